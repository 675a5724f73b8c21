import { createContext, type ReactNode, useContext } from 'react'

export type InternetState = { isOnline: boolean; hasChecked: boolean }

// Until the connectivity watch exists the phone counts as online and never checked, so the
// offline screen can never replace the navigation.
const UNCHECKED: InternetState = { isOnline: true, hasChecked: false }

const InternetContext = createContext<InternetState | null>(null)

export function InternetProvider({ children }: { children: ReactNode }) {
  return <InternetContext.Provider value={UNCHECKED}>{children}</InternetContext.Provider>
}

export function useInternet(): InternetState {
  const value = useContext(InternetContext)
  if (!value) throw new Error('useInternet must be used within InternetProvider')
  return value
}
