import { registerClass } from '../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../platform/ui/UiComponent';

/** Hides the direct children of a table screen but the ones kept: the widgets show their own parts. */
export class MpnnGDefault {
  constructor(private readonly _component: UiComponent) {}

  init(keep?: readonly string[]): void {
    for (const child of this._component.children) if (!keep?.includes(child.name)) child.visible = false;
  }
}
registerClass(MpnnGDefault, 'MpnnGDefault');
