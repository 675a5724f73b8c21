// A flyer's blocks and colours, apart from the page model so that the templates can build
// blocks without importing the model that reads them.
export type FlyerPalette = {
  bg: string
  text: string
  muted: string
  primary: string
  accent: string
}

export type BlockStyle = {
  background?: string
  color?: string
  fontSize?: number
  fontWeight?: number | string
  padding?: number
  borderRadius?: number
  borderColor?: string
  galleryCount?: number
  galleryIndexes?: string
  /** Stored by the text editor for kinds without an override; only the flyer service reads it. */
  text?: string
}

export type LayoutBlock = {
  id: string
  type: string
  x: number
  y: number
  w: number
  h: number
  z?: number
  hidden?: boolean
  style?: BlockStyle
}
