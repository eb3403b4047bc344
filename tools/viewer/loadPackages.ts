import { UiPackage } from '../../src/platform/ui/UiPackage';
import { validatePackageDescriptor } from '../../src/platform/ui/DescriptorValidator';
import type { PackageDescriptor } from '../../src/platform/ui/PackageDescriptor';

interface ResourceEntry {
  name: string;
  type: string;
  url: string;
}

export type TextFetcher = (url: string) => Promise<string>;

/**
 * Reads the resource configuration, fetches every package descriptor it lists (json resources
 * named `<Package>_pkg`) and adds them, each after the packages it depends on. A package that
 * fails is reported and skipped; the others still load.
 */
export async function loadAllPackages(fetchText: TextFetcher, configUrl: string): Promise<string[]> {
  const config = JSON.parse(await fetchText(configUrl)) as { resources?: ResourceEntry[] };
  const base = configUrl.slice(0, configUrl.lastIndexOf('/') + 1);
  const entries = (config.resources ?? []).filter((r) => r.type === 'json' && r.name.endsWith('_pkg'));
  const failures: string[] = [];
  const pending = new Map<string, PackageDescriptor>();
  for (const entry of entries) {
    try {
      const raw: unknown = JSON.parse(await fetchText(base + entry.url));
      const desc = validatePackageDescriptor(raw, entry.name.slice(0, -'_pkg'.length));
      pending.set(desc.name, desc);
    } catch (error) {
      failures.push(String(error));
    }
  }
  // Add in dependency order; whatever stays pending has a dependency that never loads.
  let progressed = true;
  while (pending.size && progressed) {
    progressed = false;
    for (const [name, desc] of pending) {
      if (!(desc.dependencies ?? []).every((d) => UiPackage.isAdded(d))) continue;
      try {
        UiPackage.addPackage(desc);
      } catch (error) {
        failures.push(String(error));
      }
      pending.delete(name);
      progressed = true;
    }
  }
  for (const name of pending.keys()) failures.push(`UI package "${name}": a dependency did not load`);
  return failures;
}
