/*
 * Checks that a duplicate warning does not outlive the listing it was found for. One mounted
 * component is given a first listing with a match, then a second whose check is still running or
 * has failed, and the first match must be gone in both cases.
 */
import { act, screen } from '@testing-library/react-native'

import { findSameAgentDuplicates, readListing, type SameAgentDuplicates } from '../core/backend'
import { deferred } from '../core/testing/deferred'
import { renderWithProviders } from '../core/testing/renderWithProviders'

import { DuplicateWarning } from './DuplicateWarning'

// The rest of the backend module stays real because the test builds its listings with readListing;
// just the lookup is replaced.
jest.mock('../core/backend', () => ({
  ...jest.requireActual('../core/backend'),
  findSameAgentDuplicates: jest.fn(),
}))

const WARNING = '⚠️ Agent Already Has a Similar Listing'
const duplicateOf = (address: string): SameAgentDuplicates => ({
  hasDuplicate: true,
  matches: [{ listingKey: `D-${address}`, similarity: 95, address, status: 'Published' }],
})

describe('the duplicate warning of a row whose listing changes', () => {
  it.each([
    ['while the second listing’s check runs', async () => undefined],
    [
      'when the second listing’s check fails',
      (held: ReturnType<typeof deferred<SameAgentDuplicates>>) =>
        act(async () => held.reject(new Error('Server down'))),
    ],
  ])('never shows the first listing’s match %s', async (_case, settleSecond) => {
    const second = deferred<SameAgentDuplicates>()
    // The answers are used up in call order: the first listing gets its match at once, the second
    // waits on the held promise.
    jest
      .mocked(findSameAgentDuplicates)
      .mockResolvedValueOnce(duplicateOf('1 Elm St'))
      .mockReturnValueOnce(second.promise)
    const props = { token: 'T', onRejectAsDuplicate: jest.fn() }
    const { rerender } = await renderWithProviders(
      <DuplicateWarning listing={readListing({ ListingKey: 'L1' })} {...props} />,
    )
    expect(await screen.findByText(WARNING)).toBeOnTheScreen()
    await act(async () =>
      rerender(<DuplicateWarning listing={readListing({ ListingKey: 'L2' })} {...props} />),
    )
    // In the first case this does nothing and the check stays pending; in the second it rejects.
    await settleSecond(second)
    // Proves that the second check was started, so the missing warning is not due to a skipped
    // rerender.
    expect(findSameAgentDuplicates).toHaveBeenLastCalledWith('L2', 'T')
    expect(screen.queryByText(WARNING)).toBeNull()
    expect(screen.queryByText(/1 Elm St/)).toBeNull()
  })
})
