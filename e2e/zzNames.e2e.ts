/*
 * Collects elements whose aria-label leaves out text they visibly show. The sweep calls namesCheck
 * with a page and its state; it runs FIND in the page, appends what it finds to a file and returns
 * an empty list.
 */
import { appendFileSync } from 'node:fs'
import type { Page } from 'playwright-core'

import { ALL_COMBOS, sweep, type SweepStateInfo } from './sweep'

/**
 * Compares line by line, ignoring case and repeated spaces; lines without a Latin letter or digit
 * are skipped. A button labelled "Close" that shows "Done" gives "Close || missing: done".
 */
const FIND = `(() => {
  const norm = s => s.replace(/\\s+/g, ' ').trim().toLowerCase()
  const out = []
  for (const el of document.querySelectorAll('[aria-label]:not([role=dialog]):not([role=alertdialog]):not(section):not([role=region]):not([role=application]):not([role=img]):not(img):not(input):not(textarea):not([role=list]):not([role=radiogroup]):not([role=tablist]):not([role=group]):not(iframe):not([role=progressbar])')) {
    const label = el.getAttribute('aria-label')
    if (label === null) continue
    const box = el.getBoundingClientRect()
    if (!box.width || !box.height) continue
    const parts = (el.innerText || '').split('\\n').map(norm).filter(p => p && /[a-z0-9]/i.test(p))
    const missing = parts.filter(p => !norm(label).includes(p))
    if (missing.length) out.push(label.slice(0, 60) + ' || missing: ' + missing.join(' / ').slice(0, 100))
  }
  return out
})()`

const namesCheck = async (page: Page, state: SweepStateInfo) => {
  const found = await page.evaluate<string[]>(FIND)
  // appendFileSync creates the file but not its folder, and earlier runs' lines stay.
  for (const f of found) appendFileSync('/tmp/i32diag/names2.txt', `${state.combo.member}\t${state.name}\t${f}\n`)
  return []
}

it.each(ALL_COMBOS.filter(c => c.viewport.width === 412 && !c.isDark).map(c => [c.member, c] as const))(
  'names %s',
  async (_m, combo) => {
    await sweep(combo, [namesCheck])
  },
  300000,
)
