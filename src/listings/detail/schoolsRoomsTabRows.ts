// The school rows and the room cards of the Schools & Rooms tab.
import type { PropertyRoom, PropertySchool } from '../../core/backend'

import { type FieldSection, fieldSection, fieldText } from './fieldValues'

export type RoomCard = {
  /**
   * The room's own key, or its index as text when that is empty: '0' for the first room.
   */
  key: string
  title: string
  /** Each of these is '' when its pill or line is left out. */
  level: string
  dimensions: string
  size: string
  description: string
}

export function schoolSections(school: PropertySchool): FieldSection[] {
  const s = school
  return [
    fieldSection('Schools', [
      ['Elementary School', fieldText(s.ElementarySchool)],
      ['Elementary District', fieldText(s.ElementarySchoolDistrict)],
      ['Middle / Jr School', fieldText(s.MiddleOrJuniorSchool)],
      ['Middle / Jr District', fieldText(s.MiddleOrJuniorSchoolDistrict)],
      ['High School', fieldText(s.HighSchool)],
      ['High School District', fieldText(s.HighSchoolDistrict)],
    ]),
  ]
}

export const roomsTitle = (rooms: readonly PropertyRoom[]) => `Rooms (${rooms.length})`

/**
 * Makes one card per room in the order given. A missing type gets the title 'Room', whereas
 * missing dimensions or an incomplete size become '' without their icon, so the view can test for
 * an empty string.
 */
export function roomCards(rooms: readonly PropertyRoom[]): RoomCard[] {
  return rooms.map((room, index) => ({
    key: room.RoomKey || String(index),
    title: room.RoomType || 'Room',
    level: room.RoomLevel,
    dimensions: room.RoomDimensions ? `📐 ${room.RoomDimensions}` : '',
    size:
      hasSize(room.RoomLength) && hasSize(room.RoomWidth)
        ? `📏 ${room.RoomLength} × ${room.RoomWidth}`
        : '',
    description: room.RoomDescription,
  }))
}

/**
 * `Number` lets a side given as text be compared with 0, so '0' is refused like 0. Text that is no
 * number gives NaN, which differs from 0, and is therefore shown as written.
 */
const hasSize = (value: number | string | null): value is number | string =>
  value !== null && value !== '' && Number(value) !== 0
