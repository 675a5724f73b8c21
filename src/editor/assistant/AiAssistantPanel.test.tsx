/*
 * Drives the assistant panel through its visible controls, inside a small host that holds real
 * wizard state. The two backend calls are mocked and the recorder is a fake, so a test scripts the
 * answers first, then opens the sheet and acts. Results are read in three places: the texts on
 * screen, the host's latest state, and the calls the mocks and the fake recorded. The first group
 * covers typed messages, the second voice notes, including what happens to the recorded file.
 */
import { useState } from 'react'

import { act, screen, userEvent, waitFor } from '@testing-library/react-native'

import { type AssistantAnswer, assistantChat, assistantTranscribe } from '../../core/backend'
import { renderWithProviders } from '../../core/testing/renderWithProviders'
import { FAKE_RECORDING_PATH, fakeWavRecorder } from '../../platform/wavRecorder.fake'
import { freshWizardState, mergeWizardState, type WizardState } from '../wizardState'

import { AiAssistantPanel } from './AiAssistantPanel'

// The rest of the backend module stays real; just the chat and transcription calls are replaced,
// so no test reaches a server through them.
jest.mock('../../core/backend', () => ({
  ...jest.requireActual('../../core/backend'),
  assistantChat: jest.fn(),
  assistantTranscribe: jest.fn(),
}))

let editor: WizardState

// A reset drops both the recorded calls and the scripted answers. Tests that read the first call
// or count calls depend on starting from zero.
beforeEach(() => {
  jest.mocked(assistantChat).mockReset()
  jest.mocked(assistantTranscribe).mockReset()
})

/**
 * Stands in for the real editor: updates go through the same merge function on real state. The
 * property key and seller name are seeded so a test can show that an answer leaves them alone.
 */
function Editor() {
  const [state, setState] = useState(() => ({
    ...freshWizardState(),
    propertyType: 'Residential',
    propertyKey: 'P1',
    sellerName: 'Ann Seller',
  }))
  // Reassigned on each render, so tests see the state as last rendered. Keeping the object itself
  // lets them check by identity that nothing was merged.
  editor = state
  return (
    <AiAssistantPanel
      state={state}
      updateState={update => setState(current => mergeWizardState(current, update))}
    />
  )
}

/**
 * A promise the test settles by hand, to look at the screen while a request is still pending. The
 * promise constructor runs its callback at once, so the real resolve function is in place before
 * the pair is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined
  const promise = new Promise<T>(done => void (resolve = done))
  return { promise, resolve }
}

const answer = (message: string, data: AssistantAnswer['data'] = {}) => ({ message, data })
const button = (name: string) => screen.getByRole('button', { name })
const input = () => screen.getByLabelText('Describe the property')

async function openSheet() {
  await renderWithProviders(<Editor />)
  await userEvent.press(button('Open the AI assistant'))
  await screen.findByText('AI Listing Assistant')
}

/**
 * Typing adds to whatever the input already holds, so the text sent is exactly this one when the
 * input was empty.
 */
async function send(text: string) {
  await userEvent.type(input(), text)
  await userEvent.press(button('Send message'))
}

describe('sending a message', () => {
  // The answer has three members, but the update line names two: garage is not listed, and the
  // message's own count agrees with that. The blanks around the typed text check the trimming.
  it('sends the trimmed text, the session id and the eight client members, then fills the editor', async () => {
    jest
      .mocked(assistantChat)
      .mockResolvedValue(
        answer('Filled 2 fields', { number_of_bedrooms: 3, city: 'Austin', garage: 2 }),
      )
    await openSheet()
    expect(screen.getByText(/Hi! I'm your AI listing assistant/)).toBeOnTheScreen()
    await send('  3 bed in Austin  ')
    expect(await screen.findByText('✅ Updated: Bedrooms, City')).toBeOnTheScreen()
    expect(screen.getByText('3 bed in Austin')).toBeOnTheScreen()
    expect(input()).toHaveDisplayValue('')
    const [text, sessionId, clientState] = jest.mocked(assistantChat).mock.calls[0] ?? []
    expect(text).toBe('3 bed in Austin')
    expect(sessionId).toMatch(/^[a-z0-9]{32}$/)
    // Both lists are sorted, so the order of the keys is free but the set is exact. A property key
    // or seller name slipping into the request would fail here.
    expect(Object.keys(clientState ?? {}).sort()).toEqual(
      [
        'address',
        'basics',
        'land',
        'listingDetails',
        'propertyType',
        'rooms',
        'schools',
        'structure',
      ].sort(),
    )
    expect(editor.basics.bedroomsTotal).toBe('3')
    expect(editor.address.city).toBe('Austin')
    expect(editor.propertyKey).toBe('P1')
    expect(editor.sellerName).toBe('Ann Seller')
  })

  // The same object before and after means no update was merged at all, which is stricter than
  // comparing equal contents.
  it.each([
    { case: 'an empty map', data: {} },
    { case: 'no map', data: undefined },
  ])('an answer with $case shows its message alone and leaves the editor', async ({ data }) => {
    jest.mocked(assistantChat).mockResolvedValue(answer('Tell me more', data))
    await openSheet()
    const before = editor
    await send('hello')
    expect(await screen.findByText('Tell me more')).toBeOnTheScreen()
    expect(screen.queryByText(/✅ Updated/)).toBeNull()
    expect(editor).toBe(before)
  })

  // The property type is applied to the editor without being named as a field, so the update line
  // falls back to its "No specific fields" wording.
  it('an answer with only property_type changes the type and says "No specific fields"', async () => {
    jest
      .mocked(assistantChat)
      .mockResolvedValue(answer('Commercial it is', { property_type: 'Commercial' }))
    await openSheet()
    await send('an office')
    expect(await screen.findByText('✅ Updated: No specific fields')).toBeOnTheScreen()
    expect(editor.propertyType).toBe('Commercial')
  })

  // The three rows are the shapes a rejection can take here: an Error shows its message, a string
  // shows as it is, and undefined shows "Unknown error".
  it.each([
    {
      error: new Error('AI service error: 502'),
      shown: 'Connection failed: AI service error: 502',
    },
    { error: 'socket hang up', shown: 'Connection failed: socket hang up' },
    { error: undefined, shown: 'Connection failed: Unknown error' },
  ])('a failure shows "$shown" and keeps the message, not the input', async ({ error, shown }) => {
    jest.mocked(assistantChat).mockRejectedValue(error)
    await openSheet()
    const before = editor
    await send('3 bed house')
    expect(await screen.findByText(shown)).toBeOnTheScreen()
    expect(screen.getByText('3 bed house')).toBeOnTheScreen()
    expect(input()).toHaveDisplayValue('')
    expect(editor).toBe(before)
    // The input was emptied on sending and the failure does not refill it, so there is nothing to
    // send again.
    expect(button('Send message')).toBeDisabled()
  })

  it('blanks only leave the send button disabled', async () => {
    await openSheet()
    expect(button('Send message')).toBeDisabled()
    await userEvent.type(input(), '   ')
    expect(button('Send message')).toBeDisabled()
    expect(assistantChat).not.toHaveBeenCalled()
  })

  // The conversation must outlive the sheet: the request goes on after closing, and its answer
  // still reaches both the editor and the message list.
  it('an answer that comes while the sheet is closed is applied and shown on reopening', async () => {
    const pending = deferred<AssistantAnswer>()
    jest.mocked(assistantChat).mockReturnValue(pending.promise)
    await openSheet()
    await send('4 bedrooms')
    expect(screen.getByText('Thinking…')).toBeOnTheScreen()
    expect(input()).not.toBeEnabled()
    await userEvent.press(button('Close the AI assistant'))
    expect(screen.queryByText('AI Listing Assistant')).toBeNull()
    // Resolving inside act lets the state updates that follow the answer finish before the next
    // line reads the editor.
    await act(async () => pending.resolve(answer('Four it is', { number_of_bedrooms: 4 })))
    expect(editor.basics.bedroomsTotal).toBe('4')
    await userEvent.press(button('Open the AI assistant'))
    expect(await screen.findByText('Four it is')).toBeOnTheScreen()
    expect(screen.getByText('4 bedrooms')).toBeOnTheScreen()
    expect(screen.queryByText('Thinking…')).toBeNull()
  })

  // The first panel is unmounted before the second opens, so the queries find one set of controls
  // and the fresh panel can be seen to start with an empty conversation.
  it('keeps one session id per panel and draws a new one for a new panel', async () => {
    jest.mocked(assistantChat).mockResolvedValue(answer('ok'))
    const first = await renderWithProviders(<Editor />)
    await userEvent.press(button('Open the AI assistant'))
    await send('one')
    // The input is disabled while an answer is pending, so the second message has to wait for the
    // first reply.
    await screen.findByText('ok')
    await send('two')
    await waitFor(() => expect(assistantChat).toHaveBeenCalledTimes(2))
    first.unmount()
    await openSheet()
    expect(screen.queryByText('one')).toBeNull()
    await send('three')
    await waitFor(() => expect(assistantChat).toHaveBeenCalledTimes(3))
    const ids = jest.mocked(assistantChat).mock.calls.map(call => call[1])
    expect(ids[0]).toBe(ids[1])
    expect(ids[2]).not.toBe(ids[0])
  })

  // Pasting 999 characters leaves room for one: "y" becomes the 1000th and "z" is dropped.
  it('the input takes no 1001st character', async () => {
    await openSheet()
    await userEvent.paste(input(), 'x'.repeat(999))
    await userEvent.type(input(), 'yz')
    expect(input()).toHaveDisplayValue(`${'x'.repeat(999)}y`)
  })

  it('a quick prompt replaces the input text and sends nothing', async () => {
    await openSheet()
    await userEvent.type(input(), 'my own words')
    await userEvent.press(button('Commercial office 5,000 sqft'))
    expect(input()).toHaveDisplayValue('Commercial office 5,000 sqft')
    expect(assistantChat).not.toHaveBeenCalled()
  })
})

// These tests run the chain of permission, recording, transcription and input text. A transcript
// lands in the input for the member to check and is not sent by itself.
describe('voice notes', () => {
  // The transcript replaces "draft" instead of being added to it, and its outer blanks are
  // trimmed.
  it('asks with the rationale, records, and puts the trimmed transcript into the input unsent', async () => {
    jest.mocked(assistantTranscribe).mockResolvedValue({ text: '  three bedrooms  ' })
    await openSheet()
    await userEvent.type(input(), 'draft')
    await userEvent.press(button('Record a voice note'))
    expect(await screen.findByText('Recording… tap mic to stop')).toBeOnTheScreen()
    expect(fakeWavRecorder.lastRationale()).toEqual({
      title: 'Microphone Permission',
      message: 'The AI assistant needs your microphone to hear your description.',
      buttonPositive: 'Allow',
      buttonNegative: 'Cancel',
    })
    expect(screen.getByText('⏹')).toBeOnTheScreen()
    await userEvent.press(button('Stop recording'))
    await waitFor(() => expect(input()).toHaveDisplayValue('three bedrooms'))
    expect(assistantTranscribe).toHaveBeenCalledWith(FAKE_RECORDING_PATH)
    // The fake logs calls in order, so this also proves that permission was asked before the
    // recorder started.
    expect(fakeWavRecorder.calls()).toEqual(['permission', 'start', 'stop'])
    expect(fakeWavRecorder.discarded()).toEqual([FAKE_RECORDING_PATH])
    expect(screen.queryByText('Recording… tap mic to stop')).toBeNull()
    expect(assistantChat).not.toHaveBeenCalled()
  })

  // A refusal, a rejected permission request and a recorder that will not start end alike: no
  // message in the chat, and the button is ready for another try.
  it.each([
    { case: 'a refusal', script: () => fakeWavRecorder.answerPermission(false) },
    { case: 'a failed request', script: () => fakeWavRecorder.answerPermission(new Error('x')) },
    { case: 'a failed start', script: () => fakeWavRecorder.failStart(new Error('no mic')) },
  ])('$case shows nothing and leaves the microphone ready', async ({ script }) => {
    // Keeps console warnings out of the test output while the failures are provoked.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    script()
    await openSheet()
    await userEvent.press(button('Record a voice note'))
    await waitFor(() => expect(button('Record a voice note')).toBeEnabled())
    expect(screen.getByText('🎙️')).toBeOnTheScreen()
    expect(screen.queryByText('Recording… tap mic to stop')).toBeNull()
    expect(screen.queryByText(/failed/)).toBeNull()
    warn.mockRestore()
  })

  // A transcript that is empty after trimming must not wipe what the member already typed, and it
  // is not reported as a failure.
  it.each([
    { case: 'blanks', transcript: '   ' },
    { case: 'an empty text', transcript: '' },
  ])('a transcript of $case changes nothing', async ({ transcript }) => {
    jest.mocked(assistantTranscribe).mockResolvedValue({ text: transcript })
    await openSheet()
    await userEvent.type(input(), 'kept')
    await userEvent.press(button('Record a voice note'))
    await userEvent.press(await screen.findByRole('button', { name: 'Stop recording' }))
    await waitFor(() => expect(button('Record a voice note')).toBeEnabled())
    expect(input()).toHaveDisplayValue('kept')
    expect(screen.queryByText(/Transcription failed/)).toBeNull()
  })

  // The expected discards depend on where the chain breaks. When stopping fails there is no
  // recording path to delete, but when transcription fails the file exists and must still be
  // removed. An Error with an empty message shows "Unknown error".
  it.each([
    {
      case: 'stop',
      fail: () => fakeWavRecorder.answerStop(new Error('disk full')),
      reason: 'disk full',
      discarded: [],
    },
    {
      case: 'transcription',
      fail: () =>
        jest.mocked(assistantTranscribe).mockRejectedValue(new Error('Transcribe failed: 500')),
      reason: 'Transcribe failed: 500',
      discarded: [FAKE_RECORDING_PATH],
    },
    {
      case: 'bare failure',
      fail: () => fakeWavRecorder.answerStop(new Error('')),
      reason: 'Unknown error',
      discarded: [],
    },
  ])(
    'a failed $case shows "Transcription failed: $reason", keeps the input and no file',
    async ({ fail, reason, discarded }) => {
      // The failure is scripted before the sheet opens, so it is in place by the time the
      // recording is stopped.
      fail()
      await openSheet()
      await userEvent.type(input(), 'kept')
      await userEvent.press(button('Record a voice note'))
      await userEvent.press(await screen.findByRole('button', { name: 'Stop recording' }))
      expect(await screen.findByText(`Transcription failed: ${reason}`)).toBeOnTheScreen()
      expect(input()).toHaveDisplayValue('kept')
      expect(button('Record a voice note')).toBeEnabled()
      expect(fakeWavRecorder.discarded()).toEqual(discarded)
    },
  )

  // Holding the transcript back exposes the state between stopping and the text arriving, when the
  // input can still be changed by a quick prompt.
  it('while transcribing nothing can be sent, and a quick prompt gives way to the transcript', async () => {
    const transcript = deferred<{ text: string }>()
    jest.mocked(assistantTranscribe).mockReturnValue(transcript.promise)
    await openSheet()
    await userEvent.press(button('Record a voice note'))
    await userEvent.press(await screen.findByRole('button', { name: 'Stop recording' }))
    expect(await screen.findByText('Transcribing…')).toBeOnTheScreen()
    // The file has to stay while its transcription is pending; it is discarded once the text has
    // arrived.
    expect(fakeWavRecorder.discarded()).toEqual([])
    await userEvent.press(button('Ranch with pool, $850K asking'))
    expect(input()).toHaveDisplayValue('Ranch with pool, $850K asking')
    // The input holds text at this point, so it is the running transcription that blocks sending.
    expect(button('Send message')).toBeDisabled()
    expect(button('Record a voice note')).toBeDisabled()
    await act(async () => transcript.resolve({ text: 'a duplex' }))
    expect(input()).toHaveDisplayValue('a duplex')
    expect(fakeWavRecorder.discarded()).toEqual([FAKE_RECORDING_PATH])
    expect(button('Send message')).toBeEnabled()
  })

  // Sending is allowed during a recording, but the stop button waits for the answer. The recording
  // itself survives the wait and can still be stopped and transcribed.
  it('a message sent while recording disables the stop until its answer', async () => {
    const reply = deferred<AssistantAnswer>()
    jest.mocked(assistantChat).mockReturnValue(reply.promise)
    jest.mocked(assistantTranscribe).mockResolvedValue({ text: 'spoken words' })
    await openSheet()
    await userEvent.press(button('Record a voice note'))
    await screen.findByText('Recording… tap mic to stop')
    await send('typed words')
    expect(button('Stop recording')).toBeDisabled()
    await act(async () => reply.resolve(answer('noted')))
    expect(button('Stop recording')).toBeEnabled()
    await userEvent.press(button('Stop recording'))
    await waitFor(() => expect(input()).toHaveDisplayValue('spoken words'))
  })

  // Unmounting must release the microphone even though nobody pressed stop.
  it('a panel that goes while recording stops the recorder and deletes the note', async () => {
    const view = await renderWithProviders(<Editor />)
    await userEvent.press(button('Open the AI assistant'))
    await userEvent.press(await screen.findByRole('button', { name: 'Record a voice note' }))
    await screen.findByText('Recording… tap mic to stop')
    view.unmount()
    expect(fakeWavRecorder.calls()).toEqual(['permission', 'start', 'stop'])
    // The stop is checked straight after unmounting, but the deletion is waited for, since it may
    // finish later than the stop call.
    await waitFor(() => expect(fakeWavRecorder.discarded()).toEqual([FAKE_RECORDING_PATH]))
  })
})
