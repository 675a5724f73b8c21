import { screen } from '@testing-library/react-native'

/** The accessible names of the rows drawn, in screen order. */
export function drawnRows(pattern: RegExp): string[] {
  return screen
    .queryAllByLabelText(pattern)
    .map(row => String(row.props['aria-label'] ?? row.props.accessibilityLabel ?? ''))
}

/** The texts of the rows drawn, in screen order, for rows without a name of their own. */
export function drawnTexts(pattern: RegExp): string[] {
  return screen.queryAllByText(pattern).map(node => [node.props.children].flat().join(''))
}

/**
 * Checks that a long answer's rows are drawn as a windowed list draws them: only a short
 * leading part, in the order expected, never all of them.
 */
export function expectLeadingWindow(drawn: string[], expected: string[]) {
  expect(drawn.length).toBeGreaterThan(0)
  expect(drawn.length).toBeLessThan(Math.min(100, expected.length))
  expect(drawn).toEqual(expected.slice(0, drawn.length))
}

/** A row name's leading part, before the texts the row shows after its title. */
export const titleOf = (name: string) => name.split(', ')[0] ?? ''
