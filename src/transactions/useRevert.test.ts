/*
 * Checks that two presses landing before React re-renders cause a single backend call, for both
 * the revert dialog and the one-press reopen. Each test holds the backend answer open with a
 * deferred promise, calls one render's callback twice, counts the calls, then releases the answer
 * and waits for both runs. No mock is cleared between the tests; the counts hold because each
 * backend mock is used by one test.
 */
import { act, renderHook } from '@testing-library/react-native'

import { readListing, reopenWithdrawnListing, revertListingFromSold } from '../core/backend'
import { deferred } from '../core/testing/deferred'
import { fakeAlert } from '../platform/alert.fake'

import { useReopen, useRevert } from './useRevert'

jest.mock('../core/backend', () => ({
  ...jest.requireActual('../core/backend'),
  revertListingFromSold: jest.fn(),
  reopenWithdrawnListing: jest.fn(),
}))

const SOLD = readListing({ ListingKey: 'L3', StandardStatus: 'Sold' })

describe('two confirmations in one frame', () => {
  it('send one revert while the first runs', async () => {
    const held = deferred<unknown>()
    jest.mocked(revertListingFromSold).mockReturnValue(held.promise)
    const loadBoard = jest.fn(async () => undefined)
    const { result } = renderHook(() => useRevert('TOK', loadBoard))
    // Opening comes before the reason is typed, because openRevertModal empties it.
    act(() => result.current.openRevertModal(SOLD))
    act(() => result.current.setReason('Financing fell through'))
    // The same render's callback twice: the busy flag in state has not reached it yet.
    const { revert } = result.current
    let runs: Promise<void>[] = []
    act(() => {
      runs = [revert(), revert()]
    })
    expect(revertListingFromSold).toHaveBeenCalledTimes(1)
    await act(async () => {
      held.resolve({})
      await Promise.all(runs)
    })
    // The second call comes back with its own isReverted still false, so it neither reloads the
    // board nor alerts.
    expect(loadBoard).toHaveBeenCalledTimes(1)
    expect(fakeAlert.last()?.title).toBe('Reverted')
  })
})

describe('two reopen presses in one frame', () => {
  it('send one reopen while the first runs', async () => {
    const held = deferred<unknown>()
    jest.mocked(reopenWithdrawnListing).mockReturnValue(held.promise)
    const loadBoard = jest.fn(async () => undefined)
    const { result } = renderHook(() => useReopen('TOK', loadBoard))
    const withdrawn = readListing({ ListingKey: 'L4', StandardStatus: 'Withdrawn' })
    // Can be taken before any state is set, since the listing arrives as an argument.
    const { reopenListing } = result.current
    let runs: Promise<void>[] = []
    act(() => {
      runs = [reopenListing(withdrawn), reopenListing(withdrawn)]
    })
    expect(reopenWithdrawnListing).toHaveBeenCalledTimes(1)
    await act(async () => {
      held.resolve({})
      await Promise.all(runs)
    })
    expect(loadBoard).toHaveBeenCalledTimes(1)
    expect(result.current.reopeningKey).toBeNull()
  })
})
