/*
 * Shows a tenant's publications with a filter, paging and a refresh. The screen owns the filter
 * text and the page number, while the loading hook turns token, tenant key and filter into rows, a
 * load state and an error. The rows and the page go down to the card, which reports page changes
 * back. Pulling down, the error banner and the button share the same refresh function.
 */
import { useState } from 'react'
import { RefreshControl, ScrollView, Text, View } from 'react-native'

import { userText } from '../core/session/sessionUser'
import { getToken } from '../core/session/tokenStore'
import { getUser } from '../core/session/userStore'
import { themedStyles } from '../core/theme/themedStyles'
import { useTheme } from '../core/theme/ThemeProvider'
import { fontSize, space } from '../core/theme/tokens'
import { Button } from '../core/ui/Button'
import { LoadErrorBanner } from '../core/ui/LoadErrorBanner'
import { TextField } from '../core/ui/TextField'

import { PublicationsCard } from './PublicationsCard'
import { usePublications } from './usePublications'

export function SyndicationScreen() {
  const styles = useStyles()
  const { colors } = useTheme()
  const [filter, setFilter] = useState('')
  // Held here and not in the card, because a filter change has to reset it.
  const [pageNumber, setPageNumber] = useState(1)
  // Read at every render: a sign-in or a tenant change starts a new load.
  const token = getToken() ?? ''
  const tenantKey = userText(getUser(), 'tenantKey')
  // The filter goes in exactly as typed, so each keystroke gives the hook a new key.
  const { publications, load, isRefreshing, loadError, refresh } = usePublications({
    token,
    tenantKey,
    listingKey: filter,
  })

  // React batches both updates into one render, so the new filter is not shown with the old page
  // number. Without the reset, someone on page 3 would start in the middle of the new results.
  function changeFilter(text: string) {
    setFilter(text)
    setPageNumber(1)
  }

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      refreshControl={
        <RefreshControl refreshing={isRefreshing} onRefresh={refresh} tintColor={colors.accent} />
      }
    >
      <View>
        <Text style={styles.overline}>SYNDICATION</Text>
        <Text role="heading" style={styles.title}>
          Syndication Monitor
        </Text>
        <Text style={styles.subtitle}>Publications, delivery attempts, and feed errors.</Text>
      </View>
      <LoadErrorBanner what="publications" error={loadError} onRetry={refresh} />
      <View style={styles.card}>
        <Text style={styles.cardTitle}>🔍 Filter</Text>
        <TextField
          label="ListingKey (optional)"
          value={filter}
          onChangeText={changeFilter}
          placeholder="UUID"
          autoCapitalize="none"
          autoCorrect={false}
        />
        <Button title="Refresh" onPress={refresh} isBusy={isRefreshing} />
      </View>
      <PublicationsCard
        publications={publications}
        pageNumber={pageNumber}
        load={load}
        onPage={setPageNumber}
      />
    </ScrollView>
  )
}

const useStyles = themedStyles(c => ({
  screen: { flex: 1, backgroundColor: c.background },
  content: { padding: space.lg, gap: space.lg },
  overline: { color: c.accent, fontSize: fontSize.small, fontWeight: '700', letterSpacing: 1 },
  title: { color: c.foreground, fontSize: 24, fontWeight: '700', marginTop: space.xs },
  subtitle: { color: c.mutedForeground, fontSize: fontSize.bodyLarge, marginTop: space.xs },
  card: {
    backgroundColor: c.surface,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: c.border,
    padding: space.lg,
    gap: space.md,
  },
  cardTitle: { color: c.foreground, fontSize: fontSize.subtitle, fontWeight: '700' },
}))
