import { useEffect } from 'react'

import type { NavigationProp } from '@react-navigation/native'

import { logError } from '../core/diagnostics'
import type { RootStackParamList } from '../core/rootRoutes'

import type { ApplicationStatus } from './registrationStatusForm'

/** How long the approved view shows before the main screen opens. */
export const APPROVED_FORWARD_MS = 1000

type StackNavigation = Pick<NavigationProp<RootStackParamList>, 'navigate' | 'reset'>

/**
 * Opens the main screen at once for a member verified at entry, and a second after the status
 * turns approved. Opening it again while it shows changes nothing.
 */
export function useHomeForward(
  navigation: StackNavigation,
  isVerifiedAtEntry: boolean,
  status: ApplicationStatus,
  isLoading: boolean,
) {
  useEffect(() => {
    if (!isVerifiedAtEntry) return
    const timer = setTimeout(() => openHome(navigation), 0)
    return () => clearTimeout(timer)
  }, [isVerifiedAtEntry, navigation])

  useEffect(() => {
    if (status !== true || isLoading) return
    const timer = setTimeout(() => openHome(navigation), APPROVED_FORWARD_MS)
    return () => clearTimeout(timer)
  }, [status, isLoading, navigation])
}

export function openHome(navigation: StackNavigation) {
  try {
    // Back to a main screen already in the stack rather than a second one on top.
    navigation.navigate('Home', undefined, { pop: true })
  } catch {
    try {
      navigation.reset({ index: 1, routes: [{ name: 'RegistrationStatus' }, { name: 'Home' }] })
    } catch (error) {
      logError('Could not open the main screen:', error)
    }
  }
}
