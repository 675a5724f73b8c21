/*
 * Shows the land, financial and association facts as sections, followed by a card for each
 * association fee. Both parts are prepared by row functions outside the component, so amounts and
 * frequencies arrive as finished text. The fees stand apart from the sections because they have
 * their own card layout.
 */
import { Text, View } from 'react-native'

import type { PropertyAssociation, PropertyFinancial, PropertyLand } from '../../core/backend'
import { themedStyles } from '../../core/theme/themedStyles'
import { fontSize, space } from '../../core/theme/tokens'

import { type FeeLine, feeLines, landHoaTabSections } from './landHoaTabRows'
import { TabSections } from './TabSections'

type LandHoaTabProps = {
  land: PropertyLand
  financial: PropertyFinancial
  association: PropertyAssociation
}

export function LandHoaTab({ land, financial, association }: LandHoaTabProps) {
  const styles = useStyles()
  // Kept in a variable because the list also decides whether the heading appears: without fees,
  // "HOA Fees" is left out too.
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

/**
 * One fee as a card, amount on the left and frequency on the right. An empty description is
 * skipped so that its top margin doesn't add blank space; amount and frequency are drawn without
 * such a check.
 */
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
  fees: { marginTop: space.sm },
  label: {
    color: c.mutedForeground,
    fontSize: fontSize.caption,
    fontWeight: '600',
    textTransform: 'uppercase',
    marginBottom: space.xs,
  },
  fee: {
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: 8,
    padding: space.md,
    marginBottom: space.sm,
    backgroundColor: c.neutral100,
  },
  feeHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  amount: { color: c.accent, fontSize: fontSize.subtitle, fontWeight: '700' },
  frequency: { color: c.mutedForeground, fontSize: fontSize.body },
  description: { color: c.foreground, fontSize: fontSize.body, marginTop: space.xs },
}))
