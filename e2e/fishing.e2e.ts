// Fishing over the product's own page (index.html) against the local peer on loopback: the hall's
// fishing icon opens the select screen, and a room type joins a room and enters the table scene.
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { differingPixels, openPage, saveScreen, summarisePixels, until as waitUntil } from './support/browser';
import { logInFromHall, shows, textOf } from './support/hallRoad';
import { siteAndBrowser } from './support/siteAndBrowser';
import { clickAtStagePoint, clickOnStage, onTopScreen, pressAtStagePoint, saveHeldScreen, shownOnStage } from './support/stagePointer';
import { DDZ_SIMULATOR } from '../peer/sim/ddz/DdzSimulator';
import { hlbySimulatorSpec } from '../peer/sim/hlby/HlbySimulator';
import { NNH_SIMULATOR } from '../peer/sim/nnh/NNHSimulator';

const until = (page: Page, what: string, check: () => Promise<boolean>, seconds = 60): Promise<void> =>
  waitUntil(page, 'fishing', what, check, seconds);

/** Bounds of a describe block's start: the site and browser, then the page's login, each within it. */
const START_TIMEOUT_MS = 300_000;
/** Each wait of the login after the hall's own. */
const LOGIN_WAIT_S = 60;

/** The texts of every shown object of that name on the stage, in display order. */
function textsOnStage(page: Page, name: string): Promise<string[]> {
  return page.evaluate(
    (wanted) =>
      (window.__hall?.findAll(wanted) ?? []).flatMap((object) => {
        const text = (object as unknown as { text?: unknown }).text;
        return typeof text === 'string' ? [text] : [];
      }),
    name,
  );
}

/**
 * The product of the alphas from the stage down to the first shown object of that name; 0 when none is
 * shown. With `holdFrom`, the page holds its picture in the same step when the alpha has reached it.
 */
function shownAlpha(page: Page, name: string, holdFrom?: number): Promise<number> {
  return page.evaluate(({ wanted, holdFrom }) => {
    type Node = { alpha: number; parent: Node | null };
    // Of the shown objects of that name, the first not faded out entirely: its alpha through the stage.
    const through = (node: Node | null): number => (node ? node.alpha * through(node.parent) : 1);
    const alphas = (window.__hall?.findAll(wanted) ?? []).map((object) => through(object as unknown as Node));
    const alpha = alphas.find((a) => a > 0) ?? 0;
    if (holdFrom !== undefined && alpha >= holdFrom) window.__hall?.holdPicture?.(true);
    return alpha;
  }, { wanted: name, holdFrom });
}

/** The own seat's coin text: of the shown coin fields, the one nearest the price buttons (only the own seat has them). */
/** A text of the own seat (the one nearest its price buttons): its coins or its cannon's price. */
function ownSeatText(page: Page, field: 'tf_coin' | 'tf_cost'): Promise<string> {
  return page.evaluate((field) => {
    type Box = { x: number; y: number; width: number; height: number };
    type Node = { name?: string; visible?: boolean; text?: unknown; children?: Node[]; getTransformedBounds(t: null): Box };
    const found = (window.__hall?.findAll((object) => object.name === 'btn_plus' || object.name === field) ?? []).map((object) => ({ name: object.name, node: object as unknown as Node }));
    const centre = (node: Node): { x: number; y: number } => {
      const b = node.getTransformedBounds(null);
      return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
    };
    const plus = found.find((f) => f.name === 'btn_plus');
    if (!plus) return '';
    const at = centre(plus.node);
    let best: { text: string; distance: number } | null = null;
    for (const f of found) {
      if (f.name !== field || typeof f.node.text !== 'string') continue;
      const c = centre(f.node);
      const distance = Math.hypot(c.x - at.x, c.y - at.y);
      if (!best || distance < best.distance) best = { text: f.node.text, distance };
    }
    return best?.text ?? '';
  }, field);
}

const ownCoins = (page: Page): Promise<string> => ownSeatText(page, 'tf_coin');

/** The stage's logical size. */
const stageSize = (page: Page): Promise<[number, number]> =>
  page.evaluate(() => [window.__hall!.stage.stageWidth, window.__hall!.stage.stageHeight] as [number, number]);

/**
 * A single shot by a click at a window point: where the first bullet that was not on the lake before
 * the click is first seen on the stage, and its heading (degrees, the way it is drawn), seen at once,
 * before it can reach an edge and bounce. A click that fires nothing (a lake switching in) is made again.
 */
async function firstSightOfShot(page: Page, windowX: number, windowY: number): Promise<{ x: number; y: number; rotation: number }> {
  type Sight = { x: number; y: number; rotation: number };
  type Node = { name?: string; visible?: boolean; rotation?: number; children?: Node[]; getTransformedBounds(t: null): { x: number; y: number; width: number; height: number } };
  for (let attempt = 0; attempt < 10; attempt++) {
    await page.evaluate(() => {
      (window as unknown as { __shotsBefore: unknown[] }).__shotsBefore = window.__hall!.findAll((object) => /^bullet_\d+$/.test(object.name));
    });
    await page.mouse.click(windowX, windowY);
    const sight = await page
      .waitForFunction(() => {
        const before = (window as unknown as { __shotsBefore: unknown[] }).__shotsBefore;
        const bullet = window.__hall!.find((object) => /^bullet_\d+$/.test(object.name) && !before.includes(object)) as unknown as Node | null;
        if (!bullet) return null;
        const b = bullet.getTransformedBounds(null);
        return { x: b.x + b.width / 2, y: b.y + b.height / 2, rotation: bullet.rotation ?? 0 };
      }, undefined, { polling: 'raf', timeout: 5000 })
      .then((handle) => handle.jsonValue() as Promise<Sight>)
      .catch(() => null);
    if (sight) return sight;
  }
  throw new Error('no shot seen after 10 clicks');
}

/** Seconds the close of what a failed case left open waits for it to go. */
const CLOSE_WAIT_S = 10;

/**
 * Closes what a case opened and left open when it failed, so that the cases after it find the table as
 * they expect: for each pair that shows (top first), its close pressed. What still cannot be closed is
 * logged; the case's own fault stands.
 */
async function closeShown(page: Page, closes: ReadonlyArray<readonly [shown: string, close: string]>): Promise<void> {
  for (const [shown, close] of closes) {
    try {
      if (!(await shows(page, shown))) continue;
      await clickOnStage(page, close);
      await until(page, `${shown} closed after the case`, async () => !(await shows(page, shown)), CLOSE_WAIT_S);
    } catch (error) {
      console.error(`[fishing] ${shown} left open: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}

/** Opens a window by its button, photographs it, and closes it by its own close button. */
async function opensAndCloses(page: Page, open: string, shown: string, close: string, what: string, screen: string, seconds: number): Promise<void> {
  await clickOnStage(page, open);
  await until(page, what, () => shows(page, shown), seconds);
  await saveScreen(page, screen);
  await clickOnStage(page, close);
  await until(page, `${what} closed`, async () => !(await shows(page, shown)), seconds);
}

/** The table's popups, the one drawn on top first, each with its close button. */
const POPUP_CLOSES = ['CompWeaponGetPopup', 'CompWeaponPopup', 'CompFishPopup'].map((popup) => [popup, `${popup}/btn_close`] as const);

describe('fishing from the hall, on the page entry', () => {
  // Short periods, so that a wave comes while the test plays.
  const run = siteAndBrowser({ peer: true, simulators: [NNH_SIMULATOR, DDZ_SIMULATOR, hlbySimulatorSpec({ waveSeconds: 40, reportSeconds: 5 })] }, START_TIMEOUT_MS);
  let page: Page;
  const errors: string[] = [];

  beforeAll(async () => {
    page = await openPage(run.browser, { viewport: { width: 1280, height: 720 } });
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(run.site.root);
    await logInFromHall(page, 'fishing', undefined, undefined, LOGIN_WAIT_S);
  }, START_TIMEOUT_MS);

  it('opens the fishing select screen from the hall\'s icon, with the four room types and the player header', async () => {
    await until(page, 'fishing icon', () => shows(page, 'HLBY'), 60);
    await clickOnStage(page, 'HLBY');
    await until(page, 'select screen', () => onTopScreen(page, 'btn_entry_4'), 60);
    await until(page, 'header coins', async () => /^\d/.test(await textOf(page, 'n1/CoinKuang/LableNumbers2')), 30);
    const shot = await saveScreen(page, 'fishing-01-select');
    const cards = await summarisePixels(page, shot, { x: 80, y: 170, width: 1130, height: 380 });
    expect(cards.mean.b).toBeGreaterThan(cards.mean.r);
  }, 120_000);

  it('joins a room of the first type and enters the table scene', async () => {
    await clickOnStage(page, 'btn_entry_1');
    await until(page, 'table screen', () => shows(page, 'comp_lake_container'), 60);
    await until(page, 'menu', () => shows(page, 'menubtn_exit'), 30);
    await until(page, 'select screen gone', async () => !(await shows(page, 'btn_entry_1')), 30);
    await until(page, 'own coin field', async () => /^\d/.test(await ownCoins(page)), 30);
    // The lake is named by the room chosen, not by its picture.
    expect(await textOf(page, 'txt_room_name')).toBe('新手渔场 Novice lake');
    await saveScreen(page, 'fishing-02-table');
    expect(errors).toEqual([]);
  }, 120_000);

  it('aims and fires by pointer: single shots and auto fire, bullets and nets on the lake, the coin field changing', async () => {
    // Every shot costs the price at once, so each one shows in the own coin field.
    const before = await ownCoins(page);
    await clickAtStagePoint(page, { x: 640, y: 300 });
    await until(page, 'single shot paid', async () => (await ownCoins(page)) !== before, 30);
    await saveScreen(page, 'fishing-03-single-shot');
    const held = await pressAtStagePoint(page, { x: 500, y: 250 });
    try {
      for (let k = 0; k < 8; k++) {
        const seen = await ownCoins(page);
        await held.moveTo({ x: 300 + k * 80, y: 200 + (k % 3) * 60 });
        await until(page, `auto fire ${k}`, async () => (await ownCoins(page)) !== seen, 30);
      }
      await saveScreen(page, 'fishing-04-auto-fire');
    } finally {
      // A pointer left down would fire on through the next cases.
      await held.release();
    }
    // Every shot was seen paid above; the balance itself may well be back where it began, as shots
    // and catches move it on the same 0.1 steps.
    expect(errors).toEqual([]);
  }, 120_000);

  it('draws the fish and bullets as particles once their code came, and they show', async () => {
    // The lake's container of fish and bullets, drawn as particles once their code, fetched when the lake
    // first asked, has come; a highlighted fish turns it back into a container for a while.
    const heldAsParticles = (): Promise<boolean> =>
      page.evaluate(() => {
        const hall = window.__hall!;
        const container = hall.find((object) => (object as { drawnAsParticles?: boolean }).drawnAsParticles === true);
        // Held, the picture on the canvas is the one the mirror last synced.
        hall.holdPicture(true);
        if (container && hall.particleRuns(container) > 0) return true;
        hall.holdPicture(false);
        return false;
      });
    // Hidden: the shown lake's container; shown again: the one hidden here.
    const setShown = (shown: boolean): Promise<void> =>
      page.evaluate((shown) => {
        const found = window.__hall!.find((object) => (object as { drawnAsParticles?: boolean }).drawnAsParticles === true && object.visible !== shown, { includeHidden: shown });
        if (found) found.visible = shown;
      }, shown);
    const drawCount = (): Promise<number> => page.evaluate(() => window.__hall!.drawCount());
    let share = 0;
    // Fish swim in from the edges: the lake is looked at until some are in it.
    await until(page, 'fish and bullets drawn as particles', async () => {
      if (!(await heldAsParticles())) return false;
      let withElements: Buffer;
      try {
        withElements = await saveScreen(page, 'fishing-04b-lake-as-particles');
      } finally {
        await page.evaluate(() => window.__hall!.holdPicture(false));
      }
      const drawn = await drawCount();
      await setShown(false);
      try {
        while ((await drawCount()) <= drawn) await page.waitForTimeout(20);
        const without = await saveScreen(page, 'fishing-04c-lake-without-its-fish');
        share = (await differingPixels(page, withElements, without, { x: 0, y: 0, width: 1280, height: 720 }, 8)) / (1280 * 720);
      } finally {
        await setShown(true);
      }
      // Fish and bullets cover a few hundredths of the lake; particles drawn as nothing would change none of it.
      return share > 0.01;
    }, 30);
    expect(share).toBeGreaterThan(0.01);
    expect(errors).toEqual([]);
  }, 120_000);


  // A wide phone's shape (19.5:9, drawn one to one: a 2340 × 1080 window gives the same stage, but
  // its picture costs a loaded machine seconds a frame) and a 4:3 window (scaled) as well as the design:
  // the lake fills the window, and a touch near its left or right edge sends the bullet there (a touch
  // mapped through the wrong lake would send it beside the touch).
  it.each([
    [1280, 720, [1280, 720]],
    [1560, 720, [1560, 720]],
    [1024, 768, [1280, 960]],
  ] as const)('fires toward a touch near either edge of a %i × %i window', async (width, height, stage) => {
    await page.setViewportSize({ width, height });
    try {
      await until(page, `stage at ${width} × ${height}`, async () => JSON.stringify(await stageSize(page)) === JSON.stringify(stage), 20);
      const [stageWidth, stageHeight] = stage;
      const scale = stageWidth / width;
      // Above the menu buttons on the right, and near the top, where a shot crosses most of the lake.
      for (const fraction of [0.03, 0.97]) {
        const touch = { x: fraction * stageWidth, y: 0.2 * stageHeight };
        const shot = await firstSightOfShot(page, touch.x / scale, touch.y / scale);
        const along = { x: Math.cos((shot.rotation * Math.PI) / 180), y: Math.sin((shot.rotation * Math.PI) / 180) };
        const toTouch = { x: touch.x - shot.x, y: touch.y - shot.y };
        // The touch lies ahead of the bullet on its line, within a few stage pixels.
        expect(along.x * toTouch.x + along.y * toTouch.y).toBeGreaterThan(0);
        expect(Math.abs(along.x * toTouch.y - along.y * toTouch.x)).toBeLessThan(12);
      }
    } finally {
      // The next test taps at 1280 × 720 places: a starved page may lay the stage out again frames later.
      await page.setViewportSize({ width: 1280, height: 720 });
      await until(page, 'stage back at 1280 × 720', async () => JSON.stringify(await stageSize(page)) === JSON.stringify([1280, 720]), 20);
    }
    expect(errors).toEqual([]);
  }, 180_000);

  it('changes the price with minus and plus on the own seat', async () => {
    // The own seat's price alone: a bot sitting down meanwhile shows a price of its own.
    const price = (): Promise<string> => ownSeatText(page, 'tf_cost');
    const before = await price();
    await clickOnStage(page, 'btn_plus');
    await until(page, 'price up', async () => (await price()) !== before, 20);
    await saveScreen(page, 'fishing-05-price-plus');
    const raised = await price();
    await clickOnStage(page, 'btn_minus');
    await until(page, 'price down', async () => (await price()) !== raised, 20);
    expect(await price()).toBe(before);
  }, 60_000);

  it('changes the cannon from the list, shows the cannon-get popup and the fish guide', async () => {
    try {
      await clickOnStage(page, 'menubtn_weapon');
      await until(page, 'cannon list', () => shows(page, 'CompWeaponPopup'), 30);
      const inUse = await shownOnStage(page, 'img_selected');
      await saveScreen(page, 'fishing-06-cannon-list');
      await clickOnStage(page, 'btn_change');
      await until(page, 'cannon changed', async () => (await shownOnStage(page, 'img_selected'))?.x !== inUse?.x, 20);
      await saveScreen(page, 'fishing-07-cannon-changed');
      await clickOnStage(page, 'btn_get');
      await until(page, 'cannon-get popup', async () => (await textsOnStage(page, 'tf_next_weapon')).some((t) => t.startsWith('获得捕鱼专属炮台 “')), 20);
      await saveScreen(page, 'fishing-08-cannon-get');
      await clickOnStage(page, 'CompWeaponGetPopup/btn_close');
      await clickOnStage(page, 'CompWeaponPopup/btn_close');
      await until(page, 'cannon list closed', async () => !(await shows(page, 'CompWeaponPopup')), 20);
      await opensAndCloses(page, 'menubtn_fish', 'CompFishPopup', 'CompFishPopup/btn_close', 'fish guide', 'fishing-09-fish-guide', 20);
    } finally {
      await closeShown(page, POPUP_CLOSES);
    }
    expect(errors).toEqual([]);
  }, 90_000);

  it('switches the lake with the wave banner and the wipe', async () => {
    // The banner comes when the fish flee: the picture is held at the check that finds it fully shown.
    let banner = 0;
    await until(page, 'wave banner', async () => (banner = await shownAlpha(page, 'comp_wave_coming', 0.99)) >= 0.99, 60);
    await saveHeldScreen(page, 'fishing-10-wave-banner');
    expect(banner).toBeGreaterThanOrEqual(0.99);
    // The next lake comes 5 s later and wipes in over 3 s, its wave's edge from the right to the left:
    // the page holds its picture at the check that finds the wave crossing the lake.
    let waveX = 0;
    const heldAtWave = (): Promise<number | null> =>
      page.evaluate(() => {
        type Node = { getTransformedBounds(t: null): { x: number; width: number } };
        const wave = (window.__hall?.find('switching_wave_ani') ?? null) as unknown as Node | null;
        if (!wave) return null;
        const bounds = wave.getTransformedBounds(null);
        const x = bounds.x + bounds.width / 2;
        if (x < 150 || x > 1000) return null;
        window.__hall!.holdPicture?.(true);
        return x;
      });
    await until(page, 'wave wipe', async () => (waveX = (await heldAtWave()) ?? 0) > 0, 60);
    await saveHeldScreen(page, 'fishing-11-wave-wipe');
    expect(waveX).toBeGreaterThan(150);
    // Another lake, the same room.
    expect(await textOf(page, 'txt_room_name')).toBe('新手渔场 Novice lake');
    expect(errors).toEqual([]);
  }, 150_000);

  it('opens the settings over the table and closes them', async () => {
    try {
      await opensAndCloses(page, 'menubtn_settings', 'BtnClose', 'BtnClose', 'settings', 'fishing-12-settings', 30);
    } finally {
      await closeShown(page, [['BtnClose', 'BtnClose']]);
    }
  }, 60_000);

  it('quits to the select screen and goes back to the hall with the coins the room settled', async () => {
    await clickOnStage(page, 'menubtn_exit');
    await until(page, 'select screen again', () => onTopScreen(page, 'btn_entry_4'), 60);
    await saveScreen(page, 'fishing-13-select-again');
    await clickOnStage(page, 'btn_back');
    await until(page, 'hall again', () => onTopScreen(page, 'HLBY'), 60);
    // The header shows the money the room settled, as the peer's account holds it. (Not merely "no
    // longer the 10,000 brought": shots and catches on the same 0.1 steps can settle back to it.)
    const settled = (): number => run.site.peer!.accounts.find('player01')!.money / 100;
    await until(page, 'settled coins', async () => (await textsOnStage(page, 'LableNumbers2')).some((t) => /^\d/.test(t) && Number(t.replace(/,/g, '')) === settled()), 30);
    await saveScreen(page, 'fishing-14-hall-again');
    expect(errors).toEqual([]);
  }, 120_000);
});

describe('fishing from an upper seat', () => {
  // Bots come and go every few seconds, so the seats must follow within the test.
  const run = siteAndBrowser({ peer: true, simulators: [NNH_SIMULATOR, DDZ_SIMULATOR, hlbySimulatorSpec({ preferredSeat: 2, botTurnSeconds: 3 })] }, START_TIMEOUT_MS);
  let page: Page;

  beforeAll(async () => {
    page = await openPage(run.browser, { viewport: { width: 1280, height: 720 } });
    await page.goto(run.site.root, { waitUntil: 'networkidle' });
    await logInFromHall(page, 'fishing', undefined, undefined, LOGIN_WAIT_S);
  }, START_TIMEOUT_MS);

  it('sees the lake turned: the own cannon at the bottom with its price buttons', async () => {
    await clickOnStage(page, 'HLBY');
    await until(page, 'select screen', () => onTopScreen(page, 'btn_entry_1'), 60);
    await clickOnStage(page, 'btn_entry_1');
    await until(page, 'table screen', () => shows(page, 'comp_lake_container'), 60);
    await until(page, 'own price buttons', async () => ((await shownOnStage(page, 'btn_plus'))?.y ?? 0) > 500, 30);
    await until(page, 'own coin field', async () => /^\d/.test(await ownCoins(page)), 30);
    await saveScreen(page, 'fishing-15-upper-seat-turned');
  }, 120_000);

  it('seats and unseats the bots as they come and go', async () => {
    const waiting = async (): Promise<number> => (await textsOnStage(page, 'title')).filter((t) => t === '等待加入 Waiting').length;
    const first = await waiting();
    await until(page, 'a seat taken or left', async () => (await waiting()) !== first, 60);
    await saveScreen(page, 'fishing-16-seats-changed');
    const second = await waiting();
    await until(page, 'the seats changed again', async () => (await waiting()) !== second, 60);
    await saveScreen(page, 'fishing-17-seats-changed-again');
  }, 150_000);
});
