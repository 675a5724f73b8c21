import {
  BackendError,
  type ListingPublication,
  type OnFailure,
  readListingPublication,
} from '../core/backend'
import { API_BASE_URL } from '../core/config'

/**
 * Own style: [] for any answer outside 2xx (401 included: there is no sign-in renewal here),
 * a body that is not JSON or not a list; no connection fails with the fetch error. With 'fail',
 * an answer outside 2xx fails with "HTTP <status>".
 */
export async function listPublications(
  tenantKey: string,
  token: string,
  listingKey?: string,
  onFailure: OnFailure = 'empty',
): Promise<ListingPublication[]> {
  const query = [['tenantKey', tenantKey]]
  if (listingKey) query.push(['listingKey', listingKey])
  const search = query.map(([k, v]) => `${k}=${encodeURIComponent(v ?? '')}`).join('&')
  const url = `${API_BASE_URL.replace(/\/+$/, '')}/listing-publications?${search}`
  const response = await fetch(url, {
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
  })
  if (!response.ok && onFailure === 'fail') throw new BackendError(`HTTP ${response.status}`)
  if (!response.ok) return []
  let body: unknown
  try {
    body = await response.json()
  } catch {
    return []
  }
  return Array.isArray(body) ? body.map(readListingPublication) : []
}
