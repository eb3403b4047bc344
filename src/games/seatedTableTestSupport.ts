// A logged-in player seated at a table of any game, entered by the road the session routes, and what
// the table then shows: shared by the tests that run over every table.
import { expect } from 'vitest';
import { ActionType } from '../net/protocol/ActionType';
import { MsgData } from '../net/protocol/MsgData';
import { MsgType } from '../net/protocol/MsgType';
import type { Event } from '../platform/engine/events/Event';
import { UiComponent } from '../platform/ui/UiComponent';
import type { UiObject } from '../platform/ui/UiObject';
import { UiPackage } from '../platform/ui/UiPackage';
import { UiTextField } from '../platform/ui/UiTextField';
import { UiRoot } from '../platform/ui/UiRoot';
import { ReconnectingCover } from '../session/ReconnectingCover';
import { SessionEntry } from '../session/SessionEntry';
import { SessionGames } from '../session/SessionGames';
import { createSessionWorld, type SessionWorld } from '../session/sessionTestWorld';
import { FirstLoad } from '../shell/catalogue/FirstLoad';
import { Main } from '../shell/Main';
import { SceneMgr } from '../shell/SceneMgr';
import { TextUtil } from '../shell/TextUtil';
import { UIMgr } from '../shell/UIMgr';
import { gameid } from '../shell/gameid';
import { writeRoomRules } from './friendroom/RoomRules';
import { FRIEND_ROOM_SERVER_ID } from '../../peer/gateway/GatewaySession';
import { DEFAULT_SIMULATORS } from '../../peer/sim/simulators';
import type { SimulatorSpec } from '../../peer/sim/TableSimulator';
import { buildFishingTypes } from './fishing/hlbyTestSupport';
import { installSessionGames } from './sessionGames';
import { openTableStage, type TableStage } from '../../test/tableStage';

/** The level of a table found as a friend room of its own, entered by its number. */
export const FRIEND_ROOM = 0;

/** A friend room's "ready" request. */
const READY_CMD = 111;

/**
 * Each table by its game id, how it is found (a room level, or a friend room created for it), whether
 * the player is dealt into every round, so that a round's end is a game record of theirs at the server
 * (the betting tables settle only a player with stakes, friend rooms play for points and the fishing
 * room has no rounds: there the table's own traffic going on is what is checked), and which money the
 * table shows: the player's whole money ('purse'), the money the server's table record gives the
 * seat ('seat': hold'em and zhajinhua, whose stakes in the pot are not in it), or none of these
 * ('other': friend rooms show points, the fishing room its own count), and its family.
 */
export const TABLES: ReadonlyArray<readonly [string, number, number, boolean, 'purse' | 'seat' | 'other', TableFamily]> = [
  ['dou dizhu', gameid.Ddz, 101, true, 'purse', 'shedding'],
  ['paodekuai', gameid.PDK, 101, true, 'purse', 'shedding'],
  ['friend-room dou dizhu', gameid.DDZf, FRIEND_ROOM, false, 'other', 'shedding'],
  ['hundred-seat niuniu', gameid.NNH, 101, false, 'purse', 'open'],
  ['erbagang', gameid.EBG, 101, false, 'purse', 'open'],
  ['hundred-seat zhajinhua', gameid.ZJH, 101, false, 'purse', 'open'],
  ['baccarat', gameid.BJL, 101, false, 'purse', 'open'],
  ['dragon-tiger', gameid.LHD, 101, false, 'purse', 'open'],
  ['grab-banker niuniu', gameid.MPNN, 101, true, 'purse', 'showdown'],
  ['all-compare niuniu', gameid.TBNN, 201, true, 'purse', 'showdown'],
  ['sangong', gameid.SG, 301, true, 'purse', 'showdown'],
  ['friend-room niuniu', gameid.MPNNF, FRIEND_ROOM, false, 'other', 'showdown'],
  ["hold'em", gameid.DZPK, 103, true, 'seat', 'showdown'],
  ['zhajinhua', gameid.TBZJH, 101, true, 'seat', 'showdown'],
  ['fishing', gameid.HLBY, 101, false, 'other', 'open'],
];

/**
 * The families the slow every-table files split their cases by, one file a family, so that vitest runs
 * them side by side: the shedding tables, the tables whose hands are dealt and compared (niuniu,
 * sangong, hold'em, zhajinhua), and the tables open to stakes or shots where no round deals the
 * player in (the hundred-seat betting tables and the fishing lake).
 */
export type TableFamily = 'shedding' | 'showdown' | 'open';

export type TableCase = (typeof TABLES)[number];

/** The tables of one family, in `TABLES`' order. */
export const tablesOf = (family: TableFamily): readonly TableCase[] => TABLES.filter((table) => table[5] === family);

/** The family of a table by its game id. */
export const familyOf = (gid: number): TableFamily => {
  const table = TABLES.find(([, id]) => id === gid);
  if (!table) throw new Error(`game ${gid} is not in TABLES`);
  return table[5];
};

export type SeatedWorld = SessionWorld & TableStage;

let seated: SeatedWorld | null = null;

/** The world of the last `seatedAt`, gone: for `afterEach`, so a test that failed half-way leaves nothing. */
export function leaveSeatedWorld(): void {
  seated?.link.startGateway();
  seated?.dispose();
  seated = null;
}

/** What a seating may change: `simulators` are given each default simulator and return the one the peer runs. */
export interface SeatingOptions {
  readonly simulators?: (spec: SimulatorSpec) => SimulatorSpec;
  /** Handed the world once logged in, before the table is joined: a watch on what the join draws. */
  readonly beforeJoin?: (world: SeatedWorld) => void;
  /** The player's name, as the hall's record gave it, for the table's join to tell the other seats. */
  readonly name?: string;
}

/** Logged in, a table of the game found and joined, its scene entered as the game's join enters it. */
export async function seatedAt(gid: number, level: number, options: SeatingOptions = {}): Promise<SeatedWorld> {
  const wrap = options.simulators;
  const session = createSessionWorld(wrap ? { peer: { simulators: DEFAULT_SIMULATORS.map(wrap) } } : {});
  // The game's code comes as it does in the product: loaded on first need, its model and routes handed in.
  installSessionGames();
  expect(await SessionGames.load(gid)).toBe(true);
  // Fishing's schema file is loaded with the game, as the start-up does where the catalogue enables it.
  if (gid === gameid.HLBY) buildFishingTypes();
  SessionEntry.install();
  const stage = await openTableStage(session);
  // The card class the start-up binds: without it a table whose own code does not bind it draws no cards.
  stage.main.Bundling();
  const world = { ...session, ...stage };
  seated = world;
  // The groups the start-up loads before the hall (the player and banker lists among them), as the page does.
  const packages = [...new Set(['Common', ...FirstLoad.groups_before, ...FirstLoad.groups_after])];
  await Main.loadGroupList(packages);
  for (const name of packages) if (!UiPackage.isAdded(name)) UiPackage.addPackageFromGroup(name, session.world.resources);
  session.loginByAccount();
  if (options.name !== undefined) session.session.PlayerInfoData.name = options.name;
  options.beforeJoin?.(world);
  await joinTable(world, gid, level);
  return world;
}

/** A table of the game found and joined by a logged-in player off every table, and its scene entered. */
export async function joinTable(world: SeatedWorld, gid: number, level: number): Promise<void> {
  const table = SessionGames.table(gid)!;
  // The select screens are not shown here: the first enter answer goes the way every game's join sends it.
  const entered = (event: Event<MsgData>): void => {
    const reply = event.data?.data as { cmd?: number; room_resp_data?: { login_room_resp?: { result?: number } } } | undefined;
    if (reply?.cmd !== 101 || (reply.room_resp_data?.login_room_resp?.result ?? 0) !== 0) return;
    world.net.removeEventListener(String(table.action), entered);
    world.world.clock.callLater(() => table.enter(reply));
  };
  world.net.addEventListener(String(table.action), entered);
  if (level === FRIEND_ROOM) createRoom(world, gid);
  else world.session.ReqFindRoom(gid, level);
  await world.until(() => atTable(gid), 60);
  if (level === FRIEND_ROOM) sayReady(world, gid);
  await world.step(150);
  expect(atTable(gid)).toBe(true);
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

export const atTable = (gid: number): boolean => SessionGames.gameOfScene(SceneMgr.Instance.CurScnene) === gid;

/** Everything on show on the screens (or under the objects given, themselves among it), the cover aside. */
export function shownObjects(roots: readonly UiObject[] = UiRoot.inst.children): UiObject[] {
  const found: UiObject[] = [];
  const walk = (node: UiObject): void => {
    if (!node.visible || node instanceof ReconnectingCover) return;
    found.push(node);
    if (node instanceof UiComponent) for (let i = 0; i < node.numChildren; i++) walk(node.getChildAt(i)!);
  };
  for (const root of roots) walk(root);
  return found;
}

/** The names among these of the objects on show, in the order they are drawn. */
export const shownNamed = (names: readonly string[]): string[] => shownObjects().flatMap((node) => (names.includes(node.name) ? [node.name] : []));

/** The hundred-seat card tables' (niuniu, zhajinhua) phase captions, the one of the start among them. */
export const CARD_TABLE_CAPTIONS = ['txt_kaiju', 'txt_qiangzhuang', 'txt_xiazhu', 'txt_kaipai', 'txt_jiesuan'];

/** The erbagang table's caption: the page of its screen's status controller. */
export const ebgCaption = (): string[] => UIMgr.Instance.CurrentOpenUI().flatMap((ui) => {
  const page = ui.getController('TextStatus')?.selectedIndex;
  return page === undefined ? [] : [`TextStatus#${page}`];
});

/** Whether the table shows the player's money as `cents` in any of the ways the tables write money. */
export function moneyShown(cents: number): boolean {
  const coins = cents / 100;
  const ways = new Set([TextUtil.FormatNum(coins), TextUtil.ForMoneyNum(coins), TextUtil.toThousands(coins), String(coins), coins.toFixed(2), TextUtil.FormatNum(coins, 1)]);
  const texts = shownObjects().flatMap((node) => (node instanceof UiTextField ? [node.text] : []));
  return texts.some((text) => ways.has(text.trim()));
}

/** Every text on show, trimmed. */
export const shownTexts = (): string[] => shownObjects().flatMap((node) => (node instanceof UiTextField ? [node.text.trim()] : []));

/** Whether the table writes the money `cents` as every screen writes an amount, `TextUtil.FormatNum` of the coins. */
export const moneyWritten = (cents: number): boolean => shownTexts().includes(TextUtil.FormatNum(cents / 100));

/** The seated player's id and account at the peer. */
export const seatedUid = (world: SessionWorld): number => Number(world.session.PlayerInfoData.mid);
export const seatedAccount = (world: SessionWorld) => world.link.peer.accounts.byMid(seatedUid(world))!;
