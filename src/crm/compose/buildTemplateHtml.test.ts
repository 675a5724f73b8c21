/*
 * Checks the path from a template, a listing and the people to the finished HTML, and calls single
 * block rows directly where a whole template would hide the case. Listings are made by listingWith
 * from photo entries, and srcs and heroPhoto read the used addresses back out of the markup. The
 * groups cover the document's frame, escaping of outside values, the order and choice of photos,
 * and the rows of individual block types.
 */
import { fileUrl, readAgentListing } from '../../core/backend'
import { EMAIL_TEMPLATES, type EmailTemplate } from '../emailTemplates'

import { blockToHtmlRow } from './blockToHtmlRow'
import { buildTemplateHtml, listingPhotos } from './buildTemplateHtml'
import { TEMPLATE_LAYOUTS } from './templateLayouts'

/**
 * The member's name is in lower case, which lets a test show that the footer's initial is taken as
 * written.
 */
const PEOPLE = { contact: { name: 'Jane Doe' }, agentName: 'ann', agentEmail: 'ann@x.test' }
/**
 * Throws on an unknown id, so a renamed template fails with its id in the message and not later on
 * undefined.
 */
const template = (id: string): EmailTemplate => {
  const found = EMAIL_TEMPLATES.find(candidate => candidate.id === id)
  if (!found) throw new Error(`no template ${id}`)
  return found
}
/**
 * An empty name keeps MediaURL '' instead of the bare host, which makes an entry without an
 * address.
 */
const photo = (name: string, OrderNumber?: number, PreferredPhotoYN?: boolean) => ({
  MediaURL: name && `https://p.test/${name}`,
  OrderNumber,
  PreferredPhotoYN,
})
/**
 * Goes through readAgentListing, so the tests work on a listing as that reader shapes it. A
 * location passed in replaces the default whole, '12 Elm St' included.
 */
const listingWith = (media: object[], location: object = { UnparsedAddress: '12 Elm St' }) =>
  readAgentListing({ ListPrice: 450000, property: { BedroomsTotal: 3, location }, media })
/**
 * Gives what follows the host, still escaped as in the markup. Placeholders are no img elements
 * and so do not show up.
 */
const srcs = (html: string) =>
  [...html.matchAll(/<img src="https:\/\/p.test\/([^"]*)"/g)].map(m => m[1])
/**
 * Null when the hero shows its gradient. The match ends at the first raw single quote, so an
 * unencoded one would cut the result short.
 */
const heroPhoto = (html: string) =>
  /background-image:url\('https:\/\/p.test\/([^']*)'\)/.exec(html)?.[1] ?? null

describe('the document', () => {
  it.each(EMAIL_TEMPLATES.map(t => t.id))('%s builds a whole document with one row a block', id => {
    const html = buildTemplateHtml(template(id), null, PEOPLE)
    expect(html.startsWith('<!DOCTYPE html>')).toBe(true)
    expect(html).toContain('<table width="600"')
    expect(html.trim().endsWith('</body></html>')).toBe(true)
    // At least, not exactly: tables nested in a block, such as the header's, contain the same
    // opening and are counted too.
    expect(html.match(/<tr><td style=/g)?.length).toBeGreaterThanOrEqual(
      TEMPLATE_LAYOUTS[id]?.length ?? 0,
    )
    expect(html).not.toContain('{{')
  })

  it('titles the page with the resolved subject and fills the footer with the member', () => {
    const html = buildTemplateHtml(template('v2'), listingWith([]), PEOPLE)
    expect(html).toContain('<title>Open House: 12 Elm St</title>')
    expect(html).toContain('Hi Jane Doe, join us for an open house at 12 Elm St.')
    // The 44px line height singles out the circle with the initial, here 'a' from 'ann'.
    expect(html).toMatch(/line-height:44px;[^>]*>a<\/div>/)
    expect(html).toContain('>Your Vellomar Host</p>')
  })

  // With a null listing the markers resolve to nothing, while figures that do not depend on a
  // listing must still appear.
  it('v5 without a listing keeps the fixed figures and an empty top price', () => {
    const html = buildTemplateHtml(template('v5'), null, PEOPLE)
    expect(html).toContain('>Market Snapshot for</h2>')
    for (const fixed of ['↑ 12%', '19', 'High']) expect(html).toContain(`>${fixed}</p>`)
    expect(html).not.toContain('N/A')
  })

  it('a member without a name shows "Your Agent" and its first letter', () => {
    const html = buildTemplateHtml(template('v1'), null, { ...PEOPLE, agentName: '' })
    expect(html).toContain('>Your Agent</p>')
    expect(html).toMatch(/line-height:44px;[^>]*>Y<\/div>/)
  })

  it('a template outside the layouts without blocks gives its resolved plain body', () => {
    // The new id takes the copy off the built-in layout, so with no blocks the layout is empty and
    // the body is returned without a document around it. The exact match also shows that the outer
    // blanks are trimmed.
    const own = { ...template('v1'), id: 'mine', body: ' Hi {{name}} ' }
    expect(buildTemplateHtml(own, null, PEOPLE)).toBe('Hi Jane Doe')
  })

  it('a layout of unknown blocks still gives the complete document with an empty card', () => {
    // One block is enough to get past the plain-body return, even though its row comes out as ''.
    const own = { ...template('v1'), id: 'mine', blocks: [{ id: 'x', type: 'video', data: {} }] }
    const html = buildTemplateHtml(own, null, PEOPLE)
    expect(html).toContain('<table width="600"')
    expect(html).not.toContain('<tr><td style=')
  })
})

describe('outside values cannot form markup', () => {
  it.each([
    ['a contact name', { ...PEOPLE, contact: { name: '<b>Tom & "Jerry"</b>' } }, null],
    ['a member name', { ...PEOPLE, agentName: '<b>Tom & "Jerry"</b>' }, null],
    [
      'an address',
      PEOPLE,
      listingWith([], { UnparsedAddress: '<b>Tom & "Jerry"</b>', City: '<b>Tom & "Jerry"</b>' }),
    ],
  ])('%s with tags and an ampersand shows as written', (_, people, listing) => {
    // Runs over every template, so each has to show the value somewhere. Checking for the escaped
    // form as well means that merely dropping the value would not pass.
    for (const t of EMAIL_TEMPLATES) {
      const html = buildTemplateHtml(t, listing, people)
      expect(html).not.toContain('<b>')
      expect(html).toContain('&lt;b&gt;Tom &amp; &quot;Jerry&quot;&lt;/b&gt;')
    }
  })

  it('a photo address cannot leave its attribute or its CSS value', () => {
    // The first address tries to close the double-quoted src attribute, the second the
    // single-quoted url(...) value.
    const bad = `x.jpg" onerror="alert(1)`
    const css = `x.jpg');background:url('http://evil/`
    // Neither photo has an order number, so they tie and keep this order: the hero takes the CSS
    // one, the image row the other.
    const html = buildTemplateHtml(template('v1'), listingWith([photo(css), photo(bad)]), PEOPLE)
    expect(html).not.toContain('" onerror="')
    expect(srcs(html)[0]).toBe('x.jpg&quot; onerror=&quot;alert(1)')
    // The quote, brackets and semicolon are encoded (%27, %28, %29, %3b); colon and slashes cannot
    // end the value and stay.
    expect(heroPhoto(html)).toBe('x.jpg%27%29%3bbackground:url%28%27http://evil/')
  })
})

describe('photos', () => {
  it('orders preferred first, then by order number, a missing one last, skipping no-address ones', () => {
    const listing = listingWith([
      photo('c', 3),
      photo('none'),
      photo('', 0),
      photo('pref', 4, true),
      photo('a', 1),
      photo('b', 1),
    ])
    // The ranks are pref [0, 4], a and b [1, 1], c [1, 3] and none [1, 999]; a stays before b
    // because the sort is stable. The entry with order number 0 is gone before sorting, as its
    // address is empty.
    const names = listingPhotos(listing).map(address => address.replace('https://p.test/', ''))
    expect(names).toEqual(['pref', 'a', 'b', 'c', 'none'])
    expect(listingPhotos(null)).toEqual([])
  })

  it('makes a path under the backend absolute and keeps an absolute address', () => {
    const listing = listingWith([{ MediaURL: '/demo-photos/a.png' }, photo('b')])
    expect(listingPhotos(listing)).toEqual([fileUrl('/demo-photos/a.png'), 'https://p.test/b'])
    // Checks the form only, so the test does not depend on which backend address is configured.
    expect(fileUrl('/demo-photos/a.png')).toMatch(/^https?:\/\/.+\/demo-photos\/a\.png$/)
  })

  // Only web addresses reach the recipient's mail program; the next photo takes the slot.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:image/svg+xml,<svg onload=alert(1)>',
    'file:///sdcard/a.jpg',
    'content://media/1',
    'vbscript:x',
  ])('leaves out the photo %s', address => {
    // The rejected address has the lower order number and would come first, so the result shows
    // that it leaves no empty slot behind.
    const listing = listingWith([{ MediaURL: address, OrderNumber: 1 }, photo('ok', 2)])
    expect(listingPhotos(listing)).toEqual(['https://p.test/ok'])
  })

  it.each([
    { name: 'hero', data: { imageUrl: 'javascript:alert(1)', height: 300 } },
    { name: 'image', data: { src: 'data:text/html,<script>x</script>', width: 560 } },
    { name: 'image_row', data: { images: [{ src: 'file:///etc/passwd' }], gap: 8 } },
  ])(
    'a $name with a foreign-scheme address in the layout shows its placeholder',
    ({ name, data }) => {
      // Calls the row builder directly, because an address set in the layout never passes through
      // listingPhotos and has to be stopped here.
      const html = blockToHtmlRow({ id: 'b', type: name, data })
      expect(html).not.toMatch(/javascript:|data:|file:/)
      expect(html).not.toMatch(/<img|url\(/)
    },
  )

  it('makes a backend path in the layout absolute', () => {
    const html = blockToHtmlRow({ id: 'b', type: 'image', data: { src: '/demo-photos/a.png' } })
    expect(html).toContain(`<img src="${fileUrl('/demo-photos/a.png')}"`)
  })

  it('v1 with four photos: the hero takes the first, the image row the other three', () => {
    const html = buildTemplateHtml(
      template('v1'),
      listingWith(['1', '2', '3', '4'].map(u => photo(u, +u))),
      PEOPLE,
    )
    expect(heroPhoto(html)).toBe('1')
    expect(srcs(html)).toEqual(['2', '3', '4'])
  })

  it('v1 with two photos keeps the last two row slots as placeholders', () => {
    // The hero uses up photo 1 and the first row slot photo 2, which leaves two of the three row
    // slots empty.
    const html = buildTemplateHtml(template('v1'), listingWith([photo('1'), photo('2')]), PEOPLE)
    expect(srcs(html)).toEqual(['2'])
    expect(html.match(/height:140px;background:#f3eee6/g)).toHaveLength(2)
  })

  it('v4 uses only the first photo, in its single image 560 wide', () => {
    const html = buildTemplateHtml(template('v4'), listingWith([photo('1'), photo('2')]), PEOPLE)
    expect(srcs(html)).toEqual(['1'])
    expect(html).toContain('width="560"')
  })

  it('never changes the layout: a build without photos after one with shows placeholders', () => {
    // The result is discarded on purpose: the layouts are shared between builds, so a photo
    // written into one would show up in the second build.
    buildTemplateHtml(template('v1'), listingWith([photo('1'), photo('2')]), PEOPLE)
    const again = buildTemplateHtml(template('v1'), null, PEOPLE)
    expect(heroPhoto(again)).toBeNull()
    expect(again).toContain('linear-gradient(140deg,#0b3b3a 0%,#102a2f 60%,#0b1a20 100%)')
    expect(srcs(again)).toEqual([])
  })
})

describe('rows', () => {
  const features = (count: number, columns: number) =>
    blockToHtmlRow({
      id: 'f',
      type: 'features',
      data: { items: Array.from({ length: count }, (_, i) => `i${i}`), columns, title: '' },
    })
  // Matches only rows with no further row inside, so the block's outer row is skipped and the item
  // rows remain. Each counts its items by their ◆: five items in two columns read [3, 2].
  const rowsOf = (html: string) =>
    [...html.matchAll(/<tr>((?:(?!<tr>).)*?)<\/tr>/g)].map(m => m[1]?.match(/◆/g)?.length ?? 0)

  it.each([
    { count: 5, columns: 2, rows: [3, 2] },
    { count: 4, columns: 2, rows: [2, 2] },
    { count: 3, columns: 1, rows: [1, 1, 1] },
  ])('features: $count items in $columns columns → rows $rows', ({ count, columns, rows }) => {
    expect(rowsOf(features(count, columns))).toEqual(rows)
  })

  it.each([
    { type: 'spacer', data: { height: 24 }, has: 'height:24px' },
    {
      type: 'divider',
      data: { thickness: 2, style: 'dashed', color: '#ccc' },
      has: '2px dashed #ccc',
    },
    {
      type: 'variable',
      data: { variable: 'a<b' },
      has: 'monospace;font-size:12px;">a&lt;b</span>',
    },
    { type: 'heading', data: { level: 'script', content: 'Hi' }, has: '<h2 style=' },
    { type: 'agent_footer', data: { name: '', title: '' }, has: '>?</div>' },
  ])('$type shows $has', ({ type, data, has }) => {
    expect(blockToHtmlRow({ id: 'b', type, data })).toContain(has)
  })

  it('gives nothing for an unknown type, also one named like an object key', () => {
    expect(blockToHtmlRow({ id: 'b', type: 'marquee', data: {} })).toBe('')
    // 'toString' exists on every object through its prototype, so it tests the own-key check,
    // which 'marquee' does not.
    expect(blockToHtmlRow({ id: 'b', type: 'toString', data: {} })).toBe('')
  })
})
