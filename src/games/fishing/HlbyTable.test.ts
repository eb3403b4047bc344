/*
 * Drives the fishing table from both ends: it enters the real scene, sends it touches and room
 * messages, and checks the model, the widgets and the requests that come out. In a test seat()
 * must run first, since it sets the scene and main that the touch and shots helpers read. Game
 * time moves by world.advance, but the screen's files load in real time, which seat() waits out.
 * The world, the managers and the kept requests are made anew before a test and torn down after
 * it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ioc_datapool } from '../../framework/ioc/ioc';
import { KxStd } from '../../framework/KxStd';
import { Net } from '../../net/Net';
import { MsgData } from '../../net/protocol/MsgData';
import { MsgType } from '../../net/protocol/MsgType';
import type { MessageInit } from '../../net/protocol/MessageType';
import type { CFRoomReqProtocol, CFRoomRespProtocol } from '../../net/protocol/ProtoMessages';
import { TouchEvent } from '../../platform/engine/events/TouchEvent';
import type { UiList } from '../../platform/ui/UiList';
import type { UiImage } from '../../platform/ui/UiImage';
import type { ImageItemDescriptor } from '../../platform/ui/PackageDescriptor';
import { UiPackage } from '../../platform/ui/UiPackage';
import { centreOf, pressAt } from '../../../test/touch';
import { createWorld, type World } from '../../../test/World';
import { ModelMgr } from '../../session/ModelMgr';
import { AudioMgr } from '../../shell/AudioMgr';
import { Feedback } from '../../shell/Feedback';
import { MessageBoxData } from '../../shell/MessageBoxData';
import { SceneMgr } from '../../shell/SceneMgr';
import { settle } from '../../shell/shellTestSupport';
import { ToastUI } from '../../shell/ToastUI';
import { UIMgr } from '../../shell/UIMgr';
import { HlbyDataTransfer } from './HlbyDataTransfer';
import { HlbyGameNotifyTypeEnum as N } from './HlbyGameNotifyTypeEnum';
import { HlbyGameScene } from './HlbyGameScene';
import type { HlbyMainMediator } from './HlbyMainMediator';
import type { HlbyFishData } from './HlbyRecords';
import { buildFishingTypes, contextWith, keepSends, type PlayerFixture } from './hlbyTestSupport';

let world: World;
let requests: () => CFRoomReqProtocol[];
let boxes: string[];
let scene: HlbyGameScene;
let main: HlbyMainMediator;

beforeAll(() => buildFishingTypes());

beforeEach(async () => {
  world = createWorld({ wallStart: 1_800_000_000_000 });
  await world.resources.loadConfig('default.res.json');
  // Both managers are singletons: dropping them first gives the test new ones, and the stage is
  // set before a scene opens a screen.
  UIMgr.destroyInstance();
  SceneMgr.destroyInstance();
  UIMgr.useStage(world.stage);
  ({ requests } = keepSends(world.clock));
  vi.spyOn(Feedback, 'startRecord').mockImplementation(() => {});
  vi.spyOn(Feedback, 'stopRecord').mockImplementation(() => {});
  vi.spyOn(ToastUI.Instance, 'ShowToast').mockImplementation(() => {});
  boxes = [];
  // Show is replaced by a recorder, written as a function so that "this" is the message box whose
  // content goes into boxes.
  vi.spyOn(MessageBoxData.prototype, 'Show').mockImplementation(function (this: MessageBoxData) {
    boxes.push(this.content);
  });
  // The same id as the default uid of own(), which makes that player the client's own.
  ModelMgr.Instance.PublicModeIns.PlayerInfoData.mid = '1234';
});

afterEach(() => {
  // The scene is closed first, while the pool, the managers and the world it was built on still
  // exist; the optional call covers a test that opened none.
  SceneMgr.Instance.CurScnene?.OnDestory();
  ioc_datapool().destory();
  vi.restoreAllMocks();
  ModelMgr.destroyInstance();
  AudioMgr.destroyInstance();
  Net.setInstance(undefined);
  UIMgr.destroyInstance();
  SceneMgr.destroyInstance();
  world.dispose();
});

/**
 * Opens the table with these players and resolves once its screen is installed; a screen that is
 * not installed within 15 s fails the expect at the end.
 */
async function seat(players: PlayerFixture[], config: Record<string, number> = {}, fishes: HlbyFishData[] = []): Promise<void> {
  // The config argument is spread last, so it wins over the default report interval of 5 s.
  const context = contextWith(players, { game_catch_fish_time: 5, ...config });
  context.model!.tableData!.game_scene.fish_list.push(...fishes);
  SceneMgr.Instance.GoToScene(HlbyGameScene, [context]);
  scene = SceneMgr.Instance.CurScnene as HlbyGameScene;
  await scene.entering;
  main = scene.module.parts!.main;
  // The screen's group is read from disk: the queued screen shows once it has loaded.
  const giveUp = performance.now() + 15_000;
  // OnUpdate lets the manager show the queued screen and settle lets pending promises run. The 2
  // ms pause is real time, because file reads do not advance with world.clock.
  while (!main.installed && performance.now() < giveUp) {
    UIMgr.Instance.OnUpdate();
    await settle();
    if (!main.installed) await new Promise((resolve) => setTimeout(resolve, 2));
  }
  expect(main.installed).toBe(true);
}

/**
 * A shot takes bullet_price from the money, so one shot leaves 99 000 of the 100 000.
 */
const own = (uid = 1234): PlayerFixture => ({ uid, money: 100_000, bullet_price: 1000, seat_id: 0 });
const reports = (): number => requests().filter((r) => r.cmd === 116).length;
const shots = (): number => main.machinery!.server.bulletList.length;

/**
 * The message is encoded and decoded again, so the handlers get what the decoder yields and not
 * the literal written in the test.
 */
function arrive(fields: MessageInit<CFRoomRespProtocol>): void {
  const type = MsgType.CFRoomRespProtocol!;
  Net.Instance.dispatchEventWith('4388', false, new MsgData(4388, type.decode(type.encode(type.create(fields)).finish())));
}

/**
 * Dispatches straight on the lake's touch surface, past the stage's hit testing, so it cannot tell
 * whether something lies in front of the lake; the banner test uses pressAt for that.
 */
function touch(type: string, x = 640, y = 200): void {
  const surface = scene.module.parts!.ui.mouseContainer!.displayObject;
  const event = new TouchEvent(type, true, true, x, y);
  surface.dispatchEvent(event);
}

describe('the fishing table: reports', () => {
  // Counted from install, reports are due at 5000, 10 000, 15 000 and 20 000 ms. The stall takes
  // time from 10 300 to 22 300, so two are overdue and go out one per tick; the next is due at 25
  // 000, after the third tick at most 23 800.
  it('reports 5000 ms after install and every 5000 ms, catching up one per tick after a 12 s pause', async () => {
    await seat([own()]);
    world.advance(4600);
    expect(reports()).toBe(0);
    world.advance(700);
    expect(reports()).toBe(1);
    world.advance(5000);
    expect(reports()).toBe(2);
    // A 12 s stall: the next two ticks each send one, then the cycle is back within an interval.
    world.clock.stall(12_000);
    const counts: number[] = [];
    for (let k = 0; k < 3; k++) {
      const before = reports();
      world.advance(500);
      counts.push(reports() - before);
    }
    expect(counts).toEqual([1, 1, 0]);
  });

  it('reports on every 500 ms tick with an interval of 0', async () => {
    await seat([own()], { game_catch_fish_time: 0 });
    // Ticks at 500, 1000, 1500 and 2000 ms fall within this span, hence at least four reports.
    world.advance(2100);
    expect(reports()).toBeGreaterThanOrEqual(4);
  });

  it('acts on a refused report: the own money moves by the room\'s figure minus the one that report sent', async () => {
    await seat([own()]);
    world.advance(5400);
    const sent = requests().find((r) => r.cmd === 116)!.room_req_data!.catch_data!.player_catch_data[0]!.now_money as number;
    const model = scene.module.context.model!;
    const before = model.getSelfPlayerData()!.money!;
    // The room's figure is 700 below the one reported, so the correction is (sent - 700) - sent =
    // -700. It is added to the present money: 100 000 becomes 99 300, shown as 99.300.
    arrive({ result: 0, cmd: 116, room_resp_data: { catch_data: { errcode: -1, player_catch_data: [{ uid: 1234, now_money: sent - 700 }] } } });
    expect(model.getSelfPlayerData()!.money).toBe(before - 700);
    expect(scene.module.parts!.ui.getPlayer(0)!.uiWidget.coinField!.text).toBe(((before - 700) / 1000).toFixed(3));
    // With errcode 0 the room's figure is not applied, even one as far off as 1.
    arrive({ result: 0, cmd: 116, room_resp_data: { catch_data: { errcode: 0, player_catch_data: [{ uid: 1234, now_money: 1 }] } } });
    expect(model.getSelfPlayerData()!.money).toBe(before - 700);
  });
});

describe('the fishing table: firing', () => {
  // With auto 200 the shots fall at 0, 200, 400, 600, 800 and 1000 ms, six within the 1050 ms
  // hold; the second that follows the release must add none.
  it.each([
    ['auto 200 fires at touch begin and every 200 ms until the touch ends', 200, 1 + 5],
    ['auto 0 fires once per touch', 0, 1],
  ])('%s', async (_case, auto, expected) => {
    await seat([own()]);
    const weapon = ioc_datapool().queryData((await import('./HlbyMetadata')).HlbyMetadata)!.getWeaponMetadata('weapon_1')!;
    // Set before the touch begins, because the touch starts the firing.
    weapon.auto = auto;
    const fired = vi.spyOn(scene.module.context, 'req_shoot');
    touch(TouchEvent.TOUCH_BEGIN);
    world.advance(1050);
    touch(TouchEvent.TOUCH_END);
    world.advance(1000);
    expect(fired).toHaveBeenCalledTimes(expected);
  });

  it('turns the cannon but fires nothing for a touch begun during a lake switch', async () => {
    await seat([own()]);
    // The switch must be under way before the touch: the aim still follows the finger while the
    // bullet list stays empty.
    scene.module.parts!.main.machinery!.lake.switchScene(3, true);
    const seatView = scene.module.parts!.ui.getPlayer(0)!;
    const aimBefore = seatView.aimDegrees;
    touch(TouchEvent.TOUCH_BEGIN, 100, 100);
    expect(shots()).toBe(0);
    expect(seatView.aimDegrees).not.toBe(aimBefore);
    touch(TouchEvent.TOUCH_END);
  });

  it.each(['waveComing', 'bossComing'] as const)('fires for a finger that touches the lake through the %s banner', async (banner) => {
    await seat([own()]);
    const ui = scene.module.parts!.ui;
    ui[banner]!.showAndHide(2000);
    // Long enough for the banner to be fully shown, as the next check confirms; a press through a
    // banner still hidden would prove nothing.
    world.advance(300);
    const shown = ui[banner]!.instance!.displayObject;
    expect([shown.visible, shown.alpha]).toEqual([true, 1]);
    const fired = vi.spyOn(scene.module.context, 'req_shoot');
    const at = centreOf(shown);
    // pressAt goes through the stage, so the banner could take the press itself; the one shot
    // shows that it reaches the lake.
    pressAt(world.stage, at.x, at.y).release();
    expect(fired).toHaveBeenCalledTimes(1);
  });

  it('aims at 0° for a touch on the pivot', async () => {
    await seat([own()]);
    const seatView = scene.module.parts!.ui.getPlayer(0)!;
    // On the pivot both offsets are zero, so there is no direction to aim in. The toBe below
    // compares with Object.is, so NaN or -0 would fail as well.
    const pivot = seatView.getWeaponLocalPoint();
    const stage = seatView.display.localToGlobal(pivot.x, pivot.y);
    seatView.aim(stage.x, stage.y);
    expect(seatView.aimDegrees).toBe(0);
  });

  it('leaves with three flying bullets as misses', async () => {
    await seat([own()]);
    // Straight up, as y grows downwards. The clock does not move between the shots and the leave,
    // so the three bullets are still flying and no report has taken them.
    for (let k = 0; k < 3; k++) scene.module.context.req_shoot(-Math.PI / 2);
    expect(shots()).toBe(3);
    scene.module.parts!.ui.onCommandQuit.boardcast();
    const leave = requests().find((r) => r.cmd === 102)!.room_req_data!.logout_room_req!;
    expect(leave.bullet_catch_data.length).toBe(3);
    // A miss is an entry without fish ids, and its price stays paid: 100 000 - 3 × 1000 = 97 000.
    expect(leave.bullet_catch_data.every((b) => (b.fid ?? []).length === 0)).toBe(true);
    expect(leave.player_catch_data).toEqual({ uid: 1234, now_money: 97_000 });
  });
});

describe('the fishing table: redraw and messages', () => {
  it.each([
    ['seat 3', 3, true],
    ['seat 2', 2, true],
    ['seat 1', 1, false],
  ])('turns the lake for the own player at %s: %s', async (_case, seatId, turned) => {
    await seat([{ ...own(), seat_id: seatId }]);
    expect(scene.module.parts!.main.machinery!.lake.rotate180).toBe(turned);
  });

  it.each([
    // the room list's game, the join answer's level, the name shown (none: hidden)
    ['the third entry\'s level', 3024, 103, '中级渔场 Middle lake'],
    ['the fourth entry\'s level', 3024, 104, '高级渔场 Senior lake'],
    ['a level the list lacks', 3024, 105, ''],
    ['a list of another game', 3017, 103, ''],
  ])('names the room over the lake by %s, whatever the lake', async (_case, listGame, level, shown) => {
    // The list is filled before seating, as the name depends on the level's place in it: 103 is
    // the third entry and gets the third name, 105 has no entry. The list counts for its own game
    // alone, so 3017 hides the name although 103 is there.
    const rooms = ModelMgr.Instance.PublicModeIns.FindRoomData;
    rooms.gameid = listGame;
    rooms.InfoDatalist = [[101], [102], [103], [104]];
    await seat([own()], { room_level: level });
    const name = scene.module.parts!.ui.uiBinding!.getChild('txt_room_name')!;
    expect([name.visible ? name.text : '', name.visible]).toEqual([shown, shown !== '']);
  });

  it('shows the join\'s fish born 10 s ago at once, drops one born 40 s ago, shows one born 5 s ahead after 5 s', async () => {
    const now = KxStd.now();
    // path_7 of the shipped file at kind velocity and speed: a lifetime of about 30 s for fish_6.
    const fish = (fid: number, birth: number): HlbyFishData => HlbyDataTransfer.transferGameSceneData({
      fishes: [{ fish_id: fid, hit_dead_num: 3, birth_data: { fish_name: 'fish_6', path_name: 'path_7', birth_time: birth, speed_multipler: 2318 / 76 / 30 } }],
    })!.fish_list[0]!;
    // Against a lifetime of about 30 s, fish 1 is alive at the start, fish 2 is past its end and
    // fish 3 is unborn. After 5100 ms fish 1 is about 15 s old and fish 3 has just appeared.
    await seat([own()], {}, [fish(1, now - 10_000), fish(2, now - 40_000), fish(3, now + 5_000)]);
    const server = scene.module.parts!.main.machinery!.server;
    const ids = (): Array<number | undefined> => server.aliveFishList.map((f) => f.fid);
    expect(ids()).toEqual([1]);
    world.advance(5100);
    expect(ids()).toEqual([1, 3]);
  });

  // Prices are shown divided by 1000 with three decimals. The second answer has no
  // now_bullet_price, so 1000 must stay both on the label and as the next shot's cost, leaving 99
  // 000 where the first case leaves 97 000.
  it.each([
    ['a price answer of 3000 shows 3.000 and the next shot costs 3000', { cmd: 106, room_resp_data: { change_bullet_price: { errcode: 0, now_bullet_price: 3000 } } }, '3.000', 3000],
    ['a price answer without its value keeps the price', { cmd: 106, room_resp_data: { change_bullet_price: { errcode: -1 } } }, '1.000', 1000],
  ])('%s', async (_case, message, text, cost) => {
    await seat([own()]);
    arrive({ result: 0, ...message });
    expect(scene.module.parts!.ui.getPlayer(0)!.uiWidget.costField!.instance.getChild('tf_cost')!.text).toBe(text);
    scene.module.context.req_shoot(-Math.PI / 2);
    expect(scene.module.context.model!.getSelfPlayerData()!.money).toBe(100_000 - cost);
  });

  it('adds a payout of 500 to the own money at once', async () => {
    await seat([own()]);
    const update = scene.module.parts!.main.machinery!.update;
    // No clock step lies between this call and the check, so the money must change within the call
    // and not on a later tick.
    update.onServerNotification({ server_time: 0, notify_type: N.HOORAY, detail_data: { hooray_data: { uid: 1234, x: 100, y: 100, value: 500, bomb: false, coin_count: 3 } } });
    expect(scene.module.context.model!.getSelfPlayerData()!.money).toBe(100_500);
  });

  // Errcode 1 has a text of its own, while 5 gets the general one with the number in it.
  it.each([
    [5, ['未知的情况errcode:5']],
    [1, ['在游戏中此时不能退出']],
  ])('keeps the table after a leave answer with errcode %i', async (errcode, expected) => {
    await seat([own()]);
    arrive({ result: 0, cmd: 102, room_resp_data: { logout_room_resp: { errcode } } });
    expect(boxes).toEqual(expected);
    expect(scene.module.active).toBe(true);
  });

  it('closes the module on an accepted leave and ignores a message without a body', async () => {
    await seat([own()]);
    // A null body must be dropped before its fields are read; the accepted leave below shows that
    // the handler still works afterwards.
    Net.Instance.dispatchEventWith('4388', false, new MsgData(4388, null));
    expect(scene.module.active).toBe(true);
    arrive({ result: 0, cmd: 102, room_resp_data: { logout_room_resp: { errcode: 0 } } });
    expect(scene.module.active).toBe(false);
  });

  it('seats a newcomer and unseats a leaver on the room\'s notices, the own seat kept, and reports only who is there', async () => {
    await seat([own(), { uid: 55, money: 5000, bullet_price: 1000, seat_id: 1 }]);
    const ui = scene.module.parts!.ui;
    const model = scene.module.context.model!;
    // Type 11 carries player_enter_data and type 12 player_exit_data; both arrive as cmd 105.
    const notice = (notify_type: number, detail_data: object): void => arrive({ result: 0, cmd: 105, room_resp_data: { game_notify: { notify_type, detail_data } } });
    notice(11, { player_enter_data: { uid: 66, enter_player_info: { uid: 66, seat_id: 2, money: 7000, bullet_price: 2000, weapon_name: 'weapon_3', strinfo: '{"name":"new"}' } } });
    notice(12, { player_exit_data: { uid: 55, reason: 0 } });
    // Notices about the own player change nothing: the join answer seated it.
    notice(12, { player_exit_data: { uid: 1234, reason: 0 } });
    // Taken literally, this would move the own player to seat 3 with a money of 1, so the check on
    // seat 0 and 100 000 would fail.
    notice(11, { player_enter_data: { uid: 1234, enter_player_info: { uid: 1234, seat_id: 3, money: 1 } } });
    world.advance(300);
    expect([0, 1, 2, 3].map((s) => ui.getPlayer(s)!.hasData)).toEqual([true, false, true, false]);
    expect(ui.getPlayer(2)!.uiWidget.coinField!.text).toBe('7.000');
    expect(model.getPlayerDataByUid(66)).toMatchObject({ seat_id: 2, weapon_name: 'weapon_3', bullet_price: 2000 });
    expect(model.getSelfPlayerData()).toMatchObject({ seat_id: 0, money: 100_000 });
    world.advance(5400);
    const report = requests().filter((r) => r.cmd === 116).at(-1)!;
    // Number brings the uids to one form and the sort takes their order out of the check. Player
    // 55 has left and must be absent.
    expect(report.room_req_data!.catch_data!.player_catch_data.map((p) => Number(p.uid)).sort((a, b) => a - b)).toEqual([66, 1234]);
  });

  it('shows the own seat\'s minus and plus only', async () => {
    await seat([own(), { uid: 55, money: 5000, bullet_price: 1000, seat_id: 1 }]);
    const ui = scene.module.parts!.ui;
    expect(ui.getPlayer(0)!.uiWidget.costField!.enabledControl).toBe(true);
    expect(ui.getPlayer(1)!.uiWidget.costField!.enabledControl).toBe(false);
    expect(ui.getPlayer(0)!.uiWidget.coinField!.text).toBe('100.000');
  });
});

describe('the fishing table: popups', () => {
  it('shows the cannon list over the first overlay, with each cell\'s state, level text and change', async () => {
    await seat([{ ...own(), weapon_name: 'weapon_2' } as PlayerFixture]);
    const ui = scene.module.parts!.ui;
    const model = scene.module.context.model!;
    // With i < 3 the first three cannons are owned and weapon_4 is listed but not owned. The model
    // is set before the list is opened.
    model.getSelfPlayerData()!.weapon_list = ['weapon_1', 'weapon_2', 'weapon_3', 'weapon_4'].map((name, i) => ({ weapon_name: name, bullet_name: name, require_exp: 0, owned: i < 3 }));
    model.getSelfPlayerData()!.weapon_name = 'weapon_2';
    const modal = ui.uiBinding!.getChild('shape_modal_1')!;
    expect(modal.visible).toBe(false);
    ui.onOpenWeaponList.boardcast();
    expect(ui.weaponPopup!.isOpen()).toBe(true);
    expect(modal.visible).toBe(true);
    const pages = ui.weaponPopup!.cells.map((c) => c.instance!.getController('button')!.selectedIndex);
    // Page 1 is an owned cannon, 2 the one in use and 0 one not owned.
    expect(pages.slice(0, 4)).toEqual([1, 2, 1, 0]);
    expect(ui.weaponPopup!.cells.map((c) => c.instance!.getController('enabled')!.selectedIndex).slice(0, 4)).toEqual([0, 0, 0, 1]);
    // Ten cells are drawn though the player's list holds four. The cell at index i reads i
    // followed by "v", except the first, which is empty.
    expect(ui.weaponPopup!.cells.map((c) => c.instance!.getChild('tf_level')!.text)).toEqual(['', '1v', '2v', '3v', '4v', '5v', '6v', '7v', '8v', '9v']);
    // A grid of five a line in the list, the footer last, under the cells.
    const list = ui.weaponPopup!.instance!.getChild('list') as UiList;
    const cells = ui.weaponPopup!.cells.map((c) => c.instance!);
    expect(list.numChildren).toBe(cells.length + 1);
    expect(list.getChildAt(list.numChildren - 1)!.packageItem?.name).toBe('ContainerListFooter');
    // Cell 4 closes the first line at the height of cell 0; cell 5 opens the second at the same x,
    // one cell height and a gap of 10 lower.
    expect([cells[4]!.y, cells[5]!.y, cells[5]!.x]).toEqual([cells[0]!.y, cells[0]!.y + cells[0]!.height + 10, cells[0]!.x]);
    expect(list.getChildAt(list.numChildren - 1)!.y).toBeGreaterThan(cells[9]!.y);
    const chosen: unknown[] = [];
    ui.onChangeWeapon.register((e) => chosen.push(e));
    // The choice is raised on a cell and must reach both the screen's own signal, where chosen
    // collects it, and the room as a 108 request.
    ui.weaponPopup!.cells[2]!.onChangeWeapon.boardcast({ weapon_name: 'weapon_3' });
    expect(chosen).toEqual([{ weapon_name: 'weapon_3' }]);
    expect(requests().some((r) => r.cmd === 108 && r.room_req_data?.game_select_weapon?.weapon_name === 'weapon_3')).toBe(true);
    ui.weaponPopup!.hide();
    expect(modal.visible).toBe(false);
  });

  it('draws each fish of the lake in the fish guide: its own first frame of the fish atlas', async () => {
    await seat([own()]);
    const ui = scene.module.parts!.ui;
    const guide = ui.fishPopup!.instance!;
    const metadata = ui.metadata!;
    const pictures = Array.from({ length: 10 }, (_, i) => guide.getChild(`fishPic${i}`) as UiImage);
    // Pictures count from 0 and fish names from 1, so fishPic0 must match the first idle frame of
    // fish_1, in atlas as well as in rectangle.
    expect(pictures.map((p) => {
      const item = p.packageItem!.descriptor as ImageItemDescriptor;
      return { atlas: UiPackage.getByName(p.packageItem!.packageName)!.getItem(item.atlas!)?.descriptor, frame: item.frame };
    })).toEqual(Array.from({ length: 10 }, (_, i) => {
      const frame = metadata.getFishMetadata(`fish_${i + 1}`)!.idleFrames[0]!;
      return { atlas: expect.objectContaining({ res: `fish_atlas_${frame.pack}_png` }), frame: [frame.x, frame.y, frame.width, frame.height] };
    }));
    // Cut from the atlas the lake draws from, not a stand-in drawing.
    for (const p of pictures) expect(p.packageItem!.texture).not.toBeNull();
  });

  it('opens the cannon-get popup over the second overlay with the cannon\'s line', async () => {
    await seat([own()]);
    const ui = scene.module.parts!.ui;
    ui.onOpenWeaponList.boardcast();
    // Cells count from 0, so cell 3 is weapon_4.
    ui.weaponPopup!.cells[3]!.onGet.boardcast('weapon_4');
    expect(ui.weaponGetPopup!.isOpen()).toBe(true);
    expect(ui.uiBinding!.getChild('shape_modal_2')!.visible).toBe(true);
    expect(ui.weaponGetPopup!.instance!.getChild('tf_next_weapon')!.text).toBe('获得捕鱼专属炮台 “白龙天秤”');
    // Closing the upper popup takes away its own overlay alone; the cannon list opened before it
    // keeps the first one.
    ui.weaponGetPopup!.hide();
    expect(ui.uiBinding!.getChild('shape_modal_2')!.visible).toBe(false);
    expect(ui.uiBinding!.getChild('shape_modal_1')!.visible).toBe(true);
  });
});
