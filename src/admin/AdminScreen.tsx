import { SectionPlaceholder } from '../core/SectionPlaceholder'

export function AdminScreen() {
  return <SectionPlaceholder title="Admin" />
}
