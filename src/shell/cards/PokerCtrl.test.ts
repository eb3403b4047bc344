import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { findMissingNames } from '../../platform/ui/NameCheck';
import { UiObjectFactory } from '../../platform/ui/UiObjectFactory';
import { UiPackage } from '../../platform/ui/UiPackage';
import { gameid } from '../gameid';
import { BasePosition } from './BasePosition';
import { CARD_ITEM_NEEDS } from './cardItemTestSupport';
import { POKERCOLOR } from './POKERCOLOR';
import { PokerCtrl } from './PokerCtrl';
import { PokerDef } from './PokerDef';

const descriptor = JSON.parse(readFileSync('resource/assets/Public_Resource/package.json', 'utf8')) as unknown;
const find = (p: string, i: string) => UiPackage.getByName(p)?.getItem(i) ?? null;

function makeCard(): PokerCtrl {
  return UiPackage.createObjectFromURL(PokerCtrl.URL) as PokerCtrl;
}

function at(x: number, y: number): BasePosition {
  const pos = new BasePosition();
  pos.x = x;
  pos.y = y;
  return pos;
}

beforeEach(() => {
  UiPackage.addPackage(descriptor);
  UiPackage.bindClass(PokerCtrl.URL, PokerCtrl);
});
afterEach(() => {
  UiObjectFactory.unbindClass(PokerCtrl.URL);
  UiPackage.removeAllPackages();
});

describe('the shared resource package', () => {
  it('gives the card item every controller page and child the card code drives', () => {
    expect(findMissingNames(find, PokerCtrl.URL, CARD_ITEM_NEEDS)).toEqual([]);
  });

  it('holds the 26 rank images, the twelve avatars and the shared icons', () => {
    const ranks = ['2', '3', '4', '5', '6', '7', '8', '9', '10', 'J', 'Q', 'K', 'A'];
    for (const name of [...ranks.map((r) => `B_${r}`), ...ranks.map((r) => `R_${r}`)]) {
      expect(UiPackage.getItemByURL(`ui://Public_Resource/${name}`)?.name, name).toBe(name);
    }
    for (const name of ['11', '12', '13', '14', '15', '16', '21', '22', '23', '24', '25', '26', 'IconGameLock', 'Loading_default']) {
      expect(UiPackage.getItemByURL(`ui://Public_Resource/${name}`)?.type, name).toBe('image');
    }
  });

  it('has a rank image for every face of every family', () => {
    const ids = Array.from({ length: 80 }, (_, i) => i);
    const decoders = [PokerDef.GetDdzCardInfo, PokerDef.GetNnhCardInfo, PokerDef.GetZjhCardInfo, PokerDef.GetDzpkCardInfo];
    for (const decode of decoders) {
      for (const id of ids) {
        const card = decode(id);
        const valid = card.PKNum >= 2 && card.PKNum <= 15 && card.PKColor <= POKERCOLOR.Fang;
        if (!valid) continue;
        expect(UiPackage.getItemByURL(PokerDef.GetNumUrlByCardInfo(card)), `${decode.name} ${id}`).not.toBeNull();
      }
    }
  });
});

describe('PokerCtrl', () => {
  it('is what every instance of the card item is built as', () => {
    expect(makeCard()).toBeInstanceOf(PokerCtrl);
  });

  it.each([
    [gameid.Ddz, 45, POKERCOLOR.Hong, 'ui://Public_Resource/R_A'],
    [gameid.Ddz, 49, POKERCOLOR.Hei, 'ui://Public_Resource/B_2'],
    [gameid.NNH, 26, POKERCOLOR.Mei, 'ui://Public_Resource/B_10'],
    [gameid.ZJH, 14, POKERCOLOR.Fang, 'ui://Public_Resource/R_A'],
    [gameid.DZPK, 2, POKERCOLOR.Fang, 'ui://Public_Resource/R_2'],
  ])('game %i card %i shows colour page %i with %s face up', (game, id, color, url) => {
    const card = makeCard();
    card.InitData(id, undefined, game);
    expect(card.PoKerData.BID).toBe(id);
    expect(card.getController('Color')!.selectedIndex).toBe(color);
    expect(card.getController('status')!.selectedIndex).toBe(0);
    expect(card.PokerNumberImg!.url).toBe(url);
    expect(card.getChild('face')!.finalVisible).toBe(true);
  });

  it('shows the back for id 0 and keeps the last face', () => {
    const card = makeCard();
    card.InitData(13);
    card.InitData(0);
    expect(card.getController('status')!.selectedIndex).toBe(1);
    expect(card.PoKerData.BID).toBe(13);
    expect(card.PokerNumberImg!.url).toBe('ui://Public_Resource/R_A');
    expect(card.getChild('back')!.finalVisible).toBe(true);
  });

  it('keeps the rank image of the last face for a joker and covers it', () => {
    const card = makeCard();
    card.InitData(45);
    card.InitData(79);
    expect(card.getController('Color')!.selectedIndex).toBe(POKERCOLOR.DGui);
    expect(card.PokerNumberImg!.url).toBe('ui://Public_Resource/R_A');
    expect(card.getChild('jokerCorner')!.finalVisible).toBe(true);
  });

  it('shows the back instead of a stale face for a game without a card rule', () => {
    const card = makeCard();
    card.InitData(13);
    card.InitData(5, undefined, gameid.PDK);
    expect(card.getController('status')!.selectedIndex).toBe(1);
    expect(card.PoKerData.BID).toBe(13);
  });

  it('moves to its rest position and rises 40 above it, once', () => {
    const card = makeCard();
    const pos = at(100, 500);
    card.InitData(5, pos);
    expect(card.basepos).toBe(pos);
    expect([card.x, card.y]).toEqual([100, 500]);
    card.CardUp();
    card.CardUp();
    expect([card.y, card.IsRise]).toEqual([460, true]);
    card.CardDown();
    expect([card.y, card.IsRise]).toEqual([500, false]);
  });

  it('rises from where it stands when no rest position was given', () => {
    const card = makeCard();
    card.setXY(10, 300);
    card.CardUp();
    card.CardUp();
    expect(card.y).toBe(260);
  });

  it('turns, masks and marks through its controllers', () => {
    const card = makeCard();
    card.InitData(20);
    card.SetCardFace(false);
    expect(card.getController('status')!.selectedIndex).toBe(1);
    card.SetCardFace(true);
    card.MaskShow();
    expect([card.IsMask, card.getChild('mask')!.finalVisible]).toEqual([true, true]);
    card.MaskHide();
    expect([card.IsMask, card.getChild('mask')!.finalVisible]).toEqual([false, false]);
    card.DZShow(true);
    expect(card.getChild('landlord')!.finalVisible).toBe(true);
    card.DZShow();
    expect(card.getChild('landlord')!.finalVisible).toBe(false);
  });

  it('copies a target record onto itself, and nothing without one', () => {
    const card = makeCard();
    card.SetToMubiao();
    card.mubiaoObj = { x: 30, y: 40, rotation: 15, visible: false };
    card.SetToMubiao();
    expect([card.x, card.y, card.rotation, card.visible]).toEqual([30, 40, 15, false]);
  });
});
