import { Pressable, Text, View } from 'react-native'

import { themedStyles } from '../core/theme/themedStyles'
import { FieldInput, type FieldInputProps } from './FieldInput'
import { Select, type SelectOption } from '../core/ui/Select'
import {
  type AssociationPath,
  type FellThrough,
  leadOptionLabel,
  offerOptionLabel,
  type StatusChangeForm,
} from './transactionWorkflow'
import type { StatusMove } from './useStatusMove'
import { pressedState } from '../core/ui/a11yState'
import { MIN_TOUCH_SIZE } from '../core/ui/touchTarget'

type SectionProps = { move: StatusMove }

// The form's values that are free texts, as opposed to choices and flags.
type TextKey = {
  [K in keyof StatusChangeForm]: string extends StatusChangeForm[K] ? K : never
}[keyof StatusChangeForm]

const PATHS: ReadonlyArray<readonly [AssociationPath, string]> = [
  ['offer', 'Select Offer'],
  ['lead', 'Select Lead'],
  ['newLead', 'Add Lead'],
  ['newOffer', 'Add Offer'],
]

const FELL_THROUGH: readonly SelectOption[] = [
  ['', 'Select'],
  ['yes', 'Yes'],
  ['no', 'No'],
]

export function SectionTitle({ title }: { title: string }) {
  const styles = useStyles()
  return (
    <Text role="heading" style={styles.sectionTitle}>
      {title.toUpperCase()}
    </Text>
  )
}

export function offerOptions(move: StatusMove, emptyLabel: string): SelectOption[] {
  const first: SelectOption = ['', move.isOffersLoading ? 'Loading offers…' : emptyLabel]
  return [first, ...move.offers.map(offer => [offer.OfferKey, offerOptionLabel(offer)] as const)]
}

export function CloseDetails({ move }: SectionProps) {
  return (
    <View>
      <SectionTitle title="Close Details" />
      <TextFields move={move} fields={CLOSE_FIELDS} />
    </View>
  )
}

export function PendingAssociation({ move }: SectionProps) {
  const styles = useStyles()
  const { form, setForm } = move
  const choosePath = (path: AssociationPath) =>
    setForm(current => ({
      ...current,
      associationPath: path,
      chosenOfferKey: '',
      chosenLeadKey: '',
    }))
  return (
    <View>
      <SectionTitle title="Pending Association Required" />
      <Text style={styles.note}>
        Choose one path: accept an existing offer, convert a lead to offer, or create a fresh offer.
      </Text>
      <View style={styles.paths}>
        {PATHS.map(([path, label]) => {
          const isChosen = form.associationPath === path
          return (
            <Pressable
              key={path}
              role="button"
              aria-label={label}
              {...pressedState(isChosen)}
              onPress={() => choosePath(path)}
              style={[styles.path, isChosen && styles.pathChosen]}
            >
              <Text style={[styles.pathText, isChosen && styles.pathTextChosen]}>{label}</Text>
            </Pressable>
          )
        })}
      </View>
      {form.associationPath === 'offer' && (
        <View style={styles.box}>
          <Text style={styles.boxTitle}>Existing Offers</Text>
          <Select
            label="Offer to accept"
            value={form.chosenOfferKey}
            options={offerOptions(move, 'Select an offer')}
            onChange={key => move.setField('chosenOfferKey', key)}
          />
        </View>
      )}
      {form.associationPath === 'lead' && <LeadChoice move={move} />}
      {form.associationPath === 'newLead' && <NewLeadFields move={move} />}
      {['lead', 'newLead', 'newOffer'].includes(form.associationPath) && (
        <OfferDetails move={move} />
      )}
    </View>
  )
}

function LeadChoice({ move }: SectionProps) {
  const styles = useStyles()
  const options: SelectOption[] = [
    ['', move.isLeadsLoading ? 'Loading leads…' : 'Select a lead'],
    ...move.leads.map(lead => [lead.LeadKey, leadOptionLabel(lead)] as const),
  ]
  function chooseLead(leadKey: string) {
    const lead = move.leads.find(entry => entry.LeadKey === leadKey)
    move.setForm(current => ({
      ...current,
      chosenLeadKey: leadKey,
      leadFirstName: lead?.LeadFirstName ?? '',
      leadLastName: lead?.LeadLastName ?? '',
      leadEmail: lead?.LeadEmail ?? '',
      leadPhone: lead?.LeadPhone ?? '',
    }))
  }
  return (
    <View style={styles.box}>
      <Select
        label="Existing Lead"
        value={move.form.chosenLeadKey}
        options={options}
        onChange={chooseLead}
      />
    </View>
  )
}

type TextField = {
  key: TextKey
  label: string
  placeholder?: string
  keyboardType?: FieldInputProps['keyboardType']
  multiline?: boolean
}

const CLOSE_FIELDS: readonly TextField[] = [
  { key: 'closePrice', label: 'Close Price *', placeholder: '485000', keyboardType: 'decimal-pad' },
  { key: 'closeDate', label: 'Close Date * (YYYY-MM-DD)', placeholder: '2024-06-01' },
]

const REVIEW_FIELDS: readonly TextField[] = [
  { key: 'clientRating', label: 'Client Rating (1–5)', placeholder: '4', keyboardType: 'numeric' },
  {
    key: 'clientFeedback',
    label: 'Client Feedback',
    placeholder: 'Reason, feedback, or what happened',
    multiline: true,
  },
]

const LEAD_FIELDS: readonly TextField[] = [
  { key: 'leadFirstName', label: 'First Name *' },
  { key: 'leadLastName', label: 'Last Name *' },
  { key: 'leadEmail', label: 'Email *', keyboardType: 'email-address' },
  { key: 'leadPhone', label: 'Phone' },
]

const BUYER_FIELDS: readonly TextField[] = [
  { key: 'buyerName', label: 'Buyer Name *' },
  { key: 'buyerEmail', label: 'Buyer Email', keyboardType: 'email-address' },
  { key: 'buyerPhone', label: 'Buyer Phone' },
]

const TERM_FIELDS: readonly TextField[] = [
  { key: 'offerPrice', label: 'Offer Price *', placeholder: '485000', keyboardType: 'decimal-pad' },
  { key: 'financingType', label: 'Financing Type', placeholder: 'Conventional' },
  { key: 'closingDate', label: 'Closing Date (YYYY-MM-DD)' },
  {
    key: 'earnestMoney',
    label: 'Earnest Money',
    placeholder: '10000',
    keyboardType: 'decimal-pad',
  },
  { key: 'expirationDate', label: 'Expiration Date (YYYY-MM-DD)' },
  {
    key: 'contingencies',
    label: 'Contingencies (comma-separated)',
    placeholder: 'Inspection, Financing',
  },
  { key: 'offerNotes', label: 'Offer Notes', placeholder: 'Additional terms', multiline: true },
]

const CONTRACT_FIELDS: readonly TextField[] = [
  { key: 'contractDate', label: 'Contract Date (YYYY-MM-DD)' },
  {
    key: 'buyerAgencyCompensation',
    label: 'Buyer Agency Compensation ($)',
    placeholder: '12500',
    keyboardType: 'decimal-pad',
  },
  { key: 'contingency', label: 'Contingency', placeholder: 'Inspection, Financing' },
]

/** One `FieldInput` per field, each bound to its text of the form. */
function TextFields({ move, fields }: SectionProps & { fields: readonly TextField[] }) {
  return fields.map(({ key, ...field }) => (
    <FieldInput
      key={key}
      {...field}
      value={move.form[key]}
      onChangeText={text => move.setField(key, text)}
    />
  ))
}

function NewLeadFields({ move }: SectionProps) {
  const styles = useStyles()
  return (
    <View style={styles.box}>
      <TextFields move={move} fields={LEAD_FIELDS} />
    </View>
  )
}

function OfferDetails({ move }: SectionProps) {
  const styles = useStyles()
  return (
    <View style={styles.box}>
      <Text style={styles.boxTitle}>Offer Details</Text>
      {move.form.associationPath === 'newOffer' && <TextFields move={move} fields={BUYER_FIELDS} />}
      <TextFields move={move} fields={TERM_FIELDS} />
    </View>
  )
}

/** "Select Winning Offer" (from Active) or "Contract Details" (from Pending). */
export function SoldContract({ move, isFromPending }: SectionProps & { isFromPending: boolean }) {
  const styles = useStyles()
  const { form, setField, setForm } = move
  const showsSelect = isFromPending || form.isWinningOfferMode
  return (
    <View>
      <SectionTitle title={isFromPending ? 'Contract Details' : 'Select Winning Offer'} />
      {isFromPending ? (
        <Text style={styles.note}>
          A winning offer is required. If one is already accepted, you can keep it or choose
          another.
        </Text>
      ) : (
        <Pressable
          role="button"
          aria-label="Select Existing Offer"
          onPress={() =>
            setForm(current => ({ ...current, isWinningOfferMode: true, winningOfferKey: '' }))
          }
          style={[styles.path, form.isWinningOfferMode && styles.pathChosen]}
        >
          <Text style={[styles.pathText, form.isWinningOfferMode && styles.pathTextChosen]}>
            Select Existing Offer
          </Text>
        </Pressable>
      )}
      {showsSelect && (
        <Select
          label="Winning offer"
          value={form.winningOfferKey}
          options={offerOptions(
            move,
            isFromPending ? 'Use current accepted offer' : 'Select an offer',
          )}
          onChange={key => setField('winningOfferKey', key)}
        />
      )}
      <TextFields move={move} fields={CONTRACT_FIELDS} />
    </View>
  )
}

export function PendingReview({ move }: SectionProps) {
  const { form, setField } = move
  return (
    <View>
      <SectionTitle title="Pending to Active Review" />
      <Select
        label="Did the offer fall through?"
        value={form.fellThrough}
        options={FELL_THROUGH}
        onChange={answer => setField('fellThrough', answer as FellThrough)}
      />
      <TextFields move={move} fields={REVIEW_FIELDS} />
    </View>
  )
}

const useStyles = themedStyles(c => ({
  sectionTitle: {
    color: c.foreground,
    fontSize: 12,
    fontWeight: '700',
    letterSpacing: 1,
    marginTop: 16,
    marginBottom: 8,
  },
  note: { color: c.mutedForeground, fontSize: 13, marginBottom: 12 },
  paths: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 12 },
  path: {
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: c.surface,
    alignSelf: 'flex-start',
    marginBottom: 12,
    ...MIN_TOUCH_SIZE,
    justifyContent: 'center',
  },
  pathChosen: { backgroundColor: c.accentSoft, borderColor: c.accent },
  pathText: { color: c.foreground, fontWeight: '600' },
  pathTextChosen: { color: c.accentHover },
  box: {
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: 8,
    padding: 12,
    marginBottom: 12,
    backgroundColor: c.background,
  },
  boxTitle: { color: c.foreground, fontWeight: '700', marginBottom: 8 },
}))
