import type { Sound } from '../../src/platform/engine/media/Sound';
import type { SoundChannel } from '../../src/platform/engine/media/SoundChannel';
import type { PlayOptions, SoundEngine } from '../../src/platform/engine/media/SoundEngine';

/** What the page's sound engine did: every sound it started, by file, and every file it decoded or failed to. */
export interface SoundRecord {
  readonly started: string[];
  readonly decoded: Record<string, { ok: boolean; length: number }>;
}

/** The page's sound engine with a record of its work, for the browser tests to read. */
export class SoundLog implements SoundEngine {
  readonly record: SoundRecord = { started: [], decoded: {} };

  constructor(private readonly engine: SoundEngine) {}

  async decode(bytes: ArrayBuffer, url: string): Promise<Sound> {
    try {
      const sound = await this.engine.decode(bytes, url);
      this.record.decoded[url] = { ok: true, length: sound.length };
      return sound;
    } catch (error) {
      this.record.decoded[url] = { ok: false, length: 0 };
      throw error;
    }
  }

  play(sound: Sound | null | undefined, options?: PlayOptions): SoundChannel {
    if (sound) this.record.started.push(sound.url);
    return this.engine.play(sound, options);
  }

  get currentTime(): number {
    return this.engine.currentTime;
  }

  get suspended(): boolean {
    return this.engine.suspended;
  }

  suspend(): void {
    this.engine.suspend();
  }

  resume(): void {
    this.engine.resume();
  }
}
