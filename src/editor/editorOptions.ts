// The fixed choices the editor offers and stores, exactly as shown on its chips.

export const RESIDENTIAL_SUB_TYPES = [
  'Single Family',
  'Condo',
  'Townhouse',
  'Multi-Family',
  'Mobile/Manufactured',
  'Cooperative',
  'Other',
] as const

export const COMMERCIAL_SUB_TYPES = [
  'Office',
  'Retail',
  'Restaurant',
  'Industrial',
  'Warehouse',
  'Medical',
  'Hotel/Motel',
  'Mixed Use',
  'Other',
] as const

export const PROPERTY_CONDITIONS = ['Excellent', 'Good', 'Fair', 'Poor'] as const

export const DIRECTION_FACES = ['N', 'S', 'E', 'W', 'NE', 'NW', 'SE', 'SW'] as const

export const TRANSACTION_TYPES = ['For Sale', 'For Lease', 'For Sale or Lease', 'Exchange'] as const

export const COMPENSATION_TYPES = ['Percentage', 'FixedAmount', 'None'] as const

export const LOCKBOX_TYPES = ['None', 'Electronic', 'Combination', 'Key'] as const

/** Any property type but exactly "Residential" gets the commercial sub-types. */
export function subTypesFor(propertyType: string): readonly string[] {
  return propertyType === 'Residential' ? RESIDENTIAL_SUB_TYPES : COMMERCIAL_SUB_TYPES
}

/** The fifty states by lower-case full name; callers lower-case before looking up. */
export const STATE_NAME_TO_CODE: Readonly<Record<string, string>> = Object.freeze({
  alabama: 'AL',
  alaska: 'AK',
  arizona: 'AZ',
  arkansas: 'AR',
  california: 'CA',
  colorado: 'CO',
  connecticut: 'CT',
  delaware: 'DE',
  florida: 'FL',
  georgia: 'GA',
  hawaii: 'HI',
  idaho: 'ID',
  illinois: 'IL',
  indiana: 'IN',
  iowa: 'IA',
  kansas: 'KS',
  kentucky: 'KY',
  louisiana: 'LA',
  maine: 'ME',
  maryland: 'MD',
  massachusetts: 'MA',
  michigan: 'MI',
  minnesota: 'MN',
  mississippi: 'MS',
  missouri: 'MO',
  montana: 'MT',
  nebraska: 'NE',
  nevada: 'NV',
  'new hampshire': 'NH',
  'new jersey': 'NJ',
  'new mexico': 'NM',
  'new york': 'NY',
  'north carolina': 'NC',
  'north dakota': 'ND',
  ohio: 'OH',
  oklahoma: 'OK',
  oregon: 'OR',
  pennsylvania: 'PA',
  'rhode island': 'RI',
  'south carolina': 'SC',
  'south dakota': 'SD',
  tennessee: 'TN',
  texas: 'TX',
  utah: 'UT',
  vermont: 'VT',
  virginia: 'VA',
  washington: 'WA',
  'west virginia': 'WV',
  wisconsin: 'WI',
  wyoming: 'WY',
})

/** The two-letter code of a state name as written (own keys only, so "constructor" is none). */
export function stateCodeOf(lowerCaseName: string): string | undefined {
  return Object.hasOwn(STATE_NAME_TO_CODE, lowerCaseName)
    ? STATE_NAME_TO_CODE[lowerCaseName]
    : undefined
}
