/*
 * Draws the form for a new offer: an optional banner naming the member it is made for, a listing
 * picker, the buyer's fields, the terms and a submit button. It is fully controlled: entries, the
 * chosen listing, and the loading and picker flags come in as props, and every change goes out
 * through a callback. Checking and sending the entries is left to the owner. The two groups of
 * text fields are described by constant lists, which OfferFieldList turns into inputs.
 */
import { Pressable, ScrollView, Text, View } from 'react-native'

import type { Listing, MemberProfile } from '../core/backend'
import { themedStyles } from '../core/theme/themedStyles'
import { fontSize, space } from '../core/theme/tokens'
import { Button } from '../core/ui/Button'
import { OptionSheet } from '../core/ui/OptionSheet'
import { Spinner } from '../core/ui/Spinner'
import { MIN_TOUCH_SIZE } from '../core/ui/touchTarget'

import { chosenListingText, listingPriceLine, onBehalfName } from './createOfferRules'
import { type OfferField, OfferFieldList } from './OfferFieldList'
import { listingOptionAddress } from './offerRules'
import { OfferSheet } from './OfferSheet'
import type { CreateOfferSheet } from './useCreateOffer'

/**
 * Taken from the hook's own type, so a field added or renamed there is checked here by the
 * compiler.
 */
type Inputs = CreateOfferSheet['inputs']
type SetInput = CreateOfferSheet['setInput']

export type CreateOfferModalProps = {
  isVisible: boolean
  /** The office member the offer is made for; none for the member's own offer. */
  member: MemberProfile | null
  /**
   * When this holds even one listing, the screen's listings are not offered at all.
   */
  memberListings: readonly Listing[]
  /** The screen's listings, offered when the on-behalf member has none. */
  screenListings: readonly Listing[]
  /**
   * While true, a spinner replaces the picker button and the option list stays empty.
   */
  isListingsLoading: boolean
  /**
   * Held by the owner, as the form itself has no state: a tap on the listing field asks for true,
   * closing the option sheet asks for false.
   */
  isPickerVisible: boolean
  /**
   * Empty until a listing is chosen, which also leaves the field's text in the muted colour.
   */
  listingKey: string
  inputs: Inputs
  /**
   * Turns the submit button busy while an offer is on its way.
   */
  isSubmitting: boolean
  onClose: () => void
  onShowPicker: (isShown: boolean) => void
  onChooseListing: (listingKey: string) => void
  onChangeInput: SetInput
  onSubmit: () => void
}

/** A new offer on a listing for a buyer, optionally on behalf of an office member. */
export function CreateOfferModal(props: CreateOfferModalProps) {
  const { member, inputs, onChangeInput, listingKey, isListingsLoading } = props
  const styles = useStyles()
  // One list or the other, never a mix: two member listings and ten screen listings give two
  // options, no member listings and ten screen listings give ten. The chosen listing's text is
  // looked up in this same list.
  const source = props.memberListings.length > 0 ? props.memberListings : props.screenListings
  // While the member's listings load, their list may still be empty and the line above would pick
  // the screen's. Emptying the options keeps those from being offered too early.
  const options = isListingsLoading
    ? []
    : source.map(listing => ({
        value: listing.ListingKey,
        label: listingOptionAddress(listing),
        detail: listingPriceLine(listing),
      }))
  // Taps are handled while the keyboard is up, so a button works on the first tap instead of just
  // closing the keyboard. The option sheet sits outside the scroll view, so it does not scroll
  // with the form.
  return (
    <OfferSheet
      label="Create Offer"
      isVisible={props.isVisible}
      onClose={props.onClose}
      eyebrow="OFFICE MANAGER"
      title="Create Offer"
      subtitle="Submit an offer on behalf of a team member"
    >
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {member && (
          <View style={styles.behalf}>
            <Text style={styles.behalfLabel}>Creating offer for</Text>
            <Text style={styles.behalfName}>{onBehalfName(member)}</Text>
            {!!member.MemberType && <Text style={styles.muted}>{member.MemberType}</Text>}
          </View>
        )}
        <View style={styles.card}>
          <Text style={styles.cardTitle}>Listing</Text>
          {isListingsLoading ? (
            <View style={styles.loadingRow}>
              <Spinner />
              <Text style={styles.muted}>Loading listings…</Text>
            </View>
          ) : (
            <>
              <Text style={styles.label}>Select Listing *</Text>
              <Pressable
                role="button"
                aria-label={`Select Listing: ${chosenListingText(listingKey, source)}`}
                onPress={() => props.onShowPicker(true)}
                style={styles.field}
              >
                <Text numberOfLines={2} style={listingKey ? styles.fieldText : styles.muted}>
                  {chosenListingText(listingKey, source)}
                </Text>
              </Pressable>
            </>
          )}
        </View>
        <View style={styles.card}>
          <Text style={styles.cardTitle}>Buyer Info</Text>
          <OfferFieldList fields={BUYER_FIELDS} inputs={inputs} onChangeInput={onChangeInput} />
        </View>
        <TermsCard inputs={inputs} onChangeInput={onChangeInput} />
        <Button title="Submit Offer" isBusy={props.isSubmitting} onPress={props.onSubmit} />
      </ScrollView>
      <OptionSheet
        title="Select Listing"
        visible={props.isPickerVisible}
        options={options}
        selected={listingKey}
        maxHeight={380}
        emptyText={isListingsLoading ? 'Loading listings…' : 'No listings found'}
        onPick={props.onChooseListing}
        onClose={() => props.onShowPicker(false)}
      />
    </OfferSheet>
  )
}

/**
 * Each key must name an entry of the form's inputs, which the type enforces, and the array order
 * is the order given to the field list. A star in a label is plain text: it marks the entry as
 * required for the reader but checks nothing.
 */
const BUYER_FIELDS: readonly OfferField<keyof Inputs>[] = [
  { key: 'buyerName', label: 'Buyer Name *', input: { placeholder: 'Full name' } },
  {
    key: 'buyerEmail',
    label: 'Buyer Email',
    input: {
      placeholder: 'buyer@example.com',
      keyboardType: 'email-address',
      autoCapitalize: 'none',
    },
  },
  {
    key: 'buyerPhone',
    label: 'Buyer Phone',
    input: { placeholder: '+1 555 000 0000', keyboardType: 'phone-pad' },
  },
]

/**
 * The numeric keyboard is no more than a hint: letters can still be pasted into a price, so the
 * amounts must be checked when the offer is submitted. The closing date is likewise free text,
 * with the wanted format given in its label and placeholder alone.
 */
const TERMS_FIELDS: readonly OfferField<keyof Inputs>[] = [
  {
    key: 'offerPrice',
    label: 'Offer Price ($) *',
    input: { placeholder: '500000', keyboardType: 'numeric' },
  },
  {
    key: 'earnestMoney',
    label: 'Earnest Money ($)',
    input: { placeholder: '10000', keyboardType: 'numeric' },
  },
  {
    key: 'financingType',
    label: 'Financing Type',
    input: { placeholder: 'Conventional, Cash, FHA…' },
  },
  {
    key: 'closingDate',
    label: 'Closing Date (YYYY-MM-DD)',
    input: { placeholder: '2025-08-01' },
  },
  {
    key: 'notes',
    label: 'Notes',
    input: { placeholder: 'Any additional notes…', multiline: true },
  },
]

/**
 * Takes the same inputs and callback as the buyer card, so both cards edit one shared set of
 * entries.
 */
function TermsCard({ inputs, onChangeInput }: { inputs: Inputs; onChangeInput: SetInput }) {
  const styles = useStyles()
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>Offer Terms</Text>
      <OfferFieldList fields={TERMS_FIELDS} inputs={inputs} onChangeInput={onChangeInput} />
    </View>
  )
}

/**
 * The picker field centres its text vertically because the minimum touch size can make it taller
 * than a single line needs. The extra bottom padding of the body leaves space below the submit
 * button at the end of the scroll.
 */
const useStyles = themedStyles(c => ({
  body: { padding: space.lg, gap: space.md, paddingBottom: 40 },
  behalf: {
    backgroundColor: c.accentSoft,
    borderRadius: 12,
    padding: space.md,
    gap: space.hairline,
  },
  behalfLabel: { color: c.accent, fontSize: fontSize.small, fontWeight: '600' },
  behalfName: { color: c.accent, fontSize: fontSize.title, fontWeight: '800' },
  card: {
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: 12,
    padding: space.md,
    gap: space.sm,
  },
  cardTitle: { color: c.foreground, fontSize: fontSize.bodyLarge, fontWeight: '700' },
  loadingRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  label: { color: c.mutedForeground, fontSize: fontSize.small, fontWeight: '600' },
  field: {
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: 8,
    padding: space.md,
    backgroundColor: c.surface,
    ...MIN_TOUCH_SIZE,
    justifyContent: 'center',
  },
  fieldText: { color: c.foreground, fontSize: fontSize.bodyLarge },
  muted: { color: c.mutedForeground, fontSize: fontSize.body },
}))
