/*
 * Renders the settings screen as a scrolling column of three cards under a header with the theme
 * switch. Each card holds its own state, so typing in one does not involve the others, and nothing
 * is passed up to the screen. Only the scan card reaches the backend: it reads the session token,
 * awaits the scan and reports the outcome as an alert. The text inputs go through one shared field
 * component, and one themed style hook serves the screen, its cards and the fields.
 */
import { useState } from 'react'
import { Pressable, ScrollView, Text, type TextInputProps, View } from 'react-native'

import { triggerDuplicateScan } from '../core/backend'
import { getToken } from '../core/session/tokenStore'
import { Colors } from '../core/theme/palettes'
import { themedStyles } from '../core/theme/themedStyles'
import { useTheme } from '../core/theme/ThemeProvider'
import { fontSize, space } from '../core/theme/tokens'
import { Button } from '../core/ui/Button'
import { TextField } from '../core/ui/TextField'
import { showAlert } from '../platform/alert'

import { SectionCard } from './SectionCard'
import { scanMessage } from './settingsRules'

/** Organisation fields (on this screen only), the theme switch and the duplicate scan. */
export function SettingsScreen() {
  const styles = useStyles()
  // The icon shows the current mode, while the accessible label on the button names the mode a
  // press switches to.
  const { isDarkMode, toggleTheme } = useTheme()
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.header}>
        <View>
          <Text style={styles.kicker}>SETTINGS</Text>
          <Text role="heading" style={styles.title}>
            Organization.
          </Text>
        </View>
        <Pressable
          role="button"
          aria-label={isDarkMode ? 'Switch to light mode' : 'Switch to dark mode'}
          onPress={() => void toggleTheme()}
          style={styles.themeButton}
        >
          <Text style={styles.themeIcon}>{isDarkMode ? '🌙' : '☀️'}</Text>
        </Pressable>
      </View>
      <BrandingCard />
      <DefaultsCard />
      <ScanCard />
    </ScrollView>
  )
}

function BrandingCard() {
  const styles = useStyles()
  // These values last as long as the card stays mounted. A theme change only re-renders it, so
  // typed text survives the switch.
  const [orgName, setOrgName] = useState('')
  const [supportEmail, setSupportEmail] = useState('')
  const [disclaimer, setDisclaimer] = useState('')

  // The fields are not stored or sent anywhere yet: saving only confirms.
  const saveSettings = () => showAlert('Saved', 'Settings saved (UI only).')

  return (
    <SectionCard title="Branding">
      <View style={styles.pair}>
        <Field
          label="Organization name"
          value={orgName}
          onChangeText={setOrgName}
          placeholder="Harbor Point Realty"
        />
        <Field
          label="Support email"
          value={supportEmail}
          onChangeText={setSupportEmail}
          placeholder="support@harborpoint.example"
          keyboardType="email-address"
          autoCapitalize="none"
        />
      </View>
      <Field
        label="Default footer disclaimer"
        value={disclaimer}
        onChangeText={setDisclaimer}
        placeholder="All information deemed reliable but not guaranteed…"
        lines={4}
      />
      <View style={styles.saveRow}>
        <Button
          title="Save"
          onPress={saveSettings}
          style={styles.button}
          labelStyle={styles.buttonLabel}
        />
      </View>
    </SectionCard>
  )
}

/**
 * Both inputs are controlled from state in this card, and an empty string lets the placeholder
 * show through.
 */
function DefaultsCard() {
  const [transactionType, setTransactionType] = useState('')
  const [listingTerms, setListingTerms] = useState('')
  return (
    <SectionCard title="Defaults">
      <Field
        label="Default transaction type"
        value={transactionType}
        onChangeText={setTransactionType}
        placeholder="For Sale"
      />
      <Field
        label="Default listing terms"
        value={listingTerms}
        onChangeText={setListingTerms}
        placeholder="Conventional"
      />
    </SectionCard>
  )
}

/**
 * Owns the whole scan, from the press to the alert. The busy flag is passed to the button, which
 * shows "Scanning…" and is disabled until the scan settles.
 */
function ScanCard() {
  const styles = useStyles()
  const [isScanning, setIsScanning] = useState(false)

  // Errors are caught inside, so the promise does not reject on a failed request and the press
  // handler can discard it with void.
  async function scanDuplicates() {
    // Read at the press rather than at render, so a token saved or cleared since the last render
    // is taken into account.
    const token = getToken()
    // Leaves before the busy flag is set: without a token there is no request, no alert and no
    // change on screen.
    if (!token) return
    // Must come before the await, or the button would stay pressable while the request runs.
    setIsScanning(true)
    try {
      // The await has to stay inside the try. Returning the bare promise would let a rejection
      // pass the catch and reset the busy flag too early.
      const result = await triggerDuplicateScan(token)
      // A result of 12 scanned and 1 group gives "Scanned 12 properties, found 1 duplicate group."
      showAlert('Scan complete', scanMessage(result))
    } catch {
      // The backend's own text means nothing to the member here.
      showAlert('Scan failed', 'Could not complete duplicate scan.')
    } finally {
      // Runs after success and failure alike; without it a failed scan would leave the button
      // disabled.
      setIsScanning(false)
    }
  }

  return (
    <SectionCard title="Duplicate Detection">
      <Text style={styles.note}>
        Scan all properties in your organization to detect duplicate addresses and group them.
        Duplicates are also detected automatically when an address is saved.
      </Text>
      <Button
        title="Scan for Duplicates"
        isBusy={isScanning}
        busyTitle="Scanning…"
        onPress={() => void scanDuplicates()}
        style={[styles.button, styles.scanButton]}
        labelStyle={styles.buttonLabel}
      />
    </SectionCard>
  )
}

/**
 * Callers may set only these input props. The multiline settings are left out because the field
 * derives them from lines.
 */
type FieldProps = Pick<
  TextInputProps,
  'placeholder' | 'keyboardType' | 'autoCapitalize' | 'value' | 'onChangeText'
> & { label: string; lines?: number }

/**
 * Draws the visible label and passes the same text to the input as its label. The caller's props
 * are spread first, so the values set after them win.
 */
function Field({ label, lines = 1, ...inputProps }: FieldProps) {
  const styles = useStyles()
  // With lines at 4 the input is multiline, starts its text at the top and is at least 4 * 24 = 96
  // high. With the default of 1 it stays single-line and keeps the minimum of 44 from the style.
  const isMultiline = lines > 1
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextField
        bare
        {...inputProps}
        label={label}
        multiline={isMultiline}
        numberOfLines={lines}
        textAlignVertical={isMultiline ? 'top' : 'center'}
        placeholderTextColor={styles.placeholder.color}
        style={[styles.input, isMultiline && { minHeight: lines * 24 }]}
      />
    </View>
  )
}

/**
 * Called only while rendering, so the components above can use this constant although it is
 * defined after them. The placeholder entry is not applied as a style: it only carries the themed
 * colour for the placeholderTextColor prop.
 */
const useStyles = themedStyles(c => ({
  screen: { flex: 1, backgroundColor: c.background },
  content: { padding: space.lg, gap: space.lg },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  kicker: {
    color: c.mutedForeground,
    fontSize: fontSize.small,
    fontWeight: '700',
    letterSpacing: 1.5,
  },
  title: { color: c.foreground, fontSize: fontSize.display, fontWeight: '800' },
  themeButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.surface,
  },
  themeIcon: { fontSize: fontSize.heading },
  pair: { flexDirection: 'row', gap: space.md },
  field: { flex: 1, gap: space.xs },
  label: { color: c.foreground, fontSize: fontSize.body, fontWeight: '600' },
  input: {
    color: c.foreground,
    backgroundColor: c.background,
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: 8,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    fontSize: 15,
    minHeight: 44,
  },
  placeholder: { color: c.subtleText },
  note: { color: c.mutedForeground, fontSize: fontSize.bodyLarge, lineHeight: 20 },
  saveRow: { alignItems: 'flex-end' },
  button: { backgroundColor: c.accent },
  scanButton: { alignSelf: 'flex-start' },
  // White on the accent in both modes, as the kit's filled buttons.
  buttonLabel: { color: Colors.inverseText, fontSize: 15, fontWeight: '700' },
}))
