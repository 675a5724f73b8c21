// The AI assistant service, served by the stand-in under "/__assistant/": a chat that picks a
// few listing fields out of the member's words, and a transcription with a fixed text.
import type { FastifyInstance } from 'fastify'

import { fail, type ServerContext } from '../context'

import { bodyOf, textOf } from './listingAccess'

const BASE = '/__assistant'
/**
 * Every accepted recording is answered with this text. The tests also send it through fieldsOf, so
 * a new wording must still fit the patterns below, such as "in City ST" and "built 1926".
 */
export const DEMO_TRANSCRIPT =
  '3-bed 2-bath craftsman in Seattle WA, 1,850 sqft, built 1926, asking $875,000'

/**
 * A key is present only when the message names its value. A missing key therefore means "not
 * mentioned", which is different from false or 0.
 */
type Fields = Record<string, string | number | boolean>

// Sub-types as the editor's mapping reads them; the first match wins, so "house" comes last.
const SUB_TYPES: Array<[RegExp, string, 'Residential' | 'Commercial']> = [
  [/\bcondo(minium)?\b/i, 'Condo', 'Residential'],
  [/\btown ?(house|home)\b/i, 'Townhouse', 'Residential'],
  [/\b(multi[- ]?family|duplex|triplex)\b/i, 'Multi-Family', 'Residential'],
  [/\b(mobile|manufactured) home\b/i, 'Mobile Home', 'Residential'],
  [/\boffice\b/i, 'Office', 'Commercial'],
  [/\bretail\b/i, 'Retail', 'Commercial'],
  [/\bwarehouse\b/i, 'Warehouse', 'Commercial'],
  [/\bindustrial\b/i, 'Industrial', 'Commercial'],
  [/\bmedical\b/i, 'Medical', 'Commercial'],
  [/\b(single[- ]family|house|home|ranch|craftsman|bungalow)\b/i, 'Single Family', 'Residential'],
]

// Features that a word alone names.
const KEYWORDS: Array<[RegExp, Fields]> = [
  [/\bnew construction\b/i, { new_construction: true }],
  [/\bwaterfront\b/i, { waterfront_yn: true }],
  [/\b(hoa|homeowners'? association)\b/i, { hoa_yn: true }],
  [/\bpool\b/i, { exterior_features: 'Pool' }],
  [/\b(central air|a\/c|air conditioning)\b/i, { cooling: 'Central Air' }],
  [/\bbasement\b/i, { basement: 'Full' }],
  [/\bfireplace\b/i, { fireplace_features: 'Fireplace' }],
  [/\bhardwood\b/i, { flooring: 'Hardwood' }],
  [/\bfor (lease|rent)\b/i, { transaction_type: 'For Lease' }],
]

/**
 * The style word that stands earliest in the message wins, whatever its place in this list. Ranch,
 * craftsman and bungalow also appear in SUB_TYPES, so one word can fill both the style and the
 * sub-type.
 */
const STYLES = /\b(ranch|craftsman|colonial|victorian|bungalow|contemporary|tudor)\b/i

/**
 * Number() gives NaN for text with thousands commas, so they go first: "1,850" becomes 1850.
 */
const amount = (digits: string) => Number(digits.replace(/,/g, ''))

/** The listing fields a description names, under the assistant's snake_case keys. */
export function fieldsOf(message: string): Fields {
  // The two helpers write different keys, so neither can overwrite the other here.
  const fields: Fields = { ...countsOf(message), ...placeOf(message) }
  // The order of the table decides, not the order of words in the message. "Mobile home on 2
  // acres" also fits the last row through "home", and gets "Mobile Home" only because that row
  // comes earlier.
  const subType = SUB_TYPES.find(([pattern]) => pattern.test(message))
  // The word "commercial" is enough to set the type without any sub-type. With neither that word
  // nor a sub-type, property_type stays unset.
  if (/\bcommercial\b/i.test(message) || subType?.[2] === 'Commercial') {
    fields.property_type = 'Commercial'
  } else if (subType) fields.property_type = 'Residential'
  if (subType) fields.property_sub_type = subType[1]
  const style = STYLES.exec(message)?.[1]?.toLowerCase()
  // The match ignores case, so the word is lowered first and then capitalised: "RANCH" and "ranch"
  // both give "Ranch".
  if (style) fields.architectural_style = style.replace(/^\w/, letter => letter.toUpperCase())
  // Unlike the sub-types, every matching row counts. Object.assign copies into fields, which
  // leaves the shared KEYWORDS objects unchanged between requests.
  for (const [pattern, named] of KEYWORDS) if (pattern.test(message)) Object.assign(fields, named)
  return fields
}

/** Rooms, size, age, stories, lot and price. */
function countsOf(message: string): Fields {
  const fields: Fields = {}
  // Accepts "3-bed", "3 bedrooms" and "3br"; the closing word boundary keeps the short forms from
  // matching the start of some longer word.
  const beds = /(\d+)\s*-?\s*(bed|bedroom|br)s?\b/i.exec(message)
  if (beds) fields.number_of_bedrooms = Number(beds[1])
  // Half baths are read only as ".5", so "2.5-bath" gives 2.5.
  const baths = /(\d+(?:\.5)?)\s*-?\s*(bath|bathroom|ba)s?\b/i.exec(message)
  if (baths) fields.number_of_bathrooms = Number(baths[1])
  const area = /([\d,]+)\s*(sq\.?\s*ft|sqft|square feet)/i.exec(message)
  if (area?.[1]) fields.square_footage = amount(area[1])
  // The word "built" must come before the year; a bare four-digit number is not taken for one.
  const built = /built\s+(?:in\s+)?(\d{4})/i.exec(message)
  if (built) fields.year_built = Number(built[1])
  const stories = /(\d+)\s*-?\s*(story|stories|storey)\b/i.exec(message)
  if (stories) fields.stories = Number(stories[1])
  const acres = /(\d+(?:\.\d+)?)\s*-?\s*acres?\b/i.exec(message)
  if (acres) fields.lot_size_acres = Number(acres[1])
  // The dollar sign is required, which keeps areas and years from being read as prices. The unit
  // scales the number: "$850K" gives 850 * 1000 = 850000, and "$875,000" has no unit and is
  // multiplied by 1.
  const price = /\$\s*([\d,]+(?:\.\d+)?)\s*([km])?/i.exec(message)
  if (price?.[1]) {
    const unit = price[2]?.toLowerCase()
    fields.list_price = amount(price[1]) * (unit === 'k' ? 1000 : unit === 'm' ? 1_000_000 : 1)
  }
  return fields
}

/** City and state ("in Austin TX"), street ("at 12 Oak St") and ZIP code. */
function placeOf(message: string): Fields {
  const fields: Fields = {}
  // This pattern has no i flag on purpose of its rule: capitals mark the city (one or two words)
  // and the two-letter state. "in Austin TX" matches, while "in austin tx" gives neither field.
  const place = /\bin\s+([A-Z][a-z]+(?:\s[A-Z][a-z]+)?),?\s+([A-Z]{2})\b/.exec(message)
  if (place?.[1] && place[2]) {
    fields.city = place[1]
    fields.state_or_province = place[2]
  }
  // The repeated group takes in the space after each word, so "412 Oak Hill Dr" captures "Oak Hill
  // " and the name has to be trimmed. House number, name and suffix are set together or not at
  // all.
  const street =
    /\b(\d{1,6})\s+((?:[A-Z][a-z]+\s)+)(St|Street|Ave|Avenue|Rd|Road|Dr|Drive|Ln|Lane|Blvd|Ct|Way)\b/.exec(
      message,
    )
  if (street?.[1] && street[2] && street[3]) {
    fields.street_number = street[1]
    fields.street_name = street[2].trim()
    fields.street_suffix = street[3]
  }
  // The lookahead refuses a number followed by an area unit, as in "12500 sqft". Of a ZIP+4 code
  // only the first five digits are kept, and they stay text so that a leading zero survives.
  const zip = /\b(\d{5})(?:-\d{4})?\b(?!\s*(sq|square|acre))/i.exec(message)
  // Looks back at the text just before the number, where a dollar sign, with or without spaces
  // after it, means a price.
  if (zip?.[1] && !/\$\s*$/.test(message.slice(0, zip.index))) fields.postal_code = zip[1]
  return fields
}

export function assistantRoutes(app: FastifyInstance, _ctx: ServerContext) {
  app.post(`${BASE}/chat`, async (request, reply) => {
    const body = bodyOf(request)
    const message = textOf(body.message).trim()
    if (!message) return fail(reply, 400, 'message is required')
    // The session id is required and sent back, but no conversation is kept under it: fields come
    // from the current message alone.
    if (!textOf(body.session_id)) return fail(reply, 400, 'session_id is required')
    const data = fieldsOf(message)
    const count = Object.keys(data).length
    return {
      message: count
        ? `Got it! I filled in ${count} field${count === 1 ? '' : 's'} from your description.`
        : 'Tell me more about the property: bedrooms, bathrooms, size, price or where it is.',
      data,
      session_id: body.session_id,
    }
  })

  app.post(`${BASE}/transcribe`, async (request, reply) => {
    // A rejected file() is treated like a missing file, so the caller gets the 400 below instead
    // of a server error.
    const part = await request.file().catch(() => undefined)
    if (!part || part.fieldname !== 'file') return fail(reply, 400, 'No file in field "file"')
    // The bytes are read only to refuse an empty recording; they have no influence on the text
    // returned.
    const data = await part.toBuffer()
    if (!data.length) return fail(reply, 400, 'The recording is empty')
    return { text: DEMO_TRANSCRIPT }
  })
}
