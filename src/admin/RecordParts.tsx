/*
 * Supplies the building blocks of the admin record lists: a labelled value, the head and the
 * action buttons of an expandable card, an error note and a search field, along with the style
 * sheets the lists share. The parts keep no state of their own. Whether a card is open, what was
 * typed and what a press does come from the parent through props, so a press travels up as a
 * callback and returns as a changed prop. The exported sheets are used directly by rows such as
 * the office card, so a change to them reaches beyond these components.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native'

import { Colors } from '../core/theme/palettes'
import { fontSize, space } from '../core/theme/tokens'
import { Badge } from '../core/ui/Badge'
import { Button } from '../core/ui/Button'
import { ErrorView } from '../core/ui/ErrorView'
import { TextField } from '../core/ui/TextField'
import { MIN_TOUCH_SIZE } from '../core/ui/touchTarget'

import { ADMIN_COLORS } from './adminColors'
import { officeStatusColors } from './officeRules'

/**
 * An empty value becomes a dash, so the label never stands over a blank. The text is held to one
 * line and a long value is cut. The mono style comes last in the array, so its smaller font size
 * wins over the normal one; when mono is absent the array holds a falsy entry, which React Native
 * ignores.
 */
export function Field({ label, value, mono }: { label: string; value: string; mono?: boolean }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label.toUpperCase()}</Text>
      <Text numberOfLines={1} style={[styles.value, mono && styles.mono]}>
        {value || '—'}
      </Text>
    </View>
  )
}

/**
 * The head needs only display strings, not a record, which lets offices and brokerages share it;
 * the caller builds the second line and picks the tile colour.
 */
type RecordCardHeadProps = {
  name: string
  icon: string
  tile: string
  sub: string
  status: string
  isExpanded: boolean
  onToggle: () => void
}

/** The pressable top line of an office or brokerage card; pressing it opens the details. */
export function RecordCardHead(props: RecordCardHeadProps) {
  // The whole line is one button labelled with the record's name, and that name is how the tests
  // find a card to press. An empty status reads "Unknown" on the badge, while the colours are
  // chosen from the raw status, so officeStatusColors has to cope with an empty string.
  return (
    <Pressable
      role="button"
      aria-label={props.name}
      aria-expanded={props.isExpanded}
      onPress={props.onToggle}
      style={cardStyles.head}
    >
      <View style={[cardStyles.icon, { backgroundColor: props.tile }]}>
        <Text>{props.icon}</Text>
      </View>
      <View style={cardStyles.names}>
        <Text style={cardStyles.name}>{props.name}</Text>
        <Text style={cardStyles.sub}>{props.sub}</Text>
      </View>
      <View style={cardStyles.right}>
        <Badge
          label={props.status || 'Unknown'}
          colors={officeStatusColors(props.status)}
          style={styles.badge}
          textStyle={styles.badgeText}
        />
        <Text style={cardStyles.chevron}>{props.isExpanded ? '▲' : '▼'}</Text>
      </View>
    </Pressable>
  )
}

/** "✏️ Edit" and the red "🗑️ Delete" under an expanded card. */
export function CardActions({ onEdit, onDelete }: { onEdit: () => void; onDelete: () => void }) {
  // The callbacks take no arguments, so the caller must bind the record first, as the office card
  // does with its arrow functions. In the delete button's style array the red colours follow the
  // shared button style and so take precedence.
  return (
    <View style={styles.actions}>
      <Button
        title="✏️ Edit"
        variant="secondary"
        onPress={onEdit}
        style={styles.button}
        labelStyle={styles.value}
      />
      <Button
        title="🗑️ Delete"
        variant="softDanger"
        onPress={onDelete}
        style={[styles.button, styles.delete]}
        labelStyle={styles.deleteText}
      />
    </View>
  )
}

/** A failed load over the rows an earlier load left: the reason and a way to try again. */
export function LoadErrorNote({ message, onRetry }: { message: string; onRetry: () => void }) {
  // The box only adds the soft red background and the spacing; the message and the retry press are
  // passed straight through to ErrorView, with the action drawn as a link.
  return (
    <View style={styles.errorBox}>
      <ErrorView
        message={message}
        onRetry={onRetry}
        actionVariant="link"
        actionLabelStyle={styles.retry}
      />
    </View>
  )
}

type SearchFieldProps = {
  label: string
  placeholder: string
  value: string
  onChangeText: (text: string) => void
}

/**
 * The field is controlled: it shows the value it is given, so typing has no lasting effect unless
 * the parent stores the text from onChangeText. Capitalisation is off so that the search text
 * stays as typed.
 */
export function SearchField({ label, placeholder, value, onChangeText }: SearchFieldProps) {
  return (
    <TextField
      bare
      label={label}
      placeholder={placeholder}
      placeholderTextColor={Colors.mutedForeground}
      value={value}
      onChangeText={onChangeText}
      autoCapitalize="none"
      style={styles.search}
    />
  )
}

/** The frame every admin list screen shares: heading, count line, empty note and entry card. */
export const listStyles = StyleSheet.create({
  list: { flex: 1 },
  screen: { padding: space.lg },
  title: { color: Colors.foreground, fontSize: 22, fontWeight: '700' },
  muted: { color: Colors.mutedForeground, fontSize: fontSize.body, marginTop: space.xs },
  empty: { color: Colors.mutedForeground, textAlign: 'center', paddingVertical: space.xl },
  card: {
    backgroundColor: Colors.surface,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.border,
    marginBottom: space.sm,
  },
  name: { color: Colors.foreground, fontSize: 15, fontWeight: '700' },
})

/**
 * The body's grid wraps and spreads its children to the edges. With fields 48% wide, two take 96%
 * of a row and leave a 4% gap, and a third would need 144% and so starts a new row. The names
 * column takes the free width, which pushes the badge and chevron to the right edge.
 */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: Colors.surface,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.border,
    marginBottom: space.sm,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: space.md,
    gap: 10,
    ...MIN_TOUCH_SIZE,
  },
  icon: { width: 36, height: 36, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  names: { flex: 1 },
  name: { color: Colors.foreground, fontSize: 15, fontWeight: '700' },
  sub: { color: Colors.mutedForeground, fontSize: fontSize.small, marginTop: space.hairline },
  right: { alignItems: 'flex-end', gap: space.xs },
  chevron: { color: Colors.mutedForeground, fontSize: fontSize.caption },
  body: { borderTopWidth: 1, borderColor: Colors.border, padding: space.md },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  heading: {
    color: Colors.mutedForeground,
    fontSize: fontSize.small,
    fontWeight: '700',
    marginVertical: space.sm,
  },
  muted: { color: Colors.mutedForeground, fontSize: fontSize.body },
})

/**
 * The field width here and the wrapping grid in cardStyles depend on each other: above 50%, two
 * fields would no longer fit side by side. The value style also serves as the label of the edit
 * button, so changing it alters both.
 */
const styles = StyleSheet.create({
  errorBox: { backgroundColor: Colors.errorSoft, borderRadius: 8, marginVertical: space.sm },
  retry: { color: Colors.error, fontWeight: '700' },
  search: {
    color: Colors.foreground,
    backgroundColor: Colors.surface,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 8,
    padding: space.md,
    marginVertical: space.md,
    minHeight: 44,
  },
  badge: { alignSelf: 'flex-end' },
  badgeText: { fontSize: fontSize.caption },
  field: { width: '48%', marginBottom: space.sm },
  label: { color: Colors.mutedForeground, fontSize: 10, marginBottom: space.hairline },
  value: { color: Colors.foreground, fontSize: fontSize.bodyLarge, fontWeight: 'normal' },
  mono: { fontFamily: 'monospace', fontSize: fontSize.small },
  actions: { flexDirection: 'row', gap: space.sm, marginTop: space.md },
  button: { flex: 1, minHeight: 44, paddingVertical: 10 },
  delete: { backgroundColor: ADMIN_COLORS.deleteBg, borderColor: ADMIN_COLORS.deleteBorder },
  deleteText: {
    color: ADMIN_COLORS.deleteText,
    fontSize: fontSize.bodyLarge,
    fontWeight: 'normal',
  },
})
