/*
 * Exercises AudioMgr and SoundDomain against a simulated shell world whose clock, fetches and
 * sound engine the tests drive by hand, while a native link records the calls made to the host
 * app. The set-up before each test publishes five short sounds, loads four of them ahead and
 * resumes the manager, so music can start within the very call that asks for it. The tests then
 * act on the shared AudioMgr.Instance, advance the clock or dispatch a host event, and compare the
 * manager's live state, the engine's channels and the recorded host calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventDispatcher } from '../platform/engine/events/EventDispatcher';
import { attachNativeShell, type NativeShellLink } from '../../test/nativeShell';
import { APPTYPE } from './APPTYPE';
import { AudioMgr } from './AudioMgr';
import { CallNativeDef } from './CallNativeDef';
import { EventDef } from './EventDef';
import { createShellWorld, settle, type ShellWorld } from './shellTestSupport';

/** A one-second WAVE file written with bytes below 128, so it survives the text-based test fetcher. */
function wav(): string {
  // A 32-bit little-endian field with its value in the first byte alone: 100 becomes the bytes
  // 100, 0, 0, 0.
  const le = (n: number): string => String.fromCharCode(n & 0x7f, 0, 0, 0);
  // One hundred one-byte samples at the header's rate of 100 per second last 1000 ms, the step by
  // which the tests advance the clock to end a track.
  const body = '\0'.repeat(100);
  return `RIFF${le(36 + body.length)}WAVEfmt ${le(16)}\x01\0\x01\0${le(100)}${le(100)}\x01\0\x08\0data${le(body.length)}${body}`;
}

const TRACKS = ['m1_mp3', 'm2_mp3', 'm3_mp3'];
const EFFECTS = ['ding_mp3', 'slow_mp3'];

let world: ShellWorld;
let link: NativeShellLink;
let app: EventDispatcher;

beforeEach(async () => {
  world = createShellWorld();
  link = attachNativeShell(world);
  app = new EventDispatcher();
  AudioMgr.appEvents = app;
  const names = [...TRACKS, ...EFFECTS];
  for (const name of names) world.fetcher.put(`sound/${name}.wav`, wav());
  // Each sound is declared as a resource, but slow_mp3 stays out of the group, so playing it has
  // to fetch it first.
  world.addConfig({ groups: [{ name: 'Sounds', keys: names.filter((n) => n !== 'slow_mp3') }], resources: names.map((name) => ({ name, type: 'sound', url: `sound/${name}.wav` })) });
  await world.resources.loadGroup('Sounds');
  // New sound groups take their enabled state from the first resume; without this call
  // createSoundDomain would hand out disabled groups.
  AudioMgr.Instance.resume();
});

// Undone in the reverse order of the set-up: the link was attached to the world, so it goes first.
afterEach(() => {
  link.dispose();
  world.dispose();
  vi.restoreAllMocks();
});

/**
 * Undefined while suspended too, because suspend moves the name out of backgroundMusic.
 */
const current = (): string | undefined => AudioMgr.Instance._liveObjects.backgroundMusic?.musicName;
const channel = () => AudioMgr.Instance._liveObjects.backgroundMusic?.channel;

describe('AudioMgr background music', () => {
  it('goes on with the same list, stops for an empty one', () => {
    const audio = AudioMgr.Instance;
    audio.playTurnBackgroundMusics(TRACKS);
    const first = channel();
    expect(current()).toBe('m1_mp3');
    // A copy of the list, so the match has to be made on the names and not on the array object.
    audio.playTurnBackgroundMusics([...TRACKS]);
    expect(channel()).toBe(first);
    expect(first?.playing).toBe(true);
    audio.playTurnBackgroundMusics([]);
    expect(current()).toBeUndefined();
    expect(first?.playing).toBe(false);
  });

  it('draws every next track at random from the list, which a later call with the same list finds still playing', () => {
    // The draw is the floor of 3 times the random value: 0.7 gives index 2 (m3_mp3), 0.1 gives 0
    // (m1_mp3) and 0.4 gives 1 (m2_mp3). The first track is not drawn.
    vi.spyOn(Math, 'random').mockReturnValueOnce(0.7).mockReturnValueOnce(0.1).mockReturnValue(0.4);
    const audio = AudioMgr.Instance;
    audio.playTurnBackgroundMusics(TRACKS);
    const played = [current()];
    for (let ended = 0; ended < 3; ended++) {
      // One file's length, so each step ends exactly one track and causes one draw.
      world.advance(1000);
      played.push(current());
    }
    expect(played).toEqual(['m1_mp3', 'm3_mp3', 'm1_mp3', 'm2_mp3']);
    const playing = channel();
    audio.playTurnBackgroundMusics([...TRACKS]);
    expect([current(), channel(), playing?.playing]).toEqual(['m2_mp3', playing, true]);
  });

  it('keeps the list over a suspend: the same list asked for while suspended resumes the track it stopped', () => {
    const audio = AudioMgr.Instance;
    audio.playTurnBackgroundMusics(TRACKS);
    world.advance(1000);
    // Random is not fixed here, so the second track is read back instead of being named.
    const stopped = current();
    audio.suspend();
    // An equal list returns early and so leaves the name that suspend stored.
    audio.playTurnBackgroundMusics(TRACKS);
    audio.resume();
    expect(current()).toBe(stopped);
    expect(audio._liveObjects.playTurnBackgroundMusicNames).toEqual(TRACKS);
  });

  it('remembers the first track of a list given while suspended and plays it on resume', () => {
    const audio = AudioMgr.Instance;
    audio.playTurnBackgroundMusics(['m1_mp3']);
    audio.suspend();
    expect(current()).toBeUndefined();
    // A different list replaces the remembered m1_mp3 with its own first name, but starts no
    // channel yet.
    audio.playTurnBackgroundMusics(['m2_mp3', 'm3_mp3']);
    expect(current()).toBeUndefined();
    audio.resume();
    expect(current()).toBe('m2_mp3');
    expect(channel()?.playing).toBe(true);
  });

  it('limits the volumes to 0..1 but tells the host the music volume as given', () => {
    const audio = AudioMgr.Instance;
    const group = audio.createSoundDomain();
    audio.playTurnBackgroundMusics(['m1_mp3']);
    // The getter and the channel see 1 after clamping, while the host receives the raw 1.5.
    audio.backgroundMusicVolume = 1.5;
    expect([audio.backgroundMusicVolume, channel()?.volume]).toEqual([1, 1]);
    expect(link.shell.calls.at(-1)).toEqual({ name: 'callNativeSetPlayBackgroundMusicVolume', text: '1.5' });
    // The group made earlier is changed by the setter; the one made afterwards reads the stored 0
    // at its creation.
    audio.soundVolume = -0.2;
    expect([audio.soundVolume, group.volume, audio.createSoundDomain().volume]).toEqual([0, 0, 0]);
  });

  it('applies stored settings to later groups only, without telling the host', () => {
    const audio = AudioMgr.Instance;
    const before = audio.createSoundDomain();
    const calls = link.shell.calls.length;
    // A disabled flag counts as volume 0, so neither 0.4 nor 0.8 shows up. The earlier group keeps
    // its 1.
    audio.applyAudioSettingsCache({ backgroundMusicVolume: 0.4, soundVolume: 0.8, backgroundMusicEnabled: false, soundEnabled: false });
    expect([audio.backgroundMusicVolume, audio.soundVolume]).toEqual([0, 0]);
    expect([before.volume, audio.createSoundDomain().volume]).toEqual([1, 0]);
    expect(link.shell.calls.length).toBe(calls);
  });

  it('plays a missing track not at all', () => {
    // The name is in no resource list. The manager remembers the list, yet no current track may be
    // recorded.
    AudioMgr.Instance.playTurnBackgroundMusics(['nothing_mp3']);
    expect(current()).toBeUndefined();
  });

  it('on an iOS host, hands the music to the host and moves on when the host says the track ended', () => {
    CallNativeDef.Nativetype = APPTYPE.Ios;
    vi.spyOn(Math, 'random').mockReturnValue(0.4);
    AudioMgr.Instance.playTurnBackgroundMusics(TRACKS);
    // The three names are all requested, but the first becomes current at once, so the host is
    // asked to play just one.
    expect(link.shell.calls.filter((c) => c.name === 'callNativePlayBackgroundMusic').map((c) => c.text)).toEqual(['sound/m1_mp3.wav|1']);
    // A track played by the host has a name but no engine channel.
    expect(channel()).toBeUndefined();
    // Plays the part of the host reporting the end; 0.4 times 3 floors to index 1, m2_mp3.
    app.dispatchEventWith(String(EventDef.DEVSOUNDPLAYOVER));
    expect(current()).toBe('m2_mp3');
    expect(link.shell.calls.at(-1)?.text).toBe('sound/m2_mp3.wav|1');
  });
});

describe('SoundDomain', () => {
  it('is handed back to the manager when disposed, by its owner or by the manager, once', () => {
    const audio = AudioMgr.Instance;
    const own = audio.createSoundDomain();
    const killed = audio.createSoundDomain();
    const kept = audio.createSoundDomain();
    own.dispose();
    audio.killSoundDomain(killed);
    // A further dispose of a forgotten group must leave the list alone, so kept has to be found in
    // it still.
    killed.dispose();
    expect([audio.hasSoundDomain(own), audio.hasSoundDomain(killed), audio.hasSoundDomain(kept)]).toEqual([false, false, true]);
  });

  it('gives -1 for the empty name and ids from 0, again from 0 after stopping all', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const group = AudioMgr.Instance.createSoundDomain();
    // The empty name answers -1, which cannot be mistaken for the first real id, 0.
    expect(group.playSound('')).toBe(-1);
    expect([group.playSound('ding_mp3'), group.playSound('ding_mp3')]).toEqual([0, 1]);
    group.stopAllSounds();
    expect(group.playSound('ding_mp3')).toBe(0);
  });

  it('loops an effect played 0 times until it is stopped', () => {
    const group = AudioMgr.Instance.createSoundDomain();
    const id = group.playSound('ding_mp3', 0)!;
    // Five times the sound's length, so a single play would have ended long before.
    world.advance(5000);
    // Held in a variable before the stop, so the channel's state can still be read afterwards.
    const playing = group._id2channel.get(id);
    expect(playing?.playing).toBe(true);
    group.stopSound(id);
    expect(playing?.playing).toBe(false);
  });

  it('never starts an effect stopped while its resource still loads', async () => {
    const group = AudioMgr.Instance.createSoundDomain();
    // Holds back the response, which puts the stop between the request and the arrival of the
    // sound.
    world.fetcher.hold('sound/slow_mp3.wav');
    const id = group.playSound('slow_mp3')!;
    group.stopSound(id);
    world.fetcher.release('sound/slow_mp3.wav');
    await settle();
    expect(group._id2channel.size).toBe(0);
    expect(world.sound.activeChannels).toBe(0);
  });

  it('plays nothing for a disabled group or a missing sound', () => {
    const group = AudioMgr.Instance.createSoundDomain();
    group.enabled = false;
    // Undefined for a disabled group, unlike the -1 for an empty name.
    expect(group.playSound('ding_mp3')).toBeUndefined();
    group.enabled = true;
    group.playSound('nothing_mp3');
    expect(world.sound.activeChannels).toBe(0);
    // Nothing is kept for a play that can never start.
    expect(group._id2status.size).toBe(0);
  });

  it.each([
    { host: APPTYPE.Android, effectsToHost: true, musicToHost: false },
    { host: APPTYPE.Ios, effectsToHost: true, musicToHost: true },
    { host: APPTYPE.Editor, effectsToHost: false, musicToHost: false },
  ])('host kind $host: effects to the host $effectsToHost, music to the host $musicToHost', ({ host, effectsToHost, musicToHost }) => {
    CallNativeDef.Nativetype = host;
    const group = AudioMgr.Instance.createSoundDomain();
    // The group's volume reaches the host as the second part of the text, after the bar.
    group.volume = 0.5;
    group.playSound('ding_mp3');
    AudioMgr.Instance.playTurnBackgroundMusics(['m1_mp3']);
    const names = link.shell.calls.map((c) => c.name);
    expect(link.shell.calls.find((c) => c.name === 'callNativePlaySound')?.text).toBe(effectsToHost ? 'sound/ding_mp3.wav|0.5' : undefined);
    expect(names.includes('callNativePlayBackgroundMusic')).toBe(musicToHost);
    // Counts what stayed in the engine: 1 on Android (the music), 0 on iOS, 2 in the editor.
    expect(world.sound.activeChannels).toBe((effectsToHost ? 0 : 1) + (musicToHost ? 0 : 1));
  });

  it('suspend stops every group\'s sounds and keeps the groups enabled', () => {
    const group = AudioMgr.Instance.createSoundDomain();
    // Looped, so it cannot have ended by itself before the suspend.
    group.playSound('ding_mp3', 0);
    AudioMgr.Instance.suspend();
    expect(world.sound.activeChannels).toBe(0);
    expect(group.enabled).toBe(true);
  });
});
