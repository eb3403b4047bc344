// Every table that plays for a hosted player shows it in a bar that spans the window along its bottom,
// at every window shape, and leaves the own hand readable: its words and its button lie on the band,
// and the band over the hand's lower edge leaves each card's upper part, where its rank and suit are, clear.
import { afterEach, describe, expect, it } from 'vitest';
import { UiComponent } from '../platform/ui/UiComponent';
import type { UiObject } from '../platform/ui/UiObject';
import type { BaseUI } from '../shell/BaseUI';
import { gameid } from '../shell/gameid';
import { UIMgr } from '../shell/UIMgr';
import { DdzGamePlayUICtrl } from './shedding/ddz/DdzGamePlayUICtrl';
import { PDKGamePlayUICtrl } from './shedding/pdk/PDKGamePlayUICtrl';
import { boxIn, inside, overlaps } from './tablewidgets/seatFigurePlace';
import { leaveSeatedWorld, seatedAt, TABLES } from './seatedTableTestSupport';

afterEach(() => leaveSeatedWorld());

interface HostingBar {
  readonly screen: abstract new (...args: never[]) => BaseUI;
  /** The band, and what is written or pressed on it. */
  readonly band: string;
  readonly words: readonly string[];
}

/** The one bar of the shedding tables: its band, its words and its button. */
const BAR = { band: 'hostingShade', words: ['hostingCaption', 'BtnHosting'] } as const;
const BARS: ReadonlyMap<number, HostingBar> = new Map([
  [gameid.Ddz, { screen: DdzGamePlayUICtrl, ...BAR }],
  [gameid.DDZf, { screen: DdzGamePlayUICtrl, ...BAR }],
  [gameid.PDK, { screen: PDKGamePlayUICtrl, ...BAR }],
]);

/** A card's upper part that the band must leave clear: its corner with rank and suit, and the middle of its face. */
const READ_PART = 0.6;


const WINDOWS: ReadonlyArray<readonly [number, number, number, number]> = [
  [1280, 720, 1280, 720],
  [2340, 1080, 1560, 720],
  [1024, 768, 1280, 960],
];

describe.each(TABLES.filter(([, gid]) => BARS.has(gid)))('the %s table', (_name, gid, level) => {
  const bar = BARS.get(gid)!;

  it('shows hosting in a bar along the window\'s bottom that leaves the own hand readable, at every window shape', async () => {
    const world = await seatedAt(gid, level);
    const screen = UIMgr.Instance.CurrentOpenUI().find((ui) => ui instanceof bar.screen) as unknown as UiComponent;
    const hand = screen.getChild('HandBox') as UiComponent;
    const cards = (): UiObject[] => Array.from({ length: hand.numChildren }, (_, i) => hand.getChildAt(i)!).filter((card) => card.visible);
    // A friend room deals once its players are ready; the others at once.
    await world.until(() => cards().length >= 10, 120);
    screen.getController('HostingCtrl')!.selectedIndex = 1;
    for (const [width, height, stageWidth, stageHeight] of WINDOWS) {
      world.world.stage.setScreenSize(width, height);
      await world.until(() => world.world.stage.stageWidth === stageWidth && world.world.stage.stageHeight === stageHeight, 5);
      await world.step(3);
      const shape = `${width} × ${height}`;
      const band = boxIn(screen.getChild(bar.band)!, null);
      expect([band.x, band.x + band.width, band.y + band.height], shape).toEqual([0, stageWidth, stageHeight]);
      const faces = cards().map((card) => boxIn(card, null));
      const words = bar.words.map((name) => screen.getChild(name)!).filter((word) => word.visible).map((word) => boxIn(word, null));
      expect(words.length, shape).toBe(bar.words.length);
      // Written on the band, which lies over the cards only where it leaves them readable.
      expect(words.filter((word) => !inside(word, band)), shape).toEqual([]);
      const readParts = faces.map((face) => ({ ...face, height: face.height * READ_PART }));
      expect(readParts.filter((part) => overlaps(band, part)), `${shape}: the band at ${band.y}`).toEqual([]);
    }
  }, 300_000);
});
