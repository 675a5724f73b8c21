/*
 * Shows publications one page at a time inside a card, with a count in the head and a pager under
 * the rows. The parent owns the full list, the load state and the page number. publicationPage
 * cuts the list, ListFrame frames the result, and a pager press goes back up through onPage, so
 * the rows change once the parent passes a new pageNumber.
 */
import { Text, View } from 'react-native'

import type { ListingPublication } from '../core/backend'
import { themedStyles } from '../core/theme/themedStyles'
import { fontSize, space } from '../core/theme/tokens'
import { ListFrame, type ListLoad, listPhaseOf } from '../core/ui/ListFrame'
import { LoadingView } from '../core/ui/LoadingView'

import { PublicationPager } from './PublicationPager'
import { PublicationRow } from './PublicationRow'
import { cardSurface } from './SectionCard'
import { PAGE_SIZE, publicationPage } from './syndicationRules'

export type PublicationsCardProps = {
  publications: ListingPublication[]
  /**
   * The page asked for; the rows and the pager follow the page object that publicationPage returns
   * for it.
   */
  pageNumber: number
  /** The publications load; the screen shows its failure over every card. */
  load: ListLoad
  onPage: (page: number) => void
}

/** Only the shown page's rows are built; the count covers every page. */
export function PublicationsCard({
  publications,
  pageNumber,
  load,
  onPage,
}: PublicationsCardProps) {
  const styles = useStyles()
  // Runs whatever the load phase is, so publicationPage must accept an empty list.
  const page = publicationPage(publications, pageNumber)
  // The count is hidden in the failed phase, when a 0 could pass for a real result. rowCount is
  // the length of the whole list, not of the page. Exactly PAGE_SIZE publications fit on one page
  // and get no pager; one more brings it in.
  return (
    <View style={styles.card}>
      <View style={styles.cardHead}>
        <Text style={styles.cardTitle}>📡 Publications</Text>
        {listPhaseOf(load, publications.length) !== 'failed' && (
          <View style={styles.count} aria-label={`Publications held: ${publications.length}`}>
            <Text style={styles.countText}>{publications.length}</Text>
          </View>
        )}
      </View>
      <ListFrame
        load={load}
        what="publications"
        rowCount={publications.length}
        hasBanner={false}
        loading={<LoadingView fill="inline" text="Loading…" />}
        empty={
          <View style={styles.empty}>
            <Text style={styles.emptyIcon}>📭</Text>
            <Text style={styles.muted}>No publications found.</Text>
          </View>
        }
      >
        {page.rows.map((publication, index) => (
          <PublicationRow key={publication.PublicationKey || index} publication={publication} />
        ))}
        {page.total > PAGE_SIZE && <PublicationPager page={page} onPage={onPage} />}
      </ListFrame>
    </View>
  )
}

/**
 * The outer look comes from cardSurface, so a change there reaches this card too.
 */
const useStyles = themedStyles(c => ({
  card: cardSurface(c),
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  cardTitle: { color: c.foreground, fontSize: fontSize.subtitle, fontWeight: '700' },
  count: {
    backgroundColor: c.accentSoft,
    borderRadius: 12,
    paddingHorizontal: space.sm,
    paddingVertical: space.hairline,
  },
  countText: { color: c.accent, fontSize: fontSize.small, fontWeight: '700' },
  empty: { alignItems: 'center', gap: space.sm, paddingVertical: space.xl },
  emptyIcon: { fontSize: 32 },
  muted: { color: c.mutedForeground, fontSize: fontSize.bodyLarge },
}))
