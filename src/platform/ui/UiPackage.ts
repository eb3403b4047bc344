/*
 * Keeps the registry of UI packages and is the way in for creating their objects. Adding runs in a
 * fixed order: the descriptor is validated, its dependencies are looked up, the package is
 * constructed with its atlas frames cut, its references are checked, and only then is it
 * registered. Creation finds an item in the registry and hands it to `UiObjectFactory` together
 * with `lookupItem`, so references across packages are resolved at build time. On loading, the
 * module also installs itself in `UiAssets`, through which code such as the object pool reaches
 * packages without importing them.
 */
import { Texture, type TextureSource } from '../engine/display/Texture';
import { Rectangle } from '../engine/geom/Rectangle';
import { validatePackageDescriptor } from './DescriptorValidator';
import type {
  AtlasItemDescriptor,
  ChildDescriptor,
  ComponentItemDescriptor,
  ImageItemDescriptor,
  ItemType,
  PackageDescriptor,
} from './PackageDescriptor';
import { UiAddress } from './UiAddress';
import { UiAssets } from './UiAssetResolver';
import type { UiComponent } from './UiComponent';
import { UiObjectFactory, type UiComponentClass } from './UiObjectFactory';
import { UiPackageError } from './UiPackageError';
import { UiPackageItem } from './UiPackageItem';

/** The synchronous side of the resource manager: an item of a loaded group by its name. */
export interface UiResourceSource {
  /**
   * The result is untyped and may be absent, so each caller checks what it got: a descriptor must
   * be there, while a missing atlas is tolerated.
   */
  getRes(name: string): unknown;
}

/** The resource name under which a package's descriptor sits in its group. */
export function descriptorResourceName(packageName: string): string {
  return `${packageName}_pkg`;
}

/**
 * Keyed by name. An id is found by going through the values in `getByName`.
 */
const packagesByName = new Map<string, UiPackage>();

/** Which item kinds each kind of reference may name. */
const REFERENCE_KINDS: Record<string, readonly ItemType[]> = {
  image: ['image'],
  button: ['component'],
  component: ['component'],
  progress: ['component'],
  slider: ['component'],
  list: ['component'],
  loader: ['image', 'component'],
  icon: ['image', 'component'],
  style: ['style'],
};

/**
 * An added UI package, and the registry of them all. A package's resource group carries its
 * name; adding reads the descriptor from the group (`<Name>_pkg`), checks it, and cuts the
 * atlas frames. Objects are created by package and item name or by `ui://` address.
 */
export class UiPackage {
  /**
   * Equals the name when the descriptor gives no id.
   */
  readonly id: string;
  readonly name: string;
  readonly dependencies: readonly string[];
  private readonly items = new Map<string, UiPackageItem>();

  private constructor(descriptor: PackageDescriptor, resources: UiResourceSource | null) {
    this.id = descriptor.id ?? descriptor.name;
    this.name = descriptor.name;
    this.dependencies = descriptor.dependencies ?? [];
    for (const d of descriptor.items) this.items.set(d.name, new UiPackageItem(this.name, this.id, d));
    // Comes after the loop because an image may stand before its atlas in the descriptor, and the
    // atlas is looked up in `items`.
    this.cutAtlasFrames(resources);
  }

  // ---- registry ----

  /**
   * Adds a package from its descriptor (parsed JSON). Fails, naming the package and item, on a
   * malformed descriptor, a missing dependency or a reference to an item that does not exist.
   * Adding a package that is present already returns the one present.
   */
  static addPackage(descriptor: unknown, resources: UiResourceSource | null = null): UiPackage {
    // The name is needed for error messages before the descriptor is known to be valid. Something
    // that is no object, or has no name, is reported as "?".
    const fallback = typeof descriptor === 'object' && descriptor && 'name' in descriptor ? String(descriptor.name) : '?';
    // Validation comes before the check for a present package, so a malformed descriptor fails
    // even when its name is already registered.
    const desc = validatePackageDescriptor(descriptor, fallback);
    const present = packagesByName.get(desc.name);
    if (present) return present;
    for (const dep of desc.dependencies ?? []) {
      // Dependencies are matched by name, not by id, and must be added beforehand.
      if (!packagesByName.has(dep)) throw new UiPackageError(desc.name, '', `depends on package "${dep}", which is not added`);
    }
    const pkg = new UiPackage(desc, resources);
    // A failure here or in the constructor leaves the registry as it was, since the package is
    // entered afterwards.
    pkg.checkReferences();
    packagesByName.set(pkg.name, pkg);
    return pkg;
  }

  /** Adds the package of a loaded resource group (named after the package) unless it is added. */
  static addPackageFromGroup(packageName: string, resources: UiResourceSource): UiPackage {
    const present = packagesByName.get(packageName);
    if (present) return present;
    const raw = resources.getRes(descriptorResourceName(packageName));
    if (raw === undefined || raw === null) {
      throw new UiPackageError(packageName, '', `the group holds no descriptor "${descriptorResourceName(packageName)}"`);
    }
    // Text is parsed first, and anything else goes to validation as it is. The resources are
    // passed along so that the atlases can be taken from the same group.
    return UiPackage.addPackage(typeof raw === 'string' ? parseJson(raw, packageName) : raw, resources);
  }

  static isAdded(nameOrId: string): boolean {
    return UiPackage.getByName(nameOrId) !== null;
  }

  /**
   * A name takes precedence: if one package is named "a" and another has the id "a", the first is
   * returned. Ids are searched only when no name matches.
   */
  static getByName(nameOrId: string): UiPackage | null {
    const byName = packagesByName.get(nameOrId);
    if (byName) return byName;
    for (const p of packagesByName.values()) if (p.id === nameOrId) return p;
    return null;
  }

  static getById(id: string): UiPackage | null {
    return UiPackage.getByName(id);
  }

  static removePackage(nameOrId: string): void {
    const pkg = UiPackage.getByName(nameOrId);
    // Takes the package out of the registry and does no more. Objects built from it and class
    // bindings stay, and packages that depend on it are not checked; building one of their items
    // that refers to it then fails.
    if (pkg) packagesByName.delete(pkg.name);
  }

  /** Removes every package (tests, or a fresh start). */
  static removeAllPackages(): void {
    packagesByName.clear();
  }

  static get packages(): readonly UiPackage[] {
    // A copy, so a caller may add or remove packages while going through it.
    return [...packagesByName.values()];
  }

  static getItemURL(packageName: string, itemName: string): string | null {
    return UiPackage.getByName(packageName)?.getItem(itemName)?.address ?? null;
  }

  /**
   * A malformed address, an unknown package and an unknown item all give null here, whereas
   * `createObjectFromURL` throws for each of them.
   */
  static getItemByURL(url: string): UiPackageItem | null {
    const a = UiAddress.parse(url);
    return a ? (UiPackage.getByName(a.packageName)?.getItem(a.itemName) ?? null) : null;
  }

  static createObject(packageName: string, itemName: string): UiComponent;
  static createObject<T extends UiComponent>(packageName: string, itemName: string, userClass: UiComponentClass<T>): T;
  /** Builds a component of a package, as `userClass` when given; fails naming the package and item. */
  static createObject<T extends UiComponent>(packageName: string, itemName: string, userClass?: UiComponentClass<T>): T {
    const pkg = UiPackage.getByName(packageName);
    if (!pkg) throw new UiPackageError(packageName, itemName, 'the package is not added');
    const item = pkg.getItem(itemName);
    // Reports `pkg.name` because the caller may have passed an id.
    if (!item) throw new UiPackageError(pkg.name, itemName, 'no such item');
    // `lookupItem` searches the whole registry, so children may come from other packages than the
    // item itself.
    return UiObjectFactory.createComponent(item, lookupItem, userClass);
  }

  static createObjectFromURL(url: string): UiComponent;
  static createObjectFromURL<T extends UiComponent>(url: string, userClass: UiComponentClass<T>): T;
  static createObjectFromURL<T extends UiComponent>(url: string, userClass?: UiComponentClass<T>): T {
    const a = UiAddress.parse(url);
    if (!a) throw new UiPackageError('?', url, 'not an item address (ui://Package/Item)');
    // The overloads of `createObject` do not accept an undefined class, hence the two calls.
    return userClass ? UiPackage.createObject(a.packageName, a.itemName, userClass) : (UiPackage.createObject(a.packageName, a.itemName) as T);
  }

  /** Every instance of the item, also inside other components, is built as `cls`. */
  static bindClass(address: string, cls: UiComponentClass): void {
    UiObjectFactory.bindClass(address, cls);
  }

  // ---- one package ----

  getItem(name: string): UiPackageItem | null {
    return this.items.get(name) ?? null;
  }

  get itemList(): readonly UiPackageItem[] {
    return [...this.items.values()];
  }

  /** The names of the component items, in package order (the viewer lists them). */
  get componentNames(): string[] {
    return this.itemList.filter((i) => i.type === 'component').map((i) => i.name);
  }

  /**
   * Gives each image that names an atlas its texture and size. A frame of [4, 8, 32, 16] cuts a 32
   * by 16 area at 4, 8 and makes the item that size; if the descriptor also sets a width of 64,
   * the item measures 64 by 16 while the cut stays the same.
   */
  private cutAtlasFrames(resources: UiResourceSource | null): void {
    for (const item of this.items.values()) {
      const desc = item.descriptor;
      if (desc.type !== 'image' || !desc.atlas) continue;
      const atlasItem = this.items.get(desc.atlas);
      if (!atlasItem || atlasItem.type !== 'atlas') {
        // Thrown even when no resources were given, as it concerns the descriptor alone.
        throw new UiPackageError(this.name, desc.name, `names a missing atlas "${desc.atlas}"`);
      }
      const source = atlasSource(resources?.getRes((atlasItem.descriptor as AtlasItemDescriptor).res));
      // Without a loaded atlas the image is left without a texture and adding goes on, so a
      // package can be used from its descriptor only.
      if (!source) continue;
      const [x, y, w, h] = (desc as ImageItemDescriptor).frame!;
      item.texture = new Texture(source, new Rectangle(x, y, w, h));
      item.width = desc.width ?? w;
      item.height = desc.height ?? h;
    }
  }

  /**
   * Goes through every component item once at adding time, so a bad reference is reported then and
   * not when some screen is first built.
   */
  private checkReferences(): void {
    for (const item of this.items.values()) {
      if (item.type !== 'component') continue;
      const desc = item.descriptor as ComponentItemDescriptor;
      // These edges belong to the item itself and not to a child, so a placeholder takes the
      // child's name in the message.
      for (const edge of [desc.scroll?.header, desc.scroll?.footer]) if (edge) this.checkReference(item.name, '(scroll edge)', 'component', edge);
      for (const child of desc.children ?? []) {
        for (const [kind, ref] of references(child)) this.checkReference(item.name, child.name, kind, ref);
      }
    }
  }

  private checkReference(itemName: string, childName: string, kind: string, reference: string): void {
    const address = UiAddress.resolve(reference, this.name);
    if (!address) throw new UiPackageError(this.name, itemName, `child "${childName}" has a malformed address ${reference}`);
    let target: UiPackageItem | null;
    if (address.packageName === this.name) {
      // The package is not registered yet at this point, so its own items must be read directly
      // and not through `getByName`.
      target = this.getItem(address.itemName);
    } else {
      // Being added is not enough: a package that is not declared as a dependency is refused, so
      // the reference cannot hinge on what else happens to be loaded.
      if (!this.dependencies.includes(address.packageName)) {
        throw new UiPackageError(this.name, itemName, `child "${childName}" uses ${reference}, but "${address.packageName}" is not among the dependencies`);
      }
      target = UiPackage.getByName(address.packageName)?.getItem(address.itemName) ?? null;
    }
    if (!target) throw new UiPackageError(this.name, itemName, `child "${childName}" uses a missing item ${reference}`);
    // A kind without an entry in the table allows nothing and is refused.
    const allowed = REFERENCE_KINDS[kind] ?? [];
    if (!allowed.includes(target.type)) {
      throw new UiPackageError(this.name, itemName, `child "${childName}" uses ${reference} as ${kind}, but it is a ${target.type}`);
    }
  }
}

/**
 * Collects the references of one child with the kind each must satisfy. A button child with `src`
 * "Button" and `icon` "Face" gives ["button", "Button"] and ["icon", "Face"]. A new descriptor
 * field that names an item has to be added here, or it goes unchecked until the object is built.
 */
function references(child: ChildDescriptor): [string, string][] {
  const out: [string, string][] = [];
  // The type doubles as the kind. A type missing from the table, such as `text`, has its `src`
  // skipped.
  if (child.src && REFERENCE_KINDS[child.type]) out.push([child.type, child.src]);
  if (child.type === 'loader' && child.url) out.push(['loader', child.url]);
  if (child.icon) out.push(['icon', child.icon]);
  for (const edge of [child.scroll?.header, child.scroll?.footer]) if (edge) out.push(['component', edge]);
  if (child.style) out.push(['style', child.style]);
  // An icon gear may name a different icon for each page, so each one is checked; pages with no
  // address are passed over.
  for (const url of Object.values(child.gears?.icon?.pages ?? {})) if (url) out.push(['icon', url]);
  return out;
}

/**
 * Reads the registry at the time of the call, so it notices packages removed since the reference
 * was checked. The factory turns its null into an error that names the child.
 */
function lookupItem(packageName: string, itemName: string): UiPackageItem | null {
  return UiPackage.getByName(packageName)?.getItem(itemName) ?? null;
}

function parseJson(text: string, packageName: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    // Wraps the syntax error so that callers get the package name and a single error type.
    throw new UiPackageError(packageName, '', `the descriptor is not valid JSON (${String(error)})`);
  }
}

/**
 * Accepts a texture, whose source is shared by all frames cut from it, or any object with a width
 * and a height. Anything else gives null, which `cutAtlasFrames` takes as an atlas that is not
 * loaded.
 */
function atlasSource(res: unknown): TextureSource | null {
  if (res instanceof Texture) return res.source;
  if (typeof res === 'object' && res && 'width' in res && 'height' in res) return res as TextureSource;
  return null;
}

// Runs when the module is loaded, so importing it is enough to make the resolver available.
UiAssets.install({
  getItemByURL: (url) => UiPackage.getItemByURL(url),
  createObjectFromURL: (url) => {
    const item = UiPackage.getItemByURL(url);
    // An unknown address or an item of another kind, such as an image, gives null instead of the
    // error the factory would throw. Errors raised while a component is being built still reach
    // the caller.
    return item && item.type === 'component' ? UiObjectFactory.createComponent(item, lookupItem) : null;
  },
});
