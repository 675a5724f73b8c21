import type { ScreenShade } from './types'

// A phone's modal window already keeps TalkBack inside it.
export const screenShade: ScreenShade = { hideAllBut: () => () => undefined }
