// Test support for the shell's own tests: a world with the screen manager on its stage, and
// resources served from memory whose fetches can be held, released or failed by hand.
import { createWorld, type World } from '../../test/World';
import { HeaderImageDecoder } from '../platform/engine/res/HeaderImageDecoder';
import type { ResourceConfig } from '../platform/engine/res/ResourceConfig';
import type { ResourceFetcher } from '../platform/engine/res/ResourceFetcher';
import { ResourceManager } from '../platform/engine/res/ResourceManager';
import { UiPackage } from '../platform/ui/UiPackage';
import type { PackageDescriptor } from '../platform/ui/PackageDescriptor';
import { IncludeGames } from './catalogue/IncludeGames';
import { ResourceGroupMgr } from './loading/ResourceGroupMgr';
import { SceneMgr } from './SceneMgr';
import { ScreenPackages } from './ScreenPackages';
import { UIMgr } from './UIMgr';

interface Held {
  resolve(): void;
  reject(reason: string): void;
}

/** Files by URL; a held URL answers only when released (or failed) by the test. */
export class MemoryFetcher implements ResourceFetcher {
  readonly files = new Map<string, string>();
  private readonly heldUrls = new Set<string>();
  private readonly waiting = new Map<string, Held[]>();
  readonly fetched: string[] = [];

  put(url: string, content: unknown): void {
    this.files.set(url, typeof content === 'string' ? content : JSON.stringify(content));
  }

  hold(...urls: string[]): void {
    for (const url of urls) this.heldUrls.add(url);
  }

  release(url: string): void {
    this.heldUrls.delete(url);
    for (const w of this.waiting.get(url) ?? []) w.resolve();
    this.waiting.delete(url);
  }

  fail(url: string): void {
    this.heldUrls.delete(url);
    for (const w of this.waiting.get(url) ?? []) w.reject(`${url}: refused`);
    this.waiting.delete(url);
  }

  fetch(url: string): Promise<ArrayBuffer> {
    this.fetched.push(url);
    const answer = (): ArrayBuffer => {
      const text = this.files.get(url);
      if (text === undefined) throw new Error(`${url}: no such file`);
      return new TextEncoder().encode(text).buffer as ArrayBuffer;
    };
    if (!this.heldUrls.has(url)) return Promise.resolve().then(answer);
    return new Promise((resolve, reject) => {
      const list = this.waiting.get(url) ?? [];
      list.push({ resolve: () => resolve(answer()), reject: (reason) => reject(new Error(reason)) });
      this.waiting.set(url, list);
    });
  }
}

/** Lets every pending promise chain (resource loads) run to its end. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise<void>((resolve) => setImmediate(resolve));
}

export interface ShellWorld extends World {
  readonly fetcher: MemoryFetcher;
  /** A package whose group is named after it, its descriptor served from memory. */
  addPackage(descriptor: PackageDescriptor, extraKeys?: string[]): void;
  addConfig(config: Omit<ResourceConfig, 'path'>): void;
}

/** A world whose resources come from memory, with the screen manager's UI root on its stage. */
export function createShellWorld(): ShellWorld {
  resetShell();
  const fetcher = new MemoryFetcher();
  const world = createWorld();
  // The world's manager reads the project folder; these tests serve their own files.
  const resources = new ResourceManager({ fetcher, imageDecoder: new HeaderImageDecoder(), soundEngine: world.sound });
  ResourceManager.install(resources);
  UIMgr.useStage(world.stage);
  return {
    ...world,
    resources,
    fetcher,
    addPackage(descriptor, extraKeys = []) {
      const url = `assets/${descriptor.name}/package.json`;
      fetcher.put(url, descriptor);
      resources.addConfig({
        path: url,
        groups: [{ name: descriptor.name, keys: [`${descriptor.name}_pkg`, ...extraKeys] }],
        resources: [{ name: `${descriptor.name}_pkg`, type: 'json', url }],
      });
    },
    addConfig(config) {
      resources.addConfig({ path: '(test configuration)', ...config });
    },
    dispose() {
      resetShell();
      ResourceManager.uninstall(resources);
      world.dispose();
    },
  };
}

/** Drops every shell singleton and added package (between tests). */
export function resetShell(): void {
  UIMgr.destroyInstance();
  SceneMgr.destroyInstance();
  ResourceGroupMgr.destroyInstance();
  ScreenPackages.reset();
  UiPackage.removeAllPackages();
  IncludeGames.resetToBuiltIn();
}
