/*
 * Drives lazyScreen through its states with loads that stay open until the test settles them. Each
 * test makes its own lazy screen, because the loaded component and the pending promise live in the
 * closure of one lazyScreen call and would otherwise carry over. With a screen mounted, a load is
 * settled inside act, so that the state change is drawn before the expectations run.
 */
import { Text } from 'react-native'

import { act, screen, userEvent } from '@testing-library/react-native'

import { lazyScreen } from './lazyScreen'
import { renderWithProviders } from './testing/renderWithProviders'

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>
}

type Deferred = { resolve: () => void; reject: (error: Error) => void }

// Each call of the load is held until the test settles it.
function heldLoads() {
  const calls: Deferred[] = []
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        // A promise runs its executor at once, so the entry is there as soon as load is called:
        // calls[0] is the first load, calls[1] the one after a failure.
        calls.push({ resolve: () => resolve(Greeting), reject })
      }),
  )
  return { load, calls }
}

describe('a screen loaded on first use', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined))

  it('shows the loading view, then the screen with its props; two at once share one load', async () => {
    const { load, calls } = heldLoads()
    const LazyGreeting = lazyScreen(load)
    await renderWithProviders(
      <>
        <LazyGreeting name="Ann" />
        <LazyGreeting name="Ben" />
      </>,
    )
    expect(screen.getAllByLabelText('Loading')).toHaveLength(2)

    // One settle serves both screens: the second mount got the promise the first had left pending,
    // so there is no calls[1].
    await act(async () => calls[0]?.resolve())
    expect(screen.getByText('Hello Ann')).toBeOnTheScreen()
    expect(screen.getByText('Hello Ben')).toBeOnTheScreen()
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('offers a retry after a failed load, which loads again', async () => {
    const { load, calls } = heldLoads()
    const LazyGreeting = lazyScreen(load)
    await renderWithProviders(<LazyGreeting name="Ann" />)

    await act(async () => calls[0]?.reject(new Error('offline')))
    expect(
      screen.getByText('This screen could not be loaded. Check the connection and try again.'),
    ).toBeOnTheScreen()

    await userEvent.press(screen.getByRole('button', { name: 'Retry' }))
    // Retry raises the attempt count, which runs the effect again; the failure had already cleared
    // the pending promise, so load is really called anew.
    expect(load).toHaveBeenCalledTimes(2)
    await act(async () => calls[1]?.resolve())
    expect(screen.getByText('Hello Ann')).toBeOnTheScreen()
  })

  it('shows a screen loaded before at once, without loading it again', async () => {
    const { load, calls } = heldLoads()
    const LazyGreeting = lazyScreen(load)
    const first = await renderWithProviders(<LazyGreeting name="Ann" />)
    await act(async () => calls[0]?.resolve())
    // Unmounting drops the component's own state. What the next mount starts from is the component
    // remembered in the closure.
    first.unmount()

    await renderWithProviders(<LazyGreeting name="Cy" />)
    expect(screen.getByText('Hello Cy')).toBeOnTheScreen()
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('draws a preloaded screen at once, without loading it again', async () => {
    const { load, calls } = heldLoads()
    const LazyGreeting = lazyScreen(load)
    const preloaded = LazyGreeting.preload()
    // No act here, since nothing is mounted yet. Awaiting the preload makes sure the component is
    // remembered before the first render reads it.
    calls[0]?.resolve()
    await preloaded
    await renderWithProviders(<LazyGreeting name="Ann" />)
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen()
    expect(screen.getByText('Hello Ann')).toBeOnTheScreen()
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('lets a failed preload go quietly; showing the screen loads it again', async () => {
    const { load, calls } = heldLoads()
    const LazyGreeting = lazyScreen(load)
    const preloaded = LazyGreeting.preload()
    calls[0]?.reject(new Error('offline'))
    // The preload turns both outcomes into undefined, so a caller need not catch. The screen's own
    // load below is the second call.
    await expect(preloaded).resolves.toBeUndefined()
    await renderWithProviders(<LazyGreeting name="Ann" />)
    expect(load).toHaveBeenCalledTimes(2)
    await act(async () => calls[1]?.resolve())
    expect(screen.getByText('Hello Ann')).toBeOnTheScreen()
  })
})
