/*
 * Applies the game notifies of a zhajinhua round to the table model and plays them out on the
 * seats, the desk and the controls. update reads the type and hands the detail to branch, which
 * runs the step for that phase; data that fails its check goes to the context's droppedMessages.
 * Start, deal and enter replace the table before they draw, while a leave replaces it afterwards,
 * because the leaver is still looked up in the old one. The phases do not wait for animations:
 * each effect gets a delay in milliseconds worked out in advance.
 */
import { inj } from '../../framework/ioc/ioc';
import { KxLogger } from '../../framework/KxLogger';
import { KxMediator } from '../../framework/mediator/KxMediator';
import { trace } from '../../framework/trace';
import type {
  CZJHTBPlayerInfo, CZJHTBTableData, ZJHTBNotifyGameNotifyDetail, ZJHTBNotifyParaGameEnd, ZJHTBNotifyParaPlayerOpr, ZJHTBRoomRespProtocol,
} from '../../net/protocol/ProtoMessages';
import { ZtPack } from '../../net/protocol/ZtPack';
import { registerClass } from '../../platform/registry/ClassRegistry';
import { ModelMgr } from '../../session/ModelMgr';
import { Fix } from '../../shell/Fix';
import { MessageBoxData } from '../../shell/MessageBoxData';
import { TextUtil } from '../../shell/TextUtil';
import { ToastUI } from '../../shell/ToastUI';
import { checkFailure } from '../messagecheck/checkFailure';
import { runTurnRing } from '../mediatortable/runTurnRing';
import { selfMid } from '../mediatortable/selfMid';
import { openTbzjhSelect } from './openTbzjhSelect';
import type { TbzjhPlayerMediator } from './seat/TbzjhPlayerMediator';
import { TbzjhAlertLang } from './TbzjhAlertLang';
import { TbzjhAudio } from './TbzjhAudio';
import { TbzjhCheck } from './TbzjhCheck';
import { TbzjhContext } from './TbzjhContext';
import { tbzjhWriteCards } from './TbzjhMainMediator_Refresh';
import { num, TbzjhMainMediator_SharedFunctions } from './TbzjhMainMediator_SharedFunctions';
import { TbzjhPlayerInfoCompatible } from './TbzjhPlayerInfoCompatible';
import { TbzjhNotification } from './TbzjhNotification';
import { TbzjhUiConfig } from './TbzjhUiConfig';
import { TbzjhUiMediator } from './TbzjhUiMediator';

const N = ZtPack.ZJHTB_GAME_NOTIFY;
const P = ZtPack.ZJHTB_PLAYER_STATE;
const COLOUR = 0xffff00;
const SEATS = 6;
/**
 * Gap between two seats' card reveals at the end of a game, and also the time given to the
 * player's own win effect.
 */
const REVEAL_STEP_MS = 400;
const LABEL_AFTER_FLIP_MS = 200;
/**
 * Holds back the signs of a lost compare, and the change of the loser's own controls, while the
 * compare animation plays.
 */
const COMPARE_LOSS_MS = 3500;
const SHOP_BOX = 1;

/** The course of a zhajinhua round as the table's game notifies tell it; the server times every phase. */
export class TbzjhMainMediator_GameNotify extends KxMediator {
  private context = inj(TbzjhContext);
  private audio = inj(TbzjhAudio);
  private uiMediator = inj(TbzjhUiMediator);
  private uiConfig = inj(TbzjhUiConfig);
  private sharedFunctions = inj(TbzjhMainMediator_SharedFunctions);
  private notification = inj(TbzjhNotification);

  /**
   * Model, table and config are getters, so a handler that runs after replaceTable reads the new
   * table and not one kept from before.
   */
  private get model() {
    return this.context?.model ?? null;
  }

  private get table(): CZJHTBTableData | null {
    return this.model?.tableData ?? null;
  }

  private get config() {
    return this.model?.roomData?.game_config ?? null;
  }

  /** One seat's share of the configured deal time, ms. */
  private get dealSeatMs(): number {
    // A configured 3 seconds gives 3000 / 6 = 500 ms a seat. The divisor is the full table, so
    // dealing to four players takes 2000 ms.
    return (1000 * num(this.config?.game_deal_user_cards_time)) / SEATS;
  }

  update(protocol: ZJHTBRoomRespProtocol): void {
    const notify = protocol.room_resp_data?.game_notify;
    const type = notify?.notify_type;
    // Tested against undefined and null rather than for truthiness, so a type numbered 0 would
    // still be handled.
    if (type === undefined || type === null) return this.context?.droppedMessages.drop('[MISSING]room_resp_data.game_notify.notify_type');
    if (!(type in N)) return this.context?.droppedMessages.drop(`game_notify.notify_type:${type}`);
    const name = `ZtPack.ZJHTB_GAME_NOTIFY.${N[type]}`;
    KxLogger.coloredLog([name], [COLOUR]);
    const fail = (text: string) => this.context?.droppedMessages.drop(`${text}@${name}`);
    try {
      // A missing detail becomes an empty object, so the branches read undefined fields and can
      // report them instead of throwing here.
      this.branch(type, notify!.detail_data ?? {}, fail);
    } catch (error) {
      // A handler must not take the connection's dispatch down with it.
      trace(3, '[Tbzjh] 游戏通知出错', name, error);
      // Model changes made before the throw stay in place; nothing is rolled back.
      return;
    }
    // Means only that no handler threw: a notify whose data was refused through fail reaches this
    // line too.
    KxLogger.coloredLog([`${name} COMPLETE`], [COLOUR]);
  }

  private branch(type: ZtPack.ZJHTB_GAME_NOTIFY, d: ZJHTBNotifyGameNotifyDetail, fail: (text: string) => void): void {
    switch (type) {
      case N.ZJHTB_GAME_NOTIFY_WAIT_COUNTDOWN:
        // A stored automatic operation belongs to an earlier hand, so both countdowns clear it
        // before the next one can begin.
        this.context?.clearAutoOperation();
        this.sharedFunctions?.clearTableExceptPlayersProfile();
        return this.uiMediator?.waiting?.tweenFadeIn();
      case N.ZJHTB_GAME_NOTIFY_GAME_START_COUNTDOWN:
        this.context?.clearAutoOperation();
        this.sharedFunctions?.clearTableExceptPlayersProfile();
        return this.uiMediator?.gameCountdown?.start(num(this.config?.game_start_count_down_time));
      case N.ZJHTB_GAME_NOTIFY_GAME_START: {
        const data = d.game_start_data;
        // The check comes first because the non-null assertions that follow rely on it having
        // passed.
        if (!this.valid(() => TbzjhCheck.checkGameNotify_GameStartData(data), fail)) return;
        Fix.fixInt64(data);
        // gameStart takes what it draws from the model, so it runs only when the new table was
        // accepted; otherwise the old table and its display stay.
        if (this.replaceTable(data!.table_data!, fail)) this.gameStart(fail);
        return;
      }
      case N.ZJHTB_GAME_NOTIFY_DEAL_USER_CARDS: {
        const data = d.game_deal_user_cards_data;
        if (!this.valid(() => TbzjhCheck.checkGameNotify_DealUserCardsData(data), fail)) return;
        Fix.fixInt64(data);
        if (this.replaceTable(data!.table_data!, fail)) this.deal();
        return;
      }
      case N.ZJHTB_GAME_NOTIFY_PLAYER_NEED_OPR:
        return this.needOperation(d, fail);
      case N.ZJHTB_GAME_NOTIFY_PLAYER_OPR:
        return this.operation(d, fail);
      case N.ZJHTB_GAME_NOTIFY_PLAYER_DESPERATE: {
        const uid = d.game_player_desperate?.uid;
        // A missing uid is looked up as -1 and, when no player has it, reported like an unknown
        // one.
        if (!this.model?.getPlayerDataByUid(uid ?? -1)) return fail(`[NOT_EXISTS]uid:${uid}`);
        // Sets the audio to this player's voice, so it has to come before the voice line is
        // played.
        this.chooseVoice(uid!);
        this.audio?.playVoiceGZYZ(200);
        return this.uiMediator?.vs?.playGZYZ();
      }
      case N.ZJHTB_GAME_NOTIFY_GAME_END: {
        const data = d.game_end_data;
        if (!this.valid(() => TbzjhCheck.checkGameNotify_GameEndData(data), fail)) return;
        ModelMgr.Instance.PublicModeIns.GetMyInfo();
        Fix.fixInt64(data);
        // A leave refused in the hand now holds no more.
        this.context?.refusals.handOver();
        return this.gameEnd(data!);
      }
      case N.ZJHTB_GAME_NOTIFY_PLAYER_ENTER: {
        const data = d.player_enter_data;
        const failure = checkFailure(() => TbzjhCheck.checkGameNotify_PlayerEnterData(data));
        if (failure !== null) return fail(failure);
        Fix.fixInt64(data);
        if (this.replaceTable(data!.table_data!, fail)) this.playerEnter(data!.uid);
        return;
      }
      case N.ZJHTB_GAME_NOTIFY_PLAYER_LEAVE:
        return this.playerLeave(d, fail);
      case N.ZJHTB_GAME_NOTIFY_GAMEOVER:
        return this.gameOver();
      default:
        // The others (out, talk, attributes, table messages, ready, free room, on/offline) are only logged.
        return;
    }
  }

  private valid(check: () => void, fail: (text: string) => void): boolean {
    // checkFailure gives null on success and a text otherwise. The text is passed on here, so
    // callers need only the boolean.
    const failure = checkFailure(check);
    if (failure !== null) fail(failure);
    return failure === null;
  }

  /** A new table is checked before it replaces the model, so a table that fails its check changes nothing. */
  private replaceTable(table: CZJHTBTableData, fail: (text: string) => void): boolean {
    if (!this.checkTable(table, fail)) return false;
    this.model?.updateTableData(table);
    return true;
  }

  private checkTable(table: CZJHTBTableData | null | undefined, fail: (text: string) => void): boolean {
    // A missing player list is checked as an empty one, and the hand size falls back to 3 when the
    // config gives none.
    return this.valid(() => TbzjhCheck.checkPlayers(table?.player_list ?? [], selfMid(), SEATS, this.uiConfig?.player_card_count ?? 3), fail);
  }

  private seat(player: CZJHTBPlayerInfo | null | undefined): TbzjhPlayerMediator | null {
    return this.sharedFunctions?.seatOf(player) ?? null;
  }

  private isOwn(player: CZJHTBPlayerInfo | null | undefined): boolean {
    // selfMid is text, so the uid is converted first; a strict comparison with a number would
    // never match.
    return !!player && String(player.uid) === selfMid();
  }

  private chooseVoice(uid: number): void {
    const sex = this.model?.getPlayerInfoByUid(uid)?.msex;
    // Compared as text, so 2 and '2' count alike. Any other value, including missing player info,
    // takes the male voice.
    if (String(sex) === '2') this.audio?.asFemale();
    else this.audio?.asMale();
  }

  /** One chip of the amount from the seat's profile to the pile; the profile recoils the way it threw. */
  private throwChip(seat: TbzjhPlayerMediator, index: number, amount: number, delay = 0): void {
    // The fly effect may return nothing, and then the profile does not shake. Otherwise the shake
    // takes the throw's angle and the same delay.
    const thrown = this.uiMediator?.jettonGroupFly?.flyPlayerProfileToDesk(index, amount, false, delay);
    if (thrown) seat.profile.delayShake(thrown.radian, this.uiConfig?.player_profile_shake_distance ?? 80, delay);
  }

  private seatIndex(player: CZJHTBPlayerInfo): number {
    // This is the mapped position that the fly and compare effects take, not the seat_id. It falls
    // back to 0 without the shared functions.
    return this.sharedFunctions?.getPlayerDataMappingIndex(player, this.table, SEATS) ?? 0;
  }

  private hideOwnControls(delay: number): void {
    const k = this.uiMediator?.control;
    if (!k) return;
    // The raise box is in the list because it fades separately from the raise button and could
    // otherwise stay open after it.
    for (const control of [k.flip, k.call_auto_call, k.fold, k.showdown, k.raise, k.raiseJettonBox]) control.tweenFadeOut(delay);
  }

  private offerNextGame(delay: number): void {
    const k = this.uiMediator?.control;
    const own = this.model?.getSelfPlayerData();
    if (!k || !own) return;
    // At a min_ante of 1000, money of 999 brings the modal pair and money of 1000 brings the plain
    // continue button.
    if (num(own.money) < num(this.config?.min_ante)) {
      k.modal_continue.tweenFadeIn(delay);
      k.modal_quit.tweenFadeIn(delay);
    } else {
      k.continue.tweenFadeIn(delay);
    }
  }

  private startRing(seat: TbzjhPlayerMediator): void {
    const turn = num(this.config?.game_user_opr_time);
    runTurnRing(seat.profile.countdown, turn, turn);
  }

  private endRing(seat: TbzjhPlayerMediator): void {
    const ring = seat.profile.countdown;
    if (ring) ring.fadeProgress = 1;
  }

  private gameStart(fail: (text: string) => void): void {
    const ui = this.uiMediator;
    const table = this.table!;
    const bets = table.bet_money_data ?? [];
    // More bets than seats is reported only. The round still starts, since the chips thrown below
    // take their amount from base_bet.
    if (bets.length > SEATS) fail(`m.tableData.bet_money_data:${bets.length}`);
    ui?.waiting?.tweenFadeOut();
    // The next game has begun: the offer to move to another table ends with it.
    const k = ui?.control;
    for (const control of k ? [k.continue, k.modal_continue, k.modal_quit] : []) control.tweenFadeOut();
    const desk = ui?.desk;
    desk?.setRound(num(table.game_round));
    desk?.showRound();
    // gameOver sets the number of piles to 0, so one has to be created before pile 0 is fetched
    // and filled.
    desk?.setJettonFieldCount(1);
    const pot = desk?.getJettonField(0);
    if (pot) {
      pot.value = num(table.bottom_pool);
      pot.tweenFadeIn();
    }
    ui?.gameStart?.playEffect(1);
    // A fold or a lost compare darkened cards for the hand that ended, not for this one.
    for (const seat of ui?.seats ?? []) seat.cardBox.dark(false);
    const ante = num(this.config?.base_bet);
    table.player_list.forEach((player, p) => {
      const seat = this.seat(player);
      if (!seat) return;
      // Opponents' profiles went out at the last game over; everyone at the table shows again.
      seat.profile.tweenFadeIn();
      // A player who sits this hand out is darkened and returns here, before his money is updated
      // or an ante is thrown for him.
      if (player.status === P.ZJHTB_PLAYER_NOT_IN_GAME) return seat.profile.dark(true);
      seat.profile.dark(false);
      seat.profile.delayTweenMoney(num(player.money));
      // Antes leave one after another: list positions 0, 1 and 2 throw at 500, 600 and 700 ms.
      // Skipped players still count in p, so their time slot stays empty.
      this.throwChip(seat, this.seatIndex(player), ante, 500 + 100 * p);
    });
    const dealer = this.model?.getDealerPlayerData();
    const dealerSeat = dealer ? this.seat(dealer) : null;
    dealerSeat?.dealer.fadeIn();
    dealerSeat?.dealer.playFlashEffect();
  }

  private deal(): void {
    const ui = this.uiMediator;
    const dealt: number[] = [];
    for (const player of this.table!.player_list) {
      const seat = this.seat(player);
      if (!seat) continue;
      if (player.status === P.ZJHTB_PLAYER_NOT_IN_GAME) {
        seat.profile.dark(true);
        continue;
      }
      seat.profile.dark(false);
      seat.profile.delayTweenMoney(num(player.money));
      // Only players in the hand are collected; the list gives both the targets of the flying
      // cards and the length of the deal.
      dealt.push(this.seatIndex(player));
      tbzjhWriteCards(seat, player.card_char_array);
    }
    // The controls are timed from the end of the deal. With three seats at 500 ms, d is 1500: fold
    // and showdown come in at 1700, the call group and raise at 1900, flip at 2000.
    const d = this.dealSeatMs * dealt.length;
    ui?.pokerCardGroupFly?.flyToPlayer(dealt, d);
    const k = ui?.control;
    if (!k) return;
    k.fold.tweenFadeIn(d + 200);
    k.showdown.tweenFadeIn(d + 200);
    k.call_auto_call.switchToAutoCall();
    k.call_auto_call.tweenFadeIn(d + 400);
    k.raise.tweenFadeIn(d + 400);
    k.flip.tweenFadeIn(d + 500);
    // Being enabled is separate from being shown. Flip, fold and automatic call may be used before
    // the player's turn; raise, showdown and call stay disabled until needOperation names him.
    k.flip.enabled = k.fold.enabled = true;
    if (k.call_auto_call.autoCall) k.call_auto_call.autoCall.enabled = true;
    k.raise.enabled = k.showdown.enabled = false;
    if (k.call_auto_call.call) k.call_auto_call.call.enabled = false;
  }

  private needOperation(d: ZJHTBNotifyGameNotifyDetail, fail: (text: string) => void): void {
    const data = d.game_player_need_opr_data;
    const operator = this.model?.getPlayerDataByUid(data?.uid ?? -1);
    if (!operator) return fail(`[NOT_EXISTS]uid:${data?.uid}`);
    if (!this.valid(() => TbzjhCheck.checkGameNotify_PlayerNeedOperationData(data), fail)) return;
    Fix.fixInt64(data);
    const table = this.table!;
    table.current_call_money = num(data!.current_call_money);
    table.current_opr_uid = data!.uid;
    // Copied, because a later fold splices this list in place and must not alter the message's own
    // array.
    operator.can_compare_uid = [...(data!.can_compare_uid ?? [])];
    operator.status = P.ZJHTB_PLAYER_IN_GAME_IN_OPERATION;
    const ui = this.uiMediator;
    ui?.desk?.setRound(num(data!.game_round));
    const seat = this.seat(operator);
    const k = ui?.control;
    const call = num(table.current_call_money);
    if (this.isOwn(operator)) {
      const context = this.context;
      // With nothing to call, the automatic operation is dropped before it can run, and the turn
      // goes to the player.
      if (context?.autoOperation && call <= 0) context.clearAutoOperation();
      if (context?.autoOperation) {
        // An automatic operation that is still set answers the turn at once, so the sound, the
        // button changes and the countdown ring are all skipped.
        context.doAutoOperation();
        return;
      }
      this.audio?.playDingDing();
      if (k) {
        k.call_auto_call.switchToCall();
        if (k.call_auto_call.call) k.call_auto_call.call.enabled = true;
        // Follows the same rule as raiseFloor in the main mediator. At a call of 200 with seen
        // cards the floor is 400, so money of exactly 400 leaves raise disabled; more than that
        // also needs a chip option that hasRaiseJettonAbove accepts.
        const floor = operator.is_turn_over ? 2 * call : call;
        k.raise.enabled = num(operator.money) > floor && !!this.sharedFunctions?.hasRaiseJettonAbove(operator, table, this.config);
        k.showdown.enabled = operator.can_compare_uid.length > 0;
      }
    } else if (k) {
      // On an opponent's turn the group returns to the automatic call, which can be chosen ahead.
      // Fold and flip keep the state they had.
      k.call_auto_call.switchToAutoCall();
      if (k.call_auto_call.call) k.call_auto_call.call.enabled = false;
      k.raise.enabled = k.showdown.enabled = false;
    }
    if (seat) this.startRing(seat);
  }

  private operation(d: ZJHTBNotifyGameNotifyDetail, fail: (text: string) => void): void {
    const data = d.game_player_opr_data;
    const operator = this.model?.getPlayerDataByUid(data?.uid ?? -1);
    if (!operator) return fail(`[NOT_EXISTS]uid:${data?.uid}`);
    if (!this.valid(() => TbzjhCheck.checkGameNotify_PlayerOperationData(data), fail)) return;
    Fix.fixInt64(data);
    const table = this.table!;
    // Call, pot and money are taken over as the server's totals instead of being added up here, so
    // an operation missed earlier does not leave them off.
    table.current_call_money = num(data!.current_table_call_money);
    table.bottom_pool = num(data!.bottom_pool);
    // Set for every kind of operation first. The fold case then overwrites it with the fold
    // status, which gameEnd reads to leave that hand covered.
    operator.status = P.ZJHTB_PLAYER_IN_GAME_WAIT_OPERATION;
    operator.money = num(data!.player_money);
    const ui = this.uiMediator;
    const desk = ui?.desk;
    // The desk may have no pile at this point, since gameOver removes them all, so one is made
    // before the pot is written.
    if (desk && desk.jettonFieldCount === 0) desk.setJettonFieldCount(1);
    const pot = desk?.getJettonField(0);
    if (pot) pot.value = num(table.bottom_pool);
    const own = this.isOwn(operator);
    if (own) {
      // Once the player's operation has arrived, choices still open on screen are out of date, so
      // the raise box and the compare areas close.
      ui?.control?.raiseJettonBox.tweenFadeOut();
      for (const seat of ui?.seats ?? []) seat.area.fadeOut();
    }
    // Must precede byOperationType, whose cases play a voice line without choosing whose voice it
    // is.
    this.chooseVoice(operator.uid!);
    const seat = this.seat(operator);
    if (seat) this.byOperationType(data!, operator, seat, own);
    // Runs after the operation is applied, so the automatic choice is corrected against the new
    // call amount. It does not depend on the operator having a seat.
    this.sharedFunctions?.correctAutoOperation(table);
    this.sharedFunctions?.updateSelfAutoSelected(table, true);
  }

  private byOperationType(data: ZJHTBNotifyParaPlayerOpr, operator: CZJHTBPlayerInfo, seat: TbzjhPlayerMediator, own: boolean): void {
    const k = this.uiMediator?.control;
    const index = this.seatIndex(operator);
    switch (data.opr_type) {
      case 1: {
        operator.status = P.ZJHTB_PLAYER_IN_GAME_FOLD;
        seat.profile.dark(true);
        seat.cardBox.dark(true);
        // Frame 1 marks a fold, 2 seen cards and 3 a lost compare; 0 is set again when the hand
        // ends.
        seat.statedLabel.frameIndex = 1;
        // Only an opponent's cards fly off to the desk, in one seat's share of the deal time. The
        // player's own stay at his seat, darkened.
        if (!own) this.uiMediator?.pokerCardGroupFly?.flyToDesk([index], this.dealSeatMs);
        this.endRing(seat);
        this.audio?.playVoiceFold();
        if (own) {
          // After his own fold the player has nothing left to do in this hand, so he may move on
          // at once while the others play.
          this.context?.clearAutoOperation();
          this.hideOwnControls(0);
          this.offerNextGame(0);
          return;
        }
        seat.area.fadeOut();
        const self = this.model?.getSelfPlayerData();
        const candidates = self?.can_compare_uid ?? [];
        const at = candidates.indexOf(operator.uid!);
        if (self && at >= 0) {
          // Edits the model's own array, so a later showdown click cannot offer the folded player.
          // From [12, 15] a fold by 12 leaves [15] and showdown stays enabled; a fold by 15 as
          // well empties the list and disables it.
          candidates.splice(at, 1);
          if (candidates.length === 0 && k) k.showdown.enabled = false;
        }
        return;
      }
      // Raise and call are drawn alike and differ only in the voice line.
      case 2:
      case 4:
        seat.profile.delayTweenMoney(num(data.player_money));
        this.throwChip(seat, index, num(data.current_bet_money));
        this.endRing(seat);
        if (data.opr_type === 2) this.audio?.playVoiceRaise();
        else this.audio?.playVoiceCall();
        return;
      case 3:
        return this.compare(data, operator, seat, index);
      case 5:
        // Unlike a raise or a call, seeing cards throws no chip and leaves the countdown ring
        // running.
        seat.profile.delayTweenMoney(num(data.player_money));
        seat.statedLabel.frameIndex = 2;
        this.audio?.playVoiceSee();
        return;
      default:
        this.context?.droppedMessages.drop(`opr_type:${data.opr_type}@ZtPack.ZJHTB_GAME_NOTIFY.ZJHTB_GAME_NOTIFY_PLAYER_OPR`);
    }
  }

  private compare(data: ZJHTBNotifyParaPlayerOpr, operator: CZJHTBPlayerInfo, seat: TbzjhPlayerMediator, index: number): void {
    seat.profile.delayTweenMoney(num(data.player_money));
    const winner = this.model?.getPlayerDataByUid(data.win_uid ?? -1);
    const loser = this.model?.getPlayerDataByUid(data.lose_uid ?? -1);
    const winSeat = this.seat(winner);
    const loseSeat = this.seat(loser);
    // The animation needs both players and both seats. If one is not found, only the operator's
    // money display has been updated.
    if (!winner || !loser || !winSeat || !loseSeat) return;
    this.throwChip(seat, index, num(data.current_bet_money));
    // Label, profile and cards change together after 3500 ms, so the result is not given away
    // before the animation shows it.
    loseSeat.statedLabel.delayFrameIndex(3, COMPARE_LOSS_MS);
    loseSeat.profile.delayDark(true, COMPARE_LOSS_MS);
    loseSeat.cardBox.delayDark(true, COMPARE_LOSS_MS);
    const vs = this.uiMediator?.vs;
    const w = this.seatIndex(winner);
    const l = this.seatIndex(loser);
    // The animation is picked by screen position, and the left seat's index is always passed
    // first. A winner at x 100 against a loser at x 500 plays the left victory; equal positions
    // take the other branch.
    if (winSeat.profile.instance.x < loseSeat.profile.instance.x) vs?.playLeftVictoryRightBomb(w, l);
    else vs?.playLeftBombRightVictory(l, w);
    this.endRing(seat);
    // The loser can be the one who asked for the compare or the one challenged, so the test looks
    // at the loser and not at the operator.
    if (this.isOwn(loser)) {
      this.context?.clearAutoOperation();
      this.hideOwnControls(COMPARE_LOSS_MS);
      this.offerNextGame(COMPARE_LOSS_MS);
    }
  }

  private gameEnd(data: ZJHTBNotifyParaGameEnd): void {
    const model = this.model!;
    const ui = this.uiMediator;
    // Results for unknown players are removed once here, which is what the non-null assertions on
    // the lookups in the loops below rely on.
    const results = (data.players_res ?? []).filter((res) => {
      const known = !!model.getPlayerDataByUid(res.uid ?? -1);
      if (!known) trace(2, '[Tbzjh] 结算中的玩家不在牌桌', res.uid);
      return known;
    });
    for (const res of results) model.getPlayerDataByUid(res.uid!)!.money = num(res.money);
    this.context?.clearAutoOperation();
    this.hideOwnControls(0);
    for (const player of this.table!.player_list) {
      const seat = this.seat(player);
      if (!seat) continue;
      seat.statedLabel.frameIndex = 0;
      seat.profile.countdown?.resetDisplay();
      seat.area.fadeOut();
    }
    const winUid = data.win_uid;
    // Also false when the winner's result was filtered out above, so no win is celebrated for a
    // player not at the table.
    const ownWon = results.some((res) => res.uid === winUid && String(res.uid) === selfMid());
    // The running delay in ms for the whole ending. Three shown hands flip at 0, 400 and 800, with
    // their labels at 200, 600 and 1000, and leave r at 1200 for what follows.
    let r = 0;
    for (const res of results) {
      const player = model.getPlayerDataByUid(res.uid!)!;
      const seat = this.seat(player);
      // Folded hands stay covered and use up no time, because r is raised only after a reveal.
      if (!seat || player.status === P.ZJHTB_PLAYER_IN_GAME_FOLD) continue;
      // The faces are written before the flip is started, so the cards turn over to the hand in
      // the result.
      tbzjhWriteCards(seat, res.card_char_array);
      seat.cardBox.tweenFlipToFront(r);
      seat.cardType.delayFrameIndex(this.sharedFunctions?.getCardTypeFrameIndex(res.card_type) ?? 0, r + LABEL_AFTER_FLIP_MS);
      r += REVEAL_STEP_MS;
    }
    // Only a win has its sound and effect: the loss's sound is left out, so the end keeps its pace.
    if (ownWon) {
      this.audio?.playWin(r);
      ui?.gameWin?.playEffect(1, r);
      r += REVEAL_STEP_MS;
    }
    const desk = ui?.desk;
    if (desk && desk.jettonFieldCount === 0) desk.setJettonFieldCount(1);
    const pot = desk?.getJettonField(0);
    if (pot) {
      pot.value = 0;
      pot.tweenFadeOut(r);
    }
    const step = this.uiConfig?.jetton_fly_long_duration ?? 600;
    // Only an own win waits one more step before the chips fly. From r = 1200 with a step of 600,
    // the chips leave at 1200 + 400 + 600 = 2200 for an own win, and at 1200 for another winner.
    if (ownWon) r += step;
    for (const res of results) {
      const player = model.getPlayerDataByUid(res.uid!)!;
      const seat = this.seat(player);
      if (!seat) continue;
      // r no longer changes in this loop, so all money displays update together. With r = 1200 and
      // a step of 600 the chips land at 1800, where the winner's bubble appears, and the money
      // follows at 2300.
      seat.profile.delayTweenMoney(num(res.money), r + step + 500);
      if (res.uid !== winUid) continue;
      ui?.jettonGroupFly?.flyAllToPlayer(this.seatIndex(player), r);
      seat.coinBubbleBox.plusCoin(num(data.win_money), r + step);
      seat.headStarsFlashEffect.playEffect(1, r + step + 100);
    }
  }

  private playerEnter(uid: number | null | undefined): void {
    const player = this.model?.getPlayerDataByUid(uid ?? -1);
    const seat = this.seat(player);
    if (!player || !seat) {
      trace(2, '[Tbzjh] 进入的玩家不在牌桌', uid);
      return;
    }
    seat.updateData({ d: player, s: new TbzjhPlayerInfoCompatible(player.strinfo) });
    this.endRing(seat);
    // The seat may still show its last occupant. Its cards are hidden and turned face down before
    // the newcomer's are written, so no face shows during the change.
    seat.cardBox.fadeOut();
    seat.cardBox.flipToBack();
    tbzjhWriteCards(seat, player.card_char_array);
    seat.coinBubbleBox.resetValues();
    seat.coinBubbleBox.resetDisplay();
    seat.headStarsFlashEffect.stopEffect();
    seat.profile.playHeadFlashEffect();
    seat.profile.tweenFadeIn();
  }

  private playerLeave(d: ZJHTBNotifyGameNotifyDetail, fail: (text: string) => void): void {
    const data = d.player_exit_data;
    // Handled before any check, so the player is taken off the table even when the rest of the
    // message would be refused.
    if (data && String(data.uid) === selfMid()) return this.ownLeave(data.reason ?? 0);
    const failure = checkFailure(() => TbzjhCheck.checkGameNotify_PlayerExitData(data));
    if (failure !== null) return fail(failure);
    Fix.fixInt64(data);
    const leaver = this.model?.getPlayerDataByUid(data!.uid ?? -1);
    if (!leaver) return fail(`[NOT_EXISTS]leaved player uid:${data!.uid}`);
    // Checked now but stored only at the end: the leaver's seat and index are worked out with the
    // old table, and a refused table leaves the seat as it was.
    if (!this.checkTable(data!.table_data, fail)) return;
    const seat = this.seat(leaver);
    trace(2, '[Tbzjh] 玩家离开', leaver.seat_id, this.model?.getSelfPlayerData()?.seat_id, this.seatIndex(leaver));
    if (seat) {
      seat.dealer.fadeOut();
      seat.profile.tweenFadeOut();
      seat.cardBox.tweenFadeOut();
      seat.cardType.frameIndex = 0;
      seat.statedLabel.frameIndex = 0;
    }
    this.model?.updateTableData(data!.table_data);
  }

  /**
   * The table has let the player go: whatever the reason, the seating ends and the select screen
   * says why (a table without its own seat could not be played on).
   */
  private ownLeave(reason: number): void {
    trace(2, '[Tbzjh] 自己被移出牌桌, 原因', reason);
    // Read before onExit is sent, so the text does not depend on what its listeners do to the
    // model. A min_ante of 5000 is formatted as 50.
    const minCoins = TextUtil.FormatNum(num(this.config?.min_ante) / 100);
    this.notification?.onExit.boardcast();
    ModelMgr.Instance.PublicModeIns.GetMyInfo();
    const R = ZtPack.ZJHTB_PLAYER_LEAVE_REASON;
    // Each choice is a function and not yet a message, so nothing is shown here; openTbzjhSelect
    // receives it together with opening the select screen.
    const say = reason === R.ZJHTB_PLR_NO_START ? () => ToastUI.Instance.ShowToast(TbzjhAlertLang.getText('match_fail'))
      : reason === R.ZJHTB_PLR_NO_MONEY ? () => new MessageBoxData(TbzjhAlertLang.getText('money_not_enough', minCoins), SHOP_BOX).Show()
        : () => new MessageBoxData(`${TbzjhAlertLang.getText('unknow')}reason:${reason}`).Show();
    openTbzjhSelect(say);
  }

  private gameOver(): void {
    const ui = this.uiMediator;
    ui?.desk?.hideRound();
    // The hand's end took the pot away; a table drawn again while settling never heard that end.
    ui?.desk?.setJettonFieldCount(0);
    // Goes through the positions and not the player list, so a seat whose player has already left
    // is reset too.
    for (let i = 0; i < (ui?.playerCount ?? 0); i++) {
      const seat = ui!.getPlayer(i)!;
      seat.statedLabel.frameIndex = 0;
      seat.cardType.frameIndex = 0;
      for (const part of [seat.dealer, seat.coinBubbleBox]) {
        part.resetValues();
        part.resetDisplay();
      }
      seat.cardBox.tweenFadeOut();
      seat.profile.dark(false);
      // Position 0 keeps its profile on screen. The others are hidden until gameStart or
      // playerEnter fades them in again.
      if (i > 0) seat.profile.tweenFadeOut();
    }
    // Comes last and without delay. The player's money decides between the plain continue button
    // and the modal pair.
    this.offerNextGame(0);
  }
}
registerClass(TbzjhMainMediator_GameNotify, 'TbzjhMainMediator_GameNotify');
