// Referral accounts: the agent has earned the reward and not redeemed it; agent2 is on the way;
// the other members have no referral account.
import type { Store } from '../store'

import { date } from './demoDay'
import { memberKeyOf } from './people'

type Referral = [name: string, date: string, status: string]

const agentReferrals = (): Referral[] => [
  ['Sam Ortiz', date(-116), 'qualified'],
  ['Lee Chang', date(-95), 'qualified'],
  ['Priya Nair', date(-70), 'qualified'],
  ['Tom Becker', date(-52), 'qualified'],
  ['Mia Rossi', date(-35), 'qualified'],
  ['Noah Kim', date(-17), 'verified'],
  ['Eva Lund', date(-2), 'pending'],
]
const agent2Referrals = (): Referral[] => [
  ['Ada Brooks', date(-59), 'qualified'],
  ['Ravi Patel', date(-26), 'qualified'],
  ['Zoe Martin', date(-7), 'rejected'],
]

export function seedReferrals(store: Store) {
  const account = (person: string, code: string, referrals: Referral[]) => {
    store.insert('referralAccounts', {
      MemberKey: memberKeyOf(person),
      code,
      promoCode: null,
      history: referrals.map(([name, date, status]) => ({
        name,
        date,
        status,
        credit: status === 'qualified' ? 10 : 0,
      })),
    })
  }
  account('agent', 'AVERY-7Q2', agentReferrals())
  account('agent2', 'JORDAN-4K9', agent2Referrals())
}
