// Captions the room-card lobby and every friend-room table's room bar share: a room's bar reads the
// same words as the lobby that opened it.

/** A room's number of rounds: the Chinese caption, then the English one. */
export const ROUNDS_CAPTION = ['局数', 'Rounds'] as const;
