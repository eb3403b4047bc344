// The friend-room tables at the three window shapes (e2e/support/screenCheck.ts), each opened from
// the room-card lobby: checked once the player is ready and the room waits for friends, and again
// once the peer's bots have filled the table and the first round is dealt, then with the seats'
// multiples or bids shown, niuniu's hands dealt under its open button, and with the table's menu open
// on its friend-room page; nothing of the screen but a seat's own parts may lie over a seat's profile
// (the room's top bar over the top seat, say) or its cards.
// Dou dizhu plays one deal every run: both jokers in the bottom, drawn small at the top of the table,
// and the 17 highest cards in the player's hand, so that neither bot bids: the player's bid comes up
// at every deal, and with no bid the same cards are dealt again.
import { describe } from 'vitest';
import { friendRoomDdzSimulator } from '../peer/sim/ddz/FKDdzSimulator';
import { DEFAULT_SIMULATORS } from '../peer/sim/simulators';
import { jokersInTheBottom } from './support/ddzDeals';
import { checksEveryRoad, niuniuDealt, NIUNIU_SEATS, SHEDDING_CARDS, SHEDDING_SEATS, type GameCase, type Step } from './support/screenCheck';
import { siteAndBrowser } from './support/siteAndBrowser';

const LOBBY: Step = { press: 'BtnRoomCard', shows: 'n4' };

/** The menu and the room's bar beside it in the top left corner, the invite in the right one, the own seat in the bottom left one. */
const NIUNIU_EDGES = { top: ['btn_menu', 'FKtop', 'n243'], left: ['btn_menu', 'FKtop', 'profile_p:self'], right: ['n243'], bottom: ['profile_p:self'] };

/** Dou dizhu's top bar with the invite beside the shop, and the room's panel under it. */
const DDZ_EDGES = { top: ['BtnSetting', 'n89', 'n84', 'n88'], left: ['BtnSetting'], right: ['n84'] };

const ONE_DEAL = friendRoomDdzSimulator(jokersInTheBottom((humanSeat) => humanSeat));
const SIMULATORS = DEFAULT_SIMULATORS.map((spec) => (spec.gameId === ONE_DEAL.gameId ? ONE_DEAL : spec));

const GAMES: readonly GameCase[] = [
  { game: 'fkmpnn', screens: [
    // Ready at once: a player not ready within 7 s is sent back to the hall.
    // The room-card lobby on its way, its niuniu page open.
    { name: 'lobby', steps: [LOBBY], edges: {} },
    { name: 'waiting', steps: [{ press: 'n4', shows: 'n245' }, { press: 'n245', hides: 'n245' }], edges: NIUNIU_EDGES, seats: NIUNIU_SEATS },
    { name: 'round', steps: [{ shows: 'profile_p:12/bg' }, { shows: 'btn_zhuang_none' }], edges: NIUNIU_EDGES, seats: NIUNIU_SEATS },
    // The top right seat's multiple shown, under the room's Invite.
    { name: 'multiples', steps: [{ shows: 'multipler_p:11/bg' }], edges: NIUNIU_EDGES, seats: NIUNIU_SEATS },
    // The hands dealt. The settlement is drawn by the seats the coin tables share and read there:
    // waited for here as well, this file ran near its time on a loaded machine.
    niuniuDealt(NIUNIU_EDGES),
    // The menu on its friend-room page, its face "bgFriend" with the dissolve entry, over the round.
    { name: 'menu', steps: [{ press: 'btn_menu', shows: 'n15' }], edges: NIUNIU_EDGES },
  ] },
  { game: 'fkddz', screens: [
    { name: 'waiting', steps: [LOBBY, { press: 'n20', item: 1, shows: 'n38' }, { press: 'n4', shows: 'BtnReady' }, { press: 'BtnReady', hides: 'BtnReady' }], edges: DDZ_EDGES, seats: SHEDDING_SEATS, cardSeats: SHEDDING_CARDS },
    { name: 'hand', steps: [{ shows: 'HandBox/rank' }], edges: DDZ_EDGES, seats: SHEDDING_SEATS, cardSeats: SHEDDING_CARDS },
    // The player's bid up, the seats' bids before his on their heads: the room's own multiples.
    { name: 'bidding', steps: [], moment: { shows: 'Btn3Score', presses: [] }, edges: DDZ_EDGES, seats: SHEDDING_SEATS, cardSeats: SHEDDING_CARDS },
    // The menu on its friend-room page, its face "bgFriend" with the dissolve entry, over the hand (by
    // that face: a seat's flash "n16" comes before the menu "n16" on the stage).
    // It drops from its button over the left seat and, at a wide window, the top of the player's own
    // (whose bid word comes up under it when his bid runs out while it is open), held over them while
    // open, as a menu does; a tap anywhere closes it.
    { name: 'menu', steps: [{ press: 'BtnSetting', shows: 'bgFriend' }], edges: DDZ_EDGES, cardSeats: SHEDDING_CARDS, allowed: [[/^n16(\/|$)/, /^HeadP[02]\//]] },
  ] },
];

// The two rooms wait a minute each for friends before bots sit down: side by side, in one site.
describe.concurrent('every friend-room table fits every window', () => {
  const run = siteAndBrowser({ peer: true, simulators: SIMULATORS });
  checksEveryRoad(run, GAMES);
});
