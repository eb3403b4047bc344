import { SpriteSheet } from '../display/SpriteSheet';
import { Texture } from '../display/Texture';
import { BitmapFont } from '../display/BitmapFont';
import { EventDispatcher } from '../events/EventDispatcher';
import type { SoundEngine } from '../media/SoundEngine';
import { ResourceCatalog } from './ResourceCatalog';
import { parseResourceConfig, splitKeys, type ResourceConfig, type ResourceItem, type ResourceKind } from './ResourceConfig';
import { ResourceEvent, type ResourceFailure } from './ResourceEvent';
import { isWebUrl, type ResourceFetcher } from './ResourceFetcher';
import type { ImageDecoder } from './ImageDecoder';
import type { LoaderContext, ResourceLoader } from './ResourceLoader';
import { kindOfUrl, standardLoaders } from './standardLoaders';

export interface ResourceManagerOptions {
  readonly fetcher: ResourceFetcher;
  readonly imageDecoder: ImageDecoder;
  readonly soundEngine?: SoundEngine;
  /** Items fetched at once; 6 unless said otherwise. */
  readonly maxConcurrent?: number;
}

export interface GroupProgressReporter {
  onProgress?(itemsLoaded: number, itemsTotal: number, item: ResourceItem): void;
}

/** How a group load ended; a load never rejects, failures are listed here and raised as events. */
export interface GroupLoadResult {
  readonly groupName: string;
  readonly ok: boolean;
  readonly failures: readonly ResourceFailure[];
}

type Outcome = { ok: true; data: unknown } | { ok: false; reason: string };

interface Entry {
  readonly item: ResourceItem;
  data?: unknown;
  loaded: boolean;
  pending?: Promise<Outcome>;
}

interface QueuedFetch {
  readonly priority: number;
  readonly seq: number;
  readonly start: () => void;
}

export type ResourceCallback<T> = (data: T | undefined, key: string) => void;

let installedManager: ResourceManager | undefined;

/**
 * Loads named resources in groups from merged resource configurations, with progress and failure
 * events, and keeps what it loaded until it is destroyed. Every load ends: a missing file, an
 * unreadable one or a network failure ends the group with GROUP_LOAD_ERROR naming the item.
 */
export class ResourceManager extends EventDispatcher {
  private readonly catalog = new ResourceCatalog();
  private readonly entries = new Map<string, Entry>();
  private readonly byUrl = new Map<string, Entry>();
  private readonly loaders: Record<ResourceKind, ResourceLoader> = { ...standardLoaders };
  private readonly fetcher: ResourceFetcher;
  private readonly context: LoaderContext;
  private readonly maxConcurrent: number;
  private queue: QueuedFetch[] = [];
  private inFlight = 0;
  private seq = 0;
  /** Item loads started and not yet ended (read, decoded and stored). */
  private loadsUnderWay = 0;

  constructor(options: ResourceManagerOptions) {
    super();
    this.fetcher = options.fetcher;
    this.maxConcurrent = Math.max(1, options.maxConcurrent ?? 6);
    const fetchTexture = (url: string): Promise<Texture> => this.fetchAs<Texture>({ name: url, type: 'image', url }, 0);
    this.context = {
      imageDecoder: options.imageDecoder,
      soundEngine: options.soundEngine,
      loadTexture: fetchTexture,
    };
  }

  /** The manager that the shell's static helpers use. */
  static get current(): ResourceManager {
    if (!installedManager) throw new Error('ResourceManager.current: no resource manager has been installed');
    return installedManager;
  }

  /** The installed manager, or undefined: for callers to whom no manager is no fault (a throw per call is dear). */
  static get installed(): ResourceManager | undefined {
    return installedManager;
  }

  static install(manager: ResourceManager): void {
    installedManager = manager;
  }

  static uninstall(manager: ResourceManager): void {
    if (installedManager === manager) installedManager = undefined;
  }

  /** Replaces the loader of a kind. */
  registerLoader(kind: ResourceKind, loader: ResourceLoader): void {
    this.loaders[kind] = loader;
  }

  /**
   * Loads a configuration file (relative to the resource root) and merges it with those loaded before.
   * Rejects with a ResourceConfigError naming the file and the entry when it is malformed.
   */
  async loadConfig(url: string): Promise<void> {
    let bytes: ArrayBuffer;
    try {
      bytes = await this.fetcher.fetch(url);
    } catch (error) {
      throw new Error(`${url}: cannot load the resource configuration (${reasonOf(error)})`);
    }
    this.addConfig(parseResourceConfig(new TextDecoder().decode(bytes), url));
  }

  /** Merges a configuration given as text or as parsed; throws when it is malformed. */
  addConfig(config: ResourceConfig | string, path = '(inline configuration)'): void {
    this.catalog.merge(typeof config === 'string' ? parseResourceConfig(config, path) : config);
  }

  /** Adds or replaces a group made in code from names or a comma-separated list of names. */
  createGroup(name: string, keys: readonly string[] | string, override = false): boolean {
    return this.catalog.createGroup(name, typeof keys === 'string' ? splitKeys(keys) : keys, override);
  }

  /** The items of a group, nested groups expanded; empty for an unknown group. */
  getGroupByName(name: string): ResourceItem[] {
    return this.catalog.hasGroup(name) ? this.catalog.expand(name) : [];
  }

  hasRes(name: string): boolean {
    return this.catalog.item(this.splitSubkey(name).key) !== undefined;
  }

  isGroupLoaded(name: string): boolean {
    if (!this.catalog.hasGroup(name)) return false;
    return this.catalog.expand(name).every((item) => this.entries.get(item.name)?.loaded === true);
  }

  /**
   * Loads every item of a group, higher priorities first. Raises GROUP_PROGRESS after each item that
   * loads, ITEM_LOAD_ERROR for each that fails, then GROUP_COMPLETE or GROUP_LOAD_ERROR.
   */
  async loadGroup(name: string, priority = 0, reporter?: GroupProgressReporter): Promise<GroupLoadResult> {
    if (!this.catalog.hasGroup(name)) {
      await Promise.resolve();
      const failure = `unknown resource group "${name}"`;
      this.emit(ResourceEvent.GROUP_LOAD_ERROR, (e) => {
        e.groupName = name;
        e.reason = failure;
      });
      return { groupName: name, ok: false, failures: [] };
    }
    const items = this.catalog.expand(name);
    const total = items.length;
    let loaded = 0;
    const failures: ResourceFailure[] = [];
    await Promise.all(
      items.map(async (item) => {
        const outcome = await this.loadEntry(this.entryOf(item), priority);
        if (outcome.ok) {
          loaded++;
          reporter?.onProgress?.(loaded, total, item);
          this.emit(ResourceEvent.GROUP_PROGRESS, (e) => {
            e.groupName = name;
            e.itemsLoaded = loaded;
            e.itemsTotal = total;
            e.resItem = item;
          });
        } else {
          failures.push({ item, reason: outcome.reason });
          this.emit(ResourceEvent.ITEM_LOAD_ERROR, (e) => {
            e.groupName = name;
            e.resItem = item;
            e.reason = outcome.reason;
          });
        }
      }),
    );
    // An empty group still completes after the caller's synchronous code, as every other load does.
    if (total === 0) await Promise.resolve();
    if (failures.length > 0) {
      this.emit(ResourceEvent.GROUP_LOAD_ERROR, (e) => {
        e.groupName = name;
        e.itemsLoaded = loaded;
        e.itemsTotal = total;
        e.failures = failures;
        e.resItem = failures[0]?.item ?? null;
        e.reason = failures.map((f) => `${f.item.name}: ${f.reason}`).join('; ');
      });
      return { groupName: name, ok: false, failures };
    }
    this.emit(ResourceEvent.GROUP_COMPLETE, (e) => {
      e.groupName = name;
      e.itemsLoaded = loaded;
      e.itemsTotal = total;
    });
    return { groupName: name, ok: true, failures: [] };
  }

  /** A loaded item (or a frame of a loaded sheet, as "sheet.frame"); undefined when not loaded. */
  getRes<T = unknown>(name: string): T | undefined {
    const { key, subkey } = this.splitSubkey(name);
    const entry = this.entries.get(key);
    if (!entry?.loaded) return undefined;
    return (subkey === undefined ? entry.data : subResource(entry.data, subkey)) as T | undefined;
  }

  /**
   * Gives an item, loading it first when needed; undefined (and ITEM_LOAD_ERROR) when it is unknown or
   * fails. The callback, when given, is called with the same value.
   */
  async getResAsync<T = unknown>(name: string, callback?: ResourceCallback<T>, thisObj?: unknown): Promise<T | undefined> {
    const { key, subkey } = this.splitSubkey(name);
    const item = this.catalog.item(key);
    let value: T | undefined;
    if (!item) {
      await Promise.resolve();
      this.emit(ResourceEvent.ITEM_LOAD_ERROR, (e) => {
        e.reason = `unknown resource "${name}"`;
      });
    } else {
      const outcome = await this.loadEntry(this.entryOf(item), 0);
      if (outcome.ok) value = (subkey === undefined ? outcome.data : subResource(outcome.data, subkey)) as T | undefined;
      else this.reportItemFailure(item, outcome.reason);
    }
    callback?.call(thisObj, value, name);
    return value;
  }

  /**
   * Loads by URL (relative to the resource root, or an absolute http(s) address), once per URL and kind;
   * the kind follows the extension unless given (`getResByUrl(url, "image")` or after the callback).
   * Undefined (and ITEM_LOAD_ERROR) when the load fails.
   */
  async getResByUrl<T = unknown>(
    url: string,
    callbackOrKind?: ResourceCallback<T> | ResourceKind,
    thisObj?: unknown,
    kind?: ResourceKind,
  ): Promise<T | undefined> {
    const callback = typeof callbackOrKind === 'function' ? callbackOrKind : undefined;
    const type = (typeof callbackOrKind === 'string' ? callbackOrKind : kind) ?? kindOfUrl(url);
    const cacheKey = `${type}:${url}`;
    let entry = this.byUrl.get(cacheKey);
    if (!entry) {
      entry = { item: { name: url, type, url }, loaded: false };
      this.byUrl.set(cacheKey, entry);
    }
    const outcome = await this.loadEntry(entry, 0);
    const value = outcome.ok ? (outcome.data as T) : undefined;
    if (!outcome.ok) this.reportItemFailure(entry.item, outcome.reason);
    callback?.call(thisObj, value, url);
    return value;
  }

  /**
   * Forgets a loaded group's items, or one item, or a URL load, disposing textures, sheets and fonts.
   * A load still in flight for it is discarded when it ends. False when nothing of that name is known.
   */
  destroyRes(name: string): boolean {
    if (this.catalog.hasGroup(name)) {
      for (const item of this.catalog.expand(name)) this.release(this.entries, item.name);
      return true;
    }
    if (this.catalog.item(name)) {
      this.release(this.entries, name);
      return true;
    }
    let found = false;
    for (const [key, entry] of this.byUrl) {
      if (entry.item.url === name) {
        this.release(this.byUrl, key);
        found = true;
      }
    }
    return found;
  }

  private entryOf(item: ResourceItem): Entry {
    let entry = this.entries.get(item.name);
    // A later configuration may have replaced the item; a stale entry then starts over.
    if (!entry || entry.item !== item) {
      entry = { item, loaded: false };
      this.entries.set(item.name, entry);
    }
    return entry;
  }

  /** Whether any item is being read, waiting to be read or decoded (tests wait for this rather than for time). */
  get busy(): boolean {
    return this.loadsUnderWay > 0 || this.inFlight > 0 || this.queue.length > 0;
  }

  private loadEntry(entry: Entry, priority: number): Promise<Outcome> {
    if (entry.loaded) return Promise.resolve({ ok: true, data: entry.data });
    if (entry.pending) return entry.pending;
    this.loadsUnderWay++;
    const pending = this.fetchAs(entry.item, priority).then(
      (data): Outcome => ({ ok: true, data }),
      (error: unknown): Outcome => ({ ok: false, reason: reasonOf(error) }),
    );
    entry.pending = pending;
    void pending.then((outcome) => {
      this.loadsUnderWay--;
      // Released or replaced meanwhile: the result is not kept.
      if (entry.pending !== pending) return;
      entry.pending = undefined;
      if (outcome.ok) {
        entry.loaded = true;
        entry.data = outcome.data;
      }
    });
    return pending;
  }

  /** Fetches and decodes one item, waiting for a free slot by priority. */
  private fetchAs<T>(item: ResourceItem, priority: number): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const start = (): void => {
        this.inFlight++;
        // The slot is freed once the bytes are in, so that a loader's own fetches (a sheet's atlas)
        // never wait for the slot their parent holds.
        this.fetcher
          .fetch(item.url)
          .finally(() => {
            this.inFlight--;
            this.startQueued();
          })
          .then((bytes) => this.loaders[item.type](bytes, item, this.relativeContext(item)))
          .then((data) => resolve(data as T), reject);
      };
      this.queue.push({ priority, seq: this.seq++, start });
      this.startQueued();
    });
  }

  private startQueued(): void {
    while (this.inFlight < this.maxConcurrent && this.queue.length > 0) {
      this.queue.sort((a, b) => b.priority - a.priority || a.seq - b.seq);
      this.queue.shift()?.start();
    }
  }

  /** A context whose related files are found beside the item. */
  private relativeContext(item: ResourceItem): LoaderContext {
    return { ...this.context, loadTexture: (url) => this.context.loadTexture(siblingUrl(item.url, url)) };
  }

  private release(table: Map<string, Entry>, key: string): void {
    const entry = table.get(key);
    if (!entry) return;
    table.delete(key);
    if (entry.loaded) disposeResource(entry.data);
  }

  private reportItemFailure(item: ResourceItem, reason: string): void {
    this.emit(ResourceEvent.ITEM_LOAD_ERROR, (e) => {
      e.resItem = item;
      e.reason = reason;
    });
  }

  private emit(type: string, fill: (event: ResourceEvent) => void): void {
    const event = new ResourceEvent(type);
    fill(event);
    this.dispatchEvent(event);
  }

  /** "sheet.frame" names a frame of a sheet when no item has the whole name. */
  private splitSubkey(name: string): { key: string; subkey: string | undefined } {
    if (this.catalog.item(name) || !name.includes('.')) return { key: name, subkey: undefined };
    const dot = name.indexOf('.');
    return { key: name.slice(0, dot), subkey: name.slice(dot + 1) };
  }
}

function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function subResource(data: unknown, subkey: string): unknown {
  if (data instanceof SpriteSheet) return data.getTexture(subkey) ?? undefined;
  if (data instanceof BitmapFont) return data.getGlyph(subkey)?.texture;
  if (typeof data === 'object' && data !== null && Object.hasOwn(data, subkey)) return (data as Record<string, unknown>)[subkey];
  return undefined;
}

function disposeResource(data: unknown): void {
  if (data instanceof Texture || data instanceof SpriteSheet) data.dispose();
}

/** A file named relative to another resource's URL. */
function siblingUrl(base: string, relative: string): string {
  if (isWebUrl(relative)) return relative;
  if (isWebUrl(base)) return new URL(relative, base).href;
  return base.slice(0, base.lastIndexOf('/') + 1) + relative;
}
