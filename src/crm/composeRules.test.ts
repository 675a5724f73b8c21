/*
 * Checks two composer rules: reducing HTML to plain text, and detecting whether a template needs a
 * listing.
 */
import { toPlainText, usesListingMarkers } from './composeRules'
import { EMAIL_TEMPLATES, type EmailTemplate } from './emailTemplates'

/**
 * The defaults contain only {{name}}, so a listing marker can come only from `change`.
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
  it('drops tags, folds white-space runs into line feeds and keeps references as written', () => {
    // The gap between the paragraphs and the double space inside "Two  three" each become one line
    // feed. The title's text survives, and "&amp;" is not decoded.
    const html =
      '<html><head><title>Hi &amp; bye</title></head>\n<body><p>One</p> <p>Two  three</p></body></html>'
    expect(toPlainText(html)).toBe('Hi &amp; bye\nOne\nTwo\nthree')
  })
})

describe('usesListingMarkers', () => {
  it.each(EMAIL_TEMPLATES.map(t => [t.id]))('built-in %s does', id => {
    const template = EMAIL_TEMPLATES.find(t => t.id === id)
    expect(template && usesListingMarkers(template)).toBe(true)
  })

  // The last row hides the marker in a list inside block data, so checking subject and body alone
  // would miss it.
  it.each([
    { change: {}, expected: false },
    { change: { subject: 'At {{listing.city}}' }, expected: true },
    {
      change: { blocks: [{ id: 'b', type: 'text', data: { content: ['{{listing.price}}'] } }] },
      expected: true,
    },
  ])('a template of its own with $change → $expected', ({ change, expected }) => {
    expect(usesListingMarkers(own(change))).toBe(expected)
  })
})
