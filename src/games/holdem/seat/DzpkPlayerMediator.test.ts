/*
 * Checks a seat and its parts inside a table view world: the hidden start, name and money texts,
 * card stagger and placing, the ring's colours, delayed labels, and what depends on the seat's
 * side. Tests that depend on time step it with v.advance instead of waiting, so delays and tweens
 * run through at exact moments.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import { createDzpkViewWorld, type DzpkViewWorld } from '../dzpkViewTestWorld';

let v: DzpkViewWorld;
beforeEach(async () => {
  // A new world for each test, because tests leave behind shown profiles, changed labels and
  // altered progress.
  v = await createDzpkViewWorld();
});
afterEach(() => v.dispose());

/**
 * The name and money texts sit in the container the profile inserts, not directly on the seat's
 * component; a missing child throws here.
 */
const profileText = (seat: ReturnType<DzpkViewWorld['seats']>[number], child: string): string =>
  seat.profile.insertedContainer!.container.getChild(child)!.text;

describe('DzpkPlayerMediator', () => {
  it('starts with every part hidden', () => {
    const seat = v.seats()[3]!;
    // The countdown starts at progress 1 yet invisible: for the ring 1 means the time has run out,
    // while for the profile and the chip field 0 means hidden.
    expect([
      seat.profile.fade!.fadeProgress, seat.profile.countdown!.fadeProgress, seat.profile.countdown!.instance.visible, seat.profile.statedLabel!.frameIndex,
      profileText(seat, 'tf_name'), profileText(seat, 'tf_money'), seat.jettonField.fade!.fadeProgress, seat.jettonField.jettonCount,
      seat.cardBox.cards.map((card) => card.comp.getChildAt(0)!.visible), seat.cardTypeBox.frameIndex, seat.assets.effect_fire.visible, seat.assets.comp_player_dealer.visible,
    ]).toEqual([0, 1, false, 0, '-', '0.00', 0, 0, [false, false], 0, false, false]);
  });

  // Money is in cents: 123456 reads 1234.56, while 12345678 is 123456.78 coins and is shortened to
  // 12.35 times 万 (ten thousand). The seven-character Chinese name is cut to five and an ellipsis,
  // yet eight Latin letters stay whole, so the limit is not a plain character count.
  it.each([
    ['another seat cuts a name too long for it, with an ellipsis', 1, '王小龙的哥哥啊', '王小龙的哥…', 123456, '1234.56'],
    ['the own seat cuts it the same', 0, '王小龙的哥哥啊', '王小龙的哥…', 12345678, '12.35万'],
    ['a name of eight letters stays whole', 2, 'player01', 'player01', 100, '1.00'],
    ['a short name stays whole', 5, 'Ann', 'Ann', 100, '1.00'],
  ])('%s', (_case, index, name, shown, money, moneyText) => {
    const seat = v.seats()[index]!;
    seat.updateData({ d: { money }, s: { name, micon: '' } });
    expect([profileText(seat, 'tf_name'), profileText(seat, 'tf_money')]).toEqual([shown, moneyText]);
    // Emptying the seat must bring back the placeholders, or the next player would sit down under
    // the last one's name.
    seat.updateData(null);
    expect([profileText(seat, 'tf_name'), profileText(seat, 'tf_money')]).toEqual(['-', '0.00']);
  });

  it('staggers the box fade: the second card runs 1.4 times as fast and is clamped at 1', () => {
    const box = v.seats()[0]!.cardBox;
    const progress = () => box.cards.map((card) => Math.round(card.fade!.fadeProgress * 100) / 100);
    // The second card gets 0.5 × 1.4 = 0.7; at 0.8 it would get 1.12 and stops at 1.
    box.fade!.fadeProgress = 0.5;
    expect(progress()).toEqual([0.5, 0.7]);
    box.fade!.fadeProgress = 0.8;
    expect(progress()).toEqual([0.8, 1]);
  });

  it('a box gone disposes the row it made for its cards', () => {
    const box = v.seats()[1]!.cardBox;
    // Fetched before the box is deactivated, so the row can still be examined once the box has let
    // go of it.
    const row = box.cards[0]!.comp.parent as UiComponent;
    box.deactivate();
    expect([row.disposed, row.parent]).toEqual([true, null]);
    box.activate();
  });

  it('places the own cards apart and the others overlapping, at their scales', () => {
    const [own, other] = [v.seats()[0]!.cardBox.cards, v.seats()[1]!.cardBox.cards];
    // The distance between the two cards' x positions less the first card's width; a negative
    // result, such as -10 on the other seats, is an overlap.
    const gap = (cards: typeof own) => Math.round(cards[1]!.comp.x - cards[0]!.comp.x - cards[0]!.cardWidth);
    expect([own[0]!.cardScale, gap(own), other[0]!.cardScale, gap(other)]).toEqual([0.54, 4, 0.4, -10]);
  });

  it('turns the ring yellow after a third of the time, red after two thirds, and hides it at the end', () => {
    const ring = v.seats()[2]!.profile.countdown!;
    const page = () => (ring.instance.getChild('comp_rect') as UiComponent).getControllerAt(0)!.selectedIndex;
    // Over 15 s the thirds end at 5 s and 10 s, so 4, 6 and 11 s land on pages 0, 1 and 2; at 15.1
    // s the ring is hidden and back on page 0.
    ring.duration = 15_000;
    ring.fadeProgress = 0;
    ring.tweenFadeIn();
    const seen: [number, boolean][] = [];
    for (const at of [4_000, 6_000, 11_000, 15_100]) {
      // The list holds times from the start but advance takes a step, so the previous time is
      // subtracted: 4000, 2000, 5000 and 4100 ms.
      v.advance(at - (seen.length ? [4_000, 6_000, 11_000, 15_100][seen.length - 1]! : 0));
      seen.push([page(), ring.instance.visible]);
    }
    expect(seen).toEqual([[0, true], [1, true], [2, true], [0, false]]);
  });

  it('labels the last action: a later call drops a delayed one, and the hand names keep four of a kind before full house', () => {
    const seat = v.seats()[4]!;
    // Had the fold survived the call after it, its page 5 would be showing by 500 ms.
    seat.profile.setStatedLabel_fold(400);
    seat.profile.setStatedLabel_none();
    v.advance(500);
    const label = seat.profile.statedLabel!.frameIndex;
    seat.cardTypeBox.setStatedLabel_sitiao();
    const fourOfAKind = seat.cardTypeBox.frameIndex;
    seat.cardTypeBox.setStatedLabel_hulu(100);
    v.advance(150);
    expect([label, fourOfAKind, seat.cardTypeBox.frameIndex]).toEqual([0, 7, 8]);
  });

  it.each([
    ['a right-hand seat', 6, 20, 'CompPlayerCoinBubbleRight'],
    ['a left-hand seat', 2, -20, 'CompPlayerCoinBubbleLeft'],
    ['a bottom seat', 0, -20, 'CompPlayerCoinBubbleLeft'],
  ])('%s slides its profile in from its side and uses its bubble style', (_case, index, offset, bubble) => {
    const seat = v.seats()[index]!;
    const container = seat.profile.insertedContainer!.container;
    seat.profile.fadeIn();
    // The resting x, taken after the fade in; the x after the fade out less this is the slide
    // offset.
    const shownX = container.x;
    seat.profile.fadeOut();
    seat.coinBubbleBox.plusCoin(12_345);
    const made = seat.assets.container_coin_bubble.getChildAt(0) as UiComponent;
    expect([container.x - shownX, made.packageItem?.name, made.getControllerAt(0)!.selectedIndex]).toEqual([offset, bubble, 1]);
  });
});
