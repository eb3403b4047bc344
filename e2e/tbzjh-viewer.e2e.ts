// The zhajinhua table package in the package viewer: the table laid out, and its effects, seat and
// control pieces each drawn, the effects caught mid-transition; then the table's own compare scene,
// effects, overlay, raise chip box and top bar driven over the table screen (the viewer kit
// tbzjhEffects), each caught in the state it draws. Every view keeps a screenshot.
import type { Page } from 'playwright-core';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { openPage, saveScreen, summarisePixels } from './support/browser';
import { sharedBrowser } from './support/siteAndBrowser';
import { clickAtStagePoint } from './support/stagePointer';
import { showInViewer } from './support/viewerPage';

const PACKAGE = 'Game_TBZJHMainUI';

/** What the test reads of the widgets in the page. */
interface WidgetState {
  flights: number;
  overlay: boolean;
  vs: boolean;
  victory: boolean;
  victoryUp: number;
  bomb: boolean;
  loserDark: boolean;
  borders: boolean;
  profilesShown: boolean[];
  winUp: number;
  startUp: number;
  gzyzUp: number;
  chips: { label: string; fade: number; enabled: boolean }[];
  border: number;
  menu: number;
  cardTypeBox: number;
}

declare global {
  interface Window {
    __tbzjh?: {
      run(step: string): void;
      state(): WidgetState;
      /** Resolves with the state at the first engine frame where the check holds, the picture held from the frame after. */
      catchState(check: string, seconds: number): Promise<WidgetState | null>;
    };
  }
}

describe('zhajinhua table package in the viewer', () => {
  const run = sharedBrowser();
  let page: Page;

  beforeAll(async () => {
    page = await openPage(run.browser, { viewport: { width: 1560, height: 720 } });
    await showInViewer(page, PACKAGE, 'Main');
  });


  const frames = (n: number) =>
    page.evaluate(async (count) => {
      const start = window.__viewer!.frameCount();
      while (window.__viewer!.frameCount() < start + count) await new Promise((r) => requestAnimationFrame(r));
    }, n);
  const lit = async (name: string) => {
    const shot = await saveScreen(page, `tbzjh-viewer-${name}`);
    return (await summarisePixels(page, shot, { x: 280, y: 0, width: 1280, height: 720 })).litShare;
  };

  it('lays the table out without a load failure', async () => {
    expect(await page.evaluate(() => window.__viewer!.failures.filter((f) => /TBZJH|Public_Resource/.test(f)))).toEqual([]);
    expect(await page.locator('#status').textContent()).toBe('');
    expect(await lit('main')).toBeGreaterThan(0.5);
  });

  it.each([
    // The VS emblem's "Adjust" hook lies 300 ms in: about nine frames at 30 fps.
    ['CompVs', 10],
    ['CompGameWin', 12],
    ['CompGameStart', 10],
    ['CompGzyz', 14],
    ['CompVictory', 10],
    ['CompBomb', 8],
  ])('plays the effect %s and is caught mid-transition', async (name, midFrames) => {
    await page.evaluate((n) => window.__viewer!.show('Game_TBZJHMainUI', n), name);
    await frames(2);
    await page.evaluate(() => window.__viewer!.play('t0', 1));
    await page.waitForFunction(() => window.__viewer!.isPlaying('t0'), undefined, { timeout: 10_000 });
    await frames(midFrames);
    expect(await page.locator('#status').textContent()).toBe('');
    expect(await lit(`effect-${name}`)).toBeGreaterThan(0.3);
  });

  it.each(['CompPlayerProfile', 'CompPlayerArea', 'CompStatedLabel', 'CompCardTypeLabel', 'CompCallAutoCall', 'CompRaiseJettonBox', 'CompDeskParams', 'CompMenu', 'CompCardTypeBox', 'CompRaiseJettonOrange', 'CompThrowJettonRed'])(
    'draws the piece %s',
    async (name) => {
      await page.evaluate((n) => window.__viewer!.show('Game_TBZJHMainUI', n), name);
      await frames(3);
      if (name === 'CompStatedLabel' || name === 'CompCardTypeLabel') await page.evaluate(() => window.__viewer!.selectPage('c1', 1));
      if (name === 'CompCallAutoCall') await page.evaluate(() => window.__viewer!.selectPage('c1', 1));
      await frames(2);
      expect(await page.locator('#status').textContent()).toBe('');
      expect(await lit(`piece-${name}`)).toBeGreaterThan(0.3);
    },
  );

  describe('the table’s widgets over the table screen', () => {
    const state = () => page.evaluate(() => window.__tbzjh!.state());
    const run = (step: string) => page.evaluate((name) => window.__tbzjh!.run(name), step);
    /**
     * Waits in the page, frame by frame, for a state and holds the picture on the frame after it (a
     * passing moment stays on the canvas while the page runs on); keeps a screenshot of it.
     */
    const catchState = async (what: string, check: string) => {
      try {
        const held = await page.evaluate(([c, seconds]) => window.__tbzjh!.catchState(c as string, seconds as number), [check, 30] as const);
        if (!held) throw new Error(`${what} not reached; the widgets stand at ${JSON.stringify(await state())}`);
        await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
        const shot = await saveScreen(page, `tbzjh-viewer-widgets-${what}`);
        return { held, lit: (await summarisePixels(page, shot, { x: 280, y: 0, width: 1280, height: 720 })).litShare };
      } catch (error) {
        await saveScreen(page, `tbzjh-viewer-stuck-${what}`);
        throw error;
      } finally {
        await page.evaluate(() => window.__viewer!.holdPicture(false));
      }
    };

    beforeAll(async () => {
      await page.evaluate(() => window.__viewer!.show('Game_TBZJHMainUI', 'CompPlayerArea'));
      await page.evaluate(async () => {
        const kit = (await window.__viewer!.kit('tbzjhEffects')) as Record<string, any>;
        kit.hideViewerComponent();
        const t = new kit.TbzjhEffectWidgets();
        const keys = (...cents: number[]) => cents.map((c) => kit.TbzjhJettonKey.ofValue(c));
        const steps: Record<string, () => void> = {
          compare: () => t.vs.playLeftVictoryRightBomb(1, 4),
          win: () => t.gameWin.playEffect(),
          start: () => t.gameStart.playEffect(),
          gzyz: () => t.vs.playGZYZ(),
          raise: () => {
            t.raiseJettonBox.setJettons_x1(keys(1000, 200, 500));
            t.raiseJettonBox.switch_x1();
            t.raiseJettonBox.updateEnabledFromTo(300, 800);
            t.raiseJettonBox.tweenFadeIn();
          },
          raiseOut: () => t.raiseJettonBox.tweenFadeOut(),
          // Each case starts from a quiet table, as the table's clearing leaves it.
          reset: () => {
            for (const w of [t.vs, t.gameWin, t.gameStart]) { w.resetValues(); w.resetDisplay(); }
            t.raiseJettonBox.fadeOut();
            t.topBar.hideMenu(false);
            t.topBar.hideCardTypeBox(false);
            t.modalBlack.resetDisplay();
          },
          menu: () => t.topBar.showMenu(true),
          cardTypeBox: () => t.topBar.showCardTypeBox(true),
        };
        const c = (name: string) => t.screen.getChild(name);
        // How far an effect is up: the alpha of its topmost part while it shows.
        const effectUp = (name: string) => {
          const effect = c(name);
          const top = effect.getChildAt(effect.numChildren - 1);
          return effect.visible && top ? top.alpha : 0;
        };
        const state = (): WidgetState => ({
            flights: t.vs.fly.flys.length,
            overlay: c('comp_modal_black').visible,
            vs: c('effect_vs').visible,
            victory: c('effect_left_victory').visible,
            victoryUp: effectUp('effect_left_victory'),
            bomb: c('effect_right_bomb').visible,
            loserDark: (t.vs.fly.flys[1]?.sprite.filters?.length ?? 0) > 0,
            borders: c('shape_left_player_border').visible && c('shape_right_player_border').visible,
            profilesShown: t.seats.map((s: { shown: boolean }) => s.shown),
            winUp: effectUp('effect_game_win'),
            startUp: effectUp('effect_game_start'),
            gzyzUp: effectUp('effect_gzyz'),
            chips: t.raiseJettonBox.jettons.map((chip: any) => ({ label: chip.label, fade: chip.fade.fadeProgress, enabled: chip.enabled })),
            border: t.raiseJettonBox.fade.fadeProgress,
            menu: t.topBar.menu.fadeProgress,
            cardTypeBox: t.topBar.cardTypeBox.fadeProgress,
        });
        const clock = kit.EngineClock.current;
        window.__tbzjh = {
          run: (step) => steps[step]!(),
          state,
          catchState: (check, seconds) => new Promise((resolve) => {
            const test = new Function('s', `return ${check};`) as (s: WidgetState) => boolean;
            const started = clock.now();
            let caught: WidgetState | null = null;
            const onFrame = () => {
              if (caught) {
                // This frame has drawn the caught state: keep it.
                window.__viewer!.holdPicture(true);
                clock.removeFrameListener(onFrame);
                resolve(caught);
                return;
              }
              const now = state();
              if (test(now)) caught = now;
              else if (clock.now() - started > seconds * 1000) {
                clock.removeFrameListener(onFrame);
                resolve(null);
              }
            };
            clock.addFrameListener(onFrame);
          }),
        };
      });
    });

    beforeEach(async () => {
      await run('reset');
    });

    it('plays the compare scene over the overlay and is caught after "Adjust": the bomb on the right, the loser dark', async () => {
      await run('compare');
      // From the loser's darkening on, the widest moment of the scene (a loaded page may skip frames).
      const { held, lit } = await catchState('vs-adjust', 's.bomb && s.loserDark');
      expect([held.flights, held.overlay, held.vs, held.borders, held.profilesShown]).toEqual([2, true, true, true, [true, false, true, true, false, true]]);
      expect(lit).toBeGreaterThan(0.3);
      // The scene ends: thumbnails home, profiles back, overlay gone.
      await page.waitForFunction(() => { const s = window.__tbzjh!.state(); return s.flights === 0 && !s.overlay && s.profilesShown.every(Boolean); }, undefined, { timeout: 30_000 });
    });

    it.each([
      ['win', 's.winUp === 1 && s.overlay'],
      ['start', 's.startUp > 0.9'],
      ['gzyz', 's.gzyzUp > 0.9'],
    ])('plays the %s effect and is caught while it is fully up', async (step, check) => {
      await run(step);
      const { lit } = await catchState(`effect-${step}`, check);
      expect(lit).toBeGreaterThan(0.3);
    });

    it('opens the raise chip box: three sorted chips, only the one within the call and the money enabled', async () => {
      await run('raise');
      const { held } = await catchState('raise-box', 's.border === 1 && s.chips.length === 3 && s.chips.every((c) => c.fade === 1)');
      expect(held.chips.map((chip) => [chip.label, chip.enabled])).toEqual([['2', false], ['5', true], ['10', false]]);
      await run('raiseOut');
      await page.waitForFunction(() => window.__tbzjh!.state().border === 0, undefined, { timeout: 30_000 });
    });

    it.each(['menu', 'cardTypeBox'] as const)('shows the top bar’s %s, which the next tap on the table closes', async (popup) => {
      await run(popup);
      await catchState(`top-bar-${popup}`, `s.${popup} === 1`);
      // A tap on the felt, clear of the pop-ups.
      await clickAtStagePoint(page, { x: 1000, y: 420 });
      await page.waitForFunction((name) => window.__tbzjh!.state()[name] === 0, popup, { timeout: 30_000 });
    });
  });
});
