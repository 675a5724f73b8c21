import { StyleSheet } from 'react-native'

import { Colors } from '../../core/theme/palettes'
import { Sheet, SheetHeader } from '../../core/ui/Sheet'
import { WebView } from '../../platform/webView'
import { withMailViewport } from '../mailViewport'

export type EmailPreviewSheetProps = { html: string | null; onClose: () => void }

/** The e-mail as its recipient's mail program would show it, while `html` is set. */
export function EmailPreviewSheet({ html, onClose }: EmailPreviewSheetProps) {
  if (html === null) return null
  return (
    <Sheet
      label="Email Preview"
      isVisible
      onClose={onClose}
      placement="full"
      sheetStyle={styles.sheet}
    >
      <SheetHeader title="Email Preview" closeLabel="✕ Close" onClose={onClose} />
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

const styles = StyleSheet.create({
  sheet: { backgroundColor: c.surface },
  page: { flex: 1 },
})
