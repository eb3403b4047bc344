// Two hands in a row at every shedding table, through the real screens against the in-process peer
// on the virtual clock, with the peer dealing the next hand at the same table while the last hand's
// end is still in view: the end gives way to the new hand, which the player plays through the table's
// own controls, and nothing is played out of sight by time-out. Hosting lasts a hand: one hosted
// through the first starts the next unhosted, the client's bar and the peer's record alike. At the
// tables that bid, every own bid turn offers the bids above the standing one, a hand after another.
import { afterEach, describe, expect, it } from 'vitest';
import { tap } from '../../../../test/touch';
import { ddzSimulatorSpec } from '../../../../peer/sim/ddz/DdzSimulator';
import { ActionType } from '../../../net/protocol/ActionType';
import type { MsgData } from '../../../net/protocol/MsgData';
import { MsgOrder } from '../../../net/protocol/MsgOrder';
import type { DDZRoomRespProtocol } from '../../../net/protocol/ProtoMessages';
import { ZtPack } from '../../../net/protocol/ZtPack';
import type { Event } from '../../../platform/engine/events/Event';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import type { UiObject } from '../../../platform/ui/UiObject';
import { childAt } from '../../../session/sessionScreenTestWorld';
import type { Int64 } from '../../../net/protocol/ProtoRuntime';
import { moneyValue } from '../../tablewidgets/ddzRecords';
import type { PokerCtrl } from '../../../shell/cards/PokerCtrl';
import { EventDef } from '../../../shell/EventDef';
import { friendRoomLobbyParts } from '../../grabbanker/friendroom/friendRoomLobbyTestSupport';
import type { DdzGamePlayUICtrl } from '../ddz/DdzGamePlayUICtrl';
import { ddzUsable, playDdzUntil } from '../ddz/ddzHandTestSupport';
import { createDdzTableWorld, type DdzTableWorld } from '../ddz/ddzTableTestWorld';
import { FKDdzDataModel } from '../fkddz/FKDdzDataModel';
import { FKDdzGamePlayUICtrl } from '../fkddz/FKDdzGamePlayUICtrl';
import { installFKDdzRoutes } from '../fkddz/FKDdzRoutes';
import { playByButtons, sitDown } from '../pdk/pdkHandTestSupport';
import { createPdkTableWorld } from '../pdk/pdkTableTestWorld';

/** One table as the test drives it. */
interface Road {
  until(condition: () => boolean, seconds?: number): Promise<void>;
  /** Deals and hand ends seen so far. */
  deals(): number;
  ends(): number;
  /** The settlement panel (null at a table that shows none). */
  panel(): UiObject | null;
  /** Plays the player's turns through the table's controls until `done` holds. */
  play(done: () => boolean, seconds: number): Promise<void>;
  /** Moves the player made through the controls, answered by the table. */
  moves(): number;
  /** Cards of the own hand in view, and those of them face up. */
  ownCards(): number;
  ownFacesUp(): number;
  /** Face-up cards of an ended hand (show-down rows, fans) still in view. */
  lastHandShown(): boolean;
  refusals(): number;
  /** Asks for hosting through the table's menu. */
  host(): void;
  /** The hosting bar's page (1 shown), and the own hosting flag of the table record the client holds. */
  hostingBar(): number;
  ownAutoplay(): number;
  /** The coins each seat in view shows, by the uid of its player. */
  seatCoins(): Map<string, string>;
  /**
   * While the player's own bid is up: the bid standing in the table record and whether the 1, 2 and 3
   * point bids take a touch; null otherwise (and at a table without bidding).
   */
  bidsOffered(): { standing: number; offered: boolean[] } | null;
  /** Runs frames, the messages they bring handled. */
  step(frames: number): Promise<void>;
  dispose(): void;
}

/** Opens the table menu with its button and presses its hosting item, as a player does. */
function hostByMenu(w: { child(parent: UiObject, path: string): UiObject }, screen: UiObject): void {
  tap(w.child(screen, 'BtnSetting').displayObject);
  tap(w.child(screen, 'n16/n7').displayObject);
}

/** The money of the seat panels in view (the record each drew, and its text), by their players' uids. */
function coinsBySeat(heads: ReadonlyArray<UiComponent & { info: { uid?: unknown; money?: Int64 | number } }>): Map<string, string> {
  return new Map(heads.filter((head) => head.visible).map((head) => [String(head.info.uid), `${moneyValue(head.info.money)} ${childAt(head, 'Lablejinbishu').text}`]));
}

const DDZ = ZtPack.DDZ_INTER_MSGID;
const DDZ_NOTIFY = ZtPack.DDZ_GAME_NOTIFY;
const DDZF = ZtPack.DDZF_INTER_MSGID;
const DDZF_NOTIFY = ZtPack.DDZF_GAME_NOTIFY;

const faceUp = (cards: readonly PokerCtrl[]): boolean => cards.some((card) => card.visible && card.PoKerData.BID !== 0);

function recordReplies(w: DdzTableWorld, action: number): DDZRoomRespProtocol[] {
  const replies: DDZRoomRespProtocol[] = [];
  w.net.addEventListener(String(action), (event: Event<MsgData>) => void replies.push(event.data!.data as unknown as DDZRoomRespProtocol), null, false, MsgOrder.low);
  return replies;
}

const noticesOf = (replies: readonly DDZRoomRespProtocol[], type: number): number =>
  replies.filter((reply) => reply.room_resp_data?.game_notify?.notify_type === type).length;

const answered = (replies: readonly DDZRoomRespProtocol[], cmds: readonly number[]): number =>
  replies.filter((reply) => (reply.result ?? 0) === 0 && cmds.includes(reply.cmd ?? -1)).length;

/** The messages a dou dizhu table of either kind names a deal, a hand's end and the player's moves by. */
interface DdzIds {
  readonly deal: number;
  readonly end: number;
  readonly moves: readonly number[];
}

/** A dou dizhu table screen of either kind as a road, from the replies it has handled. */
function ddzScreenRoad(w: DdzTableWorld, screen: DdzGamePlayUICtrl, replies: readonly DDZRoomRespProtocol[], ids: DdzIds, dispose: () => void): Road {
  return {
    until: w.until,
    deals: () => noticesOf(replies, ids.deal),
    ends: () => noticesOf(replies, ids.end),
    panel: () => screen.DdzSettlementUI,
    play: (done, seconds) => playDdzUntil(w, screen, done, seconds),
    moves: () => answered(replies, ids.moves),
    ownCards: () => screen.HandCardList.filter((card) => card.visible).length,
    ownFacesUp: () => screen.HandCardList.filter((card) => card.visible && card.PoKerData.BID !== 0).length,
    lastHandShown: () => screen.OutCatdItemList.some((row) => faceUp(row.OutCardList)),
    refusals: () => replies.filter((reply) => (reply.result ?? 0) !== 0).length,
    host: () => hostByMenu(w, screen),
    hostingBar: () => screen.HostingCtrl.selectedIndex,
    ownAutoplay: () => screen.model.DdzTableInfo?.player_list[screen.ownSeat()]?.autoplay ?? 0,
    seatCoins: () => coinsBySeat(screen.AllHeadStatuse),
    bidsOffered: () => {
      const table = screen.model.DdzTableInfo;
      if (screen.GrabLandlordCtrl.selectedIndex !== 1 || !table) return null;
      return { standing: table.banker_multi ?? 0, offered: [1, 2, 3].map((points) => ddzUsable(w, screen, `Btn${points}Score`)) };
    },
    step: w.step,
    dispose,
  };
}

/** The coin table, its peer dealing on at the same table after the settlement's time. */
async function ddzRoad(): Promise<Road> {
  const w = await createDdzTableWorld({}, { simulators: [ddzSimulatorSpec({ dealsOn: true })] });
  const replies = recordReplies(w, ActionType.CLIENT_SERVER_COMMAND_ROOM_DDZ);
  w.loginByAccount();
  w.session.ReqFindRoom(3012, 101);
  await w.until(() => replies.some((reply) => reply.cmd === DDZ.DDZ_MSGID_DDZSVR_ENTER_ROOM));
  const screen = await w.showTable();
  const ids = {
    deal: DDZ_NOTIFY.DDZ_GAME_NOTIFY_FAPAI,
    end: DDZ_NOTIFY.DDZ_GAME_NOTIFY_GAME_END,
    moves: [DDZ.DDZ_MSGID_DDZSVR_QIANGZHUANG, DDZ.DDZ_MSGID_DDZSVR_XIAZHU, DDZ.DDZ_MSGID_DDZSVR_OUTCARD],
  };
  return ddzScreenRoad(w, screen, replies, ids, () => w.dispose());
}

/** A friend room of eight hands: the room deals the next hand itself. */
async function friendRoomRoad(): Promise<Road> {
  const w = await createDdzTableWorld({ FKDdz: () => new FKDdzDataModel() });
  installFKDdzRoutes();
  const lobby = friendRoomLobbyParts(w.until);
  const replies = recordReplies(w, ActionType.CLIENT_SERVER_COMMAND_DDZROOM);
  w.loginByAccount();
  const lobbyScreen = await lobby.openLobby();
  lobbyScreen.getController('c1')!.selectedIndex = 1;
  lobby.press(lobbyScreen, 'n4');
  await w.until(() => lobby.shown(FKDdzGamePlayUICtrl)?.visible === true && w.child(lobby.shown(FKDdzGamePlayUICtrl)!, 'BtnReady').visible, 30);
  const screen = lobby.shown(FKDdzGamePlayUICtrl)!;
  tap(w.child(screen, 'BtnReady').displayObject);
  const ids = {
    deal: DDZF_NOTIFY.DDZF_GAME_NOTIFY_FAPAI,
    end: DDZF_NOTIFY.DDZF_GAME_NOTIFY_GAME_END,
    moves: [DDZF.DDZF_MSGID_DDZFSVR_QIANGZHUANG, DDZF.DDZF_MSGID_DDZFSVR_XIAZHU, DDZF.DDZF_MSGID_DDZFSVR_OUTCARD],
  };
  return ddzScreenRoad(w, screen, replies, ids, () => {
    lobby.restore();
    w.dispose();
  });
}

/** Paodekuai: its peer deals the next hand at the same table 20 s after the end, whatever the player does. */
async function pdkRoad(): Promise<Road> {
  const w = await createPdkTableWorld({ seed: 3 });
  let deals = 0;
  let ends = 0;
  let refusals = 0;
  w.net.addEventListener(String(EventDef.PDK_GAME_Fapoker), () => deals++, null);
  w.net.addEventListener(String(EventDef.PDK_GAME_Gameend), () => ends++, null);
  w.net.addEventListener(String(EventDef.PDK_GAME_Outcarderror), () => refusals++, null);
  await sitDown(w);
  const screen = w.table()!;
  const counted = playByButtons(w);
  return {
    until: w.until,
    deals: () => deals,
    ends: () => ends,
    panel: () => screen.settlement,
    play: async (done, seconds) => {
      await w.until(done, seconds);
    },
    moves: () => counted.plays,
    ownCards: () => screen.HandCardList.filter((card) => card.visible).length,
    ownFacesUp: () => screen.HandCardList.filter((card) => card.visible && card.PoKerData.BID !== 0).length,
    lastHandShown: () => faceUp(screen.Cardpool) || faceUp(screen.outcardarr),
    refusals: () => refusals + w.boxes.length,
    host: () => hostByMenu(w, screen),
    hostingBar: () => screen.getController('HostingCtrl')!.selectedIndex,
    ownAutoplay: () => w.model.GetMyTableData()?.autoplay ?? 0,
    seatCoins: () => coinsBySeat(screen.AllHeadStatuse),
    bidsOffered: () => null,
    step: w.step,
    dispose: () => w.dispose(),
  };
}

const TABLES: ReadonlyArray<{ table: string; open: () => Promise<Road>; handSize: number; bids: boolean }> = [
  { table: 'dou dizhu', open: ddzRoad, handSize: 17, bids: true },
  { table: 'paodekuai', open: pdkRoad, handSize: 16, bids: false },
  { table: 'friend-room dou dizhu', open: friendRoomRoad, handSize: 17, bids: true },
];

let road: Road | undefined;

afterEach(() => {
  road?.dispose();
  road = undefined;
});

describe('two hands in a row, the next dealt while the last one\'s end is up', () => {
  it.each(TABLES)('$table: the end gives way to the next hand, which the player plays through the controls', async ({ open, handSize }) => {
    road = await open();
    const r = road;
    // A friend room waits a minute for friends before bots take its free seats.
    await r.until(() => r.deals() === 1, 120);
    await r.play(() => r.ends() === 1, 600);

    // Hand 1 is over: its end stays in view, the settlement panel on top where the table has one.
    expect(r.lastHandShown()).toBe(true);
    const panel = r.panel();
    if (panel) expect(panel.visible).toBe(true);
    const movesInHand1 = r.moves();
    expect(movesInHand1).toBeGreaterThan(0);

    // Nobody presses anything: the peer deals hand 2 at the same table.
    await r.until(() => r.deals() === 2, 60);
    if (panel) expect(panel.visible).toBe(false);
    expect(r.lastHandShown()).toBe(false);
    await r.until(() => r.ownCards() === handSize, 10);
    await r.until(() => r.ownFacesUp() === handSize, 10);

    // Hand 2 is played by the player, not by time-out behind a panel.
    await r.play(() => r.ends() === 2, 600);
    expect(r.moves()).toBeGreaterThan(movesInHand1);
    expect(r.refusals()).toBe(0);
    if (panel) expect(panel.visible).toBe(true);
  }, 240_000);
});

describe('hosted through a hand, the next one at the same table', () => {
  it.each(TABLES)('$table: starts unhosted on both sides, the bar off and the record saying so, and the player plays it through the controls', async ({ open }) => {
    road = await open();
    const r = road;
    await r.until(() => r.deals() === 1, 120);
    r.host();
    await r.until(() => r.hostingBar() === 1 && r.ownAutoplay() === 1, 30);
    // Hosted, the table plays the hand for the player.
    await r.until(() => r.ends() === 1, 600);
    const movesInHand1 = r.moves();

    await r.until(() => r.deals() === 2, 60);
    expect([r.hostingBar(), r.ownAutoplay()]).toEqual([0, 0]);
    await r.play(() => r.ends() === 2, 600);
    expect(r.moves()).toBeGreaterThan(movesInHand1);
    expect(r.refusals()).toBe(0);
  }, 240_000);
});

describe('the money a hand moved', () => {
  // The next hand's table carries the server's own figures: the seats drawn from it show what the
  // settled seats should have shown already, the hand's results (and bombs paid during it) counted once.
  it.each(TABLES)('$table: every seat shows its money after the hand once it is settled', async ({ open }) => {
    road = await open();
    const r = road;
    await r.until(() => r.deals() === 1, 120);
    const before = new Map<string, string>();
    await r.play(() => {
      if (r.ends() === 0) for (const [uid, coins] of r.seatCoins()) before.set(uid, coins);
      return r.ends() === 1;
    }, 600);
    // The settlement's own fetch of the player's record answered, the next hand not begun.
    await r.step(60);
    expect(r.deals()).toBe(1);
    const settled = r.seatCoins();
    await r.until(() => r.deals() === 2, 60);
    const dealt = r.seatCoins();
    const kept = [...settled.keys()].filter((uid) => dealt.has(uid));
    expect(kept.length).toBeGreaterThanOrEqual(2);
    expect(kept.map((uid) => [uid, settled.get(uid)])).toEqual(kept.map((uid) => [uid, dealt.get(uid)]));
    // The hand did move money.
    expect(kept.some((uid) => before.get(uid) !== dealt.get(uid))).toBe(true);
  }, 240_000);
});

describe('the bids on offer, hand after hand at the same table', () => {
  // A bid standing when the player's turn came in one hand must not keep the lower bids off in the
  // next, where none (or a lower one) stands: the table deals on without drawing itself again.
  it.each(TABLES.filter(({ bids }) => bids))('$table: every own bid turn offers exactly the bids above the standing one', async ({ open }) => {
    road = await open();
    const r = road;
    await r.until(() => r.deals() === 1, 120);
    const turns: Array<{ standing: number; offered: boolean[] }> = [];
    const seen = new Set<string>();
    const HANDS = 5;
    await r.play(() => {
      const bids = r.bidsOffered();
      const key = bids ? `${r.deals()}:${bids.standing}` : '';
      if (bids && !seen.has(key)) {
        seen.add(key);
        turns.push(bids);
      }
      return r.ends() === HANDS;
    }, 1500);
    // Some turn came with a bid standing, and some later one with none: the moment the fault needs.
    const standingAt = turns.findIndex(({ standing }) => standing > 0);
    expect(standingAt).toBeGreaterThan(-1);
    expect(turns.slice(standingAt + 1).some(({ standing }) => standing === 0)).toBe(true);
    expect(turns).toEqual(turns.map(({ standing }) => ({ standing, offered: [1, 2, 3].map((points) => points > standing) })));
  }, 240_000);
});
