/*
 * Lets the user choose which contact receives an e-mail template and hands the parent that contact
 * with the finished subject and body. The outer component decides whether the sheet is mounted;
 * the inner one holds the search text, derives the matching contacts from it and passes a pressed
 * row to `pick`. Nothing is sent here: the result leaves through `onPickContact`.
 */
import { useState } from 'react'
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native'

import type { CrmContact } from '../../core/backend'
import { Colors } from '../../core/theme/palettes'
import { fontSize, space } from '../../core/theme/tokens'
import { Sheet, SheetHeader } from '../../core/ui/Sheet'
import { TextField } from '../../core/ui/TextField'
import { MIN_TOUCH_SIZE } from '../../core/ui/touchTarget'
import { COMPOSE_STYLES } from '../composeStyles'
import { CRM_BACKDROP_OPACITY } from '../crmColors'
import { countLabel, initialOf } from '../crmRules'
import type { EmailTemplate } from '../emailTemplates'
import { contactsWithEmail, pickedSubject } from '../templateRules'

export type PickContactModalProps = {
  visible: boolean
  /**
   * With null the sheet still draws, titled "Pick Contact" and without the banner, but pressing a
   * row does nothing.
   */
  template: EmailTemplate | null
  contacts: CrmContact[]
  /** The sheet asks to close: backdrop, "✕", back, and also right before `onPickContact`. */
  onClose: () => void
  /** A contact was picked: the send form opens in e-mail mode with this subject and body. */
  onPickContact: (contact: CrmContact, subject: string, body: string) => void
}

export function PickContactModal(props: PickContactModalProps) {
  // Mounted only while shown, so the search starts empty at every opening.
  if (!props.visible) return null
  // The search state sits in this inner component, so returning null above unmounts it and drops
  // the typed text.
  return <PickContactSheet {...props} />
}

function PickContactSheet({ template, contacts, onClose, onPickContact }: PickContactModalProps) {
  const [search, setSearch] = useState('')
  // Derived on every render, so the count line and the rows come from the same list and cannot
  // disagree.
  const shown = contactsWithEmail(contacts, search)

  function pick(contact: CrmContact) {
    // Subject and body both come from the template, so without one there is nothing to hand over
    // and the sheet stays open.
    if (!template) return
    // Closing comes first so that whatever the parent sets up in `onPickContact` is applied after
    // its close handler and is not undone by it.
    onClose()
    onPickContact(contact, pickedSubject(template), template.body)
  }

  const title = template ? `Send "${template.name}"` : 'Pick Contact'
  // The banner background appends `18` to the template's colour as two alpha digits, about 9 %
  // opaque. That works only while the colour is written as six hex digits: `#10b981` gives
  // `#10b98118`, whereas a name or an `rgb()` value would become an invalid colour.
  return (
    <Sheet
      label={title}
      isVisible
      onClose={onClose}
      backdropLabel="Close contact picker"
      backdropOpacity={CRM_BACKDROP_OPACITY}
      sheetStyle={styles.sheet}
    >
      <SheetHeader
        title={title}
        closeAt="start"
        onClose={onClose}
        closeTextStyle={styles.close}
        style={styles.header}
      />
      {template && (
        <View style={[styles.banner, { backgroundColor: `${template.color}18` }]}>
          <Text style={[styles.bannerText, { color: template.color }]}>
            {`${template.icon}  ${template.name}`}
          </Text>
        </View>
      )}
      <TextField
        bare
        label="Search contacts"
        placeholder="Search contacts..."
        placeholderTextColor={Colors.subtleText}
        value={search}
        onChangeText={setSearch}
        autoFocus
        style={[COMPOSE_STYLES.search, styles.searchGap]}
      />
      <Text style={styles.count}>{`${countLabel(shown.length, 'contact')} with email`}</Text>
      <FlatList
        data={shown}
        keyExtractor={contactKey}
        renderItem={({ item }) => <ContactRow contact={item} onPress={pick} />}
        ListEmptyComponent={NoContacts}
        contentContainerStyle={styles.list}
      />
    </Sheet>
  )
}

/**
 * One pressable row that returns the whole contact, not its id, so `pick` needs no lookup. The
 * label joins name and address because a screen reader announces the row as a single button. A
 * contact without a name gets "U" in the avatar.
 */
function ContactRow({
  contact,
  onPress,
}: {
  contact: CrmContact
  onPress: (c: CrmContact) => void
}) {
  return (
    <Pressable
      role="button"
      aria-label={`${contact.name} ${contact.email}`}
      onPress={() => onPress(contact)}
      style={styles.row}
    >
      <View style={styles.avatar}>
        <Text style={styles.avatarText}>{initialOf(contact.name, 'U')}</Text>
      </View>
      <View style={styles.rowText}>
        <Text style={styles.name}>{contact.name}</Text>
        <Text style={styles.email}>{contact.email}</Text>
      </View>
      <Text style={styles.arrow}>→</Text>
    </Pressable>
  )
}

/**
 * Appears whenever the filtered list is empty, which includes a search that matches none of the
 * contacts.
 */
function NoContacts() {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyIcon}>📭</Text>
      <Text style={styles.emptyTitle}>No contacts with email</Text>
      <Text style={styles.count}>Add contacts with email addresses first</Text>
    </View>
  )
}

/**
 * Declared outside the component so the list receives the same function on every render.
 */
const contactKey = (contact: CrmContact) => contact.id

const c = Colors

/**
 * Built once when the module loads, so the colours do not follow a later theme change. The
 * avatar's radius of 18 is half its 36-point side, which makes it a circle. `MIN_TOUCH_SIZE` is
 * spread last in `row`, so its values win over the same keys above it.
 */
const styles = StyleSheet.create({
  // The kit's padding would double the rows' own; the picker stays light in both modes.
  sheet: { maxHeight: '80%', padding: 0, paddingBottom: space.lg, backgroundColor: c.surface },
  header: { padding: space.md },
  close: { fontSize: fontSize.title },
  banner: { marginHorizontal: space.lg, marginTop: space.md, borderRadius: 8, padding: space.md },
  bannerText: { fontWeight: '700' },
  searchGap: { marginTop: space.md },
  count: {
    color: c.mutedForeground,
    fontSize: fontSize.body,
    marginHorizontal: space.lg,
    marginTop: space.sm,
  },
  list: { paddingHorizontal: space.lg, paddingTop: space.sm, gap: space.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.md,
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: 8,
    ...MIN_TOUCH_SIZE,
  },
  avatar: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: c.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarText: { color: c.inverseText, fontWeight: '700' },
  rowText: { flex: 1 },
  name: { color: c.foreground, fontWeight: '700' },
  email: { color: c.mutedForeground, fontSize: fontSize.body },
  arrow: { color: c.accent, fontSize: fontSize.title },
  empty: { alignItems: 'center', padding: space.xl, gap: space.xs },
  emptyIcon: { fontSize: 36 },
  emptyTitle: { color: c.foreground, fontWeight: '700' },
})
