/*
 * Exercises the CRM screen's contact, message and lead forms against a mocked backend, mostly
 * through the real screen and in places through the form hooks alone. Before each test the call
 * records are cleared and the loads are answered again; a test then sets the answer to the write
 * it is about, opens the screen and acts as a user would. Results are read from three places: the
 * last alert, the arguments of the backend calls, and how often a list was fetched, which tells
 * whether a reload followed.
 */
import { act, renderHook, screen, userEvent, waitFor } from '@testing-library/react-native'

import {
  createLead,
  createOdooContact,
  getLeads,
  getOdooCrmContacts,
  getSentMessages,
  readLead,
  sendOdooEmail,
  sendOdooSms,
  updateLead,
} from '../core/backend'
import { NOREPLY_EMAIL } from '../core/config'
import type { SessionUser } from '../core/session/sessionUser'
import { deferred } from '../core/testing/deferred'
import { fakeAlert } from '../platform/alert.fake'

import { EmailComposeModal } from './compose/EmailComposeModal'
import { AGENT, ANA, answerLoads, LEAD, openCrm } from './crmTestSetup'
import { useAddContactForm, useAddLeadForm } from './useCrmForms'

// Jest lifts this call above the imports, so the factory has to require its helper itself; an
// imported one would not be ready yet. The names are the write calls that the tests answer one by
// one.
jest.mock('../core/backend', () =>
  require('./mockCrmBackend').mockCrmBackend(
    'createOdooContact',
    'sendOdooEmail',
    'sendOdooSms',
    'createLead',
    'updateLead',
  ),
)
jest.mock('./compose/EmailComposeModal', () => ({ EmailComposeModal: jest.fn(() => null) }))

// Clearing wipes the recorded calls, without which the fetch counts below would add up across
// tests. It leaves answers set by an earlier test in place, so a test that depends on a write's
// answer sets its own.
beforeEach(() => {
  jest.clearAllMocks()
  answerLoads()
})

const press = (name: string) => userEvent.press(screen.getByRole('button', { name }))
/**
 * Leaving the message out is still a check: the alert must then carry none.
 */
const alerted = (title: string, message?: string) =>
  waitFor(() => expect(fakeAlert.last()).toMatchObject({ title, message }))

describe('adding a contact', () => {
  it('a blank name is refused without a request; the form keeps what was typed', async () => {
    await openCrm()
    await press('+ Add Contact')
    // Three spaces make a non-empty string, so the refusal shows that the name is judged without
    // its surrounding blanks.
    await userEvent.type(screen.getByLabelText('Full Name *'), '   ')
    await userEvent.type(screen.getByLabelText('City'), 'Kent')
    await press('Add')
    await alerted('Required', 'Name is required')
    expect(createOdooContact).not.toHaveBeenCalled()
    expect(screen.getByLabelText('City')).toHaveDisplayValue('Kent')
  })

  // The loads count includes the fetch at opening: 1 means no reload and 2 means one reload after
  // the add. A success without a contact ID reads "saved" instead of "added", and a failure
  // without a reason gets the form's own text.
  it.each([
    {
      answer: { success: true, contactId: '9' },
      title: '✅ Success',
      message: 'Contact added',
      loads: 2,
    },
    { answer: { success: true }, title: '✅ Success', message: 'Contact saved', loads: 2 },
    {
      answer: { success: false, error: 'Duplicate' },
      title: 'Failed',
      message: 'Duplicate',
      loads: 1,
    },
    { answer: { success: false }, title: 'Failed', message: 'Could not create contact', loads: 1 },
  ])('answered $answer → $title "$message"', async ({ answer, title, message, loads }) => {
    jest.mocked(createOdooContact).mockResolvedValue(answer)
    await openCrm()
    await press('+ Add Contact')
    await userEvent.type(screen.getByLabelText('Full Name *'), ' Dee ')
    await press('Add')
    await alerted(title, message)
    // The contact's name goes out exactly as typed, blanks included, unlike the lead's first name
    // further down.
    expect(jest.mocked(createOdooContact).mock.calls[0]?.[0]).toMatchObject({
      name: ' Dee ',
      agentKey: 'M1',
    })
    // The name field stands for the whole form: it is gone after a success and still there after a
    // failure.
    const isOpen = screen.queryByLabelText('Full Name *') !== null
    expect(isOpen).toBe(!answer.success)
    // The reload follows a short pause after the add, so the second fetch has to be waited for.
    await waitFor(() => expect(getOdooCrmContacts).toHaveBeenCalledTimes(loads))
  })

  it('the screen closed within the pause after an add: nothing is reloaded', async () => {
    // The fake clock lets the test step past the pause without really waiting.
    jest.useFakeTimers()
    try {
      jest.mocked(createOdooContact).mockResolvedValue({ success: true, contactId: '9' })
      const onAdded = jest.fn()
      const form = renderHook(() => useAddContactForm({ token: 'TK', memberKey: 'M1' }, onAdded))
      act(() => form.result.current.change('name', 'Dee'))
      await act(() => form.result.current.addContact())
      form.unmount()
      // The clock moves on 500 ms after the unmount, so a timer still alive within that span would
      // call onAdded and fail the test.
      await act(async () => void jest.advanceTimersByTime(500))
      expect(onAdded).not.toHaveBeenCalled()
    } finally {
      // Restored even when an assertion throws; otherwise the later tests would inherit a clock
      // that does not move by itself.
      jest.useRealTimers()
    }
  })
})

describe('sending from a contact card', () => {
  it('an SMS needs a body first; a sent one closes the form and reloads the messages', async () => {
    jest.mocked(sendOdooSms).mockResolvedValue({ success: true, smsId: '5' })
    await openCrm()
    // Contacts arrive after the screen opens, so the buttons are awaited. There may be one per
    // card, and the first belongs to Ana.
    await userEvent.press((await screen.findAllByRole('button', { name: '💬 SMS' }))[0]!)
    expect(screen.getByText('To: 555-0101')).toBeTruthy()
    await press('Send')
    await alerted('Required', 'Message body is required')
    await userEvent.type(screen.getByLabelText('Message body...'), ' See you ')
    await press('Send')
    await alerted('✅ SMS Sent!')
    // The body typed as " See you " is sent without its outer blanks.
    expect(sendOdooSms).toHaveBeenCalledWith({ phone: ANA.phone, message: 'See you' }, 'TK')
    expect(screen.queryByText('Send to Ana Ruiz')).toBeNull()
    // One fetch at opening and one after the SMS was sent; the refused first press added none.
    expect(getSentMessages).toHaveBeenCalledTimes(2)
  })

  it('switched to e-mail, a subject is needed; a failure keeps the text', async () => {
    jest.mocked(sendOdooEmail).mockResolvedValue({ success: false, error: 'Mailbox full' })
    // The agent has no e-mail address here, which is what makes the no-reply address the expected
    // sender below.
    await openCrm({ ...AGENT, email: undefined })
    await userEvent.press((await screen.findAllByRole('button', { name: '💬 SMS' }))[0]!)
    await userEvent.press(screen.getByRole('tab', { name: '📧 Email' }))
    await userEvent.type(screen.getByLabelText('Message body...'), 'Hello')
    await press('Send')
    await alerted('Required', 'Subject is required')
    await userEvent.type(screen.getByLabelText('Subject *'), 'Tour')
    await press('Send')
    await alerted('Failed', 'Mailbox full')
    expect(sendOdooEmail).toHaveBeenCalledWith(
      { fromEmail: NOREPLY_EMAIL, toEmail: ANA.email, subject: 'Tour', body: 'Hello' },
      'TK',
    )
    // The form is still open with its text, so the user can try again without retyping.
    expect(screen.getByLabelText('Message body...')).toHaveDisplayValue('Hello')
  })
})

describe('the composer’s send path', () => {
  // Gives the props of the most recent render. Call it again after an update, because a result
  // kept from before still holds the old visible flag and callbacks.
  const composer = () => jest.mocked(EmailComposeModal).mock.calls.at(-1)?.[0]

  it.each([
    { answer: { success: true }, outcome: 'sent', title: '✅ Email Sent!', isOpen: false },
    {
      answer: { success: false, error: 'Bounced' },
      outcome: 'Bounced',
      title: 'Failed',
      isOpen: true,
    },
  ])('answered $answer → $outcome', async ({ answer, outcome, title, isOpen }) => {
    jest.mocked(sendOdooEmail).mockResolvedValue(answer)
    await openCrm()
    await userEvent.press((await screen.findAllByRole('button', { name: '✉️ Email' }))[0]!)
    expect(composer()).toMatchObject({ visible: true, contact: ANA, agentName: 'avery' })
    // Records how the promise handed to the composer ends: "sent" when it resolves, or the error's
    // message when it rejects. A refused mail comes back from the backend as a normal answer, so
    // the "Bounced" row shows that it is turned into a rejection for the composer.
    let settled = ''
    const record = (value: string) => void (settled = value)
    await act(() =>
      composer()!
        .onSend('S', '<html></html>')
        .then(
          () => record('sent'),
          (error: Error) => record(error.message),
        ),
    )
    expect(settled).toBe(outcome)
    expect(fakeAlert.last()?.title).toBe(title)
    expect(sendOdooEmail).toHaveBeenCalledWith(
      { fromEmail: AGENT.email, toEmail: ANA.email, subject: 'S', body: '<html></html>' },
      'TK',
    )
    // The modal stays visible after a failure and is hidden after a success; the flag may change a
    // render later, hence the wait.
    await waitFor(() => expect(composer()?.visible).toBe(isOpen))
  })
})

describe('adding a lead', () => {
  // The user is a parameter so that a test can open the form for someone without a tenant key.
  async function openLeadForm(user: SessionUser = AGENT) {
    await openCrm(user)
    await userEvent.press(screen.getByRole('tab', { name: 'Leads' }))
    await press('+ Add Lead')
  }

  it('announces the name as typed and sends it trimmed with the chosen values', async () => {
    jest.mocked(createLead).mockResolvedValue({ ...readLead({ LeadKey: 'LD-9' }), error: '' })
    await openLeadForm()
    await userEvent.type(screen.getByLabelText('First Name *'), 'Dee ')
    await press('Source')
    await userEvent.press(screen.getByText('Referral'))
    // The typed 150 is held to the top of the range, so the heading reads 100/100.
    await userEvent.type(screen.getByLabelText('Score (0-100)'), '150')
    expect(screen.getByText('Lead Score (100/100)')).toBeTruthy()
    await press('Add Lead')
    await alerted('✅ Success', 'Lead "Dee " added')
    expect(createLead).toHaveBeenCalledWith(
      expect.objectContaining({ tenantKey: 'T1', leadFirstName: 'Dee', leadSource: 'Referral' }),
      'TK',
    )
    // The limit must reach the request as well as the heading: 100 is sent, not 150.
    expect(jest.mocked(createLead).mock.calls[0]?.[0].leadScore).toBe(100)
    await waitFor(() => expect(getLeads).toHaveBeenCalledTimes(2))
  })

  // Three ways to be refused: a missing tenant key, an answer that carries an error, and a
  // rejected call. The first sets up no answer, hence the null. In all three the reason reaches
  // the alert and the typed name stays in the form.
  it.each([
    {
      user: { ...AGENT, tenantKey: undefined },
      create: null,
      message: 'Tenant information not available',
    },
    {
      user: AGENT,
      create: { ...readLead({}), error: 'Duplicate lead' },
      message: 'Duplicate lead',
    },
    { user: AGENT, create: new Error('Lead limit reached'), message: 'Lead limit reached' },
  ])('refused: "$message"', async ({ user, create, message }) => {
    // An Error in the table stands for a rejected call, and anything else that is not null for a
    // resolved answer.
    if (create instanceof Error) jest.mocked(createLead).mockRejectedValue(create)
    else if (create) jest.mocked(createLead).mockResolvedValue(create)
    await openLeadForm(user)
    await userEvent.type(screen.getByLabelText('First Name *'), 'Dee')
    await press('Add Lead')
    await waitFor(() => expect(fakeAlert.last()?.message).toBe(message))
    expect(screen.getByLabelText('First Name *')).toHaveDisplayValue('Dee')
  })

  it('a star pressed twice clears the score and its band', async () => {
    await openLeadForm()
    await press('3 stars')
    expect(screen.getByText('Warm ✨')).toBeTruthy()
    // Pressing the star that is already chosen takes the score back to 0, and the band's text goes
    // with it.
    await press('3 stars')
    expect(screen.getByText('Lead Score (0/100)')).toBeTruthy()
    expect(screen.queryByText('Warm ✨')).toBeNull()
  })
})

describe('two presses in one frame', () => {
  it('send one contact and one lead creation while the first runs', async () => {
    // Both answers are held open so that the second press falls while the first request is still
    // running.
    const contact = deferred<{ success: boolean }>()
    const lead = deferred<ReturnType<typeof readLead> & { error: string }>()
    jest.mocked(createOdooContact).mockReturnValue(contact.promise)
    jest.mocked(createLead).mockReturnValue(lead.promise)
    const session = { token: 'TK', memberKey: 'M1', user: AGENT }
    const contactForm = renderHook(() => useAddContactForm(session, jest.fn()))
    const leadForm = renderHook(() => useAddLeadForm(session, jest.fn()))
    act(() => contactForm.result.current.change('name', 'Dee'))
    act(() => leadForm.result.current.change('firstName', 'Dee'))
    // The same render's callbacks twice: the busy flag has not reached them yet.
    const { addContact } = contactForm.result.current
    const { addLead } = leadForm.result.current
    let runs: Promise<void>[] = []
    // The braces keep the callback from returning the promises, so act stays synchronous and the
    // test goes on while all four runs are pending.
    act(() => {
      runs = [addContact(), addContact(), addLead(), addLead()]
    })
    // Both calls saw the same render, in which the form was not yet busy. A single request
    // therefore means that the guard does not rely on the rendered flag.
    expect(createOdooContact).toHaveBeenCalledTimes(1)
    expect(createLead).toHaveBeenCalledTimes(1)
    expect(contactForm.result.current.isLoading).toBe(true)
    await act(async () => {
      contact.resolve({ success: true })
      lead.resolve({ ...readLead({ LeadKey: 'LD-9' }), error: '' })
      // Waits for all four runs, so the two ignored presses must settle as well and not hang.
      await Promise.all(runs)
    })
    // The flag has to clear after the answer, or the form would stay blocked for the next entry.
    expect(contactForm.result.current.isLoading).toBe(false)
    expect(leadForm.result.current.isLoading).toBe(false)
  })
})

describe('qualifying a lead', () => {
  it('from the sheet: it closes at once, then the card reads qualified', async () => {
    // The answer carries no lead, so the qualified state shown at the end cannot have been read
    // from it.
    jest.mocked(updateLead).mockResolvedValue(undefined)
    await openCrm()
    await userEvent.press(screen.getByRole('tab', { name: 'Leads' }))
    await userEvent.press(await screen.findByRole('button', { name: 'Lead Cy' }))
    expect(screen.getByLabelText('Score: 0')).toBeTruthy()
    // The card's pill comes first, the sheet's button last.
    await userEvent.press(screen.getAllByRole('button', { name: 'Qualify' }).at(-1)!)
    // Checked right after the press without waiting, because the sheet is to close before the
    // outcome is announced.
    expect(screen.queryByText('Lead Detail')).toBeNull()
    await alerted('✅ Updated', 'Lead qualified')
    expect(updateLead).toHaveBeenCalledWith(LEAD.LeadKey, { isQualified: true }, 'TK')
    expect(screen.getByRole('button', { name: '✓ Qualified' })).toBeTruthy()
  })

  it('a refused toggle changes nothing', async () => {
    jest.mocked(updateLead).mockRejectedValue(new Error('Lead is closed'))
    await openCrm()
    await userEvent.press(screen.getByRole('tab', { name: 'Leads' }))
    await userEvent.press(await screen.findByRole('button', { name: 'Qualify' }))
    await alerted('Error', 'Lead is closed')
    // The button still offers to qualify after the error, so a refused change leaves no trace on
    // the card.
    expect(screen.getByRole('button', { name: 'Qualify' })).toBeTruthy()
  })
})
