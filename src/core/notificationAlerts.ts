// The listing alerts of the notification feed, built from what the backend gave: kept free of
// React and of requests so every text and id can be checked alone.
import type { DuplicateNotification, Listing } from './backend'
import { latestRejection } from './backend/listingDisplay'
import { fmtNumber } from './formats'

export type ListingNotification = {
  /** Dismissal works on it; it changes when what the alert says changes. */
  id: string
  type: 'review_needed' | 'rejected' | 'pending' | 'duplicate_sold'
  severity: 'info' | 'error' | 'warning'
  message: string
  subMessage?: string
  listingKey?: string
  notificationKey?: string
  /** The section the alert leads to. */
  screen: 'Review' | 'Listings' | 'Duplicates'
}

export const NOTIFICATION_POLL_MS = 60_000
export const DISMISSED_NOTIFICATIONS_KEY = '@mls_dismissed_notifications'

const REASON_LIMIT = 120

/** A broker's one alert: the size of the review queue is part of the id. */
export function reviewAlerts(memberKey: string, queueCount: number): ListingNotification[] {
  if (queueCount === 0) return []
  return [
    {
      id: `review-needed:${memberKey}:${queueCount}`,
      type: 'review_needed',
      severity: 'info',
      message: `${queueCount} listing${queueCount === 1 ? '' : 's'} waiting for your review`,
      screen: 'Review',
    },
  ]
}

/** Any other member's alerts: rejected, then submitted listings, then sold look-alikes. */
export function memberAlerts(
  rejected: readonly Listing[],
  submitted: readonly Listing[],
  duplicates: readonly DuplicateNotification[],
): ListingNotification[] {
  return [
    ...rejected.map(rejectedAlert),
    ...submitted.map(pendingAlert),
    ...duplicates.map(duplicateSoldAlert),
  ]
}

function rejectedAlert(listing: Listing): ListingNotification {
  const review = latestRejection(listing.reviews.filter(entry => entry.ReviewedAt !== ''))
  const reason = shortReason(review?.ReviewReason ?? '')
  return {
    id: `${listing.ListingKey}:Rejected:${review ? review.ListingReviewKey : 'status'}`,
    type: 'rejected',
    severity: 'error',
    message: `${listingAddress(listing)} was rejected by your broker`,
    ...(reason ? { subMessage: reason } : {}),
    listingKey: listing.ListingKey,
    screen: 'Listings',
  }
}

function pendingAlert(listing: Listing): ListingNotification {
  return {
    id: `${listing.ListingKey}:Submitted`,
    type: 'pending',
    severity: 'warning',
    message: `${listingAddress(listing)} is awaiting broker review`,
    listingKey: listing.ListingKey,
    screen: 'Listings',
  }
}

function duplicateSoldAlert(notification: DuplicateNotification): ListingNotification {
  const price = notification.SoldPrice ? ` for $${fmtNumber(notification.SoldPrice)}` : ''
  return {
    id: `duplicate_sold:${notification.NotificationKey}`,
    type: 'duplicate_sold',
    severity: 'info',
    message: `A similar property sold${price}`,
    ...(notification.SoldAddress ? { subMessage: notification.SoldAddress } : {}),
    notificationKey: notification.NotificationKey,
    screen: 'Duplicates',
  }
}

/** The unparsed address, else number, street and suffix joined by blanks, else "Listing". */
export function listingAddress(listing: Listing): string {
  const location = listing.property.location
  if (location.UnparsedAddress) return location.UnparsedAddress
  const street = [location.StreetNumber, location.StreetName, location.StreetSuffix]
    .join(' ')
    .trim()
  return street || 'Listing'
}

function shortReason(reason: string): string {
  const trimmed = reason.trim()
  return trimmed.length > REASON_LIMIT ? `${trimmed.slice(0, REASON_LIMIT)}…` : trimmed
}

/** The stored dismissed ids: the text entries of a JSON array; anything else is none. */
export function readDismissedIds(stored: string | null): string[] {
  if (!stored) return []
  try {
    const parsed: unknown = JSON.parse(stored)
    return Array.isArray(parsed)
      ? parsed.filter((entry): entry is string => typeof entry === 'string')
      : []
  } catch {
    return []
  }
}
