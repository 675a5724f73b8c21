/*
 * Holds the text while it is typed and passes it to the owner when the user submits it. The owner
 * keeps the applied city and hands it back, and here it decides whether the clear button is shown.
 */
import { useState } from 'react'
import { Pressable, Text, View } from 'react-native'

import { themedStyles } from '../../core/theme/themedStyles'
import { useTheme } from '../../core/theme/ThemeProvider'
import { fontSize, space } from '../../core/theme/tokens'
import { Button } from '../../core/ui/Button'
import { TextField } from '../../core/ui/TextField'

/**
 * An empty `appliedCity` means no city filter.
 */
export type MapSearchBarProps = {
  appliedCity: string
  /**
   * Receives the text untrimmed; an empty text removes the filter.
   */
  onApplyCity: (city: string) => void
}

/** The city field: its search key and "Search" apply the text as typed; "✕" clears both. */
export function MapSearchBar({ appliedCity, onApplyCity }: MapSearchBarProps) {
  const styles = useStyles()
  const { colors } = useTheme()
  // Starts empty and is not synchronised with `appliedCity`, so a city the owner sets by itself
  // would not appear in the field.
  const [cityText, setCityText] = useState('')

  // Both steps are needed: the first alone would leave the filter active, the second alone would
  // leave the old name in the field.
  function clearCity() {
    setCityText('')
    onApplyCity('')
  }

  // The clear button follows the applied city, not the typed text, so typing "Tacoma" does not
  // show it until the text is submitted.
  return (
    <View style={styles.bar}>
      <TextField
        bare
        label="City"
        placeholder="Filter by city not by state"
        placeholderTextColor={colors.mutedForeground}
        returnKeyType="search"
        value={cityText}
        onChangeText={setCityText}
        onSubmitEditing={() => onApplyCity(cityText)}
        style={styles.field}
      />
      <Button
        title="Search"
        onPress={() => onApplyCity(cityText)}
        style={styles.search}
        labelStyle={styles.searchText}
      />
      {appliedCity !== '' && (
        <Pressable role="button" aria-label="Clear city" onPress={clearCity} style={styles.clear}>
          <Text style={styles.clearText}>✕</Text>
        </Pressable>
      )}
    </View>
  )
}

/**
 * The field and the search button share a height of 44 to line up in the row; a radius of half its
 * 32 makes the clear button round.
 */
const useStyles = themedStyles(c => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    backgroundColor: c.surface,
    borderBottomWidth: 1,
    borderColor: c.border,
  },
  // A zero basis: a browser gives text inputs a wide width of their own.
  field: {
    flexGrow: 1,
    flexBasis: 0,
    minWidth: 0,
    height: 44,
    color: c.foreground,
    backgroundColor: c.background,
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: 8,
    paddingHorizontal: space.md,
    fontSize: 15,
  },
  search: { minHeight: 44, height: 44, paddingVertical: 0 },
  searchText: { fontSize: 15 },
  clear: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.neutral200,
  },
  clearText: { color: c.foreground, fontSize: fontSize.bodyLarge },
}))
