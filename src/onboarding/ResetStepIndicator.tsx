/*
 * Turns one step number into a row of circles and connecting lines. Circles up to the current step
 * take the accent colour, while ticks and coloured lines need a step already passed. At step 2 the
 * first circle shows a tick and its line is coloured, the second shows its number on the accent,
 * and the third stays plain.
 */
import { Fragment } from 'react'
import { Text, View } from 'react-native'

import { Colors } from '../core/theme/palettes'
import { themedStyles } from '../core/theme/themedStyles'
import { fontSize, space } from '../core/theme/tokens'

import type { ResetStep } from './passwordResetSteps'

type ResetStepIndicatorProps = { step: ResetStep }

/**
 * The label, `aria-valuemax` and the `n < 3` test, which leaves out the line after the last
 * circle, each spell out this length themselves.
 */
const STEPS: ResetStep[] = [1, 2, 3]

/** Three circles joined by lines; passed steps show a tick. */
export function ResetStepIndicator({ step }: ResetStepIndicatorProps) {
  const styles = useStyles()
  return (
    <View
      role="progressbar"
      aria-label={`Step ${step} of 3`}
      aria-valuemin={1}
      aria-valuemax={3}
      aria-valuenow={step}
      style={styles.row}
    >
      {STEPS.map(n => (
        <Fragment key={n}>
          <View style={[styles.circle, step >= n && styles.reached]}>
            <Text style={[styles.mark, step >= n && styles.reachedMark]}>
              {step > n ? '✓' : String(n)}
            </Text>
          </View>
          {n < 3 && <View style={[styles.line, step > n && styles.reached]} />}
        </Fragment>
      ))}
    </View>
  )
}

const useStyles = themedStyles(c => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: space.xl,
  },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.border,
  },
  reached: { backgroundColor: c.accent },
  mark: { color: c.mutedForeground, fontSize: fontSize.bodyLarge, fontWeight: '700' },
  // White on the accent colour in both palettes.
  reachedMark: { color: Colors.inverseText },
  line: { width: 40, height: 2, backgroundColor: c.border, marginHorizontal: space.xs },
}))
