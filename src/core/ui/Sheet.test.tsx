/*
 * Exercises the modal frame, then the header and footer that sheets are built from. The frame's
 * cases cover hiding the app behind it, back presses and backdrop taps; the rest cover which
 * buttons answer during a save or on an unfinished form, and the styling a screen may override.
 * The screen shade is a fake whose count tells whether the rest of the app is currently hidden.
 */
import { Text } from 'react-native'

import { screen, userEvent } from '@testing-library/react-native'

import { fakeScreenShade } from '../../platform/screenShade.fake'
import { renderWithProviders } from '../testing/renderWithProviders'
import { pressBack } from '../testing/sheets'

import { Sheet, SheetFooter, SheetHeader } from './Sheet'

describe('Sheet', () => {
  it('hides the screen behind it while it shows, and only then', async () => {
    // Building the element from the flag lets each rerender update the same mounted Sheet, so its
    // state and effect carry over between steps.
    const sheet = (isVisible: boolean) => (
      <Sheet label="Filters" isVisible={isVisible} onClose={jest.fn()}>
        <Text>Body</Text>
      </Sheet>
    )
    const { rerender, unmount } = await renderWithProviders(sheet(false))
    // A Sheet that is not visible returns null, so its dialog ref is never set and the effect has
    // nothing to hide behind.
    expect(fakeScreenShade.count()).toBe(0)
    await rerender(sheet(true))
    expect(fakeScreenShade.count()).toBe(1)
    await rerender(sheet(false))
    expect(fakeScreenShade.count()).toBe(0)
    // Shown once more so that the unmount happens with the shade in force. Cleanup has to run on
    // this path too, or the app would stay hidden from readers after the sheet is gone.
    await rerender(sheet(true))
    await unmount()
    expect(fakeScreenShade.count()).toBe(0)
  })

  it('draws nothing while hidden', async () => {
    await renderWithProviders(
      <Sheet label="Filters" isVisible={false} onClose={jest.fn()}>
        <Text>Body</Text>
      </Sheet>,
    )
    expect(screen.queryByText('Body')).toBeNull()
  })

  it.each([
    { closesOnBack: true, closes: 1 },
    { closesOnBack: false, closes: 0 },
  ])('a back press closes it: $closesOnBack', async ({ closesOnBack, closes }) => {
    const onClose = jest.fn()
    await renderWithProviders(
      <Sheet label="Filters" isVisible onClose={onClose} closesOnBack={closesOnBack}>
        <Text>Body</Text>
      </Sheet>,
    )
    expect(screen.getByLabelText('Filters')).toBeOnTheScreen()
    // With closesOnBack off, the modal still receives the request but hands it to a function that
    // does nothing, hence zero closes.
    pressBack()
    expect(onClose).toHaveBeenCalledTimes(closes)
  })

  it('closes on a backdrop tap only where the backdrop is named', async () => {
    const onClose = jest.fn()
    const { rerender } = await renderWithProviders(
      <Sheet label="Filters" isVisible onClose={onClose}>
        <Text>Body</Text>
      </Sheet>,
    )
    // Without a label the backdrop is a plain View: still drawn, but with no role and no press
    // handler.
    expect(screen.queryByRole('button', { name: 'Close filters' })).toBeNull()
    await rerender(
      <Sheet label="Filters" isVisible onClose={onClose} backdropLabel="Close filters">
        <Text>Body</Text>
      </Sheet>,
    )
    await userEvent.press(screen.getByRole('button', { name: 'Close filters' }))
    expect(onClose).toHaveBeenCalledTimes(1)
  })
})

describe('SheetHeader and SheetFooter', () => {
  it('a running save holds every way out and the confirm button', async () => {
    const onClose = jest.fn()
    const onConfirm = jest.fn()
    await renderWithProviders(
      <>
        <SheetHeader title="Revert" onClose={onClose} isCloseDisabled />
        <SheetFooter confirmLabel="Confirm" isBusy onCancel={onClose} onConfirm={onConfirm} />
      </>,
    )
    // Each button is held by its own prop: Close by isCloseDisabled, Cancel and Confirm by isBusy.
    // The header knows nothing of the footer's busy state, so a screen must pass both.
    await userEvent.press(screen.getByRole('button', { name: 'Close' }))
    await userEvent.press(screen.getByRole('button', { name: 'Cancel' }))
    await userEvent.press(screen.getByRole('button', { name: 'Confirm' }))
    expect(onClose).not.toHaveBeenCalled()
    expect(onConfirm).not.toHaveBeenCalled()
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeBusy()
  })

  it('a blocked form still lets the member cancel', async () => {
    const onCancel = jest.fn()
    const onConfirm = jest.fn()
    await renderWithProviders(
      <SheetFooter confirmLabel="Confirm" isBlocked onCancel={onCancel} onConfirm={onConfirm} />,
    )
    // Blocking disables the confirm button only; Cancel looks at isBusy, which is off here.
    await userEvent.press(screen.getByRole('button', { name: 'Confirm' }))
    await userEvent.press(screen.getByRole('button', { name: 'Cancel' }))
    expect(onConfirm).not.toHaveBeenCalled()
    expect(onCancel).toHaveBeenCalledTimes(1)
  })
})

describe('the variants a screen draws its own look with', () => {
  it('a footer whose Cancel stays free closes while the save runs on', async () => {
    const onCancel = jest.fn()
    await renderWithProviders(
      <SheetFooter
        confirmLabel="Save"
        isBusy
        isCancelFreeWhileBusy
        onCancel={onCancel}
        onConfirm={jest.fn()}
      />,
    )
    // Busy alone would disable Cancel; isCancelFreeWhileBusy lifts that for Cancel and leaves the
    // confirm button busy.
    await userEvent.press(screen.getByRole('button', { name: 'Cancel' }))
    expect(onCancel).toHaveBeenCalledTimes(1)
  })

  it('a confirm button with its own disabled fill keeps full strength', async () => {
    // The look is spread onto the confirm button after its standard props, while its style is
    // merged separately so that the shared footer width survives.
    await renderWithProviders(
      <SheetFooter
        confirmLabel="Save"
        isBlocked
        confirmLook={{ disabledStyle: { backgroundColor: '#FEE2E2' }, disabledOpacity: 1 }}
        onCancel={jest.fn()}
        onConfirm={jest.fn()}
      />,
    )
    expect(screen.getByRole('button', { name: 'Save' })).toHaveStyle({
      backgroundColor: '#FEE2E2',
      opacity: 1,
    })
  })

  it('a header’s close button can say more than ✕ in a box wider than a finger’s', async () => {
    await renderWithProviders(
      <SheetHeader
        title="Preview"
        closeAt="start"
        closeTitle="✕ Close"
        closeWidth={72}
        onClose={jest.fn()}
      />,
    )
    // The accessible name comes from closeLabel, which keeps its default "Close", so the longer
    // visible text does not change how the button is found.
    const close = screen.getByRole('button', { name: 'Close' })
    expect(close).toHaveTextContent('✕ Close')
    // The width is the larger of the one asked for and the minimum touch size, so 72 is kept while
    // a value below the minimum would be raised to it.
    expect(close).toHaveStyle({ width: 72 })
  })

  it('a backdrop takes the shade the sheet asks for', async () => {
    await renderWithProviders(
      <Sheet label="Form" isVisible onClose={jest.fn()} backdropOpacity={0.5} backdropLabel="Shut">
        <Text>Body</Text>
      </Sheet>,
    )
    // An opacity of 0.5 becomes 0.5 × 255 = 127.5, rounded to 128, which is 80 in hexadecimal and
    // forms the last two digits.
    expect(screen.getByRole('button', { name: 'Shut' })).toHaveStyle({
      backgroundColor: '#00000080',
    })
  })
})
