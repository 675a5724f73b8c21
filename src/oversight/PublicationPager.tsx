/*
 * Draws the footer of a paged list: the shown range, Previous and Next buttons, and a dot for each
 * number pageDots returns. It holds no page state: a press hands a page number to onPage, and the
 * highlight moves only once the parent passes a new page object. PagerButton gives both end
 * buttons the same normal and greyed look.
 */
import { Pressable, Text, View } from 'react-native'

import { themedStyles } from '../core/theme/themedStyles'
import { fontSize, space } from '../core/theme/tokens'
import { currentState } from '../core/ui/a11yState'
import { Button } from '../core/ui/Button'
import { TOUCH_TARGET } from '../core/ui/touchTarget'

import { pageDots, type PublicationPage } from './syndicationRules'

export type PublicationPagerProps = { page: PublicationPage; onPage: (page: number) => void }

export function PublicationPager({ page, onPage }: PublicationPagerProps) {
  const styles = useStyles()
  // These numbers serve as React keys, labels and press targets at once, so they must be unique
  // and be real page numbers.
  const pages = pageDots(page.page, page.pageCount)
  // On page 3 of 5, Previous asks for 2 and Next for 4. Previous is disabled on page 1 and Next on
  // page 5, so neither steps outside 1 to 5, and on page 1 of 1 both are off.
  return (
    <View style={styles.pager}>
      <Text style={styles.line}>{`Showing ${page.first}–${page.last} of ${page.total}`}</Text>
      <View style={styles.controls}>
        <PagerButton
          title="Previous"
          disabled={page.page <= 1}
          onPress={() => onPage(page.page - 1)}
        />
        <View style={styles.dots}>
          {pages.map(n => (
            <Pressable
              key={n}
              role="button"
              aria-label={`Page ${n}`}
              {...currentState(n === page.page)}
              onPress={() => onPage(n)}
              style={TOUCH_TARGET}
            >
              <View style={[styles.dot, n === page.page && styles.dotOn]} />
            </Pressable>
          ))}
        </View>
        <PagerButton
          title="Next"
          disabled={page.page >= page.pageCount}
          onPress={() => onPage(page.page + 1)}
        />
      </View>
    </View>
  )
}

function PagerButton(props: { title: string; disabled: boolean; onPress: () => void }) {
  const styles = useStyles()
  const { title, disabled, onPress } = props
  return (
    <Button
      title={title}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.buttonOff]}
      labelStyle={[styles.buttonText, disabled && styles.buttonTextOff]}
    />
  )
}

/**
 * The current dot is 20 wide against 8 for the others, so the page shows by shape as well as by
 * colour.
 */
const useStyles = themedStyles(c => ({
  pager: { gap: space.sm, paddingTop: space.md, borderTopWidth: 1, borderTopColor: c.border },
  line: { color: c.mutedForeground, fontSize: fontSize.small, textAlign: 'center' },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // Each dot's touch box spaces them.
  dots: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: c.neutral300 },
  dotOn: { width: 20, backgroundColor: c.accent },
  button: { minHeight: 44, minWidth: 44, paddingHorizontal: space.md, paddingVertical: space.sm },
  // The greyed fill says "off" by itself, without the kit's fading.
  buttonOff: { backgroundColor: c.border, opacity: 1 },
  buttonText: { fontSize: fontSize.body },
  buttonTextOff: { color: c.mutedForeground },
}))
