import { KxMediator } from '../../../framework/mediator/KxMediator';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../../platform/ui/UiComponent';

/** Room levels 101 to 104 have a felt page of their own; any other level shows page 0. */
const LEVEL_PAGES: Readonly<Record<number, number>> = { 101: 1, 102: 2, 103: 3, 104: 4 };

/** The table's background frame: the room level's page and the base score. */
export class MpnnBackgroundMediator extends KxMediator {
  private _child: UiComponent | null = null;

  constructor(
    private readonly _screen: UiComponent,
    private readonly _childName: string,
  ) {
    super();
  }

  /** The base score in whole coins. */
  setInfo(level: number, score: number): void {
    this.show(LEVEL_PAGES[level] ?? 0, String(score));
  }

  reset(): void {
    this.show(0, '');
  }

  protected override __onActivate(): void {
    this._child = this._screen.getChild(this._childName) as UiComponent | null;
  }

  protected override __onDeactivate(): void {
    this._child = null;
  }

  private show(page: number, score: string): void {
    const child = this._child;
    if (!child) return;
    const controller = child.getController('c1');
    if (controller) controller.selectedIndex = page;
    const field = child.getChild('tf_jeton');
    if (field) field.text = score;
  }
}
registerClass(MpnnBackgroundMediator, 'MpnnBackgroundMediator');
