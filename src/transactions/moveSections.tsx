/*
 * Draws the form sections for a listing's status change: the closing data, the offer or lead
 * behind a pending move, the winning offer with its contract, and the review of a pending deal.
 * The sections keep no form values of their own: they show the `StatusChangeForm` they are given
 * and report edits through two setters, one for a single field and one taking an updater for
 * several fields at once. Plain inputs are listed in field tables and drawn by `TextFields`, while
 * choices go through `Select` or pressable buttons. Required fields are marked in their labels
 * only; the sections themselves check nothing.
 */
import { Pressable, Text, View } from 'react-native'

import type { Lead, Offer } from '../core/backend'
import { themedStyles } from '../core/theme/themedStyles'
import { fontSize, space } from '../core/theme/tokens'
import { pressedState } from '../core/ui/a11yState'
import { Select, type SelectOption } from '../core/ui/Select'
import { MIN_TOUCH_SIZE } from '../core/ui/touchTarget'

import { FieldInput, type FieldInputProps } from './FieldInput'
import {
  type AssociationPath,
  type FellThrough,
  leadOptionLabel,
  offerOptionLabel,
  type StatusChangeForm,
} from './transactionWorkflow'
import type { StatusMove } from './useStatusMove'

/** The form's values and the setter of one of them: all a section of plain fields needs. */
type FormFieldProps = {
  form: StatusChangeForm
  onChangeField: StatusMove['setField']
}

/** A section that also resets several values at once when a choice changes. */
type FormProps = FormFieldProps & { onChangeForm: StatusMove['setForm'] }

/** The listing's offers, to choose one of. */
type OfferChoiceProps = { offers: readonly Offer[]; isOffersLoading: boolean }

// The form's values that are free texts, as opposed to choices and flags.
type TextKey = {
  /**
   * The test asks whether `string` fits the field, not the reverse. A plain string field passes; a
   * boolean or a union of literals fails, although each literal would itself extend `string`. This
   * is what lets `TextFields` write any typed text to any of these keys.
   */
  [K in keyof StatusChangeForm]: string extends StatusChangeForm[K] ? K : never
}[keyof StatusChangeForm]

/**
 * The first item of each pair is stored in `associationPath`; the second is both the visible label
 * and the accessible name. The buttons appear in this order.
 */
const PATHS: ReadonlyArray<readonly [AssociationPath, string]> = [
  ['offer', 'Select Offer'],
  ['lead', 'Select Lead'],
  ['newLead', 'Add Lead'],
  ['newOffer', 'Add Offer'],
]

/**
 * The empty key is the unanswered state. These keys are stored in the form unchanged, and the cast
 * in `PendingReview` hides a mismatch from the compiler, so a new entry must also be a member of
 * `FellThrough`.
 */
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

/**
 * Puts an entry with an empty key before the offers, so the field can show that nothing is chosen
 * and the user can go back to that. Two offers therefore give three options. While offers load,
 * only this first label changes; offers already in the list stay selectable.
 */
export function offerOptions(
  { offers, isOffersLoading }: OfferChoiceProps,
  emptyLabel: string,
): SelectOption[] {
  const first: SelectOption = ['', isOffersLoading ? 'Loading offers…' : emptyLabel]
  // `as const` keeps each key and label a fixed pair rather than a loose array of strings.
  return [first, ...offers.map(offer => [offer.OfferKey, offerOptionLabel(offer)] as const)]
}

export function CloseDetails({ form, onChangeField }: FormFieldProps) {
  return (
    <View>
      <SectionTitle title="Close Details" />
      <TextFields form={form} onChangeField={onChangeField} fields={CLOSE_FIELDS} />
    </View>
  )
}

type PendingAssociationProps = FormProps &
  OfferChoiceProps & { leads: readonly Lead[]; isLeadsLoading: boolean }

/**
 * Shows the inputs of one path at a time. "offer" needs only the offer select; "lead" shows the
 * lead select and the offer terms; "newLead" shows the lead's fields and the terms; "newOffer"
 * shows the terms with the buyer's fields above them. A value matching no path leaves just the
 * buttons.
 */
export function PendingAssociation({
  form,
  onChangeField,
  onChangeForm,
  offers,
  isOffersLoading,
  leads,
  isLeadsLoading,
}: PendingAssociationProps) {
  const styles = useStyles()
  const fieldProps = { form, onChangeField }
  // Both picked keys are cleared in the same update as the path, so a key picked on one path does
  // not linger after moving to another. Pressing the path already chosen clears them too. All
  // other values, such as a typed offer price, are carried over.
  const choosePath = (path: AssociationPath) =>
    onChangeForm(current => ({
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
            options={offerOptions({ offers, isOffersLoading }, 'Select an offer')}
            onChange={key => onChangeField('chosenOfferKey', key)}
          />
        </View>
      )}
      {form.associationPath === 'lead' && (
        <LeadChoice
          chosenLeadKey={form.chosenLeadKey}
          leads={leads}
          isLeadsLoading={isLeadsLoading}
          onChangeForm={onChangeForm}
        />
      )}
      {form.associationPath === 'newLead' && <NewLeadFields {...fieldProps} />}
      {['lead', 'newLead', 'newOffer'].includes(form.associationPath) && (
        <OfferDetails {...fieldProps} />
      )}
    </View>
  )
}

type LeadChoiceProps = {
  chosenLeadKey: string
  leads: readonly Lead[]
  isLeadsLoading: boolean
  onChangeForm: StatusMove['setForm']
}

function LeadChoice({ chosenLeadKey, leads, isLeadsLoading, onChangeForm }: LeadChoiceProps) {
  const styles = useStyles()
  const options: SelectOption[] = [
    ['', isLeadsLoading ? 'Loading leads…' : 'Select a lead'],
    ...leads.map(lead => [lead.LeadKey, leadOptionLabel(lead)] as const),
  ]
  // Stores the key and copies the lead's contact data in one update, so the two cannot disagree
  // between renders. Choosing the empty option finds no lead and blanks all four texts; a lead
  // without a phone blanks just that one. Whatever the four fields held before is overwritten.
  function chooseLead(leadKey: string) {
    const lead = leads.find(entry => entry.LeadKey === leadKey)
    onChangeForm(current => ({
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
      <Select label="Existing Lead" value={chosenLeadKey} options={options} onChange={chooseLead} />
    </View>
  )
}

/**
 * Everything except `key` is spread onto `FieldInput`, so a property added here must be one that
 * component accepts. The values stay text in the form, prices and dates included; `keyboardType`
 * affects how they are typed, not how they are stored.
 */
type TextField = {
  key: TextKey
  label: string
  placeholder?: string
  keyboardType?: FieldInputProps['keyboardType']
  multiline?: boolean
}

/**
 * The tables may stand below the components that use them because they are read at render time,
 * after the module has loaded.
 */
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

/**
 * These are the same four form values that `chooseLead` fills on the "lead" path.
 */
const LEAD_FIELDS: readonly TextField[] = [
  { key: 'leadFirstName', label: 'First Name *' },
  { key: 'leadLastName', label: 'Last Name *' },
  { key: 'leadEmail', label: 'Email *', keyboardType: 'email-address' },
  { key: 'leadPhone', label: 'Phone' },
]

/**
 * Used on the "newOffer" path alone; on the two lead paths the lead's own fields hold the name,
 * email and phone.
 */
const BUYER_FIELDS: readonly TextField[] = [
  { key: 'buyerName', label: 'Buyer Name *' },
  { key: 'buyerEmail', label: 'Buyer Email', keyboardType: 'email-address' },
  { key: 'buyerPhone', label: 'Buyer Phone' },
]

/**
 * `offerPrice` and `closingDate` belong to the offer and are separate form values from
 * `closePrice` and `closeDate` in the closing section.
 */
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

/**
 * `contingency` is a different form value from `contingencies` among the offer terms, although
 * both show the same placeholder.
 */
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
function TextFields({
  form,
  onChangeField,
  fields,
}: FormFieldProps & { fields: readonly TextField[] }) {
  // `key` is taken out by name because React keeps that prop for itself and would not hand it on.
  // It also selects the form value to read and write. `value` and `onChangeText` come after the
  // spread, so a table entry cannot replace the binding.
  return fields.map(({ key, ...field }) => (
    <FieldInput
      key={key}
      {...field}
      value={form[key]}
      onChangeText={text => onChangeField(key, text)}
    />
  ))
}

function NewLeadFields(props: FormFieldProps) {
  const styles = useStyles()
  return (
    <View style={styles.box}>
      <TextFields {...props} fields={LEAD_FIELDS} />
    </View>
  )
}

/**
 * Shared by three of the four paths; the "offer" path does not use it, since that offer already
 * exists.
 */
function OfferDetails(props: FormFieldProps) {
  const styles = useStyles()
  return (
    <View style={styles.box}>
      <Text style={styles.boxTitle}>Offer Details</Text>
      {props.form.associationPath === 'newOffer' && <TextFields {...props} fields={BUYER_FIELDS} />}
      <TextFields {...props} fields={TERM_FIELDS} />
    </View>
  )
}

type SoldContractProps = FormProps & OfferChoiceProps & { isFromPending: boolean }

/** "Select Winning Offer" (from Active) or "Contract Details" (from Pending). */
export function SoldContract({
  form,
  onChangeField,
  onChangeForm,
  offers,
  isOffersLoading,
  isFromPending,
}: SoldContractProps) {
  const styles = useStyles()
  // From Pending the select is there at once, and its empty key means keeping the accepted offer.
  // From Active it appears after the button has set `isWinningOfferMode`; pressing the button
  // again keeps the mode on and clears the chosen offer.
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
            onChangeForm(current => ({ ...current, isWinningOfferMode: true, winningOfferKey: '' }))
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
            { offers, isOffersLoading },
            isFromPending ? 'Use current accepted offer' : 'Select an offer',
          )}
          onChange={key => onChangeField('winningOfferKey', key)}
        />
      )}
      <TextFields form={form} onChangeField={onChangeField} fields={CONTRACT_FIELDS} />
    </View>
  )
}

/**
 * `Select` hands back a plain string, so the answer is cast to `FellThrough`; this holds because
 * the options come from `FELL_THROUGH`.
 */
export function PendingReview({ form, onChangeField }: FormFieldProps) {
  return (
    <View>
      <SectionTitle title="Pending to Active Review" />
      <Select
        label="Did the offer fall through?"
        value={form.fellThrough}
        options={FELL_THROUGH}
        onChange={answer => onChangeField('fellThrough', answer as FellThrough)}
      />
      <TextFields form={form} onChangeField={onChangeField} fields={REVIEW_FIELDS} />
    </View>
  )
}

/**
 * `path` serves both the path buttons and "Select Existing Offer". The chosen variants hold only
 * the colours that differ and must come after the base style in a style array, where later entries
 * win.
 */
const useStyles = themedStyles(c => ({
  sectionTitle: {
    color: c.foreground,
    fontSize: fontSize.small,
    fontWeight: '700',
    letterSpacing: 1,
    marginTop: space.lg,
    marginBottom: space.sm,
  },
  note: { color: c.mutedForeground, fontSize: fontSize.body, marginBottom: space.md },
  paths: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm, marginBottom: space.md },
  path: {
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: 8,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    backgroundColor: c.surface,
    alignSelf: 'flex-start',
    marginBottom: space.md,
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
    padding: space.md,
    marginBottom: space.md,
    backgroundColor: c.background,
  },
  boxTitle: { color: c.foreground, fontWeight: '700', marginBottom: space.sm },
}))
