/*
 * Runs the session model against a simulated peer on a clock that the cases move forward
 * themselves: login, heartbeat and reconnection, joining tables, logout and the hall web service
 * calls. Every case gets a new session world and disposes of it, so connections and records do not
 * carry over. Outcomes are read from the requests made, the lines the peer logged, the events
 * recorded, and the toasts, boxes or queued screens. Replies come from the peer, or from a
 * one-time scripted answer that arrives within the call itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KxPlatformUtil } from '../framework/KxPlatformUtil';
import { SHIPPED_NET_SETTINGS } from '../net/NetSettings';
import { ActionType } from '../net/protocol/ActionType';
import { MsgData } from '../net/protocol/MsgData';
import { MsgType } from '../net/protocol/MsgType';
import type { ReqParaLoginRoom, RoomReqProtocol } from '../net/protocol/ProtoMessages';
import { Base64 } from '../platform/crypto/Base64';
import { MD5 } from '../platform/crypto/MD5';
import { EventDef } from '../shell/EventDef';
import { gameid } from '../shell/gameid';
import { Language } from '../shell/Language';
import { PlayerInfoMation } from '../shell/PlayerInfoMation';
import { SceneBase } from '../shell/SceneBase';
import { ResourceGroupMgr } from '../shell/loading/ResourceGroupMgr';
import { SceneMgr } from '../shell/SceneMgr';
import { StateMgr } from '../shell/StateMgr';
import { UICmdType } from '../shell/UICmdType';
import { UIMgr } from '../shell/UIMgr';
import { BaseUI } from '../shell/BaseUI';
import { HallScene } from './HallScene';
import type { HallReply } from './HallRequestRecords';
import { JOIN_WAIT_MS } from './JoinWait';
import type { PublicDataModel } from './PublicDataModel';
import type { RoomInfoModel } from './RoomInfoModel';
import { createSessionWorld, TEST_ACCOUNT, type SessionWorld } from './sessionTestWorld';
import { SessionGames, sceneReturn } from './SessionGames';
import { IncludeGames } from '../shell/catalogue/IncludeGames';
import { DEFAULT_SIMULATORS } from '../../peer/sim/simulators';

/**
 * One frame at 30 frames a second. The timing checks allow ten frames, about 333 ms, for an action
 * that is carried out a little after it falls due.
 */
const FRAME_MS = 1000 / 30;

/**
 * The hooks do nothing because the cases look at which screen class was queued, not at what the
 * screen does.
 */
class FakeSelect extends BaseUI {
  OnInit(): void {}
  OnShow(): void {}
  OnHide(): void {}
  OnDelete(): void {}
}

/**
 * An empty scene; the cases recognise it by its class to tell whether a table was entered.
 */
class FakeTable extends SceneBase {}

/** A scripted hall reply for the next request on the gateway page. */
function answerNextPost(s: SessionWorld, reply: unknown): void {
  // Applies to the next request alone, and the callback runs before the call returns, so a case
  // may check the result on the following line. Calls after it go back to the usual handling.
  vi.mocked(s.net.SendHttpPost).mockImplementationOnce((_path, _request, _extra, callback, owner) => callback.call(owner, reply));
}

function answerNextLoadPost(s: SessionWorld, reply: unknown): void {
  // The login uses a different sending method from the other operations, with the callback one
  // position earlier, so it needs its own scripted answer.
  vi.spyOn(s.net, 'SendLoadHttpPost').mockImplementationOnce((_path, _request, callback, owner) => callback.call(owner, reply));
}

/** Gateway messages the client queued, with the time they were queued. */
function sent(s: SessionWorld): Array<{ id: number; data: unknown; at: number }> {
  const list: Array<{ id: number; data: unknown; at: number }> = [];
  // The original method has to be bound before the spy replaces it; taken afterwards, it would be
  // the spy calling itself.
  const send = s.net.Send.bind(s.net);
  vi.spyOn(s.net, 'Send').mockImplementation((message) => {
    // Empty entries are passed on but not listed; some cases send them merely to fill the queue.
    if (message) list.push({ id: message.actionID, data: message.data, at: s.world.clock.now() });
    send(message);
  });
  return list;
}

/** The screens queued to be shown. */
function shown(): unknown[] {
  // Reads commands still waiting in the UI queue, so a screen counts as shown as soon as it is
  // asked for, before any window exists.
  return UIMgr.Instance.CMDArray.filter((c) => c.cmdType === UICmdType.ShowAndCreate || c.cmdType === UICmdType.Show).map((c) => c.scriptType);
}

function linesOf(s: SessionWorld, pattern: RegExp): number {
  // Pass patterns without the global flag: test() would then remember its position from one line
  // to the next and could miss matches.
  return s.peerLines.filter((line) => pattern.test(line)).length;
}

describe('the login road', () => {
  let s: SessionWorld;
  beforeEach(() => {
    s = createSessionWorld();
  });
  afterEach(() => s.dispose());

  it('logs in by account, connects to the first gateway address and logs in to the hall with the new record', () => {
    const loading = s.record(EventDef.HTTPLoadingGame);
    const reply = s.loginByAccount();
    expect(reply.code).toBe(1);
    expect(loading).toHaveLength(1);
    // Identity, not equality: the event hands on the very reply object the login returned.
    expect(loading[0]!.payload).toBe(reply);

    const login = s.requests[0]!;
    expect(login.path).toBe('game/hall/index.php');
    expect(login.form).toEqual({ demo: s.net.demo ? '1' : '0' });
    // The body is compared as text, so the order of the members counts as well as their values.
    // The numbers here stay numbers, while way is the text "1".
    expect(login.json).toBe(JSON.stringify({
      game_param: { sig_sitemid: TEST_ACCOUNT.account, password: Base64.encode(TEST_ACCOUNT.password), way: '1', device: 0, platform: KxPlatformUtil.toData(), game_version: 1 },
      version: '1.0', lid: 1, sid: 104, channel: 9999,
    }));

    const data = reply.data as Record<string, unknown>;
    expect([s.net.mServerIP, s.net.mPort]).toEqual([s.link.gatewayHost, s.link.gatewayPort]);
    // The "$" ends the match after the id, so a longer id that merely begins with the same digits
    // is not counted.
    expect(linesOf(s, new RegExp(`<- 257 hall login uid=${data.mid}$`))).toBe(1);
    expect(s.session.CurrentpackData?.actionID).toBe(ActionType.SERVER_CMD_LOGIN_SUCCESS);

    // The refresh on connection reads the installed record.
    const refresh = s.requests.filter((r) => r.json.includes('"PerInfo.myGameInfo"'));
    // More than one refresh may have gone out by now, so the count is a lower bound and the last
    // request is the one examined.
    expect(refresh.length).toBeGreaterThanOrEqual(1);
    // These values come from the record that the login reply filled: lid and sid are texts here,
    // while the login request itself sent them as numbers.
    expect(refresh.at(-1)!.json).toBe(JSON.stringify({
      lid: '1', sid: String(data.sid), game_param: { mid: data.mid }, method: 'PerInfo.myGameInfo', sesskey: String(data.sesskey), version: '1.0',
    }));
    expect(refresh.at(-1)!.form).toMatchObject({ lid: String(data.lid), sid: '104', channel: '9999' });
  });

  // Each row gives the reply, whether the failure toast is due, and the gateway to expect. A
  // success without a usable address shows the toast and raises no event. A refusal is the
  // reverse: the event carries the reply on and no toast is shown.
  it.each([
    ['a success without gateway addresses', { code: 1, data: { mid: '7' } }, true, null],
    ['a success without a data object', { code: 1 }, true, null],
    ['a success with an empty address list', { code: 1, data: { webhallip: [] } }, true, null],
    ['a refusal', { code: -2, codemsg: 'no' }, false, null],
    ['two addresses, the first with two colons', { code: 1, data: { webhallip: ['a.test:1:2', 'b.test:9'] } }, false, ['a.test:1', 2]],
  ])('%s', (_label, reply, failureToast, gateway) => {
    const loading = s.record(EventDef.HTTPLoadingGame);
    // Connecting is replaced by nothing, so the made-up addresses open no socket and the call can
    // simply be counted.
    const connect = vi.spyOn(s.net, 'Connect').mockImplementation(() => {});
    answerNextLoadPost(s, reply);
    s.session.LoginGame('someone', 'cGFzcw==', '1');
    expect(s.failureToasts).toEqual(failureToast ? [Language.LogginFail] : []);
    expect(loading.map((e) => e.payload)).toEqual(failureToast ? [] : [reply]);
    if (gateway) {
      expect([s.net.mServerIP, s.net.mPort]).toEqual(gateway);
      expect(connect).toHaveBeenCalledTimes(1);
    } else {
      expect(connect).not.toHaveBeenCalled();
    }
  });

  it('a WeChat login sends a null session key and the number 3; the open-id check signs the code', () => {
    const checked = s.record(EventDef.ChackOpenID);
    s.session.WeChatChackOpenID('wx-code');
    s.settle(() => checked.length > 0);
    expect(s.requests[0]!.path).toBe('game/hall/checkopenid.php');
    // This check happens before there is a session, so the body has neither a method nor a session
    // key; the signature is computed from the code.
    expect(s.requests[0]!.json).toBe(JSON.stringify({ game_param: { sid: 104, lid: 1, channel: 9999, code: 'wx-code', sign: MD5.Instance.getSign('wx-code') } }));
    expect(checked[0]!.payload).toMatchObject({ code: expect.any(Number) });

    s.session.LoginGame('wx_1', '', 3, null, '名字', 'http://x/a.png');
    s.settle(() => s.requests.length > 1);
    const param = JSON.parse(s.requests[1]!.json) as { game_param: Record<string, unknown> };
    // The key list is checked on its own because toMatchObject ignores order. A null session key
    // stays in the JSON, whereas an undefined one would vanish from it.
    expect(Object.keys(param.game_param)).toEqual(['sig_sitemid', 'name', 'sesskey', 'password', 'way', 'micon', 'device', 'platform', 'game_version']);
    expect(param.game_param).toMatchObject({ sesskey: null, way: 3, password: '' });
  });

  it('a refresh copies the record members, decodes the name and announces it; one without data does nothing', () => {
    const events = s.record(EventDef.UPDATEPLAYERINFO, EventDef.GAMEBACKUPDATE);
    // The name shows the order of decoding: first "+" becomes a space, then the escapes are
    // resolved, so the final %2B survives as a real plus. The other way round, that plus would
    // turn into a space too.
    const reply = { code: 1, data: { mid: 1001, money: 555, name: 'a+b%E7%8E%A9%2B', micon: '13', msex: 2, exp: 3 } };
    answerNextPost(s, reply);
    s.session.GetMyInfo(true);
    // The id arrives as a number and is stored as text, while money stays a number.
    expect(s.session.PlayerInfoData).toMatchObject({ mid: '1001', money: 555, name: 'a b玩+', micon: '13', msex: 2, exp: 3 });
    // The two events carry the reply differently: the first wraps it in a list, the second passes
    // it bare. Listeners depend on these shapes.
    expect(events).toEqual([{ id: EventDef.UPDATEPLAYERINFO, payload: [reply] }, { id: EventDef.GAMEBACKUPDATE, payload: reply }]);

    answerNextPost(s, { code: 1 });
    s.session.GetMyInfo(true);
    // Still the two events of the first refresh, so the reply without data announced nothing.
    expect(events).toHaveLength(2);
  });

  // In the last row the name is valid but the money is not, and the name must not be written
  // either: such a reply is refused as a whole.
  it.each([
    ['no data', { code: 1 }],
    ['data that is text', { code: 1, data: 'mid=1001' }],
    ['a list', [{ code: 1, data: { money: 1 } }]],
    ['null', null],
    ['money that is no number', { code: 1, data: { money: 'lots', name: 'x' } }],
  ])('a refresh with %s keeps the record and the header as they are', (_case, reply) => {
    // A copy is needed because a refresh writes into the record in place; comparing the record
    // with itself would succeed whatever had changed.
    const before = { ...s.session.PlayerInfoData };
    const events = s.record(EventDef.UPDATEPLAYERINFO, EventDef.GAMEBACKUPDATE);
    answerNextPost(s, reply);
    s.session.GetMyInfo(true);
    expect({ ...s.session.PlayerInfoData }).toEqual(before);
    expect(events).toEqual([]);
  });

  // Picture 11 is the fallback for empty text, web addresses and numbers outside the icon set,
  // such as 3. A text that merely starts with digits does not count as a number.
  it.each([
    ['', 'ui://Public_Resource/11'],
    ['http://x.test/a.png', 'ui://Public_Resource/11'],
    ['13', 'ui://Public_Resource/13'],
    ['21', 'ui://Public_Resource/21'],
    ['3', 'ui://Public_Resource/11'],
    ['1.2.3.4/a.png', 'ui://Public_Resource/11'],
  ])('avatar %j is %s', (micon, address) => {
    expect(s.session.GetPlayerIconURL(micon)).toBe(address);
  });
});

describe('the heartbeat and its watch', () => {
  let s: SessionWorld;
  let queued: ReturnType<typeof sent>;
  let connections: number[];
  beforeEach(() => {
    s = createSessionWorld();
    connections = [];
    // Added before the login so that the first connection is counted; a case without any
    // reconnection therefore expects one entry.
    s.net.addEventListener(String(EventDef.ConnectServer), () => void connections.push(s.world.clock.now()), null);
    s.loginByAccount();
    // Started after the login, so the list holds only what is queued from then on.
    queued = sent(s);
  });
  afterEach(() => s.dispose());

  const beats = (): number[] => queued.filter((m) => m.id === ActionType.CLIENT_COMMAND_BREAK_TIME).map((m) => m.at);

  it('beats every 5 s while the peer answers; the watch never reaches a toast', () => {
    // Beats fall at about 5, 10 and 15 s, so 16 s holds exactly three. The zero count and the
    // stopped timer show that every answer ended its watch.
    s.world.advance(16_000);
    expect(beats()).toHaveLength(3);
    expect(linesOf(s, /<- 288 heartbeat/)).toBe(3);
    expect(s.toasts).toEqual([]);
    expect(s.session.HeartCount).toBe(0);
    expect(s.session.HeartTimer.running).toBe(false);
  });

  it('a silent peer: toast at 4 s, close and reconnect at 10 s; the new connection zeroes the watch', () => {
    s.link.peer.gateway.answerHeartbeats = false;
    s.settle(() => beats().length === 1);
    const beatAt = beats()[0]!;
    // The waits are measured from the beat: 3.9 s is just short of the warning, and 200 ms more
    // carries the clock past 4 s.
    s.world.advance(3900);
    expect(s.toasts).toEqual([]);
    s.world.advance(200);
    expect(s.toasts.map((t) => t.text)).toEqual(['网络连接不稳定']);
    expect(s.session.haveHeart).toBe(false);
    expect(s.toasts[0]!.at - beatAt).toBeGreaterThanOrEqual(4000);

    // This reaches about 9.1 s after the beat. The next 5 s tick has passed without a second beat,
    // because none is sent while an answer is outstanding.
    s.world.advance(5000);
    expect(beats()).toHaveLength(1);
    expect(connections).toHaveLength(1);
    s.settle(() => connections.length === 2);
    expect(connections[1]! - beatAt).toBeGreaterThanOrEqual(10_000);
    // The reconnection may land a few frames after the tenth second, hence the window from 10,000
    // to about 10,333 ms.
    expect(connections[1]! - beatAt).toBeLessThan(10_000 + 10 * FRAME_MS);
    expect([s.session.HeartCount, s.session.SocketConnectCount, s.session.HeartTimer.running]).toEqual([0, 0, false]);
    // Waits for the second hall login at the peer, which shows that the new connection is used and
    // not merely open.
    s.settle(() => linesOf(s, /<- 257 hall login/) === 2);
  });

  it('a gateway that is gone: a second reconnect at 18 s, then the reconnect box every second from 24 s', () => {
    s.link.peer.gateway.answerHeartbeats = false;
    s.settle(() => beats().length === 1);
    const beatAt = beats()[0]!;
    // The address is changed while the old link is still up, so the silence goes on as before and
    // it is the reconnections that fail.
    s.net.Seturl('gone.test', 1);
    s.world.advance(18_500);
    // One reconnection was due at 10 s and one at 18 s, so at 18.5 s the counter stands at 2.
    expect(s.session.SocketConnectCount).toBe(2);
    s.world.advance(7000);
    // The watch's boxes fall on its whole-second ticks; the failed retries behind the box show it too.
    const reconnectBoxes = s.boxes.filter((b) => b.content === Language.DDZ_TIP15 && b.Status === 2 && b.at - beatAt >= 24_000 && (b.at - beatAt) % 1000 < 1);
    // The clock is now 25.5 s past the beat, which leaves room for the ticks at 24 and 25 s and no
    // third.
    expect(reconnectBoxes.length).toBe(2);
    // A precision of -2 allows a difference of less than 50 ms.
    expect(reconnectBoxes[1]!.at - reconnectBoxes[0]!.at).toBeCloseTo(1000, -2);
    expect(connections).toHaveLength(1);
  });

  it('behind the reconnect box the client keeps trying, 2, 4, 8, 16 then 30 s apart, and the hall login ends the retries', () => {
    const failures: number[] = [];
    s.net.addEventListener(String(EventDef.ConnectServerFailure), () => void failures.push(s.world.clock.now()), null);
    s.link.peer.gateway.answerHeartbeats = false;
    s.settle(() => beats().length === 1);
    // The working address is kept so that the case can bring the gateway back later.
    const gateway = { host: s.net.mServerIP!, port: s.net.mPort };
    s.net.Seturl('gone.test', 1);
    s.settle(() => s.boxes.some((b) => b.content === Language.DDZ_TIP15));
    const boxAt = s.boxes.find((b) => b.content === Language.DDZ_TIP15)!.at;
    s.world.advance(95_000);
    // Times are turned into seconds after the box, rounded to a tenth. The pauses 2, 4, 8, 16, 30
    // and 30 add up to 2, 6, 14, 30, 60 and 90; the next try, at 120 s, lies beyond the 95 s that
    // were run.
    const tries = failures.filter((at) => at > boxAt).map((at) => Math.round((at - boxAt) / 100) / 10);
    // Each try is one failed socket; the connection's own four reconnections ran out long before.
    expect(tries).toEqual([2, 6, 14, 30, 60, 90]);
    s.net.Seturl(gateway.host, gateway.port);
    s.link.peer.gateway.answerHeartbeats = true;
    s.world.advance(30_000);
    expect(s.session.reconnect.hallLoggedIn).toBe(true);
    const back = s.world.clock.now();
    // Restoring the gateway at 95 s does not bring the link back at once: the client waits for its
    // next try, due 120 s after the box.
    expect(back - boxAt).toBeGreaterThanOrEqual(120_000);
    expect(s.session.reconnect.retrying).toBe(false);
    s.world.advance(60_000);
    // The two connections are the login's and the one that succeeded. A further minute adds none,
    // so the retries have really ended.
    expect(connections).toHaveLength(2);
    expect(failures.filter((at) => at > back)).toEqual([]);
  });

  it('a hall login that goes unanswered is a failed connection: closed and tried again, then the box and its retries', () => {
    // Connections still open and the login still arrives at the peer; what is missing is its
    // answer.
    s.link.peer.gateway.answerHallLogins = false;
    const logins = (): number => linesOf(s, /<- 257 hall login/);
    s.net.Close('test');
    s.net.Connect();
    s.settle(() => logins() === 2);
    const openedAt = connections.at(-1)!;
    // Advances to 2.9 s after the socket opened, whatever time the steps before it took, so the
    // next check falls just short of the 3 s limit.
    s.world.advance(openedAt + 2900 - s.world.clock.now());
    expect(s.session.socketConnet).toBe(true);
    s.settle(() => logins() === 3);
    expect(connections.at(-1)! - openedAt).toBeGreaterThanOrEqual(3000);
    // The first failure is retried silently. The box comes after the second one, some 3 s later.
    expect(s.boxes).toEqual([]);
    s.world.advance(3100);
    expect(s.session.socketConnet).toBe(false);
    expect(s.boxes.map((b) => [b.content, b.Status])).toEqual([[Language.DDZ_TIP15, 2]]);
    expect(s.session.reconnect.retrying).toBe(true);
    // Heartbeats are answered all along; they never make the connection count as made.
    s.link.peer.gateway.answerHallLogins = true;
    s.settle(() => s.session.reconnect.hallLoggedIn);
    expect([s.session.socketConnet, s.session.reconnect.retrying]).toEqual([true, false]);
  });

  it('a hall login the gateway refuses by closing the connection is a failed connection: tried again, then the box', () => {
    // A key that was never the player's session: the gateway says nothing and closes.
    s.session.PlayerInfoData.sesskey = 'not-a-session-key';
    const logins = (): number => linesOf(s, /hall login refused/);
    s.net.Close('test');
    s.net.Connect();
    // Two refused logins are expected before the box: the connection made here and one more try.
    s.settle(() => logins() === 2);
    s.settle(() => s.boxes.some((b) => b.content === Language.DDZ_TIP15));
    expect(s.session.socketConnet).toBe(false);
    expect(s.session.reconnect.retrying).toBe(true);
  });

  it('a reconnection refused because the account logged in elsewhere meanwhile: told why and logged out, no retries', () => {
    // Another device's login replaced this connection's session key while the link was down.
    s.link.peer.accounts.openSession(s.link.peer.accounts.byMid(Number(s.session.PlayerInfoData.mid))!);
    s.net.Close('test');
    s.net.Connect();
    s.settle(() => linesOf(s, /hall login refused/) === 1 && !s.session.isLogin);
    s.world.advance(60_000);
    // Status 0 with the other-device text, not the reconnect box with status 2: this refusal is
    // final, and a minute later there is still one box.
    expect(s.boxes.map((b) => [b.content, b.Status])).toEqual([[Language.OffsiteLogin, 0]]);
    // Two connections in all, the login's and the refused one. A retry would raise both this count
    // and the number of refused logins.
    expect([s.session.isLogin, s.session.reconnect.retrying, linesOf(s, /hall login refused/), connections.length]).toEqual([false, false, 1, 2]);
  });

  it('after an outage the hall login is the first frame of every new connection, before the beats queued while down', () => {
    s.link.stopGateway();
    s.world.advance(12_000);
    s.link.startGateway();
    s.settle(() => s.session.reconnect.hallLoggedIn && connections.length >= 2);
    s.world.advance(6000);
    // Keeps the first frame seen for each gateway connection, taken from the peer's log in order.
    // Later frames of the same connection are ignored.
    const firstFrames = new Map<string, string>();
    for (const line of s.peerLines) {
      const frame = /(gw#\d+) <- (\d+)/.exec(line);
      if (frame && !firstFrames.has(frame[1]!)) firstFrames.set(frame[1]!, frame[2]!);
    }
    // Without at least two connections the next check would say nothing about a reconnection.
    expect(firstFrames.size).toBeGreaterThanOrEqual(2);
    expect([...new Set(firstFrames.values())]).toEqual(['257']);
    // Heartbeats did arrive, so the login came before something and was not simply the one frame
    // sent.
    expect(linesOf(s, /<- 288 heartbeat/)).toBeGreaterThan(1);
  });

  it('a gateway away for 8 s: tried every 2 s meanwhile, so the link is back within 2 s of its return, not at the watch\'s 10 s', () => {
    s.link.stopGateway();
    s.world.advance(8000);
    expect(s.session.reconnect.hallLoggedIn).toBe(false);
    s.link.startGateway();
    const back = s.world.clock.now();
    s.settle(() => s.session.reconnect.hallLoggedIn);
    // A steady retry every 2 s bounds the wait, plus ten frames for carrying it out. With the
    // watch alone the link would come back later.
    expect(s.world.clock.now() - back).toBeLessThan(2000 + 10 * FRAME_MS);
    expect(s.session.reconnect.retrying).toBe(false);
    // Once back the steady retries are over: no further connection is opened.
    s.world.advance(30_000);
    expect(connections).toHaveLength(2);
  });

  it('a late answer after 6 s lets the beats resume at the next tick', () => {
    s.link.peer.gateway.answerHeartbeats = false;
    s.settle(() => beats().length === 1);
    s.world.advance(6000);
    expect(s.session.haveHeart).toBe(false);
    s.link.peer.gateway.answerHeartbeats = true;
    // The answer is raised on the net object directly. Switching the peer's answers back on
    // affects later beats and would not answer the one already missed.
    s.net.dispatchEventWith(String(ActionType.SERVER_COMMAND_BREAK_TIME), false, new MsgData(ActionType.SERVER_COMMAND_BREAK_TIME, null));
    expect([s.session.haveHeart, s.session.HeartCount]).toEqual([true, 0]);
    s.world.advance(5000);
    // The missed beat is not repeated at once; the second goes out when the 5 s timer next comes
    // round.
    expect(beats()).toHaveLength(2);
  });

  // The broadcast type decides how the player is told: 101 opens a box, 102 shows a toast.
  // Everything after that is the same for both.
  it.each([
    [101, { box: Language.OffsiteLogin }],
    [102, { toast: '被踢出游戏' }],
  ])('broadcast %i: the player is told why, the connection is closed and the player logged out', (type, told) => {
    const mid = Number(s.session.PlayerInfoData.mid);
    const loggedOut = s.record(EventDef.LOGOUT);
    s.link.peer.gateway.broadcastSingle(mid, type, '');
    s.settle(() => s.toasts.length + s.boxes.length > 0);
    expect([s.toasts.map((t) => t.text), s.boxes.map((b) => [b.content, b.Status])]).toEqual('box' in told ? [[], [[told.box, 0]]] : [[told.toast], []]);
    expect(loggedOut).toHaveLength(1);
    s.world.advance(500);
    // The socket may be gone altogether or merely closed; both count as not connected.
    expect(s.net.socket?.connected ?? false).toBe(false);
    expect([s.session.isLogin, s.session.PlayerInfoData.mid, s.session.mTimer.running]).toEqual([false, undefined, false]);
    // Twenty seconds cover several beat intervals, so a timer left running or a reconnection would
    // show up here.
    s.world.advance(20_000);
    expect(beats()).toEqual([]);
    expect(connections).toHaveLength(1);
  });

  // A null amount means that the record keeps its old value and no event is raised. Type 2 carries
  // readable money and is still ignored, so the type is checked as well as the text.
  it.each([
    ['type 99 with money', 99, JSON.stringify({ money: 12345 }), 12345, 1],
    ['type 1 with money', 1, JSON.stringify({ money: 7 }), 7, 1],
    ['type 2', 2, JSON.stringify({ money: 1 }), null, 0],
    ['type 99 that is not JSON', 99, 'money=5', null, 0],
  ])('money broadcast %s', (_label, type, message, money, events) => {
    const before = s.session.PlayerInfoData.money;
    const updates = s.record(EventDef.UPDATEPLAYERINFO);
    s.link.peer.gateway.broadcastSingle(Number(s.session.PlayerInfoData.mid), type, message);
    s.world.advance(500);
    expect(s.session.PlayerInfoData.money).toBe(money ?? before);
    expect(updates).toEqual(events ? [{ id: EventDef.UPDATEPLAYERINFO, payload: [] }] : []);
  });
});

describe('finding and joining tables', () => {
  let s: SessionWorld;
  let queued: ReturnType<typeof sent>;
  const signals: string[] = [];
  // The three handlers are constants because unregistering needs the same function objects that
  // were registered.
  const begin = (): void => void signals.push('begin');
  const end = (): void => void signals.push('end');
  const timeout = (id: string | null): void => void signals.push(`timeout ${id}`);
  // One object serves every case in this group, so its call count is cleared in the setup.
  const ebgModel = { updateRoomInfo: vi.fn(), IsLoginDataOk: false, OnInitData: vi.fn(), OnLogin() {}, OnClear() {}, OnUpdate() {}, OnDestory() {} } satisfies RoomInfoModel;

  beforeEach(() => {
    s = createSessionWorld({ games: { EBG: () => ebgModel } });
    ebgModel.updateRoomInfo.mockClear();
    signals.length = 0;
    StateMgr.Instance.onReqJoinBegin.register(begin);
    StateMgr.Instance.onReqJoinEnd.register(end);
    StateMgr.Instance.onReqJoinTimeout.register(timeout);
    s.loginByAccount();
    queued = sent(s);
  });
  afterEach(() => {
    StateMgr.Instance.onReqJoinBegin.unregister(begin);
    StateMgr.Instance.onReqJoinEnd.unregister(end);
    StateMgr.Instance.onReqJoinTimeout.unregister(timeout);
    s.dispose();
  });

  // Unwraps the join requests from the queued messages, in the order they were sent.
  const joins = (): ReqParaLoginRoom[] =>
    queued.filter((m) => m.id === ActionType.CLIENT_COMMAND_LOGIN).map((m) => (m.data as RoomReqProtocol).room_req_data!.login_room_req!);

  it('one pick of hundred-seat niuniu: one configuration, the select screen, one find, one join, the wait ended by the answer', () => {
    SessionGames.registerSelect(gameid.NNH, FakeSelect, 'Game_BRNNSelectUI');
    const configs = s.record(EventDef.HTTPGetRoomConfig);
    s.session.SendRoomConfig(gameid.NNH);
    // The lock is held from the request until the reply is handled, so a second pick cannot start
    // in between.
    expect(s.session.JoinRoomLocking).toBe(true);
    s.settle(() => configs.length > 0);
    expect(s.session.JoinRoomLocking).toBe(false);
    expect(s.session.FindRoomData.gameid).toBe(gameid.NNH);
    const rows = s.session.FindRoomData.InfoDatalist;
    expect(rows.length).toBeGreaterThan(0);
    expect(shown()).toEqual([FakeSelect]);
    expect(s.requests.at(-1)!.json).toBe(JSON.stringify({ game_param: { gameid: gameid.NNH }, method: 'Room.getConfigRoom', version: '1.0', sesskey: s.session.PlayerInfoData.sesskey }));

    // The select screen picks the first level.
    s.session.ReqFindRoom(gameid.NNH, rows[0]![0]);
    s.settle(() => signals.includes('end'));
    // Longer than the 3 s join wait, so a wait that the answer had failed to end would show its
    // box by now.
    s.world.advance(4000);
    expect(linesOf(s, /<- 261 find table game=3013/)).toBe(1);
    expect(linesOf(s, /<- 4353 join game=3013/)).toBe(1);
    expect(signals).toEqual(['begin', 'end']);
    expect(s.boxes).toEqual([]);
    // After the answer no listener is left on this id; one that remained would act on later table
    // messages.
    expect(s.net.hasEventListener(String(ActionType.CLIENT_SERVER_COMMAND_ROOM_NNH))).toBe(false);

    const player = s.session.PlayerInfoData;
    const join = joins()[0]!;
    expect(join).toMatchObject({ game_id: gameid.NNH, uid: Number(player.mid), game_serid: 0 });
    // The expected names are narrowed to those the record holds, because absent members are left
    // out of the join. Comparing the key lists checks the order too.
    const members = ['lid', 'name', 'msex', 'micon', 'miconbig', 'exp', 'money', 'level', 'mid', 'channel'].filter((m) => player[m] !== undefined);
    expect(Object.keys(JSON.parse(join.strinfo!) as object)).toEqual(members);
  });

  it.each([
    ['loads', true],
    ['fails to load', false],
  ])('a game whose code %s on first need: its select screen waits for the code, one load however often it is asked', async (_label, loads) => {
    let release: () => void = () => {};
    let calls = 0;
    // The load stays pending until the case calls release, which gives it a moment to look at the
    // screens while the code is still on its way.
    SessionGames.registerLoader([gameid.NNH], () => {
      calls++;
      return new Promise<void>((resolve, reject) => {
        release = () => {
          if (!loads) return reject(new Error('offline'));
          SessionGames.registerSelect(gameid.NNH, FakeSelect, 'Game_BRNNSelectUI');
          resolve();
        };
      });
    });
    const configs = s.record(EventDef.HTTPGetRoomConfig);
    const first = SessionGames.load(gameid.NNH);
    s.session.SendRoomConfig(gameid.NNH);
    s.settle(() => configs.length > 0);
    // The direct load and the configuration reply both asked for the code, yet the loader ran
    // once: the second shares the first's pending load.
    expect([shown(), calls]).toEqual([[], 1]);
    release();
    // A failed load resolves to false instead of rejecting, so callers test the result and need no
    // catch.
    await expect(first).resolves.toBe(loads);
    expect(shown()).toEqual(loads ? [FakeSelect] : []);
    expect(SessionGames.isLoaded(gameid.NNH)).toBe(loads);
    // A failed load is tried again at the next need; a done one is not.
    void SessionGames.load(gameid.NNH);
    expect(calls).toBe(loads ? 1 : 2);
  });

  it('the join carries only the ten public members of the record, in order, leaving out absent ones', () => {
    // The record deliberately holds a session key, a password and an account name, none of which
    // may reach the table. It is also filled in a different order from the one expected below.
    s.session.PlayerInfoData = Object.assign(new PlayerInfoMation(), {
      channel: 9999, mid: '1001', sesskey: 'secret-key', password: 'secret-pass', money: 500, name: '玩家', lid: '1', msex: 2, micon: '13', exp: 0, level: 3, sitemid: 'player01',
    });
    s.session.ReqJoinRoom(gameid.SG, 1);
    // The value 0 for exp is sent, since what counts is whether a member is present, not whether
    // it is truthy. The missing miconbig leaves no trace.
    expect(joins()[0]!.strinfo).toBe(JSON.stringify({ lid: '1', name: '玩家', msex: 2, micon: '13', exp: 0, money: 500, level: 3, mid: '1001', channel: 9999 }));
  });

  it.each([
    ['erbagang', gameid.EBG],
    ['dragon-tiger', gameid.LHD],
  ])('%s from the hall: its configuration sends one find for level 101', (_label, gid) => {
    const configs = s.record(EventDef.HTTPGetRoomConfig);
    s.session.SendRoomConfig(gid);
    s.settle(() => configs.length > 0);
    s.world.advance(500);
    // No select screen asks for a level here, so the configuration reply itself leads to the find.
    // Exactly one line shows that it is not sent twice.
    expect(linesOf(s, new RegExp(`<- 261 find table game=${gid} level=101`))).toBe(1);
  });

  it.each([
    ['without data', { code: 1 }],
    ['with a room that is not a list', { code: 1, data: { gameid: gameid.Ddz, room: 'none' } }],
  ])('a configuration reply %s releases the lock and leaves the rows empty', (_label, reply) => {
    SessionGames.registerSelect(gameid.Ddz, FakeSelect, 'Game_DDZSelectUI');
    answerNextPost(s, reply);
    s.session.SendRoomConfig(gameid.Ddz);
    // A lock left on after a bad reply would block every later pick, so it must be released even
    // when there are no rows to show.
    expect(s.session.JoinRoomLocking).toBe(false);
    expect(s.session.FindRoomData.InfoDatalist).toEqual([]);
  });

  it('a configuration for a game the session does not route shows nothing', () => {
    // The reply is well formed and has a row, so the empty result comes from the game having no
    // route, not from bad data.
    answerNextPost(s, { code: 1, data: { gameid: gameid.MPNN, room: [[1, 0, 100, 1000]] } });
    s.session.SendRoomConfig(gameid.MPNN);
    expect(shown()).toEqual([]);
    expect(queued).toEqual([]);
  });

  it('a join with no answer: after 3 s the end and time-out signals and the reload box; its listener is gone', () => {
    // A peer without the zhajinhua table, so the join goes unanswered.
    s.dispose();
    // The world is replaced after the setup, while the signal handlers stay registered. The queued
    // list still belongs to the disposed world, so this case goes by signals and boxes.
    s = createSessionWorld({ games: { EBG: () => ebgModel }, peer: { simulators: DEFAULT_SIMULATORS.filter((spec) => spec.gameId !== gameid.ZJH) } });
    s.loginByAccount();
    s.session.ReqJoinRoom(gameid.ZJH, 7);
    expect(signals).toEqual(['begin']);
    // First 2.9 s with nothing, then 0.2 s more to pass the limit: the box is tied to the 3 s and
    // not to some shorter wait.
    s.world.advance(JOIN_WAIT_MS - 100);
    expect(s.boxes).toEqual([]);
    s.world.advance(200);
    // The end signal comes before the time-out, so whatever was shown for the wait is closed
    // first. The time-out names the message id as text.
    expect(signals).toEqual(['begin', 'end', `timeout ${ActionType.CLIENT_SERVER_COMMAND_ZJH}`]);
    expect(s.boxes.map((b) => [b.content, b.Status])).toEqual([[Language.DDZ_TIP16, 3]]);
    // The session keeps its own join handler on the id; the wait's listener is gone, so a late message ends nothing.
    s.net.dispatchEventWith(String(ActionType.CLIENT_SERVER_COMMAND_ZJH), false, new MsgData(ActionType.CLIENT_SERVER_COMMAND_ZJH, null));
    expect(signals).toHaveLength(3);
  });

  it('times the join from when it goes out: a join queued behind four seconds of messages is answered without a box', () => {
    // Empty entries leave the queue one per 50 ms send tick without a write.
    for (let i = 0; i < 80; i++) s.net.Send(null);
    s.session.ReqJoinRoom(gameid.MPNN, 1);
    s.settle(() => signals.includes('end'));
    expect(signals).toEqual(['begin', 'end']);
    expect(s.boxes).toEqual([]);
  });

  it('a queued join that is never answered times out three seconds after it went out', () => {
    s.dispose();
    s = createSessionWorld({ games: { EBG: () => ebgModel }, peer: { simulators: DEFAULT_SIMULATORS.filter((spec) => spec.gameId !== gameid.ZJH) } });
    s.loginByAccount();
    for (let i = 0; i < 40; i++) s.net.Send(null);
    s.session.ReqJoinRoom(gameid.ZJH, 7);
    // 40 entries delay the join by about 2 s, so its limit falls near 5 s. At 3.5 s there must be
    // no box; 2 s later there must be one.
    s.world.advance(JOIN_WAIT_MS + 500);
    expect(s.boxes).toEqual([]);
    s.world.advance(2000);
    expect(s.boxes.map((b) => [b.content, b.Status])).toEqual([[Language.DDZ_TIP16, 3]]);
  });

  it('a join waits as long as the net settings say', () => {
    s.dispose();
    s = createSessionWorld({ games: { EBG: () => ebgModel }, peer: { simulators: DEFAULT_SIMULATORS.filter((spec) => spec.gameId !== gameid.ZJH) } });
    // The setting has to be in place before the join, so that its wait uses the 20 s.
    s.net.applyTimeouts({ ...SHIPPED_NET_SETTINGS, joinWaitMs: 20_000 });
    s.loginByAccount();
    s.session.ReqJoinRoom(gameid.ZJH, 7);
    // Five default waits make 15 s, well past the built-in limit and still inside the longer one.
    // The next 20 s go beyond it.
    s.world.advance(JOIN_WAIT_MS * 5);
    expect(s.boxes).toEqual([]);
    s.world.advance(20_000);
    expect(s.boxes.map((b) => b.content)).toEqual([Language.DDZ_TIP16]);
  });

  it('any message on the id ends every wait on it, once', () => {
    s.session.ReqJoinRoom(gameid.ZJH, 7);
    s.session.ReqJoinRoom(gameid.ZJH, 8);
    s.net.dispatchEventWith(String(ActionType.CLIENT_SERVER_COMMAND_ZJH), false, new MsgData(ActionType.CLIENT_SERVER_COMMAND_ZJH, null));
    s.world.advance(JOIN_WAIT_MS * 2);
    // Both joins wait on the same id, so the single message ends both, and neither reaches its
    // time-out afterwards.
    expect(signals).toEqual(['begin', 'begin', 'end', 'end']);
    expect(s.boxes).toEqual([]);
  });

  // These joins raise no signal at all, not even a begin, and so can never time out. A missing
  // server id goes out as 0.
  it.each([
    ['SG without a server id', gameid.SG, undefined, 0],
    ['a friend room with server id 11', gameid.MPNNF, 11, 11],
  ])('%s joins without a wait', (_label, gid, serverID, serid) => {
    s.session.ReqJoinRoom(gid, 3, serverID);
    s.world.advance(JOIN_WAIT_MS + 500);
    expect(signals).toEqual([]);
    expect(s.boxes).toEqual([]);
    expect(joins()).toEqual([expect.objectContaining({ game_id: gid, tid: 3, game_serid: serid })]);
  });

  // Command 101 is the answer to a join and its result picks the outcome. Any other command must
  // not enter a table, even with result 0.
  it.each([
    ['result 0 enters the table', 101, 0, null, true],
    ['result 2 shows the full-table box', 101, 2, Language.DDZ_TIP7, false],
    ['result 8 shows the taken-seat box', 101, 8, Language.DDZ_TIP9, false],
    ['another command is left to the model', 105, 0, null, false],
  ])('erbagang join answer: %s', (_label, cmd, result, box, entered) => {
    SessionGames.registerTable(gameid.EBG, FakeTable, 'EBGGameScene', sceneReturn(ActionType.CLIENT_SERVER_COMMAND_EBG, FakeTable));
    const answer = MsgType.EBGRoomRespProtocol!.create({ cmd, room_resp_data: { login_room_resp: { result } } });
    // The answer is raised without a join before it, so the handler tested is the one the session
    // itself keeps on this id.
    s.net.dispatchEventWith(String(ActionType.CLIENT_SERVER_COMMAND_EBG), false, new MsgData(ActionType.CLIENT_SERVER_COMMAND_EBG, answer));
    expect(s.boxes.map((b) => [b.content, b.Status])).toEqual(box ? [[box, 0]] : []);
    expect(ebgModel.updateRoomInfo).toHaveBeenCalledTimes(entered ? 1 : 0);
    expect(SceneMgr.Instance.CurScnene instanceof FakeTable).toBe(entered);
  });

  // The first row has result 0 and still does nothing: while the game is not in the catalogue, its
  // answers are ignored.
  it.each([
    ['the shipped catalogue: nothing', false, 0, null, false],
    ['result 0 enters the table', true, 0, null, true],
    ['result 2 shows the full-table box', true, 2, [Language.DDZ_TIP7, 0], false],
    ['result 8 shows the taken-seat box', true, 8, [Language.DDZ_TIP9, 0], false],
  ])('hundred-seat zhajinhua join answer: %s', (_label, enabled, result, box, entered) => {
    // A copy with its own spy, so the calls counted here are not mixed with those of the shared
    // model.
    const zjhModel = { ...ebgModel, updateRoomInfo: vi.fn() } satisfies RoomInfoModel;
    s.session.gameModels = { ZJHPlayModelIns: zjhModel };
    SessionGames.registerTable(gameid.ZJH, FakeTable, 'ZJHGameScene', sceneReturn(ActionType.CLIENT_SERVER_COMMAND_ZJH, FakeTable));
    s.session.FindRoomData.InfoDatalist = [[101, 0, 100, 500_000]];
    // A new list is assigned instead of adding to the existing one. The catalogue is static, so
    // the finally block restores it even if the case fails.
    if (enabled) IncludeGames.gamekeys = [...IncludeGames.gamekeys, IncludeGames.ZJH];
    try {
      const answer = MsgType.ZJHRoomRespProtocol!.create({ cmd: 101, room_resp_data: { login_room_resp: { result } } });
      s.net.dispatchEventWith(String(ActionType.CLIENT_SERVER_COMMAND_ZJH), false, new MsgData(ActionType.CLIENT_SERVER_COMMAND_ZJH, answer));
    } finally {
      IncludeGames.resetToBuiltIn();
    }
    expect(s.boxes.map((b) => [b.content, b.Status])).toEqual(box ? [box] : []);
    expect(zjhModel.updateRoomInfo).toHaveBeenCalledTimes(entered ? 1 : 0);
    expect(SceneMgr.Instance.CurScnene instanceof FakeTable).toBe(entered);
  });

  it.each([
    ['result 0 enters the table', 101, 0, null, true],
    ['result 2 shows the full-table box', 101, 2, [Language.DDZ_TIP7, 0], false],
    ['result 8 shows the taken-seat box', 101, 8, [Language.DDZ_TIP9, 0], false],
    ['another command is left to the model', 105, 0, null, false],
  ])('dragon-tiger join answer: %s', (_label, cmd, result, box, entered) => {
    SessionGames.registerTable(gameid.LHD, FakeTable, 'LHDGameScene', sceneReturn(ActionType.CLIENT_SERVER_COMMAND_LHD, FakeTable));
    s.session.FindRoomData.gameid = gameid.LHD;
    // The handler reads the configuration rows of the current game, so the game id and a row for
    // level 101 are both set before the answer.
    s.session.FindRoomData.InfoDatalist = [[101, 100, 0, 500_000]];
    const answer = MsgType.LHDRoomRespProtocol!.create({ cmd, room_resp_data: { login_room_resp: { result } } });
    s.net.dispatchEventWith(String(ActionType.CLIENT_SERVER_COMMAND_LHD), false, new MsgData(ActionType.CLIENT_SERVER_COMMAND_LHD, answer));
    expect(s.boxes.map((b) => [b.content, b.Status])).toEqual(box ? [box] : []);
    expect(SceneMgr.Instance.CurScnene instanceof FakeTable).toBe(entered);
  });

  // The games the hall joins without a select screen: refused for too few coins, the player is told
  // what the level asks for and offered the shop, as the select screens do; a tap that opens nothing
  // leaves him guessing. A configuration of another game read last names no carry of this one.
  it.each([
    ['erbagang', gameid.EBG, ActionType.CLIENT_SERVER_COMMAND_EBG, 'EBGRoomRespProtocol'],
    ['dragon-tiger', gameid.LHD, ActionType.CLIENT_SERVER_COMMAND_LHD, 'LHDRoomRespProtocol'],
    ['hundred-seat zhajinhua', gameid.ZJH, ActionType.CLIENT_SERVER_COMMAND_ZJH, 'ZJHRoomRespProtocol'],
  ] as const)('%s refused for too few coins shows the shop box with level 101\'s carry', (_label, gid, action, protocol) => {
    const refuse = (): void => {
      const answer = MsgType[protocol]!.create({ cmd: 101, room_resp_data: { login_room_resp: { result: 7 } } });
      s.net.dispatchEventWith(String(action), false, new MsgData(action, answer));
    };
    if (gid === gameid.ZJH) IncludeGames.gamekeys = [...IncludeGames.gamekeys, IncludeGames.ZJH];
    try {
      s.session.FindRoomData.gameid = gid;
      // Level 101 stands second on purpose: its row must be found by level, not by position. Its
      // 500,000 hundredths become the 5,000 coins of the first box.
      s.session.FindRoomData.InfoDatalist = [[102, 0, 100, 900_000], [101, 0, 100, 500_000]];
      refuse();
      // The rows stay the same but now belong to another game, so their amount may not be used and
      // the second box names 0.
      s.session.FindRoomData.gameid = gameid.Ddz;
      refuse();
    } finally {
      IncludeGames.resetToBuiltIn();
    }
    expect(s.boxes.map((b) => [b.content, b.Status])).toEqual([[Language.GetLang(Language.DDZ_TIP2, 5000), 1], [Language.GetLang(Language.DDZ_TIP2, 0), 1]]);
    expect(SceneMgr.Instance.CurScnene instanceof FakeTable).toBe(false);
  });

  it('the resume: not at a table enters the hall; a game outside the catalogue only warns', () => {
    s.session.ReCennetGame(new MsgData(ActionType.SERVER_CMD_LOGIN_SUCCESS, MsgType.RespParaLoginHall!.create({ is_in_table: 0 })));
    expect(SceneMgr.Instance.CurScnene).toBeInstanceOf(HallScene);
    // Set by hand so that the case can tell whether a resume used the flag up.
    s.session.Whethertologinrepeatedly = true;
    s.session.ReCennetGame(new MsgData(ActionType.SERVER_CMD_LOGIN_SUCCESS, MsgType.RespParaLoginHall!.create({ is_in_table: 1, game_id: gameid.SSS, tid: 4 })));
    // The flag stays set and nothing is queued, so an uncatalogued game stops the resume before
    // any join is prepared.
    expect(s.session.Whethertologinrepeatedly).toBe(true);
    expect(queued).toEqual([]);
  });

  it('the resume at a table: the configuration without its event, the game resources, the join, then the table on an answer of 0', () => {
    const nnhModel = { ...ebgModel, updateRoomInfo: vi.fn() } satisfies RoomInfoModel;
    s.session.gameModels = { NNHPlayModelIns: nnhModel };
    SessionGames.registerTable(gameid.NNH, FakeTable, 'NNHGameScene', sceneReturn(ActionType.CLIENT_SERVER_COMMAND_ROOM_NNH, FakeTable, (answer) => nnhModel.updateRoomInfo(answer as never)));
    // The resources are reported as loaded at once, with the caller's own owner, so the join goes
    // out within the same call.
    const load = vi.spyOn(ResourceGroupMgr.Instance, 'load').mockImplementation((_def, _progress, _progressThis, complete, completeThis) => complete?.call(completeThis, true));
    const configs = s.record(EventDef.HTTPGetRoomConfig);
    s.session.Whethertologinrepeatedly = true;
    s.session.ReCennetGame(new MsgData(ActionType.SERVER_CMD_LOGIN_SUCCESS, MsgType.RespParaLoginHall!.create({ is_in_table: 1, game_id: gameid.NNH, tid: 42 })));
    expect(load).toHaveBeenCalledTimes(1);
    expect(s.session.Whethertologinrepeatedly).toBe(false);
    // The message id and the scene name are remembered because the table is entered later, when
    // the answer on that id arrives.
    expect([s.session.ReqJoinRoomCallback, s.session.Gamescencename]).toEqual([String(ActionType.CLIENT_SERVER_COMMAND_ROOM_NNH), 'NNHGameScene']);
    expect(joins()).toEqual([expect.objectContaining({ game_id: gameid.NNH, tid: 42, game_serid: 0 })]);
    const notice = MsgType.NNRoomRespProtocol!.create({ cmd: 105 });
    const entered = MsgType.NNRoomRespProtocol!.create({ cmd: 101, room_resp_data: { login_room_resp: { result: 0, table_data: {} } } });
    const nnh = String(ActionType.CLIENT_SERVER_COMMAND_ROOM_NNH);
    // A table notice may arrive before the join answer. It must neither enter the table nor use up
    // the listener that is waiting for command 101.
    s.net.dispatchEventWith(nnh, false, new MsgData(ActionType.CLIENT_SERVER_COMMAND_ROOM_NNH, notice));
    expect(SceneMgr.Instance.CurScnene).toBeUndefined();
    s.net.dispatchEventWith(nnh, false, new MsgData(ActionType.CLIENT_SERVER_COMMAND_ROOM_NNH, entered));
    // A little more than one frame of 33.3 ms, enough for the change of scene to take place.
    s.world.advance(40);
    expect(nnhModel.updateRoomInfo).toHaveBeenCalledTimes(1);
    expect(SceneMgr.Instance.CurScnene).toBeInstanceOf(FakeTable);
    // The listener that entered the table is gone, so a later answer cannot enter it a second
    // time.
    expect(s.net.hasEventListener(nnh)).toBe(false);
    s.world.advance(1000);
    // The configuration was requested, as the next check shows, but its event is held back: a
    // resumed player should not be led to the select screen.
    expect(configs).toEqual([]);
    expect(JSON.parse(s.requests.at(-1)!.json)).toMatchObject({ game_param: { gameid: gameid.NNH }, method: 'Room.getConfigRoom' });
  });

  it('a hall login reply that names no kept table is only stored', () => {
    const first = s.session.CurrentpackData;
    const again = new MsgData(ActionType.SERVER_CMD_LOGIN_SUCCESS, MsgType.RespParaLoginHall!.create({ is_in_table: 0 }));
    s.net.dispatchEventWith(String(ActionType.SERVER_CMD_LOGIN_SUCCESS), false, again);
    // Makes sure that a first reply was stored, so the next line really shows a replacement.
    expect(first).not.toBeNull();
    expect(s.session.CurrentpackData).toBe(again);
    expect(queued).toEqual([]);
  });
});

describe('logout', () => {
  let s: SessionWorld;
  beforeEach(() => {
    s = createSessionWorld();
    s.loginByAccount();
  });
  afterEach(() => s.dispose());

  it('at a table: the table is left first, its leave goes out, then the gateway closes and the record is cleared', () => {
    // Set because this member is expected to survive the clearing of the record.
    s.session.PlayerInfoData.tmid = 123456;
    SceneMgr.Instance.GoToScene(FakeTable);
    // The leave message is sent while the scene is being destroyed, as a real table does it, so
    // the case can tell whether it still gets out before the socket closes.
    const leave = vi.spyOn(FakeTable.prototype, 'OnDestory').mockImplementation(() => {
      s.net.Send(new MsgData(ActionType.CLIENT_COMMAND_LOGOUT, MsgType.DDZReqParaLogoutRoom!.create({})));
    });
    s.net.dispatchEventWith(String(EventDef.LOGOUT));
    expect(leave).toHaveBeenCalledTimes(1);
    expect(SceneMgr.Instance.CurScnene).toBeInstanceOf(HallScene);
    s.world.advance(1000);
    // The peer received the leave, so the close waited for the queue. Closing first would have
    // lost the message.
    expect(linesOf(s, /<- 4354/)).toBe(1);
    expect(s.net.socket?.connected ?? false).toBe(false);
    // Everything but tmid is back to the state of a new record.
    expect(s.session.PlayerInfoData).toEqual(Object.assign(new PlayerInfoMation(), { tmid: 123456 }));
    expect([s.session.isLogin, s.session.mTimer.running, s.session.HeartTimer.running]).toEqual([false, false, false]);
  });
});

describe('hall web service operations', () => {
  let s: SessionWorld;
  let p: PlayerInfoMation;
  beforeEach(() => {
    s = createSessionWorld();
    s.loginByAccount();
    // Gives the requests that follow a login time to finish. The lists are emptied below, so the
    // first entry belongs to the call under test.
    s.world.advance(1000);
    p = s.session.PlayerInfoData;
    p.userlevel = 2;
    // A visitor's record: its lid differs from the login kind, so each request shows which it sends.
    p.lid = '2';
    // Emptied in place, because the world goes on writing into these same arrays.
    s.requests.length = 0;
    s.replies.length = 0;
  });
  afterEach(() => {
    // The user agent is shared between cases, so one that imitates a phone must not affect the
    // next.
    KxPlatformUtil.setUserAgent();
    s.dispose();
  });

  // Describes one operation. Without a page the gateway page is meant; form is the lid of the form
  // fields, where a missing value or "player" stands for the record's own. The payload says
  // whether the event carries the whole reply, its data or an empty list.
  type Expectation = { page?: string; form?: string; body: (p: PlayerInfoMation) => object; event: number | null; payload: 'whole' | 'data' | 'empty' };
  const op = (method: string, game_param: ((p: PlayerInfoMation) => object) | null, event: number | null, payload: 'whole' | 'data' | 'empty'): Expectation => ({
    // The body is a function because the id and the session key are known only after the login. An
    // operation without parameters leaves game_param out entirely.
    body: (pl) => ({ ...(game_param ? { game_param: game_param(pl) } : {}), method, version: '1.0', sesskey: pl.sesskey }),
    event,
    payload,
  });
  // Appends lid and sid after the session key; the place matters because bodies are compared as
  // text.
  const withLidSid = (e: Expectation): Expectation => ({ ...e, body: (pl) => ({ ...e.body(pl), lid: pl.lid, sid: pl.sid }) });
  const page = (path: string, form: string, body: (p: PlayerInfoMation) => object, event: number | null): Expectation => ({ page: path, form, body, event, payload: 'whole' });

  // The table is built before any setup has run, so each row holds functions that read the record
  // when the case is carried out, not values.
  const cases: Array<[string, (m: PublicDataModel) => void, Expectation]> = [
    ['SendNoticeMsg(1)', (m) => m.SendNoticeMsg(1), op('Notice.getUserNotice', (pl) => ({ mid: pl.mid, getway: 1, device: 104 }), EventDef.SYSTEMNOTICE, 'empty')],
    ['SendNoticeMsg(2)', (m) => m.SendNoticeMsg(2), op('Notice.getUserNotice', (pl) => ({ mid: pl.mid, getway: 2, device: 104 }), EventDef.HORSERACELAMP, 'data')],
    ['SendErrorLog', (m) => m.SendErrorLog('boom'), op('GameServer.writeGameErrorLog', (pl) => ({ mid: pl.mid, content: 'boom' }), null, 'whole')],
    ['SendNoticeStatus', (m) => m.SendNoticeStatus(1, 3), op('Notice.updateUserIsLook', (pl) => ({ mid: pl.mid, islook: 1, nid: 3, device: 104 }), EventDef.SYSTEMNOTICE, 'empty')],
    ['SendEaInfoMation', (m) => m.SendEaInfoMation(), op('Extensionagent.getEaInfoByone', (pl) => ({ mid: pl.mid }), EventDef.EAINFOMATION, 'data')],
    ['SendEaRebate', (m) => m.SendEaRebate('2026-01-02'), op('Extensionagent.getEaRebateLog', (pl) => ({ mid: pl.mid, time: '2026-01-02' }), EventDef.EAREBATE, 'data')],
    ['SendFeedBackMsg', (m) => m.SendFeedBackMsg('why', null), op('Member.FeedbackRecord', (pl) => ({ sitemid: pl.sitemid, question: 'why', mid: pl.mid, gamelog: null }), EventDef.FEEDBACK, 'whole')],
    ['SendNickNameMsg', (m) => m.SendNickNameMsg('新名'), op('PerInfo.updateUserName', (pl) => ({ mid: pl.mid, name: '新名' }), EventDef.RESUPDATENAME, 'whole')],
    ['SendMiconMsg', (m) => m.SendMiconMsg('14'), op('PerInfo.updateUserIcon', (pl) => ({ mid: pl.mid, micon: '14' }), EventDef.RESUPDATEMICON, 'whole')],
    ['SendPokerLogMsg', (m) => m.SendPokerLogMsg(gameid.Ddz), op('Pokerlog.getPokerLogs', (pl) => ({ mid: pl.mid, ssid: gameid.Ddz }), EventDef.POKERLOG, 'data')],
    ['SendBindAccount', (m) => m.SendBindAccount('张三', '6222', '银行', '地址'), op('Exchange.bindAccount', (pl) => ({ mid: pl.mid, realname: '张三', account: '6222', bankname: '银行', address: '地址' }), EventDef.BINDACCOUNT, 'data')],
    ['SendMyPromoterInfo', (m) => m.SendMyPromoterInfo(), op('Agent.myPromoter', (pl) => ({ mid: pl.mid }), EventDef.MYPROMOTER, 'data')],
    ['SendDownSearchInfo', (m) => m.SendDownSearchInfo(1, 2, 3, 4), op('Agent.downSearch', (pl) => ({ mid: pl.mid, getway: 2, timeIndex: 3, dmid: 4, pageIndex: 1 }), EventDef.DOWNSEARCH, 'data')],
    ['SendDownAgentInfo', (m) => m.SendDownAgentInfo(9), op('Agent.getDownAgentByMid', (pl) => ({ mid: pl.mid, dmid: 9 }), EventDef.DOWNAGEN, 'data')],
    ['SendExchangeRebate', (m) => m.SendExchangeRebate(500), op('Agent.exchangeRebate', (pl) => ({ mid: pl.mid, sitemid: pl.sitemid, money: 500 }), EventDef.EXCHANGEREBATE, 'data')],
    ['SendRebateLog', (m) => m.SendRebateLog(), op('Agent.getRebateLogByOne', (pl) => ({ mid: pl.mid }), EventDef.EXCHANGEREBATELOG, 'data')],
    ['SendRebateConfig', (m) => m.SendRebateConfig(), op('Agent.rebateConfig', (pl) => ({ mid: pl.mid }), EventDef.REBATECONFIG, 'data')],
    ['SendAgentDeatil', (m) => m.SendAgentDeatil(77), op('Agent.agentDetatil', () => ({ dmid: 77 }), EventDef.AGENTDERAIL, 'data')],
    ['SendTodatRebate', (m) => m.SendTodatRebate(), op('Agent.getTodayRebate', (pl) => ({ mid: pl.mid }), EventDef.TODAYREBATE, 'data')],
    ['SendPerformance()', (m) => m.SendPerformance(), op('Agent.performanceSearch', (pl) => ({ mid: pl.mid, dmid: Number(pl.mid) }), EventDef.PERFORMANCE, 'data')],
    ['SendPerformance("0")', (m) => m.SendPerformance('0'), op('Agent.performanceSearch', (pl) => ({ mid: pl.mid, dmid: Number(pl.mid) }), EventDef.PERFORMANCE, 'data')],
    ['SendPerformance(12345)', (m) => m.SendPerformance(12345), op('Agent.performanceSearch', (pl) => ({ mid: pl.mid, dmid: 12345 }), EventDef.PERFORMANCE, 'data')],
    ['SendResultSource', (m) => m.SendResultSource({ a: 1, mid: p.mid }), op('Agent.resultSource', (pl) => ({ a: 1, mid: pl.mid }), EventDef.RESULTSOURCE, 'data')],
    ['SendMoneyLogMsg', (m) => m.SendMoneyLogMsg(0, 0), op('Member.moneyLog', (pl) => ({ mid: pl.mid, logtime: 0, type: 0 }), EventDef.MONEYLOG, 'data')],
    ['SendAccountInfo()', (m) => m.SendAccountInfo(), op('Exchange.getUserAccount', (pl) => ({ mid: pl.mid }), EventDef.ACCOUNTINFO, 'data')],
    ['SendAccountInfo(5)', (m) => m.SendAccountInfo(5), op('Exchange.getUserAccount', (pl) => ({ mid: pl.mid, id: 5 }), EventDef.ACCOUNTINFO, 'data')],
    ['SendBindBankInfo(1)', (m) => m.SendBindBankInfo(1, 0), op('Exchange.getBindBank', (pl) => ({ mid: pl.mid, addItem: 0 }), EventDef.GETALLBINDBANKINFO, 'data')],
    ['SendBindBankInfo(2)', (m) => m.SendBindBankInfo(2, 1), op('Exchange.getBindBank', (pl) => ({ mid: pl.mid, addItem: 1 }), EventDef.GETBINDBANKNAME, 'data')],
    ['SendDeleteBindBank', (m) => m.SendDeleteBindBank(3), op('Exchange.deleteBindBank', (pl) => ({ mid: pl.mid, bank_id: 3 }), EventDef.DELETEBINDBANK, 'data')],
    ['SendStoreGoodsMsg', (m) => m.SendStoreGoodsMsg(), op('Payment.getAllPayList', (pl) => ({ mid: pl.mid }), EventDef.STOREGOODS, 'data')],
    ['SendOrderListMsg', (m) => m.SendOrderListMsg(), op('Payment.getOrderListOne', (pl) => ({ mid: pl.mid }), EventDef.ORDERLIST, 'data')],
    ['SendWechatConfig', (m) => m.SendWechatConfig(), op('Member.getWechatConfig', null, EventDef.WECHAT, 'data')],
    ['ReqPay', (m) => m.ReqPay('23', '1000', ''), op('Payment.callPayOrder', () => ({ pmode: '23', pamount: '1000', bankCode: '' }), EventDef.RESPay, 'whole')],
    ['bintbankcard', (m) => m.bintbankcard('银行', '支行', '张三', '6222'), withLidSid(op('Payment.bindPayBank', (pl) => ({ mid: pl.mid, branchbank: '支行', bankname: '银行', account_name: '张三', account_no: '6222' }), EventDef.BINTBANKCARDBACK, 'whole'))],
    ['sendcz', (m) => m.sendcz(1, 2, 'u', 'r', 3, 100, '22', '1700000000'), withLidSid(op('Payment.insertOfflinePayment', (pl) => ({ mid: pl.mid, tmid: pl.tmid, id: 1, bind_id: 2, sitemid: pl.sitemid, image_url: 'u', reference_code: 'r', way: 3, money: 100, pmode: '22', time: '1700000000' }), EventDef.PAYBACK, 'whole'))],
    ['SendOfflinePayment', (m) => m.SendOfflinePayment({ mid: p.mid, money: 10 }), op('Payment.insertOfflinePayment', (pl) => ({ mid: pl.mid, money: 10 }), EventDef.OFFLINEPAYMENT, 'data')],
    ['SendExchangeMoney', (m) => m.SendExchangeMoney(3, 50), op('Exchange.exchangeMoney', (pl) => ({ mid: pl.mid, bank_id: 3, device: 0, money: 50 }), EventDef.EXCHANGEMONEY, 'data')],
    ['SendExchangeLog', (m) => m.SendExchangeLog(), op('Exchange.getExchangeLog', (pl) => ({ mid: pl.mid }), EventDef.EXCHANGELOG, 'data')],
    ['SendBindAgentMsg', (m) => m.SendBindAgentMsg(100001), op('Agent.bindAgent', (pl) => ({ dmid: pl.mid, tmid: 100001 }), EventDef.BINDAGENT, 'data')],
    ['sendsetmoney', (m) => m.sendsetmoney('12', '0.1'), op('Agent.setMinRebate', (pl) => ({ mid: pl.mid, down_mid: '12', min_rebate: '0.1' }), EventDef.SETMONEY, 'whole')],
    ['getrank', (m) => m.getrank(1), op('Rank.getActivityRank', (pl) => ({ mid: pl.mid, getway: 1 }), EventDef.NEWRANK, 'whole')],
    ['getpayinfo', (m) => m.getpayinfo(), withLidSid(op('Payment.getAllPayList', (pl) => ({ mid: pl.mid, userlevel: 2, tmid: pl.tmid }), EventDef.GETPAYINFO, 'whole'))],
    ['getbankcardinfo', (m) => m.getbankcardinfo(), withLidSid(op('Payment.getBindPayBank', (pl) => ({ mid: pl.mid }), EventDef.GETALLBANKCARD, 'whole'))],
    ['getGooglePayKey', (m) => m.getGooglePayKey(), { body: (pl) => ({ method: 'Payment.getGooglePayKey', version: '1.0', sesskey: pl.sesskey, lid: pl.lid, sid: pl.sid }), event: EventDef.GOOGLEPAYKEY, payload: 'whole' }],
    ['ReqGooglePayPurchase', (m) => m.ReqGooglePayPurchase('{"o":1}', 'sig'), op('Payment.callClientPayment', () => ({ pmode: '23', signedData: '{"o":1}', signature: 'sig' }), null, 'whole')],
    ['SendRoomConfig', (m) => m.SendRoomConfig(gameid.PDK, false), { ...op('Room.getConfigRoom', () => ({ gameid: gameid.PDK }), null, 'whole'), form: '1' }],
    ['Registered', (m) => m.Registered({ account: 'newbie01', pwd: 'pw123456', confirmPwd: 'pw123456', phone: '138' }, 'sg'),
      page('game/hall/register.php', '1', () => ({ game_param: { sign: 'sg', sitemid: 'newbie01', password: Base64.encode('pw123456'), password_check: Base64.encode('pw123456'), phone: '138', version: '1.0' } }), EventDef.REGISTEREDUSER)],
    ['Register', (m) => m.Register('newbie02', 'cHc=', 'sg'), page('game/hall/register.php', '1', () => ({ game_param: { sign: 'sg', sitemid: 'newbie02', password: 'cHc=', version: '1.0', tmid: 0 } }), EventDef.REGISTERUSER)],
    ['SendTextToUser(0)', (m) => m.SendTextToUser('138', 'sg', 0), page('game/hall/sendtext.php', '1', () => ({ game_param: { mphone: '138', sign: 'sg', isUpdate: 0 } }), EventDef.REGISTERSENDTEXTTOUSER)],
    ['SendTextToUser(1)', (m) => m.SendTextToUser('138', 'sg', 1), page('game/hall/sendtext.php', '1', () => ({ game_param: { mphone: '138', sign: 'sg', isUpdate: 1 } }), EventDef.PASSWORDSENDTEXTTOUSER)],
    ['SendTextToUser(2)', (m) => m.SendTextToUser('138', 'sg', 2), page('game/hall/sendtext.php', '1', () => ({ game_param: { mphone: '138', sign: 'sg', isUpdate: 2 } }), null)],
    ['SendChangePaswordMsg', (m) => m.SendChangePaswordMsg('player01', 'b2xk', 'bmV3', 'bmV3', 'sg'),
      page('game/hall/changepwd.php', '1', (pl) => ({ game_param: { sitemid: 'player01', password: 'b2xk', password_new: 'bmV3', password_check: 'bmV3', sign: 'sg' }, channel: pl.channel, sid: pl.sid, lid: pl.lid }), EventDef.CHANGEPASSWORD)],
    ['SendRetrievePasswordMsg', (m) => m.SendRetrievePasswordMsg('player01', 'cA==', 'sg', 'a', 1), page('game/hall/retrievepwd.php', '1', () => ({ game_param: { sitemid: 'player01', password: 'cA==', sign: 'sg', answer: 'a', index: 1 } }), EventDef.RETRIEVEPASSWORD)],
    ['CheckSitemid', (m) => m.CheckSitemid('player09', 'sg'), page('game/hall/checksitemid.php', '2', () => ({ game_param: { sitemid: 'player09', sign: 'sg' } }), EventDef.CHECKSITEMID)],
    ['SendTmidMsg', (m) => m.SendTmidMsg(100001, 'sg'), page('game/hall/checktmid.php', '2', () => ({ game_param: { mid: 100001, sign: 'sg' } }), EventDef.CHECKTMID)],
    ['sctp', (m) => m.sctp('iVBORw0KGgo='), page('uploadPayVoucher.php', 'player', (pl) => ({ game_param: { mid: pl.mid }, lid: pl.lid, sid: pl.sid, channel: pl.channel, base64_image_content: 'iVBORw0KGgo=' }), EventDef.SCTPBACK)],
  ];

  it.each(cases)('%s', (_label, call, expected) => {
    const events = expected.event === null ? [] : s.record(expected.event);
    call(s.session);
    s.settle(() => s.replies.length > 0);
    const request = s.requests[0]!;
    // One call makes exactly one request, so nothing else is refreshed on the side.
    expect(s.requests).toHaveLength(1);
    expect(request.path).toBe(expected.page ?? 'api/gateway.php');
    expect(request.json).toBe(JSON.stringify(expected.body(p)));
    const lid = expected.form === undefined || expected.form === 'player' ? String(p.lid) : expected.form;
    expect(request.form).toEqual({ demo: s.net.demo ? '1' : '0', sid: '104', lid, channel: '9999' });
    // Operations without an event are checked by their request alone.
    if (expected.event === null) return;
    const reply = s.replies[0] as HallReply;
    const payload = expected.payload === 'whole' ? reply : expected.payload === 'data' ? reply.data : [];
    expect(events).toHaveLength(1);
    // The empty list is not part of the reply, so it is compared by content. Whole replies and
    // data must be the same object that was received.
    if (expected.payload === 'empty') expect(events[0]!.payload).toEqual(payload);
    else expect(events[0]!.payload).toBe(payload);
  });

  it('an iPhone sends the notice device 504 and the exchange device 1', () => {
    // The devices in the table above are those without a phone's user agent: 104 for notices and 0
    // for the exchange. The same calls must report other values here.
    KxPlatformUtil.setUserAgent('Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)');
    s.session.SendNoticeMsg(1);
    s.session.SendExchangeMoney(1, 5);
    s.settle(() => s.replies.length === 2);
    expect(JSON.parse(s.requests[0]!.json)).toMatchObject({ game_param: { device: 504 } });
    expect(JSON.parse(s.requests[1]!.json)).toMatchObject({ game_param: { device: 1 } });
  });

  it('the notice list is emptied and refilled from each reply; a reply without rows leaves it empty', () => {
    s.session.SendNoticeMsg(1);
    s.settle(() => s.replies.length === 1);
    const rows = (s.replies[0] as HallReply).data as unknown[];
    expect(rows.length).toBeGreaterThan(0);
    expect(s.session.NoticeArr).toEqual(rows);
    // Recording starts after the first reply, so the two entries checked at the end belong to the
    // two scripted ones.
    const notices = s.record(EventDef.SYSTEMNOTICE);
    answerNextPost(s, { code: 1, data: [] });
    s.session.SendNoticeStatus(2, 1);
    expect(s.session.NoticeArr).toEqual([]);
    answerNextPost(s, { code: -1 });
    s.session.SendNoticeMsg(1);
    expect(s.session.NoticeArr).toEqual([]);
    // The refused request is announced as well, which lets a listener redraw an empty list instead
    // of keeping old rows.
    expect(notices.map((e) => e.payload)).toEqual([[], []]);
  });

  // Only a positive amount is marked 1; zero falls on the same side as a negative one.
  it.each([
    [50, 1],
    [-50, 2],
    [0, 2],
  ])('the safe box with %i forwards its data marked where %i', (money, where) => {
    const forwarded = s.record(EventDef.OPERATIONSAFEBOX);
    answerNextPost(s, { code: 1, data: { code: 1, codemsg: 'ok', data: {} } });
    s.session.OperationSafeBox(money);
    expect(forwarded[0]!.payload).toEqual({ code: 1, codemsg: 'ok', data: {}, where });
    answerNextPost(s, { code: 1 });
    s.session.OperationSafeBox(money);
    // A reply without data is still announced, with an undefined payload, so listeners have to
    // allow for that.
    expect(forwarded[1]!.payload).toBeUndefined();
  });

  it('the ranking: the second ask of the same player comes from the cache; a refusal or another player asks again', () => {
    const ranks = s.record(EventDef.RANKlIST);
    s.session.SendRankListMsg(2);
    s.settle(() => ranks.length === 1);
    s.session.SendRankListMsg(2);
    // Two announcements and one request: the second list came from the cache, within the call,
    // without waiting.
    expect(s.requests).toHaveLength(1);
    const cached = ranks[1]!.payload as { code: number; data: { myself: Record<string, unknown>; rank: unknown[] } };
    expect(cached.code).toBe(1);
    expect(cached.data.myself.mid).toBe(p.mid);
    expect(cached.data.rank).toEqual(((s.replies[0] as HallReply).data as { rank: unknown[] }).rank);

    // The other kind of ranking has its own cache, so it needs a request although the first kind
    // is already held.
    s.session.SendRankListMsg(1);
    s.settle(() => ranks.length === 3);
    expect(s.requests).toHaveLength(2);

    answerNextPost(s, { code: 0 });
    // Emptied so that the next call has to ask. The scripted refusal answers it and must not be
    // kept, so the call after it goes to the service.
    s.session.winRank = [];
    s.session.SendRankListMsg(1);
    s.session.SendRankListMsg(1);
    s.settle(() => ranks.length === 5);
    // The scripted answer never reached the recorder, so the third entry is the request made after
    // the refusal.
    expect(s.requests).toHaveLength(3);

    s.session.PlayerInfoData.mid = '999999';
    s.session.SendRankListMsg(2);
    // Nothing was announced within the call, so the list held for the former player was not reused
    // for the new id.
    expect(ranks).toHaveLength(5);
  });
});
