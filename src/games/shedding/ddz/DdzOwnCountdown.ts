import { Timer } from '../../../platform/engine/time/Timer';
import { TimerEvent } from '../../../platform/engine/time/TimerEvent';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import type { UiObject } from '../../../platform/ui/UiObject';
import { EngineClock } from '../../../platform/engine/time/EngineClock';
import { WindowsGiveWay } from '../../../shell/WindowsGiveWay';
import { TurnDeadline } from '../shared/TurnDeadline';

/** Which own countdown runs: the bid, the double, a play, or a play when nothing beats the standing one. */
export type CountdownKind = 'bid' | 'double' | 'play' | 'cannotBeat';

/** The clock of each kind: a component whose "n1" shows the seconds. */
const CLOCK_OF: Readonly<Record<CountdownKind, string>> = { bid: 'n60', double: 'n61', play: 'ComTime', cannotBeat: 'ComTime' };
/** From this many seconds down, the play clock's ring ("n0") is hidden. */
const RING_SECONDS = 5;

/** What the countdown reads of the table screen. */
export interface DdzCountdownHost {
  readonly screen: UiComponent;
  /** Seconds away since a pause whose resume is pending, or null: the countdown then goes on from what it showed. */
  resumeShift(): number | null;
  /** The turn the table stands in now (`turnOf`), or null without a table. */
  turn(): string | null;
  /** The cannot-beat countdown ran out: the table passes for the player. */
  cannotBeatTimeUp(): void;
}

/**
 * The player's own countdown at the dou dizhu table, one at a time: 1000 ms ticks lowering the shown
 * number, as many as it starts with. After a pause it starts from what it showed then, less the time
 * away, so a resume does not hand the player a fresh allowance the server does not give; drawn
 * again in the turn it was started in (the link back after a drop), it goes on from the time left.
 */
export class DdzOwnCountdown {
  timer: Timer | null = null;
  private readonly deadline = new TurnDeadline();

  constructor(private readonly host: DdzCountdownHost) {}

  /** Starts the countdown of that kind at `configured` seconds (or from the paused value); shows nothing itself. */
  start(kind: CountdownKind, configured: number): void {
    this.timer?.stop();
    const field = this.field(kind);
    let start = configured;
    const shift = this.host.resumeShift();
    const table = this.host.turn();
    const turn = table === null ? null : `${kind} ${table}`;
    const now = EngineClock.current.now();
    if (shift !== null && field) {
      start = Number(field.text) - Math.round(shift);
      if (turn !== null) this.deadline.timed(turn, start, now);
    } else if (turn !== null) {
      start = this.deadline.secondsFor(turn, configured, now);
    }
    if (field) field.text = String(start);
    const timer = new Timer(1000, Math.max(1, start));
    this.timer = timer;
    timer.addEventListener(TimerEvent.TIMER, () => this.tick(timer, kind, field, start), this);
    timer.start();
    // The server acts for the player when this runs out: no window may stand over the table meanwhile.
    WindowsGiveWay.choiceUp(this.host.screen);
    if (kind === 'play') this.ring(Number(field?.text ?? 0) > RING_SECONDS);
    else if (kind === 'cannotBeat') this.ring(false);
  }

  /** The server times the turn anew (hosting changed on it): the next start is whole. */
  turnRetimed(): void {
    this.deadline.forget();
  }

  /** Every own clock hidden, the timer stopped. */
  stop(): void {
    for (const name of ['n60', 'n61', 'ComTime']) {
      const clock = this.host.screen.getChild(name);
      if (clock) clock.visible = false;
    }
    this.timer?.stop();
    this.timer = null;
    WindowsGiveWay.choiceOver();
  }

  private tick(timer: Timer, kind: CountdownKind, field: UiObject | null, start: number): void {
    if (this.timer !== timer) return;
    const shown = Number(field?.text ?? 0);
    if (shown <= 0) {
      this.stop();
      return;
    }
    if (field) field.text = String(shown - 1);
    if (kind === 'play' && shown - 1 <= RING_SECONDS) this.ring(false);
    if (kind === 'cannotBeat' && timer.currentCount >= start) this.host.cannotBeatTimeUp();
  }

  private field(kind: CountdownKind): UiObject | null {
    return this.clock(kind)?.getChild('n1') ?? null;
  }

  private clock(kind: CountdownKind): UiComponent | null {
    const child = this.host.screen.getChild(CLOCK_OF[kind]);
    return child && 'getChild' in child ? (child as UiComponent) : null;
  }

  private ring(visible: boolean): void {
    const ring = this.clock('play')?.getChild('n0');
    if (ring) ring.visible = visible;
  }
}
