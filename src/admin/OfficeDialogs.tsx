/*
 * Connects the form state of offices and brokerages to their add, edit and delete dialogs.
 * OfficeDialogs uses the generic RecordDialogs once per kind of record and passes in what differs:
 * the noun, how to name a record, the delete question and how to draw the fields. Drafts, the
 * record being edited and the record being deleted live in the RecordForms objects the caller
 * provides. A keystroke travels from an input through `set` to the setter of the add or edit
 * draft, and comes back as a new `form` prop.
 */
import type { ReactNode } from 'react'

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

/**
 * `brokerages` feeds the picker inside the office fields; the brokerage dialogs do not use it.
 */
type OfficeDialogsProps = {
  officeForms: RecordForms<Office, OfficeForm>
  brokerageForms: RecordForms<Brokerage, BrokerageForm>
  brokerages: Brokerage[]
}

/** The add and edit sheets and delete confirmations of offices and brokerages. */
export function OfficeDialogs({ officeForms, brokerageForms, brokerages }: OfficeDialogsProps) {
  // `renderFields` is a closure so that the brokerage list can reach OfficeFields without
  // RecordDialogs having to know about it.
  return (
    <>
      <RecordDialogs
        forms={officeForms}
        noun="Office"
        nameOf={office => office.OfficeName}
        deleteQuestion={officeDeleteQuestion}
        renderFields={(form, onChange, isNew) => (
          <OfficeFields form={form} onChange={onChange} brokerages={brokerages} isNew={isNew} />
        )}
      />
      <RecordDialogs
        forms={brokerageForms}
        noun="Brokerage"
        nameOf={brokerage => brokerage.BrokerageName}
        deleteQuestion={brokerageDeleteQuestion}
        renderFields={(form, onChange, isNew) => (
          <BrokerageFields form={form} onChange={onChange} isNew={isNew} />
        )}
      />
    </>
  )
}

/**
 * R is the stored record and F its editable form. Naming and the delete question work on R, the
 * fields on F, so the two shapes may differ. `isNew` is passed as true for adding and left out for
 * editing.
 */
type RecordDialogsProps<R, F> = {
  forms: RecordForms<R, F>
  noun: string
  nameOf: (record: R) => string
  deleteQuestion: (record: R) => string
  renderFields: (form: F, onChange: FieldsProps<F>['onChange'], isNew?: boolean) => ReactNode
}

function RecordDialogs<R, F>({
  forms: r,
  noun,
  nameOf,
  deleteQuestion,
  renderFields,
}: RecordDialogsProps<R, F>) {
  // Adding and editing have separate drafts and setters, so typing in one leaves the other
  // untouched. The title and the question are computed on every render, even with no record
  // chosen; the fallback to '' keeps `nameOf` from reading a property of nothing.
  return (
    <>
      <FormModal visible={r.isAddOpen} title={`Add ${noun}`} onClose={r.closeAdd}>
        {renderFields(r.addForm, r.setAddForm, true)}
        <SheetFooter
          saveTitle={`+ Create ${noun}`}
          isSaving={r.isAdding}
          onCancel={r.closeAdd}
          onSave={r.create}
        />
      </FormModal>
      <FormModal
        visible={!!r.editing}
        title={`Edit: ${r.editing ? nameOf(r.editing) : ''}`}
        onClose={r.closeEdit}
      >
        {renderFields(r.editForm, r.setEditForm)}
        <SheetFooter
          saveTitle="💾 Save"
          isSaving={r.isSaving}
          onCancel={r.closeEdit}
          onSave={r.save}
        />
      </FormModal>
      <ConfirmModal
        visible={!!r.deleting}
        title={`Delete ${noun}`}
        description={r.deleting ? deleteQuestion(r.deleting) : ''}
        loading={r.isDeleting}
        onConfirm={r.remove}
        onCancel={r.cancelDelete}
      />
    </>
  )
}

type FieldsProps<F> = {
  form: F
  /**
   * Takes a function from old form to new form, not a finished form. Two changes in quick
   * succession can then each start from the form the setter hands in, where a copy captured at
   * render could lose the first.
   */
  onChange: (update: (form: F) => F) => void
  isNew?: boolean
}

function OfficeFields({
  form,
  onChange,
  isNew,
  brokerages,
}: FieldsProps<OfficeForm> & { brokerages: Brokerage[] }) {
  // Works in two steps: `set('officeCity')` returns a handler, and calling that with 'Paris' asks
  // for a copy of the form with officeCity 'Paris' and the other keys unchanged. The old object is
  // not modified.
  const set = (key: keyof OfficeForm) => (value: string) => onChange(f => ({ ...f, [key]: value }))
  // Gives undefined when editing, so an emptied field there shows a blank box and no example that
  // could pass for stored data.
  const hint = (text: string) => (isNew ? text : undefined)
  // `keyboardType` chooses the on-screen keyboard and nothing more: the values stay strings. The
  // pickers use the same `set` handlers as the text inputs, since they too report a single string.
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
  // The key is typed as `keyof BrokerageForm`, so a misspelt field name fails to compile instead
  // of adding a stray property to the form.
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
