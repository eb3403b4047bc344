import type { EngineClock } from '../engine/time/EngineClock';
import type { NativeAnswerSink, NativeShell } from './NativeShell';

export interface NativeCall {
  readonly name: string;
  readonly text: string;
}

/** Gives the answer to a call, or null for none. */
export type NativeScript = (text: string) => readonly [answerName: string, answerText: string] | null;

/**
 * A host app for tests: records every call, answers the calls it has a script for when the test
 * lets it (`deliver`, or on the next turn of the given clock), and lets the test answer anything by
 * hand (`answer`). Nothing is answered inside a call, as with the real host.
 */
export class ScriptableNativeShell implements NativeShell {
  readonly present = true;
  readonly calls: NativeCall[] = [];
  private readonly scripts = new Map<string, NativeScript>();
  private readonly pending: Array<readonly [string, string]> = [];
  private sink: NativeAnswerSink | null = null;

  /** With a clock, scripted answers arrive by themselves on its next turn. */
  constructor(private readonly clock: EngineClock | null = null) {}

  connect(sink: NativeAnswerSink): void {
    this.sink = sink;
  }

  call(name: string, text: string): void {
    this.calls.push({ name, text });
    const answer = this.scripts.get(name)?.(text);
    if (!answer) return;
    this.pending.push(answer);
    this.clock?.setTimeout(() => this.deliver(), 0);
  }

  /** Scripts the answer to every later call of that name. */
  script(callName: string, script: NativeScript): this {
    this.scripts.set(callName, script);
    return this;
  }

  /** Delivers the scripted answers queued so far (and those their handlers cause); returns how many. */
  deliver(): number {
    let count = 0;
    while (this.pending.length > 0) {
      const [name, text] = this.pending.shift()!;
      this.answer(name, text);
      count++;
    }
    return count;
  }

  /** Hands one answer to the bridge, as the host would between frames. */
  answer(name: string, text: string): void {
    this.sink?.(name, text);
  }

  /** The names of the calls made, in order. */
  get callNames(): string[] {
    return this.calls.map((call) => call.name);
  }
}
