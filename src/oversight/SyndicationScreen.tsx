import { SectionPlaceholder } from '../core/SectionPlaceholder'

export function SyndicationScreen() {
  return <SectionPlaceholder title="Syndication" />
}
