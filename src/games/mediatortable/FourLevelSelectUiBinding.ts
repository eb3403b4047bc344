import type { UiComponent } from '../../platform/ui/UiComponent';
import type { UiObject } from '../../platform/ui/UiObject';
import { ModelMgr } from '../../session/ModelMgr';
import { PlayerInfoUI } from '../../session/PlayerInfoUI';
import { BaseUI } from '../../shell/BaseUI';

/** What a four-level select screen's buttons ask of its mediator. */
export interface FourLevelSelectActions {
  activate(): void;
  deactivate(): void;
  backToHall(): void;
  openRule(): void;
  matchRecords(): void;
  findAndJoinRoom1(): void;
  findAndJoinRoom2(): void;
  findAndJoinRoom3(): void;
  findAndJoinRoom4(): void;
}

/**
 * A mediator table's room select screen: the player header "n1", four level entries, rules, records
 * and the way back to the hall. The clicks are bound on every show and dropped on hide, so a screen
 * shown again never answers a press twice.
 */
export abstract class FourLevelSelectUiBinding extends BaseUI {
  abstract readonly mediator: FourLevelSelectActions;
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
