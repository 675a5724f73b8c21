import { SectionPlaceholder } from '../core/SectionPlaceholder'

export function ProfileScreen() {
  return <SectionPlaceholder title="Profile" />
}
