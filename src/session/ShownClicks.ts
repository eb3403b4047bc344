import type { UiComponent } from '../platform/ui/UiComponent';
import type { UiObject } from '../platform/ui/UiObject';

/** Click listeners a window adds when shown and takes off when hidden. */
export class ShownClicks {
  private readonly clicks: Array<{ target: UiObject; listener: () => void }> = [];

  constructor(private readonly owner: UiComponent) {}

  /** Listens to clicks on the named child; a missing child is skipped. */
  add(name: string, listener: () => void): void {
    const target = this.owner.getChild(name);
    if (!target) return;
    target.onClick(listener, this.owner);
    this.clicks.push({ target, listener });
  }

  clear(): void {
    for (const { target, listener } of this.clicks) target.offClick(listener, this.owner);
    this.clicks.length = 0;
  }
}
