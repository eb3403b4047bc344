/*
 * Connects the buttons of the room select screen to its mediator, which holds the money checks and
 * the requests. The mediator is active from `OnInit` to `OnDelete`, while the click bindings last
 * only from show to hide.
 */
import { registerClass } from '../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../platform/ui/UiComponent';
import { ClickBindings } from '../../platform/ui/ClickBindings';
import { PlayerInfoUI } from '../../session/PlayerInfoUI';
import { GameSelectUI } from '../../session/GameSelectUI';
import { MpnnSelectMediator } from './MpnnSelectMediator';

/** The grab-banker room select screen (and, through its twin, the all-compare one): the levels, rules, records and the way back to the hall. */
export class MpnnSelectUiBinding extends GameSelectUI {
  /**
   * Runs during construction, so an override of `__createMediator` can't rely on fields its own
   * subclass initialises.
   */
  readonly mediator = this.__createMediator();
  private readonly clicks = new ClickBindings(this);

  /** The screen's logic; the all-compare screen has its own. */
  protected __createMediator(): MpnnSelectMediator {
    return new MpnnSelectMediator();
  }

  OnInit(): void {
    this.mediator.activate();
  }

  OnShow(_param?: unknown): void {
    const header = this.getChild('n24') as UiComponent | null;
    if (header) PlayerInfoUI.Instance.SetCom(header);
    // Clearing first lets `OnShow` run repeatedly without building on earlier bindings.
    this.clicks.clear();
    this.clicks.on('btn_back', () => this.mediator.backToHall());
    this.clicks.on('btn_help', () => this.mediator.openRule());
    this.clicks.on('btn_record', () => this.mediator.matchRecords());
    // Indexes start at 0 but button names at 1: index 5 is `btn_entry_6`.
    this.mediator.levelMinimums.forEach((_minimum, index) => {
      const button = this.getChild(`btn_entry_${index + 1}`);
      const enabled = this.mediator.hasLevel(index);
      if (button) {
        button.grayed = !enabled;
        button.touchable = enabled;
      }
      // Bound for disabled levels too; `findAndJoinRoom` itself sends nothing when the row is
      // missing.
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
