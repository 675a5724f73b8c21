// The audit log of administrators' changes: who did what to which record, and how it ended.
import { newKey, nowIso, type Row, type Store } from '../store'

import { memberKeyOfUser, textOf } from './fieldValues'

export type AuditNote = {
  /** A machine name such as "member_approved". */
  actionType: string
  targetKey: string
  /** One sentence for the viewer's card. */
  description: string
  details?: string
}

/** Rejections show as errors and removals as warnings; everything else went through. */
export function auditStatus(actionType: string): 'success' | 'error' | 'warning' {
  if (/_rejected$/.test(actionType)) return 'error'
  if (/_(deleted|removed)$/.test(actionType)) return 'warning'
  return 'success'
}

export function recordAudit(store: Store, admin: Row, note: AuditNote): Row {
  const name = [textOf(admin.firstName), textOf(admin.lastName)].filter(Boolean).join(' ')
  return store.insert('auditLogs', {
    AuditKey: newKey('AUD-'),
    ActionType: note.actionType,
    AdminKey: memberKeyOfUser(admin),
    AdminName: name || 'Administrator',
    TargetKey: note.targetKey,
    Description: note.description,
    Status: auditStatus(note.actionType),
    Details: note.details ?? '',
    CreatedAt: nowIso(),
  })
}
