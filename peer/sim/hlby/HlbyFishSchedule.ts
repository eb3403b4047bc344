import type { SeededRandom } from '../../core/SeededRandom';
import type { HlbyPeerScene, PeerFishKind, PeerPath } from './HlbyPeerScene';

/** One scheduled fish as the room keeps it; money rules read its value and hits. */
export interface PeerFish {
  readonly id: number;
  readonly kind: PeerFishKind;
  readonly path: PeerPath;
  /** Peer clock ms when the fish is at the start of its path. */
  readonly birth: number;
  readonly speed: number;
  readonly size: number;
  readonly hitsToKill: number;
  readonly valueMultiple: number;
  /** 0 ordinary, 1 boss. */
  readonly category: number;
  /** Peer clock ms when the fish leaves its path's end. */
  readonly end: number;
}

/** Per kind, in the file's order (small to large): hits to kill and the value multiple. */
function rulesOf(index: number): { hits: [number, number]; value: number } {
  const table: Array<{ hits: [number, number]; value: number }> = [
    { hits: [1, 1], value: 2 }, { hits: [1, 2], value: 3 }, { hits: [2, 3], value: 5 }, { hits: [2, 4], value: 8 },
    { hits: [3, 5], value: 10 }, { hits: [4, 6], value: 15 }, { hits: [5, 8], value: 20 }, { hits: [6, 10], value: 30 },
    { hits: [10, 15], value: 50 }, { hits: [15, 25], value: 100 },
  ];
  return table[Math.min(index, table.length - 1)]!;
}

/** Kinds from this index on are bosses. */
const FIRST_BOSS = 8;

/**
 * The seeded schedules: each period brings a school of fish on random paths with births spread
 * over the period, small kinds often and bosses rarely.
 */
export class HlbyFishSchedule {
  private nextId = 1;

  constructor(
    private readonly scene: HlbyPeerScene,
    private readonly random: SeededRandom,
  ) {}

  /** The fish of one period: births from `from` up to `until` (peer ms). */
  period(from: number, until: number): PeerFish[] {
    const fish: PeerFish[] = [];
    const span = Math.max(0, until - from);
    const count = Math.max(1, Math.round(span / 450));
    for (let k = 0; k < count; k++) {
      const birth = from + Math.floor(this.random.next() * span);
      fish.push(this.make(birth));
    }
    return fish.sort((a, b) => a.birth - b.birth || a.id - b.id);
  }

  make(birth: number): PeerFish {
    const kinds = this.scene.fishes;
    // Small kinds swim by often, the boss rarely: the weight halves every two kinds.
    const weights = kinds.map((_, i) => Math.pow(0.7, i));
    let pick = this.random.next() * weights.reduce((a, b) => a + b, 0);
    let index = 0;
    while (index < kinds.length - 1 && pick >= weights[index]!) pick -= weights[index++]!;
    const kind = kinds[index]!;
    const path = this.random.pick(this.scene.paths);
    const rules = rulesOf(index);
    const speed = 0.9 + this.random.int(0, 4) * 0.05;
    return {
      id: this.nextId++,
      kind,
      path,
      birth,
      speed,
      size: 1,
      hitsToKill: this.random.int(rules.hits[0], rules.hits[1]),
      valueMultiple: rules.value,
      category: index >= FIRST_BOSS ? 1 : 0,
      end: birth + this.scene.lifetime(kind, path, speed),
    };
  }
}
