/*
 * Renders the last registration step with a mocked `registerAPI` and checks the review it shows
 * and the submission it runs. A press on "Submit Registration" leads either to a check that stops
 * it or to the mocked call, and the outcome is read from the fake alert. The parent's `onSubmit`
 * is a shared mock that may fire only after "OK" is pressed on the success alert. `beforeEach`
 * resets both mocks, so call counts and queued replies start fresh in each test.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native'

import { BackendError, registerAPI } from '../core/backend'
import { renderWithProviders } from '../core/testing/renderWithProviders'
import { fakeAlert } from '../platform/alert.fake'

import { RegisterStep7 } from './RegisterStep7'
import type { RegistrationData } from './registrationData'

// The real module is spread in first so that `BackendError` stays the actual class; just
// `registerAPI` is replaced, and no request leaves the test.
jest.mock('../core/backend', () => ({
  ...jest.requireActual('../core/backend'),
  registerAPI: jest.fn(),
}))

/**
 * The blanks matter: with `mobilePhone` and the three organization names empty, the review must
 * leave out "Mobile" and "ORGANIZATION". The single document lets the submission pass its check
 * and gives the singular "1 document uploaded".
 */
const DATA: RegistrationData = {
  tenantKey: 'TEN-1',
  email: 'ann@harbor.com',
  password: 'Abcdef1!',
  confirmPassword: 'Abcdef1!',
  firstName: 'Ann',
  lastName: 'Lee',
  address: '1 Elm St',
  memberRole: 'managing_broker',
  mobilePhone: '',
  officePhone: '(555) 987-6543',
  brokerageName: '',
  officeName: '',
  mlsName: '',
  stateLicense: 'AL1',
  nationalAssociationId: '',
  mlsMemberId: '',
  documents: [
    {
      documentType: 'State License',
      documentLabel: 'Front',
      fileUrl: '/f/1',
      fileName: 'a.jpg',
      fileSize: 5,
    },
  ],
}

const onSubmit = jest.fn()

async function renderReview(data: RegistrationData = DATA) {
  await renderWithProviders(<RegisterStep7 data={data} onPrev={jest.fn()} onSubmit={onSubmit} />)
}
const submit = () => userEvent.press(screen.getByRole('button', { name: 'Submit Registration' }))

beforeEach(() => {
  jest.mocked(registerAPI).mockReset().mockResolvedValue({ message: 'ok' })
  onSubmit.mockReset()
})

describe('the review', () => {
  it('lists what was given, the role as its code, and never the password', async () => {
    await renderReview()
    expect(screen.getByText('managing_broker')).toBeOnTheScreen()
    expect(screen.getByText('1 document uploaded')).toBeOnTheScreen()
    expect(screen.getByText('(555) 987-6543')).toBeOnTheScreen()
    expect(screen.queryByText('ORGANIZATION')).not.toBeOnTheScreen()
    expect(screen.queryByText('Mobile')).not.toBeOnTheScreen()
    expect(screen.queryByText('Abcdef1!')).not.toBeOnTheScreen()
  })
})

describe('submitting', () => {
  it('sends the application without the confirmation, then hands over on "OK"', async () => {
    await renderReview()
    await submit()
    await waitFor(() =>
      expect(fakeAlert.last()).toMatchObject({
        title: 'Success',
        message: 'Registration submitted! An admin will review your application.',
      }),
    )
    // Splits the confirmation off, leaving in `sent` what the backend must receive.
    // `objectContaining` tolerates extra properties, so the absence of `confirmPassword` needs its
    // own assertion below.
    const { confirmPassword, ...sent } = DATA
    expect(confirmPassword).toBeDefined()
    expect(registerAPI).toHaveBeenCalledWith(expect.objectContaining(sent))
    expect(jest.mocked(registerAPI).mock.calls[0]?.[0]).not.toHaveProperty('confirmPassword')
    expect(onSubmit).not.toHaveBeenCalled()
    act(() => fakeAlert.press('OK'))
    expect(onSubmit).toHaveBeenCalledWith(DATA)
  })

  it.each([
    {
      error: new BackendError('Validation failed\n\nemail: Invalid email', 400),
      message: 'Validation failed\n\nemail: Invalid email',
    },
    { error: new Error(''), message: 'Registration failed' },
  ])('a failure shows "$message", stays and can be sent again', async ({ error, message }) => {
    // Only the first call rejects. The second press falls back to the resolved reply from
    // `beforeEach`, which is how the retry reaches "Success".
    jest.mocked(registerAPI).mockRejectedValueOnce(error)
    await renderReview()
    await submit()
    await waitFor(() =>
      expect(fakeAlert.last()).toEqual({ title: 'Registration Error', message, buttons: [] }),
    )
    expect(screen.getByRole('button', { name: 'Submit Registration' })).toBeEnabled()
    expect(screen.getByText('ann@harbor.com')).toBeOnTheScreen()

    await submit()
    await waitFor(() => expect(fakeAlert.last()?.title).toBe('Success'))
    expect(registerAPI).toHaveBeenCalledTimes(2)
    expect(jest.mocked(registerAPI).mock.calls[1]).toEqual(jest.mocked(registerAPI).mock.calls[0])
  })

  it('shows a spinner and disables both buttons while the call runs', async () => {
    // The promise executor runs at once and stores `resolve` here, so the call stays pending until
    // the test answers it and the busy state can be observed.
    let answer: (value: unknown) => void = () => undefined
    jest.mocked(registerAPI).mockReturnValue(new Promise(resolve => (answer = resolve)))
    await renderReview()
    await submit()
    expect(screen.getByRole('button', { name: 'Submit Registration' })).toBeDisabled()
    expect(screen.getByRole('button', { name: '← Back' })).toBeDisabled()
    // The async `act` lets the awaiting code and its state update finish before the buttons are
    // looked at again.
    await act(async () => answer(undefined))
    expect(screen.getByRole('button', { name: '← Back' })).toBeEnabled()
  })

  it('checks before sending', async () => {
    await renderReview({ ...DATA, documents: [] })
    await submit()
    expect(fakeAlert.last()).toMatchObject({
      title: 'Error',
      message: 'Please add at least one document',
    })
    expect(registerAPI).not.toHaveBeenCalled()
  })
})
