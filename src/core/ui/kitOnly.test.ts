import { readdirSync, readFileSync } from 'node:fs'
import path from 'node:path'

// A choice of a value opens through the kit's Select or OptionSheet, so every list of options
// reads, moves and closes alike; tabs come from its TabBar. Lint keeps ActivityIndicator, Modal and
// TextInput inside the kit.
const OPTION_LIST = /role="(menu|menuitem|listbox|option)"/
const TAB_ROW = /role="(tablist|tab)"/

const SRC = path.join(__dirname, '..', '..')
const KIT = path.join(SRC, 'core', 'ui')

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(folder, entry.name)
    if (entry.isDirectory()) return full === KIT ? [] : sourceFiles(full)
    return /\.tsx$/.test(entry.name) && !/\.test\.tsx$/.test(entry.name) ? [full] : []
  })
}

it.each([
  { what: 'an option list', pattern: OPTION_LIST },
  { what: 'a tab row', pattern: TAB_ROW },
])('no screen draws $what of its own', ({ pattern }) => {
  const handMade = sourceFiles(SRC).filter(file => pattern.test(readFileSync(file, 'utf8')))
  expect(handMade.map(file => path.relative(SRC, file))).toEqual([])
})
