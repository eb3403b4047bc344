// The resources' packages added to the runtime, for the package tests that build components.
import { UiPackage } from '../../src/platform/ui/UiPackage';

export type PackageJson = { name: string; dependencies?: string[]; items?: Array<{ type: string; name: string; width?: number; height?: number; extension?: string }> };

/** Adds every package, each after the ones it depends on (the runtime asks for them first). */
export function addEveryPackage(packages: readonly PackageJson[]): void {
  UiPackage.removeAllPackages();
  const added = new Set<string>();
  const add = (pkg: PackageJson): void => {
    if (added.has(pkg.name)) return;
    added.add(pkg.name);
    for (const dependency of pkg.dependencies ?? []) add(packages.find((p) => p.name === dependency)!);
    UiPackage.addPackage(pkg as object);
  };
  packages.forEach(add);
}
