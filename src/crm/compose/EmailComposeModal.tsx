import { Modal, Pressable, StyleSheet, Text, View } from 'react-native'

import type { AgentListing, CrmContact } from '../../core/backend'
import { Colors } from '../../core/theme/palettes'

import { ComposeEditStep } from './ComposeEditStep'
import { COMPOSE_STYLES } from '../composeStyles'
import { ComposeListingStep } from './ComposeListingStep'
import { ComposeTemplateStep } from './ComposeTemplateStep'
import { EmailPreviewSheet } from './EmailPreviewSheet'
import type { EmailTemplate } from '../emailTemplates'
import { type ComposeStep, type EmailCompose, useEmailCompose } from './useEmailCompose'

export type EmailComposeModalProps = {
  visible: boolean
  contact: CrmContact | null
  templates: EmailTemplate[]
  agentListings: AgentListing[]
  loadingListings: boolean
  agentName: string
  agentEmail: string
  onClose: () => void
  /** Reports its own outcome; rejects when the e-mail was not sent, so the composer stays. */
  onSend: (subject: string, body: string) => Promise<void>
}

export function EmailComposeModal(props: EmailComposeModalProps) {
  const { contact } = props
  const isShown = props.visible && contact !== null
  return (
    <Modal visible={isShown} transparent animationType="slide" onRequestClose={props.onClose}>
      {/* Mounted only while shown, so every opening starts afresh. */}
      {isShown && <Composer {...props} contact={contact} />}
    </Modal>
  )
}

type ComposerProps = EmailComposeModalProps & { contact: CrmContact }

function Composer(props: ComposerProps) {
  const { contact, onClose } = props
  const compose = useEmailCompose(props)
  const { step } = compose
  return (
    <View style={COMPOSE_STYLES.backdrop}>
      <Pressable
        role="button"
        aria-label="Close composer"
        style={COMPOSE_STYLES.backdropTap}
        onPress={step === 'template' ? onClose : undefined}
      />
      <View style={styles.sheet}>
        <ComposeHeader compose={compose} contact={contact} onClose={onClose} />
        {step === 'template' && (
          <ComposeTemplateStep
            templates={props.templates}
            query={compose.templateQuery}
            onQueryChange={compose.setTemplateQuery}
            onBlank={compose.skipTemplate}
            onChoose={compose.chooseTemplate}
            onPreview={compose.previewTemplate}
          />
        )}
        {step === 'listing' && (
          <ComposeListingStep
            listings={props.agentListings}
            isLoading={props.loadingListings}
            query={compose.listingQuery}
            onQueryChange={compose.setListingQuery}
            onAttach={compose.attachListing}
          />
        )}
        {step === 'compose' && <ComposeEditStep compose={compose} onCancel={onClose} />}
      </View>
      <EmailPreviewSheet html={compose.previewHtml} onClose={compose.closePreview} />
    </View>
  )
}

type ComposeHeaderProps = { compose: EmailCompose; contact: CrmContact; onClose: () => void }

function ComposeHeader({ compose, contact, onClose }: ComposeHeaderProps) {
  const { step, isSending } = compose
  const isFirst = step === 'template'
  const [title, subtitle] = headingOf(step, contact, compose.template)
  return (
    <View style={styles.header}>
      <Pressable
        role="button"
        aria-label={isFirst ? 'Close' : 'Back'}
        disabled={isSending}
        onPress={isFirst ? onClose : compose.goBack}
        style={styles.back}
      >
        <Text style={styles.backText}>{isFirst ? '✕' : '‹'}</Text>
      </Pressable>
      <View style={styles.headerText}>
        <Text role="heading" style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.subtitle} numberOfLines={1}>
          {subtitle}
        </Text>
      </View>
      <View style={styles.dots}>
        {STEPS.map(dot => (
          <View key={dot} style={[styles.dot, dot === step && styles.dotCurrent]} />
        ))}
      </View>
    </View>
  )
}

const STEPS: ComposeStep[] = ['template', 'listing', 'compose']

function headingOf(step: ComposeStep, contact: CrmContact, template: EmailTemplate | null) {
  if (step === 'template') return [`Email ${contact.name}`, contact.email]
  if (step === 'listing') return ['Attach a Listing', template?.name ?? '']
  return ['Compose Email', `To: ${contact.email}`]
}

const c = Colors

const styles = StyleSheet.create({
  sheet: {
    minHeight: '70%',
    maxHeight: '92%',
    backgroundColor: c.surface,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: c.border,
  },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  backText: { color: c.foreground, fontSize: 22 },
  headerText: { flex: 1 },
  title: { color: c.foreground, fontSize: 17, fontWeight: '700' },
  subtitle: { color: c.mutedForeground, fontSize: 13, marginTop: 2 },
  dots: { flexDirection: 'row', gap: 4 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: c.neutral200 },
  dotCurrent: { backgroundColor: c.accent },
})
