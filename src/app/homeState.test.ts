/*
 * Checks the pure functions behind the main screen: the order in which the back button undoes open
 * things, which view covers the section, and what a section switch or a closed editor leaves
 * behind. Each case starts from the initial state with a few fields changed and compares plain
 * objects, so nothing is rendered. The back-button walks feed the answer of `backAction` into
 * `undoBack`, since the first only names the step and the second carries it out.
 */
import {
  backAction,
  closeEditor,
  handFlyer,
  type HomeState,
  homeView,
  initialHomeState,
  showSection,
  undoBack,
} from './homeState'

type Flyer = { ListingKey: string }

/**
 * Fields that a case leaves out keep their initial values. An expected state built this way
 * therefore also proves that the unnamed fields were reset.
 */
const home = (change: Partial<HomeState<Flyer>> = {}): HomeState<Flyer> => ({
  ...initialHomeState<Flyer>(),
  ...change,
})
/**
 * Every field that `backAction` tests is set, so the answer depends purely on the order of its
 * checks.
 */
const everything = home({
  isDrawerOpen: true,
  chosenListingKey: 'L1',
  flyerListing: { ListingKey: 'L2' },
  isNewListingOpen: true,
  editedListingKey: 'L3',
})

describe('the hardware back button', () => {
  it.each([
    { case: 'everything open', state: everything, action: 'closeDrawer' },
    { case: 'a drawer over a section', state: home({ isDrawerOpen: true }), action: 'closeDrawer' },
    {
      case: 'detail, hand-off and editor',
      state: { ...everything, isDrawerOpen: false },
      action: 'closeDetail',
    },
    {
      case: 'hand-off and editor',
      state: home({ flyerListing: { ListingKey: 'L2' }, isNewListingOpen: true }),
      action: 'dropFlyer',
    },
    {
      case: 'the new-listing editor',
      state: home({ isNewListingOpen: true }),
      action: 'closeEditor',
    },
    {
      case: 'a draft in the editor',
      state: home({ editedListingKey: 'L3' }),
      action: 'closeEditor',
    },
    { case: 'nothing open', state: home({ sectionKey: 'Leads' }), action: 'askExit' },
  ])('with $case: $action', ({ state, action }) => {
    expect(backAction(state)).toBe(action)
  })

  it('undoes one thing a press, then asks to exit', () => {
    let state = everything
    const seen: string[] = []
    // Four presses undo something, because both editors close together; the fifth gets `askExit`,
    // which returns the state unchanged.
    for (let press = 0; press < 5; press++) {
      const action = backAction(state)
      seen.push(action)
      state = undoBack(state, action)
    }
    expect(seen).toEqual(['closeDrawer', 'closeDetail', 'dropFlyer', 'closeEditor', 'askExit'])
    // The third press, `dropFlyer`, moves to Discover, but the fourth, `closeEditor`, then moves
    // to Listings, and that is where the walk ends.
    expect(state).toEqual(home({ sectionKey: 'Listings' }))
  })

  it('after a hand-off and a move to Leads, drops the hand-off and shows Discover', () => {
    const moved = showSection(
      handFlyer(home({ chosenListingKey: 'L1' }), { ListingKey: 'L1' }),
      'Leads',
    )
    // `handFlyer` goes through `showSection`, which clears the chosen listing. The next back press
    // therefore finds the hand-off and no detail.
    expect(moved).toEqual(home({ sectionKey: 'Leads', flyerListing: { ListingKey: 'L1' } }))
    expect(undoBack(moved, backAction(moved))).toEqual(home())
  })
})

describe('what covers the section', () => {
  it.each([
    {
      case: 'a listing chosen in Discover',
      state: home({ chosenListingKey: 'L1' }),
      view: 'detail',
    },
    {
      case: 'a listing chosen in Map',
      state: home({ sectionKey: 'Map', chosenListingKey: 'L1' }),
      view: 'detail',
    },
    {
      case: 'a listing chosen elsewhere',
      state: home({ sectionKey: 'Flyers', chosenListingKey: 'L1' }),
      view: 'section',
    },
    {
      case: 'detail over an open editor',
      state: home({ sectionKey: 'Listings', chosenListingKey: 'L1', isNewListingOpen: true }),
      view: 'detail',
    },
    {
      case: 'a draft and the new editor',
      state: home({ editedListingKey: 'L3', isNewListingOpen: true }),
      view: 'editDraft',
    },
    { case: 'the new editor', state: home({ isNewListingOpen: true }), view: 'newListing' },
  ])('$case: $view', ({ state, view }) => {
    // A chosen listing counts only in Discover, Listings or Map: with 'L1' chosen in Flyers the
    // key is still set, yet the section shows.
    expect(homeView(state)).toBe(view)
  })

  it('keeps editors and the hand-off on a section switch, and closing an editor shows Listings', () => {
    const open = home({
      isDrawerOpen: true,
      chosenListingKey: 'L1',
      editedListingKey: 'L3',
      flyerListing: { ListingKey: 'L2' },
    })
    expect(showSection(open, 'CRM')).toEqual({
      ...open,
      sectionKey: 'CRM',
      isDrawerOpen: false,
      chosenListingKey: null,
    })
    expect(closeEditor(home({ sectionKey: 'Map', editedListingKey: 'L3' }))).toEqual(
      home({ sectionKey: 'Listings' }),
    )
  })
})
