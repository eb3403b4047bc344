import { ActionType } from '../../../src/net/protocol/ActionType';
import type { BankerTiming } from '../banker/BankerRoundEngine';
import { bankerSimulatorSpec } from '../banker/bankerSimulatorSpec';
import type { BankerGameRules } from '../banker/BankerGameRules';
import type { SimulatorSpec } from '../TableSimulator';
import { zhajinhuaBeats, zhajinhuaDeal } from './ZhajinhuaPeerRules';

/** Payout multiples of the hand types 1 (high card) to 6 (three of a kind), per room level. */
const MULTIPLES: Readonly<Record<number, readonly number[]>> = {
  101: [1, 1, 2, 2, 3, 3],
  102: [1, 2, 2, 3, 4, 5],
  103: [1, 2, 3, 4, 5, 10],
};

export const ZHAJINHUA_RULES: BankerGameRules = {
  gameId: 3014,
  areaCount: 4,
  states: { GRAB: 2, SHOW_BANKER: 3, SHOW_BET: 4, BET: 5, CARD_PREPARE: 6, SETTLE: 7, SETTLED: 8 },
  multiples: (level) => [...(MULTIPLES[level] ?? MULTIPLES[101]!)],
  firstType: 1,
  deal: zhajinhuaDeal,
  beats: zhajinhuaBeats,
};

/**
 * The zhajinhua client deals 15 cards within 3.75 s after betting ends, and from the result reveals
 * for 8.2 s, then flies the payout for about 2 s: the deal and settle times leave room for both.
 */
export const ZHAJINHUA_TIMING: BankerTiming = { startCountdown: 3, grab: 5, giveCard: 0, showBanker: 1, showBet: 2, bet: 15, dealerCard: 5, settle: 14 };

/** Too little money for the bank is answered on the grab command itself, with -5. */
const SHORT_FOR_BANK = -5;

export const ZJH_SIMULATOR: SimulatorSpec = bankerSimulatorSpec(ActionType.CLIENT_SERVER_COMMAND_ZJH, 'ZJH', {
  rules: ZHAJINHUA_RULES,
  timing: ZHAJINHUA_TIMING,
  name: 'ZJH',
  shortForBankCode: SHORT_FOR_BANK,
});
