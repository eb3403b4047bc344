// Every shedding table lays the own hand out whole inside the window at each window shape a player
// meets: each card, turned as the fan turns it, ends inside the stage, so none is cut at an edge.
import { afterEach, describe, expect, it } from 'vitest';
import type { PokerCtrl } from '../shell/cards/PokerCtrl';
import { UIMgr } from '../shell/UIMgr';
import { leaveSeatedWorld, seatedAt, tablesOf } from './seatedTableTestSupport';
import { WINDOW_SHAPES } from './windowShapesTestSupport';

afterEach(() => leaveSeatedWorld());

interface HandScreen {
  readonly HandCardList: readonly PokerCtrl[];
}

const handScreen = (): HandScreen | undefined =>
  UIMgr.Instance.CurrentOpenUI().find((ui) => Array.isArray((ui as unknown as Partial<HandScreen>).HandCardList)) as unknown as HandScreen | undefined;

/** The hand's cards in view, each at its rest in the hand (dealt, not flying in). */
function restingCards(): readonly PokerCtrl[] {
  const cards = handScreen()?.HandCardList.filter((card) => card.visible) ?? [];
  return cards.every((card) => card.x === card.basepos.x) ? cards : [];
}

describe.each(tablesOf('shedding'))('the own hand at the %s table', (_name, gid, level) => {
  it('lies whole inside the window at 16:9, 19.5:9 and 4:3', async () => {
    const world = await seatedAt(gid, level);
    // A full hand (paodekuai deals 16, dou dizhu 17): the widest fan, its outer cards turned the most.
    await world.until(() => restingCards().length >= 16, 120);
    const stage = world.world.stage;
    const outside: string[] = [];
    for (const [width, height, stageWidth] of WINDOW_SHAPES) {
      stage.setScreenSize(width, height);
      await world.until(() => stage.stageWidth === stageWidth, 5);
      await world.step(3);
      for (const [index, card] of restingCards().entries()) {
        const box = card.displayObject.getTransformedBounds(null);
        const within = box.x >= 0 && box.y >= 0 && box.x + box.width <= stage.stageWidth && box.y + box.height <= stage.stageHeight;
        if (!within) outside.push(`${width} × ${height}: card ${index} at ${[box.x, box.y, box.x + box.width, box.y + box.height].map(Math.round).join(', ')}`);
      }
    }
    expect(outside).toEqual([]);
  }, 240_000);
});
