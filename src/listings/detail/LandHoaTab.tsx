import { Text, View } from 'react-native'

import type { PropertyAssociation, PropertyFinancial, PropertyLand } from '../../core/backend'
import { themedStyles } from '../../core/theme/themedStyles'
import { type FeeLine, feeLines, landHoaTabSections } from './landHoaTabRows'
import { TabSections } from './TabSections'

type LandHoaTabProps = {
  land: PropertyLand
  financial: PropertyFinancial
  association: PropertyAssociation
}

export function LandHoaTab({ land, financial, association }: LandHoaTabProps) {
  const styles = useStyles()
  const fees = feeLines(association.fees)
  return (
    <View>
      <TabSections sections={landHoaTabSections(land, financial, association)} />
      {fees.length > 0 && (
        <View style={styles.fees}>
          <Text style={styles.label}>HOA Fees</Text>
          {fees.map(fee => (
            <FeeRow key={fee.key} fee={fee} />
          ))}
        </View>
      )}
    </View>
  )
}

function FeeRow({ fee }: { fee: FeeLine }) {
  const styles = useStyles()
  return (
    <View style={styles.fee}>
      <View style={styles.feeHead}>
        <Text style={styles.amount}>{fee.amount}</Text>
        <Text style={styles.frequency}>{fee.frequency}</Text>
      </View>
      {fee.description !== '' && <Text style={styles.description}>{fee.description}</Text>}
    </View>
  )
}

const useStyles = themedStyles(c => ({
  fees: { marginTop: 8 },
  label: {
    color: c.mutedForeground,
    fontSize: 11,
    fontWeight: '600',
    textTransform: 'uppercase',
    marginBottom: 4,
  },
  fee: {
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: 8,
    padding: 12,
    marginBottom: 8,
    backgroundColor: c.neutral100,
  },
  feeHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  amount: { color: c.accent, fontSize: 16, fontWeight: '700' },
  frequency: { color: c.mutedForeground, fontSize: 13 },
  description: { color: c.foreground, fontSize: 13, marginTop: 4 },
}))
