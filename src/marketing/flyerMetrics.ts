// Canvas and thumbnail sizes. The canvas follows the window width at first use and then keeps
// it, so a rotation does not rescale a flyer mid-edit.
import { Dimensions } from 'react-native'

import { PAGE_HEIGHT, PAGE_WIDTH } from './flyerLayout'

export type CanvasMetrics = { width: number; height: number; sc: number }

export const THUMB_WIDTH = 90
export const THUMB_HEIGHT = Math.round((THUMB_WIDTH * PAGE_HEIGHT) / PAGE_WIDTH)
export const THUMB_SCALE = THUMB_WIDTH / PAGE_WIDTH

let metrics: CanvasMetrics | null = null

export function canvasMetrics(): CanvasMetrics {
  if (!metrics) {
    const width = Dimensions.get('window').width - 32
    const sc = width / PAGE_WIDTH
    metrics = { width, sc, height: Math.round(PAGE_HEIGHT * sc) }
  }
  return metrics
}
