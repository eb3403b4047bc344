import { ActionType } from '../../../src/net/protocol/ActionType';
import type { BankerTiming } from '../banker/BankerRoundEngine';
import { bankerSimulatorSpec } from '../banker/bankerSimulatorSpec';
import type { BankerGameRules } from '../banker/BankerGameRules';
import type { SimulatorSpec } from '../TableSimulator';
import { erbagangBeats, erbagangDeal } from './ErbagangPeerRules';

/** Payout multiples by hand type (index 0 unused; points, er-ba, pair, bao zi). */
const MULTIPLES: readonly number[] = [1, 1, 1, 2, 3];

export const ERBAGANG_RULES: BankerGameRules = {
  gameId: 3017,
  areaCount: 3,
  states: { GRAB: 2, SHOW_BANKER: 3, GIVE_CARD: 4, SHOW_BET: 5, BET: 6, CARD_PREPARE: 7, SETTLE: 8, SETTLED: 9 },
  multiples: () => [...MULTIPLES],
  deal: erbagangDeal,
  beats: erbagangBeats,
};

/**
 * The erbagang client shakes the dice and sends the tiles off between 0.55 and 2.05 s after the deal,
 * reveals within 4 s of the result and pays out from 6 s: the give-card and settle times cover both.
 */
export const ERBAGANG_TIMING: BankerTiming = { startCountdown: 3, grab: 5, giveCard: 5, showBanker: 1, showBet: 2, bet: 15, dealerCard: 2, settle: 12 };

export const EBG_SIMULATOR: SimulatorSpec = bankerSimulatorSpec(ActionType.CLIENT_SERVER_COMMAND_EBG, 'EBG', { rules: ERBAGANG_RULES, timing: ERBAGANG_TIMING, name: 'EBG' });
