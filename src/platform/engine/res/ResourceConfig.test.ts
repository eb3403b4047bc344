/*
 * Checks how configuration text becomes typed entries and how several configurations combine in
 * one catalog. The catalog cases also start from JSON text and pass it through
 * parseResourceConfig, so they depend on the parser accepting their input. Faults within a single
 * entry surface in the parser; unknown keys, cycles and clashes between group and resource names
 * surface only in merge. Each catalog case builds its own instance, so no state passes between
 * them.
 */
import { describe, expect, it } from 'vitest';
import { ResourceCatalog } from './ResourceCatalog';
import { parseResourceConfig, ResourceConfigError } from './ResourceConfig';

const PATH = 'config/test.res.json';

/**
 * Takes unknown entries so that cases can pass malformed ones, which stricter types would refuse.
 */
function config(groups: unknown[], resources: unknown[]): string {
  return JSON.stringify({ groups, resources });
}

const item = (name: string, type = 'text', url = `assets/${name}.txt`): Record<string, string> => ({ name, type, url });

describe('parseResourceConfig', () => {
  it('reads groups with comma-separated keys and resources', () => {
    // The key text splits into ' a', ' b' and two empty parts; trimming and dropping the empties
    // leaves a and b.
    const parsed = parseResourceConfig(config([{ name: 'G', keys: ' a, b,,' }], [item('a'), item('b', 'image', 'x.png')]), PATH);
    expect(parsed.groups).toEqual([{ name: 'G', keys: ['a', 'b'] }]);
    expect(parsed.resources[1]).toEqual({ name: 'b', type: 'image', url: 'x.png' });
  });

  it.each([
    ['text that is not JSON', '{ "groups": [', /not valid JSON/],
    ['a list at the top', '[]', /expected an object/],
    ['resources that are not a list', '{"resources": {}}', /"resources" must be a list/],
    ['a resource without a name', config([], [{ type: 'text', url: 'a' }]), /resources\[0\]: missing "name"/],
    ['a resource without a url', config([], [{ name: 'a', type: 'text' }]), /resources\[0\] "a": missing "url"/],
    ['an unknown type', config([], [item('a'), { name: 'b', type: 'movie', url: 'b.mp4' }]), /resources\[1\] "b": unknown type "movie"/],
    ['a duplicate resource', config([], [item('a'), item('a')]), /resources\[1\] "a": duplicate resource name/],
    ['a duplicate group', config([{ name: 'G', keys: 'a' }, { name: 'G', keys: 'a' }], [item('a')]), /groups\[1\] "G": duplicate group name/],
    ['keys that are not text', config([{ name: 'G', keys: ['a'] }], [item('a')]), /groups\[0\] "G": "keys" must be/],
  ])('rejects %s, naming the file and the entry', (_name, text, message) => {
    expect(() => parseResourceConfig(text, PATH)).toThrow(ResourceConfigError);
    // Only the pattern's source is joined to the anchored path, so flags on a table entry would
    // have no effect.
    expect(() => parseResourceConfig(text, PATH)).toThrow(new RegExp(`^${PATH}: ${message.source}`));
  });
});

describe('ResourceCatalog', () => {
  it('expands nested groups in listed order, each item once', () => {
    const catalog = new ResourceCatalog();
    // Outer collects a, then b and c through Inner; its own later b meets a name already in the
    // result map, which keeps its first position.
    catalog.merge(parseResourceConfig(config([{ name: 'Inner', keys: 'b,c' }, { name: 'Outer', keys: 'a,Inner,b' }], [item('a'), item('b'), item('c')]), PATH));
    expect(catalog.expand('Outer').map((i) => i.name)).toEqual(['a', 'b', 'c']);
  });

  it('merges a second configuration that refers to the first and replaces same-named entries', () => {
    const catalog = new ResourceCatalog();
    catalog.merge(parseResourceConfig(config([{ name: 'Hall', keys: 'a' }], [item('a')]), 'default.res.json'));
    // Hall's new key list replaces the old one whole rather than extending it, and a now resolves
    // to the json item.
    catalog.merge(parseResourceConfig(config([{ name: 'Hall', keys: 'a,b' }], [item('b'), item('a', 'json', 'a.json')]), 'local.res.json'));
    expect(catalog.expand('Hall').map((i) => `${i.name}:${i.type}`)).toEqual(['a:json', 'b:text']);
  });

  it.each([
    ['an unknown key', config([{ name: 'G', keys: 'a,nope' }], [item('a')]), /local.res.json: group "G" lists unknown key "nope"/],
    ['a group that contains itself', config([{ name: 'A', keys: 'B' }, { name: 'B', keys: 'A' }], []), /contains itself \(A > B > A\)/],
    ['a group named like a resource', config([{ name: 'a', keys: 'a' }], [item('a')]), /group "a" has the name of a resource/],
  ])('rejects %s and keeps nothing of that file', (_name, text, message) => {
    const catalog = new ResourceCatalog();
    catalog.merge(parseResourceConfig(config([{ name: 'Base', keys: 'x' }], [item('x')]), 'default.res.json'));
    expect(() => catalog.merge(parseResourceConfig(text, 'local.res.json'))).toThrow(message);
    // merge works on copies of both maps and swaps them in only after every group expands, so
    // entries added before the error must not show.
    expect(catalog.item('a')).toBeUndefined();
    expect(catalog.hasGroup('G')).toBe(false);
    expect(catalog.expand('Base')).toHaveLength(1);
  });

  it('creates groups in code only from known keys, and replaces one only when asked', () => {
    const catalog = new ResourceCatalog();
    catalog.merge(parseResourceConfig(config([{ name: 'Base', keys: 'x' }], [item('x'), item('y')]), PATH));
    expect(catalog.createGroup('Made', ['x', 'Base'])).toBe(true);
    expect(catalog.createGroup('Bad', ['x', 'missing'])).toBe(false);
    expect(catalog.hasGroup('Bad')).toBe(false);
    // A taken name is refused before its keys are looked at; with override, the new list replaces
    // x and Base entirely.
    expect(catalog.createGroup('Made', ['y'])).toBe(false);
    expect(catalog.createGroup('Made', ['y'], true)).toBe(true);
    expect(catalog.expand('Made').map((i) => i.name)).toEqual(['y']);
  });
});
