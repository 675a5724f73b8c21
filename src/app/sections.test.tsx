/*
 * Checks what list sections show when their load fails, by drawing them through SectionScreen
 * against a test backend. The table-driven cases start with no routes, wait for the alert, then
 * add the routes and pull to refresh, after which the alert must go. The last case runs the other
 * way, from a good load to a failed one, and expects the old rows to stay beside the alert.
 */
import { RefreshControl } from 'react-native'

import { act, screen, waitFor } from '@testing-library/react-native'

import { type Reply, serveTestBackend } from '../core/backend/testBackend'
import { saveToken } from '../core/session/tokenStore'
import { saveUser } from '../core/session/userStore'
import { renderWithProviders } from '../core/testing/renderWithProviders'

import { type SectionInputs, SectionScreen } from './sections'

const server = serveTestBackend()
beforeEach(async () => {
  // The token and the member are stored before each case, apart from the null user in INPUTS. That
  // null matters only to admin-only sections, and none is drawn here.
  await saveToken('TK')
  await saveUser({
    memberKey: 'M1',
    tenantKey: 'TEN-1',
    officeKey: '',
    memberType: 'Agent',
    roles: ['agent'],
  })
})

const INPUTS: SectionInputs = {
  user: null,
  flyerListing: null,
  listingNotifications: [],
  offerNotifications: [],
  isFeedLoading: false,
  dismissNotification: () => undefined,
  markOfferRead: async () => undefined,
  markAllOffersRead: async () => undefined,
  refetchFeed: async () => undefined,
  onSelectListing: () => undefined,
  onNewListing: () => undefined,
  onEditDraftListing: () => undefined,
  onFlyerComplete: () => undefined,
  onNavigate: () => undefined,
}

const CRM = '/api/integrations/odoo'
const REPORTS = [
  'listings-by-status',
  'revenue-by-month',
  'agent-performance',
  'dom-averages',
  'syndication-stats',
]
const EMPTY_CRM: Reply = { json: { success: true, data: [], total: 0 } }

// Each list section, with the answers that make its load succeed once the backend is back.
const SECTIONS: Array<{
  key: string
  line: string
  /**
   * Matched as part of the alert's text, so a prefix is enough: Reports makes six requests, and
   * "No route GET /" leaves open which of them is named.
   */
  reason: string
  /**
   * GET paths with their replies, added only after the alert has shown; adding them earlier would
   * let the first load succeed.
   */
  routes: Array<[string, Reply]>
}> = [
  {
    key: 'Listings',
    line: "Couldn't load listings.",
    reason: '\nNo route GET /listings',
    routes: [['/listings', { json: [] }]],
  },
  {
    key: 'Transactions',
    line: "Couldn't load transactions.",
    reason: '\nNo route GET /transactions/',
    routes: [
      ['/transactions/stats', { json: {} }],
      ['/transactions/listings', { json: [] }],
    ],
  },
  {
    key: 'Leads',
    line: "Couldn't load leads.",
    reason: '\nNo route GET /leads',
    routes: [['/leads', { json: [] }]],
  },
  {
    key: 'Offers',
    line: "Couldn't load offers.",
    reason: '\nNo route GET /offers',
    routes: [['/offers', { json: [] }]],
  },
  {
    key: 'Reports',
    line: "Couldn't load reports.",
    reason: '\nNo route GET /',
    routes: [
      ...REPORTS.map((name): [string, Reply] => [`/analytics/${name}`, { json: [] }]),
      ['/leads/stats', { json: {} }],
    ],
  },
  {
    key: 'CRM',
    line: "Couldn't load CRM data.",
    reason: '',
    routes: [
      [`${CRM}/crm/contacts`, EMPTY_CRM],
      [`${CRM}/crm/sent-messages`, EMPTY_CRM],
      [`${CRM}/broker/agents-activity`, EMPTY_CRM],
      ['/leads', { json: [] }],
    ],
  },
  {
    key: 'Review',
    line: "Couldn't load the review queue.",
    reason: '\nNo route GET /listings',
    routes: [['/listings', { json: [] }]],
  },
  {
    key: 'Syndication',
    line: "Couldn't load publications.",
    reason: '\nHTTP 404',
    routes: [['/listing-publications', { json: [] }]],
  },
  {
    key: 'Duplicates',
    line: "Couldn't load duplicate groups.",
    reason: '\nNo route GET /properties/duplicates/groups',
    routes: [['/properties/duplicates/groups', { json: [] }]],
  },
]

/**
 * Calls the first RefreshControl's handler inside act, so that the state changes it makes at once
 * are applied. The void drops the handler's promise, so a pull can return before the reload is
 * done; callers have to wait for the result themselves.
 */
const pull = () =>
  act(async () => void screen.UNSAFE_getAllByType(RefreshControl)[0]?.props.onRefresh())

describe('a list section whose load fails', () => {
  it.each(SECTIONS)('$key says so, with the reason; a pull after recovery clears it', async row => {
    // Nothing routed: the stand-in answers every call 404 "No route …".
    await renderWithProviders(<SectionScreen sectionKey={row.key} {...INPUTS} />)
    const line = await screen.findByRole('alert')
    expect(line).toHaveTextContent(`${row.line} Pull to retry.${row.reason}`, {
      exact: false,
    })

    for (const [path, reply] of row.routes) server.reply('GET', path, reply)
    await pull()
    // Waits rather than checks once, because the old alert may still be drawn while the reload
    // runs.
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull())
  })

  it('keeps what it showed before the failure', async () => {
    // The two replies are used in turn: the first load gets the lead, the pull gets the 503.
    server.reply(
      'GET',
      '/leads',
      { json: [{ LeadKey: 'LD-1', LeadFirstName: 'Ana', LeadLastName: 'Ruiz' }] },
      { status: 503, json: { error: { message: 'Down for upkeep' } } },
    )
    await renderWithProviders(<SectionScreen sectionKey="Leads" {...INPUTS} />)
    expect(await screen.findByText('Ana Ruiz')).toBeOnTheScreen()

    await pull()
    // The reason comes from the error body's message here, not from the status number.
    expect(await screen.findByRole('alert')).toHaveTextContent(
      "Couldn't load leads. Pull to retry.\nDown for upkeep",
    )
    // Looks without waiting: the row must be there at the moment the alert is, not come back
    // later.
    expect(screen.getByText('Ana Ruiz')).toBeOnTheScreen()
  })
})
