/*
 * Draws the composer's editing step: a strip of what was chosen, the subject, the body, and the
 * footer that sends or cancels. All text lives with the caller, and edits go out through
 * callbacks. Whether the body counts as HTML decides most of the layout: HTML gets a summary box
 * and a preview button, and anything else gets an editable text field. While sending, the fields
 * are locked and the buttons drawn here are disabled.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native'

import type { AgentListing } from '../../core/backend'
import { Colors } from '../../core/theme/palettes'
import { fontSize, space } from '../../core/theme/tokens'
import { Badge } from '../../core/ui/Badge'
import { Button } from '../../core/ui/Button'
import { TextField } from '../../core/ui/TextField'
import { COMPOSE_STYLES as shared } from '../composeStyles'
import { EMAIL_COLORS } from '../crmColors'
import { isHtmlBody } from '../crmRules'
import { SheetFooter } from '../CrmSheet'
import { CRM_STYLES } from '../crmStyles'
import type { EmailTemplate } from '../emailTemplates'

export type ComposeEditStepProps = {
  subject: string
  /**
   * Holds either plain text or HTML in the same string; there is no separate flag for which one it
   * is.
   */
  body: string
  /**
   * Null when no template was chosen. The listing is independent of it, so either may be present
   * alone.
   */
  template: EmailTemplate | null
  listing: AgentListing | null
  isSending: boolean
  onChangeSubject: (subject: string) => void
  onChangeBody: (body: string) => void
  /** Back to the template step, keeping what was typed until another template is chosen. */
  onChangeTemplate: () => void
  /**
   * The caller must answer by replacing body with text that isHtmlBody rejects; that change is
   * what brings the text field back.
   */
  onSwitchToPlainText: () => void
  onPreview: () => void
  onSend: () => void
  onCancel: () => void
}

export function ComposeEditStep(props: ComposeEditStepProps) {
  const { subject, body, template, listing, isSending } = props
  // Worked out from the body on each render, so the title, the editor, the preview button and the
  // "ready" chip cannot disagree about the mode.
  const isHtml = isHtmlBody(body)
  // onChangeBody is connected only in the plain branch, so an HTML body cannot be typed over here.
  // Persisting handled taps lets "Switch to plain text" work on the first tap while the subject's
  // keyboard is open. The preview button and footer sit outside the ScrollView and stay in view
  // when a long body scrolls.
  return (
    <>
      <ChosenStrip
        template={template}
        listing={listing}
        isHtml={isHtml}
        isSending={isSending}
        onChange={props.onChangeTemplate}
      />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Text style={shared.label}>Subject *</Text>
        <TextField
          bare
          label="Subject"
          placeholder="Email subject..."
          placeholderTextColor={Colors.subtleText}
          value={subject}
          onChangeText={props.onChangeSubject}
          editable={!isSending}
          style={styles.input}
        />
        <Text style={shared.label}>{isHtml ? 'Email Body (HTML)' : 'Body *'}</Text>
        {isHtml ? (
          <HtmlBodyBox
            template={template}
            listing={listing}
            isSending={isSending}
            onSwitchToPlainText={props.onSwitchToPlainText}
          />
        ) : (
          <TextField
            bare
            label="Body"
            placeholder="Email body..."
            placeholderTextColor={Colors.subtleText}
            value={body}
            onChangeText={props.onChangeBody}
            editable={!isSending}
            multiline
            textAlignVertical="top"
            style={[styles.input, styles.bodyInput]}
          />
        )}
      </ScrollView>
      {isHtml && (
        <Button
          title={PREVIEW_EMAIL}
          variant="outline"
          disabled={isSending}
          onPress={props.onPreview}
          style={styles.previewButton}
          labelStyle={styles.previewText}
        />
      )}
      <SheetFooter
        submitLabel={SEND_EMAIL}
        isBusy={isSending}
        onCancel={props.onCancel}
        onSubmit={props.onSend}
        styles={CRM_STYLES}
        isSubmitWide
      />
    </>
  )
}

type ChosenStripProps = {
  template: EmailTemplate | null
  listing: AgentListing | null
  /**
   * Computed once by ComposeEditStep and passed down, so the strip does not test the body again.
   */
  isHtml: boolean
  isSending: boolean
  onChange: () => void
}

function ChosenStrip({ template, listing, isHtml, isSending, onChange }: ChosenStripProps) {
  // With neither a template nor a listing the whole strip goes, including the HTML chip and the
  // "Change" link.
  if (!template && !listing) return null
  // Two hex digits are appended to the template's colour as its opacity, so the colour must be in
  // #rrggbb form. '#336699' becomes '#33669922' for the background, 0x22 of 0xff or about 13%, and
  // '#33669944' for the border, about 27%. The `||` on the address covers an empty string as well
  // as a missing one.
  return (
    <View style={styles.strip}>
      {template && (
        <Badge
          label={`${template.icon} ${template.name}`}
          colors={{ background: `${template.color}22`, text: template.color }}
          style={[styles.chip, { borderColor: `${template.color}44` }]}
        />
      )}
      {listing && (
        <Badge
          label={`🏠 ${listing.property.location.UnparsedAddress || 'Listing attached'}`}
          colors={LISTING_CHIP}
          style={[styles.chip, styles.listingChip]}
        />
      )}
      {isHtml && (
        <Badge
          label="✓ HTML email ready"
          colors={READY_CHIP}
          style={[styles.chip, styles.readyChip]}
        />
      )}
      <Button
        title="Change"
        variant="link"
        disabled={isSending}
        onPress={onChange}
        labelStyle={styles.change}
      />
    </View>
  )
}

/**
 * Carries no body text: the box tells the member what was generated, and the markup itself is seen
 * through the preview.
 */
type HtmlBodyBoxProps = {
  template: EmailTemplate | null
  listing: AgentListing | null
  isSending: boolean
  onSwitchToPlainText: () => void
}

function HtmlBodyBox({ template, listing, isSending, onSwitchToPlainText }: HtmlBodyBoxProps) {
  // Three outcomes: null without a listing, the address when there is one, and 'Listing' when the
  // address is empty.
  const address = listing ? listing.property.location.UnparsedAddress || 'Listing' : null
  // A template named "Open House" with a listing at "12 Oak St" gives "Open House template · 12
  // Oak St"; without a listing the part from the dot on is left out. The whole line depends on the
  // template, so a listing alone does not show it.
  return (
    <View style={styles.htmlBox}>
      <Text style={styles.htmlIcon}>✉️</Text>
      <Text style={styles.htmlTitle}>Styled HTML email generated</Text>
      <Text style={shared.muted}>Sections, colors & property data included</Text>
      {template && (
        <View style={styles.templateLine}>
          <View style={[styles.dot, { backgroundColor: template.color }]} />
          <Text style={shared.muted} numberOfLines={1}>
            {`${template.name} template`}
            {address ? ` · ${address}` : ''}
          </Text>
        </View>
      )}
      <Button
        title="Switch to plain text"
        variant="link"
        disabled={isSending}
        onPress={onSwitchToPlainText}
        style={styles.switchButton}
        labelStyle={styles.previewText}
      />
    </View>
  )
}

/**
 * These constants and the styles stand below the components that use them. That works because they
 * are read during rendering, after the module has finished loading.
 */
const PREVIEW_EMAIL = '👁  Preview email'
const SEND_EMAIL = '✉️  Send Email'

/**
 * Must come before the chips and the stylesheet, which read it as the module loads. The colours
 * are fixed at that point and do not follow a theme hook.
 */
const c = Colors

const LISTING_CHIP = { background: c.neutral100, text: c.foreground }
const READY_CHIP = { background: EMAIL_COLORS.readySoft, text: EMAIL_COLORS.ready }

/**
 * Order matters where styles are combined: bodyInput comes after input in the array, so its
 * minHeight of 220 replaces 44 for the body field.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: space.sm,
    paddingHorizontal: space.lg,
    paddingTop: space.md,
  },
  // The chosen template and listing take at most part of the line each.
  chip: { maxWidth: '40%', alignSelf: 'center', borderWidth: 1 },
  listingChip: { borderColor: c.border },
  readyChip: { maxWidth: undefined, borderColor: EMAIL_COLORS.readySoft },
  change: { fontWeight: '700', fontSize: fontSize.body },
  form: { padding: space.lg, gap: space.sm },
  input: {
    color: c.foreground,
    backgroundColor: c.background,
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: 8,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    minHeight: 44,
  },
  bodyInput: { minHeight: 220 },
  htmlBox: {
    alignItems: 'center',
    gap: space.xs,
    padding: space.lg,
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: 12,
    backgroundColor: c.neutral100,
  },
  htmlIcon: { fontSize: fontSize.display },
  htmlTitle: { color: c.foreground, fontWeight: '700' },
  templateLine: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: space.xs },
  dot: { width: 8, height: 8, borderRadius: 4 },
  switchButton: { marginTop: space.sm },
  previewButton: {
    marginHorizontal: space.lg,
    marginBottom: space.sm,
    minHeight: 44,
    paddingVertical: 10,
  },
  previewText: { fontSize: fontSize.bodyLarge },
})
