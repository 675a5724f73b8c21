/*
 * Tests the templates tab together with the sheet that picks a contact for the chosen template.
 * `Harness` plays the part of the screen around them: it holds the search text, the chosen
 * template and whether the sheet is open, and prints what the sheet hands over as text. A test can
 * thus follow one path from a card's button, through a tap on a contact, to the values for the
 * send form.
 */
import { useState } from 'react'
import { Text } from 'react-native'

import { getDefaultNormalizer, screen, userEvent, within } from '@testing-library/react-native'

import type { CrmContact } from '../../core/backend'
import { renderWithProviders } from '../../core/testing/renderWithProviders'
import { pressBack } from '../../core/testing/sheets'
import { PickContactModal } from '../contacts/PickContactModal'
import { EMAIL_TEMPLATES, type EmailTemplate } from '../emailTemplates'

import { TemplatesTab } from './TemplatesTab'

const contact = (id: string, name: string, email: string): CrmContact => ({
  id,
  name,
  email,
  phone: '',
  city: '',
})
/**
 * Each entry serves a case: Bob has no e-mail and must be left out, and carl can be found by
 * "zeta" only through his address. His lower-case name also shows that the initial is capitalised.
 */
const CONTACTS = [
  contact('1', 'Ann Lee', 'ann@x.test'),
  contact('2', 'Bob Ray', ''),
  contact('3', 'carl', 'c@zeta.test'),
]

// The tab and sheet as the CRM screen holds them, with the send form's values shown as text.
function Harness({ contacts = CONTACTS }: { contacts?: CrmContact[] }) {
  const [search, setSearch] = useState('')
  // The template and the open state are kept apart, so closing the sheet leaves the last template
  // in place and the next use replaces it.
  const [picked, setPicked] = useState<EmailTemplate | null>(null)
  const [isPicking, setIsPicking] = useState(false)
  // Address, subject and body are joined with "|", so one text query checks all three and their
  // order.
  const [sent, setSent] = useState('')
  return (
    <>
      <TemplatesTab
        search={search}
        onSearchChange={setSearch}
        onUseTemplate={template => {
          setPicked(template)
          setIsPicking(true)
        }}
      />
      <PickContactModal
        visible={isPicking}
        template={picked}
        contacts={contacts}
        onClose={() => setIsPicking(false)}
        onPickContact={(to, subject, body) => setSent(`${to.email}|${subject}|${body}`)}
      />
      <Text>{`form ${sent}`}</Text>
    </>
  )
}

/**
 * Finds the cards by the label of their group and lists them in the order of `EMAIL_TEMPLATES`,
 * which lets a test compare with a plain array of names.
 */
const cardNames = () =>
  EMAIL_TEMPLATES.map(t => t.name).filter(name => screen.queryByLabelText(name) !== null)

/**
 * Every card has a button with the same title, so the search is limited to the named card first.
 * Despite its name this is a plain async helper and not a React hook.
 */
async function useTemplate(name: string) {
  const card = within(screen.getByLabelText(name))
  await userEvent.press(card.getByRole('button', { name: '✉️  Use Template' }))
}

describe('the templates tab', () => {
  // "open-house" is not in the name "Open House Soiree", which has a space there, so that case has
  // to match something else. The counts also check the wording: "1 template", but "0 templates"
  // and "6 templates".
  it.each([
    { query: '', names: EMAIL_TEMPLATES.map(t => t.name), count: '6 templates' },
    { query: 'open-house', names: ['Open House Soiree'], count: '1 template' },
    { query: 'OPEN', names: ['Open House Soiree'], count: '1 template' },
    { query: 'tour', names: ['Luxury Tour Invitation'], count: '1 template' },
    { query: 'zzz', names: [], count: '0 templates' },
  ])('"$query" shows $count', async ({ query, names, count }) => {
    await renderWithProviders(<Harness />)
    // The empty case types nothing and checks the tab as it first appears, with all templates
    // shown.
    if (query) await userEvent.type(screen.getByLabelText('Search templates'), query)
    expect(cardNames()).toEqual(names)
    expect(screen.getByText(count)).toBeOnTheScreen()
  })

  // The tab knows no contact or listing, so markers such as `{{listing.city}}` must appear exactly
  // as stored.
  it('shows each subject with its markers and the opening line with the headline', async () => {
    await renderWithProviders(<Harness />)
    const card = within(screen.getByLabelText('Market Snapshot'))
    expect(card.getByText('Market Snapshot for {{listing.city}}')).toBeOnTheScreen()
    // By default runs of spaces are collapsed before texts are compared, which would hide the two
    // spaces between the opening line and the headline.
    const asWritten = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) }
    const opening = 'Here is this week’s market snapshot for {{listing.city}}, prepared for you.'
    expect(card.getByText(`${opening}  📈 MARKET SNAPSHOT`, asWritten)).toBeOnTheScreen()
  })
})

describe('the pick contact sheet', () => {
  it('lists only contacts with an e-mail and searches names and addresses', async () => {
    await renderWithProviders(<Harness />)
    await useTemplate('Signature Listing')
    expect(screen.getByText('Send "Signature Listing"')).toBeOnTheScreen()
    expect(screen.getByText('🏛️  Signature Listing')).toBeOnTheScreen()
    // Two of the three contacts: Bob's empty address rules him out before any search. The count
    // follows the search too and drops to one below.
    expect(screen.getByText('2 contacts with email')).toBeOnTheScreen()
    expect(screen.queryByText('Bob Ray')).toBeNull()
    await userEvent.type(screen.getByLabelText('Search contacts'), 'ZETA')
    expect(screen.getByText('1 contact with email')).toBeOnTheScreen()
    expect(screen.getByText('carl')).toBeOnTheScreen()
    // The initial drawn for "carl", in upper case although the name is not.
    expect(screen.getByText('C')).toBeOnTheScreen()
  })

  it('fills the send form with the subject less its place markers and the body as stored', async () => {
    await renderWithProviders(<Harness />)
    await useTemplate('Market Snapshot')
    await userEvent.press(screen.getByText('Ann Lee'))
    const v5 = EMAIL_TEMPLATES.find(t => t.id === 'v5')
    // The stored subject is "Market Snapshot for {{listing.city}}"; without the marker and the
    // space before it, "Market Snapshot for" remains. The body is handed over unchanged, its
    // markers still in it.
    expect(screen.getByText(`form ann@x.test|Market Snapshot for|${v5?.body}`)).toBeOnTheScreen()
    expect(v5?.body).toContain('{{listing.city}}')
    expect(screen.queryByText('Search contacts...')).toBeNull()
    // The harness closes the sheet only through `onClose`, so its absence shows that the sheet
    // asks to be closed after a pick.
    expect(screen.queryByLabelText('Search contacts')).toBeNull()
  })

  it('shows the empty state, closes by ✕ and back, and opens again with an empty search', async () => {
    await renderWithProviders(<Harness contacts={[contact('2', 'Bob', '')]} />)
    await useTemplate('Open House Soiree')
    expect(screen.getByText('No contacts with email')).toBeOnTheScreen()
    expect(screen.getByText('Add contacts with email addresses first')).toBeOnTheScreen()
    // Leaves a text in the search on purpose: the check after reopening would prove nothing if the
    // field had been empty all along.
    await userEvent.type(screen.getByLabelText('Search contacts'), 'x')
    await userEvent.press(screen.getByRole('button', { name: 'Close' }))
    expect(screen.queryByLabelText('Search contacts')).toBeNull()
    await useTemplate('Open House Soiree')
    expect(screen.getByLabelText('Search contacts')).toHaveDisplayValue('')
    // The system back action reaches the sheet as the modal's close request.
    pressBack()
    expect(screen.queryByLabelText('Search contacts')).toBeNull()
  })

  // Without a template there is no subject or body to hand over. The contacts are still listed,
  // but a tap on one must not call `onPickContact`.
  it('without a chosen template is titled "Pick Contact" and a tap picks nothing', async () => {
    const onPickContact = jest.fn()
    await renderWithProviders(
      <PickContactModal
        visible
        template={null}
        contacts={CONTACTS}
        onClose={jest.fn()}
        onPickContact={onPickContact}
      />,
    )
    expect(screen.getByText('Pick Contact')).toBeOnTheScreen()
    await userEvent.press(screen.getByText('Ann Lee'))
    expect(onPickContact).not.toHaveBeenCalled()
  })
})
