// Fixed colours: they carry a meaning of their own and stay the same in light and dark mode.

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

/** How dark the black behind every CRM sheet is. */
export const CRM_BACKDROP_OPACITY = 0.5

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
