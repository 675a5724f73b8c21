/*
 * Draws the footer of a paged list: the text from `showingText`, the page indicator and the
 * buttons for moving back and forth. It holds no page state; the parent supplies `view` and
 * changes it in answer to the two callbacks.
 */
import { Text, View } from 'react-native'

import { themedStyles } from '../../core/theme/themedStyles'
import { fontSize, space } from '../../core/theme/tokens'
import { Button } from '../../core/ui/Button'

import { type PageView, showingText } from './discoverPaging'

export type DiscoverPagerProps = {
  view: PageView
  goToPreviousPage: () => void
  goToNextPage: () => void
}

/**
 * Pages count from 1, so Previous is disabled on page 1 and Next on the last page. The comparisons
 * are `<=` and `>=`, not equality: with page 1 of 0 both buttons are disabled.
 */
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

/**
 * The disabled styles come last in their lists, so they override the normal ones: the button fades
 * to half opacity and its label turns grey.
 */
function PageButton(props: { title: string; disabled: boolean; onPress: () => void }) {
  const styles = useStyles()
  return (
    <Button
      title={props.title}
      variant="secondary"
      disabled={props.disabled}
      onPress={props.onPress}
      style={[styles.button, props.disabled && styles.disabled]}
      labelStyle={[styles.label, props.disabled && styles.disabledLabel]}
    />
  )
}

/**
 * `showing` may shrink, so a long text gives way to the buttons on a narrow screen.
 */
const useStyles = themedStyles(c => ({
  pager: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    borderTopWidth: 1,
    borderTopColor: c.border,
  },
  showing: { color: c.mutedForeground, fontSize: fontSize.small, flexShrink: 1 },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  indicator: { color: c.foreground, fontSize: fontSize.body, fontWeight: '600' },
  button: { paddingHorizontal: space.md, paddingVertical: space.sm },
  disabled: { opacity: 0.5 },
  label: { color: c.accent, fontSize: fontSize.body, fontWeight: '600' },
  disabledLabel: { color: c.neutral300 },
}))
