import type { ResourceConfig, ResourceItem } from './ResourceConfig';
import { ResourceConfigError } from './ResourceConfigError';

interface GroupDefinition {
  readonly keys: readonly string[];
  /** The file that defined it, for messages. */
  readonly path: string;
}

/**
 * The merged resource configurations: items and groups by name. A later configuration may add
 * items and groups and replace earlier ones of the same name (the local-play configuration does).
 * Group keys name items or other groups, which are expanded in place.
 */
export class ResourceCatalog {
  private items = new Map<string, ResourceItem>();
  private groups = new Map<string, GroupDefinition>();

  /** Merges a configuration; on any error nothing of it is kept. */
  merge(config: ResourceConfig): void {
    const items = new Map(this.items);
    const groups = new Map(this.groups);
    for (const item of config.resources) items.set(item.name, item);
    for (const group of config.groups) groups.set(group.name, { keys: group.keys, path: config.path });
    for (const name of groups.keys()) {
      if (items.has(name)) throw new ResourceConfigError(`${groups.get(name)?.path}: group "${name}" has the name of a resource`);
    }
    const candidate = new ResourceCatalog();
    candidate.items = items;
    candidate.groups = groups;
    for (const name of groups.keys()) candidate.expand(name);
    this.items = items;
    this.groups = groups;
  }

  item(name: string): ResourceItem | undefined {
    return this.items.get(name);
  }

  hasGroup(name: string): boolean {
    return this.groups.has(name);
  }

  /**
   * Adds or replaces a group made in code; false when a key is unknown (or the group would
   * contain itself) or when the name is taken and `override` is false.
   */
  createGroup(name: string, keys: readonly string[], override = false): boolean {
    if (this.items.has(name) || (this.groups.has(name) && !override)) return false;
    const previous = this.groups.get(name);
    this.groups.set(name, { keys: [...keys], path: '(created in code)' });
    try {
      this.expand(name);
      return true;
    } catch {
      if (previous) this.groups.set(name, previous);
      else this.groups.delete(name);
      return false;
    }
  }

  /** The items of a group with nested groups expanded, each once, in listed order. */
  expand(name: string): ResourceItem[] {
    const result = new Map<string, ResourceItem>();
    this.collect(name, [], result);
    return [...result.values()];
  }

  private collect(name: string, trail: string[], into: Map<string, ResourceItem>): void {
    const group = this.groups.get(name);
    if (!group) throw new ResourceConfigError(`unknown group "${name}"`);
    if (trail.includes(name)) {
      throw new ResourceConfigError(`${group.path}: group "${name}" contains itself (${[...trail, name].join(' > ')})`);
    }
    for (const key of group.keys) {
      const item = this.items.get(key);
      if (item) into.set(item.name, item);
      else if (this.groups.has(key)) this.collect(key, [...trail, name], into);
      else throw new ResourceConfigError(`${group.path}: group "${name}" lists unknown key "${key}"`);
    }
  }
}
