/*
 * Shows a full-height sheet that sets a lead's own details, read-only, above three editable offer
 * terms. The lead, the terms and the busy state come from the caller; typing goes out through
 * setConvertField and the Convert button calls onConvert without arguments, so the caller has to
 * know the lead and the form already. Header and footer sit outside the scroll area and stay in
 * place while the fields scroll.
 */
import { Pressable, ScrollView, Text, View } from 'react-native'

import type { Lead } from '../../core/backend'
import { themedStyles } from '../../core/theme/themedStyles'
import { fontSize, space } from '../../core/theme/tokens'
import { Button } from '../../core/ui/Button'
import { Sheet } from '../../core/ui/Sheet'
import { TextField } from '../../core/ui/TextField'
import { TOUCH_TARGET } from '../../core/ui/touchTarget'
import { leadName } from '../leadRules'

import type { ConvertForm } from './useLeadConversion'

export type ConvertLeadModalProps = {
  isVisible: boolean
  /**
   * May be null while the sheet is rendered: Buyer is then empty, the other read-only rows show
   * '-', and Convert stays disabled.
   */
  lead: Lead | null
  form: ConvertForm
  isConverting: boolean
  /**
   * Takes the field's key and its raw text; nothing is parsed on the way, so '450000' is passed on
   * as a string.
   */
  setConvertField: (field: keyof ConvertForm, text: string) => void
  onClose: () => void
  onConvert: () => void
}

/** The offer terms of a lead, sent to the backend's conversion. */
export function ConvertLeadModal(props: ConvertLeadModalProps) {
  // One close handler serves the sheet itself, the ✕ and Cancel, and none of them depends on
  // isConverting.
  const { isVisible, lead, form, isConverting, setConvertField, onClose: closeConvert } = props
  const styles = useStyles()
  // Needs a lead, a non-empty price and no conversion in progress. With a lead and '450000' it is
  // true, and it turns false once isConverting is set, which blocks a second press. Financing type
  // and closing date may stay empty.
  const canConvert = !!lead && !!form.offerPrice && !isConverting
  return (
    <Sheet label="Convert lead" isVisible={isVisible} placement="full" onClose={closeConvert}>
      <View style={styles.header}>
        <View style={styles.headerText}>
          <Text role="heading" style={styles.title}>
            Convert Lead to Offer
          </Text>
          <Text style={styles.subtitle}>Create an offer from this lead.</Text>
        </View>
        <Pressable
          style={TOUCH_TARGET}
          role="button"
          aria-label="Close convert"
          onPress={closeConvert}
        >
          <Text style={styles.close}>✕</Text>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <ReadOnly label="Buyer" value={lead ? leadName(lead) : ''} />
        <ReadOnly label="Email" value={lead?.LeadEmail || '-'} />
        <ReadOnly label="Phone" value={lead?.LeadPhone || '-'} />
        <ReadOnly label="Listing" value={lead?.ListingKey || '-'} />
        <TextField
          label="OFFER PRICE *"
          placeholder="e.g. 450000"
          keyboardType="numeric"
          value={form.offerPrice}
          onChangeText={text => setConvertField('offerPrice', text)}
        />
        <TextField
          label="FINANCING TYPE"
          placeholder="e.g. Conventional"
          value={form.financingType}
          onChangeText={text => setConvertField('financingType', text)}
        />
        <TextField
          label="CLOSING DATE"
          placeholder="YYYY-MM-DD"
          value={form.closingDate}
          onChangeText={text => setConvertField('closingDate', text)}
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button title="Cancel" variant="secondary" onPress={closeConvert} style={styles.button} />
        <Button
          title="Convert"
          disabled={!canConvert}
          isBusy={isConverting}
          busyOpacity={0.5}
          onPress={props.onConvert}
          style={styles.button}
        />
      </View>
    </Sheet>
  )
}

/**
 * Reuses TextField with editing off, so lead details line up with the editable terms; the label is
 * upper-cased here to match theirs, 'Buyer' becoming 'BUYER'.
 */
function ReadOnly({ label, value }: { label: string; value: string }) {
  return (
    <TextField label={label.toUpperCase()} value={value} onChangeText={noop} editable={false} />
  )
}

/**
 * Fills the onChangeText handler of the read-only rows, whose text is not meant to change.
 */
const noop = () => undefined

/**
 * A hook built from the current palette, so it has to be called inside a component; the colours
 * then follow the theme, unlike those of the sheets that use the fixed CRM_STYLES.
 */
const useStyles = themedStyles(c => ({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: space.lg,
    backgroundColor: c.surface,
    borderBottomWidth: 1,
    borderColor: c.border,
  },
  headerText: { flex: 1, gap: space.hairline },
  title: { color: c.foreground, fontSize: fontSize.heading, fontWeight: '700' },
  subtitle: { color: c.muted, fontSize: fontSize.body },
  close: { color: c.foreground, fontSize: fontSize.heading, paddingHorizontal: space.xs },
  body: { padding: space.lg },
  footer: {
    flexDirection: 'row',
    gap: space.md,
    padding: space.lg,
    borderTopWidth: 1,
    borderColor: c.border,
  },
  button: { flex: 1 },
}))
