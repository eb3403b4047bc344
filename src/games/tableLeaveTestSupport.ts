// Every table when the player leaves it by its own way out, on the virtual clock: seated and playing,
// the menu's leave tapped (again after the round where the server will not let a seat go mid-round),
// the select screen or the hall on show, and then nothing of the table left running, listening,
// sounding or on the stage; the same table entered again seats the player once more, and leaving it
// the second time leaves the world as the first time did, and its select screen as that screen is
// when opened from the hall; the game joined again from its select screen plays on. Folded by his turn's
// time-out at hold'em and zhajinhua, the player is let go at once. Each family of
// tables runs these in a file of its own (tableLeave.<family>.test.ts).
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EngineClockPeerClock } from '../../peer/core/EngineClockPeerClock';
import { DisplayObject } from '../platform/engine/display/DisplayObject';
import type { EventDispatcher } from '../platform/engine/events/EventDispatcher';
import { UiObject } from '../platform/ui/UiObject';
import { UiPackage } from '../platform/ui/UiPackage';
import { UiRoot } from '../platform/ui/UiRoot';
import { SessionGames } from '../session/SessionGames';
import { AudioMgr } from '../shell/AudioMgr';
import { audioOutput } from '../shell/audioOutput';
import type { BaseUI } from '../shell/BaseUI';
import { ScreenPackages } from '../shell/ScreenPackages';
import { UIMgr } from '../shell/UIMgr';
import { EventDef } from '../shell/EventDef';
import { atTable, joinTable, leaveSeatedWorld, seatedAccount, seatedAt, tablesOf, type SeatedWorld, type TableFamily } from './seatedTableTestSupport';
import { watchMadePieces } from '../../test/leftPieces';
import { awayPastTheSeat, inHall, leaveByWayOut, offTable, ROUND_WAIT_S, tapPath, toldTheSeatWent, WAYS_OUT } from './tableWayOutTestSupport';
import { GameGuiZe } from '../session/GameGuiZe';
import { openMatchRecords, openRules, openSettings } from '../session/gameWindows';
import { MatchRecordsUI } from '../session/MatchRecordsUI';
import { SettingUI } from '../session/SettingUI';
import type { ScreenKind } from '../shell/ScreenClass';
import { FRIEND_ROOM } from './seatedTableTestSupport';
import { SceneMgr } from '../shell/SceneMgr';
import { gameid } from '../shell/gameid';
import { ZtPack } from '../net/protocol/ZtPack';
import { TableModuleScene } from './mediatortable/TableModuleScene';

/** The player's own status in the round, as the model of the mediator table on show holds it. */
function ownStatus(): number | undefined {
  const scene = SceneMgr.Instance.CurScnene;
  const model = scene instanceof TableModuleScene ? (scene.module.context.model as { getSelfPlayerData?(): { status?: number } | null } | null) : null;
  return model?.getSelfPlayerData?.()?.status;
}

/** The tables where a player folds out of the round, with the status that says he has: there he may leave mid-round. */
const FOLDING: ReadonlyArray<readonly [string, number, number, number]> = [
  ["hold'em", gameid.DZPK, 103, ZtPack.TH_PLAYER_STATE.TH_PLAYER_IN_GAME_FOLD],
  ['zhajinhua', gameid.TBZJH, 101, ZtPack.ZJHTB_PLAYER_STATE.ZJHTB_PLAYER_IN_GAME_FOLD],
];

/** The peer's own time-outs, which share the world's clock: its tables play on without the player. */
const peerTimeouts: number[] = [];

/** Frames the select screen is on show before it is read: a table left behind has had time to act. */
const SELECT_SETTLES = 90;

/** What runs, listens, sounds and shows in the world, for comparing the hall before a visit and after it. */
function worldNow(world: SeatedWorld, gid: number) {
  const clock = world.world.clock;
  return {
    tableActionListeners: world.net.listenerCount(String(SessionGames.table(gid)!.action)),
    moneyPushListeners: world.net.listenerCount(String(EventDef.UPDATEPLAYERINFO)),
    clock: { ...clock.pendingCount, scheduled: clock.pendingCount.scheduled - peerTimeouts.filter((handle) => clock.isScheduled(handle)).length },
    tweens: world.world.clock.tweens.size,
    sounds: world.world.sound.activeChannels,
    soundDomains: AudioMgr.Instance._soundDomains.length,
    music: AudioMgr.Instance._liveObjects.playTurnBackgroundMusicNames,
    offStageFrameReceivers: DisplayObject.getEnterFrameReceivers().filter((receiver) => receiver.stage === null).length,
  };
}

/**
 * Waits out a heartbeat's round trip (its send, the answer in flight, the watch for it), which comes
 * every few seconds whatever shows: readings to be compared are taken between two.
 */
const betweenHeartbeats = (world: SeatedWorld): Promise<void> => world.until(() => !world.session.HeartTimer.running, 5);

type SelectReading = ReturnType<typeof worldNow>;

/** What runs, listens, sounds and plays where the select screen shows: a table's music ends with the table. */
const selectReading = worldNow;

/**
 * Watches what listens on these dispatchers from now on: the returned check names the UI objects
 * gone (disposed) that still listen there, as the dispatcher holds them at the time of the check.
 */
function watchListeners(targets: readonly EventDispatcher[]): () => string[] {
  const added: { target: EventDispatcher; args: Parameters<EventDispatcher['addEventListener']> }[] = [];
  for (const target of targets) {
    const add = target.addEventListener.bind(target);
    vi.spyOn(target, 'addEventListener').mockImplementation((...args) => {
      added.push({ target, args });
      add(...args);
    });
  }
  return () => added.flatMap(({ target, args: [type, listener, thisObject, useCapture] }) => {
    if (!(thisObject instanceof UiObject) || !thisObject.disposed) return [];
    // Taken off again: the count drops only when the dispatcher still held it.
    const count = target.listenerCount(type);
    target.removeEventListener(type, listener, thisObject, useCapture);
    return target.listenerCount(type) < count ? [`${thisObject.constructor.name} on ${type}`] : [];
  });
}

/** The screens of the table itself: created and held at the table, of a package not kept for the whole run. */
const tableScreens = (): BaseUI[] => UIMgr.Instance.mUIArry.filter((screen) => !ScreenPackages.isKept(screen.PackName));

/** Of the table's screens, those still in the screen list (hidden or not), and the packages of any still held or added. */
function screensLeft(screens: readonly BaseUI[]): string[] {
  const listed = screens.filter((screen) => UIMgr.Instance.mUIArry.includes(screen)).map((screen) => `${screen.constructor.name} listed`);
  const packages = [...new Set(screens.map((screen) => screen.PackName))];
  const held = packages.filter((name) => UiPackage.isAdded(name) || ScreenPackages.holderCount(name) > 0).map((name) => `${name} held`);
  return [...listed, ...held];
}

/** Everything held under the stage and the UI root, shown or not. */
const onStage = (world: SeatedWorld): Set<unknown> => new Set([...world.world.stage.children, ...UiRoot.inst.children]);

/** The leaves of every table of the family, each table a group of cases. */
export function describeLeavingTables(family: TableFamily): void {
  beforeEach(() => {
    peerTimeouts.length = 0;
    const schedule = EngineClockPeerClock.prototype.setTimeout;
    vi.spyOn(EngineClockPeerClock.prototype, 'setTimeout').mockImplementation(function (this: EngineClockPeerClock, fn, delayMs) {
      const handle = schedule.call(this, fn, delayMs);
      peerTimeouts.push(handle);
      return handle;
    });
  });

  afterEach(() => {
    audioOutput.engine = null;
    leaveSeatedWorld();
  });

  const cases = tablesOf(family).map(([name, gid, level, dealtIn]) => {
    const way = WAYS_OUT.get(gid);
    if (!way) throw new Error(`the ${name} table has no way out in WAYS_OUT`);
    return [name, gid, level, dealtIn, way] as const;
  });

  describe.each(FOLDING.filter(([, gid]) => cases.some(([, id]) => id === gid)))('the %s table, folded by the own turn\'s time-out', (_name, gid, level, folded) => {
    it('lets the player leave by its menu at once, with no box', async () => {
      const world = await seatedAt(gid, level);
      // The own turns run out untouched until one folds him (a turn with nothing to call checks at hold'em):
      // out of the round, which may run on, he may go.
      await world.until(() => ownStatus() === folded, 300);
      const boxes = world.boxes.length;
      for (const path of WAYS_OUT.get(gid)!.out) await tapPath(world, path);
      await world.until(() => offTable(gid), 10);
      expect(world.boxes.slice(boxes)).toEqual([]);
    }, 240_000);
  });

  /**
   * The windows every table's menu opens, each opened there and closed by its own close button, as a
   * player reads and closes them (closed, a window is hidden, not gone); with `rulesOpen` the rules,
   * opened last, are left open. The shop is not among them: this world does not wire the wallet's screens.
   */
  const TABLE_WINDOWS: ReadonlyArray<readonly [ScreenKind, (gid: number) => void, string]> = [
    [MatchRecordsUI, openMatchRecords, 'btn_close'],
    [SettingUI, () => openSettings(), 'BtnClose'],
    [GameGuiZe, openRules, 'btn_close'],
  ];

  async function openTableWindows(world: SeatedWorld, gid: number, leaveOpen: boolean): Promise<BaseUI[]> {
    const windows: BaseUI[] = [];
    for (const [kind, open, close] of TABLE_WINDOWS) {
      open(gid);
      await world.until(() => UIMgr.Instance.IsOpen(kind), 20);
      windows.push(UIMgr.Instance.mUIArry.find((screen) => screen instanceof kind)!);
      if (leaveOpen && kind === GameGuiZe) break;
      await tapPath(world, close);
      await world.until(() => !UIMgr.Instance.IsOpen(kind), 10);
    }
    return windows;
  }

  /** Each way off the table: its own way out, and the link lost until the server let the seat go (not a friend room's, which keeps it). */
  const WAYS_OFF: ReadonlyArray<readonly [way: string, rulesOpen: boolean, seatLetGo: boolean, leave: (world: SeatedWorld, gid: number) => Promise<void>]> = [
    ['by its own way out, the windows closed', false, false, async (world, gid) => {
      const { out, settled } = WAYS_OUT.get(gid)!;
      await leaveByWayOut(world, gid, out, settled);
    }],
    ['by a lost link back after the seat was let go, the rules open', true, true, async (world, gid) => {
      await awayPastTheSeat(world);
      await toldTheSeatWent(world, gid);
    }],
  ];

  describe.each(cases)('the %s table, left after its windows were opened', (_name, gid, level, _dealtIn, { back }) => {
    it.each(WAYS_OFF.filter(([, , seatLetGo]) => level !== FRIEND_ROOM || !seatLetGo))('%s: none of them stays, hidden or not, behind the select screen or the hall', async (_way, rulesOpen, _seatLetGo, leave) => {
      let stillListening: () => string[] = () => [];
      const world = await seatedAt(gid, level, { beforeJoin: (seated) => (stillListening = watchListeners([seated.net, seated.main])) });
      await world.step(150);
      const windows = await openTableWindows(world, gid, rulesOpen);
      await leave(world, gid);
      await world.step(SELECT_SETTLES);
      expect(screensLeft(windows)).toEqual([]);
      expect(windows.filter((window) => onStage(world).has(window) || !window.disposed).map((window) => window.constructor.name)).toEqual([]);
      expect(stillListening()).toEqual([]);
      if (back && offTable(gid) && !inHall()) {
        await tapPath(world, back);
        await world.until(inHall, 20);
        await world.step(30);
        expect(screensLeft(windows)).toEqual([]);
      }
    }, 240_000);
  });

  describe.each(cases)('the %s table, left by its own way out', (_name, gid, level, dealtIn, { out, settled, back }) => {
    /**
     * From the table to the hall as a player goes, and a few seconds there; `tableObjects`, what the
     * table put under the stage, must be gone already where the select screen shows, and
     * `selectAlone`, the select screen's reading without a table, is what it reads there too.
     */
    async function leaveToHall(world: SeatedWorld, tableObjects: unknown[] = [], selectAlone?: SelectReading): Promise<void> {
      const screens = tableScreens();
      expect(screens).not.toEqual([]);
      await leaveByWayOut(world, gid, out, settled);
      // A refusal while the round ran is the table's answer; once off the table nothing of it may speak.
      const boxes = world.boxes.length;
      await world.step(SELECT_SETTLES);
      expect(offTable(gid)).toBe(true);
      // Seated again from there, the table is built afresh, as from the hall: none of its screens waits hidden.
      expect(screensLeft(screens)).toEqual([]);
      expect(tableObjects.filter((object) => onStage(world).has(object)).map((object) => (object as object).constructor.name)).toEqual([]);
      if (selectAlone) {
        await betweenHeartbeats(world);
        const { tweens, ...rest } = selectReading(world, gid);
        const { tweens: aloneTweens, ...alone } = selectAlone;
        expect(rest).toEqual(alone);
        // The select screen's own cards may come in without their tweens, the tables' list being known already.
        expect(tweens).toBeLessThanOrEqual(aloneTweens);
      }
      if (back) await tapPath(world, back);
      await world.until(inHall, 20);
      await world.step(150);
      expect(world.boxes.slice(boxes)).toEqual([]);
    }

    /** The select screen opened from the hall as the room configuration opens it, read as after a leave, then its back. */
    async function selectFromHall(world: SeatedWorld, back: string): Promise<SelectReading> {
      const select = SessionGames.select(gid)!;
      UIMgr.Instance.ShowAlone(select.screen, select.packName);
      await world.until(() => offTable(gid), 20);
      await world.step(SELECT_SETTLES);
      await betweenHeartbeats(world);
      const reading = selectReading(world, gid);
      await tapPath(world, back);
      await world.until(inHall, 20);
      await world.step(150);
      return reading;
    }

    it('left for the select screen or the hall, a short drop there brings back no table and no box', async () => {
      const world = await seatedAt(gid, level);
      await world.step(300);
      await leaveByWayOut(world, gid, out, settled);
      await world.step(90);
      const boxes = world.boxes.length;
      const lines = world.peerLines.length;
      world.link.stopGateway();
      world.world.advance(8000);
      world.link.startGateway();
      // Logged in again on the new connection, and what that answer leads to played out.
      await world.until(() => world.session.socketConnet && world.peerLines.slice(lines).some((line) => /RespParaLoginHall/.test(line)), 60);
      await world.step(300);
      expect(world.boxes.slice(boxes)).toEqual([]);
      expect(offTable(gid)).toBe(true);
    }, 240_000);

    it('leaves nothing of the table behind, and the table seats the player again', async () => {
      const world = await seatedAt(gid, level);
      const rounds = (): number => seatedAccount(world).pokerLogs.length;
      const played = rounds();
      if (dealtIn) await world.until(() => rounds() > played, ROUND_WAIT_S);
      else await world.step(300);
      // Heard from here on, as after a player's first touch: the second visit's sounds really play.
      audioOutput.engine = world.world.sound;
      AudioMgr.Instance.resume();
      await leaveToHall(world);
      const selectAlone = back ? await selectFromHall(world, back) : undefined;
      await betweenHeartbeats(world);
      const before = worldNow(world, gid);
      expect(before.offStageFrameReceivers).toBe(0);
      const hallObjects = onStage(world);

      await joinTable(world, gid, level);
      const tableObjects = [...onStage(world)].filter((object) => !hallObjects.has(object));
      expect(tableObjects).not.toEqual([]);
      // A round under way this time: the leave is asked for mid-round.
      await world.step(300);
      await leaveToHall(world, tableObjects, selectAlone);
      await betweenHeartbeats(world);
      expect(worldNow(world, gid)).toEqual(before);
    }, 240_000);

    it('gone with the whole UI at the table (a fresh start), leaves none of its screens listening', async () => {
      let stillListening: () => string[] = () => [];
      const world = await seatedAt(gid, level, { beforeJoin: (seated) => (stillListening = watchListeners([seated.net, seated.main])) });
      await world.step(300);
      UIMgr.destroyInstance();
      expect(stillListening()).toEqual([]);
      expect(DisplayObject.getEnterFrameReceivers().filter((receiver) => receiver.stage === null)).toEqual([]);
    }, 240_000);

    it('left mid-game, leaves nothing it made undisposed and held by nothing that will dispose it', async () => {
      let leftPieces: ReturnType<typeof watchMadePieces> = async () => [];
      const world = await seatedAt(gid, level, { beforeJoin: () => (leftPieces = watchMadePieces()) });
      const rounds = (): number => seatedAccount(world).pokerLogs.length;
      const played = rounds();
      // Long enough for a round's chips, crowns, cards and effects to be laid and taken off again.
      if (dealtIn) await world.until(() => rounds() > played, ROUND_WAIT_S);
      else await world.step(1200);
      await leaveByWayOut(world, gid, out, settled);
      await world.step(SELECT_SETTLES);
      expect(offTable(gid)).toBe(true);
      expect(await leftPieces(world.world.stage)).toEqual([]);
    }, 240_000);

    it.runIf(back)('left for the select screen, joined again from it as its room button does, plays on', async () => {
      const world = await seatedAt(gid, level);
      await world.step(300);
      await leaveByWayOut(world, gid, out, settled);
      await world.step(SELECT_SETTLES);
      expect(offTable(gid)).toBe(true);
      const boxes = world.boxes.length;
      // The room button's request, the select screen on show: the game's own answers take the player in.
      world.session.ReqFindRoom(gid, level);
      await world.until(() => atTable(gid), 60);
      const rounds = (): number => seatedAccount(world).pokerLogs.length;
      const played = rounds();
      const lines = world.peerLines.length;
      if (dealtIn) await world.until(() => rounds() > played, ROUND_WAIT_S);
      else await world.until(() => world.peerLines.slice(lines).some((line) => new RegExp(`-> ${SessionGames.table(gid)!.action} `).test(line)), 60);
      await world.step(150);
      expect(atTable(gid)).toBe(true);
      expect(world.boxes.slice(boxes)).toEqual([]);
    }, 240_000);
  });
}
