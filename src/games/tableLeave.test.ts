// Every table when the player leaves it by its own way out, on the virtual clock: seated and playing,
// the menu's leave tapped (again after the round where the server will not let a seat go mid-round),
// the select screen or the hall on show, and then nothing of the table left running, listening,
// sounding or on the stage; the same table entered again seats the player once more, and leaving it
// the second time leaves the world as the first time did, and its select screen as that screen is
// when opened from the hall; the game joined again from its select screen plays on.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EngineClockPeerClock } from '../../peer/core/EngineClockPeerClock';
import { centreOf, tap } from '../../test/touch';
import { DisplayObject } from '../platform/engine/display/DisplayObject';
import { UiObject } from '../platform/ui/UiObject';
import { UiRoot } from '../platform/ui/UiRoot';
import { SessionGames } from '../session/SessionGames';
import { AudioMgr } from '../shell/AudioMgr';
import { SceneMgr } from '../shell/SceneMgr';
import { audioOutput } from '../shell/audioOutput';
import { UIMgr } from '../shell/UIMgr';
import { gameid } from '../shell/gameid';
import { atTable, joinTable, leaveSeatedWorld, seatedAccount, seatedAt, shownObjects, TABLES, type SeatedWorld } from './seatedTableTestSupport';

/** The peer's own time-outs, which share the world's clock: its tables play on without the player. */
const peerTimeouts: number[] = [];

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

/**
 * Each table's way out as a player takes it, by the paths of names of the buttons tapped in turn
 * (the menu, then its leave), the leave of the panel that ends a hand where it has one, and the
 * select screen's way back to the hall where the game has one.
 */
const WAYS_OUT: ReadonlyMap<number, { readonly out: readonly string[]; readonly settled?: string; readonly back?: string }> = new Map([
  [gameid.Ddz, { out: ['BtnSetting', 'n16/n8'], settled: 'n48', back: 'n36' }],
  [gameid.PDK, { out: ['BtnSetting', 'n16/n8'], settled: 'exit', back: 'btn_back' }],
  [gameid.DDZf, { out: ['BtnSetting', 'n16/n8'] }],
  [gameid.NNH, { out: ['btn_set', 'setWindow/btn_back'], back: 'btn_back' }],
  [gameid.EBG, { out: ['btn_set', 'setWindow/btn_back'] }],
  [gameid.ZJH, { out: ['btn_set', 'setWindow/btn_back'] }],
  [gameid.BJL, { out: ['btn_set', 'setWindow/btn_back'], back: 'btn_back' }],
  [gameid.LHD, { out: ['btn_set', 'setWindow/btn_back'] }],
  [gameid.MPNN, { out: ['btn_menu', 'comp_menu/btn_quit'], back: 'btn_back' }],
  [gameid.TBNN, { out: ['btn_menu', 'comp_menu/btn_quit'], back: 'btn_back' }],
  [gameid.SG, { out: ['n8', 'n9/n8'], back: 'btn_back' }],
  [gameid.MPNNF, { out: ['btn_menu', 'comp_menu/btn_quit'] }],
  [gameid.DZPK, { out: ['btn_menu', 'btn_quit'], back: 'btn_back' }],
  [gameid.TBZJH, { out: ['btn_menu', 'btn_quit'], back: 'btn_back' }],
  [gameid.HLBY, { out: ['menubtn_exit'], back: 'btn_back' }],
]);

const CASES = TABLES.map(([name, gid, level, dealtIn]) => {
  const way = WAYS_OUT.get(gid);
  if (!way) throw new Error(`the ${name} table has no way out in WAYS_OUT`);
  return [name, gid, level, dealtIn, way] as const;
});

/** Frames the select screen is on show before it is read: a table left behind has had time to act. */
const SELECT_SETTLES = 90;

/** How long a player waits, at most, for a round to end before the leave is let through. */
const ROUND_WAIT_S = 300;

/**
 * A shown object whose name ends the path, under objects named as the path's earlier names: the
 * first a finger reaches (a screen may hold a hidden menu's button of the same name), else the first.
 */
function shownAt(path: string): UiObject | undefined {
  const names = path.split('/');
  const found = shownObjects().filter((node) => {
    if (node.name !== names[names.length - 1]) return false;
    let at = names.length - 2;
    for (let up = node.parent instanceof UiObject ? node.parent : null; up && at >= 0; up = up.parent instanceof UiObject ? up.parent : null) if (up.name === names[at]) at--;
    return at < 0;
  });
  return found.find(reachable) ?? found[0];
}

/** Whether a finger on the centre of `node` touches it or one of its children, nothing covering it. */
function reachable(node: UiObject | undefined): node is UiObject {
  const stage = node?.displayObject.stage;
  if (!node || !stage) return false;
  const centre = centreOf(node.displayObject);
  for (let hit: DisplayObject | null = stage.hitTarget(centre.x, centre.y); hit; hit = hit.parent) if (hit === node.displayObject) return true;
  return false;
}

/** The game's select screen on show, or the hall where the game has none. */
function offTable(gid: number): boolean {
  const select = SessionGames.select(gid);
  if (select) return UIMgr.Instance.CurrentOpenUI().some((ui) => ui instanceof select.screen);
  return inHall();
}

const inHall = (): boolean => {
  const hall = SessionGames.hallScene;
  return hall !== null && SceneMgr.Instance.CurScnene instanceof hall;
};

async function tapPath(world: SeatedWorld, path: string): Promise<void> {
  await world.until(() => reachable(shownAt(path)), 10).catch(() => {
    const node = shownAt(path);
    const at = node && centreOf(node.displayObject);
    const names: string[] = [];
    for (let hit: DisplayObject | null = at ? world.world.stage.hitTarget(at.x, at.y) : null; hit; hit = hit.parent) names.unshift(hit.name);
    throw new Error(`no finger reaches ${path}${node ? `: a touch there lands on ${names.join('/')}` : ''}`);
  });
  tap(shownAt(path)!.displayObject);
  await world.step(15);
}

/** The first-run tips some tables show over the table: read and closed as a player would. */
const TIPS_READ = 'btn_got_it';

/**
 * Taps the way out, from the furthest of its buttons a finger reaches now (a menu left open, the
 * settlement's own leave over the table); where the table stays (a round the server will not let go
 * of, a panel that came up over the menu), again a little later.
 */
async function leaveByWayOut(world: SeatedWorld, gid: number, out: readonly string[], settled?: string): Promise<void> {
  let missed = '';
  for (let waited = 0; waited <= ROUND_WAIT_S; waited += 5) {
    if (atTable(gid)) {
      try {
        if (reachable(shownAt(TIPS_READ))) await tapPath(world, TIPS_READ);
        if (settled && reachable(shownAt(settled))) await tapPath(world, settled);
        else {
          let from = out.length - 1;
          while (from > 0 && !reachable(shownAt(out[from]!))) from--;
          for (const path of out.slice(from)) await tapPath(world, path);
        }
      } catch (error) {
        missed = String(error);
      }
    }
    for (let frames = 0; frames < 150 && !offTable(gid); frames++) await world.step(1);
    if (offTable(gid)) return;
  }
  throw new Error(`still at the table ${ROUND_WAIT_S} s after the leave was first asked for ${missed}`);
}

/** What runs, listens, sounds and shows in the world, for comparing the hall before a visit and after it. */
function worldNow(world: SeatedWorld, gid: number) {
  const clock = world.world.clock;
  return {
    tableActionListeners: world.net.listenerCount(String(SessionGames.table(gid)!.action)),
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

/** Everything held under the stage and the UI root, shown or not. */
const onStage = (world: SeatedWorld): Set<unknown> => new Set([...world.world.stage.children, ...UiRoot.inst.children]);

describe.each(CASES)('the %s table, left by its own way out', (_name, gid, level, dealtIn, { out, settled, back }) => {
  /**
   * From the table to the hall as a player goes, and a few seconds there; `tableObjects`, what the
   * table put under the stage, must be gone already where the select screen shows, and
   * `selectAlone`, the select screen's reading without a table, is what it reads there too.
   */
  async function leaveToHall(world: SeatedWorld, tableObjects: unknown[] = [], selectAlone?: SelectReading): Promise<void> {
    await leaveByWayOut(world, gid, out, settled);
    // A refusal while the round ran is the table's answer; once off the table nothing of it may speak.
    const boxes = world.boxes.length;
    await world.step(SELECT_SETTLES);
    expect(offTable(gid)).toBe(true);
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
