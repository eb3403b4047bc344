// The way a player leaves each table, tapped on the screen as a finger does: shared by the tests that
// leave every table.
import { centreOf, tap } from '../../test/touch';
import type { DisplayObject } from '../platform/engine/display/DisplayObject';
import { UiObject } from '../platform/ui/UiObject';
import { UiRoot } from '../platform/ui/UiRoot';
import { AWAY_LIMIT_MS } from '../../peer/sim/SeatKeeper';
import { Language } from '../shell/Language';
import { ReconnectingCover } from '../session/ReconnectingCover';
import { SessionGames } from '../session/SessionGames';
import { SceneMgr } from '../shell/SceneMgr';
import { UIMgr } from '../shell/UIMgr';
import { gameid } from '../shell/gameid';
import { atTable, shownObjects, type SeatedWorld } from './seatedTableTestSupport';

/**
 * Each table's way out as a player takes it, by the paths of names of the buttons tapped in turn
 * (the menu, then its leave), the leave of the panel that ends a hand where it has one, and the
 * select screen's way back to the hall where the game has one.
 */
export const WAYS_OUT: ReadonlyMap<number, { readonly out: readonly string[]; readonly settled?: string; readonly back?: string }> = new Map([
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

/** How long a player waits, at most, for a round to end before the leave is let through. */
export const ROUND_WAIT_S = 300;

/**
 * A shown object whose name ends the path, under objects named as the path's earlier names: the
 * first a finger reaches (a screen may hold a hidden menu's button of the same name), else the first.
 */
export function shownAt(path: string): UiObject | undefined {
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
export function reachable(node: UiObject | undefined): node is UiObject {
  const stage = node?.displayObject.stage;
  if (!node || !stage) return false;
  const centre = centreOf(node.displayObject);
  for (let hit: DisplayObject | null = stage.hitTarget(centre.x, centre.y); hit; hit = hit.parent) if (hit === node.displayObject) return true;
  return false;
}

/** The game's select screen on show, or the hall where the game has none. */
export function offTable(gid: number): boolean {
  const select = SessionGames.select(gid);
  if (select) return UIMgr.Instance.CurrentOpenUI().some((ui) => ui instanceof select.screen);
  return inHall();
}

export const inHall = (): boolean => {
  const hall = SessionGames.hallScene;
  return hall !== null && SceneMgr.Instance.CurScnene instanceof hall;
};

export async function tapPath(world: SeatedWorld, path: string): Promise<void> {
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
export async function leaveByWayOut(world: SeatedWorld, gid: number, out: readonly string[], settled?: string): Promise<void> {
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

/** Leaves the table of `gid` by its menu's way out (or its settlement's leave), as a player does. */
export async function leaveTable(world: SeatedWorld, gid: number): Promise<void> {
  const way = WAYS_OUT.get(gid);
  if (!way) throw new Error(`the table of game ${gid} has no way out in WAYS_OUT`);
  await leaveByWayOut(world, gid, way.out, way.settled);
}

/** The cover that stands over the screen while the link is being brought back. */
export const covered = (): boolean => UiRoot.inst.children.some((child) => child instanceof ReconnectingCover);

/** The link lost, and back only once the server has let the seat go: the player is told so. */
export async function awayPastTheSeat(world: SeatedWorld): Promise<void> {
  world.link.stopGateway();
  await world.until(() => covered(), 20);
  world.world.advance(AWAY_LIMIT_MS + 30_000);
  world.link.startGateway();
}

/** After `awayPastTheSeat`: the player told the seat is gone, and off the table, the cover down. */
export async function toldTheSeatWent(world: SeatedWorld, gid: number): Promise<void> {
  await world.until(() => world.boxes.some((box) => box.content === Language.TableGone), 90);
  await world.until(() => offTable(gid) && !covered(), 30);
}
