import { trace } from '../../framework/trace';
import { ActionType } from '../../net/protocol/ActionType';
import type { CMPNNTableData } from '../../net/protocol/ProtoMessages';
import { registerClass } from '../../platform/registry/ClassRegistry';
import { gameid } from '../../shell/gameid';
import { type SettlementRow, MpnnMainMediator } from './MpnnMainMediator';
import type { MpnnModel } from './MpnnModel';
import type { MpnnUiMediator } from './MpnnUiMediator';
import { TbnnAlertLang } from './TbnnAlertLang';
import { TbnnUtil } from './widgets/TbnnUtil';

export const TBNN_MUSIC = ['TBNN_XZC_BJ2_mp3'];
const SHOWN_MS = 5500;
const COIN_FLIGHT_MS = 500;
const STATE_ROB = 2;
const STATE_SHOW_BANKER = 3;
const STATE_BET = 4;

/**
 * The all-compare table's flow: the grab-banker flow without robbing or a banker. Everyone bets
 * at the start, and at the settlement the losers' coins fly to the first winner in the message.
 */
export class TbnnMainMediator extends MpnnMainMediator {
  constructor() {
    super({ action: ActionType.CLIENT_SERVER_COMMAND_TBNN, gameId: gameid.TBNN, schemaPrefix: 'TBNN', tableName: '通比牛牛', music: TBNN_MUSIC });
  }

  /** There is no banker here, so no refusal of its own. */
  protected override __leaveRefusal(errcode: number): string {
    return errcode === 2 ? TbnnAlertLang.getText('playing_cannot_quit_now') : `errcode:${errcode}`;
  }

  protected override __onEnterAnswer(answer: Parameters<MpnnModel['updateRoomData']>[0]): void {
    this.model?.updateRoomData(answer);
    this.refreshAll();
  }

  /** The buttons go with the answer, whether or not the own bet notice came first. */
  protected override __onBetAnswer(): void {
    for (const button of this.uiMediator?.betButtons ?? []) button.fadeOut(true);
  }

  protected override __redrawState(state: number, showClock: (voice: boolean) => void): void {
    const ui = this.uiMediator;
    if (!ui) return;
    if (state === STATE_ROB || state === STATE_SHOW_BANKER) return trace(3, '[警告]:为识别的游戏阶段', state);
    if (state !== STATE_BET) return super.__redrawState(state, showClock);
    for (const [, seat, entry] of this.occupiedSeats()) {
      seat.showProfile(false);
      if ((entry.multi_bet ?? 0) > 0) seat.showBetMultipler(false, entry.multi_bet ?? 0);
    }
    // A bet already placed is not offered again, as the grab-banker table does not offer it.
    if ((this.model?.getPlayerData(0)?.multi_bet ?? 0) <= 0) for (const button of ui.betButtons) button.fadeIn(false);
    this.showCaption(1, false);
    showClock(false);
  }

  protected override noticeGameStart(table: CMPNNTableData): void {
    const round = this.startRound(table);
    if (!round) return;
    const [ui, model] = round;
    this.startClock(model.roomData?.game_config?.bet_count_down_time ?? 0, false);
    this.showCaption(1, true);
    this.updateSeats(true);
    for (const button of ui.betButtons) button.fadeIn(true);
  }

  protected override noticeRob(): void {}

  protected override noticeRobEnd(): void {}

  protected override noticeShowBanker(): void {}

  protected override noticeBet(uid: number, multi: number): void {
    this.model?.updatePlayerBetMultipler(uid, multi);
    if (this.view) this.seatOf(uid)?.showBetMultipler(true, multi);
  }

  /** Every loser's coins fly to the first winner in message order; a later winner gets none. */
  protected override __settleCoins(ui: MpnnUiMediator, model: MpnnModel, results: readonly SettlementRow[], revealEnd: number): void {
    const seatOfRow = (row: SettlementRow) => {
      const index = model.getPlayerIndexByUid(row.uid ?? 0);
      return index >= 0 && index < ui.playerTotal ? ui.getPlayerMediator(index) : null;
    };
    const winnerRow = results.find((row) => Number(row.turn_money ?? 0) > 0);
    const winnerAt = winnerRow ? (seatOfRow(winnerRow)?.coin_global_position ?? null) : null;
    const coins = ui.coinMotionMediator;
    for (const row of results) {
      const seat = seatOfRow(row);
      const turn = Number(row.turn_money ?? 0);
      if (!seat || turn === 0) continue;
      seat.showCoinBubbles(true, SHOWN_MS, turn);
      seat.startTweenMoney(Number(row.money ?? 0), SHOWN_MS);
      if (turn > 0) {
        seat.playFlashEffect(SHOWN_MS);
        continue;
      }
      const seatAt = seat.coin_global_position;
      if (winnerAt && seatAt) coins?.createGroupMotion(seatAt, winnerAt, TbnnUtil.checkOutMoney2coin(turn), COIN_FLIGHT_MS, revealEnd + 1000);
    }
    if (winnerAt) coins?.playCoinSound(revealEnd + 1000 + 500);
  }
}
registerClass(TbnnMainMediator, 'TbnnMainMediator');
