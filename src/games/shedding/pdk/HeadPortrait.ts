import type { CPDKPlayerInfo } from '../../../net/protocol/ProtoMessages';
import { Timer } from '../../../platform/engine/time/Timer';
import { TimerEvent } from '../../../platform/engine/time/TimerEvent';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import { UiComponent } from '../../../platform/ui/UiComponent';
import type { UiController } from '../../../platform/ui/UiController';
import { UiLoader } from '../../../platform/ui/UiLoader';
import type { UiObject } from '../../../platform/ui/UiObject';
import type { UiTransition } from '../../../platform/ui/UiTransition';
import { ModelMgr } from '../../../session/ModelMgr';
import { PlayerInfoUI } from '../../../session/PlayerInfoUI';
import { GameDef } from '../../../shell/GameDef';
import { TextUtil } from '../../../shell/TextUtil';
import { moneyValue, readProfile, samePlayer } from '../ddz/ddzRecords';
import type { PDKDataModel } from './PDKDataModel';
import { childOf, select, show } from './pdkWidgets';

function emptyPlayer(): CPDKPlayerInfo {
  return { card_char_array: [], remain_card_array: [], advise_card_list: [], out_card_list: [] };
}

/**
 * A seat's panel at the paodekuai table: name, avatar, coins, cards left beside another player's
 * seat, the hosting and alarm marks, the pass mark, the spring mark and the seat's play countdown.
 */
export class HeadPortrait extends UiComponent {
  info: CPDKPlayerInfo = emptyPlayer();
  /** True while the seat is not hosted. */
  Colloctionresult = true;
  /** True while the alarm is off. */
  Sirenresult = true;

  private nickname: UiObject | null = null;
  private coins: UiObject | null = null;
  private avatar: UiLoader | null = null;
  private placement: UiController | null = null;
  private passMark: UiController | null = null;
  private hostingMarks: UiObject[] = [];
  private siren: UiObject | null = null;
  private cardBack: UiObject | null = null;
  private cardsLeft: UiObject | null = null;
  private countdown: UiComponent | null = null;
  private countdownText: UiObject | null = null;
  private flash: UiTransition | null = null;
  private springMark: UiComponent | null = null;
  private timer: Timer | null = null;

  Init(): void {
    this.nickname = this.getChild('Lablenicheng');
    this.coins = this.getChild('Lablejinbishu');
    const avatar = this.getChild('n6');
    this.avatar = avatar instanceof UiLoader ? avatar : null;
    this.placement = this.getController('Pctrl');
    this.passMark = this.getController('noaffordorready');
    this.hostingMarks = ['n10', 'n11', 'n12'].map((name) => this.getChild(name)).filter((o): o is UiObject => o !== null);
    this.siren = this.getChild('n9');
    this.cardBack = this.getChild('n13');
    this.cardsLeft = this.getChild('n14');
    const countdown = this.getChild('n15');
    this.countdown = countdown instanceof UiComponent ? countdown : null;
    this.countdownText = childOf(this.countdown, 'n1');
    const flash = this.getChild('n16');
    this.flash = flash instanceof UiComponent ? flash.getTransition('HeadFX') : null;
    const spring = this.getChild('n22');
    this.springMark = spring instanceof UiComponent ? spring : null;
    show(this.cardBack, false);
    show(this.cardsLeft, false);
    for (const mark of this.hostingMarks) show(mark, false);
    show(this.siren, false);
    show(this.springMark, false);
    show(this.countdown, false);
    select(this.passMark, 0);
  }

  HeadStatuesInfo(player: CPDKPlayerInfo, ownSeat: number): void {
    this.info = player;
    select(this.placement, GameDef.ServerToLocal(player.seat_id ?? 0, ownSeat));
    const profile = readProfile(player.strinfo);
    const myMid = ModelMgr.Instance.PublicModeIns.PlayerInfoData.mid;
    // Names are the players' own text: shown as plain text only.
    if (this.nickname) this.nickname.text = samePlayer(profile.mid, myMid) ? profile.name : TextUtil.ChangeNameLength(profile.name);
    PlayerInfoUI.Instance.SetMicon(this.avatar, profile.micon);
    this.changemoney(moneyValue(player.money));
    this.StopTime();
    const cardCount = player.card_count ?? 0;
    if (cardCount !== 0 && !samePlayer(player.uid, myMid)) {
      show(this.cardBack, true);
      show(this.cardsLeft, true);
      if (this.cardsLeft) this.cardsLeft.text = String(cardCount);
    }
    show(this.countdown, false);
    select(this.passMark, 0);
  }

  StopTime(): void {
    if (this.timer) {
      this.timer.removeEventListener(TimerEvent.TIMER, this.onSecond, this);
      this.timer.stop();
      this.timer = null;
    }
    show(this.countdown, false);
  }

  firstoutcard(): void {
    this.startCountdown(this.config()?.first_out_card_count_down_time ?? 0);
  }

  outcard(): void {
    this.startCountdown(this.config()?.out_card_count_down_time ?? 0);
  }

  ChangeColloctionStatues(notHosted: boolean): void {
    this.Colloctionresult = notHosted;
    for (const mark of this.hostingMarks) show(mark, !notHosted);
  }

  ChangeSirenStatues(off: boolean): void {
    this.Sirenresult = off;
    show(this.siren, !off);
  }

  HideStatues(): void {
    show(this.cardBack, false);
    show(this.cardsLeft, false);
    this.StopTime();
    this.ChangeSirenStatues(true);
    this.ChangeColloctionStatues(true);
  }

  changeyaobuqi(): void {
    select(this.passMark, 1);
  }

  openlaolong(): void {
    const mark = this.springMark;
    if (!mark) return;
    mark.visible = true;
    const transition = mark.getTransition('t');
    if (transition) transition.play(() => (mark.visible = false));
    else mark.visible = false;
  }

  InOutEffect(fromRight: boolean): void {
    const entrance = this.getTransition(fromRight ? 't1' : 't0');
    const flash = this.flash;
    if (entrance) entrance.play(() => flash?.play());
    else flash?.play();
  }

  changemoney(hundredths: number): void {
    if (this.coins) this.coins.text = TextUtil.FormatNum(hundredths / 100);
  }

  /** The countdown's seconds as shown; for tests and the table. */
  get countdownShown(): string | null {
    return this.countdown?.visible ? (this.countdownText?.text ?? '') : null;
  }

  private config() {
    return (ModelMgr.Instance.PDKPlayModelIns as PDKDataModel | undefined)?.PDKRoomIndi;
  }

  // A new countdown does not stop an earlier one: the table refreshes every seat first.
  private startCountdown(seconds: number): void {
    if (this.countdownText) this.countdownText.text = String(seconds);
    show(this.countdown, true);
    this.timer = new Timer(1000, seconds);
    this.timer.addEventListener(TimerEvent.TIMER, this.onSecond, this);
    this.timer.start();
  }

  private onSecond(): void {
    const shown = Number.parseInt(this.countdownText?.text ?? '0', 10) || 0;
    if (shown > 0) {
      if (this.countdownText) this.countdownText.text = String(shown - 1);
    } else {
      this.StopTime();
    }
  }
}
registerClass(HeadPortrait, 'HeadPortrait');
