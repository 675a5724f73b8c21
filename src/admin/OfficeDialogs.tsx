import type { Brokerage, Office } from '../core/backend'

import {
  BrokeragePicker,
  ConfirmModal,
  FormInput,
  FormModal,
  SheetFooter,
  StatusPicker,
} from './FormParts'
import {
  brokerageDeleteQuestion,
  type BrokerageForm,
  officeDeleteQuestion,
  type OfficeForm,
} from './officeRules'
import type { RecordForms } from './useRecordForms'

type OfficeDialogsProps = {
  officeForms: RecordForms<Office, OfficeForm>
  brokerageForms: RecordForms<Brokerage, BrokerageForm>
  brokerages: Brokerage[]
}

/** The add and edit sheets and delete confirmations of offices and brokerages. */
export function OfficeDialogs({
  officeForms: o,
  brokerageForms: b,
  brokerages,
}: OfficeDialogsProps) {
  return (
    <>
      <FormModal visible={o.isAddOpen} title="Add Office" onClose={o.closeAdd}>
        <OfficeFields form={o.addForm} onChange={o.setAddForm} brokerages={brokerages} isNew />
        <SheetFooter
          saveTitle="+ Create Office"
          isSaving={o.isAdding}
          onCancel={o.closeAdd}
          onSave={o.create}
        />
      </FormModal>
      <FormModal
        visible={!!o.editing}
        title={`Edit: ${o.editing?.OfficeName ?? ''}`}
        onClose={o.closeEdit}
      >
        <OfficeFields form={o.editForm} onChange={o.setEditForm} brokerages={brokerages} />
        <SheetFooter
          saveTitle="💾 Save"
          isSaving={o.isSaving}
          onCancel={o.closeEdit}
          onSave={o.save}
        />
      </FormModal>
      <ConfirmModal
        visible={!!o.deleting}
        title="Delete Office"
        description={o.deleting ? officeDeleteQuestion(o.deleting) : ''}
        loading={o.isDeleting}
        onConfirm={o.remove}
        onCancel={o.cancelDelete}
      />
      <FormModal visible={b.isAddOpen} title="Add Brokerage" onClose={b.closeAdd}>
        <BrokerageFields form={b.addForm} onChange={b.setAddForm} isNew />
        <SheetFooter
          saveTitle="+ Create Brokerage"
          isSaving={b.isAdding}
          onCancel={b.closeAdd}
          onSave={b.create}
        />
      </FormModal>
      <FormModal
        visible={!!b.editing}
        title={`Edit: ${b.editing?.BrokerageName ?? ''}`}
        onClose={b.closeEdit}
      >
        <BrokerageFields form={b.editForm} onChange={b.setEditForm} />
        <SheetFooter
          saveTitle="💾 Save"
          isSaving={b.isSaving}
          onCancel={b.closeEdit}
          onSave={b.save}
        />
      </FormModal>
      <ConfirmModal
        visible={!!b.deleting}
        title="Delete Brokerage"
        description={b.deleting ? brokerageDeleteQuestion(b.deleting) : ''}
        loading={b.isDeleting}
        onConfirm={b.remove}
        onCancel={b.cancelDelete}
      />
    </>
  )
}

type FieldsProps<F> = {
  form: F
  onChange: (update: (form: F) => F) => void
  isNew?: boolean
}

function OfficeFields({
  form,
  onChange,
  isNew,
  brokerages,
}: FieldsProps<OfficeForm> & { brokerages: Brokerage[] }) {
  const set = (key: keyof OfficeForm) => (value: string) => onChange(f => ({ ...f, [key]: value }))
  const hint = (text: string) => (isNew ? text : undefined)
  return (
    <>
      <FormInput
        label={isNew ? 'Office Name *' : 'Office Name'}
        value={form.officeName}
        onChangeText={set('officeName')}
        placeholder={hint('Downtown HQ')}
      />
      <BrokeragePicker
        value={form.brokerageKey}
        brokerages={brokerages}
        onChange={set('brokerageKey')}
      />
      <FormInput
        label="Email"
        value={form.officeEmail}
        onChangeText={set('officeEmail')}
        keyboardType="email-address"
        placeholder={hint('office@example.com')}
      />
      <FormInput
        label="Phone"
        value={form.officePhone}
        onChangeText={set('officePhone')}
        keyboardType="phone-pad"
      />
      <FormInput label="Address" value={form.officeAddress1} onChangeText={set('officeAddress1')} />
      <FormInput label="City" value={form.officeCity} onChangeText={set('officeCity')} />
      <FormInput
        label="State / Province"
        value={form.officeStateOrProvince}
        onChangeText={set('officeStateOrProvince')}
      />
      <FormInput
        label="Postal Code"
        value={form.officePostalCode}
        onChangeText={set('officePostalCode')}
        keyboardType="numeric"
      />
      <StatusPicker value={form.officeStatus} onChange={set('officeStatus')} />
    </>
  )
}

function BrokerageFields({ form, onChange, isNew }: FieldsProps<BrokerageForm>) {
  const set = (key: keyof BrokerageForm) => (value: string) =>
    onChange(f => ({ ...f, [key]: value }))
  const hint = (text: string) => (isNew ? text : undefined)
  return (
    <>
      <FormInput
        label={isNew ? 'Brokerage Name *' : 'Brokerage Name'}
        value={form.brokerageName}
        onChangeText={set('brokerageName')}
        placeholder={hint('Summit Realty Group')}
      />
      <FormInput
        label="Legal Name"
        value={form.brokerageLegalName}
        onChangeText={set('brokerageLegalName')}
      />
      <FormInput
        label="License Number"
        value={form.brokerageLicenseNumber}
        onChangeText={set('brokerageLicenseNumber')}
      />
      <FormInput
        label="Website"
        value={form.brokerageWebsite}
        onChangeText={set('brokerageWebsite')}
        keyboardType="url"
        placeholder={hint('https://')}
      />
      <StatusPicker value={form.brokerageStatus} onChange={set('brokerageStatus')} />
    </>
  )
}
