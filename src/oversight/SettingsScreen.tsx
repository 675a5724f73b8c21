import { Switch, Text, View } from 'react-native'

import { SectionPlaceholder } from '../core/SectionPlaceholder'
import { themedStyles } from '../core/theme/themedStyles'
import { useTheme } from '../core/theme/ThemeProvider'

export function SettingsScreen() {
  const styles = useStyles()
  const { isDarkMode, toggleTheme } = useTheme()
  return (
    <SectionPlaceholder title="Settings">
      <View style={styles.row}>
        <Text style={styles.label}>{isDarkMode ? 'Dark mode is on' : 'Light mode is on'}</Text>
        <Switch
          aria-label="Dark mode"
          value={isDarkMode}
          onValueChange={() => void toggleTheme()}
        />
      </View>
    </SectionPlaceholder>
  )
}

const useStyles = themedStyles(c => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { color: c.foreground, fontSize: 16 },
}))
