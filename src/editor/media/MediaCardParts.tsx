/*
 * Draws the building blocks of the editor's media step: the thumbnail strip, the rows for videos
 * and documents, the pick areas and the upload button. The parts hold no state and call no
 * backend; they show what their props say and report presses through callbacks, so the lists, the
 * picked files and the running work belong to the caller. The video and document rows only fill in
 * icon, title and subtitle for one shared row. All parts draw on the single style sheet at the
 * end.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'

import { fileUrl } from '../../core/backend'
import { Colors } from '../../core/theme/palettes'
import { fontSize, space } from '../../core/theme/tokens'
import { Button } from '../../core/ui/Button'
import { Spinner } from '../../core/ui/Spinner'
import {
  cornerTouchBox,
  MIN_TOUCH_SIZE,
  TOUCH_TARGET,
  touchBoxAround,
} from '../../core/ui/touchTarget'
import type { WizardDocumentItem, WizardMediaItem } from '../wizardState'

// Colours that carry meaning on this card only: removal red, its pale ground, the video slate.
const REMOVE_RED = '#DC2626'
const REMOVE_GROUND = '#FEE2E2'
/**
 * Used as background and border of the selected video and as the tile behind the play sign, both
 * of which carry light text.
 */
const VIDEO_SLATE = '#1E293B'

type ThumbnailStripProps = {
  media: readonly WizardMediaItem[]
  /**
   * Asked with the entry object and not its position, so the caller can tie a running removal to
   * the entry even when positions shift.
   */
  isRemoving: (entry: object) => boolean
  /**
   * Receives the zero-based place in the given list, videos counted. The spoken label is one
   * higher: position 0 is "Remove media 1".
   */
  onRemove: (position: number) => void
}

/** Every medium, videos included, in list order. */
export function ThumbnailStrip({ media, isRemoving, onRemove }: ThumbnailStripProps) {
  // Positions serve as keys, so after a removal the later entries take over earlier keys. That
  // works because the thumbnails keep no state of their own; state added to one would stay with
  // the position, not with the entry. Stored addresses can be bare paths such as "/a.jpg", hence
  // fileUrl around the image source.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
      {media.map((entry, position) => (
        <View key={position} style={styles.thumb}>
          <Image
            source={{ uri: fileUrl(entry.uri) }}
            style={styles.thumbImage}
            aria-label={`Media ${position + 1}`}
          />
          {entry.preferredPhotoYN && <Text style={styles.star}>⭐</Text>}
          <Pressable
            role="button"
            aria-label={`Remove media ${position + 1}`}
            disabled={isRemoving(entry)}
            aria-disabled={isRemoving(entry)}
            onPress={() => onRemove(position)}
            style={styles.thumbRemoveBox}
          >
            <View style={styles.thumbRemove}>
              <Text style={styles.thumbRemoveText}>✕</Text>
            </View>
          </Pressable>
          <Text numberOfLines={1} style={styles.thumbCategory}>
            {entry.mediaCategory}
          </Text>
        </View>
      ))}
    </ScrollView>
  )
}

type EntryRowProps = {
  /**
   * Also chooses the look: "▶" gets the dark tile with a light sign, and other icons get the plain
   * one.
   */
  icon: string
  title: string
  subtitle: string
  isUploaded: boolean
  isRemoving: boolean
  /**
   * The ✕ says nothing about its row, so this label is what a screen reader announces. It should
   * tell the rows apart, as "Remove video 2" does.
   */
  removeLabel: string
  onRemove: () => void
}

/** One video or document: its icon, name, a tick once uploaded and its remove button. */
export function EntryRow(props: EntryRowProps) {
  const { icon, title, subtitle, isUploaded, isRemoving, removeLabel, onRemove } = props
  // Must match the exact character that VideoRow passes. Changing it in one place alone would draw
  // videos in the document style.
  const isVideo = icon === '▶'
  // The text column takes the free width and the title is held to one line, so a long name is cut
  // short and does not push the tick and the ✕ out of the row.
  return (
    <View style={styles.row}>
      <View style={[styles.rowIcon, isVideo && styles.videoTile]}>
        <Text style={isVideo ? styles.playText : styles.docIcon}>{icon}</Text>
      </View>
      <View style={styles.rowText}>
        <Text numberOfLines={1} style={styles.rowTitle}>
          {title}
        </Text>
        <Text style={styles.rowSubtitle}>{subtitle}</Text>
      </View>
      {isUploaded && <Text style={styles.tick}>✓</Text>}
      <Pressable
        role="button"
        aria-label={removeLabel}
        disabled={isRemoving}
        aria-disabled={isRemoving}
        onPress={onRemove}
        style={styles.rowRemoveBox}
      >
        <View style={styles.rowRemove}>
          <Text style={styles.rowRemoveText}>✕</Text>
        </View>
      </Pressable>
    </View>
  )
}

/**
 * Omit leaves the caller the flags, the remove label and the handler. Icon, title and subtitle
 * cannot be passed, so the spread in the body does not override them.
 */
export function VideoRow(
  props: Omit<EntryRowProps, 'icon' | 'title' | 'subtitle'> & { entry: WizardMediaItem },
) {
  const { entry, ...rest } = props
  // Uses || and not ??, because a stored video without a name arrives with "" and not with
  // undefined.
  return <EntryRow icon="▶" title={entry.fileName || 'video.mp4'} subtitle="Video" {...rest} />
}

/**
 * The subtitle is the document's category, which may be empty; the line then stays without text.
 */
export function DocumentRow(
  props: Omit<EntryRowProps, 'icon' | 'title' | 'subtitle'> & { entry: WizardDocumentItem },
) {
  const { entry, ...rest } = props
  // Needs no fallback title for stored documents, since their conversion already puts "document"
  // in place of a missing name.
  return <EntryRow icon="📄" title={entry.fileName} subtitle={entry.documentCategory} {...rest} />
}

/**
 * The details arrive as finished text, for example "12.4 MB  •  37s"; no size or length is
 * formatted here.
 */
type SelectedVideoProps = { name: string; details: string; onDrop: () => void }

export function SelectedVideo({ name, details, onDrop }: SelectedVideoProps) {
  // Later styles win, so selectedVideo replaces the background and border colour of the shared row
  // while its layout stays.
  return (
    <View style={[styles.row, styles.selectedVideo]}>
      <Text style={styles.playText}>▶</Text>
      <View style={styles.rowText}>
        <Text numberOfLines={1} style={styles.selectedName}>
          {name}
        </Text>
        <Text style={styles.selectedDetails}>{details}</Text>
      </View>
      <Pressable
        style={TOUCH_TARGET}
        role="button"
        aria-label="Drop selected video"
        onPress={onDrop}
      >
        <Text style={styles.rowRemoveText}>✕</Text>
      </Pressable>
    </View>
  )
}

/**
 * The preview address goes to the image as it is, without fileUrl, so it must be complete, like
 * that of a file on the phone. Absent or empty, it leaves the label showing.
 */
type PickAreaProps = { label: string; previewUri?: string; onPress: () => void }

/** A dashed area that opens a picker; it shows the picked photo when given one. */
export function PickArea({ label, previewUri, onPress }: PickAreaProps) {
  // The label remains the button's spoken name when a photo covers the text, so the area can still
  // be found and pressed again to pick another one.
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={styles.pickArea}>
      {previewUri ? (
        <Image source={{ uri: previewUri }} style={styles.preview} aria-label="Selected photo" />
      ) : (
        <Text style={styles.pickText}>{label}</Text>
      )}
    </Pressable>
  )
}

type UploadButtonProps = {
  label: string
  isBusy: boolean
  isDisabled?: boolean
  onPress: () => void
}

export function UploadButton({ label, isBusy, isDisabled = false, onPress }: UploadButtonProps) {
  // Only drives the dimming. Button receives isBusy and isDisabled as separate props, so a busy
  // button is not merged into the disabled case here.
  const isInert = isBusy || isDisabled
  return (
    <Button
      title={label}
      isBusy={isBusy}
      disabled={isDisabled}
      onPress={onPress}
      style={[styles.upload, isInert && styles.dimmed]}
    />
  )
}

type VideoPickButtonsProps = { onGallery: () => void; onRecord: () => void }

export function VideoPickButtons({ onGallery, onRecord }: VideoPickButtonsProps) {
  // "as const" fixes each row as a three-part tuple. Without it the destructuring below would give
  // every part the mixed type of text or function, which the button props would not accept.
  const buttons = [
    ['🎞', 'Gallery', onGallery],
    ['🎥', 'Record', onRecord],
  ] as const
  // The word is both title and key, so two buttons in this row must not share a name.
  return (
    <View style={styles.pickButtons}>
      {buttons.map(([icon, name, onPress]) => (
        <Button
          key={name}
          title={name}
          icon={icon}
          iconStyle={styles.pickIcon}
          variant="outline"
          onPress={onPress}
          style={styles.pickButton}
          labelStyle={styles.pickButtonText}
        />
      ))}
    </View>
  )
}

/**
 * Takes no progress and offers no way to stop; the caller shows it while a video is being prepared
 * and takes it away afterwards.
 */
export function Compressing() {
  return (
    <View style={styles.compressing}>
      <Spinner color={Colors.accent} label="Compressing video" />
      <Text style={styles.compressingText}>Compressing video…</Text>
    </View>
  )
}

/**
 * The round remove marks have a radius of half their side: 24 with 12, and 32 with 16. Their touch
 * areas are separate styles around them, so the 32 given to touchBoxAround has to change together
 * with the size in rowRemove.
 */
const styles = StyleSheet.create({
  strip: { marginBottom: space.lg },
  thumb: { width: 96, marginRight: space.md },
  thumbImage: { width: 96, height: 72, borderRadius: 8, backgroundColor: Colors.neutral200 },
  star: { position: 'absolute', left: space.xs, top: space.xs },
  thumbRemoveBox: cornerTouchBox(space.xs),
  thumbRemove: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: REMOVE_RED,
  },
  thumbRemoveText: { color: Colors.inverseText, fontSize: fontSize.small, fontWeight: '700' },
  thumbCategory: { color: Colors.mutedForeground, fontSize: fontSize.small, marginTop: space.xs },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    backgroundColor: Colors.surface,
    borderColor: Colors.border,
    borderWidth: 1,
    borderRadius: 8,
    padding: space.md,
    marginBottom: space.sm,
  },
  rowIcon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  videoTile: { backgroundColor: VIDEO_SLATE, borderRadius: 8 },
  playText: { color: Colors.inverseText, fontSize: fontSize.subtitle },
  docIcon: { fontSize: 24 },
  rowText: { flex: 1 },
  rowTitle: { color: Colors.foreground, fontSize: fontSize.bodyLarge, fontWeight: '600' },
  rowSubtitle: { color: Colors.muted, fontSize: fontSize.small, marginTop: space.xs },
  tick: { color: Colors.success, fontSize: fontSize.subtitle, fontWeight: '700' },
  rowRemoveBox: touchBoxAround(32),
  rowRemove: {
    backgroundColor: REMOVE_GROUND,
    borderRadius: 16,
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowRemoveText: { color: REMOVE_RED, fontSize: fontSize.bodyLarge, fontWeight: '700' },
  selectedVideo: { backgroundColor: VIDEO_SLATE, borderColor: VIDEO_SLATE },
  selectedName: { color: Colors.inverseText, fontSize: fontSize.bodyLarge, fontWeight: '600' },
  selectedDetails: { color: Colors.neutral300, fontSize: fontSize.small, marginTop: space.xs },
  pickArea: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 96,
    borderColor: Colors.accent,
    borderStyle: 'dashed',
    borderWidth: 2,
    borderRadius: 12,
    backgroundColor: Colors.accentSoft,
    marginBottom: space.lg,
    overflow: 'hidden',
  },
  pickText: { color: Colors.accent, fontSize: 15, fontWeight: '600', padding: space.lg },
  preview: { width: '100%', height: 180 },
  upload: { paddingVertical: space.lg, marginBottom: space.lg },
  dimmed: { opacity: 0.5 },
  pickButtons: { flexDirection: 'row', gap: space.md, marginBottom: space.md },
  pickButton: {
    flex: 1,
    borderColor: Colors.accent,
    borderStyle: 'dashed',
    borderWidth: 2,
    borderRadius: 12,
    backgroundColor: Colors.accentSoft,
    paddingVertical: space.lg,
    ...MIN_TOUCH_SIZE,
  },
  pickIcon: { fontSize: 24 },
  pickButtonText: { color: Colors.accent, fontSize: fontSize.bodyLarge, fontWeight: '600' },
  compressing: { flexDirection: 'row', alignItems: 'center', gap: space.md, padding: space.lg },
  compressingText: { color: Colors.mutedForeground, fontSize: fontSize.bodyLarge },
})
