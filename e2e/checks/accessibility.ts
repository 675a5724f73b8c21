import { appendFileSync, mkdirSync, readFileSync } from 'node:fs'
import path from 'node:path'
import type { Frame, Page } from 'playwright-core'

import { ARTIFACTS_DIR } from '../state'
import type { SweepCheck, SweepStateInfo } from '../sweep'

import { isFixedColorPair } from './fixedColorPairs'

type ColorPair = { fg: string; bg: string; ratio: number; target: string }
type Violation = { id: string; impact: string | null; targets: string[]; pairs: ColorPair[] }
type SmallTarget = { name: string; width: number; height: number }
type Audit = { violations: Violation[]; tappable: number; small: SmallTarget[] }

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8')
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']
const CONTRAST_RULE = 'color-contrast'
const MIN_TARGET = 44
// What a finger can press: react-native-web renders Pressable with these roles or as a link.
const TAPPABLE =
  '[role=button],[role=link],[role=tab],[role=radio],[role=checkbox],[role=switch],' +
  '[role=menuitem],[role=option],button,a[href],input,textarea,select'
// The flyer canvas draws each block at the flyer's own proportions; every block also has its
// row of full size in the blocks overview beside it (the equivalent control a small target may
// have).
const EXEMPT_TARGETS = '[aria-label^="Block "]'
// The map pages run in frames of their own; their markers and zoom buttons are checked there.
const MAP_FRAME_MARK = '#map'
// Per state, for figures across a run.
const STATS_DIR = path.join(ARTIFACTS_DIR, 'accessibility')

/**
 * Serious and critical accessibility rule violations, on the app and inside its map frames, and
 * touch targets under 44 × 44. Text below the contrast minimum counts unless its colour pair is
 * one of the fixed ones.
 */
export const accessibilityCheck: SweepCheck = async (page, state) => {
  const audit = await auditPage(page)
  recordStats(state, audit)
  const problems = audit.violations
    .filter(v => v.impact === 'critical' || v.impact === 'serious')
    .flatMap(unlistedOnly)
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

// A contrast finding stays only with the pairs no palette fixes, each named by its colours.
function unlistedOnly(violation: Violation): Violation[] {
  if (violation.id !== CONTRAST_RULE) return [violation]
  const unlisted = violation.pairs.filter(pair => !isFixedColorPair(pair.fg, pair.bg))
  if (!unlisted.length) return []
  const targets = unlisted.map(p => `${p.fg} on ${p.bg} (${p.ratio}:1) at ${p.target}`)
  return [{ ...violation, targets, pairs: unlisted }]
}

async function auditPage(page: Page): Promise<Audit> {
  // A sheet still sliding in carries aria-modal without its dialog role until it has shown.
  await page
    .waitForFunction('!document.querySelector("[aria-modal=true]:not([role])")', undefined, {
      timeout: 3000,
    })
    .catch(() => undefined)
  const audits = [await auditFrame(page.mainFrame(), '')]
  for (const frame of page.frames()) {
    if (frame === page.mainFrame() || !(await isMapFrame(frame))) continue
    audits.push(await auditFrame(frame, 'map frame: '))
  }
  return {
    violations: audits.flatMap(audit => audit.violations),
    tappable: audits.reduce((sum, audit) => sum + audit.tappable, 0),
    small: audits.flatMap(audit => audit.small),
  }
}

const isMapFrame = (frame: Frame) =>
  frame
    .evaluate<boolean>(`document.querySelector(${JSON.stringify(MAP_FRAME_MARK)}) !== null`)
    .catch(() => false)

// Plain strings: the test's transpiler would rewrite functions into helpers the page lacks. The
// library goes in by evaluation, which a frame's content policy does not stop.
async function auditFrame(frame: Frame, where: string): Promise<Audit> {
  if (!(await frame.evaluate<boolean>('"axe" in window'))) await frame.evaluate(AXE_SOURCE)
  const violations = await frame.evaluate<Violation[]>(
    `(${AXE_RUN})(${JSON.stringify({ tags: WCAG_TAGS })})`,
  )
  const targets = await frame.evaluate<Omit<Audit, 'violations'>>(
    `(${MEASURE_TARGETS})(${JSON.stringify({ selector: TAPPABLE, exempt: EXEMPT_TARGETS, min: MIN_TARGET })})`,
  )
  return {
    violations: violations.map(v => ({
      ...v,
      targets: v.targets.map(target => where + target),
      pairs: v.pairs.map(pair => ({ ...pair, target: where + pair.target })),
    })),
    tappable: targets.tappable,
    small: targets.small.map(target => ({ ...target, name: where + target.name })),
  }
}

// Frames are audited one by one, each in its own page.
const AXE_RUN = `async ({ tags }) => {
  const result = await window.axe.run(document, {
    runOnly: { type: 'tag', values: tags },
    resultTypes: ['violations'],
    iframes: false,
  })
  const where = node => node.target.map(String).join(' ')
  return result.violations.map(v => ({
    id: v.id,
    impact: v.impact,
    targets: v.nodes.map(where),
    pairs: v.id !== ${JSON.stringify(CONTRAST_RULE)} ? [] : v.nodes.map(node => {
      const data = (node.any[0] && node.any[0].data) || {}
      return { fg: String(data.fgColor), bg: String(data.bgColor), ratio: Number(data.contrastRatio), target: where(node) }
    }),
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
  const contrast = audit.violations.flatMap(v => v.pairs)
  const line = {
    combo: `${state.combo.member} ${state.combo.viewport.width} ${state.combo.isDark}`,
    state: state.name,
    rules,
    tappable: audit.tappable,
    small: audit.small.length,
    smallUnder24: audit.small.filter(t => t.width < 24 || t.height < 24).length,
    smallTargets: audit.small,
    contrast: contrast.map(pair => ({ ...pair, isFixed: isFixedColorPair(pair.fg, pair.bg) })),
    violations: audit.violations.filter(v => v.id !== CONTRAST_RULE),
  }
  appendFileSync(file, `${JSON.stringify(line)}\n`)
}
