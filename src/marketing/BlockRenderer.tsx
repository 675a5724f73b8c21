/*
 * Draws a flyer block according to its type: photos, facts, agent lines, features, the disclaimer,
 * or a text fitted beforehand. BlockRenderer turns block, palette and scale into settings, draws
 * the filled box and hands the settings to BlockContent, which picks the component for the type.
 * Lengths from the block's style and from fit are multiplied by sc where they are used; those in
 * settings are used without it, since blockSettings has been given sc.
 */
import { Image, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native'

import type { FlyerOverrides, Listing } from '../core/backend'
import { useTheme } from '../core/theme/ThemeProvider'

import {
  agentLines,
  type BlockSettings,
  blockSettings,
  DEFAULT_FEATURES,
  DISCLAIMER,
  factColumns,
  featureNames,
  galleryPhotos,
} from './flyerBlocks'
import { type BlockFit, blockText, lineHeightOf } from './flyerFit'
import type { FlyerPalette, LayoutBlock } from './flyerLayout'

export type BlockRendererProps = {
  block: LayoutBlock
  /** Where and how large a text kind's text is drawn; without it the text is left out. */
  fit?: BlockFit | null
  palette: FlyerPalette
  listing: Listing
  photos: readonly string[]
  overrides: FlyerOverrides
  /**
   * Screen units per page unit: at 0.5 a margin of 2 page units is drawn as 1.
   */
  sc: number
}

/** One block, filling the box its caller places. */
export function BlockRenderer(props: BlockRendererProps) {
  const { block, palette, sc } = props
  const settings = blockSettings(block, palette, sc)
  const isGallery = block.type === 'galleryGrid'
  // A gallery takes the padding from its own style and has none by default, so its photos reach
  // the edges; 8 at a scale of 0.5 gives 4. The other kinds take the one from settings.
  const padding = isGallery ? (block.style?.padding ?? 0) * sc : settings.padding
  const box: ViewStyle = {
    backgroundColor: settings.fill,
    borderRadius: settings.radius,
    padding,
  }
  const frame = frameStyle(props)
  return (
    <View style={[styles.box, box, CENTRED.has(block.type) && styles.centredBox, frame]}>
      <BlockContent {...props} settings={settings} />
    </View>
  )
}

// Kinds whose text stands in the vertical middle of the block.
const CENTRED = new Set(['headline', 'title', 'price', 'address', 'agent', 'cta', 'openHouse'])

type ContentProps = BlockRendererProps & { settings: BlockSettings }

function BlockContent(props: ContentProps) {
  const { block, settings: s } = props
  const text: TextStyle = { color: s.textColor, fontSize: s.fontSize }
  switch (block.type) {
    case 'hero':
    case 'heroImage':
      return <Photo uri={props.photos[0]} iconSize={2 * s.fontSize} />
    case 'galleryGrid':
      return <Gallery {...props} />
    case 'facts':
      return <Facts {...props} />
    case 'agent':
      return <Agent {...props} />
    case 'featuresList':
      return <Features {...props} />
    case 'disclaimer':
      return <Disclaimer sc={props.sc} />
    default:
      // A type with no case above is taken for a text kind, an unknown one too, and leaves the box
      // empty when there is no fit.
      return props.fit ? <FittedText {...props} fit={props.fit} base={text} /> : null
  }
}

/**
 * A type not listed gives undefined, which a style array skips.
 */
const TEXT_KINDS: Readonly<Record<string, TextStyle>> = {
  price: { fontWeight: '900' },
  openHouse: { textAlign: 'center' },
}

/** A text kind at its fitted size, centred in the band no other block covers. */
function FittedText({ block, listing, overrides, settings: s, sc, fit, base }: FittedTextProps) {
  const isHeadline = block.type === 'headline' || block.type === 'title'
  // Text stops shrinking at 6: a fitted size of 20 at a scale of 0.25 would be 5 and is drawn at
  // 6. The line height follows the raised size, but the band keeps its true scale.
  const fontSize = Math.max(6, fit.fontSize * sc)
  // An absolute position ignores the box's padding, so left and right have to repeat it here.
  const band: ViewStyle = {
    top: fit.top * sc,
    height: fit.height * sc,
    left: s.padding,
    right: s.padding,
  }
  return (
    <View style={[styles.band, band]}>
      <Text
        numberOfLines={fit.lines}
        style={[
          base,
          { fontSize, lineHeight: lineHeightOf(block.type) * fontSize },
          isHeadline && { fontWeight: s.weight },
          TEXT_KINDS[block.type],
        ]}
      >
        {blockText(block, listing, overrides)}
      </Text>
    </View>
  )
}

type FittedTextProps = ContentProps & { fit: BlockFit; base: TextStyle }

/** cta, and openHouse with a text, are framed in their border colour, else the primary. */
function frameStyle({ block, overrides, palette }: BlockRendererProps): ViewStyle | null {
  const isFramed = block.type === 'cta' || (block.type === 'openHouse' && !!overrides.openHouse)
  if (!isFramed) return null
  return { borderWidth: 1, borderColor: block.style?.borderColor ?? palette.primary }
}

function Photo({ uri, iconSize }: { uri: string | undefined; iconSize: number }) {
  const { colors } = useTheme()
  if (uri) return <Image source={{ uri }} style={styles.fill} resizeMode="cover" />
  return (
    <View style={[styles.fill, styles.placeholder, { backgroundColor: colors.neutral200 }]}>
      <Text style={{ fontSize: iconSize }}>🏠</Text>
    </View>
  )
}

function Gallery({ block, photos }: ContentProps) {
  const { colors } = useTheme()
  const shown = galleryPhotos(block, photos)
  const [first] = shown
  if (!first) return <View style={[styles.fill, { backgroundColor: colors.neutral200 }]} />
  if (shown.length === 1) {
    // A radius of 900 or more marks a circle rather than a rounding, and the image then gets the
    // circle style itself. The test reads the unscaled page value, so the size of the drawing
    // doesn't change the outcome.
    const isCircle = (block.style?.borderRadius ?? 0) >= 900
    return (
      <Image
        source={{ uri: first }}
        resizeMode="cover"
        style={[styles.fill, isCircle && styles.circle]}
      />
    )
  }
  // Photos stand along the longer side: a block of 300 × 150 sets them in a row, one of 150 × 300
  // in a column, a square in a row. The index is part of the key so that a photo listed twice
  // still gets two keys.
  return (
    <View style={[styles.fill, { flexDirection: block.w >= block.h ? 'row' : 'column' }]}>
      {shown.map((uri, index) => (
        <Image key={`${index}-${uri}`} source={{ uri }} resizeMode="cover" style={styles.share} />
      ))}
    </View>
  )
}

function Facts({ listing, settings: s }: ContentProps) {
  // Both sizes hang on the block's font size: at 10 the value is 13 and its label 7.5.
  const color = s.textColor
  return (
    <View style={[styles.fill, styles.row]}>
      {factColumns(listing).map(column => (
        <View key={column.label} style={styles.column}>
          <Text style={{ color, fontSize: 1.3 * s.fontSize, fontWeight: '700' }}>
            {column.value}
          </Text>
          <Text style={{ color, fontSize: 0.75 * s.fontSize, opacity: 0.7 }}>{column.label}</Text>
        </View>
      ))}
    </View>
  )
}

function Agent({ listing, overrides, settings: s, sc }: ContentProps) {
  const lines = agentLines(listing, overrides)
  const color = s.textColor
  const f = s.fontSize
  // The !! turns an empty string into false; left as a string it would be bare text inside a View,
  // which React Native refuses to render. The name has no such test, so its line is drawn even
  // when empty.
  return (
    <View>
      <Text numberOfLines={1} style={{ color, fontSize: 1.15 * f, fontWeight: '700' }}>
        {lines.name}
      </Text>
      {!!lines.phone && (
        <Text numberOfLines={1} style={{ color, fontSize: 0.9 * f, marginTop: 2 * sc }}>
          {lines.phone}
        </Text>
      )}
      {!!lines.email && (
        <Text numberOfLines={1} style={{ color, fontSize: 0.85 * f, opacity: 0.85, marginTop: sc }}>
          {lines.email}
        </Text>
      )}
      {!!lines.office && (
        <Text
          numberOfLines={1}
          style={{ color, fontSize: 0.8 * f, opacity: 0.7, marginTop: 2 * sc }}
        >
          {lines.office}
        </Text>
      )}
    </View>
  )
}

function Features({ listing, settings: s, sc }: ContentProps) {
  // A listing without feature names shows the default ones, so the block isn't left blank.
  const names = featureNames(listing)
  return (
    <View>
      {(names.length ? names : DEFAULT_FEATURES).map((name, index) => (
        <Text
          key={`${index}-${name}`}
          numberOfLines={1}
          style={{ color: s.textColor, fontSize: s.fontSize, marginBottom: sc }}
        >
          • {name}
        </Text>
      ))}
    </View>
  )
}

function Disclaimer({ sc }: { sc: number }) {
  const { colors } = useTheme()
  // The size stops at 4: a scale of 0.4 gives 3.2 and is raised, while a scale of 1 gives 8.
  return (
    <Text
      numberOfLines={3}
      style={{ color: colors.mutedForeground, fontSize: Math.max(4, 8 * sc) }}
    >
      {DISCLAIMER}
    </Text>
  )
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  centredBox: { justifyContent: 'center' },
  band: { position: 'absolute', justifyContent: 'center' },
  fill: { flex: 1, width: '100%', height: '100%' },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  circle: { borderRadius: 9999 },
  share: { flex: 1, margin: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  column: { alignItems: 'center' },
})
