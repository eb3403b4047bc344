// The zhajinhua table's six seats and its chip and card flights over the table package, and a
// scripted round that drives them (seating, antes thrown onto the pile, the deal, a raise with the
// recoil, a fold, the reveal and the pile gathered to the winner), for browser tests in the viewer
// and for the chip-pile benchmark.
import type { UiComponent } from '../../../src/platform/ui/UiComponent';
import { UiPackage } from '../../../src/platform/ui/UiPackage';
import { UiRoot } from '../../../src/platform/ui/UiRoot';
import { ModelMgr } from '../../../src/session/ModelMgr';
import { PokerCtrl } from '../../../src/shell/cards/PokerCtrl';
import { TbzjhJettonGroupFlyMediator } from '../../../src/games/zhajinhua/flights/TbzjhJettonGroupFlyMediator';
import { TbzjhPokerCardGroupFlyMediator } from '../../../src/games/zhajinhua/flights/TbzjhPokerCardGroupFlyMediator';
import { TbzjhPlayerMediator } from '../../../src/games/zhajinhua/seat/TbzjhPlayerMediator';
import { TBZJH_SEATS, tbzjhSeatAssets } from '../../../src/games/zhajinhua/seat/tbzjhSeats';
import { TbzjhUiBinding } from '../../../src/games/zhajinhua/TbzjhUiBinding';
import { showOnlyTable } from './support/showOnlyTable';
import { TbzjhViewerTable } from './support/TbzjhViewerTable';

const NAMES = ['测试玩家的名字很长', '王小龙', '李雨婷', '陈浩然', 'Alexander', '张伟'];
/** The own cards: a straight flush of hearts (suit row 2), 10, J, Q. */
const OWN_CARDS = [0x2a, 0x2b, 0x2c];
const OTHER_CARDS = [[0x0e, 0x1e, 0x3e], [0x02, 0x13, 0x25], [0x34, 0x36, 0x38], [0x07, 0x17, 0x29], [0x1d, 0x2d, 0x33]];
/** The hand-name page of a straight flush, as the table package lists its pages. */
const STRAIGHT_FLUSH_PAGE = 6;

/** The six seats (by seat index) and both flight widgets over a table screen of their own, with the pool objects they inject. */
export class TbzjhSeatFlights extends TbzjhViewerTable {
  readonly seats: TbzjhPlayerMediator[];
  readonly jettonGroupFly: TbzjhJettonGroupFlyMediator;
  readonly pokerCardGroupFly: TbzjhPokerCardGroupFlyMediator;

  constructor(parent: UiComponent = UiRoot.inst) {
    // The cards of the seats' card boxes are made with the screen.
    UiPackage.bindClass(PokerCtrl.URL, PokerCtrl);
    super(parent);
    const screen = this.screen;
    const lookup = { getPlayer: (i: number) => this.seats[Math.trunc(i)] ?? null };
    this.pokerCardGroupFly = new TbzjhPokerCardGroupFlyMediator({ flyContainer: screen.getChild('container_card_fly') as UiComponent, positionLaunch: screen.getChild('position_card_launch')! }, lookup);
    this.jettonGroupFly = new TbzjhJettonGroupFlyMediator({ flyContainer: screen.getChild('container_jetton_fly') as UiComponent, boundsArrive: screen.getChild('bounds_jetton_arrive')! }, lookup);
    this.pokerCardGroupFly.activate();
    this.jettonGroupFly.activate();
    this.seats = TBZJH_SEATS.map(({ name, side }, i) => {
      const seat = new TbzjhPlayerMediator(tbzjhSeatAssets(screen, name), side, i === 0);
      seat.activate();
      return seat;
    });
  }

  /** Every live flight of both layers. */
  get flights(): number {
    return this.jettonGroupFly.flys.length + this.pokerCardGroupFly.flys.length;
  }

  override dispose(): void {
    for (const seat of this.seats) seat.deactivate();
    this.jettonGroupFly.deactivate();
    this.pokerCardGroupFly.deactivate();
    super.dispose();
  }
}

/** The scripted round: each step starts its animations and returns; tests wait for the states they draw. */
export class TbzjhScriptedRound {
  constructor(readonly t: TbzjhSeatFlights) {}

  /** Every seat shows its player; the own player's id is the first seat's. */
  seat(players = 6): void {
    ModelMgr.Instance.PublicModeIns.PlayerInfoData.mid = '100';
    this.t.seats.slice(0, players).forEach((seat, i) => {
      seat.updateData({ d: { uid: 100 + i, money: 1_250_000 - i * 73_100 }, s: { mid: String(100 + i), name: NAMES[i]!, micon: '' } });
      seat.profile.tweenFadeIn(i * 60);
      seat.cardBox.cards.forEach((card, k) => (card.cardValue = i === 0 ? OWN_CARDS[k]! : OTHER_CARDS[i - 1]![k]!));
    });
  }

  /** The antes thrown in seat order, each profile recoiling along its throw. */
  antes(ante = 500): void {
    this.t.seats.forEach((seat, k) => this.throwFrom(k, ante, 500 + 100 * k));
  }

  deal(total = 6 * 600): void {
    this.t.pokerCardGroupFly.flyToPlayer(this.t.seats.map((_, i) => i), total);
  }

  /** A seat raises: its chip flies, its state mark says it has seen its cards. */
  raise(index: number, amount: number): void {
    const seat = this.t.seats[index]!;
    seat.statedLabel.frameIndex = 2;
    this.throwFrom(index, amount, 0);
  }

  fold(index: number, total = 600): void {
    const seat = this.t.seats[index]!;
    seat.statedLabel.frameIndex = 1;
    seat.profile.dark(true);
    this.t.pokerCardGroupFly.flyToDesk([index], total);
  }

  /** The own cards turn over with their hand name; the others stay face down. */
  reveal(): void {
    const own = this.t.seats[0]!;
    own.cardBox.tweenFlipToFront();
    own.cardType.delayFrameIndex(STRAIGHT_FLUSH_PAGE, 300);
  }

  /** The pile flies to the winner, who gets the bubble and the star flash. */
  gather(index: number, won: number): void {
    const seat = this.t.seats[index]!;
    this.t.jettonGroupFly.flyAllToPlayer(index);
    seat.coinBubbleBox.plusCoin(won, 600);
    seat.headStarsFlashEffect.playEffect(1, 700);
    seat.profile.delayTweenMoney(seat.profile.getMoney() + won, 600);
  }

  /** A full pile of `count` chips laid at once, as a redraw lays the stakes. */
  layPile(count: number, amounts: readonly number[]): void {
    for (let i = 0; i < count; i++) this.t.jettonGroupFly.flyPlayerProfileToDesk(i % this.t.seats.length, amounts[i % amounts.length]!, true);
  }

  private throwFrom(index: number, amount: number, delay: number): void {
    const thrown = this.t.jettonGroupFly.flyPlayerProfileToDesk(index, amount, false, delay);
    if (thrown) this.t.seats[index]!.profile.delayShake(thrown.radian, 80, delay);
  }
}

/** Hides what the viewer shows, so the table stands alone. */
export function hideViewerComponent(): void {
  showOnlyTable(TbzjhUiBinding);
}
