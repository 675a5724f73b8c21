import { SectionPlaceholder } from '../core/SectionPlaceholder'

export function MyWebsiteScreen() {
  return <SectionPlaceholder title="MyWebsite" />
}
