// Every table when the gateway goes away, on the virtual clock, entered by the road the session
// routes: seated and playing, the link lost for 8 s (the same table, the money the server's, the
// game going on), for 60 s (told, and off the table), or cut by one frame over the cap (a drop too).
// At the hundred-seat tables, dropped mid-betting, the bet clock comes back at the time the round has left.
// At the betting tables the chip chosen stays chosen, and a stake in the round when the seat goes is paid later: off the table by then,
// the player is shown that money once the server tells it; back with the round settled meanwhile, never the account less that stake. At the hundred-seat tables, dropped once the
// round's result is in, the table is drawn again settling, with bare areas once its payout has run;
// dropped with the hands dealt face down and back once their result went to the lost link, settling
// with those hands face up. At dragon-tiger back with its cards open, and at baccarat back once settled,
// the totals, their chips and the coup as they were. At every table with a payout, gone once it began and back in the next
// round's settlement, that round's chips; at dragon-tiger, back in a round whose end of betting went to the lost link, no own
// result. At zhajinhua, dropped mid-compare, it is drawn again with no compare until the next one; dropped once the
// player is out of a hand the others play on (seen and folded, folded, beaten), with his own cards face up and darkened. At the shedding
// tables, dropped on the player's own turn, the turn's clock goes on from what it showed; dropped with the settlement
// up, back with it and its Continue, which deals the player in again; its hand ended while the link was down, back
// with the settlement the record gives (no result) and its Continue, or at the friend room the next hand. At every friend
// room, back after the room's last hand whose end went to the lost link, the room's totals from the record, once; back
// after a dissolve the record cannot tell, the friend-room lobby and the word why. At the niuniu tables, dropped in a round's first
// choice, it is offered again unless made, and the seats show the marks of it the record gives them. Each family of tables
// runs these in a file of its own (tableReturn.<family>.test.ts). A road open at the drop is, back, as the redraw leaves it
// (dragon-tiger's window gone with the table's other windows, the hundred-seat tables' trend panel still up), opened by nothing.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { tap } from '../../test/touch';
import { MAX_FRAME_LENGTH_FIELD } from '../net/FrameCutter';
import { MsgData } from '../net/protocol/MsgData';
import { MsgType } from '../net/protocol/MsgType';
import type { Event } from '../platform/engine/events/Event';
import { UiButton } from '../platform/ui/UiButton';
import type { UiObject } from '../platform/ui/UiObject';
import { UiComponent } from '../platform/ui/UiComponent';
import { UiTextField } from '../platform/ui/UiTextField';
import { SessionGames } from '../session/SessionGames';
import { Language } from '../shell/Language';
import { SceneMgr } from '../shell/SceneMgr';
import { UIMgr } from '../shell/UIMgr';
import { gameid } from '../shell/gameid';
import type { PlainMessage } from '../../peer/core/PeerSchemas';
import { BankerCmd, BankerNotify } from '../../peer/sim/banker/BankerRoundEngine';
import { MpnnNotify, MpnnState } from '../../peer/sim/mpnn/MpnnTable';
import { BET_CMD, BET_NOTIFY } from '../../peer/sim/betting/BettingSimulator';
import { SheddingNotify } from '../../peer/sim/shedding/SheddingProtocol';
import { FKDdzNotify } from '../../peer/sim/ddz/FKDdzTable';
import { DEFAULT_SIMULATORS } from '../../peer/sim/simulators';
import type { SimulatorSpec } from '../../peer/sim/TableSimulator';
import { gameNotices, hearingSeats, losingSeats, type LosingLink } from '../../test/tableMessagesHeard';
import { drawnDarker } from '../../test/drawnDarker';
import { holdingPhase } from '../../test/phaseHeld';
import { PokerCtrl } from '../shell/cards/PokerCtrl';
import { EBGMahjong } from './banker/ebg/EBGMahjong';
import { BJLDefInfo } from './baccarat/bjl/BJLDefInfo';
import { LHDDefInfo } from './baccarat/lhd/LHDDefInfo';
import { LHDRoadListUICtrl } from './baccarat/lhd/road/LHDRoadListUICtrl';
import { BankerRoundTableScreen } from './banker/table/BankerRoundTableScreen';
import { LandingChip } from './bettingtable/chips/LandingChip';
import { ZtPack } from '../net/protocol/ZtPack';
import { scriptedTbzjhSimulator } from '../../peer/sim/tbzjh/TbzjhSimulator';
import { TbzjhCmd, TbzjhNotify, TbzjhState } from '../../peer/sim/tbzjh/TbzjhTable';
import type { TbzjhContext } from './zhajinhua/TbzjhContext';
import { TbzjhGameScene } from './zhajinhua/TbzjhGameScene';
import { playerRecord } from './friendroom/FriendDialogParts';
import type { FKDdzDataModel } from './shedding/fkddz/FKDdzDataModel';
import type { FKMpnnContext } from './grabbanker/friendroom/FKMpnnContext';
import type { FKMpnnGameScene } from './grabbanker/friendroom/FKMpnnGameScene';
import { FKGameEndUICtrl } from './grabbanker/friendroom/FKGameEndUICtrl';
import { RoomCardUICtrl } from './grabbanker/friendroom/RoomCardUICtrl';
import { ModelMgr } from '../session/ModelMgr';
import type { BaseUI } from '../shell/BaseUI';
import { MessageBoxData } from '../shell/MessageBoxData';
import { PublicMessageBox } from '../shell/PublicMessageBox';
import { UiRoot } from '../platform/ui/UiRoot';
import { arrowShown, betsOpenAfresh, chipMarked, CHIP_BARS, chooseChip } from './chipArrowTestSupport';
import {
  atTable, CARD_TABLE_CAPTIONS, ebgCaption, familyOf, FRIEND_ROOM, leaveSeatedWorld, moneyShown, seatedAccount, seatedAt, seatedUid, shownNamed, shownObjects, tablesOf, type SeatedWorld, type TableFamily,
} from './seatedTableTestSupport';
import { awayPastTheSeat, covered, offTable, toldTheSeatWent } from './tableWayOutTestSupport';
import { WINDOW_SHAPES } from './windowShapesTestSupport';

let w: SeatedWorld | null = null;

/** The player's game records at the server: one more for every round that ended with them in it. */
const rounds = (): number => seatedAccount(w!).pokerLogs.length;

const tableButtons = (): UiButton[] => shownObjects().filter((node): node is UiButton => node instanceof UiButton);

/** A deposit made while the link is down, in hundredths: 123.45 coins. */
const AWAY_DEPOSIT = 12_345;

const uid = (): number => seatedUid(w!);
const serverMoney = (): number => seatedAccount(w!).money;
const enterAnswers = (gid: number, world: SeatedWorld = w!): number => world.peerLines.filter((line) => new RegExp(`-> ${SessionGames.table(gid)!.action} .*cmd=101`).test(line)).length;

/** One frame over the cap from the gateway: the client drops the socket and comes back. */
function frameOverTheCap(world: SeatedWorld): void {
  const header = new Uint8Array([0, 0, 0, 0, 0x53, 0x54, 1, 0, 0, 0, 0, 7]);
  new DataView(header.buffer).setInt32(0, MAX_FRAME_LENGTH_FIELD + 1);
  expect(world.link.peer.gateway.sendRaw(seatedUid(world), header)).toBe(true);
}

/** One frame over the cap from the gateway: the client drops the socket and is seated at the table again. */
export async function overTheCap(world: SeatedWorld, gid: number): Promise<void> {
  const answers = enterAnswers(gid, world);
  frameOverTheCap(world);
  await world.until(() => enterAnswers(gid, world) > answers, 60);
  await world.until(() => !covered() && atTable(gid), 20);
}

/** The gateway up again after a drop: the player seated at the table again, the table drawn from the answer. */
async function gatewayBack(world: SeatedWorld, gid: number): Promise<void> {
  const answers = enterAnswers(gid);
  world.link.startGateway();
  await world.until(() => enterAnswers(gid) > answers, 60);
  await world.until(() => !covered() && atTable(gid), 20);
  await world.step(15);
}

/** What a table shows of the hand in play under the given child names: texts, and the page of a labelled box. */
function shownUnder(names: readonly string[]): string[] {
  return shownObjects().flatMap((node) => {
    if (!names.includes(node.name)) return [];
    if (node instanceof UiTextField) return node.text.trim() === '' ? [] : [`${node.name}=${node.text.trim()}`];
    const page = node instanceof UiComponent ? (node.getControllerAt(0)?.selectedIndex ?? 0) : 0;
    return page > 0 ? [`${node.name}#${page}`] : [];
  });
}

/** The hundred-seat tables' area totals, own stakes and phase captions. */
const BANKER_SEEN = ['m_txt', 's_txt', 'txt_qiangzhuang', 'txt_xiazhu', 'txt_kaipai', 'txt_jiesuan'];
/** The digits of the hundred-seat tables' phase clock, hidden once it has run out. */
const BET_CLOCKS = ['t_txt'];

/**
 * The tables whose redraw must give back a hand in play as the player saw it: what to look at, and
 * at the betting tables, which need the player's own stake in, how many frames after the bet clock
 * stops the bets have closed. (Erbagang's reveal follows its bets within 2 s, less than a return takes.)
 */
const SEEN_MID_HAND: ReadonlyArray<readonly [string, number, number, readonly string[], number | null]> = [
  ['zhajinhua', gameid.TBZJH, 101, ['tf_round'], null],
  ["hold'em", gameid.DZPK, 103, ['comp_player_card_type_box_p:self'], null],
  ['hundred-seat zhajinhua', gameid.ZJH, 101, BANKER_SEEN, 30],
  ['hundred-seat niuniu', gameid.NNH, 101, BANKER_SEEN, 30],
];

/** The hundred-seat tables, their phase caption, and the caption of a round settling. */
const SEEN_SETTLING: ReadonlyArray<readonly [string, number, () => string[], readonly string[]]> = [
  ['hundred-seat niuniu', gameid.NNH, () => shownNamed(CARD_TABLE_CAPTIONS), ['txt_jiesuan']],
  ['hundred-seat zhajinhua', gameid.ZJH, () => shownNamed(CARD_TABLE_CAPTIONS), ['txt_jiesuan']],
  ['erbagang', gameid.EBG, ebgCaption, ['TextStatus#4']],
];

/** The hundred-seat tables, their betting caption and the digits of their bet clock. */
const SEEN_BETTING: ReadonlyArray<readonly [string, number, () => string[], readonly string[], string]> = [
  ['hundred-seat niuniu', gameid.NNH, () => shownNamed(CARD_TABLE_CAPTIONS), ['txt_xiazhu'], 't_txt'],
  ['hundred-seat zhajinhua', gameid.ZJH, () => shownNamed(CARD_TABLE_CAPTIONS), ['txt_xiazhu'], 't_txt'],
  ['erbagang', gameid.EBG, ebgCaption, ['TextStatus#3'], 'n41'],
];

/**
 * The faces of the dealt cards and tiles on show, in the order they are drawn: up, down, or turning (a
 * tile on its way up); a tile face up by its page whose face is squeezed to nothing (left in its turn's
 * start pose) draws nothing, and is "squeezed".
 */
function dealtFaces(): string[] {
  return shownObjects().flatMap((node) => {
    if (node instanceof PokerCtrl) return [node.getController('status')?.selectedIndex === 0 ? 'up' : 'down'];
    if (node instanceof EBGMahjong) {
      const face = node.getChild('face');
      const page = ['turning', 'up', 'down'][node.statusPage] ?? 'unknown';
      return [page === 'up' && (!face || face.scaleX === 0 || face.scaleY === 0) ? 'squeezed' : page];
    }
    return [];
  });
}

/** The history strips of the card tables' areas, shown with their payout. */
const PAYOUT_STRIPS = ['b1', 'b2', 'b3', 'b4'];

/** The chips on show at a hundred-seat or betting table: on its areas, or flying in its payout. */
const chipsShown = (): number => shownObjects().filter((node) => node instanceof LandingChip).length;

/** Baccarat's coup as the table shows it: the cards' faces, the points, the result's and the pairs' highlights, the banners. */
const BJL_COUP = ['LabelIdle', 'LabelBanker'];
const BJL_HIGHLIGHTS = ['IdleFlash', 'BankerFlash', 'DrawFlash', 'IdleDoubleFlash', 'BankerDoubleFlash', 'n64', 'n65', 'n63', 'n52', 'n53', 'n54'];
/** Dragon-tiger's: the cards' faces, the panel's result page and the end tip. */
const LHD_COUP = ['n76'];
/** Dragon-tiger's own result of the round, on its reveal panel. */
const LHD_OWN_RESULT = ['n23'];

/**
 * The baccarat and dragon-tiger tables, whether the table settles by its model's state, what it shows of
 * the round's coup, and whether its cards stay face up through the payout (dragon-tiger's go with its collection).
 */
const BETTING_SETTLING: ReadonlyArray<readonly [string, number, () => boolean, () => string[], boolean]> = [
  ['baccarat', gameid.BJL, () => BJLDefInfo.CUR_STATUS === ZtPack.BJL_GAME_STATE.BJL_GAME_SETTLE, () => [...dealtFaces(), ...shownUnder(BJL_COUP), ...shownNamed(BJL_HIGHLIGHTS)], true],
  ['dragon-tiger', gameid.LHD, () => LHDDefInfo.CUR_STATUS === ZtPack.LHD_GAME_STATE.LHD_GAME_SETTLE, () => [...dealtFaces(), ...shownUnder(LHD_COUP), ...shownNamed(LHD_COUP)], false],
];

/** The type of the last notice of its game a betting table sent the player. */
const lastNotice = (heard: readonly PlainMessage[]): number | undefined => {
  const notices = heard.flatMap((message) => {
    const notice = message as { cmd?: number; room_resp_data?: { game_notify?: { notify_type?: number } } };
    return notice.cmd === BET_CMD.GAME_NOTIFY ? [notice.room_resp_data?.game_notify?.notify_type] : [];
  });
  return notices[notices.length - 1];
};

/** Long enough for a dropped link to be back while the table is still in the state it was dropped in. */
const HELD_SECONDS = 6;

/** `spec`'s tables as they play, but the phase of the given status lasts at least `HELD_SECONDS`. */
const holding = (spec: SimulatorSpec, status: number): SimulatorSpec => holdingPhase(spec, status, HELD_SECONDS);

/**
 * The baccarat and dragon-tiger tables in a state between two of their own notices: the notice that opens
 * it, what the table record's status then reads, when a table never left has drawn all of it, and what it
 * shows of the coup. Dragon-tiger's cards are open after its bets' end; baccarat's coup stays, settled,
 * after its game's end.
 */
const BETTING_BETWEEN: ReadonlyArray<readonly [string, string, number, number, number, () => boolean, () => string[]]> = [
  // The own result too: told by this round's end of betting, it stands on the panel again.
  ['dragon-tiger', 'with its cards open', gameid.LHD, BET_NOTIFY.XIAZHU_END, ZtPack.LHD_GAME_STATE.LHD_GAME_CARD_OPEN, () => shownUnder(LHD_COUP).length > 0, () => [...BETTING_SETTLING[1]![3](), ...shownUnder(LHD_OWN_RESULT)]],
  ['baccarat', 'settled', gameid.BJL, BET_NOTIFY.GAME_END, ZtPack.BJL_GAME_STATE.BJL_GAME_SETTLE_END, () => chipsShown() === 0, BETTING_SETTLING[0]![3]],
];

/** A banker table's notice of the bets' end, with the record of the dealt hands. */
const betEndRecord = (message: PlainMessage): { cards_array?: Array<{ card_char_array?: unknown[] }> } | undefined => {
  const notice = message as { cmd?: number; room_resp_data?: { game_notify?: { notify_type?: number; detail_data?: { bet_end_data?: { table_data?: object } } } } };
  const told = notice.cmd === BankerCmd.GAME_NOTIFY ? notice.room_resp_data?.game_notify : undefined;
  return told?.notify_type === BankerNotify.BET_END ? (told.detail_data?.bet_end_data?.table_data ?? {}) : undefined;
};
// The betting tables send their result under the same command.
const isResult = (message: PlainMessage): boolean => message.cmd === BankerCmd.GAME_RESULT;

/**
 * The tables whose payout takes the areas' chips to the banker or dealer: when the table is settling by
 * what it shows (the hundred-seat tables' caption, the betting tables' model state), and whether the
 * record's hands lie face up while it settles (dragon-tiger's cards go with its collection).
 */
const PAYING_OUT: ReadonlyArray<readonly [string, number, () => boolean, boolean]> = [
  ...SEEN_SETTLING.map(([name, gid, caption, settling]) => [name, gid, () => JSON.stringify(caption()) === JSON.stringify(settling), true] as const),
  ...BETTING_SETTLING.map(([name, gid, settling, , cardsKept]) => [name, gid, settling, cardsKept] as const),
];

/** The road window of dragon-tiger on the stage. */
const lhdRoadShown = (): boolean => UIMgr.Instance.CurrentOpenUI().some((ui) => ui instanceof LHDRoadListUICtrl && ui.parent !== null);
/** The hundred-seat tables' trend panel on the table. */
const trendPanelShown = (): boolean => shownNamed(['trendPanel']).length > 0;
/** The hundred-seat tables' trend, opened as its button does. */
const openTrendPanel = (): void => {
  const screen = shownObjects().find((node) => node instanceof BankerRoundTableScreen) as { OnWinRateClick(event: { stopPropagation(): void }): void } | undefined;
  screen!.OnWinRateClick({ stopPropagation: () => undefined });
};

/**
 * The betting tables with a road, how it is opened and whether it is up, and what it does once the
 * player is back: the dragon-tiger window goes with the table's other windows as the table is drawn
 * again; the hundred-seat tables' trend panel is part of the table and stays.
 */
const ROADS: ReadonlyArray<readonly [string, number, () => void, () => boolean, readonly string[]]> = [
  ['dragon-tiger', gameid.LHD, () => tap(shownObjects().find((node) => node.name === 'BtnTrend')!.displayObject), lhdRoadShown, ['closed']],
  ['hundred-seat niuniu', gameid.NNH, openTrendPanel, trendPanelShown, []],
  ['hundred-seat zhajinhua', gameid.ZJH, openTrendPanel, trendPanelShown, []],
  ['erbagang', gameid.EBG, openTrendPanel, trendPanelShown, []],
];

/** The tables that show the player's own result of the round as its cards open. */
const OWN_RESULT_SHOWN: ReadonlyArray<readonly [string, number, number]> = [['dragon-tiger', gameid.LHD, ZtPack.LHD_GAME_STATE.LHD_GAME_CARD_OPEN]];

/** The status of the table record the last answer that seated the player carried. */
const answeredStatus = (heard: readonly PlainMessage[]): number | undefined => {
  const answers = heard.filter((message) => message.cmd === BET_CMD.ENTER_ROOM) as Array<{ room_resp_data?: { login_room_resp?: { table_data?: { status?: number } } } }>;
  const status = answers[answers.length - 1]?.room_resp_data?.login_room_resp?.table_data?.status;
  return status === undefined ? undefined : Number(status);
};

/** A stake of 10 coins, a chip every betting table takes. */
export const STAKE = 1000;
/** An away limit short enough that the seat goes before the round with the stake in it is paid. */
const SHORT_AWAY_MS = 2000;

/** The stake's own figure as a betting table writes it: its own text, or before the total ("own/total", baccarat). */
const ownStakeText = new RegExp(`^(s_txt=${STAKE / 100}|m_txt=${STAKE / 100}/)`);

/** A player's money under ten thousand coins, which every table writes with its cents. */
const PLAIN_MONEY = 500_000;

/** One stake taken at the table: a bet sent each second until one is, in the first second of a betting phase. */
/** A bet of `money` (hundredths) on the first area, sent as the betting table's own request is. */
export function sendBet(world: SeatedWorld, gid: number, money: number): void {
  const { prefix } = DEFAULT_SIMULATORS.find((spec) => spec.gameId === gid)!;
  // Every betting table's request type has the same shape under its own prefix.
  const request = (MsgType as unknown as Record<string, typeof MsgType.NNRoomReqProtocol>)[`${prefix}RoomReqProtocol`]!;
  world.net.Send(new MsgData(SessionGames.table(gid)!.action, request.create({ cmd: BET_CMD.XIAZHU, room_req_data: { bet_req: { bet_type: 1, bet_money: money } } })));
}

export async function stakeOnce(world: SeatedWorld, gid: number): Promise<void> {
  const action = SessionGames.table(gid)!.action;
  let staked = false;
  const taken = (event: Event<MsgData>): void => {
    const reply = event.data?.data as { cmd?: number; room_resp_data?: { bet_resp?: { error_code?: number; bet_money?: number } } } | undefined;
    const bet = reply?.room_resp_data?.bet_resp;
    if (reply?.cmd === 107 && (bet?.error_code ?? 0) === 0 && Number(bet?.bet_money) === STAKE) staked = true;
  };
  world.net.addEventListener(String(action), taken);
  for (let second = 0; second < 90 && !staked; second++) {
    sendBet(world, gid, STAKE);
    await world.until(() => staked, 1).catch(() => undefined);
  }
  world.net.removeEventListener(String(action), taken);
  expect(staked).toBe(true);
}

/** The compare scene's two frames on show at the zhajinhua table, and the stage points of the thumbnails shown in the air. */
function compareShown(): { frames: UiObject[]; thumbnails: number[][] } {
  const shown = shownObjects();
  const frames = shown.filter((node) => node.name === 'shape_left_player_border' || node.name === 'shape_right_player_border');
  const layer = shown.find((node): node is UiComponent => node instanceof UiComponent && node.name === 'container_vs_fly')?.displayObject;
  const thumbnails: number[][] = [];
  for (let i = 0; i < (layer?.numChildren ?? 0); i++) {
    const sprite = layer!.getChildAt(i)!;
    if (!sprite.visible) continue;
    const at = sprite.localToGlobal(0, 0);
    thumbnails.push([at.x, at.y]);
  }
  return { frames, thumbnails };
}

/** Each frame shown holds a thumbnail at its middle. */
function framesHoldThumbnails(): void {
  const { frames, thumbnails } = compareShown();
  expect(frames).toHaveLength(2);
  for (const frame of frames) {
    const from = frame.displayObject.localToGlobal(0, 0);
    const middle = [from.x + frame.width / 2, from.y + frame.height / 2];
    expect(thumbnails.some(([x, y]) => Math.abs(x! - middle[0]!) < 2 && Math.abs(y! - middle[1]!) < 2), `${frame.name} at ${middle}, thumbnails at ${JSON.stringify(thumbnails)}`).toBe(true);
  }
}

/** The chip a return case chooses, by its place in the chip row: one other than the chip chosen at first. */
const CHOSEN_PLACE = 2;

/**
 * The tables where the player grabs the bank and then bets a multiple, each choice timed: a button of
 * the grab and one of the bets, as the table names them.
 */
const GRAB_THEN_BET: ReadonlyArray<readonly [string, number, number, string, string]> = [
  ['grab-banker niuniu', gameid.MPNN, 101, 'btn_zhuang_none', 'btn_xian_x5'],
  ['sangong', gameid.SG, 301, 'n10', 'x0'],
  ['friend-room niuniu', gameid.MPNNF, FRIEND_ROOM, 'btn_zhuang_none', 'btn_xian_x5'],
];

/**
 * The tables whose settlement panel offers the next hand: its Continue as the table names it (the friend
 * room shows none and deals on by itself).
 */
const SETTLEMENT_CONTINUES: ReadonlyArray<readonly [string, number, number, string]> = [
  ['dou dizhu', gameid.Ddz, 101, 'n47'],
  ['paodekuai', gameid.PDK, 101, 'jixu'],
];

/**
 * The shedding tables whose hand may end while the player's link is down: the Continue of their
 * settlement (none at the friend room, which deals on by itself) and the texts of its results.
 */
const HAND_ENDS_AWAY: ReadonlyArray<readonly [string, number, number, string | null, readonly string[]]> = [
  ['dou dizhu', gameid.Ddz, 101, 'n47', ['LableGold']],
  ['paodekuai', gameid.PDK, 101, 'jixu', ['n12', 'coin_num1', 'coin_num2']],
  ['friend-room dou dizhu', gameid.DDZf, FRIEND_ROOM, null, []],
];

/** Drawn on the screen: the object and every display object above it visible (a page's display gear hides one with its own flag set). */
const drawn = (node: UiObject): boolean => {
  for (let at: UiObject['displayObject'] | null = node.displayObject; at; at = at.parent) if (!at.visible) return false;
  return true;
};

/** The hands of the friend rooms the return cases open. */
const ROOM_HANDS = 8;

/** The head line of friend-room dou dizhu's note of the room's end. */
const ROOM_OVER_NOTE = '房间已结束 Room over';

/** A figure of points as a room's end writes it, in hundredths. */
const hundredths = (figure: string): number => Math.round(Number(figure) * 100);

/** Every room-over note among the boxes shown since `told`: each player's name with his points. */
const roomOverNotes = (world: SeatedWorld, told: number): Array<Array<[string, number]>> =>
  world.boxes.slice(told).flatMap((box) => {
    const [head, ...lines] = box.content.split('\n');
    return head === ROOM_OVER_NOTE ? [lines.map((line) => { const [name, figure] = line.split(/\s{2}/); return [name!, hundredths(figure!)] as [string, number]; })] : [];
  });

/** The grand total on show at friend-room niuniu: each player's name with his points (a loss in its own field). */
const grandTotals = (): Array<Array<[string, number]>> =>
  UIMgr.Instance.CurrentOpenUI().flatMap((ui) => {
    if (!(ui instanceof FKGameEndUICtrl) || ui.parent === null || !ui.visible) return [];
    const list = ui.getChild('n19') as UiComponent;
    const rows = Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as UiComponent).map((row): [string, number] => {
      const loss = (row.getChild('n14')?.text ?? '').trim();
      const figure = loss !== '' && row.getChild('n14')!.finalVisible ? loss : row.getChild('n12')!.text;
      return [row.getChild('n5')!.text, hundredths(figure)];
    });
    return [rows];
  });

/**
 * The friend-room tables: the notices that deal a hand and end the room, how the player asks for the
 * room's dissolve (as the confirmation's button does), and what the room's end shows since the boxes
 * counted: each display with every player's name and points.
 */
const FRIEND_ROOM_ENDS: ReadonlyArray<readonly [string, number, number, number, () => void, (world: SeatedWorld, told: number) => Array<Array<[string, number]>>]> = [
  ['friend-room dou dizhu', gameid.DDZf, SheddingNotify.DEAL, FKDdzNotify.GAMEOVER, () => (ModelMgr.Instance.FKDdzPlayModeIns as FKDdzDataModel).ReqFreeRoom(), roomOverNotes],
  ['friend-room niuniu', gameid.MPNNF, MpnnNotify.GAME_START, MpnnNotify.GAMEOVER, () => ((SceneMgr.Instance.CurScnene as FKMpnnGameScene).module!.context as FKMpnnContext).dissolve(), () => grandTotals()],
];

/** The room's totals its end notice carried, each player's name with his points; null before it (niuniu's notice of a round's end carries none). */
function noticedTotals(heard: readonly PlainMessage[], gameOver: number): Array<[string, number]> | null {
  for (const message of heard) {
    const notice = (message as { room_resp_data?: { game_notify?: { notify_type?: number; detail_data?: { player_gameover_data?: { playinfos?: Array<{ infos: Array<{ point: number; strinfo: string }> }> } } } } }).room_resp_data?.game_notify;
    const totals = notice?.notify_type === gameOver ? notice.detail_data?.player_gameover_data?.playinfos : undefined;
    if (totals?.length) return totals.map(({ infos: [total] }) => [playerRecord(total!.strinfo).name, Number(total!.point)]);
  }
  return null;
}

/** The screen of that kind the screens' manager holds. */
const screenOf = <T extends BaseUI>(kind: abstract new (...args: never[]) => T): T | undefined => UIMgr.Instance.mUIArry.find((screen): screen is T => screen instanceof kind);
const onRoot = (screen: BaseUI | undefined): boolean => screen !== undefined && screen.parent === UiRoot.inst;
const depth = (screen: BaseUI): number => UiRoot.inst.getChildIndex(screen);

/** The code the hall's way into the friend-room lobby loads, loaded. */
async function friendRoomCodeIn(): Promise<void> {
  await Promise.all([import('./grabbanker/friendroom/FriendRoomRoutes'), SessionGames.load(gameid.DDZf), SessionGames.load(gameid.MPNNF)]);
}

/** The friend-room lobby on show. */
const lobbyShown = (): boolean => UIMgr.Instance.CurrentOpenUI().some((ui) => ui instanceof RoomCardUICtrl && ui.parent !== null && ui.visible);

/** The table record's state of a settled hand, the same at every shedding table. */
const SHEDDING_SETTLED = 6;

/** The number of a shedding table's notices of one type among those it sent. */
/** A button of that name on show that takes a touch. */
const buttonUp = (name: string): boolean => shownObjects().some((node) => node.name === name && node.finalVisible && node.touchable);

/** A player of a niuniu table's record, as far as its first choice goes. */
interface NiuniuSeatRecord {
  uid?: number;
  is_upbanker?: boolean;
  multi_upbanker?: number;
  multi_bet?: number;
}

const robCaption = (seat: NiuniuSeatRecord): string | null => (seat.is_upbanker ? (seat.multi_upbanker ? `抢庄 x${seat.multi_upbanker} Rob` : '不抢 No rob') : null);
const betCaption = (seat: NiuniuSeatRecord): string | null => ((seat.multi_bet ?? 0) > 0 ? `下注 x${seat.multi_bet} Bet` : null);
const ROB_MARK = /^(抢庄 x\d+ Rob|不抢 No rob)$/;
const BET_MARK = /^下注 x\d+ Bet$/;

/**
 * The niuniu tables at the first timed choice of a round (the grab; at all-compare niuniu, which has
 * none, the bet): the record's state then, the names of the choice's buttons, the one the player takes,
 * and the seat's mark a record's player has once he chose, none before.
 */
const FIRST_CHOICE: ReadonlyArray<readonly [string, number, number, number, RegExp, string, (seat: NiuniuSeatRecord) => string | null, RegExp]> = [
  ['grab-banker niuniu', gameid.MPNN, 101, MpnnState.ROB, /^btn_zhuang_/, 'btn_zhuang_x4', robCaption, ROB_MARK],
  ['all-compare niuniu', gameid.TBNN, 201, MpnnState.BET, /^btn_xian_/, 'btn_xian_x5', betCaption, BET_MARK],
  ['friend-room niuniu', gameid.MPNNF, FRIEND_ROOM, MpnnState.ROB, /^btn_zhuang_/, 'btn_zhuang_x4', robCaption, ROB_MARK],
];

/** The multiple marks on the seats, each with whether it is the player's own seat's. */
function seatMarks(): { own: string[]; all: string[] } {
  const own: string[] = [];
  const all: string[] = [];
  for (const layer of shownObjects().filter((node) => node.name.startsWith('multipler_p:'))) {
    const texts = shownObjects([layer]).flatMap((node) => (node instanceof UiTextField && node.text.trim() !== '' && node.finalVisible ? [node.text.trim()] : []));
    all.push(...texts);
    if (layer.name === 'multipler_p:self') own.push(...texts);
  }
  return { own, all: all.sort() };
}

/** The players of the record in the last answer that seated the player. */
const answeredPlayers = (heard: readonly PlainMessage[]): NiuniuSeatRecord[] => {
  const answers = heard.filter((message) => message.cmd === BET_CMD.ENTER_ROOM) as Array<{ room_resp_data?: { login_room_resp?: { table_data?: { player_list?: NiuniuSeatRecord[] } } } }>;
  return answers[answers.length - 1]?.room_resp_data?.login_room_resp?.table_data?.player_list ?? [];
};

/** The last notice a zhajinhua table sent the player, when it is one. */
const zjhNotice = (heard: readonly PlainMessage[]): { notify_type?: number; detail_data?: { game_player_need_opr_data?: { uid?: number; game_round?: number; start_count_down_time?: number; can_compare_uid?: number[] } } } | undefined => {
  const last = heard[heard.length - 1];
  return last?.cmd === TbzjhCmd.GAME_NOTIFY ? (last as { room_resp_data?: { game_notify?: object } }).room_resp_data?.game_notify : undefined;
};

/** The zhajinhua table's context, through which a case acts for the player as his buttons do. */
const zjhContext = (): TbzjhContext => (SceneMgr.Instance.CurScnene as TbzjhGameScene).module!.context;

/** Whether each of the player's own cards at the zhajinhua table is drawn darkened. */
const zjhOwnCardsDark = (): boolean[] =>
  ((SceneMgr.Instance.CurScnene as TbzjhGameScene).module!.uiMediator?.getPlayer(0)?.cardBox.cards ?? []).map((card) => drawnDarker(card.cardInstance!.displayObject));

/** A low hand for the player and three of a kind for each bot, so that any compare is the player's loss. */
const ZJH_LOSING_HANDS = (): (readonly number[])[] => [[0x02, 0x13, 0x25], [0x0e, 0x1e, 0x2e], [0x0d, 0x1d, 0x2d]];

/**
 * The ways a zhajinhua player goes out of a hand that two others play on, each of which the table
 * answers by showing him his own cards, darkened: what he does on his turn of the given betting round (the
 * first bot being his rival in a compare), and the table's answer that shows them.
 */
const ZJH_OUT_OF_HAND: ReadonlyArray<readonly [string, number, (rivals: readonly number[]) => void, number]> = [
  ['seen his cards, then folded', 1, () => {
    zjhContext().req_see_cards();
    zjhContext().req_fold();
  }, TbzjhCmd.FOLD_SHOW_CARD],
  ['folded unseen', 1, () => zjhContext().req_fold(), TbzjhCmd.FOLD_SHOW_CARD],
  ['lost a compare', 2, (rivals) => zjhContext().req_showdown_to(rivals[0]!), TbzjhCmd.COMPARE_CARD],
];

/** The player's own turn a table last gave him: its round of betting and its seconds. */
interface OwnTurn {
  readonly round: number;
  readonly seconds: number;
}

/** The player's own turn at the zhajinhua table when the last notice is one, with whom it lets him compare. */
const zjhOwnTurn = (heard: readonly PlainMessage[]): (OwnTurn & { rivals: number[] }) | null => {
  const notice = zjhNotice(heard);
  const turn = notice?.notify_type === TbzjhNotify.PLAYER_NEED_OPR ? notice.detail_data?.game_player_need_opr_data : undefined;
  return turn && Number(turn.uid) === uid() ? { round: Number(turn.game_round), seconds: Number(turn.start_count_down_time), rivals: (turn.can_compare_uid ?? []).map(Number) } : null;
};

/**
 * The tables whose hand comes round to the player's own turn with one rival left, as the zhajinhua
 * table seats a player with one bot that only calls: the turn when the last notice is one of his,
 * the table's answer to a turn, the table record's state while the hand settles, whether the last
 * notice ends the hand (the round over, before the next one waits), what the table shows of the hand's pot,
 * and what it shows of the pot won on the winner's seat.
 */
const OWN_TURN_RUNS_OUT: ReadonlyArray<readonly [string, number, (spec: SimulatorSpec) => SimulatorSpec, (heard: readonly PlainMessage[]) => OwnTurn | null, () => void, number, (heard: readonly PlainMessage[]) => boolean, readonly string[], readonly string[]]> = [
  [
    'zhajinhua', gameid.TBZJH,
    (spec) => (spec.gameId === gameid.TBZJH ? scriptedTbzjhSimulator({ bots: 1, passive: true }) : spec),
    zjhOwnTurn,
    () => zjhContext().req_call(),
    TbzjhState.SETTLE,
    (heard) => zjhNotice(heard)?.notify_type === TbzjhNotify.GAMEOVER,
    ['tf_jetton'],
    ['tf_coin_plus'],
  ],
];

/**
 * The tables whose own turn shows the player a countdown of the time the server gives his move, and the
 * clocks that show it: components whose "n1" writes the seconds (dou dizhu's bid, double and play clocks,
 * the friend room's alike, paodekuai's play clock).
 */
const OWN_TURN_CLOCKS: ReadonlyArray<readonly [string, number, number, readonly string[]]> = [
  ['dou dizhu', gameid.Ddz, 101, ['n60', 'n61', 'ComTime']],
  ['paodekuai', gameid.PDK, 101, ['n85']],
  ['friend-room dou dizhu', gameid.DDZf, FRIEND_ROOM, ['n60', 'n61', 'ComTime']],
];

/** The seconds an own clock of the table shows, or null while none is shown. */
function ownClockShows(clocks: readonly string[]): number | null {
  const field = shownObjects().find((node) => node instanceof UiTextField && node.name === 'n1' && node.parent instanceof UiComponent && clocks.includes(node.parent.name));
  return field instanceof UiTextField && field.text.trim() !== '' ? Number(field.text) : null;
}

/** The returns of every table of the family, each table a group of cases. */
export function describeTableReturns(family: TableFamily): void {
  const tables = tablesOf(family);

  afterEach(() => {
    leaveSeatedWorld();
    w = null;
  });

  describe.each(tables)('the %s table when the link goes', (_name, gid, level, dealtIn, shownMoney) => {
    it('back after 8 s: the same table, drawn again from the server, with the server\'s money, and the game going on to a round\'s end', async () => {
      const world = (w = await seatedAt(gid, level));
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
      seatedAccount(world).money += AWAY_DEPOSIT;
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
      // The band said the link was down; the heartbeat watch's own toast would only have lain over it.
      expect(world.toasts.map((toast) => toast.text)).not.toContain('网络连接不稳定');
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
      const world = (w = await seatedAt(gid, level));
      const answers = enterAnswers(gid);
      await awayPastTheSeat(world);
      if (level === FRIEND_ROOM) {
        await world.until(() => enterAnswers(gid) > answers, 60);
        await world.until(() => atTable(gid) && !covered(), 30);
        expect(world.boxes.filter((box) => box.content === Language.TableGone)).toEqual([]);
        return;
      }
      await toldTheSeatWent(world, gid);
    }, 240_000);

    it('one frame over the cap: the client drops the socket and comes back to the same table', async () => {
      const world = (w = await seatedAt(gid, level));
      await overTheCap(world, gid);
      expect(Number(world.session.PlayerInfoData.money)).toBe(serverMoney());
    }, 240_000);

    it('a fresh login while the seat is kept: the player lands at that table', async () => {
      const world = (w = await seatedAt(gid, level));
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

  describe.each(OWN_TURN_CLOCKS.filter(([, gid]) => familyOf(gid) === family))('the %s table dropped on the player\'s own turn', (name, gid, level, clocks) => {
    it('is drawn again with the turn\'s clock going on from what it showed, as the server\'s does, not from the start', async () => {
      const world = (w = await seatedAt(gid, level));
      await world.until(() => (ownClockShows(clocks) ?? 0) > 0, 180);
      const whole = ownClockShows(clocks)!;
      // Some of the turn spent, as by a player thinking, with time still left on it.
      await world.until(() => (ownClockShows(clocks) ?? whole) <= whole - 3, 20);
      const shown = ownClockShows(clocks)!;
      const droppedAt = world.world.clock.now();
      await overTheCap(world, gid);
      await world.step(15);
      const away = Math.ceil((world.world.clock.now() - droppedAt) / 1000);
      const back = ownClockShows(clocks);
      expect([name, back !== null && back <= shown && back >= shown - away - 1], `${shown} s shown before, ${back} after ${away} s away`).toEqual([name, true]);
    }, 240_000);
  });

  describe.each(SEEN_MID_HAND.filter(([, gid]) => familyOf(gid) === family))('the %s table dropped mid-hand', (name, gid, level, names, closingFrames) => {
    it('is drawn again with what the player saw before: the round, the own hand, the stakes and totals, the phase', async () => {
      const world = (w = await seatedAt(gid, level));
      const staking = closingFrames !== null;
      if (staking) await stakeOnce(world, gid);
      // A moment of the hand in play that shows it all: the own hand named; at the betting tables the
      // bet clock run out over the own stake, so that no bet changes the totals meanwhile.
      const ready = (): boolean => {
        const seen = shownUnder(names);
        return staking ? seen.some((entry) => entry.startsWith('s_txt=')) && shownUnder(BET_CLOCKS).length === 0 : seen.length > 0;
      };
      await world.until(ready, 120);
      // The bets close a moment after the clock runs out: the snapshot is taken once they have.
      if (closingFrames) {
        await world.step(closingFrames);
        await world.until(ready, 5);
      }
      const before = shownUnder(names);
      await overTheCap(world, gid);
      // The answer redraws the table a few frames later, once its scene has taken it.
      await world.step(15);
      expect(shownUnder(names), name).toEqual(before);
    }, 240_000);
  });

  describe.each(SEEN_BETTING.filter(([, gid]) => familyOf(gid) === family))('the %s table dropped mid-betting', (name, gid, caption, betting, clock) => {
    it('is drawn again betting, its clock at the time the round has left, counting on', async () => {
      const world = (w = await seatedAt(gid, 101));
      const digits = (): number => Number(shownUnder([clock])[0]?.split('=')[1] ?? NaN);
      const bettingShown = (): boolean => JSON.stringify(caption()) === JSON.stringify(betting);
      await world.until(() => bettingShown() && digits() <= 12, 120);
      const before = digits();
      const droppedAt = world.world.clock.now();
      world.link.stopGateway();
      await world.until(() => covered(), 20);
      world.world.advance(3000);
      await gatewayBack(world, gid);
      const away = Math.round((world.world.clock.now() - droppedAt) / 1000);
      expect(bettingShown(), name).toBe(true);
      // Neither the clock from the top nor one stopped at the drop: the seconds the round has left.
      expect(digits(), name).toBeGreaterThanOrEqual(before - away - 1);
      expect(digits(), name).toBeLessThanOrEqual(before - away + 1);
      const shown = digits();
      world.world.advance(2000);
      await world.step(1);
      expect(digits(), name).toBe(shown - 2);
    }, 240_000);
  });

  describe.each(SEEN_SETTLING.filter(([, gid]) => familyOf(gid) === family))('the %s table dropped once the round\'s result is in', (name, gid, caption, settling) => {
    it('is drawn again settling, mid-reveal: the caption, the area totals and the own stake it showed, the end tip over them until the next round', async () => {
      const world = (w = await seatedAt(gid, 101));
      await stakeOnce(world, gid);
      await world.until(() => JSON.stringify(caption()) === JSON.stringify(settling) && shownUnder(['m_txt']).length > 0, 120);
      const totals = shownUnder(['m_txt', 's_txt']);
      expect(totals.some((entry) => entry.startsWith('s_txt=')), name).toBe(true);
      await overTheCap(world, gid);
      await world.step(15);
      expect(caption(), name).toEqual(settling);
      expect(shownUnder(['m_txt', 's_txt']), name).toEqual(totals);
      expect(shownNamed(['endTip']), name).toEqual(['endTip']);
      // The next round takes the tip away.
      await world.until(() => shownNamed(['endTip']).length === 0, 30);
    }, 240_000);

    it('back after its payout ran: drawn settling with the areas paid out and the own stake, as a table never left shows them', async () => {
      const world = (w = await seatedAt(gid, 101));
      await stakeOnce(world, gid);
      await world.until(() => JSON.stringify(caption()) === JSON.stringify(settling) && chipsShown() > 0, 120);
      world.link.stopGateway();
      await world.until(() => covered(), 20);
      // The screen plays the payout on meanwhile: the areas' chips fly to the banker, the winners' from it,
      // and all go (the areas are bare for a frame between the two flights).
      await world.until(() => chipsShown() === 0, 30);
      await world.step(5);
      await world.until(() => chipsShown() === 0, 10);
      // The payout's caption, the totals and the own stake, and the areas' history strips shown with the payout.
      const seen = (): unknown[] => [caption(), shownUnder(['m_txt', 's_txt']), shownNamed(PAYOUT_STRIPS), chipsShown()];
      const paidOut = seen();
      expect(paidOut[3], name).toBe(0);
      expect((paidOut[1] as string[]).some((entry) => entry.startsWith('s_txt=')), name).toBe(true);
      await gatewayBack(world, gid);
      expect(seen(), name).toEqual(paidOut);
    }, 240_000);
  });

  describe.each(ROADS.filter(([, gid]) => familyOf(gid) === family))('the %s table dropped with its road open', (name, gid, open, shown, after) => {
    it('back, the road is as the redraw leaves it through the next round\'s end: nothing closes and opens it again', async () => {
      const heard: PlainMessage[] = [];
      const world = (w = await seatedAt(gid, 101, { simulators: (spec) => (spec.gameId === gid ? hearingSeats(spec, heard) : spec) }));
      open();
      await world.until(shown, 10);
      await overTheCap(world, gid);
      // Every frame from the answer that seats the player again until a round has ended and its trend come.
      const changes: string[] = [];
      let was = true;
      const results = heard.filter(isResult).length;
      const watch = (): boolean => {
        if (shown() !== was) changes.push((was = shown()) ? 'open' : 'closed');
        return heard.filter(isResult).length > results;
      };
      await world.until(watch, 120);
      for (let frame = 0; frame < 60; frame++) {
        await world.step(1);
        watch();
      }
      expect(changes, name).toEqual(after);
    }, 240_000);
  });

  describe.each(BETTING_SETTLING.filter(([, gid]) => familyOf(gid) === family))('the %s table dropped while it settles', (name, gid, settling, coupShown, cardsKept) => {
    it('back after its payout ran: the totals and the own stake over bare areas and the coup\'s cards and result, as a table never left shows them until the next round', async () => {
      const world = (w = await seatedAt(gid, 101));
      await stakeOnce(world, gid);
      await world.until(() => settling() && chipsShown() > 0, 120);
      world.link.stopGateway();
      await world.until(() => covered(), 20);
      // The screen plays the payout on: the areas' chips to the dealer, the winners' from him, and all go.
      await world.until(() => chipsShown() === 0, 30);
      await world.step(5);
      await world.until(() => chipsShown() === 0, 10);
      const seen = (): unknown[] => [shownUnder(['m_txt', 's_txt']), chipsShown(), coupShown()];
      const paidOut = seen();
      expect((paidOut[0] as string[]).some((text) => ownStakeText.test(text)), name).toBe(true);
      expect(coupShown().includes('up'), name).toBe(cardsKept);
      await gatewayBack(world, gid);
      expect(settling(), name).toBe(true);
      expect(seen(), name).toEqual(paidOut);
    }, 240_000);
  });

  describe.each(BETTING_BETWEEN.filter(([, , gid]) => familyOf(gid) === family))('the %s table dropped %s', (name, _when, gid, opening, status, drawn, coupShown) => {
    it('back in that state: the totals, their chips and the coup as a table never left shows them', async () => {
      const heard: PlainMessage[] = [];
      const world = (w = await seatedAt(gid, 101, { simulators: (spec) => (spec.gameId === gid ? hearingSeats(holding(spec, status), heard) : spec) }));
      // A round with stakes on the table, the own among them, so that there are totals, chips and an own stake to give back.
      await stakeOnce(world, gid);
      await world.until(() => lastNotice(heard) === opening && shownUnder(['m_txt']).length > 0 && drawn(), 120);
      // Chips laid from the totals are fewer than the bets' own: whether the areas hold chips is what counts.
      // Baccarat writes the own stake into the total's text ("own/total"), dragon-tiger into a text of its own.
      const seen = (): unknown[] => [shownUnder(['m_txt', 's_txt']), chipsShown() > 0, coupShown()];
      const before = seen();
      expect((before[0] as string[]).some((text) => ownStakeText.test(text)), name).toBe(true);
      expect(coupShown().includes('up'), name).toBe(true);
      let answered: number | undefined;
      const answer = (event: Event<MsgData>): void => {
        const reply = event.data?.data as { cmd?: number; room_resp_data?: { login_room_resp?: { table_data?: { status?: number } } } } | undefined;
        if (reply?.cmd === 101) answered = Number(reply.room_resp_data?.login_room_resp?.table_data?.status);
      };
      world.net.addEventListener(String(SessionGames.table(gid)!.action), answer);
      await overTheCap(world, gid);
      await world.step(5);
      world.net.removeEventListener(String(SessionGames.table(gid)!.action), answer);
      // The table was drawn again from a record in that state, not from the next one's.
      expect(answered, name).toBe(status);
      expect(seen(), name).toEqual(before);
    }, 240_000);
  });

  describe.each(SEEN_SETTLING.filter(([, gid]) => familyOf(gid) === family))('the %s table dropped with the hands dealt, before the round\'s result', (name, gid, caption, settling) => {
    it('back once the result went to the lost link: drawn settling with those hands face up, none face down, the own stake, and the next round dealt as usual', async () => {
      const heard: PlainMessage[] = [];
      const world = (w = await seatedAt(gid, 101, { simulators: (spec) => (spec.gameId === gid ? hearingSeats(spec, heard) : spec) }));
      await stakeOnce(world, gid);
      // Between the bets' end and the result, with the record's whole deal on the table, some of it face down.
      const dealtHere = (): number | null => {
        const at = heard.map((message) => betEndRecord(message) !== undefined).lastIndexOf(true);
        if (at < 0 || heard.slice(at).some(isResult)) return null;
        const pieces = (betEndRecord(heard[at]!)!.cards_array ?? []).reduce((sum, hand) => sum + (hand.card_char_array?.length ?? 0), 0);
        const faces = dealtFaces();
        return faces.length === pieces && faces.includes('down') ? pieces : null;
      };
      await world.until(() => dealtHere() !== null, 120);
      const pieces = dealtHere()!;
      const stake = shownUnder(['s_txt']);
      expect(stake, name).not.toEqual([]);
      const results = heard.filter(isResult).length;
      world.link.stopGateway();
      await world.until(() => covered(), 20);
      await world.until(() => heard.filter(isResult).length > results, 30);
      await gatewayBack(world, gid);
      expect(caption(), name).toEqual(settling);
      expect(dealtFaces(), name).toEqual(Array.from({ length: pieces }, () => 'up'));
      expect(shownNamed(['endTip']), name).toEqual(['endTip']);
      expect(shownUnder(['s_txt']), name).toEqual(stake);
      // The next round takes them away and deals its own, face down.
      await world.until(() => dealtFaces().length === 0, 30);
      await world.until(() => dealtFaces().includes('down'), 120);
    }, 240_000);
  });

  describe.each(tables.filter(([, , , dealtIn, shownMoney]) => !dealtIn && shownMoney === 'purse'))('the %s table when the link goes with a stake in the round', (_name, gid, level) => {
    it('off the table by then, the player is shown the money the round paid once the server tells it', async () => {
      const world = (w = await seatedAt(gid, level, { simulators: (spec) => ({ ...spec, awayLimitMs: SHORT_AWAY_MS }) }));
      await stakeOnce(world, gid);
      const before = serverMoney();
      world.link.stopGateway();
      await world.until(() => covered(), 20);
      world.world.advance(SHORT_AWAY_MS + 500);
      world.link.startGateway();
      await world.until(() => world.boxes.some((box) => box.content === Language.TableGone), 30);
      await world.until(() => offTable(gid) && !covered(), 30);
      // Back off the table before the round was paid: what the client holds is the money before it.
      expect(rounds()).toBe(0);
      expect(Number(world.session.PlayerInfoData.money)).toBe(before);
      await world.until(() => rounds() > 0, 90);
      expect(serverMoney()).not.toBe(before);
      await world.until(() => Number(world.session.PlayerInfoData.money) === serverMoney(), 5);
      await world.until(() => moneyShown(serverMoney()), 5);
    }, 240_000);
  });

  describe.each(tables.filter(([, , , dealtIn, shownMoney]) => !dealtIn && shownMoney === 'purse'))('the %s table whose link goes with a stake in, its round settled meanwhile', (name, gid, level) => {
    it('back, never shows the account less that stake: what it showed until its answer, then the server\'s money', async () => {
      const heard: PlainMessage[] = [];
      const link: LosingLink = { losing: false };
      // Money under ten thousand coins, written with its cents, so that each figure reads apart.
      const world = (w = await seatedAt(gid, level, {
        simulators: (spec) => (spec.gameId === gid ? losingSeats(spec, heard, link) : spec),
        beforeJoin: (seated) => (seatedAccount(seated).money = PLAIN_MONEY),
      }));
      await stakeOnce(world, gid);
      await world.step(5);
      const before = serverMoney() - STAKE;
      expect(moneyShown(before), name).toBe(true);
      // The round's result goes to the lost link: the account has the stake settled, the table does not know.
      link.losing = true;
      const results = heard.filter(isResult).length;
      await world.until(() => heard.filter(isResult).length > results, 120);
      const after = serverMoney();
      const stale = after - STAKE;
      expect([stale === before, stale === after], name).toEqual([false, false]);
      const staleSeen: number[] = [];
      const watch = (): boolean => {
        if (moneyShown(stale)) staleSeen.push(world.world.clock.now());
        return false;
      };
      const answers = enterAnswers(gid);
      const header = new Uint8Array([0, 0, 0, 0, 0x53, 0x54, 1, 0, 0, 0, 0, 7]);
      new DataView(header.buffer).setInt32(0, MAX_FRAME_LENGTH_FIELD + 1);
      expect(world.link.peer.gateway.sendRaw(uid(), header)).toBe(true);
      await world.until(() => watch() || enterAnswers(gid) > answers, 60);
      for (let frame = 0; frame < 60; frame++) {
        await world.step(1);
        watch();
      }
      expect(staleSeen, name).toEqual([]);
      expect(moneyShown(after), name).toBe(true);
    }, 240_000);
  });

  describe.each(FIRST_CHOICE.filter(([, gid]) => familyOf(gid) === family))('the %s table dropped in a later round\'s first choice', (name, gid, level, phase, buttons, take, caption, ofPhase) => {
    it.each([
      ['not made yet: offered again', false],
      ['made: not offered again, its mark on the own seat', true],
    ])('back in that phase, the choice %s, and every seat that chose shows its mark of it, no other', async (_case, chosen) => {
      const heard: PlainMessage[] = [];
      const world = (w = await seatedAt(gid, level, { simulators: (spec) => (spec.gameId === gid ? hearingSeats(spec, heard) : spec) }));
      const choiceUp = (): boolean => shownObjects().some((node) => buttons.test(node.name) && node.finalVisible && node.touchable);
      // The next round's choice at the same table, a round having passed with the server choosing for the player.
      await world.until(choiceUp, 120);
      await world.until(() => !choiceUp(), 120);
      await world.until(choiceUp, 120);
      // Chosen at once, before every other seat has (which would end the phase), or a moment into it.
      if (chosen) {
        tap(shownObjects().find((node) => node.name === take && node.finalVisible)!.displayObject);
        await world.until(() => !choiceUp(), 10);
      } else {
        await world.step(10);
      }
      await overTheCap(world, gid);
      await world.step(5);
      expect(answeredStatus(heard), name).toBe(phase);
      const record = answeredPlayers(heard);
      const own = record.find((seat) => Number(seat.uid) === uid())!;
      expect(caption(own) !== null, name).toBe(chosen);
      expect(choiceUp(), name).toBe(!chosen);
      const marks = seatMarks();
      expect(marks.own, name).toEqual(chosen ? [caption(own)] : []);
      // The record's choices each on their seat (the seats that chose since are there too), and no mark of another phase.
      const recorded = record.flatMap((seat) => caption(seat) ?? []);
      for (const mark of recorded) expect(marks.all, name).toContain(mark);
      expect(marks.all.filter((mark) => !ofPhase.test(mark)), name).toEqual([]);
    }, 240_000);
  });

  describe.each(GRAB_THEN_BET.filter(([, gid]) => familyOf(gid) === family))('the %s table dropped while its grab is up', (name, gid, level, grab, bet) => {
    it('in a later round, back before the grab\'s end: the grab offered again, then the bets offered as at a table never left', async () => {
      const world = (w = await seatedAt(gid, level));
      // The next round's grab at the same table, a round having passed with the server choosing for the player.
      await world.until(() => buttonUp(grab), 120);
      await world.until(() => !buttonUp(grab), 120);
      await world.until(() => buttonUp(grab), 120);
      // A moment into the grab, as a player who has not chosen yet.
      await world.step(20);
      await overTheCap(world, gid);
      await world.step(15);
      expect(buttonUp(grab), name).toBe(true);
      // The player does not choose: the server's time-out does, and the bets come.
      await world.until(() => buttonUp(bet), 60);
      expect(buttonUp(bet), name).toBe(true);
    }, 240_000);
  });

  describe.each(SETTLEMENT_CONTINUES.filter(([, gid]) => familyOf(gid) === family))('the %s table dropped with its settlement up', (name, gid, level, next) => {
    it('is drawn again with the settlement and its Continue on offer, which takes the player on to the next hand', async () => {
      const world = (w = await seatedAt(gid, level));
      // The first hand played out by the player's time-outs, up to its settlement.
      await world.until(() => buttonUp(next), 400);
      await world.step(20);
      await overTheCap(world, gid);
      await world.step(15);
      // The hand is still settled at the server, which deals nothing until the player goes on: without the
      // panel he would sit at a dead table with nothing to press.
      expect([name, buttonUp(next)]).toEqual([name, true]);
      const played = rounds();
      tap(shownObjects().find((node) => node.name === next && node.finalVisible)!.displayObject);
      await world.until(() => rounds() > played, 400);
    }, 240_000);
  });

  describe.each(HAND_ENDS_AWAY.filter(([, gid]) => familyOf(gid) === family))('the %s table whose hand ends while the link is down', (name, gid, level, next, untold) => {
    it(next ? 'back at the settled hand: its settlement without the result the record does not carry, and its Continue, which deals the player in again' : 'back at the settled hand: the next hand comes as at a table never left', async () => {
      const heard: PlainMessage[] = [];
      const link: LosingLink = { losing: false };
      const world = (w = await seatedAt(gid, level, { simulators: (spec) => (spec.gameId === gid ? losingSeats(spec, heard, link) : spec) }));
      await world.until(() => gameNotices(heard, SheddingNotify.DEAL) > 0, 120);
      // The hand, its end notice with the result among it, goes to the lost link: the server plays it out by the player's time-outs.
      link.losing = true;
      await world.until(() => gameNotices(heard, SheddingNotify.GAME_END) > 0, 400);
      const deals = gameNotices(heard, SheddingNotify.DEAL);
      await overTheCap(world, gid);
      await world.step(15);
      expect(answeredStatus(heard), name).toBe(SHEDDING_SETTLED);
      if (!next) {
        // The friend room deals its next hand by itself, and the player is dealt in.
        await world.until(() => gameNotices(heard, SheddingNotify.DEAL) > deals && dealtFaces().length > 0, 60);
        return;
      }
      // No stale or made-up figure: the players and the cards the record tells, no result, no win or loss.
      expect([name, buttonUp(next)]).toEqual([name, true]);
      const results = shownObjects().flatMap((node) => (untold.includes(node.name) && drawn(node) ? [`${node.name}=${node.text.trim()}`] : []));
      expect(results.length, name).toBeGreaterThan(0);
      expect(results.filter((entry) => !entry.endsWith('=--')), name).toEqual([]);
      expect(shownObjects().flatMap((node) => (node instanceof UiTextField && drawn(node) && /胜利|失败/.test(node.text) ? [node.text] : [])), name).toEqual([]);
      const played = rounds();
      tap(shownObjects().find((node) => node.name === next && node.finalVisible)!.displayObject);
      await world.until(() => rounds() > played, 400);
    }, 240_000);
  });

  describe.each(FRIEND_ROOM_ENDS.filter(([, gid]) => familyOf(gid) === family))('the %s room whose end comes while the link is down', (name, gid, dealt, gameOver, dissolve, roomOverShown) => {
    it('at its last hand: back, the room is over, its totals as its lost end would have told them, once, not a room left waiting for a hand', async () => {
      const heard: PlainMessage[] = [];
      const link: LosingLink = { losing: false };
      const world = (w = await seatedAt(gid, FRIEND_ROOM, { simulators: (spec) => (spec.gameId === gid ? losingSeats(spec, heard, link) : spec) }));
      // The room's hands play out by the player's time-outs; its last one, and the room's end with its totals, go to the lost link.
      await world.until(() => gameNotices(heard, dealt) >= ROOM_HANDS, 2000);
      link.losing = true;
      await world.until(() => noticedTotals(heard, gameOver) !== null, 400);
      const totals = noticedTotals(heard, gameOver);
      const told = world.boxes.length;
      await overTheCap(world, gid);
      await world.step(15);
      expect(roomOverShown(world, told), name).toEqual([totals]);
      // Nothing offers a next hand the room will not deal.
      expect([name, buttonUp('BtnReady') || buttonUp('n245')]).toEqual([name, false]);
    }, 240_000);

    it('dissolved by its vote: back, the player is told the room is over and is in the friend-room lobby, not at a room that deals no more', async () => {
      const heard: PlainMessage[] = [];
      const link: LosingLink = { losing: false };
      const world = (w = await seatedAt(gid, FRIEND_ROOM, { simulators: (spec) => (spec.gameId === gid ? losingSeats(spec, heard, link) : spec) }));
      await world.until(() => gameNotices(heard, dealt) > 0, 120);
      // The player asks for the dissolve as his link goes: the bots agree, and the room's end goes to the lost link.
      link.losing = true;
      dissolve();
      await world.until(() => noticedTotals(heard, gameOver) !== null, 120);
      // The lobby's code in, as a page that has opened the lobby before has it (its load takes real time).
      await friendRoomCodeIn();
      // The box shows as the product shows it, so that where it lies is seen: over the lobby, which would hide it.
      vi.mocked(MessageBoxData.prototype.Show).mockRestore();
      frameOverTheCap(world);
      await world.until(() => !atTable(gid) && lobbyShown() && onRoot(screenOf(PublicMessageBox)), 60);
      await world.step(15);
      expect([name, atTable(gid), lobbyShown(), covered()]).toEqual([name, false, true, false]);
      const box = screenOf(PublicMessageBox)!;
      expect([name, box.request?.content, depth(box) > depth(screenOf(RoomCardUICtrl)!)]).toEqual([name, Language.TableGone, true]);
    }, 240_000);
  });

  describe.each(OWN_TURN_RUNS_OUT.filter(([, gid]) => familyOf(gid) === family))('the %s table dropped on the own turn', (name, gid, simulators, ownTurn, answerTurn, settlingStatus, handOver, pot, won) => {
    it('back once the turn ran out and the hand ended meanwhile: drawn settling with its pot and the rival\'s win, which go with the hand as at a table never left', async () => {
      const heard: PlainMessage[] = [];
      const world = (w = await seatedAt(gid, 101, { simulators: (spec) => hearingSeats(simulators(spec), heard) }));
      // The first turn answered, so that the hand reaches a second round of betting with the player in it.
      await world.until(() => ownTurn(heard)?.round === 1, 200);
      await world.step(20);
      answerTurn();
      await world.until(() => ownTurn(heard)?.round === 2, 60);
      const turn = ownTurn(heard)!;
      world.link.stopGateway();
      await world.until(() => covered(), 20);
      // The turn runs out while the link is down: the server folds for the player and the hand ends.
      world.world.advance(turn.seconds * 1000 + 500);
      await gatewayBack(world, gid);
      expect(answeredStatus(heard), name).toBe(settlingStatus);
      expect(shownUnder(pot), name).not.toEqual([]);
      // The record names no winner: the rival, the one player left standing, shows the pot won.
      expect(shownUnder(won), name).toEqual([expect.stringMatching(new RegExp(`^${won[0]}=\\+[1-9]`))]);
      // The hand is over: a table never left has taken its pot away by then, so no stale figure waits for the next hand.
      await world.until(() => handOver(heard), 30);
      await world.step(5);
      expect(handOver(heard), name).toBe(true);
      expect(shownUnder(pot), name).toEqual([]);
      expect(shownUnder(won), name).toEqual([]);
    }, 240_000);
  });


  describe.each(familyOf(gameid.TBZJH) === family ? ZJH_OUT_OF_HAND : [])('the zhajinhua table dropped once the player %s', (_case, round, goOut, shown) => {
    it('is drawn again with his own cards face up and darkened, as the table showed them to him, while the others play on', async () => {
      const heard: PlainMessage[] = [];
      const script = { bots: 2, passive: true, hands: ZJH_LOSING_HANDS };
      const world = (w = await seatedAt(gameid.TBZJH, 101, { simulators: (spec) => hearingSeats(spec.gameId === gameid.TBZJH ? scriptedTbzjhSimulator(script) : spec, heard) }));
      for (let at = 1; at < round; at++) {
        await world.until(() => zjhOwnTurn(heard)?.round === at, 200);
        await world.step(20);
        zjhContext().req_call();
      }
      await world.until(() => zjhOwnTurn(heard)?.round === round, 200);
      await world.step(20);
      goOut(zjhOwnTurn(heard)!.rivals);
      await world.until(() => heard.some((message) => message.cmd === shown), 10);
      // The answer's cards turned up (the compare's a moment later, after its scene).
      await world.step(120);
      const before = dealtFaces();
      expect(before.filter((face) => face === 'up')).toHaveLength(3);
      // Out of the hand, his cards are darkened, as a folded or beaten rival's are.
      expect(zjhOwnCardsDark()).toEqual([true, true, true]);
      await overTheCap(world, gameid.TBZJH);
      await world.step(15);
      expect(answeredStatus(heard)).toBe(TbzjhState.USER_OPR);
      expect(dealtFaces()).toEqual(before);
      expect(zjhOwnCardsDark()).toEqual([true, true, true]);
    }, 240_000);
  });

  describe.each(CHIP_BARS.filter(([, gid]) => familyOf(gid) === family))('the %s table when the link goes with a chip chosen', (name, gid, bar, chosen) => {
    it('is back with that chip chosen, the arrow over it while bets are open', async () => {
      const world = (w = await seatedAt(gid, 101));
      await betsOpenAfresh(world);
      const first = chosen.CUR_CHOUMA_TYPE;
      await chooseChip(world, bar, CHOSEN_PLACE);
      const value = chosen.CUR_CHOUMA_TYPE;
      expect([value === first, chipMarked(bar)], name).toEqual([false, CHOSEN_PLACE]);
      await overTheCap(world, gid);
      await world.step(15);
      expect(chosen.CUR_CHOUMA_TYPE, name).toBe(value);
      await world.until(arrowShown, 120);
      expect(chipMarked(bar), name).toBe(CHOSEN_PLACE);
    }, 240_000);
  });

  describe.each(familyOf(gameid.TBZJH) === family ? WINDOW_SHAPES : [])('the zhajinhua table at %i × %i dropped mid-compare', (width, height) => {
    it('shows its thumbnails in the compare frames; drawn again, no compare until the next, which again shows them there', async () => {
      const world = (w = await seatedAt(gameid.TBZJH, 101));
      world.world.stage.setScreenSize(width, height);
      await world.step(2);
      await world.until(() => compareShown().frames.length > 0, 200);
      framesHoldThumbnails();
      await overTheCap(world, gameid.TBZJH);
      // The record tells no compare: the table is drawn again without one.
      await world.step(15);
      const back = compareShown();
      expect([back.frames.map((frame) => frame.name), back.thumbnails, shownNamed(['effect_vs'])]).toEqual([[], [], []]);
      await world.until(() => compareShown().frames.length > 0, 200);
      framesHoldThumbnails();
    }, 240_000);
  });
}

/**
 * The returns a round later, of every table of the family that pays out or shows its own result at the
 * reveal: the link gone without the client knowing (`losingSeats`), a round's notices lost on it, and the
 * player back by a frame over the cap. A file of their own, so that they run beside the family's other returns.
 */
export function describeLaterRoundReturns(family: TableFamily): void {
  afterEach(() => {
    leaveSeatedWorld();
    w = null;
  });

  describe.each(PAYING_OUT.filter(([, gid]) => familyOf(gid) === family))('the %s table whose link goes once its payout began', (name, gid, settling, handsUp) => {
    it('back in the next round\'s settlement, whose start it never heard: that round\'s totals with their chips and no own stake, as a table joined then shows them', async () => {
      const heard: PlainMessage[] = [];
      const link: LosingLink = { losing: false };
      const world = (w = await seatedAt(gid, 101, { simulators: (spec) => (spec.gameId === gid ? losingSeats(spec, heard, link) : spec) }));
      // A stake in the round it leaves, which is not the one it comes back to.
      await stakeOnce(world, gid);
      await world.until(() => settling() && chipsShown() > 0, 120);
      link.losing = true;
      // The screen plays its payout on: the areas' chips leave for good and the paid ones go.
      await world.until(() => chipsShown() === 0, 30);
      await world.step(5);
      await world.until(() => chipsShown() === 0, 10);
      // The next round, from its start to its result, goes to the lost link.
      const results = heard.filter(isResult).length;
      await world.until(() => heard.filter(isResult).length > results, 120);
      await overTheCap(world, gid);
      await world.step(15);
      expect(settling(), name).toBe(true);
      expect(shownUnder(['m_txt']), name).not.toEqual([]);
      expect(chipsShown(), name).toBeGreaterThan(0);
      expect(shownUnder(['s_txt']), name).toEqual([]);
      const faces = dealtFaces();
      expect(faces.length > 0 && faces.every((face) => face === 'up'), name).toBe(handsUp);
    }, 240_000);
  });

  describe.each(OWN_RESULT_SHOWN.filter(([, gid]) => familyOf(gid) === family))('the %s table whose link goes before its bets\' end', (name, gid, opened) => {
    it('back with its cards open: the coup, and no own result or stake, where the last round\'s would be stale figures', async () => {
      const heard: PlainMessage[] = [];
      const link: LosingLink = { losing: false };
      const world = (w = await seatedAt(gid, 101, { simulators: (spec) => (spec.gameId === gid ? losingSeats(holding(spec, opened), heard, link) : spec) }));
      // A stake in, so that this round's own result is not 0: it shows as the cards open.
      await stakeOnce(world, gid);
      await world.until(() => shownUnder(LHD_OWN_RESULT).length > 0, 60);
      expect(shownUnder(LHD_OWN_RESULT), name).not.toEqual(['n23=0']);
      link.losing = true;
      // The next round's end of betting, which tells its results, goes to the lost link.
      const ends = gameNotices(heard, BET_NOTIFY.XIAZHU_END);
      await world.until(() => gameNotices(heard, BET_NOTIFY.XIAZHU_END) > ends, 120);
      await overTheCap(world, gid);
      await world.step(5);
      expect(answeredStatus(heard), name).toBe(opened);
      expect(dealtFaces(), name).toEqual(['up', 'up']);
      expect(shownUnder(LHD_OWN_RESULT), name).toEqual([]);
      // Nor the last round's own stake: the player has none in this one.
      expect(shownUnder(['s_txt']), name).toEqual([]);
    }, 240_000);
  });
}
