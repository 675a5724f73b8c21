/*
 * Fills the leads section with the shared placeholder, titled "Leads".
 */
import { SectionPlaceholder } from '../core/SectionPlaceholder'

export function LeadsScreen() {
  return <SectionPlaceholder title="Leads" />
}
