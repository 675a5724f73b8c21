/*
 * Draws the notes section of a lead: the saved notes in the order they arrive, then a box for
 * writing a new one. It keeps no state of its own. The draft text and the private flag come in as
 * props and every edit goes straight back through the callbacks, so clearing the draft and
 * reloading the notes after a save are the owner's work.
 */
import { Text, View } from 'react-native'

import type { LeadNote } from '../../core/backend'
import { fmtDateTime } from '../../core/dates'
import { themedStyles } from '../../core/theme/themedStyles'
import { useTheme } from '../../core/theme/ThemeProvider'
import { fontSize, space } from '../../core/theme/tokens'
import { Button } from '../../core/ui/Button'
import { Checkbox } from '../../core/ui/Checkbox'
import { TextField } from '../../core/ui/TextField'
import { memberName } from '../leadRules'

import { EmptyNote, LeadSheetCard } from './LeadSheetCard'

export type LeadNotesCardProps = {
  notes: LeadNote[]
  /**
   * Held as typed, blanks included. Only the check on Save Note trims it, so a draft of three
   * spaces stays in the box but leaves the button disabled.
   */
  draft: string
  onDraftChange: (text: string) => void
  isPrivate: boolean
  onPrivateChange: (isPrivate: boolean) => void
  isSaving: boolean
  onSave: () => void
}

/**
 * The empty text and the note blocks never show together, since one needs a length of zero and the
 * other at least one note. The add box is drawn in both cases.
 */
export function LeadNotesCard({ notes, draft, ...props }: LeadNotesCardProps) {
  const styles = useStyles()
  const { colors } = useTheme()
  return (
    <LeadSheetCard title="Notes">
      {notes.length === 0 && <EmptyNote text="No notes yet." />}
      {notes.map(note => (
        <NoteBlock key={note.LeadNoteKey} note={note} />
      ))}
      <View style={styles.add}>
        <Text style={styles.label}>ADD NOTE</Text>
        <TextField
          bare
          label="New note"
          placeholder="Write a follow-up note…"
          placeholderTextColor={colors.muted}
          multiline
          value={draft}
          onChangeText={props.onDraftChange}
          style={styles.input}
        />
        <Checkbox label="Private note" checked={props.isPrivate} onToggle={props.onPrivateChange} />
        <Button
          title="Save Note"
          disabled={!draft.trim()}
          isBusy={props.isSaving}
          busyOpacity={0.5}
          onPress={props.onSave}
        />
      </View>
    </LeadSheetCard>
  )
}

function NoteBlock({ note }: { note: LeadNote }) {
  const styles = useStyles()
  // A note can come without its member, so that is tested before memberName reads it, and such a
  // note is signed "Member".
  const author = note.member ? memberName(note.member, 'Member') : 'Member'
  return (
    <View style={styles.note}>
      <View style={styles.noteTop}>
        <Text style={styles.author}>{`${note.IsPrivate ? '🔒 ' : ''}${author}`}</Text>
        <Text style={styles.muted}>{fmtDateTime(note.CreatedAt)}</Text>
      </View>
      <Text style={styles.text}>{note.NoteText}</Text>
      {note.IsPrivate && <Text style={styles.private}>PRIVATE</Text>}
    </View>
  )
}

/**
 * The input's height is a minimum, so a long note can grow past 80. Android centres multiline text
 * vertically unless textAlignVertical says otherwise, hence "top".
 */
const useStyles = themedStyles(c => ({
  note: { paddingVertical: space.sm, borderTopWidth: 1, borderColor: c.border, gap: space.xs },
  noteTop: { flexDirection: 'row', justifyContent: 'space-between', gap: space.sm },
  author: { color: c.foreground, fontWeight: '600' },
  muted: { color: c.muted, fontSize: fontSize.small },
  text: { color: c.foreground },
  private: { color: c.warning, fontSize: fontSize.caption, fontWeight: '700' },
  add: { marginTop: space.sm, gap: space.xs },
  label: { color: c.muted, fontSize: fontSize.caption, fontWeight: '700', letterSpacing: 1 },
  input: {
    minHeight: 80,
    color: c.foreground,
    backgroundColor: c.background,
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: 8,
    padding: space.md,
    textAlignVertical: 'top',
  },
}))
