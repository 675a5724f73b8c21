/*
 * Draws one contact as a card with its details, a delete button and the Email and SMS actions. It
 * keeps no state: each press hands the contact to the parent's callback, and which actions are
 * enabled follows from the contact's own fields.
 */
import { Text, View } from 'react-native'

import type { CrmContact } from '../../core/backend'
import { Colors } from '../../core/theme/palettes'
import { fontSize } from '../../core/theme/tokens'
import { Button } from '../../core/ui/Button'
import { initialOf } from '../crmRules'
import { CRM_STYLES as styles } from '../crmStyles'

/**
 * Callbacks receive the whole contact, so one handler can serve every card in a list.
 */
export type ContactItemProps = {
  contact: CrmContact
  onDelete: (contact: CrmContact) => void
  onEmail: (contact: CrmContact) => void
  onSms: (contact: CrmContact) => void
}

/**
 * The card is a group labelled with the contact's name, and the delete button's name includes it
 * too, so cards can be told apart without seeing them.
 */
export function ContactItem({ contact, onDelete, onEmail, onSms }: ContactItemProps) {
  // An empty string means the detail is missing. The same flag hides the line and disables the
  // matching action, so the two cannot disagree.
  const hasEmail = contact.email !== ''
  const hasPhone = contact.phone !== ''
  return (
    <View role="group" aria-label={contact.name} style={styles.card}>
      <View style={styles.row}>
        <View style={[styles.avatar, { backgroundColor: Colors.accent }]}>
          <Text style={styles.avatarText}>{initialOf(contact.name, 'U')}</Text>
        </View>
        <View style={styles.grow}>
          <Text style={styles.name}>{contact.name}</Text>
          {contact.city ? <Text style={styles.line}>{`📍 ${contact.city}`}</Text> : null}
          {hasEmail ? <Text style={styles.line}>{`✉️ ${contact.email}`}</Text> : null}
          {hasPhone ? <Text style={styles.line}>{`📞 ${contact.phone}`}</Text> : null}
        </View>
        <Button
          title="🗑"
          name={`Delete ${contact.name}`}
          variant="link"
          onPress={() => onDelete(contact)}
          labelStyle={ACTION_LABEL}
        />
      </View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <Action
          label="✉️ Email"
          tint={Colors.infoSoft}
          isEnabled={hasEmail}
          onPress={() => onEmail(contact)}
        />
        <Action
          label="💬 SMS"
          tint={Colors.successSoft}
          isEnabled={hasPhone}
          onPress={() => onSms(contact)}
        />
      </View>
    </View>
  )
}

type ActionProps = { label: string; tint: string; isEnabled: boolean; onPress: () => void }

/**
 * An action that is not possible is disabled rather than left out, so both buttons keep their
 * places on every card.
 */
function Action({ label, tint, isEnabled, onPress }: ActionProps) {
  return (
    <Button
      title={label}
      variant="secondary"
      disabled={!isEnabled}
      onPress={onPress}
      style={[styles.actionButton, { backgroundColor: tint, borderWidth: 0 }]}
      labelStyle={[styles.cancelText, ACTION_LABEL]}
    />
  )
}

/**
 * Declared after the components that use it, which works because they read it while rendering,
 * once the module has loaded.
 */
const ACTION_LABEL = { fontSize: fontSize.bodyLarge }
