import { readdirSync, readFileSync } from 'node:fs'
import path from 'node:path'

// Loads go through useLoad, which keeps the newest answer, drops late ones and owns the busy
// flags. These are the shapes of a load that does it by hand.
const HAND_ROLLED = [
  { shape: 'a counter ref', pattern: /\+\+\s*\w+\.current|\.current\s*\+=\s*1/ },
  {
    shape: 'a mounted or open ref',
    pattern: /\b(is)?(Mounted|mounted|Open|Shown|Active)(Ref)?\s*=\s*useRef\(/,
  },
  {
    shape: 'an own refreshing flag',
    pattern: /\[\s*\w*[rR]efreshing\w*\s*,\s*set\w*\]\s*=\s*useState/,
  },
  {
    shape: 'a current or active flag in an effect',
    pattern: /\blet\s+(is)?(Current|current|Active|active|Cancell?ed|cancell?ed|Alive|alive)\s*=/,
  },
  {
    shape: 'a bare loading flag',
    // An upload's busy flag is an action's, not a load's.
    pattern: /\[\s*\w*(?<!Up|up)[lL]oading\w*\s*,\s*set\w*\]\s*=\s*useState/,
  },
]

// Named by file, not path, so that moving a file keeps its entry.
const NOT_LOADS: Record<string, string> = {
  'useIsOpen.ts': 'the one guard for actions whose answer may outlive their screen',
  'useNotifications.ts': 'a poll that merges each answer into what was already shown',
  'NotificationsScreen.tsx': 'the pull spinner shows for a fixed time, not for a load',
  'useLoad.ts': 'the loader itself',
  'lazyScreen.tsx': "a screen's code, fetched once for the whole app",
  'RootNavigator.tsx': 'the session restored once at start-up',
  'ThemeProvider.tsx': 'the saved theme read once at start-up',
  'InternetProvider.tsx': 'a subscription to the network state',
  'MemoryGame.tsx': 'the high score read from the phone',
  'useFlyerJob.ts': 'a poll of a render job that stops itself',
  'useListingPhoto.ts': "an image's own load, not a backend answer",
  'MessageViewerModal.tsx': "an e-mail page's own load in its web view",
}

// Loads still to move onto useLoad; this list only shrinks.
const STILL_TO_MOVE: string[] = []

const SRC = path.join(__dirname, '..')

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(folder, entry.name)
    if (entry.isDirectory()) return sourceFiles(full)
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : []
  })
}

const found = sourceFiles(SRC).flatMap(file => {
  const text = readFileSync(file, 'utf8')
  return HAND_ROLLED.filter(({ pattern }) => pattern.test(text)).map(({ shape }) => ({
    file: path.relative(SRC, file),
    name: path.basename(file),
    shape,
  }))
})

describe('loads', () => {
  it('go through useLoad instead of hand-rolled guards', () => {
    const allowed = new Set([...Object.keys(NOT_LOADS), ...STILL_TO_MOVE])
    const offending = found.filter(({ name }) => !allowed.has(name))
    expect(offending.map(({ file, shape }) => `${file}: ${shape}`)).toEqual([])
  })

  it('keeps no entry for a file that no longer rolls its own', () => {
    const names = new Set(found.map(({ name }) => name))
    const stale = [...Object.keys(NOT_LOADS), ...STILL_TO_MOVE].filter(name => !names.has(name))
    expect(stale).toEqual([])
  })
})
