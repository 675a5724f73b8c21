/*
 * These tests check how a typed day and hour become UTC instants, and how showing requests are
 * created, changed and listed. The date group calls pure functions whose expected values hold only
 * in the pinned time zone. The request group queues replies on a fake backend, makes the call and
 * inspects the sent body or the result, including how differently the two list calls treat a
 * refused answer.
 */
import {
  createShowingRequest,
  getListingShowings,
  getShowings,
  showingTimes,
  toIsoDateTime,
  updateShowingRequest,
} from './showings'
import { serveTestBackend } from './testBackend'

const server = serveTestBackend()

const SHOWING = {
  ShowingRequestKey: 'SR-1',
  ShowingStatus: 'Pending',
  lead: { LeadFirstName: 'Ana', LeadLastName: 'Ruiz' },
}

// The tests run in America/Los_Angeles: PST is UTC-8, PDT is UTC-7.
describe('showing dates in local time', () => {
  // The conversion uses the local `Date` constructor, so in another zone the expected instants
  // below would be wrong; this test then names the cause.
  it('runs in the pinned zone', () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('America/Los_Angeles')
  })

  // The offset can change within one day. On 2024-03-10 midnight is still UTC-8 (08:00Z), but
  // 14:30 is already UTC-7 (21:30Z). The skipped 02:30 is read with the earlier offset, giving
  // 10:30Z, which is 03:30 on the local clock and still the same day.
  it.each([
    {
      case: 'the day clocks spring forward',
      date: '2024-03-10',
      time: '14:30',
      preferredDate: '2024-03-10T08:00:00.000Z',
      preferredTime: '2024-03-10T21:30:00.000Z',
    },
    {
      case: 'the day clocks fall back',
      date: '2024-11-03',
      time: '14:30',
      preferredDate: '2024-11-03T07:00:00.000Z',
      preferredTime: '2024-11-03T22:30:00.000Z',
    },
    {
      case: 'an hour that the spring change skips',
      date: '2024-03-10',
      time: '02:30',
      preferredDate: '2024-03-10T08:00:00.000Z',
      preferredTime: '2024-03-10T10:30:00.000Z',
    },
  ])('$case', ({ date, time, preferredDate, preferredTime }) => {
    expect(showingTimes(date, time)).toEqual({ preferredDate, preferredTime })
  })

  // The day and the hour are judged separately: 24:00 loses only `preferredTime`, while a bad day
  // loses both keys. February 30 fits the pattern but rolls over to March 1, which the same-day
  // check rejects.
  it.each([
    { case: 'a day without time', date: '2024-07-04', time: '', keys: ['preferredDate'] },
    { case: 'a time without day', date: '', time: '10:00', keys: [] },
    { case: 'a day that does not exist', date: '2024-02-30', time: '10:00', keys: [] },
    { case: 'a day with blanks', date: ' 2024-07-04', time: '10:00', keys: [] },
    { case: 'an hour out of range', date: '2024-07-04', time: '24:00', keys: ['preferredDate'] },
  ])('$case sends $keys', ({ date, time, keys }) => {
    expect(Object.keys(showingTimes(date, time))).toEqual(keys)
  })

  it('toIsoDateTime reads a day at local midnight', () => {
    expect(toIsoDateTime('2024-01-15')).toBe('2024-01-15T08:00:00.000Z')
    expect(toIsoDateTime('15.01.2024')).toBeNull()
  })
})

describe('showing requests', () => {
  it('createShowingRequest sends Pending, the UTC times and no empty keys', async () => {
    server.reply('POST', '/showing-requests', { status: 201, json: SHOWING })
    const created = await createShowingRequest(
      {
        leadKey: 'LD-1',
        listingKey: 'LST-1001',
        memberKey: 'MBR-AGENT',
        preferredShowingMethod: '',
        notes: 'Gate code 12',
        ...showingTimes('2024-11-03', '09:15'),
      },
      'T',
    )
    // The empty showing method must be missing here. 09:15 falls after the clocks went back, so it
    // is 17:15Z at UTC-8, while midnight is 07:00Z at UTC-7.
    expect(server.requests[0]?.json).toEqual({
      leadKey: 'LD-1',
      listingKey: 'LST-1001',
      memberKey: 'MBR-AGENT',
      showingStatus: 'Pending',
      notes: 'Gate code 12',
      preferredDate: '2024-11-03T07:00:00.000Z',
      preferredTime: '2024-11-03T17:15:00.000Z',
    })
    expect(created.lead?.LeadFirstName).toBe('Ana')
  })

  // Only `error.message` is read on this path; a bare `message` gives the status text, unlike
  // `changeMyPassword`, which would show it.
  it.each([
    { case: 'error.message', json: { error: { message: 'Slot taken' } }, error: 'Slot taken' },
    { case: 'a bare message', json: { message: 'Slot taken' }, error: 'HTTP 409' },
  ])('updateShowingRequest fails with $case as $error', async ({ json, error }) => {
    server.reply('PATCH', '/showing-requests/SR%2F1', { status: 409, json })
    await expect(
      updateShowingRequest('SR/1', { memberKey: 'MBR-AGENT', showingStatus: 'Confirmed' }, 'T'),
    ).rejects.toThrow(error)
    expect(server.requests[0]?.json).toEqual({ memberKey: 'MBR-AGENT', showingStatus: 'Confirmed' })
  })

  // An empty `notes` is sent because it clears the stored notes, while undefined leaves them
  // alone. The empty `showingStatus` is dropped in each row.
  it.each([
    { notes: '', sent: { memberKey: 'M', notes: '' } },
    { notes: undefined, sent: { memberKey: 'M' } },
    { notes: 'Gate', sent: { memberKey: 'M', notes: 'Gate' } },
  ])('updateShowingRequest sends notes $notes as $sent', async ({ notes, sent }) => {
    server.reply('PATCH', '/showing-requests/SR-1', { json: SHOWING })
    await updateShowingRequest('SR-1', { memberKey: 'M', notes, showingStatus: '' }, 'T')
    expect(server.requests[0]?.json).toEqual(sent)
  })

  it('getShowings gives any JSON list, a refused one too, and [] for anything else', async () => {
    server.reply(
      'GET',
      '/showing-requests',
      { status: 500, json: [SHOWING] },
      { status: 403, json: { error: { message: 'No' } } },
      { body: 'not json' },
    )
    // The list is accepted despite the 500, because this call looks at the body and not at the
    // status.
    await expect(getShowings('T')).resolves.toMatchObject([{ ShowingRequestKey: 'SR-1' }])
    await expect(getShowings('T')).resolves.toEqual([])
    await expect(getShowings('T')).resolves.toEqual([])
  })

  it('getListingShowings asks under the encoded key and gives [] when refused', async () => {
    server.reply(
      'GET',
      '/showing-requests/listing/LST%2F1',
      { json: [SHOWING] },
      { status: 500, json: [SHOWING] },
    )
    await expect(getListingShowings('LST/1', 'T')).resolves.toHaveLength(1)
    // The same 500 with a list gives [] here, since this call checks `response.ok` before it reads
    // the body.
    await expect(getListingShowings('LST/1', 'T')).resolves.toEqual([])
  })

  it('reads broken showings without throwing', async () => {
    server.reply('GET', '/showing-requests', { json: [null, 3, { lead: 'x', listing: [] }] })
    const showings = await getShowings('T')
    // Unreadable rows are kept as blank records, not dropped, so three rows in give three showings
    // out.
    expect(showings.map(s => [s.ShowingRequestKey, s.lead, s.listing])).toEqual([
      ['', null, null],
      ['', null, null],
      ['', null, null],
    ])
  })
})
