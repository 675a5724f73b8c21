import { useEffect, useMemo, useState } from 'react'
import { StyleSheet, useWindowDimensions, View } from 'react-native'

import type { Listing } from '../core/backend'
import { lazyScreen } from '../core/lazyScreen'
import { clearCredentials } from '../core/session/credentialStore'
import { isAdmin } from '../core/session/roles'
import { userText } from '../core/session/sessionUser'
import { clearToken, getToken } from '../core/session/tokenStore'
import { clearUser, getUser } from '../core/session/userStore'
import { themedStyles } from '../core/theme/themedStyles'
import { useNotifications } from '../core/useNotifications'
import { showAlert } from '../platform/alert'
import { backButton } from '../platform/backButton'

import { Drawer } from './Drawer'
import { DetailHeader, HomeHeader } from './HomeHeader'
import {
  backAction,
  closeEditor,
  FIRST_SECTION,
  handFlyer,
  homeView,
  initialHomeState,
  showSection,
  SIGN_OUT_KEY,
  undoBack,
} from './homeState'
import { preloadSection, SectionScreen } from './sections'
import type { SectionKey } from './sectionTable'

/** The screen a signed-in member works in: every move after sign-in goes through it. */

// The editor and the detail are loaded the first time they open.
const NewListingPageScreen = lazyScreen(() =>
  import('../editor/NewListingPageScreen').then(m => m.NewListingPageScreen),
)
const ListingDetailScreen = lazyScreen(() =>
  import('../listings/detail/ListingDetailScreen').then(m => m.ListingDetailScreen),
)

/** Loads the section the main screen opens on, so that the two draw together. */
export const preloadFirstSection = () => preloadSection(FIRST_SECTION)

export function HomeScreen() {
  const styles = useStyles()
  // Read once: a later token refresh does not reach the editor's input.
  const [token] = useState(() => getToken() ?? '')
  const [user] = useState(getUser)
  const [home, setHome] = useState(() => initialHomeState<Listing>())
  const feed = useNotifications()
  const { width } = useWindowDimensions()

  // Built once, so sections receive callbacks that never change.
  const moves = useMemo(
    () => ({
      onSelectListing: (listingKey: string) =>
        setHome(state => ({ ...state, chosenListingKey: listingKey })),
      onNewListing: () => setHome(state => ({ ...state, isNewListingOpen: true })),
      onEditDraftListing: (listingKey: string) =>
        setHome(state => ({ ...state, editedListingKey: listingKey })),
      onFlyerComplete: () => setHome(state => ({ ...state, flyerListing: null })),
      onCreateFlyerFromListing: (listing: Listing) => setHome(state => handFlyer(state, listing)),
      closeDetail: () => setHome(state => ({ ...state, chosenListingKey: null })),
      closeEditor: () => setHome(closeEditor),
      toggleDrawer: () => setHome(state => ({ ...state, isDrawerOpen: !state.isDrawerOpen })),
      onNavigate: (sectionKey: string) =>
        sectionKey === SIGN_OUT_KEY ? signOut() : setHome(state => showSection(state, sectionKey)),
    }),
    [],
  )

  // Every press is consumed here; the handler is renewed with the state it undoes.
  useEffect(
    () =>
      backButton.subscribe(() => {
        const action = backAction(home)
        if (action === 'askExit') askToExit()
        else setHome(state => undoBack(state, action))
        return true
      }),
    [home],
  )

  const view = homeView(home)
  const detail = view === 'detail' && (
    <View style={styles.screen}>
      <DetailHeader onBack={moves.closeDetail} />
      <ListingDetailScreen
        listingKey={home.chosenListingKey ?? ''}
        onBack={moves.closeDetail}
        onCreateFlyerFromListing={moves.onCreateFlyerFromListing}
      />
    </View>
  )
  // The map stays under the detail, so the member comes back to the search and view they left.
  const keepsSection = view === 'detail' && SECTIONS_KEPT_UNDER_DETAIL.includes(home.sectionKey)
  if (detail && !keepsSection) return detail
  if (view === 'editDraft')
    return (
      <NewListingPageScreen
        token={token}
        editListingKey={home.editedListingKey ?? undefined}
        onClose={moves.closeEditor}
      />
    )
  if (view === 'newListing')
    return <NewListingPageScreen token={token} onClose={moves.closeEditor} />
  return (
    <View style={[styles.screen, !keepsSection && layout.row]}>
      {detail}
      {home.isDrawerOpen && !keepsSection && (
        <Drawer
          currentScreen={home.sectionKey}
          onNavigate={moves.onNavigate}
          isAdmin={isAdmin(user)}
          userEmail={userText(user, 'email')}
        />
      )}
      {/* With the drawer open the section keeps the phone's width and is pushed aside. */}
      <View
        style={[
          layout.column,
          home.isDrawerOpen && { flexGrow: 0, flexShrink: 0, flexBasis: width, width },
          keepsSection && layout.hidden,
        ]}
      >
        <HomeHeader
          title={home.sectionKey}
          isDrawerOpen={home.isDrawerOpen}
          unreadCount={feed.totalUnread}
          onToggleDrawer={moves.toggleDrawer}
          onOpenNotifications={() => moves.onNavigate(NOTIFICATIONS)}
        />
        {/* Keyed by section, so a switch closes the old screen and opens the new one afresh. */}
        <SectionScreen
          key={home.sectionKey}
          sectionKey={home.sectionKey}
          user={user}
          flyerListing={home.flyerListing}
          listingNotifications={feed.listingNotifications}
          offerNotifications={feed.offerNotifications}
          isFeedLoading={feed.isLoading}
          dismissNotification={feed.dismissNotification}
          markOfferRead={feed.markOfferRead}
          markAllOffersRead={feed.markAllOffersRead}
          refetchFeed={feed.refetch}
          onSelectListing={moves.onSelectListing}
          onNewListing={moves.onNewListing}
          onEditDraftListing={moves.onEditDraftListing}
          onFlyerComplete={moves.onFlyerComplete}
          onNavigate={moves.onNavigate}
        />
      </View>
    </View>
  )
}

const NOTIFICATIONS: SectionKey = 'Notifications'

/** At once and without asking; the root then shows the sign-in stack. */
function signOut() {
  // Not awaited, and a failure is ignored: the member is signed out either way.
  clearCredentials().catch(() => undefined)
  clearUser()
  clearToken()
}

function askToExit() {
  showAlert('Exit App', 'Are you sure you want to exit the app?', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Exit', style: 'destructive', onPress: () => backButton.exitApp() },
  ])
}

const SECTIONS_KEPT_UNDER_DETAIL = ['Map']

const layout = StyleSheet.create({
  row: { flexDirection: 'row', overflow: 'hidden' },
  column: { flex: 1 },
  hidden: { display: 'none' },
})

const useStyles = themedStyles(c => ({
  screen: { flex: 1, backgroundColor: c.background },
}))
