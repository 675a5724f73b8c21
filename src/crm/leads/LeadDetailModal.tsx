/*
 * Draws the full-height sheet for one lead: a header with name, address and actions, and below it
 * either a loading view or the scrolling cards. It holds no state and loads nothing; the record,
 * the field edits and the note draft come from the caller, and each action goes back through a
 * callback. The lead is taken from the loaded detail, so it is null both while loading and after a
 * failed load. In the failed case the cards are still drawn, with dashes and empty texts in place
 * of data.
 */
import { Pressable, ScrollView, Text, View } from 'react-native'

import type { Lead, LeadActivity, LeadDetail, ShowingRequest } from '../../core/backend'
import { fmtDateTime } from '../../core/dates'
import { themedStyles } from '../../core/theme/themedStyles'
import { fontSize, space } from '../../core/theme/tokens'
import { Badge } from '../../core/ui/Badge'
import { Button } from '../../core/ui/Button'
import { LoadingView } from '../../core/ui/LoadingView'
import { Sheet } from '../../core/ui/Sheet'
import { TOUCH_TARGET } from '../../core/ui/touchTarget'
import { leadName, listingAddressForLead } from '../leadRules'

import { activityIcon } from './leadDetailRules'
import { LeadInfoCard, type LeadInfoCardProps } from './LeadInfoCard'
import { LeadNotesCard, type LeadNotesCardProps } from './LeadNotesCard'
import { EmptyNote, LeadSheetCard } from './LeadSheetCard'
import { LeadShowingRow } from './LeadShowingRow'

/**
 * The two Omit types let the caller pass the cards' props in bundles, while this component fills
 * in what it derives from the loaded record: the lead, its offer flag and the notes.
 */
export type LeadDetailModalProps = {
  isVisible: boolean
  /** The loaded record: none while it loads or after its load failed. */
  detail: LeadDetail | null
  isLoading: boolean
  onClose: () => void
  /** The fields the member may change on the lead, and their save. */
  fields: Omit<LeadInfoCardProps, 'lead' | 'hasOffer'>
  /** The new note being written, its privacy and its save. */
  noteDraft: Omit<LeadNotesCardProps, 'notes'>
  /** Whether the open lead has an offer: from the offer list or a conversion made here. */
  hasOffer: (leadKey: string) => boolean
  onConvert: (lead: Lead) => void
  onChangeShowingStatus: (showing: ShowingRequest, status: string) => void
  onEditShowing: (showing: ShowingRequest) => void
}

export function LeadDetailModal(props: LeadDetailModalProps) {
  const { detail, onConvert, onClose: close } = props
  const styles = useStyles()
  const lead = detail?.lead ?? null
  // The Convert button needs a lead with a listing key that is not yet converted. The double
  // negation there turns an empty key into false, because React Native does not allow a bare
  // string directly inside a View. The address falls back to the listing key when no address can
  // be made.
  return (
    <Sheet label="Lead detail" isVisible={props.isVisible} placement="full" onClose={close}>
      <View style={styles.header}>
        <View style={styles.headerText}>
          <Text style={styles.eyebrow}>LEAD DETAIL</Text>
          <Text role="heading" style={styles.title}>
            {lead ? leadName(lead) : 'Lead'}
          </Text>
          <Text style={styles.listing} numberOfLines={1}>
            {lead?.ListingKey ? listingAddressForLead(lead) || lead.ListingKey : 'No listing'}
          </Text>
        </View>
        {lead && !!lead.ListingKey && !lead.IsConverted && (
          <Button
            title="💰 Convert"
            onPress={() => {
              // Closes this sheet before asking for the conversion, so the detail does not stay
              // open over or under the convert sheet. The lead was captured at render, so it is
              // still at hand after closing.
              close()
              onConvert(lead)
            }}
            style={styles.convert}
          />
        )}
        <Pressable
          style={TOUCH_TARGET}
          role="button"
          aria-label="Close lead detail"
          onPress={close}
        >
          <Text style={styles.close}>✕</Text>
        </Pressable>
      </View>
      {props.isLoading ? (
        <LoadingView text="Loading details…" label="Loading details" />
      ) : (
        <DetailCards {...props} lead={lead} />
      )}
    </Sheet>
  )
}

/**
 * Receives the modal's props unchanged plus the derived lead. Each list shows its empty text when
 * the record is missing as well as when the list has no entries, since the negated optional length
 * is true for undefined and for 0.
 */
function DetailCards({
  detail: loaded,
  fields,
  noteDraft,
  hasOffer,
  onChangeShowingStatus,
  onEditShowing,
  lead,
}: LeadDetailModalProps & { lead: Lead | null }) {
  const styles = useStyles()
  // The offer flag is asked for only with a lead present, as the lookup needs its key. The bundles
  // are spread after the derived props; their types leave those names out, so they are not meant
  // to override them.
  return (
    <ScrollView contentContainerStyle={styles.cards}>
      <LeadInfoCard lead={lead} hasOffer={!!lead && hasOffer(lead.LeadKey)} {...fields} />
      <LeadSheetCard title="Linked Listing">
        {lead?.ListingKey ? (
          <>
            <Text style={styles.linked}>{listingAddressForLead(lead) || lead.ListingKey}</Text>
            {!!lead.listing?.StandardStatus && (
              <View style={styles.badgeLine}>
                <Badge label={lead.listing.StandardStatus} tone="info" />
              </View>
            )}
          </>
        ) : (
          <EmptyNote text="No listing linked" />
        )}
      </LeadSheetCard>
      <LeadSheetCard title="Activity Timeline">
        {!loaded?.activities.length && <EmptyNote text="No activity yet." />}
        {loaded?.activities.map(activity => (
          <ActivityRow key={activity.LeadActivityKey} activity={activity} />
        ))}
      </LeadSheetCard>
      <LeadNotesCard notes={loaded?.notes ?? []} {...noteDraft} />
      <LeadSheetCard title="Showing Requests">
        {!loaded?.showingRequests.length && <EmptyNote text="No showing requests." />}
        {loaded?.showingRequests.map(showing => (
          <LeadShowingRow
            key={showing.ShowingRequestKey}
            showing={showing}
            onChangeStatus={onChangeShowingStatus}
            onEdit={onEditShowing}
          />
        ))}
      </LeadSheetCard>
    </ScrollView>
  )
}

/**
 * One line of the timeline: icon, type and time. An activity without its own time shows when it
 * was created.
 */
function ActivityRow({ activity }: { activity: LeadActivity }) {
  const styles = useStyles()
  return (
    <View style={styles.activity}>
      <Text>{activityIcon(activity)}</Text>
      <Text style={styles.activityType}>{activity.ActivityType}</Text>
      <Text style={styles.muted}>{fmtDateTime(activity.ActivityAt || activity.CreatedAt)}</Text>
    </View>
  )
}

/**
 * The flexible header text takes the width left over, which pushes the buttons to the right edge
 * and lets a long address be cut to one line. The row direction of badgeLine keeps the badge as
 * wide as its label; in a column it would stretch across the card.
 */
const useStyles = themedStyles(c => ({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    padding: space.lg,
    backgroundColor: c.surface,
    borderBottomWidth: 1,
    borderColor: c.border,
  },
  headerText: { flex: 1, gap: space.hairline },
  eyebrow: { color: c.accent, fontSize: fontSize.caption, fontWeight: '700', letterSpacing: 1 },
  title: { color: c.foreground, fontSize: fontSize.heading, fontWeight: '700' },
  listing: { color: c.muted, fontSize: fontSize.body },
  convert: { paddingHorizontal: space.md, paddingVertical: space.sm },
  close: { color: c.foreground, fontSize: fontSize.heading, paddingHorizontal: space.xs },
  muted: { color: c.muted, fontSize: fontSize.small },
  cards: { padding: space.lg, gap: space.lg },
  linked: { color: c.accent, fontWeight: '600' },
  badgeLine: { flexDirection: 'row' },
  activity: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingVertical: space.xs,
  },
  activityType: { flex: 1, color: c.foreground },
}))
