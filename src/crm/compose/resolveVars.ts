import type { AgentListing, CrmContact } from '../../core/backend'
import { fmtNumber } from '../../core/formats'

/** What the e-mail reads of a listing; both listing records of the backend fit it. */
export type EmailListing = Pick<AgentListing, 'ListPrice' | 'property' | 'media'>

/** Everything one e-mail build fills its markers from. */
export type EmailVars = {
  contact: Pick<CrmContact, 'name'> | null
  listing: EmailListing | null
  agentName: string
  agentEmail: string
}

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
}

/** The value as text that cannot form markup, in text or in a quoted attribute. */
export function escapeHtml(value: unknown): string {
  return String(value ?? '').replace(/[&<>"']/g, char => ESCAPES[char] ?? char)
}

/** The text with its markers replaced, in the fixed order, unknown markers removed, trimmed. */
export function resolveVars(
  text: string,
  contact: Pick<CrmContact, 'name'> | null,
  listing: EmailListing | null,
  agentName: string,
  agentEmail: string,
): string {
  let result = text
  for (const [marker, value] of markerValues({ contact, listing, agentName, agentEmail })) {
    // split/join: a value is inserted as it stands, even one holding "$&".
    result = result.split(marker).join(value)
  }
  return result.replace(/\{\{[^}]+\}\}/g, '').trim()
}

/** Texts resolved, lists and records rebuilt with resolved entries, anything else unchanged. */
export function resolveObj(value: unknown, vars: EmailVars): unknown {
  if (typeof value === 'string') {
    return resolveVars(value, vars.contact, vars.listing, vars.agentName, vars.agentEmail)
  }
  if (Array.isArray(value)) return value.map(entry => resolveObj(entry, vars))
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, resolveObj(v, vars)]))
  }
  return value
}

/** "$" and the grouped number; a text that is no number as it stands; "0"; '' when missing. */
export function listingPriceText(price: AgentListing['ListPrice'] | undefined): string {
  if (price === null || price === undefined) return ''
  if (typeof price === 'string' && price.trim() === '') return ''
  const amount = typeof price === 'number' ? price : Number(price.trim())
  if (amount === 0) return '0'
  return Number.isFinite(amount) ? `$${fmtNumber(amount, '')}` : String(price)
}

/** The bathrooms figure: the decimal count, or the full count when the decimal one is absent. */
export function bathroomCount(property: AgentListing['property']): number | null {
  return property.BathroomsTotalDecimal ?? property.BathroomsFull ?? null
}

function markerValues({ contact, listing, agentName, agentEmail }: EmailVars): [string, string][] {
  const name = contact?.name ?? ''
  const firstName = name.split(' ')[0] ?? ''
  return [
    ['{{name}}', name || 'Valued Client'],
    ['{{firstName}}', firstName || 'Valued Client'],
    ['{{agentName}}', agentName || 'Your Agent'],
    ['{{agentEmail}}', agentEmail ?? ''],
    ['{{agentPhoto}}', ''],
    ...listingValues(listing),
    ['{{listing.description}}', ''],
    ['{{listing.imageUrl}}', ''],
    ['{{listing.url}}', ''],
  ]
}

function listingValues(listing: EmailListing | null): [string, string][] {
  const property = listing?.property
  const location = property?.location
  // "N/A" only with a listing: without one every listing marker is simply empty.
  const figure = (value: number | null | undefined) =>
    !listing ? '' : value && value > 0 ? String(value) : 'N/A'
  const area = property?.LivingArea
  return [
    ['{{listing.address}}', location?.UnparsedAddress ?? ''],
    ['{{listing.price}}', listing ? listingPriceText(listing.ListPrice) : ''],
    ['{{listing.bedrooms}}', figure(property?.BedroomsTotal)],
    ['{{listing.bathrooms}}', figure(property ? bathroomCount(property) : null)],
    ['{{listing.squareFeet}}', !listing ? '' : area ? String(area) : 'N/A'],
    ['{{listing.propertyType}}', property?.PropertyType ?? ''],
    ['{{listing.city}}', location?.City ?? ''],
  ]
}
