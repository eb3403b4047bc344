import type { PlainMessage } from '../../core/PeerSchemas';
import type { HlbyOccupant, HlbyRoom } from './HlbyRoom';

/** A client's clock and the room's differ by the travel of the messages: how far a time may stray, ms. */
const CLOCK_SLACK_MS = 1500;

/** One bullet as the client reports it. */
export interface ReportedBullet {
  readonly uid: number;
  readonly price: number;
  readonly stime: number;
  readonly etime: number;
  readonly fid: readonly number[];
}

export interface CheckOutcome {
  /** Records that broke a rule (they moved no money). */
  readonly broken: number;
  /** The seat's money after the records, thousandths: the room's own figure. */
  readonly money: number;
}

function num(value: unknown): number {
  return typeof value === 'number' ? value : Number.NaN;
}

/** Reads the bullet entries of a report or a leave; only the reporter's own entries are kept. */
export function reportedBullets(entries: unknown, uid: number): ReportedBullet[] {
  if (!Array.isArray(entries)) return [];
  return (entries as PlainMessage[])
    .filter((e) => e && num(e.uid) === uid)
    .map((e) => ({
      uid,
      price: num(e.bullet_price),
      stime: num(e.stime),
      etime: num(e.etime),
      fid: Array.isArray(e.fid) ? (e.fid as unknown[]).map(num) : [],
    }));
}

/**
 * The room's own account of a seat's catches, apart from the client's simulation: a record counts
 * when its price is in the room's bounds, its times lie inside the sitting, and every fish it names
 * was on its path (or fleeing) then. A shot is charged once for all its bullets; hits count per seat,
 * and a fish pays its value multiple × the price once per seat when the seat's hits reach its hits to
 * kill. Money moves by these rules only.
 */
export class HlbyCatchCheck {
  constructor(private readonly skewMs: number) {}

  apply(room: HlbyRoom, occupant: HlbyOccupant, bullets: readonly ReportedBullet[], now: number): CheckOutcome {
    let broken = 0;
    for (const bullet of bullets) {
      if (!this.valid(room, occupant, bullet, now)) {
        broken++;
        continue;
      }
      const shot = `${bullet.stime}:${bullet.price}`;
      if (!occupant.charged.has(shot)) {
        occupant.charged.add(shot);
        occupant.money -= bullet.price;
      }
      for (const id of new Set(bullet.fid)) {
        const window = room.windows.get(id)!;
        const hits = (occupant.hits.get(id) ?? 0) + 1;
        occupant.hits.set(id, hits);
        if (!occupant.paid.has(id) && hits >= Math.max(1, window.fish.hitsToKill)) {
          occupant.paid.add(id);
          occupant.money += window.fish.valueMultiple * bullet.price;
        }
      }
    }
    return { broken, money: occupant.money };
  }

  private valid(room: HlbyRoom, occupant: HlbyOccupant, bullet: ReportedBullet, now: number): boolean {
    const { min, max } = room.prices;
    if (!Number.isInteger(bullet.price) || bullet.price < min || bullet.price > max) return false;
    // Times on the room's clock, as the client stamps them with the offset it took at the join.
    const stime = bullet.stime - this.skewMs;
    const etime = bullet.etime - this.skewMs;
    if (!Number.isFinite(stime) || !Number.isFinite(etime) || stime > etime) return false;
    if (stime < occupant.since - CLOCK_SLACK_MS || etime > now + CLOCK_SLACK_MS) return false;
    for (const id of bullet.fid) {
      const window = room.windows.get(id);
      if (!window) return false;
      if (etime < window.fish.birth - CLOCK_SLACK_MS || etime > window.until + CLOCK_SLACK_MS) return false;
    }
    return true;
  }
}
