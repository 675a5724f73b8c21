// The property behind a listing: creating it, its basics and parts, rooms and documents.
// A property object is shared with the listings that offer it, so a change shows in both.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'

import { fail, type ServerContext } from '../context'
import { newKey, type Row } from '../store'

import {
  bodyOf,
  canChangeProperty,
  type Params,
  readWrites,
  type WriteMap,
  writeMap,
} from './listingRules'

/**
 * One map serves both the create route and the PATCH below, so a field added here becomes writable
 * through both. The second argument sends bathroomsTotal to BathroomsTotalInteger, the column
 * withBathDecimal falls back on. propertyType isn't listed, which is why the create route checks
 * and stores it by hand.
 */
const BASICS = writeMap(
  {
    text: [
      'propertySubType',
      'levels',
      'propertyCondition',
      'architecturalStyle',
      'directionFaces',
    ],
    number: [
      'bedroomsTotal',
      'bedroomsPossible',
      'bathroomsTotal',
      'bathroomsFull',
      'bathroomsHalf',
      'livingArea',
      'storiesTotal',
      'yearBuilt',
    ],
    flag: ['newConstructionYN'],
  },
  { bathroomsTotal: 'BathroomsTotalInteger' },
)

/**
 * Each key does double duty in the loop further down: it is the last segment of the PUT address
 * and the field of the property that holds the part. Renaming one changes the route and the stored
 * shape together, and emptyParts has to follow.
 */
const PARTS: Record<string, WriteMap> = {
  location: writeMap(
    {
      text: [
        'unparsedAddress',
        'streetNumber',
        'streetName',
        'streetSuffix',
        'unitNumber',
        'city',
        'stateOrProvince',
        'postalCode',
        'county',
        'country',
      ],
      number: ['latitude', 'longitude'],
    },
    { county: 'CountyOrParish' },
  ),
  structure: writeMap({
    text: [
      'constructionMaterials',
      'foundationDetails',
      'roof',
      'cooling',
      'heating',
      'basement',
      'fireplaceFeatures',
      'flooring',
      'windowFeatures',
      'interiorFeatures',
      'laundryFeatures',
      'exteriorFeatures',
      'securityFeatures',
    ],
    flag: ['coolingYN', 'heatingYN', 'basementYN'],
    number: ['fireplacesTotal'],
  }),
  land: writeMap({
    number: ['lotSizeAcres', 'lotSizeSquareFeet'],
    text: [
      'lotSizeDimensions',
      'zoning',
      'parcelNumber',
      'waterfrontFeatures',
      'topography',
      'currentUse',
    ],
    flag: ['waterfrontYN'],
  }),
  financial: writeMap({
    number: ['taxAnnualAmount', 'taxYear', 'taxAssessedValue'],
    text: ['taxLegalDescription'],
  }),
  association: writeMap({
    flag: ['associationYN'],
    text: ['associationName', 'associationPhone', 'communityFeatures', 'petsAllowed'],
  }),
  school: writeMap({
    text: [
      'elementarySchool',
      'elementarySchoolDistrict',
      'middleOrJuniorSchool',
      'middleOrJuniorSchoolDistrict',
      'highSchool',
      'highSchoolDistrict',
    ],
  }),
}

/**
 * RoomKey is left out on purpose of this map: the server makes it when the room is added.
 */
const ROOM = writeMap({
  text: ['roomType', 'roomLevel', 'roomDimensions', 'roomDescription'],
  number: ['roomLength', 'roomWidth'],
})

/**
 * A function rather than a constant, so that each new property gets arrays and objects of its own.
 * With one shared constant, all properties would hold the same nested objects.
 */
const emptyParts = (): Row => ({
  features: [],
  location: {},
  structure: { FeatureRooms: [] },
  land: {},
  financial: {},
  association: { AssociationYN: false, features: [], fees: [] },
  school: {},
  commercial: null,
  rooms: [],
  documents: [],
})

/** The bathroom count the screens show: full baths and halves as a fraction. */
function withBathDecimal(property: Row) {
  // The result is stored, not computed on reading, so this has to run again after every write of
  // the basics. 2 full and 1 half give 2 + 1 / 2 = 2.5. If either count isn't a number, the sent
  // total is used, and without that the value is null.
  const full = property.BathroomsFull
  const half = property.BathroomsHalf
  property.BathroomsTotalDecimal =
    typeof full === 'number' && typeof half === 'number'
      ? full + half / 2
      : (property.BathroomsTotalInteger ?? null)
}

/**
 * Keys are lower case and have no dot; the lookup lowers the extension before it gets here.
 */
const MIME_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  doc: 'application/msword',
}

/**
 * Apart from creation, each route first calls owned and then assigns straight into the row it
 * gets. Nothing is written back to the store afterwards, so the handlers depend on byKey handing
 * out the stored object itself.
 */
export function propertyRoutes(app: FastifyInstance, ctx: ServerContext) {
  const { store } = ctx

  /** The user and a property of theirs they may change; null after answering otherwise. */
  function owned(request: FastifyRequest, reply: FastifyReply) {
    const user = ctx.requireUser(request, reply)
    if (!user) return null
    const { propertyKey = '' } = request.params as Params
    const property = store.byKey('properties', 'PropertyKey', propertyKey)
    // A property of another tenant gets the same 404 as an unknown key, so the answer doesn't tell
    // that the key exists. The 403 below is reached only within the user's own tenant.
    if (!property || property.TenantKey !== user.tenantKey) {
      fail(reply, 404, 'Property not found')
      return null
    }
    if (!canChangeProperty(store, user, property)) {
      fail(reply, 403, 'Only the listing agent or a broker can change this property')
      return null
    }
    return { user, property }
  }

  app.post('/properties', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const body = bodyOf(request)
    if (typeof body.propertyType !== 'string' || !body.propertyType.trim()) {
      return fail(reply, 400, 'propertyType is required')
    }
    // Leaving tenantKey out is fine, since the row takes its tenant from the user in any case.
    // Only a key that differs is refused.
    if (body.tenantKey !== undefined && body.tenantKey !== user.tenantKey) {
      return fail(reply, 403, 'You can only create properties for your own organisation')
    }
    const writes = readWrites(body, BASICS)
    // readWrites gives either an error or the fields. Answering here, before insert, means a
    // refused request leaves no half-made property behind.
    if ('error' in writes) return fail(reply, 400, writes.error)
    const property = store.insert('properties', {
      PropertyKey: newKey('PRP-'),
      TenantKey: user.tenantKey,
      OwnerMemberKey: user.memberKey,
      PropertyType: body.propertyType,
      ...writes.fields,
      ...emptyParts(),
    })
    // Works on the columns, not on the sent keys, so it can run only once the row has been put
    // together.
    withBathDecimal(property)
    return reply.code(201).send(property)
  })

  app.patch('/properties/:propertyKey', async (request, reply) => {
    const found = owned(request, reply)
    // owned has already answered by now. Returning reply tells Fastify that the async handler
    // dealt with the response itself.
    if (!found) return reply
    const writes = readWrites(bodyOf(request), BASICS)
    if ('error' in writes) return fail(reply, 400, writes.error)
    // Only the sent fields are overwritten, and the decimal is then worked out from old and new
    // together: with 2 full and 1 half stored, a PATCH of bathroomsFull to 3 gives 3.5.
    Object.assign(found.property, writes.fields)
    withBathDecimal(found.property)
    return found.property
  })

  // Registers one PUT route for each part. part and map are fresh constants on every turn, so each
  // handler keeps its own pair.
  for (const [part, map] of Object.entries(PARTS)) {
    app.put(`/properties/:propertyKey/${part}`, async (request, reply) => {
      const found = owned(request, reply)
      if (!found) return reply
      const writes = readWrites(bodyOf(request), map)
      if ('error' in writes) return fail(reply, 400, writes.error)
      const current = (found.property[part] ?? {}) as Row
      // Despite being a PUT, this merges: sending only a city leaves the stored county in place.
      // The spread order matters, as the later fields win over the current ones.
      found.property[part] = { ...current, ...writes.fields }
      return found.property[part]
    })
  }

  app.post('/properties/:propertyKey/rooms', async (request, reply) => {
    const found = owned(request, reply)
    if (!found) return reply
    const writes = readWrites(bodyOf(request), ROOM)
    if ('error' in writes) return fail(reply, 400, writes.error)
    const room: Row = { RoomKey: newKey('RM-'), ...writes.fields }
    // Builds a new array instead of pushing, which also covers a property that has no rooms list
    // yet.
    found.property.rooms = [...((found.property.rooms ?? []) as Row[]), room]
    return reply.code(201).send(room)
  })

  app.delete('/properties/:propertyKey/rooms/:roomKey', async (request, reply) => {
    const found = owned(request, reply)
    if (!found) return reply
    const { roomKey } = request.params as Params
    const rooms = (found.property.rooms ?? []) as Row[]
    // Filtering on an unknown key would change nothing and still end in a 204, so the room's
    // presence is checked first.
    if (!rooms.some(room => room.RoomKey === roomKey)) return fail(reply, 404, 'Room not found')
    found.property.rooms = rooms.filter(room => room.RoomKey !== roomKey)
    return reply.code(204).send()
  })

  app.post('/properties/:propertyKey/documents', async (request, reply) => {
    const found = owned(request, reply)
    if (!found) return reply
    const body = bodyOf(request)
    // A value that isn't text becomes empty here and so meets the same 400 as a missing or blank
    // one.
    const url = typeof body.documentURL === 'string' ? body.documentURL.trim() : ''
    if (!url) return fail(reply, 400, 'documentURL is required')
    // The query is cut off before the last path segment is taken: "/files/plan.PDF?v=2" gives
    // "plan.PDF". An address ending in a slash gives an empty name.
    const fileName = url.split('?')[0]?.split('/').pop() ?? ''
    // Category and description fall back to fixed values when they aren't text. For the MIME type,
    // "plan.PDF" is looked up as "pdf"; a name with no extension, or with one not in the table, is
    // recorded as a PDF.
    const document: Row = {
      DocumentKey: newKey('DOC-'),
      DocumentURL: url,
      DocumentCategory:
        typeof body.documentCategory === 'string' && body.documentCategory
          ? body.documentCategory
          : 'Other',
      DocumentDescription:
        typeof body.documentDescription === 'string' ? body.documentDescription : '',
      FileName: fileName,
      MimeType: MIME_TYPES[fileName.split('.').pop()?.toLowerCase() ?? ''] ?? 'application/pdf',
    }
    found.property.documents = [...((found.property.documents ?? []) as Row[]), document]
    return reply.code(201).send(document)
  })

  app.delete('/properties/:propertyKey/documents/:documentKey', async (request, reply) => {
    const found = owned(request, reply)
    if (!found) return reply
    const { documentKey } = request.params as Params
    const documents = (found.property.documents ?? []) as Row[]
    // Same order as for rooms: the 404 has to come before the filter, which can't tell whether it
    // dropped anything.
    if (!documents.some(document => document.DocumentKey === documentKey)) {
      return fail(reply, 404, 'Document not found')
    }
    found.property.documents = documents.filter(document => document.DocumentKey !== documentKey)
    return reply.code(204).send()
  })
}
