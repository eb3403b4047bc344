// Hold'em over the product's own page against the local peer: on a table laid out in the peer the
// player ticks the check-or-fold box while a bot thinks, and the table folds for them at their turn;
// continue changes table, where the player folds by the button; the menu leads back to the select
// screen and the hall.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { Opr } from '../peer/sim/holdem/DzpkTable';
import { openPage, saveScreen, until as waitUntil } from './support/browser';
import { backToHall, dzpkSimulators, joinDzpkEntry3, leaveDzpkToHall, openDzpkSelect } from './support/dzpkPlay';
import { shows, textOf } from './support/hallRoad';
import { siteAndBrowser } from './support/siteAndBrowser';
import { clickOnStage, shownOnStage } from './support/stagePointer';

const PREFIX = 'dzpk-fold';
const until = (page: Page, what: string, check: () => Promise<boolean>, seconds = 60): Promise<void> =>
  waitUntil(page, PREFIX, what, check, seconds);

/**
 * The player in seat 4, the small blind; the dealer in seat 1 acts first and thinks 12 s before the
 * flop, time for the player to tick a box before their turn. The bots check or call.
 */
const TABLE = dzpkSimulators({
  seats: [4, 1, 6],
  operateSeconds: 90,
  botMove: (turn) => ({ opr: turn.toCall > 0 ? Opr.CALL : Opr.CHECK, thinkMs: turn.round === 0 && turn.seatId === 1 ? 12_000 : 1_000 }),
});
/** The tick grows from nothing when the box is ticked. */
const ticked = async (page: Page): Promise<boolean> => ((await shownOnStage(page, 'comp_check_or_fold_cb/img_tick'))?.width ?? 0) > 20;
const OWN_LABEL = 'comp_player_profile_p:self/comp_player_stated_label';

describe("hold'em: an automatic fold, a change of table and a fold, on the page entry", () => {
  const run = siteAndBrowser({ peer: true, simulators: TABLE });

  it('folds by the check-or-fold box, changes table with continue, folds by the button and leaves', async () => {
    const page = await openPage(run.browser, { viewport: { width: 1280, height: 720 } });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(run.site.root);
    await openDzpkSelect(page, PREFIX);
    await joinDzpkEntry3(page, PREFIX);

    // Dealt in while the dealer thinks: the automatic boxes show, and check-or-fold is ticked.
    await until(page, 'automatic boxes', () => shows(page, 'comp_check_or_fold_cb'), 60);
    expect(await ticked(page)).toBe(false);
    await clickOnStage(page, 'comp_check_or_fold_cb');
    await until(page, 'check-or-fold ticked', () => ticked(page), 10);
    await saveScreen(page, 'dzpk-fold-01-box-ticked');
    // The own turn faces the small blind's 5 more: the box folds the hand, no button is shown.
    await until(page, 'folded by the box', () => shows(page, 'comp_continue_btn'), 60);
    expect(await shows(page, 'comp_fold_btn')).toBe(false);
    await saveScreen(page, 'dzpk-fold-02-folded-by-the-box');

    await clickOnStage(page, 'comp_continue_btn');
    await until(page, 'new table', async () => !(await shows(page, 'comp_continue_btn')) && (await textOf(page, 'comp_top_state_box/tf_coin')) === '0.00', 30);
    await saveScreen(page, 'dzpk-fold-03-new-table');

    await until(page, 'own turn at the new table', () => shows(page, 'comp_fold_btn'), 90);
    await clickOnStage(page, 'comp_fold_btn');
    await until(page, 'folded by the button', async () => (await shows(page, 'comp_continue_btn')) && !(await shows(page, 'comp_fold_btn')), 30);
    expect(await shows(page, OWN_LABEL)).toBe(true);
    await saveScreen(page, 'dzpk-fold-04-folded');

    await leaveDzpkToHall(page, PREFIX);
    await saveScreen(page, 'dzpk-fold-05-select-again');
    await backToHall(page, PREFIX);
    await saveScreen(page, 'dzpk-fold-06-hall-again');
    expect(errors).toEqual([]);
    await page.context().close();
  }, 480_000);
});
