/*
 * Pins down how e-mail markers turn into text: fallbacks for people, figures of a listing, prices,
 * removal of unknown markers, HTML escaping and the recursive walk over block data. Listings go
 * through readAgentListing first, so the cases start from raw backend fields and exercise the
 * reader together with the resolver. The helpers fill in whatever a case does not care about,
 * leaving each row to show only the input that matters.
 */
import { readAgentListing } from '../../core/backend'

import { escapeHtml, resolveObj, resolveVars } from './resolveVars'

/**
 * `rest` is spread last, so it can override the default price or the property.
 */
const listingOf = (property: object, rest: object = {}) =>
  readAgentListing({ ListPrice: 450000, property, ...rest })

const LISTING = listingOf({
  BedroomsTotal: 3,
  BathroomsTotalDecimal: 2.5,
  LivingArea: 1850,
  PropertyType: 'Residential',
  location: { UnparsedAddress: '12 Elm St', City: 'Springfield' },
})

/**
 * A null name stands for no contact at all, while '' is a contact without a name; both must reach
 * the same fallback.
 */
const resolve = (text: string, name: string | null, listing = LISTING, agent = 'Ann') =>
  resolveVars(text, name === null ? null : { name }, listing, agent, 'ann@x.test')

describe('people markers', () => {
  // ' Jane' splits at its leading space into '' and 'Jane', so the first name is empty and the
  // fallback is used.
  it.each([
    { name: 'Jane Doe', text: '{{name}}|{{firstName}}', out: 'Jane Doe|Jane' },
    { name: '', text: '{{name}}|{{firstName}}', out: 'Valued Client|Valued Client' },
    { name: null, text: '{{name}}|{{firstName}}', out: 'Valued Client|Valued Client' },
    { name: ' Jane', text: '{{firstName}}', out: 'Valued Client' },
    { name: 'Jo', text: '{{agentName}} {{agentEmail}}{{agentPhoto}}', out: 'Ann ann@x.test' },
  ])('$name: "$text" → "$out"', ({ name, text, out }) => {
    expect(resolve(text, name)).toBe(out)
  })

  it('an empty member name reads "Your Agent"', () => {
    expect(resolve('{{agentName}}', 'Jo', LISTING, '')).toBe('Your Agent')
  })

  // String.replace would expand "$&" and "$1" in a replacement text; the split and join in
  // resolveVars does not.
  it('inserts values as they stand, even replacement patterns', () => {
    expect(resolve('Hi {{name}}!', "$& $' $1")).toBe("Hi $& $' $1!")
  })
})

describe('listing markers', () => {
  // Eight markers with seven bars between them, so a result of seven bare bars proves that all
  // eight were empty.
  const ALL =
    '{{listing.address}}|{{listing.price}}|{{listing.bedrooms}}|{{listing.bathrooms}}|' +
    '{{listing.squareFeet}}|{{listing.propertyType}}|{{listing.city}}|{{listing.url}}'

  it('fills every figure from the listing', () => {
    expect(resolve(ALL, 'Jo')).toBe('12 Elm St|$450,000|3|2.5|1850|Residential|Springfield|')
  })

  it('are all empty without a listing, with no "N/A"', () => {
    expect(resolveVars(ALL, { name: 'Jo' }, null, 'Ann', '')).toBe('|||||||')
    // The space after the colon goes too, because the result is trimmed once the marker is empty.
    expect(resolveVars('Open House: {{listing.address}}', null, null, '', '')).toBe('Open House:')
  })

  // A decimal bathroom count of 0 is present, so the full count of 2 is not consulted, and 0 then
  // reads "N/A". The area is printed without grouping, unlike the price.
  it.each([
    { property: { BedroomsTotal: 0 }, text: '{{listing.bedrooms}}', out: 'N/A' },
    { property: { BedroomsTotal: -1 }, text: '{{listing.bedrooms}}', out: 'N/A' },
    { property: {}, text: '{{listing.bedrooms}}', out: 'N/A' },
    { property: { BathroomsFull: 2 }, text: '{{listing.bathrooms}}', out: '2' },
    {
      property: { BathroomsTotalDecimal: 0, BathroomsFull: 2 },
      text: '{{listing.bathrooms}}',
      out: 'N/A',
    },
    { property: { LivingArea: 0 }, text: '{{listing.squareFeet}}', out: 'N/A' },
    { property: { LivingArea: 12500 }, text: '{{listing.squareFeet}}', out: '12500' },
  ])('$text of $property → $out', ({ property, text, out }) => {
    expect(resolve(text, 'Jo', listingOf(property))).toBe(out)
  })

  // Numeric text is formatted like a number, 1234.5678 is rounded to three decimals, and text that
  // is no number passes through without a "$".
  it.each([
    { price: 0, out: '0' },
    { price: undefined, out: '' },
    { price: '450000', out: '$450,000' },
    { price: 1234.5678, out: '$1,234.568' },
    { price: 'Call us', out: 'Call us' },
  ])('the price $price reads "$out"', ({ price, out }) => {
    const listing = readAgentListing({ ListPrice: price, property: {} })
    expect(resolve('{{listing.price}}', 'Jo', listing)).toBe(out)
  })
})

describe('unknown markers', () => {
  // Markers match by exact spelling, so inner spaces or another letter case make them unknown.
  // Removal leaves the surrounding text alone, hence the two spaces between A and B.
  it.each([
    ['A {{unknown}} B', 'A  B'],
    ['{{ name }}', ''],
    ['{{Name}}', ''],
    ['{{listing.description}}{{listing.imageUrl}}', ''],
  ])('"%s" → "%s"', (text, out) => {
    expect(resolve(text, 'Jo')).toBe(out)
  })

  // Unknown markers are removed after the values are inserted, so braces inside a value are caught
  // as well.
  it('removes a marker that a contact name brought in', () => {
    expect(resolve('Hi {{name}}', '{{secret}}Jo')).toBe('Hi Jo')
  })
})

describe('escapeHtml and resolveObj', () => {
  // One pass means the "&" of a new entity is not escaped again. Text that already holds an entity
  // does get escaped: "&amp;" becomes "&amp;amp;".
  it('escapes the five characters in one pass', () => {
    expect(escapeHtml(`<a href="x">&'</a>`)).toBe(
      '&lt;a href=&quot;x&quot;&gt;&amp;&#39;&lt;/a&gt;',
    )
    expect(escapeHtml('&amp;')).toBe('&amp;amp;')
  })

  // Each text is trimmed on its own, so ' {{firstName}} ' becomes 'Jane'. The last check proves
  // that the walk builds new lists instead of writing into the input.
  it('resolves texts deep inside lists and records, leaving other values and the input alone', () => {
    const data = { n: 3, on: true, none: null, items: ['{{name}}', { label: ' {{firstName}} ' }] }
    const vars = { contact: { name: 'Jane Doe' }, listing: null, agentName: '', agentEmail: '' }
    expect(resolveObj(data, vars)).toEqual({
      n: 3,
      on: true,
      none: null,
      items: ['Jane Doe', { label: 'Jane' }],
    })
    expect(data.items[0]).toBe('{{name}}')
  })
})
