/*
 * Shows a member's professional data as read-only rows, or as a form when editing is switched on.
 * The form is a local copy of the member record made by the profile rules, which also turn it back
 * into the body of the update. A successful save closes the form and asks the parent to reload, so
 * the read view changes only when new props arrive. Office and broker names come from separate
 * records and are read-only in both views.
 */
import { useState } from 'react'
import { View } from 'react-native'

import { memberName, type MemberProfile, type Office, updateMyMemberProfile } from '../core/backend'
import { messageOf } from '../core/errors'
import { themedStyles } from '../core/theme/themedStyles'
import { space } from '../core/theme/tokens'
import { Button } from '../core/ui/Button'
import { showAlert } from '../platform/alert'

import { Card, FormField, Row, SaveCancelBar, SectionHeader } from './profileForms'
import {
  professionalChangeOf,
  type ProfessionalForm,
  professionalFormOf,
  profileDate,
} from './profileRules'

export type ProfessionalTabProps = {
  member: MemberProfile | null
  token: string
  officeData: Office | null
  /** The managing broker's member record, when the look-up found one. */
  brokerageData: MemberProfile | null
  onRefresh: () => Promise<void>
}

export function ProfessionalTab(props: ProfessionalTabProps) {
  const { member, token, onRefresh } = props
  const styles = useStyles()
  const [isEditing, setIsEditing] = useState(false)
  const [isSaving, setIsSaving] = useState(false)
  // The initialiser runs only on mount. A member record that arrives later does not reach the form
  // by itself; cancelEdit is what copies it again.
  const [form, setForm] = useState<ProfessionalForm>(() => professionalFormOf(member))
  // Merges into the latest state rather than the one captured at render, so quick edits to two
  // fields cannot overwrite each other.
  const change = (changes: Partial<ProfessionalForm>) => setForm(f => ({ ...f, ...changes }))
  // An empty name means the record is absent or nameless. Each view then picks its own fallback:
  // the edit view tries the key held by the member, the read view shows a dash.
  const officeName = props.officeData?.OfficeName ?? ''
  const brokerName = props.brokerageData ? memberName(props.brokerageData) : ''

  // A rejected update skips the closing and the reload, so the form stays open with what was typed
  // and the user can try again.
  async function saveProfessional() {
    setIsSaving(true)
    try {
      await updateMyMemberProfile(professionalChangeOf(form), token)
      showAlert('Saved', 'Professional data has been updated.')
      setIsEditing(false)
      // Not awaited, so the save bar is released without waiting for the reload, and a failed
      // reload is not reported here as a failed save.
      void onRefresh()
    } catch (error) {
      showAlert('Error', messageOf(error, 'Failed to save.'))
    } finally {
      // Runs after success and failure alike; without it a refused save would leave the bar in its
      // saving state.
      setIsSaving(false)
    }
  }

  // Rebuilds the form before closing it, because the form state outlives the edit view and would
  // otherwise bring the discarded text back at the next edit.
  function cancelEdit() {
    setForm(professionalFormOf(member))
    setIsEditing(false)
  }

  if (isEditing) {
    return (
      <Card>
        <SectionHeader title="Contact (Editable)" />
        <FormField
          label="Member Email"
          value={form.memberEmail}
          onChangeText={memberEmail => change({ memberEmail })}
          keyboardType="email-address"
        />
        <FormField
          label="Mobile Phone"
          value={form.memberMobilePhone}
          onChangeText={memberMobilePhone => change({ memberMobilePhone })}
          keyboardType="phone-pad"
        />
        <FormField
          label="Office Phone"
          value={form.memberOfficePhone}
          onChangeText={memberOfficePhone => change({ memberOfficePhone })}
          keyboardType="phone-pad"
        />
        <FormField
          label="MLS ID"
          value={form.memberMlsId}
          onChangeText={memberMlsId => change({ memberMlsId })}
        />
        <FormField
          label="National Assoc. ID"
          value={form.memberNationalAssociationId}
          onChangeText={memberNationalAssociationId => change({ memberNationalAssociationId })}
        />
        <SectionHeader title="Office & Broker (Read-only)" />
        <Row label="Office" value={officeName || member?.OfficeKey || '—'} />
        <Row label="Managing Broker" value={brokerName || member?.ManagingBrokerKey || '—'} />
        <SaveCancelBar
          onSave={() => void saveProfessional()}
          onCancel={cancelEdit}
          isSaving={isSaving}
        />
      </Card>
    )
  }

  return (
    <View>
      <Button
        title="✏️ Edit Professional Data"
        onPress={() => setIsEditing(true)}
        style={styles.edit}
      />
      <ProfessionalDetails member={member} officeName={officeName} brokerName={brokerName} />
    </View>
  )
}

function ProfessionalDetails({ member, officeName, brokerName }: ProfessionalDetailsProps) {
  // Uses || and not ??, so an empty string gets the dash as well as a missing value.
  const shown = (value: string | undefined) => value || '—'
  return (
    <Card>
      <SectionHeader title="Member Details" />
      <Row label="Full Name" value={shown(member ? memberName(member) : '')} />
      <Row label="Member Type" value={shown(member?.MemberType)} />
      <Row label="Member Status" value={shown(member?.MemberStatus)} />
      <Row label="MLS ID" value={shown(member?.MemberMlsId)} />
      <Row label="National Assoc. ID" value={shown(member?.MemberNationalAssociationId)} />
      <SectionHeader title="Contact" />
      <Row label="Email" value={shown(member?.MemberEmail)} />
      <Row label="Mobile Phone" value={shown(member?.MemberMobilePhone)} />
      <Row label="Office Phone" value={shown(member?.MemberOfficePhone)} />
      <SectionHeader title="Office & Broker" />
      <Row label="Office" value={shown(officeName)} />
      <Row label="Managing Broker" value={shown(brokerName)} />
      <Row label="MLS Key" value={shown(member?.MlsKey)} />
      <SectionHeader title="Dates" />
      <Row label="Created" value={profileDate(member?.CreatedAt)} />
      <Row label="Updated" value={profileDate(member?.UpdatedAt)} />
    </Card>
  )
}

type ProfessionalDetailsProps = {
  member: MemberProfile | null
  officeName: string
  brokerName: string
}

const useStyles = themedStyles(() => ({ edit: { marginBottom: space.lg } }))
