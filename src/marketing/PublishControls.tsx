/*
 * Offers the actions on the agent's public site: publish or unpublish, view and copy the address.
 * Everything is driven by props, and presses go back to the owner, which asks for confirmation and
 * talks to the backend. The public URL decides more than its own text: while it is empty, the view
 * and copy buttons are disabled and the address box is left out.
 */
import { Text, View } from 'react-native'

import { themedStyles } from '../core/theme/themedStyles'
import { fontSize, space } from '../core/theme/tokens'
import { Button } from '../core/ui/Button'

import { WEBSITE_COLORS } from './marketingColors'
import { WebsiteCard } from './WebsiteCard'

export type PublishControlsProps = {
  isPublished: boolean
  /**
   * Affects the publish button alone; viewing and copying stay possible while a change is running.
   */
  isBusy: boolean
  /** '' while there is no slug. */
  publicUrl: string
  /**
   * Called for both directions; the owner has to know the current state to tell publishing from
   * unpublishing.
   */
  onTogglePublish: () => void
  onViewSite: () => void
  onCopyUrl: () => void
}

export function PublishControls({
  isPublished,
  isBusy,
  publicUrl,
  onTogglePublish,
  onViewSite,
  onCopyUrl,
}: PublishControlsProps) {
  // The published flag switches both the label and the colour of the first button, so going live
  // and taking the site down look different.
  const styles = useStyles()
  return (
    <WebsiteCard title="🌐 Publish Controls">
      <View style={styles.row}>
        <Button
          title={isPublished ? '⏸ Unpublish' : '🚀 Go Live'}
          isBusy={isBusy}
          busyOpacity={0.45}
          onPress={onTogglePublish}
          style={[styles.button, isPublished && styles.unpublish]}
        />
        <Button
          title="👁 View Site"
          variant="secondary"
          disabled={!publicUrl}
          onPress={onViewSite}
          style={styles.button}
        />
        <Button
          title="📋 Copy URL"
          variant="secondary"
          disabled={!publicUrl}
          onPress={onCopyUrl}
          style={styles.button}
        />
      </View>
      {!!publicUrl && (
        <View style={styles.urlBox}>
          <Text style={styles.urlLabel}>Your public URL</Text>
          <Text style={styles.url} numberOfLines={1} aria-label={`Public URL: ${publicUrl}`}>
            {publicUrl}
          </Text>
        </View>
      )}
    </WebsiteCard>
  )
}

/**
 * Each button starts from a basis of 104, so three need 312 plus two gaps; in a narrower row the
 * last one wraps, and flexGrow lets it fill the line it lands on.
 */
const useStyles = themedStyles(c => ({
  // Wraps on narrow phones, where three labels side by side would be clipped.
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  button: { flexGrow: 1, flexBasis: 104, paddingHorizontal: space.xs },
  unpublish: { backgroundColor: WEBSITE_COLORS.red },
  urlBox: {
    marginTop: space.md,
    padding: space.md,
    borderRadius: 8,
    backgroundColor: c.accentSoft,
    borderWidth: 1,
    borderColor: c.border,
  },
  urlLabel: {
    color: c.mutedForeground,
    fontSize: fontSize.small,
    fontWeight: '600',
    marginBottom: space.xs,
  },
  url: { color: c.accent, fontSize: fontSize.bodyLarge, fontWeight: '600' },
}))
