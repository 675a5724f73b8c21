import { useCallback, useEffect, useRef, useState } from 'react'

import {
  getMemberProfile,
  getMyAccount,
  getMyMemberProfile,
  getMyStateLicenses,
  getOffice,
  type MemberProfile,
  type Office,
  type StateLicense,
  type UserAccount,
} from '../core/backend'
import { messageOf } from '../core/errors'

export type ProfileState = {
  account: UserAccount | null
  member: MemberProfile | null
  licenses: StateLicense[]
  officeData: Office | null
  /** The managing broker's member record: the key names a member, not a brokerage. */
  brokerageData: MemberProfile | null
  isLoading: boolean
  isRefreshing: boolean
  error: string | null
  /** "Try Again": loads with the loading view. */
  retry: () => Promise<void>
  /** Pull-to-refresh and after every change: the tabs stay shown. */
  refresh: () => Promise<void>
}

/** The member's own records; a new token starts a first load. */
export function useProfile(token: string): ProfileState {
  const [account, setAccount] = useState<UserAccount | null>(null)
  const [member, setMember] = useState<MemberProfile | null>(null)
  const [licenses, setLicenses] = useState<StateLicense[]>([])
  const [officeData, setOfficeData] = useState<Office | null>(null)
  const [brokerageData, setBrokerageData] = useState<MemberProfile | null>(null)
  const [isLoading, setIsLoading] = useState(true)
  const [isRefreshing, setIsRefreshing] = useState(false)
  const [error, setError] = useState<string | null>(null)
  const isMounted = useRef(true)

  const load = useCallback(async () => {
    const whileShown =
      <T>(set: (value: T) => void) =>
      (value: T) => {
        if (isMounted.current) set(value)
      }
    setError(null)
    const [accountAnswer, memberAnswer, licenseAnswer] = await Promise.allSettled([
      getMyAccount(token),
      getMyMemberProfile(token),
      getMyStateLicenses(token),
    ])
    if (!isMounted.current) return
    const loadedMember = memberAnswer.status === 'fulfilled' ? (memberAnswer.value ?? null) : null
    setMember(loadedMember)
    setLicenses(licenseAnswer.status === 'fulfilled' ? (licenseAnswer.value ?? []) : [])
    if (accountAnswer.status === 'fulfilled') {
      setAccount(accountAnswer.value ?? null)
    } else {
      setError(messageOf(accountAnswer.reason, 'Failed to load profile.'))
    }
    // Not awaited: the professional tab shows the names when they arrive.
    if (loadedMember?.OfficeKey) {
      void getOffice(loadedMember.OfficeKey, token).then(whileShown(o => setOfficeData(o ?? null)))
    }
    if (loadedMember?.managingBroker) {
      setBrokerageData(loadedMember.managingBroker)
    } else if (loadedMember?.ManagingBrokerKey) {
      void getMemberProfile(loadedMember.ManagingBrokerKey, token)
        .catch(() => null)
        .then(whileShown(setBrokerageData))
    }
  }, [token])

  const retry = useCallback(async () => {
    setIsLoading(true)
    await load()
    if (isMounted.current) setIsLoading(false)
  }, [load])

  const refresh = useCallback(async () => {
    setIsRefreshing(true)
    await load()
    if (isMounted.current) setIsRefreshing(false)
  }, [load])

  useEffect(() => {
    isMounted.current = true
    void retry()
    return () => {
      isMounted.current = false
    }
  }, [retry])

  return {
    account,
    member,
    licenses,
    officeData,
    brokerageData,
    isLoading,
    isRefreshing,
    error,
    retry,
    refresh,
  }
}
