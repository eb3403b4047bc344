// Where the generators put the UI packages, and the writing of one package's descriptor.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { Json } from './art';

export const ASSETS = join(dirname(new URL(import.meta.url).pathname), '..', '..', 'resource', 'assets');

/** Writes `resource/assets/<name>/package.json`; the folder is the package's own name unless told otherwise. */
export function writePackage(descriptor: Json, name = String(descriptor['name'])): void {
  const folder = join(ASSETS, name);
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, 'package.json'), JSON.stringify(descriptor, null, 1) + '\n');
}

/** Every package descriptor in the resources (folders without a readable one are left out). */
export function readAllPackages(): Json[] {
  return readdirSync(ASSETS, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .flatMap((entry) => {
      try {
        return [JSON.parse(readFileSync(join(ASSETS, entry.name, 'package.json'), 'utf8')) as Json];
      } catch {
        return [];
      }
    });
}
