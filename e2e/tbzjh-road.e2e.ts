// The six-seat zhajinhua table over the product's own page (index.html) against the local peer on
// loopback: the hall's icon opens the room select, and the first level seats the player at a peer
// table as it ships, whose table screen replaces the select screen. (The way back from a table is
// played in e2e/tbzjh-table.e2e.ts.)
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { Seat, SimulatorSpec } from '../peer/sim/TableSimulator';
import { DEFAULT_SIMULATORS } from '../peer/sim/simulators';
import { TBZJH_SIMULATOR } from '../peer/sim/tbzjh/TbzjhSimulator';
import { openPage, saveScreen, until as waitUntil } from './support/browser';
import { logInFromHall, shows } from './support/hallRoad';
import { siteAndBrowser } from './support/siteAndBrowser';
import { clickOnStage, onTopScreen } from './support/stagePointer';

const until = (page: Page, what: string, check: () => Promise<boolean>, seconds = 60): Promise<void> =>
  waitUntil(page, 'tbzjh', what, check, seconds);

/** The peer's zhajinhua table as it ships, noting who it seated. */
const seated: number[] = [];
const RECORDING_TBZJH: SimulatorSpec = {
  ...TBZJH_SIMULATOR,
  create: (host) => {
    const simulator = TBZJH_SIMULATOR.create(host);
    const join = simulator.join.bind(simulator);
    simulator.join = (seat: Seat, request) => {
      join(seat, request);
      if (simulator.tableOf(seat.uid)) seated.push(seat.uid);
    };
    return simulator;
  },
};

describe('zhajinhua from the hall, on the page entry', () => {
  const run = siteAndBrowser({ peer: true, simulators: DEFAULT_SIMULATORS.map((spec) => (spec === TBZJH_SIMULATOR ? RECORDING_TBZJH : spec)) });

  it('opens the room select and enters the table at level 1', async () => {
    const page = await openPage(run.browser, { viewport: { width: 1280, height: 720 } });
    const errors: string[] = [];
    const logs: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => logs.push(message.text()));
    await page.goto(run.site.root);
    await logInFromHall(page, 'tbzjh', undefined, undefined, 60);
    await until(page, 'hall icon', () => shows(page, 'TBZJH'));
    await saveScreen(page, 'tbzjh-01-hall');

    await clickOnStage(page, 'TBZJH');
    await until(page, 'room select', () => onTopScreen(page, 'btn_entry_4'));
    await saveScreen(page, 'tbzjh-02-select');

    await clickOnStage(page, 'btn_entry_1');
    // The join answer is taken (logged at warn level just before the table scene is entered) and the peer seated the player.
    await until(page, 'join answer', async () => logs.some((line) => line.includes('房间信息')), 60);
    expect(seated).toHaveLength(1);
    await saveScreen(page, 'tbzjh-03-table-scene');

    await until(page, 'table screen', async () => (await shows(page, 'comp_desk_param_status')) && !(await onTopScreen(page, 'btn_entry_4')), 30);
    await saveScreen(page, 'tbzjh-04-table');
    expect(errors).toEqual([]);
    await page.context().close();
  }, 600_000);
});
