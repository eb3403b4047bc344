// The win tips of a round's payout at every table that raises them (the hundred-seat niuniu, erbagang
// and zhajinhua tables, baccarat, dragon-tiger), at the three window shapes (e2e/support/screenCheck.ts,
// `payoutAtEverySize`): at each a bet of the player's in the next round, then every tip read where it
// stands, clear of the texts the player reads then and of the other tips.
import { describe } from 'vitest';
import { checksEveryRoad, payoutAtEverySize, type Bet, type GameCase } from './support/screenCheck';
import { siteAndBrowser } from './support/siteAndBrowser';

const BANKER_BET: Bet = { area: 'btn_1', stake: 'btn_1/s_txt' };
const BJL_BET: Bet = { chip: 'n88/chip2', area: 'btn_2', stake: 'btn_2/m_txt' };
const LHD_BET: Bet = { chip: 'n77/10', area: 'btn_2', stake: 'btn_2/s_txt' };

const GAMES: readonly GameCase[] = [
  { game: 'nnh-paid', screens: [{ name: 'table', steps: [{ press: 'NNH', shows: 'btn_xz' }, { press: 'btn_xz', shows: 'btn_4' }, BANKER_BET], edges: {}, payout: BANKER_BET }] },
  { game: 'ebg-paid', screens: [{ name: 'table', steps: [{ press: 'EBG', shows: 'btn_1' }, BANKER_BET], edges: {}, payout: BANKER_BET }] },
  { game: 'zjh-paid', screens: [{ name: 'table', steps: [{ press: 'ZJH', shows: 'btn_4' }, BANKER_BET], edges: {}, payout: BANKER_BET }] },
  { game: 'bjl-paid', screens: [{ name: 'table', steps: [{ press: 'BJL', shows: 'btn_help' }, { press: 'n12', shows: 'btn_1' }, BJL_BET], edges: {}, payout: BJL_BET }] },
  { game: 'lhd-paid', screens: [{ name: 'table', steps: [{ press: 'LHD', shows: 'BtnTrend' }, LHD_BET], edges: {}, payout: LHD_BET }] },
];

// Each table waits for three rounds: side by side, in one site.
describe.concurrent('the win tips of every table that raises them stand clear at every window', () => {
  const run = siteAndBrowser({ peer: true });
  checksEveryRoad(run, GAMES, payoutAtEverySize);
});
