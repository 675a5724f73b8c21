/*
 * Takes a listing key typed by hand and passes it to the caller, which decides how to open the
 * listing.
 */
import { useState } from 'react'

import { SectionPlaceholder } from '../core/SectionPlaceholder'
import { Button } from '../core/ui/Button'
import { TextField } from '../core/ui/TextField'

export type DiscoverScreenProps = {
  /** Without it a tap on a listing opens nothing. */
  onSelectListing?: (listingKey: string) => void
}

export function DiscoverScreen({ onSelectListing }: DiscoverScreenProps) {
  const [listingKey, setListingKey] = useState('')
  // The trimmed key drives both the button and the callback: "  " leaves the button disabled, " A1
  // " opens "A1".
  const key = listingKey.trim()
  return (
    <SectionPlaceholder title="Discover">
      <TextField label="Listing key" value={listingKey} onChangeText={setListingKey} />
      <Button title="Open listing" disabled={!key} onPress={() => onSelectListing?.(key)} />
    </SectionPlaceholder>
  )
}
