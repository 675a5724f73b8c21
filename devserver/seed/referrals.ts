// Referral accounts: the agent has earned the reward and not redeemed it; agent2 is on the way;
// the other members have no referral account.
import type { Store } from '../store'
import { memberKeyOf } from './people'

type Referral = [name: string, date: string, status: string]

const AGENT_REFERRALS: Referral[] = [
  ['Sam Ortiz', '2024-09-12', 'qualified'],
  ['Lee Chang', '2024-10-03', 'qualified'],
  ['Priya Nair', '2024-10-28', 'qualified'],
  ['Tom Becker', '2024-11-15', 'qualified'],
  ['Mia Rossi', '2024-12-02', 'qualified'],
  ['Noah Kim', '2024-12-20', 'verified'],
  ['Eva Lund', '2025-01-04', 'pending'],
]
const AGENT2_REFERRALS: Referral[] = [
  ['Ada Brooks', '2024-11-08', 'qualified'],
  ['Ravi Patel', '2024-12-11', 'qualified'],
  ['Zoe Martin', '2024-12-30', 'rejected'],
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
  account('agent', 'AVERY-7Q2', AGENT_REFERRALS)
  account('agent2', 'JORDAN-4K9', AGENT2_REFERRALS)
}
