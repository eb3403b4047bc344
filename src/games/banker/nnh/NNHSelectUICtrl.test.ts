/*
 * Drives the niuniu select screen and table scene inside a session test world. Each test gets a
 * new world with a new model, freshly installed routes and three level rows. Most cases record
 * room requests, scene changes or windows through spies and feed replies straight into the network
 * dispatcher. The last case uses the local peer instead, running from the room configuration to
 * the join.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionType } from '../../../net/protocol/ActionType';
import { MsgData } from '../../../net/protocol/MsgData';
import { MsgType } from '../../../net/protocol/MsgType';
import { findMissingNames } from '../../../platform/ui/NameCheck';
import type { UiButton } from '../../../platform/ui/UiButton';
import { UiPackage } from '../../../platform/ui/UiPackage';
import { GameGuiZe } from '../../../session/GameGuiZe';
import { HallScene } from '../../../session/HallScene';
import { MatchRecordsUI } from '../../../session/MatchRecordsUI';
import { PersonalDataUI } from '../../../session/PersonalDataUI';
import { childAt, createSessionScreenWorld, type SessionScreenWorld } from '../../../session/sessionScreenTestWorld';
import { SessionGames } from '../../../session/SessionGames';
import { BaseUI } from '../../../shell/BaseUI';
import { gameid } from '../../../shell/gameid';
import { SceneMgr } from '../../../shell/SceneMgr';
import { UIMgr } from '../../../shell/UIMgr';
import { tap } from '../../../../test/touch';
import { NNHDataModel } from './NNHDataModel';
import { NNHGameScene } from './NNHGameScene';
import { installNNHRoutes } from './NNHRoutes';
import { NNHSelectUICtrl } from './NNHSelectUICtrl';

/**
 * The screen uses two columns: the first is the level sent with the request, the fourth the
 * minimum carry in hundredths. For the third row 2,000,000 / 100 gives the 20000 told in the
 * refusal.
 */
const ROWS = [
  [101, '初级场', 100, 100_000],
  [102, '中级场', 500, 500_000],
  [103, '高级场', 1000, 2_000_000],
];
/**
 * Gives null both for a package that is not added and for an item it lacks, so the name check
 * needs no separate case for either.
 */
const find = (p: string, i: string) => UiPackage.getByName(p)?.getItem(i) ?? null;

let w: SessionScreenWorld;
let finds: Array<[number, unknown]>;

beforeEach(async () => {
  w = await createSessionScreenWorld({ NNH: () => new NNHDataModel() });
  installNNHRoutes();
  // The rows are copied, so a test that changes its session data leaves the constant intact for
  // the next one.
  w.session.FindRoomData.InfoDatalist = ROWS.map((row) => [...row]);
  w.session.FindRoomData.gameid = gameid.NNH;
  finds = [];
});

afterEach(() => {
  // The table screen is a static field set by the routes and would otherwise outlive the world it
  // was installed for.
  NNHGameScene.tableScreen = undefined;
  w.dispose();
});

/**
 * Finds the screen among the open ones by class and gives undefined as long as there is none,
 * which is why the callers poll it.
 */
const selectScreen = (): NNHSelectUICtrl | undefined => UIMgr.Instance.CurrentOpenUI().find((ui): ui is NNHSelectUICtrl => ui instanceof NNHSelectUICtrl);

async function open(): Promise<NNHSelectUICtrl> {
  UIMgr.Instance.ShowUI(NNHSelectUICtrl, 'Game_BRNNSelectUI');
  // ShowUI does not hand back the screen, so the test waits until it is open and visible; only
  // then is the non-null return sound.
  await w.until(() => selectScreen()?.visible === true);
  return selectScreen()!;
}

function recordFinds(): void {
  // The request is recorded and goes no further, so no peer answer can interfere with the case.
  vi.spyOn(w.session, 'ReqFindRoom').mockImplementation((gid, level) => void finds.push([gid, level]));
}

function answer(result: number, cmd = 101): void {
  const type = MsgType.NNRoomRespProtocol!;
  // Encoding and decoding again gives the handler a message with the shape and defaults of the
  // protocol type, which a plain object literal would not prove.
  const message = type.decode(type.encode(type.create({ cmd, room_resp_data: { login_room_resp: { result, table_data: { tid: 10101, status: 5 }, game_config: { room_level: 101 } } } })).finish());
  w.net.dispatchEventWith(String(ActionType.CLIENT_SERVER_COMMAND_ROOM_NNH), false, new MsgData(ActionType.CLIENT_SERVER_COMMAND_ROOM_NNH, message));
}

describe('the niuniu select package', () => {
  it('has every child the screen and its header look up', async () => {
    await open();
    // The screen looks its buttons up with optional calls, so a renamed child would merely leave a
    // button dead; this check turns that into a failure.
    expect(findMissingNames(find, 'ui://Game_BRNNSelectUI/Main', {
      children: ['n24', 'btn_back', 'n25', 'btn_help', 'btn_xz', 'btn_th', 'btn_gb'],
      nested: { n24: { children: ['n40', 'LableNickname', 'n4'] } },
    })).toEqual([]);
    expect(findMissingNames(find, 'ui://Game_BRNNSelectUI/Header', { nested: { n4: { children: ['LableNumbers2'] } } })).toEqual([]);
  });
});

describe('NNHSelectUICtrl', () => {
  it('shows the player in its header and asks for a fresh record at every show', async () => {
    // The name is kept URI-encoded in the player data and must appear decoded. Money is in
    // hundredths, so 123,456 reads 1,234.56.
    w.session.PlayerInfoData.name = encodeURIComponent('牛牛玩家');
    w.session.PlayerInfoData.money = 123_456;
    w.session.PlayerInfoData.sesskey = 'session-key';
    // Has to be in place before the screen opens, because showing it is what triggers the refresh.
    const refresh = vi.spyOn(w.session, 'GetMyInfo').mockImplementation(() => {});
    const screen = await open();
    expect([childAt(screen, 'n24/LableNickname').text, childAt(screen, 'n24/n4/LableNumbers2').text]).toEqual(['牛牛玩家', '1,234.56']);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('loads the table resources and asks for a table of the row level; only the last of two quick clicks goes out', async () => {
    recordFinds();
    const screen = await open();
    // Both taps happen before any load can finish. The second choice resets the loader, so the
    // first level's callback must not send its request.
    tap(childAt(screen, 'btn_xz').displayObject);
    tap(childAt(screen, 'btn_gb').displayObject);
    await w.until(() => finds.length > 0);
    // A few more steps give a late request for level 101 the chance to show up before the list is
    // compared.
    await w.step(3);
    expect(finds).toEqual([[3013, 103]]);
    for (const group of ['Game_BRNNMainUI', 'Effect_Public_NN']) expect(w.world.resources.isGroupLoaded(group)).toBe(true);
  });

  it('disables a level whose row is missing', async () => {
    recordFinds();
    // With two rows index 2 has no row, so the third button is the one to be disabled.
    w.session.FindRoomData.InfoDatalist = ROWS.slice(0, 2).map((row) => [...row]);
    const screen = await open();
    const third = childAt(screen, 'btn_gb') as UiButton;
    expect([third.enabled, third.grayed]).toEqual([false, true]);
    // Called directly, past the disabled button, to show that the method itself returns on a
    // missing row before it loads or asks for anything.
    screen.ChooseLevel(2);
    await w.step(5);
    expect(finds).toEqual([]);
  });

  it('stores an accepted join and enters the table scene, even while hidden', async () => {
    await open();
    // Hiding keeps the join listener; it is removed on delete only, so an answer that arrives late
    // still leads to the table.
    UIMgr.Instance.Hide(NNHSelectUICtrl);
    await w.step(2);
    const scenes = vi.spyOn(SceneMgr.Instance, 'GoToScene').mockImplementation(() => {});
    answer(0);
    const model = w.registry.NNHPlayModelIns as NNHDataModel;
    // The table id and level come from the model's own records, while the status 5 lands in a
    // static field of the model class.
    expect([model.tableVo.tid, model.gameConfigVo.room_level, NNHDataModel.roomstatues]).toEqual([10101, 101, 5]);
    expect(scenes.mock.calls.map((call) => call[0])).toEqual([NNHGameScene]);
  });

  // Result 5 has no case of its own and is passed over without a box. Status 1 marks the money
  // refusal, the only one here whose box differs in kind.
  it.each([
    [2, [{ content: '桌子人数已满', Status: 0 }]],
    [7, [{ content: '携带20000金币才能进入，请补充金币', Status: 1 }]],
    [8, [{ content: '座位上有人', Status: 0 }]],
    [5, []],
  ])('tells a refused join of result %i', async (result, boxes) => {
    recordFinds();
    const screen = await open();
    // The money text reads its minimum from the level chosen last, so a choice has to come before
    // the answer; without one it would say 0.
    screen.ChooseLevel(2);
    answer(result);
    expect(w.boxes.map(({ content, Status }) => ({ content, Status }))).toEqual(boxes);
    expect(SceneMgr.Instance.CurScnene).toBeUndefined();
  });

  it('lets table messages pass, and stops answering once deleted', async () => {
    await open();
    // The command differs from the one for entering a room, so the handler returns before it looks
    // at the result, although that result would be an accepted join.
    answer(0, 105);
    expect(SceneMgr.Instance.CurScnene).toBeUndefined();
    UIMgr.Instance.Delete(NNHSelectUICtrl);
    await w.step(2);
    // Result 2 would raise the full-table box if the listener were still attached, so an empty
    // list shows that deleting removed it.
    answer(2);
    expect(w.boxes).toEqual([]);
  });

  it('opens records, rules and the profile of niuniu, and goes back to the hall', async () => {
    const screen = await open();
    // Stubbed only after opening, since the screen itself is opened through the real ShowUI.
    const shown = vi.spyOn(UIMgr.Instance, 'ShowUI').mockImplementation(() => {});
    const scenes = vi.spyOn(SceneMgr.Instance, 'GoToScene').mockImplementation(() => {});
    tap(childAt(screen, 'n25').displayObject);
    tap(childAt(screen, 'btn_help').displayObject);
    tap(childAt(screen, 'n24/n40').displayObject);
    tap(childAt(screen, 'btn_back').displayObject);
    // Records and rules get the game id as their fourth argument; the profile is not tied to a
    // game and gets none.
    expect(shown.mock.calls.map((call) => [call[0], call[1], call[2], call[3]])).toEqual([
      [MatchRecordsUI, 'Public_MatchRecordsUI', 'Main', gameid.NNH],
      [GameGuiZe, 'Public_RuleUI', 'Main', gameid.NNH],
      [PersonalDataUI, 'Public_PersonalDataUI', 'Main', undefined],
    ]);
    expect(scenes.mock.calls.map((call) => call[0])).toEqual([HallScene]);
  });
});

/**
 * Its empty hooks let it pass as a screen, so the scene's choice of class can be checked without
 * the real table's children.
 */
class StandInTable extends BaseUI {
  OnInit(): void {}
  OnShow(): void {}
  OnHide(): void {}
  OnDelete(): void {}
}

describe('NNHGameScene', () => {
  it('is the niuniu table of the session, adds the effect package and shows the table screen alone', async () => {
    expect(SessionGames.table(gameid.NNH)?.scene).toBe(NNHGameScene);
    // Overrides the class that the routes installed before the test, proving that the scene reads
    // the field when it enters.
    NNHGameScene.tableScreen = StandInTable;
    const shown = vi.spyOn(UIMgr.Instance, 'ShowUI').mockImplementation(() => {});
    const scene = new NNHGameScene();
    scene.OnEnter();
    // Entering goes on asynchronously after OnEnter returns; the package and the screen can be
    // checked once this promise has settled.
    await scene.entering;
    expect(UiPackage.isAdded('Effect_Public_NN')).toBe(true);
    expect(shown.mock.calls.map((call) => [call[0], call[1], call[2]])).toEqual([[StandInTable, 'Game_BRNNMainUI', 'Main']]);
  });
});

describe('from the room configuration to a niuniu table, against the local peer', () => {
  it('opens the select screen, joins a level-1 table and enters the scene; the third level is refused for money', async () => {
    w.loginByAccount();
    const scenes = vi.spyOn(SceneMgr.Instance, 'GoToScene').mockImplementation(() => {});
    // The configuration reply opens the select screen, so this test does not call ShowUI itself.
    w.session.SendRoomConfig(gameid.NNH);
    await w.until(() => selectScreen()?.visible === true);
    const screen = selectScreen()!;
    // The refusal comes first on purpose: the player stays on the select screen and can then pick
    // the first level there.
    tap(childAt(screen, 'btn_gb').displayObject);
    await w.until(() => w.boxes.length > 0);
    expect(w.boxes.map(({ content, Status }) => ({ content, Status }))).toEqual([{ content: '携带20000金币才能进入，请补充金币', Status: 1 }]);
    tap(childAt(screen, 'btn_xz').displayObject);
    await w.until(() => scenes.mock.calls.length > 0);
    expect(scenes.mock.calls[0]![0]).toBe(NNHGameScene);
    expect((w.registry.NNHPlayModelIns as NNHDataModel).tableVo.tid).toBe(10101);
  });
});
