/*
 * Finds a key by a linear search and reaches its value through a numeric id. The key and id lists
 * run in parallel, so an index found in one is used in the other, and both must change together.
 */
import { registerClass } from '../platform/registry/ClassRegistry';

/**
 * A map whose keys may be objects (by identity) or numbers and texts (by value), kept in
 * insertion order. A null key is never stored or found.
 */
export class KxMap<K, V> {
  /**
   * Raised before use, so the first id is 0; removing a key does not free its id, and only reset
   * starts the count again.
   */
  private _idc = -1;
  private _keys: K[] = [];
  private _ids: number[] = [];
  private _id2value = new Map<number, V>();

  exists(key: K | null | undefined): boolean {
    return key != null && this._keys.indexOf(key) >= 0;
  }

  set(key: K | null | undefined, value: V): void {
    if (key == null) return;
    let index = this._keys.indexOf(key);
    if (index < 0) {
      this._keys.push(key);
      this._ids.push(++this._idc);
      index = this._keys.length - 1;
    }
    this._id2value.set(this._ids[index]!, value);
  }

  get(key: K | null | undefined): V | null {
    if (key == null) return null;
    const index = this._keys.indexOf(key);
    return index < 0 ? null : (this._id2value.get(this._ids[index]!) as V);
  }

  remove(key: K | null | undefined): void {
    if (key == null) return;
    const index = this._keys.indexOf(key);
    if (index < 0) return;
    // Must run before the splices, which shift another id into this index or leave none there.
    this._id2value.delete(this._ids[index]!);
    this._keys.splice(index, 1);
    this._ids.splice(index, 1);
  }

  reset(): void {
    this._idc = -1;
    this._keys = [];
    this._ids = [];
    this._id2value.clear();
  }

  getKeys(): K[] {
    return this._keys.slice();
  }

  getValues(): V[] {
    return this._ids.map((id) => this._id2value.get(id) as V);
  }
}
registerClass(KxMap, 'KxMap');
