import { SectionPlaceholder } from '../core/SectionPlaceholder'

export function ReviewScreen() {
  return <SectionPlaceholder title="Review" />
}
