import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native'

import type { MemberProfile } from '../core/backend'
import { ADMIN_COLORS } from './adminColors'
import { Colors } from '../core/theme/palettes'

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
import { MIN_TOUCH_SIZE } from '../core/ui/touchTarget'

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
  const status = memberStatus(member)
  const statusColors = statusBadgeColors(status)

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
          <Text style={[styles.badge, { backgroundColor: typeBadgeBackground(type) }]}>{type}</Text>
          <Text
            style={[
              styles.badge,
              { color: statusColors.text, backgroundColor: statusColors.background },
            ]}
          >
            {status}
          </Text>
          <Text style={styles.chevron}>{isExpanded ? '▼' : '▶'}</Text>
        </View>
      </View>
      {isExpanded && <MemberDetails {...props} status={status} type={type} />}
    </Pressable>
  )
}

function MemberDetails({
  member,
  isBusy,
  onApprove,
  onReject,
  status,
  type,
}: MemberCardProps & { status: string; type: string }) {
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
          <DecisionButton
            title="✓ Approve"
            color={ADMIN_COLORS.green}
            {...{ isBusy }}
            onPress={onApprove}
          />
          <DecisionButton
            title="✕ Reject"
            color={ADMIN_COLORS.red}
            {...{ isBusy }}
            onPress={onReject}
          />
        </View>
      )}
    </View>
  )
}

function DecisionButton(props: {
  title: string
  color: string
  isBusy: boolean
  onPress: () => void
}) {
  return (
    <Pressable
      role="button"
      aria-label={props.title}
      aria-disabled={props.isBusy}
      disabled={props.isBusy}
      onPress={props.onPress}
      style={[styles.action, { backgroundColor: props.color }]}
    >
      {props.isBusy ? (
        <ActivityIndicator size="small" color={ADMIN_COLORS.white} />
      ) : (
        <Text style={styles.actionLabel}>{props.title}</Text>
      )}
    </Pressable>
  )
}

const styles = StyleSheet.create({
  card: { padding: 12 },
  head: { flexDirection: 'row', justifyContent: 'space-between' },
  names: { flex: 1, paddingRight: 8 },
  email: { color: Colors.mutedForeground, fontSize: 13, marginTop: 2 },
  badges: { alignItems: 'flex-end', gap: 4 },
  badge: {
    color: Colors.foreground,
    fontSize: 11,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 8,
    overflow: 'hidden',
  },
  chevron: { color: Colors.mutedForeground, fontSize: 12 },
  details: { borderTopWidth: 1, borderColor: Colors.border, marginTop: 12 },
  actions: { flexDirection: 'row', gap: 8, marginTop: 12 },
  action: {
    flex: 1,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
    ...MIN_TOUCH_SIZE,
    justifyContent: 'center',
  },
  actionLabel: { color: ADMIN_COLORS.white, fontWeight: '700' },
})
