import { UiComponent } from '../../../platform/ui/UiComponent';
import type { BankerPanelFamily } from './BankerPanelFamily';
import type { BankerPanelRow } from './BankerPanelRow';

/** A side panel of rows under one another in its `panel`, its note (`t_txt`) kept under the last row. */
export abstract class BankerRowsPanel<Row extends BankerPanelRow> extends UiComponent {
  view: UiComponent | null = null;
  panel: UiComponent | null = null;
  itemArr: Row[] = [];

  constructor(protected readonly family: BankerPanelFamily) {
    super();
  }

  IsShow(): boolean {
    return this.parent !== null;
  }

  abstract ClearItem(): void;

  /** Replaces the rows by `count` new ones, `pitch` apart. */
  protected layRows(count: number, pitch: number, make: (i: number) => Row): void {
    this.ClearItem();
    if (!this.panel) return;
    for (let i = 0; i < count; i++) {
      const item = make(i);
      item.setXY(0, pitch * i);
      this.panel.addChild(item);
      this.itemArr.push(item);
    }
    const last = this.itemArr.at(-1);
    const note = this.panel.getChild('t_txt');
    if (last && note) note.y = last.y + pitch;
  }
}
