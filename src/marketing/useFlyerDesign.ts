/*
 * Holds the state of one flyer being designed and hands the screen the actions that change it. The
 * layout rules themselves live in the imported edit functions, which take the current layout or
 * overrides and return the next. The selection and the open edit sheet refer to blocks by id, so
 * they are looked up in whatever layout is current.
 */
import { useState } from 'react'

import type { Listing } from '../core/backend'

import {
  editStartText,
  initialOverrides,
  nudgeBlock,
  type Overrides,
  saveEditText,
  setBlockBox,
  toggleHidden,
} from './flyerEdits'
import { type FlyerLayout, type LayoutBlock, makeDefaultLayout } from './flyerLayout'

export type FlyerDesign = {
  templateCode: string
  layout: FlyerLayout
  selectedId: string | null
  selected: LayoutBlock | null
  overrides: Overrides
  /** The open edit sheet: the block under edit and the text typed so far. */
  editing: { blockId: string; text: string } | null
  chooseTemplate: (code: string) => void
  resetLayout: () => void
  select: (id: string | null) => void
  moveBlock: (id: string, x: number, y: number) => void
  resizeBlock: (id: string, x: number, y: number, w: number, h: number) => void
  nudge: (dx: number, dy: number) => void
  toggleBlock: (id: string) => void
  setOverride: (field: keyof Overrides, value: string) => void
  openTextEdit: () => void
  typeEditText: (text: string) => void
  closeTextEdit: () => void
  saveTextEdit: () => void
}

const FIRST_TEMPLATE = 'template_a'

/** The builder's template, layout, selection, overrides and edit sheet. */
export function useFlyerDesign(listing: Listing): FlyerDesign {
  const [templateCode, setTemplateCode] = useState(FIRST_TEMPLATE)
  const [layout, setLayout] = useState(() => makeDefaultLayout(FIRST_TEMPLATE))
  const [selectedId, setSelectedId] = useState<string | null>(null)
  // The listing fills the overrides on the first render only; a different listing passed later
  // does not replace them.
  const [overrides, setOverrides] = useState<Overrides>(() => initialOverrides(listing))
  const [editing, setEditing] = useState<FlyerDesign['editing']>(null)
  // Derived on each render, so it follows moves and edits, and is null when the id is not in the
  // layout.
  const selected = layout.blocks.find(block => block.id === selectedId) ?? null

  function chooseTemplate(code: string) {
    if (code === templateCode) return // keeps the edits of the current template
    setTemplateCode(code)
    // Block edits and the selection go with the old layout, but the overrides carry over to the
    // new template.
    setLayout(makeDefaultLayout(code))
    setSelectedId(null)
  }
  function resetLayout() {
    setLayout(makeDefaultLayout(templateCode))
    setSelectedId(null)
  }
  function openTextEdit() {
    if (!selected) return
    // The block's id is kept with the text, so the save still reaches this block if the selection
    // changes meanwhile.
    setEditing({ blockId: selected.id, text: editStartText(selected, overrides, listing) })
  }
  function saveTextEdit() {
    if (!editing) return
    // One edit can end up in the layout or in the overrides, so both results are stored.
    const saved = saveEditText(layout, overrides, editing.blockId, editing.text)
    setLayout(saved.layout)
    setOverrides(saved.overrides)
    setEditing(null)
  }
  return {
    templateCode,
    layout,
    selectedId,
    selected,
    overrides,
    editing,
    chooseTemplate,
    resetLayout,
    select: setSelectedId,
    // The updater form builds on the latest layout, so several moves before a render add up
    // instead of overwriting each other.
    moveBlock: (id, x, y) => setLayout(l => setBlockBox(l, id, { x, y })),
    resizeBlock: (id, x, y, w, h) => setLayout(l => setBlockBox(l, id, { x, y, w, h })),
    nudge: (dx, dy) => selectedId && setLayout(l => nudgeBlock(l, selectedId, dx, dy)),
    toggleBlock: id => setLayout(l => toggleHidden(l, id)),
    setOverride: (field, value) => setOverrides(o => ({ ...o, [field]: value })),
    openTextEdit,
    typeEditText: text => setEditing(e => (e ? { ...e, text } : e)),
    closeTextEdit: () => setEditing(null),
    saveTextEdit,
  }
}
