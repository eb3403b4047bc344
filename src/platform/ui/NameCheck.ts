import type { ComponentItemDescriptor } from './PackageDescriptor';
import { UiAddress } from './UiAddress';
import type { UiPackageItem } from './UiPackageItem';

/** What a screen's code looks up in a component; `nested` looks inside component children by name. */
export interface ComponentNeeds {
  children?: string[];
  controllers?: string[];
  transitions?: string[];
  /** Needed pages by controller name (e.g. the six colour pages of a card). */
  pages?: Record<string, string[]>;
  nested?: Record<string, ComponentNeeds>;
}

export type ItemFinder = (packageName: string, itemName: string) => UiPackageItem | null;

/**
 * Lists every child, controller, page and transition that code expects of a component and its
 * package lacks, as readable lines ("ui://Pkg/Main: no child \"btn_ok\""). An empty list means
 * the package has everything the code uses. Screens' tests run it against their real packages.
 */
export function findMissingNames(find: ItemFinder, address: string, needs: ComponentNeeds): string[] {
  const out: string[] = [];
  const parsed = UiAddress.parse(address);
  const item = parsed ? find(parsed.packageName, parsed.itemName) : null;
  if (!item || item.type !== 'component') return [`${address}: no such component`];
  check(find, item, needs, address, out);
  return out;
}

function check(find: ItemFinder, item: UiPackageItem, needs: ComponentNeeds, where: string, out: string[]): void {
  const desc = item.descriptor as ComponentItemDescriptor;
  const children = desc.children ?? [];
  const controllers = desc.controllers ?? [];
  const transitions = desc.transitions ?? [];
  for (const name of needs.children ?? []) {
    if (!children.some((c) => c.name === name)) out.push(`${where}: no child "${name}"`);
  }
  for (const name of needs.controllers ?? []) {
    if (!controllers.some((c) => c.name === name)) out.push(`${where}: no controller "${name}"`);
  }
  for (const [name, pages] of Object.entries(needs.pages ?? {})) {
    const c = controllers.find((x) => x.name === name);
    if (!c) {
      out.push(`${where}: no controller "${name}"`);
      continue;
    }
    for (const page of pages) if (!c.pages.includes(page)) out.push(`${where}: controller "${name}" has no page "${page}"`);
  }
  for (const name of needs.transitions ?? []) {
    if (!transitions.some((t) => t.name === name)) out.push(`${where}: no transition "${name}"`);
  }
  for (const [childName, inner] of Object.entries(needs.nested ?? {})) {
    const child = children.find((c) => c.name === childName);
    const nestedWhere = `${where} > ${childName}`;
    if (!child) {
      out.push(`${where}: no child "${childName}"`);
      continue;
    }
    const ref = child.src ? UiAddress.resolve(child.src, item.packageName) : null;
    const target = ref ? find(ref.packageName, ref.itemName) : null;
    if (!target || target.type !== 'component') {
      out.push(`${nestedWhere}: not a component`);
      continue;
    }
    check(find, target, inner, nestedWhere, out);
  }
}
