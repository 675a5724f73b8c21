// Each list screen drawn with a short and a long answer from a mocked backend: the time until its
// first rows show and the heap it holds then. Run by bench/listBench.ts, which prints the ratios.
import { writeFileSync } from 'node:fs'
import { performance } from 'node:perf_hooks'
import { act, cleanupAsync, fireEvent, render, screen } from '@testing-library/react-native'
import type { ReactElement } from 'react'

import { ActivityScreen } from '../src/account/ActivityScreen'
import { NotificationsScreen } from '../src/account/NotificationsScreen'
import { AdminAuditLogsScreen } from '../src/admin/AdminAuditLogsScreen'
import { AdminMembersScreenEnhanced } from '../src/admin/AdminMembersScreenEnhanced'
import { AdminMessagesScreen } from '../src/admin/AdminMessagesScreen'
import { AdminBrokeragesScreen, AdminOfficesScreen } from '../src/admin/AdminOfficesScreen'
import { AdminReferralHistoryScreen } from '../src/admin/AdminReferralHistoryScreen'
import * as backend from '../src/core/backend'
import type { ListingNotification } from '../src/core/notificationAlerts'
import type { SessionUser } from '../src/core/session/sessionUser'
import { saveToken } from '../src/core/session/tokenStore'
import { saveUser } from '../src/core/session/userStore'
import { ThemeProvider } from '../src/core/theme/ThemeProvider'
import { CRMScreen } from '../src/crm/CRMScreen'
import { LeadsScreen } from '../src/crm/leads/LeadsScreen'
import { ListingsScreen } from '../src/listings/mine/ListingsScreen'
import { ReferralsScreen } from '../src/marketing/ReferralsScreen'
import { SyndicationScreen } from '../src/oversight/SyndicationScreen'
import { OffersScreen } from '../src/transactions/OffersScreen'
import { TransactionsScreen } from '../src/transactions/TransactionsScreen'

import { listHeader, type ListResult, listRow } from './listReport'

// Every load the screens make answers at once from this table; the rest answers an empty list.
const mockAnswers = new Map<string, unknown>()

// Jest lifts this call above the imports, and its factory may use outer variables only if their
// names begin with "mock", so mockAnswers must keep that prefix. The table is read when a load is
// called, not when the mock is built, so each case can refill it.
jest.mock('../src/core/backend', () => {
  // The real module stays underneath, so the read functions that build the records below are the
  // app's own and only the loads named here are replaced. A screen that starts using another load
  // needs its name added.
  const actual = jest.requireActual<Record<string, unknown>>('../src/core/backend')
  const loads = [
    ...['getLeads', 'getOffers', 'listMembers', 'searchListings', 'getShowings', 'getGCalStatus'],
    ...['getMyAgentProfile', 'getListingDetail', 'getMembersByOffice', 'getTransactionListings'],
    ...['getTransactionStats', 'getOffersByListing', 'getLeadsByListing', 'getOdooHealth'],
    ...['getOdooCrmContacts', 'getSentMessages', 'getOdooCrmAnalytics', 'getAgentsActivity'],
    ...['getMyAgentListings', 'getOfficeMembers', 'adminListMembers', 'adminListOffices'],
    ...['adminListBrokerages', 'adminListContactMessages', 'getAuditLogs', 'getAdminReferrals'],
    ...['getMemberHistory', 'getReferralData', 'getOfferNotifications'],
    ...['getDuplicateNotifications', 'getBrokerReviewQueue'],
  ]
  return {
    ...actual,
    ...Object.fromEntries(
      loads.map(name => [name, jest.fn(async () => mockAnswers.get(name) ?? [])]),
    ),
  }
})
// This load sits in a module of its own and needs its own mock. The factory returns just this one
// function, so another export of that module would be undefined here.
jest.mock('../src/oversight/listPublications', () => ({
  listPublications: jest.fn(async () => mockAnswers.get('listPublications') ?? []),
}))

const SMALL = 50
const LARGE = 10000
const ROUNDS = 3
/**
 * Each record carries this mark in a field, and a screen's rows are counted by the texts that
 * contain it. The count is of texts, so a row that shows the mark in two texts counts twice.
 */
const MARK = /Bench\d+/

/**
 * One row of the table. measure saves the user, fills the answers, draws the screen and, if there
 * is a press, times from it.
 */
type Case = {
  name: string
  user: SessionUser
  /** Fills the answers with `count` records. */
  answer: (count: number) => void
  /**
   * A function, so that each measurement draws a new element, made after the answers are in place.
   */
  screen: () => ReactElement
  /** The press that brings the list up, for a tab of a screen, timed from there. */
  open?: () => void
}

/**
 * The key M1 is also the list agent of the records made by listing, so those listings are this
 * member's own.
 */
const AGENT: SessionUser = {
  memberKey: 'M1',
  tenantKey: 'TEN-1',
  officeKey: 'OFF-1',
  roles: ['agent'],
  email: 'agent@bench.test',
}
const ADMIN: SessionUser = { ...AGENT, roles: ['MLS Administrator'] }

const times = <T,>(count: number, make: (i: number) => T) =>
  Array.from({ length: count }, (_, i) => make(i))

/**
 * Every third lead, from 0 on, is Contacted and the others are New.
 */
const lead = (i: number) =>
  backend.readLead({
    LeadKey: `LD-${i}`,
    LeadFirstName: `Bench${i}`,
    LeadLastName: 'Buyer',
    LeadEmail: `lead${i}@bench.test`,
    LeadStatus: i % 3 ? 'New' : 'Contacted',
  })

const listing = (i: number) =>
  backend.readListing({
    ListingKey: `LST-${i}`,
    ListingId: `${i}`,
    ListingWorkflowStatus: 'Published',
    StandardStatus: 'Active',
    ListPrice: 300000 + i,
    ListAgentKey: 'M1',
    property: { location: { UnparsedAddress: `${i} Bench${i} Way`, City: 'Tacoma' } },
  })

const set = (entries: Record<string, unknown>) => {
  // Clearing first keeps the last case's answers from reaching this screen, and lets its records
  // be collected before the heap is read.
  mockAnswers.clear()
  for (const [name, value] of Object.entries(entries)) mockAnswers.set(name, value)
}

/**
 * Shared by the three CRM cases. All three lists hold the full count, so whichever tab is timed,
 * the screen has the same load behind it.
 */
const crmAnswer = (count: number) =>
  set({
    getOdooHealth: { status: 'ok', connected: true, usingMockData: false },
    // The client reads a CRM answer only with its success flag, as the service sends it.
    getOdooCrmContacts: {
      success: true,
      data: times(count, i => backend.readCrmContact({ id: `${i}`, name: `Bench${i}` })),
    },
    getSentMessages: {
      success: true,
      data: times(count, i =>
        backend.readSentMessage({
          id: `${i}`,
          type: i % 2 ? 'email' : 'sms',
          recipient: `Bench${i}`,
          status: 'delivered',
        }),
      ),
    },
    getLeads: times(count, lead),
    getOdooCrmAnalytics: { success: true, data: null },
    getAgentsActivity: { success: true, data: [] },
    getMyAgentListings: { active: [], sold: [] },
  })

/**
 * Returns the press instead of making it: the tab is looked up only when measure calls it, once
 * the screen is drawn. A missing tab throws and fails that case.
 */
const pressTab = (name: string) => () => fireEvent.press(screen.getByRole('tab', { name }))

const CASES: Case[] = [
  {
    name: 'Leads',
    user: AGENT,
    answer: count => set({ getLeads: times(count, lead), getGCalStatus: { connected: false } }),
    screen: () => <LeadsScreen />,
  },
  {
    name: 'Showings (Leads screen)',
    user: AGENT,
    // No leads are set, so getLeads answers an empty list and the marks found come from the
    // showings.
    answer: count =>
      set({
        getGCalStatus: { connected: false },
        getShowings: times(count, i =>
          backend.readShowingRequest({
            ShowingRequestKey: `SR-${i}`,
            ShowingStatus: 'Pending',
            PreferredDate: '2027-02-01',
            Notes: `Bench${i}`,
            lead: { LeadKey: `LD-${i}`, LeadFirstName: `Bench${i}` },
          }),
        ),
      }),
    screen: () => <LeadsScreen />,
  },
  {
    name: 'My listings',
    user: AGENT,
    answer: count => set({ searchListings: times(count, listing), getMyAgentProfile: null }),
    screen: () => <ListingsScreen />,
  },
  {
    name: 'Offers',
    user: AGENT,
    // The offers share 50 listing keys: one offer for each in the short case, 200 for each in the
    // long one.
    answer: count =>
      set({
        getOffers: times(count, i =>
          backend.readOffer({
            OfferKey: `OF-${i}`,
            BuyerName: `Bench${i}`,
            ListingKey: `LST-${i % 50}`,
            OfferPrice: 400000 + i,
            Status: 'Submitted',
          }),
        ),
      }),
    screen: () => <OffersScreen />,
  },
  {
    name: 'Transactions',
    user: AGENT,
    answer: count =>
      set({
        getTransactionListings: times(count, listing),
        getTransactionStats: backend.readTransactionStats({}),
      }),
    screen: () => <TransactionsScreen />,
  },
  { name: 'CRM contacts', user: AGENT, answer: crmAnswer, screen: () => <CRMScreen /> },
  {
    name: 'CRM messages',
    user: AGENT,
    answer: crmAnswer,
    screen: () => <CRMScreen />,
    open: pressTab('Messages'),
  },
  {
    name: 'CRM leads',
    user: AGENT,
    answer: crmAnswer,
    screen: () => <CRMScreen />,
    open: pressTab('Leads'),
  },
  {
    name: 'Admin members',
    user: ADMIN,
    answer: count =>
      set({
        adminListMembers: times(count, i =>
          backend.readMemberProfile({
            MemberKey: `MB-${i}`,
            MemberFirstName: `Bench${i}`,
            MemberLastName: 'Agent',
            MemberStatus: 'active',
          }),
        ),
      }),
    screen: () => <AdminMembersScreenEnhanced />,
  },
  {
    name: 'Admin offices',
    user: ADMIN,
    answer: count =>
      set({
        adminListOffices: times(count, i =>
          backend.readOffice({ OfficeKey: `OFC-${i}`, OfficeName: `Bench${i}` }),
        ),
      }),
    screen: () => <AdminOfficesScreen />,
  },
  {
    name: 'Admin brokerages',
    user: ADMIN,
    answer: count =>
      set({
        adminListBrokerages: times(count, i =>
          backend.readBrokerage({ BrokerageKey: `BRK-${i}`, BrokerageName: `Bench${i}` }),
        ),
      }),
    screen: () => <AdminBrokeragesScreen />,
  },
  {
    name: 'Admin messages',
    user: ADMIN,
    // This load answers an object with the list inside, not a bare array.
    answer: count =>
      set({
        adminListContactMessages: {
          messages: times(count, i =>
            backend.readContactMessage({
              MessageKey: `MSG-${i}`,
              Name: `Bench${i}`,
              Subject: 'Question',
            }),
          ),
        },
      }),
    screen: () => <AdminMessagesScreen />,
  },
  {
    name: 'Audit entries',
    user: ADMIN,
    // Entries are a minute apart and cycle through three actions. The short case covers 49
    // minutes, while the long one runs from 1 January to 7 January 2026, 22:39 UTC.
    answer: count =>
      set({
        getAuditLogs: times(count, i =>
          backend.readAuditLogEntry({
            AuditKey: `AU-${i}`,
            ActionType: ['member_approved', 'office_updated', 'listing_rejected'][i % 3],
            Description: `Bench${i}`,
            AdminName: 'Admin',
            CreatedAt: new Date(Date.UTC(2026, 0, 1) + i * 60000).toISOString(),
            Status: 'success',
          }),
        ),
      }),
    screen: () => <AdminAuditLogsScreen />,
  },
  {
    name: 'Referral history (admin)',
    user: ADMIN,
    answer: count =>
      set({
        getAdminReferrals: times(count, i =>
          backend.readReferralRecord({
            referralKey: `RF-${i}`,
            referrerName: `Bench${i}`,
            refereeName: 'Friend',
            status: 'pending',
          }),
        ),
      }),
    screen: () => <AdminReferralHistoryScreen />,
  },
  {
    name: 'Referral history (member)',
    user: AGENT,
    // The history goes in as raw rows inside one summary, and a single reader call converts them
    // all.
    answer: count =>
      set({
        getReferralData: backend.readReferralSummary({
          code: 'CODE1',
          history: times(count, i => ({ name: `Bench${i}`, status: 'pending', date: '' })),
        }),
      }),
    screen: () => <ReferralsScreen />,
  },
  {
    name: 'Activity log',
    user: AGENT,
    answer: count =>
      set({
        getMemberHistory: times(count, i =>
          backend.readMemberHistoryEntry({
            ResourceName: 'Listing',
            FieldName: `Bench${i}`,
            ChangeType: 'Updated',
          }),
        ),
      }),
    screen: () => <ActivityScreen />,
  },
  {
    name: 'Notifications',
    user: AGENT,
    // Handed over by the host screen: made with the answers, as the other cases' records are,
    // so that the heap held is the screen's own.
    answer: count =>
      set({
        __listingNotifications: times(count, notificationOf),
        __offerNotifications: times(count, i =>
          backend.readOfferNotification({
            NotificationKey: `ON-${i}`,
            Type: 'offer',
            Message: `Bench${i}`,
          }),
        ),
      }),
    // The two keys with leading underscores name no load. The table only carries the lists from
    // answer to this function, which must therefore run after it.
    screen: () => (
      <NotificationsScreen
        onNavigate={() => undefined}
        isLoading={false}
        listingNotifications={mockAnswers.get('__listingNotifications') as ListingNotification[]}
        offerNotifications={mockAnswers.get('__offerNotifications') as backend.OfferNotification[]}
      />
    ),
  },
  {
    name: 'Publications',
    user: AGENT,
    // The mark rides in the listing key, so a row is counted only where that key is drawn.
    answer: count =>
      set({
        listPublications: times(count, i =>
          backend.readListingPublication({
            PublicationKey: `PUB-${i}`,
            ListingKey: `Bench${i}`,
            PublicationStatus: 'Delivered',
          }),
        ),
      }),
    screen: () => <SyndicationScreen />,
  },
]

function notificationOf(i: number): ListingNotification {
  return {
    id: `LN-${i}`,
    type: 'pending',
    severity: 'info',
    message: `Bench${i}`,
    screen: 'Listings',
  }
}

type Sample = { ms: number; heapMb: number; rows: number }

/** Lets promises and React settle without waiting on a timer, so timings are not rounded. */
const settle = () => act(() => new Promise<void>(done => setImmediate(done)))

/**
 * Returns how many marked texts are drawn as soon as there are some, or 0 at the limit. The time
 * is checked only between passes: if one settle takes 7 seconds against a limit of 5, the rows it
 * drew are still found and returned. The search of the tree is part of the time measured.
 */
async function firstRows(limitMs: number): Promise<number> {
  const started = performance.now()
  while (performance.now() - started < limitMs) {
    await settle()
    const rows = screen.queryAllByText(MARK).length
    if (rows > 0) return rows
  }
  return 0
}

/**
 * Does nothing unless Node runs with --expose-gc; the heap figures then include garbage.
 */
const gc = () => (global as { gc?: () => void }).gc?.()
/**
 * In units of 2^20 bytes, where appBench and gazetteerBench divide by 1e6, so their megabytes
 * differ slightly from these.
 */
const heapMb = () => process.memoryUsage().heapUsed / 2 ** 20

/** Rows that have not shown by then never will: the case is reported with no rows. */
const ROWS_LIMIT_MS = 5000

/**
 * One sample: the time to the first rows and the heap they hold. The table, the stored user and
 * the rendered screen are shared by all samples, so calls must follow one another and never
 * overlap.
 */
async function measure(item: Case, count: number): Promise<Sample> {
  await saveUser(item.user)
  item.answer(count)
  gc()
  // Read after the answers are made and the garbage is gone, so the records themselves are in the
  // starting figure and not charged to the screen.
  const before = heapMb()
  let started = performance.now()
  render(<ThemeProvider>{item.screen()}</ThemeProvider>)
  if (item.open) {
    // The screen's other tab loads the same records; the tab is timed from the press.
    await firstRows(ROWS_LIMIT_MS)
    // Restarting the clock drops the first draw and the wait for the other tab's rows from the
    // figure.
    started = performance.now()
    await act(async () => item.open?.())
  }
  // When no rows show, this is 0 and the time is at least the limit of 5,000 ms; listBench reports
  // a long case with no rows as a miss.
  const rows = await firstRows(ROWS_LIMIT_MS)
  const ms = performance.now() - started
  // The heap held with the rows on screen, without the garbage drawing them left.
  gc()
  const held = heapMb() - before
  // Unmounted and let go of: the renderer keeps every tree it drew in a test until its cleanup,
  // and the next round would read their release as a negative heap.
  await cleanupAsync()
  // Lets work left over from the unmount finish before the next sample reads its starting heap.
  await settle()
  return { ms, heapMb: held, rows }
}

/**
 * Sorts a copy, so the samples keep their order. Of three values it takes index 1; an even count
 * would give the upper of the middle two, and an empty list gives 0.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0

/**
 * An empty pattern matches every case. It is a case-sensitive regular expression: "CRM" picks
 * three cases, "Leads" picks Leads and Showings (Leads screen) but not CRM leads, and the
 * parentheses in a name need escaping.
 */
const only = new RegExp(process.env.LIST_BENCH_ONLY ?? '')
/**
 * Filled as cases finish, so a case that throws leaves no entry; the run's exit status tells
 * listBench of it.
 */
const results: ListResult[] = []

beforeAll(async () => {
  await saveToken('BENCH')
  // Nothing leaves the machine: a load the table misses fails at once.
  global.fetch = jest.fn(async () => {
    throw new Error('offline bench')
  })
  // Written straight to stderr because listBench runs Jest with --silent, which holds back console
  // output.
  process.stderr.write(listHeader())
})

afterAll(() => {
  // Written once, after the last case, and also when some cases failed. If the run dies earlier
  // there is no file, and listBench goes on with an empty list.
  writeFileSync(process.env.LIST_BENCH_OUT ?? 'list-bench.json', JSON.stringify(results))
})

// One case a test, each printed as soon as it is measured, so that one slow screen costs its own
// figures only.
it.each(CASES.filter(entry => only.test(entry.name)).map(item => [item.name, item] as const))(
  '%s at 50 and 10,000 records',
  async (_name, item) => {
    // With this one a case takes seven samples under the test's limit of 120,000 ms. If rows never
    // show, waiting alone costs 35 seconds, or 70 for a case with a tab press, which waits twice
    // per sample.
    await measure(item, SMALL) // warm-up: module code, styles and the renderer's first paths
    const small: Sample[] = []
    const large: Sample[] = []
    for (let round = 0; round < ROUNDS; round += 1) {
      // Short and long alternate, so a slow drift of the process weighs on both sides of the
      // ratio.
      small.push(await measure(item, SMALL))
      large.push(await measure(item, LARGE))
    }
    // The medians of time and heap are taken separately and may come from different rounds. The
    // row counts are those of the first round.
    const result: ListResult = {
      name: item.name,
      small: { ms: median(small.map(s => s.ms)), heapMb: median(small.map(s => s.heapMb)) },
      large: { ms: median(large.map(s => s.ms)), heapMb: median(large.map(s => s.heapMb)) },
      rows: { small: small[0]?.rows ?? 0, large: large[0]?.rows ?? 0 },
    }
    results.push(result)
    process.stderr.write(listRow(result))
  },
  120000,
)
