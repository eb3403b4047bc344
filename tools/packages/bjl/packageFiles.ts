// Adding generated packages' resource groups to the resource configuration.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

export const ROOT = join(dirname(new URL(import.meta.url).pathname), '..', '..', '..', 'resource');

/** Adds the packages' groups and resources that the resource configuration lacks, one line each, touching no other line. */
export function register(entries: Array<{ group: string; resources: Array<{ name: string; type: string; url: string }> }>): void {
  const file = join(ROOT, 'default.res.json');
  let source = readFileSync(file, 'utf8');
  const config = JSON.parse(source) as { groups: Array<{ name: string }>; resources: Array<{ name: string }> };
  const line = (record: Record<string, string>): string => `    { ${Object.entries(record).map(([k, v]) => `${JSON.stringify(k)}: ${JSON.stringify(v)}`).join(', ')} }`;
  const groupsEnd = source.indexOf('\n  ],\n  "resources"');
  const groups = entries.filter((e) => !config.groups.some((g) => g.name === e.group)).map((e) => line({ name: e.group, keys: e.resources.map((r) => r.name).join(',') }));
  if (groups.length > 0) source = `${source.slice(0, groupsEnd)},\n${groups.join(',\n')}${source.slice(groupsEnd)}`;
  const resources = entries.flatMap((e) => e.resources).filter((r) => !config.resources.some((known) => known.name === r.name)).map((r) => line(r));
  const resourcesEnd = source.lastIndexOf('\n  ]\n}');
  if (resources.length > 0) source = `${source.slice(0, resourcesEnd)},\n${resources.join(',\n')}${source.slice(resourcesEnd)}`;
  JSON.parse(source);
  writeFileSync(file, source);
}
/** The resource record of a package's descriptor. */
export const pkg = (name: string): { name: string; type: string; url: string } => ({ name: `${name}_pkg`, type: 'json', url: `assets/${name}/package.json` });
