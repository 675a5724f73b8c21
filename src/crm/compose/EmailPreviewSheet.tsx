import { Modal, Pressable, StyleSheet, Text, View } from 'react-native'

import { Colors } from '../../core/theme/palettes'
import { WebView } from '../../platform/webView'
import { withMailViewport } from '../mailViewport'

export type EmailPreviewSheetProps = { html: string | null; onClose: () => void }

/** The e-mail as its recipient's mail program would show it, while `html` is set. */
export function EmailPreviewSheet({ html, onClose }: EmailPreviewSheetProps) {
  return (
    <Modal visible={html !== null} animationType="slide" onRequestClose={onClose}>
      <View style={styles.sheet}>
        <View style={styles.header}>
          <Pressable role="button" aria-label="✕ Close" onPress={onClose} style={styles.side}>
            <Text style={styles.close}>✕ Close</Text>
          </Pressable>
          <Text role="heading" style={styles.title}>
            Email Preview
          </Text>
          <View style={styles.side} />
        </View>
        {html !== null && (
          <WebView
            html={withMailViewport(html)}
            runsScripts={false}
            accessibilityLabel="Email preview"
            style={styles.page}
          />
        )}
      </View>
    </Modal>
  )
}

const c = Colors

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: c.surface },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: c.border,
  },
  side: { width: 72 },
  close: { color: c.accent, fontWeight: '600' },
  title: { flex: 1, textAlign: 'center', color: c.foreground, fontSize: 16, fontWeight: '700' },
  page: { flex: 1 },
})
