import { ScrollView, View } from 'react-native'

import { themedStyles } from '../core/theme/themedStyles'
import { fontSize, space } from '../core/theme/tokens'
import { Button } from '../core/ui/Button'
import { LeadPill } from './LeadPill'
import { SHOWING_STATUSES } from './showingRules'

export type ShowingStatusBarProps = {
  status: string
  /** "scroll" keeps the pills on one line (the lead detail); "wrap" keeps every one in sight. */
  layout: 'scroll' | 'wrap'
  onChangeStatus: (status: string) => void
  onEdit: () => void
}

/** A showing's status pills, one tap to set each, and its "Edit". */
export function ShowingStatusBar({
  status,
  layout,
  onChangeStatus,
  onEdit,
}: ShowingStatusBarProps) {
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
      {layout === 'scroll' ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.scroll}>
          {pills}
        </ScrollView>
      ) : (
        <View style={styles.wrap}>{pills}</View>
      )}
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
  scroll: { flex: 1 },
  wrap: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', rowGap: space.sm },
  edit: { paddingHorizontal: space.sm },
  // The plain text size: the status pills keep their room on a small phone.
  editLabel: { fontSize: fontSize.bodyLarge },
}))
