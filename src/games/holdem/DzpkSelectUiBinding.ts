import { registerClass } from '../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../platform/ui/UiComponent';
import type { UiObject } from '../../platform/ui/UiObject';
import { ModelMgr } from '../../session/ModelMgr';
import { PlayerInfoUI } from '../../session/PlayerInfoUI';
import { BaseUI } from '../../shell/BaseUI';
import { DzpkSelectMediator } from './DzpkSelectMediator';

/** The hold'em room select screen: four levels, rules, records and the way back to the hall. */
export class DzpkSelectUiBinding extends BaseUI {
  readonly mediator = new DzpkSelectMediator();
  private readonly _clicks: [UiObject, () => void][] = [];

  OnInit(): void {
    this.mediator.activate();
    ModelMgr.Instance.PublicModeIns.GetMyInfo();
  }

  OnShow(_param?: unknown): void {
    const header = this.getChild('n1') as UiComponent | null;
    if (header) PlayerInfoUI.Instance.SetCom(header);
    this.unbind();
    const m = this.mediator;
    this.on('btn_back', () => m.backToHall());
    this.on('btn_help', () => m.openRule());
    this.on('btn_record', () => m.matchRecords());
    this.on('btn_entry_1', () => m.findAndJoinRoom1());
    this.on('btn_entry_2', () => m.findAndJoinRoom2());
    this.on('btn_entry_3', () => m.findAndJoinRoom3());
    this.on('btn_entry_4', () => m.findAndJoinRoom4());
  }

  OnHide(): void {
    this.unbind();
  }

  OnDelete(): void {
    this.unbind();
    this.mediator.deactivate();
  }

  private on(name: string, handler: () => void): void {
    const child = this.getChild(name);
    if (!child) return;
    child.onClick(handler, this);
    this._clicks.push([child, handler]);
  }

  private unbind(): void {
    for (const [child, handler] of this._clicks.splice(0)) child.offClick(handler, this);
  }
}
registerClass(DzpkSelectUiBinding, 'DzpkSelectUiBinding');
