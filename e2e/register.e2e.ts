/*
 * Fills in the seven-step membership application, submits it and signs in as the new applicant.
 * The helpers carry the repeated work: fill sets fields by label, next presses the forward button
 * and checks the step number, and uploadDocument handles one required document. The steps build on
 * each other, so the test is a single run from the first screen to the last. At the end the
 * backend's log confirms the uploads and the created account.
 */
import type { Page } from 'playwright-core'

import { backendRequests, byLabel, byRole, byText, openApp } from './support'

// A 1-by-1 PNG, picked through the browser's file dialog.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
)
const EMAIL = 'new.applicant@harbor.test'
const PASSWORD = 'Harbor#2027'

/**
 * Fills one field after another in the order the object lists them; each key has to be the field's
 * label, with its star where it has one.
 */
async function fill(page: Page, values: Record<string, string>) {
  for (const [label, value] of Object.entries(values)) await byLabel(page, label).fill(value)
}

/**
 * Here step is the number of the step being entered, so next(page, 'Continue →', 3) leaves step 2
 * and waits for "STEP 3 OF 7".
 */
async function next(page: Page, title: string, step: number) {
  await byRole(page, 'button', title).click()
  await byText(page, `STEP ${step} OF 7`).waitFor()
}

async function closeDialog(page: Page, title: string) {
  const dialog = page.getByRole('alertdialog', { name: title })
  await dialog.getByRole('button', { name: 'OK' }).click()
  // Waits until the dialog is gone. The uploads each raise one titled "Success", and a lingering
  // one could be taken for the next.
  await dialog.waitFor({ state: 'detached' })
}

async function uploadDocument(page: Page, type: string, label: string) {
  await byRole(page, 'button', `${type} *`).click()
  await byLabel(page, 'Document Label').fill(label)
  // The wait for the file dialog begins before the click that opens it, so the event cannot slip
  // past.
  const chooser = page.waitForEvent('filechooser')
  await byRole(page, 'button', '📸 Choose Image').click()
  await (await chooser).setFiles({ name: `${label}.png`, mimeType: 'image/png', buffer: PNG })
  await page
    .getByRole('alertdialog', { name: 'Success' })
    .getByText(`${type} uploaded and added`)
    .waitFor()
  await closeDialog(page, 'Success')
  // The tick in the button's name shows that this document type now counts as supplied.
  await byRole(page, 'button', `${type} * ✓`).waitFor()
}

describe('applying for membership', () => {
  it('goes through the seven steps, submits, and the applicant then sees the status screen', async () => {
    const page = await openApp()
    await byRole(page, 'button', 'Sign Up').click()
    await byText(page, 'STEP 1 OF 7').waitFor()

    await fill(page, {
      'Email Address *': EMAIL,
      'Password *': PASSWORD,
      'Confirm Password *': PASSWORD,
    })
    await next(page, 'Continue to Step 2', 2)
    await fill(page, { 'First Name *': 'Nora', 'Last Name *': 'Quill', 'Address *': '12 Pier Rd' })
    // The role is a menu and not a text field, so it is opened by its placeholder name and chosen
    // by click.
    await byRole(page, 'button', 'Member Role *: Select a role').click()
    await byRole(page, 'menuitem', 'Individual Agent').click()
    await next(page, 'Continue →', 3)
    await fill(page, { 'Mobile Phone': '(555) 123-4567' })
    await next(page, 'Continue →', 4)
    await fill(page, { 'Brokerage Name': 'Harbor Realty' })
    await next(page, 'Continue →', 5)
    await fill(page, { 'State License Number': 'CA-1234' })
    await next(page, 'Continue →', 6)

    await uploadDocument(page, 'Brokerage Affiliation', 'Affiliation letter')
    await uploadDocument(page, 'State License', 'License front')
    await uploadDocument(page, 'ID Verification', 'Driver licence')
    await next(page, 'Continue →', 7)
    // The summary shows the stored value of the role, not the "Individual Agent" label chosen in
    // step 2.
    await byText(page, 'individual_agent').waitFor()
    await byText(page, '3 documents uploaded').waitFor()

    await byRole(page, 'button', 'Submit Registration').click()
    await page
      .getByRole('alertdialog', { name: 'Success' })
      .getByText('Registration submitted! An admin will review your application.')
      .waitFor()
    await closeDialog(page, 'Success')
    await byText(page, 'Welcome Back').waitFor()
    const calls = await backendRequests()
    // One upload request for each of the three documents; a repeated or lost one would change the
    // count.
    expect(
      calls.filter(call => call.method === 'POST' && call.url.startsWith('/uploads')),
    ).toHaveLength(3)
    expect(calls).toContainEqual(expect.objectContaining({ url: '/auth/register', status: 201 }))

    // The sign-in form's labels have no star, unlike those of the application.
    await fill(page, { 'Email Address': EMAIL, Password: PASSWORD })
    await byRole(page, 'button', 'Sign In').click()
    // The applicant can sign in before approval, and the sign-out button is on the screen reached.
    await byRole(page, 'button', 'Sign Out').waitFor()
  })
})
