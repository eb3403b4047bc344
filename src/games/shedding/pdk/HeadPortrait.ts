/*
 * Draws one seat of a card table from a player record and runs that seat's play countdown. Init
 * has to run first, since it looks up the widgets that the later calls act on. HeadStatuesInfo
 * then redraws the seat and clears its countdown and pass mark, after which the table starts a
 * countdown or raises marks as play goes on. Widget access goes mostly through a shared parts
 * object, and the countdown lengths come from the room settings in the data model. The shown
 * countdown text is itself the counter, so whatever rewrites it changes the time left.
 */
import type { CPDKPlayerInfo } from '../../../net/protocol/ProtoMessages';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import { UiComponent } from '../../../platform/ui/UiComponent';
import type { UiController } from '../../../platform/ui/UiController';
import { ModelMgr } from '../../../session/ModelMgr';
import { PlayerInfoUI } from '../../../session/PlayerInfoUI';
import { GameDef } from '../../../shell/GameDef';
import { moneyValue, readProfile, samePlayer } from '../../tablewidgets/ddzRecords';
import type { PDKDataModel } from './PDKDataModel';
import { SeatPanelParts } from '../shared/SeatPanelParts';
import { componentOf, select, show } from '../../tablewidgets/tableWidgets';

/**
 * Gives each panel its own fresh arrays, so info can be read before the first update without a
 * null check.
 */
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

  private readonly parts = new SeatPanelParts();
  private passMark: UiController | null = null;
  private springMark: UiComponent | null = null;

  Init(): void {
    this.parts.find(this, ['n10', 'n11', 'n12']);
    this.passMark = this.getController('noaffordorready');
    this.springMark = componentOf(this, 'n22');
    // Registered before the marks are first hidden below; a mark absent from the layout is
    // skipped.
    for (const mark of [this.springMark, this.getChild('pass')]) if (mark) this.keepOffListWhileHidden(mark);
    this.parts.hideMarks();
    show(this.springMark, false);
    show(this.parts.countdown, false);
    select(this.passMark, 0);
  }

  /**
   * A missing seat_id counts as seat 0 when the server seat is turned into a place relative to
   * ownSeat. The running countdown is stopped before its display is hidden, so no later tick works
   * on a cleared seat.
   */
  HeadStatuesInfo(player: CPDKPlayerInfo, ownSeat: number): void {
    this.info = player;
    select(this.parts.placement, GameDef.ServerToLocal(player.seat_id ?? 0, ownSeat));
    const profile = readProfile(player.strinfo);
    const myMid = ModelMgr.Instance.PublicModeIns.PlayerInfoData.mid;
    this.parts.showName(profile.name);
    PlayerInfoUI.Instance.SetMicon(this.parts.avatar, profile.micon);
    this.changemoney(moneyValue(player.money));
    this.StopTime();
    const cardCount = player.card_count ?? 0;
    // The own seat and a count of 0 leave the cards-left display untouched; HideStatues is what
    // hides it.
    if (cardCount !== 0 && !samePlayer(player.uid, myMid)) this.parts.showCardsLeft(cardCount);
    show(this.parts.countdown, false);
    select(this.passMark, 0);
  }

  StopTime(): void {
    this.parts.stopCountdown();
  }

  /**
   * Without room settings the length falls back to 0, and the countdown is shown at 0.
   */
  firstoutcard(): void {
    this.startCountdown(this.config()?.first_out_card_count_down_time ?? 0);
  }

  outcard(): void {
    this.startCountdown(this.config()?.out_card_count_down_time ?? 0);
  }

  /**
   * The flag is inverted on its way to the widget: true means not hosted and hides the mark.
   * ChangeSirenStatues follows the same pattern.
   */
  ChangeColloctionStatues(notHosted: boolean): void {
    this.Colloctionresult = notHosted;
    this.parts.showHosting(!notHosted);
  }

  ChangeSirenStatues(off: boolean): void {
    this.Sirenresult = off;
    this.parts.showSiren(!off);
  }

  /**
   * Goes through the two Change methods so that the public flags return to true along with the
   * marks. The pass mark stays until the next HeadStatuesInfo.
   */
  HideStatues(): void {
    this.parts.hideCardsLeft();
    this.StopTime();
    this.ChangeSirenStatues(true);
    this.ChangeColloctionStatues(true);
  }

  changeyaobuqi(): void {
    select(this.passMark, 1);
  }

  /**
   * The mark has to be visible before its transition plays and hides itself when that ends.
   * Without a transition it is hidden at once, so it cannot stay stuck on the table.
   */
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
    const flash = this.parts.flash;
    // The flash waits for the entrance to finish, or plays right away when the layout has no
    // entrance.
    if (entrance) entrance.play(() => flash?.play());
    else flash?.play();
  }

  changemoney(hundredths: number): void {
    this.parts.showCoins(hundredths);
  }

  /** The countdown's seconds as shown; for tests and the table. */
  get countdownShown(): string | null {
    // Null means the countdown is hidden, while an empty string means it is visible without a
    // text.
    return this.parts.countdown?.visible ? (this.parts.countdownText?.text ?? '') : null;
  }

  private config() {
    return (ModelMgr.Instance.PDKPlayModelIns as PDKDataModel | undefined)?.PDKRoomIndi;
  }

  // A new countdown does not stop an earlier one: the table refreshes every seat first.
  private startCountdown(seconds: number): void {
    this.parts.setCountdown(String(seconds));
    show(this.parts.countdown, true);
    this.parts.startTimer(seconds, () => this.onSecond());
  }

  /**
   * Counts down on the text: 5 becomes 4, and a tick that finds 0 stops the timer. Unreadable text
   * parses as 0 and so stops it too.
   */
  private onSecond(): void {
    const shown = Number.parseInt(this.parts.countdownText?.text ?? '0', 10) || 0;
    if (shown > 0) {
      this.parts.setCountdown(String(shown - 1));
    } else {
      this.StopTime();
    }
  }
}
registerClass(HeadPortrait, 'HeadPortrait');
