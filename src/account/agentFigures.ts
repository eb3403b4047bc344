// How the agency screens write their figures: amounts in hundredths, counts, today's new ones.
import { TextUtil } from '../shell/TextUtil';

const missingOrZero = (value: unknown): boolean => value === undefined || value === null || value === '' || Number(value) === 0;

/** An amount of one record: hundredths as "12.34"; missing or zero "0.0". */
export function recordAmount(value: unknown): string {
  return missingOrZero(value) || !Number.isFinite(Number(value)) ? '0.0' : (Number(value) / 100).toFixed(2);
}

/** An amount of a list row or the draw window: hundredths as "12.34"; missing counts as zero, "0.00". */
export function rowAmount(value: unknown): string {
  const cents = Number(value ?? 0);
  return (Number.isFinite(cents) ? cents / 100 : 0).toFixed(2);
}

/** A count as sent; missing or zero "0". */
export function countText(value: unknown): string {
  return missingOrZero(value) ? '0' : String(value);
}

/** Text from outside put into colour markup: its brackets are dropped, so it can neither open nor close markup. */
export function markupSafe(text: string): string {
  return text.replace(/[[\]]/g, '');
}

/** A count with today's new ones: 12 and 3 as "12[color=#FBC869]（3）[/color]". */
export function countWithToday(count: unknown, today: unknown): string {
  return `${markupSafe(countText(count))}[color=#FBC869]（${markupSafe(countText(today))}）[/color]`;
}

/** A nickname sent percent-encoded; one that is not valid encoding is shown unchanged. */
export function decodedName(name: unknown): string {
  const text = name === undefined || name === null ? '' : String(name);
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** A level's lower bound of performance: 1000000 hundredths as "1万+". */
export function levelBound(minMoney: unknown): string {
  return `${TextUtil.FormatNum((Number(minMoney) || 0) / 100, 0)}+`;
}

/** The rebate per 10,000 yuan: 2550 hundredths as "每万元返佣25.5元". */
export function rebatePerTenThousand(rebate: unknown): string {
  return `每万元返佣${(Number(rebate) || 0) / 100}元`;
}
