import { ActivityIndicator, Text, View } from 'react-native'

import { themedStyles } from '../theme/themedStyles'
import { useTheme } from '../theme/ThemeProvider'

export type LoadingViewProps = { text?: string }

export function LoadingView({ text }: LoadingViewProps) {
  const styles = useStyles()
  const { colors } = useTheme()
  return (
    <View style={styles.screen}>
      <ActivityIndicator size="large" color={colors.accent} aria-label={text ?? 'Loading'} />
      {!!text && <Text style={styles.text}>{text}</Text>}
    </View>
  )
}

const useStyles = themedStyles(c => ({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: c.background,
  },
  text: { color: c.mutedForeground, fontSize: 14, marginTop: 12, textAlign: 'center' },
}))
