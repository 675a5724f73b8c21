import { SectionPlaceholder } from '../core/SectionPlaceholder'

export function DuplicatesScreen() {
  return <SectionPlaceholder title="Duplicates" />
}
