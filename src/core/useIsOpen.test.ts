/*
 * Checks that a function taken before the unmount still reports the change made by it.
 */
import { renderHook } from '@testing-library/react-native'

import { useIsOpen } from './useIsOpen'

it('is open while mounted and closed for good once unmounted', () => {
  const { result, unmount } = renderHook(() => useIsOpen())
  const isOpen = result.current
  expect(isOpen()).toBe(true)
  unmount()
  expect(isOpen()).toBe(false)
})
