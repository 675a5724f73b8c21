/*
 * Lists one lead's details in a sheet and offers to turn its qualified flag over. The lead prop is
 * also the open state: the sheet exists while there is a lead, and the caller closes it by passing
 * null. Rows for missing details are left out, while status, the two yes/no flags and the creation
 * date are shown for any lead.
 */
import { Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native'

import type { Lead } from '../../core/backend'
import { Button } from '../../core/ui/Button'
import { Sheet } from '../../core/ui/Sheet'
import { CRM_BACKDROP_OPACITY } from '../crmColors'
import { crmLeadName, leadStatusColor, leadStatusLabel } from '../crmLeadRules'
import { crmDate } from '../crmRules'
import { CRM_STYLES as styles } from '../crmStyles'

export type CrmLeadDetailModalProps = {
  lead: Lead | null
  onClose: () => void
  onQualify: (lead: Lead) => void
}

export function CrmLeadDetailModal({ lead, onClose, onQualify }: CrmLeadDetailModalProps) {
  // Must stay above the early return: hooks have to run in the same order on each render, and lead
  // switches between null and a record.
  const { height } = useWindowDimensions()
  // Without a lead the sheet is not mounted at all, which is why isVisible below can be constant.
  if (!lead) return null
  return (
    <Sheet
      label="Lead Detail"
      isVisible
      onClose={onClose}
      backdropOpacity={CRM_BACKDROP_OPACITY}
      sheetStyle={[styles.sheet, styles.sheetFrame, { maxHeight: height * 0.9 }]}
    >
      <View style={styles.sheetHeader}>
        <View style={styles.sheetSide} />
        <Text role="heading" style={styles.sheetTitle}>
          Lead Detail
        </Text>
        <Pressable role="button" aria-label="Close" style={styles.sheetSide} onPress={onClose}>
          <Text style={styles.sheetClose}>✕</Text>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.sheetContent}>
        <LeadRows lead={lead} />
        <Button
          title={lead.IsQualified ? 'Unqualify' : 'Qualify'}
          onPress={() => {
            // Closes first and then passes on the lead of this render. The closure still holds the
            // record, so it does not matter that onClose makes the caller's lead null.
            onClose()
            onQualify(lead)
          }}
          labelStyle={styles.boldLabel}
        />
      </ScrollView>
    </Sheet>
  )
}

/**
 * The optional text rows test for non-empty text, but the score is compared with null, so a score
 * of 0 still gets its row reading '0'.
 */
function LeadRows({ lead }: { lead: Lead }) {
  const yesNo = (value: boolean) => (value ? '✅ Yes' : '❌ No')
  // Uses the unparsed address alone; a lead without a nested listing, or one whose address is
  // empty, gets no Listing row.
  const address = lead.listing?.property.location.UnparsedAddress ?? ''
  return (
    <View>
      <Text style={styles.sectionTitle}>{crmLeadName(lead)}</Text>
      {lead.LeadEmail ? <DetailRow label="Email" value={lead.LeadEmail} /> : null}
      {lead.LeadPhone ? <DetailRow label="Phone" value={lead.LeadPhone} /> : null}
      <DetailRow
        label="Status"
        value={leadStatusLabel(lead)}
        color={leadStatusColor(lead.LeadStatus)}
      />
      {lead.LeadSource ? <DetailRow label="Source" value={lead.LeadSource} /> : null}
      {lead.LeadScore === null ? null : <DetailRow label="Score" value={String(lead.LeadScore)} />}
      <DetailRow label="Qualified" value={yesNo(lead.IsQualified)} />
      <DetailRow label="Converted" value={yesNo(lead.IsConverted)} />
      <DetailRow label="Created" value={crmDate(lead.CreatedAt)} />
      {address ? <DetailRow label="Listing" value={address} /> : null}
    </View>
  )
}

/**
 * The joined label, such as 'Status: New', lets a screen reader or a test address the row as one
 * item. Without a color the value keeps the colour of its style.
 */
function DetailRow({ label, value, color }: { label: string; value: string; color?: string }) {
  return (
    <View aria-label={`${label}: ${value}`} style={styles.detailRow}>
      <Text style={styles.detailLabel}>{label}</Text>
      <Text style={[styles.detailValue, color ? { color } : null]}>{value}</Text>
    </View>
  )
}
