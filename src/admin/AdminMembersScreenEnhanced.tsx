import { useMemo, useState } from 'react'
import { type ListRenderItem, Pressable, StyleSheet, Text, View } from 'react-native'

import { adminListMembers, type MemberProfile, updateMemberStatus } from '../core/backend'
import { logError } from '../core/diagnostics'
import { getToken } from '../core/session/tokenStore'
import { Colors } from '../core/theme/palettes'
import { fontSize, space } from '../core/theme/tokens'
import { pressedState } from '../core/ui/a11yState'
import { FramedList, listPhaseOf } from '../core/ui/ListFrame'
import { LoadingView } from '../core/ui/LoadingView'
import { MIN_TOUCH_SIZE } from '../core/ui/touchTarget'
import { useLoad } from '../core/useLoad'
import { showAlert } from '../platform/alert'

import { MemberCard } from './MemberCard'
import { filterMembers, MEMBER_FILTERS, type MemberFilter, memberFullName } from './memberRules'
import { listStyles, SearchField } from './RecordParts'

type Decision = 'approve' | 'reject'

const DECISIONS = {
  approve: {
    title: 'Approve Member',
    verb: 'approve',
    button: 'Approve',
    style: 'default',
    status: 'active',
    success: 'Member approved successfully',
    failure: 'Failed to approve member',
    log: 'Error approving member:',
  },
  reject: {
    title: 'Reject Member',
    verb: 'reject',
    button: 'Reject',
    style: 'destructive',
    status: 'inactive',
    success: 'Member rejected successfully',
    failure: 'Failed to reject member',
    log: 'Error rejecting member:',
  },
} as const

export function AdminMembersScreenEnhanced() {
  const loaded = useLoad(
    token => (token ? adminListMembers({}, token, 'fail') : Promise.resolve(NO_MEMBERS)),
    [],
  )
  const members = loaded.data ?? NO_MEMBERS
  const [search, setSearch] = useState('')
  const [filter, setFilter] = useState<MemberFilter>('all')
  const [expandedKey, setExpandedKey] = useState<string | null>(null)
  const [busyKey, setBusyKey] = useState<string | null>(null)
  const shown = useMemo(() => filterMembers(members, search, filter), [members, search, filter])

  async function decide(member: MemberProfile, decision: Decision) {
    const rule = DECISIONS[decision]
    setBusyKey(member.MemberKey)
    try {
      const token = getToken()
      if (!token) return showAlert('Error', 'No authentication token found')
      const changed = await updateMemberStatus(member.MemberKey, rule.status, token)
      if (!changed) return showAlert('Error', rule.failure)
      showAlert('Success', rule.success)
      loaded.reload()
      setExpandedKey(null)
    } catch (error) {
      logError(rule.log, error)
      showAlert('Error', rule.failure)
    } finally {
      setBusyKey(null)
    }
  }

  function confirm(member: MemberProfile, decision: Decision) {
    const rule = DECISIONS[decision]
    const name = memberFullName(member)
    showAlert(rule.title, `Are you sure you want to ${rule.verb} ${name}?`, [
      { text: 'Cancel', style: 'cancel' },
      { text: rule.button, style: rule.style, onPress: () => void decide(member, decision) },
    ])
  }

  if (loaded.isLoading) return <LoadingView text="Loading members..." />

  const renderMember: ListRenderItem<MemberProfile> = ({ item: member }) => (
    <MemberCard
      member={member}
      isExpanded={expandedKey === member.MemberKey}
      isBusy={busyKey === member.MemberKey}
      onToggle={() => setExpandedKey(key => (key === member.MemberKey ? null : member.MemberKey))}
      onApprove={() => confirm(member, 'approve')}
      onReject={() => confirm(member, 'reject')}
    />
  )

  return (
    <FramedList
      load={loaded}
      what="members"
      style={listStyles.list}
      contentContainerStyle={listStyles.screen}
      keyboardShouldPersistTaps="handled"
      rows={shown}
      extraData={[expandedKey, busyKey]}
      keyExtractor={memberKey}
      renderItem={renderMember}
      header={
        <>
          <Text role="heading" style={listStyles.title}>
            👥 Members
          </Text>
          {listPhaseOf(loaded, shown.length) !== 'failed' && (
            <Text style={listStyles.muted}>{`${shown.length} of ${members.length} members`}</Text>
          )}
          <SearchField
            label="Search members"
            placeholder="Search by name, email, license, or MLS ID..."
            value={search}
            onChangeText={setSearch}
          />
          <View style={styles.filters}>
            {MEMBER_FILTERS.map(key => (
              <Pressable
                key={key}
                role="button"
                aria-label={capitalised(key)}
                {...pressedState(filter === key)}
                onPress={() => setFilter(key)}
                style={[styles.filter, filter === key && styles.filterOn]}
              >
                <Text style={[styles.filterText, filter === key && styles.filterTextOn]}>
                  {capitalised(key)}
                </Text>
              </Pressable>
            ))}
          </View>
        </>
      }
      empty={
        <Text style={listStyles.empty}>
          {members.length ? 'No members match your search' : 'No members found'}
        </Text>
      }
    />
  )
}

const NO_MEMBERS: MemberProfile[] = []

const memberKey = (member: MemberProfile, index: number) => member.MemberKey || `#${index}`

const capitalised = (key: string) => key.charAt(0).toUpperCase() + key.slice(1)

const styles = StyleSheet.create({
  filters: { flexDirection: 'row', gap: space.sm, marginBottom: space.md },
  filter: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: space.sm,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.surface,
    ...MIN_TOUCH_SIZE,
    justifyContent: 'center',
  },
  filterOn: { backgroundColor: Colors.accentSoft, borderColor: Colors.accent },
  filterText: { color: Colors.foreground, fontSize: fontSize.bodyLarge },
  filterTextOn: { color: Colors.accent, fontWeight: '700' },
})
