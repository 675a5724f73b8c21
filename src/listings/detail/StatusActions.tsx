/*
 * Maps the action a listing's status allows to a single button, or to nothing when there is none.
 * The button reports the action back through onPress, so one handler in the parent can serve them
 * all.
 */
import { StyleSheet } from 'react-native'

import { space } from '../../core/theme/tokens'
import { Button, type ButtonVariant } from '../../core/ui/Button'

import type { StatusAction } from './listingDetailRules'

export type StatusActionsProps = {
  action: StatusAction | null
  isBusy: boolean
  onPress: (action: StatusAction) => void
}

/**
 * Being a Record over StatusAction, this table stops compiling when an action is added without a
 * title and variant.
 */
const BUTTONS: Record<StatusAction, { title: string; variant: ButtonVariant }> = {
  deleteDraft: { title: '🗑 Delete Draft', variant: 'danger' },
  publish: { title: '🚀 Publish Listing', variant: 'primary' },
  withdraw: { title: '↩ Withdraw Listing', variant: 'danger' },
}

/** The one button the workflow status offers: delete a draft, publish, or withdraw. */
export function StatusActions({ action, isBusy, onPress }: StatusActionsProps) {
  if (!action) return null
  return (
    <Button
      title={BUTTONS[action].title}
      variant={BUTTONS[action].variant}
      isBusy={isBusy}
      busyOpacity={0.5}
      style={styles.button}
      onPress={() => onPress(action)}
    />
  )
}

const styles = StyleSheet.create({ button: { marginTop: space.md } })
