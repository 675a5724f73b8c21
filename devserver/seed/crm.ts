// The CRM behind the integration proxy: the agents' contact books and the e-mails and texts
// they sent, one of which bounced so the resend button has something to do.
import type { Store } from '../store'

import { day } from './demoDay'
import { memberKeyOf } from './people'

const AGENT = memberKeyOf('agent')
const AGENT2 = memberKeyOf('agent2')

/**
 * The last entry is the key of the member who owns the contact. It must be one of the member keys
 * above, since the row stores it unchanged as agentKey.
 */
type ContactSpec = [
  id: number,
  name: string,
  email: string,
  phone: string,
  city: string,
  agent: string,
]

// prettier-ignore
const CONTACTS: ContactSpec[] = [
  [101, 'Ana Ruiz', 'ana.ruiz@buyers.vellomar.test', '(555) 020-2001', 'Seattle', AGENT],
  [102, 'Ben Okafor', 'ben.okafor@buyers.vellomar.test', '(555) 020-2002', 'Bellevue', AGENT],
  [103, 'Chloe Park', 'chloe.park@buyers.vellomar.test', '(555) 020-2003', 'Tacoma', AGENT],
  [104, 'Gus Lindqvist', 'gus.lindqvist@buyers.vellomar.test', '(555) 020-2101', 'Kirkland', AGENT2],
]

/**
 * The recipient is an e-mail address for "email" and a phone number for "sms", and the text
 * message has an empty subject. Each recipient equals the email or phone of a row in CONTACTS, and
 * the member is that contact's agent, so a change to a contact has to be repeated here.
 */
type MessageSpec = [
  id: number,
  type: 'email' | 'sms',
  recipient: string,
  subject: string,
  body: string,
  status: string,
  sentAt: string,
  member: string,
]

// prettier-ignore
const messages = (): MessageSpec[] => [
  [501, 'email', 'ana.ruiz@buyers.vellomar.test', 'Your showing on Saturday', 'See you at 10 am.', 'sent', day(-2), AGENT],
  [502, 'sms', '(555) 020-2002', '', 'The sellers accepted a second viewing.', 'sent', day(-1, '17:10'), AGENT],
  [503, 'email', 'chloe.park@buyers.vellomar.test', 'Pre-approval letter', 'Could you send the letter?', 'exception', day(-1, '19:25'), AGENT],
  [504, 'email', 'gus.lindqvist@buyers.vellomar.test', 'New listing nearby', 'A house on your street is listed.', 'outgoing', day(-1, '22:00'), AGENT2],
  [505, 'email', 'ben.okafor@buyers.vellomar.test', 'Open house this Sunday', OPEN_HOUSE_HTML, 'sent', day(-3, '09:30'), AGENT],
]

// A styled e-mail as the composer sends it, so the message viewer has a page to show.
const OPEN_HOUSE_HTML = `<!DOCTYPE html>
<html><head><meta charset="utf-8"><title>Open house</title></head>
<body style="margin:0;background:#f4f1ea;font-family:Georgia,serif">
<table role="presentation" width="600" align="center" style="background:#ffffff;margin:24px auto">
<tr><td style="padding:24px"><h1 style="margin:0;color:#0F766E">Open house this Sunday</h1></td></tr>
<tr><td style="padding:0 24px 24px">Hi Ben, come by 12 Harbor Lane between 1 and 4 pm.</td></tr>
</table></body></html>`

/**
 * The contacts hold no dates and can be a plain constant. The messages have to be built by a call
 * at this point: their times depend on the demo's today, and messages() reads OPEN_HOUSE_HTML, a
 * const declared after it, so calling it on import above that line would throw.
 */
export function seedCrm(store: Store) {
  for (const [id, name, email, phone, city, agentKey] of CONTACTS) {
    // The shorthand makes the variable names the stored field names, so renaming one of them in
    // the loop changes the row. The tuple label "agent" becomes agentKey here, and "member"
    // becomes memberKey below.
    store.insert('crmContacts', { id, name, email, phone, city, agentKey })
  }
  for (const [id, type, recipient, subject, body, status, sentAt, memberKey] of messages()) {
    store.insert('crmMessages', { id, type, recipient, subject, body, status, sentAt, memberKey })
  }
}
