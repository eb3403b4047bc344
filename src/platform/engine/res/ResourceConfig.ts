import { ResourceConfigError } from './ResourceConfigError';

export { ResourceConfigError };

/** The kinds of resource a configuration may list. */
export const RESOURCE_KINDS = ['json', 'text', 'bin', 'image', 'sound', 'sheet', 'font'] as const;
export type ResourceKind = (typeof RESOURCE_KINDS)[number];

/** One named resource of a configuration; `url` is relative to the resource root. */
export interface ResourceItem {
  readonly name: string;
  readonly type: ResourceKind;
  readonly url: string;
}

export interface ResourceGroupEntry {
  readonly name: string;
  /** Resource names and group names, as listed. */
  readonly keys: readonly string[];
}

export interface ResourceConfig {
  /** Where it came from, for messages. */
  readonly path: string;
  readonly groups: readonly ResourceGroupEntry[];
  readonly resources: readonly ResourceItem[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isKind(value: unknown): value is ResourceKind {
  return typeof value === 'string' && (RESOURCE_KINDS as readonly string[]).includes(value);
}

/** Splits a group's comma-separated key list; blanks around names and empty parts are ignored. */
export function splitKeys(keys: string): string[] {
  return keys
    .split(',')
    .map((key) => key.trim())
    .filter((key) => key.length > 0);
}

/**
 * Reads the text of a resource configuration:
 * `{ "groups": [{ "name", "keys": "a,b" }], "resources": [{ "name", "type", "url" }] }`.
 * Checks each entry on its own; whether group keys name known resources is checked when
 * configurations are merged (a second file may refer to the first).
 */
export function parseResourceConfig(text: string, path: string): ResourceConfig {
  let root: unknown;
  try {
    root = JSON.parse(text);
  } catch (error) {
    throw new ResourceConfigError(`${path}: not valid JSON (${error instanceof Error ? error.message : String(error)})`);
  }
  if (!isRecord(root)) throw new ResourceConfigError(`${path}: expected an object with "groups" and "resources"`);
  const resources = readResources(root.resources ?? [], path);
  const groups = readGroups(root.groups ?? [], path);
  return { path, groups, resources };
}

function readResources(list: unknown, path: string): ResourceItem[] {
  if (!Array.isArray(list)) throw new ResourceConfigError(`${path}: "resources" must be a list`);
  const seen = new Set<string>();
  return list.map((entry: unknown, index) => {
    const where = `${path}: resources[${index}]`;
    if (!isRecord(entry)) throw new ResourceConfigError(`${where}: expected an object`);
    const { name, type, url } = entry;
    if (typeof name !== 'string' || name.trim() === '') throw new ResourceConfigError(`${where}: missing "name"`);
    const named = `${where} "${name}"`;
    if (seen.has(name)) throw new ResourceConfigError(`${named}: duplicate resource name`);
    seen.add(name);
    if (typeof url !== 'string' || url.trim() === '') throw new ResourceConfigError(`${named}: missing "url"`);
    if (!isKind(type)) {
      throw new ResourceConfigError(`${named}: unknown type ${JSON.stringify(type)} (expected one of ${RESOURCE_KINDS.join(', ')})`);
    }
    return { name, type, url };
  });
}

function readGroups(list: unknown, path: string): ResourceGroupEntry[] {
  if (!Array.isArray(list)) throw new ResourceConfigError(`${path}: "groups" must be a list`);
  const seen = new Set<string>();
  return list.map((entry: unknown, index) => {
    const where = `${path}: groups[${index}]`;
    if (!isRecord(entry)) throw new ResourceConfigError(`${where}: expected an object`);
    const { name, keys } = entry;
    if (typeof name !== 'string' || name.trim() === '') throw new ResourceConfigError(`${where}: missing "name"`);
    const named = `${where} "${name}"`;
    if (seen.has(name)) throw new ResourceConfigError(`${named}: duplicate group name`);
    seen.add(name);
    if (typeof keys !== 'string') throw new ResourceConfigError(`${named}: "keys" must be a comma-separated text`);
    return { name, keys: splitKeys(keys) };
  });
}
