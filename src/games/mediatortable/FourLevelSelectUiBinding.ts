import type { UiComponent } from '../../platform/ui/UiComponent';
import { ClickBindings } from '../../platform/ui/ClickBindings';
import { PlayerInfoUI } from '../../session/PlayerInfoUI';
import { GameSelectUI } from '../../session/GameSelectUI';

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
export abstract class FourLevelSelectUiBinding extends GameSelectUI {
  abstract readonly mediator: FourLevelSelectActions;
  private readonly clicks = new ClickBindings(this);

  OnInit(): void {
    this.mediator.activate();
  }

  OnShow(_param?: unknown): void {
    const header = this.getChild('n1') as UiComponent | null;
    if (header) PlayerInfoUI.Instance.SetCom(header);
    const clicks = this.clicks;
    clicks.clear();
    const mediator = this.mediator;
    clicks.on('btn_back', () => mediator.backToHall());
    clicks.on('btn_help', () => mediator.openRule());
    clicks.on('btn_record', () => mediator.matchRecords());
    clicks.on('btn_entry_1', () => mediator.findAndJoinRoom1());
    clicks.on('btn_entry_2', () => mediator.findAndJoinRoom2());
    clicks.on('btn_entry_3', () => mediator.findAndJoinRoom3());
    clicks.on('btn_entry_4', () => mediator.findAndJoinRoom4());
  }

  OnHide(): void {
    this.clicks.clear();
  }

  OnDelete(): void {
    this.clicks.clear();
    this.mediator.deactivate();
  }
}
