/*
 * Drives the special-hand banner against a real view world with advanced time, checking four
 * things together: the events heard, the banner page, the child order on the screen and which
 * cards are dark. Each test starts from a new world with five desk cards and three two-card seats,
 * and the `heard` list records onIn and onOut in order. Time only moves through `v.advance`, so
 * each expectation belongs to an exact moment of the sequence.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import { createDzpkViewWorld, type DzpkViewWorld } from '../dzpkViewTestWorld';
import type { DzpkPlayerMediator } from '../seat/DzpkPlayerMediator';
import { DzpkDeskMediator } from './DzpkDeskMediator';
import { DzpkSpecialCardTypeStatedBoxMediator } from './DzpkSpecialCardTypeStatedBoxMediator';

let v: DzpkViewWorld;
let desk: DzpkDeskMediator;
let seats: DzpkPlayerMediator[];
let banner: DzpkSpecialCardTypeStatedBoxMediator;
let heard: string[];

const DESK = [3, 19, 35, 51, 7];
const HANDS = [[20, 36], [2, 18], [4, 5]];

beforeEach(async () => {
  v = await createDzpkViewWorld();
  desk = v.use(new DzpkDeskMediator(v.screen.getChild('jetton_ruler')!));
  seats = [];
  // The banner keeps this same `seats` array, so the seats pushed on the next line are seen by it
  // although it was built while the array was empty.
  banner = v.use(new DzpkSpecialCardTypeStatedBoxMediator(v.screen.getChild('comp_special_card_type_stated_box') as UiComponent, v.screen.getChild('mark_modal_card')!, desk, seats));
  seats.push(...v.seats());
  DESK.forEach((id, i) => (desk.getCard(i)!.cardValue = id));
  HANDS.forEach((hand, s) => hand.forEach((id, i) => (seats[s]!.cardBox.getCard(i)!.cardValue = id)));
  heard = [];
  banner.onIn.register(() => heard.push('in'));
  banner.onOut.register(() => heard.push('out'));
});
afterEach(() => v.dispose());

/**
 * Compares places among the screen's children; a higher index is drawn later, so on top. The
 * default mark is looked up on each call because `v` is replaced before each test.
 */
const above = (object: { parent: unknown } & object, mark = v.screen.getChild('comp_modal_black')!) => v.screen.getChildIndex(object as never) > v.screen.getChildIndex(mark);
const darkOf = (cards: { isDark: boolean }[]) => cards.map((card) => card.isDark);
const deskCards = () => DESK.map((_, i) => desk.getCard(i)!);

describe('DzpkSpecialCardTypeStatedBoxMediator', () => {
  it('lifts the winners’ cards above the mask after the delay, darkening all but the best, then shows its page and sound 50 ms later, and ends after the duration', () => {
    banner.gotoSiTiao([0, 1], [3, 19, 35, 51, 20, 2], 3000, 400);
    v.advance(300);
    expect([heard, above(desk.cardContainer!)]).toEqual([[], false]);
    // Now at 440 ms: the lift ran at 400, but the page is due at 450, so the banner still shows
    // page 0. Of the cards in play, 7, 36 and 18 are not among the best and go dark; seat 2 did
    // not win and stays untouched.
    v.advance(140);
    expect([heard, banner.frameIndex, above(desk.cardContainer!), above(seats[0]!.cardBox.instance), above(seats[1]!.assets.effect_fire), above(seats[2]!.cardBox.instance)])
      .toEqual([['in'], 0, true, true, true, false]);
    expect([darkOf(deskCards()), darkOf(seats[0]!.cardBox.cards), darkOf(seats[1]!.cardBox.cards), darkOf(seats[2]!.cardBox.cards)])
      .toEqual([[false, false, false, false, true], [false, true], [false, true], [false, false]]);
    // At 510 ms the page and its sound have come, once.
    v.advance(70);
    expect([banner.frameIndex, v.sounds.filter((s) => s === 'dzpk_cardtype_sitiao_mp3').length, seats[0]!.assets.effect_fire.visible]).toEqual([1, 1, true]);
    // The ending is due at 400 + 50 + 3000 = 3450 ms, and this reaches 3510.
    v.advance(3000);
    expect([heard, banner.frameIndex, above(desk.cardContainer!), above(seats[0]!.cardBox.instance), darkOf(deskCards()), seats[0]!.assets.effect_fire.visible])
      .toEqual([['in', 'out'], 0, false, false, [false, false, false, false, false], false]);
  });

  it('runs only the second of two banners in a row: the first one’s page and ending never come', () => {
    banner.gotoHuLu([0], [3, 19, 35, 20, 36], 1000, 200);
    banner.gotoHuangJiaTongHuaShun([2], [4, 5], 3000, 0);
    v.advance(100);
    expect(banner.frameIndex).toBe(4);
    // At 1600 ms the first banner would have lifted at 200 and ended at 1250, while the second
    // runs until 3050; one 'in' and page 4 show that only the second ran.
    v.advance(1500);
    expect([banner.frameIndex, heard, v.sounds.filter((s) => s.startsWith('dzpk_cardtype')), darkOf(seats[0]!.cardBox.cards)])
      .toEqual([4, ['in'], ['dzpk_cardtype_huangjiatonghuashun_mp3'], [false, false]]);
  });

  it('ends an idle banner too: onOut without onIn, every seat put back', () => {
    banner.gotoNone();
    expect([heard, seats.every((seat) => !above(seat.cardBox.instance) && !seat.assets.effect_fire.visible)]).toEqual([['out'], true]);
  });
});
