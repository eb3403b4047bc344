/*
 * Puts two automatic-action boxes in one place on the table and switches between them by page
 * number. createMembers builds both mediators from the two child names given to the constructor
 * and hands them to the control group. The check and call getters then give callers access to each
 * box, and return null while the group holds no members.
 */
import type { ButtonMediator } from '../../../framework/widgets/ButtonMediator';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import { DzpkAutoCallCheckBoxMediator } from './DzpkAutoCallCheckBoxMediator';
import { DzpkCheckBoxMediator } from './DzpkCheckBoxMediator';
import { ControlGroupMediator } from '../../../framework/widgets/ControlGroupMediator';

/** The place that is the auto-check box (page 0) or the auto-call box (page 1). */
export class DzpkAutoCheckCallCheckBoxMediator extends ControlGroupMediator {
  private _check: DzpkCheckBoxMediator | null = null;
  private _call: DzpkAutoCallCheckBoxMediator | null = null;

  constructor(instance: UiComponent, private readonly checkName: string, private readonly callName: string) {
    super(instance);
  }

  get check(): DzpkCheckBoxMediator | null { return this._check; }
  get call(): DzpkAutoCallCheckBoxMediator | null { return this._call; }

  switchToCheck(): void { this.switchTo(0); }
  switchToCall(): void { this.switchTo(1); }

  protected createMembers(): ButtonMediator[] {
    // Check comes first and call second, the same order as pages 0 and 1 in the two switch
    // methods.
    this._check = new DzpkCheckBoxMediator(this.instance.getChild(this.checkName) as UiComponent);
    this._call = new DzpkAutoCallCheckBoxMediator(this.instance.getChild(this.callName) as UiComponent);
    return [this._check, this._call];
  }

  protected override __onDeactivate(): void {
    // The base class cleans up while both fields still hold their boxes.
    super.__onDeactivate();
    this._check = null;
    this._call = null;
  }
}
registerClass(DzpkAutoCheckCallCheckBoxMediator, 'DzpkAutoCheckCallCheckBoxMediator');
