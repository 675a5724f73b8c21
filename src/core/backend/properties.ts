// Property writes: the property itself, its parts, rooms and documents. All of wrapper style.
import { type PropertyDocument, readPropertyDocument } from './propertyAttachments'
import { type Property, readProperty } from './propertyRecords'
import { apiFetch, backendUrl, path } from './transport'

/** The basics keys; `updateProperty` takes them alone. */
export type PropertyBasicsBody = Partial<{
  propertySubType: string
  bedroomsTotal: number | null
  bedroomsPossible: number | null
  bathroomsTotal: number | null
  bathroomsFull: number | null
  bathroomsHalf: number | null
  livingArea: number | null
  storiesTotal: number | null
  levels: string
  yearBuilt: number | null
  propertyCondition: string
  architecturalStyle: string
  directionFaces: string
  newConstructionYN: boolean
}>

export type PropertyCreateBody = PropertyBasicsBody & { tenantKey: string; propertyType: string }

/** The texts of an address, as the location is written and as the editor holds it. */
export type AddressTexts = {
  unparsedAddress: string
  streetNumber: string
  streetName: string
  streetSuffix: string
  unitNumber: string
  city: string
  stateOrProvince: string
  postalCode: string
  county: string
  country: string
}

export type PropertyLocationBody = Partial<
  AddressTexts & { latitude: number | null; longitude: number | null }
>

export type PropertyStructureBody = Partial<{
  constructionMaterials: string
  foundationDetails: string
  roof: string
  coolingYN: boolean
  cooling: string
  heatingYN: boolean
  heating: string
  basementYN: boolean
  basement: string
  fireplaceFeatures: string
  fireplacesTotal: number | null
  flooring: string
  windowFeatures: string
  interiorFeatures: string
  laundryFeatures: string
  exteriorFeatures: string
  securityFeatures: string
}>

export type PropertyLandBody = Partial<{
  lotSizeAcres: number | null
  lotSizeSquareFeet: number | null
  lotSizeDimensions: string
  zoning: string
  parcelNumber: string
  waterfrontYN: boolean
  waterfrontFeatures: string
  topography: string
  currentUse: string
}>

export type PropertyFinancialBody = Partial<{
  taxAnnualAmount: number | null
  taxYear: number | null
  taxAssessedValue: number | null
  taxLegalDescription: string
}>

/** `associationYN` always; the other four only when not empty. */
export type PropertyAssociationBody = {
  associationYN: boolean
  associationName?: string
  associationPhone?: string
  communityFeatures?: string
  petsAllowed?: string
}

export type PropertySchoolBody = Partial<{
  elementarySchool: string
  elementarySchoolDistrict: string
  middleOrJuniorSchool: string
  middleOrJuniorSchoolDistrict: string
  highSchool: string
  highSchoolDistrict: string
}>

export type PropertyDocumentBody = {
  /** The address of a file uploaded beforehand into "listing-media". */
  documentURL: string
  documentCategory: string
  documentDescription: string
}

const propertyPath = (propertyKey: string, rest = '') => path`/properties/${propertyKey}` + rest

function send(method: string, route: string, token: string | null, json?: unknown) {
  return apiFetch(backendUrl(route), { method, token, json })
}

/** Wrapper style: the new property; fails with the server's text, else "HTTP <status>". */
export async function createProperty(
  token: string | null,
  body: PropertyCreateBody,
): Promise<Property> {
  return readProperty(await send('POST', '/properties', token, body))
}

/** Wrapper style: fails with the server's text, else "HTTP <status>". */
export async function updateProperty(
  token: string | null,
  propertyKey: string,
  body: PropertyBasicsBody,
): Promise<void> {
  await send('PATCH', propertyPath(propertyKey), token, body)
}

/** Wrapper style: fails with the server's text, else "HTTP <status>". */
export async function updatePropertyLocation(
  token: string | null,
  propertyKey: string,
  body: PropertyLocationBody,
): Promise<void> {
  await send('PUT', propertyPath(propertyKey, '/location'), token, body)
}

/** Wrapper style: fails with the server's text, else "HTTP <status>". */
export async function updatePropertyStructure(
  token: string | null,
  propertyKey: string,
  body: PropertyStructureBody,
): Promise<void> {
  await send('PUT', propertyPath(propertyKey, '/structure'), token, body)
}

/** Wrapper style: fails with the server's text, else "HTTP <status>". */
export async function updatePropertyLand(
  token: string | null,
  propertyKey: string,
  body: PropertyLandBody,
): Promise<void> {
  await send('PUT', propertyPath(propertyKey, '/land'), token, body)
}

/** Wrapper style: fails with the server's text, else "HTTP <status>". */
export async function updatePropertyFinancial(
  token: string | null,
  propertyKey: string,
  body: PropertyFinancialBody,
): Promise<void> {
  await send('PUT', propertyPath(propertyKey, '/financial'), token, body)
}

/** Wrapper style: fails with the server's text, else "HTTP <status>". */
export async function updatePropertyAssociation(
  token: string | null,
  propertyKey: string,
  body: PropertyAssociationBody,
): Promise<void> {
  await send('PUT', propertyPath(propertyKey, '/association'), token, body)
}

/** Wrapper style: fails with the server's text, else "HTTP <status>". */
export async function updatePropertySchool(
  token: string | null,
  propertyKey: string,
  body: PropertySchoolBody,
): Promise<void> {
  await send('PUT', propertyPath(propertyKey, '/school'), token, body)
}

/** Wrapper style: the backend's answer as sent; fails with the server's text. */
export function addPropertyRoom(
  token: string | null,
  propertyKey: string,
  body: Record<string, unknown>,
): Promise<unknown> {
  return send('POST', propertyPath(propertyKey, '/rooms'), token, body)
}

/** Wrapper style: fails with the server's text, else "HTTP <status>". */
export async function deletePropertyRoom(
  token: string | null,
  propertyKey: string,
  roomKey: string,
): Promise<void> {
  await send('DELETE', propertyPath(propertyKey, path`/rooms/${roomKey}`), token)
}

/** Wrapper style: the new document; fails with the server's text, else "HTTP <status>". */
export async function addPropertyDocument(
  token: string | null,
  propertyKey: string,
  body: PropertyDocumentBody,
): Promise<PropertyDocument> {
  return readPropertyDocument(
    await send('POST', propertyPath(propertyKey, '/documents'), token, body),
  )
}

/** Wrapper style: fails with the server's text, else "HTTP <status>". */
export async function deletePropertyDocument(
  token: string | null,
  propertyKey: string,
  documentKey: string,
): Promise<void> {
  await send('DELETE', propertyPath(propertyKey, path`/documents/${documentKey}`), token)
}
