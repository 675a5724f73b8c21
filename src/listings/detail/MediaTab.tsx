/*
 * Shows a listing's media as a wrapping grid of cards, with a count above, or a short notice when
 * there are none. MediaTab turns the raw media into prepared cards, and each card view draws a
 * picture area, marks, texts and, if a handler is given, a delete button. Deleting is only
 * requested here: the key and category go up to the host, which reports the medium in progress
 * back through deletingMediaKey.
 */
import { Image, Pressable, Text, View } from 'react-native'

import type { ListingMedia } from '../../core/backend'
import { themedStyles } from '../../core/theme/themedStyles'
import { fontSize, space } from '../../core/theme/tokens'
import { cornerTouchBox } from '../../core/ui/touchTarget'

import { type MediaCard, mediaCards, mediaCountText } from './mediaTabCards'
import { TAB_COLORS } from './tabColors'
import { VideoCard } from './VideoCard'

type MediaTabProps = {
  /** The listing's media as received; the tab puts them in gallery order. */
  media: readonly ListingMedia[]
  /** Asks the screen to confirm and delete: the medium's key and its category as its name. */
  onDeleteMedia?: (mediaKey: string, name: string) => void
  /**
   * Matched against each card's mediaKey to dim and disable its button. Null or undefined leaves
   * all buttons active.
   */
  deletingMediaKey?: string | null
}

/**
 * The empty check follows useStyles because the hook has to run on every render, including those
 * without media.
 */
export function MediaTab({ media, onDeleteMedia, deletingMediaKey }: MediaTabProps) {
  const styles = useStyles()
  if (media.length === 0) return <Text style={styles.empty}>No media attached.</Text>
  // React identity uses card.key, whereas the busy check and the delete request use card.mediaKey;
  // keep the two apart when changing either.
  return (
    <View>
      <Text style={styles.count}>{mediaCountText(media.length)}</Text>
      <View style={styles.grid}>
        {mediaCards(media).map(card => (
          <MediaCardView
            key={card.key}
            card={card}
            onDelete={onDeleteMedia}
            isDeleting={deletingMediaKey === card.mediaKey}
          />
        ))}
      </View>
    </View>
  )
}

type MediaCardViewProps = {
  card: MediaCard
  /**
   * When left out, the card has no delete button at all, rather than a disabled one.
   */
  onDelete?: (mediaKey: string, name: string) => void
  isDeleting: boolean
}

/**
 * A video takes a full row and other kinds take 48%, so two fit side by side with 4% between them.
 * A half card directly before a video stays alone in its row, because the video wraps to the next
 * one.
 */
function MediaCardView({ card, onDelete, isDeleting }: MediaCardViewProps) {
  const styles = useStyles()
  // The empty View in the footer keeps the order label on the right; as a single child under
  // space-between it would move to the left. The delete button is named by position because order
  // labels can repeat, and it comes last so that it is drawn over the picture.
  return (
    <View style={[styles.card, card.kind === 'video' ? styles.wide : styles.half]}>
      <MediaPicture card={card} />
      <View style={styles.footer}>
        {card.isPreferred ? <Text style={styles.preferred}>★ Preferred</Text> : <View />}
        <Text style={styles.order}>{card.orderLabel}</Text>
      </View>
      {card.description !== '' && <Text style={styles.description}>{card.description}</Text>}
      {card.category !== '' && <Text style={styles.category}>{card.category}</Text>}
      {onDelete && (
        <Pressable
          role="button"
          aria-label={`Delete medium ${card.position}`}
          aria-disabled={isDeleting}
          disabled={isDeleting}
          onPress={() => onDelete(card.mediaKey, card.category)}
          style={[styles.deleteBox, isDeleting && styles.busy]}
        >
          <View style={styles.delete}>
            <Text style={styles.deleteMark}>✕</Text>
          </View>
        </Pressable>
      )}
    </View>
  )
}

/**
 * Picks one of three pictures by kind. A video is settled first, and its URL goes to VideoCard
 * without an empty check here. A photo needs a non-empty URL, and its spoken label is the
 * description, else the category, else "Photo".
 */
function MediaPicture({ card }: { card: MediaCard }) {
  const styles = useStyles()
  if (card.kind === 'video') return <VideoCard url={card.url} style={styles.video} />
  if (card.kind === 'photo' && card.imageUrl !== '') {
    return (
      <Image
        source={{ uri: card.imageUrl }}
        resizeMode="cover"
        style={styles.picture}
        aria-label={card.description || card.category || 'Photo'}
      />
    )
  }
  // Reached by other kinds, which show their type name, and by photos without a URL, which get a
  // blank grey box. It shares the photo's size, so the grid keeps its shape.
  return (
    <View style={[styles.picture, styles.placeholder]}>
      <Text style={styles.placeholderText}>{card.kind === 'other' ? card.typeName : ''}</Text>
    </View>
  )
}

/**
 * The card clips its content so that pictures follow the rounded corners. The visible delete mark
 * is a circle, 24 wide with a radius of 12, inside a separate touch box.
 */
const useStyles = themedStyles(c => ({
  empty: { color: c.muted, fontStyle: 'italic', textAlign: 'center', paddingVertical: space.lg },
  count: { color: c.mutedForeground, fontSize: fontSize.body, marginBottom: space.sm },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: space.md,
  },
  card: {
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: c.surface,
  },
  half: { width: '48%' },
  wide: { width: '100%' },
  video: { height: 220 },
  picture: { width: '100%', height: 120 },
  placeholder: { backgroundColor: c.neutral300, alignItems: 'center', justifyContent: 'center' },
  placeholderText: { color: c.neutral600, fontSize: fontSize.body, fontWeight: '600' },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: space.sm,
    paddingTop: space.sm,
  },
  preferred: { color: c.warning, fontSize: fontSize.small, fontWeight: '700' },
  order: { color: c.mutedForeground, fontSize: fontSize.small },
  description: {
    color: c.foreground,
    fontSize: fontSize.body,
    paddingHorizontal: space.sm,
    paddingTop: space.xs,
  },
  category: {
    color: c.mutedForeground,
    fontSize: fontSize.caption,
    paddingHorizontal: space.sm,
    paddingTop: space.hairline,
  },
  deleteBox: cornerTouchBox(4),
  delete: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: TAB_COLORS.mediaDeleteBackground,
  },
  busy: { opacity: 0.5 },
  deleteMark: {
    color: TAB_COLORS.mediaDeleteForeground,
    fontSize: fontSize.small,
    fontWeight: '700',
  },
}))
