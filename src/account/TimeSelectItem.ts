import type { Event } from '../platform/engine/events/Event';
import { registerClass } from '../platform/registry/ClassRegistry';
import { UiComponent } from '../platform/ui/UiComponent';

/** What a time item reports its choice to. */
export interface TimeListOwner {
  GetTimeText(text: string, index: number): void;
}

/** One entry of the agent centre's time filter list; a tap chooses it. */
export class TimeSelectItem extends UiComponent {
  static readonly URL = 'ui://Public_Agent/choose_time_com';
  private owner: TimeListOwner | null = null;
  private index = 0;
  private label = '';

  InitData(owner: TimeListOwner, index: number, text: string): void {
    this.owner = owner;
    this.index = index;
    this.label = text;
    const field = this.getChild('LableTime');
    if (field) field.text = text;
    const button = this.getChild('BtnTime');
    button?.offClick(this.choose, this);
    button?.onClick(this.choose, this);
  }

  private choose(event: Event): void {
    event.stopPropagation();
    this.owner?.GetTimeText(this.label, this.index);
  }
}
registerClass(TimeSelectItem, 'TimeSelectItem');
