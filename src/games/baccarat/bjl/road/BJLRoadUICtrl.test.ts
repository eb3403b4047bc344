// The three baccarat road screens drawn from trend replies: the road panel of the table (one bitmap
// per road), the road window (live cells, captions) and the lobby's road panel.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RenderTexture } from '../../../../platform/engine/display/RenderTexture';
import type { UiComponent } from '../../../../platform/ui/UiComponent';
import { UiPackage } from '../../../../platform/ui/UiPackage';
import { EventDef } from '../../../../shell/EventDef';
import { UIMgr } from '../../../../shell/UIMgr';
import { childAt, createSessionScreenWorld, type SessionScreenWorld } from '../../../../session/sessionScreenTestWorld';
import { BJLDataModel } from '../BJLDataModel';
import { BJLRoadListUICtrl } from './BJLRoadListUICtrl';
import { BJLRoadUICtrl } from './BJLRoadUICtrl';
import { BJLSelectRoadUICtrl } from './BJLSelectRoadUICtrl';

/**
 * Built anew for each test, so models, network and stage carry nothing over.
 */
let w: SessionScreenWorld;

beforeEach(async () => {
  w = await createSessionScreenWorld({ BJL: () => new BJLDataModel() });
  // The packages must be loaded before a test creates a component from them.
  await w.addPackages('Game_BJLRoadUI', 'Game_BJLMainUI', 'Game_BJLSelectUI');
});
afterEach(() => w.dispose());

/** Newest-first codes of games given oldest first. */
const trend = (oldestFirst: string[]): { area_stat_trend: string[] } => ({ area_stat_trend: [...oldestFirst].reverse() });

/**
 * Made straight from its package, without the UI manager, so each test calls OnShow itself. Init
 * comes first because it creates the drawer that OnShow refreshes.
 */
function panel(): BJLRoadUICtrl {
  const road = UiPackage.createObject('Game_BJLMainUI', 'road', BJLRoadUICtrl);
  w.world.stage.addChild(road.displayObject);
  road.Init();
  return road;
}

/** The one bitmap an area shows, as its texture's drawing request reads it. */
function drawnContainer(road: UiComponent, area: string): UiComponent & { numChildren: number } {
  const holder = childAt(road, area) as UiComponent;
  expect(holder.numChildren).toBe(1);
  const bitmap = (holder.getChildAt(0)!.displayObject as unknown as { getChildAt(i: number): { texture: RenderTexture } }).getChildAt(0);
  // The value is really a RenderTexture, and the callers cast it back to read its size.
  return bitmap.texture as never;
}

describe('the road panel', () => {
  // Columns hold six beads: 50 games need 9 columns, so 54 cells; 90 fill 15 exactly; 10 would
  // need only 2 but get the minimum of 48 cells, which is 8 columns.
  it.each([
    [50, 54, 9],
    [90, 90, 15],
    [10, 48, 8],
  ])('%i games draw %i bead cells in %i columns of 36 px, scrolled to the right end', (games, cells, columns) => {
    const road = panel();
    road.OnShow(trend(Array.from({ length: games }, (_, i) => String((i % 3) + 1))));
    expect(road.drawer!.pools.bead).toHaveLength(cells);
    const texture = drawnContainer(road, 'BeadPlateRoad') as unknown as RenderTexture;
    expect(texture.textureWidth).toBe(columns * 36);
    // Six rows of 36 px.
    expect(texture.textureHeight).toBe(216);
    const pane = (childAt(road, 'BeadPlateRoad') as UiComponent).scrollPane!;
    // At the right end the newest games are in view.
    expect(pane.posX).toBe(pane.maxX);
  });

  it('draws at least 24 columns plus an empty one, and takes each cell from its pool on later refreshes', () => {
    const road = panel();
    // Alternating results open a new column each time, so four games take four columns and the
    // minimum of 24 applies.
    road.OnShow(trend(['1', '2', '1', '2']));
    expect((drawnContainer(road, 'BigRoad') as unknown as RenderTexture).textureWidth).toBe(24 * 18);
    const first = road.drawer!.pools.big[0];
    road.OnShow(trend(Array.from({ length: 30 }, (_, i) => String((i % 2) + 1))));
    // Thirty alternating games take 30 columns, and the empty one makes 31.
    expect((drawnContainer(road, 'BigRoad') as unknown as RenderTexture).textureWidth).toBe(31 * 18);
    // The same object as before the second refresh, so the cell was reused and not made again.
    expect(road.drawer!.pools.big[0]).toBe(first);
  });

  it('draws the small road in "CockroachRoad" and the cockroach road in "SmallRoad"', () => {
    const road = panel();
    // Banker, banker, player, banker, banker, banker, player, player, banker, player, player, player, banker, banker.
    road.OnShow(trend(['2', '2', '1', '2', '2', '2', '1', '1', '2', '1', '1', '1', '2', '2']));
    // Index 0 is a blank cell, so only cells carrying a mark are kept, in drawing order.
    const marks = (name: 'small' | 'cockroach'): number[] =>
      road.drawer!.pools[name].filter((cell) => cell.getController('c1')!.selectedIndex !== 0).map((cell) => cell.getController('c1')!.selectedIndex);
    // The column heights are 2, 1, 3, 2, 1, 3, 2. The small road starts at the second cell of
    // column 3, which gives 2 + 2 + 1 + 3 + 2 = 10 marks.
    expect(marks('small')).toEqual([2, 1, 1, 1, 1, 1, 2, 1, 1, 1]);
    // This road starts at the second cell of column 4 and compares three columns back. The heights
    // repeat with period three, so all 1 + 1 + 3 + 2 = 7 marks are the same.
    expect(marks('cockroach')).toEqual([2, 2, 2, 2, 2, 2, 2]);
    const width = (area: string): number => (drawnContainer(road, area) as unknown as RenderTexture).textureWidth;
    // Both roads are short enough for the minimum of 24 columns, at 9 px each.
    expect([width('CockroachRoad'), width('SmallRoad')]).toEqual([24 * 9, 24 * 9]);
    expect(['longwenlu', 'huwenlu'].map((name) => ['B', 'S', 'Z'].map((c) => (childAt(road, name) as UiComponent).getController(c)!.selectedIndex))).toEqual([[1, 1, 2], [2, 2, 1]]);
  });

  it('writes bare counts with the pair counts, and nothing asks for a trend at a result', () => {
    const road = panel();
    // The two last codes are the pair games: each adds one to a side's count and one to a pair
    // count, so 20 and 15 become 21 and 16, and 21 + 16 + 5 gives 42.
    const games = [...Array(20).fill('1'), ...Array(15).fill('2'), ...Array(5).fill('3'), '5', 'a'];
    road.OnShow(trend(games));
    expect(['LabelLongNum', 'LabelHuNum', 'LabelHeNum', 'LabelSumNum', 'LabelZDNum', 'LabelXDNum'].map((n) => childAt(road, n).text)).toEqual(['21', '16', '5', '42', '1', '1']);
    const ask = vi.spyOn(w.registry.BJLPlayModelIns as BJLDataModel, 'GetLudanList');
    w.net.dispatchEventWith(String(EventDef.BJL_GAME_SETTLE), false);
    // Unlike the road window, this panel does not react to a settled round by itself.
    expect(ask).not.toHaveBeenCalled();
  });

  it('takes its pooled cells, drawn into bitmaps and held by no container, and its pictures with it as it goes', () => {
    const road = panel();
    road.OnShow(trend(['1', '2', '1', '2']));
    // Collected before the disposal, so that the cells can still be checked afterwards.
    const cells = Object.values(road.drawer!.pools).flat();
    const pictures = ['BeadPlateRoad', 'BigRoad'].map((area) => drawnContainer(road, area) as unknown as RenderTexture);
    const disposed = pictures.map((picture) => vi.spyOn(picture, 'dispose'));
    // Without a parent the cells are out of reach of the disposal of the component tree, so the
    // drawer has to dispose them itself.
    expect(cells.some((cell) => cell.parent)).toBe(false);
    road.dispose();
    expect(cells.filter((cell) => !cell.disposed)).toEqual([]);
    // Exactly once for each picture: neither left behind nor disposed twice.
    expect(disposed.map((spy) => spy.mock.calls.length)).toEqual([1, 1]);
  });

  it('draws a road too wide for one texture from its newest games', () => {
    const road = panel();
    // 1200 games would need 200 bead columns, or 7200 px, well over the 4096 limit. Only the
    // newest game is a 2, which marks the end of the road.
    const games = Array.from({ length: 1200 }, (_, i) => (i === 1199 ? '2' : '1'));
    road.OnShow(trend(games));
    const texture = drawnContainer(road, 'BeadPlateRoad') as unknown as RenderTexture;
    expect(texture.textureWidth).toBeLessThanOrEqual(4096);
    const cells = road.drawer!.pools.bead;
    const lastDrawn = cells.filter((cell) => cell.getController('c1')!.selectedIndex !== 0).at(-1)!;
    // Finding the 2 in the last drawn cell proves that the oldest games were cut and not the
    // newest.
    expect(lastDrawn.getController('c1')!.selectedIndex).toBe(2);
  });
});

describe('the road window', () => {
  // Looked up again at each call, because the manager opens and closes the window asynchronously.
  const window = (): BJLRoadListUICtrl | undefined => UIMgr.Instance.CurrentOpenUI().find((ui): ui is BJLRoadListUICtrl => ui instanceof BJLRoadListUICtrl);

  it('shows captions with the counts, draws its cells live, and asks for a trend at each result only while shown', async () => {
    const games = [...Array(20).fill('1'), ...Array(15).fill('2'), ...Array(5).fill('3')];
    UIMgr.Instance.ShowUI(BJLRoadListUICtrl, 'Game_BJLRoadUI', 'Main', trend(games));
    await w.until(() => window()?.visible === true);
    const screen = window()!;
    expect(['LabelLongNum', 'LabelHuNum', 'LabelHeNum', 'LabelSumNum'].map((n) => childAt(screen, n).text)).toEqual(['闲20', '庄15', '和5', '局数40']);
    const bead = childAt(screen, 'BeadPlateRoad') as UiComponent;
    // 40 games need 7 columns of 6, so 42 live cells inside one container.
    expect((bead.getChildAt(0) as UiComponent).numChildren).toBe(42);
    expect(screen.drawer!.pools.bead[0]!.x).toBe(0);
    // Cells run down the columns: number 6 is the first of the second column, one pitch of 52 px
    // to the right.
    expect(screen.drawer!.pools.bead[6]!.x).toBe(52);
    const ask = vi.spyOn(w.registry.BJLPlayModelIns as BJLDataModel, 'GetLudanList');
    w.net.dispatchEventWith(String(EventDef.BJL_GAME_SETTLE), false);
    expect(ask).toHaveBeenCalledTimes(1);
    UIMgr.Instance.Hide(BJLRoadListUICtrl);
    // Accepts a window that was removed as well as one that is only hidden.
    await w.until(() => window() === undefined || window()!.visible === false);
    w.net.dispatchEventWith(String(EventDef.BJL_GAME_SETTLE), false);
    // Still one call, so the second settle event reached no listener of the hidden window.
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it('closes with its button', async () => {
    UIMgr.Instance.ShowUI(BJLRoadListUICtrl, 'Game_BJLRoadUI', 'Main', trend([]));
    await w.until(() => window()?.visible === true);
    const { tap } = await import('../../../../../test/touch');
    tap(childAt(window()!, 'Close').displayObject);
    await w.until(() => window()?.visible !== true);
  });
});

describe('the lobby road panel', () => {
  it('draws at its own pitches and asks for a trend at each result from Init until OnHide', () => {
    const road = UiPackage.createObject('Game_BJLSelectUI', 'SelectRoad', BJLSelectRoadUICtrl);
    w.world.stage.addChild(road.displayObject);
    road.Init();
    road.OnShow(trend(Array.from({ length: 40 }, () => '1')));
    // 40 games take 7 columns, and 7 × 36.5 = 255.5 is rounded up to a whole 256 px.
    expect((drawnContainer(road, 'BeadPlateRoad') as unknown as RenderTexture).textureWidth).toBe(Math.ceil(7 * 36.5));
    const ask = vi.spyOn(w.registry.BJLPlayModelIns as BJLDataModel, 'GetLudanList');
    w.net.dispatchEventWith(String(EventDef.BJL_GAME_SETTLE), false);
    // Called between the two settle events, so the single call counted below belongs to the first.
    road.OnHide();
    w.net.dispatchEventWith(String(EventDef.BJL_GAME_SETTLE), false);
    expect(ask).toHaveBeenCalledTimes(1);
  });
});
