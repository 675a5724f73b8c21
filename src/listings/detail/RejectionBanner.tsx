/*
 * Draws an alert box with the reason a review gave for rejecting a listing and, if known, who
 * reviewed it. It does not check the decision itself, so the caller must pass a rejection, such as
 * the one bannerRejection returns.
 */
import { Text, View } from 'react-native'

import type { ListingReview } from '../../core/backend'
import { themedStyles } from '../../core/theme/themedStyles'
import { fontSize, space } from '../../core/theme/tokens'

import { reviewerLine } from './detailPanelRules'

export type RejectionBannerProps = { review: ListingReview }

/** Why the listing's latest review rejected it. */
export function RejectionBanner({ review }: RejectionBannerProps) {
  const styles = useStyles()
  // Null when the review has no reviewer, which drops the line even if the review has a date.
  const reviewer = reviewerLine(review)
  return (
    <View style={styles.banner} role="alert">
      <Text style={styles.title}>⚠ Listing was rejected</Text>
      <Text style={styles.reason}>{review.ReviewReason || 'No reason provided.'}</Text>
      {reviewer !== null && <Text style={styles.reviewer}>{reviewer}</Text>}
    </View>
  )
}

/**
 * The left border's own width of 4 overrides the general width of 1 on that side.
 */
const useStyles = themedStyles(c => ({
  banner: {
    marginHorizontal: space.lg,
    marginTop: space.lg,
    padding: space.md,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: c.error,
    borderLeftWidth: 4,
    borderLeftColor: c.danger,
    backgroundColor: c.errorSoft,
  },
  title: { color: c.danger, fontSize: fontSize.bodyLarge, fontWeight: '700' },
  reason: { color: c.danger, fontSize: fontSize.bodyLarge, marginTop: space.xs },
  reviewer: { color: c.danger, fontSize: fontSize.small, marginTop: space.xs },
}))
