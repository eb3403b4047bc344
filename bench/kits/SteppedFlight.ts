import type { EaseFunction } from '../../src/platform/engine/time/Ease';

/** What a chip's flight moves: its place, its turn (degrees) and whether it shows. */
export interface FlightPose {
  x: number;
  y: number;
  rotation: number;
  visible: boolean;
}

/** One leg of a flight: from the pose at `start` (ms after the flight's start) to `to` over `duration`. */
export interface FlightLeg {
  readonly start: number;
  readonly duration: number;
  readonly to: Partial<Readonly<FlightPose>>;
  readonly ease?: EaseFunction;
}

/**
 * A flight as a bare page keeps it: its start time, the pose it starts from and its legs, whose pose
 * at any time it works out itself, as a hand-written page steps its own chips.
 */
export class SteppedFlight {
  /** Per leg, the pose it starts from (the previous leg's end). */
  private readonly legStarts: FlightPose[] = [];
  private readonly end: FlightPose;

  constructor(
    /** Clock time (ms) at which the flight's time is 0. */
    readonly startMs: number,
    from: Readonly<FlightPose>,
    private readonly legs: readonly FlightLeg[],
  ) {
    let pose = { ...from };
    for (const leg of legs) {
      this.legStarts.push(pose);
      pose = { ...pose, ...leg.to };
    }
    this.end = pose;
  }

  /** Writes the pose at clock time `nowMs` into `out`. */
  poseAt(nowMs: number, out: FlightPose): FlightPose {
    const t = nowMs - this.startMs;
    const legs = this.legs;
    for (let i = legs.length - 1; i >= 0; i--) {
      const leg = legs[i]!;
      if (leg.start > t) continue;
      const from = this.legStarts[i]!;
      const to = leg.to;
      if (leg.start + leg.duration <= t) return copyPose(i + 1 < legs.length ? this.legStarts[i + 1]! : this.end, out);
      const f = (t - leg.start) / leg.duration;
      const e = leg.ease ? leg.ease(f) : f;
      out.x = to.x === undefined ? from.x : from.x + (to.x - from.x) * e;
      out.y = to.y === undefined ? from.y : from.y + (to.y - from.y) * e;
      out.rotation = to.rotation === undefined ? from.rotation : from.rotation + (to.rotation - from.rotation) * e;
      out.visible = from.visible;
      return out;
    }
    return copyPose(legs.length > 0 ? this.legStarts[0]! : this.end, out);
  }
}

function copyPose(pose: Readonly<FlightPose>, out: FlightPose): FlightPose {
  out.x = pose.x;
  out.y = pose.y;
  out.rotation = pose.rotation;
  out.visible = pose.visible;
  return out;
}
