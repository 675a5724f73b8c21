/*
 * Looks up whether the agent already has listings similar to this one and, if so, draws a warning
 * box in the row. The load's answer passes through warningMatches; the first match left becomes
 * the headline and the rest wait behind a toggle. Comparing a match opens a sheet held by this
 * component, while rejecting is handed to the parent. A running check, a failed check and an
 * answer without matches all render nothing.
 */
import { useState } from 'react'
import { Pressable, Text, View } from 'react-native'

import { findSameAgentDuplicates, type Listing, type SameAgentMatch } from '../core/backend'
import { themedStyles } from '../core/theme/themedStyles'
import { fontSize, space } from '../core/theme/tokens'
import { Button } from '../core/ui/Button'
import { TOUCH_TARGET } from '../core/ui/touchTarget'
import { useLoad } from '../core/useLoad'

import { CompareSheet } from './CompareSheet'
import { duplicateReason, matchLabel, warningMatches } from './duplicateWarningRules'

export type DuplicateWarningProps = {
  listing: Listing
  token: string
  onRejectAsDuplicate: (listingKey: string, reason: string) => void
}

/** Warns when the submitting agent already has a similar listing; nothing otherwise. */
export function DuplicateWarning({ listing, token, onRejectAsDuplicate }: DuplicateWarningProps) {
  const styles = useStyles()
  const { ListingKey: listingKey } = listing
  // The lookup depends on the key and the token, so a new listing in the same row or a new token
  // starts another check, while other prop changes do not.
  const check = useLoad(() => findSameAgentDuplicates(listingKey, token), [listingKey, token])
  const [isExpanded, setIsExpanded] = useState(false)
  // Holds the match under comparison and also serves as the sheet's open flag: setting it opens
  // the sheet and null closes it, so the two cannot disagree.
  const [compared, setCompared] = useState<SameAgentMatch | null>(null)
  // Only this listing's own answer counts: the one kept from an earlier listing, or under a
  // failed check (read as no duplicate), is not this row's.
  const isFresh = !check.isLoading && !check.error
  const matches = warningMatches(isFresh ? (check.data ?? null) : null)
  // The headline, the Compare button and the reject reason all use the first match, so the order
  // from warningMatches matters. Three matches give one headline and "+ 2 more similar"; a single
  // one leaves further empty and hides the toggle.
  const [first, ...further] = matches
  // An empty list leaves first undefined. This return has to stay below the hooks, because React
  // needs the same hooks in the same order on each render, with or without a warning.
  if (!first) return null

  // The reject button passes the key of the listing in this row, not that of the match, with a
  // reason built from the first match. The sheet stays mounted while the warning shows and is
  // switched through isOpen.
  return (
    <View style={styles.box} aria-label="Duplicate warning">
      <View style={styles.text}>
        <Text style={styles.title}>⚠️ Agent Already Has a Similar Listing</Text>
        <Text style={styles.line}>
          <Text style={styles.bold}>{matchLabel(first)}</Text>
          {` with: ${first.address}`}
        </Text>
        {further.length > 0 && (
          <Pressable
            style={TOUCH_TARGET}
            role="button"
            onPress={() => setIsExpanded(current => !current)}
          >
            <Text style={styles.link}>
              {isExpanded ? 'Hide' : `+ ${further.length} more similar`}
            </Text>
          </Pressable>
        )}
        {isExpanded && <FurtherMatches matches={further} onCompare={setCompared} />}
      </View>
      <View style={styles.buttons}>
        <Button
          title="Compare"
          onPress={() => setCompared(first)}
          style={[styles.button, styles.compare]}
          labelStyle={styles.compareLabel}
        />
        <Button
          title="Reject as Duplicate"
          variant="softDanger"
          onPress={() => onRejectAsDuplicate(listingKey, duplicateReason(first))}
          style={[styles.button, styles.reject]}
          labelStyle={styles.rejectLabel}
        />
      </View>
      <CompareSheet
        listing={listing}
        match={compared}
        isOpen={compared !== null}
        onClose={() => setCompared(null)}
      />
    </View>
  )
}

type FurtherMatchesProps = {
  matches: SameAgentMatch[]
  /**
   * Receives the whole match, so the parent can put it straight into its compared state.
   */
  onCompare: (match: SameAgentMatch) => void
}

/**
 * Returns a bare array without a wrapper, so the lines become direct children of the text column
 * and take its gap. An empty list renders nothing, even if the toggle is still expanded.
 */
function FurtherMatches({ matches, onCompare }: FurtherMatchesProps) {
  const styles = useStyles()
  return matches.map((match, index) => (
    // A key may be missing from the answer, so the position keeps lines apart.
    <View key={`${index}-${match.listingKey}`} style={styles.further}>
      <Text style={styles.line}>
        {'• '}
        <Text style={styles.bold}>{`${match.similarity}%`}</Text>
        {` ${match.address}`}
      </Text>
      <Pressable
        style={TOUCH_TARGET}
        role="button"
        aria-label={`Compare ${match.address}`}
        onPress={() => onCompare(match)}
      >
        <Text style={styles.link}>Compare</Text>
      </Pressable>
    </View>
  ))
}

/**
 * The minimum of 44 on both sides keeps the two buttons large enough to tap even with a short
 * title. The bold style sets just the weight, as nested Text inherits color and size from the line
 * around it.
 */
const useStyles = themedStyles(c => ({
  box: {
    flexDirection: 'row',
    gap: space.sm,
    padding: space.md,
    marginBottom: space.sm,
    borderRadius: 8,
    backgroundColor: c.warningSoft,
  },
  text: { flex: 1, gap: space.xs },
  title: { color: c.warning, fontSize: fontSize.bodyLarge, fontWeight: '700' },
  line: { color: c.warning, fontSize: fontSize.body },
  bold: { fontWeight: '700' },
  link: {
    color: c.warning,
    fontSize: fontSize.body,
    fontWeight: '600',
    textDecorationLine: 'underline',
  },
  further: { flexDirection: 'row', alignItems: 'center', gap: space.sm, flexWrap: 'wrap' },
  buttons: { gap: space.sm, justifyContent: 'center' },
  button: { minHeight: 44, minWidth: 44, paddingHorizontal: space.md, paddingVertical: space.sm },
  compare: { backgroundColor: c.infoSoft },
  compareLabel: { color: c.info, fontSize: fontSize.body, fontWeight: '700' },
  reject: { borderWidth: 0 },
  rejectLabel: { color: c.error, fontSize: fontSize.body, fontWeight: '700' },
}))
