// A page body of plain layers, enough for the shade: the app's root and one layer per dialog.
class FakeElement {
  tagName = 'DIV'
  parentElement: FakeElement | null = null
  /**
   * A plain field, so a test can set it to false for a layer that has left the page.
   */
  isConnected = true
  private attributes = new Map<string, string>()
  /**
   * These are arrow fields, not prototype methods, so the object spread that builds the page body
   * copies them too.
   */
  getAttribute = (name: string) => this.attributes.get(name) ?? null
  hasAttribute = (name: string) => this.attributes.has(name)
  setAttribute = (name: string, value: string) => void this.attributes.set(name, value)
  removeAttribute = (name: string) => void this.attributes.delete(name)
}

const body = new FakeElement()
const layers: FakeElement[] = []
// `Element` must be global for the shade's `instanceof` check. `children` is the `layers` array
// itself, so a pushed layer is on the page at once.
Object.assign(globalThis, {
  Element: FakeElement,
  document: { body: { ...body, children: layers } },
})
/**
 * The spread made a new object, so `body` is not the page's body. The shade compares parents by
 * identity and would find no layer under `body`.
 */
const pageBody = (globalThis as unknown as { document: { body: FakeElement } }).document.body

function layer(): FakeElement {
  const element = new FakeElement()
  element.parentElement = pageBody
  layers.push(element)
  return element
}

/**
 * Not added to `layers`: the shade has to climb from the dialog through its parent to reach the
 * layer.
 */
function dialogIn(parent: FakeElement): FakeElement {
  const element = new FakeElement()
  element.parentElement = parent
  return element
}

const isHidden = (element: FakeElement) =>
  element.getAttribute('aria-hidden') === 'true' && element.hasAttribute('inert')

// Loaded once the fake page is in place.
const { screenShade } = require('./screenShade.web') as typeof import('./screenShade.web')

describe('the screen shade', () => {
  const app = layer()
  // A value of its own, so that giving it back can be told apart from just removing the attribute.
  app.setAttribute('aria-hidden', 'false')

  // Drops the dialogs' layers and keeps the app, which is created once at index 0.
  afterEach(() => layers.splice(1))

  it('hides all but the newest dialog and gives back what each layer had', () => {
    const sheet = layer()
    const liftSheet = screenShade.hideAllBut(dialogIn(sheet))
    expect([isHidden(app), isHidden(sheet)]).toEqual([true, false])
    const alert = layer()
    const liftAlert = screenShade.hideAllBut(dialogIn(alert))
    expect([isHidden(app), isHidden(sheet), isHidden(alert)]).toEqual([true, true, false])
    liftAlert()
    expect([isHidden(app), isHidden(sheet)]).toEqual([true, false])
    liftSheet()
    expect(app.getAttribute('aria-hidden')).toBe('false')
    expect(app.hasAttribute('inert')).toBe(false)
  })

  it('frees the app when the dialogs close in the other order', () => {
    const sheet = layer()
    const liftSheet = screenShade.hideAllBut(dialogIn(sheet))
    const alert = layer()
    const liftAlert = screenShade.hideAllBut(dialogIn(alert))
    // The older dialog closes first, so the alert stays the newest and the app must remain hidden.
    liftSheet()
    sheet.isConnected = false
    expect([isHidden(app), isHidden(alert)]).toEqual([true, false])
    liftAlert()
    // The second call must do nothing: for a layer no longer listed `lastIndexOf` gives -1, and
    // `splice(-1, 1)` would take out the last open one.
    liftAlert()
    expect(app.getAttribute('aria-hidden')).toBe('false')
    expect(app.hasAttribute('inert')).toBe(false)
  })
})
