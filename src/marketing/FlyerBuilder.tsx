/*
 * Puts the flyer screen together: a header, a scrolling page with preview, editing and export, and
 * a sheet for longer text. The design hook owns the layout, the selection and the texts, and the
 * job hook owns the running PDF job; the parts below only receive values and report back. An edit
 * goes from a part to the design hook and returns as new props to canvas and edit section alike.
 * Generating collects the current design into one request and hands it to the job hook.
 */
import { ScrollView, Text, View } from 'react-native'

import { type FlyerTemplate, type Listing, listListingFlyers } from '../core/backend'
import { themedStyles } from '../core/theme/themedStyles'
import { fontSize, space } from '../core/theme/tokens'
import { Button } from '../core/ui/Button'
import { useLoad } from '../core/useLoad'

import { addressLine } from './flyerBlocks'
import { FlyerCanvas } from './FlyerCanvas'
import { FlyerEditSection } from './FlyerEditSection'
import { FlyerExportSection } from './FlyerExportSection'
import { fittedLayout } from './flyerFit'
import { getPhotos, TEMPLATE_CODES } from './flyerLayout'
import { FlyerTextSheet } from './FlyerTextSheet'
import { useFlyerDesign } from './useFlyerDesign'
import { downloadFlyer, useFlyerJob } from './useFlyerJob'

export type FlyerBuilderProps = {
  listing: Listing
  /**
   * May be empty, in which case the built-in template codes are offered.
   */
  templates: readonly FlyerTemplate[]
  token: string
  onBack: () => void
}

export function FlyerBuilder({ listing, templates, token, onBack }: FlyerBuilderProps) {
  const styles = useStyles()
  const design = useFlyerDesign(listing)
  const job = useFlyerJob(token)
  // Loaded again only when the listing key changes. Until data has arrived the export section gets
  // an empty list.
  const previous = useLoad(() => listListingFlyers(listing.ListingKey), [listing.ListingKey])
  const photos = getPhotos(listing)
  // Service templates replace the built-in ones rather than adding to them, and their order is
  // kept. With none given, the built-in codes are copied into a fresh array.
  const codes = templates.length ? templates.map(t => t.code) : [...TEMPLATE_CODES]
  const { layout, overrides, selected, editing } = design

  // The header and the export section share this function and the one job hook behind it, so a job
  // started from either button makes both busy. It closes over the current render's design, so a
  // press sends what is on the screen. The promise is dropped on purpose, as progress comes back
  // through the job's own state.
  const generateFlyer = () =>
    void job.generate(listing.ListingKey, {
      templateCode: design.templateCode,
      mode: 'branded',
      overrides,
      // The sizes the preview fitted, so the PDF shows what the member saw.
      layout: fittedLayout(layout, listing, overrides),
      photos,
    })

  // The sheet sits beside the scroll view, not in it, so the scroll lock during a selection does
  // not affect it. It is open exactly while the design hook holds a text being edited, and its
  // typed text goes back to that hook, which alone decides on Save or Cancel. Canvas and edit
  // section are given the same selection and layout, so dragging a block and nudging it change the
  // same numbers.
  return (
    <View style={styles.screen}>
      <Header listing={listing} isBusy={job.isBusy} onBack={onBack} onGenerate={generateFlyer} />
      {/* Locked while a block is selected, so that drags reach the canvas. */}
      <ScrollView scrollEnabled={!selected} contentContainerStyle={styles.page}>
        <Text style={styles.heading}>Preview</Text>
        <FlyerCanvas
          layout={layout}
          listing={listing}
          photos={photos}
          overrides={overrides}
          selectedBlockId={design.selectedId}
          onSelectBlock={design.select}
          onUpdateBlockPosition={design.moveBlock}
          onUpdateBlockSize={design.resizeBlock}
        />
        <Text style={styles.hint}>
          {selected
            ? `Selected: ${selected.type}  •  Scroll down to move or edit`
            : 'Tap any block to select it'}
        </Text>
        <FlyerEditSection
          codes={codes}
          listing={listing}
          photos={photos}
          templateCode={design.templateCode}
          blocks={layout.blocks}
          selected={selected}
          selectedId={design.selectedId}
          overrides={overrides}
          onChooseTemplate={design.chooseTemplate}
          onSelect={design.select}
          onNudge={design.nudge}
          onEditText={design.openTextEdit}
          onToggleBlock={design.toggleBlock}
          onChangeOverride={design.setOverride}
          onResetLayout={design.resetLayout}
        />
        <FlyerExportSection
          jobId={job.jobId}
          status={job.status}
          isBusy={job.isBusy}
          previousFlyers={previous.data ?? []}
          onGenerate={generateFlyer}
          onRetry={() => void job.retry()}
          onDownload={id => void downloadFlyer(id)}
        />
      </ScrollView>
      <FlyerTextSheet
        isOpen={!!editing}
        text={editing?.text ?? ''}
        onChangeText={design.typeEditText}
        onCancel={design.closeTextEdit}
        onSave={design.saveTextEdit}
      />
    </View>
  )
}

/**
 * The busy flag comes from the shared job hook, so the header button also reacts to a job started
 * further down the page.
 */
type HeaderProps = { listing: Listing; isBusy: boolean; onBack: () => void; onGenerate: () => void }

/**
 * The middle column takes the width left between the two buttons, and the address is cut to one
 * line so that a long one cannot make the header grow.
 */
function Header({ listing, isBusy, onBack, onGenerate }: HeaderProps) {
  const styles = useStyles()
  return (
    <View style={styles.header}>
      <Button
        title="← Listings"
        variant="link"
        onPress={onBack}
        style={styles.back}
        labelStyle={styles.backLabel}
      />
      <View style={styles.headerText}>
        <Text role="heading" style={styles.title}>
          Flyer Builder
        </Text>
        <Text numberOfLines={1} style={styles.address}>
          {addressLine(listing)}
        </Text>
      </View>
      <Button
        title="⚡ PDF"
        isBusy={isBusy}
        busyOpacity={1}
        onPress={onGenerate}
        style={styles.pdf}
        labelStyle={styles.pdfLabel}
      />
    </View>
  )
}

/**
 * Where padding is set to zero vertically, as on the PDF button, the minimum height alone gives
 * the button its size. The page's bottom padding overrides its general padding on that side,
 * leaving extra room below the last section.
 */
const useStyles = themedStyles(c => ({
  screen: { flex: 1, backgroundColor: c.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    padding: space.md,
    backgroundColor: c.accent,
  },
  back: { paddingVertical: space.sm, paddingRight: space.xs },
  backLabel: { color: c.inverseText, fontSize: fontSize.bodyLarge, fontWeight: '600' },
  headerText: { flex: 1 },
  title: { color: c.inverseText, fontSize: fontSize.title, fontWeight: '700' },
  address: { color: c.inverseText, fontSize: fontSize.small, opacity: 0.85 },
  // On the accent band: the band's own fill, outlined in the label's colour.
  pdf: {
    minWidth: 64,
    minHeight: 44,
    paddingHorizontal: space.md,
    paddingVertical: 0,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: c.inverseText,
  },
  pdfLabel: { color: c.inverseText, fontSize: fontSize.body, fontWeight: '700' },
  page: { padding: space.lg, gap: space.md, paddingBottom: 48 },
  heading: { color: c.foreground, fontSize: fontSize.title, fontWeight: '700' },
  hint: { color: c.mutedForeground, fontSize: fontSize.small, textAlign: 'center' },
}))
