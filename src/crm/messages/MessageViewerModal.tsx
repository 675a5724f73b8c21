/*
 * Shows one sent message in a full-height sheet: a top bar with its type, a header with subject,
 * recipient, status and time, then the body. The message prop alone decides whether the sheet is
 * there. The body takes one of three forms: an HTML page in a web view, a notice when there is
 * nothing to show, or selectable plain text.
 */
import { useState } from 'react'
import { ScrollView, StyleSheet, Text, View } from 'react-native'

import type { SentMessage } from '../../core/backend'
import { Colors } from '../../core/theme/palettes'
import { space } from '../../core/theme/tokens'
import { Badge } from '../../core/ui/Badge'
import { Button } from '../../core/ui/Button'
import { Sheet } from '../../core/ui/Sheet'
import { Spinner } from '../../core/ui/Spinner'
import { WebView } from '../../platform/webView'
import { CRM_COLORS } from '../crmColors'
import { crmDateTime, displayStatus, isHtmlBody, messageStatusColor } from '../crmRules'
import { CRM_STYLES } from '../crmStyles'
import { withMailViewport } from '../mailViewport'

/**
 * A null message means closed. The sheet does not close itself: onClose has to lead the owner to
 * set message back to null.
 */
export type MessageViewerModalProps = { message: SentMessage | null; onClose: () => void }

export function MessageViewerModal({ message, onClose }: MessageViewerModalProps) {
  // Returning null takes the whole sheet out of the tree, so the body's loading state starts
  // afresh the next time a message is opened.
  if (!message) return null
  return (
    <Sheet
      label="Message"
      isVisible
      onClose={onClose}
      placement="full"
      sheetStyle={CRM_STYLES.screen}
    >
      <MessagePage message={message} onClose={onClose} />
    </Sheet>
  )
}

/**
 * Keys are lower case because the type is lowered before the lookup; a type not listed here, an
 * empty one included, falls back to 📨.
 */
const TYPE_ICONS: Record<string, string> = { email: '✉️', sms: '💬' }

function MessagePage({ message, onClose }: { message: SentMessage; onClose: () => void }) {
  // One color serves the header's left border, the status dot and text, and two tints made by
  // appending a hex alpha: 20 for the pill's background (about 13%) and 50 for its border (about
  // 31%). It must therefore be a #RRGGBB text.
  const color = messageStatusColor(message.status)
  const icon = TYPE_ICONS[message.type.toLowerCase()] ?? '📨'
  return (
    <>
      <View style={styles.topBar}>
        <Button
          title="‹ Back"
          variant="link"
          onPress={onClose}
          style={styles.back}
          labelStyle={CRM_STYLES.link}
        />
        <Badge
          label={`${icon}  ${(message.type || 'message').toUpperCase()}`}
          colors={TYPE_CHIP}
          style={styles.typeChip}
        />
      </View>
      <View style={[styles.header, { borderLeftColor: color }]}>
        <Text role="heading" style={CRM_STYLES.sectionTitle} numberOfLines={2}>
          {message.subject || '(No subject)'}
        </Text>
        <View style={CRM_STYLES.row}>
          <Text style={CRM_STYLES.line}>To: </Text>
          <Text style={[CRM_STYLES.name, CRM_STYLES.grow]} numberOfLines={1}>
            {message.recipient}
          </Text>
          <Badge
            label={displayStatus(message.status)}
            colors={{ background: `${color}20`, text: color }}
            dotColor={color}
            style={[styles.statusPill, { borderColor: `${color}50` }]}
          />
        </View>
        <Text style={CRM_STYLES.line}>{crmDateTime(message.sentAt)}</Text>
      </View>
      <MessageBody body={message.body} />
    </>
  )
}

/**
 * Tests for HTML first, then for an empty body, and treats what is left as plain text. Plain text
 * never reaches the web view, so characters such as < in it are shown as typed.
 */
function MessageBody({ body }: { body: string }) {
  // Declared before the branches because React needs the same hooks on every render, though just
  // the HTML branch uses it. It starts true and the web view's onLoad turns it off; until then the
  // cover hides the half-drawn page.
  const [isLoading, setIsLoading] = useState(true)
  if (isHtmlBody(body)) {
    return (
      <View style={styles.page}>
        {/* The e-mail is shown as sent, with its scripts off: it came from outside. Its own
            width is zoomed to fit the screen. */}
        <WebView
          html={withMailViewport(body)}
          runsScripts={false}
          accessibilityLabel="Email body"
          style={styles.page}
          onLoad={() => setIsLoading(false)}
        />
        {isLoading ? (
          <View style={styles.cover}>
            <Spinner size="large" color={Colors.accent} label="Loading email" />
            <Text style={CRM_STYLES.muted}>Loading email…</Text>
          </View>
        ) : null}
      </View>
    )
  }
  // Without this branch an empty body would leave a blank scroll area with nothing to explain it.
  if (!body) {
    return (
      <View style={CRM_STYLES.centered}>
        <Text style={CRM_STYLES.emptyIcon}>📭</Text>
        <Text style={CRM_STYLES.muted}>No message body</Text>
      </View>
    )
  }
  return (
    <ScrollView contentContainerStyle={CRM_STYLES.sheetContent}>
      <Text selectable style={styles.plain}>
        {body}
      </Text>
    </ScrollView>
  )
}

/**
 * Declared below the components that use it, as styles is. That works because they read both while
 * rendering, after the module has finished loading; using either at the top level above this point
 * would throw.
 */
const TYPE_CHIP = { background: Colors.neutral200, text: Colors.foreground }

/**
 * The cover is positioned absolutely inside the page view, so it has to stay that view's child and
 * come after the web view to lie on top of it. The header sets just the width of its left border
 * here; the color comes from the message's status.
 */
const styles = StyleSheet.create({
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: space.md,
    backgroundColor: Colors.surface,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  // A soft pill: the link's text on the soft accent.
  back: {
    borderRadius: 16,
    backgroundColor: Colors.accentSoft,
    paddingHorizontal: space.md,
    paddingVertical: space.xs,
  },
  typeChip: { alignSelf: 'center', borderRadius: 12, paddingVertical: space.xs },
  header: {
    backgroundColor: Colors.surface,
    borderLeftWidth: 4,
    padding: space.md,
    margin: space.md,
    borderRadius: 8,
    gap: space.sm,
  },
  statusPill: { alignSelf: 'center', borderRadius: 12, borderWidth: 1 },
  page: { flex: 1, backgroundColor: CRM_COLORS.mailPage },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.background,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.md,
  },
  plain: { color: Colors.foreground, fontSize: 15, lineHeight: 22 },
})
