/*
 * Shows one opened duplicate group: its status, a card for each comparison, and the action its
 * status allows. The parent owns the group, the busy and refreshing flags and every request; this
 * view only reports presses through callbacks. The full props go on to the action area, which
 * picks between an agent vote, a broker resolution and nothing. Both choices share one pair of
 * buttons, so they look and lock alike.
 */
import { RefreshControl, ScrollView, Text, View } from 'react-native'

import type {
  DuplicateComparison,
  DuplicateDecision,
  DuplicateGroup,
  DuplicateVote,
} from '../core/backend'
import { themedStyles } from '../core/theme/themedStyles'
import { useTheme } from '../core/theme/ThemeProvider'
import { fontSize, space } from '../core/theme/tokens'
import { Badge } from '../core/ui/Badge'
import { Button } from '../core/ui/Button'

import {
  comparisonFacts,
  groupAction,
  groupStatusColor,
  hasAgentVote,
  scoreColor,
  scorePercentText,
  voteBadges,
} from './duplicateRules'

export type DuplicateGroupDetailProps = {
  group: DuplicateGroup
  /**
   * Locks both choice buttons while an answer is being sent. It is separate from isRefreshing,
   * which drives the pull-down spinner and leaves the buttons usable.
   */
  isBusy: boolean
  isRefreshing: boolean
  onRefresh: () => void
  onClose: () => void
  /**
   * Neither this callback nor onResolve names the group, so the owner has to know which one is
   * open when the answer arrives.
   */
  onVote: (vote: DuplicateVote) => void
  onResolve: (decision: DuplicateDecision) => void
}

export function DuplicateGroupDetail(props: DuplicateGroupDetailProps) {
  const { group, isRefreshing, onRefresh, onClose } = props
  const styles = useStyles()
  const { colors } = useTheme()
  // The raw status picks the color and its upper-case form is just the label, so 'suspected' is
  // looked up as it stands and shown as SUSPECTED.
  const { Status } = group.group
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} tintColor={colors.accent} />
      }
    >
      <View style={styles.header}>
        <Button title="← Back" variant="link" onPress={onClose} labelStyle={styles.back} />
        <Text style={styles.title}>Group Detail</Text>
      </View>
      <GroupBadge label={Status.toUpperCase()} background={groupStatusColor(Status)} />
      <Text style={styles.muted}>{`${group.comparisons.length} items in group`}</Text>
      {group.comparisons.map((comparison, index) => (
        // A listing can sit in a group twice, so its key is no identity here.
        <ComparisonCard key={index} comparison={comparison} />
      ))}
      <ActionArea {...props} />
    </ScrollView>
  )
}

/** A status or confidence in the inverse text on its own fill. */
function GroupBadge({ label, background }: { label: string; background: string }) {
  const styles = useStyles()
  const { colors } = useTheme()
  // Text is inverseText whatever the fill, so a color coming from groupStatusColor or scoreColor
  // has to stay readable under it in both themes.
  return (
    <Badge
      label={label}
      colors={{ background, text: colors.inverseText }}
      style={styles.badge}
      textStyle={styles.badgeText}
    />
  )
}

function ComparisonCard({ comparison: c }: { comparison: DuplicateComparison }) {
  const styles = useStyles()
  // Each fact doubles as its React key below, so the facts of one comparison have to differ.
  // Missing values give no line: three bedrooms with null baths, area and price leave just the
  // bedroom fact, and an empty list drops the box.
  const facts = comparisonFacts(c)
  // The double negation turns an empty string into false, so no bare string becomes a child of a
  // View. The office sits inside the agent box, so a comparison with an office but an empty
  // agentName shows neither. Vote badges are keyed by their text, which must therefore be distinct
  // within a card.
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Text style={styles.score}>{`Score: ${scorePercentText(c.item.Score)}`}</Text>
        <GroupBadge
          label={c.item.SystemConfidence.toUpperCase()}
          background={scoreColor(c.item.Score)}
        />
      </View>
      <Text style={styles.address}>{c.address}</Text>
      {!!c.listingKey && <Text style={styles.muted}>{`Listing: ${c.listingKey}`}</Text>}
      {facts.length > 0 && (
        <View style={styles.box}>
          {facts.map(fact => (
            <Text key={fact} style={styles.fact}>
              {fact}
            </Text>
          ))}
        </View>
      )}
      {!!c.agentName && (
        <View style={styles.box}>
          <Text style={styles.label}>AGENT:</Text>
          <Text style={styles.fact}>{c.agentName}</Text>
          {!!c.officeName && <Text style={styles.muted}>{c.officeName}</Text>}
        </View>
      )}
      <Text style={styles.label}>VOTES:</Text>
      <View style={styles.votes}>
        {voteBadges(c).map(badge => (
          <Badge key={badge} label={badge} tone="success" style={styles.vote} />
        ))}
      </View>
    </View>
  )
}

function ActionArea({ group, isBusy, onVote, onResolve }: DuplicateGroupDetailProps) {
  const styles = useStyles()
  // The status alone selects the branch: 'suspected' leads to the vote, 'conflict' to the broker
  // resolution, and a status such as 'archived' gives null and no action area.
  const action = groupAction(group.group.Status)
  if (action === null) return null
  if (action === 'vote') {
    // One recorded vote settles it for the whole group: comparisons with the votes null and 'yes'
    // bring the notice, not the buttons.
    return (
      <View style={styles.actions}>
        <Text style={styles.title}>Your Vote</Text>
        {hasAgentVote(group) ? (
          <Text style={styles.notice}>✓ You have already voted on this group</Text>
        ) : (
          <ChoiceButtons
            isBusy={isBusy}
            same={['✓ Same Property', () => onVote('yes')]}
            different={['✗ Different', () => onVote('no')]}
          />
        )}
      </View>
    )
  }
  // Reached for an action that is neither null nor 'vote', so a new kind of action needs its own
  // branch above or it would be offered as a broker resolution.
  return (
    <View style={styles.actions}>
      <Text style={styles.title}>Broker Resolution</Text>
      <ChoiceButtons
        isBusy={isBusy}
        same={['✓ Same', () => onResolve('same')]}
        different={['✗ Different', () => onResolve('different')]}
      />
    </View>
  )
}

/**
 * The handler already carries its answer, such as 'yes' or 'same', so the buttons need to know
 * nothing of votes or decisions.
 */
type Choice = [title: string, onPress: () => void]

/**
 * Both buttons are disabled together, since leaving one active during a request would let the
 * opposite answer follow the first.
 */
function ChoiceButtons(props: { isBusy: boolean; same: Choice; different: Choice }) {
  const styles = useStyles()
  const { colors } = useTheme()
  const { isBusy, same, different } = props
  return (
    <View style={styles.row}>
      <Button
        title={same[0]}
        onPress={same[1]}
        disabled={isBusy}
        style={[styles.choice, { backgroundColor: colors.success }]}
      />
      <Button
        title={different[0]}
        onPress={different[1]}
        disabled={isBusy}
        style={[styles.choice, { backgroundColor: colors.error }]}
      />
    </View>
  )
}

/**
 * The title style serves the page heading and both action headings, so a change reaches all three.
 * With flex 1 the two choice buttons split their row evenly, whatever the length of their titles.
 */
const useStyles = themedStyles(c => ({
  screen: { flex: 1, backgroundColor: c.background },
  content: { padding: space.lg, gap: space.md },
  header: { flexDirection: 'row', alignItems: 'center', gap: space.lg },
  back: { color: c.accent, fontSize: fontSize.subtitle, fontWeight: '600' },
  title: { color: c.foreground, fontSize: fontSize.title, fontWeight: '700' },
  badge: { borderRadius: 12, paddingVertical: space.xs },
  badgeText: { fontSize: fontSize.small, fontWeight: '700' },
  muted: { color: c.mutedForeground, fontSize: fontSize.body },
  card: {
    backgroundColor: c.surface,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: c.border,
    padding: space.lg,
    gap: space.sm,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.sm,
  },
  score: { color: c.foreground, fontSize: fontSize.subtitle, fontWeight: '700' },
  address: { color: c.foreground, fontSize: fontSize.bodyLarge },
  box: { backgroundColor: c.neutral200, borderRadius: 8, padding: space.sm, gap: space.xs },
  fact: { color: c.foreground, fontSize: fontSize.body },
  label: { color: c.mutedForeground, fontSize: fontSize.caption, fontWeight: '700' },
  votes: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  vote: { borderRadius: 12, paddingVertical: space.xs },
  actions: { gap: space.md, marginTop: space.sm },
  notice: { color: c.success, fontSize: fontSize.bodyLarge, fontWeight: '600' },
  choice: { flex: 1 },
}))
