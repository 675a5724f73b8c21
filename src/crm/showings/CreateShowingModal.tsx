import { Modal, Pressable, ScrollView, Text, View } from 'react-native'

import type { Lead, Listing } from '../../core/backend'
import { Colors } from '../../core/theme/palettes'
import { themedStyles } from '../../core/theme/themedStyles'
import { leadName } from '../leadRules'
import { ownListingLabel, showingMethodChoices, SOURCE_CHOICES } from '../showingFormRules'
import {
  DateTimeFields,
  FieldLabel,
  FieldPair,
  FormInput,
  PillRow,
  SheetFooter,
  SheetHeader,
} from './ShowingFormParts'
import { methodLabel } from '../showingRules'
import type { LeadMode, ShowingForms } from '../useShowingForms'
import { pressedState } from '../../core/ui/a11yState'
import { MIN_TOUCH_SIZE } from '../../core/ui/touchTarget'

export type CreateShowingModalProps = {
  forms: ShowingForms
  leads: Lead[]
  ownListings: Listing[]
}

/** A showing of an own listing, for a lead picked from the list or created with it. */
export function CreateShowingModal({ forms, leads, ownListings }: CreateShowingModalProps) {
  const styles = useStyles()
  const { createForm: form, setCreateField, closeCreate } = forms
  if (!forms.createVisible) return null
  return (
    <Modal visible animationType="slide" onRequestClose={closeCreate}>
      <View role="dialog" aria-label="Create showing" style={styles.sheet}>
        <SheetHeader title="Create Showing Request" onClose={closeCreate} />
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.switch} role="tablist">
            {(['new', 'existing'] as const).map(mode => (
              <ModeButton key={mode} mode={mode} forms={forms} />
            ))}
          </View>
          {forms.leadMode === 'existing' ? (
            <ExistingLead forms={forms} leads={leads} />
          ) : (
            <NewLeadFields forms={forms} />
          )}
          <FieldLabel text="Listing *" />
          <ScrollView style={styles.box} nestedScrollEnabled>
            {ownListings.map(listing => (
              <ChoiceRow
                key={listing.ListingKey}
                label={ownListingLabel(listing)}
                isChosen={listing.ListingKey === form.listingKey}
                onPress={() => setCreateField({ listingKey: listing.ListingKey })}
              />
            ))}
          </ScrollView>
          <PillRow
            label="Showing Method"
            values={showingMethodChoices(form.listingKey, ownListings)}
            chosen={form.preferredShowingMethod}
            labelOf={methodLabel}
            onChoose={preferredShowingMethod => setCreateField({ preferredShowingMethod })}
          />
          <DateTimeFields
            date={form.preferredDate}
            time={form.preferredTime}
            onChange={setCreateField}
          />
          <FormInput
            label="Notes"
            placeholder="Additional notes…"
            isMultiline
            value={form.notes}
            onChangeText={notes => setCreateField({ notes })}
          />
        </ScrollView>
        <SheetFooter
          title="Create Showing"
          isBusy={forms.creatingShowing}
          onCancel={closeCreate}
          onSave={() => void forms.createShowing()}
        />
      </View>
    </Modal>
  )
}

function ModeButton({ mode, forms }: { mode: LeadMode; forms: ShowingForms }) {
  const styles = useStyles()
  const isActive = forms.leadMode === mode
  const label = mode === 'new' ? 'New Lead' : 'Existing Lead'
  return (
    <Pressable
      role="tab"
      aria-label={label}
      aria-selected={isActive}
      onPress={() => forms.chooseLeadMode(mode)}
      style={[styles.mode, isActive && styles.modeActive]}
    >
      <Text style={[styles.modeText, isActive && styles.modeTextActive]}>{label}</Text>
    </Pressable>
  )
}

function ExistingLead({ forms, leads }: { forms: ShowingForms; leads: Lead[] }) {
  const styles = useStyles()
  const picked = forms.pickedLead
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
            onPress={() => forms.pickLead(lead)}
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

function NewLeadFields({ forms }: { forms: ShowingForms }) {
  const { createForm: form, setCreateField } = forms
  return (
    <View>
      <FieldPair>
        <FormInput
          label="First Name *"
          placeholder="First name"
          value={form.leadFirstName}
          onChangeText={leadFirstName => setCreateField({ leadFirstName })}
        />
        <FormInput
          label="Last Name *"
          placeholder="Last name"
          value={form.leadLastName}
          onChangeText={leadLastName => setCreateField({ leadLastName })}
        />
      </FieldPair>
      <FieldPair>
        <FormInput
          label="Email *"
          placeholder="buyer@example.com"
          keyboardType="email-address"
          value={form.leadEmail}
          onChangeText={leadEmail => setCreateField({ leadEmail })}
        />
        <FormInput
          label="Phone"
          placeholder="(555) 000-0000"
          keyboardType="phone-pad"
          value={form.leadPhone}
          onChangeText={leadPhone => setCreateField({ leadPhone })}
        />
      </FieldPair>
      <PillRow
        label="Source"
        values={SOURCE_CHOICES}
        chosen={form.leadSource}
        onChoose={leadSource => setCreateField({ leadSource })}
      />
      <FormInput
        label="Lead Score"
        placeholder="0–100"
        keyboardType="numeric"
        value={form.leadScore}
        onChangeText={leadScore => setCreateField({ leadScore })}
      />
    </View>
  )
}

type ChoiceRowProps = { label: string; detail?: string; isChosen: boolean; onPress: () => void }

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

const useStyles = themedStyles(c => ({
  sheet: { flex: 1, backgroundColor: c.background },
  body: { padding: 16, gap: 4 },
  switch: { flexDirection: 'row', gap: 8, marginBottom: 8 },
  mode: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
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
    paddingHorizontal: 12,
    paddingVertical: 8,
    ...MIN_TOUCH_SIZE,
    justifyContent: 'center',
  },
  chosen: { backgroundColor: c.accentSoft },
  choiceText: { color: c.foreground },
  muted: { color: c.muted, fontSize: 12 },
  picked: { marginTop: 8, padding: 12, borderRadius: 8, backgroundColor: c.accentSoft },
  pickedName: { color: c.foreground, fontWeight: '600' },
}))
