// The editor's main road with the real backend client against a test HTTP server.
import { screen, userEvent, waitFor } from '@testing-library/react-native'

import { serveTestBackend } from '../core/backend/testBackend'
import { fakeAlert } from '../platform/alert.fake'

import { openEditor, press, typeInto } from './editorTestKit'

/**
 * One server serves the tests below. A test sets its replies before the step that calls for them,
 * then reads the recorded requests.
 */
const server = serveTestBackend()

/**
 * Gives the parsed body of the first matching request, or undefined while there is none, so a test
 * can wait on it with toBeDefined. A second write to the same path would go unseen.
 */
const received = (method: string, path: string) =>
  server.requests.find(request => request.method === method && request.path === path)?.json

/**
 * Fills the form with texts as a person types them, grouping commas and percent sign included, and
 * leaves the saving to the test. The living area is the one value the tests vary.
 */
async function fillTyped(livingArea: string) {
  await press('Condo')
  await typeInto('Living Area (sq ft)', livingArea)
  await typeInto('Year Built', '2005')
  await typeInto('List Price ($)', '1,250,000')
  await typeInto('Compensation Value', '2.5%')
  await typeInto('Public Remarks', 'Corner lot')
}

describe('the Required save against the backend', () => {
  it('sends grouped numbers as numbers and the remarks with the new draft', async () => {
    // The save writes twice, and the listing's body carries the key from the property's reply:
    // PRP-1 comes back below as propertyKey. Both replies must therefore stand before the press.
    server.reply('POST', '/properties', { status: 201, json: { PropertyKey: 'PRP-1' } })
    server.reply('POST', '/listings', { status: 201, json: { ListingKey: 'LST-1' } })
    await openEditor({ type: 'Residential' })
    await fillTyped('2,400')
    await press('💾 Save & Continue')
    await waitFor(() => expect(fakeAlert.last()?.title).toBe('✅ Saved'))
    expect(received('POST', '/properties')).toMatchObject({ livingArea: 2400, yearBuilt: 2005 })
    expect(received('POST', '/listings')).toMatchObject({
      propertyKey: 'PRP-1',
      listPrice: 1250000,
      compensationValue: 2.5,
      publicRemarks: 'Corner lot',
    })
  })

  it('a living area that reads as no number sends nothing and keeps the form', async () => {
    await openEditor({ type: 'Residential' })
    // The last two characters are capital letters, not zeros, so the text stays unreadable even
    // without its comma, while "2,400" above goes out as 2400.
    await fillTyped('2,4OO')
    await press('💾 Save & Continue')
    expect(fakeAlert.last()).toMatchObject({
      title: 'Invalid Number',
      message: 'Living Area must be a number.',
    })
    // Reads are left out of the count, since opening the editor may fetch; a rejected form must
    // not write even the property.
    const writes = server.requests.filter(request => request.method !== 'GET')
    expect(writes).toEqual([])
    expect(screen.getByLabelText('Living Area (sq ft)')).toHaveDisplayValue('2,4OO')
    expect(screen.getByLabelText('List Price ($)')).toHaveDisplayValue('1,250,000')
  })
})

describe('a stored draft opened again', () => {
  it('shows stored numbers as plain texts and keeps list entries of every type', async () => {
    // ShowingMethods holds a number beside a text. Both must survive loading and saving, and the
    // section save joins them to "Lockbox,3".
    server.reply('GET', '/listings/LST-7', {
      json: {
        ListingKey: 'LST-7',
        ListPrice: 1250000,
        CompensationType: 'None',
        ShowingMethods: ['Lockbox', 3],
        property: { PropertyKey: 'PRP-7', PropertyType: 'Residential', LivingArea: 2400 },
      },
    })
    await openEditor({ editListingKey: 'LST-7' })
    expect(await screen.findByLabelText('List Price ($)')).toHaveDisplayValue('1250000')
    expect(screen.getByLabelText('Living Area (sq ft)')).toHaveDisplayValue('2400')
    server.reply('PATCH', '/listings/LST-7', { json: {} })
    await press('5 · Listing Details')
    await userEvent.press(screen.getAllByRole('button', { name: '💾 Save Section' })[0]!)
    await waitFor(() => expect(received('PATCH', '/listings/LST-7')).toBeDefined())
    expect(received('PATCH', '/listings/LST-7')).toMatchObject({
      listPrice: 1250000,
      showingMethods: 'Lockbox,3',
    })
  })
})
