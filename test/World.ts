import { DisplayObject } from '../src/platform/engine/display/DisplayObject';
import { Stage, type StageOptions } from '../src/platform/engine/display/Stage';
import { SilentSoundEngine } from '../src/platform/engine/media/SilentSoundEngine';
import { MemorySocketNetwork } from '../src/platform/engine/net/MemorySocketNetwork';
import { FileSystemFetcher } from '../src/platform/engine/res/FileSystemFetcher';
import { HeaderImageDecoder } from '../src/platform/engine/res/HeaderImageDecoder';
import { ResourceManager } from '../src/platform/engine/res/ResourceManager';
import { MemoryStorage } from '../src/platform/engine/storage/MemoryStorage';
import { EngineClock } from '../src/platform/engine/time/EngineClock';
import { Tween } from '../src/platform/engine/time/Tween';

export interface WorldOptions {
  /** The folder resources are read from; "resource" (the project's own) by default. */
  readonly resourceRoot?: string;
  /** Frames per second of the clock; 30 by default. */
  readonly frameRate?: number;
  /** Wall-clock time at the start, ms since the epoch; a fixed date by default. */
  readonly wallStart?: number;
  /** Values already in local storage. */
  readonly storage?: Record<string, string>;
  /** Stage settings; 1280 × 720 by default. */
  readonly stage?: StageOptions;
  /** Start with the audio output suspended, as a browser page is before the first touch. */
  readonly audioSuspended?: boolean;
}

/**
 * Everything a screen or table needs to run headless on virtual time. Screen and table tests drive
 * it the way a player would: taps through test/touch.ts, time through advance and frames.
 */
export interface World {
  readonly clock: EngineClock;
  readonly stage: Stage;
  readonly storage: MemoryStorage;
  readonly resources: ResourceManager;
  readonly sound: SilentSoundEngine;
  /** In-process sockets on the world's clock: a peer listens, the client's sockets connect. */
  readonly sockets: MemorySocketNetwork;
  /** Moves virtual time forward, running every frame that falls due (30 per second). */
  advance(ms: number): void;
  /** Runs the next `count` frames. */
  frames(count: number): void;
  /** Ends the world: its clock and resource manager stop being the current ones. */
  dispose(): void;
}

/**
 * Builds a world: a virtual clock (installed as the current engine clock, so timers and tweens made
 * anywhere run on it), a headless stage whose enterFrame runs at the end of every frame, in-memory
 * storage, a resource manager over the resource folder (installed as the current one), the silent
 * sound engine, and in-process sockets.
 */
export function createWorld(options: WorldOptions = {}): World {
  const clock = new EngineClock({ frameRate: options.frameRate, wallStart: options.wallStart });
  EngineClock.install(clock);
  const stage = new Stage({ frameRate: clock.frameRate, ...options.stage });
  const onFrame = (): void => stage.enterFrame();
  clock.addFrameListener(onFrame);
  const sound = new SilentSoundEngine(clock, { startSuspended: options.audioSuspended });
  const resources = new ResourceManager({
    fetcher: new FileSystemFetcher(options.resourceRoot ?? 'resource'),
    imageDecoder: new HeaderImageDecoder(),
    soundEngine: sound,
  });
  ResourceManager.install(resources);
  let disposed = false;
  return {
    clock,
    stage,
    storage: new MemoryStorage(options.storage),
    resources,
    sound,
    sockets: new MemorySocketNetwork(clock),
    advance: (ms) => clock.advance(ms),
    frames: (count) => clock.runFrames(count),
    dispose: () => {
      if (disposed) return;
      disposed = true;
      clock.removeFrameListener(onFrame);
      Tween.removeAllTweens(clock);
      DisplayObject.clearEnterFrameReceivers();
      ResourceManager.uninstall(resources);
      EngineClock.uninstall(clock);
    },
  };
}
