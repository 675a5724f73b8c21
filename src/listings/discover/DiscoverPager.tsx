import { Pressable, Text, View } from 'react-native'

import { themedStyles } from '../../core/theme/themedStyles'
import { type PageView, showingText } from './discoverPaging'
import { MIN_TOUCH_SIZE } from '../../core/ui/touchTarget'

export type DiscoverPagerProps = {
  view: PageView
  goToPreviousPage: () => void
  goToNextPage: () => void
}

export function DiscoverPager({ view, goToPreviousPage, goToNextPage }: DiscoverPagerProps) {
  const styles = useStyles()
  return (
    <View style={styles.pager}>
      <Text style={styles.showing}>{showingText(view)}</Text>
      <View style={styles.buttons}>
        <PageButton title="Previous" disabled={view.page <= 1} onPress={goToPreviousPage} />
        <Text style={styles.indicator}>{`${view.page} / ${view.pages}`}</Text>
        <PageButton title="Next" disabled={view.page >= view.pages} onPress={goToNextPage} />
      </View>
    </View>
  )
}

function PageButton(props: { title: string; disabled: boolean; onPress: () => void }) {
  const styles = useStyles()
  return (
    <Pressable
      role="button"
      aria-label={props.title}
      aria-disabled={props.disabled}
      disabled={props.disabled}
      onPress={props.onPress}
      style={[styles.button, props.disabled && styles.disabled]}
    >
      <Text style={[styles.label, props.disabled && styles.disabledLabel]}>{props.title}</Text>
    </Pressable>
  )
}

const useStyles = themedStyles(c => ({
  pager: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: c.border,
  },
  showing: { color: c.mutedForeground, fontSize: 12, flexShrink: 1 },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  indicator: { color: c.foreground, fontSize: 13, fontWeight: '600' },
  button: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.surface,
    ...MIN_TOUCH_SIZE,
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  label: { color: c.accent, fontSize: 13, fontWeight: '600' },
  disabledLabel: { color: c.neutral300 },
}))
