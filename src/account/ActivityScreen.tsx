import { SectionPlaceholder } from '../core/SectionPlaceholder'

export function ActivityScreen() {
  return <SectionPlaceholder title="Activity" />
}
