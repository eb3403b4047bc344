/*
 * Runs the first loading screen in a simulated shell world, where the tests decide when files
 * arrive and how far the clock moves. Each test gets a fresh world served with the real loading
 * package and tips, plus one tiny item per weighted group. The screen is opened through the screen
 * manager and then read back through its child objects. One set of tests covers the weighted bar
 * and the clean-up on deletion, the other the sliding tips.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ResourceEvent } from '../../platform/engine/res/ResourceEvent';
import type { UiComponent } from '../../platform/ui/UiComponent';
import type { UiProgressBar } from '../../platform/ui/UiProgressBar';
import { createShellWorld, settle, type ShellWorld } from '../shellTestSupport';
import { UIMgr } from '../UIMgr';
import { LoadingUICtrl } from './LoadingUICtrl';

let world: ShellWorld;

/** The shipped loading package and tips, and every group of the screen's weight table as one small item. */
function serve(w: ShellWorld): void {
  w.fetcher.put('assets/Public_LoadingUI/package.json', readFileSync('resource/assets/Public_LoadingUI/package.json', 'utf8'));
  w.fetcher.put('config/tips.json', readFileSync('resource/config/tips.json', 'utf8'));
  // The groups come from the screen's own weight table, so the configuration keeps in step with
  // whatever the bar waits for.
  const groups = Object.keys(LoadingUICtrl.startUpWeights());
  w.addConfig({
    groups: [{ name: 'Public_LoadingUI', keys: ['Public_LoadingUI_pkg', 'tips_json'] }, ...groups.map((g) => ({ name: g, keys: [`${g}_item`] }))],
    resources: [
      { name: 'Public_LoadingUI_pkg', type: 'json', url: 'assets/Public_LoadingUI/package.json' },
      { name: 'tips_json', type: 'json', url: 'config/tips.json' },
      ...groups.map((g) => ({ name: `${g}_item`, type: 'json' as const, url: `${g}.json` })),
    ],
  });
  for (const g of groups) w.fetcher.put(`${g}.json`, {});
}

async function openLoadingScreen(): Promise<LoadingUICtrl> {
  // The screen needs a manager frame and then its package, which arrives asynchronously, so it is
  // read from the manager after both.
  UIMgr.Instance.ShowUI(LoadingUICtrl, 'Public_LoadingUI', 'Main');
  UIMgr.Instance.OnUpdate();
  await settle();
  return UIMgr.Instance.mUIArry[0] as LoadingUICtrl;
}

function look(screen: LoadingUICtrl): { percent: string; page: number; bar: number } {
  return {
    percent: screen.getChild('tf_progress')!.text,
    page: screen.getController('c1')!.selectedIndex,
    bar: (screen.getChild('n5') as UiProgressBar).value,
  };
}

beforeEach(() => {
  world = createShellWorld();
  serve(world);
});

afterEach(() => world.dispose());

describe('LoadingUICtrl progress', () => {
  it('weights the start-up groups and the select groups of the enabled games, each once', () => {
    const weights = LoadingUICtrl.startUpWeights();
    expect(Object.keys(weights)).toEqual([
      'Public_Resource',
      'Public_ToastUI',
      'Public_MessageBoxUI',
      'Public_ModalLoadingUI',
      'Effect_Public',
      'Public_PlayerListUI',
      'Public_BankerListUI',
      'Game_BRNNSelectUI',
      'Game_DDZSelectUI',
      'Game_PDKSelectUI',
    ]);
    expect(weights['Public_Resource']).toBe(1719613);
  });

  it('shows 0% on opening, 99% on page 0 with all but the lightest group, then 100% on page 1', async () => {
    // Holding this one light group leaves the bar just short of full. The label rounds down, so a
    // value above 99.9 must still read 99%.
    world.fetcher.hold('Public_ModalLoadingUI.json');
    const screen = await openLoadingScreen();
    expect(look(screen)).toEqual({ percent: '0%', page: 0, bar: 0 });
    const groups = Object.keys(screen.groupWeights);
    for (const g of groups) void world.resources.loadGroup(g);
    await settle();
    const almost = look(screen);
    expect(almost.percent).toBe('99%');
    expect(almost.page).toBe(0);
    expect(almost.bar).toBeGreaterThan(99.9);
    world.fetcher.release('Public_ModalLoadingUI.json');
    await settle();
    expect(look(screen)).toEqual({ percent: '100%', page: 1, bar: 100 });
  });

  it('stops following loads and stops its tip timer once deleted', async () => {
    await openLoadingScreen();
    expect(world.resources.hasEventListener(ResourceEvent.GROUP_PROGRESS)).toBe(true);
    UIMgr.Instance.Delete(LoadingUICtrl);
    UIMgr.Instance.OnUpdate();
    expect(world.resources.hasEventListener(ResourceEvent.GROUP_PROGRESS)).toBe(false);
    // 5100 ms is past the 5000 ms tip interval, so a timer that was still running would have
    // started a slide by now.
    world.advance(5100);
    expect(world.clock.tweens.size).toBe(0);
  });
});

describe('LoadingUICtrl tip strip', () => {
  it('slides up by one tip every 5 s over half a second, then both items are back in place with the next tips', async () => {
    const screen = await openLoadingScreen();
    const strip = screen.getChild('tip_container') as UiComponent;
    const [first, second] = strip.children as UiComponent[];
    const h = strip.height;
    const place = () => [first!.y, second!.y, first!.getChild('tf_tip')!.text, second!.getChild('tf_tip')!.text];
    expect(place()).toEqual([0, h, '手气不好时，可以换个桌子试试', '百人大战场，场次越高赔率越大']);
    // The clock stands at 4990 ms, just before the first slide. The next step brings it to 5250
    // ms, halfway through the 500 ms slide, and the one after to 5550 ms, past its end at 5500 ms.
    world.advance(4990);
    expect(place()[0]).toBe(0);
    world.advance(260);
    expect(first!.y).toBeLessThan(0);
    expect(first!.y).toBeGreaterThan(-h);
    world.advance(300);
    // The second item wraps round to the first tip: with two tips, (1 + 1) % 2 is 0.
    expect(place()).toEqual([0, h, '百人大战场，场次越高赔率越大', '手气不好时，可以换个桌子试试']);
    world.advance(5000);
    expect(place()).toEqual([0, h, '手气不好时，可以换个桌子试试', '百人大战场，场次越高赔率越大']);
  });

  it('clips the strip to one tip', async () => {
    const screen = await openLoadingScreen();
    const strip = screen.getChild('tip_container') as UiComponent;
    expect(strip.displayObject.mask).toMatchObject({ x: 0, y: 0, width: strip.width, height: strip.height });
  });
});
