/**
 * A row's accessible name: its title, then every other text it shows, in order. A phone's reader
 * speaks a named row by its name alone, so a text left out here is never heard.
 */
export function rowName(...texts: Array<string | false | null | undefined>): string {
  return texts
    .filter((text): text is string => typeof text === 'string' && text.trim() !== '')
    .join(', ')
}
