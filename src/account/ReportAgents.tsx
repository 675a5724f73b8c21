/*
 * Draws two report cards: agent performance, with name chips, a bar chart and a sortable table,
 * and an office roster, with share bars and count boxes. Nothing is fetched, filtered or sorted
 * here. Rows and totals come in through props, and a tap on a chip or column heading goes out
 * through callbacks, so marks and arrows change only once the parent passes new props. The
 * reportSections helpers supply texts, heights and colours, while table lines and tracks come from
 * ReportBars, whose column widths the heading row has to match.
 */
import { Pressable, ScrollView, Text, View } from 'react-native'

import type { AgentPerformanceRow } from '../core/backend'
import { themedStyles } from '../core/theme/themedStyles'
import { useTheme } from '../core/theme/ThemeProvider'
import { fontSize, space } from '../core/theme/tokens'
import { Badge } from '../core/ui/Badge'
import { Chip } from '../core/ui/Chip'
import { MIN_TOUCH_SIZE } from '../core/ui/touchTarget'

import { BarTrack, EmptyText, LegendDot, TableLine } from './ReportBars'
import { REPORT_COLORS } from './reportColors'
import type { AgentSort, AgentSortKey } from './reportRange'
import {
  barHeight,
  chipLabel,
  colourOf,
  moneyText,
  oneDecimal,
  percent,
  performanceHeader,
  type ReportView,
  type RosterSummary,
} from './reportSections'
import { SectionCard } from './SectionCard'

/**
 * The order here fixes the order of the headings, while the cells of each table line are written
 * out separately in the same order. A column added, removed or moved here needs the same change in
 * the `cells` array, or figures end up under the wrong heading.
 */
const SORT_COLUMNS: Array<{ key: AgentSortKey; label: string }> = [
  { key: 'agentName', label: 'Agent' },
  { key: 'total', label: 'Total' },
  { key: 'sold', label: 'Sold' },
  { key: 'avgDom', label: 'Avg DOM' },
  { key: 'revenue', label: 'Revenue' },
]

/**
 * Three row lists play separate parts: an empty `loaded` swaps the whole body for the empty text,
 * `chart` feeds the bars and `view.rows` fills the table. An empty `view.rows` with a filled
 * `loaded` therefore still shows the chart and the headings.
 */
export type AgentPerformanceCardProps = {
  view: ReportView
  loaded: AgentPerformanceRow[]
  chart: AgentPerformanceRow[]
  /** Chips are shown in the office scope when the roster has names. */
  chipNames: string[]
  /**
   * Used just to mark a heading with an arrow; the rows must already be in this order when they
   * arrive in `view.rows`.
   */
  sort: AgentSort
  /**
   * Null stands for all agents. It is sent by the All chip and also by a second tap on the chip
   * already marked.
   */
  onSelectAgent: (name: string | null) => void
  /**
   * Gets the key alone; working out the new direction is left to the parent.
   */
  onSort: (key: AgentSortKey) => void
}

/**
 * Row keys join the name with the index, so two agents with the same name still get distinct keys.
 * Chips are keyed by name alone and need `chipNames` free of duplicates. In each chart column the
 * sold bar comes after the total bar in the tree and so paints over it.
 */
export function AgentPerformanceCard(props: AgentPerformanceCardProps) {
  const { view, loaded, chart, chipNames, sort, onSelectAgent, onSort } = props
  const styles = useStyles()
  const { colors } = useTheme()
  const header = performanceHeader(view)
  // Both bars of every column share this scale, so heights compare across agents: totals of 4 and
  // 6 give 6, and a sold count of 2 is measured against that 6, not against its own total of 4.
  // The 1 keeps the scale above zero when all totals are 0, and stops Math.max from returning
  // -Infinity for an empty chart.
  const largest = Math.max(1, ...chart.map(row => row.total))
  return (
    <SectionCard
      title={header.title}
      subtitle={header.subtitle}
      right={<Text style={styles.muted}>{header.count}</Text>}
    >
      {loaded.length === 0 ? (
        <EmptyText text="No agent data for this period." />
      ) : (
        <>
          {view.scope === 'office' && chipNames.length > 0 && (
            <ScrollView horizontal contentContainerStyle={styles.chips}>
              <AgentChip
                label="All"
                isMarked={view.selectedAgent === null}
                onPress={() => onSelectAgent(null)}
              />
              {chipNames.map(name => (
                <AgentChip
                  key={name}
                  label={chipLabel(name)}
                  isMarked={view.selectedAgent === name}
                  onPress={() => onSelectAgent(view.selectedAgent === name ? null : name)}
                />
              ))}
            </ScrollView>
          )}
          <ScrollView horizontal tabIndex={0} contentContainerStyle={styles.chart}>
            {chart.map((row, index) => (
              <View key={`${row.agentName}-${index}`} style={styles.column}>
                <View style={styles.area}>
                  <View
                    style={[
                      styles.bar,
                      { height: barHeight(row.total, largest), backgroundColor: colors.info },
                    ]}
                  />
                  <View
                    style={[
                      styles.soldBar,
                      {
                        height: row.total ? barHeight(row.sold, largest) : 0,
                        backgroundColor: colors.success,
                      },
                    ]}
                  />
                </View>
                <Text numberOfLines={2} style={styles.small}>
                  {row.agentName}
                </Text>
              </View>
            ))}
          </ScrollView>
          <View style={styles.legendRow}>
            <LegendDot label="Total" colour={colors.info} />
            <LegendDot label="Sold" colour={colors.success} />
          </View>
          <ScrollView horizontal tabIndex={0}>
            <View>
              <View style={styles.sortRow}>
                {SORT_COLUMNS.map(column => (
                  <Pressable
                    key={column.key}
                    role="button"
                    style={[styles.sortCell, column.key === 'agentName' && styles.wide]}
                    onPress={() => onSort(column.key)}
                  >
                    <Text style={styles.sortText}>{sortLabel(column, sort)}</Text>
                  </Pressable>
                ))}
              </View>
              {view.rows.map((row, index) => (
                <TableLine
                  key={`${row.agentName}-${index}`}
                  cells={[
                    { text: row.agentName, isBold: true, isWide: true },
                    { text: String(row.total) },
                    { text: String(row.sold) },
                    { text: oneDecimal(row.avgDom) },
                    { text: moneyText(row.revenue), isBold: true },
                  ]}
                />
              ))}
            </View>
          </ScrollView>
        </>
      )}
    </SectionCard>
  )
}

/**
 * Shows each group twice, first as a line with its share and then as a bordered box, and closes
 * with a box for the total. Groups are keyed by type in both lists, so a type must occur once in
 * the summary.
 */
export function RosterCard({ summary }: { summary: RosterSummary }) {
  const styles = useStyles()
  const { colors } = useTheme()
  return (
    <SectionCard
      title="🏢 Office Roster"
      subtitle="Member breakdown for your office"
      right={
        <Badge
          label={`${summary.total} total`}
          style={styles.totalBadge}
          textStyle={styles.badgeText}
        />
      }
    >
      {summary.groups.map(group => {
        // The badge background appends `22` to this string as an alpha pair, about 13% opacity
        // (0x22 is 34 of 255). That works for a six-digit hex colour; a named or rgb() colour
        // would turn into an invalid string.
        const colour = colourOf(group.colour, colors)
        // One value feeds both the printed percentage and the track width, so the two can't
        // disagree.
        const share = percent(group.count, summary.total)
        return (
          <View key={group.type} style={styles.group}>
            <View style={styles.groupTop}>
              <Text style={styles.groupType}>{`${group.icon} ${group.type}`}</Text>
              <Badge
                label={String(group.count)}
                colors={{ text: colour, background: `${colour}22` }}
                style={styles.countBadge}
                textStyle={styles.badgeText}
              />
              <Text style={styles.muted}>{`${share}%`}</Text>
            </View>
            <BarTrack percent={share} colour={colour} />
          </View>
        )
      })}
      <View style={styles.boxes}>
        {summary.groups.map(group => {
          const colour = colourOf(group.colour, colors)
          return (
            <View key={group.type} style={[styles.box, { borderColor: colour }]}>
              <Text style={[styles.boxCount, { color: colour }]}>{String(group.count)}</Text>
              <Text numberOfLines={2} style={styles.boxLabel}>
                {group.type.toUpperCase()}
              </Text>
            </View>
          )
        })}
        <View style={[styles.box, { borderColor: colors.border }]}>
          <Text style={styles.boxCount}>{String(summary.total)}</Text>
          <Text style={styles.boxLabel}>TOTAL</Text>
        </View>
      </View>
    </SectionCard>
  )
}

/**
 * Restyles the shared Chip. The marked styles come after the plain ones because later entries win
 * in a React Native style array, so the accent background and border replace the plain look.
 */
function AgentChip(props: { label: string; isMarked: boolean; onPress: () => void }) {
  const styles = useStyles()
  return (
    <Chip
      label={props.label}
      isOn={props.isMarked}
      onPress={props.onPress}
      style={[styles.chip, props.isMarked && styles.marked]}
      labelStyle={[styles.chipText, props.isMarked && styles.markedText]}
    />
  )
}

/**
 * Adds the arrow to the sorted column alone. With a sort of `sold` and `desc` the headings read
 * Agent, Total, Sold ▼, Avg DOM, Revenue.
 */
function sortLabel(column: { key: AgentSortKey; label: string }, sort: AgentSort): string {
  if (column.key !== sort.key) return column.label
  return `${column.label}${sort.direction === 'desc' ? ' ▼' : ' ▲'}`
}

/**
 * Both bars are pinned to the bottom of the 120-high area, so they overlap instead of stacking.
 * The sold bar is inset by 4 on either side, 52 wide in a column of 60, which leaves the total bar
 * visible at its edges. `sortCell` and `wide` repeat the flex and minimum widths of the table
 * cells in ReportBars (1 and 72, 2 and 144); changing one side alone shifts the headings off their
 * columns.
 */
const useStyles = themedStyles(c => ({
  muted: { color: c.mutedForeground, fontSize: fontSize.small },
  small: { color: c.mutedForeground, fontSize: fontSize.caption, textAlign: 'center' },
  chips: { gap: space.sm },
  chip: {
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: 16,
    paddingHorizontal: space.md,
    paddingVertical: space.xs,
    ...MIN_TOUCH_SIZE,
    justifyContent: 'center',
  },
  chipText: { color: c.foreground, fontSize: fontSize.body },
  marked: { backgroundColor: c.accent, borderColor: c.accent },
  markedText: { color: REPORT_COLORS.markedText },
  chart: { gap: space.sm, alignItems: 'flex-end' },
  column: { width: 60, alignItems: 'center', gap: space.xs },
  area: { height: 120, width: 60, justifyContent: 'flex-end' },
  bar: { position: 'absolute', bottom: 0, left: 0, right: 0, borderRadius: 4 },
  soldBar: { position: 'absolute', bottom: 0, left: 4, right: 4, borderRadius: 4 },
  legendRow: { flexDirection: 'row', gap: space.lg },
  sortRow: { flexDirection: 'row', borderBottomWidth: 1, borderColor: c.border },
  sortCell: {
    flex: 1,
    minWidth: 72,
    paddingVertical: space.sm,
    paddingHorizontal: space.xs,
    minHeight: 44,
    justifyContent: 'center',
  },
  wide: { flex: 2, minWidth: 144 },
  sortText: { color: c.mutedForeground, fontSize: fontSize.body, fontWeight: '700' },
  totalBadge: { paddingVertical: space.xs },
  group: { gap: space.xs },
  groupTop: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  groupType: { flex: 1, color: c.foreground, fontSize: fontSize.bodyLarge },
  countBadge: { alignSelf: 'center', paddingVertical: 0 },
  badgeText: { fontWeight: '700' },
  boxes: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  box: {
    minWidth: '28%',
    flexGrow: 1,
    borderWidth: 1,
    borderRadius: 8,
    padding: space.sm,
    alignItems: 'center',
  },
  boxCount: { color: c.foreground, fontSize: fontSize.heading, fontWeight: '700' },
  boxLabel: { color: c.mutedForeground, fontSize: fontSize.caption, textAlign: 'center' },
}))
