import { registerClass } from '../../platform/registry/ClassRegistry';
import { UiComponent } from '../../platform/ui/UiComponent';
import { ModelMgr } from '../../session/ModelMgr';
import { PlayerInfoUI } from '../../session/PlayerInfoUI';
import { BaseUI } from '../../shell/BaseUI';
import { HlbySelectMediator } from './HlbySelectMediator';

type Press = () => void;

/** The fishing select screen ("Game_HLBYSelectUI", "Main"); its logic is its mediator. */
export class HlbySelectUiBinding extends BaseUI {
  static readonly PACKAGE = 'Game_HLBYSelectUI';
  readonly mediator = new HlbySelectMediator();
  private readonly subscribed: Array<{ child: string; press: Press }> = [];

  OnInit(): void {
    this.mediator.activate();
    ModelMgr.Instance.PublicModeIns.GetMyInfo();
  }

  OnShow(): void {
    const header = this.getChild('n1');
    if (header instanceof UiComponent) PlayerInfoUI.Instance.SetCom(header);
    this.unsubscribe();
    const m = this.mediator;
    this.subscribe('btn_back', () => m.backToHall());
    this.subscribe('btn_help', () => m.openRule());
    this.subscribe('btn_record', () => m.matchRecords());
    this.subscribe('btn_entry_1', () => m.findAndJoinRoom1());
    this.subscribe('btn_entry_2', () => m.findAndJoinRoom2());
    this.subscribe('btn_entry_3', () => m.findAndJoinRoom3());
    this.subscribe('btn_entry_4', () => m.findAndJoinRoom4());
  }

  OnHide(): void {
    this.unsubscribe();
  }

  OnDelete(): void {
    this.unsubscribe();
    this.mediator.deactivate();
  }

  DoShowAnimation(done?: () => void): void {
    done?.();
  }

  DoHideAnimation(done?: () => void): void {
    done?.();
  }

  OnReceiveMessage(): void {}

  private subscribe(child: string, press: Press): void {
    const button = this.getChild(child);
    if (!button) return;
    button.onClick(press);
    this.subscribed.push({ child, press });
  }

  private unsubscribe(): void {
    for (const { child, press } of this.subscribed.splice(0)) this.getChild(child)?.offClick(press);
  }
}
registerClass(HlbySelectUiBinding, 'HlbySelectUiBinding');
