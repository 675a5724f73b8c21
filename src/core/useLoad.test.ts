import { act, renderHook, waitFor } from '@testing-library/react-native'

import { clearToken, saveToken } from './session/tokenStore'
import { useLoad } from './useLoad'

function deferred<T>() {
  let resolve: (value: T) => void = () => undefined
  let reject: (error: unknown) => void = () => undefined
  const promise = new Promise<T>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

afterEach(() => clearToken())

describe('useLoad', () => {
  it('passes the current token and keeps the answer', async () => {
    saveToken('token-1')
    const load = jest.fn(async (token: string | null) => `listings for ${token}`)
    const { result } = renderHook(() => useLoad(load, []))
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
    await waitFor(() => expect(result.current.error?.message).toBe('Server down'))
    expect(result.current).toMatchObject({ data: 'one', isLoading: false })
    act(() => result.current.reload())
    await waitFor(() => expect(result.current).toMatchObject({ data: 'two', error: null }))
  })

  it('turns a load that throws at once into an error', async () => {
    const { result } = renderHook(() =>
      useLoad(() => {
        throw new Error('bad key')
      }, []),
    )
    await waitFor(() => expect(result.current.error?.message).toBe('bad key'))
  })
})
