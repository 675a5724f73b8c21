/*
 * Draws one brokerage as a card whose head opens and closes a body with details, linked offices
 * and buttons. The open state belongs to the row, so cards open independently of each other and
 * start closed when mounted. Edit and delete only pass the brokerage up; the dialogs and requests
 * are the caller's business.
 */
import { useState } from 'react'
import { StyleSheet, Text, View } from 'react-native'

import type { Brokerage, Office } from '../core/backend'
import { Colors } from '../core/theme/palettes'
import { fontSize, space } from '../core/theme/tokens'
import { Badge } from '../core/ui/Badge'

import { ADMIN_COLORS } from './adminColors'
import { countText, linkedOffices } from './officeRules'
import { CardActions, cardStyles, Field, RecordCardHead } from './RecordParts'

/**
 * The offices are the whole list, not just this brokerage's own; the row picks out the linked ones
 * itself.
 */
type BrokerageRowProps = {
  brokerage: Brokerage
  offices: Office[]
  onEdit: (brokerage: Brokerage) => void
  onDelete: (brokerage: Brokerage) => void
}

export function BrokerageRow({ brokerage, offices, onEdit, onDelete }: BrokerageRowProps) {
  const [isExpanded, setIsExpanded] = useState(false)
  // Worked out for closed cards too, because the head shows the number of offices.
  const linked = linkedOffices(brokerage, offices)
  // An empty legal name is replaced by the ordinary name in the head only; the field in the body
  // gets the value as stored.
  const legalName = brokerage.BrokerageLegalName || brokerage.BrokerageName

  // With no linked offices both the heading and the chips are left out, so no "OFFICES (0)"
  // appears.
  return (
    <View style={cardStyles.card}>
      <RecordCardHead
        name={brokerage.BrokerageName}
        icon="🏛️"
        tile={ADMIN_COLORS.brokerageTile}
        sub={`${legalName} · ${countText(linked.length, 'office')}`}
        status={brokerage.BrokerageStatus}
        isExpanded={isExpanded}
        onToggle={() => setIsExpanded(expanded => !expanded)}
      />
      {isExpanded && (
        <View style={cardStyles.body}>
          <View style={cardStyles.grid}>
            <Field label="Brokerage Key" value={brokerage.BrokerageKey} mono />
            <Field label="Legal Name" value={brokerage.BrokerageLegalName} />
            <Field label="License #" value={brokerage.BrokerageLicenseNumber} />
            <Field label="Website" value={brokerage.BrokerageWebsite} />
          </View>
          {linked.length > 0 && (
            <>
              <Text style={cardStyles.heading}>{`🏢 OFFICES (${linked.length})`}</Text>
              <View style={styles.chips}>
                {linked.map(office => (
                  <Badge
                    key={office.OfficeKey}
                    label={office.OfficeName}
                    colors={OFFICE_CHIP}
                    numberOfLines={0}
                    style={styles.chip}
                    textStyle={styles.chipText}
                  />
                ))}
              </View>
            </>
          )}
          <CardActions onEdit={() => onEdit(brokerage)} onDelete={() => onDelete(brokerage)} />
        </View>
      )}
    </View>
  )
}

const OFFICE_CHIP = { text: Colors.accent, background: ADMIN_COLORS.officeTile }

/**
 * Wrapping needs these limits together with the line count of 0 given to the badge, which in React
 * Native means no limit on lines.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  // A long office name wraps inside its chip instead of running past the card.
  chip: { borderRadius: 10, paddingVertical: space.xs, maxWidth: '100%' },
  chipText: { fontSize: fontSize.small, fontWeight: 'normal', flexShrink: 1 },
})
