/*
 * Draws the range text and the Prev and Next buttons under a list shown in pages. It keeps no page
 * state: the numbers arrive ready in `page`, and a press only calls back to the parent, which
 * moves the page and hands new numbers down.
 */
import { Text, View } from 'react-native'

import { themedStyles } from '../core/theme/themedStyles'
import { fontSize, space } from '../core/theme/tokens'
import { Button } from '../core/ui/Button'

import type { ReviewPage } from './reviewRules'

export type ReviewPagerProps = {
  /**
   * The rows are left out of the picked fields and their type is `unknown`, so the pager fits a
   * list of whatever row type.
   */
  page: Pick<ReviewPage<unknown>, 'shownPage' | 'totalPages' | 'first' | 'last' | 'count'>
  onPrevious: () => void
  onNext: () => void
}

export function ReviewPager({ page, onPrevious, onNext }: ReviewPagerProps) {
  const styles = useStyles()
  // Pages count from 1. With 11 listings in pages of 10, page 1 of 2 disables Prev and page 2 of 2
  // disables Next; a single page would disable both.
  const isFirst = page.shownPage === 1
  const isLast = page.shownPage === page.totalPages
  return (
    <View style={styles.pager}>
      <Text style={styles.range}>{`Showing ${page.first}–${page.last} of ${page.count}`}</Text>
      <View style={styles.controls}>
        <PagerButton title="← Prev" isDisabled={isFirst} onPress={onPrevious} />
        <Text style={styles.indicator}>{`${page.shownPage} / ${page.totalPages}`}</Text>
        <PagerButton title="Next →" isDisabled={isLast} onPress={onNext} />
      </View>
    </View>
  )
}

type PagerButtonProps = { title: string; isDisabled: boolean; onPress: () => void }

function PagerButton({ title, isDisabled, onPress }: PagerButtonProps) {
  const styles = useStyles()
  return (
    <Button
      title={title}
      variant="secondary"
      disabled={isDisabled}
      onPress={onPress}
      style={styles.button}
      labelStyle={styles.label}
    />
  )
}

const useStyles = themedStyles(c => ({
  pager: { paddingTop: space.md, gap: space.sm, alignItems: 'center' },
  range: { color: c.mutedForeground, fontSize: fontSize.body },
  controls: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  indicator: { color: c.foreground, fontSize: fontSize.bodyLarge, fontWeight: '600' },
  button: { minHeight: 44, minWidth: 44, paddingHorizontal: space.md, paddingVertical: space.sm },
  label: { fontSize: fontSize.bodyLarge },
}))
