/*
 * Drives the dou dizhu select screen in a screen world built afresh for each test: tier labels,
 * the coin check, the request for a table, and what a join answer leads to. Requests are caught in
 * `finds` and boxes read from `w.boxes`, while answers are dispatched on the net object by hand,
 * so each half of the join can be checked alone. The last test runs the whole path against the
 * local peer instead. Room rows have to be in place before the screen opens, because it writes its
 * labels once, in OnInit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Language } from '../../../shell/Language';
import { ActionType } from '../../../net/protocol/ActionType';
import { MsgData } from '../../../net/protocol/MsgData';
import { MsgType } from '../../../net/protocol/MsgType';
import { ZtPack } from '../../../net/protocol/ZtPack';
import { getTypeNames } from '../../../platform/registry/ClassRegistry';
import { findMissingNames } from '../../../platform/ui/NameCheck';
import type { UiButton } from '../../../platform/ui/UiButton';
import { UiPackage } from '../../../platform/ui/UiPackage';
import { GameGuiZe } from '../../../session/GameGuiZe';
import { HallScene } from '../../../session/HallScene';
import { MatchRecordsUI } from '../../../session/MatchRecordsUI';
import { gameid } from '../../../shell/gameid';
import { Main } from '../../../shell/Main';
import { SceneMgr } from '../../../shell/SceneMgr';
import { UIMgr } from '../../../shell/UIMgr';
import { tap } from '../../../../test/touch';
import { DdzGamePlayUICtrl } from './DdzGamePlayUICtrl';
import { DdzGameScene } from './DdzGameScene';
import { installDdzRoutes } from './DdzRoutes';
import { childAt, createDdzScreenWorld, type DdzScreenWorld } from './ddzScreenTestSupport';
import { DdzSelectUICtrl } from './DdzSelectUICtrl';
import { SessionEntry } from '../../../session/SessionEntry';

const CMD = ZtPack.DDZ_INTER_MSGID;
/**
 * Column 0 is the room id sent with the request, column 2 the base score and column 3 the entry
 * limit. Scores and limits are in hundredths of a coin: 50 is shown as 0.5 and 100000 as 1000.
 */
const ROWS = [
  [101, 0, 50, 100000],
  [102, 0, 500, 1000000],
  [103, 0, 1000, 2000000],
  [104, 0, 2500, 5000000],
];
const COIN_BOX = '携带{0}金币才能进入，请补充金币';
const find = (p: string, i: string) => UiPackage.getByName(p)?.getItem(i) ?? null;

let w: DdzScreenWorld;
let finds: Array<[number, unknown]>;

beforeEach(async () => {
  w = await createDdzScreenWorld();
  installDdzRoutes();
  // Each row is copied, so a change made to the session's rows in one test cannot reach the next
  // through ROWS.
  w.session.FindRoomData.InfoDatalist = ROWS.map((row) => [...row]);
  w.session.FindRoomData.gameid = gameid.Ddz;
  // This is 100,000 coins, above the highest entry limit of 50,000, so the coin check passes
  // unless a test lowers the money.
  w.session.PlayerInfoData.money = 10_000_000;
  finds = [];
});
afterEach(() => {
  w.dispose();
});

/**
 * Looks the screen up anew at each call and gives undefined while it is not open, so the same
 * helper can wait for it to appear and to go.
 */
const selectScreen = (): DdzSelectUICtrl | undefined => UIMgr.Instance.CurrentOpenUI().find((ui): ui is DdzSelectUICtrl => ui instanceof DdzSelectUICtrl);
const tableScreen = (): DdzGamePlayUICtrl | undefined => UIMgr.Instance.CurrentOpenUI().find((ui): ui is DdzGamePlayUICtrl => ui instanceof DdzGamePlayUICtrl);

/**
 * ShowUI does not have the screen ready when it returns, hence the wait. Rows, money and name must
 * be set before this call to show up in the labels and header.
 */
async function open(): Promise<DdzSelectUICtrl> {
  UIMgr.Instance.ShowUI(DdzSelectUICtrl, 'Game_DDZSelectUI');
  await w.until(() => selectScreen()?.visible === true);
  return selectScreen()!;
}

/**
 * Nothing is sent while this is in place, so no answer comes back by itself: after a choice the
 * hold lasts until joinAnswer or the screen's own timeout ends it. Call it before a tier is
 * chosen.
 */
function recordFinds(): void {
  vi.spyOn(w.session, 'ReqFindRoom').mockImplementation((gid, level) => void finds.push([gid, level]));
}

function joinAnswer(result: number, cmd: number = CMD.DDZ_MSGID_DDZSVR_ENTER_ROOM, answer: object = {}): void {
  const type = MsgType.DDZRoomRespProtocol!;
  // The round trip through the codec gives the screen a decoded message, as it would get from the
  // wire, instead of the plain object written here.
  const message = type.decode(type.encode(type.create({ cmd, room_resp_data: { login_room_resp: { result, ...answer } } })).finish());
  w.net.dispatchEventWith(String(ActionType.CLIENT_SERVER_COMMAND_ROOM_DDZ), false, new MsgData(ActionType.CLIENT_SERVER_COMMAND_ROOM_DDZ, message));
}

describe('the select package', () => {
  // The screen passes over a child it cannot find without an error, so a renamed button would just
  // stop working. This check makes such a rename fail.
  it('has every child the select screen and the player header look up', async () => {
    await open();
    expect(findMissingNames(find, 'ui://Game_DDZSelectUI/Main', {
      children: ['n32', 'n33', 'n34', 'n35', 'n36', 'n40', 'n41', 'n44'],
      nested: {
        n32: { children: ['LableCent', 'LableAdmission'] },
        n35: { children: ['LableCent', 'LableAdmission'] },
        n40: { children: ['TouXiang', 'LableNickname', 'CoinKuang'] },
      },
    })).toEqual([]);
    expect(findMissingNames(find, 'ui://Game_DDZSelectUI/Header', { nested: { CoinKuang: { children: ['LableNumbers2'] } } })).toEqual([]);
    for (const badge of ['D_doudizhi_xsc', 'D_doudizhi_cjc', 'D_doudizhi_zjc', 'D_doudizhi_gjc']) expect(find('Game_DDZSelectUI', badge)).not.toBeNull();
  });
});

describe('DdzSelectUICtrl', () => {
  it('is registered under its own name before its bases\' names', () => {
    expect(getTypeNames(DdzSelectUICtrl).slice(0, 4)).toEqual(['DdzSelectUICtrl', 'GameSelectUI', 'ILogic', 'BaseUI']);
    expect(getTypeNames(DdzGameScene)).toEqual(['DdzGameScene', 'ILogic', 'SceneBase']);
  });

  it('labels each tier with its row\'s base score and entry limit in their shortest form', async () => {
    const screen = await open();
    expect(screen.RoomList.map((tier) => [childAt(tier, 'LableCent').text, childAt(tier, 'LableAdmission').text])).toEqual([
      ['0.5元底分', '入场限制1000元'],
      ['5元底分', '入场限制10000元'],
      ['10元底分', '入场限制20000元'],
      ['25元底分', '入场限制50000元'],
    ]);
    // Opening the screen sets no price; only a choice does.
    expect(screen.RoomPrice).toBe(0);
  });

  // The price is the row's entry limit, as the card shows it and as the room checks it.
  it.each([
    ['exactly the entry limit enters tier 1', 100000, 0, ROWS, [[3012, 101]], [], 1000],
    ['a hundredth short of the limit gets the box for tier 1', 99999, 0, ROWS, [], [{ content: COIN_BOX.replace('{0}', '1000'), Status: 1 }], 1000],
    ['10,005 coins are too few for a top tier of 50000', 1000500, 3, ROWS, [], [{ content: COIN_BOX.replace('{0}', '50000'), Status: 1 }], 50000],
    ['a row without an entry limit asks the tier\'s own coins', 4900, 3, [...ROWS.slice(0, 3), [104, 0, 2500]], [], [{ content: COIN_BOX.replace('{0}', '50'), Status: 1 }], 50],
    ['no coins at all are too few for tier 1', 0, 0, ROWS, [], [{ content: COIN_BOX.replace('{0}', '1000'), Status: 1 }], 1000],
  ])('%s', async (_label, money, tier, rows, expectedFinds, boxes, price) => {
    // Money is in hundredths too: 100000 is exactly 1000 coins and passes, 99999 is 999.99 and
    // does not. In the row without a limit, 4900 is 49 coins against the 50 that the fourth tier
    // asks by itself.
    recordFinds();
    w.session.FindRoomData.InfoDatalist = rows.map((row) => [...row]);
    w.session.PlayerInfoData.money = money;
    const screen = await open();
    tap(screen.RoomList[tier]!.displayObject);
    // Either outcome ends the wait. The two further steps give a wrong second outcome, such as a
    // request after a box, time to show.
    await w.until(() => finds.length > 0 || w.boxes.length > 0);
    await w.step(2);
    expect(finds).toEqual(expectedFinds);
    expect(w.boxes.map(({ content, Status }) => ({ content, Status }))).toEqual(boxes);
    // The price is stored before the coins are compared, so a refused choice leaves it set as
    // well.
    expect(screen.RoomPrice).toBe(price);
  });

  it('a double click on a tier asks for one table; once the join is answered a tier may be chosen again', async () => {
    recordFinds();
    const screen = await open();
    tap(screen.RoomList[0]!.displayObject);
    // The first tap sets the hold before loading starts, so this one is dropped even though no
    // request has gone out yet.
    tap(screen.RoomList[0]!.displayObject);
    await w.until(() => finds.length > 0);
    await w.step(10);
    expect(finds).toEqual([[3012, 101]]);
    // Any join answer ends the hold, a refusal included. Without it the next tap would be ignored
    // until the 6000 ms hold ran out.
    joinAnswer(2);
    tap(screen.RoomList[1]!.displayObject);
    await w.until(() => finds.length > 1);
    expect(finds).toEqual([[3012, 101], [3012, 102]]);
  });

  it('loads the table\'s groups before it asks for a table', async () => {
    recordFinds();
    const screen = await open();
    screen.ChooseTier(0);
    expect(finds).toEqual([]);
    await w.until(() => finds.length > 0);
    // The request goes out even when loading failed, so its arrival alone proves nothing about the
    // groups; each has to be asked for by name.
    for (const group of ['Game_DDZMainUI', 'Effect_DDZ', 'Game_DDZSettlementUI']) expect(w.world.resources.isGroupLoaded(group)).toBe(true);
  });

  it('disables a tier whose room row is missing', async () => {
    recordFinds();
    // Two rows for four tiers: indexes 2 and 3 have none.
    w.session.FindRoomData.InfoDatalist = ROWS.slice(0, 2).map((row) => [...row]);
    const screen = await open();
    const fourth = screen.RoomList[3] as UiButton;
    expect([fourth.enabled, fourth.grayed, childAt(fourth, 'LableCent').text]).toEqual([false, true, '']);
    // Called directly, since the button is disabled. The method has its own guard, which returns
    // before the price is set, so RoomPrice stays 0.
    screen.ChooseTier(3);
    await w.step(5);
    expect([finds, w.boxes, screen.RoomPrice]).toEqual([[], [], 0]);
  });

  it.each([
    [2, {}, [{ content: '桌子人数已满', Status: 0 }]],
    [7, {}, [{ content: COIN_BOX.replace('{0}', '20000'), Status: 1 }]],
    // The room's own minimum, when the refusal carries it, is the figure the room asks.
    [7, { game_config: { min_ante: 2500000 } }, [{ content: COIN_BOX.replace('{0}', '25000'), Status: 1 }]],
    [8, {}, [{ content: '座位上有人', Status: 0 }]],
    [5, {}, []],
    [-1, {}, []],
  ])('answers a refused join of result %i %o', async (result, answer, boxes) => {
    recordFinds();
    const screen = await open();
    // The price is set within this call, so the answer can follow at once without waiting for the
    // art. Index 2 asks 2000000 / 100 = 20000, the figure a result 7 shows unless the answer
    // brings its own minimum, as 2500000 gives 25000.
    screen.ChooseTier(2);
    joinAnswer(result, CMD.DDZ_MSGID_DDZSVR_ENTER_ROOM, answer);
    expect(w.boxes.map(({ content, Status }) => ({ content, Status }))).toEqual(boxes);
    expect(SceneMgr.Instance.CurScnene).toBeUndefined();
  });

  it('takes an answer of result 0 without table data as a refused join: no table with every clock at once', async () => {
    recordFinds();
    await open();
    joinAnswer(0);
    expect(w.boxes.map(({ content, Status }) => ({ content, Status }))).toEqual([{ content: Language.JoinFailed, Status: 0 }]);
    expect(SceneMgr.Instance.CurScnene).toBeUndefined();
  });

  it('shows the price 0 for a result 7 before any tier was chosen, and ignores other commands', async () => {
    await open();
    // Had this command been taken for a join answer, its result 0 without table data would have
    // opened a second box.
    joinAnswer(0, CMD.DDZ_MSGID_DDZSVR_GAME_NOTIFY);
    joinAnswer(7);
    expect(w.boxes.map((box) => box.content)).toEqual([COIN_BOX.replace('{0}', '0')]);
    expect(SceneMgr.Instance.CurScnene).toBeUndefined();
  });

  it('stops answering joins once deleted', async () => {
    await open();
    UIMgr.Instance.Delete(DdzSelectUICtrl);
    // Gives the deletion time to run OnDelete, which takes the listener off; otherwise the result
    // 2 below would open the box for a full table.
    await w.step(2);
    joinAnswer(2);
    expect(w.boxes).toEqual([]);
  });

  it('opens the rules and the records of dou dizhu, and goes back to the hall', async () => {
    const screen = await open();
    // Replaced only after open(), which needs the real ShowUI to bring the select screen up.
    const shown = vi.spyOn(UIMgr.Instance, 'ShowUI').mockImplementation(() => {});
    const scenes = vi.spyOn(SceneMgr.Instance, 'GoToScene').mockImplementation(() => {});
    tap(childAt(screen, 'n41').displayObject);
    tap(childAt(screen, 'n44').displayObject);
    tap(childAt(screen, 'n36').displayObject);
    // The rules and records windows are shared between games, so the game id in the fourth
    // argument is what makes them show dou dizhu.
    expect(shown.mock.calls.map((call) => [call[0], call[1], call[2], call[3]])).toEqual([
      [GameGuiZe, 'Public_RuleUI', 'Main', gameid.Ddz],
      [MatchRecordsUI, 'Public_MatchRecordsUI', 'Main', gameid.Ddz],
    ]);
    expect(scenes.mock.calls.map((call) => call[0])).toEqual([HallScene]);
  });

  it('shows the player\'s name and coins in its header', async () => {
    // The session holds the name URI-encoded and the header shows it decoded. Its coins keep two
    // decimals and a thousands separator, unlike the tier labels, which read 10000.
    w.session.PlayerInfoData.name = encodeURIComponent('玩家一号');
    w.session.PlayerInfoData.money = 123456;
    const screen = await open();
    expect([childAt(screen, 'n40/LableNickname').text, childAt(screen, 'n40/CoinKuang/LableNumbers2').text]).toEqual(['玩家一号', '1,234.56']);
  });
});

describe('from the room configuration to the table, against the local peer', () => {
  it('opens the select screen, joins a tier-1 table, enters the scene and leaves the table screen alone', async () => {
    // The table screen listens to the entry object's pause and resume.
    SessionEntry.install();
    const main = new Main({ startUp: false });
    w.world.stage.addChild(main);
    w.loginByAccount();
    // The answer to this request brings the rows and opens the screen, so nothing here calls
    // ShowUI.
    w.session.SendRoomConfig(gameid.Ddz);
    await w.until(() => selectScreen()?.visible === true);
    // The peer's room rows label the tiers.
    expect(selectScreen()!.RoomList.map((tier) => /^\d+(\.\d+)?元底分$/.test(childAt(tier, 'LableCent').text))).toEqual([true, true, true, true]);
    // ReqFindRoom is not replaced in this test: the request reaches the peer, whose answer moves
    // the game to the scene.
    selectScreen()!.ChooseTier(0);
    await w.until(() => SceneMgr.Instance.CurScnene instanceof DdzGameScene);
    // The select screen ran first: the model stores the table on the same message.
    expect(w.model.DdzTableInfo).toBeDefined();
    // Both conditions are needed, as the table may be visible while the select screen is still
    // open.
    await w.until(() => tableScreen()?.visible === true && selectScreen() === undefined, 30);
    expect(UIMgr.Instance.CurrentOpenUI().map((ui) => ui.constructor)).toEqual([DdzGamePlayUICtrl]);
    expect(UiPackage.isAdded('Game_DDZSettlementUI') && UiPackage.isAdded('Effect_DDZ')).toBe(true);
    expect(w.boxes).toEqual([]);

    // Leaving between hands brings the select screen back under the same scene; joining again re-enters it.
    const scene = SceneMgr.Instance.CurScnene!;
    // Spied on after the first entry, so the count below covers the second one alone.
    const entered = vi.spyOn(scene, 'OnEnter');
    w.model.ReqExitRoom();
    await w.until(() => selectScreen()?.visible === true);
    selectScreen()!.ChooseTier(0);
    await w.until(() => entered.mock.calls.length === 1 && tableScreen()?.visible === true && selectScreen() === undefined, 30);
    // Joining again runs OnEnter on the same scene object; no new scene is built.
    expect(SceneMgr.Instance.CurScnene).toBe(scene);
    expect(w.boxes).toEqual([]);
    w.world.stage.removeChild(main);
  });
});
