/*
 * Writes through the browser's Clipboard API, whose promise rejects when refused.
 */
import type { Clipboard } from './types'

export const clipboard: Clipboard = { copy: text => navigator.clipboard.writeText(text) }
