/*
 * Lets three buttons share one place, with one page for each of them. The constructor keeps the
 * child names, createMembers turns them into mediators, and the switch methods choose the page by
 * number. The owner reaches a single button through the getters, for example to set the call
 * amount or listen for a click.
 */
import type { ButtonMediator } from '../../../framework/widgets/ButtonMediator';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import { DzpkButtonMediator } from './DzpkButtonMediator';
import { DzpkCallButtonMediator } from './DzpkCallButtonMediator';
import { ControlGroupMediator } from '../../../framework/widgets/ControlGroupMediator';

/** The place that is the check (page 0), the call (page 1) or the all-in button (page 2). */
export class DzpkCheckCallAllinButtonMediator extends ControlGroupMediator {
  private _check: DzpkButtonMediator | null = null;
  private _call: DzpkCallButtonMediator | null = null;
  private _allin: DzpkButtonMediator | null = null;

  constructor(instance: UiComponent, private readonly checkName: string, private readonly callName: string, private readonly allinName: string) {
    super(instance);
  }

  get check(): DzpkButtonMediator | null { return this._check; }
  get call(): DzpkCallButtonMediator | null { return this._call; }
  get allin(): DzpkButtonMediator | null { return this._allin; }

  switchToCheck(): void { this.switchTo(0); }
  switchToCall(): void { this.switchTo(1); }
  switchToAllIn(): void { this.switchTo(2); }

  protected createMembers(): ButtonMediator[] {
    // The names are looked up inside the group's own component, not on the whole screen.
    const child = (name: string) => this.instance.getChild(name) as UiComponent;
    this._check = new DzpkButtonMediator(child(this.checkName));
    this._call = new DzpkCallButtonMediator(child(this.callName));
    this._allin = new DzpkButtonMediator(child(this.allinName));
    // Listed in page order: check 0, call 1, all-in 2. A new button needs its place here and its
    // switch method to agree.
    return [this._check, this._call, this._allin];
  }

  protected override __onDeactivate(): void {
    // Runs before the fields are cleared; from then on the getters return null, so callers must
    // not keep using them after deactivation.
    super.__onDeactivate();
    this._check = this._call = this._allin = null;
  }
}
registerClass(DzpkCheckCallAllinButtonMediator, 'DzpkCheckCallAllinButtonMediator');
