/*
 * Checks that silent plays complete at the moment their length, play count and start offset call
 * for, using an EngineClock that the tests move by hand, so nothing waits for real time. The usual
 * path is to decode generated WAVE bytes, start a play, attach a listener through completionTime
 * and only then advance the clock. Attaching after the advance would miss the event. The WAVE
 * reader that supplies those lengths is checked first on its own.
 */
import { describe, expect, it } from 'vitest';
import { EngineClock } from '../time/EngineClock';
import { SilentSoundEngine } from './SilentSoundEngine';
import type { SoundChannel } from './SoundChannel';
import { SoundEvent } from './SoundEvent';
import { wavDuration } from './wavDuration';

/** A minimal PCM WAVE file: mono, 8 kHz, 16 bit, `ms` milliseconds of silence. */
function wav(ms: number): ArrayBuffer {
  // Two bytes per sample at 8000 samples a second: 500 ms gives 8000 data bytes behind the 44-byte
  // header.
  const dataBytes = Math.round((8000 * 2 * ms) / 1000);
  const view = new DataView(new ArrayBuffer(44 + dataBytes));
  const text = (at: number, s: string): void => [...s].forEach((c, i) => view.setUint8(at + i, c.charCodeAt(0)));
  text(0, 'RIFF');
  view.setUint32(4, 36 + dataBytes, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, 8000, true);
  // The byte rate is the one format field wavDuration uses: 8000 data bytes / 16000 * 1000 = 500
  // ms.
  view.setUint32(28, 16000, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  text(36, 'data');
  view.setUint32(40, dataBytes, true);
  return view.buffer;
}

function completionTime(clock: EngineClock, channel: SoundChannel): { at: number | undefined } {
  // Returned as an object because the listener fills it in later; `at` stays undefined if
  // completion never comes.
  const seen: { at: number | undefined } = { at: undefined };
  channel.addEventListener(SoundEvent.SOUND_COMPLETE, () => (seen.at = Math.round(clock.now())));
  return seen;
}

describe('wavDuration', () => {
  it('reads the length of a WAVE file and gives 0 for anything else', () => {
    expect(wavDuration(wav(500))).toBe(500);
    expect(wavDuration(new TextEncoder().encode('ID3 not a wave file').buffer)).toBe(0);
    expect(wavDuration(new ArrayBuffer(0))).toBe(0);
    // Cut at 30 bytes, the file keeps its RIFF and WAVE tags but ends before the whole format
    // chunk and the data chunk, so no length can be worked out.
    expect(wavDuration(wav(500).slice(0, 30))).toBe(0);
  });
});

describe('SilentSoundEngine', () => {
  it.each([
    // length of the sound, options, expected completion time (frames are 33.3 ms apart)
    ['one play of a known length', 500, {}, 500],
    ['three plays', 500, { plays: 3 }, 1500],
    ['a start offset', 500, { startTime: 200 }, 300],
    ['an unknown length: at the next tick', 0, {}, 33],
  ])('completes %s on the engine clock', async (_name, ms, options, expected) => {
    const clock = new EngineClock();
    const engine = new SilentSoundEngine(clock);
    const sound = await engine.decode(ms > 0 ? wav(ms) : new ArrayBuffer(8), 'x.mp3');
    const channel = engine.play(sound, options);
    const seen = completionTime(clock, channel);
    clock.advance(5000);
    // Completion falls on a frame, so the expected time is rounded up to one: 33 becomes one
    // frame, 33.3, and rounds to 33. Subtracting 1e-9 keeps a quotient such as 500 / 33.3 = 15
    // from being pushed to 16 by floating-point error.
    expect(seen.at).toBe(Math.round(Math.ceil(expected / (1000 / 30) - 1e-9) * (1000 / 30)));
    expect(channel.playing).toBe(false);
  });

  it('loops without end when asked for 0 plays, until stopped, and a stop raises no completion', async () => {
    const clock = new EngineClock();
    const engine = new SilentSoundEngine(clock);
    const channel = engine.play(await engine.decode(wav(100), 'loop.wav'), { plays: 0, volume: 3 });
    const seen = completionTime(clock, channel);
    expect(channel.volume).toBe(1);
    clock.advance(10_000);
    expect([seen.at, channel.playing, engine.activeChannels]).toEqual([undefined, true, 1]);
    channel.stop();
    clock.advance(1000);
    expect([seen.at, channel.playing, engine.activeChannels]).toEqual([undefined, false, 0]);
  });

  it('holds plays and its time while suspended', async () => {
    const clock = new EngineClock();
    const engine = new SilentSoundEngine(clock);
    const channel = engine.play(await engine.decode(wav(1000), 'a.wav'));
    const seen = completionTime(clock, channel);
    clock.advance(400);
    engine.suspend();
    const timeAtSuspend = engine.currentTime;
    clock.advance(5000);
    expect([seen.at, engine.currentTime]).toEqual([undefined, timeAtSuspend]);
    engine.resume();
    clock.advance(700);
    // The sound ran 400 ms, was held for 5000 and needed 600 more: 400 + 5000 + 600 = 6000.
    expect(seen.at).toBe(6000);
    expect(engine.currentTime).toBeCloseTo(timeAtSuspend + 0.7, 6);
  });

  it('can start suspended, its audio time standing at 0 until resumed', async () => {
    const clock = new EngineClock();
    const engine = new SilentSoundEngine(clock, { startSuspended: true });
    const channel = engine.play(await engine.decode(wav(100), 'a.wav'));
    clock.advance(1000);
    expect([engine.currentTime, channel.playing, channel.position]).toEqual([0, true, 0]);
    engine.resume();
    clock.advance(200);
    expect(channel.playing).toBe(false);
  });

  it('plays nothing for a missing sound and throws nothing', () => {
    const clock = new EngineClock();
    const engine = new SilentSoundEngine(clock);
    // The missing sound is handled before the options are read, so even an endless loop comes back
    // stopped.
    const channel = engine.play(undefined, { plays: 0 });
    const seen = completionTime(clock, channel);
    clock.advance(1000);
    expect([channel.playing, seen.at]).toEqual([false, undefined]);
    expect(() => channel.stop()).not.toThrow();
  });
});
