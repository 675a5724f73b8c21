// Shared by the tests of the native photo and video pickers, which both drive the mocked
// react-native-image-picker.
import {
  type ImagePickerResponse,
  launchCamera,
  launchImageLibrary,
} from 'react-native-image-picker'

type Unpicked = { status: 'cancelled' } | { status: 'failed'; errorCode: string }

/** The answers that pick nothing: a cancel, a failure with its code, and an empty pick. */
export const unpickedAnswers = (
  errorCode: NonNullable<ImagePickerResponse['errorCode']>,
): { answer: ImagePickerResponse; result: Unpicked }[] => [
  { answer: { didCancel: true }, result: { status: 'cancelled' } },
  { answer: { errorCode }, result: { status: 'failed', errorCode } },
  { answer: { assets: [] }, result: { status: 'cancelled' } },
]

// The tests mock the library with jest.mock; these are its two launchers as mocks.
export const camera = jest.mocked(launchCamera)
export const library = jest.mocked(launchImageLibrary)

/** Both sources answer with a cancel, for tests that only look at what was asked. */
export function cancelEveryPick() {
  camera.mockResolvedValue({ didCancel: true })
  library.mockResolvedValue({ didCancel: true })
}

/** The launcher gives the answer; the pick must resolve to the result. */
export async function expectPickOf<R>(
  launcher: typeof camera,
  answer: ImagePickerResponse,
  pick: () => Promise<R>,
  result: R,
) {
  launcher.mockResolvedValue(answer)
  await expect(pick()).resolves.toEqual(result)
}
