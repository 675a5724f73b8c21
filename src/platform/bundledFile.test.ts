/*
 * Checks how the phone's reader turns an asset into an address and then into text. The address
 * cases call the pure function directly. The reading cases replace the global request and file
 * reader with small classes and stub the asset lookup, so the real reader runs without a device;
 * `sent`, `answer` and `closed` carry what was asked, what to reply and how many blobs were freed.
 */
import { Image } from 'react-native'

// The phone's reader itself; the test setup installs the fake under this path.
const { bundledFileAddress, readBundledText } =
  jest.requireActual<typeof import('./bundledFile')>('./bundledFile')

describe('the address a data file is read from', () => {
  it.each([
    // A debug build: Metro serves the file.
    [
      'http://10.0.2.2:8081/assets/src/assets/gazetteerData.txt?platform=android&hash=bdf6',
      'http://10.0.2.2:8081/assets/src/assets/gazetteerData.txt?platform=android&hash=bdf6',
    ],
    // A bundle loaded from the file system has its files beside it.
    [
      'file:///data/user/0/app/files/raw/src_assets_gazetteerdata.txt',
      'file:///data/user/0/app/files/raw/src_assets_gazetteerdata.txt',
    ],
    // A release build: the bare name of the raw resource.
    [
      'src_assets_gazetteerdata',
      'android.resource://com.vellomar.quorrin/raw/src_assets_gazetteerdata',
    ],
  ])('%s → %s', (uri, address) => {
    expect(bundledFileAddress(uri)).toBe(address)
  })
})

describe('reading a data file', () => {
  type Sent = { method: string; address: string; responseType: string }
  const sent: Sent[] = []
  // Set by a test before it reads; `send` looks at it only when the request goes out.
  let answer: { status: number; fails?: boolean } = { status: 200 }
  let closed = 0

  // React Native's request and reader as the blob module drives them: a blob for a blob request.
  class FakeRequest {
    status = 0
    responseType = ''
    response: unknown = null
    onload: (() => void) | null = null
    onerror: (() => void) | null = null
    private target = { method: '', address: '' }
    open(method: string, address: string) {
      this.target = { method, address }
    }
    /**
     * Answers synchronously, so the reader must have set its handlers before sending; otherwise
     * the optional calls would do nothing and the promise would never settle.
     */
    send() {
      sent.push({ ...this.target, responseType: this.responseType })
      if (answer.fails) return void this.onerror?.()
      this.status = answer.status
      // The text names the address, so the resolved value also proves which address was read.
      this.response = { text: `text of ${this.target.address}`, close: () => (closed += 1) }
      this.onload?.()
    }
  }
  class FakeReader {
    result: string | null = null
    error: Error | null = null
    onload: (() => void) | null = null
    onerror: (() => void) | null = null
    readAsText(blob: { text: string }) {
      this.result = blob.text
      this.onload?.()
    }
  }

  // Kept by hand because `restoreAllMocks` undoes the spy but not the globals assigned directly.
  const globals = { XMLHttpRequest: globalThis.XMLHttpRequest, FileReader: globalThis.FileReader }

  beforeEach(() => {
    sent.splice(0)
    answer = { status: 200 }
    closed = 0
    Object.assign(globalThis, { XMLHttpRequest: FakeRequest, FileReader: FakeReader })
    // Asset 7 resolves to a bare resource name, as in a release build; any other number resolves
    // to nothing.
    jest
      .spyOn(Image, 'resolveAssetSource')
      .mockImplementation(file =>
        file === 7 ? { uri: 'src_assets_gazetteerdata', width: 0, height: 0, scale: 1 } : null!,
      )
  })
  afterEach(() => {
    jest.restoreAllMocks()
    Object.assign(globalThis, globals)
  })

  it('asks for a blob at the resource address and gives its text, freeing the blob', async () => {
    await expect(readBundledText(7)).resolves.toBe(
      'text of android.resource://com.vellomar.quorrin/raw/src_assets_gazetteerdata',
    )
    expect(sent).toEqual([
      {
        method: 'GET',
        address: 'android.resource://com.vellomar.quorrin/raw/src_assets_gazetteerdata',
        responseType: 'blob',
      },
    ])
    // Exactly one close: the blob is neither left open nor closed twice.
    expect(closed).toBe(1)
  })

  it.each([
    ['a failed request', { status: 0, fails: true }, /the request failed/],
    ['a status other than 200', { status: 404 }, /status 404/],
  ])('fails on %s', async (_case, given, message) => {
    answer = given
    await expect(readBundledText(7)).rejects.toThrow(message)
  })

  it('fails for a file the app does not carry, asking for nothing', async () => {
    await expect(readBundledText(8)).rejects.toThrow('The app carries no data file 8.')
    // An empty list shows that the rejection came before any request was made.
    expect(sent).toEqual([])
  })
})
