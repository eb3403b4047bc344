/*
 * Turns hold'em game notices into changes of the stored table and into timed drawing on the seats,
 * the desk and the effects. A notice is routed by its type, checked, and then either its table
 * replaces the stored one or single fields of the stored one are patched; drawing follows from the
 * model. Notices that fail a check go to the context's dropped messages. Leaving reverses the
 * usual order, because the leaver's seat must be found before the new table is stored. Desk cards
 * carry state between notices: a start sets their values to 0, and dealing fills only places still
 * at 0.
 */
import { inj } from '../../framework/ioc/ioc';
import { KxLogger } from '../../framework/KxLogger';
import { KxMediator } from '../../framework/mediator/KxMediator';
import { trace } from '../../framework/trace';
import type { CTHPlayerInfo, CTHTableData, THNotifyGameNotifyDetail, THNotifyParaGameEnd, THRoomRespProtocol } from '../../net/protocol/ProtoMessages';
import { ZtPack } from '../../net/protocol/ZtPack';
import { registerClass } from '../../platform/registry/ClassRegistry';
import { ModelMgr } from '../../session/ModelMgr';
import { Fix } from '../../shell/Fix';
import { MessageBoxData } from '../../shell/MessageBoxData';
import { ToastUI } from '../../shell/ToastUI';
import { DzpkAlertLang } from './DzpkAlertLang';
import { DzpkAudio } from './DzpkAudio';
import { DzpkAutoOperationType } from './DzpkAutoOperationType';
import { DzpkCheck } from './DzpkCheck';
import { DzpkContext } from './DzpkContext';
import { DzpkMainMediator_SharedFunctions } from './DzpkMainMediator_SharedFunctions';
import { selfMid } from '../mediatortable/selfMid';
import { runTurnRing } from '../mediatortable/runTurnRing';
import { DzpkNotification } from './DzpkNotification';
import { openDzpkSelect } from './openDzpkSelect';
import { DzpkUiConfig } from './DzpkUiConfig';
import { DzpkUiMediator } from './DzpkUiMediator';
import { DzpkUtil } from './DzpkUtil';
import type { DzpkPlayerMediator } from './seat/DzpkPlayerMediator';
import { dzpkSetCardType } from './dzpkSetCardType';

const N = ZtPack.TH_GAME_NOTIFY;
const P = ZtPack.TH_PLAYER_STATE;
const COLOUR = 0xffff00;
const SUFFIX = '@ZtPack.TH_GAME_NOTIFY.';
/**
 * The banner receives this value and the running delay at the end of a hand grows by the same
 * amount, so what follows waits for the banner.
 */
const BANNER_MS = 3000;
const SHOWN_STEP_MS = 400;
const COUNT_MS = 400;

/** Pot i's share for each of its winners: the pot over the number of results listing it. */
export function dzpkPotShares(pots: readonly number[], results: readonly { win_pot_index_array?: readonly number[] }[]): number[] {
  // For pots [300, 100] with results listing [0, 1] and [0], the counts are [2, 1] and the shares
  // [150, 100]. A pot that nobody lists gives 0, which also avoids a division by zero. Shares are
  // not rounded, so 100 split three ways stays a fraction. An index past the last pot is counted
  // but not read.
  const winners = pots.map(() => 0);
  for (const r of results) for (const i of r.win_pot_index_array ?? []) winners[i] = (winners[i] ?? 0) + 1;
  return pots.map((pot, i) => (winners[i] ? pot / winners[i]! : 0));
}

/** A failed check's text, or null. */
function failed(check: () => void): string | null {
  return DzpkCheck.failure(check);
}

/** The course of a hold'em hand as the table's notices tell it. */
export class DzpkMainMediator_GameNotify extends KxMediator {
  private context = inj(DzpkContext);
  private audio = inj(DzpkAudio);
  private uiMediator = inj(DzpkUiMediator);
  private uiConfig = inj(DzpkUiConfig);
  private sharedFunctions = inj(DzpkMainMediator_SharedFunctions);
  private notification = inj(DzpkNotification);

  private get model() {
    return this.context?.model ?? null;
  }

  /**
   * Handlers assign straight to fields of this object, relying on the model handing out the table
   * it holds.
   */
  private get table(): CTHTableData | null {
    return this.model?.tableData ?? null;
  }

  private get config() {
    return this.model?.roomData?.game_config ?? null;
  }

  /** D: one player's hole cards, ms. */
  private get dealMs(): number {
    // The setting is in seconds, so "0.3" becomes 300. A missing or unreadable value ends as 0,
    // which keeps NaN out of the delays computed from it.
    return 1000 * (Number.parseFloat(String(this.config?.each_deal_user_card_time ?? '0')) || 0);
  }

  /**
   * Only undefined and null count as a missing type, so a type of 0 still reaches the switch. An
   * error thrown by a handler is traced and goes no further, and the COMPLETE line is logged after
   * failed or dropped notices as well.
   */
  update(protocol: THRoomRespProtocol): void {
    const notify = protocol.room_resp_data?.game_notify;
    if (!notify || notify.notify_type === undefined || notify.notify_type === null) {
      this.dropped('[MISSING]room_resp_data.game_notify');
      return;
    }
    const type = notify.notify_type;
    // A number the enum does not know keeps its digits as the name, so 999 is logged as "999".
    const name = N[type] ?? String(type);
    const d = notify.detail_data ?? {};
    KxLogger.coloredLog([`ZtPack.TH_GAME_NOTIFY.${name}`], [COLOUR]);
    try {
      this.branch(type, name, d);
    } catch (error) {
      trace(3, '[Dzpk] 游戏通知出错', name, error);
    }
    KxLogger.coloredLog([`ZtPack.TH_GAME_NOTIFY.${name} COMPLETE`], [COLOUR]);
  }

  private branch(type: number, name: string, d: THNotifyGameNotifyDetail): void {
    const fail = (text: string) => this.dropped(`${text}${SUFFIX}${name}`);
    // Stores the table first and checks its players second. A false result therefore means that
    // the model already holds the new table but the caller must not draw from it. The defaults 9
    // and 2 stand in while the UI objects are absent.
    const stored = (table: CTHTableData | undefined): boolean => {
      this.model?.updateTableData(table);
      const text = failed(() => DzpkCheck.checkPlayers(table?.player_list ?? [], selfMid(), this.uiMediator?.playerCount ?? 9, this.uiConfig?.player_card_count ?? 2));
      if (text !== null) fail(text);
      return text === null;
    };
    switch (type) {
      case N.TH_GAME_NOTIFY_WAIT_COUNTDOWN:
        // An automatic choice left from the previous hand must not act in the next one, so both
        // countdown notices clear it before anything else.
        this.context?.clearAutoOperation();
        this.sharedFunctions?.clearTableExceptPlayersProfile();
        return this.uiMediator?.waiting?.tweenFadeIn();
      case N.TH_GAME_NOTIFY_GAME_START_COUNTDOWN:
        this.context?.clearAutoOperation();
        this.sharedFunctions?.clearTableExceptPlayersProfile();
        return this.uiMediator?.gameCountdown?.start(this.config?.game_start_count_down_time ?? 0);
      case N.TH_GAME_NOTIFY_GAME_START: {
        // The non-null assertion two steps down leans on this check having refused a notice
        // without its data. The other cases follow the same order of check, Fix, store and draw.
        const text = failed(() => DzpkCheck.checkGameNotify_GameStartData(d.game_start_data));
        if (text !== null) return fail(text);
        Fix.fixInt64(d.game_start_data);
        if (stored(d.game_start_data!.table_data)) this.gameStart();
        return;
      }
      case N.TH_GAME_NOTIFY_PLAYER_NEED_OPR:
        return this.needOperation(d, fail);
      case N.TH_GAME_NOTIFY_PLAYER_OPR:
        return this.playerOperation(d, fail);
      case N.TH_GAME_NOTIFY_DEAL_PUB_CARD: {
        const text = failed(() => DzpkCheck.checkGameNotify_PublicCardsData(d.pub_card_data, this.uiMediator?.desk?.cardCount ?? 5));
        if (text !== null) return fail(text);
        Fix.fixInt64(d.pub_card_data);
        if (stored(d.pub_card_data!.table_data)) this.publicCards();
        return;
      }
      // No table is stored for this notice; the ending is drawn from the table as earlier notices
      // left it, plus the results in the notice itself.
      case N.TH_GAME_NOTIFY_GAME_END:
        return this.gameEnd(d, fail);
      case N.TH_GAME_NOTIFY_GAME_DELAY_START:
        return this.delayStart(d, fail);
      case N.TH_GAME_NOTIFY_PLAYER_ENTER: {
        const text = failed(() => DzpkCheck.checkGameNotify_PlayerEnterData(d.player_enter_data));
        if (text !== null) return fail(text);
        Fix.fixInt64(d.player_enter_data);
        if (stored(d.player_enter_data!.table_data)) this.playerEnter(d.player_enter_data!.uid);
        return;
      }
      case N.TH_GAME_NOTIFY_PLAYER_LEAVE:
        return this.playerLeave(d, fail, stored);
      // These types are known but draw nothing here. Listing them keeps them out of the default
      // case, which would report them as dropped.
      case N.TH_GAME_NOTIFY_PLAYER_AUTO_BUY:
      case N.TH_GAME_NOTIFY_PLAYER_SHOW_CARD:
      case N.TH_GAME_NOTIFY_PLAYER_TALK:
      case N.TH_GAME_NOTIFY_USER_ATTR_CHANGE:
      case N.TH_GAME_NOTIFY_MSG_ON_TABLE:
        return;
      default:
        this.dropped(`game_notify.notify_type:${type}`);
    }
  }

  private dropped(fault: string): void {
    this.context?.droppedMessages.drop(fault);
  }

  private seat(player: CTHPlayerInfo | null | undefined): DzpkPlayerMediator | null {
    return this.sharedFunctions?.seatOf(player) ?? null;
  }

  private redrawOwnControls(): void {
    this.sharedFunctions?.updateSelfControls(this.model?.getSelfPlayerData(), this.table, this.config, { delay: 0 });
  }

  /**
   * Resets the desk and seats and deals the hand from the table just stored. Players outside the
   * hand are darkened and skipped, so they neither receive cards nor lengthen the deal.
   */
  private gameStart(): void {
    const ui = this.uiMediator;
    const table = this.table;
    if (!ui || !table) return;
    ui.waiting?.tweenFadeOut();
    ui.topStateBox?.delayTweenCoin(Number(table.bottom_pool ?? 0));
    const desk = ui.desk;
    desk?.setJettonFieldCount(0);
    for (let i = 0; i < (desk?.cardCount ?? 0); i++) {
      const card = desk!.getCard(i)!;
      card.fadeOut();
      card.flipBack();
      // Zero marks an empty place. The public-card step skips a place with any other value, so a
      // value left from the last hand would keep its new card from being drawn.
      card.cardValue = 0;
      card.dark(false);
    }
    this.redrawOwnControls();
    const dealt: number[] = [];
    const count = ui.playerCount;
    for (const player of table.player_list ?? []) {
      const seat = this.seat(player);
      if (!seat) continue;
      const profile = seat.profile;
      // The big blind is tested first, so it wins if both blind fields name the same seat.
      if (player.seat_id === table.big_blind_seat) profile.setStatedLabel_bigBlind();
      else if (player.seat_id === table.small_blind_seat) profile.setStatedLabel_smallBlind();
      else profile.setStatedLabel_none();
      if (player.status === P.TH_PLAYER_NOT_IN_GAME) {
        profile.dark(true);
        continue;
      }
      profile.dark(false);
      profile.delayTweenMoney(Number(player.money ?? 0));
      // The card flight takes mapped positions that depend on the table and the seat count, not
      // raw seat ids.
      dealt.push(this.sharedFunctions!.getPlayerDataMappingIndex(player, table, count)!);
      (player.card_char_array ?? []).forEach((value, i) => {
        const card = seat.cardBox.getCard(i);
        if (card) card.cardValue = value;
      });
      const bet = Number(player.round_bet_money ?? 0);
      if (bet > 0) {
        ui.jettonGroupFly?.flyPlayerProfileToPlayerJettonField(seat, seat, DzpkUtil.money2jettons(bet));
        // The field keeps the amount because the public-card step later reads it back to know how
        // many jettons to send to the desk.
        seat.jettonField.value = bet;
        seat.jettonField.tweenFadeIn(this.uiConfig?.jetton_fly_duration ?? 400);
      }
    }
    // Six dealt players at 300 ms each give 1800, and the flip of position 0 gets the same figure
    // as the flight so that the two stay in step.
    const total = dealt.length * this.dealMs;
    ui.getPlayer(0)?.cardBox.tweenFlipToFront(total);
    ui.pokerCardGroupFly?.flyToPlayer(dealt, total);
    const dealer = this.model?.getDealerPlayerData();
    const dealerSeat = this.seat(dealer);
    if (dealer && dealerSeat) {
      dealerSeat.dealer.fadeIn();
      dealerSeat.dealer.playFlashEffect();
    }
  }

  /**
   * Opens a player's turn. Call and raise amounts are written to the table before anything else,
   * since both the automatic choice and the redrawn controls depend on the current table.
   */
  private needOperation(d: THNotifyGameNotifyDetail, fail: (text: string) => void): void {
    const data = d.player_need_opr_data;
    const text = failed(() => DzpkCheck.checkGameNotify_PlayerNeedOperationData(data));
    if (text !== null) return fail(text);
    Fix.fixInt64(data);
    const player = this.model?.getPlayerDataByUid(data!.uid);
    if (!player) return fail(`[NOT_EXISTS]uid:${data!.uid}`);
    const table = this.table!;
    table.current_call_money = Number(data!.current_call_money ?? 0);
    table.current_min_raise_money = Number(data!.current_min_raise_money ?? 0);
    player.status = P.TH_PLAYER_IN_GAME_IN_OPERATION;
    const own = this.model?.getSelfPlayerData();
    const context = this.context!;
    // This compares object identity, so it holds only while both model lookups return the same
    // player object.
    if (player === own) {
      const pending = context.autoOperation;
      // A pending call with 0 to call is cleared, which makes the next test fail and gives the
      // player the sound and the manual controls. A choice that is still pending is carried out at
      // once and then cleared, so it acts for one turn only, and no ring is started.
      if (pending && Number(table.current_call_money) <= 0 && pending.type === DzpkAutoOperationType.CALL) context.clearAutoOperation();
      if (context.autoOperation) {
        context.doAutoOperation();
        context.clearAutoOperation();
        this.uiMediator?.tweenFadeOutLiveFades();
        return;
      }
      this.audio?.playDingDing();
    }
    this.redrawOwnControls();
    const seat = this.seat(player);
    const total = this.config?.user_opr_count_down_time ?? 0;
    // A fresh turn has all its time left, hence the total twice; a full refresh passes the
    // remaining time first instead.
    runTurnRing(seat?.profile.countdown, total, total);
  }

  /**
   * Applies one player's action. The notice brings single amounts, not a whole table, so they are
   * patched into the stored table and player before the shared drawing; the switch then adds what
   * differs per action.
   */
  private playerOperation(d: THNotifyGameNotifyDetail, fail: (text: string) => void): void {
    const data = d.player_opr_data;
    const text = failed(() => DzpkCheck.checkGameNotify_PlayerOperationData(data));
    if (text !== null) return fail(text);
    Fix.fixInt64(data);
    const player = this.model?.getPlayerDataByUid(data!.uid);
    if (!player) return fail(`[NOT_EXISTS]uid:${data!.uid}`);
    const o = data!;
    const table = this.table!;
    const round = Number(o.round_bet_money ?? 0);
    table.current_call_money = Number(o.current_bet_money ?? 0);
    table.current_min_raise_money = round;
    table.bottom_pool = Number(o.bottom_pool ?? 0);
    player.status = P.TH_PLAYER_IN_GAME_WAIT_OPERATION;
    player.money = Number(o.player_money ?? 0);
    player.bet_money = Number(o.current_bet_money ?? 0);
    player.round_bet_money = round;
    const ui = this.uiMediator!;
    this.redrawOwnControls();
    ui.topStateBox?.delayTweenCoin(Number(table.bottom_pool));
    const seat = this.seat(player);
    if (seat?.profile.countdown) seat.profile.countdown.fadeProgress = 1;
    const audio = this.audio;
    // The voice is chosen before the switch because its cases play it. Anything but the string
    // "2", including missing player info, selects the male voice.
    if (this.model?.getPlayerInfoByUid(o.uid)?.msex === '2') audio?.asFemale();
    else audio?.asMale();
    // Shared by call, raise and all-in. It uses the player's whole bet for the round, not the
    // increase: going from 100 to 300 flies and shows 300.
    const bet = () => {
      if (!seat) return;
      seat.profile.delayTweenMoney(Number(player.money));
      if (round > 0) {
        ui.jettonGroupFly?.flyPlayerProfileToPlayerJettonField(seat, seat, DzpkUtil.money2jettons(round));
        seat.jettonField.value = round;
        seat.jettonField.tweenFadeIn(this.uiConfig?.jetton_fly_duration ?? 400);
      }
    };
    switch (o.opr_type) {
      case 0: {
        // Replaces the waiting status set above. Later public-card notices skip folded players, so
        // this player's jettons have to go to the desk now.
        player.status = P.TH_PLAYER_IN_GAME_FOLD;
        if (seat) {
          seat.jettonField.tweenFadeOut();
          seat.profile.setStatedLabel_fold();
          seat.profile.dark(true);
          // The own cards stay in place after a fold; only other players' cards fly away.
          if (player !== this.model?.getSelfPlayerData()) ui.pokerCardGroupFly?.flyToDesk([this.sharedFunctions!.getPlayerDataMappingIndex(player, table, ui.playerCount)!], this.dealMs);
          if (round > 0) ui.jettonGroupFly?.flyPlayerJettonFieldToDesk(seat, DzpkUtil.money2jettons(round));
        }
        audio?.playVoiceFold();
        break;
      }
      case 1:
        seat?.profile.setStatedLabel_check();
        audio?.playVoiceCheck();
        break;
      case 2:
        seat?.profile.setStatedLabel_call();
        bet();
        audio?.playVoiceCall();
        break;
      case 3:
        seat?.profile.setStatedLabel_raise();
        bet();
        audio?.playVoiceRaise();
        break;
      case 4:
        seat?.playerAngry.playEffect(1);
        seat?.profile.setStatedLabel_allIn();
        bet();
        audio?.playVoiceAllIn();
        break;
      default:
        seat?.profile.setStatedLabel_none();
        // An unknown action still leaves its amounts in the model; only the label is cleared and
        // the type reported.
        this.dropped(`opr_type:${o.opr_type}${SUFFIX}TH_GAME_NOTIFY_PLAYER_OPR`);
    }
    // Runs after the amounts have changed, because an automatic choice made against the old ones
    // may no longer fit.
    this.sharedFunctions?.correctAutoOperation(table);
    this.sharedFunctions?.updateSelfAutoSelected(table, true);
  }

  /**
   * Closes a betting round: the bets in front of the seats move to the desk, the pots get their
   * new values, and the new board cards are turned over.
   */
  private publicCards(): void {
    const ui = this.uiMediator;
    const table = this.table;
    const config = this.uiConfig;
    if (!ui || !table || !config) return;
    this.redrawOwnControls();
    ui.topStateBox?.delayTweenCoin(Number(table.bottom_pool ?? 0));
    for (const player of table.player_list ?? []) {
      if (player.status === P.TH_PLAYER_NOT_IN_GAME || player.status === P.TH_PLAYER_IN_GAME_FOLD) continue;
      const seat = this.seat(player);
      if (!seat) continue;
      seat.profile.setStatedLabel_none(COUNT_MS);
      seat.jettonField.tweenFadeOut();
      // The jettons to move are those the seat is showing, since the stored table has already been
      // replaced by the one in this notice.
      const shown = seat.jettonField.value;
      if (shown > 0) ui.jettonGroupFly?.flyPlayerJettonFieldToDesk(seat, DzpkUtil.money2jettons(shown));
    }
    const desk = ui.desk!;
    const pots = (table.pot_money_array ?? []).map(Number);
    desk.setJettonFieldCount(pots.length);
    pots.forEach((pot, i) => {
      const field = desk.getJettonField(i);
      if (!field) return;
      field.value = pot;
      field.tweenFadeIn(config.jetton_fly_duration);
    });
    let c = 0;
    (table.public_card_char_array ?? []).forEach((value, i) => {
      const card = desk.getCard(i);
      // Cards already on the desk are skipped without raising c, so delays count new cards only.
      // Three first cards fade in at 100, 200 and 300 ms; a fourth card arriving later is again
      // the first new one and starts at 100.
      if (!card || card.cardValue !== 0) return;
      c += 1;
      card.cardValue = value;
      card.tweenFadeIn(100 * c);
      card.tweenFlipFront(config.desk_card_fade_tween_duration + 100 * c);
    });
    desk.fadeInCardBorder();
    // Comes last because the own hand type has to take the new board cards into account.
    this.sharedFunctions?.updateSelfCardType();
  }

  /**
   * Plays the settlement as one timeline: shown hands, an optional banner, the own result, the
   * last bets to the desk, the pots to the winners, and finally the money. All tweens are queued
   * at once, and their order comes solely from the delay r.
   */
  private gameEnd(d: THNotifyGameNotifyDetail, fail: (text: string) => void): void {
    const end = d.game_end_data;
    const text = failed(() => DzpkCheck.checkGameNotify_GameEndData(end));
    if (text !== null) return fail(text);
    ModelMgr.Instance.PublicModeIns.GetMyInfo();
    Fix.fixInt64(end);
    const e = end as THNotifyParaGameEnd;
    // A leave refused in the hand now holds no more.
    this.context?.refusals.handOver();
    const results = e.players_res ?? [];
    const pots = (e.pot_money_array ?? []).map(Number);
    // Every pot index and every pot winner is verified before the first drawing call, so a bad
    // result does not leave a half-played ending. With two pots, indexes 0 and 1 pass and 2 is
    // refused. An unknown uid without pots is tolerated, and the later seat lookups skip it.
    for (let k = 0; k < results.length; k++) {
      const r = results[k]!;
      const wins = r.win_pot_index_array ?? [];
      for (let i = 0; i < wins.length; i++) {
        const v = wins[i]!;
        if (v < 0 || v >= pots.length) return fail(`[LIMIT]players_res[${k}].win_pot_index_array[${i}]:${v} limit0-${pots.length}`);
      }
      if (wins.length > 0 && !this.model?.getPlayerDataByUid(r.uid)) return fail(`[NOT_EXISTS]players_res[${k}].uid]:${r.uid}`);
    }
    const ui = this.uiMediator!;
    const config = this.uiConfig!;
    const audio = this.audio;
    this.context?.clearAutoOperation();
    ui.tweenFadeOutLiveFades();
    ui.topStateBox?.delayTweenCoin(0);
    const players = this.table?.player_list ?? [];
    for (const player of players) {
      const seat = this.seat(player);
      if (!seat) continue;
      seat.jettonField.tweenFadeOut();
      seat.profile.setStatedLabel_none(COUNT_MS);
      seat.profile.countdown?.resetDisplay();
    }
    const own = this.model?.getSelfPlayerData();
    const seatOfUid = (uid: number | undefined) => this.seat(this.model?.getPlayerDataByUid(uid));
    const shownResults = results.filter((r) => r.show_card === 1);
    const ownResult = results.find((r) => String(r.uid) === selfMid());
    // Gives 1, 0 or -1, so a turn_money of -250 becomes -1. It stays 0 when the own hand was not
    // shown, which means no win or lose sound in that case.
    const ownOutcome = ownResult?.show_card === 1 ? Math.sign(Number(ownResult.turn_money ?? 0)) : 0;
    // Delay in milliseconds, moved forward by each stage. With two shown hands, no banner and an
    // own win, the hands start at 0 and 400, the win effect at 800 and the last bets at 1200. With
    // no shown hands the bets fly at once.
    let r = 0;
    if (shownResults.length > 0) {
      const maxType = e.max_card_type ?? 0;
      // Types 7 to 10 each have a banner below, which replaces the per-seat labels of the winners.
      const special = maxType >= 7 && maxType <= 10;
      for (const res of shownResults) {
        const seat = seatOfUid(res.uid);
        const isOwn = !!own && String(res.uid) === String(own.uid);
        // Other players' card values are filled in before the flip so that the faces are right
        // when they turn; the own cards are left alone.
        if (seat && !isOwn) {
          (res.card_char_array ?? []).forEach((value, i) => {
            const card = seat.cardBox.getCard(i);
            if (card) card.cardValue = value;
          });
          seat.cardBox.tweenFlipToFront(r);
        }
        if (seat && !special && Number(res.total_win_money ?? 0) > 0) {
          const type = res.card_type ?? 0;
          // The own box may already show the hand type, so it is cleared at the same moment the
          // win box takes over.
          if (isOwn && type >= 1 && type <= 10) seat.cardTypeBox.setStatedLabel_none(r + 100);
          dzpkSetCardType(seat.cardTypeWinBox, type, r + 100);
        }
        r += SHOWN_STEP_MS;
      }
      if (special) {
        const seats: number[] = [];
        const cards: number[] = [];
        for (const res of results) {
          // Looks through all results, not just the shown ones, for hands of the top type. Shared
          // cards enter the list once: two hands with four cards in common yield six cards, not
          // ten.
          if (res.card_type !== maxType) continue;
          const index = this.sharedFunctions!.getPlayerDataMappingIndex(this.model?.getPlayerDataByUid(res.uid), this.table, ui.playerCount);
          if (index !== null) seats.push(index);
          for (const card of res.max_card_array ?? []) if (!cards.includes(card)) cards.push(card);
        }
        const banner = ui.specialCardTypeStatedBox;
        if (maxType === 10) {
          banner?.gotoHuangJiaTongHuaShun(seats, cards, BANNER_MS, r);
          audio?.playHunagJiaTongHuaShun(r);
        } else if (maxType === 9) {
          banner?.gotoTongHuaShun(seats, cards, BANNER_MS, r);
          audio?.playTongHuaShun(r);
        } else if (maxType === 8) {
          banner?.gotoSiTiao(seats, cards, BANNER_MS, r);
          audio?.playSiTiao(r);
        } else {
          banner?.gotoHuLu(seats, cards, BANNER_MS, r);
          audio?.playHuLu(r);
        }
        r += BANNER_MS;
      }
      if (ownOutcome > 0) {
        ui.gameWin?.playEffect(1, r);
        audio?.playWin(false, r);
        r += SHOWN_STEP_MS;
      } else if (ownOutcome < 0) {
        audio?.playLose(false, r);
        r += SHOWN_STEP_MS;
      }
    }
    const desk = ui.desk!;
    desk.setJettonFieldCount(pots.length);
    pots.forEach((pot, i) => {
      const field = desk.getJettonField(i);
      if (field) field.value = pot;
    });
    for (const player of players) {
      const bet = Number(player.round_bet_money ?? 0);
      const seat = this.seat(player);
      if (bet > 0 && seat) ui.jettonGroupFly?.flyPlayerJettonFieldToDesk(seat, DzpkUtil.money2jettons(bet), r);
    }
    // Waits for the bets to reach the desk before the pots fade and leave it.
    r += config.jetton_fly_long_duration;
    for (let i = 0; i < pots.length; i++) desk.getJettonField(i)?.tweenFadeOut(r);
    const shares = dzpkPotShares(pots, results);
    // Winners are chosen by money won, while the flights follow the listed pots. A winner listing
    // no pot gets no jettons flown but still has the gain shown.
    const winners = results.filter((res) => Number(res.total_win_money ?? 0) > 0);
    for (const res of winners) {
      const seat = seatOfUid(res.uid);
      if (!seat) continue;
      for (const i of res.win_pot_index_array ?? []) {
        const field = desk.getJettonField(i);
        // The amount is the divided share, so two winners of a 300 pot each receive a flight of
        // 150.
        if (field) ui.jettonGroupFly?.flyDeskJettonFieldToPlayerProfile(field, seat, DzpkUtil.money2jettons(shares[i] ?? 0), r);
      }
    }
    // The gain appears 100 ms after the time allowed for the flight, the new balance 500 ms later
    // and the stars 200 ms after that.
    r += config.jetton_fly_long_duration + 100;
    for (const res of winners) {
      const seat = seatOfUid(res.uid);
      if (!seat) continue;
      seat.coinBubbleBox.plusCoin(Number(res.total_win_money), r);
      seat.profile.delayTweenMoney(Number(res.money ?? 0), r + 500);
      seat.headStarsFlashEffect.playEffect(1, r + 700);
    }
  }

  private delayStart(d: THNotifyGameNotifyDetail, fail: (text: string) => void): void {
    const data = d.game_delay_start;
    const text = failed(() => DzpkCheck.checkGameNotify_GameDelayStart(data));
    if (text !== null) return fail(text);
    Fix.fixInt64(data);
    const entries = data!.player_data ?? [];
    // One unknown uid rejects the whole notice, even if the own entry is valid.
    for (let e = 0; e < entries.length; e++) {
      if (!this.model?.getPlayerDataByUid(entries[e]!.uid)) return fail(`[NOT_EXISTS]player_data[${e}].uid]:${entries[e]!.uid}`);
    }
    const mid = selfMid();
    // Both sides are compared as strings because selfMid is matched that way throughout; only the
    // own entry with status -1 brings up the game-over display.
    if (entries.some((entry) => String(entry.uid) === mid && entry.status === -1)) this.uiMediator?.gameOver?.tweenFadeIn();
  }

  /**
   * The table is stored before this runs, which is why the newcomer can be found by uid. The seat
   * may still carry the previous player's bet, cards, labels and effects, so each is reset before
   * the profile fades in.
   */
  private playerEnter(uid: number | undefined): void {
    const player = this.model?.getPlayerDataByUid(uid);
    const seat = this.seat(player);
    // An entering uid that has no seat at the stored table has nothing to draw.
    if (!player || !seat) return trace(3, '[Dzpk] 进入的玩家没有座位', uid);
    const info = this.model?.getPlayerInfoByUid(uid);
    seat.updateData({ d: player, s: { name: info?.name ?? '', micon: info?.micon ?? '' } });
    if (seat.profile.countdown) seat.profile.countdown.fadeProgress = 1;
    seat.jettonField.fadeOut();
    seat.cardBox.fadeOut();
    seat.cardBox.flipToBack();
    (player.card_char_array ?? []).forEach((value, i) => {
      const card = seat.cardBox.getCard(i);
      if (card) card.cardValue = value;
    });
    seat.profile.dark(player.status === P.TH_PLAYER_NOT_IN_GAME);
    seat.cardTypeWinBox.setStatedLabel_none();
    seat.coinBubbleBox.resetValues();
    seat.coinBubbleBox.resetDisplay();
    seat.fireEffect.stopEffect();
    seat.headStarsFlashEffect.stopEffect();
    seat.playerAngry.stopEffect();
    seat.profile.playHeadFlashEffect();
    seat.profile.tweenFadeIn();
  }

  /**
   * Handles others leaving and the own removal, which returns early and does not store the
   * notice's table.
   */
  private playerLeave(d: THNotifyGameNotifyDetail, fail: (text: string) => void, stored: (table: CTHTableData | undefined) => boolean): void {
    const data = d.player_exit_data;
    const mid = selfMid();
    // The own exit for this reason is dealt with ahead of the check and ends at the selection
    // screen with a toast.
    if (data && String(data.uid) === mid && data.reason === ZtPack.TH_PLAYER_LEAVE_REASON.TH_PLR_NO_START) {
      this.notification?.onExit.boardcast();
      openDzpkSelect(() => ToastUI.Instance.ShowToast(DzpkAlertLang.getText('match_fail')));
      return;
    }
    const text = failed(() => DzpkCheck.checkGameNotify_PlayerExitData(data));
    if (text !== null) return fail(text);
    Fix.fixInt64(data);
    // Must precede the storing below: once the new table is in, the leaver may no longer be in its
    // player list and the seat could not be found.
    const seat = this.seat(this.model?.getPlayerDataByUid(data!.uid));
    if (seat) {
      seat.dealer.fadeOut();
      seat.profile.tweenFadeOut();
      seat.fireEffect.stopEffect();
      seat.playerAngry.stopEffect();
      seat.jettonField.tweenFadeOut();
      seat.cardBox.tweenFadeOut();
      seat.cardTypeBox.setStatedLabel_none();
      seat.cardTypeWinBox.setStatedLabel_none();
    }
    if (String(data!.uid) === mid) return this.ownRemoved(data!.reason ?? 0);
    // The result is ignored because the seat is already cleared and nothing else is drawn from the
    // new table.
    stored(data!.table_data);
  }

  /** The own player sent away for another reason: a dead table is left as after waiting too long. */
  private ownRemoved(reason: number): void {
    this.notification?.onExit.boardcast();
    ModelMgr.Instance.PublicModeIns.GetMyInfo();
    openDzpkSelect(() => new MessageBoxData(DzpkAlertLang.getText('table_left', reason)).Show());
  }
}
registerClass(DzpkMainMediator_GameNotify, 'DzpkMainMediator_GameNotify');
