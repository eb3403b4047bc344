/*
 * Turns package item descriptors into live object trees. A build starts in `createComponent`, and
 * `instantiate` picks a class, creates the component and lets it construct itself, handing it a
 * callback to `buildChild` for its children. A child that names a component item leads back into
 * `instantiate`, so nesting is handled by recursion, while references are resolved through the
 * `lookup` passed down the whole way. The module-wide `bindings` map is the state shared between
 * builds, so a class has to be bound before the objects it should apply to are built.
 */
import type { ChildDescriptor, ComponentItemDescriptor, StyleItemDescriptor } from './PackageDescriptor';
import { UiAddress } from './UiAddress';
import { UiButton } from './UiButton';
import { UiComponent } from './UiComponent';
import { UiGraph } from './UiGraph';
import { UiGroup } from './UiGroup';
import { UiHooks } from './UiHooks';
import { UiImage } from './UiImage';
import { UiList } from './UiList';
import { UiLoader } from './UiLoader';
import type { UiObject } from './UiObject';
import { UiPackageError } from './UiPackageError';
import type { UiPackageItem } from './UiPackageItem';
import { UiProgressBar } from './UiProgressBar';
import { UiRichTextField } from './UiRichTextField';
import { UiSlider } from './UiSlider';
import { UiTextField } from './UiTextField';
import { UiTextInput } from './UiTextInput';
import { withWholeIcon } from './wholeIconAddresses';

export type UiComponentClass<T extends UiComponent = UiComponent> = new () => T;

/** Finds an item by package and item name (the package registry). */
export type ItemLookup = (packageName: string, itemName: string) => UiPackageItem | null;

/**
 * Keyed by the address exactly as it was passed to `bindClass` and read with `item.address`, so
 * both must be spelled alike for a binding to take effect.
 */
const bindings = new Map<string, UiComponentClass>();

/**
 * Builds objects from package items. A class bound to an item address is used for every instance
 * of that item, nested ones included; otherwise the item's kind decides (button, progress bar,
 * slider, plain component). A failure anywhere disposes what was built and reports the package
 * and item, so no half-built component is ever handed out.
 */
export const UiObjectFactory = {
  bindClass(address: string, cls: UiComponentClass): void {
    if (!UiAddress.parse(address)) throw new Error(`bindClass: not an item address: ${address}`);
    // Binding an address again replaces the earlier class. Objects that exist already keep the
    // class they were built with.
    bindings.set(address, cls);
  },

  unbindClass(address: string): void {
    bindings.delete(address);
  },

  boundClass(address: string): UiComponentClass | null {
    return bindings.get(address) ?? null;
  },

  createComponent<T extends UiComponent>(item: UiPackageItem, lookup: ItemLookup, userClass?: UiComponentClass<T>): T {
    // With `userClass` given, `instantiate` creates exactly that class, which is what the cast to
    // `T` rests on. Without it, the class comes from `classFor`.
    const component = instantiate(item, lookup, userClass ?? null, null) as T;
    return component;
  },
};

/**
 * The first match wins: a bound class, then the item's own `extension`, then the type of the child
 * that refers to it. A child of type `slider` whose item has the extension `button` therefore
 * becomes a `UiButton`; with no extension it becomes a `UiSlider`. A `component` child without
 * either is a plain `UiComponent`.
 */
function classFor(item: UiPackageItem, childType: string | null): UiComponentClass {
  const bound = bindings.get(item.address);
  if (bound) return bound;
  const desc = item.descriptor as ComponentItemDescriptor;
  const kind = desc.extension ?? (childType === 'button' ? 'button' : childType === 'progress' ? 'progress' : childType === 'slider' ? 'slider' : null);
  if (kind === 'button') return UiButton;
  if (kind === 'progress') return UiProgressBar;
  if (kind === 'slider') return UiSlider;
  return UiComponent;
}

function instantiate(
  item: UiPackageItem,
  lookup: ItemLookup,
  userClass: UiComponentClass | null,
  childType: string | null,
): UiComponent {
  if (item.type !== 'component') {
    throw new UiPackageError(item.packageName, item.name, `is a ${item.type} item, not a component`);
  }
  // A class given by the caller beats even a binding, but it applies to the root alone, as
  // `buildChild` passes null for nested items.
  const cls = userClass ?? classFor(item, childType);
  const component = new cls();
  try {
    // The callback carries this `item` as the owner, so names local to a package are resolved in
    // the package of the component being built, not in that of the outermost one.
    component.constructFromItem(item, (desc, owner) => buildChild(desc, owner, item, lookup));
  } catch (error) {
    component.dispose();
    // An error from a nested item passes through unchanged, so it names the innermost item that
    // failed. Each enclosing `instantiate` still disposes its own component on the way out.
    if (error instanceof UiPackageError) throw error;
    throw new UiPackageError(item.packageName, item.name, `building failed: ${String(error)}`);
  }
  // Runs after a complete build only. Nested components are finished inside `constructFromItem`,
  // so their hooks run before that of the component around them.
  UiHooks.constructed(component);
  return component;
}

function resolveItem(reference: string, owner: UiPackageItem, lookup: ItemLookup, childName: string): UiPackageItem {
  const address = UiAddress.resolve(reference, owner.packageName);
  const found = address ? lookup(address.packageName, address.itemName) : null;
  if (!found) {
    throw new UiPackageError(owner.packageName, owner.name, `child "${childName}" uses a missing item ${reference}`);
  }
  return found;
}

function buildChild(desc: ChildDescriptor, _owner: UiComponent, ownerItem: UiPackageItem, lookup: ItemLookup): UiObject {
  // The style is merged before an object is created, so the `setup` calls below see the final text
  // settings, and a missing style fails with nothing to dispose.
  const d = withWholeIcon(withStyle(desc, ownerItem, lookup), ownerItem.packageName);
  let obj: UiObject;
  switch (d.type) {
    case 'graph':
      obj = new UiGraph();
      break;
    case 'image': {
      const image = new UiImage();
      const item = resolveItem(d.src ?? '', ownerItem, lookup, d.name);
      if (item.type !== 'image') throw new UiPackageError(ownerItem.packageName, ownerItem.name, `child "${d.name}" needs an image, ${d.src} is a ${item.type}`);
      // The item is set before the shared `setup` at the end, so the child's own settings are
      // applied after those of the item.
      image.setItem(item);
      obj = image;
      break;
    }
    case 'text':
      obj = new UiTextField();
      break;
    case 'richtext':
      obj = new UiRichTextField();
      break;
    case 'input':
      obj = new UiTextInput();
      break;
    case 'loader':
      obj = new UiLoader();
      if (d.url) {
        const address = UiAddress.resolve(d.url, ownerItem.packageName);
        // Called for its check alone: it throws when the address is malformed or the item is
        // missing, which is why `address!` holds on the next line.
        resolveItem(d.url, ownerItem, lookup, d.name);
        // The loader receives the full address, because a name local to the owner's package would
        // mean nothing once the package is out of sight. Setup is done here, hence the early
        // return past the shared one.
        obj.setup({ ...d, url: UiAddress.make(address!.packageName, address!.itemName) });
        return obj;
      }
      break;
    case 'list': {
      const list = new UiList();
      // Turns an optional reference into a checked full address. An absent one stays undefined,
      // while one that names a missing item throws.
      const address = (ref: string | undefined) => (ref ? resolveItem(ref, ownerItem, lookup, d.name).address : undefined);
      const src = address(d.src) ?? '';
      const scroll = d.scroll && { ...d.scroll, header: address(d.scroll.header), footer: address(d.scroll.footer) };
      list.setup({ ...d, src, scroll });
      return list;
    }
    case 'group':
      obj = new UiGroup();
      break;
    case 'button':
    case 'component':
    case 'progress':
    case 'slider': {
      const item = resolveItem(d.src ?? '', ownerItem, lookup, d.name);
      // The child's type goes along as a hint for `classFor`, used when the item has neither a
      // binding nor an extension.
      obj = instantiate(item, lookup, null, d.type);
      break;
    }
  }
  try {
    obj.setup(d);
  } catch (error) {
    // The object has not been returned to its owner yet, so disposing the owner would not reach
    // it.
    obj.dispose();
    throw error;
  }
  return obj;
}

/** Merges a referenced style item under the child's own text settings. */
function withStyle(desc: ChildDescriptor, ownerItem: UiPackageItem, lookup: ItemLookup): ChildDescriptor {
  if (!desc.style) return desc;
  const item = resolveItem(desc.style, ownerItem, lookup, desc.name);
  if (item.type !== 'style') {
    throw new UiPackageError(ownerItem.packageName, ownerItem.name, `child "${desc.name}" uses ${desc.style} as a style, but it is a ${item.type}`);
  }
  // The style item's own `type`, `name` and `id` describe the item, not the text, and must not end
  // up in `textStyle`.
  const { type: _t, name: _n, id: _i, ...style } = item.descriptor as StyleItemDescriptor;
  // The child's settings are spread last and win: a style with size 20 and a colour, under a child
  // that sets size 24, gives size 24 in the style's colour.
  return { ...desc, textStyle: { ...style, ...desc.textStyle } };
}
