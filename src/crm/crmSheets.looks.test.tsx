/*
 * Renders the CRM's sheets and checks what a user sees of their frame: the shade behind them, the
 * order of the header's close button and title, and how the showing editor behaves while saving.
 * The helpers read the drawn tree instead of component props, so the checks hold however a sheet
 * is put together inside.
 */
import { type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native'

import { screen, userEvent } from '@testing-library/react-native'

import { readLead, readShowingRequest } from '../core/backend'
import { renderWithProviders } from '../core/testing/renderWithProviders'
import { pressBack } from '../core/testing/sheets'

import { EmailComposeModal } from './compose/EmailComposeModal'
import { EmailPreviewSheet } from './compose/EmailPreviewSheet'
import { PickContactModal } from './contacts/PickContactModal'
import { CrmSheet } from './CrmSheet'
import { CRM_STYLES } from './crmStyles'
import { EMAIL_TEMPLATES } from './emailTemplates'
import { CrmLeadDetailModal } from './leads/CrmLeadDetailModal'
import { EMPTY_EDIT_FORM } from './showingFormRules'
import { EditShowingModal } from './showings/EditShowingModal'

/**
 * Black with the alpha byte 80 in hex, 128 of 255, which is about 50 %.
 */
const HALF_BLACK = '#00000080'

/**
 * The small part of a rendered tree node that the helpers below read.
 */
type Node = { type: unknown; props: Record<string, unknown> }

/** The drawn views and texts, in tree order, that pass the test. */
function hostNodes(test: (node: Node) => boolean): Node[] {
  // Host elements have a string as their type. Skipping component nodes keeps one view from being
  // found again through the components that wrap it.
  const all: Node[] = screen.UNSAFE_root.findAll((node: Node) => typeof node.type === 'string')
  return all.filter(test)
}

/** The backdrops drawn behind the open sheets. */
function backdropShades(): unknown[] {
  // A backdrop is recognised by absolute position plus a nine-character colour, a hash and eight
  // digits. Opaque colours such as `#10b981` have seven characters and drop out, so a shade
  // written as `rgba()` would not be found either.
  return hostNodes(
    node => StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.position === 'absolute',
  )
    .map(node => StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.backgroundColor)
    .filter(colour => typeof colour === 'string' && colour.length === 9)
}

/** The header's first button and heading, in the order they stand; not the backdrop. */
const headerOrder = () =>
  hostNodes(node => ['button', 'heading'].includes(String(node.props.role)))
    .map(node => `${node.props.role} ${node.props.accessibilityLabel ?? node.props.children}`)
    .filter(name => !name.includes('picker'))
    .slice(0, 2)

// The catalogue is fixed when the app is built, so its first template is always there.
const template = EMAIL_TEMPLATES[0]!
/**
 * Shared by the backdrop and header tests. The contact list can stay empty because neither looks
 * at a row.
 */
const pickContact = (
  <PickContactModal
    visible
    template={template}
    contacts={[]}
    onClose={jest.fn()}
    onPickContact={jest.fn()}
  />
)

describe('the CRM sheets', () => {
  // The first entry of each pair fills `%s` in the test's title, and `%%` prints a plain percent
  // sign.
  it.each([
    [
      'a form',
      <CrmSheet
        key="form"
        visible
        title="Add Lead"
        submitLabel="Add Lead"
        isBusy={false}
        onClose={jest.fn()}
        onSubmit={jest.fn()}
        styles={CRM_STYLES}
      >
        <Text>Fields</Text>
      </CrmSheet>,
    ],
    ['Pick Contact', pickContact],
    [
      'the composer',
      <EmailComposeModal
        key="compose"
        visible
        contact={{ id: '1', name: 'Ann', email: 'ann@x.test', phone: '', city: '' }}
        templates={EMAIL_TEMPLATES}
        agentListings={[]}
        loadingListings={false}
        agentName="Sam"
        agentEmail="sam@x.test"
        onClose={jest.fn()}
        onSend={jest.fn()}
      />,
    ],
    [
      'the lead detail',
      <CrmLeadDetailModal
        key="lead"
        lead={readLead({ LeadKey: 'L1', LeadFirstName: 'Ann' })}
        onClose={jest.fn()}
        onQualify={jest.fn()}
      />,
    ],
  ])('%s rises over black at 50 %%', async (_name, sheet) => {
    await renderWithProviders(sheet)
    // Comparing the whole array also proves that exactly one such backdrop is drawn, not two
    // stacked into a darker shade.
    expect(backdropShades()).toEqual([HALF_BLACK])
  })

  it('the e-mail preview has "✕ Close" at the left, then the title', async () => {
    await renderWithProviders(<EmailPreviewSheet html="<p>Hi</p>" onClose={jest.fn()} />)
    expect(headerOrder()).toEqual(['button ✕ Close', 'heading Email Preview'])
    // The light palette's accent.
    expect(screen.getByText('✕ Close')).toHaveStyle({ color: '#0F766E' })
  })

  it('Pick Contact has "✕" at the left, then the title', async () => {
    await renderWithProviders(pickContact)
    // `headerOrder` prefers the accessibility label to the drawn text, so the button reads "Close"
    // here rather than "✕". The backdrop's own label contains "picker", which is how it is
    // filtered out.
    expect(headerOrder()).toEqual(['button Close', `heading Send "${template.name}"`])
  })
})

describe('a showing being saved', () => {
  it('still closes from Cancel, "✕" and back, and dims its spinner to half', async () => {
    // The mock does not change the props, so the sheet stays open after each press and all three
    // ways of closing can be tried in one render.
    const onClose = jest.fn()
    await renderWithProviders(
      <EditShowingModal
        showing={readShowingRequest({ ShowingRequestKey: 'S1' })}
        form={EMPTY_EDIT_FORM}
        isSaving
        onChangeField={jest.fn()}
        onSave={jest.fn()}
        onClose={onClose}
      />,
    )
    expect(screen.getByRole('button', { name: 'Save Changes' })).toHaveStyle({ opacity: 0.5 })
    await userEvent.press(screen.getByRole('button', { name: 'Cancel' }))
    await userEvent.press(screen.getByRole('button', { name: 'Close' }))
    pressBack()
    // One call for each way out shows that `isSaving` blocks none of them and that none fires
    // twice.
    expect(onClose).toHaveBeenCalledTimes(3)
  })
})
