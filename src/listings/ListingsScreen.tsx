/*
 * Offers a new listing, or opens or edits the one whose key is typed in; the actions themselves
 * are left to the caller's callbacks.
 */
import { useState } from 'react'

import { SectionPlaceholder } from '../core/SectionPlaceholder'
import { Button } from '../core/ui/Button'
import { TextField } from '../core/ui/TextField'

export type ListingsScreenProps = {
  /**
   * The callbacks are optional, and a press without one does nothing.
   */
  onSelectListing?: (listingKey: string) => void
  onNewListing?: () => void
  onEditDraftListing?: (listingKey: string) => void
}

export function ListingsScreen({
  onSelectListing,
  onNewListing,
  onEditDraftListing,
}: ListingsScreenProps) {
  const [listingKey, setListingKey] = useState('')
  // Both key buttons share this trimmed value, so spaces alone keep them disabled.
  const key = listingKey.trim()
  return (
    <SectionPlaceholder title="Listings">
      <Button title="New listing" onPress={() => onNewListing?.()} />
      <TextField label="Listing key" value={listingKey} onChangeText={setListingKey} />
      <Button title="Open listing" disabled={!key} onPress={() => onSelectListing?.(key)} />
      <Button
        title="Edit draft"
        variant="secondary"
        disabled={!key}
        onPress={() => onEditDraftListing?.(key)}
      />
    </SectionPlaceholder>
  )
}
