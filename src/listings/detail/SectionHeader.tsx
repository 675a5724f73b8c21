import { Text, View } from 'react-native'

import { themedStyles } from '../../core/theme/themedStyles'

export type SectionHeaderProps = { title: string }

export function SectionHeader({ title }: SectionHeaderProps) {
  const styles = useStyles()
  return (
    <View style={styles.header}>
      <View style={styles.bar} />
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
    </View>
  )
}

const useStyles = themedStyles(c => ({
  header: { flexDirection: 'row', alignItems: 'center', marginTop: 16, marginBottom: 8 },
  bar: { width: 4, height: 16, borderRadius: 2, backgroundColor: c.accent, marginRight: 8 },
  title: { color: c.foreground, fontSize: 13, fontWeight: '700', textTransform: 'uppercase' },
}))
