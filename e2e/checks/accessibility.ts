import { appendFileSync, mkdirSync, readFileSync } from 'node:fs'
import path from 'node:path'
import type { Page } from 'playwright-core'

import { ARTIFACTS_DIR } from '../state'
import type { SweepCheck, SweepStateInfo } from '../sweep'

type Violation = { id: string; impact: string | null; targets: string[] }
type SmallTarget = { name: string; width: number; height: number }
type Audit = { violations: Violation[]; tappable: number; small: SmallTarget[] }

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8')
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']
// The palettes' colours are fixed as they are; every other rule counts.
const SKIPPED_RULES = ['color-contrast']
const MIN_TARGET = 44
// What a finger can press: react-native-web renders Pressable with these roles or as a link.
const TAPPABLE =
  '[role=button],[role=link],[role=tab],[role=radio],[role=checkbox],[role=switch],' +
  '[role=menuitem],[role=option],button,a[href],input,textarea,select'
// The flyer canvas draws each block at the flyer's own proportions; every block also has its
// row of full size in the blocks overview beside it (the equivalent control a small target may
// have).
const EXEMPT_TARGETS = '[aria-label^="Block "]'
// Per state, for figures across a run.
const STATS_DIR = path.join(ARTIFACTS_DIR, 'accessibility')

/** Serious and critical accessibility rule violations, and touch targets under 44 × 44. */
export const accessibilityCheck: SweepCheck = async (page, state) => {
  const audit = await auditPage(page)
  recordStats(state, audit)
  const problems = audit.violations
    .filter(v => v.impact === 'critical' || v.impact === 'serious')
    .map(v => `${v.impact} ${v.id} on ${v.targets.length}: ${v.targets.slice(0, 4).join(' | ')}`)
  if (audit.small.length) {
    const listed = audit.small
      .slice(0, 8)
      .map(t => `"${t.name}" ${t.width}×${t.height}`)
      .join(', ')
    problems.push(
      `touch targets: ${audit.small.length} of ${audit.tappable} under ${MIN_TARGET}×${MIN_TARGET}: ${listed}`,
    )
  }
  return problems
}

async function auditPage(page: Page): Promise<Audit> {
  // A sheet still sliding in carries aria-modal without its dialog role until it has shown.
  await page
    .waitForFunction('!document.querySelector("[aria-modal=true]:not([role])")', undefined, {
      timeout: 3000,
    })
    .catch(() => undefined)
  const hasAxe = await page.evaluate('"axe" in window')
  // Not a script tag, which the app's content policy refuses: the debugger protocol runs it.
  if (!hasAxe) await page.evaluate(AXE_SOURCE)
  // Plain strings: the test's transpiler would rewrite functions into helpers the page lacks.
  const args = JSON.stringify({ tags: WCAG_TAGS, skipped: SKIPPED_RULES })
  const violations = await page.evaluate<Violation[]>(`(${AXE_RUN})(${args})`)
  const targets = await page.evaluate<Omit<Audit, 'violations'>>(
    `(${MEASURE_TARGETS})(${JSON.stringify({ selector: TAPPABLE, exempt: EXEMPT_TARGETS, min: MIN_TARGET })})`,
  )
  return { violations, ...targets }
}

const AXE_RUN = `async ({ tags, skipped }) => {
  const result = await window.axe.run(document, {
    runOnly: { type: 'tag', values: tags },
    rules: Object.fromEntries(skipped.map(id => [id, { enabled: false }])),
    resultTypes: ['violations'],
  })
  return result.violations.map(v => ({
    id: v.id,
    impact: v.impact,
    targets: v.nodes.map(node => node.target.map(String).join(' ')),
  }))
}`

// Half a pixel of slack for layout rounding.
const MEASURE_TARGETS = `({ selector, exempt, min }) => {
  const shown = [...document.querySelectorAll(selector)].filter(element => {
    if (element.matches(exempt)) return false
    const box = element.getBoundingClientRect()
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden'
  })
  const small = shown
    .map(element => ({ element, box: element.getBoundingClientRect() }))
    .filter(({ box }) => box.width < min - 0.5 || box.height < min - 0.5)
    .map(({ element, box }) => ({
      name: (element.getAttribute('aria-label') ?? element.getAttribute('placeholder') ??
        element.textContent ?? '').trim().slice(0, 40),
      width: Math.round(box.width),
      height: Math.round(box.height),
    }))
  return { tappable: shown.length, small }
}`

function recordStats(state: SweepStateInfo, audit: Audit) {
  mkdirSync(STATS_DIR, { recursive: true })
  const file = path.join(STATS_DIR, `${process.env.A11Y_STATS_TAG ?? 'run'}.jsonl`)
  const rules = audit.violations.map(v => ({ id: v.id, impact: v.impact, count: v.targets.length }))
  const line = {
    combo: `${state.combo.member} ${state.combo.viewport.width} ${state.combo.isDark}`,
    state: state.name,
    rules,
    tappable: audit.tappable,
    small: audit.small.length,
    smallUnder24: audit.small.filter(t => t.width < 24 || t.height < 24).length,
    smallTargets: audit.small,
  }
  appendFileSync(file, `${JSON.stringify(line)}\n`)
}
