// Carries out a planned status move: its requests one after another, each waiting for the last.
import type { OfferTerms } from '../core/backend'
import {
  convertLeadToOffer,
  createLead,
  respondOffer,
  submitOffer,
  updateListingStatus,
} from '../core/backend'

import type { MovePlan } from './transactionWorkflow'

export type MoveRun = {
  token: string
  listingKey: string
  /** Called as soon as the Add Lead path has its lead, so a retry converts that one. */
  onLeadCreated: (leadKey: string) => void
  /** Called as soon as an offer exists, so a retry after a failed acceptance accepts that one. */
  onOfferCreated?: (offerKey: string) => void
}

const accept = (offerKey: string, token: string) =>
  respondOffer(offerKey, { action: 'accept' }, token)

// A key-less answer would send the next request to a malformed address.
function keyOf(key: string, missing: string): string {
  if (!key) throw new Error(missing)
  return key
}

/** Fails with the first failing request's error; what earlier requests made stays. */
export async function carryOutMove(plan: MovePlan, run: MoveRun): Promise<void> {
  const { token, listingKey } = run
  switch (plan.kind) {
    case 'status':
      await updateListingStatus(listingKey, plan.change, token)
      return
    case 'acceptOffer':
      if (plan.offerKey) await accept(plan.offerKey, token)
      return
    case 'convertLead': {
      const offerKey = plan.offerKey || (await convertedOffer(plan.leadKey, plan, run))
      await accept(offerKey, token)
      return
    }
    case 'newLead': {
      let leadKey = plan.leadKey
      if (!leadKey) {
        const lead = await createLead(plan.lead, token)
        leadKey = keyOf(lead.LeadKey, lead.error || 'The lead was not created.')
        run.onLeadCreated(leadKey)
      }
      const offerKey = plan.offerKey || (await convertedOffer(leadKey, plan, run))
      await accept(offerKey, token)
      return
    }
    case 'newOffer': {
      if (plan.offerKey) return void (await accept(plan.offerKey, token))
      const offer = await submitOffer(plan.submission, token)
      const offerKey = keyOf(offer.OfferKey, 'The offer was not created.')
      run.onOfferCreated?.(offerKey)
      if (offer.Status.toLowerCase() !== 'accepted') await accept(offerKey, token)
    }
  }
}

async function convertedOffer(
  leadKey: string,
  plan: { terms: OfferTerms },
  run: MoveRun,
): Promise<string> {
  const offer = await convertLeadToOffer(leadKey, plan.terms, run.token)
  const offerKey = keyOf(offer.OfferKey, 'The offer was not created.')
  run.onOfferCreated?.(offerKey)
  return offerKey
}
