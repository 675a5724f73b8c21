import { SectionPlaceholder } from '../core/SectionPlaceholder'

export function ReferralsScreen() {
  return <SectionPlaceholder title="Referrals" />
}
