import { useEffect, useRef, useState } from 'react'
import { ActivityIndicator, Pressable, RefreshControl, ScrollView, Text, View } from 'react-native'

import { getOfficeMembers, type MemberProfile } from '../core/backend'
import { userText } from '../core/session/sessionUser'
import { getToken } from '../core/session/tokenStore'
import { getUser } from '../core/session/userStore'
import { REPORT_COLORS } from './reportColors'
import { themedStyles } from '../core/theme/themedStyles'
import { useTheme } from '../core/theme/ThemeProvider'
import { LoadErrorBanner } from '../core/ui/LoadErrorBanner'
import { DateRangeCard, type OpenDialog } from './DateRangeCard'
import { loadReports, NO_DATA, type ReportData } from './loadReports'
import { AgentPerformanceCard, RosterCard } from './ReportAgents'
import {
  type AgentSort,
  type DayRange,
  getPresetRange,
  nextSort,
  rangeStamps,
  type ReportPreset,
  reportRoles,
  type ReportScope,
  rosterNames,
  scopeButtons,
  scopedAgentRows,
  START_SORT,
  startScope,
} from './reportRange'
import {
  DomSection,
  LeadSection,
  OverviewCards,
  RevenueSection,
  StatusSection,
  SyndicationSection,
} from './ReportSections'
import { chartRows, overviewCards, rosterSummary } from './reportSections'
import { pressedState } from '../core/ui/a11yState'
import { MIN_TOUCH_SIZE } from '../core/ui/touchTarget'

export function ReportsScreen() {
  const styles = useStyles()
  const { colors } = useTheme()
  const [user] = useState(getUser)
  const [token] = useState(() => getToken() ?? '')
  const [roles] = useState(() => reportRoles(user))
  const [preset, setPreset] = useState<ReportPreset>('last_3')
  const [range, setRange] = useState<DayRange>(() => getPresetRange('last_3'))
  const [openDialog, setOpenDialog] = useState<OpenDialog>(null)
  const [scope, setScope] = useState<ReportScope>(() => startScope(roles))
  const [selectedAgent, setSelectedAgent] = useState<string | null>(null)
  const [roster, setRoster] = useState<MemberProfile[]>([])
  const [data, setData] = useState<ReportData>(NO_DATA)
  const [loadError, setLoadError] = useState<unknown>(null)
  const [isLoading, setIsLoading] = useState(true)
  const [isRefreshing, setIsRefreshing] = useState(false)
  const [sort, setSort] = useState<AgentSort>(START_SORT)
  const isShown = useRef(true)
  const latestLoad = useRef(0)

  const names = rosterNames(roster)
  const view = {
    scope,
    selectedAgent,
    rows: scopedAgentRows(data.agents, {
      scope,
      ownName: roles.ownName,
      rosterNames: names,
      selectedAgent,
      sort,
    }),
  }
  const summary = scope === 'office' && roles.isOfficeManager ? rosterSummary(roster) : null

  async function fetchAll(refresh = false, days: DayRange = range) {
    // Only the newest load may fill the page: an older range must not win a race.
    const loadNumber = ++latestLoad.current
    if (!refresh) setIsLoading(true)
    const stamps = rangeStamps(days)
    const loaded = await loadReports(stamps, token)
    if (!isShown.current || loadNumber !== latestLoad.current) return
    setData(loaded.update)
    setLoadError(loaded.error)
    setIsLoading(false)
    setIsRefreshing(false)
  }

  useEffect(() => {
    isShown.current = true
    void fetchAll()
    const officeKey = userText(user, 'officeKey')
    if (roles.isOfficeManager && officeKey)
      void getOfficeMembers(officeKey, token || getToken() || '').then(rows => {
        if (isShown.current) setRoster(rows)
      })
    return () => {
      isShown.current = false
    }
    // Once per showing: later loads come from the controls.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  function choosePreset(next: ReportPreset) {
    if (next === preset) return
    setPreset(next)
    if (next === 'custom') return
    const days = getPresetRange(next)
    setRange(days)
    if (token) void fetchAll(false, days)
  }

  function chooseScope(next: ReportScope) {
    setScope(next)
    setSelectedAgent(null)
  }

  function refresh() {
    setIsRefreshing(true)
    void fetchAll(true)
  }

  if (isLoading)
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={colors.accent} />
        <Text style={styles.loadingText}>Loading analytics…</Text>
      </View>
    )
  return (
    <ScrollView
      style={styles.screen}
      refreshControl={
        <RefreshControl
          refreshing={isRefreshing}
          onRefresh={refresh}
          tintColor={colors.accent}
          colors={[colors.accent]}
        />
      }
    >
      <View style={styles.header}>
        <Text style={styles.kicker}>REPORTS</Text>
        <Text role="heading" style={styles.title}>
          Analytics
        </Text>
        <Text style={styles.lead}>
          Role-scoped insights across listings, performance, and syndication.
        </Text>
        {scopeButtons(roles).length > 0 && (
          <View style={styles.toggle}>
            {scopeButtons(roles).map(button => {
              const isMarked = button.scope === scope
              return (
                <Pressable
                  key={button.scope}
                  role="button"
                  aria-label={button.label}
                  {...pressedState(isMarked)}
                  style={[styles.toggleButton, isMarked && styles.marked]}
                  onPress={() => chooseScope(button.scope)}
                >
                  <Text style={styles.toggleText}>{button.label}</Text>
                </Pressable>
              )
            })}
          </View>
        )}
      </View>
      <LoadErrorBanner what="reports" error={loadError} onRetry={refresh} style={styles.banner} />
      <DateRangeCard
        preset={preset}
        range={range}
        openDialog={openDialog}
        onChoosePreset={choosePreset}
        onOpenDialog={setOpenDialog}
        onChangeRange={setRange}
        onApply={() => void fetchAll()}
      />
      <OverviewCards cards={overviewCards(view, data.statuses)} />
      {summary && <RosterCard summary={summary} />}
      {scope === 'team' && <StatusSection rows={data.statuses} />}
      {scope === 'team' && <RevenueSection rows={data.revenue} />}
      {scope === 'team' && <LeadSection stats={data.leads} />}
      <AgentPerformanceCard
        view={view}
        loaded={data.agents}
        chart={chartRows(view, data.agents)}
        chipNames={names}
        sort={sort}
        onSelectAgent={setSelectedAgent}
        onSort={key => setSort(current => nextSort(current, key))}
      />
      {scope === 'team' && <DomSection rows={data.dom} />}
      {scope === 'team' && <SyndicationSection rows={data.syndication} />}
      <View style={styles.foot} />
    </ScrollView>
  )
}

const useStyles = themedStyles(c => ({
  screen: { flex: 1, backgroundColor: c.background },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    backgroundColor: c.background,
  },
  loadingText: { color: c.mutedForeground, fontSize: 14 },
  header: { backgroundColor: c.headerBg, padding: 20, gap: 4 },
  kicker: { color: REPORT_COLORS.headerText, fontSize: 11, letterSpacing: 2 },
  title: { color: REPORT_COLORS.headerText, fontSize: 28, fontWeight: '700' },
  lead: { color: REPORT_COLORS.headerText, fontSize: 13 },
  toggle: { flexDirection: 'row', gap: 8, marginTop: 12 },
  toggleButton: {
    flex: 1,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: c.borderDark,
    borderRadius: 8,
    paddingVertical: 8,
    ...MIN_TOUCH_SIZE,
    justifyContent: 'center',
  },
  marked: { backgroundColor: c.accent, borderColor: c.accent },
  toggleText: { color: REPORT_COLORS.headerText, fontSize: 13, fontWeight: '600' },
  banner: { marginHorizontal: 16, marginTop: 16 },
  foot: { height: 32 },
}))
