/*
 * Runs a card-matching game whose rules live in pure functions: this component holds the game
 * state, passes taps to them and adds the timing and storage. A tap turns a card; the second card
 * of a pair is judged at once and settled after a delay, so the member can see both. One timer ref
 * tracks that pending step and is cleared on a new game and on unmount. The high score is read
 * from key-value storage after mounting and written back when a judged pair raises it.
 */
import { useEffect, useRef, useState } from 'react'
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native'

import { logWarn } from '../core/diagnostics'
import { keyValueEntries } from '../core/session/stores'
import { fontSize, space } from '../core/theme/tokens'
import { Button } from '../core/ui/Button'
import { useFadeIn } from '../core/useFadeIn'

import {
  HIGH_SCORE_KEY,
  judgePair,
  type MemoryGameState,
  newGame,
  PAIR_DELAY_MS,
  readHighScore,
  settlePair,
  turnCard,
} from './memoryGame'
import { BOARD_WIDTH, MemoryTile } from './MemoryTile'
import { OFFLINE_COLORS } from './shellColors'

const FADE_IN_MS = 300

/** Matching pairs while the phone is offline; only the high score outlives the screen. */
export function MemoryGame() {
  // Play can start at once with a high score of 0; the stored value is merged in when the read
  // answers.
  const [game, setGame] = useState<MemoryGameState>(() => newGame(0))
  const opacity = useFadeIn(FADE_IN_MS)
  // Kept in a ref because setting or clearing the timer should not cause a render.
  const pairTimer = useRef<ReturnType<typeof setTimeout> | null>(null)

  useEffect(() => {
    let isActive = true
    keyValueEntries.getItem(HIGH_SCORE_KEY).then(
      stored => {
        // The read may answer after the screen has closed; its result is then dropped.
        if (!isActive) return
        // A win stored before this read answered must not be lowered by it.
        setGame(g => ({ ...g, highScore: Math.max(g.highScore, readHighScore(stored)) }))
      },
      (error: unknown) => logWarn('High score not read', error),
    )
    return () => {
      isActive = false
    }
  }, [])

  // Without this cleanup a pending pair would still try to update the state after the screen is
  // gone.
  useEffect(() => () => cancelPairTimer(), [])

  // Does nothing when no pair is waiting, so it can be called at any time.
  function cancelPairTimer() {
    if (pairTimer.current) clearTimeout(pairTimer.current)
    pairTimer.current = null
  }

  // Handles a tap in up to three steps: turn the card, judge the pair if this was the second card,
  // and schedule the settling.
  function turnTile(position: number) {
    const turned = turnCard(game, position)
    // Getting the same object back means the turn changed nothing, so no render or timer follows.
    if (turned === game) return
    // With one card selected there is nothing to judge yet; the game waits for the next tap.
    if (turned.selection.length < 2) return setGame(turned)
    const judged = judgePair(turned)
    setGame(judged)
    // Compared with the state before judging, so storage is written only when this pair raised the
    // score: 120 after 100 is stored, 100 after 100 is not.
    if (judged.highScore > game.highScore) storeHighScore(judged.highScore)
    pairTimer.current = setTimeout(() => {
      pairTimer.current = null
      // Passed as an updater, so it works on the state at that moment and keeps a high score that
      // was merged in during the delay.
      setGame(settlePair)
    }, PAIR_DELAY_MS)
  }

  function startNewGame() {
    // A pending turn-back belongs to the old deck.
    cancelPairTimer()
    // The deck, moves and score start over while the high score is carried across.
    setGame(g => newGame(g.highScore))
  }

  return (
    <Animated.View style={[styles.game, { opacity }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text role="heading" style={styles.title}>
          🎮 Memory Match
        </Text>
        <View style={styles.figures}>
          <Figure label="Moves" value={game.moves} />
          <Figure label="Score" value={game.score} />
          <Figure label="High Score" value={game.highScore} />
        </View>
        {game.isGameOver ? (
          <WinPanel score={game.score} highScore={game.highScore} onPlayAgain={startNewGame} />
        ) : (
          <>
            <View style={styles.board}>
              {game.deck.map((card, position) => (
                <MemoryTile key={card.id} card={card} position={position} onPress={turnTile} />
              ))}
            </View>
            <Button title="New Game" onPress={startNewGame} style={styles.button} />
          </>
        )}
      </ScrollView>
    </Animated.View>
  )
}

/**
 * Not awaited: play goes on, and a failed write is only logged while the screen keeps showing the
 * new high score. The number is stored as text and parsed by readHighScore on the next read.
 */
function storeHighScore(score: number) {
  keyValueEntries
    .setItem(HIGH_SCORE_KEY, String(score))
    .catch((error: unknown) => logWarn('High score not stored', error))
}

/**
 * The label names the group, so a figure can be found by "Moves" or "Score" as well as seen.
 */
function Figure({ label, value }: { label: string; value: number }) {
  return (
    <View aria-label={label} style={styles.figure}>
      <Text style={styles.figureValue}>{value}</Text>
      <Text style={styles.figureLabel}>{label}</Text>
    </View>
  )
}

type WinPanelProps = { score: number; highScore: number; onPlayAgain: () => void }

/**
 * Takes the board's place once the game is over. The high score passed in already includes this
 * game, so equality marks the record; a score of 0 gets no star even when the high score is 0 too.
 */
function WinPanel({ score, highScore, onPlayAgain }: WinPanelProps) {
  return (
    <View style={styles.panel}>
      <Text style={styles.panelTitle}>🎉 Perfect!</Text>
      <Text style={styles.panelText}>All pairs matched!</Text>
      <Text style={styles.panelScore}>{`${score} points`}</Text>
      {score === highScore && score > 0 && (
        <Text style={styles.newHighScore}>⭐ New High Score!</Text>
      )}
      <Button title="Play Again" onPress={onPlayAgain} style={styles.button} />
    </View>
  )
}

/**
 * The board has a fixed width and wraps, which is what breaks the flat deck into rows.
 */
const styles = StyleSheet.create({
  game: { flex: 1, backgroundColor: OFFLINE_COLORS.gameGround },
  content: { padding: space.lg, alignItems: 'center' },
  title: { fontSize: 22, fontWeight: 'bold', color: OFFLINE_COLORS.title, marginBottom: space.md },
  figures: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: space.xl,
    marginBottom: space.lg,
  },
  figure: { alignItems: 'center' },
  figureValue: { fontSize: fontSize.heading, fontWeight: 'bold', color: OFFLINE_COLORS.title },
  figureLabel: { fontSize: fontSize.small, color: OFFLINE_COLORS.figureLabel },
  board: { flexDirection: 'row', flexWrap: 'wrap', width: BOARD_WIDTH },
  button: { marginTop: space.lg, alignSelf: 'stretch' },
  panel: {
    alignSelf: 'stretch',
    alignItems: 'center',
    padding: space.xl,
    borderRadius: 12,
    backgroundColor: OFFLINE_COLORS.panel,
  },
  panelTitle: { fontSize: fontSize.display, fontWeight: 'bold', color: OFFLINE_COLORS.title },
  panelText: {
    fontSize: fontSize.subtitle,
    color: OFFLINE_COLORS.figureLabel,
    marginTop: space.sm,
  },
  panelScore: {
    fontSize: fontSize.heading,
    fontWeight: 'bold',
    color: OFFLINE_COLORS.title,
    marginTop: space.md,
  },
  newHighScore: {
    fontSize: fontSize.subtitle,
    color: OFFLINE_COLORS.highScore,
    marginTop: space.sm,
  },
})
