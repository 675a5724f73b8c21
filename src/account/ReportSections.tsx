/*
 * Renders the report sections for overview figures, listing status, revenue, leads, days on market
 * and syndication. The overview cards arrive prepared; the other sections take rows or stats, let
 * the reportSections helpers turn them into counts, texts and heights, and lay the result out
 * inside a SectionCard with pieces from ReportBars. Bars for status and leads show a share of the
 * sum, while those for revenue and days on market are measured against the largest value. No
 * section keeps state, so new props simply redraw it.
 */
import { ScrollView, Text, View } from 'react-native'

import type {
  DomAverageRow,
  LeadStats,
  ListingsByStatusRow,
  RevenueByMonthRow,
  SyndicationStat,
} from '../core/backend'
import { themedStyles } from '../core/theme/themedStyles'
import { useTheme } from '../core/theme/ThemeProvider'
import { fontSize, space } from '../core/theme/tokens'

import { BarRow, EmptyText, LegendDot, TableLine } from './ReportBars'
import {
  colourOf,
  leadEntries,
  moneyText,
  oneDecimal,
  type OverviewCard,
  percent,
  statusColour,
  statusCounts,
  syndicationParts,
  valueFontSize,
} from './reportSections'
import { SectionCard } from './SectionCard'

/**
 * Cards share one row in equal widths and are keyed by label, so labels must be unique. A long
 * value is handled in two steps: valueFontSize picks a starting size from the text, and
 * adjustsFontSizeToFit may then shrink it to no less than 0.6 of that to keep it on one line.
 */
export function OverviewCards({ cards }: { cards: OverviewCard[] }) {
  const styles = useStyles()
  const { colors } = useTheme()
  return (
    <View style={styles.cards}>
      {cards.map(card => {
        const colour = colourOf(card.colour, colors)
        return (
          <View key={card.label} style={[styles.card, { borderTopColor: colour }]}>
            <View style={[styles.dot, { backgroundColor: colour }]} />
            <Text numberOfLines={2} style={styles.cardLabel}>
              {card.label}
            </Text>
            <Text
              numberOfLines={1}
              adjustsFontSizeToFit
              minimumFontScale={0.6}
              style={[styles.cardValue, { fontSize: valueFontSize(card.value) }]}
            >
              {card.value}
            </Text>
          </View>
        )
      })}
    </View>
  )
}

export function StatusSection({ rows }: { rows: ListingsByStatusRow[] }) {
  const { colors } = useTheme()
  // The bars come from these counts and not from the rows, so statusCounts decides which statuses
  // appear and in what order. Each status is used as a key and must occur once.
  const counts = statusCounts(rows)
  // The whole for every share: counts of 7 and 3 make 10, so the first bar gets the percentage of
  // 7 in 10.
  const sum = counts.reduce((all, c) => all + c.count, 0)
  return (
    <SectionCard title="Listings by Status">
      {counts.map(c => (
        <BarRow
          key={c.status}
          label={c.status}
          value={String(c.count)}
          percent={percent(c.count, sum)}
          colour={colors[statusColour(c.status)]}
        />
      ))}
    </SectionCard>
  )
}

/**
 * Shows the same rows twice, as columns and then as a table. The keys carry the index, so a
 * repeated month name doesn't clash.
 */
export function RevenueSection({ rows }: { rows: RevenueByMonthRow[] }) {
  const styles = useStyles()
  const { colors } = useTheme()
  // The largest revenue fills the area: with 900000 and 450000 the second column gets half of the
  // 120 height, 60. The 1 keeps the scale above zero when every month is 0.
  const largest = Math.max(1, ...rows.map(row => row.revenue))
  return (
    <SectionCard title="Revenue Trend">
      {rows.length === 0 ? (
        <EmptyText text="No revenue data for this period." />
      ) : (
        <>
          <View style={styles.columns}>
            {rows.map((row, index) => (
              <View key={`${row.month}-${index}`} style={styles.column}>
                <Text style={styles.small}>{moneyText(row.revenue)}</Text>
                <View style={styles.area}>
                  <View
                    style={[
                      styles.bar,
                      { height: `${percent(row.revenue, largest)}%`, backgroundColor: colors.info },
                    ]}
                  />
                </View>
                <Text numberOfLines={1} style={styles.small}>
                  {row.month}
                </Text>
                <Text style={styles.small}>{`${row.count} sold`}</Text>
              </View>
            ))}
          </View>
          <TableLine
            isHeader
            cells={[{ text: 'Month', isWide: true }, { text: 'Revenue' }, { text: 'Sold' }]}
          />
          {rows.map((row, index) => (
            <TableLine
              key={`${row.month}-${index}`}
              cells={[
                { text: row.month, isWide: true },
                { text: moneyText(row.revenue), isBold: true },
                { text: String(row.count) },
              ]}
            />
          ))}
        </>
      )}
    </SectionCard>
  )
}

/**
 * Without entries the score and conversion lines are left out too, even if `stats` holds them.
 * `conversionRate` is a fraction and is multiplied by 100 before printing, so 0.125 reads as
 * 12.5%.
 */
export function LeadSection({ stats }: { stats: LeadStats | null }) {
  const { colors } = useTheme()
  const entries = leadEntries(stats)
  // Covers the same entries that are drawn, so the bars are shares of the visible pipeline: counts
  // of 3 and 1 are measured against 4.
  const sum = entries.reduce((all, e) => all + e.count, 0)
  return (
    <SectionCard title="Lead Pipeline">
      {entries.length === 0 ? (
        <EmptyText text="No lead data available." />
      ) : (
        <>
          {entries.map(e => (
            <BarRow
              key={e.name}
              label={e.name}
              value={String(e.count)}
              percent={percent(e.count, sum)}
              colour={colors[statusColour(e.name)]}
            />
          ))}
          <TableLine isHeader cells={[{ text: 'Metric', isWide: true }, { text: 'Value' }]} />
          {entries.map(e => (
            <TableLine
              key={e.name}
              cells={[{ text: e.name, isWide: true, isBold: true }, { text: String(e.count) }]}
            />
          ))}
          <TableLine
            isShaded
            cells={[
              { text: 'Avg Lead Score', isWide: true },
              { text: oneDecimal(stats?.avgLeadScore ?? 0) },
            ]}
          />
          <TableLine
            isShaded
            cells={[
              { text: 'Conversion Rate', isWide: true },
              { text: `${oneDecimal((stats?.conversionRate ?? 0) * 100)}%` },
            ]}
          />
        </>
      )}
    </SectionCard>
  )
}

export function DomSection({ rows }: { rows: DomAverageRow[] }) {
  const { colors } = useTheme()
  // Scales to the longest average, but never below 1: averages of 30 and 15 give a full and a half
  // bar, while a lone average of 0.5 fills half the track instead of all of it.
  const largest = Math.max(1, ...rows.map(row => row.avgDom))
  // Rows whose averages are all 0 count as no data, just like an empty list. One non-zero average
  // is enough to show every row, including those at 0.
  const hasData = rows.some(row => row.avgDom !== 0)
  return (
    <SectionCard title="Days on Market by Property Type">
      {!hasData ? (
        <EmptyText text="No listings with date data found for this period." />
      ) : (
        rows.map((row, index) => (
          <BarRow
            key={`${row.propertyType}-${index}`}
            label={row.propertyType}
            value={`${oneDecimal(row.avgDom)}d`}
            percent={percent(row.avgDom, largest)}
            colour={row.propertyType === 'Commercial' ? colors.warning : colors.accent}
          />
        ))
      )}
    </SectionCard>
  )
}

/**
 * `rate` is printed as it comes, so it has to be on a 0 to 100 scale already, unlike the leads'
 * conversion rate, which is a fraction.
 */
export function SyndicationSection({ rows }: { rows: SyndicationStat[] }) {
  const styles = useStyles()
  const { colors } = useTheme()
  // Returns only after both hooks have run. React needs the same hooks in the same order on every
  // render, so this check can't move above them when rows can go from empty to filled.
  if (rows.length === 0)
    return (
      <SectionCard title="Syndication Delivery">
        <EmptyText text="No syndication records found for this period." />
      </SectionCard>
    )
  // Within a channel the parts stack downwards in the order syndicationParts returns them, and the
  // stack rests on the bottom of its area. Chart and table scroll sideways independently of each
  // other.
  return (
    <SectionCard title="Syndication Delivery">
      <ScrollView horizontal tabIndex={0}>
        {rows.map((stat, index) => (
          <View key={`${stat.channelName}-${index}`} style={styles.channel}>
            <View style={styles.stackArea}>
              {syndicationParts(stat).map(part => (
                <View
                  key={part.part}
                  style={{ height: part.height, backgroundColor: colors[part.colour] }}
                />
              ))}
            </View>
            <Text numberOfLines={2} style={styles.small}>
              {stat.channelName}
            </Text>
          </View>
        ))}
      </ScrollView>
      <View style={styles.legendRow}>
        <LegendDot label="Delivered" colour={colors.success} />
        <LegendDot label="Failed" colour={colors.error} />
        <LegendDot label="Pending" colour={colors.warning} />
      </View>
      <ScrollView horizontal tabIndex={0}>
        <View>
          <TableLine
            isHeader
            cells={['Channel', 'Total', 'Delivered', 'Failed', 'Rate'].map(text => ({ text }))}
          />
          {rows.map((stat, index) => (
            <TableLine
              key={`${stat.channelName}-${index}`}
              cells={[
                { text: stat.channelName, isBold: true },
                { text: String(stat.total) },
                { text: String(stat.delivered), isBold: true, colour: colors.success },
                { text: String(stat.failed), colour: colors.danger },
                { text: `${oneDecimal(stat.rate)}%` },
              ]}
            />
          ))}
        </View>
      </ScrollView>
    </SectionCard>
  )
}

/**
 * The revenue `area` needs its fixed height because the bars inside use percentage heights, which
 * have nothing to refer to otherwise. The size in `cardValue` is replaced by the one OverviewCards
 * puts after it.
 */
const useStyles = themedStyles(c => ({
  cards: { flexDirection: 'row', gap: space.sm, marginHorizontal: space.lg, marginTop: space.lg },
  card: {
    flex: 1,
    backgroundColor: c.surface,
    borderRadius: 12,
    borderTopWidth: 3,
    padding: space.md,
    gap: space.xs,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  cardLabel: { color: c.mutedForeground, fontSize: fontSize.small },
  cardValue: { color: c.foreground, fontSize: 22, fontWeight: '700' },
  columns: { flexDirection: 'row', gap: space.xs },
  column: { flex: 1, alignItems: 'center', gap: space.xs },
  area: { height: 120, width: '100%', justifyContent: 'flex-end' },
  bar: { width: '100%', borderRadius: 4 },
  small: { color: c.mutedForeground, fontSize: fontSize.caption, textAlign: 'center' },
  channel: { width: 70, alignItems: 'center', gap: space.xs },
  stackArea: { height: 120, width: 40, justifyContent: 'flex-end' },
  legendRow: { flexDirection: 'row', gap: space.lg },
}))
