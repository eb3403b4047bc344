import type Long from 'long';
import type { protobuf } from './ProtoRuntime';

type InitValue<V> = V extends Long ? V | number | string : V extends object ? MessageInit<V> : V;

/** What `create` accepts: any subset of the fields, nested messages as plain objects. */
export type MessageInit<T> = {
  [K in keyof T]?: T[K] extends readonly (infer E)[] ? InitValue<E>[] : InitValue<T[K]>;
};

/**
 * A built message type with its fields typed: `create` gives an empty message with the
 * given fields set, `decode` reads wire bytes, `encode` writes them. Unset singular
 * fields read `undefined`; repeated fields are always lists.
 */
export interface MessageType<T extends object> extends protobuf.Type {
  create(properties?: MessageInit<T>): T & protobuf.Message<T>;
  decode(reader: protobuf.Reader | Uint8Array, length?: number): T & protobuf.Message<T>;
  encode(message: T | MessageInit<T>, writer?: protobuf.Writer): protobuf.Writer;
}
