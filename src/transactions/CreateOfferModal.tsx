import { ActivityIndicator, Modal, Pressable, ScrollView, Text, View } from 'react-native'

import type { Listing } from '../core/backend'
import { OFFER_COLORS } from './offerColors'
import { themedStyles } from '../core/theme/themedStyles'
import { useTheme } from '../core/theme/ThemeProvider'
import { Button } from '../core/ui/Button'
import { TextField } from '../core/ui/TextField'
import { chosenListingText, listingPriceLine, onBehalfName } from './createOfferRules'
import { listingOptionAddress } from './offerRules'
import { OptionSheet } from '../core/ui/OptionSheet'
import type { CreateOfferSheet } from './useCreateOffer'
import { MIN_TOUCH_SIZE, TOUCH_TARGET } from '../core/ui/touchTarget'

export type CreateOfferModalProps = {
  sheet: CreateOfferSheet
  /** The screen's listings, offered when the on-behalf member has none. */
  screenListings: readonly Listing[]
}

// The platform's back request leaves the sheet open: only "✕ Close" and a submission close it.
const ignoreBack = () => undefined

/** A new offer on a listing for a buyer, optionally on behalf of an office member. */
export function CreateOfferModal({ sheet, screenListings }: CreateOfferModalProps) {
  const styles = useStyles()
  const { colors } = useTheme()
  const { member, inputs, setInput } = sheet
  const source = sheet.memberListings.length > 0 ? sheet.memberListings : screenListings
  const options = sheet.isListingsLoading
    ? []
    : source.map(listing => ({
        value: listing.ListingKey,
        label: listingOptionAddress(listing),
        detail: listingPriceLine(listing),
      }))
  return (
    <Modal visible={sheet.isVisible} animationType="slide" onRequestClose={ignoreBack}>
      <View role="dialog" aria-label="Create Offer" style={styles.sheet}>
        <View style={styles.header}>
          <View style={styles.headerText}>
            <Text style={styles.eyebrow}>OFFICE MANAGER</Text>
            <Text role="heading" style={styles.title}>
              Create Offer
            </Text>
            <Text style={styles.lead}>Submit an offer on behalf of a team member</Text>
          </View>
          <Pressable style={TOUCH_TARGET} role="button" aria-label="✕ Close" onPress={sheet.close}>
            <Text style={styles.close}>✕ Close</Text>
          </Pressable>
        </View>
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
            {sheet.isListingsLoading ? (
              <View style={styles.loadingRow}>
                <ActivityIndicator size="small" color={colors.accent} />
                <Text style={styles.muted}>Loading listings…</Text>
              </View>
            ) : (
              <>
                <Text style={styles.label}>Select Listing *</Text>
                <Pressable
                  role="button"
                  aria-label={`Select Listing: ${chosenListingText(sheet.listingKey, source)}`}
                  onPress={() => sheet.showPicker(true)}
                  style={styles.field}
                >
                  <Text
                    numberOfLines={2}
                    style={sheet.listingKey ? styles.fieldText : styles.muted}
                  >
                    {chosenListingText(sheet.listingKey, source)}
                  </Text>
                </Pressable>
              </>
            )}
          </View>
          <View style={styles.card}>
            <Text style={styles.cardTitle}>Buyer Info</Text>
            <TextField
              label="Buyer Name *"
              value={inputs.buyerName}
              onChangeText={text => setInput('buyerName', text)}
              placeholder="Full name"
            />
            <TextField
              label="Buyer Email"
              value={inputs.buyerEmail}
              onChangeText={text => setInput('buyerEmail', text)}
              placeholder="buyer@example.com"
              keyboardType="email-address"
              autoCapitalize="none"
            />
            <TextField
              label="Buyer Phone"
              value={inputs.buyerPhone}
              onChangeText={text => setInput('buyerPhone', text)}
              placeholder="+1 555 000 0000"
              keyboardType="phone-pad"
            />
          </View>
          <TermsCard sheet={sheet} />
          <Button
            title="Submit Offer"
            isBusy={sheet.isSubmitting}
            onPress={() => void sheet.create()}
          />
        </ScrollView>
        <OptionSheet
          title="Select Listing"
          visible={sheet.isPickerVisible}
          options={options}
          selected={sheet.listingKey}
          maxHeight={380}
          emptyText={sheet.isListingsLoading ? 'Loading listings…' : 'No listings found'}
          onPick={sheet.chooseListing}
          onClose={() => sheet.showPicker(false)}
        />
      </View>
    </Modal>
  )
}

function TermsCard({ sheet }: { sheet: CreateOfferSheet }) {
  const styles = useStyles()
  const { inputs, setInput } = sheet
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>Offer Terms</Text>
      <TextField
        label="Offer Price ($) *"
        value={inputs.offerPrice}
        onChangeText={text => setInput('offerPrice', text)}
        placeholder="500000"
        keyboardType="numeric"
      />
      <TextField
        label="Earnest Money ($)"
        value={inputs.earnestMoney}
        onChangeText={text => setInput('earnestMoney', text)}
        placeholder="10000"
        keyboardType="numeric"
      />
      <TextField
        label="Financing Type"
        value={inputs.financingType}
        onChangeText={text => setInput('financingType', text)}
        placeholder="Conventional, Cash, FHA…"
      />
      <TextField
        label="Closing Date (YYYY-MM-DD)"
        value={inputs.closingDate}
        onChangeText={text => setInput('closingDate', text)}
        placeholder="2025-08-01"
      />
      <TextField
        label="Notes"
        value={inputs.notes}
        onChangeText={text => setInput('notes', text)}
        placeholder="Any additional notes…"
        multiline
      />
    </View>
  )
}

const useStyles = themedStyles(c => ({
  sheet: { flex: 1, backgroundColor: c.surface },
  header: { flexDirection: 'row', backgroundColor: c.headerBg, padding: 16, gap: 12 },
  headerText: { flex: 1 },
  eyebrow: { color: OFFER_COLORS.whiteDim, fontSize: 11, fontWeight: '700', letterSpacing: 1 },
  title: { color: OFFER_COLORS.white, fontSize: 22, fontWeight: '800', marginTop: 2 },
  lead: { color: OFFER_COLORS.whiteDim, fontSize: 13, marginTop: 2 },
  close: { color: OFFER_COLORS.white, fontSize: 14, fontWeight: '700' },
  body: { padding: 16, gap: 12, paddingBottom: 40 },
  behalf: { backgroundColor: c.accentSoft, borderRadius: 12, padding: 12, gap: 2 },
  behalfLabel: { color: c.accent, fontSize: 12, fontWeight: '600' },
  behalfName: { color: c.accent, fontSize: 18, fontWeight: '800' },
  card: { borderWidth: 1, borderColor: c.border, borderRadius: 12, padding: 12, gap: 8 },
  cardTitle: { color: c.foreground, fontSize: 14, fontWeight: '700' },
  loadingRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { color: c.mutedForeground, fontSize: 12, fontWeight: '600' },
  field: {
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: 8,
    padding: 12,
    backgroundColor: c.surface,
    ...MIN_TOUCH_SIZE,
    justifyContent: 'center',
  },
  fieldText: { color: c.foreground, fontSize: 14 },
  muted: { color: c.mutedForeground, fontSize: 13 },
}))
