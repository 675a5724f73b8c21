/*
 * Lets the member attach one of their listings to the email or go on without one. While the
 * listings load, a spinner stands in for everything below the title; afterwards a search box and
 * the matching listings appear. The query belongs to the caller, and the matches are worked out
 * from it on each render. A tap on any card ends in onAttach, with the listing or with null.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'

import type { AgentListing } from '../../core/backend'
import { Colors } from '../../core/theme/palettes'
import { fontSize, space } from '../../core/theme/tokens'
import { Badge } from '../../core/ui/Badge'
import { Spinner } from '../../core/ui/Spinner'
import { TextField } from '../../core/ui/TextField'
import { MIN_TOUCH_SIZE } from '../../core/ui/touchTarget'
import { COMPOSE_STYLES as shared } from '../composeStyles'
import { EMAIL_COLORS } from '../crmColors'

import { listingFacts, searchListings } from './composeRules'

export type ComposeListingStepProps = {
  /**
   * The full list, not the matches: its length is what tells an empty account from a search that
   * found nothing.
   */
  listings: AgentListing[]
  isLoading: boolean
  /**
   * Kept by the caller, so the text does not depend on this step staying mounted.
   */
  query: string
  onQueryChange: (query: string) => void
  /** null: the member chose to attach no listing. */
  onAttach: (listing: AgentListing | null) => void
}

export function ComposeListingStep(props: ComposeListingStepProps) {
  // The "No listing" card belongs to the loaded branch too, so neither choice can be made until
  // isLoading turns false.
  return (
    <>
      <Text style={shared.sectionBar}>Attach a listing (optional)</Text>
      {props.isLoading ? (
        <View style={shared.centered}>
          {/* The composer's light accent in both theme modes. */}
          <Spinner size="large" color={Colors.accent} label="Loading your listings" />
          <Text style={shared.muted}>Loading your listings…</Text>
        </View>
      ) : (
        <>
          <TextField
            bare
            label="Search listings"
            placeholder="Search listings..."
            placeholderTextColor={Colors.subtleText}
            value={props.query}
            onChangeText={props.onQueryChange}
            style={shared.search}
          />
          <ListingChoices {...props} />
        </>
      )}
    </>
  )
}

/**
 * Takes the step's whole props, because the step spreads them, but reads only these three.
 */
function ListingChoices({ listings, query, onAttach }: ComposeListingStepProps) {
  const shown = searchListings(listings, query)
  // "No listing" stands outside the filtered part, so it stays available whatever the search says.
  // The empty card has two texts: with 5 listings and no match it reads "No matches for your
  // search", and with 0 listings "You have no active listings". A listing without a ListingKey
  // gets its position among the shown ones as key, such as 'listing-2' for the third.
  return (
    <ScrollView contentContainerStyle={shared.list}>
      <Pressable
        role="button"
        aria-label="No listing"
        onPress={() => onAttach(null)}
        style={shared.dashedCard}
      >
        <Text style={shared.cardIcon}>⏭️</Text>
        <View style={shared.cardText}>
          <Text style={shared.cardTitle}>No listing</Text>
          <Text style={shared.cardLine}>Skip listing — leave variables blank</Text>
        </View>
        <Text style={shared.arrow}>→</Text>
      </Pressable>
      {shown.length === 0 ? (
        <View style={[shared.dashedCard, styles.none]}>
          <Text style={shared.cardIcon}>🏠</Text>
          <Text style={shared.cardTitle}>No listings found</Text>
          <Text style={shared.cardLine}>
            {listings.length > 0 ? 'No matches for your search' : 'You have no active listings'}
          </Text>
        </View>
      ) : (
        shown.map((listing, index) => (
          <ListingOption
            key={listing.ListingKey || `listing-${index}`}
            listing={listing}
            onPress={onAttach}
          />
        ))
      )}
    </ScrollView>
  )
}

/**
 * Narrower than onAttach: a row always passes a listing, and null comes only from the "No listing"
 * card.
 */
type ListingOptionProps = { listing: AgentListing; onPress: (listing: AgentListing) => void }

function ListingOption({ listing, onPress }: ListingOptionProps) {
  const { UnparsedAddress, City } = listing.property.location
  // Stands in for an empty address too, and also serves as the row's accessible name.
  const address = UnparsedAddress || 'No address'
  const status = listing.StandardStatus
  // An exact, case-sensitive match: 'Active' gets the active colours, and any other status gets
  // the shared second pair.
  const isActive = status === 'Active'
  // City and status use a ternary ending in null, so an empty string never becomes a direct child
  // of a View, where React Native does not allow bare text. Each fact is its own key, so the facts
  // of one listing must differ from each other.
  return (
    <Pressable
      role="button"
      aria-label={address}
      onPress={() => onPress(listing)}
      style={styles.row}
    >
      <View style={styles.photoBox}>
        <Text style={shared.cardIcon}>🏠</Text>
      </View>
      <View style={shared.cardText}>
        <Text style={shared.cardTitle} numberOfLines={1}>
          {address}
        </Text>
        {City ? <Text style={shared.cardLine}>{City}</Text> : null}
        <View style={styles.facts}>
          {listingFacts(listing).map(fact => (
            <Text key={fact} style={styles.factText}>
              {fact}
            </Text>
          ))}
          {status ? (
            <Badge
              label={status}
              colors={isActive ? STATUS_ACTIVE : STATUS_OTHER}
              style={styles.status}
              textStyle={styles.statusText}
            />
          ) : null}
        </View>
      </View>
      <Text style={shared.arrow}>→</Text>
    </Pressable>
  )
}

/**
 * The fixed palette, read once as the module loads, so the status colours and styles below stay
 * the same in both theme modes.
 */
const c = Colors

const STATUS_ACTIVE = { background: EMAIL_COLORS.statusActiveSoft, text: EMAIL_COLORS.statusActive }
const STATUS_OTHER = { background: EMAIL_COLORS.statusOtherSoft, text: EMAIL_COLORS.statusOther }

/**
 * `none` is applied after the shared dashed card and turns its content into a column, stacking the
 * icon above the two texts. In `row`, the touch size is spread last, so its values win over any of
 * the same name above it.
 */
const styles = StyleSheet.create({
  none: { flexDirection: 'column' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.md,
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: 12,
    backgroundColor: c.surface,
    ...MIN_TOUCH_SIZE,
  },
  photoBox: {
    width: 48,
    height: 48,
    borderRadius: 8,
    backgroundColor: c.neutral100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  facts: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: space.sm,
    marginTop: space.xs,
  },
  factText: { color: c.foreground, fontSize: fontSize.body, fontWeight: '600' },
  status: { alignSelf: 'center', borderRadius: 8, paddingHorizontal: 6, paddingVertical: 1 },
  statusText: { fontSize: fontSize.caption },
})
