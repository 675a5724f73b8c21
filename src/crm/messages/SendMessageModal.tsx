/*
 * Shows the sheet that sends an e-mail or an SMS to one contact. The parent owns everything shown:
 * channel, texts and busy flag come in as props, and each edit goes straight back through a
 * callback. The channel decides which address is shown, whether there is a subject field and which
 * field asks for focus. The sheet checks no text itself; submitting only calls onSubmit.
 */
import { useRef } from 'react'
import { Text } from 'react-native'

import type { CrmContact } from '../../core/backend'
import { Colors } from '../../core/theme/palettes'
import { TabBar } from '../../core/ui/TabBar'
import { TextField, type TextFieldHandle } from '../../core/ui/TextField'
import type { SendType } from '../crmFormRules'
import { CrmSheet, useFocusAfterOpen } from '../CrmSheet'
import type { CrmStyles } from '../crmStyles'

export type SendMessageModalProps = {
  visible: boolean
  onClose: () => void
  onSubmit: () => void
  /**
   * With null nothing is rendered, even while visible is true.
   */
  sendTarget: CrmContact | null
  sendType: SendType
  onSendTypeChange: (type: SendType) => void
  emailSubject: string
  onEmailSubjectChange: (text: string) => void
  /**
   * One text serves both channels, so switching between e-mail and SMS keeps what was typed.
   */
  messageBody: string
  onMessageBodyChange: (text: string) => void
  isSending: boolean
  styles: CrmStyles
}

const SEND_TABS: readonly { key: SendType; label: string }[] = [
  { key: 'email', label: '📧 Email' },
  { key: 'sms', label: '💬 SMS' },
]

export function SendMessageModal(props: SendMessageModalProps) {
  const { visible, sendTarget, sendType, isSending, styles } = props
  const subjectField = useRef<TextFieldHandle>(null)
  const bodyField = useRef<TextFieldHandle>(null)
  const isEmail = sendType === 'email'
  // Both hooks stand before the early return because React needs the same hooks in the same order
  // on every render. Their conditions exclude each other, so at most one field asks for focus: the
  // subject for e-mail, the body for SMS.
  useFocusAfterOpen(visible && isEmail && sendTarget !== null, subjectField, sendTarget)
  useFocusAfterOpen(visible && !isEmail && sendTarget !== null, bodyField, sendTarget)
  if (!sendTarget) return null
  // A contact may lack the address for the chosen channel; the "To:" line is then left out and the
  // sheet stays usable.
  const address = isEmail ? sendTarget.email : sendTarget.phone
  return (
    <CrmSheet
      visible={visible}
      title={`Send to ${sendTarget.name}`}
      submitLabel="Send"
      isBusy={isSending}
      onClose={props.onClose}
      onSubmit={props.onSubmit}
      styles={styles}
    >
      <TabBar
        tabs={SEND_TABS}
        selected={sendType}
        onSelect={props.onSendTypeChange}
        disabled={isSending}
        look={{
          bar: styles.tabRow,
          tab: styles.tab,
          selectedTab: styles.tabActive,
          label: styles.tabLabel,
          selectedLabel: styles.tabLabelActive,
        }}
      />
      {address ? <Text style={styles.line}>{`To: ${address}`}</Text> : null}
      {isEmail ? (
        <TextField
          bare
          ref={subjectField}
          label="Subject *"
          placeholder="Subject *"
          placeholderTextColor={Colors.neutral500}
          autoFocus
          editable={!isSending}
          value={props.emailSubject}
          onChangeText={props.onEmailSubjectChange}
          returnKeyType="next"
          onSubmitEditing={() => bodyField.current?.focus()}
          style={styles.input}
        />
      ) : null}
      <TextField
        bare
        ref={bodyField}
        label="Message body..."
        placeholder="Message body..."
        placeholderTextColor={Colors.neutral500}
        multiline
        numberOfLines={6}
        textAlignVertical="top"
        editable={!isSending}
        value={props.messageBody}
        onChangeText={props.onMessageBodyChange}
        style={[styles.input, { minHeight: 100 }]}
      />
    </CrmSheet>
  )
}
