/*
 * Checks which of five phases a list load is in, then that both list frames show the right thing
 * for each load. The same named loads feed both parts, so a phase in the first table can be read
 * against the texts in the second. The rule running through them is that a failure is never shown
 * as an empty list.
 */
import { Text } from 'react-native'

import { screen, userEvent } from '@testing-library/react-native'

import { renderWithProviders } from '../testing/renderWithProviders'

import { FramedList, ListFrame, type ListLoad, listPhaseOf } from './ListFrame'

const failed = new Error('HTTP 500')
/**
 * What splits the failed loads is `data`: undefined means no answer has come yet, while an empty
 * array is an answer that is kept. That is why `failedOverEmpty` is 'kept' although it has no
 * rows.
 */
const LOADS: Record<string, ListLoad> = {
  first: { data: undefined, error: null, isLoading: true },
  failedFirst: { data: undefined, error: failed, isLoading: false },
  failedLater: { data: ['Ann'], error: failed, isLoading: false },
  failedOverEmpty: { data: [], error: failed, isLoading: false },
  emptyAnswer: { data: [], error: null, isLoading: false },
  rows: { data: ['Ann'], error: null, isLoading: false },
}

const EMPTY = 'No leads assigned to you yet.'
const LINE = "Couldn't load leads."

describe('listPhaseOf', () => {
  it.each([
    { load: 'first', rows: 0, phase: 'loading' },
    { load: 'failedFirst', rows: 0, phase: 'failed' },
    { load: 'failedLater', rows: 1, phase: 'kept' },
    { load: 'failedOverEmpty', rows: 0, phase: 'kept' },
    { load: 'emptyAnswer', rows: 0, phase: 'empty' },
    { load: 'rows', rows: 1, phase: 'rows' },
    // Rows filtered away on the phone from a good answer: the screen's empty text.
    { load: 'rows', rows: 0, phase: 'empty' },
  ])('$load with $rows rows is $phase', ({ load, rows, phase }) => {
    // The row count is passed apart from the load because a screen may show fewer rows than `data`
    // holds.
    expect(listPhaseOf(LOADS[load] as ListLoad, rows)).toBe(phase)
  })
})

// Both frames go through the same cases; `draw` hides that one takes its rows as children and the
// other renders them from an array.
describe.each([
  {
    frame: 'ListFrame',
    draw: (load: ListLoad, rows: string[]) => (
      <ListFrame load={load} what="leads" rowCount={rows.length} empty={<Text>{EMPTY}</Text>}>
        {rows.map(name => (
          <Text key={name}>{name}</Text>
        ))}
      </ListFrame>
    ),
  },
  {
    frame: 'FramedList',
    draw: (load: ListLoad, rows: string[]) => (
      <FramedList
        load={load}
        what="leads"
        rows={rows}
        keyExtractor={name => name}
        renderItem={({ item }) => <Text>{item}</Text>}
        header={<Text>Leads</Text>}
        empty={<Text>{EMPTY}</Text>}
      />
    ),
  },
])('$frame', ({ draw }) => {
  it.each([
    { load: 'first', rows: [], shows: ['Loading leads'], hides: [EMPTY, LINE] },
    { load: 'failedFirst', rows: [], shows: [LINE, 'HTTP 500'], hides: [EMPTY] },
    { load: 'failedLater', rows: ['Ann'], shows: [LINE, 'Ann'], hides: [EMPTY] },
    { load: 'failedOverEmpty', rows: [], shows: [LINE], hides: [EMPTY] },
    { load: 'emptyAnswer', rows: [], shows: [EMPTY], hides: [LINE] },
    { load: 'rows', rows: ['Ann'], shows: ['Ann'], hides: [EMPTY, LINE] },
  ])('$load shows $shows, never $hides', async ({ load, rows, shows, hides }) => {
    await renderWithProviders(draw(LOADS[load] as ListLoad, rows))
    for (const text of shows) {
      // Some of these, such as a loading indicator's name, may be a label and not visible text, so
      // a missed text search falls back to the label. That second query throws when it finds
      // nothing, which is what fails the test.
      expect(screen.queryByText(text, { exact: false }) ?? screen.getByLabelText(text)).toBeTruthy()
    }
    // A part of a longer text counts as a match too, so the hidden line may not appear even inside
    // another sentence.
    for (const text of hides) expect(screen.queryByText(text, { exact: false })).toBeNull()
  })

  it("retries with the load's refresh, else its reload", async () => {
    const refresh = jest.fn()
    const reload = jest.fn()
    // Both callbacks are given, so the press shows which one wins: `refresh` runs once and
    // `reload` stays unused.
    const load = { ...LOADS.failedFirst, refresh, reload } as ListLoad
    await renderWithProviders(draw(load, []))
    await userEvent.press(screen.getByRole('button', { name: 'Retry' }))
    expect(refresh).toHaveBeenCalledTimes(1)
    expect(reload).not.toHaveBeenCalled()
  })
})
