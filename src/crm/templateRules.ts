import type { CrmContact } from '../core/backend'

import type { EmailTemplate } from './emailTemplates'

/** Templates whose name or one of whose tags holds the query, in any letter case. */
export function filterTemplates(templates: EmailTemplate[], query: string): EmailTemplate[] {
  const needle = query.toLowerCase()
  if (!needle) return templates
  return templates.filter(
    t =>
      t.name.toLowerCase().includes(needle) ||
      t.tags.some(tag => tag.toLowerCase().includes(needle)),
  )
}

/** Lines 3 to 5 of the body: the opening line and the headline. */
export function templatePreview(template: EmailTemplate): string {
  return template.body.split('\n').slice(2, 5).join(' ').trim()
}

/** Contacts that have an e-mail, narrowed by name or address, in their own order. */
export function contactsWithEmail(contacts: CrmContact[], query: string): CrmContact[] {
  const needle = query.toLowerCase()
  return contacts.filter(
    c =>
      Boolean(c.email) &&
      (!needle ||
        c.name.toLowerCase().includes(needle) ||
        String(c.email).toLowerCase().includes(needle)),
  )
}

/** The send form's subject: the template's without its address and city markers. */
export function pickedSubject(template: EmailTemplate): string {
  return template.subject
    .split('{{listing.address}}')
    .join('')
    .split('{{listing.city}}')
    .join('')
    .trim()
}
