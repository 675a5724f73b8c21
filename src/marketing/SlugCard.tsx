/*
 * Renders the slug editor of the website screen: a text field with a Save button, the availability
 * message below it and a hint about the permitted characters. The card is fully controlled and
 * keeps nothing itself: text, availability and saving state arrive as props, while edits and
 * presses leave through the two callbacks. An edit therefore appears in the field only after the
 * parent passes it back as `value`.
 */
import { Text, View } from 'react-native'

import { themedStyles } from '../core/theme/themedStyles'
import { useTheme } from '../core/theme/ThemeProvider'
import { fontSize, space } from '../core/theme/tokens'
import { Button } from '../core/ui/Button'
import { TextField } from '../core/ui/TextField'

import type { Availability } from './agentWebsiteRules'
import { WEBSITE_COLORS } from './marketingColors'
import { SlugIndicator } from './SlugIndicator'
import { WebsiteCard } from './WebsiteCard'

export type SlugCardProps = {
  value: string
  availability: Availability
  isSaving: boolean
  /**
   * Gets the text exactly as the field reports it; no characters are stripped in this card.
   */
  onChangeSlug: (text: string) => void
  onSave: () => void
}

/**
 * One constant feeds the visible text and the field's `label`, so the two cannot drift apart.
 */
export const SLUG_FIELD_LABEL = 'Custom slug (used in /agents/your-slug)'

export function SlugCard({ value, availability, isSaving, onChangeSlug, onSave }: SlugCardProps) {
  const styles = useStyles()
  const { colors } = useTheme()
  // Drives both the red border and the disabled Save button; the other four states, 'checking'
  // included, leave it false.
  const isTaken = availability === 'taken'
  return (
    <WebsiteCard title="🔗 Profile URL">
      <Text style={styles.label}>{SLUG_FIELD_LABEL}</Text>
      <View style={styles.row}>
        <TextField
          bare
          label={SLUG_FIELD_LABEL}
          value={value}
          onChangeText={onChangeSlug}
          placeholder="your-name"
          placeholderTextColor={colors.mutedForeground}
          autoCapitalize="none"
          autoCorrect={false}
          style={[styles.input, isTaken && styles.inputTaken]}
        />
        <Button
          title="Save"
          disabled={isTaken}
          isBusy={isSaving}
          onPress={onSave}
          style={styles.save}
        />
      </View>
      <View style={styles.indicator}>
        <SlugIndicator availability={availability} />
      </View>
      <Text style={styles.hint}>Only lowercase letters, numbers, and hyphens allowed.</Text>
    </WebsiteCard>
  )
}

/**
 * SlugIndicator renders nothing for 'idle', so `indicator` reserves a height of 24; without it the
 * hint below would jump whenever a message appears or goes.
 */
const useStyles = themedStyles(c => ({
  label: { color: c.mutedForeground, fontSize: fontSize.body, marginBottom: space.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  input: {
    flex: 1,
    // A browser input keeps its default width otherwise and pushes Save out of the card.
    minWidth: 0,
    color: c.foreground,
    backgroundColor: c.background,
    borderColor: c.border,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: space.md,
    paddingVertical: space.md,
    fontSize: 15,
    minHeight: 44,
  },
  inputTaken: { borderColor: WEBSITE_COLORS.red, borderWidth: 2 },
  save: { paddingHorizontal: 20 },
  indicator: { minHeight: 24, justifyContent: 'center', marginTop: space.sm },
  hint: { color: c.mutedForeground, fontSize: fontSize.small, marginTop: space.xs },
}))
