import { KxStd } from '../framework/KxStd';
import { registerClass } from '../platform/registry/ClassRegistry';

const DAY_MS = 86_400_000;

/** Calendar dates as yyyy-mm-dd texts, for day offsets from now on the engine's wall clock. */
export class GetTime {
  /**
   * `days` 0: absent. Mode absent, "" or "one": the date `days` from today. "more" with negative
   * days: the dates −|days| … −from, oldest first. "more" with positive days: 1 … days, nearest
   * first. Any other mode: absent.
   */
  static getRangeDate(days: number, from = 1, mode?: string): string | string[] | undefined {
    if (days === 0) return undefined;
    if (mode === undefined || mode === '' || mode === 'one') return GetTime.dateText(days);
    if (mode !== 'more') return undefined;
    const dates: string[] = [];
    if (days < 0) {
      for (let r = Math.abs(days); r >= from; r--) dates.push(GetTime.dateText(-r));
    } else {
      for (let d = 1; d <= days; d++) dates.push(GetTime.dateText(d));
    }
    return dates;
  }

  /** The local calendar date `offsetDays` days from now. */
  static dateText(offsetDays: number): string {
    const moment = new Date(KxStd.now() + offsetDays * DAY_MS);
    const month = String(moment.getMonth() + 1).padStart(2, '0');
    const day = String(moment.getDate()).padStart(2, '0');
    return `${moment.getFullYear()}-${month}-${day}`;
  }
}
registerClass(GetTime, 'GetTime');
