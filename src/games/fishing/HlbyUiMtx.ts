/*
 * Turns a seat's layout strings into positions. The constructor parses each named part into a
 * command list, and the part getters run their list through getPos afresh on each call.
 */
import { registerClass } from '../../platform/registry/ClassRegistry';
import { DEGREE } from './hlbyGeometry';

/** One layout command: a move by (x, y) or a turn about the seat's origin. */
export type HlbyUiMtxCommand = { kind: 'm'; x: number; y: number } | { kind: 'r'; deg: number };

const PARTS = ['coin_field', 'waiting', 'cost_field', 'profile', 'switch_weapon_button'] as const;

/**
 * A seat's five layout strings ("m x:y" moves, "r deg" turns the point reached so far about the seat's
 * origin), parsed once; each part's position is the point the commands lead to from (0, 0).
 */
export class HlbyUiMtx {
  private readonly commands = new Map<string, HlbyUiMtxCommand[]>();

  constructor(record: Record<string, string> | null | undefined) {
    // A missing record or string is parsed as empty text and stored as an empty list. The getters
    // can therefore rely on finding a list, and such a part sits at (0, 0).
    for (const part of PARTS) this.commands.set(part, this.getCmds(record?.[part] ?? ''));
  }

  /**
   * Keeps the commands in text order, which getPos depends on. Pieces with another first letter or
   * without finite numbers are dropped: in "m 5" y is undefined, so nothing is added.
   */
  getCmds(text: string): HlbyUiMtxCommand[] {
    const list: HlbyUiMtxCommand[] = [];
    for (const raw of text.split(',')) {
      const command = raw.trim();
      if (command.startsWith('m')) {
        const [x, y] = command.slice(1).split(':').map((v) => Number(v.trim()));
        if (Number.isFinite(x) && Number.isFinite(y)) list.push({ kind: 'm', x: x!, y: y! });
      } else if (command.startsWith('r')) {
        const deg = Number(command.slice(1).trim());
        if (Number.isFinite(deg)) list.push({ kind: 'r', deg });
      }
    }
    return list;
  }

  /**
   * Writes into out and returns that same object, so a caller can reuse one; without it each call
   * makes a new point.
   */
  getPos(_component: unknown, commands: readonly HlbyUiMtxCommand[], out: { x: number; y: number } = { x: 0, y: 0 }): { x: number; y: number } {
    let x = 0;
    let y = 0;
    for (const c of commands) {
      if (c.kind === 'm') {
        x += c.x;
        y += c.y;
      } else {
        const cos = Math.cos(c.deg * DEGREE);
        const sin = Math.sin(c.deg * DEGREE);
        // Both new values are computed from the old x and y before either is assigned. Rounding to
        // three decimals removes the sine and cosine residue, and adding 0 turns -0 into 0: (0,
        // -100) turned by 90 gives a y of about -6e-15, which rounds to -0.
        [x, y] = [Math.round((x * cos - y * sin) * 1000) / 1000 + 0, Math.round((x * sin + y * cos) * 1000) / 1000 + 0];
      }
    }
    out.x = x;
    out.y = y;
    return out;
  }

  getWaitingPos(component?: unknown, out?: { x: number; y: number }): { x: number; y: number } {
    return this.getPos(component, this.commands.get('waiting')!, out);
  }

  getCoinFieldPos(component?: unknown, out?: { x: number; y: number }): { x: number; y: number } {
    return this.getPos(component, this.commands.get('coin_field')!, out);
  }

  getCostFieldPos(component?: unknown, out?: { x: number; y: number }): { x: number; y: number } {
    return this.getPos(component, this.commands.get('cost_field')!, out);
  }

  getProfilePos(component?: unknown, out?: { x: number; y: number }): { x: number; y: number } {
    return this.getPos(component, this.commands.get('profile')!, out);
  }

  getSwitchWeaponButtonPos(component?: unknown, out?: { x: number; y: number }): { x: number; y: number } {
    return this.getPos(component, this.commands.get('switch_weapon_button')!, out);
  }
}
registerClass(HlbyUiMtx, 'HlbyUiMtx');
