import protobuf from 'protobufjs';
import Long from 'long';

/** A 64-bit integer as decoded: `low`, `high`, `unsigned`; `toString()` gives the decimal text. */
export type Int64 = Long;

// protobufjs' own optional require of `long` finds no usable class in the bundle (the build serves
// that require with the module copy we import), so hand it over explicitly; without it int64 fields
// would decode to lossy numbers.
protobuf.util.Long = Long;
protobuf.configure();

// Roots whose messages keep presence (see below).
const presenceRoots = new WeakSet<protobuf.Root>();

// protobufjs puts a default value on each message prototype when a field is resolved,
// so an unset int32 reads 0 and an unset enum its first member. Callers must be able to
// tell "not on the wire" from zero, so for our roots the prototype default of every
// singular field is removed again: an unset field reads `undefined`, a repeated one `[]`.
// Resolution is lazy (first create/encode/decode of a type), which keeps the start-up
// build as cheap as parsing. The check runs after the original, also when protobufjs
// re-enters the same field while building the constructor.
const originalResolve = protobuf.Field.prototype.resolve;
protobuf.Field.prototype.resolve = function resolveWithPresence(this: protobuf.Field): protobuf.Field {
  const wasResolved = this.resolved;
  originalResolve.call(this);
  const owner = this.parent;
  if (!wasResolved && !this.repeated && owner instanceof protobuf.Type && presenceRoots.has(this.root)) {
    delete (owner.ctor.prototype as unknown as Record<string, unknown>)[this.name];
  }
  return this;
};

/**
 * Parses one schema text into a scope of its own. Field names stay exactly as the
 * schema spells them (`room_req_data`, `_20num`). Throws when the text is not valid.
 */
export function parseSchema(text: string): protobuf.Root {
  const root = new protobuf.Root();
  presenceRoots.add(root);
  protobuf.parse(text, root, { keepCase: true });
  return root;
}

export { protobuf };
