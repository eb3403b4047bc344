// Every betting table hides its start and end of betting banners once they have faded out: one left on
// the screen at nothing until the next phase would lie over the table, drawn and in the way of taps. A
// banker table's banners play over its trend panel, opened beside the areas, which would hide half of one.
import { afterEach, describe, expect, it } from 'vitest';
import { tap } from '../../test/touch';
import { UiComponent } from '../platform/ui/UiComponent';
import { gameid } from '../shell/gameid';
import { UIMgr } from '../shell/UIMgr';
import { leaveSeatedWorld, seatedAt } from './seatedTableTestSupport';

afterEach(() => leaveSeatedWorld());

/** The betting tables and their banners at the start and at the end of betting. */
const BANNERS: ReadonlyArray<readonly [string, number, readonly [start: string, end: string]]> = [
  ['hundred-seat niuniu', gameid.NNH, ['com_start_xiazhu', 'com_end_xiazhu']],
  ['erbagang', gameid.EBG, ['com_start_xiazhu', 'com_end_xiazhu']],
  ['hundred-seat zhajinhua', gameid.ZJH, ['com_start_xiazhu', 'com_end_xiazhu']],
  ['baccarat', gameid.BJL, ['n53', 'n52']],
  ['dragon-tiger', gameid.LHD, ['com_start_xiazhu', 'com_end_xiazhu']],
];

function bannerOnScreen(name: string): UiComponent | null {
  for (const screen of UIMgr.Instance.CurrentOpenUI()) {
    const found = screen.getChild(name);
    if (found instanceof UiComponent) return found;
  }
  return null;
}

/** How much of the banner is drawn: its own alpha by its most opaque part's (the fades run on either). */
function drawnAlpha(banner: UiComponent): number {
  const parts = Array.from({ length: banner.numChildren }, (_, i) => banner.getChildAt(i)!.alpha);
  return banner.alpha * Math.max(0, ...parts);
}

describe.each(BANNERS)('the %s table', (_name, gid, banners) => {
  it('hides each banner of the betting phase once it has faded out', async () => {
    const world = await seatedAt(gid, 101);
    // Per banner: shown opaque since it last hid, and whether it has come and gone once.
    const seen = new Map<string, boolean>();
    const played = new Set<string>();
    const leftFaded: string[] = [];
    const watch = (): boolean => {
      for (const name of banners) {
        const banner = bannerOnScreen(name);
        if (!banner?.finalVisible) {
          if (seen.get(name)) played.add(name);
          seen.set(name, false);
          continue;
        }
        const alpha = drawnAlpha(banner);
        if (alpha > 0.5) seen.set(name, true);
        else if (alpha === 0 && seen.get(name) && !leftFaded.includes(name)) leftFaded.push(name);
      }
      return banners.every((name) => played.has(name) || leftFaded.includes(name));
    };
    await world.until(watch, 120);
    expect(leftFaded).toEqual([]);
  }, 240_000);
});

/** The banker tables, whose trend panel docks over the right-hand areas the banners pass over. */
const WITH_TREND = BANNERS.filter(([, gid]) => [gameid.NNH, gameid.EBG, gameid.ZJH].includes(gid));

describe.each(WITH_TREND)('the %s table with its trend panel open', (_name, gid, banners) => {
  it('plays each banner of the betting phase over the panel', async () => {
    const world = await seatedAt(gid, 101);
    const rate = (): UiComponent | null => bannerOnScreen('btn_rate');
    await world.until(() => rate()?.finalVisible === true, 60);
    tap(rate()!.displayObject);
    const panel = (): UiComponent | null => bannerOnScreen('trendPanel');
    await world.until(() => panel() !== null, 10);
    // Per banner, where it played: over the panel or under it.
    const played = new Map<string, boolean>();
    await world.until(() => {
      for (const name of banners) {
        const banner = bannerOnScreen(name);
        const over = panel();
        if (!banner?.finalVisible || !over || played.has(name) || banner.parent !== over.parent) continue;
        const table = banner.parent as UiComponent;
        played.set(name, table.getChildIndex(banner) > table.getChildIndex(over));
      }
      return played.size === banners.length;
    }, 120);
    expect(Object.fromEntries(played)).toEqual(Object.fromEntries(banners.map((name) => [name, true])));
  }, 240_000);
});
