import { SectionPlaceholder } from '../core/SectionPlaceholder'

export function ReportsScreen() {
  return <SectionPlaceholder title="Reports" />
}
