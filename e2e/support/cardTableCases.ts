// Every card table's road at the three window shapes (screenCheck.ts), the dealt cards read with the
// rest: dou dizhu and paodekuai with auto-play on, with the player's turn up as well, whose buttons
// keep above the hand's ranks by as much as a picked card rises, the hand drawn whole inside the
// window, and settled; hold'em (at a full table, also while others act and with the raise options
// open), the niuniu tables dealt and settled, sangong's grab, bet and settlement, and the friend rooms'
// lobby (hold'em's showdown and zhajinhua with every seat taken: e2e/screen-layout-showdowns.e2e.ts).
// Dou dizhu deals both jokers into the bottom, so that every run reads the jokers drawn small at the
// top of the table. The tables are shared by a few files (screen-layout-cards-ddz.e2e.ts), each
// walking some of them one after another: all in one file went past its time on a loaded machine.
import { describe } from 'vitest';
import { ddzSimulatorSpec, DDZ_SIMULATOR } from '../../peer/sim/ddz/DdzSimulator';
import { sangongSimulatorSpec, SG_SIMULATOR } from '../../peer/sim/sangong/SangongSimulator';
import { Opr } from '../../peer/sim/holdem/DzpkTable';
import { jokersInTheBottom } from './ddzDeals';
import { dzpkSimulators } from './dzpkPlay';
import { checksEveryRoad, DZPK_SEAT_KEYS, DZPK_SEATS, MENU_AND_SHOP, niuniuDealt, niuniuSettled, NIUNIU_SEATS, SELECT_CARDS, SHEDDING_CARDS, SHEDDING_SEATS, type GameCase, type Step } from './screenCheck';
import type { AllowedOverlap } from './screenLayout';
import { casesOfFile } from './filesOfCases';
import { siteAndBrowser } from './siteAndBrowser';

/** The niuniu tables show no shop: the menu is their top bar; the own seat's profile keeps to the bottom left corner. */
const NIUNIU_EDGES = { top: ['btn_menu'], left: ['btn_menu', 'profile_p:self'], bottom: ['profile_p:self'] };

/** Hold'em's top bar: the menu, the pot in the middle and the shop. */
const DZPK_BAR = { ...MENU_AND_SHOP, top: ['btn_menu', 'btn_shop', 'comp_top_state_box'] };
/** The first of the automatic boxes, shown while others act between the player's turns. */
const AUTO_BOXES = 'comp_check_or_fold_cb';
/**
 * Hold'em at a full table, every seat read: the player in seat 0 and eight bots that check or call,
 * the one in seat 3 (first to act in the first hand) thinking long enough for the automatic boxes to be
 * read at every size; the player's turn long enough for his turn and the raise options at every size.
 */
const DZPK_FULL_TABLE = dzpkSimulators({
  seats: [0, 1, 2, 3, 4, 5, 6, 7, 8],
  operateSeconds: 60,
  botMove: (turn) => ({ opr: turn.toCall > 0 ? Opr.CALL : Opr.CHECK, thinkMs: turn.seatId === 3 ? 6_000 : 800 }),
});
/**
 * Dou dizhu's deal: both jokers in the bottom, shown small at the top of the table once the landlord
 * takes them. The bot after the player holds the 17 highest, so it bids three at its first turn and
 * no hand is dealt again. The next hand is dealt at the same table after the settlement: on a starved
 * page the auto-played hand was over before the hosted readings were, and with no next hand the
 * player's turn never came (the seat was let go while the check waited for it).
 */
const jokersAtTheTop = jokersInTheBottom((humanSeat) => (humanSeat + 1) % 3);
const JOKERS_AT_THE_TOP = ddzSimulatorSpec({ deck: jokersAtTheTop, dealsOn: true });
/**
 * Sangong's bots always grab, so that the player, declining, bets; its grab, bet and open wait long for
 * him, so that each is read at every size while it is up.
 */
const PATIENT_SANGONG = sangongSimulatorSpec({ botsGrab: true, playerSeconds: 40 });
const SIMULATORS = DZPK_FULL_TABLE.map((spec) => (spec === DDZ_SIMULATOR ? JOKERS_AT_THE_TOP : spec === SG_SIMULATOR ? PATIENT_SANGONG : spec));
/** The bottom cards that hold the jokers, once turned over at the top. */
const JOKERS_SHOWN: Step[] = [{ shows: 'Bottomcard1/jokerCorner' }, { shows: 'Bottomcard2/jokerCorner' }];

/** The click-away mask behind the raise options, shown while they and their slider are open. */
const RAISE_OPEN = 'shape_num_buttons_mask';
/**
 * Hold'em with the raise options and slider open: each seat's profile and its cards (face down they
 * hold no text the control check would see). A seat's parts are the table's children beside its
 * profile: its dealer mark, win box and all-in flare lie over its own profile and cards by design,
 * never over another seat's.
 */
const DZPK_RAISE = {
  seats: DZPK_SEAT_KEYS.flatMap((key) => [`comp_player_profile_p:${key}/bg`, `comp_player_card_box_p:${key}`]),
  allowed: [
    ...DZPK_SEAT_KEYS.map((key) => [new RegExp(`_p:${key}(/|$)`), new RegExp(`^comp_player_(profile|card_box)_p:${key}(/|$)`)] as const),
    // Where the window's edge leaves no room beside the right-hand seats, the slider stands over their
    // cards (face down while he raises), never over a seat's profile: its amount needs the table's
    // height of travel.
    [/^comp_jetton_pb(\/|$)/, /^comp_player_card_box_p:/],
  ] satisfies AllowedOverlap[],
};

/** Sangong's top bar: its menu in the left corner, the table's plate along the top. */
const SG_BAR = { top: ['n8', 'baseBg'], left: ['n8'] };
/** Sangong's five heads by local position; its cards and hand effects lie in the card box's holders named by seat (`SEAT_PARTS`). */
const SG_SEATS = { edges: SG_BAR, seats: [0, 1, 2, 3, 4].map((local) => `p${local}/bg`) };


/** The how-to-play tip a niuniu table opens on entry, over the whole table, until the player dismisses it. */
const GOT_IT: Step = { press: 'btn_got_it', hides: 'comp_entry_tips' };

/** Dou dizhu's and paodekuai's top bars: the menu in the left corner, the counter or records in the right one. */
const DDZ_BAR = { top: ['BtnSetting', 'n84'], left: ['BtnSetting'], right: ['n84'] };
const PDK_BAR = { top: ['BtnSetting', 'BtnNoteCard'], left: ['BtnSetting'], right: ['BtnNoteCard'] };
/**
 * Auto-play, turned on from the table's menu "n16" and the menu closed again: the hosting bar along
 * the window's bottom, its words and its cancel read at every size; the turn read next cancels it.
 * The entry goes by its path: dou dizhu's seats hold an "n7" (their hints) and an "n16" (their
 * flashes) of their own, which come first on the stage.
 */
const AUTO_PLAY_ON: Step[] = [
  { press: 'BtnSetting', shows: 'n16/n7' },
  { press: 'n16/n7', shows: 'BtnHosting' },
  { press: 'BtnSetting', hides: 'n16/n7' },
];
/**
 * Dou dizhu's settlement is a window over the whole table: it comes up as the hand ends, over the rows
 * of cards the seats were left with, and stays until the player goes on or leaves, so its texts and
 * buttons lie over those cards (their ranks too) by design.
 */
const DDZ_SETTLEMENT_OVER_ROWS: AllowedOverlap[] = [[/^(SettlmentP\d|OldMain)(\/|$)/, /^OutP\d\//]];
/** So is paodekuai's, whose veil also lies over the table's name printed on the felt. */
const PDK_SETTLEMENT_OVER_ROWS: AllowedOverlap[] = [[/^gameend\//, /^(OutP\d\/|tableName$)/]];
/** The ranks of the cards in the player's hand. */
const HAND_RANKS = /^HandBox\/.*\/(rank|jokerTitle|jokerMark)$/;
/** How far a picked card rises out of the hand (`PokerCtrl.CardUp`). */
const CARD_RISE = 40;

const GAMES: readonly GameCase[] = [
  { game: 'ddz', screens: [
    { name: 'tiers', steps: [{ press: 'DDZ', shows: 'levelName' }], edges: { top: ['n41', 'n44'], right: ['n44'], middle: ['n32'], bottom: ['hint'] } },
    { name: 'table', steps: [{ press: 'n32', shows: 'HandBox' }], edges: DDZ_BAR, seats: SHEDDING_SEATS, cardSeats: SHEDDING_CARDS },
    { name: 'hosted', steps: AUTO_PLAY_ON, moment: { shows: 'BtnHosting', presses: [] }, edges: DDZ_BAR, seats: SHEDDING_SEATS, cardSeats: SHEDDING_CARDS },
    { name: 'turn', steps: JOKERS_SHOWN, turn: { shows: 'BtnOutCard', cancel: 'BtnHosting' }, edges: DDZ_BAR, keptAbove: [[/^Btn(NotOut|Tips|OutCard)$/, HAND_RANKS, CARD_RISE]], still: ['HandBox'], inWindow: ['HandBox'], seats: SHEDDING_SEATS, cardSeats: SHEDDING_CARDS },
    // Auto-play on again to the hand's end: the settlement window over the hands the seats were left with.
    { name: 'settled', steps: AUTO_PLAY_ON, moment: { shows: 'n47', presses: [] }, edges: DDZ_BAR, cardSeats: SHEDDING_CARDS, allowed: DDZ_SETTLEMENT_OVER_ROWS },
  ] },
  { game: 'pdk', screens: [
    { name: 'tiers', steps: [{ press: 'PDK', shows: 'btn_entry_1' }], edges: SELECT_CARDS },
    // The side seats show once the peer's players have sat down.
    { name: 'table', steps: [{ press: 'btn_entry_1', shows: 'Outcardpos' }, { shows: 'HeadP1' }, { shows: 'HeadP2' }], edges: { ...PDK_BAR, left: ['BtnSetting', 'HeadP0', 'HeadP2'], right: ['BtnNoteCard', 'HeadP1'] }, seats: SHEDDING_SEATS, cardSeats: SHEDDING_CARDS },
    { name: 'hosted', steps: AUTO_PLAY_ON, moment: { shows: 'BtnHosting', presses: [] }, edges: PDK_BAR, seats: SHEDDING_SEATS, cardSeats: SHEDDING_CARDS },
    { name: 'turn', steps: [], turn: { shows: 'n87', cancel: 'BtnHosting' }, edges: PDK_BAR, keptAbove: [[/^(n8[67]|n85\/.*)$/, HAND_RANKS, CARD_RISE]], still: ['HandBox'], inWindow: ['HandBox'], seats: SHEDDING_SEATS, cardSeats: SHEDDING_CARDS },
    { name: 'settled', steps: AUTO_PLAY_ON, moment: { shows: 'jixu', presses: [] }, edges: PDK_BAR, cardSeats: SHEDDING_CARDS, allowed: PDK_SETTLEMENT_OVER_ROWS },
  ] },
  { game: 'dzpk', screens: [
    { name: 'tiers', steps: [{ press: 'DZPK', shows: 'btn_entry_4' }], edges: SELECT_CARDS },
    { name: 'table', steps: [{ press: 'btn_entry_3', shows: 'comp_top_state_box' }], edges: DZPK_BAR, ...DZPK_SEATS },
    // Others acting: the automatic boxes along the bottom, read at every size while a bot thinks (an
    // own turn that comes first is passed by its check or call).
    { name: 'auto', steps: [], turn: { shows: AUTO_BOXES, cancel: 'comp_check_call_allin_btn' }, edges: MENU_AND_SHOP, ...DZPK_SEATS },
    // A hand in play: the seats' bets, states and the dealer's badge beside their profiles.
    { name: 'hand', steps: [{ shows: 'comp_fold_btn' }], edges: MENU_AND_SHOP, ...DZPK_SEATS },
    // The raise options and their slider opened at every size as soon as the player's turn is up again,
    // read once the slider has slid into place.
    { name: 'raise', steps: [], turn: { shows: RAISE_OPEN, cancel: 'comp_raise_btn' }, edges: DZPK_BAR, ...DZPK_RAISE, still: ['comp_jetton_pb'] },
  ] },
  { game: 'mpnn', screens: [
    { name: 'tiers', steps: [{ press: 'MPNN', shows: 'btn_entry_6' }], edges: SELECT_CARDS },
    { name: 'table', steps: [{ press: 'btn_entry_1', shows: 'comp_background' }, GOT_IT], edges: NIUNIU_EDGES, seats: NIUNIU_SEATS },
    niuniuDealt(NIUNIU_EDGES),
    niuniuSettled(NIUNIU_EDGES),
  ] },
  { game: 'tbnn', screens: [
    { name: 'tiers', steps: [{ press: 'TBNN', shows: 'btn_entry_4' }], edges: SELECT_CARDS },
    { name: 'table', steps: [{ press: 'btn_entry_1', shows: 'comp_background' }, GOT_IT], edges: NIUNIU_EDGES, seats: NIUNIU_SEATS },
    niuniuDealt(NIUNIU_EDGES),
    niuniuSettled(NIUNIU_EDGES),
  ] },
  { game: 'sg', screens: [
    { name: 'tiers', steps: [{ press: 'SG', shows: 'btn_entry_6' }], edges: SELECT_CARDS },
    // The first-run help opens over the table until the player closes it.
    { name: 'table', steps: [{ press: 'btn_entry_1', shows: 'tableName' }, { press: 'btn_got_it', hides: 'btn_got_it' }], ...SG_SEATS },
    // The round's choices over the dealt hands: the grab, then (the grab declined, a bot banks) the bet's five multiples.
    { name: 'grab', steps: [], moment: { shows: 'n11', presses: [] }, ...SG_SEATS },
    { name: 'bet', steps: [], moment: { shows: 'x4', presses: ['n10'] }, ...SG_SEATS },
    // The own hand shown, every hand open and the settlement's Continue.
    { name: 'settled', steps: [], moment: { shows: 'n50', presses: ['n49'] }, ...SG_SEATS },
  ] },
  { game: 'rooms', screens: [{ name: 'lobby', steps: [{ press: 'BtnRoomCard', shows: 'panelTitle' }], edges: { top: ['n2'], left: ['n2'], bottom: ['n4', 'n6'] } }] },
];

/** The roads of these tables (keys of `GAMES`), each at every window shape. */
export function describeCardTables(games: readonly string[]): void {
  const walked = casesOfFile('screen-layout-cards', GAMES, (g) => g.game, games);
  describe(`the card tables ${games.join(', ')} fit every window`, () => {
    const run = siteAndBrowser({ peer: true, simulators: SIMULATORS });
    checksEveryRoad(run, walked);
  });
}
