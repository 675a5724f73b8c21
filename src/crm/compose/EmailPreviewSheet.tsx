/*
 * Shows an HTML e-mail in a full-size sheet with a header to close it and a web view that runs no
 * scripts. The HTML passes through `withMailViewport` on its way to the page. The sheet has no
 * state of its own: the owner opens it by setting `html` and closes it by setting that back to
 * null in `onClose`.
 */
import { StyleSheet } from 'react-native'

import { Colors } from '../../core/theme/palettes'
import { fontSize, space } from '../../core/theme/tokens'
import { Sheet, SheetHeader } from '../../core/ui/Sheet'
import { WebView } from '../../platform/webView'
import { withMailViewport } from '../mailViewport'

/**
 * `html` doubles as the visibility flag, so there is no separate `visible` that could disagree
 * with it.
 */
export type EmailPreviewSheetProps = { html: string | null; onClose: () => void }

/** The e-mail as its recipient's mail program would show it, while `html` is set. */
export function EmailPreviewSheet({ html, onClose }: EmailPreviewSheetProps) {
  // Only null hides the sheet. An empty string still opens it, with an empty e-mail.
  if (html === null) return null
  return (
    <Sheet
      label="Email Preview"
      isVisible
      onClose={onClose}
      placement="full"
      sheetStyle={styles.sheet}
    >
      <SheetHeader
        title="Email Preview"
        closeLabel="✕ Close"
        closeTitle="✕ Close"
        closeAt="start"
        closeWidth={72}
        closeTextStyle={styles.close}
        onClose={onClose}
        style={styles.header}
      />
      <WebView
        html={withMailViewport(html)}
        runsScripts={false}
        accessibilityLabel="Email preview"
        style={styles.page}
      />
    </Sheet>
  )
}

const c = Colors

/**
 * `page` takes all the height the header leaves over.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: c.surface },
  header: { paddingHorizontal: space.md, paddingVertical: space.md },
  close: { color: c.accent, fontSize: fontSize.bodyLarge, fontWeight: '600' },
  page: { flex: 1 },
})
