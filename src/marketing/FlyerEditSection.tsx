import { Pressable, ScrollView, Text, View } from 'react-native'

import type { Listing } from '../core/backend'
import { themedStyles } from '../core/theme/themedStyles'
import { FlyerBlockPanel } from './FlyerBlockPanel'
import { FlyerBlocksOverview } from './FlyerBlocksOverview'
import { FlyerTextFields } from './FlyerTextFields'
import { TemplateThumbnail } from './TemplateThumbnail'
import type { FlyerDesign } from './useFlyerDesign'

export type FlyerEditSectionProps = {
  design: FlyerDesign
  codes: readonly string[]
  listing: Listing
  photos: readonly string[]
}

/** "Edit & Customize": template strip, block panel, texts, block overview and reset. */
export function FlyerEditSection({ design, codes, listing, photos }: FlyerEditSectionProps) {
  const styles = useStyles()
  const { selected } = design
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>Edit & Customize</Text>
      <Text style={styles.subheading}>Template</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {codes.map((code, index) => (
          <TemplateThumbnail
            key={`${index}-${code}`}
            code={code}
            selected={code === design.templateCode}
            onPress={() => design.chooseTemplate(code)}
            listing={listing}
            photos={photos}
          />
        ))}
      </ScrollView>
      {selected && (
        <FlyerBlockPanel
          block={selected}
          onDeselect={() => design.select(null)}
          onNudge={design.nudge}
          onEditText={design.openTextEdit}
          onToggleHidden={() => design.toggleBlock(selected.id)}
        />
      )}
      <Text style={styles.subheading}>Customize Text</Text>
      <FlyerTextFields overrides={design.overrides} onChange={design.setOverride} />
      <Text style={styles.subheading}>Blocks Overview</Text>
      <FlyerBlocksOverview
        blocks={design.layout.blocks}
        selectedBlockId={design.selectedId}
        onSelectBlock={design.select}
        onToggleHidden={design.toggleBlock}
      />
      <Pressable
        role="button"
        aria-label="↺ Reset Layout to Default"
        onPress={design.resetLayout}
        style={styles.reset}
      >
        <Text style={styles.resetLabel}>↺ Reset Layout to Default</Text>
      </Pressable>
    </View>
  )
}

const useStyles = themedStyles(c => ({
  section: {
    gap: 8,
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.surface,
  },
  heading: { color: c.foreground, fontSize: 18, fontWeight: '700' },
  subheading: { color: c.foreground, fontSize: 15, fontWeight: '600', marginTop: 8 },
  reset: {
    minHeight: 44,
    marginTop: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: c.warning,
    backgroundColor: c.warningSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  resetLabel: { color: c.foreground, fontSize: 14, fontWeight: '700' },
}))
