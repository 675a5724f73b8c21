// Turns the assistant's field map (snake_case keys, loosely typed values) into whole editor
// sections. Pure: neither argument is changed, and no value makes it fail.
import { stateCodeOf } from '../editorOptions'
import type {
  WizardAddress,
  WizardBasics,
  WizardLand,
  WizardListingDetails,
  WizardSchools,
  WizardState,
  WizardStructure,
} from '../wizardState'

/** The `data` of an assistant answer. */
export type AssistantFieldMap = Readonly<Record<string, unknown>>

/** What an answer changes: only the sections its keys name, each whole, and the type. */
export type AssistantUpdate = Partial<
  Pick<
    WizardState,
    'propertyType' | 'basics' | 'address' | 'structure' | 'land' | 'listingDetails' | 'schools'
  >
>

/**
 * Keys must be lower case and without outer blanks, because `subTypeOf` prepares the text that way
 * before the lookup. A key in any other form would never match.
 */
export const SUB_TYPE_ALIASES: Readonly<Record<string, string>> = {
  condominium: 'Condo',
  condo: 'Condo',
  'single family': 'Single Family',
  'single-family': 'Single Family',
  sfr: 'Single Family',
  sfh: 'Single Family',
  townhouse: 'Townhouse',
  townhome: 'Townhouse',
  'multi-family': 'Multi-Family',
  multifamily: 'Multi-Family',
  'multi family': 'Multi-Family',
  'mobile home': 'Mobile/Manufactured',
  'mobile/manufactured': 'Mobile/Manufactured',
  manufactured: 'Mobile/Manufactured',
  cooperative: 'Cooperative',
  'co-op': 'Cooperative',
  office: 'Office',
  retail: 'Retail',
  industrial: 'Industrial',
  warehouse: 'Warehouse',
  medical: 'Medical',
  'mixed use': 'Mixed Use',
  'mixed-use': 'Mixed Use',
}

/**
 * Keys are lower case and trimmed, like the sub-types. Spellings not listed, such as 'north-east',
 * fall through to plain upper-casing.
 */
export const DIRECTION_ALIASES: Readonly<Record<string, string>> = {
  north: 'N',
  n: 'N',
  south: 'S',
  s: 'S',
  east: 'E',
  e: 'E',
  west: 'W',
  w: 'W',
  northeast: 'NE',
  ne: 'NE',
  northwest: 'NW',
  nw: 'NW',
  southeast: 'SE',
  se: 'SE',
  southwest: 'SW',
  sw: 'SW',
}

/**
 * Renting and leasing are one choice in the editor, so both words lead to 'For Lease'.
 */
export const TRANSACTION_TYPE_ALIASES: Readonly<Record<string, string>> = {
  sale: 'For Sale',
  'for sale': 'For Sale',
  lease: 'For Lease',
  'for lease': 'For Lease',
  rent: 'For Lease',
  'for rent': 'For Lease',
  'sale or lease': 'For Sale or Lease',
  'for sale or lease': 'For Sale or Lease',
  exchange: 'Exchange',
}

/**
 * One key of the answer and how it changes a section `S`. A new key needs only a row in the right
 * table: `applyRows` and `FIELD_LABELS` both work from the tables.
 */
type Row<S> = {
  /**
   * Matched exactly as written, with no change of case.
   */
  key: string
  /**
   * The name shown in the summary. Rows that write the same field may share it.
   */
  label: string
  /**
   * Returns only the fields to change and must leave `section` as it is. `section` already holds
   * what earlier rows wrote. An empty result changes no field, but the section still counts as
   * touched.
   */
  write: (value: unknown, section: S) => Partial<S>
  /** The key is skipped unless this holds for the whole map. */
  when?: (data: AssistantFieldMap) => boolean
}

const row = <S>(key: string, label: string, write: Row<S>['write'], when?: Row<S>['when']) => ({
  key,
  label,
  write,
  when,
})

/** A key counts only with a value other than null. */
const isPresent = (data: AssistantFieldMap, key: string) =>
  Object.hasOwn(data, key) && data[key] !== null && data[key] !== undefined

/** The text form: numbers in their shortest decimal form, lists joined by commas. */
export function textOf(value: unknown): string {
  // Texts pass through untrimmed, so a converter that compares them has to trim for itself.
  if (typeof value === 'string') return value
  if (typeof value === 'number' || typeof value === 'boolean') return String(value)
  // Items go through the same conversion, so ['a', 2, false] becomes 'a,2,false' and nested lists
  // are flattened into one text.
  if (Array.isArray(value)) return value.map(textOf).join(',')
  // Without this line a null inside a list would come out as the word 'null'.
  if (value === null || value === undefined) return ''
  // Objects become JSON text. `JSON.stringify` gives undefined for a function or a symbol, which
  // ends as ''.
  return JSON.stringify(value) ?? ''
}

/**
 * Just false, 0 and '' mean off; 'yes', 1 or true mean on. Null does not get here from the tables,
 * because `applyRows` skips it.
 */
const switchOf = (value: unknown) => value !== false && value !== 0 && value !== ''

/** Month/day/year to year-month-day; any other text stays as it is. */
export function dateOf(value: unknown): string {
  const written = textOf(value)
  const pieces = written.split('/')
  // A date already written as 2025-06-01 has no slash, so it is one piece and returns unchanged,
  // as does an empty text.
  if (pieces.length !== 3) return written
  // With three pieces the defaults are not used; they only give each name a plain string type.
  // '6/1/2025' splits into '6', '1' and '2025', and padding then gives 2025-06-01.
  const [month = '', day = '', year = ''] = pieces
  return `${year}-${month.padStart(2, '0')}-${day.padStart(2, '0')}`
}

/**
 * Lists and comma-separated texts take the same path, since `textOf` joins a list first. '
 * Lockbox, ,Appointment ,' gives 'Lockbox' and 'Appointment'; the blank pieces are dropped.
 */
const listOf = (value: unknown) =>
  textOf(value)
    .split(',')
    .map(piece => piece.trim())
    .filter(piece => piece !== '')

/**
 * The own-property test keeps a text such as 'constructor' from finding a member that every object
 * inherits. Undefined tells the caller to use its own fallback.
 */
const aliasOf = (table: Readonly<Record<string, string>>, lookedUp: string) =>
  Object.hasOwn(table, lookedUp) ? table[lookedUp] : undefined

/**
 * An unknown sub-type is kept with its own capitals but without outer blanks: '  condo ' gives
 * 'Condo', ' Loft ' gives 'Loft'.
 */
const subTypeOf = (value: unknown) => {
  const trimmed = textOf(value).trim()
  return aliasOf(SUB_TYPE_ALIASES, trimmed.toLowerCase()) ?? trimmed
}

const directionOf = (value: unknown) => {
  const written = textOf(value)
  // Trimming serves the lookup alone; the fallback upper-cases the text as it was written.
  return aliasOf(DIRECTION_ALIASES, written.trim().toLowerCase()) ?? written.toUpperCase()
}

const transactionTypeOf = (value: unknown) => {
  const written = textOf(value)
  // '  For RENT ' is looked up as 'for rent' and gives 'For Lease'. Text without an alias is
  // returned untouched.
  return aliasOf(TRANSACTION_TYPE_ALIASES, written.toLowerCase().trim()) ?? written
}

/** Two characters are a code already; a full state name is looked up as written. */
export function stateOf(value: unknown): string {
  const written = textOf(value)
  if (written === '') return ''
  // Any two characters are taken as a code and only upper-cased, without a check that such a state
  // exists.
  if (written.length === 2) return written.toUpperCase()
  // The lookup gets lower case, so 'Texas' and 'texas' both give TX. A name it does not know, such
  // as 'Ontario', is returned with its original capitals.
  return stateCodeOf(written.toLowerCase()) ?? written
}

/** Full and half bathrooms and the total, from a count such as 2.5 or "2.5 baths". */
export function bathroomsOf(value: unknown): Partial<WizardBasics> {
  // A number is used directly. From a text only the unsigned number at its start is read, so '2.50
  // baths' gives 2.5 and 'several' gives NaN, which the check below turns into no change.
  const count =
    typeof value === 'number' ? value : Number(/^\s*\d*\.?\d+/.exec(textOf(value))?.[0] ?? NaN)
  // Neither a number nor a text that starts with one: the three fields stay as they were.
  if (!Number.isFinite(count)) return {}
  // For 1.75 this is 1; the remaining 0.75 is 7.5 tenths, rounded to 8, so there is a half
  // bathroom.
  const full = Math.floor(count)
  // toFixed keeps 2.05 from reading as 0.4999… tenths.
  const tenths = Math.round(Number(((count - full) * 10).toFixed(9)))
  // The half field only says whether there is a remainder: 2.5 and 1.75 both give '1'. The total
  // is the count itself and not full plus half.
  return {
    bathroomsFull: String(full),
    bathroomsHalf: tenths > 0 ? '1' : '0',
    bathroomsTotal: String(count),
  }
}

/**
 * Both new-construction keys write the same switch. The condition on the `_yn` row settles which
 * one counts, so the result there does not depend on row order. Bathrooms may write nothing when
 * the value cannot be read.
 */
const BASICS_ROWS: Row<WizardBasics>[] = [
  row('number_of_bedrooms', 'Bedrooms', v => ({
    bedroomsTotal: textOf(v),
    bedroomsPossible: textOf(v),
  })),
  row('number_of_bathrooms', 'Bathrooms', bathroomsOf),
  row('square_footage', 'Square footage', v => ({ livingArea: textOf(v) })),
  row('year_built', 'Year built', v => ({ yearBuilt: textOf(v) })),
  row('property_sub_type', 'Property sub-type', v => ({ propertySubType: subTypeOf(v) })),
  row('stories', 'Stories', v => ({ storiesTotal: textOf(v) })),
  row('levels', 'Levels', v => ({ levels: textOf(v) })),
  row('new_construction', 'New construction', v => ({ newConstructionYN: switchOf(v) })),
  row(
    'new_construction_yn',
    'New construction',
    v => ({ newConstructionYN: switchOf(v) }),
    data => !isPresent(data, 'new_construction'),
  ),
  row('property_condition', 'Property condition', v => ({ propertyCondition: textOf(v) })),
  row('architectural_style', 'Architectural style', v => ({ architecturalStyle: textOf(v) })),
  row('direction_faces', 'Direction faces', v => ({ directionFaces: directionOf(v) })),
]

/**
 * Fields are stored as text, and only the state is converted. The full address is kept whole
 * beside the parts and is not split into them.
 */
const ADDRESS_ROWS: Row<WizardAddress>[] = [
  row('street_number', 'Street number', v => ({ streetNumber: textOf(v) })),
  row('street_name', 'Street name', v => ({ streetName: textOf(v) })),
  row('street_suffix', 'Street suffix', v => ({ streetSuffix: textOf(v) })),
  row('unit_number', 'Unit number', v => ({ unitNumber: textOf(v) })),
  row('city', 'City', v => ({ city: textOf(v) })),
  row('state_or_province', 'State', v => ({ stateOrProvince: stateOf(v) })),
  row('postal_code', 'Postal code', v => ({ postalCode: textOf(v) })),
  row('county', 'County', v => ({ county: textOf(v) })),
  row('country', 'Country', v => ({ country: textOf(v) })),
  row('full_address', 'Full address', v => ({ unparsedAddress: textOf(v) })),
]

/**
 * The order matters for cooling and heating: the `_yn` row comes first, so a description given in
 * the same answer switches the system on again. With `cooling_yn` false and `cooling` 'Central
 * air', `coolingYN` ends true. Swapping the rows would turn it off.
 */
const STRUCTURE_ROWS: Row<WizardStructure>[] = [
  row('construction_materials', 'Construction materials', v => ({
    constructionMaterials: textOf(v),
  })),
  row('foundation', 'Foundation', v => ({ foundationDetails: textOf(v) })),
  row('roof', 'Roof', v => ({ roof: textOf(v) })),
  row('cooling_yn', 'Cooling system', v => ({ coolingYN: switchOf(v) })),
  row('cooling', 'Cooling', v => ({ cooling: textOf(v), coolingYN: true })),
  row('heating_yn', 'Heating system', v => ({ heatingYN: switchOf(v) })),
  row('heating', 'Heating', v => ({ heating: textOf(v), heatingYN: true })),
  row('basement', 'Basement', v => ({ basement: textOf(v), basementYN: true })),
  row('flooring', 'Flooring', v => ({ flooring: textOf(v) })),
  row('fireplace_features', 'Fireplace features', v => ({ fireplaceFeatures: textOf(v) })),
  row('fireplaces_total', 'Fireplaces count', v => ({ fireplacesTotal: textOf(v) })),
  row('interior_features', 'Interior features', v => ({ interiorFeatures: textOf(v) })),
  row('exterior_features', 'Exterior features', v => ({ exteriorFeatures: textOf(v) })),
  row('window_features', 'Window features', v => ({ windowFeatures: textOf(v) })),
  row('door_features', 'Door features', v => ({ doorFeatures: textOf(v) })),
  row('security_features', 'Security features', v => ({ securityFeatures: textOf(v) })),
  row('accessibility_features', 'Accessibility features', v => ({
    accessibilityFeatures: textOf(v),
  })),
  row('laundry_features', 'Laundry features', v => ({ laundryFeatures: textOf(v) })),
]

/**
 * `hoa_yn` stands before `hoa_name` so that a name wins: false together with 'Lakeside HOA' leaves
 * the association on. `hoa_yn` alone changes the switch and keeps the stored name.
 */
const LAND_ROWS: Row<WizardLand>[] = [
  row('lot_size_acres', 'Lot size (acres)', v => ({ lotSizeAcres: textOf(v) })),
  row('lot_size_sqft', 'Lot size (sqft)', v => ({ lotSizeSquareFeet: textOf(v) })),
  row('zoning', 'Zoning', v => ({ zoning: textOf(v) })),
  row('tax_annual_amount', 'Annual taxes', v => ({ taxAnnualAmount: textOf(v) })),
  row('tax_year', 'Tax year', v => ({ taxYear: textOf(v) })),
  row('hoa_yn', 'HOA', v => ({ associationYN: switchOf(v) })),
  row('hoa_name', 'HOA name', v => ({ associationName: textOf(v), associationYN: true })),
  row('waterfront_yn', 'Waterfront', v => ({ waterfrontYN: switchOf(v) })),
]

/**
 * `asking_price` has to stay above `list_price`. Both write `listPrice` and the later row wins, so
 * 450000 asked and 500000 listed ends as 500000.
 */
const LISTING_DETAILS_ROWS: Row<WizardListingDetails>[] = [
  row('asking_price', 'List price', v => ({ listPrice: textOf(v) })),
  row('list_price', 'List price', v => ({ listPrice: textOf(v) })),
  row('public_remarks', 'Public remarks', v => ({ publicRemarks: textOf(v) })),
  row('transaction_type', 'Transaction type', v => ({ transactionType: transactionTypeOf(v) })),
  row('listing_terms', 'Listing terms', v => ({ listingTerms: textOf(v) })),
  row('availability_date', 'Availability date', v => ({ availabilityDate: dateOf(v) })),
  row('expiration_date', 'Expiration date', v => ({ expirationDate: dateOf(v) })),
  row('possession', 'Possession', v => ({ possession: textOf(v) })),
  row('compensation_value', 'Compensation value', v => ({ compensationValue: textOf(v) })),
  row('compensation_type', 'Compensation type', v => ({ compensationType: textOf(v) })),
  row('showing_methods', 'Showing methods', v => ({ showingMethods: listOf(v) })),
  row('lockbox_type', 'Lockbox type', v => ({ lockBoxType: textOf(v) })),
  row('lockbox_location', 'Lockbox location', v => ({ lockBoxLocation: textOf(v) })),
  row('showing_contact_name', 'Showing contact name', v => ({ showingContactName: textOf(v) })),
  row('showing_contact_phone', 'Showing contact phone', v => ({
    showingContactPhone: textOf(v),
  })),
  row('showing_instructions', 'Showing instructions', v => ({ showingInstructions: textOf(v) })),
  row('disclosures', 'Disclosures', v => ({ disclosures: textOf(v) })),
  row('listing_agreement', 'Listing agreement', v => ({ listingAgreement: textOf(v) })),
]

/**
 * These must match the three district keys in `SCHOOLS_ROWS`. If one were renamed in a single
 * place, `school_district` would no longer be held back by it.
 */
const DISTRICT_KEYS = [
  'elementary_school_district',
  'middle_school_district',
  'high_school_district',
]

/** One district for all three schools fills only the districts still empty. */
function districtForAll(value: unknown, schools: WizardSchools): Partial<WizardSchools> {
  const district = textOf(value)
  const filled: Partial<WizardSchools> = {}
  // With 'North ISD' already stored for the elementary school, only the other two receive the new
  // district. When all three are filled the result is empty.
  if (!schools.elementarySchoolDistrict) filled.elementarySchoolDistrict = district
  if (!schools.middleOrJuniorSchoolDistrict) filled.middleOrJuniorSchoolDistrict = district
  if (!schools.highSchoolDistrict) filled.highSchoolDistrict = district
  return filled
}

/**
 * `school_district` applies only if none of the three specific keys has a value. A specific key
 * sent as null counts as absent and does not block it.
 */
const SCHOOLS_ROWS: Row<WizardSchools>[] = [
  row('elementary_school', 'Elementary school', v => ({ elementarySchool: textOf(v) })),
  row('middle_school', 'Middle school', v => ({ middleOrJuniorSchool: textOf(v) })),
  row('high_school', 'High school', v => ({ highSchool: textOf(v) })),
  row('elementary_school_district', 'Elementary school district', v => ({
    elementarySchoolDistrict: textOf(v),
  })),
  row('middle_school_district', 'Middle school district', v => ({
    middleOrJuniorSchoolDistrict: textOf(v),
  })),
  row('high_school_district', 'High school district', v => ({ highSchoolDistrict: textOf(v) })),
  row('school_district', 'School district', districtForAll, data =>
    DISTRICT_KEYS.every(key => !isPresent(data, key)),
  ),
]

/** The label `summarizeUpdates` names for each key of the tables. */
export const FIELD_LABELS: Readonly<Record<string, string>> = Object.fromEntries(
  [
    ...BASICS_ROWS,
    ...ADDRESS_ROWS,
    ...STRUCTURE_ROWS,
    ...LAND_ROWS,
    ...LISTING_DETAILS_ROWS,
    ...SCHOOLS_ROWS,
  ].map(({ key, label }) => [key, label]),
)

/** The section with every present key of its table written in table order; null if none is. */
function applyRows<S extends object>(
  current: S,
  rows: readonly Row<S>[],
  data: AssistantFieldMap,
): S | null {
  // Stays null until a first row applies, which lets the caller tell an untouched section from one
  // that was written with equal values.
  let next: S | null = null
  for (const { key, write, when } of rows) {
    // The row's condition looks at the whole map and not at the section, so it does not depend on
    // what other rows have written.
    if (!isPresent(data, key) || (when && !when(data))) continue
    // Starts from the result so far, so a row sees what the rows before it wrote and its own
    // fields override theirs.
    const base: S = next ?? current
    // Builds a new object each time, which is why the section passed in is never changed.
    next = { ...base, ...write(data[key], base) }
  }
  return next
}

/** The sections the map's keys touch, each as a whole new section, and the property type. */
export function applyAssistantUpdates(
  state: WizardState,
  data: AssistantFieldMap,
): AssistantUpdate {
  // A section is added only when a row applied. Setting the others to undefined would create keys
  // that could overwrite good sections when a caller spreads the update.
  const update: AssistantUpdate = {}
  // Each section is computed from its own part of `state` and its own table, so the order of these
  // six steps has no effect on the values.
  const basics = applyRows(state.basics, BASICS_ROWS, data)
  if (basics) update.basics = basics
  const address = applyRows(state.address, ADDRESS_ROWS, data)
  if (address) update.address = address
  const structure = applyRows(state.structure, STRUCTURE_ROWS, data)
  if (structure) update.structure = structure
  const land = applyRows(state.land, LAND_ROWS, data)
  if (land) update.land = land
  const listingDetails = applyRows(state.listingDetails, LISTING_DETAILS_ROWS, data)
  if (listingDetails) update.listingDetails = listingDetails
  const schools = applyRows(state.schools, SCHOOLS_ROWS, data)
  if (schools) update.schools = schools
  // The property type is a plain member and not part of a section, so it has no table row. It
  // therefore has no label in the summary either, and its text is stored without trimming.
  if (isPresent(data, 'property_type')) update.propertyType = textOf(data.property_type)
  return update
}

/** The labels of the map's keys in the answer's order; names keys whose value is null too. */
export function summarizeUpdates(data: AssistantFieldMap): string {
  // Keys without a label, such as `property_type` or `garage_spaces`, are dropped. The
  // own-property test keeps a key named 'constructor' from finding an inherited member.
  const labels = Object.keys(data)
    .map(key => (Object.hasOwn(FIELD_LABELS, key) ? FIELD_LABELS[key] : undefined))
    .filter((label): label is string => label !== undefined)
  // Labels are not merged: `asking_price` with `list_price` gives 'List price, List price'. The
  // fallback also covers an answer whose keys are all unknown.
  return labels.length ? labels.join(', ') : 'No specific fields'
}
