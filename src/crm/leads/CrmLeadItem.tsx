/*
 * Draws one lead as a card with a pressable upper part that opens the lead and a lower row with
 * the qualify button, score and date. It holds no state: both presses hand the whole lead back to
 * the caller, and the new look arrives with the next lead prop. The button lies outside the
 * pressable part, so qualifying does not also open the lead.
 */
import { Text, View } from 'react-native'

import type { Lead } from '../../core/backend'
import { Colors } from '../../core/theme/palettes'
import { Badge } from '../../core/ui/Badge'
import { Button } from '../../core/ui/Button'
import { Card } from '../../core/ui/Card'
import { CRM_COLORS } from '../crmColors'
import { crmLeadName, leadStatusColor, leadStatusLabel } from '../crmLeadRules'
import { crmDate, initialOf } from '../crmRules'
import { CRM_STYLES as styles } from '../crmStyles'

export type CrmLeadItemProps = {
  lead: Lead
  onView: (lead: Lead) => void
  onQualify: (lead: Lead) => void
}

export function CrmLeadItem({ lead, onView, onQualify }: CrmLeadItemProps) {
  // Colours the avatar and the badge text, and with '20' appended as hex alpha the badge
  // background: '#3B82F6' would become '#3B82F620', a faint tint. This needs a six-digit hex
  // colour; a named or rgb() colour would give an invalid string.
  const color = leadStatusColor(lead.LeadStatus)
  // Used for the visible name and for the card's accessible label; the avatar letter comes from
  // the first name instead, with 'L' as fallback.
  const name = crmLeadName(lead)
  return (
    <View role="group" style={styles.card}>
      <Card label={`Lead ${name}`} onPress={() => onView(lead)} style={styles.row}>
        <View style={[styles.avatar, { backgroundColor: color }]}>
          <Text style={styles.avatarText}>{initialOf(lead.LeadFirstName, 'L')}</Text>
        </View>
        <View style={styles.grow}>
          <Text style={styles.name}>{name}</Text>
          {lead.LeadEmail ? <Text style={styles.line}>{`✉️ ${lead.LeadEmail}`}</Text> : null}
          {lead.LeadPhone ? <Text style={styles.line}>{`📞 ${lead.LeadPhone}`}</Text> : null}
          {lead.LeadSource ? <Text style={styles.line}>{`📌 ${lead.LeadSource}`}</Text> : null}
        </View>
        <Badge label={leadStatusLabel(lead)} colors={{ background: `${color}20`, text: color }} />
      </Card>
      <View style={styles.row}>
        <Button
          title={lead.IsQualified ? '✓ Qualified' : 'Qualify'}
          variant="secondary"
          onPress={() => onQualify(lead)}
          style={styles.chip}
          labelStyle={[
            styles.chipText,
            styles.plainLabel,
            lead.IsQualified && { color: CRM_COLORS.green },
          ]}
        />
        {lead.LeadScore === null ? null : (
          <Text style={[styles.line, { color: CRM_COLORS.amber }]}>{`⭐ ${lead.LeadScore}`}</Text>
        )}
        <Text style={[styles.line, styles.grow, { color: Colors.neutral500, textAlign: 'right' }]}>
          {crmDate(lead.CreatedAt)}
        </Text>
      </View>
    </View>
  )
}
