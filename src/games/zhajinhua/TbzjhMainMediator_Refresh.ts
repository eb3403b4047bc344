/*
 * Rebuilds the whole card table view from the room record held in the model, without relying on
 * what was drawn before. The record passes two checks and a 64-bit conversion first, and a failed
 * check hands its reason to the context's dropped messages and stops. After that the table is
 * emptied, and the round's status selects which parts are turned on again: pot, turn ring, cards,
 * chips, winner and the own buttons. Chip keys, seat lookup and hand labels come from the shared
 * functions mediator, whose key map is refilled here on each redraw. The order matters, because
 * the later steps mostly only show things and count on the emptying to have hidden the rest.
 */
import { inj } from '../../framework/ioc/ioc';
import { KxMediator } from '../../framework/mediator/KxMediator';
import { trace } from '../../framework/trace';
import type { CZJHTBGameConfig, CZJHTBPlayerInfo } from '../../net/protocol/ProtoMessages';
import { ZtPack } from '../../net/protocol/ZtPack';
import { registerClass } from '../../platform/registry/ClassRegistry';
import { AudioMgr } from '../../shell/AudioMgr';
import { Fix } from '../../shell/Fix';
import { checkFailure } from '../messagecheck/checkFailure';
import { runTurnRing } from '../mediatortable/runTurnRing';
import { selfMid } from '../mediatortable/selfMid';
import type { TbzjhPlayerMediator } from './seat/TbzjhPlayerMediator';
import { TbzjhCheck } from './TbzjhCheck';
import { TbzjhContext } from './TbzjhContext';
import { num, TbzjhMainMediator_SharedFunctions } from './TbzjhMainMediator_SharedFunctions';
import { TbzjhPlayerInfoCompatible } from './TbzjhPlayerInfoCompatible';
import { TbzjhUiConfig } from './TbzjhUiConfig';
import { TbzjhUiMediator } from './TbzjhUiMediator';

const G = ZtPack.ZJHTB_GAME_STATE;
const P = ZtPack.ZJHTB_PLAYER_STATE;
const MUSIC = ['TBZJH_BJ1_mp3'];
/**
 * The values are positions in the label list of refreshDesk, so they must stay within 0 to 4 and
 * follow that list's order.
 */
const LEVEL_FRAMES: Readonly<Record<number, number>> = { 101: 1, 102: 2, 103: 3, 104: 4 };

/** The states of a player still playing the round: dealt in, and neither folded nor beaten in a compare. */
const STILL_IN_ROUND: ReadonlySet<number> = new Set([P.ZJHTB_PLAYER_IN_GAME_NORMAL, P.ZJHTB_PLAYER_IN_GAME_WAIT_OPERATION, P.ZJHTB_PLAYER_IN_GAME_IN_OPERATION]);

/** Out of the round: never dealt in, folded or beaten in a compare. */
export function tbzjhOutOfRound(player: CZJHTBPlayerInfo | null | undefined): boolean {
  const s = player?.status;
  // A null player or a missing status gives false, so false does not prove that the player is
  // still in the round.
  return s === P.ZJHTB_PLAYER_NOT_IN_GAME || s === P.ZJHTB_PLAYER_IN_GAME_FOLD || s === P.ZJHTB_PLAYER_IN_GAME_FAIL;
}

/** Writes a player's cards to a seat, at most as many as it holds; a missing value stays face down. */
export function tbzjhWriteCards(seat: TbzjhPlayerMediator, cards: readonly number[] | null | undefined): void {
  const box = seat.cardBox;
  if ((cards?.length ?? 0) > box.cardCount) trace(2, '[Tbzjh] 多余的手牌', seat.uid, cards);
  // With three card slots and the list [17], the slots get 17, 0 and 0. Surplus values are traced
  // above and otherwise ignored.
  for (let i = 0; i < box.cardCount; i++) box.getCard(i)!.cardValue = cards?.[i] ?? 0;
}

/** The zhajinhua table redrawn from the model alone, whatever the round's state. */
export class TbzjhMainMediator_Refresh extends KxMediator {
  private context = inj(TbzjhContext);
  private uiMediator = inj(TbzjhUiMediator);
  private uiConfig = inj(TbzjhUiConfig);
  private sharedFunctions = inj(TbzjhMainMediator_SharedFunctions);

  refresh(): void {
    const model = this.context?.model;
    const room = model?.roomData;
    trace(2, '[Tbzjh] 重绘牌桌, 阶段', room?.table_data?.status);
    AudioMgr.Instance.playTurnBackgroundMusics(MUSIC);
    const dropped = this.context?.droppedMessages;
    const failure = checkFailure(() => TbzjhCheck.checkLoginRoom(room));
    if (failure !== null) return dropped?.drop(failure);
    // Must come before the fields are read: num and the uid comparisons below work on converted
    // values.
    Fix.fixInt64(room);
    const table = room!.table_data!;
    const players = table.player_list;
    const ui = this.uiMediator;
    const shared = this.sharedFunctions;
    const playersFailure = checkFailure(() => TbzjhCheck.checkPlayers(players, selfMid(), 6, this.uiConfig?.player_card_count ?? 3));
    if (playersFailure !== null) return dropped?.drop(playersFailure);
    if (!ui?.bound || !model || !shared) return;
    // Emptying waits until both checks have passed, so a rejected record leaves the table as it
    // was drawn.
    ui.emptyTable();
    const config = room!.game_config!;
    this.refreshRaiseJettons(config);
    const own = model.getSelfPlayerData()!;
    const ownTurn = String(table.current_opr_uid) === selfMid();
    // Cleared before the glow is updated, since updateSelfAutoSelected reads the armed operation
    // from the same context.
    if (ownTurn) this.context?.clearAutoOperation();
    shared.updateSelfAutoSelected(table);
    this.refreshDesk(config);
    for (const player of players) {
      const seat = shared.seatOf(player);
      seat?.updateData({ d: player, s: new TbzjhPlayerInfoCompatible(player.strinfo) });
    }
    const status = table.status ?? -1;
    // A game start counts as in the round but not as dealt: it shows the round number, pot and
    // chips, yet no cards, turn ring or play buttons. Settling belongs to neither group.
    const inRound = status === G.ZJHTB_GAME_START || status === G.ZJHTB_GAME_DEAL_USER_CARDS || status === G.ZJHTB_GAME_USER_OPR;
    const dealt = status === G.ZJHTB_GAME_DEAL_USER_CARDS || status === G.ZJHTB_GAME_USER_OPR;
    const settling = status === G.ZJHTB_GAME_SETTLE;
    if (inRound) {
      // The emptying hid the round row; a hand in play shows its round as a game start or turn does.
      ui.desk?.setRound(num(table.game_round));
      ui.desk?.showRound();
    }
    if (inRound || settling) {
      // The field has to exist before it can be fetched by index 0; clearing the table between
      // rounds sets the count back to 0.
      ui.desk?.setJettonFieldCount(1);
      const pot = ui.desk?.getJettonField(0);
      if (pot) {
        pot.value = num(table.bottom_pool);
        pot.fadeIn();
      }
    }
    if (status === G.ZJHTB_GAME_WAIT) ui.waiting?.fadeIn();
    if (status === G.ZJHTB_GAME_COUNTDOWN) ui.gameCountdown?.start(table.curr_time_remainder ?? 0);
    // With an unrecognised status only the own profile is drawn, besides what does not depend on
    // the status, and the status is reported as dropped at the end.
    const known = status in G;
    for (const player of players) {
      const seat = shared.seatOf(player);
      if (!seat) continue;
      // Own is compared by reference here and below, so getSelfPlayerData must return the very
      // entry that stands in player_list.
      if (known || player === own) this.refreshProfile(seat, player);
      if (dealt && player.uid === table.current_opr_uid) runTurnRing(seat.profile.countdown, table.curr_time_remainder ?? 0, config.game_user_opr_time ?? 0);
      if (dealt || settling) this.refreshCards(seat, player, player === own, settling);
    }
    if (inRound) {
      for (const amount of table.bet_money_data ?? []) ui.jettonGroupFly?.flyPlayerProfileToDesk(0, num(amount), true);
    }
    if (settling) this.refreshWinner(players, own, num(table.bottom_pool));
    if (dealt) this.refreshOwnControls(own, config, ownTurn);
    if (settling || status === G.ZJHTB_GAME_END_WAIT) ui.control?.continue.fadeIn();
    if (!known) {
      dropped?.drop(`table_data.status:${status}`);
    }
  }

  /** The raise box's chips: the room's amounts before seeing, the doubled ones after. */
  private refreshRaiseJettons(config: CZJHTBGameConfig): void {
    // With a base bet of 10 and amounts 20 and 50, keys are made for 10, 20, 40, 50 and 100; the
    // x1 row then gets 20 and 50, the x2 row 40 and 100. Starting from a fresh map keeps amounts
    // of an earlier configuration out.
    const shared = this.sharedFunctions!;
    const amounts = (config.bet_money_list ?? []).map(num);
    shared.clearJettonKeys();
    shared.dispatchJettonKey(num(config.base_bet));
    for (const v of amounts) {
      shared.dispatchJettonKey(v);
      shared.dispatchJettonKey(2 * v);
    }
    // The lookup can be asserted non-null because each amount and its double were dispatched
    // above, and storing and fetching cut the amount to an integer in the same way.
    const keys = (list: number[]) => list.map((v) => shared.getJettonKey(v)!);
    const box = this.uiMediator?.control?.raiseJettonBox;
    box?.setJettons_x1(keys(amounts));
    box?.setJettons_x2(keys(amounts.map((v) => 2 * v)));
  }

  private refreshDesk(config: CZJHTBGameConfig): void {
    const desk = this.uiMediator?.desk;
    if (!desk) return;
    // Level 102 gives 2 and so the level2 label; a missing or unlisted level gives 0, the
    // label-free entry.
    const level = LEVEL_FRAMES[config.room_level ?? 0] ?? 0;
    [() => desk.setDeskStatedLabel_none(), () => desk.setDeskStatedLabel_level1(), () => desk.setDeskStatedLabel_level2(),
      () => desk.setDeskStatedLabel_level3(), () => desk.setDeskStatedLabel_level4()][level]!();
    desk.setMinBet(num(config.base_bet));
    // Doubled because the dearest bet is the largest amount at the x2 rate: a bet_money_max of 100
    // shows 200.
    desk.setMaxBet(2 * num(config.bet_money_max));
  }

  private refreshProfile(seat: TbzjhPlayerMediator, player: CZJHTBPlayerInfo): void {
    seat.profile.fadeIn();
    // Folding and losing are tested before is_turn_over, so a player who looked at the cards and
    // then folded shows the folded label, not the seen one.
    if (player.status === P.ZJHTB_PLAYER_IN_GAME_FOLD) {
      seat.profile.dark(true);
      seat.statedLabel.frameIndex = 1;
    } else if (player.status === P.ZJHTB_PLAYER_IN_GAME_FAIL) {
      seat.profile.dark(true);
      seat.statedLabel.frameIndex = 3;
    } else if (player.is_turn_over) {
      seat.statedLabel.frameIndex = 2;
    }
  }

  /**
   * A settling table's record names no winner, but its winner is the one player of the round who
   * neither folded nor lost a compare, and the pot is his: his seat shows the pot won and his stars
   * as the round's end left them, and the own win its effect. Two or more such players (a record
   * this table cannot read a winner from) show none.
   */
  private refreshWinner(players: readonly CZJHTBPlayerInfo[], own: CZJHTBPlayerInfo, pot: number): void {
    // A missing status is read as not in the game, so such a player can't be taken for the winner.
    const standing = players.filter((player) => STILL_IN_ROUND.has(player.status ?? P.ZJHTB_PLAYER_NOT_IN_GAME));
    const winner = standing.length === 1 ? standing[0]! : null;
    const seat = winner ? this.sharedFunctions!.seatOf(winner) : null;
    if (!winner || !seat) return;
    seat.coinBubbleBox.plusCoin(pot, 0);
    seat.headStarsFlashEffect.playEffect(1, 0);
    if (winner === own) this.uiMediator?.gameWin?.playEffect(1, 0);
  }

  private refreshCards(seat: TbzjhPlayerMediator, player: CZJHTBPlayerInfo, isOwn: boolean, settling: boolean): void {
    if (player.status === P.ZJHTB_PLAYER_NOT_IN_GAME) return;
    const folded = player.status === P.ZJHTB_PLAYER_IN_GAME_FOLD;
    const lost = player.status === P.ZJHTB_PLAYER_IN_GAME_FAIL;
    // Another player's folded hand is not shown at all, while the own folded hand stays visible,
    // open and darkened.
    if (folded && !isOwn) return;
    seat.cardBox.fadeIn();
    // At settling each hand that gets this far is opened, as others' folded hands have already
    // returned. During play only the own hand opens, once it was looked at, folded or beaten; an
    // opponent beaten in a compare keeps a darkened, face-down row.
    const open = settling ? isOwn || !folded : isOwn && (player.is_turn_over || folded || lost);
    if (open) {
      // Values are written before the flip, so the fronts turn up with the right cards.
      tbzjhWriteCards(seat, player.card_char_array);
      seat.cardBox.flipToFront();
      seat.cardType.frameIndex = this.sharedFunctions!.getCardTypeFrameIndex(player.card_type);
    }
    seat.cardBox.dark(folded || lost);
  }

  private refreshOwnControls(own: CZJHTBPlayerInfo, config: CZJHTBGameConfig, ownTurn: boolean): void {
    const k = this.uiMediator?.control;
    if (!k) return;
    if (tbzjhOutOfRound(own)) {
      // With a min_ante of 100, a player holding 80 gets the modal continue and quit pair, while
      // one holding exactly 100 gets the plain continue button.
      if (num(own.money) < num(config.min_ante)) {
        k.modal_continue.fadeIn();
        k.modal_quit.fadeIn();
      } else {
        k.continue.fadeIn();
      }
      // Leaving here keeps the play buttons hidden for a player who is out of the round.
      return;
    }
    if (!own.is_turn_over) k.flip.fadeIn();
    // All four show whether or not it is the own turn; the branches below only decide the call
    // button's mode and which buttons are enabled. Fold is left as it is in both.
    for (const control of [k.call_auto_call, k.raise, k.fold, k.showdown]) control.fadeIn();
    const call = k.call_auto_call;
    if (ownTurn) {
      call.switchToCall();
      if (call.call) call.call.enabled = true;
      k.raise.enabled = true;
      // A showdown needs an opponent to compare with, so an empty or missing list disables it even
      // on the own turn.
      k.showdown.enabled = (own.can_compare_uid ?? []).length > 0;
    } else {
      call.switchToAutoCall();
      if (call.call) call.call.enabled = false;
      k.showdown.enabled = false;
      k.raise.enabled = false;
    }
  }
}
registerClass(TbzjhMainMediator_Refresh, 'TbzjhMainMediator_Refresh');
