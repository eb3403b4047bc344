/*
 * Rebuilds the whole hold'em display from the room data in the model, using immediate fades and
 * flips for the desk and seats where the notice handlers use tweens. Room and players are checked
 * first, then the table is emptied, and desk, top box, waiting sign and seats are drawn in turn.
 * The phase of the table comes last, since it builds on seats already drawn. It leaves the desk
 * cards in the state the next public-card notice expects.
 */
import { inj } from '../../framework/ioc/ioc';
import { KxMediator } from '../../framework/mediator/KxMediator';
import { KxObjectUtil } from '../../framework/KxObjectUtil';
import { trace } from '../../framework/trace';
import type { CTHGameConfig, CTHPlayerInfo, CTHTableData } from '../../net/protocol/ProtoMessages';
import { ZtPack } from '../../net/protocol/ZtPack';
import { registerClass } from '../../platform/registry/ClassRegistry';
import { ModelMgr } from '../../session/ModelMgr';
import { Fix } from '../../shell/Fix';
import { DzpkCheck } from './DzpkCheck';
import { DzpkContext } from './DzpkContext';
import { DzpkMainMediator_SharedFunctions } from './DzpkMainMediator_SharedFunctions';
import { selfMid } from '../mediatortable/selfMid';
import { runTurnRing } from '../mediatortable/runTurnRing';
import type { DzpkPlayerInfoCompatible } from './DzpkPlayerInfoCompatible';
import { DzpkUiConfig } from './DzpkUiConfig';
import { DzpkUiMediator } from './DzpkUiMediator';

const P = ZtPack.TH_PLAYER_STATE;
const G = ZtPack.TH_GAME_STATE;

/** The hold'em table's full redraw from the model, as if the player had just sat down. */
export class DzpkMainMediator_Refresh extends KxMediator {
  private context = inj(DzpkContext);
  private uiMediator = inj(DzpkUiMediator);
  private uiConfig = inj(DzpkUiConfig);
  private sharedFunctions = inj(DzpkMainMediator_SharedFunctions);

  refresh(): void {
    const ui = this.uiMediator;
    const model = this.context?.model;
    const room = model?.roomData;
    const dropped = this.context?.droppedMessages;
    const failure = DzpkCheck.failure(() => DzpkCheck.checkLoginRoom(room));
    // Both checks return before the table is emptied, so data that is refused leaves the current
    // display standing.
    if (failure !== null) return dropped?.drop(failure);
    const table = room!.table_data!;
    trace(2, '[Dzpk] 重绘牌桌, 阶段', table.status);
    Fix.fixInt64(room);
    const players = table.player_list ?? [];
    const playersFailure = DzpkCheck.failure(() => DzpkCheck.checkPlayers(players, selfMid(), ui?.playerCount ?? 9, this.uiConfig?.player_card_count ?? 2));
    if (playersFailure !== null) return dropped?.drop(playersFailure);
    if (!ui?.parts || !model) return;
    ui.emptyTable();
    const own = model.getSelfPlayerData();
    // If it is the own turn, the player decides by hand and a pending automatic choice is removed;
    // otherwise the choice is only matched to the current table.
    if (own && table.current_opr_seat === own.seat_id) this.context?.clearAutoOperation();
    else this.sharedFunctions?.correctAutoOperation(table);
    this.sharedFunctions?.updateSelfAutoSelected(table);
    const config = room!.game_config ?? {};
    this.refreshDesk(config.room_level ?? 0, (table.pot_money_array ?? []).map(Number), table.public_card_char_array ?? []);
    this.refreshTopStateBox(table);
    this.refreshWaiting(own);
    // Player and info are paired by position in the list, so both must keep the same order.
    players.forEach((player, i) => this.refreshPlayer(player, model.getPlayerInfo(i), table, config));
    switch (table.status) {
      case G.TH_GAME_WAIT:
      case G.TH_GAME_RELAY_START:
        break;
      case G.TH_GAME_COUNTDOWN:
        // Starts from the time left, not the configured length, because the countdown may be well
        // under way.
        ui.gameCountdown?.start(table.curr_time_remainder ?? 0);
        break;
      case G.TH_GAME_DEAL_USER_CARD:
      case G.TH_GAME_USER_OPR_AFTER_USER:
      case G.TH_GAME_DEAL_PUB_CARD:
      case G.TH_GAME_USER_OPR_AFTER_PUB:
        this.sharedFunctions?.updateSelfControls(own, table, config, null);
        // The emptying cleared the own hand type, which otherwise comes back only with the next board card.
        this.sharedFunctions?.updateSelfCardType();
        break;
      case G.TH_GAME_SETTLE:
        // Cards were laid with their values by the seat drawing, so turning them over is enough.
        // Any non-zero show_card counts as shown.
        for (const player of players) if ((player.show_card ?? 0) !== 0) this.sharedFunctions?.seatOf(player)?.cardBox.flipToFront();
        break;
      default:
        // An unknown phase is reported only after desk and seats are drawn, so the table remains
        // usable to look at.
        dropped?.drop(`table_data.status:${table.status}`);
    }
  }

  refreshDesk(roomLevel: number, pots: readonly number[], cards: readonly number[]): void {
    const desk = this.uiMediator?.desk;
    if (!desk) return;
    const labels: Record<number, () => void> = {
      101: () => desk.setDeskStatedLabel_level1(), 102: () => desk.setDeskStatedLabel_level2(),
      103: () => desk.setDeskStatedLabel_level3(), 104: () => desk.setDeskStatedLabel_level4(),
    };
    // Levels outside 101 to 104 get the neutral label.
    (labels[roomLevel] ?? (() => desk.setDeskStatedLabel_none()))();
    // Without board cards the pots are not drawn either, only the level label.
    if (cards.length === 0) return;
    desk.setJettonFieldCount(pots.length);
    pots.forEach((pot, i) => {
      const field = desk.getJettonField(i);
      if (!field) return;
      field.value = pot;
      field.fadeIn();
    });
    // All places go back to 0 before the known cards are set. With three cards on the board,
    // places 3 and 4 stay at 0, and the next public-card notice recognises them as free.
    for (let i = 0; i < desk.cardCount; i++) {
      const card = desk.getCard(i)!;
      card.fadeOut();
      card.flipBack();
      card.dark(false);
      card.cardValue = 0;
    }
    cards.forEach((value, i) => {
      const card = i < desk.cardCount ? desk.getCard(i) : null;
      // A card beyond the desk's places is logged and skipped; the return leaves only this
      // callback, so the other cards are still drawn.
      if (!card) return ModelMgr.Instance.PublicModeIns.SendErrorLog(`[Dzpk] 多余的公共牌 ${i}:${value} ${KxObjectUtil.format(pots)}`);
      card.cardValue = value;
      card.fadeIn();
      card.flipFront();
    });
    desk.fadeInCardBorder();
  }

  refreshTopStateBox(table: CTHTableData): void {
    const box = this.uiMediator?.topStateBox;
    box?.setCoin(Number(table.bottom_pool ?? 0));
    box?.fadeIn();
  }

  refreshWaiting(own: CTHPlayerInfo | null | undefined): void {
    if (own?.status === P.TH_PLAYER_NOT_IN_GAME) this.uiMediator?.waiting?.fadeIn();
  }

  /**
   * Draws one seat from its stored state. Players outside the hand and folded players return
   * early; for the others the label follows from the phase and the last action.
   */
  refreshPlayer(player: CTHPlayerInfo, info: DzpkPlayerInfoCompatible | null, table: CTHTableData, config: CTHGameConfig): void {
    const count = this.uiMediator?.playerCount ?? 9;
    const seatId = player.seat_id ?? 0;
    // With nine seats, ids 0 to 8 are accepted.
    if (seatId < 0 || seatId >= count) return;
    const seat = this.sharedFunctions?.seatOf(player);
    if (!seat) return;
    const profile = seat.profile;
    seat.updateData({ d: player, s: { name: info?.name ?? '', micon: info?.micon ?? '' } });
    profile.fadeIn();
    const isOwn = String(player.uid) === selfMid();
    if (player.status === P.TH_PLAYER_NOT_IN_GAME) {
      profile.dark(true);
      profile.setStatedLabel_none();
      if (profile.countdown) profile.countdown.fadeProgress = 1;
      seat.jettonField.fadeOut();
      seat.jettonField.value = 0;
      for (const card of seat.cardBox.cards) {
        card.fadeOut();
        card.flipBack();
        card.dark(false);
        card.cardValue = 0;
      }
      return;
    }
    profile.dark(false);
    if (seatId === table.dealer_seat) seat.dealer.fadeIn();
    // Values are set on everyone's cards, but only the own ones are turned to the front here.
    // Others stay as they lie until the settle phase flips them.
    const showCards = () => {
      (player.card_char_array ?? []).forEach((value, i) => {
        const card = seat.cardBox.getCard(i);
        if (!card) return;
        card.dark(false);
        card.cardValue = value;
        card.fadeIn();
        if (isOwn) card.flipFront();
      });
      if (isOwn) seat.cardBox.flipToFront();
      seat.cardBox.fadeIn();
    };
    if (player.status !== P.TH_PLAYER_IN_GAME_FOLD) {
      showCards();
      const bet = Number(player.round_bet_money ?? 0);
      // While board cards are dealt the round's bets have moved to the desk, so none is drawn at
      // the seat.
      if (bet > 0 && table.status !== G.TH_GAME_DEAL_PUB_CARD) {
        seat.jettonField.value = bet;
        seat.jettonField.fadeIn();
      }
    }
    // The ring resumes part-way: 6 left of 15 passes 6 and 15, while a new turn passes the total
    // twice.
    if (player.status === P.TH_PLAYER_IN_GAME_IN_OPERATION) runTurnRing(profile.countdown, table.curr_time_remainder ?? 0, config.user_opr_count_down_time ?? 0);
    if (player.status === P.TH_PLAYER_IN_GAME_FOLD) {
      profile.setStatedLabel_fold();
      profile.dark(true);
      // A folded player keeps seeing the own cards; those of other folded players are not drawn.
      if (isOwn) showCards();
      return;
    }
    // A new board card ends the betting round, so labels from the previous actions no longer
    // apply.
    if (table.status === G.TH_GAME_DEAL_PUB_CARD) return profile.setStatedLabel_none();
    // Codes 0 to 4 have the same meaning as opr_type in the action notices, so a refresh restores
    // the label the action had set.
    switch (player.finished_opr) {
      case 0:
        profile.setStatedLabel_fold();
        profile.dark(true);
        break;
      case 1:
        profile.setStatedLabel_check();
        break;
      case 2:
        profile.setStatedLabel_call();
        break;
      case 3:
        profile.setStatedLabel_raise();
        break;
      case 4:
        profile.setStatedLabel_allIn();
        seat.playerAngry.playEffect(1);
        break;
      default:
        // Blind labels belong to round 0 and only to players who have not acted. In later rounds a
        // player without an action gets no label.
        if ((table.game_round ?? 0) !== 0) profile.setStatedLabel_none();
        else if (seatId === table.big_blind_seat) profile.setStatedLabel_bigBlind();
        else if (seatId === table.small_blind_seat) profile.setStatedLabel_smallBlind();
        else profile.setStatedLabel_none();
    }
  }
}
registerClass(DzpkMainMediator_Refresh, 'DzpkMainMediator_Refresh');
