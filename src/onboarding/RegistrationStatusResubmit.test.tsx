/*
 * Runs the registration status screen against a test server to check what a resubmission sends and
 * what it says when a step fails. Each test sets replies on top of the shared ones, then uses one
 * helper to edit the names, remove the stored document and submit. The recorded requests and the
 * last alert are the evidence. The member update comes before the deletion, so a refused update
 * leaves no deletion to find.
 */
import { NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { screen, userEvent, waitFor } from '@testing-library/react-native'

import { serveTestBackend } from '../core/backend/testBackend'
import type { RootStackParamList } from '../core/rootRoutes'
import { clearToken, saveToken } from '../core/session/tokenStore'
import { clearUser, saveUser } from '../core/session/userStore'
import { renderWithProviders } from '../core/testing/renderWithProviders'
import { fakeAlert } from '../platform/alert.fake'

import { RegistrationStatusScreen } from './RegistrationStatusScreen'

// The real backend client against the test server: what a resubmission sends, and what it says.
const MEMBER = {
  MemberKey: 'M1',
  MemberFirstName: 'Drew',
  MemberLastName: 'Rivera',
  MemberStatus: 'pending',
  PendingBrokerageName: 'Harbor Realty Group',
  PendingOfficeName: 'Harbor Downtown',
  PendingMlsName: 'Harbor MLS',
  userAccount: { Address: '200 Pier Street', IsVerified: false },
}
/**
 * Its DocumentKey ends the DELETE path, and its DocumentLabel appears in the remove button and in
 * the failure message.
 */
const STORED_DOCUMENT = {
  DocumentKey: 'DOC-1',
  DocumentType: 'State License',
  DocumentLabel: 'Licence photo',
  FileUrl: '/files/licence.png',
  FileName: 'licence.png',
}

const Stack = createNativeStackNavigator<RootStackParamList>()
const button = (name: string) => screen.getByRole('button', { name })
/**
 * Reads server when called, so it may stand above that declaration. The result keeps the order of
 * server.requests, so [0] is the earliest match.
 */
const sent = (method: string, path: string) =>
  server.requests.filter(request => request.method === method && request.path === path)

const server = serveTestBackend()
// The user must be stored before the screen mounts, because the route carries no parameters and
// the member key M1 comes from there.
beforeEach(() => {
  saveUser({ userKey: 'U1', memberKey: 'M1' })
  saveToken('T1')
  server.reply('GET', '/members/M1', { json: MEMBER })
  server.reply('GET', '/member-documents/member/M1', { json: [STORED_DOCUMENT] })
  server.reply('PATCH', '/user-accounts/U1', { json: {} })
  server.reply('PATCH', '/members/M1', { json: {} })
})
afterEach(() => {
  clearUser()
  clearToken()
})

/**
 * Leaves the office name alone, so one submission covers a changed, a kept and a cleared name. It
 * returns after the press; callers wait for the outcome themselves.
 */
async function editBrokerageAndRemoveDocument() {
  await renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="RegistrationStatus" component={RegistrationStatusScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  )
  await userEvent.press(await screen.findByRole('button', { name: '✏️ Edit Information' }))
  const brokerage = screen.getByLabelText('Brokerage Name')
  await userEvent.clear(brokerage)
  await userEvent.type(brokerage, 'Pier Realty')
  await userEvent.clear(screen.getByLabelText('MLS Name'))
  await userEvent.press(button('Remove Licence photo'))
  await userEvent.press(button('Resubmit Application'))
}

describe('resubmitting organisation names and a removed document', () => {
  it('sends the names with the member and deletes the removed document', async () => {
    server.reply('DELETE', '/members/me/documents/DOC-1', { json: { success: true } })
    await editBrokerageAndRemoveDocument()
    await waitFor(() => expect(fakeAlert.last()?.title).toBe('Success'))
    // The cleared name is expected as an empty string, not as a missing key, and the untouched
    // office name goes along too.
    expect(sent('PATCH', '/members/M1')[0]?.json).toMatchObject({
      pendingBrokerageName: 'Pier Realty',
      pendingOfficeName: 'Harbor Downtown',
      pendingMlsName: '',
    })
    expect(sent('DELETE', '/members/me/documents/DOC-1')).toHaveLength(1)
    expect(sent('DELETE', '/members/me/documents/DOC-1')[0]?.headers.authorization).toBe(
      'Bearer T1',
    )
  })

  it('names the document not removed, keeps the form as typed, and deletes it on retry', async () => {
    // Two replies for one path: the first deletion gets the 500, the second the success.
    server.reply(
      'DELETE',
      '/members/me/documents/DOC-1',
      { status: 500, json: { error: { message: 'Storage offline' } } },
      { json: { success: true } },
    )
    await editBrokerageAndRemoveDocument()
    await waitFor(() =>
      expect(fakeAlert.last()).toMatchObject({
        title: 'Error',
        message: 'Document "Licence photo" not removed: Storage offline',
      }),
    )
    expect(screen.getByLabelText('Brokerage Name')).toHaveDisplayValue('Pier Realty')
    // The failed deletion does not put the document back on the list; it stays queued for the next
    // submission.
    expect(screen.queryByText('Documents (1)')).toBeNull()

    await userEvent.press(button('Resubmit Application'))
    await waitFor(() => expect(fakeAlert.last()?.title).toBe('Success'))
    // One refused deletion plus one on the retry makes two; a retry that forgot the document would
    // leave one.
    expect(sent('DELETE', '/members/me/documents/DOC-1')).toHaveLength(2)
  })

  it('says which record was not saved when the member update fails', async () => {
    // Replaces the success reply from beforeEach, so the submission ends before it reaches the
    // documents.
    server.reply('PATCH', '/members/M1', { status: 403, json: { message: 'Not yours' } })
    await editBrokerageAndRemoveDocument()
    await waitFor(() =>
      expect(fakeAlert.last()?.message).toBe(
        'Member details (phones, organisation names, licence and IDs) not saved: Not yours',
      ),
    )
    // Documents are handled after a successful update, so the stored licence is untouched here.
    expect(sent('DELETE', '/members/me/documents/DOC-1')).toHaveLength(0)
    expect(screen.getByLabelText('Brokerage Name')).toHaveDisplayValue('Pier Realty')
  })
})
