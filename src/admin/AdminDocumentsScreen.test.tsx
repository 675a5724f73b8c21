/*
 * Covers search, card opening and the signed-out state of the documents screen.
 * adminGetAllDocuments is stubbed to return one full record and one nearly empty one, both built
 * by the real row reader. The pair lets each test compare a card that has its texts with one that
 * falls back to defaults.
 */
import { screen, userEvent } from '@testing-library/react-native'

import { adminGetAllDocuments, readMemberDocumentRow } from '../core/backend'
import { clearToken, saveToken } from '../core/session/tokenStore'
import { renderWithProviders } from '../core/testing/renderWithProviders'

import { AdminDocumentsScreen } from './AdminDocumentsScreen'

jest.mock('../core/backend', () => ({
  ...jest.requireActual('../core/backend'),
  adminGetAllDocuments: jest.fn(),
}))

const LICENCE = readMemberDocumentRow({
  DocumentKey: 'D1',
  DocumentName: 'licence.png',
  DocumentCategory: 'State License',
  DocumentDescription: 'Front side',
  DocumentType: 'image/png',
  MemberName: 'Ann Lee',
  CreatedDate: '2026-03-04T10:00:00',
})
/**
 * Has no name, member or date, so it shows the "Untitled" title and the "Unknown" date.
 */
const NAMELESS = readMemberDocumentRow({ DocumentKey: 'D2', DocumentCategory: 'proof of address' })

beforeEach(() => {
  jest.clearAllMocks()
  saveToken('admin-token')
  jest.mocked(adminGetAllDocuments).mockResolvedValue([LICENCE, NAMELESS])
})
afterEach(() => clearToken())

describe('the documents browser', () => {
  it('searches name, category, description and member, in any letter case', async () => {
    await renderWithProviders(<AdminDocumentsScreen />)
    expect(await screen.findByText('2 of 2 documents')).toBeOnTheScreen()
    const search = screen.getByLabelText('Search documents')
    // Only the category "proof of address" contains this text, so the capitals prove that letter
    // case is ignored.
    await userEvent.type(search, 'ADDRESS')
    expect(screen.getByText('1 of 2 documents')).toBeOnTheScreen()
    expect(screen.getByText('Untitled')).toBeOnTheScreen()
    await userEvent.clear(search)
    // "Untitled" is only the title shown, not a text of the record.
    await userEvent.type(search, 'untitled')
    expect(screen.getByText('0 of 2 documents')).toBeOnTheScreen()
    expect(screen.getByText('No documents match your search')).toBeOnTheScreen()
  })

  it('opens one card at a time and shows only the lines it has', async () => {
    await renderWithProviders(<AdminDocumentsScreen />)
    await userEvent.press(await screen.findByRole('button', { name: 'licence.png' }))
    expect(screen.getByText('Ann Lee')).toBeOnTheScreen()
    expect(screen.getByText('image/png')).toBeOnTheScreen()
    // The date comes out month first: 2026-03-04 is 4 March.
    expect(screen.getByText('03-04-2026')).toBeOnTheScreen()

    await userEvent.press(screen.getByRole('button', { name: 'Untitled' }))
    expect(screen.queryByText('Ann Lee')).toBeNull()
    // A missing date keeps its line and reads "Unknown", while a missing member drops its line
    // altogether.
    expect(screen.getByText('Created:')).toBeOnTheScreen()
    expect(screen.getByText('Unknown')).toBeOnTheScreen()
    expect(screen.queryByText('Member:')).toBeNull()
  })

  it('shows the empty state without a token and sends nothing', async () => {
    clearToken()
    await renderWithProviders(<AdminDocumentsScreen />)
    expect(await screen.findByText('0 of 0 documents')).toBeOnTheScreen()
    expect(screen.getByText('No documents found')).toBeOnTheScreen()
    // The empty list has to come from the screen itself, as the stub would have returned two
    // records.
    expect(adminGetAllDocuments).not.toHaveBeenCalled()
  })
})
