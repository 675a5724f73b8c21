// Which cards hold changes that no save has stored yet, so that leaving the editor can say so.
// The editor keeps a second record, the values as last stored (or loaded); a card has unsaved
// changes when one of the fields it shows differs from that record.
import { INITIAL_WIZARD_STATE, type WizardSectionName, type WizardState } from '../wizardState'

import { CARD_TITLES } from './editorCards'
import type { SavedCard } from './sectionSaveRules'

type CardFields = { [S in WizardSectionName]?: ReadonlyArray<keyof WizardState[S]> }

const allOf = <S extends 'address' | 'schools'>(section: S) =>
  // keys loses the field names; the starting record holds every field of the section.
  Object.keys(INITIAL_WIZARD_STATE[section]) as Array<keyof WizardState[S]>

/** The fields each card shows, by section; a field on two cards is stored by either save. */
const CARD_FIELDS: Readonly<Record<SavedCard, CardFields>> = {
  required: {
    basics: ['propertySubType', 'livingArea', 'yearBuilt', 'bedroomsTotal', 'bathroomsFull'],
    listingDetails: [
      'listPrice',
      'transactionType',
      'compensationType',
      'compensationValue',
      'publicRemarks',
    ],
  },
  basics: {
    basics: [
      'propertySubType',
      'livingArea',
      'yearBuilt',
      'bedroomsTotal',
      'bathroomsFull',
      'bathroomsHalf',
      'storiesTotal',
      'propertyCondition',
      'directionFaces',
      'architecturalStyle',
      'newConstructionYN',
    ],
  },
  // These two cards show every field of their section.
  address: { address: allOf('address') },
  structure: {
    structure: [
      'constructionMaterials',
      'foundationDetails',
      'roof',
      'coolingYN',
      'cooling',
      'heatingYN',
      'heating',
      'basementYN',
      'basement',
      'flooring',
      'interiorFeatures',
      'exteriorFeatures',
      'laundryFeatures',
      'securityFeatures',
    ],
  },
  land: {
    land: [
      'lotSizeAcres',
      'lotSizeSquareFeet',
      'zoning',
      'parcelNumber',
      'waterfrontYN',
      'waterfrontFeatures',
      'taxAnnualAmount',
      'taxYear',
      'taxAssessedValue',
      'associationYN',
      'associationName',
      'associationPhone',
      'communityFeatures',
      'petsAllowed',
    ],
  },
  details: {
    listingDetails: [
      'listPrice',
      'transactionType',
      'compensationType',
      'compensationValue',
      'listingTerms',
      'lockBoxType',
      'lockBoxLocation',
      'showingContactName',
      'showingContactPhone',
      'publicRemarks',
      'showingInstructions',
      'disclosures',
      'internetEntireListingDisplayYN',
      'internetAddressDisplayYN',
    ],
  },
  schools: { schools: allOf('schools') },
}

type CardField = { card: SavedCard; section: WizardSectionName; field: string }

const CARDS = Object.keys(CARD_FIELDS) as SavedCard[]

const SHOWN: readonly CardField[] = CARDS.flatMap(card =>
  // entries loses the section names; the table's keys are sections.
  (Object.entries(CARD_FIELDS[card]) as Array<[WizardSectionName, readonly string[]]>).flatMap(
    ([section, fields]) => fields.map(field => ({ card, section, field })),
  ),
)

const valueOf = (state: WizardState, { section, field }: CardField): unknown =>
  (state[section] as Record<string, unknown>)[field]

/** The stored record once `card` was saved with the values of `sent`. */
export function withCardStored(stored: WizardState, card: SavedCard, sent: WizardState) {
  let next = stored
  for (const shown of SHOWN.filter(entry => entry.card === card)) {
    const { section, field } = shown
    next = { ...next, [section]: { ...next[section], [field]: valueOf(sent, shown) } }
  }
  return next
}

/**
 * The cards, in card order, holding a field that differs from what is stored. A field shown on
 * two cards counts for the open one the member is working in, else for the first of them.
 */
export function unsavedCards(
  state: WizardState,
  stored: WizardState,
  openCards: ReadonlySet<string>,
): SavedCard[] {
  const changed = SHOWN.filter(entry => valueOf(state, entry) !== valueOf(stored, entry))
  const named = new Set<SavedCard>()
  for (const entry of changed) {
    const sameField = changed.filter(
      other => other.section === entry.section && other.field === entry.field,
    )
    const chosen = sameField.find(other => openCards.has(other.card)) ?? sameField[0]
    if (chosen) named.add(chosen.card)
  }
  return CARDS.filter(card => named.has(card))
}

/** A card as the exit question names it: its title without the number or the icon. */
const cardName = (card: SavedCard) => CARD_TITLES[card].replace(/^(⚡|\d+ ·)\s*/u, '')

/** "Your changes to Listing Details and Address are not saved." */
export function unsavedMessage(cards: readonly SavedCard[]): string {
  const names = cards.map(cardName)
  const last = names.pop()
  const list = names.length > 0 ? `${names.join(', ')} and ${last}` : last
  return `Your changes to ${list} are not saved.`
}
