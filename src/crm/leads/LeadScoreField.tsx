/*
 * Edits a lead's score in two ways, by tapping stars or by typing a number, and shows it as a
 * caption and a filled bar. The score lives with the parent: both inputs turn their event into a
 * number through the form rules and report it by onChange, and the stars, bar and text box all
 * redraw from the score that comes back.
 */
import { Pressable, Text, View } from 'react-native'

import { Colors } from '../../core/theme/palettes'
import { fontSize, space } from '../../core/theme/tokens'
import { TextField } from '../../core/ui/TextField'
import { TOUCH_TARGET } from '../../core/ui/touchTarget'
import { scoreAfterStar, scoreBand, scoreFromText, starColor, STARS } from '../crmFormRules'
import type { CrmStyles } from '../crmStyles'

export type LeadScoreFieldProps = {
  /**
   * Expected within 0 to 100, because it is used directly as the bar's width in percent: 40 fills
   * two fifths.
   */
  score: number
  onChange: (score: number) => void
  disabled: boolean
  styles: CrmStyles
}

export function LeadScoreField({ score, onChange, disabled, styles }: LeadScoreFieldProps) {
  // One band gives both the caption and the bar colour, so the two agree. A band without text
  // drops the caption but still colours the bar.
  const band = scoreBand(score)
  return (
    <View style={{ gap: space.sm }}>
      <Text style={styles.fieldLabel}>{`Lead Score (${score}/100)`}</Text>
      <View style={styles.row}>
        {STARS.map(star => (
          <Pressable
            style={TOUCH_TARGET}
            key={star}
            role="button"
            aria-label={`${star} star${star === 1 ? '' : 's'}`}
            disabled={disabled}
            onPress={() => onChange(scoreAfterStar(star, score))}
          >
            <Text style={{ fontSize: fontSize.display, color: starColor(star, score) }}>★</Text>
          </Pressable>
        ))}
      </View>
      {band.text ? <Text style={{ fontWeight: '700', color: band.color }}>{band.text}</Text> : null}
      <View
        style={{
          height: 6,
          borderRadius: 3,
          borderWidth: 1,
          borderColor: Colors.border,
          overflow: 'hidden',
        }}
      >
        <View style={{ width: `${score}%`, height: '100%', backgroundColor: band.color }} />
      </View>
      <View style={[styles.row, { justifyContent: 'space-between' }]}>
        {['0', '25', '50', '75', '100'].map(mark => (
          <Text key={mark} style={styles.statLabel}>
            {mark}
          </Text>
        ))}
      </View>
      <TextField
        bare
        label="Score (0-100)"
        placeholder="Score (0-100)"
        placeholderTextColor={Colors.neutral500}
        keyboardType="number-pad"
        maxLength={3}
        editable={!disabled}
        value={String(score)}
        onChangeText={typed => onChange(scoreFromText(typed))}
        style={styles.input}
      />
    </View>
  )
}
