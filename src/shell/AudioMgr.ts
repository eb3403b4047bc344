/*
 * Runs the shell's audio from one shared state, in which `suspended` takes the place of
 * `backgroundMusic` while audio is suspended. A list handed to playTurnBackgroundMusics has its
 * sounds requested, and the first to arrive while no track is set goes to playBackgroundMusic.
 * When a track ends, reported by its channel or by the host's event, a name is drawn from the list
 * and takes the same path. Suspending keeps only the track's name, and resuming plays that name
 * from the start. Sound groups are listed here until disposed, so that volume changes and
 * suspension reach them.
 */
import { trace } from '../framework/trace';
import { KxMap } from '../framework/KxMap';
import type { EventDispatcher } from '../platform/engine/events/EventDispatcher';
import type { Sound } from '../platform/engine/media/Sound';
import type { SoundChannel } from '../platform/engine/media/SoundChannel';
import { SoundEvent } from '../platform/engine/media/SoundEvent';
import { Tween } from '../platform/engine/time/Tween';
import { registerClass } from '../platform/registry/ClassRegistry';
import { APPTYPE } from './APPTYPE';
import { audioOutput, loadedSound, withSound } from './audioOutput';
import type { AudioSettingsCache } from './CacheMgr';
import { CallNativeDef } from './CallNativeDef';
import { EventDef } from './EventDef';
import { SoundDomain } from './SoundDomain';

/**
 * The object a fade's tween works on. Its volume is copied to the channel at each change, and the
 * record itself is the handle by which the tween is removed.
 */
interface FadeRecord {
  volume: number;
  channel: SoundChannel;
}

/**
 * Which fields are set tells the state: no list, no track, or suspended.
 */
interface LiveObjects {
  playTurnBackgroundMusicNames?: string[];
  /**
   * The channel is absent when the host app plays the track.
   */
  backgroundMusic?: { musicName: string; channel?: SoundChannel };
  /**
   * Its presence means suspended; musicName is what resume will play, if anything.
   */
  suspended?: { musicName?: string };
}

const SOUND_OVER = String(EventDef.DEVSOUNDPLAYOVER);

function clamp01(value: number): number {
  return Math.min(1, Math.max(0, value));
}

/**
 * The one audio manager: one background track at a time from the list a screen hands it, the
 * music and effect volumes, the sound groups, and suspending and resuming all audio. Effects and
 * music go to the engine or the host app by host kind.
 */
export class AudioMgr {
  private static instance: AudioMgr | undefined;
  static get Instance(): AudioMgr {
    return (AudioMgr.instance ??= new AudioMgr());
  }

  /** The application event source, on which the host's "track ended" arrives (the entry object). */
  static appEvents: EventDispatcher | null = null;

  readonly _soundDomains: SoundDomain[] = [];
  readonly _channel2fade = new KxMap<SoundChannel, FadeRecord>();
  readonly _liveObjects: LiveObjects = {};
  /**
   * once_resume turns true at the first resume and stays so; it decides whether new groups start
   * enabled.
   */
  readonly _liveValues = { once_resume: false, soundVolume: 1, backgroundMusicVolume: 1 };
  /**
   * The source now listened on, kept so the listener can be removed from that very object.
   */
  private shellTrackListener: EventDispatcher | null = null;

  get backgroundMusicVolume(): number {
    return this._liveValues.backgroundMusicVolume;
  }
  set backgroundMusicVolume(value: number) {
    const volume = clamp01(value);
    this._liveValues.backgroundMusicVolume = volume;
    // The host gets the value as given; only the engine side uses the clamped one.
    CallNativeDef.SetPlayMusicVolume(value);
    const channel = this._liveObjects.backgroundMusic?.channel;
    if (channel) {
      // A fade still running would overwrite the new volume at its next change.
      this.stopFadeChannel(channel);
      channel.volume = volume;
    }
  }

  get soundVolume(): number {
    return this._liveValues.soundVolume;
  }
  set soundVolume(value: number) {
    const volume = clamp01(value);
    this._liveValues.soundVolume = volume;
    for (const domain of this._soundDomains) domain.volume = volume;
  }

  createSoundDomain(): SoundDomain {
    const domain = new SoundDomain();
    domain.volume = this._liveValues.soundVolume;
    domain.enabled = this._liveValues.once_resume;
    this._soundDomains.push(domain);
    // Lets a group disposed by its owner drop out of the list without the owner calling the
    // manager.
    domain.releaseTo(() => this.forgetSoundDomain(domain));
    return domain;
  }

  hasSoundDomain(domain: SoundDomain): boolean {
    return this._soundDomains.includes(domain);
  }

  killSoundDomain(domain: SoundDomain): void {
    // Forgotten first, so the release callback finds nothing left to remove. A group not in the
    // list is not disposed here.
    if (this.forgetSoundDomain(domain)) domain.dispose();
  }

  private forgetSoundDomain(domain: SoundDomain): boolean {
    const index = this._soundDomains.indexOf(domain);
    // Passed on to splice, -1 would remove the last group instead.
    if (index < 0) return false;
    this._soundDomains.splice(index, 1);
    return true;
  }

  /** The same list as the current one leaves the music playing. */
  playTurnBackgroundMusics(names: readonly string[] | null | undefined): void {
    const current = this._liveObjects.playTurnBackgroundMusicNames;
    if (AudioMgr.sameList(names, current)) return;
    this.stopBackgroundMusic();
    if (!names || names.length === 0) return;
    // A copy, so later changes to the caller's array affect neither the draws nor the comparison
    // above.
    this._liveObjects.playTurnBackgroundMusicNames = [...names];
    // Set before loading, so a resume starts with the first name and arriving sounds do not
    // replace it.
    if (this._liveObjects.suspended) this._liveObjects.suspended.musicName = names[0];
    // Requests the later tracks too, since playBackgroundMusic can start only a sound that is
    // already loaded.
    for (const name of names) {
      if (name === '') continue;
      withSound(name, (sound) => this.onLoadBackgroundMusic(sound, name));
    }
  }

  onLoadBackgroundMusic(sound: Sound, name: string): void {
    if (sound.length === Infinity) trace(2, `resource:${name} sound.length:${sound.length}`);
    const suspended = this._liveObjects.suspended;
    // While suspended, the first arrival counts only if no name is waiting; otherwise only if no
    // track is current.
    if (suspended ? !suspended.musicName : !this._liveObjects.backgroundMusic) this.playBackgroundMusic(name);
  }

  playBackgroundMusic(name: string): void {
    const live = this._liveObjects;
    if (CallNativeDef.Nativetype === APPTYPE.Ios) {
      CallNativeDef.PlayMusic(name, this.backgroundMusicVolume);
      this.listenForShellTrackEnd();
      if (live.suspended) live.suspended.musicName = name;
      else live.backgroundMusic = { musicName: name };
      return;
    }
    // Ends the old track before the new one starts. While suspended it clears the waiting name,
    // which is set again below.
    this.stopTrack();
    const sound = loadedSound(name);
    if (!sound) return;
    if (live.suspended) {
      live.suspended.musicName = name;
      return;
    }
    const engine = audioOutput.engine;
    if (!engine) return;
    // One play, so the track completes and the next can be drawn.
    const channel = engine.play(sound, { startTime: 0, plays: 1 });
    channel.volume = this.backgroundMusicVolume;
    channel.addEventListener(SoundEvent.SOUND_COMPLETE, this.onBackgroundMusicComplete, this);
    live.backgroundMusic = { musicName: name, channel };
  }

  /** Stops the music and forgets its list. Whether there was something to stop. */
  stopBackgroundMusic(): boolean {
    const stopped = this.stopTrack();
    this._liveObjects.playTurnBackgroundMusicNames = undefined;
    return stopped;
  }

  /**
   * Ends the current track but keeps the list, which the next track is drawn from and which a
   * screen asking for the same list again finds still playing. The host's own track cannot be
   * stopped from here.
   */
  private stopTrack(): boolean {
    const live = this._liveObjects;
    // The channel was stopped by suspend, so only the waiting name is left to forget.
    if (live.suspended) {
      live.suspended.musicName = undefined;
      return true;
    }
    const track = live.backgroundMusic;
    if (!track) return false;
    if (track.channel) {
      // Removed before the stop, so nothing the stop sets off can start a next track.
      track.channel.removeEventListener(SoundEvent.SOUND_COMPLETE, this.onBackgroundMusicComplete, this);
      track.channel.stop();
    } else if (this.shellTrackListener) {
      // The host may still report the end of its track; without the listener that no longer starts
      // another.
      this.shellTrackListener.removeEventListener(SOUND_OVER, this.onBackgroundMusicComplete, this);
      this.shellTrackListener = null;
    }
    live.backgroundMusic = undefined;
    return true;
  }

  onBackgroundMusicComplete(): void {
    const track = this._liveObjects.backgroundMusic;
    if (!track) return;
    const list = this._liveObjects.playTurnBackgroundMusicNames;
    // With three names, a random value of 0.7 gives index 2. The same track may come up again, and
    // a track without a list repeats itself.
    const next = !list || list.length === 0 ? track.musicName : list[Math.floor(list.length * Math.random())]!;
    if (next === '') return;
    if (track.channel) this.stopFadeChannel(track.channel);
    this.playBackgroundMusic(next);
  }

  suspend(): void {
    // A second suspend would replace the remembered name with undefined.
    if (this._liveObjects.suspended) return;
    const musicName = this._liveObjects.backgroundMusic?.musicName;
    for (const domain of this._soundDomains) domain.stopAllSounds();
    this.stopTrack();
    // Set after stopTrack, which would otherwise take the suspended branch and leave the channel
    // running.
    this._liveObjects.suspended = { musicName };
    audioOutput.engine?.suspend();
  }

  resume(): void {
    this._liveValues.once_resume = true;
    audioOutput.engine?.resume();
    const suspended = this._liveObjects.suspended;
    if (suspended) {
      // Cleared before playing, or playBackgroundMusic would only note the name again and return.
      this._liveObjects.suspended = undefined;
      for (const domain of this._soundDomains) domain.enabled = true;
      if (suspended.musicName) this.playBackgroundMusic(suspended.musicName);
      return;
    }
    const track = this._liveObjects.backgroundMusic;
    // A track started before the page was allowed to play sound has not moved: start it again.
    if (track?.channel && (audioOutput.engine?.currentTime === 0 || track.channel.position === 0)) {
      this.playBackgroundMusic(track.musicName);
    }
  }

  /** The stored settings, straight into the volumes: no host call, groups and channel untouched. */
  applyAudioSettingsCache(record: AudioSettingsCache): void {
    this._liveValues.backgroundMusicVolume = record.backgroundMusicEnabled ? record.backgroundMusicVolume : 0;
    this._liveValues.soundVolume = record.soundEnabled ? record.soundVolume : 0;
  }

  /**
   * Brings the channel down to silence but does not stop it. The fade starts from `from`, not from
   * the channel's present volume.
   */
  fadeOutChannel(channel: SoundChannel | null | undefined, duration: number, from = 1): void {
    this.fadeChannel(channel, duration, from, 0);
  }

  fadeInChannel(channel: SoundChannel | null | undefined, duration: number, from = 0): void {
    this.fadeChannel(channel, duration, from, 1);
  }

  /**
   * Leaves the volume wherever the fade had brought it.
   */
  stopFadeChannel(channel: SoundChannel): void {
    const fade = this._channel2fade.get(channel);
    if (!fade) return;
    Tween.removeTweens(fade);
    this._channel2fade.remove(channel);
  }

  private fadeChannel(channel: SoundChannel | null | undefined, duration: number, from: number, to: number): void {
    if (!channel) return;
    this.stopFadeChannel(channel);
    const fade: FadeRecord = { volume: from, channel };
    // Applied at once, so the channel does not sound at its old volume until the tween's first
    // change.
    channel.volume = from;
    this._channel2fade.set(channel, fade);
    Tween.get(fade, { onChange: () => (channel.volume = fade.volume) }).to({ volume: to }, duration);
  }

  private listenForShellTrackEnd(): void {
    const events = AudioMgr.appEvents;
    // Called for each host track; a second listener on the same source is not wanted.
    if (!events || this.shellTrackListener === events) return;
    events.addEventListener(SOUND_OVER, this.onBackgroundMusicComplete, this);
    this.shellTrackListener = events;
  }

  private static sameList(a: readonly string[] | null | undefined, b: readonly string[] | null | undefined): boolean {
    // Null and undefined both mean no list and match each other; an empty array does not match
    // them.
    if (!a || !b) return !a && !b;
    // Order counts: the same names in another order are a new list.
    return a.length === b.length && a.every((name, i) => name === b[i]);
  }

  /**
   * Only drops the reference; playing audio is not stopped, and the next access to Instance builds
   * a new manager.
   */
  static destroyInstance(): void {
    AudioMgr.instance = undefined;
  }
}
registerClass(AudioMgr, 'AudioMgr');
