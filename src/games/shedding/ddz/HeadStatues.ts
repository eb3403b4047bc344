/*
 * Shows one player's state at the table and runs the clock for that player's turn. Init looks up
 * the child parts, so it has to come before anything that draws on them; HeadStatuesInfo then
 * redraws the panel from a player record plus the table status and room settings held by the
 * model. The remaining methods change single marks between those updates. Clocks go through
 * startCountdown and onSecond, which share secondsLeft and the timer kept in the seat parts. The
 * protected members are the points where a subclass can supply another model, deal flag, avatar or
 * coin display.
 */
import type { CDDZPlayerInfo } from '../../../net/protocol/ProtoMessages';
import { ZtPack } from '../../../net/protocol/ZtPack';
import { EngineClock } from '../../../platform/engine/time/EngineClock';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import { UiComponent } from '../../../platform/ui/UiComponent';
import type { UiController } from '../../../platform/ui/UiController';
import type { UiLoader } from '../../../platform/ui/UiLoader';
import type { UiObject } from '../../../platform/ui/UiObject';
import type { UiTransition } from '../../../platform/ui/UiTransition';
import { ModelMgr } from '../../../session/ModelMgr';
import { PlayerInfoUI } from '../../../session/PlayerInfoUI';
import { GameDef } from '../../../shell/GameDef';
import { SeatPanelParts } from '../shared/SeatPanelParts';
import { componentOf, select, show } from '../../tablewidgets/tableWidgets';
import type { DdzDataModel } from './DdzDataModel';
import { DdzDealFlag } from './DdzDealFlag';
import { moneyValue, readProfile, samePlayer } from '../../tablewidgets/ddzRecords';

const STATE = ZtPack.DDZ_GAME_STATE;
/**
 * A player holding this many cards on their turn gets the first-play time limit instead of the
 * usual one.
 */
const FULL_HAND = 20;
const STATUS_RESET_MS = 1000;

/** Role look pages. */
export const ROLE_NEUTRAL = 0;
export const ROLE_LANDLORD = 1;
export const ROLE_FARMER = 2;

/**
 * Builds new arrays on each call, so no two panels share a placeholder record.
 */
function emptyPlayer(): CDDZPlayerInfo {
  return { card_char_array: [], remain_card_array: [], advise_card_list: [], out_card_list: [] };
}

/**
 * A seat's panel at the dou dizhu table: name, avatar, coins, role, cards left, the status hint,
 * the hosting and warning marks, and the countdown of the other players' turns.
 */
export class HeadStatues extends UiComponent {
  info: CDDZPlayerInfo = emptyPlayer();

  private readonly parts = new SeatPanelParts();
  private landlordMark: UiObject | null = null;
  private statusHint: UiController | null = null;
  private landlordEffect: UiComponent | null = null;
  private entranceLeft: UiTransition | null = null;
  private entranceRight: UiTransition | null = null;
  private role: UiController | null = null;
  private roleChange: UiComponent | null = null;

  private secondsLeft = 0;
  /**
   * Handle of the pending hint reset, kept so that a later request or the disposal can cancel it.
   */
  private statusReset: number | undefined = undefined;
  /** Whether the hosting marks and the siren are showing. */
  private hostingShown = false;
  private sirenShown = false;

  Init(): void {
    this.parts.find(this, ['n10', 'n12', 'n11']);
    this.landlordMark = this.getChild('n8');
    this.statusHint = componentOf(this, 'n7')?.getController('c1') ?? null;
    this.landlordEffect = componentOf(this, 'n19');
    this.entranceLeft = this.getTransition('t0');
    this.entranceRight = this.getTransition('t1');
    this.role = this.getController('c1');
    this.roleChange = componentOf(this, 'n20');

    select(this.statusHint, 0);
    select(this.role, ROLE_NEUTRAL);
    show(this.landlordEffect, false);
    this.parts.hideMarks();
    show(this.roleChange, false);
    this.hostingShown = false;
    this.sirenShown = false;
  }

  /** The model of the table this panel sits at. */
  protected get tableModel(): DdzDataModel | undefined {
    return ModelMgr.Instance.DdzPlayModeIns as DdzDataModel | undefined;
  }

  /** Whether the own hand has been dealt out, which lets the others' bidding clocks show. */
  protected get dealFinished(): boolean {
    return DdzDealFlag.fineshed;
  }

  /** The player's avatar: an item of the resources, or a picture by its address. */
  protected showAvatar(micon: string): void {
    PlayerInfoUI.Instance.SetMicon(this.parts.avatar, micon);
  }

  /** The coins of an update. */
  protected showCoins(money: number): void {
    this.changemoney(money);
  }

  protected get avatarLoader(): UiLoader | null {
    return this.parts.avatar;
  }

  protected get coinsText(): UiObject | null {
    return this.parts.coins;
  }

  HeadStatuesInfo(player: CDDZPlayerInfo, bankerUid: number | undefined, ownSeat: number): void {
    const model = this.tableModel;
    const table = model?.DdzTableInfo;
    const config = model?.DdzRoomIndi;
    this.info = player;
    const status = table?.status;
    // The hint survives updates only in these two states; in any other, or with no table, each
    // update returns it to page 0.
    if (status !== STATE.DDZ_GAME_QIANGZHUANG && status !== STATE.DDZ_GAME_XIAZHU) select(this.statusHint, 0);
    const seat = player.seat_id ?? 0;
    select(this.parts.placement, GameDef.ServerToLocal(seat, ownSeat));

    const profile = readProfile(player.strinfo);
    const own = samePlayer(profile.mid, ModelMgr.Instance.PublicModeIns.PlayerInfoData.mid);
    this.parts.showName(profile.name);
    this.showAvatar(profile.micon);
    this.showCoins(moneyValue(player.money));
    // Each update ends the running clock. If it is still this player's turn, the code below starts
    // again from the full configured time, not from the seconds that were left.
    this.StopTime();
    show(this.landlordMark, bankerUid !== undefined && bankerUid !== null && samePlayer(bankerUid, profile.mid));

    const cardCount = player.card_count ?? 0;
    // A count of zero, or a missing one, leaves the earlier number in place; HideStatues is what
    // removes it.
    if (cardCount !== 0 && !own) this.parts.showCardsLeft(cardCount);

    const othersTurn = seat !== ownSeat;
    if (table?.curplayer_seatid === seat && othersTurn && status === STATE.DDZ_GAME_OUT_CARD) {
      // With 20 cards the first-play limit applies, with 17 the ordinary one; a missing setting
      // counts as 0 seconds.
      const seconds = cardCount === FULL_HAND ? config?.first_out_card_count_down_time : config?.out_card_count_down_time;
      this.startCountdown(seconds ?? 0, true);
    }
    if (table?.current_rob_dd_seat === seat && othersTurn) {
      // Before the deal is finished the clock runs hidden, and ShowJiaoFen can reveal it later
      // without restarting it.
      this.startCountdown(config?.upbanker_count_down_time ?? 0, this.dealFinished);
    }
  }

  changemoney(money: number): void {
    this.parts.showCoins(money);
  }

  ShowJiaoFen(): void {
    show(this.parts.countdown, true);
  }

  StopTime(): void {
    this.parts.stopCountdown();
  }

  GetCurrentStatus(): number {
    // Without a hint controller this gives 0, the same answer as the reset page.
    return this.statusHint?.selectedIndex ?? 0;
  }

  ChangeThisStatus(page: number): void {
    select(this.statusHint, page);
  }

  /**
   * The argument is inverted: true removes the hosting mark, which is why HideStatues passes true.
   */
  ChangeColloctionStatues(notHosted: boolean): void {
    this.hostingShown = !notHosted;
    this.parts.showHosting(this.hostingShown);
  }

  ChangeSirenStatues(hidden: boolean): void {
    this.sirenShown = !hidden;
    this.parts.showSiren(this.sirenShown);
  }

  HideStatues(): void {
    this.parts.hideCardsLeft();
    this.StopTime();
    this.ChangeSirenStatues(true);
    this.ChangeColloctionStatues(true);
  }

  QieHuanMoRenStatues(): void {
    const clock = EngineClock.current;
    // Dropping the earlier timer gives the newest request its full second before the hint goes
    // back to page 0.
    clock.clearTimeout(this.statusReset);
    this.statusReset = clock.setTimeout(() => {
      this.statusReset = undefined;
      if (!this.disposed) select(this.statusHint, 0);
    }, STATUS_RESET_MS);
  }

  InOutEffect(atSeatOne: boolean): void {
    // Both entrances are stopped first, so a repeated call cannot leave two running on the panel;
    // the flash follows once the chosen one ends.
    this.entranceLeft?.stop();
    this.entranceRight?.stop();
    const entrance = atSeatOne ? this.entranceRight : this.entranceLeft;
    entrance?.play(() => this.parts.flash?.play());
  }

  changejiaose(landlord: boolean): void {
    const effect = this.roleChange;
    const change = effect?.getTransition('EFF_BianShen') ?? null;
    // Without the animation no hook would ever fire, so the role page is set at once.
    if (!effect || !change) {
      select(this.role, landlord ? ROLE_LANDLORD : ROLE_FARMER);
      return;
    }
    effect.visible = true;
    // The page switches at the animation's own 'ABC' mark, while the effect is still showing, not
    // at its end.
    change.setHook('ABC', () => select(this.role, landlord ? ROLE_LANDLORD : ROLE_FARMER));
    change.play(() => {
      effect.visible = false;
    });
  }

  changese(page: number): void {
    select(this.role, page);
  }

  PlayDZEffect(): void {}

  // Released with the table screen too, which disposes its children's content, not through dispose().
  protected override disposeContent(): void {
    this.StopTime();
    // A reset still waiting would otherwise outlive the panel's content.
    EngineClock.current.clearTimeout(this.statusReset);
    super.disposeContent();
  }

  /** One countdown per panel: a new one replaces the running one. */
  private startCountdown(seconds: number, visible: boolean): void {
    this.StopTime();
    // Fractions are cut and negatives become zero: 15.7 gives 15, -3 gives 0.
    this.secondsLeft = Math.max(0, Math.floor(seconds));
    this.parts.setCountdown(String(this.secondsLeft));
    show(this.parts.countdown, visible);
    // At zero no timer starts, so the "0" stays until something calls StopTime.
    if (this.secondsLeft === 0) return;
    this.parts.startTimer(this.secondsLeft, () => this.onSecond());
  }

  /**
   * A call at 2 writes 1 and a call at 1 writes 0; only the next call, at 0, stops the clock, so
   * the zero is seen before it goes.
   */
  private onSecond(): void {
    if (this.secondsLeft > 0) {
      this.secondsLeft--;
      this.parts.setCountdown(String(this.secondsLeft));
      return;
    }
    this.StopTime();
  }
}
registerClass(HeadStatues, 'HeadStatues');
