// A table of browser cases shared by a few files, each named by the keys of the cases it runs
// (idle-frames-ddz-pdk-nnh.e2e.ts), so that no file waits on every case of a loaded machine.
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/**
 * The cases of `family` whose keys are in `keys`, in the table's order. It fails at load time where a
 * key is in no case, or a case is in no file of the family: a case none names would be run by none.
 */
export function casesOfFile<T>(family: string, cases: readonly T[], keyOf: (c: T) => string, keys: readonly string[]): T[] {
  const known = cases.map(keyOf);
  const unknown = keys.filter((key) => !known.includes(key));
  if (unknown.length > 0) throw new Error(`no ${family} case for ${unknown.join(', ')}`);
  const pattern = new RegExp(`^${family}-(.+)\\.e2e\\.ts$`);
  const named = readdirSync(fileURLToPath(new URL('..', import.meta.url))).flatMap((file) => pattern.exec(file)?.[1]?.split('-') ?? []);
  const unrun = known.filter((key) => !named.includes(key));
  if (unrun.length > 0) throw new Error(`no ${family} file runs the cases of ${unrun.join(', ')}`);
  return cases.filter((c) => keys.includes(keyOf(c)));
}
