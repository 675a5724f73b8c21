import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native'

import { Colors } from '../../core/theme/palettes'
import { EMAIL_COLORS } from '../crmColors'

import { COMPOSE_STYLES as shared } from '../composeStyles'
import { isHtmlBody } from '../crmRules'
import { SheetFooter } from '../CrmSheet'
import { CRM_STYLES } from '../crmStyles'
import type { EmailCompose } from './useEmailCompose'
import { MIN_TOUCH_SIZE, TOUCH_TARGET } from '../../core/ui/touchTarget'

export type ComposeEditStepProps = { compose: EmailCompose; onCancel: () => void }

export function ComposeEditStep({ compose, onCancel }: ComposeEditStepProps) {
  const { subject, body, isSending } = compose
  const isHtml = isHtmlBody(body)
  return (
    <>
      <ChosenStrip compose={compose} isHtml={isHtml} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Text style={shared.label}>Subject *</Text>
        <TextInput
          aria-label="Subject"
          placeholder="Email subject..."
          placeholderTextColor={Colors.subtleText}
          value={subject}
          onChangeText={compose.setSubject}
          editable={!isSending}
          style={styles.input}
        />
        <Text style={shared.label}>{isHtml ? 'Email Body (HTML)' : 'Body *'}</Text>
        {isHtml ? (
          <HtmlBodyBox compose={compose} />
        ) : (
          <TextInput
            aria-label="Body"
            placeholder="Email body..."
            placeholderTextColor={Colors.subtleText}
            value={body}
            onChangeText={compose.setBody}
            editable={!isSending}
            multiline
            textAlignVertical="top"
            style={[styles.input, styles.bodyInput]}
          />
        )}
      </ScrollView>
      {isHtml && (
        <Pressable
          role="button"
          aria-label={PREVIEW_EMAIL}
          disabled={isSending}
          onPress={compose.previewBody}
          style={styles.previewButton}
        >
          <Text style={styles.previewText}>{PREVIEW_EMAIL}</Text>
        </Pressable>
      )}
      <SheetFooter
        submitLabel={SEND_EMAIL}
        isBusy={compose.isSending}
        onCancel={onCancel}
        onSubmit={() => void compose.send()}
        styles={CRM_STYLES}
        isSubmitWide
      />
    </>
  )
}

function ChosenStrip({ compose, isHtml }: { compose: EmailCompose; isHtml: boolean }) {
  const { template, listing } = compose
  if (!template && !listing) return null
  return (
    <View style={styles.strip}>
      {template && (
        <Text
          numberOfLines={1}
          style={[
            styles.chip,
            { color: template.color, backgroundColor: `${template.color}22` },
            { borderColor: `${template.color}44` },
          ]}
        >
          {`${template.icon} ${template.name}`}
        </Text>
      )}
      {listing && (
        <Text numberOfLines={1} style={[styles.chip, styles.listingChip]}>
          {`🏠 ${listing.property.location.UnparsedAddress || 'Listing attached'}`}
        </Text>
      )}
      {isHtml && <Text style={[styles.chip, styles.readyChip]}>✓ HTML email ready</Text>}
      <Pressable
        style={TOUCH_TARGET}
        role="button"
        aria-label="Change"
        disabled={compose.isSending}
        onPress={compose.changeTemplate}
      >
        <Text style={styles.change}>Change</Text>
      </Pressable>
    </View>
  )
}

function HtmlBodyBox({ compose }: { compose: EmailCompose }) {
  const { template, listing } = compose
  const address = listing ? listing.property.location.UnparsedAddress || 'Listing' : null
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
      <Pressable
        role="button"
        aria-label="Switch to plain text"
        disabled={compose.isSending}
        onPress={compose.switchToPlainText}
        style={styles.switchButton}
      >
        <Text style={styles.previewText}>Switch to plain text</Text>
      </Pressable>
    </View>
  )
}

const PREVIEW_EMAIL = '👁  Preview email'
const SEND_EMAIL = '✉️  Send Email'

const c = Colors

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  chip: {
    maxWidth: '40%',
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    fontSize: 12,
    fontWeight: '600',
    overflow: 'hidden',
  },
  listingChip: { color: c.foreground, backgroundColor: c.neutral100, borderColor: c.border },
  readyChip: {
    maxWidth: undefined,
    color: EMAIL_COLORS.ready,
    backgroundColor: EMAIL_COLORS.readySoft,
    borderColor: EMAIL_COLORS.readySoft,
  },
  change: { color: c.accent, fontWeight: '700', fontSize: 13 },
  form: { padding: 16, gap: 8 },
  input: {
    color: c.foreground,
    backgroundColor: c.background,
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    minHeight: 44,
  },
  bodyInput: { minHeight: 220 },
  htmlBox: {
    alignItems: 'center',
    gap: 4,
    padding: 16,
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: 12,
    backgroundColor: c.neutral100,
  },
  htmlIcon: { fontSize: 28 },
  htmlTitle: { color: c.foreground, fontWeight: '700' },
  templateLine: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  switchButton: {
    marginTop: 8,
    paddingVertical: 4,
    ...MIN_TOUCH_SIZE,
    justifyContent: 'center',
  },
  previewButton: {
    marginHorizontal: 16,
    marginBottom: 8,
    borderWidth: 1,
    borderColor: c.accent,
    borderRadius: 8,
    paddingVertical: 10,
    alignItems: 'center',
    ...MIN_TOUCH_SIZE,
    justifyContent: 'center',
  },
  previewText: { color: c.accent, fontWeight: '600' },
})
