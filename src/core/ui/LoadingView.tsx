import { type StyleProp, Text, View, type ViewStyle } from 'react-native'

import { themedStyles } from '../theme/themedStyles'
import { fontSize, space } from '../theme/tokens'

import { Spinner } from './Spinner'

export type LoadingViewProps = {
  text?: string
  /** The spinner's name when no text is shown, e.g. "Loading offers". */
  label?: string
  /** "inline" sits in a list or card instead of filling the screen. */
  fill?: 'screen' | 'inline'
  style?: StyleProp<ViewStyle>
}

export function LoadingView({ text, label, fill = 'screen', style }: LoadingViewProps) {
  const styles = useStyles()
  return (
    <View style={[fill === 'screen' ? styles.screen : styles.inline, style]}>
      <Spinner size="large" label={text ?? label} />
      {!!text && <Text style={styles.text}>{text}</Text>}
    </View>
  )
}

const useStyles = themedStyles(c => ({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.xl,
    backgroundColor: c.background,
  },
  inline: { alignItems: 'center', justifyContent: 'center', padding: space.xl },
  text: {
    color: c.mutedForeground,
    fontSize: fontSize.bodyLarge,
    marginTop: space.md,
    textAlign: 'center',
  },
}))
