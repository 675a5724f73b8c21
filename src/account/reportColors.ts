// Fixed colours: they carry a meaning of their own and stay the same in light and dark mode.

/** Reports: member types without a colour of their own take these by position; marked texts. */
export const REPORT_COLORS = {
  memberTypes: ['#7C3AED', '#DB2777', '#D97706', '#059669', '#2563EB', '#DC2626'],
  headerText: '#FFFFFF',
  markedText: '#FFFFFF',
} as const
