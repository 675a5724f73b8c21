/*
 * Draws a tab's sections in the order given, keyed by title, so titles must be unique within a
 * tab.
 */
import { View } from 'react-native'

import type { FieldSection } from './fieldValues'
import { TabSection } from './TabSection'

export type TabSectionsProps = { sections: readonly FieldSection[] }

export function TabSections({ sections }: TabSectionsProps) {
  return (
    <View>
      {sections.map(section => (
        <TabSection key={section.title} section={section} />
      ))}
    </View>
  )
}
