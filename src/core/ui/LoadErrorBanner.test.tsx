/*
 * Renders the banner through the shared providers and checks the alert's wording, its absence when
 * there is no error, and the retry button.
 */
import { screen, userEvent } from '@testing-library/react-native'

import { renderWithProviders } from '../testing/renderWithProviders'

import { LoadErrorBanner } from './LoadErrorBanner'

describe('LoadErrorBanner', () => {
  it.each([
    { error: new Error('HTTP 503'), lines: ["Couldn't load leads. Pull to retry.", 'HTTP 503'] },
    { error: new Error(' '), lines: ["Couldn't load leads. Pull to retry."] },
    {
      error: 'Network request failed',
      lines: ["Couldn't load leads. Pull to retry.", 'Network request failed'],
    },
  ])('a failure "$error.message" shows $lines', async ({ error, lines }) => {
    await renderWithProviders(<LoadErrorBanner what="leads" error={error} />)
    // The reason sits inside the alert's own text after a line break, so the joined lines describe
    // the whole alert. The message ' ' is expected to add no second line.
    expect(screen.getByRole('alert')).toHaveTextContent(lines.join('\n'))
  })

  it.each([null, undefined])('shows nothing without a failure (%p)', async error => {
    await renderWithProviders(<LoadErrorBanner what="leads" error={error} />)
    expect(screen.queryByRole('alert')).toBeNull()
  })

  it('offers "Retry" when the screen hands its refresh', async () => {
    const refresh = jest.fn()
    // An Error with an empty message is still a truthy object, so the banner and its button are
    // drawn.
    await renderWithProviders(
      <LoadErrorBanner what="leads" error={new Error('')} onRetry={refresh} />,
    )
    await userEvent.press(screen.getByRole('button', { name: 'Retry' }))
    expect(refresh).toHaveBeenCalledTimes(1)
  })
})
