import { ScriptableNativeShell } from '../src/platform/native/ScriptableNativeShell';
import { AppLifecycle } from '../src/platform/native/AppLifecycle';
import { MemoryStorage } from '../src/platform/engine/storage/MemoryStorage';
import { AccountMgr } from '../src/shell/AccountMgr';
import { AudioMgr } from '../src/shell/AudioMgr';
import { audioOutput } from '../src/shell/audioOutput';
import { CacheMgr } from '../src/shell/CacheMgr';
import { CallNativeDef } from '../src/shell/CallNativeDef';
import { ClientStorage } from '../src/shell/ClientStorage';
import { Feedback } from '../src/shell/Feedback';
import type { World } from './World';

export type HostKind = 'desktop' | 'android' | 'ios';

export interface NativeShellOptions {
  /** What the device answer says; 'desktop' by default. */
  readonly host?: HostKind;
  readonly notch?: boolean;
  /** The host's own store: answers for stored values ("(null)" for keys it lacks). */
  readonly stored?: Readonly<Record<string, string>>;
  /** The clipboard text the host answers with. */
  readonly clipboard?: string;
  /** Leave these calls unanswered (the host never replies to them). */
  readonly silent?: readonly string[];
}

export interface NativeShellLink {
  readonly shell: ScriptableNativeShell;
  /** What the host stored through the client's saves (key → value). */
  readonly hostStore: Map<string, string>;
  dispose(): void;
}

export const DEVICE_ANSWERS: Readonly<Record<HostKind, string>> = {
  desktop: '当前 : PC or Mac',
  android: JSON.stringify({ phoneversion: 29, platform: 'Android', version: '2.1.0', h5version: '1.0.3' }),
  ios: JSON.stringify({ phoneversion: 16, platform: 'Apple', version: '2.1.0', h5version: '1.0.3' }),
};

/**
 * Puts a scriptable host app under the client for one test, answering on the world's clock as a
 * phone's host would, with the world's storage as the web storage and its silent sound engine as
 * the audio output. `dispose` takes all of it away again.
 */
export function attachNativeShell(world: World, options: NativeShellOptions = {}): NativeShellLink {
  CallNativeDef.reset();
  const shell = new ScriptableNativeShell(world.clock);
  const hostStore = new Map<string, string>(Object.entries(options.stored ?? {}));
  const silent = new Set(options.silent ?? []);
  const scripts: Array<[string, (text: string) => readonly [string, string] | null]> = [
    ['callNativebanben', () => ['Volrekbanben', DEVICE_ANSWERS[options.host ?? 'desktop']]],
    ['callDeviceNoth', () => ['backDeviceNoth', options.notch ? 'true' : 'false']],
    ['callNativesLocalStorageGet', (key) => [`VolrekLocalStorageGet${key}`, hostStore.get(key) ?? '(null)']],
    ['callNativeCopy', () => (options.clipboard === undefined ? null : ['VolrekCopy', options.clipboard])],
    [
      'callNativesLocalStorageSave',
      (text) => {
        const split = text.indexOf('=>');
        if (split >= 0) hostStore.set(text.slice(0, split), text.slice(split + 2));
        return null;
      },
    ],
  ];
  for (const [name, script] of scripts) if (!silent.has(name)) shell.script(name, script);
  CallNativeDef.shell = shell;
  ClientStorage.current = world.storage;
  audioOutput.engine = world.sound;
  return {
    shell,
    hostStore,
    dispose() {
      Feedback.reset();
      AppLifecycle.reset();
      AudioMgr.destroyInstance();
      AudioMgr.appEvents = null;
      CacheMgr.destroyInstance();
      AccountMgr.destroyInstance();
      CallNativeDef.reset();
      ClientStorage.current = new MemoryStorage();
      audioOutput.engine = null;
    },
  };
}
