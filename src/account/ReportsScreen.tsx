/*
 * Shows analytics for a range of days, narrowed to a scope that the signed-in user's roles allow.
 * Picking a preset, pressing Apply or pulling down sets `asked`, which drives the report load; the
 * answer is folded into the figures shown earlier, and the cards are drawn from that folded data.
 * Office managers also load a member roster, which supplies agent names and a summary card. Scope,
 * selected agent and sort order work on data already loaded and start no request.
 */
import { useState } from 'react'
import { RefreshControl, ScrollView, View } from 'react-native'

import { getOfficeMembers, type MemberProfile } from '../core/backend'
import { userText } from '../core/session/sessionUser'
import { getToken } from '../core/session/tokenStore'
import { getUser } from '../core/session/userStore'
import { themedStyles } from '../core/theme/themedStyles'
import { useTheme } from '../core/theme/ThemeProvider'
import { fontSize, space } from '../core/theme/tokens'
import { Chip } from '../core/ui/Chip'
import { listPhaseOf } from '../core/ui/ListFrame'
import { LoadErrorBanner } from '../core/ui/LoadErrorBanner'
import { LoadingView } from '../core/ui/LoadingView'
import { ScreenHeading } from '../core/ui/ScreenHeading'
import { MIN_TOUCH_SIZE } from '../core/ui/touchTarget'
import { useLoad } from '../core/useLoad'

import { DateRangeCard, type OpenDialog } from './DateRangeCard'
import { loadReports, NO_DATA, type ReportData, type ReportsLoad } from './loadReports'
import { AgentPerformanceCard, RosterCard } from './ReportAgents'
import { REPORT_COLORS } from './reportColors'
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

/**
 * The `StatusSection`, `RevenueSection`, `LeadSection`, `DomSection` and `SyndicationSection`
 * appear in the team scope alone; the overview cards and agent performance appear in any scope
 * once the reports have not failed outright.
 */
export function ReportsScreen() {
  const styles = useStyles()
  const { colors } = useTheme()
  // User, token and roles are read once, when the screen mounts. A later change in the session
  // stores is not noticed until the screen mounts again.
  const [user] = useState(getUser)
  const [token] = useState(() => getToken() ?? '')
  const [roles] = useState(() => reportRoles(user))
  const [preset, setPreset] = useState<ReportPreset>('last_3')
  // Must start from the same preset as `preset` above: the two states are set separately, and
  // nothing derives one from the other.
  const [range, setRange] = useState<DayRange>(() => getPresetRange('last_3'))
  const [openDialog, setOpenDialog] = useState<OpenDialog>(null)
  const [scope, setScope] = useState<ReportScope>(() => startScope(roles))
  const [selectedAgent, setSelectedAgent] = useState<string | null>(null)
  // The days the reports were last asked for; the dialogs change `range` without a load.
  const [asked, setAsked] = useState<DayRange>(range)
  // The loader gets its token from `useLoad`, with an empty string when there is none. The `token`
  // state above is a separate copy that merely decides whether a preset change starts a load.
  const reports = useLoad(current => loadReports(rangeStamps(asked), current ?? ''), [asked])
  const { data, error: loadError, hasAnswer } = useShownReports(reports.data)
  // Until one report has come, a failure shows no figures: zeros would read as an answer.
  const hasFailed =
    listPhaseOf({ ...reports, data: hasAnswer ? data : undefined, error: loadError }, 1) ===
    'failed'
  // Part of the condition for the roster request: without an office key, or for a user who is no
  // office manager, the load resolves to an empty list and the backend is not called.
  const officeKey = userText(user, 'officeKey')
  const members = useLoad(
    current =>
      roles.isOfficeManager && officeKey
        ? getOfficeMembers(officeKey, current ?? '')
        : Promise.resolve([]),
    [roles.isOfficeManager, officeKey],
  )
  const roster = members.data ?? NO_MEMBERS
  const [sort, setSort] = useState<AgentSort>(START_SORT)

  const names = rosterNames(roster)
  // One object feeds the overview cards, the chart and the agent table, so all three work from the
  // same scoped and sorted rows.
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
  // Null hides the roster card. Both conditions count: an office manager who switches to the team
  // scope does not see it.
  const summary = scope === 'office' && roles.isOfficeManager ? rosterSummary(roster) : null

  /** Loads the reports of `days`, also when they are the days last asked for. */
  function loadDays(days: DayRange, isPull = false) {
    // Retry, pull and Apply can pass the very object already held in `asked`. React then sees no
    // state change, so the explicit `refresh` or `reload` below is what starts the load.
    setAsked(days)
    if (isPull) reports.refresh()
    else reports.reload()
  }

  // Selecting a fixed preset moves the range and loads at once; `custom` leaves the loading to the
  // Apply button.
  function choosePreset(next: ReportPreset) {
    // Pressing the preset already marked does nothing, not even a reload.
    if (next === preset) return
    setPreset(next)
    // The old range stays as the starting point for editing: going from `last_3` to `custom` keeps
    // the days of `last_3` until a dialog changes them.
    if (next === 'custom') return
    const days = getPresetRange(next)
    setRange(days)
    // With an empty token the card still shows the new days, but no load starts.
    if (token) loadDays(days)
  }

  // The agent choice is dropped with the scope, since an agent picked in one scope need not be
  // among the rows of the next.
  function chooseScope(next: ReportScope) {
    setScope(next)
    setSelectedAgent(null)
  }

  // A pull reloads the days shown, even custom ones not applied yet.
  const refresh = () => loadDays(range, true)

  // This return has to stay below all the hooks above, because React needs the same hooks in the
  // same order on each render.
  if (reports.isLoading) return <LoadingView text="Loading analytics…" />
  return (
    <ScrollView
      style={styles.screen}
      refreshControl={
        <RefreshControl
          refreshing={reports.isRefreshing}
          onRefresh={refresh}
          tintColor={colors.accent}
          colors={[colors.accent]}
        />
      }
    >
      <ScreenHeading
        eyebrow="REPORTS"
        title="Analytics"
        subtitle="Role-scoped insights across listings, performance, and syndication."
        look={{
          box: styles.header,
          eyebrow: styles.kicker,
          title: styles.title,
          subtitle: styles.lead,
        }}
      >
        {scopeButtons(roles).length > 0 && (
          <View style={styles.toggle}>
            {scopeButtons(roles).map(button => {
              const isMarked = button.scope === scope
              return (
                <Chip
                  key={button.scope}
                  label={button.label}
                  isOn={isMarked}
                  onPress={() => chooseScope(button.scope)}
                  boxStyle={styles.segment}
                  style={[styles.toggleButton, isMarked && styles.marked]}
                  labelStyle={styles.toggleText}
                />
              )
            })}
          </View>
        )}
      </ScreenHeading>
      <LoadErrorBanner what="reports" error={loadError} onRetry={refresh} style={styles.banner} />
      <DateRangeCard
        preset={preset}
        range={range}
        openDialog={openDialog}
        onChoosePreset={choosePreset}
        onOpenDialog={setOpenDialog}
        onChangeRange={setRange}
        onApply={() => loadDays(range)}
      />
      {!hasFailed && (
        <>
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
        </>
      )}
      <View style={styles.foot} />
    </ScrollView>
  )
}

/**
 * One shared array, so `roster` keeps the same identity between renders while no members are
 * there.
 */
const NO_MEMBERS: MemberProfile[] = []

/**
 * `data` is filled from the start, with `NO_DATA`, so the sections need no null checks;
 * `hasAnswer` tells real figures from that placeholder.
 */
type ShownReports = { data: ReportData; error: unknown; hasAnswer: boolean }

/**
 * Folds each new answer into what is shown, once: a report that failed keeps what it showed.
 * State adjusted during render, so the page never shows an answer before its fold.
 */
function useShownReports(answer: ReportsLoad | undefined): ShownReports {
  // `from` remembers which answer was folded last. It is compared by identity, so two loads with
  // equal content still count as two answers.
  const [shown, setShown] = useState<{ from?: ReportsLoad } & ShownReports>({
    data: NO_DATA,
    error: null,
    hasAnswer: false,
  })
  // Ends the render loop: the first render with answer A folds it and sets the state, the repeated
  // render finds A in `from` and returns. Without this check `setShown` would run on each render
  // without end.
  if (!answer || answer === shown.from) return shown
  // `update` gets the figures shown so far and runs during render, so it must have no side
  // effects. The error is replaced by each new answer, while `hasAnswer` stays true once it has
  // been true.
  const next = {
    from: answer,
    data: answer.update(shown.data),
    error: answer.error,
    hasAnswer: shown.hasAnswer || answer.hasAnswer,
  }
  setShown(next)
  return next
}

const useStyles = themedStyles(c => ({
  screen: { flex: 1, backgroundColor: c.background },
  header: { backgroundColor: c.headerBg, padding: 20, gap: space.xs },
  kicker: { color: REPORT_COLORS.headerText, fontSize: fontSize.caption, letterSpacing: 2 },
  title: { color: REPORT_COLORS.headerText, fontSize: fontSize.display, fontWeight: '700' },
  lead: { color: REPORT_COLORS.headerText, fontSize: fontSize.body },
  toggle: { flexDirection: 'row', gap: space.sm, marginTop: space.md },
  segment: { flex: 1 },
  toggleButton: {
    alignItems: 'center',
    borderWidth: 1,
    borderColor: c.borderDark,
    borderRadius: 8,
    paddingVertical: space.sm,
    ...MIN_TOUCH_SIZE,
    justifyContent: 'center',
  },
  marked: { backgroundColor: c.accent, borderColor: c.accent },
  toggleText: { color: REPORT_COLORS.headerText, fontSize: fontSize.body, fontWeight: '600' },
  banner: { marginHorizontal: space.lg, marginTop: space.lg },
  foot: { height: 32 },
}))
