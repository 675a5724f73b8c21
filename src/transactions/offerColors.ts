// Fixed colours: they carry a meaning of their own and stay the same in light and dark mode.

/** The offer pipeline: the office team's agent blue and broker violet. */
export const OFFER_COLORS = {
  white: '#FFFFFF',
  whiteDim: 'rgba(255, 255, 255, 0.8)',
  agentChip: '#3b82f6',
  agentSoft: '#dbeafe',
  agentText: '#1d4ed8',
  broker: '#7c3aed',
  brokerSoft: '#ede9fe',
  brokerSelected: '#f5f3ff',
} as const
