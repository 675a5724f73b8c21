import { useState } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'

import type { Brokerage, Office } from '../core/backend'
import { ADMIN_COLORS, Colors } from '../core/theme/palettes'

import { countText, linkedOffices } from './officeRules'
import { CardActions, cardStyles, Field, StatusBadge } from './RecordParts'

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
      <Pressable
        role="button"
        aria-label={brokerage.BrokerageName}
        aria-expanded={isExpanded}
        onPress={() => setIsExpanded(expanded => !expanded)}
        style={cardStyles.head}
      >
        <View style={[cardStyles.icon, { backgroundColor: ADMIN_COLORS.brokerageTile }]}>
          <Text>🏛️</Text>
        </View>
        <View style={cardStyles.names}>
          <Text style={cardStyles.name}>{brokerage.BrokerageName}</Text>
          <Text
            style={cardStyles.sub}
          >{`${legalName} · ${countText(linked.length, 'office')}`}</Text>
        </View>
        <View style={cardStyles.right}>
          <StatusBadge status={brokerage.BrokerageStatus} />
          <Text style={cardStyles.chevron}>{isExpanded ? '▲' : '▼'}</Text>
        </View>
      </Pressable>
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
