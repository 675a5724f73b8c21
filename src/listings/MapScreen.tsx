/*
 * Shows a key field in place of a map and hands the typed key to the caller.
 */
import { useState } from 'react'

import { SectionPlaceholder } from '../core/SectionPlaceholder'
import { Button } from '../core/ui/Button'
import { TextField } from '../core/ui/TextField'

export type MapScreenProps = { onSelectListing?: (listingKey: string) => void }

export function MapScreen({ onSelectListing }: MapScreenProps) {
  const [listingKey, setListingKey] = useState('')
  // Spaces around the key are dropped before the callback sees it, and a blank entry disables the
  // button.
  const key = listingKey.trim()
  return (
    <SectionPlaceholder title="Map">
      <TextField label="Listing key" value={listingKey} onChangeText={setListingKey} />
      <Button title="Open listing" disabled={!key} onPress={() => onSelectListing?.(key)} />
    </SectionPlaceholder>
  )
}
