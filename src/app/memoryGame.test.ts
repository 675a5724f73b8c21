/*
 * Plays the memory game's rules on small hand-made decks, and on one real deal, by passing a state
 * through turning, judging and settling. The order matters: a pair is judged once two cards are
 * selected, and it stays selected until `settlePair`, which blocks further turns meanwhile.
 * Functions that refuse a move hand back the very same state object, and the turning cases rely on
 * that identity.
 */
import {
  canTurn,
  dealDeck,
  judgePair,
  MATCH_POINTS,
  type MemoryCard,
  type MemoryGameState,
  newGame,
  readHighScore,
  settlePair,
  turnCard,
} from './memoryGame'

const card = (id: number, emoji: string, more: Partial<MemoryCard> = {}): MemoryCard => ({
  id,
  emoji,
  isFlipped: false,
  isMatched: false,
  ...more,
})

// A small deck keeps the cases readable; the rules do not depend on its size.
const game = (deck: MemoryCard[], more: Partial<MemoryGameState> = {}): MemoryGameState => ({
  deck,
  moves: 0,
  score: 0,
  selection: [],
  isGameOver: false,
  highScore: 0,
  ...more,
})

/**
 * Turns through `turnCard` instead of filling `selection` by hand, so the face-up flags and the
 * selection agree as they do in play.
 */
const turnBoth = (start: MemoryGameState, a: number, b: number) => turnCard(turnCard(start, a), b)

describe('dealing', () => {
  it('gives 24 face-down cards, two per symbol with ids 2i and 2i+1, four of them "🎪"', () => {
    const deck = dealDeck()
    expect(deck).toHaveLength(24)
    expect(deck.every(c => !c.isFlipped && !c.isMatched)).toBe(true)
    // Sorting removes the shuffle, leaving the ids 0 to 23, each once. The numeric comparator is
    // needed because the default sort compares text and would put 10 before 2.
    expect(deck.map(c => c.id).sort((a, b) => a - b)).toEqual([...Array(24).keys()])
    const byId = new Map(deck.map(c => [c.id, c.emoji]))
    // This holds for any random deal: ids are given after the symbols are shuffled but before the
    // cards are, so 2i and 2i + 1 travel with their symbol.
    for (let i = 0; i < 12; i++) expect(byId.get(2 * i)).toBe(byId.get(2 * i + 1))
    expect(deck.filter(c => c.emoji === '🎪')).toHaveLength(4)
  })

  it('a new game starts from zero and keeps the high score', () => {
    expect(newGame(120)).toMatchObject({
      moves: 0,
      score: 0,
      selection: [],
      isGameOver: false,
      highScore: 120,
    })
  })
})

describe('turning a card', () => {
  // Ids equal positions in this deck; card 2 is matched but face down, so its refusal comes from
  // `isMatched` alone.
  const deck = [card(0, '🎮'), card(1, '🎮'), card(2, '🎲', { isMatched: true }), card(3, '🎯')]
  it.each([
    { name: 'a face-down card', start: game(deck), position: 0, turns: true },
    { name: 'a matched card', start: game(deck), position: 2, turns: false },
    {
      name: 'a face-up card',
      start: game(
        deck.map((c, i) => (i === 0 ? { ...c, isFlipped: true } : c)),
        {
          selection: [0],
        },
      ),
      position: 0,
      turns: false,
    },
    {
      name: 'a third card of a pair',
      start: turnBoth(game(deck), 0, 3),
      position: 1,
      turns: false,
    },
    {
      name: 'any card once over',
      start: game(deck, { isGameOver: true }),
      position: 0,
      turns: false,
    },
    { name: 'a position off the deck', start: game(deck), position: 9, turns: false },
  ])('$name turns: $turns', ({ start, position, turns }) => {
    expect(canTurn(start, position)).toBe(turns)
    // Compares by identity: a refused turn returns the same object, while an accepted one builds a
    // new state.
    expect(turnCard(start, position) === start).toBe(!turns)
  })

  it('turns the card face up and selects it', () => {
    const after = turnCard(game(deck), 3)
    expect([after.deck[3]?.isFlipped, after.selection]).toEqual([true, [3]])
  })
})

describe('judging a pair', () => {
  // Ids differ from positions here: position 2 holds id 6 and position 4 holds id 3. Mixing up the
  // two, or pairing by id instead of by symbol, would fail these cases.
  const deck = [card(0, '🎪'), card(1, '🎲'), card(6, '🎪'), card(7, '🎲'), card(3, '🎪')]
  it.each([
    { name: 'same symbol', pair: [0, 4], moves: 1, score: MATCH_POINTS, matched: [0, 4] },
    { name: 'two "🎪" of different ids', pair: [2, 0], moves: 1, score: 10, matched: [0, 2] },
    { name: 'different symbols', pair: [0, 1], moves: 1, score: 0, matched: [] },
  ])('$name: moves $moves, score $score', ({ pair, moves, score, matched }) => {
    const [a = 0, b = 0] = pair
    const judged = judgePair(turnBoth(game(deck, { moves: 0 }), a, b))
    expect([judged.moves, judged.score]).toEqual([moves, score])
    // Collects positions in deck order, so the pair turned as [2, 0] is expected as [0, 2], while
    // `selection` keeps the order of turning.
    expect(judged.deck.flatMap((c, i) => (c.isMatched ? [i] : []))).toEqual(matched)
    expect(judged.isGameOver).toBe(false)
    // Still face up and selected until the pause is over: a third card cannot turn.
    expect(judged.selection).toEqual(pair)
    // Card 3 is face down and unmatched, so the full selection is the one thing that stops it.
    expect(canTurn(judged, 3)).toBe(false)
  })

  it('after the pause a mismatch turns face down, a match stays, and the selection clears', () => {
    const mismatch = settlePair(judgePair(turnBoth(game(deck), 0, 1)))
    expect(mismatch.deck.map(c => c.isFlipped)).toEqual([false, false, false, false, false])
    expect(mismatch.selection).toEqual([])
    const match = settlePair(judgePair(turnBoth(game(deck), 0, 2)))
    expect(match.deck.slice(0, 3).map(c => [c.isFlipped, c.isMatched])).toEqual([
      [true, true],
      [false, false],
      [true, true],
    ])
    expect(match.selection).toEqual([])
  })
})

describe('winning', () => {
  // The third card is already matched, so matching the first two completes the deck.
  const lastPair = [card(0, '🎮'), card(1, '🎮'), card(2, '🎲', { isMatched: true })]
  it.each([
    { name: 'beats the high score', score: 30, highScore: 20, after: 40 },
    { name: 'ties the high score', score: 10, highScore: 20, after: 20 },
    { name: 'stays below it', score: 0, highScore: 20, after: 20 },
  ])('the last pair ends the game; a score that $name → high score $after', row => {
    // The last match's 10 points count before the comparison: 30 + 10 = 40 beats 20, 10 + 10 = 20
    // merely ties, and 0 + 10 = 10 stays below.
    const judged = judgePair(
      turnBoth(game(lastPair, { score: row.score, highScore: row.highScore }), 0, 1),
    )
    expect(judged.isGameOver).toBe(true)
    expect(judged.highScore).toBe(row.after)
  })

  it('a match that leaves cards unmatched neither ends the game nor raises the high score', () => {
    const deck = [card(0, '🎮'), card(1, '🎮'), card(2, '🎲'), card(3, '🎲')]
    // The score reaches 60 and passes 20, but two cards are unmatched, so the high score waits for
    // the end of the game.
    const judged = judgePair(turnBoth(game(deck, { score: 50, highScore: 20 }), 0, 1))
    expect([judged.isGameOver, judged.highScore]).toEqual([false, 20])
  })
})

describe('the stored high score', () => {
  it.each([
    { stored: '120', score: 120 },
    { stored: '40.9', score: 40 },
    { stored: null, score: 0 },
    { stored: '', score: 0 },
    { stored: 'lots', score: 0 },
    { stored: '-5', score: 0 },
  ])('"$stored" → $score', ({ stored, score }) => {
    // `parseInt` stops at the first character that is not a digit, so '40.9' gives 40. Null is
    // read as empty text, which like 'lots' gives NaN; '-5' parses but fails the check for a
    // positive value.
    expect(readHighScore(stored)).toBe(score)
  })
})
