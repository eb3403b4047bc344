/*
 * Tests the promotion card on a small package defined here instead of the real one. The card is
 * created inside a plain owner component, so closing it can be seen as the owner losing its child.
 * One case covers the text with the player id, copying and closing; the other covers the square
 * reserved over the picture, whose size depends on the device.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createWorld, type World } from '../../test/World';
import type { Shape } from '../platform/engine/display/Shape';
import type { UiButton } from '../platform/ui/UiButton';
import { UiComponent } from '../platform/ui/UiComponent';
import { UiPackage } from '../platform/ui/UiPackage';
import { CallNativeDef } from '../shell/CallNativeDef';
import { TextUtil } from '../shell/TextUtil';
import { HallAgentPromoteExplain, promoteSquare } from './HallAgentPromoteExplain';
import { ModelMgr } from './ModelMgr';

/**
 * The child names are those the tests reach for, and the place of 'pic' at 40, 90 is the origin
 * for the square's expected position.
 */
const CARD = {
  name: 'PromoteFixture',
  items: [
    { type: 'image', name: 'face', width: 60, height: 40, drawing: { kind: 'rect', fill: 0 } },
    { type: 'component', name: 'Btn', extension: 'button', width: 60, height: 40, children: [{ type: 'image', name: 'bg', src: 'face' }] },
    { type: 'component', name: 'Card', width: 400, height: 300, children: [
      { type: 'text', name: 'text', width: 300, height: 80 },
      { type: 'button', name: 'BtnCopy', src: 'Btn', x: 10, y: 200 },
      { type: 'button', name: 'BtnClose', src: 'Btn', x: 300, y: 0 },
      { type: 'image', name: 'pic', src: 'face', x: 40, y: 90 },
    ] },
  ],
};

let world: World;
beforeEach(() => {
  world = createWorld();
  UiPackage.addPackage(CARD);
  // Dropped before the id is set, so no player data from an earlier test carries over.
  ModelMgr.destroyInstance();
  ModelMgr.Instance.PublicModeIns.PlayerInfoData.mid = '100123';
});
afterEach(() => {
  UiPackage.removeAllPackages();
  ModelMgr.destroyInstance();
  vi.restoreAllMocks();
  world.dispose();
});

function card(): { owner: UiComponent; card: HallAgentPromoteExplain } {
  const made = UiPackage.createObject('PromoteFixture', 'Card', HallAgentPromoteExplain) as HallAgentPromoteExplain;
  const owner = new UiComponent();
  owner.addChild(made);
  return { owner, card: made };
}

describe('HallAgentPromoteExplain', () => {
  it('shows the promotion with the player id, copies that text, and leaves its owner when closed', () => {
    const { owner, card: c } = card();
    // Replaced by an empty function, so the test sees the copied text without a native call.
    const copy = vi.spyOn(CallNativeDef, 'CopyWrite').mockImplementation(() => {});
    c.InitData(owner);
    expect(c.getChild('text')!.text).toContain('100123');
    (c.getChild('BtnCopy') as UiButton).fireClick();
    expect(copy).toHaveBeenCalledWith(c.getChild('text')!.text);
    (c.getChild('BtnClose') as UiButton).fireClick();
    expect(owner.numChildren).toBe(0);
  });

  it.each([[true, 150, 12], [false, 130, 15]])('mode 1 on a phone %s reserves a red square of %i moved %i px', (mobile, size, offset) => {
    // Stubbed so that the card itself meets the same device kind that promoteSquare is given as an
    // argument.
    vi.spyOn(TextUtil, 'isMobile').mockReturnValue(mobile);
    expect(promoteSquare(mobile)).toEqual({ size, offset });
    const { owner, card: c } = card();
    c.InitData(owner, 1);
    // The last child of the display object, meaning the one drawn on top of the rest.
    const square = c.displayObject.getChildAt(c.displayObject.numChildren - 1) as Shape;
    // On a phone this is 52, 102 with sides of 150; otherwise 55, 105 with sides of 130.
    expect([square.x, square.y, square.width, square.height]).toEqual([40 + offset, 90 + offset, size, size]);
  });
});
