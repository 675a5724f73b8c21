/*
 * Draws the school sections of a property, then a heading and one card for each room. The raw data
 * passes through the helpers of schoolsRoomsTabRows first, so the components here handle prepared
 * text. Schools use the shared TabSections, while rooms have their own card layout.
 */
import { Text, View } from 'react-native'

import type { PropertyRoom, PropertySchool } from '../../core/backend'
import { themedStyles } from '../../core/theme/themedStyles'
import { fontSize, space } from '../../core/theme/tokens'
import { Badge } from '../../core/ui/Badge'

import { type RoomCard, roomCards, roomsTitle, schoolSections } from './schoolsRoomsTabRows'
import { SectionHeader } from './SectionHeader'
import { TabSections } from './TabSections'

type SchoolsRoomsTabProps = { school: PropertySchool; rooms: readonly PropertyRoom[] }

/**
 * The rooms heading is drawn even when there are no rooms, with the empty message under it in
 * place of cards.
 */
export function SchoolsRoomsTab({ school, rooms }: SchoolsRoomsTabProps) {
  const styles = useStyles()
  // Built once per render, because both the empty check and the list below use it. Each card
  // brings its own React key, which must be unique among the rooms.
  const cards = roomCards(rooms)
  return (
    <View>
      <TabSections sections={schoolSections(school)} />
      <SectionHeader title={roomsTitle(rooms)} />
      {cards.length === 0 ? (
        <Text style={styles.empty}>No rooms added yet.</Text>
      ) : (
        cards.map(card => <RoomCardView key={card.key} card={card} />)
      )}
    </View>
  )
}

/**
 * An absent part of a card is an empty string, not null, and the checks compare with '' exactly. A
 * card with just a title therefore shows one line, without an empty badge or blank lines taking up
 * margin.
 */
function RoomCardView({ card }: { card: RoomCard }) {
  const styles = useStyles()
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <Text style={styles.title}>{card.title}</Text>
        {card.level !== '' && (
          <Badge label={card.level} style={styles.pill} textStyle={styles.pillText} />
        )}
      </View>
      {card.dimensions !== '' && <Text style={styles.line}>{card.dimensions}</Text>}
      {card.size !== '' && <Text style={styles.line}>{card.size}</Text>}
      {card.description !== '' && <Text style={styles.description}>{card.description}</Text>}
    </View>
  )
}

/**
 * The pill and its text override the shared Badge's own look, while its colours are left to Badge.
 */
const useStyles = themedStyles(c => ({
  empty: { color: c.mutedForeground, fontStyle: 'italic', paddingVertical: space.sm },
  card: {
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: 8,
    padding: space.md,
    marginBottom: space.sm,
    backgroundColor: c.neutral100,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  title: { color: c.foreground, fontSize: 15, fontWeight: '700' },
  pill: { alignSelf: 'auto', borderRadius: 10 },
  pillText: { fontSize: fontSize.caption },
  line: { color: c.foreground, fontSize: fontSize.body, marginTop: space.xs },
  description: { color: c.mutedForeground, fontSize: fontSize.body, marginTop: space.xs },
}))
