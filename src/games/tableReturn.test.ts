// Every table when the gateway goes away, on the virtual clock, entered by the road the session
// routes: seated and playing, the link lost for 8 s (the same table, the money the server's, the
// game going on), for 60 s (told, and off the table), or cut by one frame over the cap (a drop too).
import { afterEach, describe, expect, it, vi } from 'vitest';
import { tap } from '../../test/touch';
import { MAX_FRAME_LENGTH_FIELD } from '../net/FrameCutter';
import { ActionType } from '../net/protocol/ActionType';
import { MsgData } from '../net/protocol/MsgData';
import { MsgType } from '../net/protocol/MsgType';
import type { Event } from '../platform/engine/events/Event';
import { UiButton } from '../platform/ui/UiButton';
import { UiComponent } from '../platform/ui/UiComponent';
import type { UiObject } from '../platform/ui/UiObject';
import { UiPackage } from '../platform/ui/UiPackage';
import { UiTextField } from '../platform/ui/UiTextField';
import { UiRoot } from '../platform/ui/UiRoot';
import { ReconnectingCover } from '../session/ReconnectingCover';
import { SessionEntry } from '../session/SessionEntry';
import { SessionGames } from '../session/SessionGames';
import { createSessionWorld, type SessionWorld } from '../session/sessionTestWorld';
import { Language } from '../shell/Language';
import { Main } from '../shell/Main';
import { SceneMgr } from '../shell/SceneMgr';
import { TextUtil } from '../shell/TextUtil';
import { UIMgr } from '../shell/UIMgr';
import { gameid } from '../shell/gameid';
import { AWAY_LIMIT_MS } from '../../peer/sim/SeatKeeper';
import { writeRoomRules } from './friendroom/RoomRules';
import { FRIEND_ROOM_SERVER_ID } from '../../peer/gateway/GatewaySession';
import { buildFishingTypes } from './fishing/hlbyTestSupport';
import { installSessionGames } from './sessionGames';
import { openTableStage, type TableStage } from './shedding/shared/sheddingTableTestSupport';

/** The level of a table found as a friend room of its own, entered by its number. */
const FRIEND_ROOM = 0;

/** A friend room's "ready" request. */
const READY_CMD = 111;

/**
 * Each table by its game id, how it is found (a room level, or a friend room created for it), whether
 * the player is dealt into every round, so that a round's end is a game record of theirs at the server
 * (the betting tables settle only a player with stakes, friend rooms play for points and the fishing
 * room has no rounds: there the table's own traffic going on is what is checked), and which money the
 * table shows: the player's whole money ('purse'), the money the server's table record gives the
 * seat ('seat': hold'em and zhajinhua, whose stakes in the pot are not in it), or none of these
 * ('other': friend rooms show points, the fishing room its own count).
 */
const TABLES: ReadonlyArray<readonly [string, number, number, boolean, 'purse' | 'seat' | 'other']> = [
  ['dou dizhu', gameid.Ddz, 101, true, 'purse'],
  ['paodekuai', gameid.PDK, 101, true, 'purse'],
  ['friend-room dou dizhu', gameid.DDZf, FRIEND_ROOM, false, 'other'],
  ['hundred-seat niuniu', gameid.NNH, 101, false, 'purse'],
  ['erbagang', gameid.EBG, 101, false, 'purse'],
  ['hundred-seat zhajinhua', gameid.ZJH, 101, false, 'purse'],
  ['baccarat', gameid.BJL, 101, false, 'purse'],
  ['dragon-tiger', gameid.LHD, 101, false, 'purse'],
  ['grab-banker niuniu', gameid.MPNN, 101, true, 'purse'],
  ['all-compare niuniu', gameid.TBNN, 201, true, 'purse'],
  ['sangong', gameid.SG, 301, true, 'purse'],
  ['friend-room niuniu', gameid.MPNNF, FRIEND_ROOM, false, 'other'],
  ["hold'em", gameid.DZPK, 103, true, 'seat'],
  ['zhajinhua', gameid.TBZJH, 101, true, 'seat'],
  ['fishing', gameid.HLBY, 101, false, 'other'],
];


let w: (SessionWorld & TableStage) | null = null;

afterEach(() => {
  w?.link.startGateway();
  w?.dispose();
  w = null;
});

/** Logged in, a table of the game found and joined, its scene entered as the game's join enters it. */
async function seatedAt(gid: number, level: number): Promise<SessionWorld & TableStage> {
  const session = createSessionWorld();
  // The game's code comes as it does in the product: loaded on first need, its model and routes handed in.
  installSessionGames();
  expect(await SessionGames.load(gid)).toBe(true);
  // Fishing's schema file is loaded with the game, as the start-up does where the catalogue enables it.
  if (gid === gameid.HLBY) buildFishingTypes();
  SessionEntry.install();
  const stage = await openTableStage(session);
  const world = { ...session, ...stage };
  w = world;
  const packages = ['Common', 'Public_Resource'];
  await Main.loadGroupList(packages);
  for (const name of packages) if (!UiPackage.isAdded(name)) UiPackage.addPackageFromGroup(name, session.world.resources);
  const table = SessionGames.table(gid)!;
  // The select screens are not shown here: the first enter answer goes the way every game's join sends it.
  const entered = (event: Event<MsgData>): void => {
    const reply = event.data?.data as { cmd?: number; room_resp_data?: { login_room_resp?: { result?: number } } } | undefined;
    if (reply?.cmd !== 101 || (reply.room_resp_data?.login_room_resp?.result ?? 0) !== 0) return;
    session.net.removeEventListener(String(table.action), entered);
    session.world.clock.callLater(() => table.enter(reply));
  };
  session.loginByAccount();
  session.net.addEventListener(String(table.action), entered);
  if (level === FRIEND_ROOM) createRoom(session, gid);
  else session.session.ReqFindRoom(gid, level);
  await world.until(() => atTable(gid), 60);
  if (level === FRIEND_ROOM) sayReady(session, gid);
  await world.step(150);
  expect(atTable(gid)).toBe(true);
  return world;
}

/** A friend room of eight rounds opened for the player, who joins it by its number as the room-card lobby does. */
function createRoom(session: SessionWorld, gid: number): void {
  const opened = (event: Event<MsgData>): void => {
    session.net.removeEventListener(String(ActionType.SERVER_CMD_CREAT_GAME), opened);
    const answer = event.data?.data as { tid?: number } | undefined;
    session.session.ReqJoinRoom(gid, Number(answer?.tid ?? 0), FRIEND_ROOM_SERVER_ID);
  };
  session.net.addEventListener(String(ActionType.SERVER_CMD_CREAT_GAME), opened);
  const playinfo = writeRoomRules({ playtype: 1, basescore: 1, round_num: 8, card_per: 3, force_auto: 0 });
  session.net.Send(new MsgData(ActionType.CLIENT_CMD_CREAT_GAME, MsgType.ReqCreatTable!.create({ game_id: gid, round_num: 8, room_money: 3, playinfo })));
}

/** The player says ready, as the room's ready button does: the bots sit down and the rounds begin. */
function sayReady(session: SessionWorld, gid: number): void {
  const type = gid === gameid.DDZf ? MsgType.DDZFRoomReqProtocol : MsgType.MPNNFRoomReqProtocol;
  session.net.Send(new MsgData(SessionGames.table(gid)!.action, type!.create({ cmd: READY_CMD })));
}

/** The player's game records at the server: one more for every round that ended with them in it. */
const rounds = (): number => w!.link.peer.accounts.byMid(uid())!.pokerLogs.length;

const atTable = (gid: number): boolean => SessionGames.gameOfScene(SceneMgr.Instance.CurScnene) === gid;
/** The game's select screen on show, or the hall where the game has none. */
function offTable(gid: number): boolean {
  const select = SessionGames.select(gid);
  if (select) return UIMgr.Instance.CurrentOpenUI().some((ui) => ui instanceof select.screen);
  const hall = SessionGames.hallScene;
  return hall !== null && SceneMgr.Instance.CurScnene instanceof hall;
}

/** Everything on show on the screens, the cover aside. */
function shownObjects(): UiObject[] {
  const found: UiObject[] = [];
  const walk = (node: UiObject): void => {
    if (!node.visible || node instanceof ReconnectingCover) return;
    found.push(node);
    if (node instanceof UiComponent) for (let i = 0; i < node.numChildren; i++) walk(node.getChildAt(i)!);
  };
  for (const screen of UiRoot.inst.children) walk(screen);
  return found;
}

const tableButtons = (): UiButton[] => shownObjects().filter((node): node is UiButton => node instanceof UiButton);

/** A deposit made while the link is down, in hundredths: 123.45 coins. */
const AWAY_DEPOSIT = 12_345;

/** Whether the table shows the player's money as `cents` in any of the ways the tables write money. */
function moneyShown(cents: number): boolean {
  const coins = cents / 100;
  const ways = new Set([TextUtil.FormatNum(coins), TextUtil.ForMoneyNum(coins), TextUtil.toThousands(coins), String(coins), coins.toFixed(2), TextUtil.FormatNum(coins, 1)]);
  const texts = shownObjects().flatMap((node) => (node instanceof UiTextField ? [node.text] : []));
  return texts.some((text) => ways.has(text.trim()));
}

const covered = (): boolean => UiRoot.inst.children.some((child) => child instanceof ReconnectingCover);
const uid = (): number => Number(w!.session.PlayerInfoData.mid);
const serverMoney = (): number => w!.link.peer.accounts.byMid(uid())!.money;
const enterAnswers = (gid: number): number => w!.peerLines.filter((line) => new RegExp(`-> ${SessionGames.table(gid)!.action} .*cmd=101`).test(line)).length;

describe.each(TABLES)('the %s table when the link goes', (_name, gid, level, dealtIn, shownMoney) => {
  it('back after 8 s: the same table, drawn again from the server, with the server\'s money, and the game going on to a round\'s end', async () => {
    const world = await seatedAt(gid, level);
    world.link.stopGateway();
    await world.until(() => covered(), 20);
    // While down nothing the player touches goes out: every touch lands on the cover, which says why.
    const buttons = tableButtons();
    expect(buttons.length).toBeGreaterThan(0);
    const sends = vi.spyOn(world.net, 'Send');
    const told = world.toasts.length;
    for (const button of buttons) tap(button.displayObject);
    expect(sends.mock.calls.map(([message]) => message?.actionID)).toEqual([]);
    expect(world.toasts.slice(told).map((toast) => toast.text)).toContain(Language.NetLinkLost);
    sends.mockRestore();
    world.world.advance(8000);
    // Money that reached the account while the player was away (a deposit, whose notice was lost).
    world.link.peer.accounts.byMid(uid())!.money += AWAY_DEPOSIT;
    const answers = enterAnswers(gid);
    // The seat's money in the answer that seats the player again.
    let seatMoney: number | undefined;
    const heard = (event: Event<MsgData>): void => {
      const reply = event.data?.data as { cmd?: number; room_resp_data?: { login_room_resp?: { table_data?: { player_list?: Array<{ uid?: number; money?: number }> } } } } | undefined;
      if (reply?.cmd === 101) seatMoney = Number(reply.room_resp_data?.login_room_resp?.table_data?.player_list?.find((p) => Number(p.uid) === uid())?.money);
    };
    world.net.addEventListener(String(SessionGames.table(gid)!.action), heard);
    world.link.startGateway();
    await world.until(() => enterAnswers(gid) > answers, 60);
    await world.until(() => !covered() && atTable(gid), 20);
    // Drawn again from the answer: the seat's money as the server's table record gives it.
    if (shownMoney === 'seat') await world.until(() => seatMoney !== undefined && moneyShown(seatMoney), 5);
    expect(world.boxes.filter((box) => box.content === Language.TableGone)).toEqual([]);
    await world.step(300);
    expect(atTable(gid)).toBe(true);
    expect(Number(world.session.PlayerInfoData.money)).toBe(serverMoney());
    // What the table shows is the server's, the money that came in while away included.
    if (shownMoney === 'purse') expect(moneyShown(serverMoney())).toBe(true);
    // The table's own messages flow to the new connection: the game goes on there.
    const lines = world.peerLines.length;
    await world.until(() => world.peerLines.slice(lines).some((line) => new RegExp(`-> ${SessionGames.table(gid)!.action} `).test(line)), 60);
    // Once back, nothing the table sends is refused as coming from no table (what was queued while down is the connection's own matter).
    const back = world.peerLines.map((line) => /back at tid=/.test(line)).lastIndexOf(true);
    expect(back).toBeGreaterThan(-1);
    expect(world.peerLines.slice(back).filter((line) => /not at a table of this game|not seated/.test(line))).toEqual([]);
    if (!dealtIn) return;
    // A round then plays to its end with the player in it, whoever moves for them.
    const played = rounds();
    await world.until(() => rounds() > played, 300);
  }, 240_000);

  it(level === FRIEND_ROOM ? 'back after 60 s: the room keeps its players, so the player is back in it' : 'back after 60 s: the seat was let go, so the player is told and leaves the table', async () => {
    const world = await seatedAt(gid, level);
    world.link.stopGateway();
    await world.until(() => covered(), 20);
    world.world.advance(AWAY_LIMIT_MS + 30_000);
    const answers = enterAnswers(gid);
    world.link.startGateway();
    if (level === FRIEND_ROOM) {
      await world.until(() => enterAnswers(gid) > answers, 60);
      await world.until(() => atTable(gid) && !covered(), 30);
      expect(world.boxes.filter((box) => box.content === Language.TableGone)).toEqual([]);
      return;
    }
    await world.until(() => world.boxes.some((box) => box.content === Language.TableGone), 90);
    await world.until(() => offTable(gid) && !covered(), 30);
  }, 240_000);

  it('one frame over the cap: the client drops the socket and comes back to the same table', async () => {
    const world = await seatedAt(gid, level);
    const answers = enterAnswers(gid);
    const header = new Uint8Array([0, 0, 0, 0, 0x53, 0x54, 1, 0, 0, 0, 0, 7]);
    new DataView(header.buffer).setInt32(0, MAX_FRAME_LENGTH_FIELD + 1);
    expect(world.link.peer.gateway.sendRaw(uid(), header)).toBe(true);
    await world.until(() => enterAnswers(gid) > answers, 60);
    await world.until(() => !covered() && atTable(gid), 20);
    expect(Number(world.session.PlayerInfoData.money)).toBe(serverMoney());
  }, 240_000);

  it('a fresh login while the seat is kept: the player lands at that table', async () => {
    const world = await seatedAt(gid, level);
    world.link.stopGateway();
    await world.until(() => covered(), 20);
    // The page goes away: the player is logged out here, as a new page knows nothing of the table.
    world.session.Logout();
    await world.step(30);
    expect(atTable(gid)).toBe(false);
    world.world.advance(5000);
    world.link.startGateway();
    const answers = enterAnswers(gid);
    world.loginByAccount();
    await world.until(() => enterAnswers(gid) > answers, 60);
    await world.until(() => atTable(gid) && !covered(), 30);
    expect(world.peerLines.some((line) => /back at tid=/.test(line))).toBe(true);
    expect(world.boxes.filter((box) => box.content === Language.TableGone)).toEqual([]);
  }, 240_000);
});
