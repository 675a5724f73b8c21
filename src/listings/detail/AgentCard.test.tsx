/*
 * Presses the e-mail link on a rendered agent card and reads the URL that reached the fake opener.
 */
import { screen, userEvent } from '@testing-library/react-native'

import { readMemberProfile } from '../../core/backend'
import { renderWithProviders } from '../../core/testing/renderWithProviders'
import { fakeUrlOpener } from '../../platform/urlOpener.fake'

import { AgentCard } from './AgentCard'

describe('the e-mail link of an agent', () => {
  it.each([
    { email: 'ana@x.test', url: 'mailto:ana@x.test' },
    // A query in the stored address must stay part of the address, never add a Bcc.
    { email: 'ana@x.test?bcc=spy@evil.test', url: 'mailto:ana@x.test%3Fbcc%3Dspy@evil.test' },
    { email: 'a&cc=b@x.test', url: 'mailto:a%26cc%3Db@x.test' },
  ])('$email opens $url', async ({ email, url }) => {
    // In the second case "?" becomes %3F and "=" becomes %3D, while "@" stays as it is.
    const agent = readMemberProfile({ MemberKey: 'M1', MemberFirstName: 'Ana', MemberEmail: email })
    await renderWithProviders(<AgentCard listAgent={agent} coListAgent={null} listOffice={null} />)
    // The link is found by the unencoded address, since encoding applies to the URL and not to the
    // text shown.
    await userEvent.press(screen.getByRole('link', { name: `📧 ${email}` }))
    expect(fakeUrlOpener.opened()).toEqual([url])
  })
})
