/*
 * Drives the CRM as an agent and as a broker: contacts, messages, templates, leads and the team.
 * Tests sign in through openCrm and work in dialogs, looking fields up inside the open dialog so
 * that equal labels on the screen behind cannot match. What was sent or added is then looked for
 * in a list, not just in the success message. The tests on foreign HTML first record an e-mail at
 * the backend with recordEmail and then open it through openRecordedEmail, in that order, so the
 * list already holds it when it loads.
 */
import type { Page } from 'playwright-core'

import {
  answerDialog,
  byLabel,
  byRole,
  byText,
  DEMO_PASSWORD,
  e2e,
  openSection,
  signIn,
} from './support'

/**
 * Returns once the CRM heading shows, so callers can use the tabs straight away.
 */
async function openCrm(email: string): Promise<Page> {
  const page = await signIn(email)
  await openSection(page, 'CRM')
  await byRole(page, 'heading', 'CRM').waitFor()
  return page
}

describe('the CRM', () => {
  it('an agent finds, adds and texts a contact, then reads the sent message', async () => {
    const page = await openCrm('agent@vellomar.test')
    await byText(page, 'Ana Ruiz').waitFor()
    await byText(page, '3 contacts').waitFor()

    await byLabel(page, 'Search contacts').fill('okafor')
    await byText(page, '1 contact').waitFor()
    // Waiting for another contact to leave the list shows that the search narrows the rows as well
    // as the count.
    await byText(page, 'Ana Ruiz').waitFor({ state: 'detached' })
    // The search is cleared so that the contact added next is not filtered out of the list.
    await byLabel(page, 'Search contacts').fill('')

    await byRole(page, 'button', '+ Add Contact').click()
    const form = page.getByRole('dialog', { name: 'Add Contact' })
    await form.getByLabel('Full Name *', { exact: true }).fill('Dee Vance')
    await form.getByLabel('Email', { exact: true }).fill('dee.vance@buyers.vellomar.test')
    await form.getByLabel('Phone', { exact: true }).fill('(555) 020-2009')
    await form.getByRole('button', { name: 'Add', exact: true }).click()
    await answerDialog(page, 'Contact added')
    // The book is read again a moment after the success.
    const dee = byLabel(page, 'Dee Vance')
    // The locator is resolved anew on each use, so it can be made before the entry exists and
    // waits here for the list to be read again.
    await dee.waitFor()

    await dee.getByRole('button', { name: '💬 SMS', exact: true }).click()
    const send = page.getByRole('dialog', { name: 'Send to Dee Vance' })
    // The number typed into the contact form comes back as the recipient, which shows that it was
    // stored with the contact.
    await send.getByText('To: (555) 020-2009', { exact: true }).waitFor()
    await send.getByLabel('Message body...', { exact: true }).fill('Saturday 10 am works.')
    await send.getByRole('button', { name: 'Send', exact: true }).click()
    await answerDialog(page, '✅ SMS Sent!')

    await byRole(page, 'tab', 'Messages').click()
    // The entry's button is named by the recipient, so the message sent above is found by its
    // number.
    await byRole(page, 'button', 'Message to (555) 020-2009').click()
    const viewer = page.getByRole('dialog', { name: 'Message' })
    await viewer.getByText('Saturday 10 am works.', { exact: true }).waitFor()
    await viewer.getByText('delivered', { exact: true }).waitFor()
    await viewer.getByRole('button', { name: '‹ Back', exact: true }).click()
    await viewer.waitFor({ state: 'detached' })
  })

  it('an agent sends an e-mail through the send form and sees the HTML e-mail as a page', async () => {
    const page = await openCrm('agent@vellomar.test')
    // The form is opened from the SMS button on purpose: switching to the e-mail tab must replace
    // the phone number with the e-mail address as recipient.
    await byLabel(page, 'Ana Ruiz').getByRole('button', { name: '💬 SMS', exact: true }).click()
    const send = page.getByRole('dialog', { name: 'Send to Ana Ruiz' })
    await send.getByRole('tab', { name: '📧 Email', exact: true }).click()
    await send.getByText('To: ana.ruiz@buyers.vellomar.test', { exact: true }).waitFor()
    await send.getByLabel('Subject *', { exact: true }).fill('Disclosure packet')
    await send.getByLabel('Message body...', { exact: true }).fill('Attached below.')
    await send.getByRole('button', { name: 'Send', exact: true }).click()
    await answerDialog(page, '✅ Email Sent!')

    await byRole(page, 'tab', 'Messages').click()
    await byText(page, 'Disclosure packet').waitFor()
    // This is a different message from the one just sent. It is already in the demo data, and its
    // body is shown in a frame of its own.
    await byRole(page, 'button', 'Message to ben.okafor@buyers.vellomar.test').click()
    const viewer = page.getByRole('dialog', { name: 'Message' })
    await viewer.getByText('Open house this Sunday', { exact: true }).waitFor()
    const mail = page.frameLocator('iframe[title="Email body"]')
    await mail.getByText('Hi Ben, come by 12 Harbor Lane between 1 and 4 pm.').waitFor()
    // The loading text has to go as well. A body that shows beneath a notice that stays would
    // otherwise pass.
    await viewer.getByText('Loading email…').waitFor({ state: 'detached' })
  })

  // A message body is foreign HTML: it is shown, and nothing in it runs or navigates the view.
  it('an e-mail carrying a script and an onerror image shows its text and runs nothing', async () => {
    // The script and the image handler each leave two marks, one on the window of the app and one
    // on the e-mail's own body. Both places are read below, and the plain paragraph shows that the
    // text still arrives.
    await recordEmail(
      'Hostile mail',
      '<!DOCTYPE html><html><body><p>Inert hello</p>' +
        "<script>window.parent.__mailRan = 'script'; document.body.dataset.ran = 'script'</script>" +
        '<img src="missing.png" onerror="window.parent.__mailRan = \'image\'; document.body.dataset.ran = \'image\'">' +
        '<a href="https://offers.vellomar.test/42">See the offer</a></body></html>',
    )
    const page = await openRecordedEmail('Hostile mail')
    const viewer = page.getByRole('dialog', { name: 'Message' })
    const mail = page.frameLocator('iframe[title="Email body"]')
    await mail.getByText('Inert hello', { exact: true }).waitFor()
    await viewer.getByText('Loading email…').waitFor({ state: 'detached' })
    // The image has failed to load by the time it is complete: its handler would have run.
    await expect(
      mail.locator('img').evaluate(img => (img as HTMLImageElement).complete),
    ).resolves.toBe(true)
    await expect(page.evaluate(() => (window as { __mailRan?: string }).__mailRan)).resolves.toBe(
      undefined,
    )
    // getAttribute gives null when the attribute was never set, so neither the script nor the
    // handler has marked the body.
    await expect(mail.locator('body').getAttribute('data-ran')).resolves.toBeNull()

    // A web link opens outside the app; the e-mail stays in the view.
    const opened = page
      .context()
      .waitForEvent('request', request => request.url() === 'https://offers.vellomar.test/42')
    // The wait for the request is started before this click, or a quick request could be missed.
    // It listens on the whole context because the link opens in another page than the one under
    // test.
    await mail.getByText('See the offer', { exact: true }).click()
    // A navigation request means that the address was opened as a page, not fetched by a script.
    await expect(opened.then(request => request.isNavigationRequest())).resolves.toBe(true)
    // The e-mail's text is still there after the click, so the link did not replace the view.
    await mail.getByText('Inert hello', { exact: true }).waitFor()
  })

  it('an e-mail laid out 600 px wide is zoomed to the width of a phone', async () => {
    // The table has a fixed width, so it cannot reflow to a narrow screen and has to be scaled.
    // The right-aligned cell marks its far edge.
    await recordEmail(
      'Wide mail',
      '<html><body style="margin:0"><table width="600" style="width:600px"><tr>' +
        '<td>Left edge</td><td align="right">Right edge</td></tr></table></body></html>',
    )
    const page = await openRecordedEmail('Wide mail')
    const viewer = page.getByRole('dialog', { name: 'Message' })
    // Measured after the loading text has gone, when the e-mail has its final size.
    await viewer.getByText('Loading email…').waitFor({ state: 'detached' })
    const frame = await page.locator('iframe[title="Email body"]').boundingBox()
    // Playwright gives boxes relative to the main page's viewport, even for elements inside a
    // frame, so the two can be compared directly.
    const edge = await page
      .frameLocator('iframe[title="Email body"]')
      .getByText('Right edge')
      .boundingBox()
    if (!frame || !edge) throw new Error('The mail or its text is not shown.')
    // On a view of 600 px or more the table would fit without any zoom and the next check would
    // prove nothing.
    expect(frame.width).toBeLessThan(600)
    // The text must end inside the frame, with 1 px allowed for rounding: a frame at x 20 that is
    // 350 wide lets it reach 371.
    expect(edge.x + edge.width).toBeLessThanOrEqual(frame.x + frame.width + 1)
  })

  it('an agent sends a template through the send form and through the composer', async () => {
    const page = await openCrm('agent@vellomar.test')
    await byRole(page, 'tab', 'Templates').click()
    const card = page.getByRole('group', { name: 'Open House Soiree', exact: true })
    await card.getByRole('button', { name: '✉️  Use Template', exact: true }).click()
    // The button's name joins the contact's name and e-mail address, and both must match.
    await byRole(page, 'button', 'Ana Ruiz ana.ruiz@buyers.vellomar.test').click()
    const send = page.getByRole('dialog', { name: 'Send to Ana Ruiz' })
    // The subject was not typed here, so a value that is not empty must have come from the
    // template.
    await expect(send.getByLabel('Subject *', { exact: true }).inputValue()).resolves.not.toBe('')
    await send.getByRole('button', { name: 'Send', exact: true }).click()
    await answerDialog(page, '✅ Email Sent!')

    await byRole(page, 'tab', 'Contacts').click()
    await byLabel(page, 'Ben Okafor').getByRole('button', { name: '✉️ Email', exact: true }).click()
    // A pattern, because the button's name may hold more than the template's title.
    await byRole(page, 'button', /Open House Soiree/).click()
    await byRole(page, 'button', 'No listing').click()
    // Read before sending, since the composer's subject is what identifies the message in the list
    // afterwards.
    const subject = await byLabel(page, 'Subject').inputValue()
    await byRole(page, 'button', '✉️  Send Email').click()
    await answerDialog(page, '✅ Email Sent!')
    await byRole(page, 'tab', 'Messages').click()
    // The demo data already holds a message to this recipient, so there are several matches, and a
    // locator without first() would throw. The subject on the next line is what tells the new one
    // apart.
    await byRole(page, 'button', 'Message to ben.okafor@buyers.vellomar.test').first().waitFor()
    await page.getByText(subject, { exact: true }).first().waitFor()
  })

  it('an agent adds a lead with a source picked from the form’s list', async () => {
    const page = await openCrm('agent@vellomar.test')
    await byRole(page, 'tab', 'Leads').click()
    await byRole(page, 'button', '+ Add Lead').click()
    const form = page.getByRole('dialog', { name: 'Add Lead' })
    await form.getByLabel('First Name *', { exact: true }).fill('Iris')
    await form.getByLabel('Last Name *', { exact: true }).fill('Moreau')
    await form.getByRole('button', { name: 'Source', exact: true }).click()
    // The values open in the form, under the field.
    const values = form.getByRole('menu', { name: 'Source values' })
    await values.getByRole('menuitem', { name: 'Referral', exact: true }).click()
    // Once the menu is gone, the source's name can only be found as the field's chosen value,
    // which the next line relies on.
    await values.waitFor({ state: 'detached' })
    await form.getByText('Referral', { exact: true }).waitFor()
    await form.getByRole('button', { name: 'Add Lead', exact: true }).click()
    // The dialog names the lead by first name alone; the full name is looked for in the list
    // below.
    await answerDialog(page, 'Lead "Iris" added')
    await form.waitFor({ state: 'detached' })
    // The leads are read again a moment after the success.
    // The entry's open action lies over its text, beside it in the entry.
    const entry = page.getByRole('group').filter({ hasText: 'Iris Moreau' })
    await entry.getByText('📌 Referral', { exact: true }).waitFor()
  })

  it('a broker starts on the Team tab with the office’s agents', async () => {
    const page = await openCrm('broker@vellomar.test')
    await byRole(page, 'tab', 'Team').waitFor()
    // Read without touching a tab first, so it shows the tab the broker starts on.
    await expect(byRole(page, 'tab', 'Team').getAttribute('aria-selected')).resolves.toBe('true')
    // A closed card is named by the texts it shows, its initial left out; opened, its figures.
    await byRole(page, 'button', /^Avery Stone Agent \d+ Leads$/).waitFor()
    // Anchored at the start only: an opened card's name grows by its figures and would no longer
    // fit the full pattern above.
    const avery = byRole(page, 'button', /^Avery Stone /)
    await avery.click()
    await byText(page, 'agent@vellomar.test').waitFor()
    // The same button closes the card again, and the address it revealed must leave the page.
    await avery.click()
    await byText(page, 'agent@vellomar.test').waitFor({ state: 'detached' })
  })
})

/** An e-mail in the agent's sent messages, recorded straight at the stand-in. */
/** The agent's CRM with the recorded e-mail of that subject open in the viewer. */
async function openRecordedEmail(subject: string): Promise<Page> {
  const page = await openCrm('agent@vellomar.test')
  // The tab is opened after the e-mail was recorded. The entry is then picked by its subject,
  // because other messages may have the same recipient.
  await byRole(page, 'tab', 'Messages').click()
  // The entry's open action lies over its text, beside it in the entry.
  await page
    .getByRole('group')
    .filter({ hasText: subject })
    .getByRole('button', { name: 'Message to ana.ruiz@buyers.vellomar.test' })
    .click()
  // Returned right after the click, so the body may still be loading. Callers wait for its text or
  // for the loading notice to go.
  return page
}

/**
 * Signs in with a request of its own and sends with that token, so no browser page is needed and
 * any HTML can be recorded without going through the form.
 */
async function recordEmail(subject: string, body: string) {
  const { backendUrl } = e2e()
  const signedIn = await fetch(`${backendUrl}auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'agent@vellomar.test', password: DEMO_PASSWORD }),
  })
  const { accessToken } = (await signedIn.json()) as { accessToken: string }
  const sent = await fetch(`${backendUrl}api/integrations/odoo/send-email`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${accessToken}` },
    body: JSON.stringify({ toEmail: 'ana.ruiz@buyers.vellomar.test', subject, body }),
  })
  // A refused recording fails here, with its status, rather than later as an entry that never
  // appears.
  expect(sent.status).toBe(200)
}
