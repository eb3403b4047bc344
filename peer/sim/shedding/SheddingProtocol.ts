import { RoomCmd } from '../RoomCommands';

/** The room commands both shedding tables take: the common ones, a play and hosting. */
export const SheddingCmd = { ...RoomCmd, OUT_CARD: 108, AUTO_PLAY: 112 } as const;

/** The game notices both shedding tables number alike; each game adds its own. */
export const SheddingNotify = {
  GAME_START: 2,
  DEAL: 3,
  OUT_CARD: 8,
  GAME_END: 10,
  PLAYER_ENTER: 11,
  PLAYER_LEAVE: 12,
  AUTO_PLAY: 19,
  OUT_CARD_WARNING: 20,
  SPRING: 21,
} as const;
