/*
 * Checks that building the message registry from the schema texts fills the right slots, and only
 * those. The first group builds once into the shared MsgType and then inspects it, so its tests
 * depend on that set-up having run. The second group passes its own binder and collects types in a
 * map, which lets it try other file lists without touching the shared slots. Both take the texts
 * read from disk, except for one test that goes through the resource manager.
 */
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import { FileSystemFetcher } from '../../platform/engine/res/FileSystemFetcher';
import { HeaderImageDecoder } from '../../platform/engine/res/HeaderImageDecoder';
import { ResourceManager } from '../../platform/engine/res/ResourceManager';
import { MsgType } from './MsgType';
import { buildMsgTypes } from './MsgTypeBuilder';
import { parseSchema, protobuf } from './ProtoRuntime';
import { ALL_SCHEMA_FILES, DEFAULT_SCHEMA_FILES, PROTO_RESOURCE_GROUP, schemaFilesForGames, schemaResourceKey } from './SchemaFiles';
import { readSchemaTextsFromDisk } from './SchemaTextsFromDisk';

const texts = readSchemaTextsFromDisk();
/**
 * MsgType is viewed as a plain record so that slots can be read by a name held in a string.
 */
const slots = MsgType as unknown as Record<string, protobuf.Type | null | undefined>;

/**
 * Starts from the listed names, so a type stored under an unlisted name would not show up here.
 */
function boundNames(): string[] {
  return MsgType.protoNames.filter((name) => slots[name] instanceof protobuf.Type);
}

/** Builds into a map instead of the shared registry, describing each type by its schema form. */
function buildInto(files: readonly string[]): Map<string, unknown> {
  const built = new Map<string, unknown>();
  // toJSON gives a plain description without links to parent or root, so types from two separate
  // builds can be compared by value.
  buildMsgTypes(texts, files, (name, type) => built.set(name, type.toJSON()));
  return built;
}

// The game keys of the shipped catalogue configuration: none of them brings an optional file.
const SHIPPED_CATALOGUE = ['ZJH', 'LHD', 'NNH', 'DZPK', 'TBZJH', 'Ddz', 'EBG', 'MPNN', 'SG', 'BJL', 'TBNN', 'PDK'];

describe('MsgType after start-up', () => {
  let bindings = 0;
  beforeAll(() => {
    // No binder is passed, so this fills the shared MsgType slots that the tests of this group
    // read.
    bindings = buildMsgTypes(texts, schemaFilesForGames(SHIPPED_CATALOGUE));
  });

  it('lists the 948 names of the 17 files, file by file in declaration order', () => {
    // Enums are filtered out because only messages have slots. The expected order is therefore the
    // file order, then the declaration order inside each file.
    const declared = ALL_SCHEMA_FILES.flatMap((file) =>
      parseSchema(texts.get(file)!).nestedArray.filter((n) => n instanceof protobuf.Type).map((n) => n.name),
    );
    expect(MsgType.protoNames).toEqual(declared);
    expect(MsgType.protoNames).toHaveLength(948);
    MsgType.Init(); // a second call must not list anything twice
    expect(MsgType.protoNames).toHaveLength(948);
  });

  it('binds exactly the 825 messages of the 15 loaded files', () => {
    // 948 listed names less the 63 and 60 messages of the two optional files leaves 825.
    expect(bindings).toBe(825);
    expect(boundNames()).toHaveLength(825);
    for (const name of ['NNRoomRespProtocol', 'ReqParaLoginHall', 'CDDZTableData', 'DDZFRoomReqProtocol', 'MPNNFRoomRespProtocol']) {
      expect(slots[name], name).toBeInstanceOf(protobuf.Type);
    }
    // Names from files that were not loaded are still listed, and their slots hold null, not
    // undefined.
    for (const name of ['CFRoomRespProtocol', 'PDKFFReqCreatTable']) {
      expect(slots[name], name).toBeNull();
    }
  });

  it('binds each slot to the type of that name', () => {
    for (const name of boundNames()) expect(slots[name]!.name).toBe(name);
  });

  it('creates a message of a type that only ever appears as a field', () => {
    // Types without a case in ActionType need a bound slot too, since callers may create them
    // directly.
    const table = MsgType.CNNTableData!.create({ tid: 9 }) as unknown as Record<string, unknown>;
    expect(table.tid).toBe(9);
    expect(table.player_list).toEqual([]);
  });

  it('ignores SetType for any name that is not listed, letter case included', () => {
    const before = MsgType.ReqParaLoginHall;
    const stranger = parseSchema('message Stranger { optional int32 a = 1; }').lookupType('Stranger');
    // protoNames and prototype exist on every such class without being message slots, so a check
    // for mere existence of the property would let them through.
    for (const name of ['reqparaloginhall', 'REQPARALOGINHALL', 'Stranger', 'protoNames', 'prototype', '']) {
      MsgType.SetType(name, stranger);
      expect(slots[name], name).not.toBe(stranger);
    }
    expect(MsgType.ReqParaLoginHall).toBe(before);
    expect(Array.isArray(MsgType.protoNames)).toBe(true);
  });
});

describe('building the registry', () => {
  it('gives the same registry whatever the load order', () => {
    const inOrder = buildInto(DEFAULT_SCHEMA_FILES);
    const reversed = buildInto([...DEFAULT_SCHEMA_FILES].reverse());
    expect(inOrder.size).toBe(825);
    // Sorting by name takes the load order out of the comparison. Equality holds because no
    // message name occurs in two files; with a duplicate, the file loaded later would win.
    expect(new Map([...reversed].sort())).toEqual(new Map([...inOrder].sort()));
  });

  it('binds the optional files of enabled games beside the start-up files', () => {
    const built = buildInto(schemaFilesForGames(['HLBY', 'PDKF']));
    expect(built.size).toBe(825 + 63 + 60);
    expect(built.has('CFRoomRespProtocol')).toBe(true);
    expect(built.has('PDKFFReqCreatTable')).toBe(true);
  });

  it('keeps a scope per file, so the two dou dizhu files can both load', () => {
    const built = buildInto(['PbDDZRoomMsgPara', 'PbDDZFriendRoomMsgPara']);
    // 55 and 59 messages: each file is parsed into its own root, so neither can clash with
    // definitions in the other.
    expect(built.size).toBe(55 + 59);
  });

  it('builds from the texts of the loaded resource group, taken by resource key', async () => {
    const resourceDir = fileURLToPath(new URL('../../../resource', import.meta.url));
    const res = new ResourceManager({ fetcher: new FileSystemFetcher(resourceDir), imageDecoder: new HeaderImageDecoder() });
    await res.loadConfig('default.res.json');
    expect((await res.loadGroup(PROTO_RESOURCE_GROUP)).ok).toBe(true);
    // Keys are mapped back to file names here, because buildMsgTypes looks texts up by file name
    // and not by resource key.
    const fromGroup = new Map(DEFAULT_SCHEMA_FILES.map((f) => [f, res.getRes<string>(schemaResourceKey(f)) ?? '']));
    const built = new Map<string, unknown>();
    expect(buildMsgTypes(fromGroup, DEFAULT_SCHEMA_FILES, (name, type) => built.set(name, type.toJSON()))).toBe(825);
    expect(built).toEqual(buildInto(DEFAULT_SCHEMA_FILES));
  });

  it('stops with the file name when a text is missing or does not parse', () => {
    const noop = (): void => undefined;
    expect(() => buildMsgTypes({}, ['PbHallMsgPara'], noop)).toThrow(/PbHallMsgPara/);
    // The parser's own error does not know the file, so the builder wraps it; the name in the
    // message is what this checks.
    expect(() => buildMsgTypes({ PbHallMsgPara: 'message {' }, ['PbHallMsgPara'], noop)).toThrow(/PbHallMsgPara/);
    // The count is of calls to the binder, so it is 16 even though this binder discards the types.
    expect(buildMsgTypes({ PbHallMsgPara: texts.get('PbHallMsgPara')! }, ['PbHallMsgPara'], noop)).toBe(16);
  });
});
