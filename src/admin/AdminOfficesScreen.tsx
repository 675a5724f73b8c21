/*
 * Shows offices or brokerages under one header with tabs, search and an add button, and runs the
 * add, edit and delete dialogs for both kinds. Both lists load on mount whichever tab is open,
 * because office rows and forms need the brokerages and brokerage rows need the offices. Loaded
 * rows pass through the search into the framed list of the current tab. Row buttons hand their
 * record to the form hook of that kind, whose state decides which dialog is visible. Both hooks
 * share one callback that reloads the two lists.
 */
import { useMemo, useState } from 'react'
import { type ListRenderItem, StyleSheet, View } from 'react-native'

import { adminListBrokerages, adminListOffices, type Brokerage, type Office } from '../core/backend'
import { userText } from '../core/session/sessionUser'
import { getToken } from '../core/session/tokenStore'
import { getUser } from '../core/session/userStore'
import { space } from '../core/theme/tokens'
import { FramedList, listPhaseOf } from '../core/ui/ListFrame'
import { LoadingView } from '../core/ui/LoadingView'
import { useLoad } from '../core/useLoad'

import { BrokerageRow } from './BrokerageRow'
import { ConfirmModal, FormModal } from './FormParts'
import { BrokerageFields, OfficeFields } from './OfficeFields'
import { brokerageFormRules, officeFormRules } from './officeFormRules'
import { OfficeRow } from './OfficeRow'
import {
  brokerageDeleteQuestion,
  officeDeleteQuestion,
  type OfficesTab,
  searchBrokerages,
  searchOffices,
} from './officeRules'
import { OfficesEmpty, OfficesHeader } from './OfficesHeader'
import { useRecordForms } from './useRecordForms'

/**
 * Same screen with the other starting tab; the header can still switch it to offices.
 */
export function AdminBrokeragesScreen() {
  return <AdminOfficesScreen initialTab="brokerages" />
}

/**
 * The prop is read only as the first value of the tab state, so changing it on a mounted screen
 * does not move the tab. A caller that wants another starting tab has to mount the screen anew.
 */
export function AdminOfficesScreen({ initialTab = 'offices' }: { initialTab?: OfficesTab }) {
  // Read once at mount and then fixed for the life of the screen. A missing token becomes an empty
  // string, which both loads below treat as a reason to send no request and answer with an empty
  // list.
  const [token] = useState(() => getToken() ?? '')
  const [tenantKey] = useState(() => userText(getUser(), 'tenantKey'))
  const [tab, setTab] = useState<OfficesTab>(initialTab)
  const [search, setSearch] = useState('')
  // Apart, so that one list failing leaves the other tab as it loaded.
  const officeList = useLoad(
    async () => (token ? adminListOffices({}, token, 'fail') : NO_OFFICES),
    [token],
  )
  const brokerageList = useLoad(
    async () => (token ? adminListBrokerages(null, token, 'fail') : NO_BROKERAGES),
    [token],
  )
  // Until a load has data, its fallback is the shared empty array, so the rest of the screen can
  // work with plain arrays.
  const offices = officeList.data ?? NO_OFFICES
  const brokerages = brokerageList.data ?? NO_BROKERAGES
  // Only the visible tab's load decides what the header says about its count.
  const lists = tab === 'offices' ? officeList : brokerageList
  // Both lists are filtered by the one search text, the hidden one too.
  const shownOffices = useMemo(() => searchOffices(offices, search), [offices, search])
  const shownBrokerages = useMemo(() => searchBrokerages(brokerages, search), [brokerages, search])
  // Counts rows after the search: 12 loaded offices of which 3 match give 3.
  const count = tab === 'offices' ? shownOffices.length : shownBrokerages.length
  // A save reloads both lists in place of the rows, as the first load does.
  const loadLists = async () => {
    // Both lists are reloaded after a change to either kind, since each kind's rows are drawn with
    // data from the other. Neither reload is awaited, so the promise settles before the new rows
    // arrive.
    officeList.reload()
    brokerageList.reload()
  }

  // Two separate instances, so the open dialogs and typed values of offices and brokerages never
  // mix.
  const officeForms = useRecordForms(officeFormRules(token, tenantKey), loadLists)
  const brokerageForms = useRecordForms(brokerageFormRules(token, tenantKey), loadLists)
  // These records serve two ends below: their presence opens the dialog, and their fields fill its
  // title or question.
  const { editing: editedOffice, deleting: deletedOffice } = officeForms
  const { editing: editedBrokerage, deleting: deletedBrokerage } = brokerageForms

  // Clears the search along with the tab; otherwise text typed for offices would go on filtering
  // the brokerages.
  function switchTab(next: OfficesTab) {
    setTab(next)
    setSearch('')
  }

  // One header element serves both lists. It gets null for the count when the load failed, so that
  // a failure is not reported as zero rows, and its add button opens the form of the current tab.
  const header = (
    <OfficesHeader
      tab={tab}
      search={search}
      count={listPhaseOf(lists, count) === 'failed' ? null : count}
      onSwitchTab={switchTab}
      onChangeSearch={setSearch}
      onAdd={tab === 'offices' ? officeForms.openAdd : brokerageForms.openAdd}
    />
  )

  const loading = <LoadingView text="Loading…" fill="inline" />
  // Rows receive every loaded brokerage, not the searched ones, so an office's brokerage can be
  // found whatever is typed in the search box.
  const renderOffice: ListRenderItem<Office> = ({ item }) => (
    <OfficeRow
      office={item}
      brokerages={brokerages}
      token={token}
      onEdit={officeForms.startEdit}
      onDelete={officeForms.askDelete}
    />
  )
  // The full office list matters here: the search text is meant for brokerages, and offices
  // filtered by it would drop out of a brokerage's links and count.
  const renderBrokerage: ListRenderItem<Brokerage> = ({ item }) => (
    <BrokerageRow
      brokerage={item}
      offices={offices}
      onEdit={brokerageForms.startEdit}
      onDelete={brokerageForms.askDelete}
    />
  )

  // Only the list of the current tab is mounted, while the dialogs sit outside that choice. The
  // empty text looks at the unfiltered length: 5 loaded offices with no match read "No offices
  // match your search", and 0 loaded read "No offices found".
  return (
    <View style={styles.page}>
      {tab === 'offices' ? (
        <FramedList
          load={officeList}
          what="offices"
          contentContainerStyle={styles.screen}
          keyboardShouldPersistTaps="handled"
          rows={shownOffices}
          keyExtractor={officeKey}
          renderItem={renderOffice}
          header={header}
          loading={loading}
          empty={
            <OfficesEmpty
              icon="🏢"
              text={offices.length ? 'No offices match your search' : 'No offices found'}
            />
          }
        />
      ) : (
        <FramedList
          load={brokerageList}
          what="brokerages"
          contentContainerStyle={styles.screen}
          keyboardShouldPersistTaps="handled"
          rows={shownBrokerages}
          keyExtractor={brokerageKey}
          renderItem={renderBrokerage}
          header={header}
          loading={loading}
          empty={
            <OfficesEmpty
              icon="🏛️"
              text={brokerages.length ? 'No brokerages match your search' : 'No brokerages found'}
            />
          }
        />
      )}
      <FormModal
        isVisible={officeForms.isAddOpen}
        title="Add Office"
        saveTitle="+ Create Office"
        isSaving={officeForms.isAdding}
        onClose={officeForms.closeAdd}
        onSave={officeForms.create}
      >
        <OfficeFields
          form={officeForms.addForm}
          onChange={officeForms.setAddForm}
          brokerages={brokerages}
          isNew
        />
      </FormModal>
      <FormModal
        isVisible={!!editedOffice}
        title={`Edit: ${editedOffice?.OfficeName ?? ''}`}
        saveTitle="💾 Save"
        isSaving={officeForms.isSaving}
        onClose={officeForms.closeEdit}
        onSave={officeForms.save}
      >
        <OfficeFields
          form={officeForms.editForm}
          onChange={officeForms.setEditForm}
          brokerages={brokerages}
        />
      </FormModal>
      <ConfirmModal
        isVisible={!!deletedOffice}
        title="Delete Office"
        description={deletedOffice ? officeDeleteQuestion(deletedOffice) : ''}
        isDeleting={officeForms.isDeleting}
        onConfirm={officeForms.remove}
        onCancel={officeForms.cancelDelete}
      />
      <FormModal
        isVisible={brokerageForms.isAddOpen}
        title="Add Brokerage"
        saveTitle="+ Create Brokerage"
        isSaving={brokerageForms.isAdding}
        onClose={brokerageForms.closeAdd}
        onSave={brokerageForms.create}
      >
        <BrokerageFields form={brokerageForms.addForm} onChange={brokerageForms.setAddForm} isNew />
      </FormModal>
      <FormModal
        isVisible={!!editedBrokerage}
        title={`Edit: ${editedBrokerage?.BrokerageName ?? ''}`}
        saveTitle="💾 Save"
        isSaving={brokerageForms.isSaving}
        onClose={brokerageForms.closeEdit}
        onSave={brokerageForms.save}
      >
        <BrokerageFields form={brokerageForms.editForm} onChange={brokerageForms.setEditForm} />
      </FormModal>
      <ConfirmModal
        isVisible={!!deletedBrokerage}
        title="Delete Brokerage"
        description={deletedBrokerage ? brokerageDeleteQuestion(deletedBrokerage) : ''}
        isDeleting={brokerageForms.isDeleting}
        onConfirm={brokerageForms.remove}
        onCancel={brokerageForms.cancelDelete}
      />
    </View>
  )
}

/**
 * Kept at module level so the reference stays the same between renders; a new array each time
 * would make the search memos above run again on every render.
 */
const NO_OFFICES: Office[] = []
const NO_BROKERAGES: Brokerage[] = []

/**
 * An empty key falls back to the position, so a third row without a key gets "#2".
 */
const officeKey = (office: Office, index: number) => office.OfficeKey || `#${index}`
const brokerageKey = (brokerage: Brokerage, index: number) => brokerage.BrokerageKey || `#${index}`

const styles = StyleSheet.create({
  page: { flex: 1 },
  screen: { padding: space.lg },
})
