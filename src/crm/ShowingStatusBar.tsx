import { View } from 'react-native'

import { themedStyles } from '../core/theme/themedStyles'
import { fontSize, space } from '../core/theme/tokens'
import { Button } from '../core/ui/Button'

import { LeadPill } from './LeadPill'
import { SHOWING_STATUSES } from './showingRules'

export type ShowingStatusBarProps = {
  status: string
  onChangeStatus: (status: string) => void
  onEdit: () => void
}

/** A showing's status pills, one tap to set each, wrapping to keep every one in sight, and "Edit". */
export function ShowingStatusBar({ status, onChangeStatus, onEdit }: ShowingStatusBarProps) {
  const styles = useStyles()
  const pills = SHOWING_STATUSES.map(value => (
    <LeadPill
      key={value}
      label={value}
      isActive={value === status}
      onPress={() => onChangeStatus(value)}
    />
  ))
  return (
    <View style={styles.bar}>
      <View style={styles.wrap}>{pills}</View>
      <Button
        title="Edit"
        variant="link"
        onPress={onEdit}
        style={styles.edit}
        labelStyle={styles.editLabel}
      />
    </View>
  )
}

const useStyles = themedStyles(() => ({
  bar: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  wrap: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', rowGap: space.sm },
  edit: { paddingHorizontal: space.sm },
  // The plain text size: the status pills keep their room on a small phone.
  editLabel: { fontSize: fontSize.bodyLarge },
}))
