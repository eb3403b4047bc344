import type { UiObject } from './UiObject';

type Press = () => void;

/**
 * The taps a screen binds to named children of a component, kept so that all of them can be dropped
 * at once (on hide, before binding again on the next show): a screen shown twice answers a press once.
 */
export class ClickBindings {
  private readonly bound: [UiObject, Press][] = [];

  constructor(private readonly owner: { getChild(name: string): UiObject | null }) {}

  /** Binds `press` to the child `name`; a child the package lacks is passed over. */
  on(name: string, press: Press): void {
    const child = this.owner.getChild(name);
    if (!child) return;
    child.onClick(press, this);
    this.bound.push([child, press]);
  }

  clear(): void {
    for (const [child, press] of this.bound.splice(0)) child.offClick(press, this);
  }
}
