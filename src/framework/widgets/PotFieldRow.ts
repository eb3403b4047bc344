import type { UiComponent } from '../../platform/ui/UiComponent';
import { layoutPotFields } from './potFieldLayout';

/** What a pot field is to its row: a widget on one component. */
export interface PotField {
  readonly instance: UiComponent;
  activate(): boolean;
  deactivate(): boolean;
}

/**
 * A desk's pot fields in their container: rebuilt only when their number changes, the first of
 * style 1 and the others of style 2, laid out centred on the container's origin within the ruler.
 */
export class PotFieldRow<F extends PotField> {
  private readonly _fields: F[] = [];

  constructor(
    private readonly _container: UiComponent,
    private readonly _rulerWidth: () => number,
    private readonly _gap: number,
    private readonly _make: (first: boolean) => F,
  ) {}

  get count(): number { return this._fields.length; }

  get(index: number): F | null {
    return this._fields[index] ?? null;
  }

  setCount(n: number): void {
    if (n === this._fields.length) return;
    this.clear();
    if (n <= 0) return;
    for (let i = 0; i < n; i++) {
      const field = this._make(i === 0);
      this._container.addChild(field.instance);
      field.activate();
      this._fields.push(field);
    }
    const comps = this._fields.map((field) => field.instance);
    layoutPotFields(comps, this._rulerWidth(), this._gap).forEach((place, i) => {
      const comp = comps[i]!;
      comp.setScale(place.scale, place.scale);
      comp.x = place.x;
      if (place.y !== null) comp.y = place.y;
    });
  }

  /** The fields deactivated and forgotten; their components stay until the container is emptied. */
  dropFields(): void {
    for (const field of this._fields.splice(0)) field.deactivate();
  }

  clear(): void {
    this._container.removeChildren();
    this.dropFields();
  }
}
