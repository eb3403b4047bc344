import { registerClass } from '../platform/registry/ClassRegistry';
import { UiComponent } from '../platform/ui/UiComponent';
import { TextUtil } from '../shell/TextUtil';

/** One hand of the record list, as the hall web service sends it. */
export interface PokerLogRow {
  xid?: unknown;
  board_id?: unknown;
  level?: unknown;
  wincoins?: unknown;
  time?: unknown;
}

const WIN_COLOUR = 0xff2a2a;
const LOSS_COLOUR = 0x00d5d5;

/** Texts as received: absent shows nothing rather than "undefined". */
function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** A win (or nothing) in red with its "+", a loss in cyan; hundredths shown as coins. */
export function winText(wincoins: unknown): { text: string; color: number } {
  const value = Number(wincoins);
  const coins = Number.isFinite(value) ? value : 0;
  return coins >= 0
    ? { text: '+' + TextUtil.FormatNum(coins / 100), color: WIN_COLOUR }
    : { text: TextUtil.FormatNum(coins / 100), color: LOSS_COLOUR };
}

/** A row of the game-record window ("Hang"). */
export class PokerLogItem extends UiComponent {
  static readonly URL = 'ui://Public_MatchRecordsUI/Hang';

  InitData(row: PokerLogRow): void {
    this.setText('TableXuhao', asText(row.xid));
    this.setText('TablePjbh', asText(row.board_id));
    this.setText('TableFjdj', asText(row.level));
    this.setText('TableJssj', asText(row.time));
    const win = winText(row.wincoins);
    const field = this.getChild('TableYingli');
    if (field) {
      field.text = win.text;
      field.color = win.color;
    }
  }

  private setText(name: string, text: string): void {
    const field = this.getChild(name);
    if (field) field.text = text;
  }
}
registerClass(PokerLogItem, 'PokerLogItem');
