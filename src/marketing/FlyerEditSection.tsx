/*
 * Lays out all editing controls in one card and passes each action on to the owner of the design.
 * Nothing is stored here: the selection, texts and blocks come in as props, and a change is
 * visible after the owner renders again. The block panel and the overview work on the same
 * selection and share one hide callback, so either can undo what the other did.
 */
import { ScrollView, Text, View } from 'react-native'

import type { Listing } from '../core/backend'
import { themedStyles } from '../core/theme/themedStyles'
import { fontSize, space } from '../core/theme/tokens'
import { Button } from '../core/ui/Button'

import { FlyerBlockPanel } from './FlyerBlockPanel'
import { FlyerBlocksOverview } from './FlyerBlocksOverview'
import { FlyerTextFields } from './FlyerTextFields'
import { TemplateThumbnail } from './TemplateThumbnail'
import type { FlyerDesign } from './useFlyerDesign'

export type FlyerEditSectionProps = {
  codes: readonly string[]
  listing: Listing
  photos: readonly string[]
  templateCode: string
  /**
   * Several prop types are taken from the design hook's own type, so a change there shows up here
   * as a type error instead of drifting apart.
   */
  blocks: FlyerDesign['layout']['blocks']
  /**
   * The selected block itself, for the panel, while the id below is what the overview compares its
   * rows with.
   */
  selected: FlyerDesign['selected']
  selectedId: string | null
  overrides: FlyerDesign['overrides']
  onChooseTemplate: (code: string) => void
  onSelect: (id: string | null) => void
  onNudge: FlyerDesign['nudge']
  onEditText: () => void
  onToggleBlock: (id: string) => void
  onChangeOverride: FlyerDesign['setOverride']
  onResetLayout: () => void
}

/** "Edit & Customize": template strip, block panel, texts, block overview and reset. */
export function FlyerEditSection(props: FlyerEditSectionProps) {
  // Taking `selected` out as a constant lets TypeScript keep it non-null inside the panel's
  // callbacks after the check; read from props there, it could be null again.
  const { codes, listing, photos, selected, onSelect, onToggleBlock } = props
  const styles = useStyles()
  // Template keys combine index and code, so a list naming one code twice still gives distinct
  // keys, though both thumbnails are then marked as selected. The panel exists only while a block
  // is selected, and its deselect action sends null. Its hide action adds the selected id, whereas
  // the overview names the id of the pressed row.
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>Edit & Customize</Text>
      <Text style={styles.subheading}>Template</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {codes.map((code, index) => (
          <TemplateThumbnail
            key={`${index}-${code}`}
            code={code}
            selected={code === props.templateCode}
            onPress={() => props.onChooseTemplate(code)}
            listing={listing}
            photos={photos}
          />
        ))}
      </ScrollView>
      {selected && (
        <FlyerBlockPanel
          block={selected}
          onDeselect={() => onSelect(null)}
          onNudge={props.onNudge}
          onEditText={props.onEditText}
          onToggleHidden={() => onToggleBlock(selected.id)}
        />
      )}
      <Text style={styles.subheading}>Customize Text</Text>
      <FlyerTextFields overrides={props.overrides} onChange={props.onChangeOverride} />
      <Text style={styles.subheading}>Blocks Overview</Text>
      <FlyerBlocksOverview
        blocks={props.blocks}
        selectedBlockId={props.selectedId}
        onSelectBlock={onSelect}
        onToggleHidden={onToggleBlock}
      />
      <Button
        title="↺ Reset Layout to Default"
        variant="secondary"
        onPress={props.onResetLayout}
        style={styles.reset}
        labelStyle={styles.resetLabel}
      />
    </View>
  )
}

/**
 * Subheadings add a top margin to the card's gap, which sets each group apart from the one before.
 * The reset button takes warning colours over its secondary look, because it discards layout
 * edits.
 */
const useStyles = themedStyles(c => ({
  section: {
    gap: space.sm,
    padding: space.lg,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.surface,
  },
  heading: { color: c.foreground, fontSize: fontSize.title, fontWeight: '700' },
  subheading: { color: c.foreground, fontSize: 15, fontWeight: '600', marginTop: space.sm },
  reset: {
    minHeight: 44,
    marginTop: space.sm,
    paddingVertical: 0,
    borderColor: c.warning,
    backgroundColor: c.warningSoft,
  },
  resetLabel: { color: c.foreground, fontSize: fontSize.bodyLarge, fontWeight: '700' },
}))
