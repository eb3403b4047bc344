import type { EaseFunction } from '../../src/platform/engine/time/Ease';
import type { SwarmFlight } from '../../src/games/bettingtable/chips/ChipSwarm';
import type { EngineClock } from '../../src/platform/engine/time/EngineClock';
import type { Tween } from '../../src/platform/engine/time/Tween';
import { SteppedFlight, type FlightLeg, type FlightPose } from './SteppedFlight';

/** The steps of a tween as it keeps them (read, never changed, outside the timed frames). */
type TweenStep =
  | { kind: 'to'; start: number; duration: number; keys: string[]; ends: unknown[]; ease: EaseFunction | undefined; from?: number[] }
  | { kind: 'wait' | 'call'; start: number }
  | { kind: 'set'; start: number; props: Record<string, unknown> };

interface PosedTarget {
  readonly x: number;
  readonly y: number;
  readonly rotation: number;
  readonly visible: boolean;
}

const MOVED = new Set(['x', 'y', 'rotation']);

/**
 * Reads the flights a table gave its chips, after a frame and outside its timing: each tween once, as
 * its start time, the pose it starts from and its legs (ends, durations, easing), for a bare side
 * to step. A tween that moves anything else than a chip's place, turn and showing is refused, so a
 * bare side never quietly draws a chip elsewhere than the table does.
 */
export class FlightReader {
  private readonly flights = new WeakMap<object, SteppedFlight>();
  /** A swarm's flight by its chip, kept while the chip is on the same flight. */
  private readonly swarmed = new WeakMap<object, { readonly startMs: number; readonly flight: SteppedFlight }>();

  constructor(private readonly clock: EngineClock) {}

  /** The flight the target is on now, or null when no tween moves it. */
  flightOf(target: PosedTarget): SteppedFlight | null {
    const tweens = (this.clock.tweens as unknown as { byTarget: Map<object, Tween[]> }).byTarget.get(target);
    const tween = tweens?.find((one) => one.alive);
    if (!tween) return null;
    let flight = this.flights.get(tween);
    if (!flight) this.flights.set(tween, (flight = this.read(tween, target)));
    return flight;
  }

  /** The flight a chip swarm says the target is on, as the same legs. */
  fromSwarm(target: object, swarm: SwarmFlight): SteppedFlight {
    const kept = this.swarmed.get(target);
    if (kept && kept.startMs === swarm.startMs) return kept.flight;
    const legs: FlightLeg[] = swarm.legs.map((leg) => ({ start: leg.start, duration: leg.duration, to: leg.to }));
    const flight = new SteppedFlight(swarm.startMs, { ...swarm.from, visible: true }, legs);
    this.swarmed.set(target, { startMs: swarm.startMs, flight });
    return flight;
  }

  private read(tween: Tween, target: PosedTarget): SteppedFlight {
    const steps = (tween as unknown as { steps: TweenStep[] }).steps;
    // A tween's time counts from when it was made; the legs it has not begun start where the last one ends.
    // A field no step has begun to move still holds its value from the start; one that a step has begun
    // was read by that step as it began.
    const from: FlightPose = { x: target.x, y: target.y, rotation: target.rotation, visible: target.visible };
    const begun = new Set<string>();
    for (const step of steps) {
      if (step.kind === 'to') {
        step.keys.forEach((key, i) => {
          if (begun.has(key)) return;
          begun.add(key);
          if (step.from) (from as unknown as Record<string, number>)[key] = step.from[i]!;
        });
      } else if (step.kind === 'set' && 'visible' in step.props && !begun.has('visible')) {
        begun.add('visible');
        if (step.start <= tween.elapsed) from.visible = !step.props.visible;
      }
    }
    const legs: FlightLeg[] = [];
    for (const step of steps) {
      if (step.kind === 'to') {
        const to: Partial<FlightPose> = {};
        step.keys.forEach((key, i) => {
          if (!MOVED.has(key) || typeof step.ends[i] !== 'number') throw new Error(`a chip flight moves ${key}, which a bare side does not step`);
          (to as Record<string, number>)[key] = step.ends[i] as number;
        });
        legs.push({ start: step.start, duration: step.duration, to, ease: step.ease });
      } else if (step.kind === 'set') {
        const keys = Object.keys(step.props);
        if (keys.some((key) => key !== 'visible')) throw new Error(`a chip flight sets ${keys.join(', ')}, which a bare side does not step`);
        legs.push({ start: step.start, duration: 0, to: { visible: Boolean(step.props.visible) } });
      }
    }
    return new SteppedFlight(this.clock.now() - tween.elapsed, from, legs);
  }
}
