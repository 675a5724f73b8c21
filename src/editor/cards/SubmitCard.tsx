/*
 * Draws the last card of the editor: seller contact, agreement status, broker choice and the final
 * buttons. Seller and broker values live in the wizard state and are changed through
 * `updateState`, while the signature, broker list and submit work come from `submission`. The card
 * runs no requests of its own; it turns the flags and data of `submission` into banners, spinners
 * and buttons, and passes presses on to its functions.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native'

import type { AgreementStatus, MemberProfile } from '../../core/backend'
import { Colors } from '../../core/theme/palettes'
import { fontSize, space } from '../../core/theme/tokens'
import { pressedState } from '../../core/ui/a11yState'
import { Button } from '../../core/ui/Button'
import { Spinner } from '../../core/ui/Spinner'
import { MIN_TOUCH_SIZE } from '../../core/ui/touchTarget'
import type { WizardState } from '../wizardState'

import { agreementBanner, brokerName } from './agreementRules'
import { Field, GroupHeading } from './EditorControls'
import { InputField } from './InputField'
import type { EditorActions } from './useEditorState'
import type { Submission } from './useSubmission'

/**
 * `isSubmitting` comes separately from `submission`, because the parent derives it from the same
 * saving flags as the other cards.
 */
type SubmitCardProps = {
  state: WizardState
  updateState: EditorActions['updateState']
  submission: Submission
  isSubmitting: boolean
  onFinishLater: () => void
}

/**
 * Seller and broker fields sit at the top level of the state, hence `updateState` rather than the
 * section-based `setFields` of the other cards. The asterisks do not block anything here: a press
 * on submit calls `submitListing` whatever has been filled in.
 */
export function SubmitCard({ state, updateState, submission, ...rest }: SubmitCardProps) {
  // A null status and an empty `documentId` both count as no request yet. This switches only the
  // button's label; the first request and a resend call the same `requestSignature`.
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
      <Banner status={submission.agreementStatus} isChecking={submission.checkingSignature} />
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
      <BrokerBlock
        managingBrokerKey={submission.managingBrokerKey}
        isLoading={submission.brokersLoading}
        brokers={submission.officeBrokers}
        chosenKey={state.assignedBrokerKey}
        onChoose={assignedBrokerKey => updateState({ assignedBrokerKey })}
      />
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

type BannerProps = { status: AgreementStatus | null; isChecking: boolean }

/**
 * Shows one of four messages, with the decision left to `agreementBanner` so that this component
 * deals only with appearance.
 */
function Banner({ status, isChecking }: BannerProps) {
  const banner = agreementBanner(status, isChecking)
  if (banner === 'checking') {
    return (
      <View style={styles.banner}>
        <Spinner color={Colors.accent} label="Checking signature status" />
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
  // 'checking' and 'signed' have returned by now. Any result other than 'pending' falls through to
  // the "not yet requested" text, so a new banner kind needs its own branch above.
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

/**
 * An empty `managingBrokerKey` means the user has to choose; an empty or unknown `chosenKey`
 * leaves every row unselected.
 */
type BrokerBlockProps = {
  managingBrokerKey: string
  isLoading: boolean
  brokers: readonly MemberProfile[]
  chosenKey: string
  onChoose: (memberKey: string) => void
}

/**
 * The order of the checks matters. A managing broker settles the question, so neither the loading
 * state nor the list is looked at. Loading is tested before the empty list, otherwise the "No
 * broker found" warning would appear while the brokers are still being fetched.
 */
function BrokerBlock({
  managingBrokerKey,
  isLoading,
  brokers,
  chosenKey,
  onChoose,
}: BrokerBlockProps) {
  // In this case no rows are drawn, so `onChoose` is not called and the card leaves
  // `assignedBrokerKey` as it is.
  if (managingBrokerKey) {
    return (
      <Field label="Assigned Broker">
        <Text style={styles.muted}>Auto-assigned (your managing broker)</Text>
      </Field>
    )
  }
  if (isLoading) return <Spinner color={Colors.accent} label="Loading brokers" />
  if (brokers.length === 0) {
    return (
      <Text style={styles.warningText}>
        ⚠️ No broker found for your office. Contact your administrator.
      </Text>
    )
  }
  // `MemberKey` identifies a broker both as React key and as the stored choice, so two brokers
  // sharing one would be highlighted together.
  return (
    <Field label="Select Broker" required>
      {brokers.map(broker => (
        <BrokerRow
          key={broker.MemberKey}
          broker={broker}
          isChosen={broker.MemberKey === chosenKey}
          onChoose={() => onChoose(broker.MemberKey)}
        />
      ))}
    </Field>
  )
}

type BrokerRowProps = { broker: MemberProfile; isChosen: boolean; onChoose: () => void }

/**
 * Pressing a row that is already chosen reports the same key again; it does not undo the choice.
 */
function BrokerRow({ broker, isChosen, onChoose }: BrokerRowProps) {
  // Used for both the accessible name and the visible text, so the two cannot drift apart.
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

/**
 * `variant` uses this card's own two words, not those of `Button`.
 */
type CardButtonProps = {
  label: string
  onPress: () => void
  isBusy?: boolean
  variant?: 'solid' | 'outline'
}

/**
 * Maps 'solid' to the 'primary' variant of `Button` and adds the card's spacing. Buttons that pass
 * no `isBusy`, such as the status refresh, show no progress of their own.
 */
function CardButton({ label, onPress, isBusy = false, variant = 'solid' }: CardButtonProps) {
  return (
    <Button
      title={label}
      variant={variant === 'outline' ? 'outline' : 'primary'}
      isBusy={isBusy}
      onPress={onPress}
      style={styles.button}
    />
  )
}

/**
 * `third` and `twoThirds` share the last row by flex 1 to 2: if 300 points remain after the gap,
 * the buttons get 100 and 200. In `brokerRow`, `MIN_TOUCH_SIZE` keeps short rows easy to tap, and
 * `justifyContent` centres their text in the extra height.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    padding: space.md,
    borderRadius: 8,
    marginBottom: space.sm,
    backgroundColor: Colors.neutral200,
  },
  bannerText: { color: Colors.foreground },
  signed: { backgroundColor: Colors.successSoft },
  signedText: { color: Colors.success, fontWeight: '700' },
  warning: { backgroundColor: Colors.warningSoft },
  bannerWarning: { color: Colors.warning },
  warningText: { color: Colors.warning, marginBottom: space.sm },
  muted: { color: Colors.mutedForeground, fontSize: fontSize.body },
  brokerRow: {
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 8,
    padding: space.md,
    marginBottom: space.sm,
    ...MIN_TOUCH_SIZE,
    justifyContent: 'center',
  },
  brokerChosen: { borderColor: Colors.accent, backgroundColor: Colors.accentSoft },
  brokerName: { color: Colors.foreground, fontWeight: '600' },
  button: { paddingHorizontal: space.sm, marginBottom: space.sm },
  lastRow: { flexDirection: 'row', gap: space.sm, marginTop: space.md },
  third: { flex: 1 },
  twoThirds: { flex: 2 },
})
