/*
 * Shows who handles a listing: the listing agent, then a co-agent and an office when they have
 * names. Both agents go through the same line component, which leaves out an empty e-mail or phone
 * and turns the others into links. A press on a link goes to the platform's URL opener, and a
 * failure there ends in a log entry and an alert, not in an unhandled rejection.
 */
import { Pressable, Text, View } from 'react-native'

import type { MemberProfile, Office } from '../../core/backend'
import { logWarn } from '../../core/diagnostics'
import { mailtoUrl } from '../../core/mailto'
import { themedStyles } from '../../core/theme/themedStyles'
import { useTheme } from '../../core/theme/ThemeProvider'
import { fontSize, space } from '../../core/theme/tokens'
import { TOUCH_TARGET } from '../../core/ui/touchTarget'
import { showAlert } from '../../platform/alert'
import { urlOpener } from '../../platform/urlOpener'

import { DETAIL_COLORS } from './detailColors'
import { FieldRow } from './FieldRow'
import { initialsOf, memberName, memberPhone } from './listingDetailRules'

/**
 * Each part may be null; the card still renders, with a dash for a missing listing agent.
 */
export type AgentCardProps = {
  listAgent: MemberProfile | null
  coListAgent: MemberProfile | null
  listOffice: Office | null
}

export function AgentCard({ listAgent, coListAgent, listOffice }: AgentCardProps) {
  const styles = useStyles()
  const { colors } = useTheme()
  // The dash replaces an empty name as well as a missing agent, because || also catches ''. It is
  // passed on as the name, so the initials are derived from it too.
  const agentName = memberName(listAgent) || '—'
  // No dash here: an empty name hides the whole co-agent block together with its divider.
  const coAgentName = memberName(coListAgent)
  // The office e-mail is nested under this name, so an office without a name shows no e-mail
  // either.
  const officeName = listOffice?.OfficeName ?? ''

  return (
    <View style={styles.card}>
      <Text style={styles.title}>Agent Information</Text>
      <AgentLine
        name={agentName}
        role="Listing Agent"
        email={listAgent?.MemberEmail ?? ''}
        phone={listAgent ? memberPhone(listAgent) : ''}
        avatar={{ color: colors.accent, background: colors.accentSoft }}
      />
      {!!coAgentName && (
        <>
          <View style={styles.divider} />
          <AgentLine
            name={coAgentName}
            role="Co-Listing Agent"
            email={coListAgent?.MemberEmail ?? ''}
            phone=""
            avatar={{ color: DETAIL_COLORS.blue, background: DETAIL_COLORS.blueSoft }}
          />
        </>
      )}
      {!!officeName && (
        <>
          <View style={styles.divider} />
          <FieldRow label="Office" value={officeName} />
          {!!listOffice?.OfficeEmail && (
            <FieldRow label="Office Email" value={listOffice.OfficeEmail} />
          )}
        </>
      )}
    </View>
  )
}

type AgentLineProps = {
  name: string
  role: string
  email: string
  /**
   * An empty string means no phone line. The co-agent is given '' on purpose, so no number appears
   * for them.
   */
  phone: string
  avatar: { color: string; background: string }
}

/**
 * The e-mail goes through mailtoUrl, which encodes characters such as "?" and "&" that would
 * otherwise start or extend a query. The link text keeps the address as stored.
 */
function AgentLine({ name, role, email, phone, avatar }: AgentLineProps) {
  const styles = useStyles()
  return (
    <View style={styles.agent}>
      <View style={[styles.avatar, { backgroundColor: avatar.background }]}>
        <Text style={[styles.initials, { color: avatar.color }]}>{initialsOf(name)}</Text>
      </View>
      <View style={styles.agentText}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.role}>{role}</Text>
        {!!email && <LinkLine text={`📧 ${email}`} url={mailtoUrl(email)} />}
        {!!phone && <LinkLine text={`📱 ${phone}`} url={`tel:${phone}`} />}
      </View>
    </View>
  )
}

function LinkLine({ text, url }: { text: string; url: string }) {
  const styles = useStyles()
  async function open() {
    try {
      // The await is needed for the catch below: returning the promise without it would let a
      // rejection escape the try block.
      await urlOpener.open(url)
    } catch (error) {
      logWarn('Opening a contact link failed:', error)
      showAlert('Error', 'This link cannot be opened.')
    }
  }
  // The visible text doubles as the accessible name, emoji included, and the tests find the link
  // by it.
  return (
    <Pressable style={TOUCH_TARGET} role="link" aria-label={text} onPress={() => void open()}>
      <Text style={styles.link}>{text}</Text>
    </Pressable>
  )
}

/**
 * Built from the theme's colours; the avatar and initials colours are added by AgentLine, since
 * they differ between the two agents.
 */
const useStyles = themedStyles(c => ({
  card: {
    marginHorizontal: space.lg,
    marginTop: space.lg,
    padding: space.lg,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.surface,
  },
  title: {
    color: c.foreground,
    fontSize: fontSize.body,
    fontWeight: '700',
    textTransform: 'uppercase',
    marginBottom: space.md,
  },
  agent: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  avatar: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { fontSize: fontSize.subtitle, fontWeight: '700' },
  agentText: { flex: 1 },
  name: { color: c.foreground, fontSize: fontSize.subtitle, fontWeight: '600' },
  role: {
    color: c.mutedForeground,
    fontSize: fontSize.caption,
    fontWeight: '600',
    textTransform: 'uppercase',
  },
  link: { color: c.accent, fontSize: fontSize.bodyLarge, marginTop: space.xs },
  divider: { height: 1, backgroundColor: c.border, marginVertical: space.md },
}))
