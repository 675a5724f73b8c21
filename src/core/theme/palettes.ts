export type ColorPalette = {
  accent: string
  accentSoft: string
  accentHover: string
  accentBorder: string
  background: string
  surface: string
  headerBg: string
  drawerBg: string
  foreground: string
  muted: string
  mutedForeground: string
  subtleText: string
  inverseText: string
  border: string
  borderDark: string
  success: string
  successSoft: string
  warning: string
  warningSoft: string
  error: string
  errorSoft: string
  info: string
  infoSoft: string
  danger: string
  dangerSoft: string
  neutral100: string
  neutral200: string
  neutral300: string
  neutral400: string
  neutral500: string
  neutral600: string
  neutral700: string
  neutral800: string
  neutral900: string
}

export const Colors: ColorPalette = {
  accent: '#0F766E',
  accentSoft: '#F0FAF8',
  accentHover: '#0a5c56',
  accentBorder: '#0F766E',
  background: '#F5F5F5',
  surface: '#FFFFFF',
  headerBg: '#111111',
  drawerBg: '#1A1A1A',
  foreground: '#1A1A1A',
  muted: '#888888',
  mutedForeground: '#888888',
  subtleText: '#AAAAAA',
  inverseText: '#FFFFFF',
  border: '#E6E6E6',
  borderDark: '#333333',
  success: '#22C55E',
  successSoft: '#DCFCE7',
  warning: '#F59E0B',
  warningSoft: '#FEF3C7',
  error: '#EF4444',
  errorSoft: '#FEE2E2',
  info: '#3B82F6',
  infoSoft: '#DBEAFE',
  danger: '#F44336',
  dangerSoft: '#F4433620',
  neutral100: '#F9F9F9',
  neutral200: '#F0F0F0',
  neutral300: '#E0E0E0',
  neutral400: '#BBBBBB',
  neutral500: '#999999',
  neutral600: '#666666',
  neutral700: '#444444',
  neutral800: '#2A2A2A',
  neutral900: '#1A1A1A',
}

export const DarkColors: ColorPalette = {
  accent: '#14B8A6',
  accentSoft: '#0D3432',
  accentHover: '#0D9488',
  accentBorder: '#14B8A6',
  background: '#0A0A0A',
  surface: '#1A1A1A',
  headerBg: '#1A1A1A',
  drawerBg: '#0A0A0A',
  foreground: '#FFFFFF',
  muted: '#888888',
  mutedForeground: '#A0A0A0',
  subtleText: '#707070',
  inverseText: '#0A0A0A',
  border: '#333333',
  borderDark: '#222222',
  success: '#22C55E',
  successSoft: '#0F3D23',
  warning: '#F59E0B',
  warningSoft: '#3D2C0D',
  error: '#EF4444',
  errorSoft: '#3D0D0D',
  info: '#3B82F6',
  infoSoft: '#0D2340',
  danger: '#F44336',
  dangerSoft: '#3D0A0A',
  neutral100: '#2A2A2A',
  neutral200: '#222222',
  neutral300: '#1A1A1A',
  neutral400: '#121212',
  neutral500: '#0A0A0A',
  neutral600: '#050505',
  neutral700: '#000000',
  neutral800: '#000000',
  neutral900: '#000000',
}

// Not a palette colour: the drawer's current-row mark stays this blue in both themes.
export const DRAWER_ACCENT = '#0052cc'

export const LISTING_WORKFLOW_STATUSES = [
  'Draft',
  'Submitted',
  'UnderReview',
  'Rejected',
  'Approved',
  'PublishQueued',
  'Publishing',
  'Published',
  'PublishFailed',
  'Sold',
  'Withdrawn',
  'Archived',
] as const

export type ListingWorkflowStatus = (typeof LISTING_WORKFLOW_STATUSES)[number]

export function isListingWorkflowStatus(value: unknown): value is ListingWorkflowStatus {
  return (LISTING_WORKFLOW_STATUSES as readonly unknown[]).includes(value)
}

// Sold has no colour of its own: it falls back to grey like any unknown status.
export const StatusColors: Readonly<Record<Exclude<ListingWorkflowStatus, 'Sold'>, string>> = {
  Published: '#22C55E',
  Approved: '#22C55E',
  PublishQueued: '#F59E0B',
  Publishing: '#F59E0B',
  UnderReview: '#3B82F6',
  Submitted: '#6366F1',
  Draft: '#888888',
  Rejected: '#EF4444',
  Withdrawn: '#888888',
  Archived: '#888888',
  PublishFailed: '#EF4444',
}

const FALLBACK_STATUS_COLOR = '#888888'

export function getStatusColor(status?: string | null): string {
  if (!isListingWorkflowStatus(status) || status === 'Sold') return FALLBACK_STATUS_COLOR
  return StatusColors[status]
}

/** A palette colour made see-through: its six-digit hex text followed by an opacity byte ("20"). */
export function withAlpha(color: string, alphaHex: string): string {
  return `${color.slice(0, 7)}${alphaHex}`
}

// Colours that carry a meaning of their own (a status, a delivery, a showing) and stay the same
// in light and dark mode.
export const SPLASH_COLORS = { spinner: '#0052cc', background: '#ffffff' } as const

/** The listing detail's fixed colours. */
export const DETAIL_COLORS = {
  green: '#0F766E',
  greenSoft: '#F0FDF4',
  blue: '#2563EB',
  blueSoft: '#EFF6FF',
  red: '#DC2626',
  redSoft: '#FEF2F2',
  amber: '#D97706',
  amberSoft: '#FFF7ED',
  grey: '#6B7280',
  slate: '#374151',
  videoBackground: '#0F172A',
  galleryBackground: '#000000',
  stripBackground: '#111111',
  white: '#FFFFFF',
  playButton: '#FFFFFF33',
} as const

/** Discover's fixed colours: the chosen chip, the dark header's whites and the card badges. */
export const DISCOVER_COLORS = {
  chosenBackground: '#CCFBF1',
  white: '#FFFFFF',
  white70: 'rgba(255, 255, 255, 0.7)',
  white12: 'rgba(255, 255, 255, 0.12)',
  cardPublished: '#4caf50',
  cardApproved: '#81c784',
  cardQueued: '#ff9800',
  cardOther: '#999999',
} as const

/** The listing map: its header stays dark in both themes; the marker bands go to the map page. */
export const MAP_COLORS = {
  headerText: '#FFFFFF',
  headerSubtitle: 'rgba(255, 255, 255, 0.7)',
  priceBelow100K: '#6366f1',
  priceBelow500K: '#3b82f6',
  priceBelow1M: '#ec4899',
  priceFrom1M: '#0F766E',
} as const

/** My listings: the dark texts of the urgent and the warning badges, in both themes. */
export const MY_LISTINGS_COLORS = { urgentText: '#B91C1C', warningText: '#92400E' } as const

/** The delete buttons of the detail's media grid and document list. */
export const DELETE_BUTTON_COLORS = { media: '#FEA08A', document: '#FEE2E2' } as const

/** The offline screen and its memory game: the same in light and dark mode. */
export const OFFLINE_COLORS = {
  screen: '#FFFFFF',
  banner: '#FEF3C7',
  bannerEdge: '#FCD34D',
  bannerTitle: '#92400E',
  bannerText: '#B45309',
  gameGround: '#FAFBFC',
  title: '#111827',
  figureLabel: '#6B7280',
  tileDown: '#E5E7EB',
  tileDownBorder: '#D1D5DB',
  tileDownText: '#6B7280',
  tileUp: '#0F766E',
  tileMatched: '#D1FAE5',
  tileMatchedBorder: '#10B981',
  panel: '#FFFFFF',
  highScore: '#B45309',
} as const

/** The admin panel's fixed colours: badges, tiles and action buttons, light in both modes. */
export const ADMIN_COLORS = {
  white: '#FFFFFF',
  backdrop: 'rgba(0, 0, 0, 0.4)',
  confirmBackdrop: 'rgba(0, 0, 0, 0.45)',
  tileTeal: '#0F766E',
  tileGreen: '#059669',
  tileAmber: '#D97706',
  tileBlue: '#2563EB',
  green: '#059669',
  greenSoft: '#D1FAE5',
  greenBorder: '#A7F3D0',
  amber: '#D97706',
  amberSoft: '#FEF3C7',
  grey: '#6B7280',
  greySoft: '#F3F4F6',
  red: '#DC2626',
  redSoft: '#FEE2E2',
  redBorder: '#FECACA',
  blue: '#2563EB',
  blueSoft: '#DBEAFE',
  blueBorder: '#BFDBFE',
  violetSoft: '#EDE9FE',
  violetBorder: '#DDD6FE',
  typeAgent: '#DBEAFE',
  typeBroker: '#FECACA',
  typeManagingBroker: '#DDD6FE',
  expiryUnknown: '#9CA3AF',
  noteBox: '#FEF08A',
  noteBorder: '#FCD34D',
  badgeActiveBg: '#d1fae5',
  badgeActiveText: '#065f46',
  badgeInactiveBg: '#f1f5f9',
  badgeInactiveText: '#475569',
  badgeOtherBg: '#fef3c7',
  badgeOtherText: '#92400e',
  deleteText: '#dc2626',
  deleteBg: '#fff5f5',
  deleteBorder: '#fecaca',
  officeTile: '#DBEAFE',
  brokerageTile: '#EDE9FE',
  violet: '#7C3AED',
  deepBlue: '#1D4ED8',
} as const

/** Duplicate groups and the syndication monitor: status, score and attempt colours. */
export const OVERSIGHT_COLORS = {
  green: '#10b981',
  amber: '#f59e0b',
  red: '#ef4444',
  grey: '#6b7280',
  strongText: '#92400e',
  attemptOk: '#22C55E',
  attemptFailed: '#EF4444',
} as const

/** My Website: the status badge, the publish button and the slug check, in both themes. */
export const WEBSITE_COLORS = {
  liveBorder: '#BBF7D0',
  liveText: '#15803D',
  draftBorder: '#FDE68A',
  draftText: '#92400E',
  red: '#DC2626',
  white: '#FFFFFF',
  soldBadge: '#DBEAFE',
  soldText: '#1D4ED8',
} as const

/** Referrals: the status badges, the error and empty cards and the promo hint, in both themes. */
export const REFERRAL_COLORS = {
  qualified: '#D1FAE5',
  qualifiedText: '#065F46',
  verified: '#FEF3C7',
  verifiedText: '#92400E',
  pending: '#F3F4F6',
  pendingText: '#4B5563',
  rejected: '#FEE2E2',
  rejectedText: '#991B1B',
  errorBorder: '#FECACA',
  errorTitle: '#B91C1C',
  amberBorder: '#FCD34D',
  amberTitle: '#92400E',
  earnedHint: '#D97706',
  white: '#FFFFFF',
} as const

/** Reports: member types without a colour of their own take these by position; marked texts. */
export const REPORT_COLORS = {
  memberTypes: ['#7C3AED', '#DB2777', '#D97706', '#059669', '#2563EB', '#DC2626'],
  headerText: '#FFFFFF',
  markedText: '#FFFFFF',
} as const

/** The review queue: the under-review badge text keeps this dark amber in both themes. */
export const REVIEW_COLORS = {
  underReviewText: '#92400E',
  dimmedBackdrop: 'rgba(0, 0, 0, 0.5)',
} as const

/** The offer pipeline: sheet backdrops and the office team's agent blue and broker violet. */
export const OFFER_COLORS = {
  backdrop: 'rgba(0, 0, 0, 0.3)',
  white: '#FFFFFF',
  whiteDim: 'rgba(255, 255, 255, 0.8)',
  agentChip: '#3b82f6',
  agentSoft: '#dbeafe',
  agentText: '#1d4ed8',
  broker: '#7c3aed',
  brokerSoft: '#ede9fe',
  brokerSelected: '#f5f3ff',
} as const

/** The flyer studio: status pills, job spinner, hide/show and badge colours, sheet backdrop. */
export const FLYER_COLORS = {
  spinner: '#0052cc',
  busyButton: '#93c5fd',
  retry: '#dc2626',
  white: '#FFFFFF',
  redSoft: '#fee2e2',
  redText: '#991b1b',
  greenSoft: '#d1fae5',
  greenText: '#065f46',
  amberSoft: '#fef3c7',
  amberText: '#92400e',
  backdrop: 'rgba(0, 0, 0, 0.5)',
  pillPublished: '#10b981',
  pillSubmitted: '#2563eb',
  pillRejected: '#dc2626',
  pillDraft: '#9ca3af',
  pillSold: '#059669',
  pillOther: '#6b7280',
} as const

/** The AI listing assistant's own violet, the same in both themes. */
export const ASSISTANT_COLORS = { violet: '#7C3AED' } as const

/** The e-mail composer and contact picker: backdrop, the HTML-ready chip and listing statuses. */
export const EMAIL_COLORS = {
  backdrop: 'rgba(0, 0, 0, 0.5)',
  ready: '#10b981',
  readySoft: '#10b98120',
  statusActive: '#10b981',
  statusActiveSoft: '#10b98120',
  statusOther: '#f59e0b',
  statusOtherSoft: '#f59e0b20',
} as const

/** The CRM screen's fixed colours: message and lead states, stage bars and figure accents. */
export const CRM_COLORS = {
  backdrop: 'rgba(0, 0, 0, 0.5)',
  green: '#10b981',
  darkGreen: '#059669',
  blue: '#3b82f6',
  violet: '#8b5cf6',
  amber: '#f59e0b',
  red: '#ef4444',
  grey: '#6b7280',
  checkingBadge: '#f3f4f6',
  emailBadgeText: '#1d4ed8',
  smsBadge: '#f5f3ff',
  smsBadgeText: '#7c3aed',
  lowStar: '#a78bfa',
  mailPage: '#f4f1ea',
  placeholder: '#9ca3af',
  white: '#fff',
} as const
