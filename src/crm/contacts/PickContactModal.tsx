import { useState } from 'react'
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native'

import type { CrmContact } from '../../core/backend'
import { Colors } from '../../core/theme/palettes'

import { COMPOSE_STYLES } from '../composeStyles'
import { countLabel, initialOf } from '../crmRules'
import type { EmailTemplate } from '../emailTemplates'
import { contactsWithEmail, pickedSubject } from '../templateRules'
import { MIN_TOUCH_SIZE } from '../../core/ui/touchTarget'

export type PickContactModalProps = {
  visible: boolean
  template: EmailTemplate | null
  contacts: CrmContact[]
  /** The sheet asks to close: backdrop, "✕", back, and also right before `onPickContact`. */
  onClose: () => void
  /** A contact was picked: the send form opens in e-mail mode with this subject and body. */
  onPickContact: (contact: CrmContact, subject: string, body: string) => void
}

export function PickContactModal(props: PickContactModalProps) {
  return (
    <Modal visible={props.visible} transparent animationType="slide" onRequestClose={props.onClose}>
      {/* Mounted only while shown, so the search starts empty at every opening. */}
      {props.visible && <PickContactSheet {...props} />}
    </Modal>
  )
}

function PickContactSheet({ template, contacts, onClose, onPickContact }: PickContactModalProps) {
  const [search, setSearch] = useState('')
  const shown = contactsWithEmail(contacts, search)

  function pick(contact: CrmContact) {
    if (!template) return
    onClose()
    onPickContact(contact, pickedSubject(template), template.body)
  }

  return (
    <View style={COMPOSE_STYLES.backdrop}>
      <Pressable
        aria-label="Close contact picker"
        style={COMPOSE_STYLES.backdropTap}
        onPress={onClose}
      />
      <View style={styles.sheet}>
        <View style={styles.header}>
          <Pressable role="button" aria-label="Close" onPress={onClose} style={styles.side}>
            <Text style={styles.close}>✕</Text>
          </Pressable>
          <Text role="heading" style={styles.title} numberOfLines={1}>
            {template ? `Send "${template.name}"` : 'Pick Contact'}
          </Text>
          <View style={styles.side} />
        </View>
        {template && (
          <View style={[styles.banner, { backgroundColor: `${template.color}18` }]}>
            <Text style={[styles.bannerText, { color: template.color }]}>
              {`${template.icon}  ${template.name}`}
            </Text>
          </View>
        )}
        <TextInput
          aria-label="Search contacts"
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
      </View>
    </View>
  )
}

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

function NoContacts() {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyIcon}>📭</Text>
      <Text style={styles.emptyTitle}>No contacts with email</Text>
      <Text style={styles.count}>Add contacts with email addresses first</Text>
    </View>
  )
}

const contactKey = (contact: CrmContact) => contact.id

const c = Colors

const styles = StyleSheet.create({
  sheet: {
    maxHeight: '80%',
    backgroundColor: c.surface,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 16,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderBottomWidth: 1,
    borderBottomColor: c.border,
  },
  side: { width: 44, height: 44, justifyContent: 'center' },
  close: { color: c.foreground, fontSize: 18 },
  title: { flex: 1, textAlign: 'center', color: c.foreground, fontSize: 16, fontWeight: '700' },
  banner: { marginHorizontal: 16, marginTop: 12, borderRadius: 8, padding: 12 },
  bannerText: { fontWeight: '700' },
  searchGap: { marginTop: 12 },
  count: { color: c.mutedForeground, fontSize: 13, marginHorizontal: 16, marginTop: 8 },
  list: { paddingHorizontal: 16, paddingTop: 8, gap: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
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
  email: { color: c.mutedForeground, fontSize: 13 },
  arrow: { color: c.accent, fontSize: 18 },
  empty: { alignItems: 'center', padding: 24, gap: 4 },
  emptyIcon: { fontSize: 36 },
  emptyTitle: { color: c.foreground, fontWeight: '700' },
})
