// Test support: the login and hall screens against the in-process peer, with the project's
// resource configuration, the entry core on the stage, the language packs and a memory vault.
import { readFileSync } from 'node:fs';
import { CredentialVault, MemoryVaultKeyStore } from '../platform/crypto/CredentialVault';
import type { UiComponent } from '../platform/ui/UiComponent';
import type { UiObject } from '../platform/ui/UiObject';
import { UiPackage } from '../platform/ui/UiPackage';
import { AccountMgr } from '../shell/AccountMgr';
import { AudioMgr } from '../shell/AudioMgr';
import { CallNativeDef } from '../shell/CallNativeDef';
import { ClientStorage } from '../shell/ClientStorage';
import { EventDef } from '../shell/EventDef';
import { Language, type LanguagePack } from '../shell/Language';
import { LanguageType } from '../shell/LanguageType';
import { ResourceGroupMgr } from '../shell/loading/ResourceGroupMgr';
import { Main } from '../shell/Main';
import { ScreenPackages } from '../shell/ScreenPackages';
import { UIMgr } from '../shell/UIMgr';
import { HallExits } from './hall/HallExits';
import { PlayerInfoUI } from './PlayerInfoUI';
import { createSessionWorld, type SessionWorld } from './sessionTestWorld';
import { SessionEntry } from './SessionEntry';
import { settleIo } from '../../test/settleIo';

/**
 * A session world with the entry object and the helpers that drive screens by frames. Build one
 * per test and call `dispose` when done, because much of what it sets up is static and would reach
 * the next test.
 */
export interface HallWorld extends SessionWorld {
  readonly main: Main;
  /** Runs frames (the entry object's update included), letting file reads finish between them. */
  step(count?: number): Promise<void>;
  /** Steps until the condition holds; fails after 20 virtual seconds. */
  until(condition: () => boolean): Promise<void>;
  /** A child by its path of names ("LoginPage/InputAccount"). */
  child(root: UiComponent, path: string): UiObject;
}

/**
 * Filled by the first world and kept for the whole module, since Language holds its texts
 * statically. `dispose` applies it again, so a test that ended in English leaves Chinese labels
 * behind.
 */
const CHINESE_DEFAULTS: Record<string, string> = {};

/**
 * The path is relative to the working directory, so the tests have to start from the project root.
 */
function pack(file: string): LanguagePack {
  return JSON.parse(readFileSync(`resource/config/${file}`, 'utf8')) as LanguagePack;
}

export async function createHallWorld(): Promise<HallWorld> {
  const session = createSessionWorld();
  const { world } = session;
  UiPackage.removeAllPackages();
  ScreenPackages.reset();
  await world.resources.loadConfig('default.res.json');
  ClientStorage.current = world.storage;
  CredentialVault.current = new CredentialVault(new MemoryVaultKeyStore());
  SessionEntry.install();
  const main = new Main({ startUp: false });
  world.stage.addChild(main);
  await Main.loadGroupList(['Public_Resource']);

  const packs = { cn: pack('Language_cn.json'), en: pack('Language_en.json') };
  // Runs before any pack is applied, while Language still has its built-in texts. `??=` keeps the
  // first capture when later worlds pass here, and a key without a text is stored as ''.
  for (const key of Object.keys(packs.en)) CHINESE_DEFAULTS[key] ??= Language.getText(key) ?? '';
  Language.CurrentLanguage = LanguageType.chinese;
  // A language switch applies the packs already in memory and then raises LanguageChange on
  // `main`. The first application below passes an empty callback, so building the world raises no
  // such event.
  Language.packReloader = () => Language.applyCurrentPack(packs, () => main.dispatchEventWith(String(EventDef.LanguageChange)));
  Language.applyCurrentPack(packs, () => {});

  // File reads settle before each frame, so the frame sees their results, and once more after the
  // last: step(2) is settle, frame, settle, frame, settle.
  const step = async (count = 1): Promise<void> => {
    for (let i = 0; i < count; i++) {
      await settleIo(world);
      world.frames(1);
    }
    await settleIo(world);
  };
  return {
    ...session,
    main,
    step,
    async until(condition) {
      // 600 frames are 20 seconds at 30 frames a second. The condition is tested before each step,
      // so one that already holds costs no frame.
      for (let frames = 0; frames < 30 * 20 && !condition(); frames++) await step(1);
      if (!condition()) throw new Error('the condition did not come true within 20 s');
    },
    child(root, path) {
      let current: UiObject | null = root;
      for (const name of path.split('/')) {
        // A name below something that has no children gives null, which ends in the error naming
        // the segment where the path broke.
        current = current && 'getChild' in current ? (current as UiComponent).getChild(name) : null;
        if (!current) throw new Error(`no child ${path} (stopped at ${name})`);
      }
      return current!;
    },
    dispose() {
      Language.CurrentLanguage = LanguageType.chinese;
      Language.applyPack(CHINESE_DEFAULTS);
      Language.packReloader = null;
      // The screens first: their OnDelete still reaches the managers dropped after them.
      UIMgr.destroyInstance();
      ResourceGroupMgr.destroyInstance();
      PlayerInfoUI.destroyInstance();
      AccountMgr.destroyInstance();
      AudioMgr.destroyInstance();
      HallExits.clear();
      CallNativeDef.reset();
      world.stage.removeChild(main);
      UiPackage.removeAllPackages();
      ScreenPackages.reset();
      session.dispose();
    },
  };
}
