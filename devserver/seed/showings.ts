// Demo showing requests of the agents' listings, around the day the stand-in starts so the
// month calendar has something to show.
import type { Store } from '../store'

import { day } from './demoDay'
import { memberKeyOf } from './people'

const AGENT = memberKeyOf('agent')
const AGENT2 = memberKeyOf('agent2')

/** The day `offset` days from the demo's today at the given UTC hour, and that day's start. */
function when(offset: number, hourUtc: number, minute = 0) {
  const time = `${hourUtc}:${minute}`
  // The day starts at local midnight in the demo's Pacific zone (PST).
  return { PreferredDate: day(offset, '08:00'), PreferredTime: day(offset, time) }
}

type ShowingSpec = [
  key: string,
  listing: string,
  lead: string,
  status: string,
  method: string,
  offset: number,
  hour: number,
  member: string,
  notes: string,
]

// prettier-ignore
const SHOWINGS: ShowingSpec[] = [
  ['SR-4001', 'LST-1001', 'LD-2006', 'Pending', 'InPerson', 2, 18, AGENT, 'Buyer asks to see the garden.'],
  ['SR-4002', 'LST-1002', 'LD-2002', 'Confirmed', 'VideoCall', 1, 17, AGENT, 'Second viewing with the inspector.'],
  ['SR-4003', 'LST-1007', 'LD-2003', 'Completed', 'InPerson', -3, 19, AGENT, ''],
  ['SR-4004', 'LST-1001', 'LD-2001', 'Cancelled', 'VirtualTour', -1, 20, AGENT, 'Buyer rescheduled.'],
  ['SR-4005', 'LST-1003', 'LD-2101', 'Pending', 'InPerson', 4, 21, AGENT2, ''],
  // Ben Okafor's lead holds a request in every status, so its detail shows each pill row.
  ['SR-4006', 'LST-1002', 'LD-2002', 'Pending', 'InPerson', 3, 18, AGENT, 'Third viewing, with the family.'],
  ['SR-4007', 'LST-1002', 'LD-2002', 'Cancelled', 'InPerson', -4, 18, AGENT, 'Inspector unavailable.'],
  ['SR-4008', 'LST-1002', 'LD-2002', 'Completed', 'InPerson', -6, 19, AGENT, ''],
]

export function seedShowings(store: Store) {
  for (const [key, listing, lead, status, method, offset, hour, member, notes] of SHOWINGS) {
    store.insert('showingRequests', {
      ShowingRequestKey: key,
      LeadKey: lead,
      ListingKey: listing,
      MemberKey: member,
      ShowingStatus: status,
      PreferredShowingMethod: method,
      ...when(offset, hour, 30),
      Notes: notes,
      CreatedAt: day(-1),
    })
  }
}
