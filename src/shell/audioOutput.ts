import type { Sound } from '../platform/engine/media/Sound';
import type { SoundEngine } from '../platform/engine/media/SoundEngine';
import { ResourceManager } from '../platform/engine/res/ResourceManager';

/** The engine that plays sound resources; the page and the test world install theirs. */
export const audioOutput: { engine: SoundEngine | null } = { engine: null };

// A table plays a sound per flying chip: asking must not throw where no manager is installed.
function resources(): ResourceManager | null {
  return ResourceManager.installed ?? null;
}

/** The sound resource when it is loaded. */
export function loadedSound(name: string): Sound | undefined {
  return resources()?.getRes<Sound>(name);
}

/**
 * The sound resource when it is loaded, else once it has loaded; `missing` runs instead when it never
 * will be (no manager, no such resource, a failed load).
 */
export function withSound(name: string, use: (sound: Sound) => void, missing?: () => void): void {
  const now = loadedSound(name);
  if (now) {
    use(now);
    return;
  }
  const manager = resources();
  if (!manager?.hasRes(name)) {
    missing?.();
    return;
  }
  void manager.getResAsync<Sound>(name).then(
    (sound) => {
      if (sound) use(sound);
      else missing?.();
    },
    () => missing?.(),
  );
}
