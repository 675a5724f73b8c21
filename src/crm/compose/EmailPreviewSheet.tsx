import { Pressable, StyleSheet, Text, View } from 'react-native'

import { Colors } from '../../core/theme/palettes'
import { fontSize, space } from '../../core/theme/tokens'
import { Sheet } from '../../core/ui/Sheet'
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
      <View style={styles.header}>
        <Pressable role="button" aria-label="✕ Close" onPress={onClose} style={styles.side}>
          <Text style={styles.close}>✕ Close</Text>
        </Pressable>
        <Text role="heading" style={styles.title}>
          Email Preview
        </Text>
        <View style={styles.side} />
      </View>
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
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.md,
    paddingVertical: space.md,
    borderBottomWidth: 1,
    borderBottomColor: c.border,
  },
  side: { width: 72 },
  close: { color: c.accent, fontWeight: '600' },
  title: {
    flex: 1,
    textAlign: 'center',
    color: c.foreground,
    fontSize: fontSize.subtitle,
    fontWeight: '700',
  },
  page: { flex: 1 },
})
