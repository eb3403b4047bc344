/*
 * Drives the room-card lobby end to end in a test world: presses go to the real controls, and the
 * results are read from field texts, toasts, session values and the messages sent. Each case
 * starts with a new logged-in world and opens its own lobby. Much of the flow is asynchronous, so
 * a case waits for a window, toast or scene before it checks or presses further. Refused joins are
 * the exception: their answers are dispatched straight on the net object.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Net } from '../../../net/Net';
import { MsgData } from '../../../net/protocol/MsgData';
import { MessageBoxData } from '../../../shell/MessageBoxData';
import { ActionType } from '../../../net/protocol/ActionType';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import { HallScene } from '../../../session/HallScene';
import { gameid } from '../../../shell/gameid';
import { SceneMgr } from '../../../shell/SceneMgr';
import { CreatRoomErrorUICtrl } from './CreatRoomErrorUICtrl';
import { CreatRoomUICtrl } from './CreatRoomUICtrl';
import { createFriendRoomWorld, type FriendRoomWorld } from './friendRoomTestWorld';
import { JionRoomUICtrl } from './JionRoomUICtrl';

let w: FriendRoomWorld;

beforeEach(async () => {
  w = await createFriendRoomWorld();
  // The login must come before any case runs, because account() finds its record by the session's
  // mid.
  w.loginByAccount();
});
afterEach(() => w.dispose());

/**
 * Counts and contents cover the whole test so far, so later expectations are running totals, not
 * increments.
 */
const creates = () => w.sentOn(ActionType.CLIENT_CMD_CREAT_GAME).map((m) => m.data as unknown as { game_id: number; round_num: number; room_money: number; playinfo: string });
/**
 * Takes exactly two names, "outer/inner"; an absent child makes it throw and so fails the test.
 */
function textAt(root: UiComponent, path: string): string {
  const [outer, inner] = path.split('/') as [string, string];
  return (root.getChild(outer) as UiComponent).getChild(inner)!.text;
}

/**
 * The peer's own record, not the client's copy: setting roomCards here changes what a create is
 * judged against. It is a function so that each call looks the record up again.
 */
const account = () => w.link.peer.accounts.byMid(Number(w.session.PlayerInfoData.mid))!;

/**
 * Leaves the keypad open in both cases. Callers close it with "n3", and whether confirm was
 * pressed first decides which score survives the closing.
 */
async function typeBaseScore(lobby: UiComponent, digits: string, confirm: boolean): Promise<CreatRoomUICtrl> {
  w.press(lobby, 'n22');
  await w.until(() => w.shown(CreatRoomUICtrl)?.visible === true);
  const pad = w.shown(CreatRoomUICtrl)!;
  for (const digit of digits) w.press(pad, digit);
  if (confirm) w.press(pad, 'n23');
  return pad;
}

describe('the room-card lobby', () => {
  it('creates a 32-round room with its rule text in key order, is charged 9 room cards and sits at the new table', async () => {
    const lobby = await w.openLobby();
    const cards = account().roomCards;
    // Page 2 of the rounds option means 32 rounds for 9 cards, and page 1 of the multiple means 5.
    // The multiple is chosen before the score is typed, since changing it resets the score field
    // to 1.
    w.press(lobby, 'n14/p2');
    w.press(lobby, 'n25/p1');
    const pad = await typeBaseScore(lobby, '05', true);
    w.press(pad, 'n3');
    await w.step(2);
    expect(textAt(lobby, 'n22/n2')).toBe('05');
    w.press(lobby, 'n4');
    await w.until(() => w.friendModule()?.active === true && w.table()?.visible === true);
    // The field keeps the typed "05", but the rule text carries the number 5 because playinfo()
    // parses it.
    expect(creates()).toEqual([{ game_id: 4015, round_num: 32, room_money: 9, playinfo: '{"playtype":1,"basescore":5,"round_num":32,"card_per":5,"force_auto":0}' }]);
    expect(account().roomCards).toBe(cards - 9);
    const joins = w.sentOn(ActionType.CLIENT_COMMAND_LOGIN).map((m) => (m.data as unknown as { room_req_data: { login_room_req: { game_serid: number } } }).room_req_data.login_room_req.game_serid);
    // A single join, sent without a further press: the create answer triggers it, with 11 as the
    // friend-room server id.
    expect(joins).toEqual([11]);
    await w.until(() => w.lobby() === undefined);
  });

  // An empty or zero entry falls back to 1, while "05" stays as typed, leading zero included.
  it.each([
    ['nothing typed', '', '1'],
    ['0', '0', '1'],
    ['00', '00', '1'],
    ['05', '05', '05'],
    ['99', '99', '99'],
  ])('base-score keypad: %s confirmed shows %s', async (_case, digits, shown) => {
    const lobby = await w.openLobby();
    const pad = await typeBaseScore(lobby, digits, true);
    expect([textAt(pad, 'n4/n7'), pad.getChild('n9')!.text]).toEqual([shown, '']);
    w.press(pad, 'n3');
    await w.step(2);
    // Closing after a confirm keeps the confirmed score; closing without one stores 1, as a later
    // case shows.
    expect(w.session.dz).toBe(shown);
    expect(textAt(lobby, 'n22/n2')).toBe(shown);
  });

  it('refuses a third base-score digit and a seventh room-number digit with their toasts, keeping the digits typed', async () => {
    const lobby = await w.openLobby();
    const pad = await typeBaseScore(lobby, '123', false);
    expect(pad.getChild('n9')!.text).toBe('12');
    expect(w.toasts.map((t) => t.text)).toContain('底注不能大于99');
    w.press(pad, 'n3');
    w.press(lobby, 'n5');
    await w.until(() => w.shown(JionRoomUICtrl)?.visible === true);
    const join = w.shown(JionRoomUICtrl)!;
    for (const digit of '1234567') w.press(join, digit);
    expect(join.getChild('n9')!.text).toBe('123456');
    expect(w.toasts.map((t) => t.text)).toContain('请根据提示输入正确的密码格式');
  });

  it('closing the base-score keypad without confirming sets the base score to 1; a change of multiple shows 1, visibly and with a toast, but keeps the stored score', async () => {
    // Set before the lobby opens, because the lobby reads the stored score into its field when it
    // is shown.
    w.session.dz = '42';
    const lobby = await w.openLobby();
    expect(textAt(lobby, 'n22/n2')).toBe('42');
    w.press(lobby, 'n25/p2');
    // Only the field is reset. The session still holds 42 until the keypad writes a score of its
    // own.
    expect([textAt(lobby, 'n22/n2'), w.session.dz]).toEqual(['1', '42']);
    // The reset is shown: the field blinks and a toast says why; choosing again with 1 shown says nothing.
    expect(w.toasts.map((t) => t.text)).toEqual(['更换牛牛倍数，底分已重置为1']);
    const field = (lobby.getChild('n22') as UiComponent).getChild('n2')!;
    // The blink has four legs of 150 ms, 600 ms in all. These steps must stop inside it and away
    // from the peaks where alpha is 1; the next 30 must run past its end.
    await w.step(5);
    expect(field.alpha).toBeLessThan(1);
    await w.step(30);
    expect(field.alpha).toBe(1);
    // The field already shows 1, so the handler returns before the blink and the toast, and the
    // count stays at one.
    w.press(lobby, 'n25/p1');
    expect(w.toasts).toHaveLength(1);
    const pad = await typeBaseScore(lobby, '7', false);
    // The typed 7 was not confirmed, so closing discards it and stores 1 in place of 42.
    w.press(pad, 'n3');
    await w.step(2);
    expect(w.session.dz).toBe('1');
  });

  it('sends no join for an empty room number, and shows the popup for a number no room has', async () => {
    const lobby = await w.openLobby();
    w.press(lobby, 'n5');
    await w.until(() => w.shown(JionRoomUICtrl)?.visible === true);
    const join = w.shown(JionRoomUICtrl)!;
    w.press(join, 'n23');
    // The empty confirm is stopped in the client; the count of one further down therefore belongs
    // to 123456 alone.
    expect(w.sentOn(ActionType.CLIENT_COMMAND_LOGIN)).toEqual([]);
    for (const digit of '123456') w.press(join, digit);
    w.press(join, 'n23');
    await w.until(() => w.shown(CreatRoomErrorUICtrl)?.visible === true);
    expect(w.sentOn(ActionType.CLIENT_COMMAND_LOGIN)).toHaveLength(1);
    w.press(w.shown(CreatRoomErrorUICtrl)!, 'n3');
    await w.step(2);
    // Closing the popup leaves the keypad open beneath it, ready for another number.
    expect([w.shown(CreatRoomErrorUICtrl), w.shown(JionRoomUICtrl)?.visible]).toEqual([undefined, true]);
  });

  it('refuses a room for too few room cards with the toast, and sends a second create only once the first is answered or 3 s passed', async () => {
    // Two cards are fewer than even the cheapest fee, 3 cards for 8 rounds.
    account().roomCards = 2;
    const lobby = await w.openLobby();
    w.press(lobby, 'n4');
    w.press(lobby, 'n4');
    expect(creates()).toHaveLength(1);
    // The refusal also clears the pending create, which is why the next press below can send at
    // once.
    await w.until(() => w.toasts.some((t) => t.text === '携带不足,请及时充值！'));
    expect(account().roomCards).toBe(2);
    // An answer that never comes holds the next create back for 3 s only.
    w.link.peer.gateway.dispose();
    w.press(lobby, 'n4');
    w.press(lobby, 'n4');
    // One sent before the refusal and one after it; the second press of each pair is held back.
    expect(creates()).toHaveLength(2);
    // 3100 ms is just past the 3000 ms wait, so the unanswered create no longer blocks.
    w.world.clock.advance(3100);
    w.press(lobby, 'n4');
    expect(creates()).toHaveLength(3);
  });

  it('answers a refused create of another kind (a game with no friend rooms here) with a toast of its own', async () => {
    const lobby = await w.openLobby();
    // Setting the page fires the controller's change event, which makes the lobby choose the third
    // tab's game.
    lobby.getController('c1')!.selectedIndex = 2;
    await w.step();
    expect(lobby.chooseGameId).toBe(gameid.PDKF);
    w.press(lobby, 'n4');
    await w.until(() => w.toasts.some((t) => t.text === '房间创建失败 The room could not be created'));
    expect(w.toasts.map((t) => t.text)).not.toContain('携带不足,请及时充值！');
  });

  it('opens the rules of the tab: 4015 before any tab change, then the rules game of each tab', async () => {
    const lobby = await w.openLobby();
    expect(lobby.ruleGamesId).toBe(4015);
    const tabs = lobby.getController('c1')!;
    // Page 0 comes last so that selecting it is a real change; its rules then become 3015 instead
    // of the initial 4015.
    for (const [page, rules, game] of [[1, 3012, 4012], [2, 3021, 4021], [0, 3015, 4015]] as const) {
      tabs.selectedIndex = page;
      expect([lobby.ruleGamesId, lobby.chooseGameId, w.session.fkgameid]).toEqual([rules, game, game]);
    }
  });

  // Columns are the channel, result code, expected text and box status. A min_ante of 5000 is
  // divided by 100: the niuniu channel formats it as 50.00, the other shows 50 and uses status 1.
  it.each([
    [ActionType.CLIENT_SERVER_COMMAND_ROOM, 2, '桌子人数已经够了', 0],
    [ActionType.CLIENT_SERVER_COMMAND_ROOM, 7, '携带50.00金币才能进入，请补充金币', 0],
    [ActionType.CLIENT_SERVER_COMMAND_ROOM, 9, '未知的情况result:9', 0],
    [ActionType.CLIENT_SERVER_COMMAND_DDZROOM, 7, '携带50金币才能进入，请补充金币', 1],
    [ActionType.CLIENT_SERVER_COMMAND_DDZROOM, 8, '座位上有人', 0],
  ])('answers a refused join on %i with result %i by its message box', async (action, result, text, kind) => {
    const boxes: [string, number][] = [];
    // Replaces the display with a record of text and status, so no box is actually opened.
    vi.spyOn(MessageBoxData.prototype, 'Show').mockImplementation(function (this: MessageBoxData) {
      boxes.push([this.content, this.Status]);
    });
    await w.openLobby();
    const answer = { cmd: 101, room_resp_data: { login_room_resp: { result, game_config: { min_ante: 5000 } } } };
    Net.Instance.dispatchEventWith(String(action), false, new MsgData(action, answer as never));
    // Only cmd 101 counts as a join answer; this 105 must be ignored, so exactly one box is
    // expected.
    Net.Instance.dispatchEventWith(String(action), false, new MsgData(action, { cmd: 105, room_resp_data: {} } as never));
    expect(boxes).toEqual([[text, kind]]);
    expect(w.lobby()?.visible).toBe(true);
  });

  it('goes back to the hall', async () => {
    const lobby = await w.openLobby();
    w.press(lobby, 'n2/n2');
    await w.until(() => SceneMgr.Instance.CurScnene instanceof HallScene);
  });
});
