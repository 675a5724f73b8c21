import type { Page } from 'playwright-core'

import { byLabel, byRole, byText, openSection, signIn } from './support'

// The stand-in's fixed transcript of any voice note.
const DEMO_TRANSCRIPT =
  '3-bed 2-bath craftsman in Seattle WA, 1,850 sqft, built 1926, asking $875,000'

async function openNewResidentialListing(page: Page) {
  await openSection(page, 'Listings')
  await byText(page, '+ New Listing').click()
  await byRole(page, 'button', 'Residential').click()
  // The button pulses for as long as it shows, so it is never still enough for a plain click.
  await byRole(page, 'button', 'Open the AI assistant').click({ force: true })
  await byText(page, 'AI Listing Assistant').waitFor()
}

// Headless Chromium has no microphone: a tone stands in for the member's voice. A text, so
// that the test's own transpiling leaves the page's script alone.
const FAKE_MICROPHONE = `
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: {
      getUserMedia: () => {
        const context = new AudioContext()
        const tone = context.createOscillator()
        const sink = context.createMediaStreamDestination()
        tone.connect(sink)
        tone.start()
        return context.resume().then(() => sink.stream)
      },
    },
  })
`

describe('AI listing assistant', () => {
  it('fills the editor from a typed description and from a voice note', async () => {
    const page = await signIn('agent@vellomar.test')
    await openNewResidentialListing(page)
    await byText(page, /^Hi! I'm your AI listing assistant/).waitFor()

    await byRole(page, 'button', '3-bed 2-bath house in Austin TX').click()
    await byRole(page, 'button', 'Send message').click()
    await byText(page, '✅ Updated: Bedrooms, Bathrooms, City, State, Property sub-type').waitFor()
    // After the answer the focus is back in the input, not dropped to the page.
    await page.waitForFunction(
      'document.activeElement?.getAttribute("aria-label") === "Describe the property"',
    )

    await page.evaluate(FAKE_MICROPHONE)
    await byRole(page, 'button', 'Record a voice note').click()
    await byText(page, 'Recording… tap mic to stop').waitFor()
    await page.waitForTimeout(600)
    await byRole(page, 'button', 'Stop recording').click({ force: true })
    // The transcript goes into the input unsent, for the member to read first.
    await page.waitForFunction(
      expected =>
        document.querySelector<HTMLTextAreaElement>('[aria-label="Describe the property"]')
          ?.value === expected,
      DEMO_TRANSCRIPT,
    )
    await byRole(page, 'button', 'Send message').click()
    await byText(page, /✅ Updated: Bedrooms, Bathrooms, Square footage, Year built/).waitFor()

    await byRole(page, 'button', 'Close the AI assistant').click()
    await expect(byLabel(page, 'Living Area (sq ft)').inputValue()).resolves.toBe('1850')
    await expect(byLabel(page, 'Year Built').inputValue()).resolves.toBe('1926')
    await expect(byLabel(page, 'List Price ($)').inputValue()).resolves.toBe('875000')
  })
})
