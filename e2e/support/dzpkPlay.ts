// The hold'em table's steps shared by its browser tests: a set-up local table in the peer, the road
// from the hall to the table and back, and the own seat's labels as the stage shows them.
import type { Page } from 'playwright-core';
import { DZPK_SIMULATOR, dzpkSetUpSimulator } from '../../peer/sim/holdem/DzpkSimulator';
import type { DzpkTableSetup } from '../../peer/sim/holdem/DzpkTable';
import { DEFAULT_SIMULATORS } from '../../peer/sim/simulators';
import type { SimulatorSpec } from '../../peer/sim/TableSimulator';
import { saveScreen, until } from './browser';
import { logInFromHall, shows, textOf } from './hallRoad';
import { clickOnStage, onTopScreen, seenOnStage, watchOnStage } from './stagePointer';

/** The peer's tables with the hold'em table laid out by `setup`. */
export function dzpkSimulators(setup: DzpkTableSetup): readonly SimulatorSpec[] {
  return DEFAULT_SIMULATORS.map((spec) => (spec === DZPK_SIMULATOR ? dzpkSetUpSimulator(setup) : spec));
}

/** Card ids of the local table: a suit row 0 to 3 and a rank, 14 the ace. */
export const dzpkCard = (row: number, rank: number): number => row * 16 + (rank === 14 ? 1 : rank);

/** Logs in from the hall (its picture "<prefix>-00-hall") and opens the hold'em room select. */
export async function openDzpkSelect(page: Page, prefix: string): Promise<void> {
  await logInFromHall(page, prefix);
  await until(page, prefix, 'hold’em icon', () => shows(page, 'DZPK'));
  await saveScreen(page, `${prefix}-00-hall`);
  await clickOnStage(page, 'DZPK');
  await until(page, prefix, 'room select', () => onTopScreen(page, 'btn_entry_4'));
}

/** From the room select, entry 3 (blinds 5/10, 500 to 20 000 coins) to the table screen. */
export async function joinDzpkEntry3(page: Page, prefix: string): Promise<void> {
  await clickOnStage(page, 'btn_entry_3');
  await until(page, prefix, 'table screen', () => shows(page, 'comp_top_state_box'), 60);
}

/** The own seat's bet and money labels and the pot total. */
export interface DzpkOwnLabels {
  bet: string;
  money: string;
  pot: string;
}

const LABELS: Readonly<Record<keyof DzpkOwnLabels, string>> = {
  bet: 'comp_player_jetton_field_p:self/tf_jetton',
  money: 'comp_player_profile_p:self/tf_money',
  pot: 'comp_top_state_box/tf_coin',
};

/**
 * Starts recording in the page what the own labels show, with the paths of `others`: a label that
 * holds only until the next bot acts is seen however late the test's own polls come.
 */
export async function watchOwnLabels(page: Page, others: readonly string[] = []): Promise<void> {
  await watchOnStage(page, [...Object.values(LABELS), ...others]);
}

/** Waits until each wanted label has shown its text since `watchOwnLabels` (the money and the pot count up to theirs). */
export async function untilOwnLabelsSeen(page: Page, prefix: string, what: string, wanted: Partial<DzpkOwnLabels>, seconds = 20): Promise<void> {
  await until(page, prefix, what, async () => {
    for (const [key, text] of Object.entries(wanted)) if (!(await seenOnStage(page, LABELS[key as keyof DzpkOwnLabels])).includes(text)) return false;
    return true;
  }, seconds);
}

/** Waits until the own labels show the wanted texts now. */
export async function untilOwnLabels(page: Page, prefix: string, what: string, wanted: Partial<DzpkOwnLabels>, seconds = 20): Promise<void> {
  await until(page, prefix, what, async () => {
    for (const [key, text] of Object.entries(wanted)) if ((await textOf(page, LABELS[key as keyof DzpkOwnLabels])) !== text) return false;
    return true;
  }, seconds);
}

/** The own turn: the fold button and the check/call face asked for, with the call's amount when given. */
export async function untilOwnTurn(page: Page, prefix: string, what: string, face: 'comp_check_btn' | 'comp_call_btn', call?: string, seconds = 60): Promise<void> {
  await until(page, prefix, what, async () =>
    (await shows(page, 'comp_fold_btn')) && (await shows(page, face)) && (call === undefined || (await textOf(page, `${face}/tf_coin`)) === call), seconds);
}

/** Out of a hand: the menu's quit to the room select, and its back button to the hall. */
export async function leaveDzpkToHall(page: Page, prefix: string): Promise<void> {
  await clickOnStage(page, 'btn_menu');
  await until(page, prefix, 'menu', () => shows(page, 'btn_quit'));
  await clickOnStage(page, 'btn_quit');
  await until(page, prefix, 'select screen again', () => onTopScreen(page, 'btn_entry_4'), 30);
}

export async function backToHall(page: Page, prefix: string): Promise<void> {
  await clickOnStage(page, 'btn_back');
  await until(page, prefix, 'hall again', () => shows(page, 'DZPK'), 30);
}
