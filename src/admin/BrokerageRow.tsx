import { useState } from 'react'
import { StyleSheet, Text, View } from 'react-native'

import type { Brokerage, Office } from '../core/backend'
import { ADMIN_COLORS } from './adminColors'
import { Colors } from '../core/theme/palettes'

import { countText, linkedOffices } from './officeRules'
import { CardActions, cardStyles, Field, RecordCardHead } from './RecordParts'

type BrokerageRowProps = {
  brokerage: Brokerage
  offices: Office[]
  onEdit: (brokerage: Brokerage) => void
  onDelete: (brokerage: Brokerage) => void
}

export function BrokerageRow({ brokerage, offices, onEdit, onDelete }: BrokerageRowProps) {
  const [isExpanded, setIsExpanded] = useState(false)
  const linked = linkedOffices(brokerage, offices)
  const legalName = brokerage.BrokerageLegalName || brokerage.BrokerageName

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
                  <Text key={office.OfficeKey} style={styles.chip}>
                    {office.OfficeName}
                  </Text>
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

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    color: Colors.accent,
    backgroundColor: ADMIN_COLORS.officeTile,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 10,
    overflow: 'hidden',
    fontSize: 12,
  },
})
