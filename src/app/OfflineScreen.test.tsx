/*
 * Plays the memory game on the offline screen through real presses, with fake timers and a deck
 * known in advance. The constants at the top work out from that deck which positions match and
 * which do not, and the helpers turn tiles by position and read the figures by label. High scores
 * go in and out through the fake key-value store, which must be filled before the screen is
 * rendered. Most cases then step the clock 600 ms, long enough for a mismatched pair to turn back.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native'

import { renderWithProviders } from '../core/testing/renderWithProviders'
import { fakeKeyValueStore } from '../platform/keyValueStore.fake'

import { dealDeck, HIGH_SCORE_KEY } from './memoryGame'
import { OfflineScreen } from './OfflineScreen'

// Math.random fixed at 0 deals the same deck every time, so the test knows where the pairs lie.
const DECK = dealDeck(() => 0)
const positionsOf = (emoji: string) => DECK.flatMap((card, i) => (card.emoji === emoji ? [i] : []))
/**
 * Lists every pair once. The 🎪 lies in four places and so makes two pairs; each other emoji makes
 * one. That gives 12 pairs for the 24 cards.
 */
const PAIRS = [...new Set(DECK.map(card => card.emoji))].flatMap(emoji => {
  const [a = 0, b = 0, c = 0, d = 0] = positionsOf(emoji)
  return emoji === '🎪' ? [[a, b] as const, [c, d] as const] : [[a, b] as const]
})
const [MATCH = [0, 0] as const] = PAIRS
const emojiAt = (position: number) => DECK[position]?.emoji ?? ''
/**
 * The first card of some pair with another emoji than MATCH, so that turning both can never score.
 */
const [OTHER = 0] = PAIRS.find(([p]) => emojiAt(p) !== emojiAt(MATCH[0])) ?? []
const MISMATCH = [MATCH[0], OTHER] as const

/**
 * Positions count from 0 but the labels from 1: position 0 is "Card 1".
 */
const tile = (position: number) => screen.getByRole('button', { name: `Card ${position + 1}` })
const figure = (label: string) => within(screen.getByLabelText(label))

let user: ReturnType<typeof userEvent.setup>
beforeEach(() => {
  jest.useFakeTimers()
  // Must be in place before a render, so that the screen deals the same cards as DECK.
  jest.spyOn(Math, 'random').mockReturnValue(0)
  // The pauses between user events run on timers too; without advancing the fake clock a press
  // would never finish.
  user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime })
})
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

async function showOffline(storedHighScore?: string) {
  if (storedHighScore !== undefined) fakeKeyValueStore.entries.set(HIGH_SCORE_KEY, storedHighScore)
  await renderWithProviders(<OfflineScreen />)
}

async function turn(...positions: number[]) {
  for (const position of positions) await user.press(tile(position))
}

describe('OfflineScreen', () => {
  it('says there is no connection and plays pairs: a mismatch turns back, a match stays', async () => {
    await showOffline('30')
    expect(screen.getByRole('heading', { name: 'No Internet Connection' })).toBeOnTheScreen()
    expect(screen.getByText('Check your WiFi or cellular signal')).toBeOnTheScreen()
    expect(screen.getByRole('heading', { name: '🎮 Memory Match' })).toBeOnTheScreen()
    expect(await figure('High Score').findByText('30')).toBeOnTheScreen()
    expect(screen.getAllByRole('button', { name: /^Card / })).toHaveLength(24)

    await turn(...MISMATCH)
    expect(tile(MISMATCH[0])).toHaveTextContent(emojiAt(MISMATCH[0]))
    expect(tile(MISMATCH[1])).toHaveTextContent(emojiAt(MISMATCH[1]))
    expect(figure('Moves').getByText('1')).toBeOnTheScreen()
    // Two cards are up and not yet turned back: a third stays face down.
    await turn(MATCH[1])
    expect(tile(MATCH[1])).toHaveTextContent('?')
    // The turn-back has run by now, and the board takes presses again.
    await act(() => jest.advanceTimersByTime(600))
    expect(tile(MISMATCH[0])).toHaveTextContent('?')
    expect(tile(MISMATCH[1])).toHaveTextContent('?')

    await turn(...MATCH)
    // One match is worth 10. Moves reads 2, the mismatch and this pair; the ignored third press
    // added nothing.
    expect(figure('Score').getByText('10')).toBeOnTheScreen()
    expect(figure('Moves').getByText('2')).toBeOnTheScreen()
    await act(() => jest.advanceTimersByTime(600))
    expect(tile(MATCH[0])).toHaveTextContent(emojiAt(MATCH[0]))
    expect(tile(MATCH[0])).toBeDisabled()
  })

  // A full win is 12 pairs at 10 points, so 120. That beats 50, and also "lots", which is no
  // number and does not count as a score; against 500 it changes neither the figure nor the store.
  it.each([
    { stored: '50', highScore: '120', isNew: true, kept: '120' },
    { stored: 'lots', highScore: '120', isNew: true, kept: '120' },
    { stored: '500', highScore: '500', isNew: false, kept: '500' },
  ])(
    'winning over a stored "$stored": high score $highScore, stored "$kept"',
    async ({ stored, highScore, isNew, kept }) => {
      await showOffline(stored)
      for (const pair of PAIRS) {
        await turn(...pair)
        await act(() => jest.advanceTimersByTime(600))
      }
      expect(screen.getByText('🎉 Perfect!')).toBeOnTheScreen()
      expect(screen.getByText('All pairs matched!')).toBeOnTheScreen()
      expect(screen.getByText('120 points')).toBeOnTheScreen()
      expect(screen.queryByText('⭐ New High Score!') !== null).toBe(isNew)
      expect(figure('High Score').getByText(highScore)).toBeOnTheScreen()
      // Lets waiting promise callbacks run, so that a write to the store has landed before it is
      // read.
      await act(async () => undefined)
      expect(fakeKeyValueStore.entries.get(HIGH_SCORE_KEY)).toBe(kept)

      await user.press(screen.getByRole('button', { name: 'Play Again' }))
      expect(screen.getAllByRole('button', { name: /^Card / })).toHaveLength(24)
      expect(figure('Moves').getByText('0')).toBeOnTheScreen()
      expect(figure('High Score').getByText(highScore)).toBeOnTheScreen()
    },
  )

  it('"New Game" drops the pending turn-back of the old deck and keeps the high score', async () => {
    await showOffline('30')
    await figure('High Score').findByText('30')
    await turn(...MISMATCH)
    await user.press(screen.getByRole('button', { name: 'New Game' }))
    expect(figure('Moves').getByText('0')).toBeOnTheScreen()
    expect(figure('High Score').getByText('30')).toBeOnTheScreen()

    // The new deck is the same as the old, so MATCH still holds. Were the old turn-back still
    // pending, it would fire within these 600 ms and the second card would find no partner.
    await turn(MATCH[0])
    await act(() => jest.advanceTimersByTime(600))
    await turn(MATCH[1])
    expect(figure('Score').getByText('10')).toBeOnTheScreen()
  })

  it('leaves no timer of its own running once closed', async () => {
    // Closing schedules timers of React's own; a pending turn-back must not add to them.
    const timersLeftAfterClosing = async (isPairPending: boolean) => {
      await showOffline()
      // Outlasts the 400 ms fade-in, so its timers do not blur the count.
      await act(() => jest.advanceTimersByTime(600))
      if (isPairPending) await turn(...MISMATCH)
      screen.unmount()
      const count = jest.getTimerCount()
      // The second run must not count what the first one left.
      jest.clearAllTimers()
      return count
    }
    const idle = await timersLeftAfterClosing(false)
    expect(await timersLeftAfterClosing(true)).toBe(idle)
  })
})
