/*
 * Draws the full-height sheet that asks for a showing of one of the member's own listings. It
 * holds no state: the form, the lead mode and the picked lead come from the parent, and every edit
 * goes back as a partial change for the parent to merge. The mode swaps the upper part between a
 * list of existing leads and the fields of a new one; listing, method, time and notes are shared
 * by both. Checking and sending lie behind onCreate.
 */
import { Pressable, ScrollView, Text, View } from 'react-native'

import type { Lead, Listing } from '../../core/backend'
import { Colors } from '../../core/theme/palettes'
import { themedStyles } from '../../core/theme/themedStyles'
import { fontSize, space } from '../../core/theme/tokens'
import { pressedState } from '../../core/ui/a11yState'
import { Sheet, SheetFooter, SheetHeader } from '../../core/ui/Sheet'
import { TabBar } from '../../core/ui/TabBar'
import { MIN_TOUCH_SIZE } from '../../core/ui/touchTarget'
import { leadName } from '../leadRules'
import {
  type CreateShowingForm,
  ownListingLabel,
  showingMethodChoices,
  SOURCE_CHOICES,
} from '../showingFormRules'
import { methodLabel } from '../showingRules'
import type { LeadMode } from '../useShowingForms'

import {
  DateTimeFields,
  FieldLabel,
  FieldPair,
  FormInput,
  PillRow,
  SHOWING_CONFIRM_LOOK,
} from './ShowingFormParts'

export type CreateShowingModalProps = {
  isVisible: boolean
  form: CreateShowingForm
  leadMode: LeadMode
  /**
   * Kept beside the form, not in it. It marks the row in the list and fills the panel below it,
   * and is shown only in the existing-lead mode.
   */
  pickedLead: Lead | null
  /**
   * Makes the footer busy, while Cancel is asked to stay usable; the inputs are not locked by it.
   */
  isCreating: boolean
  leads: Lead[]
  /**
   * Used twice: as the rows to choose from and, through the chosen listing, as the source of the
   * method pills.
   */
  ownListings: Listing[]
  /**
   * Receives only the fields that changed, so the parent must merge them into the form; replacing
   * the form would lose the rest.
   */
  onChangeField: (change: Partial<CreateShowingForm>) => void
  onChooseLeadMode: (mode: LeadMode) => void
  onPickLead: (lead: Lead) => void
  onCreate: () => void
  onClose: () => void
}

/** A showing of an own listing, for a lead picked from the list or created with it. */
export function CreateShowingModal(props: CreateShowingModalProps) {
  // The two lead parts are mounted in turn, and switching the mode unmounts the other. Typed text
  // survives that because it lives in the parent's form, not in the inputs.
  const { form, leadMode, ownListings, onChangeField, onClose } = props
  const styles = useStyles()
  return (
    <Sheet label="Create showing" isVisible={props.isVisible} onClose={onClose} placement="full">
      <SheetHeader title="Create Showing Request" onClose={onClose} style={styles.header} />
      <ScrollView contentContainerStyle={styles.body}>
        <TabBar
          tabs={LEAD_MODES}
          selected={leadMode}
          onSelect={props.onChooseLeadMode}
          look={{
            bar: styles.switch,
            tab: styles.mode,
            selectedTab: styles.modeActive,
            label: styles.modeText,
            selectedLabel: styles.modeTextActive,
          }}
        />
        {leadMode === 'existing' ? (
          <ExistingLead leads={props.leads} picked={props.pickedLead} onPick={props.onPickLead} />
        ) : (
          <NewLeadFields form={form} onChangeField={onChangeField} />
        )}
        <FieldLabel text="Listing *" />
        <ScrollView style={styles.box} nestedScrollEnabled>
          {ownListings.map(listing => (
            <ChoiceRow
              key={listing.ListingKey}
              label={ownListingLabel(listing)}
              isChosen={listing.ListingKey === form.listingKey}
              onPress={() => onChangeField({ listingKey: listing.ListingKey })}
            />
          ))}
        </ScrollView>
        <PillRow
          label="Showing Method"
          values={showingMethodChoices(form.listingKey, ownListings)}
          chosen={form.preferredShowingMethod}
          labelOf={methodLabel}
          onChoose={preferredShowingMethod => onChangeField({ preferredShowingMethod })}
        />
        <DateTimeFields
          date={form.preferredDate}
          time={form.preferredTime}
          onChange={onChangeField}
        />
        <FormInput
          label="Notes"
          placeholder="Additional notes…"
          isMultiline
          value={form.notes}
          onChangeText={notes => onChangeField({ notes })}
        />
      </ScrollView>
      <SheetFooter
        confirmLabel="Create Showing"
        isBusy={props.isCreating}
        isCancelFreeWhileBusy
        confirmLook={SHOWING_CONFIRM_LOOK}
        onCancel={onClose}
        onConfirm={props.onCreate}
      />
    </Sheet>
  )
}

/**
 * Declared after the component that uses it, which works because it is read when the component
 * renders, after the whole module has been evaluated.
 */
const LEAD_MODES: readonly { key: LeadMode; label: string }[] = [
  { key: 'new', label: 'New Lead' },
  { key: 'existing', label: 'Existing Lead' },
]

/**
 * A null pick means that no row is marked and no panel is drawn.
 */
type ExistingLeadProps = { leads: Lead[]; picked: Lead | null; onPick: (lead: Lead) => void }

function ExistingLead({ leads, picked, onPick }: ExistingLeadProps) {
  const styles = useStyles()
  // Dropping blank parts avoids a dangling separator: an e-mail without a phone gives just the
  // e-mail. With neither, the text is empty and its line is left out.
  const contact = picked ? [picked.LeadEmail, picked.LeadPhone].filter(Boolean).join(' · ') : ''
  return (
    <View>
      <FieldLabel text="Select Lead" />
      <ScrollView style={styles.box} nestedScrollEnabled>
        {leads.map(lead => (
          <ChoiceRow
            key={lead.LeadKey}
            label={leadName(lead)}
            detail={lead.LeadEmail}
            isChosen={lead.LeadKey === picked?.LeadKey}
            onPress={() => onPick(lead)}
          />
        ))}
      </ScrollView>
      {picked && (
        <View style={styles.picked}>
          <Text style={styles.pickedName}>{leadName(picked)}</Text>
          {!!contact && <Text style={styles.muted}>{contact}</Text>}
        </View>
      )}
    </View>
  )
}

/**
 * Takes the whole form but draws only the lead's part of it; the lead status has no input here and
 * keeps the value already in the form.
 */
type NewLeadFieldsProps = {
  form: CreateShowingForm
  onChangeField: (change: Partial<CreateShowingForm>) => void
}

/**
 * Each input reports a single field, named by the shorthand key, so typing in one cannot overwrite
 * another. The score travels as plain text, since the numeric keyboard is only a hint; scoreOf
 * converts it when the body is built.
 */
function NewLeadFields({ form, onChangeField }: NewLeadFieldsProps) {
  return (
    <View>
      <FieldPair>
        <FormInput
          label="First Name *"
          placeholder="First name"
          value={form.leadFirstName}
          onChangeText={leadFirstName => onChangeField({ leadFirstName })}
        />
        <FormInput
          label="Last Name *"
          placeholder="Last name"
          value={form.leadLastName}
          onChangeText={leadLastName => onChangeField({ leadLastName })}
        />
      </FieldPair>
      <FieldPair>
        <FormInput
          label="Email *"
          placeholder="buyer@example.com"
          keyboardType="email-address"
          value={form.leadEmail}
          onChangeText={leadEmail => onChangeField({ leadEmail })}
        />
        <FormInput
          label="Phone"
          placeholder="(555) 000-0000"
          keyboardType="phone-pad"
          value={form.leadPhone}
          onChangeText={leadPhone => onChangeField({ leadPhone })}
        />
      </FieldPair>
      <PillRow
        label="Source"
        values={SOURCE_CHOICES}
        chosen={form.leadSource}
        onChoose={leadSource => onChangeField({ leadSource })}
      />
      <FormInput
        label="Lead Score"
        placeholder="0–100"
        keyboardType="numeric"
        value={form.leadScore}
        onChangeText={leadScore => onChangeField({ leadScore })}
      />
    </View>
  )
}

/**
 * An empty detail counts like a missing one, so a lead without an e-mail gets a single-line row.
 */
type ChoiceRowProps = { label: string; detail?: string; isChosen: boolean; onPress: () => void }

/**
 * One row of the lead list or the listing list. The choice is both coloured and passed to
 * pressedState, so it does not rest on colour alone. The accessible name is the label without the
 * detail, which lets a lead be found by name. Long labels are cut to one line, keeping the rows
 * even.
 */
function ChoiceRow({ label, detail, isChosen, onPress }: ChoiceRowProps) {
  const styles = useStyles()
  return (
    <Pressable
      role="button"
      aria-label={label}
      {...pressedState(isChosen)}
      onPress={onPress}
      style={[styles.choice, isChosen && styles.chosen]}
    >
      <Text style={styles.choiceText} numberOfLines={1}>
        {label}
      </Text>
      {!!detail && <Text style={styles.muted}>{detail}</Text>}
    </Pressable>
  )
}

/**
 * Built from the active palette, except for the selected tab's text, which comes from Colors and
 * so is the same in each theme. The choice boxes stop at a height of 160 and scroll inside the
 * scrolling sheet, which is why those lists set nestedScrollEnabled; Android needs it for an inner
 * list to scroll. Rows and tabs spread in the minimum touch size and centre their content within
 * it.
 */
const useStyles = themedStyles(c => ({
  header: { alignItems: 'center', backgroundColor: c.surface },
  body: { padding: space.lg, gap: space.xs },
  switch: { flexDirection: 'row', gap: space.sm, marginBottom: space.sm },
  mode: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: space.sm,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: c.border,
    ...MIN_TOUCH_SIZE,
    justifyContent: 'center',
  },
  modeActive: { backgroundColor: c.accent, borderColor: c.accent },
  modeText: { color: c.foreground, fontWeight: '600' },
  modeTextActive: { color: Colors.inverseText },
  box: {
    maxHeight: 160,
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: 8,
    backgroundColor: c.surface,
  },
  choice: {
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    ...MIN_TOUCH_SIZE,
    justifyContent: 'center',
  },
  chosen: { backgroundColor: c.accentSoft },
  choiceText: { color: c.foreground },
  muted: { color: c.muted, fontSize: fontSize.small },
  picked: {
    marginTop: space.sm,
    padding: space.md,
    borderRadius: 8,
    backgroundColor: c.accentSoft,
  },
  pickedName: { color: c.foreground, fontWeight: '600' },
}))
