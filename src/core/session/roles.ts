import { type SessionUser, userRoles, userText } from './sessionUser'

function anyContains(values: string[], ...needles: string[]): boolean {
  return values.some(value => {
    const lower = value.toLowerCase()
    return needles.some(needle => lower.includes(needle))
  })
}

/** Some role contains "admin", in any case. */
export function isAdmin(user: SessionUser | null): boolean {
  return anyContains(userRoles(user), 'admin')
}

/** Some role, or the member type, contains "broker". */
export function isBroker(user: SessionUser | null): boolean {
  return anyContains([...userRoles(user), userText(user, 'memberType')], 'broker')
}

/** Some role, or the member type, contains "office manager" or "officemanager". */
export function isOfficeManager(user: SessionUser | null): boolean {
  return anyContains(
    [...userRoles(user), userText(user, 'memberType')],
    'office manager',
    'officemanager',
  )
}
