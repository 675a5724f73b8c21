/*
 * Checks that a running action blocks a second one, and that the hook is free again after success
 * or failure.
 */
import { act, renderHook } from '@testing-library/react-native'

import { deferred } from './testing/deferred'
import { useOneAtATime } from './useOneAtATime'

describe('useOneAtATime', () => {
  it('drops a second run in the same frame and is busy until the first ends', async () => {
    const held = deferred<void>()
    const action = jest.fn(() => held.promise)
    const { result } = renderHook(() => useOneAtATime())
    const { run } = result.current
    let runs: Promise<void>[] = []
    act(() => {
      // No render happens between the two calls, so the busy flag is still false for both and the
      // ref alone stops the second.
      runs = [run(action), run(action)]
    })
    expect(action).toHaveBeenCalledTimes(1)
    expect(result.current.isBusy).toBe(true)
    await act(async () => {
      held.resolve()
      await Promise.all(runs)
    })
    expect(result.current.isBusy).toBe(false)
  })

  it('runs again once a failed run has ended', async () => {
    const { result } = renderHook(() => useOneAtATime())
    // The rejection reaches the caller, while the hook's finally block releases the lock for the
    // next run.
    await act(() =>
      expect(result.current.run(() => Promise.reject(new Error('no')))).rejects.toThrow('no'),
    )
    const action = jest.fn(async () => undefined)
    await act(() => result.current.run(action))
    expect(action).toHaveBeenCalledTimes(1)
    expect(result.current.isBusy).toBe(false)
  })
})
