/*
 * Shows one offer in full on a sheet: actions at the top, then a scrolling stack of cards for its
 * source, terms, signature document, audit trail and counter history. The offer, the buyer entries
 * for the signature document and the loading and signing flags all come from the caller, and edits
 * and presses go back through callbacks. While the record loads only the cards are replaced by a
 * spinner; the header and the actions already work from the offer at hand. The card and row
 * components are exported so that other sheets can share the look.
 */
import { ScrollView, Text, View } from 'react-native'

import type { ReactNode } from 'react'

import type { Offer } from '../core/backend'
import { fmtDateTime } from '../core/dates'
import { themedStyles } from '../core/theme/themedStyles'
import { useTheme } from '../core/theme/ThemeProvider'
import { fontSize, space } from '../core/theme/tokens'
import { Button } from '../core/ui/Button'
import { LoadingView } from '../core/ui/LoadingView'
import { TextField } from '../core/ui/TextField'

import { OfferOverview } from './OfferOverview'
import { isClosedOffer, offerAddress, wholeDollars } from './offerRules'
import { OfferSheet } from './OfferSheet'
import { OfferStatusBadge } from './OfferStatusBadge'
import { auditRows, leadName, submitterName } from './respondRules'

/** The signature document's buyer entries and its request. */
type SignatureProps = {
  /**
   * The text being typed for the signature document, held by the caller. It is separate from the
   * offer's own BuyerName, so editing it leaves the sheet title unchanged.
   */
  buyerName: string
  buyerEmail: string
  onChangeBuyerName: (text: string) => void
  onChangeBuyerEmail: (text: string) => void
  /**
   * Shows the signature button as busy while a request runs; the two text fields do not depend on
   * it.
   */
  isSigning: boolean
  onRequestSignatures: () => void
}

export type OfferDetailModalProps = SignatureProps & {
  /** The full record once loaded, else the listed one; none keeps the sheet closed. */
  offer: Offer | null
  /**
   * Swaps the cards for a spinner. It has no effect while offer is null, since nothing is drawn
   * then.
   */
  isLoading: boolean
  onClose: () => void
  onOpenDocument: () => void
  /** Its own "Respond": the sheet closes and the respond sheet opens for the offer. */
  onRespond: (offer: Offer) => void
}

export function OfferDetailModal(props: OfferDetailModalProps) {
  // The rest object gathers the six signature props and is spread into SignatureCard. A new prop
  // of this sheet must be named here, or it will travel on to that card as well.
  const { offer, isLoading, onClose, onOpenDocument, onRespond, ...signature } = props
  const styles = useStyles()
  const { colors } = useTheme()
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and offer can change between null and a record while the component stays mounted.
  if (!offer) return null
  return (
    <OfferSheet
      label="Offer detail"
      isVisible
      onClose={onClose}
      eyebrow="OFFER DETAIL"
      title={offer.BuyerName || '-'}
      subtitle={offerAddress(offer)}
    >
      <View style={styles.actions}>
        <Button
          title="📄 View Document"
          variant="secondary"
          onPress={onOpenDocument}
          style={styles.action}
        />
        {!isClosedOffer(offer) && (
          <Button
            title="Respond"
            onPress={() => {
              // Closing comes first, so state the caller resets in onClose cannot undo what
              // onRespond sets. The offer passed on is the one captured by this render, and it
              // stays valid even if the caller clears its selection while closing.
              onClose()
              onRespond(offer)
            }}
            style={styles.action}
          />
        )}
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {isLoading ? (
          <LoadingView fill="inline" label="Loading offer" />
        ) : (
          <>
            <SourceCard offer={offer} />
            <DetailCard title="Offer Overview">
              <OfferOverview offer={offer} colors={colors} />
            </DetailCard>
            <SignatureCard {...signature} documentId={offer.BuyerSignatureDocumentId} />
            <DetailCard title="Audit Trail">
              <AuditTrail offer={offer} />
            </DetailCard>
            <DetailCard title="Counter Chain">
              <CounterChain offer={offer} />
            </DetailCard>
          </>
        )}
      </ScrollView>
    </OfferSheet>
  )
}

/**
 * The frame shared by the cards. The title has its own background, and the card clips its overflow
 * so that this background follows the rounded corners.
 */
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

/**
 * A caption on the left and a right-aligned value on the right. The value takes at most 60% of the
 * width, so a long one wraps instead of pushing the caption out. mono is meant for keys and also
 * makes the value smaller.
 */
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
  // A lead takes precedence: when an offer carries both a lead and a member, only the lead card
  // appears. With neither there is no card at all.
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
  // Reached only when there is no lead.
  if (!offer.submittedByMember) return null
  return (
    <DetailCard title="Submitted By Agent">
      <DetailRow label="Name" value={submitterName(offer)} />
    </DetailCard>
  )
}

/**
 * Takes its entries and the request callback from the caller and adds the id of an existing
 * document. An empty id hides the id box; the !! makes that condition a real boolean, because
 * React Native does not accept a bare string as a child of a View.
 */
function SignatureCard(props: SignatureProps & { documentId: string }) {
  const { documentId } = props
  const styles = useStyles()
  return (
    <DetailCard title="Signature Document">
      <Text style={styles.muted}>
        Create a shared document for buyer, seller, and agent to sign.
      </Text>
      <TextField
        label="Buyer Name"
        value={props.buyerName}
        onChangeText={props.onChangeBuyerName}
        placeholder="Buyer full name"
      />
      <TextField
        label="Buyer Email"
        value={props.buyerEmail}
        onChangeText={props.onChangeBuyerEmail}
        placeholder="buyer@example.com"
        keyboardType="email-address"
        autoCapitalize="none"
      />
      <Button
        title="Create / Refresh Signature Document"
        isBusy={props.isSigning}
        onPress={props.onRequestSignatures}
      />
      {!!documentId && (
        <View style={styles.docBox}>
          <Text style={styles.muted}>Document ID</Text>
          <Text style={styles.mono}>{documentId}</Text>
        </View>
      )}
    </DetailCard>
  )
}

function AuditTrail({ offer }: { offer: Offer }) {
  const styles = useStyles()
  const rows = auditRows(offer)
  // The card itself stays in place with this line, so an offer without events is not mistaken for
  // one still loading.
  if (rows.length === 0) return <Text style={styles.muted}>No signature events yet.</Text>
  return rows.map(row => (
    <Text key={row} style={styles.audit}>
      {row}
    </Text>
  ))
}

/**
 * Lists the chain in the order it arrives, without sorting. The entry whose OfferKey equals the
 * open offer's is marked twice, by tint for the eye and by aria-current for assistive technology.
 */
function CounterChain({ offer }: { offer: Offer }) {
  const styles = useStyles()
  const { colors } = useTheme()
  if (offer.counterChain.length === 0) {
    return <Text style={styles.muted}>No counter history.</Text>
  }
  // The index is part of the key so that entries sharing an OfferKey still get distinct React
  // keys.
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

/**
 * The action row has no bottom padding because the scrolling body below brings its own on all
 * sides; with both, the gap would double.
 */
const useStyles = themedStyles(c => ({
  actions: { flexDirection: 'row', gap: space.sm, padding: space.lg, paddingBottom: 0 },
  action: { flex: 1 },
  body: { padding: space.lg, gap: space.md, paddingBottom: 40 },
  card: { borderWidth: 1, borderColor: c.border, borderRadius: 12, overflow: 'hidden' },
  cardTitle: {
    color: c.foreground,
    fontWeight: '700',
    fontSize: fontSize.bodyLarge,
    backgroundColor: c.background,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
  },
  cardBody: { padding: space.md, gap: space.sm },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: space.sm },
  rowLabel: { color: c.mutedForeground, fontSize: fontSize.body },
  rowValue: { color: c.foreground, fontWeight: '700', maxWidth: '60%', textAlign: 'right' },
  mono: { fontFamily: 'monospace', fontSize: fontSize.small, color: c.foreground },
  muted: { color: c.mutedForeground, fontSize: fontSize.small },
  docBox: { backgroundColor: c.background, borderRadius: 8, padding: space.sm },
  audit: { color: c.foreground, fontSize: fontSize.body },
  chainRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    padding: space.sm,
    borderRadius: 8,
    backgroundColor: c.background,
  },
  chainCurrent: { backgroundColor: c.accentSoft },
  chainPrice: { color: c.foreground, fontSize: fontSize.subtitle, fontWeight: '800' },
}))
