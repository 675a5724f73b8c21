/*
 * Draws the CRM's contact list with its search field, add button and count line, and carries a
 * deletion from the confirmation through the backend call into the parent's list. Contacts and
 * search text belong to the parent: typing goes out through `onSearchChange` and comes back as a
 * prop, which filters the rows again. The component keeps no state of its own.
 */
import { type ReactElement, useMemo } from 'react'
import { type RefreshControlProps, Text } from 'react-native'

import { type CrmContact, deleteOdooContact, type OdooHealth } from '../../core/backend'
import { messageOf } from '../../core/errors'
import { Button } from '../../core/ui/Button'
import { type ListLoad, listPhaseOf } from '../../core/ui/ListFrame'
import { TextField } from '../../core/ui/TextField'
import { showAlert } from '../../platform/alert'
import { CRM_COLORS } from '../crmColors'
import { CrmList } from '../CrmList'
import { countLabel, emptyContactsLine, filterContacts } from '../crmRules'
import { CRM_STYLES as styles } from '../crmStyles'

import { ContactItem } from './ContactItem'

export type ContactsTabProps = {
  token: string
  contacts: CrmContact[]
  /** The contacts load; a failed first one shows no count. */
  load: ListLoad
  /**
   * Used just to word the empty list's line; null reads as Odoo not being reachable.
   */
  odooStatus: OdooHealth | null
  search: string
  onSearchChange: (search: string) => void
  /**
   * Takes a function from the current list to the next one, not a finished list.
   */
  onContactsChange: (change: (contacts: CrmContact[]) => CrmContact[]) => void
  onAddContact: () => void
  onEmail: (contact: CrmContact) => void
  onSms: (contact: CrmContact) => void
  refreshControl: ReactElement<RefreshControlProps>
}

export function ContactsTab(props: ContactsTabProps) {
  const { contacts, load, search, token, onContactsChange } = props
  const shown = useMemo(() => filterContacts(contacts, search), [contacts, search])
  // Works from the number of matching rows, not of all contacts, as does the count line under the
  // button.
  const phase = listPhaseOf(load, shown.length)

  function confirmDelete(contact: CrmContact) {
    showAlert('Delete Contact', `Delete "${contact.name}"?`, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: () => void deleteContact(contact) },
    ])
  }

  // The row stays in the list until the backend confirms, so neither kind of failure needs a
  // rollback.
  async function deleteContact(contact: CrmContact) {
    try {
      const result = await deleteOdooContact(contact.id, token)
      // A refusal comes back as a result instead of an exception; `||` also replaces an empty
      // error text with the fallback.
      if (!result.success) return showAlert('Failed', result.error || 'Could not delete')
      // The contacts may have changed during the await, so the row is removed from the list as it
      // is now, not from the `contacts` captured at the press.
      onContactsChange(current => current.filter(row => row.id !== contact.id))
      showAlert('✅ Deleted', `${contact.name} removed`)
    } catch (error) {
      showAlert('Error', messageOf(error, 'Delete failed'))
    }
  }

  return (
    <CrmList
      label="Contacts"
      items={shown}
      load={load}
      empty={{ icon: '👥', title: 'No contacts', line: emptyContactsLine(props.odooStatus) }}
      refreshControl={props.refreshControl}
      keyOf={contact => String(contact.id)}
      renderRow={contact => (
        <ContactItem
          contact={contact}
          onDelete={confirmDelete}
          onEmail={props.onEmail}
          onSms={props.onSms}
        />
      )}
      header={
        <>
          <TextField
            bare
            label="Search contacts"
            placeholder="Search contacts..."
            placeholderTextColor={CRM_COLORS.placeholder}
            value={search}
            onChangeText={props.onSearchChange}
            style={styles.search}
          />
          <Button
            title="+ Add Contact"
            onPress={props.onAddContact}
            style={styles.primaryButton}
            labelStyle={styles.primaryText}
          />
          <Text style={styles.muted}>
            {phase === 'loading'
              ? 'Loading…'
              : phase === 'failed'
                ? ''
                : countLabel(shown.length, 'contact')}
          </Text>
        </>
      }
    />
  )
}
