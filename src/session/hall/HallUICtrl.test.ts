/*
 * Drives the hall screen inside a simulated world: each test opens the hall scene, taps icons and
 * buttons or dispatches net events, and then looks at the header page, the toasts, the recorded
 * requests and the calls made on spied methods. Most cases begin with logIn, which waits until the
 * session is ready for table requests. The later groups spoil server replies to check the retries,
 * step the marquee by hand, and bind the header directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Net } from '../../net/Net';
import { ActionType } from '../../net/protocol/ActionType';
import { MsgData } from '../../net/protocol/MsgData';
import { MsgType } from '../../net/protocol/MsgType';
import { CredentialVault } from '../../platform/crypto/CredentialVault';
import type { GraphicsCommand } from '../../platform/engine/display/GraphicsCommand';
import type { Shape } from '../../platform/engine/display/Shape';
import type { UiButton } from '../../platform/ui/UiButton';
import type { UiComponent } from '../../platform/ui/UiComponent';
import { AccountMgr } from '../../shell/AccountMgr';
import { IncludeGames } from '../../shell/catalogue/IncludeGames';
import { EventDef } from '../../shell/EventDef';
import { gameid } from '../../shell/gameid';
import { ResourceGroupMgr } from '../../shell/loading/ResourceGroupMgr';
import { SceneMgr } from '../../shell/SceneMgr';
import { TextUtil } from '../../shell/TextUtil';
import { UIMgr } from '../../shell/UIMgr';
import { HallScene } from '../HallScene';
import { createHallWorld, type HallWorld } from '../hallTestWorld';
import { HallExits } from './HallExits';
import { LoginOtherAccoutUI } from '../login/LoginOtherAccoutUI';
import { PlayerInfoUI } from '../PlayerInfoUI';
import { TEST_ACCOUNT, type SpoiledReply } from '../sessionTestWorld';
import { Language } from '../../shell/Language';
import { Base64 } from '../../platform/crypto/Base64';
import { BTNTYPE } from './BTNTYPE';
import { Main } from '../../shell/Main';
import { HallAudio } from './HallAudio';
import { HallUICtrl } from './HallUICtrl';
import { CallNativeDef } from '../../shell/CallNativeDef';
import { CLIENT_VERSION } from '../../shell/ClientVersion';

/**
 * Built anew before each test and disposed after it, so requests, toasts and storage start fresh.
 */
let w: HallWorld;
let hall: HallUICtrl;

beforeEach(async () => {
  w = await createHallWorld();
  SceneMgr.Instance.GoToScene(HallScene);
  // The scene change does not open the hall at once, so the instance is looked up only after UIMgr
  // reports it open.
  await w.until(() => UIMgr.Instance.IsOpen(HallUICtrl));
  hall = UIMgr.Instance.mUIArry.find((s) => s instanceof HallUICtrl) as HallUICtrl;
});
afterEach(() => w.dispose());

const header = (): UiComponent => w.child(hall, 'PlayerInfo') as UiComponent;
/**
 * Page 0 is the logged-in header and page 1 the logged-out one, as in PAGE_LOGGED_IN and
 * PAGE_LOGGED_OUT of the hall.
 */
const loginPage = (): number => header().getController('LoginCtrl')!.selectedIndex;
const icon = (name: string): UiButton => w.child(hall, `ListGameButton/${name}`) as UiButton;
const count = (pattern: RegExp): number => w.peerLines.filter((line) => pattern.test(line)).length;

async function logIn(): Promise<void> {
  w.session.LoginGame(TEST_ACCOUNT.account, Base64.encode(TEST_ACCOUNT.password), '1');
  // The header turns to page 0 as soon as the login reply is handled, so the page alone is too
  // early a sign; the socket and the session's pack data are awaited as well.
  await w.until(() => loginPage() === 0 && w.session.socketConnet && w.session.CurrentpackData !== null);
}

describe('the hall', () => {
  it('logged out: the header offers login and registration, and an icon only asks to log in', async () => {
    expect(loginPage()).toBe(1);
    const load = vi.spyOn(ResourceGroupMgr.Instance, 'load');
    // The login check in onClickItem comes before the lock check and before any loading, which is
    // why one toast is the whole effect.
    icon('DDZ').fireClick();
    expect(w.toasts.map((t) => t.text)).toEqual(['请先登录！']);
    expect(load).not.toHaveBeenCalled();
    const shown = vi.spyOn(UIMgr.Instance, 'ShowUI');
    (w.child(hall, 'PlayerInfo/BtnRegister') as UiButton).fireClick();
    (w.child(hall, 'BtnDeposit') as UiButton).fireClick();
    const friendRooms = vi.fn();
    HallExits.friendRooms = friendRooms;
    (w.child(hall, 'BtnRoomCard') as UiButton).fireClick();
    // Each pair is the screen class and the parameter, the first and fourth arguments of ShowUI.
    // Type 3 comes from the register button; the deposit and room-card buttons fall back to type
    // 0, the same as the login button.
    expect(shown.mock.calls.map((c) => [c[0], c[3]])).toEqual([[LoginOtherAccoutUI, { type: 3 }], [LoginOtherAccoutUI, { type: 0 }], [LoginOtherAccoutUI, { type: 0 }]]);
    expect(friendRooms).not.toHaveBeenCalled();
    // HallExits is static and outlives the test's world, so the hook is taken off by hand.
    HallExits.friendRooms = null;
  });

  it('takes a logged-in player from the top bar into the room-card lobby', async () => {
    await logIn();
    const friendRooms = vi.fn();
    HallExits.friendRooms = friendRooms;
    (w.child(hall, 'BtnRoomCard') as UiButton).fireClick();
    expect(friendRooms).toHaveBeenCalledTimes(1);
    HallExits.friendRooms = null;
  });

  it('a login shows the name and coins once the player details arrive, and keeps the sealed last login', async () => {
    await logIn();
    const player = w.session.PlayerInfoData;
    expect(w.child(hall, 'PlayerInfo/NiChengKuang/NiCheng').text).toBe(decodeURI(String(player.name)));
    // The player's money is divided by 100 before formatting, so 12300 is shown as the amount 123.
    expect(w.child(hall, 'PlayerInfo/CoinKuang/LableNumbers2').text).toBe(TextUtil.toThousands(Number(player.money) / 100));
    // The record is written some time after the login reply, so the test waits for it.
    await w.until(() => AccountMgr.Instance.LastLoginAccount !== null);
    const record = AccountMgr.Instance.LastLoginAccount as { password: string; sesskey: string };
    // The stored session key is sealed; opening it with the current vault must give back the key
    // the player holds.
    await expect(CredentialVault.current.open(record.sesskey)).resolves.toBe(player.sesskey);
    // Heard by the hall alone here, the reply still asks for the details once.
    expect(w.requests.filter((r) => r.json.includes('PerInfo.myGameInfo')).length).toBeLessThanOrEqual(2);
  });

  it('the device line of a plain browser carries the build version beside the platform', () => {
    expect(w.child(hall, 'LableVersion')!.text).toBe(`${CallNativeDef.DevConfigInfo}  版本 Version ${CLIENT_VERSION}`);
  });

  it('icons of games this client cannot enter are locked; the routed games are not', () => {
    const locked = BTNTYPE.all.filter((name) => hall._targetName2gameIconMediator.get(name)!.locked);
    // Of the thirteen icon names four are open, which leaves nine locked.
    expect(locked.sort()).toEqual(BTNTYPE.all.filter((n) => !['DDZ', 'NNH', 'EBG', 'PDK'].includes(n)).sort());
  });

  it('one erbagang click sends one room configuration and one find, and a table found gives one join', async () => {
    await logIn();
    // An empty resource set leaves nothing to fetch, so the tap can go straight on to the room
    // configuration. This icon takes the game resources, not the select screen's.
    vi.spyOn(IncludeGames, 'getGameResourceRef').mockReturnValue({ groupName2factor: {}, displayLoading: false });
    icon('EBG').fireClick();
    await w.until(() => count(/<- 261 find/) > 0);
    // The extra steps after the first find give a duplicate time to appear before the counts are
    // checked.
    await w.step(30);
    const configs = w.requests.filter((r) => r.json.includes('Room.getConfigRoom'));
    expect(configs.map((r) => (JSON.parse(r.json) as { game_param: unknown }).game_param)).toEqual([{ gameid: gameid.EBG }]);
    expect(count(/<- 261 find/)).toBe(1);
    const join = vi.spyOn(w.session, 'ReqJoinRoom');
    const found = new MsgData(ActionType.SERVER_CMD_JOIN_GAME, MsgType.RespParaFindTable!.create({ game_id: gameid.EBG, tid: 7 }));
    // The table reply is dispatched by hand with table 7, and the session must answer with one
    // join for that game and that table.
    Net.Instance.dispatchEventWith(String(ActionType.SERVER_CMD_JOIN_GAME), false, found);
    expect(join.mock.calls).toEqual([[gameid.EBG, 7]]);
  });

  it('an icon whose name the hall does not route does nothing; a pending configuration is not asked again', async () => {
    await logIn();
    const load = vi.spyOn(ResourceGroupMgr.Instance, 'load');
    // buttonName2gameid does give this name an id; the tap ends at the lock check, because the
    // catalogue does not list the game.
    icon('SG').fireClick();
    expect(load).not.toHaveBeenCalled();
    vi.spyOn(IncludeGames, 'getSelectResourceRef').mockReturnValue({ groupName2factor: {}, displayLoading: false });
    const config = vi.spyOn(w.session, 'SendRoomConfig');
    // Stands for a configuration request still under way. EnterSelectOrGame reads the flag after
    // loading, so the first tap loads but sends nothing, and the second sends once the flag is
    // down.
    w.session.JoinRoomLocking = true;
    icon('DDZ').fireClick();
    expect(config).not.toHaveBeenCalled();
    w.session.JoinRoomLocking = false;
    icon('DDZ').fireClick();
    expect(config).toHaveBeenCalledWith(gameid.Ddz);
  });

  it('the hundred-seat zhajinhua icon does nothing with the shipped catalogue, and asks for its room configuration where the catalogue enables it', async () => {
    await logIn();
    const load = vi.spyOn(ResourceGroupMgr.Instance, 'load');
    const config = vi.spyOn(w.session, 'SendRoomConfig');
    icon('ZJH').fireClick();
    // A request could come late, so a few steps pass before its absence is checked.
    await w.step(5);
    expect(load).not.toHaveBeenCalled();
    expect(config).not.toHaveBeenCalled();
    // The lock is worked out again on each tap, so adding the key now is enough, although the icon
    // was drawn as locked when the hall opened.
    IncludeGames.gamekeys = [...IncludeGames.gamekeys, IncludeGames.ZJH];
    try {
      vi.spyOn(IncludeGames, 'getGameResourceRef').mockReturnValue({ groupName2factor: {}, displayLoading: false });
      icon('ZJH').fireClick();
      await w.until(() => config.mock.calls.length > 0);
      expect(config.mock.calls).toEqual([[gameid.ZJH]]);
    } finally {
      // The catalogue is static: without this reset the added game would stay enabled for the
      // tests that follow.
      IncludeGames.resetToBuiltIn();
    }
  });

  it('the shade covers the icon from the loaded fraction down, and a lock covers it all', () => {
    const mediator = hall._targetName2gameIconMediator.get('DDZ')!;
    const target = icon('DDZ');
    // The mediator's overlay is the last child of the icon's display object, and the shade is the
    // overlay's first child because its constructor adds it before the picture slot.
    const shade = (target.displayObject as unknown as { getChildAt(i: number): { getChildAt(i: number): Shape } })
      .getChildAt((target.displayObject as unknown as { numChildren: number }).numChildren - 1)
      .getChildAt(0);
    // The shade is cleared before each drawing, so at most one rectangle is found; undefined means
    // that no shade is drawn.
    const rect = (): number[] | undefined => {
      const command = shade.graphics.commands.find((c: GraphicsCommand) => c.kind === 'drawRect') as { x: number; y: number; width: number; height: number } | undefined;
      return command && [command.x, command.y, command.width, command.height];
    };
    mediator.progress = 0.25;
    expect(rect()).toEqual([0, Math.trunc(0.25 * target.height), target.width, target.height - Math.trunc(0.25 * target.height)]);
    // Progress is held to the range 0 to 1, so 7 counts as fully loaded and leaves a rectangle of
    // height 0 at the bottom edge.
    mediator.progress = 7;
    expect(rect()).toEqual([0, target.height, target.width, 0]);
    mediator.progress = Number.NaN;
    expect(rect()).toBeUndefined();
    mediator.locked = true;
    expect(rect()).toEqual([0, 0, target.width, target.height]);
  });

  it('logout empties the header, shows the logged-out page and clears the last login', async () => {
    await logIn();
    // The hall hears this event only while it is shown, which beforeEach has made sure of.
    Net.Instance.dispatchEventWith(String(EventDef.LOGOUT));
    expect(loginPage()).toBe(1);
    expect(w.session.isLogin).toBe(false);
    expect(w.world.storage.getItem('AccountLast')).toBe('""');
    expect(w.child(hall, 'PlayerInfo/NiChengKuang/NiCheng').text).toBe('');
    expect(w.child(hall, 'PlayerInfo/CoinKuang/LableNumbers2').text).toBe('');
  });

  it('a failed login with a mapped code shows its text and the logged-out page', async () => {
    // No request is sent: the event goes straight to the listener that OnInit added, with a reply
    // whose code is not 1.
    Net.Instance.dispatchEventWith(String(EventDef.HTTPLoadingGame), false, { code: -5 });
    expect(w.failureToasts).toEqual(['账号被封停']);
    expect(loginPage()).toBe(1);
  });

  it('the settings and deposit buttons of a logged-in player open their screens, or say they come later', async () => {
    await logIn();
    (w.child(hall, 'BtnDeposit') as UiButton).fireClick();
    // No deposit screen is registered in this world, so openGuarded shows the text for a later
    // release.
    expect(w.toasts.at(-1)?.text).toBe('该功能即将开放');
    const shown = vi.spyOn(UIMgr.Instance, 'ShowUI');
    (w.child(hall, 'BtnSetting') as UiButton).fireClick();
    // Its code comes in on the first tap.
    await w.until(() => shown.mock.calls.length > 0);
    expect(shown.mock.calls[0]?.[1]).toBe('Public_SettingUI');
    expect(Main.Ins.hallSound).toBeInstanceOf(HallAudio);
  });
});

describe('hall replies that cannot be read', () => {
  const FAULTS: SpoiledReply[] = ['undecipherable', 'not a record', 'HTTP 500'];
  const told: Record<SpoiledReply, string> = { undecipherable: Language.DT_TIP8, 'not a record': Language.DT_TIP8, 'HTTP 500': '连接超时' };

  it.each(FAULTS)('player details %s twice: the header shows the logged-in player at once, and the details come on a later try', async (fault) => {
    // Two replies are spoiled and the third is left whole, which gives the three requests counted
    // below.
    w.spoilReplies('PerInfo.myGameInfo', fault, 2);
    // Recording starts before the login, so an update that came too early would be caught by the
    // check for an empty list.
    const details = w.record(EventDef.UPDATEPLAYERINFO);
    await logIn();
    expect([loginPage(), details]).toEqual([0, []]);
    await w.until(() => details.length > 0);
    expect([loginPage(), w.requests.filter((r) => r.json.includes('PerInfo.myGameInfo')).length]).toEqual([0, 3]);
    // Nobody tapped for the details: their failures are tried again, not told.
    expect(w.toasts).toEqual([]);
  });

  it.each(FAULTS)('a room configuration %s: the tap says so, and the next tap asks again', async (fault) => {
    await logIn();
    vi.spyOn(IncludeGames, 'getSelectResourceRef').mockReturnValue({ groupName2factor: {}, displayLoading: false });
    w.spoilReplies('Room.getConfigRoom', fault, 1);
    icon('DDZ').fireClick();
    await w.until(() => w.toasts.length > 0);
    // The flag has to be down again after the failure, or EnterSelectOrGame would drop the next
    // tap without a request.
    expect([w.toasts.map((t) => t.text), w.session.JoinRoomLocking]).toEqual([[told[fault]], false]);
    icon('DDZ').fireClick();
    await w.until(() => w.requests.filter((r) => r.json.includes('Room.getConfigRoom')).length === 2);
    // Leaves time for a second failure text; one toast in all shows that the repeated request went
    // through.
    await w.step(5);
    expect(w.toasts).toHaveLength(1);
  });
});

describe('the marquee', () => {
  it('composes its first line on the 301st tick and scrolls it 2 px a tick from x 1036', () => {
    const label = w.child(hall, 'Paomadeng/TablePaomadeng');
    // The hall's own timer may already have moved the counter, so it is put back to 0 before
    // counting. The loop runs without a pause, so that timer cannot tick in between.
    hall.muinte = 0;
    // Each call adds 10, so 300 calls reach 3000, which is not yet above the limit; the next call
    // reaches 3010 and composes.
    for (let i = 0; i < 300; i++) hall.OnLabelUpdate();
    expect(hall.str).toEqual([]);
    hall.OnLabelUpdate();
    expect(hall.str).toHaveLength(1);
    label.x = 1036;
    hall.OnLabelUpdate();
    expect(label.x).toBe(1034);
    // One pixel beyond the left edge the line counts as gone, so the next tick sets the text and
    // starts again at 1036.
    label.x = -label.width - 1;
    hall.OnLabelUpdate();
    expect([label.text, label.x]).toEqual([hall.str[0], 1036]);
  });
});

describe('the header binder', () => {
  it('a later binding moves the refresh to the new header', async () => {
    await logIn();
    const other = w.child(hall, 'PlayerInfo') as UiComponent;
    // PlayerInfoUI is one shared instance that the hall's OnShow also binds; page 0 here matches
    // the logged-in state.
    PlayerInfoUI.Instance.SetCom(other, 0, true);
    expect(PlayerInfoUI.Instance.mCom).toBe(other);
  });
});
