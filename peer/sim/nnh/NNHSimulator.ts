import { ActionType } from '../../../src/net/protocol/ActionType';
import type { BankerTiming } from '../banker/BankerRoundEngine';
import { bankerSimulatorSpec } from '../banker/bankerSimulatorSpec';
import type { BankerGameRules } from '../banker/BankerGameRules';
import type { SimulatorSpec } from '../TableSimulator';
import { niuniuBeats, niuniuDeal } from './NiuniuPeerRules';

/** Payout multiples by hand type (no niu .. five small), per room level. */
const MULTIPLES: Readonly<Record<number, readonly number[]>> = {
  101: [1, 1, 1, 1, 1, 1, 1, 2, 2, 2, 3, 3, 3, 3, 3],
  102: [1, 1, 1, 1, 1, 1, 1, 2, 2, 2, 3, 4, 4, 5, 5],
  103: [1, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 10, 10, 10, 10],
};

export const NIUNIU_RULES: BankerGameRules = {
  gameId: 3013,
  areaCount: 4,
  states: { GRAB: 2, SHOW_BANKER: 3, SHOW_BET: 4, BET: 5, CARD_PREPARE: 6, SETTLE: 7, SETTLED: 8 },
  multiples: (level) => [...(MULTIPLES[level] ?? MULTIPLES[101]!)],
  deal: niuniuDeal,
  beats: niuniuBeats,
};

/**
 * The niuniu client deals 25 cards in about 3.3 s after betting ends, and from the result reveals for
 * 8.2 s, waits 1 s and flies the payout: the deal and settle times leave room for both.
 */
export const NIUNIU_TIMING: BankerTiming = { startCountdown: 3, grab: 5, giveCard: 0, showBanker: 1, showBet: 2, bet: 15, dealerCard: 5, settle: 14 };

export const NNH_SIMULATOR: SimulatorSpec = bankerSimulatorSpec(ActionType.CLIENT_SERVER_COMMAND_ROOM_NNH, 'NN', { rules: NIUNIU_RULES, timing: NIUNIU_TIMING, name: 'NNH' });
