/*
 * Turns one block of an e-mail layout into one HTML table row, returned as a string.
 * blockToHtmlRow picks the builder for the block's type from ROWS and hands it the block's data;
 * the builder reads that data through small helpers that escape texts and tolerate missing or
 * ill-typed values. Photo addresses pass emailPhotoUrl first, and a builder that gets '' back
 * draws a placeholder of its own. Markers must be resolved before the call, since a builder writes
 * whatever text it finds. No state is kept between calls.
 */
import { fileUrl } from '../../core/backend'
import type { EmailBlock } from '../emailTemplates'

import { escapeHtml } from './resolveVars'

/**
 * Font names stand in single quotes because both constants are written inside double-quoted style
 * attributes, where a double quote would end the attribute.
 */
export const BODY_FONT = "'Trebuchet MS',Arial,sans-serif"
export const HEADING_FONT = "'Georgia',serif"

/**
 * Values are unknown because a layout's data is free-form; a builder converts or checks each one
 * where it uses it.
 */
type Data = Record<string, unknown>
type RowBuilder = (d: Data) => string

/** A text of the block as it may be shown: escaped, '' for a missing key. */
const t = (d: Data, key: string) => escapeHtml(d[key] ?? '')
// Colours, sizes and alignments go into attributes too; escaping keeps a marker-filled value
// from closing the attribute, and leaves every value of the built-in layouts as it stands.
const v = t
/**
 * Goes by truthiness, so '', 0 and a missing key all leave an optional part out, whereas t falls
 * back to '' only for null and undefined.
 */
const has = (d: Data, key: string) => Boolean(d[key])
/**
 * Elements that are not objects become {} instead of being dropped, so the number of cells stays
 * that of the list: ['x', { src: 'a' }] gives [{}, { src: 'a' }]. A value that is no array gives
 * [].
 */
const entries = (d: Data, key: string): Data[] => {
  const value = d[key]
  return Array.isArray(value) ? value.map(e => (e && typeof e === 'object' ? e : {})) : []
}
/**
 * The elements come back unchecked and unescaped; featureItem escapes each one as it writes it.
 */
const texts = (d: Data, key: string): unknown[] => {
  const value = d[key]
  return Array.isArray(value) ? value : []
}

/**
 * A photo address the e-mail may carry: http(s), or a backend path made absolute since the
 * recipient's mail program has no base to read it by; '' for any other scheme (javascript:,
 * data:, file:, …), which is left out.
 */
export function emailPhotoUrl(address: unknown): string {
  // Trimmed first, because the scheme test below is anchored at the very start of the address.
  const absolute = fileUrl(typeof address === 'string' ? address.trim() : '')
  // Tested after the address is made absolute, so a backend path is judged by its full form. The
  // scheme may be in any letter case.
  return /^https?:\/\//i.test(absolute) ? absolute : ''
}

/** A photo address inside url(...): characters that could end the CSS value are encoded. */
function cssUrl(address: unknown): string {
  // Each listed character becomes a percent sign and its hex code: "')" gives "%27%29". padStart
  // keeps two digits for low codes, so a tab (9) gives "%09" and not "%9".
  const encoded = String(address ?? '').replace(
    /[\s"'()\\<>;]/g,
    char => `%${char.charCodeAt(0).toString(16).padStart(2, '0')}`,
  )
  // Encoding has to come first: escaping turns "&" into "&amp;", whose semicolon the replacement
  // above would then encode as well.
  return escapeHtml(encoded)
}

const TABLE = 'width="100%" cellpadding="0" cellspacing="0" border="0"'
/**
 * Neither argument is escaped here: cellStyle lands in a double-quoted attribute and inner is
 * markup, so callers pass data values through v or t beforehand.
 */
const row = (cellStyle: string, inner: string) => `<tr><td style="${cellStyle}">${inner}</td></tr>`
/**
 * Ends in a semicolon so that further declarations can be appended directly.
 */
const SIDES = 'padding-left:32px;padding-right:32px;'

const header: RowBuilder = d =>
  row(
    `background:${v(d, 'bgColor')};padding:22px 32px;`,
    `<table ${TABLE}><tr>` +
      `<td style="vertical-align:middle;"><span style="display:inline-block;background:rgba(255,255,255,0.14);color:${v(d, 'textColor')};font-size:15px;font-weight:800;padding:6px 12px;border-radius:999px;font-family:${BODY_FONT};letter-spacing:1px;">${t(d, 'logoText')}</span></td>` +
      `<td style="text-align:right;vertical-align:middle;">` +
      `<p style="margin:0;font-size:20px;font-weight:700;color:${v(d, 'textColor')};font-family:${HEADING_FONT};">${t(d, 'title')}</p>` +
      `<p style="margin:4px 0 0 0;font-size:11px;letter-spacing:2px;text-transform:uppercase;color:${v(d, 'textColor')};opacity:0.75;font-family:${BODY_FONT};">${t(d, 'subtitle')}</p>` +
      `</td></tr></table>`,
  )

const GRADIENT_HERO = 'linear-gradient(140deg,#0b3b3a 0%,#102a2f 60%,#0b1a20 100%)'

/**
 * Two layers: the outer cell carries the photo or the gradient, the inner table's cell the overlay
 * colour and the texts. The height is repeated on the inner table so that the overlay covers the
 * whole picture.
 */
const hero: RowBuilder = d => {
  const height = v(d, 'height')
  const photo = emailPhotoUrl(d.imageUrl)
  const background = photo
    ? `background-image:url('${cssUrl(photo)}');background-size:cover;background-position:center;`
    : `background:${GRADIENT_HERO};`
  // A percentage turned into a CSS fraction: 55 gives 0.55. A missing or null value counts as 100
  // and gives 1, while text that is no number becomes NaN and then 0, so "NaN" never reaches the
  // style.
  const opacity = (Number(d.overlayOpacity ?? 100) || 0) / 100
  return row(
    `${background}height:${height}px;padding:0;`,
    `<table ${TABLE} height="${height}" style="height:${height}px;"><tr>` +
      `<td align="center" valign="middle" style="text-align:center;vertical-align:middle;padding:46px 36px;background:${v(d, 'overlayColor')};opacity:${opacity};">` +
      `<p style="margin:0 0 10px 0;font-size:12px;font-weight:600;letter-spacing:3px;text-transform:uppercase;color:${v(d, 'subtitleColor')};font-family:${BODY_FONT};">${t(d, 'subtitle')}</p>` +
      `<h2 style="margin:0;font-size:34px;font-weight:700;color:${v(d, 'titleColor')};line-height:1.2;font-family:${HEADING_FONT};">${t(d, 'title')}</h2>` +
      `<div style="width:64px;height:4px;background:#d4a45a;border-radius:99px;margin:18px auto 0 auto;"></div>` +
      `</td></tr></table>`,
  )
}

/**
 * Writes value and label as markup, so the caller escapes them; propertyCard does so with t.
 */
const figure = (value: string, label: string) =>
  `<td style="text-align:center;padding:8px;background:#f7f2ea;border-radius:10px;">` +
  `<p style="margin:0;font-size:15px;font-weight:700;color:#1f2937;font-family:${BODY_FONT};">${value}</p>` +
  `<p style="margin:4px 0 0 0;font-size:10px;text-transform:uppercase;letter-spacing:1px;color:#8b7b67;font-family:${BODY_FONT};">${label}</p></td>`
const GAP_8 = '<td style="width:8px;"></td>'

/**
 * The three figure cells are written even when their data is missing, so the columns keep their
 * places with an empty value above the label. Joining with GAP_8 puts two gaps between three
 * figures and none at the ends.
 */
const propertyCard: RowBuilder = d =>
  row(
    `${SIDES}padding-top:26px;padding-bottom:26px;`,
    `<div style="border:1px solid #ece2d6;border-radius:18px;overflow:hidden;box-shadow:0 6px 24px rgba(18,24,31,0.08);">` +
      `<div style="height:4px;background:${v(d, 'accentColor')};"></div>` +
      `<div style="height:160px;background:linear-gradient(135deg,#efe9df,#f9f6f0);display:flex;align-items:center;justify-content:center;text-align:center;">` +
      `<p style="margin:0;font-size:12px;color:#a59b8b;font-family:${BODY_FONT};">${t(d, 'badgeText')}</p></div>` +
      `<div style="padding:20px 22px;">` +
      `<p style="margin:0 0 4px 0;font-size:20px;font-weight:700;color:#1f2937;font-family:${HEADING_FONT};">${t(d, 'price')}</p>` +
      `<p style="margin:0 0 14px 0;font-size:13px;color:#7a6f62;font-family:${BODY_FONT};">${t(d, 'address')}</p>` +
      `<table ${TABLE}><tr>` +
      [
        figure(t(d, 'bedrooms'), 'Beds'),
        figure(t(d, 'bathrooms'), 'Baths'),
        figure(t(d, 'sqft'), 'Sq. Ft.'),
      ].join(GAP_8) +
      `</tr></table></div></div>`,
  )

/**
 * Compared exactly and in lower case: 'H1' or the number 1 is not in the list and falls back to
 * 'h2'.
 */
const HEADING_LEVELS = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6']

const heading: RowBuilder = d => {
  // The level names an element: only a heading element may be written there.
  const level = HEADING_LEVELS.includes(String(d.level)) ? String(d.level) : 'h2'
  const underline = has(d, 'showUnderline')
    ? `<div style="width:52px;height:3px;background:${v(d, 'underlineColor')};border-radius:2px;margin:10px auto 0 auto;"></div>`
    : ''
  return row(
    `${SIDES}padding-top:22px;padding-bottom:22px;text-align:${v(d, 'alignment')};`,
    `<${level} style="margin:0;font-size:${v(d, 'fontSize')}px;color:${v(d, 'color')};font-family:${HEADING_FONT};font-weight:700;line-height:1.25;">${t(d, 'content')}</${level}>` +
      underline,
  )
}

const text: RowBuilder = d =>
  row(
    `${SIDES}padding-top:12px;padding-bottom:12px;`,
    `<p style="margin:0;font-size:${v(d, 'fontSize')}px;color:${v(d, 'color')};text-align:${v(d, 'alignment')};line-height:${v(d, 'lineHeight')};font-family:${BODY_FONT};">${t(d, 'content')}</p>`,
  )

const image: RowBuilder = d => {
  const radius = v(d, 'borderRadius')
  const photo = emailPhotoUrl(d.src)
  // The address still needs escaping here, because emailPhotoUrl checks only how it begins and a
  // quote further on would end the attribute.
  const picture = photo
    ? `<img src="${escapeHtml(photo)}" alt="${t(d, 'alt')}" width="${v(d, 'width')}" style="max-width:100%;height:auto;display:block;margin:0 auto;border-radius:${radius}px;" />`
    : `<div style="width:100%;height:160px;background:#f5f1ea;border-radius:${radius}px;"></div>`
  const caption = has(d, 'caption')
    ? `<p style="margin:10px 0 0 0;font-size:12px;color:#8b7b67;font-family:${BODY_FONT};">${t(d, 'caption')}</p>`
    : ''
  return row(`${SIDES}padding-top:18px;padding-bottom:18px;text-align:center;`, picture + caption)
}

const imageRow: RowBuilder = d => {
  const radius = v(d, 'borderRadius')
  // An entry without a usable photo still yields a cell, a plain box of the same 140px height, so
  // the other pictures keep their columns.
  const cells = entries(d, 'images').map(entry => {
    const photo = emailPhotoUrl(entry.src)
    return photo
      ? `<td style="vertical-align:top;"><img src="${escapeHtml(photo)}" alt="${t(entry, 'alt')}" width="100%" style="width:100%;height:140px;object-fit:cover;border-radius:${radius}px;display:block;" /></td>`
      : `<td style="vertical-align:top;"><div style="width:100%;height:140px;background:#f3eee6;border-radius:${radius}px;"></div></td>`
  })
  // Used as the separator in join, so it stands only between cells: three images with gap 8 get
  // two 8px cells.
  const gap = `<td style="width:${v(d, 'gap')}px;"></td>`
  return row(
    `${SIDES}padding-top:16px;padding-bottom:16px;`,
    `<table ${TABLE}><tr>${cells.join(gap)}</tr></table>`,
  )
}

/**
 * The alignment sits on the cell, because the link is an inline-block and follows its parent's
 * text-align.
 */
const button: RowBuilder = d =>
  row(
    `${SIDES}padding-top:18px;padding-bottom:18px;text-align:${v(d, 'alignment')};`,
    `<a href="${v(d, 'url')}" style="display:inline-block;padding:14px 34px;background:${v(d, 'bgColor')};color:${v(d, 'textColor')};text-decoration:none;border-radius:${v(d, 'borderRadius')}px;font-family:${BODY_FONT};font-size:${v(d, 'fontSize')}px;font-weight:700;letter-spacing:0.5px;">${t(d, 'label')}</a>`,
  )

/**
 * Colours come from the block's data, the text from the item. width is either '' or a whole
 * declaration with its semicolon, since it is written straight before the padding.
 */
function featureItem(d: Data, item: unknown, width: string) {
  return (
    `<td style="${width}padding-top:4px;padding-bottom:4px;vertical-align:top;">` +
    `<p style="margin:0;font-size:14px;color:${v(d, 'textColor')};font-family:${BODY_FONT};">` +
    `<span style="color:${v(d, 'iconColor')};font-weight:700;">◆ </span>${escapeHtml(item)}</p></td>`
  )
}

const features: RowBuilder = d => {
  const items = texts(d, 'items')
  const title = has(d, 'title')
    ? `<p style="margin:0 0 14px 0;font-size:14px;font-weight:700;color:#1f2937;font-family:${BODY_FONT};letter-spacing:1px;text-transform:uppercase;">${t(d, 'title')}</p>`
    : ''
  // Rounded up, so the first part takes the odd item: with columns 2, five items give half = 3 and
  // two table rows of 3 and 2 cells. Any other value of columns, the string '2' included, gives
  // one row an item.
  const half = Math.ceil(items.length / 2)
  const rows =
    d.columns === 2
      ? [items.slice(0, half), items.slice(half)].map(
          part => `<tr>${part.map(item => featureItem(d, item, 'width:50%;')).join('')}</tr>`,
        )
      : items.map(item => `<tr>${featureItem(d, item, '')}</tr>`)
  return row(
    `${SIDES}padding-top:20px;padding-bottom:20px;`,
    `${title}<table ${TABLE}>${rows.join('')}</table>`,
  )
}

const stats: RowBuilder = d => {
  // Texts come from the single stat, colours from the block, so all figures look alike. The 1px
  // cell used in join below draws a line between neighbours only.
  const cells = entries(d, 'stats').map(
    stat =>
      `<td style="text-align:center;padding:8px;">` +
      `<p style="margin:0;font-size:20px;font-weight:700;color:${v(d, 'textColor')};font-family:${HEADING_FONT};">${t(stat, 'value')}</p>` +
      `<p style="margin:4px 0 0 0;font-size:10px;text-transform:uppercase;letter-spacing:1.4px;color:${v(d, 'labelColor')};font-family:${BODY_FONT};">${t(stat, 'label')}</p></td>`,
  )
  return row(
    `${SIDES}padding-top:16px;padding-bottom:16px;`,
    `<div style="background:${v(d, 'bgColor')};border-radius:${v(d, 'borderRadius')}px;padding:20px;">` +
      `<table ${TABLE}><tr>${cells.join('<td style="width:1px;background:#e8dece;"></td>')}</tr></table></div>`,
  )
}

const agentFooter: RowBuilder = d => {
  // Array.from splits by code point, so a name starting with an emoji gives the whole character
  // and not half a surrogate pair. 'ann' gives 'a' as written; an empty or missing name gives '?'.
  const initial = Array.from(String(d.name ?? ''))[0] ?? '?'
  const email = has(d, 'email')
    ? `<td style="text-align:right;vertical-align:middle;"><p style="margin:0;font-size:12px;color:${v(d, 'accentColor')};font-family:${BODY_FONT};">${t(d, 'email')}</p></td>`
    : ''
  return row(
    `background:${v(d, 'bgColor')};padding:24px 32px;`,
    `<table ${TABLE}><tr>` +
      `<td style="width:44px;vertical-align:middle;"><div style="width:44px;height:44px;border-radius:50%;background:${v(d, 'accentColor')};text-align:center;line-height:44px;color:#1f2937;font-size:18px;font-weight:700;font-family:${BODY_FONT};">${escapeHtml(initial)}</div></td>` +
      `<td style="padding-left:12px;vertical-align:middle;">` +
      `<p style="margin:0;font-size:15px;font-weight:600;color:${v(d, 'textColor')};font-family:${BODY_FONT};">${t(d, 'name')}</p>` +
      `<p style="margin:2px 0 0 0;font-size:12px;color:${v(d, 'textColor')};opacity:0.7;font-family:${BODY_FONT};">${t(d, 'title')}</p></td>` +
      email +
      `</tr></table>`,
  )
}

/**
 * "border:none" must precede "border-top", because the shorthand resets all four sides and would
 * wipe out the line if it came later.
 */
const divider: RowBuilder = d =>
  row(
    `${SIDES}padding-top:8px;padding-bottom:8px;`,
    `<hr style="border:none;margin:0;border-top:${v(d, 'thickness')}px ${v(d, 'style')} ${v(d, 'color')};" />`,
  )

/**
 * Zero line height and font size keep the empty cell from growing taller than the height asked
 * for.
 */
const spacer: RowBuilder = d =>
  `<tr><td style="height:${v(d, 'height')}px;padding:0;line-height:0;font-size:0;"></td></tr>`

const variable: RowBuilder = d =>
  row(
    `${SIDES}padding-top:8px;padding-bottom:8px;`,
    `<span style="background:#eff6ff;color:#3b82f6;padding:5px 10px;border-radius:6px;font-family:monospace;font-size:12px;">${t(d, 'variable')}</span>`,
  )

/**
 * The keys are the type names as layouts write them, such as 'image_row'. A builder without an
 * entry here is never reached, and its blocks come out as ''.
 */
const ROWS: Record<string, RowBuilder> = {
  header,
  hero,
  property_card: propertyCard,
  heading,
  text,
  image,
  image_row: imageRow,
  button,
  features,
  stats,
  agent_footer: agentFooter,
  divider,
  spacer,
  variable,
}

/** The table row of one block, its data already resolved; '' for an unknown type. */
export function blockToHtmlRow(block: EmailBlock): string {
  // A plain lookup would also find inherited members: for the type 'toString' it would return
  // Object's own function, which would then be called as a builder.
  const build = Object.prototype.hasOwnProperty.call(ROWS, block.type)
    ? ROWS[block.type]
    : undefined
  return build ? build(block.data ?? {}) : ''
}
