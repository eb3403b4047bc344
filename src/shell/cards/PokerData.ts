import { registerClass } from '../../platform/registry/ClassRegistry';
import { POKERCOLOR } from './POKERCOLOR';

/**
 * A decoded card. `PKNum` is on one scale for every family: 2 to 10 face value, 11 J, 12 Q, 13 K,
 * 14 A, 15 the "2" where it ranks above the ace, 16 and 17 the jokers. An id outside its family's
 * ranges keeps the defaults (spades, rank 0).
 */
export class PokerData {
  PKColor: POKERCOLOR = POKERCOLOR.Hei;
  PKNum = 0;
  BID = 0;
}
registerClass(PokerData, 'PokerData');
