import { Event } from '../engine/events/Event';
import { EventDispatcher } from '../engine/events/EventDispatcher';

/**
 * A set of named pages of which one is selected. Changing the page applies the gears of the
 * component's children first, then dispatches `Event.CHANGE` (with the controller as target).
 */
export class UiController extends EventDispatcher {
  private _selectedIndex: number;
  private _previousIndex = -1;
  /** @internal The owning component applies its gears here. */
  onPageChanging: ((controller: UiController) => void) | null = null;

  constructor(
    readonly name: string,
    private readonly pageNames: readonly string[],
    selected = 0,
  ) {
    super();
    this._selectedIndex = pageNames.length ? Math.min(Math.max(0, selected), pageNames.length - 1) : -1;
  }

  get pageCount(): number {
    return this.pageNames.length;
  }

  get selectedIndex(): number {
    return this._selectedIndex;
  }
  /** Out-of-range indexes are ignored: a page that does not exist cannot be shown. */
  set selectedIndex(value: number) {
    if (value === this._selectedIndex) return;
    if (!Number.isInteger(value) || value < 0 || value >= this.pageNames.length) return;
    this._previousIndex = this._selectedIndex;
    this._selectedIndex = value;
    this.onPageChanging?.(this);
    this.dispatchEventWith(Event.CHANGE);
  }

  get previousIndex(): number {
    return this._previousIndex;
  }

  get selectedPage(): string {
    return this.pageNames[this._selectedIndex] ?? '';
  }
  set selectedPage(name: string) {
    const index = this.pageNames.indexOf(name);
    if (index >= 0) this.selectedIndex = index;
  }

  getPageName(index: number): string {
    return this.pageNames[index] ?? '';
  }

  getPageIndex(name: string): number {
    return this.pageNames.indexOf(name);
  }

  hasPage(name: string): boolean {
    return this.pageNames.includes(name);
  }

  get pages(): readonly string[] {
    return this.pageNames;
  }
}
