/*
 * Checks the assistant's chat and transcription requests against a local test backend, and the two
 * helpers that make recording addresses and conversation ids. Both requests go out without an
 * authorization header. A refused answer rejects with a text that holds the status, whatever the
 * body says.
 */
import {
  assistantChat,
  assistantTranscribe,
  newConversationId,
  recordingAddress,
} from './assistant'
import { serveTestBackend } from './testBackend'

const server = serveTestBackend()

const STATE = { propertyType: 'Residential', basics: { bedroomsTotal: '3' }, rooms: [] }

describe('assistantChat', () => {
  // A state left out must still arrive as `client_state: null`; as undefined, the key would vanish
  // from the JSON text.
  it.each([
    { case: 'with a client state', state: STATE, sent: STATE },
    { case: 'without one', state: undefined, sent: null },
  ])('posts the message and session id $case, without a token', async ({ state, sent }) => {
    server.reply('POST', '/__assistant/chat', {
      json: { message: 'Filled 1 field', data: { number_of_bedrooms: 3 } },
    })
    await expect(assistantChat('3 bed house', 'abc123', state)).resolves.toEqual({
      message: 'Filled 1 field',
      data: { number_of_bedrooms: 3 },
    })
    const [request] = server.requests
    expect(request?.json).toEqual({
      message: '3 bed house',
      session_id: 'abc123',
      client_state: sent,
    })
    expect(request?.headers['content-type']).toBe('application/json')
    expect(request?.headers.authorization).toBeUndefined()
  })

  it('reads an absent or null data as an empty record', async () => {
    server.reply('POST', '/__assistant/chat', { json: { message: 'Hi', data: null } })
    await expect(assistantChat('hi', 's')).resolves.toEqual({ message: 'Hi', data: {} })
  })

  // The server's own message "x" is not used. The 401 is treated like the 502, and the single
  // recorded request shows that nothing is retried.
  it.each([502, 401])('answered %i fails with "AI service error: %i"', async status => {
    server.reply('POST', '/__assistant/chat', { status, json: { error: { message: 'x' } } })
    await expect(assistantChat('hi', 's')).rejects.toThrow(`AI service error: ${status}`)
    expect(server.requests).toHaveLength(1)
  })

  it('without a connection fails with the sentence to show', async () => {
    server.reply('POST', '/__assistant/chat', { drop: true })
    await expect(assistantChat('hi', 's')).rejects.toThrow(
      'No connection to the server. Check the connection and try again.',
    )
  })
})

describe('assistantTranscribe', () => {
  it('sends the recording as the multipart part "file" of "file://" and the path', async () => {
    server.reply('POST', '/__assistant/transcribe', { json: { text: 'three bedrooms' } })
    await expect(assistantTranscribe('/data/user/0/rec 1.wav')).resolves.toEqual({
      text: 'three bedrooms',
    })
    const [request] = server.requests
    // Only the start is matched, since the boundary after it is generated. The client sets no
    // content type itself, because a fixed header would lack the boundary that separates the
    // parts.
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/)
    expect(request?.headers.authorization).toBeUndefined()
    expect(request?.body).toContain('name="file"; filename="recording.wav"')
    expect(request?.body).toContain('Content-Type: audio/wav')
    // The test double of the file reader puts the address it was given into the part.
    expect(request?.body).toContain('contents of file:///data/user/0/rec 1.wav')
  })

  // The refused answer has a readable `text`, which must not be returned as a transcription.
  it('answered 500 fails with "Transcribe failed: 500"', async () => {
    server.reply('POST', '/__assistant/transcribe', { status: 500, json: { text: 'x' } })
    await expect(assistantTranscribe('/rec.wav')).rejects.toThrow('Transcribe failed: 500')
  })

  it.each([
    { given: '/data/rec.wav', address: 'file:///data/rec.wav' },
    { given: 'file:///data/rec.wav', address: 'file:///data/rec.wav' },
    { given: 'blob:http://127.0.0.1/abc', address: 'blob:http://127.0.0.1/abc' },
  ])('records $given at $address', ({ given, address }) => {
    expect(recordingAddress(given)).toBe(address)
  })
})

describe('conversation ids', () => {
  // Fixed random values reach both ends of the 36 characters: 0 picks index 0, "a", and 0.9999999
  // times 36 is just under 36, which rounds down to index 35, "9".
  it('are 32 lower-case letters and digits', () => {
    expect(newConversationId()).toMatch(/^[a-z0-9]{32}$/)
    expect(newConversationId(() => 0)).toBe('a'.repeat(32))
    expect(newConversationId(() => 0.9999999)).toBe('9'.repeat(32))
  })
})
