/**
 * Base of the filters. The renderer compares `revision` with what it last drew, so changing a
 * property of a filter already in an object's `filters` list needs no reassignment.
 */
export abstract class Filter {
  abstract readonly type: string;
  private _revision = 0;

  get revision(): number {
    return this._revision;
  }

  protected changed(): void {
    this._revision++;
  }
}
