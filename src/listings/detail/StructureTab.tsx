/*
 * Turns a property's structure data into sections with structureTabSections and hands them to
 * TabSections to draw.
 */
import type { PropertyStructure } from '../../core/backend'

import { structureTabSections } from './propertyTabRows'
import { TabSections } from './TabSections'

type StructureTabProps = { structure: PropertyStructure }

export function StructureTab({ structure }: StructureTabProps) {
  return <TabSections sections={structureTabSections(structure)} />
}
