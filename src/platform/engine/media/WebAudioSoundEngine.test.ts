/*
 * Runs the Web Audio engine against hand-written fakes, since Node has no audio output to play
 * through. The fake context keeps each source and gain it hands out, and each source logs its
 * start, stop and disconnect calls as strings, so a test can compare the exact schedule. Nothing
 * ends by itself here: a test calls `onended` to play the part of the browser. `setup` decodes one
 * sound of two seconds, which also makes the engine create its context.
 */
import { describe, expect, it } from 'vitest';
import { SoundEvent } from './SoundEvent';
import { WebAudioSoundEngine } from './WebAudioSoundEngine';

/** Just enough of an audio context to watch what the engine asks of it. */
class FakeSource {
  buffer: { duration: number } | null = null;
  loop = false;
  onended: (() => void) | null = null;
  readonly calls: string[] = [];
  connect<T>(node: T): T {
    return node;
  }
  disconnect(): void {
    this.calls.push('disconnect');
  }
  start(when: number, offset: number): void {
    this.calls.push(`start ${when} ${offset}`);
  }
  stop(when?: number): void {
    // Keeps an immediate stop apart from a scheduled one, which carries its time.
    this.calls.push(when === undefined ? 'stop' : `stop ${when}`);
  }
}

class FakeContext {
  /**
   * Starts away from 0 so that a stop time computed without the context's clock would show: three
   * plays of 2 seconds end at 10 + 6 = 16.
   */
  currentTime = 10;
  state: 'running' | 'suspended' = 'suspended';
  readonly destination = {};
  readonly sources: FakeSource[] = [];
  readonly gains: Array<{ gain: { value: number } }> = [];
  decoded: ArrayBuffer | undefined;
  createBufferSource(): FakeSource {
    const source = new FakeSource();
    this.sources.push(source);
    return source;
  }
  createGain() {
    const gain = { gain: { value: 1 }, connect: <T>(node: T) => node, disconnect: () => {} };
    this.gains.push(gain);
    return gain;
  }
  async decodeAudioData(bytes: ArrayBuffer) {
    this.decoded = bytes;
    return { duration: 2 };
  }
  async suspend() {
    this.state = 'suspended';
  }
  async resume() {
    this.state = 'running';
  }
}

async function setup() {
  const context = new FakeContext();
  const engine = new WebAudioSoundEngine(() => context as unknown as AudioContext);
  const bytes = new ArrayBuffer(4);
  const sound = await engine.decode(bytes, 'bgm.mp3');
  return { context, engine, sound, bytes };
}

describe('WebAudioSoundEngine', () => {
  it('decodes a copy of the bytes and knows the length', async () => {
    const { context, sound, bytes } = await setup();
    expect(sound.length).toBe(2000);
    // The real decodeAudioData detaches the buffer it is given, so passing the caller's own would
    // leave it empty.
    expect(context.decoded).not.toBe(bytes);
    expect(bytes.byteLength).toBe(4);
  });

  it.each([
    ['one play from an offset', { startTime: 500 }, false, ['start 0 0.5']],
    ['three plays', { plays: 3 }, true, ['start 0 0', 'stop 16']],
    ['an endless loop', { plays: 0 }, true, ['start 0 0']],
  ])('schedules %s', async (_name, options, loop, calls) => {
    const { context, engine, sound } = await setup();
    engine.play(sound, options);
    expect(context.sources[0]!.loop).toBe(loop);
    // Offsets arrive in milliseconds and leave in seconds, 500 becoming 0.5. Only a finite repeat
    // gets a stop time; a single play ends with its buffer and an endless loop has no end.
    expect(context.sources[0]!.calls).toEqual(calls);
  });

  it('raises completion when the source ends, but not after a stop', async () => {
    const { context, engine, sound } = await setup();
    const completed: string[] = [];
    const first = engine.play(sound, { volume: 0.4 });
    const second = engine.play(sound);
    first.addEventListener(SoundEvent.SOUND_COMPLETE, () => completed.push('first'));
    second.addEventListener(SoundEvent.SOUND_COMPLETE, () => completed.push('second'));
    expect(context.gains[0]!.gain.value).toBe(0.4);
    first.volume = 7;
    expect(context.gains[0]!.gain.value).toBe(1);
    const [a, b] = context.sources;
    // Calls the handler as the browser would when a source runs out. The second channel is stopped
    // instead, which clears its handler, so a late end cannot raise completion.
    a!.onended?.();
    second.stop();
    expect(b!.onended).toBeNull();
    expect(completed).toEqual(['first']);
    expect([first.playing, second.playing]).toEqual([false, false]);
  });

  it('plays nothing for a missing sound, and follows the context for suspend and resume', async () => {
    const { context, engine } = await setup();
    expect(engine.play(undefined).playing).toBe(false);
    expect(context.sources).toHaveLength(0);
    expect(engine.suspended).toBe(true);
    engine.resume();
    await Promise.resolve();
    expect([engine.suspended, engine.currentTime]).toEqual([false, 10]);
    engine.suspend();
    await Promise.resolve();
    expect(engine.suspended).toBe(true);
  });
});
