import type { PlainMessage } from '../../core/PeerSchemas';
import type { FriendRoomRules } from '../TableSimulator';

/** Room cards by number of rounds: the only sizes a friend room comes in. */
export const ROOM_FEES: Readonly<Record<number, number>> = { 8: 3, 16: 6, 32: 9 };

/** The error codes of a refused room creation (action 774). */
export const RoomCreateError = {
  /** The creator holds fewer room cards than the fee. */
  CARDS: 100,
  /** The game has no friend rooms here (friend-room paodekuai). */
  NO_ROOMS: 101,
  /** Rounds, fee or rule text out of range. */
  BAD_RULES: 102,
} as const;

const CARD_PER = [3, 5, 10];

function int(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

/**
 * The rules of a create request, or null when they are not ones a room can have. The fee comes
 * from the rounds, and a request naming another fee is refused rather than charged what it names.
 */
export function readFriendRoomRequest(owner: number, request: PlainMessage): FriendRoomRules | null {
  const roundNum = int(request.round_num) ?? -1;
  const fee = ROOM_FEES[roundNum];
  if (fee === undefined || int(request.room_money) !== fee) return null;
  const playinfo = typeof request.playinfo === 'string' ? request.playinfo : '';
  let rules: unknown;
  try {
    rules = JSON.parse(playinfo);
  } catch {
    return null;
  }
  if (typeof rules !== 'object' || rules === null) return null;
  const record = rules as Record<string, unknown>;
  const baseScore = int(record.basescore) ?? 0;
  const cardPer = int(record.card_per) ?? 3;
  if (baseScore < 1 || baseScore > 99 || !CARD_PER.includes(cardPer) || int(record.round_num) !== roundNum) return null;
  return { owner, roundNum, fee, baseScore, cardPer, playinfo };
}
