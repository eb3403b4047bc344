/**
 * The room commands that the seated tables' protocols number alike (dou dizhu, paodekuai,
 * zhajinhua, the banker tables): each game's own commands follow these.
 */
export const RoomCmd = {
  FETCH_ROOM: 100,
  ENTER_ROOM: 101,
  LEAVE_ROOM: 102,
  SWITCH_TABLE: 103,
  HEARTBEAT: 104,
  GAME_NOTIFY: 105,
} as const;
