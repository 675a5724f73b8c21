/*
 * Checks the real phone opener with `Linking.openURL` stubbed, so no link leaves the test.
 * Accepted addresses must reach the system unchanged, and refused ones must reject before the
 * system is called.
 */
import { Linking } from 'react-native'

import type { UrlOpener } from './types'

// The phone's opener itself; the test setup installs the fake under this path.
const { urlOpener } = jest.requireActual<{ urlOpener: UrlOpener }>('./urlOpener')

describe("the phone's URL opener", () => {
  beforeEach(() => jest.spyOn(Linking, 'openURL').mockResolvedValue(true))
  afterEach(() => {
    jest.clearAllMocks()
    jest.restoreAllMocks()
  })

  it.each(['https://x.test/doc.pdf', 'HTTP://x.test/', 'mailto:ana@x.test', 'tel:+15550100'])(
    'hands %s to the system',
    async url => {
      await urlOpener.open(url)
      expect(Linking.openURL).toHaveBeenCalledWith(url)
    },
  )

  it.each([
    'javascript:alert(1)',
    ' javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///data/data/app/secrets.db',
    'content://contacts/people/1',
    'data:text/html,<script>x</script>',
    '//x.test/page',
    '',
  ])('refuses %p without asking the system', async url => {
    await expect(urlOpener.open(url)).rejects.toThrow('This link cannot be opened.')
    expect(Linking.openURL).not.toHaveBeenCalled()
  })
})
