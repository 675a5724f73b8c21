/*
 * Checks how an HTML e-mail reads once turned into plain text, and how a template is recognised as
 * needing a listing, both for the built-in templates and for ones made by own.
 */
import { EMAIL_TEMPLATES, type EmailTemplate } from '../emailTemplates'

import { toPlainText, usesListingMarkers } from './composeRules'

/**
 * The id 'mine' has no built-in layout, so blocks given in the change are the ones searched.
 */
const own = (change: Partial<EmailTemplate>): EmailTemplate => ({
  id: 'mine',
  name: 'Mine',
  subject: 'Hello',
  body: 'Hi {{name}}',
  icon: '✉️',
  color: '#000000',
  tags: [],
  ...change,
})

describe('toPlainText', () => {
  it('drops tags and folds white-space runs into line feeds', () => {
    const html =
      '<html><head><title>Hi &amp; bye</title></head>\n<body><p>One</p> <p>Two  three</p></body></html>'
    // The tags and blank between "One" and "Two" make a run of three blanks, hence one line feed;
    // the single blanks in "Hi & bye" stay.
    expect(toPlainText(html)).toBe('Hi & bye\nOne\nTwo\nthree')
  })

  // The contact receives this text: it must read as the e-mail did.
  it.each([
    { html: '<p>Hi Ann O&#39;Brien</p>', text: "Hi Ann O'Brien" },
    { html: '<p>&lt;b&gt; &quot;Q&amp;A&quot; &apos;x&apos;</p>', text: '<b> "Q&A" \'x\'' },
    { html: '<p>&#x1F3E1; &#8364;5</p>', text: '🏡 €5' },
    { html: '<p>&amp;lt;kept&amp;gt;</p>', text: '&lt;kept&gt;' },
    { html: '<p>&unknown; &#0; &#x110000;</p>', text: '&unknown; &#0; &#x110000;' },
    { html: '<p>A&nbsp;B</p>', text: 'A\u00a0B' },
  ])('$html reads $text', ({ html, text }) => {
    expect(toPlainText(html)).toBe(text)
  })
})

describe('usesListingMarkers', () => {
  it.each(EMAIL_TEMPLATES.map(t => [t.id]))('built-in %s does', id => {
    const template = EMAIL_TEMPLATES.find(t => t.id === id)
    expect(template && usesListingMarkers(template)).toBe(true)
  })

  it.each([
    { change: {}, expected: false },
    { change: { subject: 'At {{listing.city}}' }, expected: true },
    {
      change: { blocks: [{ id: 'b', type: 'text', data: { content: ['{{listing.price}}'] } }] },
      expected: true,
    },
  ])('a template of its own with $change → $expected', ({ change, expected }) => {
    // The default body holds {{name}}, which is no listing marker, so the unchanged template gives
    // false.
    expect(usesListingMarkers(own(change))).toBe(expected)
  })
})
