/*
 * Renders the agent card closed or open from one fixed agent and checks what a screen reader gets
 * from it, what stays hidden, and what a press reports. Open state is passed in, so a press is
 * judged by the callback and not by the card changing.
 */
import { screen, userEvent } from '@testing-library/react-native'

import { readAgentActivity } from '../../core/backend'
import { renderWithProviders } from '../../core/testing/renderWithProviders'

import { AgentActivityCard } from './AgentActivityCard'

const AGENT = readAgentActivity({
  agentKey: 'A1',
  agentName: 'Avery Stone',
  memberType: 'Managing Broker',
  totalLeads: 7,
  agentEmail: 'avery@x.test',
})

const renderCard = (isOpen: boolean, onToggle = jest.fn()) =>
  renderWithProviders(<AgentActivityCard agent={AGENT} isOpen={isOpen} onToggle={onToggle} />)

describe('an agent card', () => {
  it('is named by the texts it shows, in order, and not by a label that leaves them out', async () => {
    await renderCard(false)
    const card = screen.getByRole('button')
    // Both spellings are checked, since either prop would replace the card's texts as its name.
    expect(card.props['aria-label']).toBeUndefined()
    expect(card.props.accessibilityLabel).toBeUndefined()
    expect(card).toHaveTextContent(/Avery Stone.*Managing Broker.*7.*Leads/)
    expect(card).toBeCollapsed()
  })

  it('keeps the avatar initial out of the accessibility tree while it stays drawn', async () => {
    await renderCard(false)
    expect(screen.queryByText('A')).toBeNull()
    expect(screen.getByText('A', { includeHiddenElements: true })).toBeTruthy()
    expect(screen.getByText('Avery Stone')).toBeTruthy()
  })

  it('opens on a press and shows its figures and e-mail when open', async () => {
    const onToggle = jest.fn()
    await renderCard(true, onToggle)
    const card = screen.getByRole('button', { expanded: true })
    // The agent above gives no showings figure, so this 0 is the reader's default.
    expect(screen.getByLabelText('Showings: 0')).toBeTruthy()
    expect(screen.getByText('avery@x.test')).toBeTruthy()
    await userEvent.press(card)
    expect(onToggle).toHaveBeenCalledWith(AGENT)
  })
})
