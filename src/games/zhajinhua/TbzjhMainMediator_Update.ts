/*
 * Routes the zhajinhua table's room messages by inner message id, either to a private answer
 * handler here or, for game notifications, to a helper mediator that lives only while this one is
 * active. A message whose expected body is absent is reported to `droppedMessages` and goes no
 * further. Join and table-change answers are checked, written into the context's model and then
 * announced through `onRefresh`, while answers about the own cards update the own seat directly.
 * Leaving runs through `leave`, which broadcasts `onExit` before opening the select screen, so
 * anything needed from the model must be read before that call.
 */
import { inj } from '../../framework/ioc/ioc';
import { KxLogger } from '../../framework/KxLogger';
import { KxMediator } from '../../framework/mediator/KxMediator';
import { trace } from '../../framework/trace';
import type { CZJHTBTableData, ZJHTBRespParaLoginRoom, ZJHTBRoomRespProtocol } from '../../net/protocol/ProtoMessages';
import { ZtPack } from '../../net/protocol/ZtPack';
import { registerClass } from '../../platform/registry/ClassRegistry';
import { ModelMgr } from '../../session/ModelMgr';
import { Fix } from '../../shell/Fix';
import { MessageBoxData } from '../../shell/MessageBoxData';
import { TextUtil } from '../../shell/TextUtil';
import { checkFailure } from '../messagecheck/checkFailure';
import { selfMid } from '../mediatortable/selfMid';
import { openTbzjhSelect } from './openTbzjhSelect';
import { TbzjhAlertLang } from './TbzjhAlertLang';
import { TbzjhCheck } from './TbzjhCheck';
import { TbzjhContext } from './TbzjhContext';
import { TbzjhMainMediator_GameNotify } from './TbzjhMainMediator_GameNotify';
import { tbzjhWriteCards } from './TbzjhMainMediator_Refresh';
import { num, TbzjhMainMediator_SharedFunctions } from './TbzjhMainMediator_SharedFunctions';
import { TbzjhNotification } from './TbzjhNotification';
import { TbzjhUiConfig } from './TbzjhUiConfig';
import { TbzjhUiMediator } from './TbzjhUiMediator';

/**
 * Used in both directions: names give the numbers in the cases below, and numbers give the names
 * for the log and the dropped-message texts.
 */
const CMD = ZtPack.ZJHTB_INTER_MSGID;
const COLOUR = 0x40e1c4;
const SHOP_BOX = 1;
const LABEL_AFTER_FLIP_MS = 200;
/**
 * A compared hand turns over two seconds late, so its label follows at 2000 + 200 = 2200 ms; the
 * other two card answers use delay 0 and get their label at 200 ms.
 */
const COMPARE_FLIP_MS = 2000;

/** The zhajinhua table's answers by inner message id, and its ways out. */
export class TbzjhMainMediator_Update extends KxMediator {
  private context = inj(TbzjhContext);
  private uiMediator = inj(TbzjhUiMediator);
  private uiConfig = inj(TbzjhUiConfig);
  private sharedFunctions = inj(TbzjhMainMediator_SharedFunctions);
  private notification = inj(TbzjhNotification);
  /**
   * Null outside activation; a game notification arriving then is passed over by the optional call
   * in `update`.
   */
  private _gameNotify: TbzjhMainMediator_GameNotify | null = null;
  /**
   * Set from outside through the setter and consumed by the next successful leave, which then
   * explains the shortage of money on the select screen.
   */
  private _rechargeAfterLeaveRoom = false;

  get rechargeAfterLeaveRoom(): boolean { return this._rechargeAfterLeaveRoom; }
  set rechargeAfterLeaveRoom(value: boolean) { this._rechargeAfterLeaveRoom = value; }
  get gameNotify(): TbzjhMainMediator_GameNotify | null { return this._gameNotify; }

  /**
   * Looked up on each access instead of being kept, because the context's model becomes null once
   * the seating has ended.
   */
  private get model() {
    return this.context?.model ?? null;
  }

  update(protocol: ZJHTBRoomRespProtocol | null | undefined): void {
    if (!protocol) {
      this.context?.droppedMessages.drop('protocol.cmd');
      return;
    }
    // A message without `cmd` gets -1; an id the enum does not contain ends here without a log
    // line.
    const cmd = protocol.cmd ?? -1;
    if (!(cmd in CMD)) return;
    KxLogger.coloredLog([`ZtPack.ZJHTB_INTER_MSGID.${CMD[cmd]}`], [COLOUR]);
    const body = protocol.room_resp_data;
    // Names the absent field together with the message, so the dropped-message record tells which
    // answer was incomplete.
    const missing = (field: string) => this.context?.droppedMessages.drop(`[MISSING]room_resp_data.${field}@ZtPack.ZJHTB_INTER_MSGID.${CMD[cmd]}`);
    switch (cmd) {
      case CMD.ZJHTB_MSGID_ZJHTBSVR_ENTER_ROOM:
        if (!body?.login_room_resp) return missing('login_room_resp');
        return this.enterAnswer(body.login_room_resp);
      case CMD.ZJHTB_MSGID_ZJHTBSVR_LEAVE_ROOM:
        if (!body?.logout_room_resp) return missing('logout_room_resp');
        // An absent `errcode` counts as 0, which is the success value, so a bare logout answer
        // does leave the table.
        return this.leaveAnswer(body.logout_room_resp.errcode ?? 0);
      case CMD.ZJHTB_MSGID_ZJHTBSVR_SWITCH_TABLE:
        if (!body?.change_room_resp) return missing('change_room_resp');
        return this.changeTableAnswer(body.change_room_resp.result ?? 0, body.change_room_resp.table_data);
      case CMD.ZJHTB_MSGID_ZJHTBSVR_GAME_NOTIFY:
        if (!body?.game_notify) return missing('game_notify');
        // Hands over the whole protocol, not just `game_notify`, because the helper's `update`
        // takes the same message.
        return this._gameNotify?.update(protocol);
      case CMD.ZJHTB_MSGID_ZJHTBSVR_PLAYER_TURN_OVER_CARD: {
        const seen = body?.player_turn_over_card_resp;
        if (!seen) return missing('player_turn_over_card_resp');
        // Must run before `player_money` is read below. Its result is not used, so it works on
        // `seen` itself.
        Fix.fixInt64(seen);
        return this.seeCardsAnswer(seen.card_char_array ?? [], seen.card_type ?? 0, num(seen.player_money));
      }
      case CMD.ZJHTB_MSGID_ZJHTBSVR_PLAYER_COMPARE_CARD: {
        const compared = body?.player_compare_card_resp;
        if (!compared) return missing('player_compare_card_resp');
        return this.showOwnCards(compared.card_char_array ?? [], compared.card_type ?? 0, COMPARE_FLIP_MS);
      }
      case CMD.ZJHTB_MSGID_ZJHTBSVR_PLAYER_FOLD_SHOW_CARD: {
        const shown = body?.player_fold_show_card_resp;
        if (!shown) return missing('player_fold_show_card_resp');
        return this.showOwnCards(shown.card_char_array ?? [], shown.card_type ?? 0, 0);
      }
      default:
        // Fetch, heartbeat, talk, ready, room votes, history, robots, player info, refused operations and folds are only logged.
        return;
    }
  }

  /** Leaving: the seating ends, the player record is read again and the select screen comes up. */
  private leave(then: (() => void) | null = null): void {
    // Goes first: the module ends its seating on this signal, and only then does the select screen
    // open.
    this.notification?.onExit.boardcast();
    ModelMgr.Instance.PublicModeIns.GetMyInfo();
    openTbzjhSelect(then);
  }

  /**
   * `min_ante` is in hundredths of a coin, so 500000 is shown as 5000.00.
   */
  private minAnteCoins(): string {
    return TextUtil.FormatNum(num(this.model?.roomData?.game_config?.min_ante) / 100);
  }

  /**
   * Gives the failure text, or null for a table that passes. A missing player list is checked as
   * an empty one and fails because the own player is not in it. Six seats are allowed, and three
   * cards per player unless the look constants say otherwise.
   */
  private tableFailure(table: CZJHTBTableData | null | undefined): string | null {
    return checkFailure(() => TbzjhCheck.checkPlayers(table?.player_list ?? [], selfMid(), 6, this.uiConfig?.player_card_count ?? 3));
  }

  private enterAnswer(answer: ZJHTBRespParaLoginRoom): void {
    if ((answer.result ?? 0) !== 0) {
      trace(2, '[Tbzjh] 进入牌桌失败', answer.result);
      return this.leave();
    }
    // A new table that fails its check leaves the one shown in place.
    const failure = checkFailure(() => TbzjhCheck.checkLoginRoom(answer)) ?? this.tableFailure(answer.table_data);
    // The table check runs only if the answer itself passed, so one failure text at most is
    // recorded.
    if (failure !== null) return this.context?.droppedMessages.drop(failure);
    // The model has to be replaced before the broadcast, since listeners redraw from it.
    this.model?.updateRoomData(answer);
    this.notification?.onRefresh.boardcast();
  }

  private leaveAnswer(errcode: number): void {
    // Codes 1 and 2 refuse the leave because a hand is being played. Like the unknown codes on the
    // next line, they leave the player seated; only 0 goes on to `leave`.
    if (errcode === 1 || errcode === 2) return this.context?.refusals.showForHand(TbzjhAlertLang.getText('playing_cannot_quit_now'));
    if (errcode !== 0) return new MessageBoxData(`${TbzjhAlertLang.getText('unknow')}errcode:${errcode}`).Show();
    trace(2, '[Tbzjh] 离开牌桌');
    // Read before `leave`, because ending the seating clears the context's model and the room's
    // minimum ante with it.
    const coins = this.minAnteCoins();
    if (!this._rechargeAfterLeaveRoom) return this.leave();
    // Cleared before leaving, so one request yields one box and a later leave is not affected.
    this._rechargeAfterLeaveRoom = false;
    // The box is handed to the select screen's opening as a callback instead of being shown over
    // the table that is closing.
    this.leave(() => new MessageBoxData(TbzjhAlertLang.getText('money_not_enough', coins), SHOP_BOX).Show());
  }

  private changeTableAnswer(result: number, table: CZJHTBTableData | null | undefined): void {
    ModelMgr.Instance.PublicModeIns.GetMyInfo();
    // Results 1 to 4 cost the player his seat: he returns to the select screen with the failure
    // text. Other nonzero results change nothing on the table.
    if (result >= 1 && result <= 4) return this.leave(() => new MessageBoxData(TbzjhAlertLang.getText('change_table_fail')).Show());
    if (result !== 0) return;
    // A success without a table is treated as a failure, because passing nothing to
    // `updateTableData` would wipe the table now shown.
    const failure = table ? this.tableFailure(table) : '[MISSING]ZtPack.ZJHTBRespParaChangeRoom.table_data';
    if (failure !== null) return this.context?.droppedMessages.drop(failure);
    // Only the table part is swapped; the join answer's `game_config` stays, so the minimum ante
    // and bet settings remain available.
    this.model?.updateTableData(table);
    this.notification?.onRefresh.boardcast();
  }

  private seeCardsAnswer(cards: readonly number[], cardType: number, money: number): void {
    const own = this.model?.getSelfPlayerData();
    const table = this.model?.tableData;
    if (!own || !table) return;
    // `own` is the entry inside the model, so these writes change the model itself. They come
    // before the raise check below, which receives the same object.
    own.money = money;
    own.is_turn_over = true;
    this.showOwnCards(cards, cardType, 0);
    const k = this.uiMediator?.control;
    if (!k) return;
    // The cards can be looked at once, so the button is disabled at once and then faded out.
    k.flip.enabled = false;
    k.flip.tweenFadeOut();
    const call = num(table.current_call_money);
    // A player who has seen his cards pays double. With a call of 500 he needs more than 1000:
    // exactly 1000 disables raising. The check only narrows a button that is already enabled and
    // never enables one.
    if (k.raise.enabled) k.raise.enabled = money > 2 * call && !!this.sharedFunctions?.hasRaiseJettonAbove(own, table, this.model?.roomData?.game_config);
    k.raiseJettonBox.switch_x2();
    // The selectable chips now start at the doubled call and end at the money just received.
    k.raiseJettonBox.updateEnabledFromTo(2 * call, money);
  }

  /** The own cards face up after `delay`, their hand's label 200 ms later; missing values stay face down. */
  private showOwnCards(cards: readonly number[], cardType: number, delay: number): void {
    const own = this.model?.getSelfPlayerData();
    const seat = this.sharedFunctions?.seatOf(own);
    if (!own || !seat) return;
    // The model keeps no more cards than the seat's box can hold; a shorter list stays short.
    own.card_char_array = cards.slice(0, seat.cardBox.cardCount);
    tbzjhWriteCards(seat, cards);
    seat.cardBox.tweenFlipToFront(delay);
    seat.cardType.delayFrameIndex(this.sharedFunctions!.getCardTypeFrameIndex(cardType), delay + LABEL_AFTER_FLIP_MS);
  }

  protected override __onActivate(): void {
    // A new helper for each activation, so nothing it held carries over from an earlier seating.
    this._gameNotify = new TbzjhMainMediator_GameNotify();
    this._gameNotify.activate();
  }

  protected override __onDeactivate(): void {
    // Deactivated while the reference still exists; dropping it first would leave the helper
    // running.
    this._gameNotify?.deactivate();
    this._gameNotify = null;
  }
}
registerClass(TbzjhMainMediator_Update, 'TbzjhMainMediator_Update');
