/*
 * Walks `openHome` down its fallbacks: navigate, then a stack reset, then a log entry, with no
 * error reaching the caller.
 */
import { openHome } from './useHomeForward'

const refuse = () => {
  throw new Error('not handled')
}

describe('opening the main screen', () => {
  it.each([
    { navigate: jest.fn(), reset: jest.fn(), resets: 0, logs: 0 },
    { navigate: jest.fn(refuse), reset: jest.fn(), resets: 1, logs: 0 },
    { navigate: jest.fn(refuse), reset: jest.fn(refuse), resets: 1, logs: 1 },
  ])(
    'resets the stack $resets time(s) and logs $logs time(s)',
    ({ navigate, reset, resets, logs }) => {
      const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined)
      expect(() => openHome({ navigate, reset })).not.toThrow()
      expect(navigate).toHaveBeenCalledWith('Home', undefined, { pop: true })
      // `Array(0).fill` gives an empty list, so the first row also proves that no reset happened.
      // Index 1 makes 'Home' the active route, above the status screen.
      expect(reset.mock.calls).toEqual(
        Array(resets).fill([
          { index: 1, routes: [{ name: 'RegistrationStatus' }, { name: 'Home' }] },
        ]),
      )
      expect(logged).toHaveBeenCalledTimes(logs)
      // Restoring after each row keeps logged calls from adding up in the next row's count.
      logged.mockRestore()
    },
  )
})
