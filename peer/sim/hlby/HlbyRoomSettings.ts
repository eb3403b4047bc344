/** The fishing room's settings: every length the room runs on, and the test hooks. */
export interface HlbyRoomSettings {
  /** Length of one period from a wave's end to the next, seconds. */
  readonly waveSeconds: number;
  /** The catch report interval the room asks of its clients, seconds. */
  readonly reportSeconds: number;
  /** Added to the peer's clock in the join answer's `time`, ms (a server clock that runs ahead). */
  readonly timeSkewMs: number;
  /** The seat a joining player takes when it is free, or null for the first free seat. */
  readonly preferredSeat: number | null;
  /** Bots seated in a new room. */
  readonly botsPerRoom: number;
  /** Seconds between two bots entering or leaving a room where a player sits. */
  readonly botTurnSeconds: number;
}

export const DEFAULT_HLBY_ROOM_SETTINGS: HlbyRoomSettings = {
  waveSeconds: 90,
  reportSeconds: 5,
  timeSkewMs: 0,
  preferredSeat: null,
  botsPerRoom: 2,
  botTurnSeconds: 40,
};
