import { SectionPlaceholder } from '../core/SectionPlaceholder'

export function OffersScreen() {
  return <SectionPlaceholder title="Offers" />
}
