/*
 * Checks the picker page as text, without running its script. Two patterns pull out the
 * connect-src value and the GEOCODER literal, which the cases compare for usable and unusable
 * addresses.
 */
import { addressPickerPageHtml } from './addressPickerPage'
import { mapLibraryOnDisk } from './mapLibraryOnDisk'

const TILES = { url: 'https://tiles.example/{z}/{x}/{y}.png', attribution: '© Tiles' }
const LIBRARY = mapLibraryOnDisk()

/**
 * The closing quote in the pattern means it matches only while connect-src is the policy's last
 * directive.
 */
const policyOf = (html: string) => /connect-src ([^";]*)"/.exec(html)?.[1]
const geocoderOf = (html: string) => /var GEOCODER = (.*);/.exec(html)?.[1]

describe('addressPickerPageHtml', () => {
  it('lets the page reach the geocoder only, at the configured address', () => {
    const html = addressPickerPageHtml('http://127.0.0.1:3000/__geocoder/', TILES, LIBRARY)
    expect(policyOf(html)).toBe('http://127.0.0.1:3000')
    expect(geocoderOf(html)).toBe('"http://127.0.0.1:3000/__geocoder/"')
    expect(html).toContain('window.initMap = function (lat, lng)')
    expect(html).toContain('img-src https://tiles.example data:;')
  })

  it.each([
    ['no scheme', 'geo.example/reverse/', "'none'", '""'],
    ['a script address', 'javascript:alert(1)//', "'none'", '""'],
    [
      'markup and dollars',
      'https://geo.example/$&</script><b>/',
      'https://geo.example',
      '"https://geo.example/$&\\u003c/script>\\u003cb>/"',
    ],
  ])('keeps %s out of the markup', (_case, address, policy, geocoder) => {
    const html = addressPickerPageHtml(address, TILES, LIBRARY)
    expect(policyOf(html)).toBe(policy)
    expect(geocoderOf(html)).toBe(geocoder)
  })
})
