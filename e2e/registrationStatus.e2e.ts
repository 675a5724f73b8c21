/*
 * Shows the application status screen to applicants who are not yet members, and lets a rejected
 * one correct and resubmit. After a resubmission the tests reload the page and sign in again, so
 * what they read then comes from the backend and not from what the page still held. The document
 * counts in the headings follow each upload and removal. Two of the tests use the same rejected
 * account and each expects it in its first state.
 */
import type { Page } from 'playwright-core'

import { backendRequests, byLabel, byRole, byText, openApp, sendSignIn } from './support'

// A 1-by-1 PNG, picked through the browser's file dialog.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
)

/**
 * A function and not a constant, since each test has its own page. It finds whichever alert is
 * open, so one has to be closed before the next is read.
 */
const dialog = (page: Page) => page.getByRole('alertdialog')

describe('following an application', () => {
  it('a rejected applicant reads the reason, edits, adds a document, resubmits and is pending again', async () => {
    const page = await openApp()
    await sendSignIn(page, 'rejected@vellomar.test')
    await byText(page, '❌ Application Rejected').waitFor()
    await byText(page, 'Rejection Reason:').waitFor()
    await byText(page, 'The licence photo is unreadable. Please upload a clearer copy.').waitFor()

    await byRole(page, 'button', '✏️ Edit Information').click()
    await byLabel(page, 'Office Phone').fill('(555) 010-3300')
    // Set up ahead of the click, because the event fires as soon as the file dialog opens.
    const chooser = page.waitForEvent('filechooser')
    await byRole(page, 'button', '📄 Add Document').click()
    const file = { name: 'clear-licence.png', mimeType: 'image/png', buffer: PNG }
    await (await chooser).setFiles(file)
    await dialog(page).getByText('Document uploaded').waitFor()
    await dialog(page).getByRole('button', { name: 'OK' }).click()
    // The account starts with one document, as the next test shows, and the upload makes it two.
    await byText(page, 'Documents (2)').waitFor()
    await byRole(page, 'button', 'Resubmit Application').click()
    await dialog(page)
      .getByText('Your information has been updated and resubmitted for review')
      .waitFor()
    await dialog(page).getByRole('button', { name: 'OK' }).click()

    await byText(page, '⏳ Application Pending').waitFor()
    await byText(page, 'Pull down to check for updates').waitFor()
    // The new phone number is now read as text inside the labelled element, so the screen is back
    // in view mode.
    await byLabel(page, 'Office Phone').getByText('(555) 010-3300').waitFor()
    // count() does not wait, but the pending heading has been seen by now, so the old reason
    // should be gone with the rejected view.
    await expect(byText(page, 'Rejection Reason:').count()).resolves.toBe(0)
    await byText(page, 'Uploaded Documents (2)').waitFor()
    // A fresh start reads the documents from the member's record alone.
    await page.reload()
    await sendSignIn(page, 'rejected@vellomar.test')
    await byText(page, '⏳ Application Pending').waitFor()
    await byText(page, 'Uploaded Documents (2)').waitFor()
    await byText(page, 'Additional Document').waitFor()
    const linked = (await backendRequests()).filter(
      r => r.method === 'POST' && r.url.endsWith('/members/me/documents'),
    )
    // Comparing the whole list checks two things at once: the document was linked exactly once,
    // and that call was answered with 201.
    expect(linked.map(r => r.status)).toEqual([201])
  })

  it('a resubmitted brokerage name and a removed document stay so after a reload', async () => {
    const page = await openApp()
    await sendSignIn(page, 'rejected@vellomar.test')
    // The test above leaves this account pending with two documents. Finding it rejected with one
    // again needs the backend's data to be set back between tests.
    await byText(page, '❌ Application Rejected').waitFor()
    await byText(page, 'Uploaded Documents (1)').waitFor()
    await byRole(page, 'button', '✏️ Edit Information').click()
    await byLabel(page, 'Brokerage Name').fill('Pier Street Realty')
    await byLabel(page, 'MLS Name').fill('Sound MLS')
    // The pattern leaves the document's name open. It works because one document is there; with
    // several, the click would match more than one button and throw.
    await page.getByRole('button', { name: /^Remove / }).click()
    // With its last document gone the form drops the heading altogether and does not show
    // "Documents (0)". The anchor keeps "Uploaded Documents (…)" from matching.
    await expect(byText(page, /^Documents \(/).count()).resolves.toBe(0)
    await byRole(page, 'button', 'Resubmit Application').click()
    await dialog(page)
      .getByText('Your information has been updated and resubmitted for review')
      .waitFor()
    await dialog(page).getByRole('button', { name: 'OK' }).click()

    // The reload ends the session in the page, so the sign-in has to be repeated.
    await page.reload()
    await sendSignIn(page, 'rejected@vellomar.test')
    await byText(page, '⏳ Application Pending').waitFor()
    await byLabel(page, 'Brokerage Name').getByText('Pier Street Realty').waitFor()
    await byLabel(page, 'MLS Name').getByText('Sound MLS').waitFor()
    // Unlike the edit form, the status screen keeps its heading at zero and adds a line for the
    // empty list.
    await byText(page, 'Uploaded Documents (0)').waitFor()
    await byText(page, 'No documents uploaded yet').waitFor()
  })

  it('a waiting applicant sees the pending application and can sign out', async () => {
    const page = await openApp()
    await sendSignIn(page, 'applicant@vellomar.test')
    await byText(page, '⏳ Application Pending').waitFor()
    await byText(page, 'Your application is under review by our admin team').waitFor()
    await byText(page, 'Uploaded Documents (1)').waitFor()
    await byText(page, 'Washington broker licence').waitFor()

    await byRole(page, 'button', 'Sign Out').click()
    await dialog(page).getByText('Are you sure you want to sign out?').waitFor()
    // The page and the dialog both have a "Sign Out" button, so the confirming click is scoped to
    // the dialog.
    await dialog(page).getByRole('button', { name: 'Sign Out' }).click()
    await byText(page, 'Welcome Back').waitFor()
  })
})
