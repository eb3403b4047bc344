/*
 * Drives single seats on a laid-out table screen and checks both what they draw and what they keep
 * in liveValues. A test builds an active seat, usually feeds it a player and a hand through
 * update, then calls its show, hide or flip methods. Delays and animations are stepped with
 * v.advance, so the order of calls and advances in a test is its timeline. The own player's id
 * lives in the shared ModelMgr, which is set up before and destroyed after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import { UiPackage } from '../../../platform/ui/UiPackage';
import type { PokerCtrl } from '../../../shell/cards/PokerCtrl';
import { ModelMgr } from '../../../session/ModelMgr';
import { MpnnPlayerInfoCompatible } from '../MpnnPlayerInfoCompatible';
import { createMpnnViewWorld, TABLE_PACKAGE, type MpnnViewWorld } from '../mpnnViewTestWorld';
import { FKMpnnPlayerMediator } from './FKMpnnPlayerMediator';
import { MpnnPlayerMediator, type MpnnSeatPlayerData } from './MpnnPlayerMediator';
import { MPNN_SEAT_KEYS, mpnnSeatLayout } from './mpnnSeatLayout';
import { TbnnPlayerMediator } from './TbnnPlayerMediator';

const OWN = '1001';
/**
 * Indexed by card type: type 5 gives 1, type 13 gives 6 and type 14 gives 8, which the reveal
 * tests expect as "x1", "x6" and "x8".
 */
const MULTIPLES = [1, 1, 1, 1, 1, 1, 1, 2, 2, 3, 4, 5, 5, 6, 8];

let v: MpnnViewWorld;

beforeEach(async () => {
  v = await createMpnnViewWorld();
  // Records with this mid are the own player's; the tests use 1002 for somebody else.
  ModelMgr.Instance.PublicModeIns.PlayerInfoData.mid = OWN;
});
afterEach(() => {
  // Drops the shared models so that the own id set above does not carry over into the next test.
  ModelMgr.destroyInstance();
  v.dispose();
});

type SeatClass = typeof MpnnPlayerMediator;

/**
 * Builds a seat by its key, whose position in MPNN_SEAT_KEYS selects the layout. The seat comes
 * back activated, because the tests read liveObjects, and with the multiples filled in, because
 * the badge text needs them.
 */
function seat(key = '10', Seat: SeatClass = MpnnPlayerMediator): MpnnPlayerMediator {
  const layout = mpnnSeatLayout(v.screen, TABLE_PACKAGE, MPNN_SEAT_KEYS.indexOf(key), () => UiPackage.createObject('Public_Resource', 'CardsIteam') as UiComponent);
  const mediator = new Seat(v.screen, layout.params, layout.anchors, layout.factory);
  mediator.activate();
  mediator.liveValues.card_multipler_list = MULTIPLES;
  return mediator;
}

/**
 * The profile travels as a JSON string. The sex decides the voice: '1' gives the B_ sounds and '2'
 * the G_ ones.
 */
function info(mid: string, name: string, msex = '1'): MpnnPlayerInfoCompatible {
  return new MpnnPlayerInfoCompatible(JSON.stringify({ mid, name, msex, micon: '12' }));
}

function hand(type: number, cards = [1, 2, 3, 4, 5]): MpnnSeatPlayerData {
  return { money: 500, card_array: { card_char_array: cards, card_type: type } };
}

const profileText = (s: MpnnPlayerMediator, child: string): string => s.liveObjects!.comp_profile.getChild(child)!.text;
const page = (component: UiComponent): number => component.getController('c1')!.selectedIndex;

describe('MpnnPlayerMediator', () => {
  it.each([
    ['another player', '10', MpnnPlayerMediator, '1002', 1234567, 'ABCDEFG', '1.23万'],
    ['the own player', 'self', MpnnPlayerMediator, OWN, 4567, 'ABCDEFG', '45.67'],
    ['a friend-room seat, whole numbers', '10', FKMpnnPlayerMediator, '1002', 4567, 'ABCDEFG', '46'],
    ['a friend-room seat, in 万', '10', FKMpnnPlayerMediator, '1002', 1234567, 'ABCDEFG', '1万'],
  ])('writes the name and money of %s', (_case, key, Seat, mid, money, name, moneyText) => {
    // The same 4567 hundredths reads "45.67" on an ordinary seat and "46" on a friend-room one.
    // 1234567 is 12345.67 coins, written "1.23万" or, without decimals, "1万".
    const s = seat(key, Seat);
    s.update({ money, is_banker: true }, info(mid, 'ABCDEFG'));
    expect([profileText(s, 'lb_name'), profileText(s, 'lb_money'), s.liveValues.money]).toEqual([name, moneyText, money]);
    expect(s.liveObjects!.comp_profile.getChild('mc_is_banker')!.visible).toBe(Seat !== TbnnPlayerMediator);
    // Updating with nulls empties the seat. The card type becomes -1, not 0, since 0 is a real
    // hand: no niu.
    s.update(null, null);
    expect([profileText(s, 'lb_name'), profileText(s, 'lb_money'), s.liveValues.sex, s.liveValues.card_type]).toEqual(['', '', '0', -1]);
  });

  it.each([
    ['niu 5, three and two', 5, 7, '5', 'x1', [0, 0, 0, 30, 30], 'B_Niu5_mp3'],
    ['bomb, four and one', 13, 16, 'zhadan', 'x6', [0, 0, 0, 0, 30], 'B_ZhaDanNiu_mp3'],
    ['five-small', 14, 15, 'wuxiao', 'x8', [0, 0, 0, 30, 30], 'B_WuXiaoNiu_mp3'],
    ['no niu: no multiple text, one row', 0, 2, '0', '', [0, 0, 0, 0, 0], 'B_MeiNiu_mp3'],
  ])('reveals %s', (_case, type, frame, key, multiple, offsets, voice) => {
    const s = seat();
    s.update(hand(type), info('1002', 'p'));
    // This seat holds its offsets multiplied by 0.467, so a shift of 30 is kept as about 14;
    // dividing and rounding brings the 30 back. The shift sets the last two cards apart, or just
    // the last one for a bomb.
    expect(s.liveValues.card_offsets.map((x) => Math.round(x / 0.467))).toEqual(offsets);
    s.showNiuValue(false, 0, true);
    const badge = s.liveObjects!.comp_niu;
    // Badge pages do not simply follow the card type: 5 is on page 7 and 0 on page 2, but 13 is on
    // page 16 and 14 on page 15.
    expect([page(badge), (badge.getChild(`comp_effect_niu_${key}`) as UiComponent).getChild('r_txt')!.text, v.sounds]).toEqual([frame, multiple, [voice]]);
    expect(s.liveObjects!.container_niu.visible).toBe(true);
  });

  it('speaks with the female voice for sex 2, and an unknown type shows an empty badge', () => {
    const s = seat();
    s.update(hand(9), info('1002', 'p', '2'));
    s.showNiuValue(false, 0, true);
    // Type 20 lies beyond the list of multiples. The badge goes to page 0 while its container
    // stays visible, and no second voice joins the first.
    s.update({ money: 1, card_array: { card_char_array: [1, 2, 3, 4, 5], card_type: 20 } }, info('1002', 'p', '2'));
    s.showNiuValue(false, 0, true);
    expect([v.sounds, page(s.liveObjects!.comp_niu), s.liveObjects!.container_niu.visible]).toEqual([['G_Niu9_mp3'], 0, true]);
  });

  it('a pending reveal cancelled by hideNiu plays no voice and leaves the badge hidden', () => {
    const s = seat();
    s.update(hand(10), info('1002', 'p'));
    s.showNiuValue(true, 1000, true);
    v.advance(500);
    s.hideNiu(true);
    // The clock now stands at 1500 ms, past the 1000 ms at which the reveal was due.
    v.advance(1000);
    expect([v.sounds, s.liveObjects!.container_niu.visible]).toEqual([[], false]);
  });

  it('turns each card at its own pace: later cards first, faces from the middle of the turn, the split in the second half', () => {
    const s = seat('self');
    s.update(hand(10, [1, 18, 35, 52, 13]), info(OWN, 'me'));
    s.flipCardsToFront(true, 100);
    const faces: boolean[][] = [];
    // Takes a sample every 20 ms for 600 ms. The first four rows cover 20 to 80 ms, all before the
    // 100 ms delay ends.
    for (let at = 0; at < 600; at += 20) {
      v.advance(20);
      faces.push(s.liveValues.transform_x5_cards.map((c) => c.flip));
    }
    // The own seat's factor is 0.813, so -10 becomes -8.1 and 20 becomes 16.3. The two groups
    // still stand 30 apart before scaling.
    const split = [-10, -10, -10, 20, 20].map((x) => Math.round(x * 0.813 * 10) / 10);
    // Nothing turns before the delay; a card never shows its face before a later one does.
    expect(faces.slice(0, 4).every((row) => row.every((up) => !up))).toBe(true);
    expect(faces.every((row) => row.every((up, i) => !up || row.slice(i).every(Boolean)))).toBe(true);
    // Without this check, five cards turning at the same moment would also pass the ordering rule
    // above.
    expect(faces.some((row) => row[4] && !row[0])).toBe(true);
    const t = s.liveValues.transform_x5_cards;
    expect([t.map((c) => c.flip), t.map((c) => Math.round(c.afterOffsetX2 * 10) / 10), t.map((c) => c.afterScaleX)]).toEqual([[true, true, true, true, true], split, [1, 1, 1, 1, 1]]);
    const cards = s.getCards() as PokerCtrl[];
    expect(cards.map((c) => c.PoKerData.BID)).toEqual([1, 18, 35, 52, 13]);
    // Without animation the cards are back at once, with no advance of the clock, and at full
    // width.
    s.flipCardsToBack(false);
    expect(s.liveValues.transform_x5_cards.every((t) => !t.flip && t.afterScaleX === 1)).toBe(true);
  });

  it('leaves the cards untouched while a flip waits out its delay, and turns them when it ends', () => {
    const s = seat('self');
    s.update(hand(10, [1, 18, 35, 52, 13]), info(OWN, 'me'));
    s.flipCardsToFront(true, 1000);
    v.advance(20);
    const cards = s.getCards().map((c) => c.displayObject);
    // Cleared flags work as a tripwire: anything that marks a card for redrawing during the wait
    // would set them again. The loop ends at 920 ms, still inside the 1000 ms delay.
    for (const card of cards) card.renderFlags = 0;
    for (let at = 0; at < 900; at += 20) v.advance(20);
    expect(cards.map((c) => c.renderFlags)).toEqual([0, 0, 0, 0, 0]);
    v.advance(600);
    expect(s.liveValues.transform_x5_cards.map((t) => t.flip)).toEqual([true, true, true, true, true]);
  });

  it('turns cards without known values but never shows a face', () => {
    const s = seat();
    // There is no card_array here, so the seat has no values to put on a face.
    s.update({ money: 1 }, info('1002', 'p'));
    s.flipCardsToFront(false);
    expect(s.liveValues.transform_x5_cards.map((t) => t.flip)).toEqual([false, false, false, false, false]);
  });

  it.each([
    ['a win', 12345, 1, '123.45', ''],
    ['a loss', -250, 2, '', '2.50'],
    ['nothing', 0, 0, '', ''],
  ])('shows the coin bubble of %s', (_case, amount, frame, plus, minus) => {
    // The sign selects the page and the text field. A loss of 250 is written "2.50" without a
    // minus, and zero leaves both texts empty.
    const s = seat();
    s.showCoinBubbles(false, 0, amount);
    const bubble = s.liveObjects!.comp_coin_bubble;
    expect([page(bubble), bubble.getChild('tf_coin_plus')!.text, bubble.getChild('tf_coin_minus')!.text]).toEqual([frame, plus, minus]);
  });

  it('counts a bubble from the amount it still holds after an animated hide', () => {
    const s = seat();
    s.showCoinBubbles(false, 0, 300);
    s.hideCoinBubbles(true);
    v.advance(300);
    s.showCoinBubbles(true, 0, 500);
    // Partway through the count the text lies between the old 3.00 and the new 5.00.
    v.advance(100);
    const shown = Number(s.liveObjects!.comp_coin_bubble.getChild('tf_coin_plus')!.text);
    expect(shown).toBeGreaterThan(3);
    expect(shown).toBeLessThan(5);
    v.advance(1000);
    expect(s.liveObjects!.comp_coin_bubble.getChild('tf_coin_plus')!.text).toBe('5.00');
  });

  it.each([
    ['rob', (s: MpnnPlayerMediator) => s.showBankerMultipler(true, 4), 8],
    ['no rob', (s: MpnnPlayerMediator) => s.showBankerMultipler(true, 0), 5],
    ['bet x15', (s: MpnnPlayerMediator) => s.showBetMultipler(true, 15), 11],
    ['a bet outside the table', (s: MpnnPlayerMediator) => s.showBetMultipler(true, 3), 0],
  ])('shows the multiple label of %s', (_case, show, frame) => {
    const s = seat();
    show(s);
    // Pages follow a lookup and not the number itself: rob 4 is page 8, bet 15 is page 11. A bet
    // of 3 has no entry and falls to page 0, yet the label's container is shown.
    expect([page(s.liveObjects!.comp_multipler_stated_label), s.liveObjects!.container_multipler.visible]).toEqual([frame, true]);
  });

  it('shows cards after their delay unless hidden first; counts money without changing the live money', () => {
    const s = seat();
    s.showCards(true, 300);
    v.advance(100);
    // Hiding at 100 ms must cancel the show due at 300 ms; the check comes at 600 ms.
    s.hideCards(false);
    v.advance(500);
    expect(s.liveObjects!.container_cardbox.visible).toBe(false);
    s.update({ money: 10000 }, info('1002', 'p'));
    // The count changes the text alone, so the label reads 250.00 while liveValues.money keeps the
    // 10000 from update.
    s.startTweenMoney(25000, 100);
    v.advance(700);
    expect([profileText(s, 'lb_money'), s.liveValues.money]).toEqual(['250.00', 10000]);
  });

  it('replays the win flash once after the second of two calls, and reads its coin position only while active', () => {
    const s = seat();
    const flash = (s.liveObjects!.comp_profile.getChild('comp_flash') as UiComponent).getTransitionAt(0)!;
    s.playFlashEffect(500);
    v.advance(200);
    s.playFlashEffect(500);
    // At 600 ms the first call's flash, due at 500, would be playing; the second call moved the
    // start to 700 ms.
    v.advance(400);
    expect(flash.isPlaying).toBe(false);
    v.advance(200);
    expect(flash.isPlaying).toBe(true);
    expect(s.coin_global_position).not.toBeNull();
    s.deactivate();
    expect(s.coin_global_position).toBeNull();
  });

  it('shows the win flash only while it plays: hidden at rest, after its 900 ms and when stopped', () => {
    const s = seat();
    const flash = s.liveObjects!.comp_profile.getChild('comp_flash')!;
    expect(flash.visible).toBe(false);
    s.playFlashEffect(100);
    v.advance(150);
    expect(flash.visible).toBe(true);
    // The flash began at 100 ms and lasts 900, so it is over by 1150 ms.
    v.advance(1000);
    expect(flash.visible).toBe(false);
    s.playFlashEffect(0);
    v.advance(50);
    expect(flash.visible).toBe(true);
    s.stopFlashEffect();
    expect(flash.visible).toBe(false);
  });

  it('puts its layers just above its anchors and takes them away at deactivation', () => {
    const s = seat('11');
    const anchor = v.screen.getChild('comp_profile_p:11')!;
    const layer = s.liveObjects!.container_profile;
    s.showProfile(false);
    expect(v.screen.getChildIndex(layer)).toBe(v.screen.getChildIndex(anchor) + 1);
    expect([layer.x, layer.y]).toEqual([anchor.x, anchor.y]);
    // Counted with the seat active, so the difference of five is the layers that deactivate
    // removes from the screen.
    const before = v.screen.numChildren;
    s.deactivate();
    expect(v.screen.numChildren).toBe(before - 5);
  });
});
