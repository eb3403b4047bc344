// Whole hands at the dou dizhu table screen against the local peer, played through the screen's own
// controls on virtual time: bid, double, hint and play or pass, settlement, the next hand; a pause
// and resume in the middle of the player's turn; leaving between hands.
import { describe, expect, it } from 'vitest';
import { tap } from '../../../../test/touch';
import type { DDZRoomRespProtocol } from '../../../net/protocol/ProtoMessages';
import { ZtPack } from '../../../net/protocol/ZtPack';
import { EventDef } from '../../../shell/EventDef';
import { UIMgr } from '../../../shell/UIMgr';
import { DdzSelectUICtrl } from './DdzSelectUICtrl';
import type { DdzGamePlayUICtrl } from './DdzGamePlayUICtrl';
import { ddzPlayerMove, ddzSitDown, ddzTableEachTest, playDdzUntil } from './ddzHandTestSupport';
import type { DdzTableWorld } from './ddzTableTestWorld';

const CMD = ZtPack.DDZ_INTER_MSGID;
const NOTIFY = ZtPack.DDZ_GAME_NOTIFY;
const STATE = ZtPack.DDZ_GAME_STATE;

let w: DdzTableWorld;
let replies: DDZRoomRespProtocol[];

ddzTableEachTest((fixture) => ({ w, replies } = fixture));

const notifies = (type: number): DDZRoomRespProtocol[] => replies.filter((reply) => reply.room_resp_data?.game_notify?.notify_type === type);
const refusals = (): Array<[number | undefined, number | undefined]> => replies.filter((reply) => (reply.result ?? 0) !== 0).map((reply) => [reply.cmd, reply.result]);

const sitDown = (): Promise<DdzGamePlayUICtrl> => ddzSitDown({ w, replies });

const playerMove = (screen: DdzGamePlayUICtrl, acted: Set<object>): void => ddzPlayerMove(w, screen, acted);
const playUntil = (screen: DdzGamePlayUICtrl, done: () => boolean, seconds: number): Promise<void> => playDdzUntil(w, screen, done, seconds);

describe('the table screen against the local peer', () => {
  it('bids, doubles and plays a whole hand through its controls to the settlement, then the next hand', async () => {
    const screen = await sitDown();
    expect(screen.ownSeat()).toBeGreaterThanOrEqual(0);

    // The deal: 17 cards come into view one by one, then the bidding opens.
    await w.until(() => notifies(NOTIFY.DDZ_GAME_NOTIFY_FAPAI).length > 0, 30);
    await w.step(1);
    expect(screen.HandCardList.filter((card) => card.visible).length).toBeLessThan(17);
    await w.until(() => screen.HandCardList.filter((card) => card.visible).length === 17 && screen.GameStatusCtrl.selectedIndex === 2);

    await playUntil(screen, () => notifies(NOTIFY.DDZ_GAME_NOTIFY_GAME_END).length > 0, 600);
    expect(refusals()).toEqual([]);
    expect(replies.filter((reply) => reply.cmd === CMD.DDZ_MSGID_DDZSVR_QIANGZHUANG).length).toBeGreaterThan(0);
    expect(replies.filter((reply) => reply.cmd === CMD.DDZ_MSGID_DDZSVR_OUTCARD).length).toBeGreaterThan(0);

    // Settled: every hand shown in the rows, the own hand and the play controls gone.
    const table = w.model.DdzTableInfo!;
    expect(table.status).toBe(STATE.DDZ_GAME_SETTLE);
    expect(screen.GameStatusCtrl.selectedIndex).toBe(4);
    expect(screen.PlayerStatusCtrl.selectedIndex).toBe(0);
    expect(screen.HandCardList.some((card) => card.visible)).toBe(false);
    const stillHeld = table.player_list.find((player) => player.card_char_array.length > 0)!;
    const row = screen.OutCatdItemList[(stillHeld.seat_id! - screen.ownSeat() + 3) % 3]!;
    expect(row.OutCardList.filter((card) => card.visible).map((card) => card.PoKerData.BID).sort()).toEqual([...stillHeld.card_char_array].sort());

    // The peer deals nothing behind the settlement; Continue brings the next hand, dealt and bid again.
    const deals = notifies(NOTIFY.DDZ_GAME_NOTIFY_FAPAI).length;
    w.world.advance(15_000);
    expect(notifies(NOTIFY.DDZ_GAME_NOTIFY_FAPAI).length).toBe(deals);
    expect(screen.DdzSettlementUI!.visible).toBe(true);
    tap(w.child(screen.DdzSettlementUI!, 'n47').displayObject);
    await w.until(() => notifies(NOTIFY.DDZ_GAME_NOTIFY_FAPAI).length > deals, 30);
    expect(screen.DdzSettlementUI!.visible).toBe(false);
    await playUntil(screen, () => notifies(NOTIFY.DDZ_GAME_NOTIFY_FAPAI).length > deals, 60);
    await playUntil(screen, () => notifies(NOTIFY.DDZ_GAME_NOTIFY_QIANGZHUANG_END).length > 1, 120);
    expect(refusals()).toEqual([]);
  }, 120_000);

  it('redraws the table after a pause and resumes the play countdown from the time left', async () => {
    const screen = await sitDown();
    const acted = new Set<object>();
    // Play until it is the player's turn in the play, with the countdown showing.
    const ownTurn = (): boolean =>
      w.model.DdzTableInfo?.status === STATE.DDZ_GAME_OUT_CARD && w.model.DdzTableInfo.curplayer_seatid === screen.ownSeat() && screen.PlayerStatusCtrl.selectedIndex === 2;
    for (let frames = 0; frames < 30 * 300 && !ownTurn(); frames++) {
      if (w.model.DdzTableInfo?.status !== STATE.DDZ_GAME_OUT_CARD) playerMove(screen, acted);
      await w.step(1);
    }
    expect(ownTurn()).toBe(true);
    const clock = w.child(screen, 'ComTime/n1');
    await w.step(30 * 3);
    const shown = Number(clock.text);
    expect(shown).toBeGreaterThan(4);

    w.main.dispatchEventWith(String(EventDef.MAIN_ONEXITGAME));
    w.world.advance(4000);
    expect(Number(clock.text)).toBe(shown);
    w.main.dispatchEventWith(String(EventDef.MAIN_ONENTERGAME));
    // The full redraw: the hand laid out again without animation, the controls back, the clock 4 s less.
    expect(screen.HandCardList.filter((card) => card.visible).length).toBe(w.model.GetMyTableData()!.card_char_array.length);
    expect(screen.PlayerStatusCtrl.selectedIndex).toBe(2);
    expect(Number(clock.text)).toBe(shown - 4);
    expect(w.child(screen, 'ComTime').visible).toBe(true);
  }, 120_000);

  it('refuses to leave during a hand and leaves between hands', async () => {
    const screen = await sitDown();
    await w.until(() => notifies(NOTIFY.DDZ_GAME_NOTIFY_FAPAI).length > 0, 30);
    tap(w.child(screen, 'BtnSetting').displayObject);
    expect(screen.SettingBtnCtrl.selectedIndex).toBe(1);
    tap(w.child(screen, 'n16/n8').displayObject);
    expect(w.boxes.map((box) => box.content)).toEqual(['当前处于游戏中，无法退出，本局结束后即可退出']);

    await playUntil(screen, () => notifies(NOTIFY.DDZ_GAME_NOTIFY_GAME_END).length > 0, 600);
    // The select screen opens for real; its listener deletes the table.
    screen.SettingBtnCtrl.selectedIndex = 1;
    tap(w.child(screen, 'n16/n8').displayObject);
    await w.until(() => replies.some((reply) => reply.cmd === CMD.DDZ_MSGID_DDZSVR_LEAVE_ROOM));
    expect(w.model.DdzTableInfo).toBeUndefined();
    await w.until(() => UIMgr.Instance.CurrentOpenUI().some((ui) => ui instanceof DdzSelectUICtrl));
    await w.until(() => screen.disposed);
  }, 120_000);
});
