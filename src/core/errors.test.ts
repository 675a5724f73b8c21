/*
 * Feeds failures of different shapes to messageOf and checks the sentence shown for each. A
 * failure counts as a lost connection only when its name and text both match. Otherwise its own
 * non-blank text is shown, and the fallback comes last.
 */
import { messageOf } from './errors'

/**
 * Written out again rather than imported, so a change of wording in errors.ts fails here.
 */
const NO_CONNECTION = 'No connection to the server. Check the connection and try again.'

// A fetch of another realm fails instanceof TypeError: it is told apart by name and text.
const foreign = (name: string, message: string) => ({ name, message })

describe('messageOf', () => {
  // The server text and abort rows carry a known fetch message under another name, so it must pass
  // through unchanged.
  it.each([
    { case: 'Chromium', error: new TypeError('Failed to fetch'), shown: NO_CONNECTION },
    {
      case: 'Firefox',
      error: new TypeError('NetworkError when attempting to fetch resource.'),
      shown: NO_CONNECTION,
    },
    { case: 'Safari', error: new TypeError('Load failed'), shown: NO_CONNECTION },
    { case: 'the phone', error: new TypeError('Network request failed'), shown: NO_CONNECTION },
    { case: 'another realm', error: foreign('TypeError', 'fetch failed'), shown: NO_CONNECTION },
    { case: 'a program fault', error: new TypeError('x is undefined'), shown: 'x is undefined' },
    { case: 'a server text', error: new Error('Failed to fetch'), shown: 'Failed to fetch' },
    {
      case: 'an abort',
      error: Object.assign(new Error('Load failed'), { name: 'AbortError' }),
      shown: 'Load failed',
    },
    { case: 'a blank error', error: new Error('  '), shown: 'Not saved.' },
    { case: 'a text', error: 'Refused', shown: 'Refused' },
    { case: 'nothing', error: undefined, shown: 'Not saved.' },
  ])('shows $case as "$shown"', ({ error, shown }) => {
    expect(messageOf(error, 'Not saved.')).toBe(shown)
  })
})
