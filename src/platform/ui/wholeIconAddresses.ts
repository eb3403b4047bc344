import type { ChildDescriptor, ChildGears } from './PackageDescriptor';
import { UiAddress } from './UiAddress';

// A loader finds what it shows only by its whole address ("ui://Package/Item"), while a package may
// name its own items bare. An icon handed on to a loader (a button's, or its icon gear's pages) is
// made whole in the package that names it, or a bare name would show nothing.

/** The reference as a whole address in `packageName`, or as it is when it is none. */
function wholeAddress(reference: string, packageName: string): string {
  const address = reference ? UiAddress.resolve(reference, packageName) : null;
  return address ? UiAddress.make(address.packageName, address.itemName) : reference;
}

/** The child with its icon as a whole address. */
export function withWholeIcon(desc: ChildDescriptor, packageName: string): ChildDescriptor {
  return desc.icon ? { ...desc, icon: wholeAddress(desc.icon, packageName) } : desc;
}

/** The gears with their icon pages as whole addresses. */
export function gearsWithWholeIcons(gears: ChildGears, packageName: string): ChildGears {
  const icon = gears.icon;
  if (!icon) return gears;
  const pages = Object.fromEntries(Object.entries(icon.pages).map(([page, url]) => [page, url ? wholeAddress(url, packageName) : url]));
  return { ...gears, icon: { ...icon, pages } };
}
