import { registerClass } from '../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../platform/ui/UiComponent';
import type { UiObject } from '../../platform/ui/UiObject';
import { ModelMgr } from '../../session/ModelMgr';
import { PlayerInfoUI } from '../../session/PlayerInfoUI';
import { BaseUI } from '../../shell/BaseUI';
import { TbzjhSelectMediator } from './TbzjhSelectMediator';

/** The zhajinhua room select screen: four levels, rules, records and the way back to the hall. */
export class TbzjhSelectUiBinding extends BaseUI {
  readonly mediator = new TbzjhSelectMediator();
  private readonly _clicks: [UiObject, () => void][] = [];

  OnInit(): void {
    this.mediator.activate();
    ModelMgr.Instance.PublicModeIns.GetMyInfo();
  }

  OnShow(_param?: unknown): void {
    const header = this.getChild('n1') as UiComponent | null;
    if (header) PlayerInfoUI.Instance.SetCom(header);
    this.unbind();
    const mediator = this.mediator;
    this.on('btn_back', () => mediator.backToHall());
    this.on('btn_help', () => mediator.openRule());
    this.on('btn_record', () => mediator.matchRecords());
    this.on('btn_entry_1', () => mediator.findAndJoinRoom1());
    this.on('btn_entry_2', () => mediator.findAndJoinRoom2());
    this.on('btn_entry_3', () => mediator.findAndJoinRoom3());
    this.on('btn_entry_4', () => mediator.findAndJoinRoom4());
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
registerClass(TbzjhSelectUiBinding, 'TbzjhSelectUiBinding');
