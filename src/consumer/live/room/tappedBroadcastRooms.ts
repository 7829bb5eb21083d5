import type { BroadcastRoomEntry } from '../broadcastRecords';

// The room hand-over names a room only by its ids; a room page finds the card's whole entry here.
const rooms = new Map<string, BroadcastRoomEntry>();
const MAX_KEPT = 20;

export function keepTappedRoom(room: BroadcastRoomEntry): void {
  const key = room.room_no ?? room.ali_result?.RoomId;
  if (!key) return;
  rooms.delete(key);
  rooms.set(key, room);
  if (rooms.size > MAX_KEPT) rooms.delete(rooms.keys().next().value!);
}

/** The room a card handed over, by its number or its live service id. */
export function tappedRoomOf(ids: {
  room_no?: unknown;
  room_id?: unknown;
}): BroadcastRoomEntry | undefined {
  if (typeof ids.room_no === 'string' && rooms.has(ids.room_no)) return rooms.get(ids.room_no);
  return [...rooms.values()].find((room) => room.ali_result?.RoomId === ids.room_id);
}
