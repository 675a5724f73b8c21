/*
 * Checks the sections of the Listing tab, from an empty listing to formatted values, chips and
 * remarks, and then the rule for who sees the office remarks. The two are tested apart:
 * listingTabSections is handed the answer as a boolean, while seesOfficeRemarks works it out from
 * the listing and the viewer.
 */
import { readListing } from '../../core/backend'
import type { SessionUser } from '../../core/session/sessionUser'

import { listingTabSections, seesOfficeRemarks } from './listingTabRows'

/**
 * The order counts: later tests pick the Showing section by index 3 and Remarks by index 4.
 */
const titles = ['Transaction', 'Compensation', 'Dates', 'Showing', 'Remarks', 'Internet Display']

describe('the Listing tab sections', () => {
  it('keeps every title and the three dates of an empty listing, and nothing else', () => {
    // Passing true shows that permission alone adds no remark box when the office remarks are
    // empty.
    const sections = listingTabSections(readListing({}), true)
    expect(sections.map(section => section.title)).toEqual(titles)
    // An empty date reads "-", which is not the hidden mark, so these three rows survive when the
    // others are dropped.
    expect(sections.flatMap(section => section.rows)).toEqual([
      { label: 'Contract Date', value: '-' },
      { label: 'Expiration Date', value: '-' },
      { label: 'Availability Date', value: '-' },
    ])
    expect(sections.every(section => !section.chips && section.remarks.length === 0)).toBe(true)
  })

  it('formats money, dates, yes/no and list values', () => {
    // Only real booleans turn into "Yes" or "No"; the string 'Y' is shown as it stands.
    const listing = readListing({
      ListPrice: 875000,
      CompensationValue: 2.5,
      ListingContractDate: '2026-03-01',
      InternetEntireListingDisplayYN: true,
      InternetAddressDisplayYN: false,
      InternetConsumerCommentYN: 'Y',
      SyndicateTo: ['Zillow', 'Realtor.com'],
    })
    // Merges the rows of all sections into one label-to-value object. This relies on labels being
    // unique across sections, as a repeated one would overwrite the earlier value.
    const rows = Object.fromEntries(
      listingTabSections(listing, true).flatMap(s => s.rows.map(r => [r.label, r.value])),
    )
    expect(rows).toMatchObject({
      'List Price': '$875,000',
      'Compensation Value': '2.5',
      'Contract Date': '03-01-2026',
      'Display on Internet': 'Yes',
      'Display Address': 'No',
      'Consumer Comments': 'Y',
      'Syndicate To': 'Zillow,Realtor.com',
    })
    // toMatchObject ignores extra properties, so the absence of an unset field needs its own
    // check.
    expect(rows).not.toHaveProperty('Automated Valuation')
  })

  // Names are trimmed and blanks between commas dropped. If only blanks remain, the list is empty
  // and the chip group becomes null.
  it.each([
    {
      methods: ' Lockbox ,, Appointment ,',
      chips: { label: 'Showing Methods', items: ['Lockbox', 'Appointment'] },
    },
    { methods: ' , ,', chips: null },
  ])('showing methods "$methods"', ({ methods, chips }) => {
    const showing = listingTabSections(readListing({ ShowingMethods: methods }), false)[3]
    expect(showing?.chips).toEqual(chips)
  })

  it.each([
    { canSee: true, labels: ['Public Remarks', 'Private Office Remarks'] },
    { canSee: false, labels: ['Public Remarks'] },
  ])('office remarks shown: $canSee', ({ canSee, labels }) => {
    const listing = readListing({ PublicRemarks: 'Sunny', PrivateOfficeRemarks: 'Seller firm' })
    // Without permission the office text is replaced by '', and fieldSection drops empty remarks,
    // so the label vanishes too.
    const remarks = listingTabSections(listing, canSee)[4]?.remarks ?? []
    expect(remarks.map(remark => remark.label)).toEqual(labels)
  })
})

describe('who sees the office remarks', () => {
  const listing = readListing({ listOffice: { OfficeKey: 'OFF-1' } })
  // Paired below with a viewer whose office key is '', to show that two missing offices do not
  // count as the same office.
  const officeless = readListing({})
  // Called without an argument, it gives a user whose officeKey is undefined.
  const user = (officeKey?: string): SessionUser => ({ memberKey: 'M-9', officeKey })
  // The first case uses a different office on purpose, so only the owner-or-broker flag can let
  // that viewer in.
  it.each([
    {
      who: 'the owner or a broker',
      of: listing,
      viewer: user('OFF-2'),
      isOwnerOrBroker: true,
      sees: true,
    },
    {
      who: 'a member of the office',
      of: listing,
      viewer: user('OFF-1'),
      isOwnerOrBroker: false,
      sees: true,
    },
    {
      who: 'a member of another office',
      of: listing,
      viewer: user('OFF-2'),
      isOwnerOrBroker: false,
      sees: false,
    },
    {
      who: 'a member without office, listing without office',
      of: officeless,
      viewer: user(''),
      isOwnerOrBroker: false,
      sees: false,
    },
    { who: 'nobody signed in', of: listing, viewer: null, isOwnerOrBroker: false, sees: false },
  ])('$who → $sees', ({ of, viewer, isOwnerOrBroker, sees }) => {
    expect(seesOfficeRemarks(of, viewer, isOwnerOrBroker)).toBe(sees)
  })
})
