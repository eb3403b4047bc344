// The win tips of a round's payout at every table that raises them (the hundred-seat niuniu, erbagang
// and zhajinhua tables, baccarat, dragon-tiger), read at one window shape a file: at that shape a bet of
// the player's in the next round, then every tip read where it stands, clear of the texts the player
// reads then and of the other tips (`payoutAtSizes`). A file a shape keeps each file to a round or two
// of the peer's tables, where all three shapes in one file waited out three rounds at least.
import { describe } from 'vitest';
import { BJL_SIMULATOR } from '../../peer/sim/bjl/BJLSimulator';
import { BankerWinsBJL } from '../../peer/sim/bjl/bjlRoadTestSupport';
import { LHD_SIMULATOR } from '../../peer/sim/lhd/LHDSimulator';
import { DragonWinsLHD } from '../../peer/sim/lhd/lhdTestSupport';
import type { SimulatorSpec } from '../../peer/sim/TableSimulator';
import { DEFAULT_SIMULATORS } from '../../peer/sim/simulators';
import { checksEveryRoad, payoutAtSizes, type Bet, type GameCase, type WindowSize } from './screenCheck';
import { siteAndBrowser } from './siteAndBrowser';

/**
 * On an area of a hundred-seat banker table, left to chance: every round pays or takes the own stake
 * (at a multiple of one or more), and either raises a tip over the own avatar, so the first round bet
 * in has its tip.
 */
const BANKER_BET: Bet = { area: 'btn_1', stake: 'btn_1/s_txt' };
/** On the banker, whom every coup of the payout's baccarat table pays (`PAYING`). */
const BJL_BET: Bet = { chip: 'n88/chip2', area: 'btn_2', stake: 'btn_2/m_txt' };
/** On the dragon, whom every coup of the payout's dragon-tiger table pays (`PAYING`). */
const LHD_BET: Bet = { chip: 'n77/10', area: 'btn_1', stake: 'btn_1/s_txt' };

const GAMES: readonly GameCase[] = [
  { game: 'nnh-paid', screens: [{ name: 'table', steps: [{ press: 'NNH', shows: 'btn_xz' }, { press: 'btn_xz', shows: 'btn_4' }, BANKER_BET], edges: {}, payout: BANKER_BET }] },
  { game: 'ebg-paid', screens: [{ name: 'table', steps: [{ press: 'EBG', shows: 'btn_1' }, BANKER_BET], edges: {}, payout: BANKER_BET }] },
  { game: 'zjh-paid', screens: [{ name: 'table', steps: [{ press: 'ZJH', shows: 'btn_4' }, BANKER_BET], edges: {}, payout: BANKER_BET }] },
  { game: 'bjl-paid', screens: [{ name: 'table', steps: [{ press: 'BJL', shows: 'btn_help' }, { press: 'n12', shows: 'btn_1' }, BJL_BET], edges: {}, payout: BJL_BET }] },
  { game: 'lhd-paid', screens: [{ name: 'table', steps: [{ press: 'LHD', shows: 'BtnTrend' }, LHD_BET], edges: {}, payout: LHD_BET }] },
];

/**
 * The baccarat and dragon-tiger bets win every coup: left to chance, a round paid the bet about half
 * the time (a bet on the tie one round in thirteen), and the rounds waited for one that paid a tip (up
 * to four, each a minute and more on a loaded machine) took a case to 310 s of its 400, or past all
 * four without a tip.
 */
const PAYING = new Map<SimulatorSpec, SimulatorSpec>([
  [BJL_SIMULATOR, { ...BJL_SIMULATOR, create: (host) => new BankerWinsBJL(host) }],
  [LHD_SIMULATOR, { ...LHD_SIMULATOR, create: (host) => new DragonWinsLHD(host) }],
]);
const SIMULATORS = DEFAULT_SIMULATORS.map((spec) => PAYING.get(spec) ?? spec);

/** The payout check of every table in a window of this size, its stage the size given. */
export function describePayoutsAt(size: WindowSize): void {
  const { width, height } = size;
  // Each table waits for its round: side by side, in one site.
  describe.concurrent(`the win tips of every table that raises them stand clear at a ${width} × ${height} window`, () => {
    const run = siteAndBrowser({ peer: true, simulators: SIMULATORS });
    // The road is walked at the size, so the bet its steps place is the one read (a bet placed at
    // another size and read after a resize would be read at a size it was not placed at).
    checksEveryRoad(run, GAMES, payoutAtSizes([size]), size);
  });
}
