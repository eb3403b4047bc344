/**
 * Run-time class names and type-name lists.
 *
 * TypeScript interfaces vanish at run time and bundlers rename classes, so every class that
 * can be looked up by name (the data pool files objects by these names) registers itself
 * right after its definition: its own name and the interface names it declares. A class's
 * type-name list is its declared interface names, its own name, then its base's list, taken
 * when it registers; bases therefore register before the classes derived from them.
 */

interface ClassRecord {
  readonly name: string;
  readonly typeNames: readonly string[];
}

const records = new Map<Function, ClassRecord>();
/** Code loaded on first need (a game's, say), whose classes register as it loads. */
const codeLoaders = new Set<() => Promise<unknown>>();
/** Classes that share code but are no type of their own (a mixin's class, a common base of a few): no name in the lists. */
const nameless = new WeakSet<Function>();

function baseOf(cls: Function): Function | null {
  const base: unknown = Object.getPrototypeOf(cls);
  return typeof base === 'function' && base !== Function.prototype ? base : null;
}

/**
 * A class that never registered still answers: with its language-level name, followed by
 * its nearest registered base's list, so that it is filed under its bases as well.
 */
function recordOf(cls: Function): ClassRecord {
  const registered = records.get(cls);
  if (registered) return registered;
  const base = baseOf(cls);
  if (nameless.has(cls) && base) return recordOf(base);
  const name = cls.name;
  return { name, typeNames: [name, ...(base ? recordOf(base).typeNames : [])] };
}

function classOf(objOrClass: object): Function {
  if (typeof objOrClass === 'function') return objOrClass;
  const ctor: unknown = (objOrClass as { constructor?: unknown }).constructor;
  return typeof ctor === 'function' ? ctor : Object;
}

/**
 * Registers a class under `name`, declaring the interface names it implements, in order.
 * Registering the same class again replaces its earlier registration. Returns the class.
 */
export function registerClass<C extends Function>(cls: C, name: string, interfaces: readonly string[] = []): C {
  const base = baseOf(cls);
  const baseNames = base ? recordOf(base).typeNames : [];
  records.set(cls, { name, typeNames: Object.freeze([...interfaces, name, ...baseNames]) });
  return cls;
}

/** The class registered under a name, or null. */
export function getDefinitionByName(name: string): Function | null {
  for (const [cls, record] of records) if (record.name === name) return cls;
  return null;
}

/** Code whose classes register once it has loaded: `findDefinitionByName` loads it when a name is not yet known. */
export function registerCodeLoader(load: () => Promise<unknown>): void {
  codeLoaders.add(load);
}

/**
 * The class registered under a name, loading the code not loaded yet when no class has that name so
 * far (a class of a game not yet opened); null when none has it even then. A loader that fails is
 * passed over; the others still load.
 */
export async function findDefinitionByName(name: string): Promise<Function | null> {
  const known = getDefinitionByName(name);
  if (known) return known;
  await Promise.allSettled([...codeLoaders].map((load) => load()));
  return getDefinitionByName(name);
}

/** The registered name of a class, or of the class of an object. */
export function getQualifiedClassName(objOrClass: object): string {
  return recordOf(classOf(objOrClass)).name;
}

/** The type-name list of a class, or of the class of an object. */
export function getTypeNames(objOrClass: object): readonly string[] {
  return recordOf(classOf(objOrClass)).typeNames;
}

/** Marks a class that is no type of its own: classes derived from it are filed under its base's names only. */
export function registerNamelessBase<C extends Function>(cls: C): C {
  nameless.add(cls);
  return cls;
}
