/*
 * Shows one licence as a card with its title, number and status badges, and below them either its
 * details or an edit form. Which of the two appears depends on whether the owner passes an
 * editForm, so the card has no editing state of its own. The head is drawn from the stored licence
 * in both cases and does not follow unsaved typing. Edits, saves, cancels and deletes are reported
 * to the owner, which does the actual work.
 */
import { Text, View } from 'react-native'

import type { StateLicense } from '../core/backend'
import type { ColorPalette } from '../core/theme/palettes'
import { themedStyles } from '../core/theme/themedStyles'
import { useTheme } from '../core/theme/ThemeProvider'
import { fontSize, space } from '../core/theme/tokens'
import { Button } from '../core/ui/Button'

import { LicenseFields } from './LicenseFields'
import {
  expiryText,
  isExpired,
  type LicenseEditForm,
  licenseTitle,
  type LicenseTone,
  licenseTone,
} from './licenseRules'
import { Badge, Card, Row, SaveCancelBar } from './profileForms'
import { profileDate } from './profileRules'

/**
 * The callbacks do not name the licence, so an owner that shows several cards has to bind each set
 * to the right one.
 */
export type LicenseCardProps = {
  license: StateLicense
  /** The open edit of this card, or null when it is not being edited. */
  editForm: LicenseEditForm | null
  onEdit: () => void
  onEditChange: (changes: Partial<LicenseEditForm>) => void
  onSaveEdit: (form: LicenseEditForm) => void
  onCancelEdit: () => void
  onDelete: () => void
  isSaving: boolean
}

/**
 * The status takes two paths: its own text becomes the badge label, with "Unknown" for an empty
 * one, while its tone decides the badge colours.
 */
export function LicenseCard(props: LicenseCardProps) {
  const { license, editForm } = props
  const styles = useStyles()
  const { colors } = useTheme()
  const { heading, number } = licenseTitle(license)
  // Goes from the raw status to a tone and from the tone to a function that is called with the
  // current palette. The resulting pair has the names of the badge's colour props and can be
  // spread into it.
  const tone = TONE_COLOURS[licenseTone(license.LicenseStatus)](colors)

  // Saving passes editForm back to the owner, so what gets saved is exactly the form this render
  // displayed. The details branch receives the whole set of props and uses the licence, onEdit and
  // onDelete.
  return (
    <Card label={`License ${number}`}>
      <View style={styles.head}>
        <View style={styles.headText}>
          <Text style={styles.heading}>{heading}</Text>
          <Text style={styles.number}>{number}</Text>
        </View>
        <View style={styles.badges}>
          {license.IsPrimary && (
            <Badge
              label="Primary"
              color={colors.accentHover}
              background={colors.accentSoft}
              borderColor={colors.accent}
            />
          )}
          <Badge label={license.LicenseStatus || 'Unknown'} {...tone} />
        </View>
      </View>
      {editForm ? (
        <View>
          <LicenseFields
            form={editForm}
            onChange={props.onEditChange}
            labels={{ state: 'License State', number: 'License Number' }}
            primaryLabel="Primary License"
          />
          <SaveCancelBar
            onSave={() => props.onSaveEdit(editForm)}
            onCancel={props.onCancelEdit}
            isSaving={props.isSaving}
          />
        </View>
      ) : (
        <LicenseDetails {...props} />
      )}
    </Card>
  )
}

/**
 * The read-only half, with the buttons for editing and deleting. The expiry line is built by hand
 * instead of with Row because its value changes style once the licence has expired. Marking that
 * line as accessible makes a screen reader treat it as one element, so its label repeats both the
 * caption and the value.
 */
function LicenseDetails({ license, onEdit, onDelete }: LicenseCardProps) {
  const styles = useStyles()
  // When this is false the style array holds false, which React Native skips. When it is true the
  // later style wins, turning the date to the danger colour and its weight from 600 to 700.
  const expired = isExpired(license)
  return (
    <View>
      <Row label="Issued" value={profileDate(license.LicenseIssuedAt)} />
      <View style={styles.expiryRow} accessible aria-label={`Expires: ${expiryText(license)}`}>
        <Text style={styles.label}>Expires</Text>
        <Text style={[styles.value, expired && styles.expired]}>{expiryText(license)}</Text>
      </View>
      <View style={styles.actions}>
        <Button
          title="✏️ Edit"
          variant="secondary"
          onPress={onEdit}
          style={styles.action}
          labelStyle={styles.actionText}
        />
        <Button
          title="🗑 Delete"
          variant="softDanger"
          onPress={onDelete}
          style={[styles.action, styles.delete]}
          labelStyle={[styles.actionText, styles.deleteText]}
        />
      </View>
    </View>
  )
}

/**
 * The entries are functions because the palette is known only at render time. The Record type
 * requires an entry for each tone, so a tone added to LicenseTone will not compile until it has
 * colours here.
 */
const TONE_COLOURS: Record<
  LicenseTone,
  (c: ColorPalette) => { color: string; background: string }
> = {
  // A licence with this tone gets a badge with success text on the soft success background; the
  // next two entries pair their colours in the same way.
  good: c => ({ color: c.success, background: c.successSoft }),
  bad: c => ({ color: c.danger, background: c.errorSoft }),
  waiting: c => ({ color: c.warning, background: c.warningSoft }),
  // Uses neutral greys instead of a signal colour, so an unrecognised status does not look like a
  // good or a bad one.
  unknown: c => ({ color: c.mutedForeground, background: c.neutral200 }),
}

/**
 * The two buttons have flex 1 and share the row equally. Their vertical padding is zero, so
 * minHeight sets the height of 44 unless the text needs more. The delete styles are placed after
 * the common action styles in their arrays and change just the border and text colours.
 */
const useStyles = themedStyles(c => ({
  head: {
    flexDirection: 'row',
    gap: space.md,
    padding: space.lg,
    borderBottomWidth: 1,
    borderColor: c.border,
  },
  headText: { flex: 1 },
  heading: { color: c.foreground, fontSize: fontSize.subtitle, fontWeight: '700' },
  number: { color: c.mutedForeground, fontSize: fontSize.bodyLarge, marginTop: space.hairline },
  badges: { alignItems: 'flex-end', gap: space.xs },
  expiryRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    borderBottomWidth: 1,
    borderColor: c.border,
  },
  label: { color: c.mutedForeground, fontSize: fontSize.bodyLarge },
  value: { color: c.foreground, fontSize: fontSize.bodyLarge, fontWeight: '600' },
  expired: { color: c.danger, fontWeight: '700' },
  actions: { flexDirection: 'row', gap: space.md, padding: space.lg },
  // The kit's buttons, as low as the card's rows.
  action: { flex: 1, minHeight: 44, paddingVertical: 0 },
  actionText: { fontSize: fontSize.bodyLarge },
  delete: { borderColor: c.errorSoft },
  deleteText: { color: c.danger },
}))
