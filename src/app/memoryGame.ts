// The offline memory game's rules: dealing, turning, judging a pair and the high score.

export type MemoryCard = { id: number; emoji: string; isFlipped: boolean; isMatched: boolean }

export type MemoryGameState = {
  deck: MemoryCard[]
  moves: number
  score: number
  /** Deck positions turned in the current pair: at most two. */
  selection: number[]
  isGameOver: boolean
  highScore: number
}

// "🎪" stands twice, so four of the cards bear it and any two of them make a pair.
export const MEMORY_SYMBOLS = [
  '🎮',
  '🎲',
  '🎯',
  '🎪',
  '🎨',
  '🎭',
  '🎬',
  '🎸',
  '🎺',
  '🎻',
  '🎪',
  '🎡',
] as const

/** How long a judged pair stays face up before it is turned back or the selection clears. */
export const PAIR_DELAY_MS = 600
export const MATCH_POINTS = 10
export const HIGH_SCORE_KEY = 'memoryGameHighScore'
/** The board shows the whole deck, row by row: position = row × columns + column. */
export const BOARD_COLUMNS = 4

export type Random = () => number

/** Two face-down cards per symbol (ids 2i and 2i + 1), shuffled: 24 cards. */
export function dealDeck(random: Random = Math.random): MemoryCard[] {
  const cards = shuffle(MEMORY_SYMBOLS, random).flatMap((emoji, i) => [
    { id: 2 * i, emoji, isFlipped: false, isMatched: false },
    { id: 2 * i + 1, emoji, isFlipped: false, isMatched: false },
  ])
  return shuffle(cards, random)
}

/** A fresh game; the high score carries over. */
export function newGame(highScore: number, random: Random = Math.random): MemoryGameState {
  return { deck: dealDeck(random), moves: 0, score: 0, selection: [], isGameOver: false, highScore }
}

export function canTurn(game: MemoryGameState, position: number): boolean {
  const card = game.deck[position]
  if (!card || game.isGameOver || game.selection.length >= 2) return false
  return !card.isFlipped && !card.isMatched
}

/** Turns the card face up and adds it to the selection; the same state when it may not turn. */
export function turnCard(game: MemoryGameState, position: number): MemoryGameState {
  if (!canTurn(game, position)) return game
  return {
    ...game,
    deck: game.deck.map((card, i) => (i === position ? { ...card, isFlipped: true } : card)),
    selection: [...game.selection, position],
  }
}

/**
 * Judges the two selected cards once: one move, and for a match 10 points and both cards
 * matched. The selection stays until `settlePair`. The high score rises only at the end of a
 * game whose score beats it.
 */
export function judgePair(game: MemoryGameState): MemoryGameState {
  const [first, second] = game.selection.map(position => game.deck[position])
  if (game.selection.length !== 2 || !first || !second) return game
  const moves = game.moves + 1
  if (first.emoji !== second.emoji) return { ...game, moves }

  const deck = game.deck.map((card, i) =>
    game.selection.includes(i) ? { ...card, isMatched: true } : card,
  )
  const score = game.score + MATCH_POINTS
  const isGameOver = deck.every(card => card.isMatched)
  const highScore = isGameOver && score > game.highScore ? score : game.highScore
  return { ...game, deck, moves, score, isGameOver, highScore }
}

/** After the pause: unmatched selected cards turn face down and the selection clears. */
export function settlePair(game: MemoryGameState): MemoryGameState {
  const deck = game.deck.map((card, i) =>
    game.selection.includes(i) && !card.isMatched ? { ...card, isFlipped: false } : card,
  )
  return { ...game, deck, selection: [] }
}

/** The stored high score as a whole number; absent or unreadable gives 0. */
export function readHighScore(stored: string | null | undefined): number {
  const value = Number.parseInt(stored ?? '', 10)
  return Number.isFinite(value) && value > 0 ? value : 0
}

function shuffle<T>(items: readonly T[], random: Random): T[] {
  const out = [...items]
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1))
    const held = out[i] as T // both indices lie inside the list
    out[i] = out[j] as T
    out[j] = held
  }
  return out
}
