/*
 * Pins down which declared widths count as a mail's layout width, and where the resulting viewport
 * tag is placed. The second group goes through the whole path: measure, strip the mail's own tag,
 * insert the new one.
 */
import { mailWidth, withMailViewport } from './mailViewport'

describe('the width a mail is laid out for', () => {
  // Percentages are skipped, so 580 wins over 100%. The hyphen before "width" rules out min-width,
  // and device-width has no digits to read. 48 and 2400 fall outside the accepted 320 to 1200.
  it.each([
    { html: '<table width="600"><tr><td>Hi</td></tr></table>', width: 600 },
    { html: '<table width=640>', width: 640 },
    { html: '<div style="max-width:600px;margin:0 auto">', width: 600 },
    { html: '<div style="width: 700px">', width: 700 },
    { html: '<table width="100%"><td width="580">', width: 580 },
    { html: '<div style="min-width:900px;width:100%">', width: null },
    { html: '<meta name="viewport" content="width=device-width">', width: null },
    { html: '<img width="48"><table width="2400">', width: null },
    { html: '<p>No layout at all</p>', width: null },
    { html: '', width: null },
  ])('$html → $width', ({ html, width }) => {
    expect(mailWidth(html)).toBe(width)
  })
})

describe('the viewport put into a mail', () => {
  it('goes first in the head, in place of the mail’s own', () => {
    const html =
      '<html><head lang="en"><meta name="viewport" content="width=device-width"><title>T</title>' +
      '</head><body><table width="600"></table></body></html>'
    expect(withMailViewport(html)).toBe(
      '<html><head lang="en"><meta name="viewport" content="width=600"><title>T</title>' +
        '</head><body><table width="600"></table></body></html>',
    )
  })

  const FLUID = '<meta name="viewport" content="width=device-width, initial-scale=1">'
  // With no head, the tag goes after the html tag, else after the doctype, else at the very front.
  it.each([
    { html: '<p>Hi</p>', shown: `${FLUID}<p>Hi</p>` },
    { html: '<!DOCTYPE html><p>Hi</p>', shown: `<!DOCTYPE html>${FLUID}<p>Hi</p>` },
    {
      html: '<!doctype html><html lang="en"><body>Hi',
      shown: `<!doctype html><html lang="en">${FLUID}<body>Hi`,
    },
  ])('puts a fluid mail without a head to the screen width: $html', ({ html, shown }) => {
    expect(withMailViewport(html)).toBe(shown)
  })
})
