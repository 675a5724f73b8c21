import { useCallback, useEffect, useMemo, useState } from 'react'
import {
  ActivityIndicator,
  FlatList,
  type ListRenderItem,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native'

import {
  adminCreateBrokerage,
  adminCreateOffice,
  adminDeleteBrokerage,
  adminDeleteOffice,
  adminListBrokerages,
  adminListOffices,
  adminUpdateBrokerage,
  adminUpdateOffice,
  type Brokerage,
  type Office,
} from '../core/backend'
import { logError } from '../core/diagnostics'
import { getToken } from '../core/session/tokenStore'
import { getUser } from '../core/session/userStore'
import { userText } from '../core/session/sessionUser'
import { ADMIN_COLORS } from './adminColors'
import { Colors } from '../core/theme/palettes'

import { BrokerageRow } from './BrokerageRow'
import { OfficeDialogs } from './OfficeDialogs'
import {
  brokerageChanges,
  brokerageCreateBody,
  brokerageFormOf,
  brokerageFormProblem,
  countText,
  EMPTY_BROKERAGE_FORM,
  EMPTY_OFFICE_FORM,
  officeChanges,
  officeCreateBody,
  officeFormOf,
  officeFormProblem,
  type OfficesTab,
  searchBrokerages,
  searchOffices,
} from './officeRules'
import { OfficeRow } from './OfficeRow'
import { useRecordForms } from './useRecordForms'
import { MIN_TOUCH_SIZE } from '../core/ui/touchTarget'

export function AdminBrokeragesScreen() {
  return <AdminOfficesScreen initialTab="brokerages" />
}

export function AdminOfficesScreen({ initialTab = 'offices' }: { initialTab?: OfficesTab }) {
  const [token] = useState(() => getToken() ?? '')
  const [tenantKey] = useState(() => userText(getUser(), 'tenantKey'))
  const [tab, setTab] = useState<OfficesTab>(initialTab)
  const [search, setSearch] = useState('')
  const [isLoading, setIsLoading] = useState(true)
  const [offices, setOffices] = useState<Office[]>([])
  const [brokerages, setBrokerages] = useState<Brokerage[]>([])
  const shownOffices = useMemo(() => searchOffices(offices, search), [offices, search])
  const shownBrokerages = useMemo(() => searchBrokerages(brokerages, search), [brokerages, search])
  const count = tab === 'offices' ? shownOffices.length : shownBrokerages.length

  const loadLists = useCallback(async () => {
    if (!token) return setIsLoading(false)
    setIsLoading(true)
    try {
      const [officeList, brokerageList] = await Promise.all([
        adminListOffices({}, token),
        adminListBrokerages(null, token),
      ])
      setOffices(officeList)
      setBrokerages(brokerageList)
    } catch (error) {
      logError('Error loading offices/brokerages:', error)
    } finally {
      setIsLoading(false)
    }
  }, [token])

  useEffect(() => void loadLists(), [loadLists])

  const officeForms = useRecordForms<Office, typeof EMPTY_OFFICE_FORM>(
    {
      emptyForm: EMPTY_OFFICE_FORM,
      formOf: officeFormOf,
      problem: officeFormProblem,
      create: form => adminCreateOffice(officeCreateBody(form, tenantKey), token),
      update: (office, form) =>
        adminUpdateOffice(office.OfficeKey, officeChanges(form, office), token),
      remove: office => adminDeleteOffice(office.OfficeKey, token),
      failures: {
        create: 'Failed to create office.',
        update: 'Failed to update office.',
        remove: 'Failed to delete office.',
      },
    },
    loadLists,
  )
  const brokerageForms = useRecordForms<Brokerage, typeof EMPTY_BROKERAGE_FORM>(
    {
      emptyForm: EMPTY_BROKERAGE_FORM,
      formOf: brokerageFormOf,
      problem: brokerageFormProblem,
      create: form => adminCreateBrokerage(brokerageCreateBody(form, tenantKey), token),
      update: (brokerage, form) =>
        adminUpdateBrokerage(brokerage.BrokerageKey, brokerageChanges(form, brokerage), token),
      remove: brokerage => adminDeleteBrokerage(brokerage.BrokerageKey, token),
      failures: {
        create: 'Failed to create brokerage.',
        update: 'Failed to update brokerage.',
        remove: 'Failed to delete brokerage.',
      },
    },
    loadLists,
  )

  function switchTab(next: OfficesTab) {
    setTab(next)
    setSearch('')
  }

  const header = (
    <>
      <Text style={styles.caption}>ADMIN</Text>
      <Text role="heading" style={styles.title}>
        Offices & Brokerages
      </Text>
      <Text style={styles.muted}>Manage office locations and brokerage organizations.</Text>
      <View style={styles.tabs} role="tablist">
        <TabButton
          label="🏢 Offices"
          isActive={tab === 'offices'}
          onPress={() => switchTab('offices')}
        />
        <TabButton
          label="🏛️ Brokerages"
          isActive={tab === 'brokerages'}
          onPress={() => switchTab('brokerages')}
        />
      </View>
      <View style={styles.toolbar}>
        <View style={styles.searchBox}>
          <Text>🔍</Text>
          <TextInput
            aria-label={`Search ${tab}`}
            placeholder={`Search ${tab}…`}
            placeholderTextColor={Colors.mutedForeground}
            value={search}
            onChangeText={setSearch}
            autoCapitalize="none"
            style={styles.search}
          />
        </View>
        <Pressable
          role="button"
          aria-label={tab === 'offices' ? '+ Add Office' : '+ Add Brokerage'}
          onPress={tab === 'offices' ? officeForms.openAdd : brokerageForms.openAdd}
          style={styles.add}
        >
          <Text style={styles.addText}>
            {tab === 'offices' ? '+ Add Office' : '+ Add Brokerage'}
          </Text>
        </Pressable>
      </View>
      <Text style={styles.muted}>
        {countText(count, tab === 'offices' ? 'office' : 'brokerage')}
      </Text>
    </>
  )

  const loading = (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color={Colors.accent} />
      <Text style={styles.muted}>Loading…</Text>
    </View>
  )
  const renderOffice: ListRenderItem<Office> = ({ item }) => (
    <OfficeRow
      office={item}
      brokerages={brokerages}
      token={token}
      onEdit={officeForms.startEdit}
      onDelete={officeForms.askDelete}
    />
  )
  const renderBrokerage: ListRenderItem<Brokerage> = ({ item }) => (
    <BrokerageRow
      brokerage={item}
      offices={offices}
      onEdit={brokerageForms.startEdit}
      onDelete={brokerageForms.askDelete}
    />
  )

  return (
    <View style={styles.page}>
      {tab === 'offices' ? (
        <FlatList
          contentContainerStyle={styles.screen}
          keyboardShouldPersistTaps="handled"
          data={isLoading ? NO_OFFICES : shownOffices}
          keyExtractor={officeKey}
          renderItem={renderOffice}
          ListHeaderComponent={header}
          ListEmptyComponent={
            isLoading ? (
              loading
            ) : (
              <Empty
                icon="🏢"
                text={offices.length ? 'No offices match your search' : 'No offices found'}
              />
            )
          }
        />
      ) : (
        <FlatList
          contentContainerStyle={styles.screen}
          keyboardShouldPersistTaps="handled"
          data={isLoading ? NO_BROKERAGES : shownBrokerages}
          keyExtractor={brokerageKey}
          renderItem={renderBrokerage}
          ListHeaderComponent={header}
          ListEmptyComponent={
            isLoading ? (
              loading
            ) : (
              <Empty
                icon="🏛️"
                text={brokerages.length ? 'No brokerages match your search' : 'No brokerages found'}
              />
            )
          }
        />
      )}
      <OfficeDialogs
        officeForms={officeForms}
        brokerageForms={brokerageForms}
        brokerages={brokerages}
      />
    </View>
  )
}

const NO_OFFICES: Office[] = []
const NO_BROKERAGES: Brokerage[] = []

const officeKey = (office: Office, index: number) => office.OfficeKey || `#${index}`
const brokerageKey = (brokerage: Brokerage, index: number) => brokerage.BrokerageKey || `#${index}`

function TabButton(props: { label: string; isActive: boolean; onPress: () => void }) {
  return (
    <Pressable
      role="tab"
      aria-label={props.label}
      aria-selected={props.isActive}
      onPress={props.onPress}
      style={[styles.tab, props.isActive && styles.tabOn]}
    >
      <Text style={props.isActive ? styles.tabTextOn : styles.tabText}>{props.label}</Text>
    </Pressable>
  )
}

function Empty({ icon, text }: { icon: string; text: string }) {
  return (
    <View style={styles.loading}>
      <Text style={styles.emptyIcon}>{icon}</Text>
      <Text style={styles.muted}>{text}</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  screen: { padding: 16 },
  caption: { color: Colors.mutedForeground, fontSize: 11, fontWeight: '700', letterSpacing: 1 },
  title: { color: Colors.foreground, fontSize: 22, fontWeight: '700', marginTop: 2 },
  muted: { color: Colors.mutedForeground, fontSize: 13, marginTop: 4 },
  tabs: { flexDirection: 'row', gap: 8, marginVertical: 12 },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.surface,
    ...MIN_TOUCH_SIZE,
    justifyContent: 'center',
  },
  tabOn: { backgroundColor: Colors.accent, borderColor: Colors.accent },
  tabText: { color: Colors.foreground, fontSize: 14 },
  tabTextOn: { color: ADMIN_COLORS.white, fontSize: 14, fontWeight: '700' },
  toolbar: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 8,
    backgroundColor: Colors.surface,
  },
  search: { flex: 1, color: Colors.foreground, paddingVertical: 10, minHeight: 44 },
  add: {
    backgroundColor: Colors.accent,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    ...MIN_TOUCH_SIZE,
    justifyContent: 'center',
  },
  addText: { color: ADMIN_COLORS.white, fontWeight: '700' },
  loading: { alignItems: 'center', paddingVertical: 32, gap: 8 },
  emptyIcon: { fontSize: 28 },
})
