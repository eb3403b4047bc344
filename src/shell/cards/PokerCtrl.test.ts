/*
 * Checks the card component against the shared resource package as it is stored on disk, so a
 * renamed image, child or controller page fails here and not on a table. The first group looks at
 * the package alone: the names the card code needs, the images, and a rank image for each ordinary
 * face the decoders yield. The second group builds cards from the package and feeds them ids,
 * scales and rest positions, then reads the result from controllers, children and the display
 * list. Package and class binding are global, so each test registers them and removes them again.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { findMissingNames } from '../../platform/ui/NameCheck';
import { UiComponent } from '../../platform/ui/UiComponent';
import { UiObjectFactory } from '../../platform/ui/UiObjectFactory';
import { UiPackage } from '../../platform/ui/UiPackage';
import { UiTextField } from '../../platform/ui/UiTextField';
import { gameid } from '../gameid';
import { BasePosition } from './BasePosition';
import { CARD_ITEM_NEEDS } from './cardItemTestSupport';
import { POKERCOLOR } from './POKERCOLOR';
import { PokerCtrl } from './PokerCtrl';
import { PokerDef } from './PokerDef';

/**
 * The path is relative to the working directory, so the tests have to be started from the project
 * root. The file is read once and registered anew for each test.
 */
const descriptor = JSON.parse(readFileSync('resource/assets/Public_Resource/package.json', 'utf8')) as unknown;
const find = (p: string, i: string) => UiPackage.getByName(p)?.getItem(i) ?? null;

function makeCard(): PokerCtrl {
  // The cast holds only because `beforeEach` binds the class to this item's URL before any card is
  // created.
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
    // Comparing with an empty list, not just a length, makes a failure print the names that are
    // missing.
    expect(findMissingNames(find, PokerCtrl.URL, CARD_ITEM_NEEDS)).toEqual([]);
  });

  it('holds the 26 rank images, the twelve avatars and the shared icons', () => {
    const ranks = ['2', '3', '4', '5', '6', '7', '8', '9', '10', 'J', 'Q', 'K', 'A'];
    // Thirteen ranks under each of the two prefixes give the 26 images. The name is passed as the
    // message, so a failure tells which one is absent.
    for (const name of [...ranks.map((r) => `B_${r}`), ...ranks.map((r) => `R_${r}`)]) {
      expect(UiPackage.getItemByURL(`ui://Public_Resource/${name}`)?.name, name).toBe(name);
    }
    for (const name of ['11', '12', '13', '14', '15', '16', '21', '22', '23', '24', '25', '26', 'IconGameLock', 'Loading_default']) {
      expect(UiPackage.getItemByURL(`ui://Public_Resource/${name}`)?.type, name).toBe('image');
    }
  });

  it('has a rank image for every face of every family', () => {
    const ids = Array.from({ length: 80 }, (_, i) => i);
    // The decoders are taken off `PokerDef` and called as plain functions, so they must not depend
    // on `this`.
    const decoders = [PokerDef.GetDdzCardInfo, PokerDef.GetNnhCardInfo, PokerDef.GetZjhCardInfo, PokerDef.GetDzpkCardInfo];
    for (const decode of decoders) {
      for (const id of ids) {
        const card = decode(id);
        // The ids 0 to 79 include some that are no ordinary face. Jokers have colours 4 and 5,
        // above `Fang` at 3, and are skipped because they have no rank image of their own to look
        // up.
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
    // The same id can mean another card under another game's rule, so the game is passed
    // explicitly. For example, id 26 under `NNH` must give colour page 2 and the image `B_10`.
    card.InitData(id, undefined, game);
    expect(card.PoKerData.BID).toBe(id);
    expect(card.getController('Color')!.selectedIndex).toBe(color);
    // Page 0 of the status controller is the face and page 1 the back.
    expect(card.getController('status')!.selectedIndex).toBe(0);
    expect(card.PokerNumberImg!.url).toBe(url);
    expect(card.getChild('face')!.finalVisible).toBe(true);
  });

  it('shows the back for id 0 and keeps the last face', () => {
    const card = makeCard();
    card.InitData(13);
    // Id 0 only turns the card over: the stored id stays 13 and the rank image is not cleared.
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
    // A joker does not replace the rank image, so the ace from id 45 is still loaded underneath.
    // The joker corner has to be visible to cover it.
    expect(card.PokerNumberImg!.url).toBe('ui://Public_Resource/R_A');
    expect(card.getChild('jokerCorner')!.finalVisible).toBe(true);
  });

  /** The font size a shown text of the card is drawn at on the stage, after its shrink and every scale above it. */
  function drawnPx(card: PokerCtrl, name: string): number {
    const field = card.getChild(name) as UiTextField;
    // The matrix gathers the scales of the field, the card and its holder. Its `c` and `d` tell
    // where one vertical unit ends up, so their length is the vertical scale.
    const m = field.displayObject.getConcatenatedMatrix();
    return field.fontSize * Math.hypot(m.c, m.d);
  }

  /** The joker texts a player sees on the card: [name, text]. */
  const jokerTexts = (card: PokerCtrl): string[][] =>
    ['jokerTitle', 'jokerMark'].filter((name) => card.getChild(name)!.finalVisible && (card.getChild(name) as UiTextField).text !== '').map((name) => [name, (card.getChild(name) as UiTextField).text]);

  // Where the tables draw a joker: the hand at full size, the played rows at 0.6, the bottom cards
  // at 0.45 (and 0.55 at the top of their reveal), on their own scale or their row's.
  it.each([
    ['a hand', 1, 1, 'jokerTitle'],
    ['a played row', 1, 0.6, 'jokerMark'],
    ['the bottom cards', 0.45, 1, 'jokerMark'],
    ['a bottom card at the top of its reveal', 0.55, 1, 'jokerMark'],
  ])('a joker in %s shows one title, drawn large enough to read', (_where, own, row, shown) => {
    for (const id of [78, 79]) {
      const holder = new UiComponent();
      holder.setScale(row, row);
      const card = makeCard();
      card.setScale(own, own);
      // The card joins its scaled holder before `InitData`, because the title is picked there for
      // the size at which the card is drawn. A played row has its 0.6 on the holder, not on the
      // card.
      holder.addChild(card);
      card.InitData(id);
      expect(jokerTexts(card).map(([name]) => name), `${id}`).toEqual([shown]);
      // At a scale of 0.45 the mark must come to about 35.6 in the card's own units to reach 16 on
      // the stage.
      expect(drawnPx(card, shown), `${id}`).toBeGreaterThanOrEqual(16);
    }
  });

  it('tells the jokers apart by colour in both titles, as the full card does', () => {
    const colours = (scale: number) => [78, 79].map((id) => {
      const card = makeCard();
      card.setScale(scale, scale);
      card.InitData(id);
      // Exactly one title is shown at a time: the long one at scale 1 and the short mark at 0.45.
      // Taking the first entry therefore compares like with like.
      const [[name]] = jokerTexts(card) as [[string]];
      return (card.getChild(name) as UiTextField).color;
    });
    for (const scale of [1, 0.45]) {
      const [small, big] = colours(scale);
      expect(small, `${scale}`).not.toBe(big);
    }
  });

  it('takes the title again for the size it is drawn at when it shows another joker', () => {
    const card = makeCard();
    card.setScale(0.45, 0.45);
    card.InitData(79);
    // Rescaling comes before the next joker on purpose: the title is expected to follow the new
    // size when `InitData` runs again.
    card.setScale(1, 1);
    card.InitData(78);
    // The long title runs downwards, one letter to a line.
    expect(jokerTexts(card)).toEqual([['jokerTitle', 'J\nO\nK\nE\nR']]);
    card.InitData(45);
    expect(jokerTexts(card)).toEqual([]);
    // Off a joker the title is hidden, not only empty: the next joker shows it again.
    expect(card.getChild('jokerTitle')!.finalVisible).toBe(false);
    card.InitData(78);
    expect(jokerTexts(card)).toEqual([['jokerTitle', 'J\nO\nK\nE\nR']]);
  });

  // The seldom shown parts leave the card's display list while hidden; shown, each must be back on
  // it, drawn in the package's order (the mask over the face, the landlord mark over the mask).
  it.each<[string, (card: PokerCtrl) => void, (card: PokerCtrl) => void, string[]]>([
    ['a joker face', (card) => card.InitData(79), (card) => card.InitData(45), ['jokerCorner', 'jokerTitle']],
    ['the grey mask', (card) => card.MaskShow(), (card) => card.MaskHide(), ['mask']],
    ['the landlord mark', (card) => card.DZShow(true), (card) => card.DZShow(false), ['landlord']],
    ['the mask and the landlord mark', (card) => { card.DZShow(true); card.MaskShow(); }, (card) => { card.MaskHide(); card.DZShow(false); }, ['mask', 'landlord']],
  ])('draws %s in its place when shown and walks none of it once hidden', (_case, show, hide, parts) => {
    const card = makeCard();
    card.InitData(45);
    // Takes the children in the package's order and keeps those whose display object hangs on the
    // card. `listed` reads the real drawing order, so comparing the two shows whether a part was
    // put back in the wrong place.
    const drawn = () => card.children.filter((part) => part.displayObject.parent === card.displayObject).map((part) => part.name);
    const listed = () => [...Array(card.displayObject.numChildren).keys()].map((i) => card.displayObject.getChildAt(i)!.name);
    const plain = drawn();
    // In the last case the landlord mark is shown before the mask, yet the mask must still come
    // first in the list. Adding parts at the end would fail here.
    show(card);
    expect(listed()).toEqual(drawn());
    for (const part of parts) expect(listed(), part).toContain(part);
    hide(card);
    // Hidden parts must leave the display list altogether; being invisible on it is not enough.
    expect(drawn()).toEqual(plain);
    for (const part of parts) expect(plain, part).not.toContain(part);
  });

  it('shows the back instead of a stale face for a game without a card rule', () => {
    const card = makeCard();
    card.InitData(13);
    // This game has no card rule, so id 5 cannot be decoded. The card turns to its back and keeps
    // 13 as its stored id.
    card.InitData(5, undefined, gameid.PDK);
    expect(card.getController('status')!.selectedIndex).toBe(1);
    expect(card.PoKerData.BID).toBe(13);
  });

  it('moves to its rest position and rises 40 above it, once', () => {
    const card = makeCard();
    const pos = at(100, 500);
    card.InitData(5, pos);
    // The position object itself is kept, not a copy of its values.
    expect(card.basepos).toBe(pos);
    expect([card.x, card.y]).toEqual([100, 500]);
    card.CardUp();
    card.CardUp();
    // From a rest y of 500 one rise gives 460. The second call must change nothing, or the card
    // would climb to 420.
    expect([card.y, card.IsRise]).toEqual([460, true]);
    card.CardDown();
    expect([card.y, card.IsRise]).toEqual([500, false]);
  });

  it('rises from where it stands when no rest position was given', () => {
    const card = makeCard();
    card.setXY(10, 300);
    card.CardUp();
    card.CardUp();
    // With no rest position, 300 - 40 = 260 must hold after both calls, so the second may not
    // start from the raised place.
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
    // Called without an argument, `DZShow` hides the mark.
    card.DZShow();
    expect(card.getChild('landlord')!.finalVisible).toBe(false);
  });

  it('copies a target record onto itself, and nothing without one', () => {
    const card = makeCard();
    // No target is set yet, so this call only has to return without throwing.
    card.SetToMubiao();
    card.mubiaoObj = { x: 30, y: 40, rotation: 15, visible: false };
    card.SetToMubiao();
    // Position, rotation and visibility are all taken over from the record, including a false
    // `visible`.
    expect([card.x, card.y, card.rotation, card.visible]).toEqual([30, 40, 15, false]);
  });
});
