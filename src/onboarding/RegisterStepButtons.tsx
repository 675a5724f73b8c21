import { View } from 'react-native'

import { themedStyles } from '../core/theme/themedStyles'
import { space } from '../core/theme/tokens'
import { Button } from '../core/ui/Button'

type RegisterStepButtonsProps = {
  onBack: () => void
  onContinue: () => void
  continueTitle?: string
  isBackDisabled?: boolean
  isContinueDisabled?: boolean
  /** The continue action is running: a spinner replaces its title. */
  isContinueBusy?: boolean
}

/** "← Back" and the continue button, half the width each. */
export function RegisterStepButtons({
  onBack,
  onContinue,
  continueTitle = 'Continue →',
  isBackDisabled = false,
  isContinueDisabled = false,
  isContinueBusy = false,
}: RegisterStepButtonsProps) {
  const styles = useStyles()
  return (
    <View style={styles.row}>
      <Button
        variant="secondary"
        title="← Back"
        disabled={isBackDisabled}
        onPress={onBack}
        style={styles.half}
      />
      <Button
        title={continueTitle}
        disabled={isContinueDisabled}
        isBusy={isContinueBusy}
        onPress={onContinue}
        style={[
          styles.half,
          isContinueDisabled && styles.continueDisabled,
          isContinueBusy && styles.continueBusy,
        ]}
      />
    </View>
  )
}

const useStyles = themedStyles(c => ({
  row: { flexDirection: 'row', gap: space.md, marginTop: space.sm },
  half: { flex: 1 },
  // The grey fill is the disabled look: not dimmed again on top of it.
  continueDisabled: { backgroundColor: c.mutedForeground, opacity: 1 },
  continueBusy: { backgroundColor: c.subtleText },
}))
