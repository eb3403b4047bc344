// A fresh world with the scripted host app under the client for each test of a file.
import { attachNativeShell, type NativeShellLink } from './nativeShell';
import { perTest } from './perTest';
import { createWorld, type World } from './World';

export interface ShellWorld {
  readonly world: World;
  readonly link: NativeShellLink;
}

/** Registers the set-up and tear-down; the object returned stands for the test running. */
export function useShellWorld(): ShellWorld {
  const now = perTest(
    (): ShellWorld => {
      const world = createWorld();
      return { world, link: attachNativeShell(world) };
    },
    ({ world, link }) => {
      link.dispose();
      world.dispose();
    },
  );
  return {
    get world() { return now().world; },
    get link() { return now().link; },
  };
}
