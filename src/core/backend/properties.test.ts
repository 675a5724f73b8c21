/*
 * Runs the property writes and the listing media calls against a test backend and checks both
 * directions: the request that goes out (method, encoded address, JSON, token) and what comes back
 * (the record read from the answer, or an error with the server's text). Each test queues its
 * replies first, then calls the function, then looks at the recorded requests in the order they
 * were sent. The property writes share one table because they differ only in method, address and
 * body, while a media upload takes two requests that depend on each other.
 */
import { testBackendHooks } from './backendTestKit'
import { deleteListingMedia, uploadListingMedia } from './media'
import {
  addPropertyDocument,
  addPropertyRoom,
  createProperty,
  deletePropertyDocument,
  deletePropertyRoom,
  updateProperty,
  updatePropertyAssociation,
  updatePropertyFinancial,
  updatePropertyLand,
  updatePropertyLocation,
  updatePropertySchool,
  updatePropertyStructure,
} from './properties'
import { type Reply } from './testBackend'

/**
 * Tests look up `backend.server` inside their bodies and take `requests[0]` for their own first
 * request, so the record must start empty for each test.
 */
const backend = testBackendHooks()

/**
 * Holds three characters that would change the address if sent raw: "/" would add a segment, the
 * space is not allowed, and "#" would cut off the rest as a fragment. Encoded they become %2F, %20
 * and %23, which gives `P`.
 */
const KEY = 'PRP/1 #'
const P = '/properties/PRP%2F1%20%23'
/**
 * The text sits under `error.message`; the failed upload test below puts it under a plain
 * `message` instead, so both forms are covered.
 */
const REFUSED: Reply = { status: 403, json: { error: { message: 'Not your property' } } }

describe('property writes', () => {
  const CREATE = { tenantKey: 'TEN-1', propertyType: 'Residential', livingArea: 1800 }

  // `json` is left out for the deletes, which send no body. The other rows repeat the body given
  // to `run`, since these writes pass it on unchanged.
  it.each<{
    name: string
    run: () => Promise<unknown>
    method: string
    path: string
    json?: unknown
  }>([
    {
      name: 'createProperty',
      run: () => createProperty('T1', CREATE),
      method: 'POST',
      path: '/properties',
      json: CREATE,
    },
    {
      name: 'updateProperty',
      run: () => updateProperty('T1', KEY, { yearBuilt: 1990 }),
      method: 'PATCH',
      path: P,
      json: { yearBuilt: 1990 },
    },
    {
      name: 'updatePropertyLocation',
      run: () => updatePropertyLocation('T1', KEY, { city: 'Tacoma', latitude: 47.2 }),
      method: 'PUT',
      path: `${P}/location`,
      json: { city: 'Tacoma', latitude: 47.2 },
    },
    {
      name: 'updatePropertyStructure',
      run: () => updatePropertyStructure('T1', KEY, { roof: 'Metal' }),
      method: 'PUT',
      path: `${P}/structure`,
      json: { roof: 'Metal' },
    },
    {
      name: 'updatePropertyLand',
      run: () => updatePropertyLand('T1', KEY, { waterfrontYN: true }),
      method: 'PUT',
      path: `${P}/land`,
      json: { waterfrontYN: true },
    },
    {
      name: 'updatePropertyFinancial',
      run: () => updatePropertyFinancial('T1', KEY, { taxYear: 2024 }),
      method: 'PUT',
      path: `${P}/financial`,
      json: { taxYear: 2024 },
    },
    {
      name: 'updatePropertyAssociation',
      run: () => updatePropertyAssociation('T1', KEY, { associationYN: false }),
      method: 'PUT',
      path: `${P}/association`,
      json: { associationYN: false },
    },
    {
      name: 'updatePropertySchool',
      run: () => updatePropertySchool('T1', KEY, { highSchool: 'Lincoln' }),
      method: 'PUT',
      path: `${P}/school`,
      json: { highSchool: 'Lincoln' },
    },
    {
      name: 'addPropertyRoom',
      run: () => addPropertyRoom('T1', KEY, { roomType: 'Den' }),
      method: 'POST',
      path: `${P}/rooms`,
      json: { roomType: 'Den' },
    },
    {
      name: 'deletePropertyRoom',
      // The room key is encoded on its own, apart from the property key: "RM/2" has to arrive as
      // the single segment "RM%2F2".
      run: () => deletePropertyRoom('T1', KEY, 'RM/2'),
      method: 'DELETE',
      path: `${P}/rooms/RM%2F2`,
    },
    {
      name: 'addPropertyDocument',
      run: () =>
        addPropertyDocument('T1', KEY, {
          documentURL: '/files/a.pdf',
          documentCategory: 'Other',
          documentDescription: 'Plan',
        }),
      method: 'POST',
      path: `${P}/documents`,
      json: { documentURL: '/files/a.pdf', documentCategory: 'Other', documentDescription: 'Plan' },
    },
    {
      name: 'deletePropertyDocument',
      // A raw "?" would start the query and leave only "DOC" in the path, hence "%3F" in the
      // expected address.
      run: () => deletePropertyDocument('T1', KEY, 'DOC?3'),
      method: 'DELETE',
      path: `${P}/documents/DOC%3F3`,
    },
  ])(
    '$name sends $method $path; a refusal fails with its text',
    async ({ run, method, path, json }) => {
      // Three replies for three calls of `run`, used up in this order: a success without content,
      // a refusal with a text, and a 502 whose body is not JSON. The last has no text to take, so
      // the error falls back to "HTTP 502".
      backend.server.reply(method, path, { status: 204 }, REFUSED, { status: 502, body: 'gateway' })
      // With a 204 there is no record to read, so this call also shows that `createProperty` and
      // `addPropertyDocument` get through an answer without content.
      await run()
      // For the deletes `json` is undefined here, and the match then asks for an undefined `json`
      // in the recorded request as well.
      expect(backend.server.requests[0]).toMatchObject({ method, url: path, json })
      expect(backend.server.requests[0]?.headers.authorization).toBe('Bearer T1')
      await expect(run()).rejects.toThrow('Not your property')
      await expect(run()).rejects.toThrow('HTTP 502')
    },
  )

  // The backend may spell the key either way; the result carries it as `PropertyKey` in both
  // cases.
  it.each([
    { answer: { PropertyKey: 'PRP-9' }, key: 'PRP-9' },
    { answer: { propertyKey: 'PRP-9' }, key: 'PRP-9' },
  ])('createProperty takes the key from $answer', async ({ answer, key }) => {
    backend.server.reply('POST', '/properties', { status: 201, json: answer })
    const property = await createProperty('T1', CREATE)
    expect(property.PropertyKey).toBe(key)
    // The answer holds nothing but the key, so the location is filled with empty texts and can be
    // read without a check, while `commercial` stays null.
    expect(property.location.UnparsedAddress).toBe('')
    expect(property.commercial).toBeNull()
  })

  it.each([
    { answer: { DocumentKey: 'DOC-9', DocumentURL: '/files/a.pdf' }, key: 'DOC-9' },
    { answer: { documentKey: 'DOC-9', documentURL: '/files/a.pdf' }, key: 'DOC-9' },
  ])('addPropertyDocument takes the key from $answer', async ({ answer, key }) => {
    backend.server.reply('POST', `${P}/documents`, { status: 201, json: answer })
    const body = { documentURL: '/files/a.pdf', documentCategory: 'Other', documentDescription: '' }
    const document = await addPropertyDocument('T1', KEY, body)
    expect(document).toMatchObject({ DocumentKey: key, DocumentURL: '/files/a.pdf' })
    // Neither answer names a type, so this is the default of `readPropertyDocument`; it is not
    // worked out from the ".pdf" ending.
    expect(document.MimeType).toBe('application/pdf')
  })
})

describe('listing media', () => {
  // The listing key "LST/1" with its slash encoded, as the calls below must send it.
  const M = '/listings/LST%2F1/media'
  const UPLOADED = {
    url: '/files/listing-media/x.jpg',
    originalName: 'x.jpg',
    size: 3,
    mimeType: 'image/jpeg',
  }
  const FILE = { fileUri: 'file:///tmp/x.jpg', fileName: 'x.jpg', mimeType: 'image/jpeg' }

  // The first two cases expect the same body: an empty kind counts as missing and becomes "Photo"
  // or "Exterior", and a null flag becomes false. `shortDescription` differs: null leaves the key
  // out, but '' in the last case is a value and is sent.
  it.each([
    {
      given: 'only the file',
      media: FILE,
      body: {
        mediaURL: UPLOADED.url,
        mediaType: 'Photo',
        mediaCategory: 'Exterior',
        orderNumber: 0,
        preferredPhotoYN: false,
      },
    },
    {
      given: 'empty kinds, order 0 and nulls',
      media: {
        ...FILE,
        mediaType: '',
        mediaCategory: '',
        orderNumber: 0,
        preferredPhotoYN: null,
        shortDescription: null,
      },
      body: {
        mediaURL: UPLOADED.url,
        mediaType: 'Photo',
        mediaCategory: 'Exterior',
        orderNumber: 0,
        preferredPhotoYN: false,
      },
    },
    {
      given: 'every value',
      media: {
        ...FILE,
        mediaType: 'Video',
        mediaCategory: 'Other',
        shortDescription: '',
        orderNumber: 4,
        preferredPhotoYN: true,
      },
      body: {
        mediaURL: UPLOADED.url,
        mediaType: 'Video',
        mediaCategory: 'Other',
        shortDescription: '',
        orderNumber: 4,
        preferredPhotoYN: true,
      },
    },
  ])('uploads into listing-media, then posts $given', async ({ media, body }) => {
    // The reply is set for the bare path although the request carries a query, so replies are
    // matched without the query.
    backend.server.reply('POST', '/uploads', { json: UPLOADED })
    backend.server.reply('POST', M, {
      status: 201,
      json: { mediaKey: 'MED-9', mediaURL: UPLOADED.url },
    })
    const created = await uploadListingMedia('T1', 'LST/1', media)
    // The order matters: the record needs the `url` that the upload answers with, sent on as
    // `mediaURL`.
    const [upload, post] = backend.server.requests
    expect(upload?.url).toBe('/uploads?folder=listing-media')
    expect(upload?.body).toContain('filename="x.jpg"')
    expect(post).toMatchObject({ method: 'POST', url: M })
    // Strict, unlike the match above: an extra key, such as a `shortDescription` of null, would
    // fail here.
    expect(post?.json).toStrictEqual(body)
    expect(post?.headers.authorization).toBe('Bearer T1')
    expect(created).toMatchObject({ MediaKey: 'MED-9', MediaURL: UPLOADED.url })
  })

  it('a failed upload fails with its text and posts nothing', async () => {
    backend.server.reply('POST', '/uploads', { status: 413, json: { message: 'Too large' } })
    // Keeps `console.error` output of the expected failure out of the test run.
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    await expect(uploadListingMedia('T1', 'LST/1', FILE)).rejects.toThrow('Too large')
    // Compares `path`, not `url`, because the upload's `url` also holds the folder query. A single
    // entry proves that no media record was posted for a file that never arrived.
    expect(backend.server.requests.map(request => request.path)).toEqual(['/uploads'])
  })

  it('a refused record fails with the server text', async () => {
    // The upload has to succeed here, or the call would fail before it reaches the refused record.
    backend.server.reply('POST', '/uploads', { json: UPLOADED })
    backend.server.reply('POST', M, REFUSED)
    await expect(uploadListingMedia('T1', 'LST/1', FILE)).rejects.toThrow('Not your property')
  })

  it('deleteListingMedia sends both keys encoded and completes on 204', async () => {
    // Two replies for two calls: the first delete completes, the second is refused.
    backend.server.reply('DELETE', `${M}/MED%2F2`, { status: 204 }, REFUSED)
    await expect(deleteListingMedia('T1', 'LST/1', 'MED/2')).resolves.toBeUndefined()
    expect(backend.server.requests[0]).toMatchObject({ method: 'DELETE', url: `${M}/MED%2F2` })
    await expect(deleteListingMedia('T1', 'LST/1', 'MED/2')).rejects.toThrow('Not your property')
  })
})
