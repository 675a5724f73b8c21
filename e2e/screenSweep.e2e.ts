/*
 * Sweeps the signed-in app once per member, phone size and theme, twelve runs in all, and expects
 * each to return no problems.
 */
import { accessibilityCheck } from './checks/accessibility'
import { layoutCheck } from './checks/layout'
import { ALL_COMBOS, comboName, sweep } from './sweep'

describe('every screen of the app', () => {
  it.each(ALL_COMBOS.map(combo => [comboName(combo), combo] as const))(
    'fits and is accessible as %s',
    async (_name, combo) => {
      await expect(sweep(combo, [layoutCheck, accessibilityCheck])).resolves.toEqual([])
    },
    300000,
  )
})
