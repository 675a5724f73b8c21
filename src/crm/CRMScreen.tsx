import { SectionPlaceholder } from '../core/SectionPlaceholder'

export function CRMScreen() {
  return <SectionPlaceholder title="CRM" />
}
