import { existsSync, readFileSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const resourceRoot = fileURLToPath(new URL('../resource/', import.meta.url));

interface ResourceEntry {
  name: string;
  type: string;
  url: string;
}

/**
 * What is wrong with the sound resources of these keys, one line per key: no entry in the resource
 * configuration, an entry of another kind, or no file (or an empty one) behind it. Empty when all play.
 */
export function soundResourceFaults(keys: Iterable<string>): string[] {
  const config = JSON.parse(readFileSync(`${resourceRoot}default.res.json`, 'utf8')) as { resources: ResourceEntry[] };
  const byName = new Map(config.resources.map((entry) => [entry.name, entry]));
  const faults: string[] = [];
  for (const key of new Set(keys)) {
    const entry = byName.get(key);
    if (!entry) faults.push(`${key}: no resource entry`);
    else if (entry.type !== 'sound') faults.push(`${key}: a ${entry.type} resource`);
    else if (!existsSync(resourceRoot + entry.url) || statSync(resourceRoot + entry.url).size === 0) faults.push(`${key}: no file at ${entry.url}`);
  }
  return faults;
}

/** Operations of the audio classes that play nothing themselves. */
const NOT_CUES = new Set(['constructor', 'dispose', 'asMale', 'asFemale', 'removeTweenObj']);

/**
 * Calls every cue of an audio object: each method up its class chain that takes no argument (a delay
 * left out plays at once). Returns their names, so a cue added later is checked with no test change.
 */
export function playEveryCue(audio: object): string[] {
  const names = new Set<string>();
  for (let proto: object | null = Object.getPrototypeOf(audio); proto && proto !== Object.prototype; proto = Object.getPrototypeOf(proto)) {
    for (const name of Object.getOwnPropertyNames(proto)) {
      const method: unknown = Object.getOwnPropertyDescriptor(proto, name)?.value;
      if (!NOT_CUES.has(name) && typeof method === 'function' && method.length === 0) names.add(name);
    }
  }
  for (const name of names) (audio as Record<string, () => void>)[name]!();
  return [...names];
}
