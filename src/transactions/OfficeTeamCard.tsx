/*
 * Draws an office's team as a card in which each agent and broker has a row that can be picked.
 * The card shows one of three bodies: a spinner, a message that there are no members, or the two
 * groups with agents first. It hands its whole props object to every row, so a tap goes straight
 * from the row to the parent's callback. No selection is kept here: it comes in as a key and
 * changes when the parent passes another one.
 */
import { Pressable, Text, View } from 'react-native'

import type { MemberProfile } from '../core/backend'
import { themedStyles } from '../core/theme/themedStyles'
import { useTheme } from '../core/theme/ThemeProvider'
import { fontSize, space } from '../core/theme/tokens'
import { pressedState } from '../core/ui/a11yState'
import { Badge } from '../core/ui/Badge'
import { Button } from '../core/ui/Button'
import { Spinner } from '../core/ui/Spinner'
import { MIN_TOUCH_SIZE } from '../core/ui/touchTarget'

import { OFFER_COLORS } from './offerColors'
import {
  memberDisplayName,
  memberInitials,
  memberKeyOf,
  type TeamGroup,
  teamSubtitle,
} from './offerRules'

export type OfficeTeamCardProps = {
  agents: readonly MemberProfile[]
  brokers: readonly MemberProfile[]
  /**
   * Read apart from the two lists. If it is true while both lists are empty, the card shows just
   * its title and subtitle, with no message and no rows.
   */
  hasMembers: boolean
  isLoading: boolean
  /**
   * Compared with each member's key from memberKeyOf; an empty string selects nobody.
   */
  selectedKey: string
  /**
   * Runs once per row on every render, so it should be a cheap lookup. A result of 0 draws no
   * badge.
   */
  countOf: (member: MemberProfile) => number
  /**
   * The group is the list the row was drawn from, so the parent need not work it out from the
   * member.
   */
  onSelect: (member: MemberProfile, group: Exclude<TeamGroup, 'all'>) => void
  /** Left out, the rows offer no "+ Create Offer". */
  onCreateOffer?: (member: MemberProfile) => void
}

/** The office manager's team, by group, with each member's offer count. */
export function OfficeTeamCard(props: OfficeTeamCardProps) {
  // The style hook is a const declared at the end of the file. That works because it is first
  // called at render, after the whole module has run.
  const styles = useStyles()
  // Only what the card itself reads is taken out; the rest reaches the rows through the props
  // spread.
  const { agents, brokers, hasMembers, isLoading } = props
  // Loading is tested before hasMembers, so an office whose members have not arrived yet shows the
  // spinner and not the "No team members" text. A group with no members also loses its heading.
  return (
    <View style={styles.card}>
      <Text style={styles.title}>🏢 Your Office Team</Text>
      <Text style={styles.subtitle}>
        {isLoading ? 'Loading members…' : teamSubtitle(agents.length, brokers.length)}
      </Text>
      {isLoading ? (
        <Spinner label="Loading members" />
      ) : !hasMembers ? (
        <Text style={styles.subtitle}>No team members found in this office.</Text>
      ) : (
        <>
          {agents.length > 0 && (
            <Text style={styles.agentsLabel}>{`👤 Agents (${agents.length})`}</Text>
          )}
          {agents.map(member => (
            <MemberRow key={memberKeyOf(member)} {...props} member={member} group="agents" />
          ))}
          {brokers.length > 0 && (
            <Text style={styles.brokersLabel}>{`🏛 Brokers (${brokers.length})`}</Text>
          )}
          {brokers.map(member => (
            <MemberRow key={memberKeyOf(member)} {...props} member={member} group="brokers" />
          ))}
        </>
      )}
    </View>
  )
}

/**
 * Built on the card's props because the card spreads them all into each row; the row takes just
 * the ones it needs.
 */
type MemberRowProps = OfficeTeamCardProps & {
  member: MemberProfile
  group: Exclude<TeamGroup, 'all'>
}

/**
 * One member's row. The create button sits beside the pressable area and not inside it, so
 * pressing it calls onCreateOffer without also selecting the member.
 */
function MemberRow({
  member,
  group,
  selectedKey,
  countOf,
  onSelect,
  onCreateOffer,
}: MemberRowProps) {
  const styles = useStyles()
  const { colors } = useTheme()
  // Picks the whole color set of the row: tone for the border, "Viewing" and the create label,
  // soft and softText for the avatar and badge. Any group other than 'brokers' gets the agent
  // colors.
  const isBroker = group === 'brokers'
  const tone = isBroker ? OFFER_COLORS.broker : colors.accent
  const soft = isBroker ? OFFER_COLORS.brokerSoft : OFFER_COLORS.agentSoft
  const softText = isBroker ? OFFER_COLORS.broker : OFFER_COLORS.agentText
  // The first test keeps an empty selectedKey from matching a member whose own key comes out
  // empty.
  const isSelected = !!selectedKey && memberKeyOf(member) === selectedKey
  const count = countOf(member)
  const name = memberDisplayName(member)
  return (
    <View
      style={[
        styles.row,
        isSelected && {
          borderColor: tone,
          backgroundColor: isBroker ? OFFER_COLORS.brokerSelected : colors.accentSoft,
        },
      ]}
    >
      <Pressable
        role="button"
        aria-label={name}
        {...pressedState(isSelected)}
        onPress={() => onSelect(member, group)}
        style={styles.rowMain}
      >
        <View style={[styles.avatar, { backgroundColor: soft }]}>
          <Text style={[styles.initials, { color: softText }]}>{memberInitials(member)}</Text>
        </View>
        <View style={styles.rowText}>
          <View style={styles.nameLine}>
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            {count > 0 && (
              <Badge
                label={String(count)}
                colors={{ background: soft, text: softText }}
                style={styles.pill}
                textStyle={styles.pillText}
              />
            )}
          </View>
          {!!member.MemberEmail && (
            <Text style={styles.email} numberOfLines={1}>
              {member.MemberEmail}
            </Text>
          )}
          {isSelected && <Text style={[styles.viewing, { color: tone }]}>Viewing</Text>}
        </View>
      </Pressable>
      {onCreateOffer && (
        <Button
          title="+ Create Offer"
          variant="link"
          onPress={() => onCreateOffer(member)}
          labelStyle={[styles.create, { color: tone }]}
        />
      )}
    </View>
  )
}

/**
 * Avatar and badge fills are missing here because they depend on the row's group and are added
 * inline. The avatar's radius of 18 is half its 36 size, which makes it a circle.
 */
const useStyles = themedStyles(c => ({
  card: {
    backgroundColor: c.surface,
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: 12,
    padding: space.lg,
    margin: space.lg,
    marginBottom: 0,
    gap: space.sm,
  },
  title: { color: c.foreground, fontSize: fontSize.subtitle, fontWeight: '700' },
  subtitle: { color: c.mutedForeground, fontSize: fontSize.body },
  agentsLabel: {
    color: c.mutedForeground,
    fontSize: fontSize.small,
    fontWeight: '700',
    marginTop: space.sm,
  },
  brokersLabel: {
    color: OFFER_COLORS.broker,
    fontSize: fontSize.small,
    fontWeight: '700',
    marginTop: space.sm,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: 8,
    padding: space.sm,
    gap: space.sm,
  },
  rowMain: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    ...MIN_TOUCH_SIZE,
  },
  avatar: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { fontSize: fontSize.body, fontWeight: '700' },
  rowText: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  name: { color: c.foreground, fontSize: fontSize.bodyLarge, fontWeight: '600', flexShrink: 1 },
  pill: { alignSelf: 'center', borderRadius: 8, paddingVertical: 0 },
  pillText: { fontSize: fontSize.caption, fontWeight: '700' },
  email: { color: c.mutedForeground, fontSize: fontSize.small },
  viewing: { fontSize: fontSize.caption, fontWeight: '700' },
  create: { fontSize: fontSize.small, fontWeight: '700' },
}))
