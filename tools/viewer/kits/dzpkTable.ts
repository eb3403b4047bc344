// The hold'em table's widgets over the table package, and a scripted hand that drives them (seating,
// blinds, the deal, the own turn with the raise options, community cards, a special-hand banner
// and a payout), for browser tests in the viewer and for the flights benchmark.
import { ioc_datapool } from '../../../src/framework/ioc/ioc';
import { UiPackage } from '../../../src/platform/ui/UiPackage';
import type { UiComponent } from '../../../src/platform/ui/UiComponent';
import { UiRoot } from '../../../src/platform/ui/UiRoot';
import { PokerCtrl } from '../../../src/shell/cards/PokerCtrl';
import { DzpkAudio } from '../../../src/games/holdem/DzpkAudio';
import type { DzpkJettonType } from '../../../src/games/holdem/DzpkJettonType';
import { DzpkTableParts } from '../../../src/games/holdem/DzpkTableParts';
import { DzpkUiBinding } from '../../../src/games/holdem/DzpkUiBinding';
import { DzpkUiConfig } from '../../../src/games/holdem/DzpkUiConfig';
import { DzpkUtil } from '../../../src/games/holdem/DzpkUtil';
import { DzpkButtonMediator } from '../../../src/games/holdem/widgets/DzpkButtonMediator';
import { DZPK_TABLE_PACKAGE, DzpkFactory } from '../../../src/games/holdem/pieces/DzpkFactory';
import { DzpkJettonAnyButtonMediator } from '../../../src/games/holdem/widgets/DzpkJettonAnyButtonMediator';
import { showOnlyTable } from './support/showOnlyTable';

export { DzpkUtil };

/**
 * Every widget of the table screen, made and activated in the table's order, over a screen of its
 * own with the pool objects the widgets inject.
 */
export class DzpkTableWidgets extends DzpkTableParts {
  private readonly filed: object[];

  constructor(parent: UiComponent = UiRoot.inst) {
    const screen = DzpkTableWidgets.prepare(parent);
    super(screen);
    this.filed = DzpkTableWidgets.pending.splice(0);
    this.specialCardTypeStatedBox.onIn.register(() => (this.modalBlack.requireCount = 1));
    this.specialCardTypeStatedBox.onOut.register(() => (this.modalBlack.requireCount = 0));
  }

  /** What `prepare` filed, taken over by the constructor once the parts exist. */
  private static readonly pending: object[] = [];

  private static prepare(parent: UiComponent): DzpkUiBinding {
    UiPackage.bindClass(PokerCtrl.URL, PokerCtrl);
    const screen = UiPackage.createObject(DZPK_TABLE_PACKAGE, 'Main', DzpkUiBinding);
    parent.addChild(screen);
    const filed = [screen, new DzpkFactory(screen), new DzpkUiConfig(), new DzpkAudio()];
    for (const item of filed) ioc_datapool().addData(item);
    DzpkTableWidgets.pending.push(...filed);
    return screen;
  }

  /** Every live flight of both flight layers. */
  get flights(): number {
    return this.jettonGroupFly.flys.length + this.pokerCardGroupFly.flys.length;
  }

  override dispose(): void {
    super.dispose();
    for (const item of this.filed) ioc_datapool().removeData(item);
    this.screen.dispose();
  }
}

const NAMES = ['测试玩家', '王小龙', '李雨婷', '陈浩然', 'Alexander', '张伟', '刘洋', '赵敏', '孙悟空'];
const HOLE = [[36, 20], [2, 18], [45, 29], [9, 25], [33, 49], [12, 28], [6, 22], [40, 56], [11, 27]];
const BOARD = [4, 52, 17, 44, 13];
const FIVE: DzpkJettonType[] = [3, 0, 4, 2, 1];

/** The scripted hand: each step starts its animations and returns; tests wait for the states they draw. */
export class DzpkScriptedHand {
  constructor(readonly t: DzpkTableWidgets) {}

  seat(players = 9): void {
    const t = this.t;
    t.desk.setDeskStatedLabel_level3();
    t.topStateBox.setCoin(0);
    t.topStateBox.fadeIn();
    for (let i = 0; i < players; i++) {
      const seat = t.seats[i]!;
      seat.updateData({ d: { money: 500_000 - i * 37_311 }, s: { name: NAMES[i]!, micon: '' } });
      seat.profile.tweenFadeIn(i * 60);
      seat.profile.playHeadFlashEffect(i * 60);
      seat.cardBox.cards.forEach((card, k) => (card.cardValue = i === 0 ? HOLE[0]![k]! : 0));
    }
    t.gameCountdown.start(60);
  }

  blinds(): void {
    const t = this.t;
    t.waiting.tweenFadeOut();
    t.gameCountdown.resetValues();
    t.gameCountdown.resetDisplay();
    t.seats[0]!.dealer.tweenFadeIn();
    t.seats[0]!.dealer.playFlashEffect();
    for (const [index, amount, label] of [[1, 1000, 'small'], [2, 2000, 'big']] as const) {
      const seat = t.seats[index]!;
      if (label === 'small') seat.profile.setStatedLabel_smallBlind();
      else seat.profile.setStatedLabel_bigBlind();
      t.jettonGroupFly.flyPlayerProfileToPlayerJettonField(seat, seat, DzpkUtil.money2jettons(amount));
      seat.jettonField.delayValue(amount);
      seat.jettonField.tweenFadeIn(400);
      seat.profile.delayTweenMoney(seat.profile.getMoney() - amount);
    }
    t.topStateBox.delayTweenCoin(3000);
  }

  deal(total = 9 * 300): void {
    const t = this.t;
    const seats = t.seats.map((_, i) => i);
    t.pokerCardGroupFly.flyToPlayer(seats, total);
    t.seats[0]!.cardBox.tweenFlipToFront(total);
  }

  ownTurn(): void {
    const t = this.t;
    const own = t.seats[0]!;
    own.profile.countdown!.duration = 15_000;
    own.profile.countdown!.fadeProgress = 0;
    own.profile.countdown!.tweenFadeIn();
    t.button.fold.tweenFadeIn();
    t.button.check_call_allin.switchToCall();
    t.button.check_call_allin.call!.numText = '20';
    t.button.check_call_allin.tweenFadeIn(50);
    t.button.raise.tweenFadeIn();
  }

  raiseOptions(): void {
    const t = this.t;
    for (const b of [t.button.fold, t.button.check_call_allin, t.button.raise]) b.tweenFadeOut();
    t.button.bb_1x.enabled = false;
    t.jettonPB.percent = 1;
    t.button.jetton_any.numText = '20';
    const rows: [DzpkButtonMediator | DzpkJettonAnyButtonMediator, number][] = [
      [t.button.bb_3x, 0], [t.button.bp_1x, 0], [t.button.bb_2x, 50], [t.button.bp_2x, 50], [t.button.bb_1x, 100], [t.button.jetton_any, 100],
    ];
    for (const [b, delay] of rows) b.tweenFadeIn(delay);
    t.jettonPB.tweenFadeIn(100);
  }

  /** The slider at the top: the whole stack, with the all-in flare. */
  slideToTop(): void {
    this.t.jettonPB.percent = 0;
    this.t.button.jetton_any.numText = '5000';
  }

  flop(): void {
    const t = this.t;
    for (const b of [t.button.bb_3x, t.button.bp_1x, t.button.bb_2x, t.button.bp_2x, t.button.bb_1x, t.button.jetton_any]) b.tweenFadeOut();
    t.jettonPB.tweenFadeOut();
    const own = t.seats[0]!;
    own.profile.countdown!.fadeProgress = 1;
    own.profile.setStatedLabel_call();
    t.jettonGroupFly.flyPlayerProfileToPlayerJettonField(own, own, DzpkUtil.money2jettons(2000));
    own.jettonField.delayValue(2000);
    own.jettonField.tweenFadeIn(400);
    this.sweep(600, 6000);
    this.community([0, 1, 2], 1400);
    own.cardTypeBox.setStatedLabel_sitiao(1800);
  }

  turnAndRiver(): void {
    this.community([3, 4], 0);
  }

  /** Every seat's hand shown, the own four of a kind bannered over the dark mask. */
  showdown(bannerMs = 3000): void {
    const t = this.t;
    t.seats.forEach((seat, i) => {
      if (i === 0) return;
      seat.cardBox.cards.forEach((card, k) => (card.cardValue = HOLE[i]![k]!));
      seat.cardBox.tweenFlipToFront(i * 40);
    });
    t.seats[0]!.cardTypeBox.setStatedLabel_none();
    t.specialCardTypeStatedBox.gotoSiTiao([0], [36, 20, 4, 52, 17], bannerMs, 400);
  }

  /** The pot to the winner: chips to the profile, the bubble, the money and the stars. */
  payout(): void {
    const t = this.t;
    t.specialCardTypeStatedBox.gotoNone();
    const winner = t.seats[0]!;
    const pot = t.desk.getJettonField(0)!;
    t.jettonGroupFly.flyDeskJettonFieldToPlayerProfile(pot, winner, DzpkUtil.money2jettons(pot.value));
    pot.tweenFadeOut(800);
    winner.cardTypeWinBox.setStatedLabel_sitiao();
    winner.coinBubbleBox.plusCoin(pot.value, 900);
    winner.profile.delayTweenMoney(winner.profile.getMoney() + pot.value, 1400);
    winner.headStarsFlashEffect.playEffect(1, 1600);
    t.topStateBox.delayTweenCoin(0);
  }

  /** Every seat's bet to the pot area, then the pot field shows the total. */
  sweep(delay: number, pot: number): void {
    const t = this.t;
    for (const seat of t.seats) {
      if (seat.jettonField.value <= 0) continue;
      t.jettonGroupFly.flyPlayerJettonFieldToDesk(seat, DzpkUtil.money2jettons(seat.jettonField.value), delay);
      seat.jettonField.tweenFadeOut(delay);
      seat.profile.setStatedLabel_none(delay);
    }
    t.desk.setJettonFieldCount(1);
    const field = t.desk.getJettonField(0)!;
    field.delayValue(pot);
    field.tweenFadeIn(delay + 800);
    t.topStateBox.delayTweenCoin(pot, delay);
  }

  private community(indexes: number[], delay: number): void {
    const t = this.t;
    indexes.forEach((i, k) => {
      const card = t.desk.getCard(i)!;
      card.cardValue = BOARD[i]!;
      card.tweenFadeIn(delay + 100 * (k + 1));
      card.tweenFlipFront(delay + 200 + 100 * (k + 1));
    });
    t.desk.tweenFadeInCardBorder(delay);
  }
}

/** A nine-seat busy hand over and over, for the benchmark: the deal, every seat's bet swept, a payout of three pots. */
export function busyCycle(t: DzpkTableWidgets, dealMs = 4500): void {
  t.pokerCardGroupFly.flyToPlayer(t.seats.map((_, i) => i), dealMs);
  t.seats.forEach((seat, i) => t.jettonGroupFly.flyPlayerJettonFieldToDesk(seat, FIVE, 1000 + i * 60));
  t.desk.setJettonFieldCount(3);
  for (let k = 0; k < 3; k++) t.jettonGroupFly.flyDeskJettonFieldToPlayerProfile(t.desk.getJettonField(k)!, t.seats[k * 3]!, FIVE, 3000 + k * 100);
}

/** The hand's end as the table meets it in play: every seat's row taken off for the next deal. */
export function endCycle(t: DzpkTableWidgets): void {
  for (const seat of t.seats) seat.cardBox.clearRow();
}

/** Seats and fields ready for `busyCycle`: every seat seated with a bet. */
export function seatForCycle(t: DzpkTableWidgets): void {
  t.seats.forEach((seat, i) => {
    seat.updateData({ d: { money: 800_000 }, s: { name: NAMES[i]!, micon: '' } });
    seat.profile.fadeIn();
    seat.jettonField.value = 261_100;
    seat.jettonField.fadeIn();
  });
  t.desk.setJettonFieldCount(3);
  for (let k = 0; k < 3; k++) {
    t.desk.getJettonField(k)!.value = 261_100;
    t.desk.getJettonField(k)!.fadeIn();
  }
}

/** Hides what the viewer shows, so the table stands alone. */
export function hideViewerComponent(): void {
  showOnlyTable(DzpkUiBinding);
}
