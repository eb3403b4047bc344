/*
 * Plays the friend-room table from the lobby to the hall in a simulated world, with time driven by
 * the world's clock. Every test enters through enterNewRoom, which returns while the auto-leave is
 * armed, and then lets the countdown run out, quits, gets ready or dissolves the room. Outcomes
 * are read from the requests sent on the room action, the recorded sounds and toasts, and the
 * dialogs shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionType } from '../../../net/protocol/ActionType';
import type { MsgData } from '../../../net/protocol/MsgData';
import { ZtPack } from '../../../net/protocol/ZtPack';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import { UiList } from '../../../platform/ui/UiList';
import { HallScene } from '../../../session/HallScene';
import { SceneMgr } from '../../../shell/SceneMgr';
import { ToastUI } from '../../../shell/ToastUI';
import { FKGameEndUICtrl } from './FKGameEndUICtrl';
import { createFriendRoomWorld, type FriendRoomWorld } from './friendRoomTestWorld';
import { QDJSUICtrl } from '../../friendroom/QDJSUICtrl';
import { RoomJSUICtrl } from '../../friendroom/RoomJSUICtrl';

const ROOM = ActionType.CLIENT_SERVER_COMMAND_ROOM;
const KICKED_OUT = '被踢出游戏';
let w: FriendRoomWorld;
let toasts: string[];

// Toasts are recorded instead of drawn, on the prototype so that it works for whichever instance
// the shell uses. The list is emptied first, as each test judges it whole.
beforeEach(async () => {
  w = await createFriendRoomWorld();
  toasts = [];
  vi.spyOn(ToastUI.prototype, 'ShowToast').mockImplementation((text) => void toasts.push(text));
  w.loginByAccount();
});
afterEach(() => w.dispose());

/** Opens a room from the lobby and waits until its table is drawn. */
async function enterNewRoom(): Promise<UiComponent> {
  const lobby = await w.openLobby();
  w.press(lobby, 'n4');
  // A visible table is not enough: the auto-leave is armed only once the seats are drawn and the
  // player is found not ready, and the tests below start from that countdown.
  await w.until(() => w.friendModule()?.active === true && w.table()?.visible === true && w.friendMain()?.autoLeaveArmed === true);
  return w.table()!;
}

/**
 * Counts the leave requests, command 102, sent so far on the room action.
 */
const leaves = () => w.sentOn(ROOM, 102).length;
const topBar = (table: UiComponent, name: string) => (table.getChild('FKtop') as UiComponent).getChild(name)!.text;

describe('the friend-room niuniu table before round 1', () => {
  it('counts a player who does not get ready down from 7 with 3-2-1, sends one leave and goes to the hall, where he is told why', async () => {
    const table = await enterNewRoom();
    expect(table.getChild('n245')!.visible).toBe(true);
    expect(table.getChild('n243')!.visible).toBe(true);
    expect([topBar(table, 'lc'), topBar(table, 'dz'), topBar(table, 'n3')]).toEqual(['8', '1', '牛牛3倍']);
    // The multiple's caption does not say the word its value says again.
    const bar = table.getChild('FKtop') as UiComponent;
    const texts = Array.from({ length: bar.numChildren }, (_v, i) => bar.getChildAt(i)?.text ?? '').join(' ');
    // Splitting at the word gives one piece more than it has occurrences, so one less is the
    // count.
    expect(texts.split('牛牛').length - 1).toBe(1);
    const start = w.world.clock.now();
    // Five of the seven seconds have passed, so neither a leave nor a toast may be there yet.
    await w.until(() => w.world.clock.now() - start >= 5000);
    expect([leaves(), toasts]).toEqual([0, []]);
    await w.until(() => SceneMgr.Instance.CurScnene instanceof HallScene, 15);
    expect(['DJS_3_mp3', 'DJS_2_mp3', 'DJS_1_mp3'].every((s) => w.sounds.includes(s))).toBe(true);
    // The extra steps leave time for a second leave, which would go out if taking the table down
    // stopped a clock that was still armed.
    await w.step(10);
    expect(leaves()).toBe(1);
    expect(toasts).toEqual([KICKED_OUT]);
  });

  // Quitting disarms the auto-leave before the leave request goes out, and taking the table down
  // disarms it again, so the stopped clock has no handler left to send another.
  it('sends one leave when the player quits with the auto-leave armed, and none when the clock comes down with the table', async () => {
    const table = await enterNewRoom();
    w.press(table, 'comp_menu/btn_quit');
    await w.until(() => SceneMgr.Instance.CurScnene instanceof HallScene);
    await w.step(30);
    // Eight seconds go past the whole seven-second countdown, so a handler still registered would
    // have fired by now.
    w.world.clock.advance(8000);
    await w.step(5);
    expect(leaves()).toBe(1);
    // He chose to leave: the hall has nothing to explain.
    expect(toasts).not.toContain(KICKED_OUT);
  });

  it('keeps a player who gets ready in time: the countdown goes on the answer, the clock counts the minute for friends, then bots fill the table and round 1 plays to the settlement and round 2', async () => {
    const table = await enterNewRoom();
    w.press(table, 'n245');
    const ready = w.sentOn(ROOM, 111)[0]!.data as { lid?: number };
    expect(ready.lid).toBe(Number(w.session.PlayerInfoData.lid));
    // Two separate effects: the press itself disarms the auto-leave, while the button fades out
    // when the server's ready answer comes.
    await w.until(() => w.friendMain()?.autoLeaveArmed === false && !table.getChild('n245')!.visible);
    const clock = table.getChild('comp_countdown_clock') as UiComponent;
    await w.until(() => clock.visible && clock.getChild('lb_time')!.text === '60', 5);
    const waitFrom = w.world.clock.now();
    await w.until(() => w.friendModule()!.context.model!.getPlayerCount() > 1, 90);
    // The measure starts when the test first sees 60 on the clock, which may be slightly after the
    // wait began, so the bound is 59 seconds and not 60.
    expect(w.world.clock.now() - waitFrom).toBeGreaterThanOrEqual(59_000);
    await w.until(() => topBar(table, 'lc') === '1/8', 30);
    expect(leaves()).toBe(0);
    const model = w.friendModule()!.context.model!;
    expect(model.getPlayerCount()).toBe(4);
    await w.until(() => w.sounds.includes('KaiPai_mp3'), 60);
    await w.until(() => topBar(table, 'lc') === '2/8', 60);
    expect(leaves()).toBe(0);
    expect(SceneMgr.Instance.CurScnene).not.toBeInstanceOf(HallScene);
  });
});

describe('dissolving a friend room', () => {
  // The player gets ready first and waits for round 1, so that the bots are seated and can vote;
  // the total must then list all four players.
  it('asks from the menu, the bots agree, and the grand total lists every player in points, from which the player goes to the hall', async () => {
    const table = await enterNewRoom();
    w.press(table, 'n245');
    await w.until(() => topBar(table, 'lc') === '1/8', 100);
    w.press(table, 'comp_menu/n15');
    await w.until(() => w.shown(QDJSUICtrl)?.visible === true);
    w.press(w.shown(QDJSUICtrl)!, 'n7');
    expect(w.sentOn(ROOM, 112)).toHaveLength(1);
    await w.until(() => w.shown(FKGameEndUICtrl)?.visible === true, 10);
    expect(w.shown(RoomJSUICtrl)).toBeUndefined();
    const summary = w.shown(FKGameEndUICtrl)!;
    const list = summary.getChild('n19') as UiList;
    expect(list.numChildren).toBe(4);
    // The dialog fills its header only while the table's context still has a model, so a room
    // number here also shows that the module has not ended.
    expect(summary.getChild('n8')!.text).toBe(String(w.friendModule()!.context.model!.roomData!.table_data!.tid));
    expect(summary.getChild('n13')!.text).toBe('局数：8');
    w.press(summary, 'n20');
    await w.until(() => SceneMgr.Instance.CurScnene instanceof HallScene);
  });

  // A vote notice opens the vote dialog and the grand total hides it. If a queued vote ran after
  // the total, it would put the dialog back on top, so the test forces both into one burst.
  it('leaves no vote dialog up when the votes are still queued at the game-over', async () => {
    const table = await enterNewRoom();
    w.press(table, 'n245');
    await w.until(() => topBar(table, 'lc') === '1/8', 100);
    // The votes and the grand total come in one burst, before the screens run any of their commands.
    const { MPNN_GAME_NOTIFY_FREE_ROOM: VOTE, MPNN_GAME_NOTIFY_GAMEOVER: OVER } = ZtPack.MPNN_GAME_NOTIFY;
    const net = w.net;
    // The real dispatch is kept, bound to its object, before it is replaced, as it is needed both
    // for passing messages on and for the replay.
    const deliver = net.dispatchEventWith.bind(net);
    const held: unknown[] = [];
    let votes = 0;
    net.dispatchEventWith = (type: string, bubbles?: boolean, data?: unknown): boolean => {
      type Notice = { cmd?: number; room_resp_data?: { game_notify?: { notify_type?: number } } };
      const body = (data as MsgData | undefined)?.data as Notice | null | undefined;
      // Other commands give undefined here, which matches neither notice, so they are delivered at
      // once.
      const notice = body?.cmd === ZtPack.MPNN_INTER_MSGID.MPNN_MSGID_MPNNSVR_GAME_NOTIFY ? body.room_resp_data?.game_notify?.notify_type : undefined;
      if (type !== String(ROOM) || (notice !== VOTE && notice !== OVER)) return deliver(type, bubbles, data);
      held.push(data);
      // Votes are held back and reported as dispatched; only the game-over notice goes on to
      // release them.
      if (notice === VOTE) {
        votes++;
        return true;
      }
      // The real dispatch is restored before the replay, which then sends the votes first and the
      // game-over last, in the order they arrived. All held messages are of the room action, so
      // one type serves for them.
      net.dispatchEventWith = deliver;
      for (const message of held) deliver(type, bubbles, message);
      return true;
    };
    w.press(table, 'comp_menu/n15');
    await w.until(() => w.shown(QDJSUICtrl)?.visible === true);
    w.press(w.shown(QDJSUICtrl)!, 'n7');
    await w.until(() => w.shown(FKGameEndUICtrl)?.visible === true, 10);
    // Gives the queued commands time to run, since a late vote dialog would appear only then.
    await w.step(30);
    // Without at least two held votes the burst would not have happened and the checks below would
    // prove nothing.
    expect(votes).toBeGreaterThanOrEqual(2);
    expect(w.shown(RoomJSUICtrl)?.visible ?? false).toBe(false);
    expect(w.shown(FKGameEndUICtrl)?.visible).toBe(true);
  });
});
