/*
 * Runs the real lobby screen against hand-made server messages. Every test starts from a new world
 * with a rich player, one room row and baccarat's configuration held, then opens the lobby and
 * feeds it table lists or join answers through the network dispatcher. The poll request is
 * replaced by a recorder, so no table list arrives unless a test sends it, and whatever changes
 * between two replies is the lobby's own doing. Time runs on the virtual clock and moves only as a
 * test waits, steps or advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionType } from '../../../../net/protocol/ActionType';
import { MsgData } from '../../../../net/protocol/MsgData';
import { MsgType } from '../../../../net/protocol/MsgType';
import { findMissingNames } from '../../../../platform/ui/NameCheck';
import { UiPackage } from '../../../../platform/ui/UiPackage';
import { GameGuiZe } from '../../../../session/GameGuiZe';
import { HallScene } from '../../../../session/HallScene';
import { MatchRecordsUI } from '../../../../session/MatchRecordsUI';
import { SceneMgr } from '../../../../shell/SceneMgr';
import { UIMgr } from '../../../../shell/UIMgr';
import { tap } from '../../../../../test/touch';
import { childAt, createSessionScreenWorld, type SessionScreenWorld } from '../../../../session/sessionScreenTestWorld';
import { BJLDataModel } from '../BJLDataModel';
import { BJLGameScene } from '../BJLGameScene';
import { installBJLRoutes } from '../BJLRoutes';
import { BJLCC } from './BJLCC';
import { Main } from '../../../../shell/Main';
import { BJLSelectUICtrl } from './BJLSelectUICtrl';

/**
 * Gives null for an item whose package is not loaded, so the packages must be in before names are
 * checked.
 */
const find = (p: string, i: string) => UiPackage.getByName(p)?.getItem(i) ?? null;
/**
 * The placeholder takes coins, while the limit is held in cents: 50000 cents reads as 500.
 */
const COIN_BOX = '携带{0}金币才能进入，请补充金币';

let w: SessionScreenWorld;
/**
 * The virtual time of each table request, in order.
 */
let polls: number[];

beforeEach(async () => {
  // A new model for every test, because the lobby fills its cards from the tables the model holds
  // and would otherwise show an earlier test's.
  w = await createSessionScreenWorld({ BJL: () => new BJLDataModel() });
  installBJLRoutes();
  // The table the enter press leads to listens on the entry object.
  w.world.stage.addChild(new Main({ startUp: false }));
  // The last number is the minimum carry in cents, which the enter check compares with the
  // player's money.
  w.session.FindRoomData.InfoDatalist = [[101, '初级场', 100, 50_000]];
  // Must be baccarat's id, or an enter press asks for the configuration instead of joining.
  w.session.FindRoomData.gameid = 3023;
  w.session.PlayerInfoData.money = 1_000_000;
  polls = [];
  // Records the time and sends nothing, which keeps the replies in the tests' hands.
  vi.spyOn(w.session, 'getmytable').mockImplementation(() => void polls.push(w.world.clock.now()));
});
afterEach(() => w.dispose());

/**
 * Finds a hidden lobby too; undefined means it has been deleted or not yet made.
 */
const lobby = (): BJLSelectUICtrl | undefined => UIMgr.Instance.CurrentOpenUI().find((ui): ui is BJLSelectUICtrl => ui instanceof BJLSelectUICtrl);

/**
 * Showing a screen loads its package first, so this waits for the screen to be visible before
 * handing it over.
 */
async function open(): Promise<BJLSelectUICtrl> {
  UIMgr.Instance.ShowUI(BJLSelectUICtrl, 'Game_BJLSelectUI');
  await w.until(() => lobby()?.visible === true);
  return lobby()!;
}

/**
 * A table record before it is turned into JSON; the limits are in cents.
 */
interface Entry { table_id: number; server_id: number; min_bet_limit: number; max_bet_limit: number; status: number; remainer_time: number; bet_stat: string[] }
/**
 * Table i gets id 10101 + i and is in its betting state unless the test overrides it.
 */
const entry = (i: number, extra: Partial<Entry> = {}): Entry => ({ table_id: 10101 + i, server_id: 7, min_bet_limit: 1000, max_bet_limit: 50000, status: 3, remainer_time: 10, bet_stat: ['1', '2', '6'], ...extra });

/**
 * Dispatches a table list as the server's reply. Objects are turned into JSON and strings pass
 * unchanged, so a test can send an entry that is no record.
 */
function tables(entries: Array<Entry | string>): void {
  const type = MsgType.RespParaAcquireTableInfo!;
  const message = type.create({ table_info: entries.map((e) => (typeof e === 'string' ? e : JSON.stringify(e))) });
  w.net.dispatchEventWith(String(ActionType.CLIENT_COMMAND_GET_TABLE_INFO), false, new MsgData(4355, message as never));
}

/**
 * Dispatches the reply to a join request with the given result code.
 */
function joinAnswer(result: number): void {
  const type = MsgType.BJLRoomRespProtocol!;
  // Encoded and decoded again, so the handler gets a message as it comes off the wire, not the
  // plain object.
  const message = type.decode(type.encode(type.create({ cmd: 101, room_resp_data: { login_room_resp: { result } } })).finish());
  w.net.dispatchEventWith(String(ActionType.CLIENT_SERVER_COMMAND_BJL), false, new MsgData(4387, message as never));
}

/**
 * The list's children are in table order, counted from 0, while the number on the card counts from
 * 1.
 */
const card = (screen: BJLSelectUICtrl, i: number): BJLCC => screen.changcilist!.getChildAt(i) as BJLCC;

describe('the lobby package', () => {
  it('has every child, controller page and item the lobby, its cards and the road panels look up', async () => {
    await open();
    await w.addPackages('Game_BJLRoadUI', 'Game_BJLMainUI', 'Effect_BJL');
    // Each check expects an empty list, so a failure prints the missing names.
    expect(findMissingNames(find, 'ui://Game_BJLSelectUI/Main', {
      children: ['btn_help', 'btn_record', 'btn_back', 'n24', 'n36'],
      nested: { n24: { children: ['TouXiang', 'LableNickname', 'CoinKuang'] }, n36: { children: ['n7'] } },
    })).toEqual([]);
    // Shared by the card and the road panels. The two pair counters are added only for the panels,
    // as the card skips a counter it cannot find.
    const board: { children: string[] } = { children: ['BeadPlateRoad', 'BigRoad', 'BigEyeBoyRoad', 'CockroachRoad', 'SmallRoad', 'LabelLongNum', 'LabelHuNum', 'LabelHeNum', 'LabelSumNum'] };
    // The page order matters as much as the names: the card selects page 1 for betting and page 4
    // for waiting by index.
    expect(findMissingNames(find, 'ui://Game_BJLSelectUI/changci', { children: ['n1', 'n4', 'n12', 'n13', 'n21', 'n22'], controllers: ['c1'], pages: { c1: ['idle', 'betting', 'dealing', 'settling', 'waiting'] }, nested: { n21: board } })).toEqual([]);
    const panel = { children: [...board.children, 'LabelZDNum', 'LabelXDNum', 'longwenlu', 'huwenlu'], nested: { longwenlu: { controllers: ['B', 'S', 'Z'] }, huwenlu: { controllers: ['B', 'S', 'Z'] } } };
    expect(findMissingNames(find, 'ui://Game_BJLMainUI/road', { ...panel, children: [...panel.children, 'n45'] })).toEqual([]);
    expect(findMissingNames(find, 'ui://Game_BJLSelectUI/SelectRoad', panel)).toEqual([]);
    expect(findMissingNames(find, 'ui://Game_BJLRoadUI/Main', { children: ['Close', ...board.children, 'longwenlu', 'huwenlu'] })).toEqual([]);
    // Passes the item's full name as the message, so a failure tells which cell is missing or of
    // another type.
    const cells = (pkg: string, names: string[]): void => {
      for (const name of names) expect(find(pkg, name)?.type, `${pkg}/${name}`).toBe('component');
    };
    cells('Game_BJLRoadUI', ['RoadListBig', 'RoadListSmall', 'RoadListSmallRoad', 'RoadListBigEye', 'RoadListCockroach', 'RoadListGridBig', 'RoadListGridSmall', 'RoadListGridSmallRoad', 'RoadListGridBigEye', 'RoadListGridCockroach']);
    cells('Game_BJLSelectUI', ['RoadListBig', 'RoadListSmall', 'RoadListSmallRoad', 'RoadListBigEye', 'RoadListCockroach']);
    expect(UiPackage.isAdded('Effect_BJL')).toBe(true);
  });

  it('cuts every frame the grids use from its sprite sheet', async () => {
    const screen = await open();
    const names = ['grid_32x32', 'grid_16x16', 'grid_8x8', 'circle_blue', 'circle_red', 'circle_blue_tiny', 'circle_red_tiny', 'circle_blue_fill', 'circle_red_fill', 'sp_blue', 'sp_red'];
    // Three sides with four pair marks each give 12 frames; with the 20 digits below and the 11
    // names above, 43 are looked up.
    for (const side of ['he', 'xian', 'zhuang']) for (const mark of ['none', 'tl', 'br', 'tlbr']) names.push(`${side}_${mark}`);
    for (let d = 0; d <= 9; d++) names.push(`blue_num_${d}`, `red_num_${d}`);
    for (const name of names) expect(screen._atlasPack?.getClip(name), name).not.toBeNull();
    // The clip has to come out at the size its name gives.
    expect(screen._atlasPack?.getClip('grid_32x32')?.textureWidth).toBe(32);
  });
});

describe('polling and the cards', () => {
  it('asks at once and every 2 s, also while hidden, and stops once deleted', async () => {
    const screen = await open();
    // Times are taken from the first request, since opening the lobby uses up clock time of its
    // own.
    const start = polls[0]!;
    await w.until(() => polls.length >= 3, 6);
    expect(polls.slice(0, 3).map((t) => Math.round(t - start))).toEqual([0, 2000, 4000]);
    UIMgr.Instance.Hide(BJLSelectUICtrl);
    // Hiding must not stop the polling, so a fourth request has to come while the screen is out of
    // sight.
    await w.until(() => polls.length >= 4, 4);
    const deleted = vi.spyOn(screen, 'OnDelete');
    // The hall's screen deletes every other one when it shows; any other class does the same here.
    UIMgr.Instance.HideOtherAll(MatchRecordsUI);
    await w.until(() => deleted.mock.calls.length > 0);
    const deletedAt = polls.length;
    // Five seconds would hold at least two more requests if the timer were still running.
    w.world.advance(5000);
    await w.step(2);
    expect(polls.length).toBe(deletedAt);
  });

  it('fills the cards listed, counts the betting seconds down, and leaves the cards a reply omits', async () => {
    const screen = await open();
    // Each card gets its own countdown, so a value shown on the wrong card would be noticed.
    tables([0, 1, 2, 3, 4, 5].map((i) => entry(i, { remainer_time: 10 + i })));
    expect(card(screen, 0).tableid).toBe(10101);
    expect(childAt(card(screen, 0), 'n1').text).toBe('01');
    // 1000 and 50000 cents, each divided by 100.
    expect(childAt(card(screen, 0), 'n4').text).toBe('10-500');
    expect(childAt(card(screen, 0), 'n13').text).toBe('10');
    expect(card(screen, 0).statuscon?.selectedIndex).toBe(1);
    // No second reply has come by now, so the step from 10 to 8 is the lobby counting by itself.
    await w.until(() => childAt(card(screen, 0), 'n13').text === '8', 3);
    // Only four of the six tables are listed, in a waiting state; the last two cards must keep
    // their ids and their betting page.
    tables([0, 1, 2, 3].map((i) => entry(i, { status: 6, remainer_time: 4 })));
    expect(card(screen, 0).statuscon?.selectedIndex).toBe(4);
    expect(childAt(card(screen, 0), 'n13').visible).toBe(false);
    expect(card(screen, 4).tableid).toBe(10105);
    expect(card(screen, 5).statuscon?.selectedIndex).toBe(1);
  });

  it('shows no card before its table, and a lobby made again shows the tables held before it asks', async () => {
    let screen = await open();
    expect([0, 1, 2, 3, 4, 5].map((i) => card(screen, i).visible)).toEqual([false, false, false, false, false, false]);
    // A card becomes visible with its first table, so four entries show four cards.
    tables([0, 1, 2, 3].map((i) => entry(i)));
    expect([0, 1, 2, 3, 4, 5].map((i) => card(screen, i).visible)).toEqual([true, true, true, true, false, false]);
    // Leaving a table makes the lobby again: the table screen deletes every other one when it shows.
    UIMgr.Instance.HideOtherAll(MatchRecordsUI);
    await w.until(() => lobby() === undefined);
    // Taken after the old lobby is gone, so exactly one more request belongs to the new one.
    const asked = polls.length;
    screen = await open();
    expect(polls.length).toBe(asked + 1);
    // No reply follows the reopening, so these values can only come from the tables held in the
    // model.
    expect([0, 1, 2, 3].map((i) => [card(screen, i).visible, childAt(card(screen, i), 'n1').text, card(screen, i).tableid])).toEqual(
      [0, 1, 2, 3].map((i) => [true, `0${i + 1}`, 10101 + i]));
    expect(card(screen, 4).visible).toBe(false);
  });

  it('keeps a countdown at 0 and a card whose entry is not a table record', async () => {
    const screen = await open();
    tables([entry(0, { remainer_time: 0 }), entry(1)]);
    // The second entry is malformed and the third is valid JSON but no record; both have to be
    // passed over, leaving card 1 with what the first reply gave it.
    tables([entry(0, { remainer_time: 0 }), '{not json', '7']);
    // One more second would take a countdown without a lower bound from 0 to -1.
    w.world.advance(1000);
    await w.step(1);
    expect(childAt(card(screen, 0), 'n13').text).toBe('0');
    expect(card(screen, 1).tableid).toBe(10102);
    expect(childAt(card(screen, 1), 'n1').text).toBe('02');
  });

  it('draws the roads in the card\'s grids: the bead plate, the big road, the counts', async () => {
    const screen = await open();
    // Newest first: banker with a banker pair, then player, then a tie before both.
    tables([entry(0, { bet_stat: ['6', '1', '3'] })]);
    const bead = screen._index2beadPlateRoad!.get(0)!;
    // The plate fills downwards from the oldest game, so the reply is read from its end: "3" is
    // the tie, 1; "1" the player, 2; "6" the banker, 4, with 32 added for the banker pair.
    expect([bead.getValue(0, 0), bead.getValue(0, 1), bead.getValue(0, 2)]).toEqual([1, 2, 4 | 32]);
    const big = screen._index2bigRoad!.get(0)!;
    // The tie takes no column of its own: the player's win stands in column 0 and the banker's win
    // after it opens column 1.
    expect([big.getValue(0, 0), big.getValue(1, 0)]).toEqual([256 + 1, 512]);
    const counters = (name: string): string => childAt(card(screen, 0), `n21/${name}`).text;
    expect(['LabelLongNum', 'LabelHuNum', 'LabelHeNum', 'LabelSumNum'].map(counters)).toEqual(['1', '1', '1', '3']);
  });
});

describe('the lobby\'s own buttons and the newest game', () => {
  it('opens the rules and the records of baccarat, and goes back to the hall', async () => {
    const screen = await open();
    // Replaced only after the lobby is open, since opening needs the real method. With both calls
    // doing nothing the lobby stays in place for all three taps.
    const shown = vi.spyOn(UIMgr.Instance, 'ShowUI').mockImplementation(() => {});
    const scenes = vi.spyOn(SceneMgr.Instance, 'GoToScene').mockImplementation(() => {});
    tap(childAt(screen, 'btn_help').displayObject);
    tap(childAt(screen, 'btn_record').displayObject);
    tap(childAt(screen, 'btn_back').displayObject);
    expect(shown.mock.calls.map((call) => call.slice(0, 4))).toEqual([
      [GameGuiZe, 'Public_RuleUI', 'Main', 3023],
      [MatchRecordsUI, 'Public_MatchRecordsUI', 'Main', 3023],
    ]);
    expect(scenes.mock.calls.map((call) => call[0])).toEqual([HallScene]);
  });

  it('blinks the newest game\'s bead when a reply adds it, and not when nothing changed', async () => {
    const screen = await open();
    tables([entry(0, { bet_stat: ['1', '2'] })]);
    const bead = screen._index2beadPlateRoad!.get(0)!;
    // Spied after the first reply, because filling an empty cell is a change too and would blink.
    const flash = vi.spyOn(bead, 'flashOnce');
    tables([entry(0, { bet_stat: ['1', '2'] })]);
    expect(flash).not.toHaveBeenCalled();
    // The new game goes to the front of the list, yet its bead is the third from the top of column
    // 0, hence column 0, row 2.
    tables([entry(0, { bet_stat: ['2', '1', '2'] })]);
    expect(flash.mock.calls).toEqual([[0, 2, 500, 3]]);
  });
});

describe('entering a table', () => {
  // Opens the lobby with one table, sets the player's money and taps the card's enter button. It
  // returns the recorded join requests, or leaves a message box behind when the check refuses.
  async function pressEnter(money: number): Promise<{ joins: unknown[][]; screen: BJLSelectUICtrl }> {
    const screen = await open();
    // The table's groups are in already, so the join follows the press at once, whatever the disk's pace.
    await w.addPackages('Game_BJLMainUI', 'Game_BJLRoadUI');
    tables([entry(0)]);
    w.session.PlayerInfoData.money = money;
    const joins: unknown[][] = [];
    // The request is held back, so a test decides itself what the server answers.
    vi.spyOn(w.session, 'ReqJoinRoom').mockImplementation((...args) => void joins.push(args));
    tap(childAt(card(screen, 0), 'n12').displayObject);
    // Either outcome ends the wait, so a refusal does not run into the time limit.
    await w.until(() => joins.length > 0 || w.boxes.length > 0);
    return { joins, screen };
  }

  // Both sides of the limit: exactly 50000 cents is enough, one cent less is not.
  it.each([
    [50_000, 'the join goes ahead', true],
    [49_999, 'the shop box with 500', false],
  ])('with a minimum carry of 50000 cents, %i cents gives %s', async (money, _what, joined) => {
    const { joins } = await pressEnter(money);
    // The join carries the game id, then the table id and server id from the card's record.
    if (joined) expect(joins).toEqual([[3023, 10101, 7]]);
    else expect(w.boxes.map((b) => [b.content, b.Status])).toEqual([[COIN_BOX.replace('{0}', '500'), 1]]);
  });

  it('asks for baccarat\'s own configuration when another game\'s is held, and sends nothing yet', async () => {
    const screen = await open();
    tables([entry(0)]);
    // The id of another game, so the held room row cannot be used for baccarat's carry check.
    w.session.FindRoomData.gameid = 3012;
    const configs: unknown[][] = [];
    vi.spyOn(w.session, 'SendRoomConfig').mockImplementation((...args) => void configs.push(args));
    const join = vi.spyOn(w.session, 'ReqJoinRoom');
    // Taps the card's other enter target, which leads to the same check as the button.
    tap(childAt(card(screen, 0), 'n22').displayObject);
    // Gives a join that follows late the time to show up before its absence is checked.
    await w.step(2);
    expect(configs).toEqual([[3023, false]]);
    expect(join).not.toHaveBeenCalled();
  });

  // Only the answer about too few coins gets status 1, the same box as the check before the join;
  // the other two are plain messages with status 0.
  it.each([
    [2, '桌子人数已满', 0],
    [7, COIN_BOX.replace('{0}', '500'), 1],
    [8, '座位上有人', 0],
  ])('shows answer %i as its box', async (result, content, status) => {
    await pressEnter(1_000_000);
    joinAnswer(result);
    expect(w.boxes.map((b) => [b.content, b.Status])).toEqual([[content, status]]);
  });

  it('enters the table scene on answer 0', async () => {
    await pressEnter(1_000_000);
    // The scene change comes from the return handler that the installed routes registered for this
    // command.
    joinAnswer(0);
    expect(SceneMgr.Instance.CurScnene).toBeInstanceOf(BJLGameScene);
  });

  it('does nothing for a card without a table', async () => {
    const screen = await open();
    const join = vi.spyOn(w.session, 'ReqJoinRoom');
    // No table list was sent in this test, so the card's id is still 0 and the press must end
    // without a request or a box.
    tap(childAt(card(screen, 2), 'n12').displayObject);
    await w.step(2);
    expect(join).not.toHaveBeenCalled();
    expect(w.boxes).toEqual([]);
  });
});
