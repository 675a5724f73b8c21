import { type Lead, updateLead } from '../core/backend'
import { messageOf } from '../core/errors'
import { showAlert } from '../platform/alert'

type LeadsChange = (change: (leads: Lead[]) => Lead[]) => void

/** Turns the lead's qualified flag over; the list row follows only after the backend took it. */
export async function handleQualifyLead(lead: Lead, token: string, onLeadsChange: LeadsChange) {
  const isQualified = !lead.IsQualified
  try {
    await updateLead(lead.LeadKey, { isQualified }, token)
  } catch (error) {
    showAlert('Error', messageOf(error, 'Failed to update lead'))
    return
  }
  onLeadsChange(leads =>
    leads.map(row =>
      row.LeadKey === lead.LeadKey ? { ...row, IsQualified: !row.IsQualified } : row,
    ),
  )
  showAlert('✅ Updated', `Lead ${isQualified ? 'qualified' : 'unqualified'}`)
}
