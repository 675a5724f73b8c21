/*
 * Checks the documents tab through what a user can press and see, with the alert and the link
 * opener replaced by fakes. It covers the empty state, opening a document, a failed opening and
 * the request to delete.
 */
import { screen, userEvent } from '@testing-library/react-native'

import { readPropertyDocument } from '../../core/backend'
import { API_BASE_URL } from '../../core/config'
import { renderWithProviders } from '../../core/testing/renderWithProviders'
import { fakeAlert } from '../../platform/alert.fake'
import { fakeUrlOpener } from '../../platform/urlOpener.fake'

import { DocumentsTab } from './DocumentsTab'

/**
 * Three shapes of record: a description with a relative address, no description so that the name
 * comes from the end of the URL, and no address at all.
 */
const documents = [
  { DocumentKey: 'D1', DocumentDescription: 'Seller Disclosure', DocumentURL: '/docs/d1.pdf' },
  {
    DocumentKey: 'D2',
    DocumentURL: 'https://files.test/plans/floor.pdf',
    DocumentCategory: 'Plan',
  },
  { DocumentKey: 'D3', DocumentDescription: 'Draft note' },
].map(readPropertyDocument)

describe('DocumentsTab', () => {
  it('says so when there are no documents', async () => {
    await renderWithProviders(<DocumentsTab documents={[]} />)
    expect(screen.getByText('No documents attached.')).toBeOnTheScreen()
  })

  // The relative address is joined to the API base with its leading slash dropped, the absolute
  // one stays unchanged, and a row without an address opens nothing.
  it.each([
    { name: 'Seller Disclosure', opened: [`${API_BASE_URL}docs/d1.pdf`] },
    { name: 'floor.pdf', opened: ['https://files.test/plans/floor.pdf'] },
    { name: 'Draft note', opened: [] },
  ])('a press on "$name" opens $opened', async ({ name, opened }) => {
    await renderWithProviders(<DocumentsTab documents={documents} />)
    await userEvent.press(screen.getByRole('link', { name }))
    expect(fakeUrlOpener.opened()).toEqual(opened)
  })

  it('reports a link that cannot be opened', async () => {
    // The opener's own message must reach the alert rather than the general fallback text.
    fakeUrlOpener.failWith(new Error('No app can open this file.'))
    await renderWithProviders(<DocumentsTab documents={documents} />)
    await userEvent.press(screen.getByRole('link', { name: 'Seller Disclosure' }))
    expect(fakeAlert.last()).toMatchObject({
      title: 'Error',
      message: 'No app can open this file.',
    })
  })

  it('asks to delete with the display name and disables only the busy row', async () => {
    const onDeleteDocument = jest.fn()
    await renderWithProviders(
      <DocumentsTab
        documents={documents}
        onDeleteDocument={onDeleteDocument}
        deletingDocKey="D1"
      />,
    )
    expect(screen.getByRole('button', { name: 'Delete Seller Disclosure' })).toBeDisabled()
    await userEvent.press(screen.getByRole('button', { name: 'Delete floor.pdf' }))
    // Comparing the full call list proves one call, with the key and the shown name, while D1 is
    // still busy.
    expect(onDeleteDocument.mock.calls).toEqual([['D2', 'floor.pdf']])
  })
})
