import type { WizardState } from '../wizardState'

import type { EditorActions } from './useEditorState'

/** What each section card is given by the editor screen. */
export type SectionCardProps = {
  state: WizardState
  setFields: EditorActions['setFields']
  isSaving: boolean
  onSave: () => void
}

/** Compensation value hint and placeholder by compensation type. */
export function compensationHint(type: string): string | undefined {
  if (type === 'Percentage') return 'e.g. 2.5 for 2.5%'
  if (type === 'FixedAmount') return 'e.g. 5000 for $5,000'
  return undefined
}

export const compensationPlaceholder = (type: string) => (type === 'Percentage' ? '2.5' : '5000')

export const needsCompensationValue = (type: string) =>
  type === 'Percentage' || type === 'FixedAmount'
