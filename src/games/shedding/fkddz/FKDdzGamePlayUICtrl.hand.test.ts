// A friend room of dou dizhu against the local peer, from the room-card lobby through the table
// screen's own controls on virtual time: the room created, readiness, the bots, a whole hand to its
// end without a settlement panel, the next hand, the dissolve vote and the way back to the hall; and
// a player who does not get ready in time.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tap } from '../../../../test/touch';
import { ActionType } from '../../../net/protocol/ActionType';
import type { MsgData } from '../../../net/protocol/MsgData';
import { MsgOrder } from '../../../net/protocol/MsgOrder';
import type { DDZRoomRespProtocol } from '../../../net/protocol/ProtoMessages';
import { ZtPack } from '../../../net/protocol/ZtPack';
import type { Event } from '../../../platform/engine/events/Event';
import { HallScene } from '../../../session/HallScene';
import { MessageBoxData } from '../../../shell/MessageBoxData';
import { SceneMgr } from '../../../shell/SceneMgr';
import { friendRoomLobbyParts, type FriendRoomLobbyParts } from '../../grabbanker/friendroom/friendRoomLobbyTestSupport';
import { QDJSUICtrl } from '../../friendroom/QDJSUICtrl';
import { RoomJSUICtrl } from '../../friendroom/RoomJSUICtrl';
import { playDdzUntil } from '../ddz/ddzHandTestSupport';
import { createDdzTableWorld, type DdzTableWorld } from '../ddz/ddzTableTestWorld';
import { FKDdzDataModel } from './FKDdzDataModel';
import { FKDdzGamePlayUICtrl } from './FKDdzGamePlayUICtrl';
import { installFKDdzRoutes } from './FKDdzRoutes';

const ROOM = ActionType.CLIENT_SERVER_COMMAND_DDZROOM;
const CMD = ZtPack.DDZF_INTER_MSGID;
const NOTIFY = ZtPack.DDZF_GAME_NOTIFY;
const STATE = ZtPack.DDZF_GAME_STATE;
const DDZ_TAB = 1;
const KICKED_OUT = '被踢出游戏';

let w: DdzTableWorld;
let lobby: FriendRoomLobbyParts;
let replies: DDZRoomRespProtocol[];

beforeEach(async () => {
  w = await createDdzTableWorld({ FKDdz: () => new FKDdzDataModel() });
  installFKDdzRoutes();
  lobby = friendRoomLobbyParts(w.until);
  replies = [];
  w.net.addEventListener(String(ROOM), (event: Event<MsgData>) => void replies.push(event.data!.data as unknown as DDZRoomRespProtocol), null, false, MsgOrder.low);
  w.loginByAccount();
});

afterEach(() => {
  lobby.restore();
  w.dispose();
});

const notifies = (type: number): DDZRoomRespProtocol[] => replies.filter((reply) => reply.room_resp_data?.game_notify?.notify_type === type);
const refusals = (): Array<[number | undefined, number | undefined]> => replies.filter((reply) => (reply.result ?? 0) !== 0).map((reply) => [reply.cmd, reply.result]);
const screen = (): FKDdzGamePlayUICtrl | undefined => lobby.shown(FKDdzGamePlayUICtrl);
const text = (path: string): string => w.child(screen()!, path).text;
const shows = (path: string): boolean => w.child(screen()!, path).visible;
const leaves = (): number => lobby.sentOn(ActionType.CLIENT_COMMAND_LOGOUT).length;
const room = (): FKDdzDataModel => w.registry.FKDdzPlayModeIns as FKDdzDataModel;

/** The lobby's dou dizhu tab creates an 8-hand room, which the table screen shows waiting for readiness. */
async function createRoom(): Promise<FKDdzGamePlayUICtrl> {
  const lobbyScreen = await lobby.openLobby();
  lobbyScreen.getController('c1')!.selectedIndex = DDZ_TAB;
  lobby.press(lobbyScreen, 'n4');
  await w.until(() => screen()?.visible === true && shows('BtnReady'), 30);
  return screen()!;
}

describe('a friend room of dou dizhu against the local peer', () => {
  it('is created from the lobby, plays a hand through the controls after readiness, then the next; dissolves by vote and leaves to the hall', async () => {
    const table = await createRoom();
    expect(lobby.sentOn(ActionType.CLIENT_CMD_CREAT_GAME)[0]!.data).toMatchObject({ game_id: 4012, round_num: 8 });
    expect([text('ZBComTime/n1'), text('n88/lc'), text('n88/dz')]).toEqual(['7', '8', '1']);
    expect(text('n88/fjh')).toMatch(/^\d{6}$/);

    tap(w.child(table, 'BtnReady').displayObject);
    const ready = lobby.sentOn(ROOM, CMD.DDZF_MSGID_DDZFSVR_PLAYER_READY)[0]!.data as { lid?: number };
    expect(ready.lid).toBe(Number(w.session.PlayerInfoData.lid));
    // Ready, the player sees the room's minute for friends on the clock; then the bots sit down, ready,
    // and the deal of hand 1 clears the marks and counts the hand.
    await w.until(() => !shows('BtnReady') && shows('ZBComTime') && text('ZBComTime/n1') === '60');
    await w.until(() => notifies(NOTIFY.DDZF_GAME_NOTIFY_PLAYER_ENTER).length === 2, 70);
    expect(table.AllHeadStatuse.filter((head) => w.child(head, 'n23').visible)).toHaveLength(2);
    await w.until(() => notifies(NOTIFY.DDZF_GAME_NOTIFY_FAPAI).length === 1, 10);
    expect(text('n88/lc')).toBe('1/8');
    expect(table.AllHeadStatuse.some((head) => w.child(head, 'n23').visible)).toBe(false);

    await playDdzUntil(w, table, () => notifies(NOTIFY.DDZF_GAME_NOTIFY_GAME_END).length > 0, 600);
    expect(refusals()).toEqual([]);
    expect(lobby.sentOn(ROOM, CMD.DDZF_MSGID_DDZFSVR_QIANGZHUANG).length).toBeGreaterThan(0);
    expect(lobby.sentOn(ROOM, CMD.DDZF_MSGID_DDZFSVR_OUTCARD).length).toBeGreaterThan(0);
    expect(notifies(NOTIFY.DDZF_GAME_NOTIFY_GAME_OUT_CARD).length).toBeGreaterThan(10);
    // The hand is over: every hand shown in the rows, no settlement panel.
    expect(room().DdzTableInfo!.status).toBe(STATE.DDZF_GAME_SETTLE);
    expect(table.DdzSettlementUI).toBeNull();
    expect(table.HandCardList.some((card) => card.visible)).toBe(false);
    await w.until(() => text('n88/lc') === '2/8', 30);
    expect(leaves()).toBe(0);
    // The deal of hand 2 carries its own multiple, not hand 1's end.
    expect(text('n75')).toBe('1');
    // Hand 2 starts clean: no rows and no roles of hand 1.
    expect(table.OutCatdItemList.every((row) => row.OutCardList.every((card) => !card.visible))).toBe(true);
    expect(table.AllHeadStatuse.map((head) => head.getController('c1')!.selectedIndex)).toEqual([0, 0, 0]);

    // The player asks to dissolve; the bots agree; the vote closes and the room is over.
    tap(w.child(table, 'BtnSetting').displayObject);
    tap(w.child(table, 'n16/n16').displayObject);
    await w.until(() => lobby.shown(QDJSUICtrl)?.visible === true);
    lobby.press(lobby.shown(QDJSUICtrl)!, 'n7');
    expect(lobby.sentOn(ROOM, CMD.DDZF_MSGID_DDZFSVR_FREE_ROOM)).toHaveLength(1);
    await w.until(() => notifies(NOTIFY.DDZF_GAME_NOTIFY_GAMEOVER).length === 1, 10);
    await w.step(2);
    expect(lobby.shown(RoomJSUICtrl)?.visible ?? false).toBe(false);
    // Hand 2 stops where it stood: the table is settled and lets the player go.
    expect(room().DdzTableInfo!.status).toBe(STATE.DDZF_GAME_SETTLE);
    expect(shows('ComTime')).toBe(false);
    // The player is told the room is over; closing the note takes him to the hall.
    expect(w.boxes.map((box) => box.content.split('\n')[0])).toEqual(['房间已结束 Room over']);
    expect(leaves()).toBe(0);
    (vi.mocked(MessageBoxData.prototype.Show).mock.contexts.at(-1) as MessageBoxData).onClickEnter?.();
    await w.until(() => SceneMgr.Instance.CurScnene instanceof HallScene, 10);
    expect(leaves()).toBe(1);
    // He chose to leave: the hall has nothing to explain.
    expect(w.toasts.map((toast) => toast.text)).not.toContain(KICKED_OUT);
  }, 180_000);

  it('sends a player who does not get ready within 7 s out of the room, to the hall with a word why, and the room closes', async () => {
    await createRoom();
    const tid = Number(text('n88/fjh'));
    // Nothing is said while the clock still runs at the table; once in the hall he is told, once.
    await w.step(30 * 5);
    expect(w.toasts.map((toast) => toast.text)).not.toContain(KICKED_OUT);
    await w.until(() => SceneMgr.Instance.CurScnene instanceof HallScene, 15);
    expect(leaves()).toBe(1);
    expect(w.toasts.map((toast) => toast.text).filter((said) => said === KICKED_OUT)).toHaveLength(1);
    expect(replies.filter((reply) => reply.cmd === CMD.DDZF_MSGID_DDZFSVR_LEAVE_ROOM && (reply.result ?? 0) === 0)).toHaveLength(1);
    expect(w.link.peer.simulators.simulator(4012)!.hasOpenRoom!(tid)).toBe(false);
  }, 60_000);
});
