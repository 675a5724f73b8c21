import { Platform } from 'react-native'

// ARIA gives a plain button no selected state: the browser gets pressed or current instead,
// while TalkBack reads the selected state React Native sends it.
type StateProps = { 'aria-selected'?: boolean }

/** A toggle button's on/off state (a filter, a chip that stands alone). */
export function pressedState(isOn: boolean): StateProps {
  return Platform.OS === 'web' ? webProps({ 'aria-pressed': isOn }) : { 'aria-selected': isOn }
}

/** The entry of a navigation list (drawer, pager) that is showing now. */
export function currentState(isCurrent: boolean): StateProps {
  return Platform.OS === 'web'
    ? webProps({ 'aria-current': isCurrent ? 'page' : undefined })
    : { 'aria-selected': isCurrent }
}

// react-native-web renders these ARIA props; React Native's types leave them out.
const webProps = (props: Record<string, unknown>) => props as StateProps
