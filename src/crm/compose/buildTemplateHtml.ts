import { isSet } from '../../core/backend'
import type { EmailBlock, EmailTemplate } from '../emailTemplates'

import { blockToHtmlRow, BODY_FONT, emailPhotoUrl } from './blockToHtmlRow'
import {
  type EmailListing,
  type EmailVars,
  escapeHtml,
  resolveObj,
  resolveVars,
} from './resolveVars'
import { TEMPLATE_LAYOUTS } from './templateLayouts'

/** The member and the contact an e-mail is written for and by. */
export type EmailPeople = Omit<EmailVars, 'listing'>

/** The template's blocks: the built-in layout under its id, else its own. */
export function templateLayout(
  template: Pick<EmailTemplate, 'id' | 'blocks'>,
): readonly EmailBlock[] {
  const builtIn = Object.prototype.hasOwnProperty.call(TEMPLATE_LAYOUTS, template.id)
    ? TEMPLATE_LAYOUTS[template.id]
    : undefined
  return builtIn ?? template.blocks ?? []
}

/**
 * The listing's photo addresses: preferred ones first, then by order number (none = 999). A path
 * under the backend is made absolute; an address of another scheme than http(s) is left out.
 */
export function listingPhotos(listing: EmailListing | null): string[] {
  const media = (listing?.media ?? []).filter(entry => entry.MediaURL)
  const rank = (entry: (typeof media)[number]) => [
    isSet(entry.PreferredPhotoYN) ? 0 : 1,
    entry.OrderNumber ?? 999,
  ]
  // Array sort is stable, so ties keep the listing's own order.
  return [...media]
    .sort((a, b) => {
      const [pa = 0, oa = 0] = rank(a)
      const [pb = 0, ob = 0] = rank(b)
      return pa - pb || oa - ob
    })
    .map(entry => emailPhotoUrl(entry.MediaURL))
    .filter(Boolean)
}

/**
 * The complete HTML document of the template, filled for the people and the listing; for a
 * template without blocks, its resolved plain body instead.
 */
export function buildTemplateHtml(
  template: EmailTemplate,
  listing: EmailListing | null,
  people: EmailPeople,
): string {
  const vars: EmailVars = { ...people, listing }
  const resolve = (text: string) =>
    resolveVars(text, vars.contact, listing, vars.agentName, vars.agentEmail)
  const layout = templateLayout(template)
  if (layout.length === 0) return resolve(template.body)
  const rows = fillPhotos(layout, listingPhotos(listing))
    .map(block => blockToHtmlRow({ ...block, data: asData(resolveObj(block.data, vars)) }))
    .join('\n')
  return documentOf(resolve(template.subject), rows)
}

/** Copies of the blocks with their empty photo slots given the photos in turn. */
function fillPhotos(layout: readonly EmailBlock[], photos: string[]): EmailBlock[] {
  let next = 0
  const take = (current: unknown) => (current || next >= photos.length ? current : photos[next++])
  return layout.map(block => {
    const data = { ...block.data }
    if (block.type === 'hero') data.imageUrl = take(data.imageUrl)
    if (block.type === 'image') data.src = take(data.src)
    if (block.type === 'image_row' && Array.isArray(data.images)) {
      data.images = data.images.map((entry: unknown) => {
        const image = asData(entry)
        return { ...image, src: take(image.src) }
      })
    }
    return { ...block, data }
  })
}

function asData(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>) // checked just above: a plain record
    : {}
}

function documentOf(title: string, rows: string): string {
  return [
    '<!DOCTYPE html>',
    '<html><head><meta charset="utf-8" /><meta name="viewport" content="width=device-width" />' +
      `<title>${escapeHtml(title)}</title></head>`,
    `<body style="margin:0;padding:0;background:#f4f1ea;font-family:${BODY_FONT};">`,
    '<table width="100%" cellpadding="0" cellspacing="0" border="0" style="background:#f4f1ea;">',
    '<tr><td align="center" style="padding:34px 16px;">',
    '<table width="600" cellpadding="0" cellspacing="0" border="0" style="background:#ffffff;border-radius:18px;overflow:hidden;box-shadow:0 10px 32px rgba(18,24,31,0.12);max-width:600px;border:1px solid #efe6da;">',
    rows,
    '</table>',
    '</td></tr>',
    '</table>',
    '</body></html>',
  ].join('\n')
}
