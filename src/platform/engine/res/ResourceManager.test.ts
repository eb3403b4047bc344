/*
 * Drives ResourceManager from configuration to destroyed resources, checking both what its
 * promises give and which events it raises. Small files written once into a temporary folder serve
 * the file-based cases, except the one that reads the shipped configuration, and each case builds
 * its own manager. record subscribes to the events and turns them into lines, so it has to be
 * called before the load under test. The scheduling cases use a fetcher whose answers are held
 * back, which makes start order and loads in flight observable without timing.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SpriteSheet } from '../display/SpriteSheet';
import { Texture } from '../display/Texture';
import { SilentSoundEngine } from '../media/SilentSoundEngine';
import { EngineClock } from '../time/EngineClock';
import { FileSystemFetcher } from './FileSystemFetcher';
import { HeaderImageDecoder } from './HeaderImageDecoder';
import type { ResourceFetcher } from './ResourceFetcher';
import { ResourceEvent } from './ResourceEvent';
import { ResourceManager } from './ResourceManager';

/** The first bytes of a PNG file of the given size: enough for the header reader. */
function pngHeader(width: number, height: number): Buffer {
  // A PNG opens with an 8-byte signature and the IHDR chunk: 4 bytes of length, 4 of type, 13 of
  // data and 4 of checksum, 33 in all. Width and height are big-endian at offsets 16 and 20; the
  // checksum and the remaining fields stay zero, and no pixel data follows.
  const bytes = Buffer.alloc(33);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(bytes, 0);
  bytes.writeUInt32BE(13, 8);
  bytes.write('IHDR', 12, 'latin1');
  bytes.writeUInt32BE(width, 16);
  bytes.writeUInt32BE(height, 20);
  return bytes;
}

/**
 * Good has six keys and Broken three, with greeting in both, so All expands to 6 + 3 - 1 = 8
 * items. No file is written for missing, and the one for badJson is not JSON, which gives one
 * failure in fetching and one in decoding.
 */
const CONFIG = {
  groups: [
    { name: 'Good', keys: 'greeting,settings,blob,logo,cards,click' },
    { name: 'Broken', keys: 'greeting,missing,badJson' },
    { name: 'All', keys: 'Good,Broken' },
    { name: 'Empty', keys: '' },
  ],
  resources: [
    { name: 'greeting', type: 'text', url: 'assets/hello.txt' },
    { name: 'settings', type: 'json', url: 'config/settings.json' },
    { name: 'blob', type: 'bin', url: 'assets/blob.bin' },
    { name: 'logo', type: 'image', url: 'assets/logo.png' },
    { name: 'cards', type: 'sheet', url: 'assets/Cards/cards.json' },
    { name: 'click', type: 'sound', url: 'assets/click.mp3' },
    { name: 'missing', type: 'text', url: 'assets/not-there.txt' },
    { name: 'badJson', type: 'json', url: 'assets/bad.json' },
  ],
};

let root: string;

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'res-test-'));
  const write = (path: string, data: string | Buffer): void => {
    // join normalises the trailing '..', which yields the file's parent folder; for a file at the
    // top that is root itself, which recursive mode accepts as existing.
    mkdirSync(join(root, path, '..'), { recursive: true });
    writeFileSync(join(root, path), data);
  };
  write('default.res.json', JSON.stringify(CONFIG));
  write('broken.res.json', '{ "groups": [ { "name": "X", "keys": "a" } ], "resources": [ { "name": "a", "type": "text" } ] }');
  write('assets/hello.txt', '你好');
  write('config/settings.json', '{"httpHost":"http://127.0.0.1/"}');
  write('assets/blob.bin', Buffer.from([1, 2, 3]));
  write('assets/logo.png', pngHeader(120, 48));
  write('assets/Cards/cards.json', JSON.stringify({ file: 'cards.png', frames: { ace: { x: 10, y: 0, w: 20, h: 30 } } }));
  write('assets/Cards/cards.png', pngHeader(256, 128));
  write('assets/click.mp3', Buffer.from('ID3'));
  write('assets/bad.json', '{ nope');
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

function manager(fetcher: ResourceFetcher = new FileSystemFetcher(root), maxConcurrent?: number): ResourceManager {
  return new ResourceManager({ fetcher, imageDecoder: new HeaderImageDecoder(), soundEngine: new SilentSoundEngine(new EngineClock()), maxConcurrent });
}

function record(res: ResourceManager): string[] {
  const log: string[] = [];
  const note = (e: ResourceEvent): void => {
    // An unknown group has no failures to list, so its line falls back on the reason;
    // GROUP_COMPLETE has no detail.
    const detail =
      e.type === ResourceEvent.GROUP_PROGRESS
        ? `${e.itemsLoaded}/${e.itemsTotal}`
        : e.type === ResourceEvent.ITEM_LOAD_ERROR
          ? `${e.resItem?.name ?? '-'} ${e.reason}`
          : e.type === ResourceEvent.GROUP_LOAD_ERROR
            ? e.failures.map((f) => f.item.name).join(',') || e.reason
            : '';
    // Empty parts drop out: an item loaded outside a group has no groupName, so its line reads
    // type, name, reason.
    log.push([e.type, e.groupName, detail].filter(Boolean).join(' '));
  };
  for (const type of [ResourceEvent.GROUP_PROGRESS, ResourceEvent.GROUP_COMPLETE, ResourceEvent.GROUP_LOAD_ERROR, ResourceEvent.ITEM_LOAD_ERROR]) {
    res.addEventListener(type, note);
  }
  return log;
}

describe('ResourceManager configurations', () => {
  it('rejects a malformed configuration with its path and the entry', async () => {
    const res = manager();
    await expect(res.loadConfig('broken.res.json')).rejects.toThrow(/^broken\.res\.json: resources\[0\] "a": missing "url"/);
    await expect(res.loadConfig('none.res.json')).rejects.toThrow(/none\.res\.json: cannot load the resource configuration \(none\.res\.json: no such file\)/);
  });

  it('validates the shipped configuration and loads its schema group', async () => {
    const res = new ResourceManager({ fetcher: new FileSystemFetcher('resource'), imageDecoder: new HeaderImageDecoder() });
    await res.loadConfig('default.res.json');
    const result = await res.loadGroup('Proto');
    expect(result).toMatchObject({ ok: true });
    expect(res.getRes<string>('PbHallMsgPara_proto')).toMatch(/message/);
  });
});

describe('ResourceManager group loading', () => {
  it('loads a group with a progress event per item, then completes, and gives each kind its object', async () => {
    const res = manager();
    await res.loadConfig('default.res.json');
    const log = record(res);
    const reported: string[] = [];
    const result = await res.loadGroup('Good', 0, { onProgress: (loaded, total) => reported.push(`${loaded}/${total}`) });
    expect(result).toEqual({ groupName: 'Good', ok: true, failures: [] });
    // Progress counts completions, not list positions, so the lines run from 1/6 to 6/6 in
    // whatever order the files finish.
    expect(log).toEqual([...[1, 2, 3, 4, 5, 6].map((n) => `groupProgress Good ${n}/6`), 'groupComplete Good']);
    expect(reported).toEqual(['1/6', '2/6', '3/6', '4/6', '5/6', '6/6']);
    expect(res.isGroupLoaded('Good')).toBe(true);
    expect(res.getRes('greeting')).toBe('你好');
    expect(res.getRes('settings')).toEqual({ httpHost: 'http://127.0.0.1/' });
    expect([...new Uint8Array(res.getRes<ArrayBuffer>('blob')!)]).toEqual([1, 2, 3]);
    const logo = res.getRes<Texture>('logo')!;
    expect(logo).toBeInstanceOf(Texture);
    expect([logo.textureWidth, logo.textureHeight]).toEqual([120, 48]);
    expect(res.getRes('cards')).toBeInstanceOf(SpriteSheet);
    // No item is named cards.ace, so the name splits at its first dot into the sheet cards and the
    // frame ace. The frame gives x 10 and width 20, while source keeps the atlas width of 256.
    const ace = res.getRes<Texture>('cards.ace')!;
    expect([ace.frame.x, ace.frame.width, ace.source.width]).toEqual([10, 20, 256]);
    expect(res.getRes('cards.king')).toBeUndefined();
    expect(res.getRes<{ length: number }>('click')?.length).toBe(0);
  });

  it('ends a group with failed items in a failure naming them, never a hang', async () => {
    const res = manager();
    await res.loadConfig('default.res.json');
    const log = record(res);
    const result = await res.loadGroup('Broken');
    expect(result.ok).toBe(false);
    // Items load concurrently, so the order of failures is not fixed; sorting here and the
    // alternation in the groupLoadError pattern below allow both.
    expect(result.failures.map((f) => f.item.name).sort()).toEqual(['badJson', 'missing']);
    // Failures do not advance the count: with greeting the only success out of three, progress
    // stops at 1/3.
    expect(log).toContain('groupProgress Broken 1/3');
    expect(log).toContain('itemLoadError Broken missing assets/not-there.txt: no such file');
    expect(log.find((l) => l.startsWith('itemLoadError Broken badJson'))).toMatch(/assets\/bad\.json: not valid JSON/);
    expect(log.at(-1)).toMatch(/^groupLoadError Broken (missing,badJson|badJson,missing)$/);
    expect(log.some((l) => l.startsWith('groupComplete'))).toBe(false);
    expect(res.isGroupLoaded('Broken')).toBe(false);
    expect(res.getRes('greeting')).toBe('你好');
  });

  it('fails an unknown group and completes an empty one, both after the call', async () => {
    const res = manager();
    await res.loadConfig('default.res.json');
    const log = record(res);
    const unknown = res.loadGroup('Nope');
    const empty = res.loadGroup('Empty');
    // Neither call has been awaited yet, so an event raised synchronously would already show here.
    // The unknown group waits one microtask, the empty one waits for Promise.all and then once
    // more, which puts the error line first.
    expect(log).toEqual([]);
    expect(await unknown).toMatchObject({ ok: false });
    expect(await empty).toMatchObject({ ok: true });
    expect(log).toEqual(['groupLoadError Nope unknown resource group "Nope"', 'groupComplete Empty']);
  });

  it('loads nested groups and shares items already loaded', async () => {
    const res = manager();
    await res.loadConfig('default.res.json');
    await res.loadGroup('Good');
    const result = await res.loadGroup('All');
    expect(result.failures.map((f) => f.item.name).sort()).toEqual(['badJson', 'missing']);
    expect(res.getGroupByName('All')).toHaveLength(8);
  });
});

describe('ResourceManager single items', () => {
  it('loads an item on demand and by URL, once per URL, and gives undefined for what fails', async () => {
    const res = manager();
    await res.loadConfig('default.res.json');
    const log = record(res);
    const seen: unknown[] = [];
    expect(await res.getResAsync('greeting', (value, key) => seen.push([key, value]))).toBe('你好');
    expect(seen).toEqual([['greeting', '你好']]);
    expect(await res.getResAsync('missing')).toBeUndefined();
    expect(await res.getResAsync('unheard-of')).toBeUndefined();
    const first = await res.getResByUrl<Texture>('assets/logo.png');
    expect(first?.textureWidth).toBe(120);
    expect(await res.getResByUrl('assets/logo.png')).toBe(first);
    expect(await res.getResByUrl('assets/hello.txt')).toBe('你好');
    // The given kind wins over the json extension and is part of the cache key, so this load has
    // its own entry.
    expect(await res.getResByUrl('config/settings.json', 'text')).toBe('{"httpHost":"http://127.0.0.1/"}');
    const viaCallback: unknown[] = [];
    await res.getResByUrl('assets/blob.bin', (data) => viaCallback.push(data), undefined, 'text');
    expect(viaCallback).toEqual(['\u0001\u0002\u0003']);
    expect(await res.getResByUrl('../outside.txt')).toBeUndefined();
    expect(log.filter((l) => l.startsWith('itemLoadError'))).toEqual([
      'itemLoadError missing assets/not-there.txt: no such file',
      'itemLoadError - unknown resource "unheard-of"',
      'itemLoadError ../outside.txt ../outside.txt: outside the resource folder',
    ]);
  });

  it('destroys a group, an item or a URL load, disposing textures', async () => {
    const res = manager();
    await res.loadConfig('default.res.json');
    await res.loadGroup('Good');
    const logo = res.getRes<Texture>('logo')!;
    expect(res.destroyRes('Good')).toBe(true);
    // The reference taken before destroyRes lets the case see the texture disposed, as getRes no
    // longer gives it.
    expect([res.isGroupLoaded('Good'), res.getRes('greeting'), logo.disposed]).toEqual([false, undefined, true]);
    await res.getResAsync('greeting');
    expect(res.destroyRes('greeting')).toBe(true);
    expect(res.getRes('greeting')).toBeUndefined();
    await res.getResByUrl('assets/logo.png');
    // URL loads live in a table apart from named items; destroyRes turns to them only when no
    // group or item has the name, and compares the URL whatever the kind.
    expect(res.destroyRes('assets/logo.png')).toBe(true);
    expect(res.destroyRes('nothing-of-that-name')).toBe(false);
  });
});

/** Bytes by URL, each fetch held until released by hand. */
function gatedFetcher(files: Record<string, string>) {
  const started: string[] = [];
  const gates: Array<() => void> = [];
  const fetcher: ResourceFetcher = {
    fetch: (url) =>
      new Promise((resolve, reject) => {
        started.push(url);
        gates.push(() => (url in files ? resolve(new TextEncoder().encode(files[url]).buffer) : reject(new Error(`${url}: no such file`))));
      }),
  };
  // Freeing a slot can start the next queued fetch, which adds a new gate. Waiting for
  // setImmediate lets those promise callbacks run before the length is checked again; otherwise,
  // at a limit of one, the loop would end after the first gate and the remaining loads would stay
  // pending.
  const releaseAll = async (): Promise<void> => {
    while (gates.length > 0) {
      gates.shift()?.();
      await new Promise((r) => setImmediate(r));
    }
  };
  return { fetcher, started, releaseAll };
}

describe('ResourceManager scheduling', () => {
  const files = { 'a.txt': 'a', 'b.txt': 'b', 'c.txt': 'c', 'd.txt': 'd' };
  const config = JSON.stringify({
    groups: [
      { name: 'Low', keys: 'a,b' },
      { name: 'High', keys: 'c,d' },
    ],
    resources: Object.keys(files).map((url) => ({ name: url[0], type: 'text', url })),
  });

  it('fetches the items of a higher-priority group first', async () => {
    const gated = gatedFetcher(files);
    const res = manager(gated.fetcher, 1);
    res.addConfig(config);
    const low = res.loadGroup('Low', 0);
    const high = res.loadGroup('High', 5);
    await gated.releaseAll();
    await Promise.all([low, high]);
    // The Low call starts a at once, since the single slot is free, and leaves b queued at
    // priority 0. High then queues c and d at priority 5, so both overtake b in the order queued;
    // a running fetch is not interrupted.
    expect(gated.started).toEqual(['a.txt', 'c.txt', 'd.txt', 'b.txt']);
  });

  it('drops what a load in flight brings once its item was destroyed', async () => {
    const gated = gatedFetcher(files);
    const res = manager(gated.fetcher);
    res.addConfig(config);
    const load = res.loadGroup('Low');
    // loadGroup has already started both fetches synchronously, so this runs while they are held.
    // Releasing removes the entries from the table, so what arrives later cannot be found by name,
    // yet the group's promise still ends.
    res.destroyRes('Low');
    await gated.releaseAll();
    await load;
    expect(res.getRes('a')).toBeUndefined();
    expect(res.isGroupLoaded('Low')).toBe(false);
  });
});
