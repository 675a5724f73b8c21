/*
 * Draws one referral as a card with the two people, the status, the code and the date, and opens
 * it in place for the remaining details. The whole card is a single button whose open state lives
 * in the row, so each card opens independently and the parent is not told. Opening loads nothing,
 * since the details come from the same record as the summary. Small helper components draw each
 * person and each detail line, and the status badge's wording and colours come from the referral
 * rules.
 */
import { useState } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'

import type { ReferralRecord } from '../core/backend'
import { fmtDate } from '../core/dates'
import { Colors } from '../core/theme/palettes'
import { fontSize, space } from '../core/theme/tokens'
import { Badge } from '../core/ui/Badge'
import { MIN_TOUCH_SIZE } from '../core/ui/touchTarget'

import { ADMIN_COLORS } from './adminColors'
import { initialsOf, referralBadge } from './referralRules'

/**
 * The details lie inside the Pressable, so pressing them closes the card just as pressing the top
 * does. A button put among them would sit inside another button, which matters if actions are ever
 * added here.
 */
export function ReferralRow({ referral }: { referral: ReferralRecord }) {
  const [isOpen, setIsOpen] = useState(false)
  // One object serves twice: its label is the badge text, and the object itself is passed as the
  // badge colours, so referralBadge must return the text and background colours beside the label.
  const badge = referralBadge(referral.status)
  // One test governs both places that show the credit. With 25 the chip reads "25% credit" and the
  // detail line "25%"; with 0 the chip is left out and the detail line shows a dash. A missing
  // value also compares as false and so counts as no credit.
  const hasCredit = referral.creditPercent > 0

  return (
    <Pressable
      role="button"
      aria-label={`${referral.referrerName} → ${referral.refereeName}`}
      aria-expanded={isOpen}
      onPress={() => setIsOpen(open => !open)}
      style={styles.row}
    >
      <View style={styles.people}>
        <Person name={referral.referrerName} email={referral.referrerEmail} side="referrer" />
        <Text style={styles.arrow}>→</Text>
        <Person name={referral.refereeName} email={referral.refereeEmail} side="referee" />
        <Badge
          label={badge.label}
          colors={badge}
          style={styles.badge}
          textStyle={styles.badgeText}
        />
      </View>
      <View style={styles.second}>
        <Badge
          label={`🔖 ${referral.referralCodeUsed}`}
          colors={CODE_CHIP}
          style={styles.chip}
          textStyle={styles.chipText}
        />
        {hasCredit && (
          <Badge
            label={`💰 ${referral.creditPercent}% credit`}
            colors={CREDIT_CHIP}
            style={styles.chip}
            textStyle={styles.chipText}
          />
        )}
        <Text style={styles.date}>{fmtDate(referral.createdAt)}</Text>
        <Text style={styles.small}>{isOpen ? '▲' : '▼'}</Text>
      </View>
      {isOpen && (
        <View style={styles.details}>
          <DetailLine label="Code Used" value={referral.referralCodeUsed} />
          <DetailLine label="Credit" value={hasCredit ? `${referral.creditPercent}%` : '—'} />
          <DetailLine
            label="Qualified At"
            value={referral.qualifiedAt ? fmtDate(referral.qualifiedAt) : '—'}
          />
          <DetailLine label="Created" value={fmtDate(referral.createdAt)} />
          <DetailLine label="Updated" value={fmtDate(referral.updatedAt)} />
        </View>
      )}
    </Pressable>
  )
}

/**
 * The value is kept to one line and to 66% of the width, so a long code is cut instead of
 * squeezing its label off the row. Callers supply their own dash for a missing value, because an
 * empty string would be drawn as a blank.
 */
export function DetailLine({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.small}>{label}</Text>
      <Text numberOfLines={1} style={styles.lineValue}>
        {value}
      </Text>
    </View>
  )
}

/**
 * The side affects only the colours of the circle; both people are otherwise drawn alike.
 */
type PersonProps = { name: string; email: string; side: 'referrer' | 'referee' }

/**
 * Each person takes an equal share of the row through flex, and the name and email are cut at one
 * line, so long text on one side cannot push the arrow, the other person or the badge away. A
 * missing email shows as a dash, while the name is drawn as it comes.
 */
function Person({ name, email, side }: PersonProps) {
  const circle = side === 'referrer' ? referrerCircle : refereeCircle
  return (
    <View style={styles.person}>
      <View style={[styles.circle, { backgroundColor: circle.background }]}>
        <Text style={[styles.initials, { color: circle.text }]}>{initialsOf(name)}</Text>
      </View>
      <View style={styles.names}>
        <Text numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        <Text numberOfLines={1} style={styles.small}>
          {email || '—'}
        </Text>
      </View>
    </View>
  )
}

/**
 * The two colour pairs tell the giver of the referral from the receiver at a glance; each pair
 * goes to the circle's background and to the initials inside it.
 */
const referrerCircle = { text: ADMIN_COLORS.deepBlue, background: ADMIN_COLORS.blueSoft }
const refereeCircle = { text: ADMIN_COLORS.violet, background: ADMIN_COLORS.violetSoft }

/**
 * The chips reuse the Badge component with fixed colours, since neither the code nor the credit
 * changes colour with the referral's status.
 */
const CODE_CHIP = { text: Colors.foreground, background: Colors.background }
const CREDIT_CHIP = { text: Colors.success, background: Colors.successSoft }

/**
 * The date takes the free width of the second line and aligns right, which keeps it and the
 * chevron at the right edge whether or not the credit chip is present.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: Colors.surface,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.border,
    padding: space.md,
    marginBottom: space.sm,
    ...MIN_TOUCH_SIZE,
    justifyContent: 'center',
  },
  people: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  circle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { fontSize: fontSize.caption, fontWeight: '700' },
  names: { flex: 1 },
  name: { color: Colors.foreground, fontSize: fontSize.body, fontWeight: '600' },
  small: { color: Colors.mutedForeground, fontSize: fontSize.caption },
  arrow: { color: Colors.mutedForeground, fontSize: fontSize.bodyLarge },
  badge: { alignSelf: 'center' },
  badgeText: { fontSize: fontSize.caption },
  second: { flexDirection: 'row', alignItems: 'center', gap: space.sm, marginTop: space.sm },
  chip: { alignSelf: 'center', borderRadius: 8 },
  chipText: { fontSize: fontSize.caption, fontWeight: 'normal' },
  date: { flex: 1, textAlign: 'right', color: Colors.mutedForeground, fontSize: fontSize.caption },
  details: {
    borderTopWidth: 1,
    borderColor: Colors.border,
    marginTop: space.sm,
    paddingTop: space.sm,
    gap: space.xs,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: space.sm },
  lineValue: {
    color: Colors.foreground,
    fontSize: fontSize.small,
    fontWeight: '700',
    maxWidth: '66%',
  },
})
