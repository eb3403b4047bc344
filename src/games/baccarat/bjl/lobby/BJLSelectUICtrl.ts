/*
 * Each lobby table request goes out through the session, and its reply comes back as a network
 * event that makes gettable read the model and fill the cards. The cards share five maps of road
 * grids, keyed by list position, which OnInit creates and the list's item renderer fills before
 * the first reply can use them. A press on a card goes through EnterTable to a resource load and
 * then a join request, whose answer arrives separately in ResJoinRoom and switches the scene or
 * shows a message. OnInit has to run before OnShow, and OnDelete undoes what OnInit and OnShow
 * started.
 */
import { AtlasPack } from '../../../../framework/AtlasPack';
import { KxMap } from '../../../../framework/KxMap';
import { trace } from '../../../../framework/trace';
import { Net } from '../../../../net/Net';
import { ActionType } from '../../../../net/protocol/ActionType';
import type { MsgData } from '../../../../net/protocol/MsgData';
import { MsgOrder } from '../../../../net/protocol/MsgOrder';
import type { BJLRoomRespProtocol } from '../../../../net/protocol/ProtoMessages';
import { ZtPack } from '../../../../net/protocol/ZtPack';
import type { Texture } from '../../../../platform/engine/display/Texture';
import type { Event } from '../../../../platform/engine/events/Event';
import { ResourceManager } from '../../../../platform/engine/res/ResourceManager';
import { Timer } from '../../../../platform/engine/time/Timer';
import { TimerEvent } from '../../../../platform/engine/time/TimerEvent';
import { registerClass } from '../../../../platform/registry/ClassRegistry';
import { UiComponent } from '../../../../platform/ui/UiComponent';
import { UiList } from '../../../../platform/ui/UiList';
import type { UiObject } from '../../../../platform/ui/UiObject';
import { UiPackage } from '../../../../platform/ui/UiPackage';
import { ModelMgr } from '../../../../session/ModelMgr';
import { PlayerInfoUI } from '../../../../session/PlayerInfoUI';
import { SessionGames } from '../../../../session/SessionGames';
import { GameSelectUI } from '../../../../session/GameSelectUI';
import { IncludeGames } from '../../../../shell/catalogue/IncludeGames';
import { gameid } from '../../../../shell/gameid';
import { Language } from '../../../../shell/Language';
import { ResourceGroupMgr } from '../../../../shell/loading/ResourceGroupMgr';
import { MessageBoxData } from '../../../../shell/MessageBoxData';
import { SceneMgr } from '../../../../shell/SceneMgr';
import { StatisticsMediator_TypeA } from '../../road/grid/StatisticsMediator_TypeA';
import { StatisticsMediator_TypeB } from '../../road/grid/StatisticsMediator_TypeB';
import { StatisticsMediator_TypeC } from '../../road/grid/StatisticsMediator_TypeC';
import type { StatisticsMediator } from '../../road/grid/StatisticsMediator';
import { BJLCC } from './BJLCC';
import type { LobbyGrids } from './LobbyGrids';
import { openMatchRecords, openRules } from '../../../../session/gameWindows';

/**
 * Both the class binding in the constructor and the list's default item build their url from this
 * name; the two urls must stay equal, or the cards are not made as BJLCC and the instanceof checks
 * skip them.
 */
export const LOBBY_PACKAGE = 'Game_BJLSelectUI';
const LOBBY_LEVEL = 101;
const CARDS = 6;
const POLL_TICKS = 2;
/**
 * Passed as the box kind with the two messages about too little money; the other refusals leave it
 * out.
 */
const SHOP_BOX = 1;
const ENTER_ROOM = ZtPack.BJL_INTER_MSGID.BJL_MSGID_BJLSVR_ENTER_ROOM;
/**
 * Values of the join answer's result field; an answer that carries no result is read as OK.
 */
const JOIN = { OK: 0, FULL: 2, MONEY: 7, SEAT: 8 } as const;

/**
 * The baccarat lobby: six table cards with their roads, polled every 2 s from the moment it is shown
 * until it is deleted, counted down locally in between; an enter press checks the carry against
 * baccarat's own room configuration, loads the table's resources and joins the card's table.
 */
export class BJLSelectUICtrl extends GameSelectUI {
  changcilist: UiList | null = null;
  time: Timer | null = null;
  /**
   * Timer ticks counted since the lobby was last shown; it decides which ticks send a request.
   */
  num = 0;
  /**
   * The carry asked for at the last press, in display units (a hundredth of the configured value).
   * It is a field because the server's own money refusal arrives later and must name the same
   * amount.
   */
  price = 0;
  /**
   * This map and the four after it are null before OnInit and again after OnDelete; methods reach
   * them through the grids getter, which turns either state into one null check.
   */
  _index2beadPlateRoad: KxMap<number, StatisticsMediator_TypeA> | null = null;
  _index2bigRoad: KxMap<number, StatisticsMediator_TypeB> | null = null;
  _index2bigEyeBoyRoad: KxMap<number, StatisticsMediator_TypeC> | null = null;
  _index2cockroachRoad: KxMap<number, StatisticsMediator_TypeC> | null = null;
  _index2smallRoad: KxMap<number, StatisticsMediator_TypeC> | null = null;
  /**
   * Stays null when the sprite sheet is not loaded or not readable; the grids are then still
   * built, with null pictures.
   */
  _atlasPack: AtlasPack | null = null;

  constructor() {
    super();
    this.num = 0;
    // Before the list builds its items, so every card is a BJLCC.
    UiPackage.bindClass(`ui://${LOBBY_PACKAGE}/changci`, BJLCC);
  }

  OnInit(): void {
    const net = Net.Instance;
    net.addEventListener(String(ActionType.CLIENT_COMMAND_GET_TABLE_INFO), this.gettable, this, false, MsgOrder.mid);
    net.addEventListener(String(ActionType.CLIENT_SERVER_COMMAND_BJL), this.ResJoinRoom, this, false, MsgOrder.high);
    // The maps and the atlas have to be ready before the list gets its item count below, because
    // RenderListItem gives up without the maps and takes its pictures from the atlas.
    this._index2beadPlateRoad = new KxMap();
    this._index2bigRoad = new KxMap();
    this._index2bigEyeBoyRoad = new KxMap();
    this._index2cockroachRoad = new KxMap();
    this._index2smallRoad = new KxMap();
    this._atlasPack = this.buildAtlas();
    this.getChild('btn_help')?.onClick(() => openRules(gameid.BJL));
    this.getChild('btn_record')?.onClick(() => openMatchRecords(gameid.BJL));
    this.getChild('btn_back')?.onClick(() => {
      const hall = SessionGames.hallScene;
      if (hall) SceneMgr.Instance.GoToScene(hall);
    });
    const header = this.getChild('n24');
    if (header instanceof UiComponent) PlayerInfoUI.Instance.SetCom(header);
    // One tick per 1000 ms with no limit on repeats, so it runs until it is stopped. It is only
    // created here; OnShow starts it.
    this.time = new Timer(1000, 0);
    this.time.addEventListener(TimerEvent.TIMER, this.timetext, this);
    const holder = this.getChild('n36');
    const list = holder instanceof UiComponent ? holder.getChild('n7') : null;
    if (list instanceof UiList) {
      this.changcilist = list;
      list.defaultItem = `ui://${LOBBY_PACKAGE}/changci`;
      list.itemRenderer = (index, item) => this.RenderListItem(index, item);
      // Set last: this makes the list build its cards, which needs the default item and the
      // renderer already in place.
      list.numItems = CARDS;
      // An empty card (no number, all 0) is never shown: each appears with its first table.
      for (let i = 0; i < list.numChildren; i++) {
        const card = list.getChildAt(i);
        if (card) card.visible = false;
      }
    }
  }

  /**
   * Makes a new wrapper at each call but around the same maps, so the cards filled by gettable
   * find the very grids that RenderListItem mounted.
   */
  get grids(): LobbyGrids | null {
    if (!this._index2beadPlateRoad || !this._index2bigRoad || !this._index2bigEyeBoyRoad || !this._index2cockroachRoad || !this._index2smallRoad) return null;
    return { beadPlate: this._index2beadPlateRoad, bigRoad: this._index2bigRoad, bigEyeBoy: this._index2bigEyeBoyRoad, cockroach: this._index2cockroachRoad, small: this._index2smallRoad };
  }

  /** Builds the card's five grids into the holders of its child "n21". */
  RenderListItem(index: number, item: UiObject): void {
    const grids = this.grids;
    if (!(item instanceof BJLCC) || !grids) return;
    // The bead plate is mounted first and stands for all five: if the list renders the same index
    // again, no second set of grids is added on top.
    if (grids.beadPlate.exists(index)) return;
    const clip = (name: string): Texture | null => this._atlasPack?.getClip(name) ?? null;
    const clips = (...names: string[]): Array<Texture | null> => names.map(clip);
    const counters = item.getChild('n21');
    const holder = (name: string): UiComponent | null => {
      const found = counters instanceof UiComponent ? counters.getChild(name) : null;
      return found instanceof UiComponent ? found : null;
    };
    // The grid is recorded under the card's index even when its holder is not found, so the cards
    // can still look it up and OnDelete still deactivates it.
    const mount = <G extends StatisticsMediator>(map: KxMap<number, G>, grid: G, holderName: string): void => {
      grid.activate();
      const target = holder(holderName);
      if (target) (target.displayObject as unknown as { addChild(child: unknown): void }).addChild(grid.display);
      map.set(index, grid);
    };
    // The order matters, since the clips are passed by position: three groups of four, each in the
    // order none, tl, br, tlbr.
    const beads = clips('he_none', 'he_tl', 'he_br', 'he_tlbr', 'xian_none', 'xian_tl', 'xian_br', 'xian_tlbr', 'zhuang_none', 'zhuang_tl', 'zhuang_br', 'zhuang_tlbr');
    // The cast only satisfies the compiler, so a name added to or dropped from the list above
    // would not be reported here.
    mount(grids.beadPlate, new StatisticsMediator_TypeA(6, 6, clip('grid_32x32'), ...(beads as ConstructorParameters<typeof StatisticsMediator_TypeA> extends [number, number, Texture | null, ...infer R] ? R : never)), 'BeadPlateRoad');
    // Gives 22 names, again by position: blue 0 to 9, red 0 to 9, then the two circles.
    const digits = [...Array.from({ length: 10 }, (_, d) => `blue_num_${d}`), ...Array.from({ length: 10 }, (_, d) => `red_num_${d}`), 'circle_blue', 'circle_red'];
    const bigArgs = clips(...digits) as ConstructorParameters<typeof StatisticsMediator_TypeB> extends [number, number, Texture | null, ...infer R] ? R : never;
    mount(grids.bigRoad, new StatisticsMediator_TypeB(6, 24, clip('grid_16x16'), ...bigArgs), 'BigRoad');
    mount(grids.bigEyeBoy, new StatisticsMediator_TypeC(6, 24, clip('grid_8x8'), clip('circle_blue_tiny'), clip('circle_red_tiny')), 'BigEyeBoyRoad');
    mount(grids.cockroach, new StatisticsMediator_TypeC(6, 24, clip('grid_8x8'), clip('circle_blue_fill'), clip('circle_red_fill')), 'CockroachRoad');
    mount(grids.small, new StatisticsMediator_TypeC(6, 48, clip('grid_8x8'), clip('sp_blue'), clip('sp_red')), 'SmallRoad');
  }

  OnShow(): void {
    this.price = 0;
    this.num = 0;
    // Stopped before the restart below, so that a lobby shown again starts a fresh count: with num
    // at 0, the first poll falls two ticks after the request sent here.
    this.time?.stop();
    // A lobby made again after a table shows the list the model holds until the new one comes.
    this.gettable();
    this.request();
    this.time?.start();
  }

  /**
   * Nothing is released on hiding: the timer and the network listeners go on until OnDelete.
   */
  OnHide(): void {}

  OnDelete(): void {
    const net = Net.Instance;
    // Removal needs the same type, method and target that OnInit registered, otherwise the
    // listener would stay and keep this screen referenced.
    net.removeEventListener(String(ActionType.CLIENT_COMMAND_GET_TABLE_INFO), this.gettable, this);
    net.removeEventListener(String(ActionType.CLIENT_SERVER_COMMAND_BJL), this.ResJoinRoom, this);
    this.time?.stop();
    this.time?.removeEventListener(TimerEvent.TIMER, this.timetext, this);
    const maps = [this._index2beadPlateRoad, this._index2bigRoad, this._index2bigEyeBoyRoad, this._index2cockroachRoad, this._index2smallRoad];
    for (const map of maps) {
      for (const grid of (map?.getValues() ?? []) as StatisticsMediator[]) {
        // Each grid is shut down and taken off its card before the map is emptied, because the map
        // is the way this class reaches it.
        grid.deactivate();
        grid.display.parent?.removeChild(grid.display);
      }
      map?.reset();
    }
    // With the maps gone the grids getter returns null, so a late call to gettable or
    // RenderListItem ends without touching anything.
    this._index2beadPlateRoad = this._index2bigRoad = this._index2bigEyeBoyRoad = this._index2cockroachRoad = this._index2smallRoad = null;
    // The sheet's texture stays with the resource manager; only the clips go.
    this._atlasPack = null;
  }

  /** The table-info reply, stored by the model just before: fills the cards it lists (six at most). */
  gettable(): void {
    const grids = this.grids;
    const list = this.changcilist;
    // A missing model or a reply not yet received counts as an empty list, and no card changes.
    const tables = (ModelMgr.Instance.BJLPlayModelIns as { BJLSelectRoadData?: { table_info?: string[] } } | undefined)?.BJLSelectRoadData?.table_info ?? [];
    if (!grids || !list) return;
    tables.slice(0, CARDS).forEach((_, i) => {
      const card = list.getChildAt(i);
      if (!(card instanceof BJLCC)) return;
      // Replies come every couple of seconds, so the setup and the press handler are skipped for a
      // card that already reports itself as set up.
      if (!card.inited) {
        card.Init();
        card.onEnter = (pressed) => this.EnterTable(pressed);
      }
      // The card receives a number counted from 1 and not the table's entry: with four tables,
      // positions 0 to 3 get the numbers 1 to 4, while the grid maps stay keyed from 0.
      card.changci(i + 1, grids);
      card.visible = true;
    });
  }

  /** Each second: the betting countdowns go down by one, and every second tick polls the tables. */
  timetext(): void {
    const list = this.changcilist;
    for (let i = 0; list && i < list.numChildren; i++) {
      const card = list.getChildAt(i);
      const text = card instanceof BJLCC ? card.timetext : null;
      if (!text) continue;
      // The label itself holds the countdown, with no separate counter. "12" becomes "11" and "1"
      // becomes "0"; "0" stays, and an empty label parses to NaN and is left alone.
      const value = Number.parseInt(text.text, 10);
      if (Number.isFinite(value) && value >= 1) text.text = String(value - 1);
    }
    this.num++;
    // Tick 1 only counts down, tick 2 also sends a request, tick 3 does not, and so on.
    if (this.num % POLL_TICKS === 0) this.request();
  }

  /** An enter press: the carry check against baccarat's room configuration, the table's resources, then the join. */
  EnterTable(card: BJLCC): void {
    // Table id 0 means that the card has no table to join, so the press is ignored.
    if (card.tableid === 0) return;
    const session = ModelMgr.Instance.PublicModeIns;
    const room = session.FindRoomData;
    // The session holds the configuration of one game at a time, so its game id is checked before
    // its first row is used.
    const row = room.gameid === gameid.BJL ? room.InfoDatalist[0] : undefined;
    // A missing row or column gives NaN here, which the finite check below catches together with
    // the wrong game.
    const requirement = Number(row?.[3]);
    if (!row || !Number.isFinite(requirement)) {
      // Another game's configuration (or none) is held: baccarat's is asked for, and the press waits for the next one.
      trace(2, '百家乐房间配置未到，重新请求');
      // No new request goes out while the session has its join lock set.
      if (!session.JoinRoomLocking) session.SendRoomConfig(gameid.BJL, false);
      return;
    }
    this.price = requirement / 100;
    // The comparison uses the raw units and only the message uses the divided price: a requirement
    // of 5000 is checked against money as 5000 and shown as 50. Missing money counts as 0.
    if (requirement > Number(session.PlayerInfoData.money ?? 0)) {
      new MessageBoxData(Language.GetLang(Language.DDZ_TIP2, this.price), SHOP_BOX).Show();
      return;
    }
    const loader = ResourceGroupMgr.Instance;
    loader.reset();
    // The ids are copied before the load starts, because polls go on refilling the cards meanwhile
    // and the join must go to the table that was pressed.
    const tableid = card.tableid;
    const serverID = card.serverID;
    // The join is sent from the callback, once loading has ended; a failed load is traced and does
    // not hold the join back.
    loader.load(IncludeGames.getGameResourceRef(IncludeGames.gameid2gamekey(gameid.BJL)), null, null, (ok: boolean) => {
      if (!ok) trace(2, '百家乐牌桌资源加载失败');
      session.ReqJoinRoom(gameid.BJL, tableid, serverID);
    }, this);
  }

  ResJoinRoom(event: Event<MsgData>): void {
    const reply = event.data?.data as BJLRoomRespProtocol | null | undefined;
    // The listener hears every reply under the baccarat command, so all but the enter-room answer
    // are dropped here.
    if (reply?.cmd !== ENTER_ROOM) return;
    const answer = reply.room_resp_data?.login_room_resp;
    if (!answer) return;
    switch (answer.result ?? JOIN.OK) {
      case JOIN.OK: {
        // The scene is looked up by game id; when none is registered the player stays in the lobby
        // and only a trace is left.
        const table = SessionGames.table(gameid.BJL);
        if (table) SceneMgr.Instance.GoToScene(table.scene);
        else trace(3, '百家乐牌桌场景未注册');
        return;
      }
      case JOIN.FULL:
        return new MessageBoxData(Language.DDZ_TIP7).Show();
      case JOIN.MONEY:
        return new MessageBoxData(Language.GetLang(Language.DDZ_TIP2, this.price), SHOP_BOX).Show();
      case JOIN.SEAT:
        return new MessageBoxData(Language.DDZ_TIP9).Show();
      default:
    }
  }

  /**
   * Returns nothing: the answer comes later as the table-info event, which calls gettable.
   */
  private request(): void {
    ModelMgr.Instance.PublicModeIns.getmytable(gameid.BJL, LOBBY_LEVEL);
  }

  /**
   * Any failure ends in a trace and null, so a missing or damaged sheet costs the lobby its road
   * pictures but does not stop it from opening.
   */
  private buildAtlas(): AtlasPack | null {
    const resources = ResourceManager.current;
    const texture = resources.getRes<Texture>('BJLSelect_SpriteSheet_png');
    const frames = resources.getRes<unknown>('BJLSelect_SpriteSheet_json');
    if (!texture || frames === undefined) {
      trace(3, '百家乐大厅图集未加载');
      return null;
    }
    try {
      // The atlas builder takes JSON text, while the resource may be held as text or as an already
      // parsed object; the object is turned back into text.
      return AtlasPack.build(texture, typeof frames === 'string' ? frames : JSON.stringify(frames));
    } catch (error) {
      trace(3, '百家乐大厅图集无法读取', error instanceof Error ? error.message : String(error));
      return null;
    }
  }
}
registerClass(BJLSelectUICtrl, 'BJLSelectUICtrl');
