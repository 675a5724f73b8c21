// The AI assistant service, served by the stand-in under "/__assistant/": a chat that picks a
// few listing fields out of the member's words, and a transcription with a fixed text.
import type { FastifyInstance } from 'fastify'

import { fail, type ServerContext } from '../context'
import { bodyOf, textOf } from './listingAccess'

const BASE = '/__assistant'
export const DEMO_TRANSCRIPT =
  '3-bed 2-bath craftsman in Seattle WA, 1,850 sqft, built 1926, asking $875,000'

type Fields = Record<string, string | number>

const SUB_TYPES: Array<[RegExp, string]> = [
  [/\bcondo(minium)?\b/i, 'Condominium'],
  [/\btown ?(house|home)\b/i, 'Townhouse'],
  [/\b(single[- ]family|house|home|ranch|craftsman|bungalow)\b/i, 'Single Family Residence'],
]

const amount = (digits: string) => Number(digits.replace(/,/g, ''))

/** The listing fields a description names, under the assistant's snake_case keys. */
export function fieldsOf(message: string): Fields {
  const fields: Fields = {}
  const beds = /(\d+)\s*-?\s*(bed|bedroom|br)s?\b/i.exec(message)
  if (beds) fields.number_of_bedrooms = Number(beds[1])
  const baths = /(\d+(?:\.5)?)\s*-?\s*(bath|bathroom|ba)s?\b/i.exec(message)
  if (baths) fields.number_of_bathrooms = Number(baths[1])
  const area = /([\d,]+)\s*(sq\.?\s*ft|sqft|square feet)/i.exec(message)
  if (area?.[1]) fields.square_footage = amount(area[1])
  const built = /built\s+(?:in\s+)?(\d{4})/i.exec(message)
  if (built) fields.year_built = Number(built[1])
  const price = /\$\s*([\d,]+(?:\.\d+)?)\s*([km])?/i.exec(message)
  if (price?.[1]) {
    const unit = price[2]?.toLowerCase()
    fields.list_price = amount(price[1]) * (unit === 'k' ? 1000 : unit === 'm' ? 1_000_000 : 1)
  }
  const place = /\bin\s+([A-Z][a-z]+(?:\s[A-Z][a-z]+)?),?\s+([A-Z]{2})\b/.exec(message)
  if (place?.[1] && place[2]) {
    fields.city = place[1]
    fields.state_or_province = place[2]
  }
  if (/\bcommercial|office|retail|warehouse\b/i.test(message)) fields.property_type = 'Commercial'
  else {
    const subType = SUB_TYPES.find(([pattern]) => pattern.test(message))
    if (subType) {
      fields.property_type = 'Residential'
      fields.property_sub_type = subType[1]
    }
  }
  return fields
}

export function assistantRoutes(app: FastifyInstance, _ctx: ServerContext) {
  app.post(`${BASE}/chat`, async (request, reply) => {
    const body = bodyOf(request)
    const message = textOf(body.message).trim()
    if (!message) return fail(reply, 400, 'message is required')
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
    const part = await request.file().catch(() => undefined)
    if (!part || part.fieldname !== 'file') return fail(reply, 400, 'No file in field "file"')
    const data = await part.toBuffer()
    if (!data.length) return fail(reply, 400, 'The recording is empty')
    return { text: DEMO_TRANSCRIPT }
  })
}
