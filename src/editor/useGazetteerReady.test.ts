/*
 * Checks the hook that tells the City field whether the city list can be used. The two gazetteer
 * functions are mocked, so a test decides whether the list is already in memory and, through a
 * promise it settles by hand, when and how loading ends. Ready therefore means that waiting is
 * over, not that the load succeeded.
 */
import { act, renderHook } from '@testing-library/react-native'

import { isGazetteerLoaded, loadGazetteer } from '../assets/cityGazetteer'

import { useGazetteerReady } from './cards/useCityField'

// As in the browser: the gazetteer arrives as a chunk of its own after the editor opens.
jest.mock('../assets/cityGazetteer', () => ({
  ...jest.requireActual('../assets/cityGazetteer'),
  isGazetteerLoaded: jest.fn(),
  loadGazetteer: jest.fn(),
}))
jest.mock('../core/diagnostics', () => ({ logWarn: jest.fn() }))

const loaded = jest.mocked(isGazetteerLoaded)
const load = jest.mocked(loadGazetteer)

/**
 * The Promise constructor runs its callback at once, so the placeholder functions are already
 * replaced when the return line spreads them.
 */
function deferred() {
  let settle = { resolve: () => undefined, reject: (_error: Error) => undefined } as {
    resolve: () => void
    reject: (error: Error) => void
  }
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }))
  return { promise, ...settle }
}

beforeEach(() => {
  loaded.mockReset()
  load.mockReset()
})

describe('useGazetteerReady', () => {
  it('is ready at once when the gazetteer is in memory, and loads nothing', async () => {
    loaded.mockReturnValue(true)
    const { result } = await renderHook(() => useGazetteerReady())
    expect(result.current).toBe(true)
    expect(load).not.toHaveBeenCalled()
  })

  it.each([
    ['arrives', (chunk: ReturnType<typeof deferred>) => chunk.resolve()],
    // The editor opens all the same; the City field then takes free text.
    ['fails', (chunk: ReturnType<typeof deferred>) => chunk.reject(new Error('offline'))],
  ])('waits until the chunk %s', async (_case, settle) => {
    loaded.mockReturnValue(false)
    const chunk = deferred()
    load.mockReturnValue(chunk.promise)
    const { result } = await renderHook(() => useGazetteerReady())
    expect(result.current).toBe(false)
    expect(load).toHaveBeenCalledTimes(1)
    // Inside an async act the promise callbacks and the state change they cause are finished
    // before the next expectation reads the result.
    await act(async () => settle(chunk))
    expect(result.current).toBe(true)
  })
})
