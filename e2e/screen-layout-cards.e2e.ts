// Every card table's road at the three window shapes (e2e/support/screenCheck.ts): dou dizhu and
// paodekuai with the player's turn up as well, whose buttons keep above the hand's ranks by as much as
// a picked card rises; hold'em, zhajinhua, the niuniu tables, sangong and the friend rooms' lobby.
import { describe } from 'vitest';
import { checksEveryRoad, NIUNIU_SEATS, SELECT_CARDS, SHEDDING_SEATS, type GameCase, type Step } from './support/screenCheck';
import { siteAndBrowser } from './support/siteAndBrowser';

/** A table's top bar of a menu on the left and a shop on the right. */
const MENU_AND_SHOP = { top: ['btn_menu', 'btn_shop'], left: ['btn_menu'], right: ['btn_shop'] };
/** The niuniu tables show no shop: the menu is their top bar; the own seat's profile keeps to the bottom left corner. */
const NIUNIU_EDGES = { top: ['btn_menu'], left: ['btn_menu', 'profile_p:self'], bottom: ['profile_p:self'] };

/** The how-to-play tip a niuniu table opens on entry, over the whole table, until the player dismisses it. */
const GOT_IT: Step = { press: 'btn_got_it', hides: 'comp_entry_tips' };

/** Dou dizhu's and paodekuai's top bars: the menu in the left corner, the counter or records in the right one. */
const DDZ_BAR = { top: ['BtnSetting', 'n84'], left: ['BtnSetting'], right: ['n84'] };
const PDK_BAR = { top: ['BtnSetting', 'BtnNoteCard'], left: ['BtnSetting'], right: ['BtnNoteCard'] };
/** The ranks of the cards in the player's hand. */
const HAND_RANKS = /^HandBox\/.*\/(rank|jokerTitle)$/;
/** How far a picked card rises out of the hand (`PokerCtrl.CardUp`). */
const CARD_RISE = 40;

const GAMES: readonly GameCase[] = [
  { game: 'ddz', screens: [
    { name: 'tiers', steps: [{ press: 'DDZ', shows: 'levelName' }], edges: { top: ['n41', 'n44'], right: ['n44'], middle: ['n32'], bottom: ['hint'] } },
    { name: 'table', steps: [{ press: 'n32', shows: 'HandBox' }], edges: DDZ_BAR, seats: SHEDDING_SEATS },
    { name: 'turn', steps: [], turn: { shows: 'BtnOutCard', cancel: 'BtnHosting' }, edges: DDZ_BAR, keptAbove: [[/^Btn(NotOut|Tips|OutCard)$/, HAND_RANKS, CARD_RISE]], still: ['HandBox'], seats: SHEDDING_SEATS },
  ] },
  { game: 'pdk', screens: [
    { name: 'tiers', steps: [{ press: 'PDK', shows: 'btn_entry_1' }], edges: SELECT_CARDS },
    // The side seats show once the peer's players have sat down.
    { name: 'table', steps: [{ press: 'btn_entry_1', shows: 'Outcardpos' }, { shows: 'HeadP1' }, { shows: 'HeadP2' }], edges: { ...PDK_BAR, left: ['BtnSetting', 'HeadP0', 'HeadP2'], right: ['BtnNoteCard', 'HeadP1'] }, seats: SHEDDING_SEATS },
    { name: 'turn', steps: [], turn: { shows: 'n87', cancel: 'BtnHosting' }, edges: PDK_BAR, keptAbove: [[/^(n8[67]|n85\/.*)$/, HAND_RANKS, CARD_RISE]], still: ['HandBox'], seats: SHEDDING_SEATS },
  ] },
  { game: 'dzpk', screens: [
    { name: 'tiers', steps: [{ press: 'DZPK', shows: 'btn_entry_4' }], edges: SELECT_CARDS },
    { name: 'table', steps: [{ press: 'btn_entry_3', shows: 'comp_top_state_box' }], edges: { ...MENU_AND_SHOP, top: ['btn_menu', 'btn_shop', 'comp_top_state_box'] } },
  ] },
  { game: 'tbzjh', screens: [
    { name: 'tiers', steps: [{ press: 'TBZJH', shows: 'btn_entry_4' }], edges: SELECT_CARDS },
    { name: 'table', steps: [{ press: 'btn_entry_1', shows: 'comp_desk_param_status' }], edges: { ...MENU_AND_SHOP, top: ['btn_menu', 'btn_shop', 'comp_desk_param_status'] } },
  ] },
  { game: 'mpnn', screens: [
    { name: 'tiers', steps: [{ press: 'MPNN', shows: 'btn_entry_6' }], edges: SELECT_CARDS },
    { name: 'table', steps: [{ press: 'btn_entry_1', shows: 'comp_background' }, GOT_IT], edges: NIUNIU_EDGES, seats: NIUNIU_SEATS },
  ] },
  { game: 'tbnn', screens: [
    { name: 'tiers', steps: [{ press: 'TBNN', shows: 'btn_entry_4' }], edges: SELECT_CARDS },
    { name: 'table', steps: [{ press: 'btn_entry_1', shows: 'comp_background' }, GOT_IT], edges: NIUNIU_EDGES, seats: NIUNIU_SEATS },
  ] },
  { game: 'sg', screens: [
    { name: 'tiers', steps: [{ press: 'SG', shows: 'btn_entry_6' }], edges: SELECT_CARDS },
    // The first-run help opens over the table until the player closes it.
    { name: 'table', steps: [{ press: 'btn_entry_1', shows: 'tableName' }, { press: 'btn_got_it', hides: 'btn_got_it' }], edges: { top: ['n8', 'baseBg'], left: ['n8'] } },
  ] },
  { game: 'rooms', screens: [{ name: 'lobby', steps: [{ press: 'BtnRoomCard', shows: 'panelTitle' }], edges: { top: ['n2'], left: ['n2'], bottom: ['n4', 'n6'] } }] },
];

describe('every card table fits every window', () => {
  const run = siteAndBrowser({ peer: true });
  checksEveryRoad(run, GAMES);
});
