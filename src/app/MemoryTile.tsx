/*
 * Draws a single card of the memory board and works out the board's width from the tile
 * measurements. The tile keeps no state: its look follows the card's flags, and a press reports
 * its position to the parent, which decides whether the turn counts.
 */
import { Pressable, StyleSheet, Text } from 'react-native'

import { fontSize } from '../core/theme/tokens'

import { BOARD_COLUMNS, type MemoryCard } from './memoryGame'
import { OFFLINE_COLORS } from './shellColors'

export type MemoryTileProps = {
  card: MemoryCard
  /**
   * Zero-based index in the deck, announced one higher: position 0 is "Card 1".
   */
  position: number
  onPress: (position: number) => void
}

/** One card of the board: its symbol when face up or matched, else "?". */
export function MemoryTile({ card, position, onPress }: MemoryTileProps) {
  const isShown = card.isFlipped || card.isMatched
  return (
    <Pressable
      role="button"
      aria-label={`Card ${position + 1}`}
      aria-disabled={card.isMatched}
      disabled={card.isMatched}
      onPress={() => onPress(position)}
      style={[styles.tile, card.isFlipped && styles.faceUp, card.isMatched && styles.matched]}
    >
      <Text style={[styles.symbol, !isShown && styles.hidden]}>{isShown ? card.emoji : '?'}</Text>
    </Pressable>
  )
}

/**
 * A tile takes 64 plus a margin of 4 on both sides, 72 in all, so four columns would need 288.
 * Changing either number resizes the board with it.
 */
const TILE_SIZE = 64
const TILE_MARGIN = 4

/** The board's width: exactly BOARD_COLUMNS tiles to a row. */
export const BOARD_WIDTH = BOARD_COLUMNS * (TILE_SIZE + 2 * TILE_MARGIN)

/**
 * The matched style is applied after the face-up one, so its colours win when a card has both
 * flags.
 */
const styles = StyleSheet.create({
  tile: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    margin: TILE_MARGIN,
    borderRadius: 8,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: OFFLINE_COLORS.tileDown,
    borderColor: OFFLINE_COLORS.tileDownBorder,
  },
  faceUp: { backgroundColor: OFFLINE_COLORS.tileUp, borderColor: OFFLINE_COLORS.tileUp },
  matched: {
    backgroundColor: OFFLINE_COLORS.tileMatched,
    borderColor: OFFLINE_COLORS.tileMatchedBorder,
  },
  symbol: { fontSize: fontSize.display },
  hidden: { fontSize: 24, fontWeight: 'bold', color: OFFLINE_COLORS.tileDownText },
})
