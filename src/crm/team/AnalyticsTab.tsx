/*
 * Shows the CRM's figures as four count tiles followed by sections for lead stages, the Odoo
 * connection and agent activity. The data arrives through props and nothing is fetched or kept
 * here. Tiles are drawn at once with whatever counts are known, while the sections wait for the
 * loading flag to clear. The stage and activity sections drop out when they have no rows; the
 * connection section stays.
 */
import { Text, View } from 'react-native'

import type { ReactNode } from 'react'

import type { AgentActivity, CrmAnalytics, OdooHealth } from '../../core/backend'
import { Colors } from '../../core/theme/palettes'
import { fontSize } from '../../core/theme/tokens'
import { LoadingView } from '../../core/ui/LoadingView'
import { CRM_COLORS } from '../crmColors'
import { stageColor } from '../crmLeadRules'
import { CRM_STYLES as styles } from '../crmStyles'

export type AnalyticsTabProps = {
  /** `null` for a list whose first load failed: "–" in place of a zero. */
  counts: {
    contacts: number | null
    leads: number | null
    messages: number | null
    delivered: number | null
  }
  /**
   * Hides the sections but not the tiles, whose counts come separately.
   */
  isLoading: boolean
  analyticsData: CrmAnalytics['data']
  /**
   * With null, the status row reads Disconnected in red, the same as for a failed connection.
   */
  odooStatus: OdooHealth | null
  memberKey: string
  /**
   * The first five are drawn in the order given, so the caller's order decides who appears: of
   * seven rows, the last two are left out.
   */
  activityRows: AgentActivity[]
}

export function AnalyticsTab(props: AnalyticsTabProps) {
  const { counts, analyticsData, odooStatus, activityRows } = props
  // Missing analytics become an empty list, which leaves the stage section out instead of failing
  // on null.
  const stages = analyticsData?.leadsByStage ?? []
  return (
    <View style={styles.body}>
      <View style={[styles.statRow, { flexWrap: 'wrap' }]}>
        <Tile label="Contacts" value={counts.contacts} color={Colors.accent} />
        <Tile label="Leads" value={counts.leads} color={CRM_COLORS.violet} />
        <Tile label="Messages" value={counts.messages} color={CRM_COLORS.green} />
        <Tile label="Delivered" value={counts.delivered} color={CRM_COLORS.amber} />
      </View>
      {props.isLoading ? (
        <LoadingView fill="inline" />
      ) : (
        <>
          {stages.length ? (
            <Section title="📊 Leads by Stage">
              {stages.map((entry, index) => (
                <Row
                  key={`${entry.stage}-${index}`}
                  label={entry.stage}
                  value={String(entry.count)}
                  color={stageColor(index)}
                />
              ))}
            </Section>
          ) : null}
          <Section title="🔌 Odoo Connection">
            <Row
              label="Status"
              value={odooStatus?.connected ? 'Connected' : 'Disconnected'}
              color={odooStatus?.connected ? CRM_COLORS.green : CRM_COLORS.red}
            />
            <Row
              label="Data source"
              value={odooStatus?.usingMockData ? 'Mock (dev)' : 'Live Odoo'}
            />
            <Row label="Agent key" value={props.memberKey || '—'} isSmall />
          </Section>
          {activityRows.length ? (
            <Section title="👤 Agent Activity">
              {activityRows.slice(0, 5).map((row, index) => (
                <View key={`${row.agentKey}-${index}`}>
                  <Text style={styles.name}>{row.agentName}</Text>
                  <Text style={styles.line}>
                    {`${row.totalLeads} leads · ${row.activeLeads} active · ${row.convertedLeads} converted`}
                  </Text>
                </View>
              ))}
            </Section>
          ) : null}
        </>
      )}
    </View>
  )
}

/**
 * The minimum width of 45% lets at most two tiles share a line, since three would need 135%; the
 * wrapping row puts the others below.
 */
function Tile(props: { label: string; value: number | null; color: string }) {
  const { label, color } = props
  // Uses ?? so that a real zero stays "0" and null alone turns into the dash. The label is built
  // from the same value, for example "Leads: –".
  const value = props.value ?? '–'
  return (
    <View
      aria-label={`${label}: ${value}`}
      style={[styles.stat, { borderLeftWidth: 4, borderLeftColor: color, minWidth: '45%' }]}
    >
      <Text style={[styles.statValue, { color: Colors.foreground }]}>{value}</Text>
      <Text style={styles.statLabel}>{label}</Text>
    </View>
  )
}

/**
 * The title serves as both the heading and the region's name, so a test or screen reader finds the
 * section by the exact text, emoji included.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View role="region" aria-label={title} style={styles.card}>
      <Text role="heading" style={styles.sectionTitle}>
        {title}
      </Text>
      {children}
    </View>
  )
}

type RowProps = { label: string; value: string; color?: string; isSmall?: boolean }

/**
 * A long value is cut to one line on screen, but the row's label keeps it whole. Without a colour
 * the shared style's own applies.
 */
function Row({ label, value, color, isSmall }: RowProps) {
  return (
    <View aria-label={`${label}: ${value}`} style={styles.detailRow}>
      <Text style={styles.detailLabel}>{label}</Text>
      <Text
        numberOfLines={1}
        style={[
          styles.detailValue,
          color ? { color } : null,
          isSmall ? { fontSize: fontSize.caption } : null,
        ]}
      >
        {value}
      </Text>
    </View>
  )
}
