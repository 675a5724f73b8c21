import type { ReactNode } from 'react'
import { ActivityIndicator, Modal, Pressable, ScrollView, Text, View } from 'react-native'

import type { Offer } from '../core/backend'
import { fmtDateTime } from '../core/dates'
import { OFFER_COLORS } from './offerColors'
import { themedStyles } from '../core/theme/themedStyles'
import { useTheme } from '../core/theme/ThemeProvider'
import { Button } from '../core/ui/Button'
import { TextField } from '../core/ui/TextField'
import { isClosedOffer, offerAddress, wholeDollars } from './offerRules'
import { OfferOverview } from './OfferOverview'
import { OfferStatusBadge } from './OfferStatusBadge'
import { auditRows, leadName, submitterName } from './respondRules'
import type { OfferDetail } from './useOfferDetail'
import { TOUCH_TARGET } from '../core/ui/touchTarget'

export type OfferDetailModalProps = {
  detail: OfferDetail
  /** Its own "Respond": the sheet closes and the respond sheet opens for the offer. */
  onRespond: (offer: Offer) => void
}

// The platform's back request does not close the sheet: only "✕ Close" and "Respond" do.
const ignoreBack = () => undefined

export function OfferDetailModal({ detail, onRespond }: OfferDetailModalProps) {
  const styles = useStyles()
  const { colors } = useTheme()
  const offer = detail.shown
  if (!offer) return null
  return (
    <Modal visible animationType="slide" onRequestClose={ignoreBack}>
      <View role="dialog" aria-label="Offer detail" style={styles.sheet}>
        <View style={styles.header}>
          <View style={styles.headerText}>
            <Text style={styles.eyebrow}>OFFER DETAIL</Text>
            <Text role="heading" style={styles.title}>
              {offer.BuyerName || '-'}
            </Text>
            <Text style={styles.address}>{offerAddress(offer)}</Text>
          </View>
          <Pressable style={TOUCH_TARGET} role="button" aria-label="✕ Close" onPress={detail.close}>
            <Text style={styles.close}>✕ Close</Text>
          </Pressable>
        </View>
        <View style={styles.actions}>
          <Button
            title="📄 View Document"
            variant="secondary"
            onPress={() => void detail.openDocument()}
            style={styles.action}
          />
          {!isClosedOffer(offer) && (
            <Button
              title="Respond"
              onPress={() => {
                detail.close()
                onRespond(offer)
              }}
              style={styles.action}
            />
          )}
        </View>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {detail.isLoading ? (
            <ActivityIndicator size="large" color={colors.accent} />
          ) : (
            <>
              <SourceCard offer={offer} />
              <DetailCard title="Offer Overview">
                <OfferOverview offer={offer} colors={colors} />
              </DetailCard>
              <SignatureCard detail={detail} offer={offer} />
              <DetailCard title="Audit Trail">
                <AuditTrail offer={offer} />
              </DetailCard>
              <DetailCard title="Counter Chain">
                <CounterChain offer={offer} />
              </DetailCard>
            </>
          )}
        </ScrollView>
      </View>
    </Modal>
  )
}

export function DetailCard({ title, children }: { title: string; children: ReactNode }) {
  const styles = useStyles()
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>{title}</Text>
      <View style={styles.cardBody}>{children}</View>
    </View>
  )
}

type DetailRowProps = { label: string; value: string; mono?: boolean }

export function DetailRow({ label, value, mono = false }: DetailRowProps) {
  const styles = useStyles()
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={[styles.rowValue, mono && styles.mono]}>{value}</Text>
    </View>
  )
}

function SourceCard({ offer }: { offer: Offer }) {
  const lead = offer.submittedByLead
  if (lead) {
    return (
      <DetailCard title="Lead Info">
        <DetailRow label="Name" value={leadName(offer)} />
        <DetailRow label="Email" value={lead.LeadEmail || '-'} />
        <DetailRow label="Lead Key" value={lead.LeadKey || '-'} mono />
      </DetailCard>
    )
  }
  if (!offer.submittedByMember) return null
  return (
    <DetailCard title="Submitted By Agent">
      <DetailRow label="Name" value={submitterName(offer)} />
    </DetailCard>
  )
}

function SignatureCard({ detail, offer }: { detail: OfferDetail; offer: Offer }) {
  const styles = useStyles()
  return (
    <DetailCard title="Signature Document">
      <Text style={styles.muted}>
        Create a shared document for buyer, seller, and agent to sign.
      </Text>
      <TextField
        label="Buyer Name"
        value={detail.buyerName}
        onChangeText={detail.setBuyerName}
        placeholder="Buyer full name"
      />
      <TextField
        label="Buyer Email"
        value={detail.buyerEmail}
        onChangeText={detail.setBuyerEmail}
        placeholder="buyer@example.com"
        keyboardType="email-address"
        autoCapitalize="none"
      />
      <Button
        title="Create / Refresh Signature Document"
        isBusy={detail.isSigning}
        onPress={() => void detail.requestSignatures()}
      />
      {!!offer.BuyerSignatureDocumentId && (
        <View style={styles.docBox}>
          <Text style={styles.muted}>Document ID</Text>
          <Text style={styles.mono}>{offer.BuyerSignatureDocumentId}</Text>
        </View>
      )}
    </DetailCard>
  )
}

function AuditTrail({ offer }: { offer: Offer }) {
  const styles = useStyles()
  const rows = auditRows(offer)
  if (rows.length === 0) return <Text style={styles.muted}>No signature events yet.</Text>
  return rows.map(row => (
    <Text key={row} style={styles.audit}>
      {row}
    </Text>
  ))
}

function CounterChain({ offer }: { offer: Offer }) {
  const styles = useStyles()
  const { colors } = useTheme()
  if (offer.counterChain.length === 0) {
    return <Text style={styles.muted}>No counter history.</Text>
  }
  return offer.counterChain.map((entry, index) => (
    <View
      key={`${entry.OfferKey}-${index}`}
      aria-current={entry.OfferKey === offer.OfferKey}
      style={[styles.chainRow, entry.OfferKey === offer.OfferKey && styles.chainCurrent]}
    >
      <Text style={styles.chainPrice}>{wholeDollars(entry.OfferPrice)}</Text>
      <OfferStatusBadge status={entry.Status} colors={colors} isSmall />
      <Text style={styles.muted}>{fmtDateTime(entry.CreatedAt)}</Text>
    </View>
  ))
}

const useStyles = themedStyles(c => ({
  sheet: { flex: 1, backgroundColor: c.surface },
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: c.headerBg,
    padding: 16,
    gap: 12,
  },
  headerText: { flex: 1 },
  eyebrow: { color: OFFER_COLORS.whiteDim, fontSize: 11, fontWeight: '700', letterSpacing: 1 },
  title: { color: OFFER_COLORS.white, fontSize: 22, fontWeight: '800', marginTop: 2 },
  address: { color: OFFER_COLORS.whiteDim, fontSize: 13, marginTop: 2 },
  close: { color: OFFER_COLORS.white, fontSize: 14, fontWeight: '700' },
  actions: { flexDirection: 'row', gap: 8, padding: 16, paddingBottom: 0 },
  action: { flex: 1 },
  body: { padding: 16, gap: 12, paddingBottom: 40 },
  card: { borderWidth: 1, borderColor: c.border, borderRadius: 12, overflow: 'hidden' },
  cardTitle: {
    color: c.foreground,
    fontWeight: '700',
    fontSize: 14,
    backgroundColor: c.background,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  cardBody: { padding: 12, gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  rowLabel: { color: c.mutedForeground, fontSize: 13 },
  rowValue: { color: c.foreground, fontWeight: '700', maxWidth: '60%', textAlign: 'right' },
  mono: { fontFamily: 'monospace', fontSize: 12, color: c.foreground },
  muted: { color: c.mutedForeground, fontSize: 12 },
  docBox: { backgroundColor: c.background, borderRadius: 8, padding: 8 },
  audit: { color: c.foreground, fontSize: 13 },
  chainRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 8,
    borderRadius: 8,
    backgroundColor: c.background,
  },
  chainCurrent: { backgroundColor: c.accentSoft },
  chainPrice: { color: c.foreground, fontSize: 16, fontWeight: '800' },
}))
