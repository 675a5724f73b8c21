/*
 * Lets the user narrow and order the offers by status, listing, date range and sort direction. The
 * filter values and the sort order belong to the caller; the only state here is which option sheet
 * is open. A press on a field opens its sheet, a pick reports the change and closes the sheet, and
 * dates and sort buttons report directly. An empty string means "no filter" for status and
 * listing, and it is shown as "All".
 */
import { useState } from 'react'
import { Pressable, Text, View } from 'react-native'

import type { Listing } from '../core/backend'
import { Colors } from '../core/theme/palettes'
import { themedStyles } from '../core/theme/themedStyles'
import { useTheme } from '../core/theme/ThemeProvider'
import { fontSize, space } from '../core/theme/tokens'
import { pressedState } from '../core/ui/a11yState'
import { OptionSheet } from '../core/ui/OptionSheet'
import { TextField } from '../core/ui/TextField'
import { MIN_TOUCH_SIZE } from '../core/ui/touchTarget'

import {
  listingFilterText,
  listingOptionText,
  type SortOrder,
  STATUS_FILTER_OPTIONS,
} from './offerRules'
import type { PipelineFilters } from './useOfferPipeline'

export type OfferFiltersProps = {
  filters: PipelineFilters
  /**
   * Receives only the field that changed, for example { status } or { from }, so the caller must
   * merge it into the current filters instead of replacing them.
   */
  onChange: (change: Partial<PipelineFilters>) => void
  listings: readonly Listing[]
  sortOrder: SortOrder
  onSort: (order: SortOrder) => void
}

/**
 * The button order on screen. 'default' is a choice of its own, so one of the three buttons is
 * highlighted for each sort order listed here.
 */
const SORTS: ReadonlyArray<{ order: SortOrder; label: string }> = [
  { order: 'asc', label: '↑ ASC' },
  { order: 'desc', label: '↓ DESC' },
  { order: 'default', label: 'DEFAULT' },
]

/**
 * Built once at module load, since it depends on no props. An empty value gets the label "All"
 * while the value itself stays empty.
 */
const STATUS_OPTIONS = STATUS_FILTER_OPTIONS.map(value => ({ value, label: value || 'All' }))

/** The server filters (status, listing, dates) and the local sort. */
export function OfferFilters({
  filters,
  onChange,
  listings,
  sortOrder,
  onSort,
}: OfferFiltersProps) {
  const styles = useStyles()
  const { colors } = useTheme()
  // One state for both sheets, so at most one can be open; null means neither is.
  const [picker, setPicker] = useState<'status' | 'listing' | null>(null)
  // The leading entry with an empty value is how a listing filter is removed. Two listings
  // therefore give three options, and no listings still leave "All".
  const listingOptions = [
    { value: '', label: 'All' },
    ...listings.map(listing => ({ value: listing.ListingKey, label: listingOptionText(listing) })),
  ]
  const close = () => setPicker(null)

  // The text may end in the drop-down arrow. The arrow stays on screen but is stripped for the
  // accessible name, where it would only be noise; the status field adds its own arrow instead.
  const listingText = listingFilterText(filters.listingKey, listings)
  // The date fields report each keystroke as typed, so an unfinished text such as "2024-0" reaches
  // onChange too; checking the format is not done here. The computed key turns an edit of the
  // first field into { from: text } and of the second into { to: text }.
  return (
    <View>
      <Text style={styles.label}>Status</Text>
      <Pressable
        role="button"
        aria-label={`Status filter: ${filters.status || 'All'}`}
        onPress={() => setPicker('status')}
        style={styles.field}
      >
        <Text style={styles.fieldText}>{`${filters.status || 'All'} ▾`}</Text>
      </Pressable>
      <Text style={styles.label}>Listing</Text>
      <Pressable
        role="button"
        aria-label={`Listing filter: ${listingText.replace(' ▾', '')}`}
        onPress={() => setPicker('listing')}
        style={styles.field}
      >
        <Text style={styles.fieldText} numberOfLines={1}>
          {listingText}
        </Text>
      </Pressable>
      <View style={styles.dates}>
        {(['from', 'to'] as const).map(key => (
          <View key={key} style={styles.date}>
            <Text style={styles.label}>{key === 'from' ? 'From' : 'To'}</Text>
            <TextField
              bare
              label={key === 'from' ? 'From' : 'To'}
              value={filters[key]}
              onChangeText={text => onChange({ [key]: text })}
              placeholder="YYYY-MM-DD"
              placeholderTextColor={colors.subtleText}
              autoCapitalize="none"
              style={styles.input}
            />
          </View>
        ))}
      </View>
      <Text style={styles.label}>Sort By</Text>
      <View style={styles.sorts}>
        {SORTS.map(({ order, label }) => (
          <Pressable
            key={order}
            role="button"
            {...pressedState(sortOrder === order)}
            onPress={() => onSort(order)}
            style={[styles.sort, sortOrder === order && styles.sortOn]}
          >
            <Text style={[styles.sortText, sortOrder === order && styles.sortTextOn]}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <OptionSheet
        title="Select Status"
        visible={picker === 'status'}
        options={STATUS_OPTIONS}
        selected={filters.status}
        maxHeight={400}
        onPick={status => {
          // Picking the value already selected reports it again and closes the sheet in the same
          // way. Dismissing through onClose reports nothing.
          onChange({ status })
          close()
        }}
        onClose={close}
      />
      <OptionSheet
        title="Select Listing"
        visible={picker === 'listing'}
        options={listingOptions}
        selected={filters.listingKey}
        maxHeight={400}
        onPick={listingKey => {
          // The value is the ListingKey, not the text shown in the list; "All" sends the empty
          // string.
          onChange({ listingKey })
          close()
        }}
        onClose={close}
      />
    </View>
  )
}

/**
 * The selected sort button takes its accent and text colours from the fixed Colors rather than the
 * active palette, so it looks the same in each theme. On the pressable fields justifyContent
 * follows the MIN_TOUCH_SIZE spread to centre the text in the enlarged area.
 */
const useStyles = themedStyles(c => ({
  label: {
    color: c.mutedForeground,
    fontSize: fontSize.small,
    fontWeight: '600',
    marginTop: space.md,
  },
  field: {
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: 8,
    padding: space.md,
    marginTop: space.xs,
    backgroundColor: c.surface,
    ...MIN_TOUCH_SIZE,
    justifyContent: 'center',
  },
  fieldText: { color: c.foreground, fontSize: fontSize.bodyLarge },
  dates: { flexDirection: 'row', gap: space.md },
  date: { flex: 1 },
  input: {
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: 8,
    padding: space.md,
    marginTop: space.xs,
    color: c.foreground,
    backgroundColor: c.surface,
    minHeight: 44,
  },
  sorts: { flexDirection: 'row', gap: space.sm, marginTop: space.xs },
  sort: {
    flex: 1,
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: 8,
    paddingVertical: space.sm,
    alignItems: 'center',
    ...MIN_TOUCH_SIZE,
    justifyContent: 'center',
  },
  sortOn: { backgroundColor: Colors.accent, borderColor: Colors.accent },
  sortText: { color: c.foreground, fontSize: fontSize.small, fontWeight: '700' },
  sortTextOn: { color: Colors.inverseText },
}))
