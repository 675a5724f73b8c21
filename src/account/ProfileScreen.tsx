/*
 * Loads the signed-in user's profile and shows it as a header, a tab bar and the content of one
 * chosen tab. A single profile hook owns the loaded records, and the screen passes them down
 * together with a reload function that tabs call after a change. Until an account is there, a
 * loading or error view takes the place of everything else. Pulling down refreshes through the
 * same hook.
 */
import { useState } from 'react'
import { RefreshControl, ScrollView, Text, View } from 'react-native'

import type { UserAccount } from '../core/backend'
import { getToken } from '../core/session/tokenStore'
import { themedStyles } from '../core/theme/themedStyles'
import { useTheme } from '../core/theme/ThemeProvider'
import { fontSize, space } from '../core/theme/tokens'
import { ErrorView } from '../core/ui/ErrorView'
import { LoadingView } from '../core/ui/LoadingView'
import { TabBar } from '../core/ui/TabBar'
import { MIN_TOUCH_SIZE } from '../core/ui/touchTarget'

import { AccountTab } from './AccountTab'
import { LicensesTab } from './LicensesTab'
import { ProfessionalTab } from './ProfessionalTab'
import { ProfileAvatar } from './ProfileAvatar'
import { accountNameLine, PROFILE_TABS, type ProfileTabKey } from './profileRules'
import { SecurityTab } from './SecurityTab'
import { type ProfileState, useProfile } from './useProfile'

/**
 * The hooks all run before the early returns below, since React needs them in the same order at
 * every render. A new hook belongs above the first return.
 */
export function ProfileScreen() {
  const styles = useStyles()
  const { colors } = useTheme()
  const token = getToken() ?? ''
  const profile = useProfile(token)
  // Kept here and not in the tab content, so the choice survives when the loading or error view
  // replaces the tabs for a while.
  const [tab, setTab] = useState<ProfileTabKey>('account')
  const { account, member } = profile

  // Must come before the next check: while the first load runs there may be no account yet, which
  // would otherwise show as a failure.
  if (profile.isLoading) return <LoadingView text="Loading profile…" />
  // An error wins even when an account is still held, so a failed reload removes the tabs and any
  // text typed in them. The account check also narrows the type, which lets the code below use it
  // without null checks.
  if (profile.error || !account) {
    return (
      <ErrorView
        icon="⚠️"
        message={profile.error || 'Could not load profile.'}
        actionTitle="Try Again"
        actionVariant="primary"
        onRetry={() => void profile.retry()}
        style={styles.failure}
      />
    )
  }

  // Only the scroll view's content moves; the header and tab bar stay in place. Taps are set to
  // "handled" so a button in a form reacts to the first tap while the keyboard is open. Pulling
  // down calls refresh, which drives the spinner, whereas tabs get reloadAfterChange.
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <ProfileAvatar account={account} size={56} />
        <View style={styles.headerText}>
          <Text style={styles.name} numberOfLines={1}>
            {accountNameLine(account)}
          </Text>
          <Text style={styles.role} numberOfLines={1}>
            {member?.MemberType || 'Real Estate Professional'}
          </Text>
          <Text style={styles.email} numberOfLines={1}>
            {account.Email}
          </Text>
        </View>
      </View>
      <View>
        <TabBar
          layout="scroll"
          tabs={PROFILE_TABS}
          selected={tab}
          onSelect={setTab}
          look={{
            bar: styles.tabBar,
            tab: styles.tab,
            selectedTab: styles.activeTab,
            label: styles.tabLabel,
            selectedLabel: styles.activeTabLabel,
          }}
        />
      </View>
      <ScrollView
        style={styles.content}
        contentContainerStyle={styles.contentInner}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl
            refreshing={profile.isRefreshing}
            onRefresh={() => void profile.refresh()}
            tintColor={colors.accent}
            colors={[colors.accent]}
          />
        }
      >
        <ActiveTab
          tab={tab}
          token={token}
          account={account}
          member={member}
          licenses={profile.licenses}
          officeData={profile.officeData}
          brokerageData={profile.brokerageData}
          onRefresh={profile.reloadAfterChange}
        />
      </ScrollView>
    </View>
  )
}

/** Only the chosen tab exists, so a tab chosen again starts afresh. */
function ActiveTab(props: ActiveTabProps) {
  const { tab, token, account, member, onRefresh } = props
  // There is no default branch, so a new tab key needs a case here as well as its entry in the tab
  // list.
  switch (tab) {
    case 'account':
      return <AccountTab account={account} token={token} onRefresh={onRefresh} />
    case 'professional':
      return (
        <ProfessionalTab
          member={member}
          token={token}
          officeData={props.officeData}
          brokerageData={props.brokerageData}
          onRefresh={onRefresh}
        />
      )
    case 'licenses':
      return (
        <LicensesTab
          licenses={props.licenses}
          member={member}
          token={token}
          onRefresh={onRefresh}
        />
      )
    case 'security':
      // Gets no reload function, because a password change alters none of the records shown on
      // this screen.
      return <SecurityTab token={token} />
  }
}

// The screen shows a tab only once the account has loaded.
type ActiveTabProps = Pick<ProfileState, 'member' | 'licenses' | 'officeData' | 'brokerageData'> & {
  tab: ProfileTabKey
  token: string
  account: UserAccount
  onRefresh: () => Promise<void>
}

/**
 * An unselected tab has a bottom border in the bar's own colour. Selecting it only changes that
 * colour, so labels do not shift by the border's two units.
 */
const useStyles = themedStyles(c => ({
  screen: { flex: 1, backgroundColor: c.background },
  failure: { backgroundColor: c.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.lg,
    backgroundColor: c.surface,
    borderBottomWidth: 1,
    borderColor: c.border,
  },
  headerText: { flex: 1 },
  name: { color: c.foreground, fontSize: fontSize.title, fontWeight: '700' },
  role: { color: c.accent, fontSize: fontSize.bodyLarge, marginTop: space.hairline },
  email: { color: c.mutedForeground, fontSize: fontSize.body, marginTop: space.hairline },
  tabBar: { flexGrow: 0, backgroundColor: c.surface, borderBottomWidth: 1, borderColor: c.border },
  tab: {
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    borderBottomWidth: 2,
    borderColor: c.surface,
    ...MIN_TOUCH_SIZE,
    justifyContent: 'center',
  },
  activeTab: { borderColor: c.accent },
  tabLabel: { color: c.mutedForeground, fontSize: fontSize.bodyLarge, fontWeight: '600' },
  activeTabLabel: { color: c.accent },
  content: { flex: 1 },
  // Room below the last button, so it never sits against the screen's edge.
  contentInner: { padding: space.lg, paddingBottom: space.xxl },
}))
