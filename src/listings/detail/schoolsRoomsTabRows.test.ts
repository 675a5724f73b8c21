/*
 * Checks the room count in the title and the cards made from rooms read by `readProperty`, above
 * all when the size line is written and when it stays empty.
 */
import { readProperty } from '../../core/backend'

import { roomCards, roomsTitle } from './schoolsRoomsTabRows'

describe('the room cards', () => {
  it('counts no rooms as 0', () => {
    expect(roomsTitle([])).toBe('Rooms (0)')
  })

  // Both sides must be present and not zero: a length of 14 with no width, or with a width of 0,
  // gives no size line. Numeric text such as '14.5' is accepted.
  it.each([
    { room: { RoomLength: 14, RoomWidth: 12 }, size: '📏 14 × 12' },
    { room: { RoomLength: '14.5', RoomWidth: '11' }, size: '📏 14.5 × 11' },
    { room: { RoomLength: 14 }, size: '' },
    { room: { RoomLength: 14, RoomWidth: 0 }, size: '' },
    { room: { RoomLength: '', RoomWidth: 12 }, size: '' },
  ])('size line of $room', ({ room, size }) => {
    const [card] = roomCards(readProperty({ rooms: [room] }).rooms)
    expect(card?.size).toBe(size)
  })

  it('names an untyped room "Room" and writes its dimensions line', () => {
    const rooms = readProperty({
      rooms: [{ RoomKey: 'R1', RoomLevel: 'Upper', RoomDimensions: '14x12' }],
    }).rooms
    expect(roomCards(rooms)).toEqual([
      {
        key: 'R1',
        title: 'Room',
        level: 'Upper',
        dimensions: '📐 14x12',
        size: '',
        description: '',
      },
    ])
  })
})
