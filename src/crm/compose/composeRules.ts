import type { AgentListing } from '../../core/backend'
import { fmtNumber } from '../../core/formats'
import { isHtmlBody } from '../crmRules'
import type { EmailTemplate } from '../emailTemplates'

import { templateLayout } from './buildTemplateHtml'
import { bathroomCount, escapeHtml } from './resolveVars'

/**
 * A body as a page for the web view: an HTML e-mail as it is, plain text escaped, so that a
 * contact's name in it cannot form markup, and kept in its lines.
 */
export function asPage(body: string): string {
  if (isHtmlBody(body)) return body
  return (
    '<!DOCTYPE html>\n<html><head><meta charset="utf-8" /></head>' +
    `<body style="margin:16px;white-space:pre-wrap;font-family:sans-serif;">${escapeHtml(body)}</body></html>`
  )
}

/**
 * The HTML e-mail as editable plain text: tags become blanks, character references the characters
 * they stand for (the contact receives this text), white-space runs line feeds.
 */
export function toPlainText(html: string): string {
  return decodeReferences(html.replace(/<[^>]+>/g, ' '))
    .replace(/\s{2,}/g, '\n')
    .trim()
}

const NAMED_REFERENCES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
}

// One pass, so "&amp;lt;" gives "&lt;" and not "<"; an unknown reference stays as written.
function decodeReferences(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] !== '#') return NAMED_REFERENCES[name.toLowerCase()] ?? whole
    const code =
      name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1))
    return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole
  })
}

/** Whether the template's subject, body or layout texts draw on listing data. */
export function usesListingMarkers(template: EmailTemplate): boolean {
  const texts = [template.subject, template.body, ...textsOf(templateLayout(template))]
  return texts.some(text => text.includes('{{listing.'))
}

function textsOf(value: unknown): string[] {
  if (typeof value === 'string') return [value]
  if (Array.isArray(value)) return value.flatMap(textsOf)
  if (value && typeof value === 'object') return Object.values(value).flatMap(textsOf)
  return []
}

/** The composer's search: the name in any case, or a tag as written, holding the lower query. */
export function searchTemplates(templates: EmailTemplate[], query: string): EmailTemplate[] {
  const needle = query.toLowerCase()
  if (!needle) return templates
  return templates.filter(
    t => t.name.toLowerCase().includes(needle) || t.tags.some(tag => tag.includes(needle)),
  )
}

/** Listings whose address or city holds the query, in any letter case. */
export function searchListings(listings: AgentListing[], query: string): AgentListing[] {
  const needle = query.toLowerCase()
  if (!needle) return listings
  return listings.filter(listing => {
    const { UnparsedAddress, City } = listing.property.location
    return [UnparsedAddress, City].some(part => part.toLowerCase().includes(needle))
  })
}

/** The figures of a listing row: price (or "Price TBD"), then "3bd" and "2.5ba" when above 0. */
export function listingFacts(listing: AgentListing): string[] {
  const price = Number(listing.ListPrice ?? 0)
  const beds = listing.property.BedroomsTotal ?? 0
  const baths = bathroomCount(listing.property) ?? 0
  return [
    Number.isFinite(price) && price !== 0 ? `$${fmtNumber(price, '')}` : 'Price TBD',
    ...(beds > 0 ? [`${beds}bd`] : []),
    ...(baths > 0 ? [`${baths}ba`] : []),
  ]
}
