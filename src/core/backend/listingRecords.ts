// The listing records as the backend sends them, read so that a missing or malformed part
// gives blanks: '' for texts, null for numbers and yes/no, [] for lists, an empty property.
import { type MemberProfile, type Office, readMemberProfile, readOffice } from './members'
import { type Property, readProperty } from './propertyRecords'
import { asRecord, type Json, list, optRecord } from './read'
import { commaText, countsOf, numOf, textOf, textsOf, type YesNo, yesNo } from './recordValues'

export type Tenant = { TenantKey: string; TenantName: string }

/**
 * `latestRejection` compares decision and status exactly, capitals included, so both are kept as
 * sent.
 */
export type ListingReview = {
  ListingReviewKey: string
  /** "Rejected" for a rejection. */
  ReviewDecision: string
  /** "Completed" for a finished review. */
  ReviewStatus: string
  /**
   * Decides which rejection is the latest; an empty or unreadable time counts as 1970 there.
   */
  ReviewedAt: string
  ReviewReason: string
  reviewerMember: MemberProfile | null
}

export type ListingMedia = {
  /** Read as `MediaKey`, else `mediaKey` (the upload answer). */
  MediaKey: string
  /** A path under the backend address, or an absolute address. */
  MediaURL: string
  /** "Photo" when absent. */
  MediaType: string
  MediaCategory: string
  ShortDescription: string
  /**
   * Null when not sent or not a number. `orderedMedia` counts null as 0, so such a medium comes
   * before one numbered 1.
   */
  OrderNumber: number | null
  /**
   * Kept as sent. `preferredMedia` accepts any truthy value, so the text 'N' marks a cover as
   * well, while false, 0 and '' do not.
   */
  PreferredPhotoYN: YesNo
  FileName: string
  /** "image/jpeg" when absent. */
  MimeType: string
}

/**
 * Texts, lists and `property` can be used without a null check; numbers, yes/no values, the
 * agents, the office and the tenant can be null.
 */
export type Listing = {
  /** Read as `ListingKey`, else `listingKey` (the create answer). */
  ListingKey: string
  ListingId: string
  /** A `ListingWorkflowStatus` value, compared exactly. */
  ListingWorkflowStatus: string
  /** The market status, one of `TRANSACTION_STATUS_VALUES`. */
  StandardStatus: string
  /** Read as `PropertyKey`, else `propertyKey`, else the nested property's key. */
  PropertyKey: string
  ListAgentKey: string
  CoListAgentKey: string
  /**
   * Null means no number came, so 0 keeps its own meaning.
   */
  DaysOnMarket: number | null
  /**
   * Null for a price like "TBD"; `ListPriceText` then still holds what was sent.
   */
  ListPrice: number | null
  /** The price as sent, as text ("450000", "TBD"); shown as it comes when it is not a number. */
  ListPriceText: string
  ClosePrice: number | null
  TransactionType: string
  ListingTerms: string
  ListingAgreement: string
  ListingService: string
  Ownership: string
  Possession: string
  SpecialListingConditions: string
  Disclosures: string
  CompensationType: string
  CompensationValue: number | null
  CompensationDescription: string
  ListingContractDate: string
  ExpirationDate: string
  AvailabilityDate: string
  ShowingContactType: string
  ShowingContactName: string
  ShowingContactPhone: string
  LockBoxType: string
  LockBoxLocation: string
  /** A comma list; a list of texts is joined with ",". */
  ShowingMethods: string
  ShowingInstructions: string
  PublicRemarks: string
  PrivateRemarks: string
  PrivateOfficeRemarks: string
  SyndicationRemarks: string
  /**
   * The four display switches keep the sent form, which may be a boolean, a number or a text. Test
   * them with a helper from `recordValues`, because a plain truth check would take 'N' for yes.
   */
  InternetEntireListingDisplayYN: YesNo
  InternetAddressDisplayYN: YesNo
  InternetConsumerCommentYN: YesNo
  InternetAutomatedValuationDisplayYN: YesNo
  /**
   * Read like `ShowingMethods`: a comma list, with a list of texts joined into one.
   */
  SyndicateTo: string
  /** An empty property when the answer has none. */
  property: Property
  media: ListingMedia[]
  reviews: ListingReview[]
  /**
   * Null when the answer nests no record under this name, even if `ListAgentKey` is filled.
   */
  listAgent: MemberProfile | null
  coListAgent: MemberProfile | null
  listOffice: Office | null
  tenant: Tenant | null
}

/**
 * The counts are plain numbers, not nullable like those of a listing, so they can be compared and
 * added directly.
 */
export type ListingStats = {
  workflowStatus: string
  standardStatus: string
  mediaCount: number
  publicationsCount: number
  feedErrorsCount: number
  blockingErrorsCount: number
  lastAuditAt: string
}

export type ListingHistoryEvent = {
  type: string
  /** The event in words; `description` when this is empty. */
  message: string
  description: string
  /** When it happened; `createdAt` when this is empty. */
  at: string
  createdAt: string
}

export type FeedError = {
  FeedErrorKey: string
  ErrorCode: string
  ErrorField: string
  ErrorMessage: string
  /**
   * Only the boolean true counts as blocking; the text "true" or the number 1 reads as false.
   */
  IsBlocking: boolean
  /** Only the boolean true counts as resolved. */
  IsResolved: boolean
}

export type DeliveryAttempt = {
  DeliveryAttemptKey: string
  /**
   * Null when no number was sent, as for the duration and the HTTP status below.
   */
  AttemptNumber: number | null
  DurationMs: number | null
  HttpStatusCode: number | null
  ResultCode: string
  ResultMessage: string
  AttemptedAt: string
}

export type SyndicationChannel = { ChannelKey: string; ChannelName: string }

export type ChannelSubscription = {
  ChannelSubscriptionKey: string
  channel: SyndicationChannel | null
}

export type ListingPublication = {
  PublicationKey: string
  ListingKey: string
  /** "Delivered" once the channel has the listing. */
  PublicationStatus: string
  ExternalListingId: string
  QueuedAt: string
  LastAttemptAt: string
  DeliveredAt: string
  /**
   * Can be null, and so can the `channel` inside it, so reaching a channel's name takes two
   * checks.
   */
  channelSubscription: ChannelSubscription | null
  feedErrors: FeedError[]
  deliveryAttempts: DeliveryAttempt[]
}

/**
 * Gives null for a missing or malformed part before `read` is called. The readers themselves turn
 * anything into a record of blanks, so without this step a listing without an agent would seem to
 * have a nameless one. A tenant sent as 'x', for example, becomes null.
 */
const nested = <T>(o: Json, key: string, read: (raw: unknown) => T): T | null => {
  const value = optRecord(o, key)
  return value ? read(value) : null
}

export function readTenant(raw: unknown): Tenant {
  const o = asRecord(raw)
  return { TenantKey: textOf(o, 'TenantKey'), TenantName: textOf(o, 'TenantName') }
}

/**
 * Accepts any value: `asRecord` comes first, so a malformed review gives empty texts and a null
 * reviewer instead of throwing.
 */
export function readListingReview(raw: unknown): ListingReview {
  const o = asRecord(raw)
  return {
    ListingReviewKey: textOf(o, 'ListingReviewKey'),
    ...textsOf(o, ['ReviewDecision', 'ReviewStatus', 'ReviewedAt', 'ReviewReason']),
    reviewerMember: nested(o, 'reviewerMember', readMemberProfile),
  }
}

/**
 * Serves both the media of a listing and the answer to an upload, whose names begin with a small
 * letter: `mediaKey` 'MED-9' is read as `MediaKey` 'MED-9'. The two defaults use `||`, so they
 * replace an empty text as well as a missing one.
 */
export function readListingMedia(raw: unknown): ListingMedia {
  const o = asRecord(raw)
  return {
    ...textsOf(o, ['MediaKey', 'MediaURL', 'MediaCategory', 'ShortDescription', 'FileName']),
    MediaType: textOf(o, 'MediaType') || 'Photo',
    OrderNumber: numOf(o, 'OrderNumber'),
    PreferredPhotoYN: yesNo(o, 'PreferredPhotoYN'),
    MimeType: textOf(o, 'MimeType') || 'image/jpeg',
  }
}

/**
 * The listing fields read as plain text under their own name. `as const` keeps the exact names for
 * the type below. Comma lists, numbers, yes/no values and `ListPriceText`, which is read from
 * `ListPrice`, are set one by one in `readListing`. A new text field of `Listing` that is added
 * neither here nor there fails to compile.
 */
const LISTING_TEXTS = [
  'ListingKey',
  'ListingId',
  'ListingWorkflowStatus',
  'StandardStatus',
  'PropertyKey',
  'ListAgentKey',
  'CoListAgentKey',
  'TransactionType',
  'ListingTerms',
  'ListingAgreement',
  'ListingService',
  'Ownership',
  'Possession',
  'SpecialListingConditions',
  'Disclosures',
  'CompensationType',
  'CompensationDescription',
  'ListingContractDate',
  'ExpirationDate',
  'AvailabilityDate',
  'ShowingContactType',
  'ShowingContactName',
  'ShowingContactPhone',
  'LockBoxType',
  'LockBoxLocation',
  'ShowingInstructions',
  'PublicRemarks',
  'PrivateRemarks',
  'PrivateOfficeRemarks',
  'SyndicationRemarks',
] as const

/**
 * Derived from the names above, so the list and the type cannot drift apart.
 */
type ListingTexts = Record<(typeof LISTING_TEXTS)[number], string>

/**
 * Builds the whole listing from one raw answer, handing each nested part to its own reader. It
 * does not throw on null, a list or a text; these give a listing with an empty `ListingKey`, which
 * is what a caller can check.
 */
export function readListing(raw: unknown): Listing {
  const o = asRecord(raw)
  // Spread first in the result, so that the `PropertyKey` set after it replaces the one read here,
  // which may be empty.
  const texts: ListingTexts = textsOf(o, LISTING_TEXTS)
  // Read before the result is built, because its key is the fallback for the listing's own. With
  // `PropertyKey` '' and a nested key 'PRP-1013' the listing gets 'PRP-1013'.
  const property = readProperty(o.property)
  return {
    ...texts,
    // Document deletion needs the key; a listing that only nests it still has one.
    PropertyKey: texts.PropertyKey || property.PropertyKey,
    DaysOnMarket: numOf(o, 'DaysOnMarket'),
    ListPrice: numOf(o, 'ListPrice'),
    ListPriceText: textOf(o, 'ListPrice'),
    ClosePrice: numOf(o, 'ClosePrice'),
    CompensationValue: numOf(o, 'CompensationValue'),
    ShowingMethods: commaText(o, 'ShowingMethods'),
    SyndicateTo: commaText(o, 'SyndicateTo'),
    InternetEntireListingDisplayYN: yesNo(o, 'InternetEntireListingDisplayYN'),
    InternetAddressDisplayYN: yesNo(o, 'InternetAddressDisplayYN'),
    InternetConsumerCommentYN: yesNo(o, 'InternetConsumerCommentYN'),
    InternetAutomatedValuationDisplayYN: yesNo(o, 'InternetAutomatedValuationDisplayYN'),
    property,
    media: list(o.media, readListingMedia),
    reviews: list(o.reviews, readListingReview),
    listAgent: nested(o, 'listAgent', readMemberProfile),
    coListAgent: nested(o, 'coListAgent', readMemberProfile),
    listOffice: nested(o, 'listOffice', readOffice),
    tenant: nested(o, 'tenant', readTenant),
  }
}

/**
 * The stats use names with a small first letter, unlike the listing fields, and are read under
 * exactly these.
 */
export function readListingStats(raw: unknown): ListingStats {
  const o = asRecord(raw)
  return {
    ...textsOf(o, ['workflowStatus', 'standardStatus', 'lastAuditAt']),
    ...countsOf(o, ['mediaCount', 'publicationsCount', 'feedErrorsCount', 'blockingErrorsCount']),
  }
}

/**
 * Keeps message and description, and both times, side by side; choosing between them is left to
 * whoever shows the event.
 */
export const readListingHistoryEvent = (raw: unknown): ListingHistoryEvent =>
  textsOf(asRecord(raw), ['type', 'message', 'description', 'at', 'createdAt'])

/**
 * The two flags are compared with true instead of being kept as sent, so they are real booleans
 * and an unclear value counts as false.
 */
export function readFeedError(raw: unknown): FeedError {
  const o = asRecord(raw)
  return {
    ...textsOf(o, ['FeedErrorKey', 'ErrorCode', 'ErrorField', 'ErrorMessage']),
    IsBlocking: o.IsBlocking === true,
    IsResolved: o.IsResolved === true,
  }
}

/**
 * `ResultCode` stays text while `HttpStatusCode` is a number or null, so the two are not compared
 * directly.
 */
export function readDeliveryAttempt(raw: unknown): DeliveryAttempt {
  const o = asRecord(raw)
  return {
    DeliveryAttemptKey: textOf(o, 'DeliveryAttemptKey'),
    AttemptNumber: numOf(o, 'AttemptNumber'),
    DurationMs: numOf(o, 'DurationMs'),
    HttpStatusCode: numOf(o, 'HttpStatusCode'),
    ResultCode: textOf(o, 'ResultCode'),
    ResultMessage: textOf(o, 'ResultMessage'),
    AttemptedAt: textOf(o, 'AttemptedAt'),
  }
}

/**
 * Used only for the subscription inside a publication, and reached through `nested`, so it runs
 * only when a record is there.
 */
function readChannelSubscription(raw: unknown): ChannelSubscription {
  const o = asRecord(raw)
  return {
    ChannelSubscriptionKey: textOf(o, 'ChannelSubscriptionKey'),
    channel: nested(o, 'channel', channel => {
      // The inner reader gets an unknown value like the named ones, so it has to turn it into a
      // record again before reading fields.
      const c = asRecord(channel)
      return { ChannelKey: textOf(c, 'ChannelKey'), ChannelName: textOf(c, 'ChannelName') }
    }),
  }
}

/**
 * Reads one publication with its subscription, errors and attempts. Missing errors or attempts
 * give [], so a screen can loop over them or take their length unchecked, but an empty list does
 * not prove that the backend sent one.
 */
export function readListingPublication(raw: unknown): ListingPublication {
  const o = asRecord(raw)
  return {
    PublicationKey: textOf(o, 'PublicationKey'),
    ListingKey: textOf(o, 'ListingKey'),
    PublicationStatus: textOf(o, 'PublicationStatus'),
    ExternalListingId: textOf(o, 'ExternalListingId'),
    QueuedAt: textOf(o, 'QueuedAt'),
    LastAttemptAt: textOf(o, 'LastAttemptAt'),
    DeliveredAt: textOf(o, 'DeliveredAt'),
    channelSubscription: nested(o, 'channelSubscription', readChannelSubscription),
    feedErrors: list(o.feedErrors, readFeedError),
    deliveryAttempts: list(o.deliveryAttempts, readDeliveryAttempt),
  }
}
