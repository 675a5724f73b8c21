/*
 * Runs the agent's website page: it publishes or hides the site, edits its address and shows the
 * profile and listings behind it. The useAgentWebsite hook owns the loaded data, the token and the
 * text of the slug field; the screen adds two busy flags and hands plain values and callbacks down
 * to the cards. The slug is derived from the field on every render, and the address check, the
 * public URL and Save all use that one value. Changes go to the backend first, and the screen then
 * takes over the answer or loads again. Outcomes of saving, publishing and copying are reported
 * through alerts.
 */
import { useState } from 'react'
import { RefreshControl, ScrollView, Text, View } from 'react-native'

import {
  agentWebsiteEditorUrl,
  agentWebsiteUrl,
  publishMyAgentProfile,
  unpublishMyAgentProfile,
  updateMyAgentProfile,
} from '../core/backend'
import { logWarn } from '../core/diagnostics'
import { messageOf } from '../core/errors'
import { getUser } from '../core/session/userStore'
import { themedStyles } from '../core/theme/themedStyles'
import { useTheme } from '../core/theme/ThemeProvider'
import { fontSize, space } from '../core/theme/tokens'
import { Card } from '../core/ui/Card'
import { LoadingView } from '../core/ui/LoadingView'
import { showAlert } from '../platform/alert'
import { clipboard } from '../platform/clipboard'
import { urlOpener } from '../platform/urlOpener'

import { AgentListingsCard } from './AgentListingsCard'
import { profileRows, toSlug } from './agentWebsiteRules'
import { ProfileInfoCard } from './ProfileInfoCard'
import { PublishControls } from './PublishControls'
import { SlugCard } from './SlugCard'
import { useAgentWebsite, useSlugAvailability } from './useAgentWebsite'
import { WebsiteHeader } from './WebsiteHeader'

/** The member's public agent website: publishing, its address, its data and its listings. */
export function MyWebsiteScreen() {
  const styles = useStyles()
  const { colors } = useTheme()
  const site = useAgentWebsite()
  // Separate flags, so that saving the slug and changing the publish state each mark only their
  // own button as busy.
  const [isSaving, setIsSaving] = useState(false)
  const [isPublishBusy, setIsPublishBusy] = useState(false)
  // Typed text is already normalized, but a loaded slug is shown as saved and may not be: 'Avery
  // Stone' in the field gives 'avery-stone' here.
  const slug = toSlug(site.slugField)
  const availability = useSlugAvailability(slug, site.token)
  // Strict comparison: a missing profile or an unset flag counts as not published.
  const isPublished = site.profile?.IsPublished === true
  // Follows the field, so it changes while the user types, before anything is saved. An empty slug
  // gives '', which turns off the link buttons below.
  const publicUrl = agentWebsiteUrl(slug)

  async function saveSlug() {
    setIsSaving(true)
    try {
      const saved = await updateMyAgentProfile({ slug }, site.token)
      // The sent slug goes along as a fallback for an answer with an empty one; without it the
      // field would be blanked after a successful save. If no profile comes back, the field stays
      // as it is.
      if (saved) site.takeProfile(saved, slug)
      showAlert('Saved', 'Your profile URL has been updated.')
    } catch (error) {
      showAlert('Error', messageOf(error, 'Could not save URL.'))
    } finally {
      setIsSaving(false)
    }
  }

  // Takes the state before the change: true means unpublish, false means publish.
  async function setPublished(wasPublished: boolean) {
    setIsPublishBusy(true)
    try {
      await (wasPublished ? unpublishMyAgentProfile : publishMyAgentProfile)(site.token)
      // Runs only after the change has succeeded, so the badge shows the server's state rather
      // than a guess. The button stays busy until the reload is done, which keeps a second press
      // from acting on the old state.
      await site.load()
      if (wasPublished) showAlert('Unpublished', 'Your website is now hidden.')
      else showAlert('Published!', 'Your website is now live.')
    } catch (error) {
      showAlert('Error', messageOf(error, 'Could not update publish state.'))
    } finally {
      setIsPublishBusy(false)
    }
  }

  function confirmPublishChange() {
    // Fixed at the moment of asking, so the action that runs matches the question in the alert
    // even if the screen renders again while it is open.
    const wasPublished = isPublished
    const change = () => void setPublished(wasPublished)
    if (wasPublished) {
      showAlert('Unpublish Website', 'Your public profile page will be hidden from visitors.', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Unpublish', style: 'destructive', onPress: change },
      ])
    } else {
      showAlert(
        'Publish Website',
        'Your public profile page will be visible to anyone with the link.',
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Publish', style: 'default', onPress: change },
        ],
      )
    }
  }

  async function copyUrl() {
    try {
      await clipboard.copy(publicUrl)
    } catch (error) {
      // A browser may refuse the clipboard; saying "Copied!" then would be untrue.
      logWarn('Copying the website address failed:', error)
      // Returning here keeps the success alert below from following the error.
      return showAlert('Error', 'Could not copy the URL.')
    }
    showAlert('Copied!', 'Your public URL has been copied to clipboard.')
  }

  // A browser that cannot open the address is not reported.
  const open = (url: string) => void urlOpener.open(url).catch(() => undefined)

  // Has to stay below all the hooks: React needs the same hooks in the same order on every render,
  // loading or not.
  if (site.isLoading) return <LoadingView text="Loading your website..." />
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={site.isRefreshing}
          onRefresh={site.refresh}
          tintColor={colors.accent}
          colors={[colors.accent]}
        />
      }
    >
      <WebsiteHeader isPublished={isPublished} />
      <PublishControls
        isPublished={isPublished}
        isBusy={isPublishBusy}
        publicUrl={publicUrl}
        onTogglePublish={confirmPublishChange}
        onViewSite={() => open(publicUrl)}
        onCopyUrl={() => void copyUrl()}
      />
      <SlugCard
        value={site.slugField}
        availability={availability}
        isSaving={isSaving}
        onChangeSlug={text => site.setSlugField(toSlug(text))}
        onSave={() => void saveSlug()}
      />
      <Card
        label="Edit Website in Browser"
        onPress={() => open(agentWebsiteEditorUrl())}
        style={styles.editor}
      >
        <Text style={styles.editorIcon}>✏️</Text>
        <View style={styles.editorTexts}>
          <Text style={styles.editorTitle}>Edit Website in Browser</Text>
          <Text style={styles.editorLine}>
            Opens the full drag-and-drop editor on your computer
          </Text>
        </View>
        <Text style={styles.editorArrow}>→</Text>
      </Card>
      <ProfileInfoCard rows={profileRows(site.profile, getUser())} />
      <AgentListingsCard kind="active" listings={site.listings.active} />
      <AgentListingsCard kind="sold" listings={site.listings.sold} />
    </ScrollView>
  )
}

/**
 * The texts column has flex: 1, so it takes the width left between the pencil and the arrow and
 * long lines wrap inside it.
 */
const useStyles = themedStyles(c => ({
  screen: { flex: 1, backgroundColor: c.background },
  content: { paddingBottom: space.xxl },
  editor: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: space.lg,
    marginTop: space.lg,
    padding: space.lg,
    borderRadius: 12,
    backgroundColor: c.accentSoft,
    borderWidth: 1,
    borderColor: c.accent,
  },
  editorIcon: { fontSize: 24, marginRight: space.md },
  editorTexts: { flex: 1 },
  editorTitle: { color: c.accent, fontSize: fontSize.subtitle, fontWeight: '700' },
  editorLine: { color: c.mutedForeground, fontSize: fontSize.body, marginTop: space.hairline },
  editorArrow: {
    color: c.accent,
    fontSize: fontSize.heading,
    fontWeight: '700',
    marginLeft: space.sm,
  },
}))
