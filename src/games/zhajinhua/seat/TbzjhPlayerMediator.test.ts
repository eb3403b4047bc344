/*
 * Runs six real seats on a simulated table screen and checks what they show at the start, while
 * filled, during timed effects and after a reset. Each test gets a new world, and time moves when
 * `advance` is called, so delays can be probed just before and just after they end. Expectations
 * are read mostly from the display objects and controllers below the mediators, which ties the
 * tests to child names such as "tf_name" and "ld_head". Seat 0 is the own seat, 3 the top one, 1 a
 * left-hand and 4 a right-hand one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KxMediator } from '../../../framework/mediator/KxMediator';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import { ModelMgr } from '../../../session/ModelMgr';
import { createTbzjhViewWorld, type TbzjhViewWorld } from '../tbzjhViewTestWorld';
import { TbzjhPlayerMediator } from './TbzjhPlayerMediator';
import { TBZJH_SEATS, tbzjhSeatAssets } from './tbzjhSeats';
import { useTbzjhSeats } from './tbzjhSeatsTestSupport';

let v: TbzjhViewWorld;
let seats: TbzjhPlayerMediator[];
beforeEach(async () => {
  v = await createTbzjhViewWorld();
  // The own player's id is set before the seats are made; the "700" case below relies on it.
  ModelMgr.Instance.PublicModeIns.PlayerInfoData.mid = '700';
  seats = useTbzjhSeats(v);
});
afterEach(() => v.dispose());

const text = (seat: TbzjhPlayerMediator, child: string): string => seat.profile.insertedContainer!.container.getChild(child)!.text;
/**
 * Three decimals are enough to compare fractions such as 1 / 1.8 without floating point noise.
 */
const round = (values: number[]): number[] => values.map((x) => Math.round(x * 1000) / 1000);

describe('TbzjhPlayerMediator', () => {
  // The countdown starts at progress 1, which means run out and therefore hidden, while the
  // profile's fade starts at 0, which also means hidden.
  it.each(TBZJH_SEATS.map(({ name }, i) => [name, i]))('seat %s starts showing nothing', (_name, i) => {
    const seat = seats[i]!;
    const a = seat.assets;
    expect([
      seat.hasData, seat.uid, seat.profile.fade!.fadeProgress, text(seat, 'tf_name'), text(seat, 'tf_money'),
      seat.profile.countdown!.fadeProgress, seat.profile.countdown!.instance.visible, seat.statedLabel.frameIndex, seat.cardType.frameIndex,
      a.area?.visible ?? false, a.dealer.visible, a.headStarsFlashEffect.visible, seat.cardBox.cards.map((card) => card.comp.getChildAt(0)!.visible),
    ]).toEqual([false, -1, 0, '-', '0.00', 1, false, 0, 0, false, false, false, [false, false, false]]);
  });

  // The seat already on these assets is shut down first, then a second one is built with a spy on
  // the shared `activate`. The spy must be a plain function, because it needs the mediator as
  // `this`, and it still calls the real method so that the parts come up. Nested mediators pass
  // through it too, so the record is filtered down to the eight parts before the order is
  // compared.
  it('activates its parts dealer, state mark, area, profile, cards, hand name, bubbles, stars', () => {
    seats[3]!.deactivate();
    const order: KxMediator[] = [];
    const activate = KxMediator.prototype.activate;
    vi.spyOn(KxMediator.prototype, 'activate').mockImplementation(function (this: KxMediator) {
      order.push(this);
      return activate.call(this);
    });
    const seat = v.use(new TbzjhPlayerMediator(tbzjhSeatAssets(v.screen, '12'), 'top', false));
    const parts: Record<string, KxMediator> = {
      dealer: seat.dealer, statedLabel: seat.statedLabel, area: seat.area, profile: seat.profile, cardBox: seat.cardBox,
      cardType: seat.cardType, coinBubbleBox: seat.coinBubbleBox, headStarsFlashEffect: seat.headStarsFlashEffect,
    };
    const names = new Map(Object.entries(parts).map(([name, part]) => [part, name]));
    expect(order.filter((m) => names.has(m)).map((m) => names.get(m))).toEqual(Object.keys(parts));
  });

  // Money comes in hundredths: 123,456 shows as 1234.56, and 9,876,543 is 98,765.43, shortened to
  // 9.88万. The name is cut by its drawn room and not by its length, since eight Latin letters stay
  // whole where eight Chinese characters lose three.
  it.each([
    ['another player’s eight Chinese characters are cut to the seat’s room', 2, '12345678', '一二三四五六七八', '一二三四五…', 9_876_543, '9.88万'],
    ['the own player’s the same', 0, '700', '王小龙的哥哥啊呀', '王小龙的哥…', 123_456, '1234.56'],
    ['eight Latin letters fit whole', 3, '12345678', 'player01', 'player01', 123_456, '1234.56'],
  ])('%s', (_case, index, mid, name, expectedName, money, moneyText) => {
    const seat = seats[index]!;
    seat.updateData({ d: { uid: 42, money }, s: { mid, name, micon: '' } });
    expect([seat.hasData, seat.uid, text(seat, 'tf_name'), text(seat, 'tf_money'), seat.profile.fade!.fadeProgress])
      .toEqual([true, 42, expectedName, moneyText, 0]);
    // The profile is shown first, so that the final 0 proves that null data hides it and not that
    // it was never visible.
    seat.profile.fadeIn();
    seat.updateData(null);
    expect([seat.hasData, seat.uid, text(seat, 'tf_name'), text(seat, 'tf_money'), seat.profile.fade!.fadeProgress]).toEqual([false, -1, '-', '0.00', 0]);
  });

  // A positive gap of 6 keeps the own cards apart, while -28 makes the others overlap: the second
  // centre sits at 1.5w + 6 or 1.5w - 28.
  it.each([
    ['the own seat', 0, 0.82, 6],
    ['another seat', 4, 0.49, -28],
  ])('lays out the cards of %s at their scale, centre i at w/2 + i(w + gap)', (_case, index, scale, gap) => {
    const cards = seats[index]!.cardBox.cards;
    const w = cards[0]!.cardWidth;
    const h = cards[0]!.cardHeight;
    expect([cards.length, cards[0]!.cardScale, round(cards.map((c) => c.comp.x)), round(cards.map((c) => c.comp.y))])
      .toEqual([3, scale, round([0, 1, 2].map((i) => w / 2 + i * (w + gap))), round([h / 2, h / 2, h / 2])]);
  });

  // Later cards run ahead and are capped at 1. At 1 / 1.4 the second card reaches exactly 1, and
  // the third would be 1.286 without the cap.
  it.each([
    ['0.25', 0.25, [0.25, 0.35, 0.45]],
    ['0.5', 0.5, [0.5, 0.7, 0.9]],
    ['1/1.8, the third card complete', 1 / 1.8, [0.556, 0.778, 1]],
    ['1/1.4, the second card complete', 1 / 1.4, [0.714, 1, 1]],
    ['1', 1, [1, 1, 1]],
  ])('spreads a group progress of %s over the cards as p × (1 + 0.4i), for the fade and the flip', (_case, p, expected) => {
    const box = seats[1]!.cardBox;
    box.fade!.fadeProgress = p;
    box.flip!.fadeProgress = p;
    expect([round(box.cards.map((c) => c.fade!.fadeProgress)), round(box.cards.map((c) => c.flip!.fadeProgress))]).toEqual([expected, expected]);
  });

  // With 9,000 ms, the samples at 1,500, 4,500 and 7,500 ms fall in the middle of each third,
  // giving pages 0, 1 and 2. At 9,100 ms the ring has ended, and its page is back at 0.
  it('runs the ring linearly over the turn, its page turning by thirds, hidden once run out', () => {
    const ring = seats[3]!.profile.countdown!;
    const page = () => (ring.instance.getChild('comp_rect') as UiComponent).getControllerAt(0)!.selectedIndex;
    ring.duration = 9_000;
    ring.fadeProgress = 0;
    ring.tweenFadeIn();
    const seen: [number, number, boolean][] = [];
    let at = 0;
    for (const t of [1_500, 4_500, 7_500, 9_100]) {
      // `advance` takes a step and not a point in time, so the previous sample time is subtracted.
      v.advance(t - at);
      at = t;
      seen.push([Math.round(ring.fadeProgress * 100) / 100, page(), ring.instance.visible]);
    }
    expect(seen).toEqual([[0.17, 0, true], [0.5, 1, true], [0.83, 2, true], [1, 0, false]]);
  });

  // The 3,500 ms delay is probed at 3,000 and 3,600 ms. A second delayed darkening is then
  // overruled by an immediate `dark(false)`; after 4,000 ms more, nothing may have turned dark
  // again.
  it('darkens the head and the cards now or later, the last call winning', () => {
    const seat = seats[5]!;
    const head = () => seat.profile.insertedContainer!.container.getChild('ld_head')!.displayObject.filters?.length ?? 0;
    const cards = () => seat.cardBox.cards.map((c) => c.isDark);
    seat.profile.delayDark(true, 3_500);
    seat.cardBox.delayDark(true, 3_500);
    v.advance(3_000);
    const before = [head(), cards()];
    v.advance(600);
    const after = [head(), cards()];
    seat.profile.delayDark(true, 3_500);
    seat.cardBox.delayDark(true, 3_500);
    seat.profile.dark(false);
    seat.cardBox.dark(false);
    v.advance(4_000);
    expect([before, after, [head(), cards()]]).toEqual([[0, [false, false, false]], [1, [true, true, true]], [0, [false, false, false]]]);
  });

  // The two labels get the same kind of calls in opposite order. The state mark's direct page 2
  // comes after the delayed return and cancels it; the hand name's page 3 comes before, so the
  // return to 0 still happens after 200 ms.
  it('keeps a direct page over a pending return to none', () => {
    const seat = seats[2]!;
    seat.setStatedLabel_none(500);
    seat.statedLabel.frameIndex = 2;
    seat.cardType.frameIndex = 3;
    seat.setCardType_none(200);
    v.advance(600);
    expect([seat.statedLabel.frameIndex, seat.cardType.frameIndex]).toEqual([2, 0]);
  });

  // The uid is read at the moment of the click: the first tap reports the initial -1, the second
  // the 31 written in between. Seat 0 has no area object, and its `fadeIn` must pass without an
  // error.
  it('reports the uid last written into a shown area; the own seat has none', () => {
    const hits: (number | null)[] = [];
    const seat = seats[1]!;
    seat.area.onAreaHit.register((uid) => hits.push(uid), null);
    seat.area.fadeIn();
    seat.area.instance!.displayObject.dispatchEventWith('touchTap');
    seat.area.uid = 31;
    const shown = seat.assets.area!.visible;
    seat.area.instance!.displayObject.dispatchEventWith('touchTap');
    seats[0]!.area.fadeIn();
    seat.area.resetValues();
    seat.area.resetDisplay();
    expect([hits, shown, seats[0]!.area.instance, seat.area.uid, seat.assets.area!.visible]).toEqual([[-1, 31], true, null, -1, false]);
  });

  // `fadeIn` leaves the container at its resting place and `fadeOut` at its hidden one, so the
  // difference is the slide's offset, +20 for the right side and -20 otherwise. The win bubble is
  // added first and uses page 1, the loss bubble follows with page 2.
  it.each([
    ['a right-hand seat', 4, 20, 'CompPlayerCoinBubbleRight'],
    ['a left-hand seat', 1, -20, 'CompPlayerCoinBubbleLeft'],
    ['the top seat', 3, -20, 'CompPlayerCoinBubbleLeft'],
    ['the own seat', 0, -20, 'CompPlayerCoinBubbleLeft'],
  ])('%s slides its profile in from its side and uses its bubble style', (_case, index, offset, bubble) => {
    const seat = seats[index]!;
    const container = seat.profile.insertedContainer!.container;
    seat.profile.fadeIn();
    const shownX = container.x;
    seat.profile.fadeOut();
    seat.coinBubbleBox.plusCoin(12_345);
    seat.coinBubbleBox.minusCoin(500);
    const [win, loss] = [0, 1].map((i) => seat.assets.coinBubbleContainer.getChildAt(i) as UiComponent);
    expect([container.x - shownX, win!.packageItem?.name, win!.getControllerAt(0)!.selectedIndex, loss!.getControllerAt(0)!.selectedIndex]).toEqual([offset, bubble, 1, 2]);
  });

  // The seat is first brought out of its starting state part by part, because a part left
  // untouched would pass without being reset. Card indexes 3 and -1 lie outside the three cards
  // and must give null.
  it('empties on a reset: values first, then the display, every part back to its start', () => {
    const seat = seats[4]!;
    seat.updateData({ d: { uid: 9, money: 500 }, s: { mid: '9', name: 'Bob', micon: '' } });
    seat.profile.fadeIn();
    seat.profile.dark(true);
    seat.statedLabel.frameIndex = 1;
    seat.cardType.frameIndex = 4;
    seat.dealer.fadeIn();
    seat.area.uid = 9;
    seat.area.fadeIn();
    seat.cardBox.fadeIn();
    seat.cardBox.flipToFront();
    seat.cardBox.getCard(0)!.cardValue = 0x2e;
    seat.coinBubbleBox.plusCoin(100);
    seat.profile.countdown!.fadeProgress = 0.4;
    seat.resetValues();
    seat.resetDisplay();
    expect([
      seat.hasData, seat.uid, text(seat, 'tf_name'), seat.profile.fade!.fadeProgress, seat.profile.countdown!.fadeProgress,
      seat.profile.insertedContainer!.container.getChild('ld_head')!.displayObject.filters ?? null, seat.statedLabel.frameIndex, seat.cardType.frameIndex, seat.assets.dealer.visible,
      seat.area.uid, seat.assets.area!.visible, seat.cardBox.cards.map((c) => [c.fade!.fadeProgress, c.flip!.fadeProgress, c.cardValue]),
      seat.assets.coinBubbleContainer.numChildren, seat.cardBox.getCard(3), seat.cardBox.getCard(-1),
    ]).toEqual([false, -1, '-', 0, 1, null, 0, 0, false, -1, false, [[0, 0, 0], [0, 0, 0], [0, 0, 0]], 0, null, null]);
  });
});
