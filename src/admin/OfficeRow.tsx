/*
 * Draws one office as a card that opens in place to show its details, its staff and the edit and
 * delete buttons. An opening raises a counter, which goes to useLoad with the office key and the
 * token, and the data that comes back is drawn as one row per member. Before the first opening the
 * loader answers with an empty list and makes no server call, so a screen full of closed cards
 * does not fetch a roster for each. Editing and deleting are left to the parent, which gets the
 * whole office back.
 */
import { useState } from 'react'
import { StyleSheet, Text, View } from 'react-native'

import {
  adminGetOfficeMembers,
  type Brokerage,
  type MemberProfile,
  type Office,
} from '../core/backend'
import { Colors } from '../core/theme/palettes'
import { fontSize, space } from '../core/theme/tokens'
import { Badge } from '../core/ui/Badge'
import { Spinner } from '../core/ui/Spinner'
import { useLoad } from '../core/useLoad'

import { ADMIN_COLORS } from './adminColors'
import { brokerageNameOf } from './officeRules'
import { CardActions, cardStyles, Field, RecordCardHead } from './RecordParts'

type OfficeRowProps = {
  office: Office
  brokerages: Brokerage[]
  token: string
  onEdit: (office: Office) => void
  onDelete: (office: Office) => void
}

/**
 * One shared array stands in while there is no data, so the staff value keeps the same identity
 * from render to render and its length and map can be used without a null check.
 */
const NO_STAFF: MemberProfile[] = []

export function OfficeRow({ office, brokerages, token, onEdit, onDelete }: OfficeRowProps) {
  const [isExpanded, setIsExpanded] = useState(false)
  // Asked for at an opening while the roster is empty; 0 until the first opening.
  const [staffAsks, setStaffAsks] = useState(0)
  // A failed staff call shows the empty roster; there is nothing else to tell the admin.
  const roster = useLoad(
    async () =>
      staffAsks === 0
        ? []
        : ((await adminGetOfficeMembers(office.OfficeKey, token).catch(() => null)) ?? []),
    [staffAsks, office.OfficeKey, token],
  )
  const staff = roster.data ?? NO_STAFF
  // The counter check keeps the spinner away while useLoad is busy with the empty answer given
  // before any opening.
  const isLoadingStaff = staffAsks > 0 && roster.isLoading
  const brokerage = brokerageNameOf(office, brokerages)
  const dash = (value: string) => value || '—'

  // The roster length is read before the flip, so only an opening can ask. The first opening takes
  // staffAsks from 0 to 1; a second one leaves it at 1 if three members arrived, but takes it to 2
  // if the roster was still empty, which is also how a failed call gets another chance.
  function toggle() {
    if (!isExpanded && staff.length === 0) setStaffAsks(count => count + 1)
    setIsExpanded(expanded => !expanded)
  }

  return (
    <View style={cardStyles.card}>
      <RecordCardHead
        name={office.OfficeName}
        icon="🏢"
        tile={ADMIN_COLORS.officeTile}
        sub={`${brokerage} · ${dash(office.OfficeCity)}, ${dash(office.OfficeStateOrProvince)}`}
        status={office.OfficeStatus}
        isExpanded={isExpanded}
        onToggle={toggle}
      />
      {isExpanded && (
        <View style={cardStyles.body}>
          <View style={cardStyles.grid}>
            <Field label="Office Key" value={office.OfficeKey} mono />
            <Field label="Brokerage" value={brokerage} />
            <Field label="Email" value={office.OfficeEmail} />
            <Field label="Phone" value={office.OfficePhone} />
            <Field label="Address" value={office.OfficeAddress1} />
            <Field label="City" value={office.OfficeCity} />
            <Field label="State" value={office.OfficeStateOrProvince} />
            <Field label="Postal Code" value={office.OfficePostalCode} />
          </View>
          <Text style={cardStyles.heading}>{`👥 STAFF (${staff.length})`}</Text>
          {isLoadingStaff ? (
            <Spinner label="Loading staff" />
          ) : staff.length === 0 ? (
            <Text style={cardStyles.muted}>No members assigned to this office.</Text>
          ) : (
            staff.map((member, index) => (
              <StaffRow key={member.MemberKey || index} member={member} />
            ))
          )}
          <CardActions onEdit={() => onEdit(office)} onDelete={() => onDelete(office)} />
        </View>
      )}
    </View>
  )
}

/**
 * An empty name part adds nothing: charAt(0) of an empty string is an empty string, and
 * filter(Boolean) drops the part before the join, so "Ann" with no last name gives the initial "A"
 * and the name "Ann" without a trailing space.
 */
function StaffRow({ member }: { member: MemberProfile }) {
  const initials = `${member.MemberFirstName.charAt(0)}${member.MemberLastName.charAt(0)}`
  const name = [member.MemberFirstName, member.MemberLastName].filter(Boolean).join(' ')
  const status = member.MemberStatus || '—'
  const isActive = member.MemberStatus === 'Active'
  return (
    <View style={styles.staff}>
      <View style={styles.avatar}>
        <Text style={styles.initials}>{initials}</Text>
      </View>
      <View style={cardStyles.names}>
        <Text style={styles.staffName}>{name}</Text>
        <Text
          style={cardStyles.sub}
        >{`${member.MemberEmail || '—'} · ${member.MemberType || '—'}`}</Text>
      </View>
      <Badge
        label={status}
        colors={isActive ? ACTIVE_BADGE : OTHER_BADGE}
        style={styles.pill}
        textStyle={styles.pillText}
      />
    </View>
  )
}

/**
 * These constants and the styles stand below the components that use them, which works because
 * they are read at render time, after the whole module has run.
 */
const ACTIVE_BADGE = { text: ADMIN_COLORS.badgeActiveText, background: ADMIN_COLORS.badgeActiveBg }
const OTHER_BADGE = { text: ADMIN_COLORS.badgeOtherText, background: ADMIN_COLORS.badgeOtherBg }

const styles = StyleSheet.create({
  staff: { flexDirection: 'row', alignItems: 'center', gap: space.sm, paddingVertical: 6 },
  avatar: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.accentSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { color: Colors.accent, fontWeight: '700', fontSize: fontSize.small },
  staffName: { color: Colors.foreground, fontSize: fontSize.bodyLarge, fontWeight: '600' },
  pill: { alignSelf: 'center' },
  pillText: { fontSize: fontSize.caption, fontWeight: 'normal' },
})
