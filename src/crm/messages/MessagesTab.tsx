/*
 * Lists the sent messages under a row of counts and two rows of filter chips, and handles
 * resending. Messages, filters and load state belong to the owner and come in as props; the tab
 * derives the visible rows and the counts from them. A chip press goes up as a callback and
 * returns as a changed filter. An accepted resend asks the owner to reload, and the new list
 * arrives the same way.
 */
import { type ReactElement, useMemo } from 'react'

import type { RefreshControlProps } from 'react-native'

import { resendMessage, type SentMessage } from '../../core/backend'
import { messageOf } from '../../core/errors'
import { Colors } from '../../core/theme/palettes'
import { type ListLoad, listPhaseOf } from '../../core/ui/ListFrame'
import { showAlert } from '../../platform/alert'
import { CrmChipRow } from '../CrmChipRow'
import { CRM_COLORS } from '../crmColors'
import { CrmList } from '../CrmList'
import {
  deliveredCount,
  MESSAGE_STATUS_CHIPS,
  MESSAGE_TYPE_CHIPS,
  messagePasses,
  type MessageStatusFilter,
  type MessageTypeFilter,
} from '../crmRules'
import { CrmStats } from '../CrmStats'

import { MessageItem } from './MessageItem'

export type MessagesTabProps = {
  token: string
  /**
   * The full list, before filtering: the counts need the messages that the chips hide.
   */
  messages: SentMessage[]
  /** The messages load; a failed first one shows neither counts nor the empty panel. */
  load: ListLoad
  typeFilter: MessageTypeFilter
  statusFilter: MessageStatusFilter
  onTypeFilterChange: (filter: MessageTypeFilter) => void
  onStatusFilterChange: (filter: MessageStatusFilter) => void
  onViewMessage: (message: SentMessage) => void
  /** Reads the sent messages again, without the loading state. */
  onReloadMessages: () => Promise<void>
  refreshControl: ReactElement<RefreshControlProps>
}

export function MessagesTab(props: MessagesTabProps) {
  const { messages, typeFilter, statusFilter } = props
  // A message has to pass the type and the status filter together to get a row.
  const shown = useMemo(
    () => messages.filter(message => messagePasses(message, typeFilter, statusFilter)),
    [messages, typeFilter, statusFilter],
  )
  // Counted over all messages, not the shown ones, so choosing a chip leaves the numbers alone:
  // with 3 emails and 2 SMS, the email filter lists 3 rows while Total stays 5. Delivered cuts
  // across the types, so the figures are not meant to add up.
  const stats = useMemo(
    () => [
      { label: 'Total', value: messages.length, color: Colors.foreground },
      { label: 'Emails', value: countOf(messages, 'email'), color: Colors.accent },
      { label: 'SMS', value: countOf(messages, 'sms'), color: CRM_COLORS.violet },
      { label: 'Delivered', value: deliveredCount(messages), color: CRM_COLORS.green },
    ],
    [messages],
  )

  // A resend can fail in two ways: the backend answers with success false, or the call throws.
  // Both end in an alert, which matters because the row calls this without awaiting it and would
  // not see a rejection.
  async function resendSentMessage(message: SentMessage) {
    try {
      const result = await resendMessage(message.id, props.token)
      // The return is there to leave early, so a refused resend neither announces success nor
      // reloads the list.
      if (!result.success) return showAlert('Failed', result.message || 'Could not resend message')
      showAlert('✅ Resending', 'Message resend initiated')
      await props.onReloadMessages()
    } catch (error) {
      showAlert('Error', messageOf(error, 'Resend failed'))
    }
  }

  return (
    <CrmList
      label="Sent messages"
      items={shown}
      load={props.load}
      empty={{ icon: '✉️', title: 'No messages sent yet' }}
      refreshControl={props.refreshControl}
      keyOf={message => String(message.id)}
      renderRow={message => (
        <MessageItem
          message={message}
          onView={props.onViewMessage}
          onResend={shownMessage => void resendSentMessage(shownMessage)}
        />
      )}
      header={
        <>
          {listPhaseOf(props.load, shown.length) !== 'failed' && <CrmStats stats={stats} />}
          <CrmChipRow
            label="Message type"
            chips={MESSAGE_TYPE_CHIPS}
            value={typeFilter}
            onChange={props.onTypeFilterChange}
          />
          <CrmChipRow
            label="Message status"
            chips={MESSAGE_STATUS_CHIPS}
            value={statusFilter}
            onChange={props.onStatusFilterChange}
          />
        </>
      }
    />
  )
}

/**
 * The type must match exactly, case included; a message of any other type still counts in Total.
 */
const countOf = (messages: SentMessage[], type: string) =>
  messages.filter(message => message.type === type).length
