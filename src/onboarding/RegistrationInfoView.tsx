/*
 * Displays a submitted application without any way to change it: one card with the personal and
 * professional details, another with the uploaded documents. All values come from props, and
 * nothing is loaded or stored here. Details that may be blank pass through a small helper that
 * puts a phrase in their place, and an empty document list gets a sentence of its own.
 */
import { Text, View } from 'react-native'

import { themedStyles } from '../core/theme/themedStyles'
import { fontSize, space } from '../core/theme/tokens'

import type { ApplicationForm, StatusDocument } from './registrationStatusForm'

type RegistrationInfoViewProps = {
  /**
   * Email and role are passed separately, next to `form`, which supplies the remaining details.
   */
  email: string
  /**
   * Printed exactly as received, so a code such as `individual_agent` appears as that code unless
   * the caller passes a readable name.
   */
  memberRole: string
  form: ApplicationForm
  /**
   * Each `id` serves as the React key of its row and must be unique in the list. The length also
   * appears in the heading, so two entries give "Uploaded Documents (2)".
   */
  documents: StatusDocument[]
}

/** The application as it stands, read-only. */
export function RegistrationInfoView({
  email,
  memberRole,
  form,
  documents,
}: RegistrationInfoViewProps) {
  const styles = useStyles()
  // An empty string becomes "Not provided"; a string of spaces is truthy and would be shown as it
  // is. Email, names, address and role don't go through this, so a blank one leaves an empty line
  // under its label.
  const optional = (value: string) => value || 'Not provided'
  return (
    <>
      <View style={styles.section}>
        <Text role="heading" style={styles.sectionTitle}>
          Your Information
        </Text>
        <InfoItem label="Email" value={email} />
        <InfoItem label="First Name" value={form.firstName} />
        <InfoItem label="Last Name" value={form.lastName} />
        <InfoItem label="Address" value={form.address} />
        <InfoItem label="Mobile Phone" value={optional(form.mobilePhone)} />
        <InfoItem label="Office Phone" value={optional(form.officePhone)} />
        <InfoItem label="Member Role" value={memberRole} />
        <InfoItem label="Brokerage Name" value={optional(form.brokerageName)} />
        <InfoItem label="Office Name" value={optional(form.officeName)} />
        <InfoItem label="MLS Name" value={optional(form.mlsName)} />
        <InfoItem label="State License" value={optional(form.stateLicense)} />
        <InfoItem label="NAR ID" value={optional(form.nationalAssociationId)} />
        <InfoItem label="MLS Member ID" value={optional(form.mlsMemberId)} />
      </View>
      <View style={styles.section}>
        <Text role="heading" style={styles.sectionTitle}>
          {`Uploaded Documents (${documents.length})`}
        </Text>
        {documents.length === 0 ? (
          <Text style={styles.empty}>No documents uploaded yet</Text>
        ) : (
          documents.map(document => (
            <View key={document.id} style={styles.document}>
              <Text style={styles.documentType}>{document.documentType}</Text>
              <Text style={styles.value}>{document.documentLabel}</Text>
              <Text style={styles.fileName}>{document.fileName}</Text>
            </View>
          ))
        )}
      </View>
    </>
  )
}

/**
 * One labelled line of the details card. The `aria-label` on the surrounding view ties the value
 * to its label, so the pair can be found by the label's name.
 */
function InfoItem({ label, value }: { label: string; value: string }) {
  const styles = useStyles()
  return (
    <View style={styles.item} aria-label={label}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  )
}

/**
 * The section heading is uppercased by `textTransform`, in style only: the text in the tree keeps
 * its mixed case, and that is what a text query has to match.
 */
const useStyles = themedStyles(c => ({
  section: {
    backgroundColor: c.surface,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: c.border,
    padding: space.lg,
    marginBottom: space.lg,
  },
  sectionTitle: {
    color: c.mutedForeground,
    fontSize: fontSize.small,
    fontWeight: '700',
    letterSpacing: 1,
    textTransform: 'uppercase',
    marginBottom: space.md,
  },
  item: { paddingVertical: space.sm, borderBottomWidth: 1, borderColor: c.border },
  label: { color: c.mutedForeground, fontSize: fontSize.small, marginBottom: space.hairline },
  value: { color: c.foreground, fontSize: 15 },
  empty: { color: c.mutedForeground, fontSize: fontSize.bodyLarge, fontStyle: 'italic' },
  document: { paddingVertical: space.sm, borderBottomWidth: 1, borderColor: c.border },
  documentType: {
    color: c.accent,
    fontSize: fontSize.small,
    fontWeight: '700',
    marginBottom: space.hairline,
  },
  fileName: { color: c.mutedForeground, fontSize: fontSize.small, marginTop: space.hairline },
}))
