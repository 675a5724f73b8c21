// What the main screen shows and how its moves change it, kept free of React so the rules
// (above all the order in which the hardware back button undoes things) can be tested alone.
import type { SectionKey } from './sectionTable'

/** The listing handed from the detail to the flyer studio; the main screen only passes it on. */
export type HomeState<L> = {
  sectionKey: string
  isDrawerOpen: boolean
  chosenListingKey: string | null
  isNewListingOpen: boolean
  editedListingKey: string | null
  flyerListing: L | null
}

export type BackAction = 'closeDrawer' | 'closeDetail' | 'dropFlyer' | 'closeEditor' | 'askExit'

export const FIRST_SECTION: SectionKey = 'Discover'
export const SIGN_OUT_KEY = 'Logout'

/** Sections whose listings open the detail in their place. */
const DETAIL_SECTIONS: readonly SectionKey[] = ['Discover', 'Listings', 'Map']

export function initialHomeState<L>(): HomeState<L> {
  return {
    sectionKey: FIRST_SECTION,
    isDrawerOpen: false,
    chosenListingKey: null,
    isNewListingOpen: false,
    editedListingKey: null,
    flyerListing: null,
  }
}

/** The first open thing that the hardware back button undoes. */
export function backAction<L>(state: HomeState<L>): BackAction {
  if (state.isDrawerOpen) return 'closeDrawer'
  if (state.chosenListingKey !== null) return 'closeDetail'
  if (state.flyerListing !== null) return 'dropFlyer'
  if (state.isNewListingOpen || state.editedListingKey !== null) return 'closeEditor'
  return 'askExit'
}

export function undoBack<L>(state: HomeState<L>, action: BackAction): HomeState<L> {
  switch (action) {
    case 'closeDrawer':
      return { ...state, isDrawerOpen: false }
    case 'closeDetail':
      return { ...state, chosenListingKey: null }
    case 'dropFlyer':
      return { ...state, flyerListing: null, sectionKey: FIRST_SECTION }
    case 'closeEditor':
      return closeEditor(state)
    case 'askExit':
      return state
  }
}

/** Another section: editors and the flyer hand-off stay as they are. */
export function showSection<L>(state: HomeState<L>, sectionKey: string): HomeState<L> {
  return { ...state, sectionKey, isDrawerOpen: false, chosenListingKey: null }
}

/** Both editors return to the section that opens them. */
export function closeEditor<L>(state: HomeState<L>): HomeState<L> {
  const sectionKey: SectionKey = 'Listings'
  return { ...state, isNewListingOpen: false, editedListingKey: null, sectionKey }
}

export function handFlyer<L>(state: HomeState<L>, listing: L): HomeState<L> {
  const sectionKey: SectionKey = 'Flyers'
  return { ...showSection(state, sectionKey), flyerListing: listing }
}

export type HomeView = 'detail' | 'editDraft' | 'newListing' | 'section'

/** The first view that applies covers the section. */
export function homeView<L>(state: HomeState<L>): HomeView {
  if (state.chosenListingKey !== null && DETAIL_SECTIONS.some(key => key === state.sectionKey))
    return 'detail'
  if (state.editedListingKey !== null) return 'editDraft'
  if (state.isNewListingOpen) return 'newListing'
  return 'section'
}
