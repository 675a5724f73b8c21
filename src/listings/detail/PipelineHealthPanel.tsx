/*
 * Lays out a listing's statistics as a wrapping grid of label and value tiles inside a card, with
 * the last audit time below. healthTiles decides the tiles, their order and which of them alarms;
 * the component adds layout and colour.
 */
import { Text, View } from 'react-native'

import type { ListingStats } from '../../core/backend'
import { fmtDateTime } from '../../core/dates'
import { themedStyles } from '../../core/theme/themedStyles'
import { fontSize, space } from '../../core/theme/tokens'

import { DETAIL_COLORS } from './detailColors'
import { healthTiles } from './detailPanelRules'
import { PanelCard } from './PanelCard'

export type PipelineHealthPanelProps = { stats: ListingStats }

/**
 * Tile labels double as React keys, so healthTiles must keep them distinct. The `!!` before
 * lastAuditAt keeps an empty value from being rendered as bare text outside a Text element.
 */
export function PipelineHealthPanel({ stats }: PipelineHealthPanelProps) {
  const styles = useStyles()
  return (
    <PanelCard title="Pipeline Health">
      <View style={styles.grid}>
        {healthTiles(stats).map(tile => (
          <View key={tile.label} style={styles.tile}>
            <Text style={styles.label}>{tile.label}</Text>
            <Text style={[styles.value, tile.isAlarming && styles.alarming]}>{tile.value}</Text>
          </View>
        ))}
      </View>
      {!!stats.lastAuditAt && (
        <Text style={styles.audit}>Last audit: {fmtDateTime(stats.lastAuditAt)}</Text>
      )}
    </PanelCard>
  )
}

/**
 * Three tiles of 33.33% take 99.99% of the width, so six tiles make two rows. The space between
 * columns is padding inside each tile; a column gap would push the third tile onto the next row.
 */
const useStyles = themedStyles(c => ({
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: space.md },
  tile: { width: '33.33%', paddingRight: space.sm },
  label: { color: c.mutedForeground, fontSize: 10, fontWeight: '600', textTransform: 'uppercase' },
  value: { color: c.foreground, fontSize: 15, fontWeight: '700', marginTop: space.hairline },
  alarming: { color: DETAIL_COLORS.red },
  audit: { color: c.mutedForeground, fontSize: fontSize.small, marginTop: space.md },
}))
