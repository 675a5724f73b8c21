/*
 * Renders the provider around a small component that prints both context flags as one line of
 * text, so the cases check what a consumer would see. The fake network supplies the first answer
 * and later events through `fakeNetwork.set`. Where the query or the subscription has to hang or
 * fail, a spy replaces that method of `network`, and it is undone after each test.
 */
import { Text } from 'react-native'

import { act, render, renderAsync, screen } from '@testing-library/react-native'

import { network } from '../platform/network'
import { fakeNetwork } from '../platform/network.fake'
import type { NetworkState } from '../platform/types'

import { InternetProvider, useInternet } from './InternetProvider'

function Probe() {
  const { isOnline, hasChecked } = useInternet()
  return <Text>{`online ${isOnline}, checked ${hasChecked}`}</Text>
}

const watch = () =>
  renderAsync(
    <InternetProvider>
      <Probe />
    </InternetProvider>,
  )

const state = (isConnected: boolean | null): NetworkState => ({
  isConnected,
  isInternetReachable: isConnected,
})

describe('InternetProvider', () => {
  // Only `isConnected: false` counts as offline. For `{}` the flag is undefined, and undefined !==
  // false gives online true.
  it.each([
    { name: 'connected', first: state(true), shown: 'online true, checked true' },
    { name: 'not connected', first: state(false), shown: 'online false, checked true' },
    { name: 'without a connected flag', first: state(null), shown: 'online true, checked true' },
    { name: 'an empty answer', first: {} as NetworkState, shown: 'online true, checked true' },
  ])('a first answer $name → $shown', async ({ first, shown }) => {
    fakeNetwork.set(first)
    await watch()
    expect(screen.getByText(shown)).toBeOnTheScreen()
  })

  it('follows change events and lets go of them on unmount', async () => {
    await watch()
    expect(screen.getByText('online true, checked true')).toBeOnTheScreen()
    await act(async () => fakeNetwork.set(state(false)))
    expect(screen.getByText('online false, checked true')).toBeOnTheScreen()
    await act(async () => fakeNetwork.set(state(true)))
    expect(screen.getByText('online true, checked true')).toBeOnTheScreen()
    await screen.unmountAsync()
    expect(fakeNetwork.listenerCount()).toBe(0)
  })

  it('while the first query has not answered, events move the flag but nothing is checked', async () => {
    // This promise never settles, so neither handler that sets `hasChecked` runs, while the event
    // still reaches `setIsOnline`.
    jest.spyOn(network, 'fetchState').mockReturnValue(new Promise(() => undefined))
    await watch()
    await act(async () => fakeNetwork.set(state(false)))
    expect(screen.getByText('online false, checked false')).toBeOnTheScreen()
  })

  it('a failed query counts the phone online and checked', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    jest.spyOn(network, 'fetchState').mockRejectedValue(new Error('no monitor'))
    // The fake says offline, so a result of online shows that the failed query decided it.
    fakeNetwork.set(state(false))
    await watch()
    expect(screen.getByText('online true, checked true')).toBeOnTheScreen()
  })

  it('a monitor whose events cannot be followed counts the phone online and checked', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    jest.spyOn(network, 'subscribe').mockImplementation(() => {
      throw new Error('no native module')
    })
    // The effect returns before it asks for a state, so this offline answer goes unread and the
    // initial true stays.
    fakeNetwork.set(state(false))
    await watch()
    expect(screen.getByText('online true, checked true')).toBeOnTheScreen()
  })

  it('useInternet outside the provider fails', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    expect(() => render(<Probe />)).toThrow('useInternet must be used within InternetProvider')
  })
})

afterEach(() => jest.restoreAllMocks())
