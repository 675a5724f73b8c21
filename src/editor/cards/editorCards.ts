// The cards of the editor in the order they stand, and which card opens after which.

export const CARD_KEYS = [
  'required',
  'basics',
  'address',
  'structure',
  'land',
  'details',
  'schools',
  'media',
  'submit',
] as const

export type CardKey = (typeof CARD_KEYS)[number]

export const CARD_TITLES: Readonly<Record<CardKey, string>> = {
  required: '⚡ Required Fields',
  basics: '1 · Property Basics',
  address: '2 · Address',
  structure: '3 · Structure & Features',
  land: '4 · Land & Financials',
  details: '5 · Listing Details',
  schools: '6 · Schools & Rooms',
  media: '7 · Media & Documents',
  submit: '8 · Submit for Review',
}

export type CardFlags = Readonly<Record<CardKey, boolean>>

export const NO_CARDS_SAVED: CardFlags = Object.freeze({
  required: false,
  basics: false,
  address: false,
  structure: false,
  land: false,
  details: false,
  schools: false,
  media: false,
  submit: false,
})

/** The card a successful save (or the media card's "Continue") opens; the Required save none. */
export const NEXT_CARD: Readonly<Partial<Record<CardKey, CardKey>>> = {
  basics: 'address',
  address: 'structure',
  structure: 'land',
  land: 'details',
  details: 'schools',
  schools: 'media',
  media: 'submit',
}

/** Takes `closed` out of the open cards and adds `opened`; every other open card stays. */
export function moveOpenCards(
  open: ReadonlySet<CardKey>,
  closed: CardKey,
  opened?: CardKey,
): ReadonlySet<CardKey> {
  const next = new Set(open)
  next.delete(closed)
  if (opened) next.add(opened)
  return next
}

export function toggleOpenCard(open: ReadonlySet<CardKey>, key: CardKey): ReadonlySet<CardKey> {
  const next = new Set(open)
  if (next.has(key)) next.delete(key)
  else next.add(key)
  return next
}
