/*
 * Pins down how the loading hook behaves when loads overlap, fail or outlive their screen. Where
 * order matters, the cases hand it promises they settle themselves, so which answer comes first is
 * chosen and not left to timing. Mounting, a changed dependency, `reload`, `refresh` and
 * `reloadQuietly` all start a load, and the newest one decides the data, the flags and the
 * callbacks. The token store is cleared after each case, so a saved token does not reach the next.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native'

import { clearToken, saveToken } from './session/tokenStore'
import { deferred } from './testing/deferred'
import { useLoad } from './useLoad'

afterEach(() => clearToken())

/** A hook that has shown 'one' and whose next load waits for `again`. */
async function loadedOnce() {
  // The first call is answered at once and the second only when the test resolves `again`, so the
  // state in between can be inspected.
  const again = deferred<string>()
  const load = jest
    .fn<Promise<string>, [string | null]>()
    .mockResolvedValueOnce('one')
    .mockReturnValueOnce(again.promise)
  const { result } = renderHook(() => useLoad(load, []))
  await waitFor(() => expect(result.current.data).toBe('one'))
  return { result, again }
}

describe('useLoad', () => {
  it('passes the current token and keeps the answer', async () => {
    saveToken('token-1')
    const load = jest.fn(async (token: string | null) => `listings for ${token}`)
    const { result } = renderHook(() => useLoad(load, []))
    // Read before any waiting: the loading flag must be on as soon as the hook has mounted.
    expect(result.current.isLoading).toBe(true)
    await waitFor(() => expect(result.current.data).toBe('listings for token-1'))
    expect(result.current).toMatchObject({ isLoading: false, error: null })
  })

  it('drops an answer that arrives after a newer load started', async () => {
    const austin = deferred<string>()
    const dallas = deferred<string>()
    const answers: Record<string, Promise<string>> = {
      Austin: austin.promise,
      Dallas: dallas.promise,
    }
    const { result, rerender } = renderHook(
      ({ city }: { city: string }) => useLoad(async () => answers[city] ?? '', [city]),
      { initialProps: { city: 'Austin' } },
    )
    rerender({ city: 'Dallas' })
    // The answers come in reverse order. Dallas, the newer request, settles first, and the late
    // Austin must not overwrite it.
    await act(async () => dallas.resolve('Dallas'))
    await act(async () => austin.resolve('Austin'))
    expect(result.current).toMatchObject({ data: 'Dallas', isLoading: false })
  })

  it('keeps the last good answer when a reload fails, and recovers on the next', async () => {
    const load = jest
      .fn<Promise<string>, [string | null]>()
      .mockResolvedValueOnce('one')
      .mockRejectedValueOnce(new Error('Server down'))
      .mockResolvedValueOnce('two')
    const { result } = renderHook(() => useLoad(load, []))
    await waitFor(() => expect(result.current.data).toBe('one'))
    act(() => result.current.reload())
    // The error stands beside the old data: 'one' stays through the failure, and the next success
    // replaces it with 'two' and sets the error back to null.
    await waitFor(() => expect(result.current.error?.message).toBe('Server down'))
    expect(result.current).toMatchObject({ data: 'one', isLoading: false })
    act(() => result.current.reload())
    await waitFor(() => expect(result.current).toMatchObject({ data: 'two', error: null }))
  })

  it('turns a load that throws at once into an error', async () => {
    const { result } = renderHook(() =>
      useLoad(() => {
        // This throws before any promise exists, so handling rejections alone would not catch it.
        throw new Error('bad key')
      }, []),
    )
    await waitFor(() => expect(result.current.error?.message).toBe('bad key'))
  })

  it('keeps the busy flag on until the newest load ends, whatever ends first', async () => {
    const first = deferred<string>()
    const second = deferred<string>()
    const answers: Record<string, Promise<string>> = { All: first.promise, Sold: second.promise }
    const { result, rerender } = renderHook(
      ({ chip }: { chip: string }) => useLoad(() => answers[chip] ?? Promise.resolve(''), [chip]),
      { initialProps: { chip: 'All' } },
    )
    rerender({ chip: 'Sold' })
    // The superseded load ends first. Its answer is dropped, and the flag stays on because the
    // Sold load is still pending.
    await act(async () => first.resolve('All'))
    expect(result.current).toMatchObject({ data: undefined, isLoading: true })
    await act(async () => second.resolve('Sold'))
    expect(result.current).toMatchObject({ data: 'Sold', isLoading: false })
  })

  it('refreshes with the answer in view and the loading flag off', async () => {
    const { result, again } = await loadedOnce()
    act(() => result.current.refresh())
    expect(result.current).toMatchObject({ data: 'one', isLoading: false, isRefreshing: true })
    await act(async () => again.resolve('two'))
    expect(result.current).toMatchObject({ data: 'two', isLoading: false, isRefreshing: false })
  })

  it('loads with the loading flag when the input changes after a refresh', async () => {
    const { result, rerender } = renderHook(
      ({ city }: { city: string }) => useLoad(async () => city, [city]),
      { initialProps: { city: 'Austin' } },
    )
    await waitFor(() => expect(result.current.data).toBe('Austin'))
    act(() => result.current.refresh())
    await waitFor(() => expect(result.current.isRefreshing).toBe(false))
    // The last load ran as a refresh, and that mode must not carry over: a changed city starts an
    // ordinary load with `isLoading` on.
    rerender({ city: 'Dallas' })
    expect(result.current).toMatchObject({ isLoading: true, isRefreshing: false })
    await waitFor(() => expect(result.current.data).toBe('Dallas'))
  })

  it('aborts a load’s signal once a newer load starts or the screen closes, not before', async () => {
    const signals: AbortSignal[] = []
    const asked: string[] = []
    const { rerender, unmount } = renderHook(
      ({ city }: { city: string }) =>
        useLoad(
          (_token, signal) => {
            signals.push(signal)
            asked.push(city)
            // A promise that never settles keeps each load running, so an abort seen below comes
            // from the rerender or the unmount and not from a load that finished.
            return new Promise<string>(() => undefined)
          },
          [city],
        ),
      { initialProps: { city: 'Austin' } },
    )
    expect(signals.map(signal => signal.aborted)).toEqual([false])
    rerender({ city: 'Dallas' })
    expect(signals.map(signal => signal.aborted)).toEqual([true, false])
    unmount()
    expect(signals.map(signal => signal.aborted)).toEqual([true, true])
    expect(asked).toEqual(['Austin', 'Dallas'])
  })

  it('reports the newest load’s failure only', async () => {
    const stale = deferred<string>()
    const newest = deferred<string>()
    const answers: Record<string, Promise<string>> = { A: stale.promise, B: newest.promise }
    const onError = jest.fn()
    const { rerender } = renderHook(
      ({ key }: { key: string }) =>
        useLoad(() => answers[key] ?? Promise.resolve(''), [key], { onError }),
      { initialProps: { key: 'A' } },
    )
    rerender({ key: 'B' })
    await act(async () => newest.reject(new Error('newest failed')))
    await act(async () => stale.reject(new Error('stale failed')))
    // Both loads fail, the newest first. The whole call list is compared, so a report of the stale
    // failure would break the match.
    expect(onError.mock.calls).toEqual([[new Error('newest failed'), 'load']])
  })

  it('tells the newest answer only, with how it ran, in the render that shows it', async () => {
    const stale = deferred<string>()
    const pulled = deferred<string>()
    const load = jest
      .fn<Promise<string>, [string | null]>()
      .mockResolvedValueOnce('first')
      .mockReturnValueOnce(stale.promise)
      .mockReturnValueOnce(pulled.promise)
    const told: Array<[string, string]> = []
    const { result } = renderHook(() =>
      useLoad(load, [], { onLoad: (data, mode) => told.push([data, mode]) }),
    )
    await waitFor(() => expect(result.current.data).toBe('first'))
    // The reload takes the `stale` promise and the refresh overtakes it with `pulled`, so 'stale'
    // arrives last and is told to no one.
    act(() => result.current.reload())
    act(() => result.current.refresh())
    await act(async () => pulled.resolve('pulled'))
    await act(async () => stale.resolve('stale'))
    expect(told).toEqual([
      ['first', 'load'],
      ['pulled', 'refresh'],
    ])
    expect(result.current.data).toBe('pulled')
  })

  it('changes the kept answer without a new load', async () => {
    const load = jest.fn(async () => ['a', 'b'])
    const { result } = renderHook(() => useLoad(load, []))
    await waitFor(() => expect(result.current.data).toEqual(['a', 'b']))
    // The kept answer can be undefined, hence the `?.`. Here ['a', 'b'] becomes ['b'], and the
    // load count stays at 1.
    act(() => result.current.update(rows => rows?.filter(row => row !== 'a')))
    expect(result.current.data).toEqual(['b'])
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('reloads quietly behind the content, and lets the caller await that load', async () => {
    const { result, again } = await loadedOnce()
    let isDone = false
    await act(async () => {
      // The promise is watched, not awaited: it waits for `again`, which is resolved further down,
      // so awaiting it here would hang the test.
      void result.current.reloadQuietly().then(() => (isDone = true))
    })
    // A quiet reload differs from a refresh in that neither flag comes on.
    expect(result.current).toMatchObject({ data: 'one', isLoading: false, isRefreshing: false })
    expect(isDone).toBe(false)
    await act(async () => again.resolve('two'))
    expect(isDone).toBe(true)
    expect(result.current.data).toBe('two')
  })

  it.each([
    { when: 'after the screen closed', isClosedFirst: true },
    { when: 'just before the screen closes', isClosedFirst: false },
  ])('settles a quiet reload asked $when', async ({ isClosedFirst }) => {
    const load = jest.fn(async () => 'one')
    const { result, unmount } = renderHook(() => useLoad(load, []))
    await waitFor(() => expect(result.current.data).toBe('one'))
    // Taken while the hook is mounted, as a caller would hold it, so that it can still be called
    // after the unmount.
    const { reloadQuietly } = result.current
    let quiet: Promise<void> = Promise.resolve()
    act(() => {
      // One case asks a hook that is already gone. In the other the unmount follows within the
      // same `act`, before the answer has been handled.
      if (isClosedFirst) unmount()
      quiet = reloadQuietly()
      if (!isClosedFirst) unmount()
    })
    let isDone = false
    await act(async () => {
      void quiet.then(() => (isDone = true))
    })
    // The promise must settle either way, or a caller awaiting it would wait for good.
    expect(isDone).toBe(true)
  })
})
