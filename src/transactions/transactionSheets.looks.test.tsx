/*
 * Renders the revert and status dialogs in both themes and checks how their confirm buttons look
 * while usable, blocked or saving. The theme is chosen by writing the stored preference before
 * each render, and the expected colours are literal hex values rather than palette lookups, so a
 * changed palette entry fails here. Colour, disabled state and opacity are checked together
 * because a disabled button must change its fill and not fade.
 */
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native'

import { screen } from '@testing-library/react-native'

import { readListing } from '../core/backend'
import { renderWithProviders } from '../core/testing/renderWithProviders'
import { fakeKeyValueStore } from '../platform/keyValueStore.fake'

import { RevertModal } from './RevertModal'
import { StatusMoveModal } from './StatusMoveModal'
import { INITIAL_FORM } from './transactionWorkflow'

const listing = readListing({ ListingKey: 'L1', StandardStatus: 'Sold', UnparsedAddress: '1 Oak' })
const button = (name: string) => screen.getByRole('button', { name })
/**
 * queryByRole returns null when nothing matches, where getByRole would throw, so this can answer
 * false.
 */
const isDisabledNow = (name: string) =>
  screen.queryByRole('button', { name, disabled: true }) !== null

function renderRevert(reason: string, isReverting = false) {
  return renderWithProviders(
    <RevertModal
      listing={listing}
      isVisible
      reason={reason}
      isReverting={isReverting}
      onChangeReason={jest.fn()}
      onClose={jest.fn()}
      onRevert={jest.fn()}
    />,
  )
}

// The palettes' `error` and `errorSoft`, and `neutral400`, written out.
describe.each([
  { theme: 'light', isDark: 'false', error: '#EF4444', errorSoft: '#FEE2E2', grey: '#BBBBBB' },
  { theme: 'dark', isDark: 'true', error: '#EF4444', errorSoft: '#3D0D0D', grey: '#121212' },
])('in the $theme theme', ({ isDark, error, errorSoft, grey }) => {
  // Must run before the render, so that the providers find the preference in the store.
  beforeEach(() => fakeKeyValueStore.entries.set('theme_isDarkMode', isDark))

  // A usable reason is not enough: the third case keeps the long reason and is still disabled,
  // because a revert is running.
  it.each([
    { reason: 'too short', isReverting: false, fill: errorSoft, isDisabled: true },
    { reason: 'a reason long enough', isReverting: false, fill: error, isDisabled: false },
    { reason: 'a reason long enough', isReverting: true, fill: errorSoft, isDisabled: true },
  ])(
    'Confirm Revert for "$reason" (reverting: $isReverting) is drawn on $fill, never faded',
    async ({ reason, isReverting, fill, isDisabled }) => {
      await renderRevert(reason, isReverting)
      const confirm = button('Confirm Revert')
      expect(confirm).toHaveStyle({ backgroundColor: fill })
      expect(isDisabledNow('Confirm Revert')).toBe(isDisabled)
      expect(confirm).not.toHaveStyle({ opacity: 0.4 })
    },
  )

  it.each([false, true])(
    'a saving Confirm turns neutral400 at full opacity (saving: %s)',
    async isSaving => {
      await renderWithProviders(
        <StatusMoveModal
          listing={listing}
          form={INITIAL_FORM}
          onChangeField={jest.fn()}
          onChangeForm={jest.fn()}
          offers={[]}
          leads={[]}
          isOffersLoading={false}
          isLeadsLoading={false}
          isSaving={isSaving}
          onClose={jest.fn()}
          onConfirm={jest.fn()}
        />,
      )
      // A React Native style may be a nested array, so it is flattened before single values are
      // read.
      const confirm = StyleSheet.flatten(button('Confirm').props.style as StyleProp<ViewStyle>)
      // One comparison covers both runs: the fill must be the grey while saving and must differ
      // from it otherwise.
      expect(confirm.backgroundColor === grey).toBe(isSaving)
      // An unset opacity means fully opaque, hence the fallback to 1.
      expect(confirm.opacity ?? 1).toBe(1)
      // "Cancel" waits with it; "✕" stays usable.
      expect(isDisabledNow('Cancel')).toBe(isSaving)
      expect(isDisabledNow('Close')).toBe(false)
    },
  )
})
