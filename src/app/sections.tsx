import { type LazyScreen, lazyScreen } from '../core/lazyScreen'
import { isAdmin } from '../core/session/roles'

import { SECTION_TABLE, type SectionInputs } from './sectionTable'

export type { FeedInputs, SectionInputs } from './sectionTable'

export type SectionScreenProps = SectionInputs & { sectionKey: string }

/** The section's screen; a key outside the table shows Discover without inputs. */
export function SectionScreen({ sectionKey, ...inputs }: SectionScreenProps) {
  const entry = SCREENS.get(sectionKey)
  if (!entry) return <DiscoverScreen />
  // The drawer hides such rows from others, but a key can still be named (the notifications screen).
  if (entry.isAdminOnly && !isAdmin(inputs.user)) return <DiscoverScreen />
  return <entry.Screen {...inputs} />
}

/**
 * Loads the section's code ahead, so that its first draw waits on no chunk; a key outside the
 * table loads the Discover it falls back to.
 */
export function preloadSection(sectionKey: string): Promise<void> {
  return (SCREENS.get(sectionKey)?.Screen ?? DiscoverScreen).preload()
}

type LoadedSection = { isAdminOnly: boolean; Screen: LazyScreen<SectionInputs> }

// A Map, so that a key such as "constructor" finds nothing instead of an object's inherited member.
const SCREENS = new Map<string, LoadedSection>(
  SECTION_TABLE.map(entry => [
    entry.key,
    { isAdminOnly: entry.isAdminOnly, Screen: lazyScreen(entry.load) },
  ]),
)

const DiscoverScreen = lazyScreen(() =>
  import('../listings/discover/DiscoverScreen').then(m => m.DiscoverScreen),
)
