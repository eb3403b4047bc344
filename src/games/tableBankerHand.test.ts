// The hundred-seat banker tables when the window changes shape with the hands dealt: the banker's box is
// pinned to the table's top bar, which follows the window's top, and the banker's hand stays in it.
import { afterEach, describe, expect, it } from 'vitest';
import { Tween } from '../platform/engine/time/Tween';
import type { UiObject } from '../platform/ui/UiObject';
import { gameid } from '../shell/gameid';
import { UIMgr } from '../shell/UIMgr';
import { BankerRoundTableScreen } from './banker/table/BankerRoundTableScreen';
import type { LandingPiece } from './banker/table/tablePieces';
import { leaveSeatedWorld, seatedAt, TABLES } from './seatedTableTestSupport';
import { boxIn } from './tablewidgets/seatFigurePlace';
import { overlaps } from '../framework/geometry/boxes';

afterEach(() => leaveSeatedWorld());

/** The banker's box of each banker table, by game id. */
const BANKER_BOX = new Map<number, string>([
  [gameid.NNH, 'img_z_bg'],
  [gameid.ZJH, 'img_z_bg'],
  [gameid.EBG, 'n38'],
]);

/** From the window the hands are dealt in to the windows it then takes: 16:9, then 4:3 and 19.5:9. */
const WINDOWS: ReadonlyArray<readonly [number, number]> = [[1024, 768], [2340, 1080], [1280, 720]];

type Piece = UiObject & LandingPiece;

const screen = (): BankerRoundTableScreen<Piece, never, never, never> | null =>
  (UIMgr.Instance.CurrentOpenUI().find((ui) => ui instanceof BankerRoundTableScreen) as BankerRoundTableScreen<Piece, never, never, never> | undefined) ?? null;

const globalBox = (object: UiObject): { x: number; y: number; width: number; height: number } => {
  const at = object.displayObject.localToGlobal(0, 0);
  return { x: at.x, y: at.y, width: object.width * object.scaleX, height: object.height * object.scaleY };
};

/** The banker's pieces, landed, each its middle against the box's top left corner. */
const bankerHandAgainst = (box: UiObject): Array<readonly [number, number]> => {
  const to = globalBox(box);
  return (screen()?.cardDic.get(0) ?? []).map((piece) => {
    const at = globalBox(piece);
    return [Math.round(at.x + at.width / 2 - to.x), Math.round(at.y + at.height / 2 - to.y)] as const;
  });
};

const bankerHand = (): readonly Piece[] => screen()?.cardDic.get(0) ?? [];
const landed = (): boolean => bankerHand().length >= 2 && bankerHand().every((piece) => piece.visible && !Tween.hasTweens(piece));
const flying = (): boolean => bankerHand().some((piece) => Tween.hasTweens(piece));

/** The caption naming each banker table's box, which stays readable whatever the box holds. */
const BANKER_CAPTION = new Map<number, string>([
  [gameid.NNH, 'bankerCards'],
  [gameid.ZJH, 'bankerCards'],
  [gameid.EBG, 'bankerTiles'],
]);

describe.each(TABLES.filter(([, gid]) => BANKER_CAPTION.has(gid)))('the %s table paying out', (_name, gid, level) => {
  it('leaves the banker box\'s caption clear of the banker\'s hand and its type, at every window', async () => {
    const world = await seatedAt(gid, level);
    world.world.stage.setScreenSize(1280, 720);
    const table = (): BankerRoundTableScreen<Piece, never, never, never> => screen()!;
    const shownIn = (name: string): UiObject[] => {
      const layer = table()?.getChild(name) as unknown as { numChildren: number; getChildAt(i: number): UiObject | null } | null;
      return Array.from({ length: layer?.numChildren ?? 0 }, (_, i) => layer!.getChildAt(i)!).filter((part) => part.visible);
    };
    // The banker's hand named: besides its pieces, the card layer holds a hand type in the top bar.
    const bankerTyped = (): boolean => {
      const bar = table()?.getChild('topBar');
      return landed() && !!bar && shownIn('cardbox').some((part) => !bankerHand().includes(part as Piece) && overlaps(boxIn(part, table()), boxIn(bar, table())));
    };
    // A deal of the table's own, not a hand laid at the join.
    await world.until(() => bankerHand().length === 0, 120);
    await world.until(bankerTyped, 240);
    const caption = table().getChild(BANKER_CAPTION.get(gid)!)!;
    // What lies there for good: a piece flying from the wall passes over it for a moment only.
    const covering = (): string[] => shownIn('cardbox')
      .filter((part) => !Tween.hasTweens(part) && overlaps(boxIn(part, table()), boxIn(caption, table())))
      .map((part) => part.name || part.constructor.name);
    for (const [w, h] of [[1280, 720], ...WINDOWS] as const) {
      world.world.stage.setScreenSize(w, h);
      await world.step(2);
      expect([w, h, covering()]).toEqual([w, h, []]);
    }
  }, 240_000);
});

describe.each(TABLES.filter(([, gid]) => BANKER_BOX.has(gid)))('the %s table resized with the hands dealt', (_name, gid, level) => {
  it('keeps the banker\'s hand where it lay in the banker\'s box, through every window', async () => {
    const world = await seatedAt(gid, level);
    world.world.stage.setScreenSize(1280, 720);
    await world.step(2);
    // A deal of the table's own, not a hand laid at the join.
    await world.until(() => bankerHand().length === 0, 120);
    await world.until(landed, 120);
    const box = screen()!.getChild(BANKER_BOX.get(gid)!)!;
    const dealt = bankerHandAgainst(box);
    // Laid in the box: each piece's middle within the box's width, and no further below it than a piece is high.
    const { width, height } = globalBox(box);
    for (const [x, y] of dealt) {
      expect(x, JSON.stringify(dealt)).toBeGreaterThanOrEqual(0);
      expect(x, JSON.stringify(dealt)).toBeLessThanOrEqual(width);
      expect(y, JSON.stringify(dealt)).toBeLessThanOrEqual(height);
    }
    for (const [w, h] of WINDOWS) {
      world.world.stage.setScreenSize(w, h);
      await world.step(2);
      expect([w, h, bankerHandAgainst(box)]).toEqual([w, h, dealt]);
    }
    // The next deal, the window changed while the pieces fly: they land where the box now is.
    await world.until(() => bankerHand().length === 0, 120);
    await world.until(flying, 120);
    world.world.stage.setScreenSize(1024, 768);
    await world.until(landed, 20);
    await world.step(2);
    expect(bankerHandAgainst(box)).toEqual(dealt);
  }, 240_000);
});
