/*
 * Draws one prepared section of a detail tab: heading, rows, chips, then remarks. It does no
 * filtering or formatting, so whatever stands in the FieldSection appears on screen.
 */
import { Text, View } from 'react-native'

import { themedStyles } from '../../core/theme/themedStyles'
import { fontSize, space } from '../../core/theme/tokens'

import { ChipGroup } from './ChipGroup'
import { FieldRow } from './FieldRow'
import type { FieldSection, RemarkLine } from './fieldValues'
import { SectionHeader } from './SectionHeader'

export type TabSectionProps = { section: FieldSection }

/** The title always; then the filled rows, the chips and the remark boxes. */
export function TabSection({ section }: TabSectionProps) {
  // Row labels and remark labels are React keys, so each kind must be unique within a section. A
  // section with no rows, chips or remarks still shows its heading.
  return (
    <View>
      <SectionHeader title={section.title} />
      {section.rows.map(row => (
        <FieldRow key={row.label} label={row.label} value={row.value} />
      ))}
      {section.chips && <ChipGroup label={section.chips.label} items={section.chips.items} />}
      {section.remarks.map(remark => (
        <RemarkBox key={remark.label} remark={remark} />
      ))}
    </View>
  )
}

/**
 * Draws the box even for an empty text, so blank remarks have to be dropped while the section is
 * built.
 */
function RemarkBox({ remark }: { remark: RemarkLine }) {
  const styles = useStyles()
  return (
    <View style={styles.box}>
      <Text style={styles.label}>{remark.label}</Text>
      <Text style={styles.text}>{remark.text}</Text>
    </View>
  )
}

/**
 * The box has a margin above it, which separates consecutive remarks and the first one from the
 * rows.
 */
const useStyles = themedStyles(c => ({
  box: {
    marginTop: space.sm,
    padding: space.md,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.neutral100,
  },
  label: {
    color: c.mutedForeground,
    fontSize: fontSize.caption,
    fontWeight: '600',
    textTransform: 'uppercase',
    marginBottom: space.xs,
  },
  text: { color: c.foreground, fontSize: fontSize.bodyLarge, lineHeight: 20 },
}))
