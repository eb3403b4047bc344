import { UiComponent } from '../../../platform/ui/UiComponent';
import type { BankerPanelFamily } from './BankerPanelFamily';
import type { BankerPanelRow } from './BankerPanelRow';

/** A side panel of rows under one another in its `panel`, its note (`t_txt`) kept under the last row. */
export abstract class BankerRowsPanel<Row extends BankerPanelRow> extends UiComponent {
  view: UiComponent | null = null;
  panel: UiComponent | null = null;
  itemArr: Row[] = [];
  /** The note as the package writes it, kept while an empty list shows its own. */
  private packageNote: string | null = null;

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
    if (!note) return;
    this.packageNote ??= note.text;
    const empty = this.emptyNote();
    if (last) note.y = last.y + pitch;
    else if (empty !== null) note.y = 0;
    note.text = !last && empty !== null ? empty : this.packageNote;
  }

  /** What the note says when the list is empty; null keeps the package's note. */
  protected emptyNote(): string | null {
    return null;
  }
}
