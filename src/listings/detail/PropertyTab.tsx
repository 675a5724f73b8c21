/*
 * Turns a property into sections with propertyTabSections and hands them to TabSections to draw.
 */
import type { Property } from '../../core/backend'

import { propertyTabSections } from './propertyTabRows'
import { TabSections } from './TabSections'

type PropertyTabProps = { property: Property }

export function PropertyTab({ property }: PropertyTabProps) {
  return <TabSections sections={propertyTabSections(property)} />
}
