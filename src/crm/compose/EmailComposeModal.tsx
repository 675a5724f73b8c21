/*
 * Shows the composer for one contact's e-mail as a sheet with a shared header and one of three
 * steps below it: template, listing or compose. The step, the texts, the search queries and the
 * preview all come from `useEmailCompose`; the components here only pass its values down and its
 * actions back up. That state lives as long as `Composer` is mounted, so hiding the modal discards
 * the draft. While a send runs, the header's button is disabled and the edit step is told so
 * through `isSending`.
 */
import { useEffect, useRef } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'

import type { AgentListing, CrmContact } from '../../core/backend'
import { Colors } from '../../core/theme/palettes'
import { fontSize, space } from '../../core/theme/tokens'
import { moveFocusTo } from '../../core/ui/moveFocus'
import { Sheet } from '../../core/ui/Sheet'
import { CRM_BACKDROP_OPACITY } from '../crmColors'
import type { EmailTemplate } from '../emailTemplates'

import { ComposeEditStep } from './ComposeEditStep'
import { ComposeListingStep } from './ComposeListingStep'
import { ComposeTemplateStep } from './ComposeTemplateStep'
import { EmailPreviewSheet } from './EmailPreviewSheet'
import { type ComposeStep, useEmailCompose } from './useEmailCompose'

export type EmailComposeModalProps = {
  visible: boolean
  /**
   * The composer needs someone to write to: with null nothing is shown, even while `visible` is
   * true.
   */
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

/**
 * The check sits in a component of its own, without hooks. Returning null here unmounts `Composer`
 * and with it the state of `useEmailCompose`; the same check inside `Composer` would leave that
 * state alive between openings.
 */
export function EmailComposeModal(props: EmailComposeModalProps) {
  const { contact } = props
  // The sheet mounts the composer only while shown, so every opening starts afresh.
  if (!props.visible || contact === null) return null
  // `contact` is passed again after the spread because only the local constant has been narrowed
  // to non-null; `props.contact` still has the nullable type.
  return <Composer {...props} contact={contact} />
}

type ComposerProps = EmailComposeModalProps & { contact: CrmContact }

/**
 * Exactly one step is rendered at a time, chosen by `step`. The preview sheet stands outside that
 * choice, so it can open over the template step as well as the compose step and leaves the step as
 * it was when closed.
 */
function Composer(props: ComposerProps) {
  const { contact, onClose } = props
  // The hook gets the whole props object: `agentName`, `agentEmail` and `onSend` are used nowhere
  // else in this component and take effect only through it.
  const compose = useEmailCompose(props)
  const { step, template, listing, isSending } = compose
  return (
    <Sheet
      label="Email composer"
      isVisible
      onClose={onClose}
      // A tap beside the sheet closes it only before anything was chosen.
      backdropLabel={step === 'template' ? 'Close composer' : undefined}
      backdropOpacity={CRM_BACKDROP_OPACITY}
      sheetStyle={styles.sheet}
    >
      <ComposeHeader
        step={step}
        contact={contact}
        template={template}
        isSending={isSending}
        onClose={onClose}
        onBack={compose.goBack}
      />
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
      {step === 'compose' && (
        <ComposeEditStep
          subject={compose.subject}
          body={compose.body}
          template={template}
          listing={listing}
          isSending={isSending}
          onChangeSubject={compose.setSubject}
          onChangeBody={compose.setBody}
          onChangeTemplate={compose.changeTemplate}
          onSwitchToPlainText={compose.switchToPlainText}
          onPreview={compose.previewBody}
          onSend={() => void compose.send()}
          onCancel={onClose}
        />
      )}
      <EmailPreviewSheet html={compose.previewHtml} onClose={compose.closePreview} />
    </Sheet>
  )
}

type ComposeHeaderProps = {
  step: ComposeStep
  contact: CrmContact
  template: EmailTemplate | null
  isSending: boolean
  onClose: () => void
  onBack: () => void
}

function ComposeHeader({
  step,
  contact,
  template,
  isSending,
  onClose,
  onBack,
}: ComposeHeaderProps) {
  // On the first step there is nowhere to go back to, so the same button shows ✕ and closes; on
  // the other two it shows ‹ and goes one step back.
  const isFirst = step === 'template'
  const [title, subtitle] = headingOf(step, contact, template)
  // The heading's `tabIndex` of -1 lets code put the focus on it while keeping it out of the Tab
  // order.
  const heading = useRef<View>(null)
  // Starts as the step of the first render, so the effect finds no change on mount and opening the
  // composer does not move the focus.
  const shownStep = useRef(step)

  useEffect(() => {
    // A chosen template or listing replaces the step under the focus: it goes to the new heading.
    if (shownStep.current === step) return
    // Has to be updated on every change. If it stayed at "template", going on to the listing step
    // and back would compare "template" with "template", and the focus would not move on the
    // return.
    shownStep.current = step
    moveFocusTo(heading.current)
  }, [step])

  return (
    <View style={styles.header}>
      <Pressable
        role="button"
        aria-label={isFirst ? 'Close' : 'Back'}
        disabled={isSending}
        onPress={isFirst ? onClose : onBack}
        style={styles.back}
      >
        <Text style={styles.backText}>{isFirst ? '✕' : '‹'}</Text>
      </Pressable>
      <View style={styles.headerText}>
        <View ref={heading} accessible role="heading" tabIndex={-1}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        </View>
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

/**
 * In the order the member goes through them; the header draws one dot per entry and highlights the
 * current one.
 */
const STEPS: ComposeStep[] = ['template', 'listing', 'compose']

/**
 * Returns the title and the subtitle, in that order. On the listing step the subtitle names the
 * chosen template and is empty if there is none; the compose step names the recipient's address
 * instead.
 */
function headingOf(step: ComposeStep, contact: CrmContact, template: EmailTemplate | null) {
  if (step === 'template') return [`Email ${contact.name}`, contact.email]
  if (step === 'listing') return ['Attach a Listing', template?.name ?? '']
  return ['Compose Email', `To: ${contact.email}`]
}

const c = Colors

/**
 * `dot` is a circle because its radius of 4 is half its size of 8. `dotCurrent` sets only the
 * colour and has to come after `dot` in the style array to win. `back` gives the small glyph a 44
 * by 44 area to press.
 */
const styles = StyleSheet.create({
  // The composer stays light in both theme modes, edge to edge under its own header.
  sheet: {
    minHeight: '70%',
    maxHeight: '92%',
    padding: 0,
    paddingBottom: 0,
    backgroundColor: c.surface,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.lg,
    borderBottomWidth: 1,
    borderBottomColor: c.border,
  },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  backText: { color: c.foreground, fontSize: 22 },
  headerText: { flex: 1 },
  title: { color: c.foreground, fontSize: 17, fontWeight: '700' },
  subtitle: { color: c.mutedForeground, fontSize: fontSize.body, marginTop: space.hairline },
  dots: { flexDirection: 'row', gap: space.xs },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: c.neutral200 },
  dotCurrent: { backgroundColor: c.accent },
})
