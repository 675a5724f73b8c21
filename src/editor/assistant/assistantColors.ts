// Fixed colours: they carry a meaning of their own and stay the same in light and dark mode.

/** The AI listing assistant's own violet, the same in both themes. */
export const ASSISTANT_COLORS = { violet: '#7C3AED' } as const
