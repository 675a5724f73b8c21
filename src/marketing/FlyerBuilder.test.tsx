/*
 * Renders the whole flyer builder against mocked backend calls and works it the way a user would,
 * by button and field names. Results are read in two places: on the screen, and in the request
 * handed to the mocked job creation, which shows what the PDF would be made from. The suites go
 * from starting values through block edits and fitted text to the life of a job and the list of
 * earlier flyers. Only the job suite runs on fake timers, because it has to step through the
 * polling.
 */
import { StyleSheet } from 'react-native'

import { act, screen, userEvent, waitFor } from '@testing-library/react-native'

import {
  createFlyerJob,
  type FlyerJobStatus,
  getFlyerJobStatus,
  listListingFlyers,
  readListing,
  retryFlyerJob,
  trackFlyerDownloaded,
} from '../core/backend'
import { deferred } from '../core/testing/deferred'
import { renderWithProviders } from '../core/testing/renderWithProviders'
import { pressBack } from '../core/testing/sheets'
import { fakeAlert } from '../platform/alert.fake'
import { fakeUrlOpener } from '../platform/urlOpener.fake'

import { FlyerBuilder } from './FlyerBuilder'
import { canvasMetrics } from './flyerMetrics'

// The real module is spread in first, so readListing and everything else not named here keeps
// working; only the five calls below become mocks that each test can script.
jest.mock('../core/backend', () => ({
  ...jest.requireActual('../core/backend'),
  createFlyerJob: jest.fn(),
  getFlyerJobStatus: jest.fn(),
  retryFlyerJob: jest.fn(),
  trackFlyerDownloaded: jest.fn(),
  listListingFlyers: jest.fn(),
}))

/**
 * The listing has a phone, an address and remarks but no email, so the tests can tell a value
 * taken from the listing from a field that starts empty.
 */
const LISTING = readListing({
  ListingKey: 'LST-7',
  PublicRemarks: 'Sunny corner lot.',
  property: {
    features: [{ FeatureName: 'Pool' }, { FeatureName: '' }, { FeatureName: 'Deck' }],
    location: { UnparsedAddress: '7 Elm St' },
  },
  listAgent: { MemberOfficePhone: '555-0100' },
})

/**
 * Leaving the message out gives a null error, while an empty string still gives an error object
 * with an empty message. The failure tests pass '' to reach the builder's own wording, "Generation
 * failed".
 */
const status = (value: string, message?: string): FlyerJobStatus => ({
  status: value,
  error: message === undefined ? null : { message },
})

/**
 * With the default empty list the builder falls back to its built-in template codes, which is why
 * most tests can press "Template Classic" or "Template Gallery".
 */
async function renderBuilder(templates: Array<{ code: string }> = []) {
  await renderWithProviders(
    <FlyerBuilder listing={LISTING} templates={templates} token="T" onBack={jest.fn()} />,
  )
}
/**
 * getByRole throws when there is no match or more than one, so each press also checks that exactly
 * one such button is on the screen.
 */
const press = async (name: string) => userEvent.press(screen.getByRole('button', { name }))
/**
 * The third argument of the latest creation call is the flyer request. It is undefined when no job
 * was created, hence the optional chaining where it is used.
 */
const lastRequest = () => jest.mocked(createFlyerJob).mock.calls.at(-1)?.[2]
/**
 * Moves the clock by 1500 ms inside act, so that the state updates that follow are applied before
 * the next assertion. It needs the fake timers that the job suite installs.
 */
const tick = () => act(async () => void jest.advanceTimersByTime(1500))

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so the usual answers are set again
  // below; otherwise a refusal scripted by one test would carry over into the next.
  jest.clearAllMocks()
  jest.mocked(listListingFlyers).mockResolvedValue([])
  jest.mocked(trackFlyerDownloaded).mockResolvedValue({ ok: true })
  jest.mocked(createFlyerJob).mockResolvedValue({ jobId: 'J1' })
})

describe('starting values and templates', () => {
  // Position edits belong to a template and typed texts to the flyer. Pressing the current
  // template again changes nothing, while a different one brings its own block positions, drops
  // the selection and keeps the typed headline.
  it('starts from the listing and keeps overrides across templates, edits only on the same one', async () => {
    await renderBuilder()
    expect(screen.getByLabelText('Headline')).toHaveDisplayValue('Property - Just Listed')
    expect(screen.getByLabelText('Phone')).toHaveDisplayValue('555-0100')
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('')

    await press('Row hero')
    // One press takes the hero from y 0 to y 50; x and the size stay as they were.
    await press('↓ 50')
    expect(screen.getByText('x:380  y:50  436×340')).toBeOnTheScreen()
    await press('Template Classic') // the current one: edits stay
    expect(screen.getByText('x:380  y:50  436×340')).toBeOnTheScreen()

    await userEvent.clear(screen.getByLabelText('Headline'))
    await userEvent.type(screen.getByLabelText('Headline'), 'Big news')
    await press('Template Gallery')
    expect(screen.queryByText('Selected: hero')).toBeNull()
    expect(screen.getByText('x:0  y:68  530×310')).toBeOnTheScreen()
    expect(screen.getByLabelText('Headline')).toHaveDisplayValue('Big news')
  })

  // A list from the service replaces the built-in one completely, so Classic is not offered. The
  // starting code stays template_a even though the list lacks it, and the code "luxury", which has
  // no display name, serves as its own label.
  it('offers the service templates in its order, still starting on template_a', async () => {
    await renderBuilder([{ code: 'template_c' }, { code: 'luxury' }])
    expect(screen.queryByRole('button', { name: 'Template Classic' })).toBeNull()
    expect(screen.getByRole('button', { name: 'Template luxury' })).toBeOnTheScreen()
    await press('⚡ Generate PDF Flyer')
    expect(lastRequest()?.templateCode).toBe('template_a')
  })
})

describe('editing blocks', () => {
  it('nudges within the page and hides without losing the selection', async () => {
    await renderBuilder()
    // Starting from x 20, the two left presses end at x 0, and the 50 step then gives x 50. An end
    // value below 50 would mean that the block had left the page on the left.
    await press('Row price') // x 20, w 340
    await press('←')
    await press('←')
    await press('→ 50')
    expect(screen.getByText('Position  x:50  y:148  —  Size 340×52')).toBeOnTheScreen()
    // Hiding takes the block off the canvas but not out of the selection, so the panel stays open
    // and its button turns into the way back.
    await press('🙈 Hide Block')
    expect(screen.queryByRole('button', { name: 'Block price' })).toBeNull()
    expect(screen.getByRole('button', { name: '👁 Show Block' })).toBeOnTheScreen()
    expect(screen.getByText('Selected: price')).toBeOnTheScreen()
  })

  // The three rows cover the sources of the sheet's first text: the headline field, the listing's
  // remarks, and an open house field that is still empty.
  it.each([
    { row: 'Row left-panel', starts: 'Property - Just Listed' },
    { row: 'Row description', starts: 'Sunny corner lot.' },
    { row: 'Row openHouse', starts: '' },
  ])('the sheet of $row starts with "$starts"', async ({ row, starts }) => {
    await renderBuilder()
    await press(row)
    await press('✏️ Edit Text Content')
    expect(screen.getByLabelText('Text content')).toHaveDisplayValue(starts)
  })

  // Each case is a label and a function that closes the sheet; the test body is the same for all
  // three, so every way out has to discard the text alike.
  it.each([
    ['Cancel', () => press('Cancel')],
    ['✕', () => press('Close')],
    ['the back request', async () => pressBack()],
  ])('%s drops the typed text and closes the sheet', async (_, close) => {
    await renderBuilder()
    await press('Row openHouse')
    await press('✏️ Edit Text Content')
    await userEvent.type(screen.getByLabelText('Text content'), 'Sat 1-3')
    await close()
    expect(screen.queryByLabelText('Edit Text')).toBeNull()
    // The field outside the sheet is still empty, which shows that typing in the sheet stays a
    // draft until Save.
    expect(screen.getByLabelText('Open House')).toHaveDisplayValue('')
  })

  // Open house text has a field of its own, so saving fills that override. A description has none,
  // so its text goes into the block's style and travels with the layout.
  it('saves override kinds to the fields and other kinds into the block style', async () => {
    await renderBuilder()
    await press('Row openHouse')
    await press('✏️ Edit Text Content')
    await userEvent.type(screen.getByLabelText('Text content'), 'Sat 1-3')
    await press('Save')
    expect(screen.getByLabelText('Open House')).toHaveDisplayValue('Sat 1-3')

    await press('Row description')
    await press('✏️ Edit Text Content')
    await userEvent.clear(screen.getByLabelText('Text content'))
    await userEvent.type(screen.getByLabelText('Text content'), 'Own words')
    await press('Save')
    expect(screen.getByText('Sunny corner lot.')).toBeOnTheScreen() // the canvas keeps the listing's
    await press('⚡ Generate PDF Flyer')
    // The blocks of a request are loosely typed, so the id has to be asserted before it can be
    // compared.
    const description = lastRequest()?.layout.blocks?.find(
      block => (block as { id: string }).id === 'description',
    )
    // The font size is checked beside the new text to show that saving adds to the style rather
    // than replacing it.
    expect(description).toMatchObject({ style: { text: 'Own words', fontSize: 13 } })
    expect(lastRequest()?.overrides.openHouse).toBe('Sat 1-3')
  })
})

describe('fitted texts', () => {
  // Preview and PDF must agree: the size found while fitting the headline has to go out in the
  // request, not the template's larger one.
  it('sends the headline at the size the preview shrank it to', async () => {
    await renderBuilder()
    await press('⚡ PDF')
    const sent = lastRequest()?.layout.blocks?.find(
      block => (block as { id: string }).id === 'left-panel',
    ) as { style?: { fontSize?: number } } | undefined
    // Falling back to 52 makes a missing size fail the next line, since 52 is not less than 52.
    const size = sent?.style?.fontSize ?? 52
    expect(size).toBeLessThan(52)
    // The block's open action lies over its content, so the text is found beside it.
    const shown = screen.getByText('Property - Just Listed')
    // The canvas draws at window scale, so the size on screen is the sent size times the scale
    // factor, compared with a tolerance for rounding.
    expect(StyleSheet.flatten(shown.props.style).fontSize).toBeCloseTo(size * canvasMetrics().sc)
  })
})

describe('the flyer job', () => {
  // Fake timers are limited to this suite and real ones restored after each test, so the suites
  // that follow wait in real time.
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it('polls until ready, ignoring failed requests, then opens the PDF', async () => {
    // The answers are used up in order. The first request never settles and the second fails, and
    // both leave the job at "Queued"; the third moves it to "Generating"; the fourth brings the
    // download button. A hanging request therefore must not hold up the next one.
    jest
      .mocked(getFlyerJobStatus)
      .mockImplementationOnce(() => new Promise(() => undefined))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(status('processing'))
      .mockResolvedValueOnce(status('ready'))
    await renderBuilder()
    await press('⚡ PDF')
    expect(await screen.findByText('Job: J1')).toBeOnTheScreen()
    expect(screen.getByText('⏳ Queued')).toBeOnTheScreen()
    expect(screen.queryByText('Generating your flyer...')).toBeNull()
    await tick()
    expect(screen.getByText('⏳ Queued')).toBeOnTheScreen()
    await tick()
    expect(screen.getByText('Generating your flyer...')).toBeOnTheScreen()
    await tick()
    // The count is taken once the job is ready, so the two extra ticks below would reveal any
    // further request.
    const asked = jest.mocked(getFlyerJobStatus).mock.calls.length
    await press('⬇ Download PDF')
    expect(fakeUrlOpener.opened()).toEqual([expect.stringMatching(/\/flyers\/J1\/download$/)])
    expect(trackFlyerDownloaded).toHaveBeenCalledWith('J1')
    await tick()
    await tick()
    expect(getFlyerJobStatus).toHaveBeenCalledTimes(asked) // ready ends the polling
  })

  // An accepted retry puts the job back to "Queued" without an alert. A refused one leaves it
  // failed and tells the user.
  it.each([
    { refusal: { ok: false }, after: '❌ Failed' },
    { refusal: { ok: true }, after: '⏳ Queued' },
  ])('a failed job with retry answer $refusal shows $after', async ({ refusal, after }) => {
    jest.mocked(getFlyerJobStatus).mockResolvedValue(status('failed', ''))
    jest.mocked(retryFlyerJob).mockResolvedValue(refusal)
    await renderBuilder()
    await press('⚡ Generate PDF Flyer')
    expect(await screen.findByText('Generation failed')).toBeOnTheScreen()
    // From here on status requests hang. Otherwise the next poll would answer "failed" again and
    // overwrite the state that the retry has just set.
    jest.mocked(getFlyerJobStatus).mockImplementation(() => new Promise(() => undefined))
    await press('↺ Retry Generation')
    expect(screen.getByText(after)).toBeOnTheScreen()
    expect(fakeAlert.last()?.message).toBe(refusal.ok ? undefined : 'Could not retry job')
  })

  // The first status request is kept open through its captured resolver while a second job takes
  // over, which makes the order of answers certain instead of a matter of timing.
  it('drops a late answer for a job that a new one replaced', async () => {
    let answerFirst: (status: FlyerJobStatus) => void = () => undefined
    jest
      .mocked(getFlyerJobStatus)
      .mockImplementationOnce(() => new Promise(resolve => (answerFirst = resolve)))
      .mockImplementation(() => new Promise(() => undefined))
    jest.mocked(createFlyerJob).mockResolvedValueOnce({ jobId: 'J1' })
    jest.mocked(createFlyerJob).mockResolvedValueOnce({ jobId: 'J2' })
    await renderBuilder()
    await press('⚡ Generate PDF Flyer')
    await screen.findByText('Job: J1')
    await press('⚡ Generate PDF Flyer')
    await screen.findByText('Job: J2')
    // This "ready" belongs to J1. If it were applied to the job on show, J2 would offer a download
    // before it is finished.
    await act(async () => answerFirst(status('ready')))
    expect(screen.getByText('⏳ Queued')).toBeOnTheScreen()
    expect(screen.queryByRole('button', { name: '⬇ Download PDF' })).toBeNull()
  })

  it('reports a refused creation and shows no job', async () => {
    // The error has an empty message, so the alert has to use the builder's own explanation.
    jest.mocked(createFlyerJob).mockRejectedValue(new Error(''))
    await renderBuilder()
    await press('⚡ Generate PDF Flyer')
    await waitFor(() => expect(fakeAlert.last()?.title).toBe('Error generating PDF'))
    expect(fakeAlert.last()?.message).toBe(
      'Failed to create flyer job. Check that you own this listing.',
    )
    expect(screen.queryByText(/^Job: /)).toBeNull()
  })

  // The header button and the export button start the same job, so the guard against a double
  // start has to cover both together.
  it('creates one job for two presses in one frame, from either button', async () => {
    const held = deferred<{ jobId: string }>()
    jest.mocked(createFlyerJob).mockReturnValue(held.promise)
    await renderBuilder()
    const header = screen.getByRole('button', { name: '⚡ PDF' })
    const section = screen.getByRole('button', { name: '⚡ Generate PDF Flyer' })
    // The handlers are called directly within one act, so both run before React renders again. A
    // guard that relied on the button being drawn as busy would let the second press through.
    await act(async () => {
      header.props.onClick?.()
      section.props.onClick?.()
    })
    expect(createFlyerJob).toHaveBeenCalledTimes(1)
    // Creation is released only after the count was checked, which shows that the one accepted
    // press still leads to a job.
    await act(async () => held.resolve({ jobId: 'J1' }))
    expect(await screen.findByText(/^Job: /)).toBeOnTheScreen()
  })

  // Same idea as for creation, with two calls of one retry handler taken from a single render.
  it('sends one retry for two presses in one frame, and none while it runs', async () => {
    const held = deferred<{ ok: boolean }>()
    jest.mocked(getFlyerJobStatus).mockResolvedValue(status('failed', ''))
    jest.mocked(retryFlyerJob).mockReturnValue(held.promise)
    await renderBuilder()
    await press('⚡ Generate PDF Flyer')
    expect(await screen.findByText('Generation failed')).toBeOnTheScreen()
    const retry = screen.getByRole('button', { name: '↺ Retry Generation' })
    await act(async () => {
      retry.props.onClick?.()
      retry.props.onClick?.()
    })
    expect(retryFlyerJob).toHaveBeenCalledTimes(1)
    // Set before the retry is released, so that no new "failed" answer can replace the "Queued"
    // state checked below.
    jest.mocked(getFlyerJobStatus).mockImplementation(() => new Promise(() => undefined))
    await act(async () => held.resolve({ ok: true }))
    expect(screen.getByText('⏳ Queued')).toBeOnTheScreen()
    expect(retryFlyerJob).toHaveBeenCalledTimes(1)
  })
})

describe('previous flyers', () => {
  // F1 has a code with a display name and is ready; F2 has an unknown code, no date and a failed
  // status. Together they cover both kinds of label and the rule that only a ready flyer gets a
  // download button.
  it('names known templates, shows unknown codes and downloads only ready ones', async () => {
    jest.mocked(listListingFlyers).mockResolvedValue([
      { id: 'F1', templateCode: 'template_b', createdAt: '2026-12-01T10:00:00Z', status: 'ready' },
      { id: 'F2', templateCode: 'luxury', createdAt: '', status: 'failed' },
    ])
    // Opening is made to fail so that the alert, with the full address in its text, can be
    // checked.
    fakeUrlOpener.failWith(new Error('no viewer'))
    await renderBuilder()
    expect(await screen.findByText('Previous Flyers')).toBeOnTheScreen()
    expect(screen.getAllByText('Professional')).toHaveLength(2) // its thumbnail and its row
    expect(screen.getByText('luxury')).toBeOnTheScreen()
    expect(screen.queryByRole('button', { name: '⬇ F2' })).toBeNull()
    await press('⬇ F1')
    await waitFor(() => expect(fakeAlert.last()?.title).toBe('Error'))
    expect(fakeAlert.last()?.message).toMatch(/^Cannot open URL:\n.*\/flyers\/F1\/download$/)
  })
})
