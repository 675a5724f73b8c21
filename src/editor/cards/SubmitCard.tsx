import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native'

import type { MemberProfile } from '../../core/backend'
import { Colors } from '../../core/theme/palettes'
import { agreementBanner, brokerName } from './agreementRules'
import { Field, GroupHeading } from './EditorControls'
import type { EditorActions } from './useEditorState'
import type { Submission } from './useSubmission'
import type { WizardState } from '../wizardState'
import { InputField } from './InputField'
import { pressedState } from '../../core/ui/a11yState'
import { MIN_TOUCH_SIZE } from '../../core/ui/touchTarget'

type SubmitCardProps = {
  state: WizardState
  updateState: EditorActions['updateState']
  submission: Submission
  isSubmitting: boolean
  onFinishLater: () => void
}

export function SubmitCard({ state, updateState, submission, ...rest }: SubmitCardProps) {
  const hasRequest = !!submission.agreementStatus?.documentId
  return (
    <>
      <GroupHeading title="SELLER INFORMATION" />
      <InputField
        label="Seller Name"
        value={state.sellerName}
        onChange={sellerName => updateState({ sellerName })}
        placeholder="Jane Smith"
        required
      />
      <InputField
        label="Seller Email"
        value={state.sellerEmail}
        onChange={sellerEmail => updateState({ sellerEmail })}
        placeholder="seller@example.com"
        keyboardType="email-address"
        required
      />
      <GroupHeading title="SELLER AGREEMENT" />
      <Banner submission={submission} />
      <CardButton
        label={hasRequest ? '🔄 Resend Request' : '✉️ Request Signature'}
        isBusy={submission.requestingSignature}
        onPress={submission.requestSignature}
      />
      {!!submission.agreementStatus?.signingUrl && (
        <CardButton
          label="🔗 Open Signing Page"
          variant="outline"
          onPress={submission.openSigningPage}
        />
      )}
      <CardButton
        label="↻ Refresh Status"
        variant="outline"
        onPress={submission.checkSignatureStatus}
      />
      <GroupHeading title="BROKER ASSIGNMENT" />
      <BrokerBlock state={state} updateState={updateState} submission={submission} />
      <View style={styles.lastRow}>
        <View style={styles.third}>
          <CardButton label="💾 Finish Later" variant="outline" onPress={rest.onFinishLater} />
        </View>
        <View style={styles.twoThirds}>
          <CardButton
            label="🚀 Submit for Review"
            isBusy={rest.isSubmitting}
            onPress={submission.submitListing}
          />
        </View>
      </View>
    </>
  )
}

function Banner({ submission }: { submission: Submission }) {
  const banner = agreementBanner(submission.agreementStatus, submission.checkingSignature)
  if (banner === 'checking') {
    return (
      <View style={styles.banner}>
        <ActivityIndicator size="small" color={Colors.accent} />
        <Text style={styles.bannerText}>Checking signature status…</Text>
      </View>
    )
  }
  if (banner === 'signed') {
    return (
      <View style={[styles.banner, styles.signed]}>
        <Text style={styles.signedText}>✅ Agreement Signed</Text>
      </View>
    )
  }
  const text =
    banner === 'pending'
      ? '⏳ Signature pending — waiting for seller'
      : '⚠️ Seller agreement not yet requested'
  return (
    <View style={[styles.banner, styles.warning]}>
      <Text style={styles.bannerWarning}>{text}</Text>
    </View>
  )
}

type BrokerBlockProps = Pick<SubmitCardProps, 'state' | 'updateState' | 'submission'>

function BrokerBlock({ state, updateState, submission }: BrokerBlockProps) {
  if (submission.managingBrokerKey) {
    return (
      <Field label="Assigned Broker">
        <Text style={styles.muted}>Auto-assigned (your managing broker)</Text>
      </Field>
    )
  }
  if (submission.brokersLoading) return <ActivityIndicator size="small" color={Colors.accent} />
  if (submission.officeBrokers.length === 0) {
    return (
      <Text style={styles.warningText}>
        ⚠️ No broker found for your office. Contact your administrator.
      </Text>
    )
  }
  return (
    <Field label="Select Broker" required>
      {submission.officeBrokers.map(broker => (
        <BrokerRow
          key={broker.MemberKey}
          broker={broker}
          isChosen={broker.MemberKey === state.assignedBrokerKey}
          onChoose={() => updateState({ assignedBrokerKey: broker.MemberKey })}
        />
      ))}
    </Field>
  )
}

type BrokerRowProps = { broker: MemberProfile; isChosen: boolean; onChoose: () => void }

function BrokerRow({ broker, isChosen, onChoose }: BrokerRowProps) {
  const name = brokerName(broker)
  return (
    <Pressable
      role="button"
      aria-label={name}
      {...pressedState(isChosen)}
      onPress={onChoose}
      style={[styles.brokerRow, isChosen && styles.brokerChosen]}
    >
      <Text style={styles.brokerName}>{name}</Text>
      <Text style={styles.muted}>{broker.MemberType}</Text>
    </Pressable>
  )
}

type CardButtonProps = {
  label: string
  onPress: () => void
  isBusy?: boolean
  variant?: 'solid' | 'outline'
}

function CardButton({ label, onPress, isBusy = false, variant = 'solid' }: CardButtonProps) {
  const isOutline = variant === 'outline'
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-busy={isBusy}
      aria-disabled={isBusy}
      disabled={isBusy}
      onPress={onPress}
      style={[styles.button, isOutline && styles.outline, isBusy && styles.busy]}
    >
      {isBusy ? (
        <ActivityIndicator size="small" color={Colors.inverseText} />
      ) : (
        <Text style={[styles.buttonText, isOutline && styles.outlineText]}>{label}</Text>
      )}
    </Pressable>
  )
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 8,
    marginBottom: 8,
    backgroundColor: Colors.neutral200,
  },
  bannerText: { color: Colors.foreground },
  signed: { backgroundColor: Colors.successSoft },
  signedText: { color: Colors.success, fontWeight: '700' },
  warning: { backgroundColor: Colors.warningSoft },
  bannerWarning: { color: Colors.warning },
  warningText: { color: Colors.warning, marginBottom: 8 },
  muted: { color: Colors.mutedForeground, fontSize: 13 },
  brokerRow: {
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 8,
    padding: 12,
    marginBottom: 8,
    ...MIN_TOUCH_SIZE,
    justifyContent: 'center',
  },
  brokerChosen: { borderColor: Colors.accent, backgroundColor: Colors.accentSoft },
  brokerName: { color: Colors.foreground, fontWeight: '600' },
  button: {
    backgroundColor: Colors.accent,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 8,
    alignItems: 'center',
    marginBottom: 8,
    ...MIN_TOUCH_SIZE,
    justifyContent: 'center',
  },
  outline: { backgroundColor: Colors.surface, borderWidth: 1, borderColor: Colors.accent },
  busy: { opacity: 0.6 },
  buttonText: { color: Colors.inverseText, fontWeight: '700' },
  outlineText: { color: Colors.accent },
  lastRow: { flexDirection: 'row', gap: 8, marginTop: 12 },
  third: { flex: 1 },
  twoThirds: { flex: 2 },
})
