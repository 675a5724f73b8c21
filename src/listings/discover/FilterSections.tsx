/*
 * Draws all the filter controls from option tables and turns each tap or keystroke into a new
 * filters record. Small render helpers cover the repeated shapes (number rows, check boxes, number
 * fields), and their changes all go through one setter. Nothing is stored here, so two controls on
 * the same field, such as the Pool chip and the Pool check box, cannot disagree. A new option
 * usually belongs in the tables rather than in this markup.
 */
import { Text, View } from 'react-native'

import type { ReactNode } from 'react'

import type { ColorPalette } from '../../core/theme/palettes'
import { paletteStyles } from '../../core/theme/themedStyles'
import { radius } from '../../core/theme/tokens'
import { Checkbox } from '../../core/ui/Checkbox'
import { FilterChip } from '../../core/ui/FilterChip'
import { TextField } from '../../core/ui/TextField'

import { ChipRow } from './ChipRow'
import { type DiscoverFilters, type NumberKey, yearOf, yearText } from './discoverFilters'
import {
  AMENITY_CHECKS,
  BATHS_OPTIONS,
  BEDS_OPTIONS,
  COMMUNITY_CHECKS,
  FEATURE_CHIPS,
  LISTING_TYPE_OPTIONS,
  type Option,
  PRICE_OPTIONS,
  PROPERTY_TYPE_OPTIONS,
  SORT_OPTIONS,
  SQFT_OPTIONS,
} from './filterOptions'

export type FilterSectionsProps = {
  filters: DiscoverFilters
  /**
   * Must lead to a render with the new record, because the controls show just what filters says.
   */
  setFilters: (filters: DiscoverFilters) => void
  colors: ColorPalette
}

/** The sheet's sections, top to bottom. */
export function FilterSections({ filters, setFilters, colors }: FilterSectionsProps) {
  const styles = sectionStyles(colors)
  // Replaces one field and copies the rest, with the generic key tying the value to that field's
  // type. The copy is made from the record of this render, so two calls in one handler would lose
  // the first change; fields that must change together need a single setFilters call.
  const set = <K extends keyof DiscoverFilters>(key: K, value: DiscoverFilters[K]) =>
    setFilters({ ...filters, [key]: value })
  // The caption serves both as visible text and as the group's accessible name, which tells the
  // two price rows apart although they share the same options. A null value means no bound, shown
  // as Any.
  const numberRow = (caption: string, key: NumberKey, options: Array<Option<number | null>>) => (
    <>
      <Text style={styles.smallCaption}>{caption}</Text>
      <ChipRow
        label=""
        name={caption}
        options={options}
        value={filters[key]}
        onChange={value => set(key, value)}
        colors={colors}
      />
    </>
  )
  // The row type admits any key of the record, including those with text or numbers. Comparing
  // with true gives the check box a real boolean and leaves it unchecked for other values.
  const checks = (rows: Array<Option<keyof DiscoverFilters & string>>) =>
    rows.map(row => (
      <Checkbox
        look="ruled"
        key={row.value}
        label={row.label}
        checked={filters[row.value] === true}
        onToggle={value => set(row.value, value)}
      />
    ))
  // For digits only, because it opens the number pad; the City field below is written out in full
  // since it needs letters. The placeholder doubles as the label, so changing its wording also
  // changes the accessible name.
  const field = (placeholder: string, value: string, onChange: (text: string) => void) => (
    <TextField
      bare
      label={placeholder}
      placeholder={placeholder}
      placeholderTextColor={colors.mutedForeground}
      keyboardType="number-pad"
      value={value}
      onChangeText={onChange}
      style={styles.field}
    />
  )

  // Property type, listing type and sort are plain radio groups: tapping the chosen chip sets the
  // same value again, so one option stays chosen. The bedroom, bathroom, price and size rows use
  // ChipRow, where a second tap clears the choice. Feature chips are switches that flip a boolean.
  // Years pass through yearOf when typed and yearText when shown, so the record holds a number
  // while the field works with text, and an emptied field removes the bound.
  return (
    <>
      <Section title="PROPERTY TYPE" colors={colors}>
        <View role="radiogroup" aria-label="Property type" style={styles.wrap}>
          {PROPERTY_TYPE_OPTIONS.map(option => (
            <FilterChip
              key={option.label}
              label={option.label}
              isChosen={filters.propertyType === option.value}
              onPress={() => set('propertyType', option.value)}
            />
          ))}
        </View>
      </Section>
      <Section title="LISTING TYPE" colors={colors}>
        <View role="radiogroup" aria-label="Listing type" style={styles.line}>
          {LISTING_TYPE_OPTIONS.map(option => (
            <FilterChip
              key={option.label}
              label={option.label}
              isChosen={filters.listingType === option.value}
              onPress={() => set('listingType', option.value)}
              style={styles.equal}
              boxStyle={styles.equalBox}
            />
          ))}
        </View>
      </Section>
      <Section title="PRICE RANGE" colors={colors}>
        {numberRow('Min price', 'priceMin', PRICE_OPTIONS)}
        {numberRow('Max price', 'priceMax', PRICE_OPTIONS)}
      </Section>
      <ChipRow
        label="BEDROOMS (MIN)"
        options={BEDS_OPTIONS}
        value={filters.bedsMin}
        onChange={value => set('bedsMin', value)}
        colors={colors}
      />
      <ChipRow
        label="BATHROOMS (MIN)"
        options={BATHS_OPTIONS}
        value={filters.bathsMin}
        onChange={value => set('bathsMin', value)}
        colors={colors}
      />
      <Section title="SQUARE FOOTAGE" colors={colors}>
        {numberRow('Min sqft', 'sqftMin', SQFT_OPTIONS)}
        {numberRow('Max sqft', 'sqftMax', SQFT_OPTIONS)}
      </Section>
      <Section title="YEAR BUILT" colors={colors}>
        <View style={styles.line}>
          {field('From (e.g. 1990)', yearText(filters.yearBuiltMin), text =>
            set('yearBuiltMin', yearOf(text)),
          )}
          {field('To (e.g. 2024)', yearText(filters.yearBuiltMax), text =>
            set('yearBuiltMax', yearOf(text)),
          )}
        </View>
      </Section>
      <Section title="FEATURES" colors={colors}>
        <View style={styles.wrap}>
          {FEATURE_CHIPS.map(chip => (
            <FilterChip
              key={chip.value}
              kind="switch"
              label={chip.label}
              isChosen={filters[chip.value]}
              onPress={() => set(chip.value, !filters[chip.value])}
            />
          ))}
        </View>
      </Section>
      <Section title="COMMUNITY" colors={colors}>
        {checks(COMMUNITY_CHECKS)}
      </Section>
      <Section title="PROPERTY AMENITIES" colors={colors}>
        {checks(AMENITY_CHECKS)}
      </Section>
      <Section title="SORT BY" colors={colors}>
        <View role="radiogroup" aria-label="Sort by" style={styles.wrap}>
          {SORT_OPTIONS.map(option => (
            <FilterChip
              key={option.value}
              label={option.label}
              isChosen={filters.sort === option.value}
              onPress={() => set('sort', option.value)}
            />
          ))}
        </View>
      </Section>
      <Section title="LOCATION" colors={colors}>
        <View style={[styles.line, styles.gap]}>
          <TextField
            bare
            label="City"
            placeholder="City"
            placeholderTextColor={colors.mutedForeground}
            value={filters.city}
            onChangeText={city => set('city', city)}
            style={styles.field}
          />
        </View>
        <View style={styles.line}>
          {field('ZIP code', filters.zipCode, zipCode => set('zipCode', zipCode))}
        </View>
      </Section>
    </>
  )
}

/**
 * Puts a caption above its controls and a margin below. The caption is not tied to them for
 * accessibility, so the groups inside carry their own labels.
 */
function Section({
  title,
  colors,
  children,
}: {
  title: string
  colors: ColorPalette
  children: ReactNode
}) {
  const styles = sectionStyles(colors)
  return (
    <View style={styles.section}>
      <Text style={styles.caption}>{title}</Text>
      {children}
    </View>
  )
}

/**
 * Two styles make the listing type chips equally wide: equalBox lets each chip's outer box take
 * the same share of the line, and equal centres the label in a chip at least 44 points high. The
 * two year fields share their line evenly too, as both grow by 1 from a zero basis.
 */
const sectionStyles = paletteStyles(c => ({
  section: { marginBottom: 16 },
  caption: {
    color: c.mutedForeground,
    fontSize: 12,
    fontWeight: '700',
    letterSpacing: 0.5,
    marginBottom: 8,
  },
  smallCaption: { color: c.mutedForeground, fontSize: 12, marginBottom: 6 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  line: { flexDirection: 'row', gap: 8 },
  equalBox: { flex: 1 },
  equal: { minHeight: 44, alignItems: 'center', justifyContent: 'center', borderRadius: radius.md },
  field: {
    // A zero basis: a browser gives text inputs a wide width of their own.
    flexGrow: 1,
    flexBasis: 0,
    minWidth: 0,
    color: c.foreground,
    backgroundColor: c.surface,
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    minHeight: 44,
  },
  gap: { marginBottom: 8 },
}))
