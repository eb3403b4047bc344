import { registerClass } from '../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../platform/ui/UiComponent';
import { ClickBindings } from '../../platform/ui/ClickBindings';
import { GameGuiZe } from '../../session/GameGuiZe';
import { HallScene } from '../../session/HallScene';
import { MatchRecordsUI } from '../../session/MatchRecordsUI';
import { ModelMgr } from '../../session/ModelMgr';
import { PlayerInfoUI } from '../../session/PlayerInfoUI';
import { BaseUI } from '../../shell/BaseUI';
import { gameid } from '../../shell/gameid';
import { SceneMgr } from '../../shell/SceneMgr';
import { UIMgr } from '../../shell/UIMgr';
import { MpnnSelectMediator } from './MpnnSelectMediator';

/** The grab-banker room select screen (and, through its twin, the all-compare one): the levels, rules, records and the way back to the hall. */
export class MpnnSelectUiBinding extends BaseUI {
  readonly mediator = this.__createMediator();
  private readonly clicks = new ClickBindings(this);

  /** The screen's logic; the all-compare screen has its own. */
  protected __createMediator(): MpnnSelectMediator {
    return new MpnnSelectMediator();
  }

  protected __gameId(): number {
    return gameid.MPNN;
  }

  OnInit(): void {
    this.mediator.activate();
    ModelMgr.Instance.PublicModeIns.GetMyInfo();
  }

  OnShow(_param?: unknown): void {
    const header = this.getChild('n24') as UiComponent | null;
    if (header) PlayerInfoUI.Instance.SetCom(header);
    this.clicks.clear();
    this.clicks.on('btn_back', () => SceneMgr.Instance.GoToScene(HallScene));
    this.clicks.on('btn_help', () => UIMgr.Instance.ShowUI(GameGuiZe, 'Public_RuleUI', 'Main', this.__gameId()));
    this.clicks.on('btn_record', () => UIMgr.Instance.ShowUI(MatchRecordsUI, 'Public_MatchRecordsUI', 'Main', this.__gameId()));
    this.mediator.levelMinimums.forEach((_minimum, index) => {
      const button = this.getChild(`btn_entry_${index + 1}`);
      const enabled = this.mediator.hasLevel(index);
      if (button) {
        button.grayed = !enabled;
        button.touchable = enabled;
      }
      this.clicks.on(`btn_entry_${index + 1}`, () => this.mediator.findAndJoinRoom(index));
    });
  }

  OnHide(): void {
    this.clicks.clear();
  }

  OnDelete(): void {
    this.clicks.clear();
    this.mediator.deactivate();
  }
}
registerClass(MpnnSelectUiBinding, 'MpnnSelectUiBinding');
