/*
 * Draws one member as a card: the head shows name, email, type and status, and the details follow
 * when the caller marks the card as expanded. Type and status are worked out once in MemberCard
 * and handed down, so the badges and the detail tiles show the same words. No state is kept here;
 * toggling, approving and rejecting go out through callbacks, and the card changes when new props
 * arrive.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native'

import type { MemberProfile } from '../core/backend'
import { Colors } from '../core/theme/palettes'
import { fontSize, space } from '../core/theme/tokens'
import { Badge } from '../core/ui/Badge'
import { Button } from '../core/ui/Button'

import { ADMIN_COLORS } from './adminColors'
import { MemberInfoSection } from './MemberInfoSection'
import {
  formatDate,
  memberFullName,
  memberStatus,
  memberType,
  statusBadgeColors,
  typeBadgeBackground,
} from './memberRules'
import { listStyles } from './RecordParts'

/**
 * `isBusy` covers both decision buttons at once, so approving also marks Reject as busy and the
 * two cannot be told apart here.
 */
type MemberCardProps = {
  member: MemberProfile
  isExpanded: boolean
  isBusy: boolean
  onToggle: () => void
  onApprove: () => void
  onReject: () => void
}

export function MemberCard(props: MemberCardProps) {
  const { member, isExpanded } = props
  const name = memberFullName(member)
  const type = memberType(member)
  // The status has to come first, because the badge colours are looked up from its text.
  const status = memberStatus(member)
  const statusColors = statusBadgeColors(status)

  // MemberDetails is mounted only while the card is expanded, so a collapsed card in a long list
  // builds none of the tiles or buttons.
  return (
    // No button role: the card holds the decision buttons, and a button must not hold buttons.
    <Pressable
      aria-expanded={isExpanded}
      onPress={props.onToggle}
      style={[listStyles.card, styles.card]}
    >
      <View style={styles.head}>
        <View style={styles.names}>
          <Text style={listStyles.name}>{name}</Text>
          <Text style={styles.email}>{member.MemberEmail || 'No email'}</Text>
        </View>
        <View style={styles.badges}>
          <Badge
            label={type}
            colors={{ text: Colors.foreground, background: typeBadgeBackground(type) }}
            style={styles.badge}
            textStyle={styles.badgeText}
          />
          <Badge
            label={status}
            colors={statusColors}
            style={styles.badge}
            textStyle={styles.badgeText}
          />
          <Text style={styles.chevron}>{isExpanded ? '▼' : '▶'}</Text>
        </View>
      </View>
      {isExpanded && (
        <MemberDetails
          member={member}
          status={status}
          type={type}
          isBusy={props.isBusy}
          onApprove={props.onApprove}
          onReject={props.onReject}
        />
      )}
    </Pressable>
  )
}

/**
 * Picking from MemberCardProps keeps the shared props in step with the card; `status` and `type`
 * are added as the texts the card has already derived.
 */
type MemberDetailsProps = Pick<MemberCardProps, 'member' | 'isBusy' | 'onApprove' | 'onReject'> & {
  status: string
  type: string
}

/**
 * The decision buttons depend on the status in lower case, so 'Pending' and 'pending' both show
 * them, while a status such as 'Active' shows none.
 */
function MemberDetails({ member, isBusy, onApprove, onReject, status, type }: MemberDetailsProps) {
  // Blank values may be passed as they are, since MemberInfoSection drops them. A member with an
  // email but no phones gets one contact tile; with none of the three, the whole contact section
  // disappears.
  return (
    <View style={styles.details}>
      <MemberInfoSection
        title="Contact Information"
        items={[
          { label: 'Email', value: member.MemberEmail },
          { label: 'Mobile Phone', value: member.MemberMobilePhone },
          { label: 'Office Phone', value: member.MemberOfficePhone },
        ]}
      />
      <MemberInfoSection
        title="Credentials"
        items={[
          { label: 'Member Type', value: type },
          { label: 'Status', value: status },
          { label: 'State License', value: member.MemberStateLicense },
          { label: 'NAR ID', value: member.MemberNationalAssociationId },
          { label: 'MLS ID', value: member.MemberMlsId },
          { label: 'Registered', value: formatDate(member.CreatedAt) },
        ]}
      />
      {status.toLowerCase() === 'pending' && (
        <View style={styles.actions}>
          <Button
            title="✓ Approve"
            isBusy={isBusy}
            busyOpacity={1}
            onPress={onApprove}
            style={[styles.action, styles.approve]}
            labelStyle={styles.actionLabel}
          />
          <Button
            title="✕ Reject"
            variant="danger"
            isBusy={isBusy}
            busyOpacity={1}
            onPress={onReject}
            style={[styles.action, styles.reject]}
            labelStyle={styles.actionLabel}
          />
        </View>
      )}
    </View>
  )
}

/**
 * `names` takes the width the badges leave, so a long name wraps instead of pushing them out. Each
 * `action` has flex 1, which splits the row evenly, and no side padding, which leaves the label
 * more room.
 */
const styles = StyleSheet.create({
  card: { padding: space.md },
  head: { flexDirection: 'row', justifyContent: 'space-between' },
  names: { flex: 1, paddingRight: space.sm },
  email: { color: Colors.mutedForeground, fontSize: fontSize.body, marginTop: space.hairline },
  badges: { alignItems: 'flex-end', gap: space.xs },
  badge: { alignSelf: 'flex-end' },
  badgeText: { fontSize: fontSize.caption },
  chevron: { color: Colors.mutedForeground, fontSize: fontSize.small },
  details: { borderTopWidth: 1, borderColor: Colors.border, marginTop: space.md },
  actions: { flexDirection: 'row', gap: space.sm, marginTop: space.md },
  action: { flex: 1, paddingHorizontal: 0 },
  approve: { backgroundColor: ADMIN_COLORS.green },
  reject: { backgroundColor: ADMIN_COLORS.red },
  // White on the fixed green and red, whatever the palette's inverse text.
  actionLabel: { color: ADMIN_COLORS.white, fontWeight: '700' },
})
