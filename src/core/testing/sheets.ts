import { Modal } from 'react-native'

import { fireEvent, screen } from '@testing-library/react-native'

/** The kit sheets on screen, in the order they were opened. */
export const openSheets = () => screen.UNSAFE_queryAllByType(Modal)

/** The phone's back button (the browser's Escape) on a sheet: the only one unless given. */
export function pressBack(sheet = screen.UNSAFE_getByType(Modal)) {
  fireEvent(sheet, 'requestClose')
}
