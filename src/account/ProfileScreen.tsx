import { useState } from 'react'
import { Pressable, RefreshControl, ScrollView, Text, View } from 'react-native'

import { getToken } from '../core/session/tokenStore'
import { themedStyles } from '../core/theme/themedStyles'
import { useTheme } from '../core/theme/ThemeProvider'
import { Button } from '../core/ui/Button'
import { LoadingView } from '../core/ui/LoadingView'
import { AccountTab } from './AccountTab'
import { LicensesTab } from './LicensesTab'
import { ProfessionalTab } from './ProfessionalTab'
import { ProfileAvatar } from './ProfileAvatar'
import { accountNameLine, PROFILE_TABS, type ProfileTabKey } from './profileRules'
import { SecurityTab } from './SecurityTab'
import { type ProfileState, useProfile } from './useProfile'
import { MIN_TOUCH_SIZE } from '../core/ui/touchTarget'

export function ProfileScreen() {
  const styles = useStyles()
  const { colors } = useTheme()
  const token = getToken() ?? ''
  const profile = useProfile(token)
  const [tab, setTab] = useState<ProfileTabKey>('account')
  const { account, member } = profile

  if (profile.isLoading) return <LoadingView text="Loading profile…" />
  if (profile.error || !account) {
    return (
      <View style={styles.centre}>
        <Text style={styles.warning}>⚠️</Text>
        <Text role="alert" style={styles.errorText}>
          {profile.error || 'Could not load profile.'}
        </Text>
        <Button title="Try Again" onPress={() => void profile.retry()} />
      </View>
    )
  }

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
        <ScrollView horizontal role="tablist" style={styles.tabBar}>
          {PROFILE_TABS.map(({ key, label }) => (
            <Pressable
              key={key}
              role="tab"
              aria-label={label}
              aria-selected={tab === key}
              onPress={() => setTab(key)}
              style={[styles.tab, tab === key && styles.activeTab]}
            >
              <Text style={[styles.tabLabel, tab === key && styles.activeTabLabel]}>{label}</Text>
            </Pressable>
          ))}
        </ScrollView>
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
        <ActiveTab tab={tab} profile={profile} token={token} />
      </ScrollView>
    </View>
  )
}

/** Only the chosen tab exists, so a tab chosen again starts afresh. */
function ActiveTab({ tab, profile, token }: ActiveTabProps) {
  const onRefresh = profile.reloadAfterChange
  switch (tab) {
    case 'account':
      // The screen shows a tab only once the account has loaded.
      return profile.account ? (
        <AccountTab account={profile.account} token={token} onRefresh={onRefresh} />
      ) : null
    case 'professional':
      return (
        <ProfessionalTab
          member={profile.member}
          token={token}
          officeData={profile.officeData}
          brokerageData={profile.brokerageData}
          onRefresh={onRefresh}
        />
      )
    case 'licenses':
      return (
        <LicensesTab
          licenses={profile.licenses}
          member={profile.member}
          token={token}
          onRefresh={onRefresh}
        />
      )
    case 'security':
      return <SecurityTab token={token} />
  }
}

type ActiveTabProps = { tab: ProfileTabKey; profile: ProfileState; token: string }

const useStyles = themedStyles(c => ({
  screen: { flex: 1, backgroundColor: c.background },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 24,
    backgroundColor: c.background,
  },
  warning: { fontSize: 40 },
  errorText: { color: c.foreground, fontSize: 16, textAlign: 'center' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    backgroundColor: c.surface,
    borderBottomWidth: 1,
    borderColor: c.border,
  },
  headerText: { flex: 1 },
  name: { color: c.foreground, fontSize: 18, fontWeight: '700' },
  role: { color: c.accent, fontSize: 14, marginTop: 2 },
  email: { color: c.mutedForeground, fontSize: 13, marginTop: 2 },
  tabBar: { flexGrow: 0, backgroundColor: c.surface, borderBottomWidth: 1, borderColor: c.border },
  tab: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderColor: c.surface,
    ...MIN_TOUCH_SIZE,
    justifyContent: 'center',
  },
  activeTab: { borderColor: c.accent },
  tabLabel: { color: c.mutedForeground, fontSize: 14, fontWeight: '600' },
  activeTabLabel: { color: c.accent },
  content: { flex: 1 },
  // Room below the last button, so it never sits against the screen's edge.
  contentInner: { padding: 16, paddingBottom: 32 },
}))
