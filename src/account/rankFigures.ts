// What the ranking screens show of a reply: rows, the own place, the own line and the dates.
import { TextUtil } from '../shell/TextUtil';
import { decodePlayerName } from '../session/playerName';
import { markupSafe } from './agentFigures';
import { asText } from './walletParts';

export interface RankRow {
  xid?: unknown;
  micon?: unknown;
  mid?: unknown;
  name?: unknown;
  money?: unknown;
}

/** A profit or wealth row as drawn: medal picture or place text, avatar value, name, value. */
export interface RankRowLook {
  look: 0 | 1;
  medal: string;
  place: string;
  micon: string;
  name: string;
  money: string;
}

/** Players from this id on have their nicknames sent percent-encoded. */
export const ENCODED_NAMES_FROM = 100000;
export const NOT_RANKED_PICTURE = 'W_weishangbang';

export function rankRowLook(index: number, row: RankRow): RankRowLook {
  const place = Number(row.xid);
  const medal = place >= 1 && place <= 3 ? `D_D_${place}` : '';
  const micon = asText(row.micon) === '' ? '11' : asText(row.micon);
  const name = Number(row.mid) >= ENCODED_NAMES_FROM ? decodePlayerName(asText(row.name)) : asText(row.name);
  return { look: index % 2 === 0 ? 0 : 1, medal, place: medal === '' ? asText(row.xid) : '', micon, name, money: TextUtil.FormatNum((Number(row.money) || 0) / 100) };
}

/** The own place: not on the list (place 0) shows the picture and no text, else "第n名". */
export function ownPlace(xid: unknown): { picture: string; text: string } {
  return Number(xid) === 0 ? { picture: NOT_RANKED_PICTURE, text: '' } : { picture: '', text: `第${asText(xid)}名` };
}

export interface ActivityMyself {
  is_exist?: unknown;
  first?: unknown;
  second?: unknown;
}

const GOLD_MARK = '[color=#dfc879]';
const END_MARK = '[/color]';

/** A figure as a number (a numeric text loses its leading zeros); other text without markup brackets. */
function asNumber(value: unknown): string {
  const number = Number(value);
  return asText(value).trim() !== '' && Number.isFinite(number) ? String(number) : markupSafe(asText(value));
}

/** The own line of the activity ranking: its look (0 shown, 1 none) and its text. */
export function ownLine(myself: ActivityMyself | null | undefined): { page: 0 | 1; text: string } {
  const exist = myself ? Number(myself.is_exist) : NaN;
  const first = markupSafe(asText(myself?.first));
  if (exist === 0 && asText(myself?.is_exist) !== '') {
    return { page: 0, text: `我的流水是${GOLD_MARK}${first}${END_MARK}再打${GOLD_MARK}${asNumber(myself?.second)}${END_MARK}流水就能上榜` };
  }
  if (exist === 1) return { page: 0, text: `我的排名是${GOLD_MARK}${first}${END_MARK}当前排名可奖励金币${GOLD_MARK}${asNumber(myself?.second)}${END_MARK}` };
  return { page: 1, text: '' };
}

const two = (n: number): string => String(n).padStart(2, '0');

/** A time in milliseconds in local time, by format 0 to 4. */
export function rankDate(ms: number, format: 0 | 1 | 2 | 3 | 4): string {
  const d = new Date(ms);
  const [y, m, day] = [d.getFullYear(), d.getMonth() + 1, d.getDate()];
  switch (format) {
    case 0: return `${y}-${two(m)}-${two(day)} ${two(d.getHours())}:${two(d.getMinutes())}`;
    case 1: return `${y}年${two(m)}月${two(day)}日`;
    case 2: return `${y}-${two(m)}-${two(day)}`;
    case 3: return `${y}/${two(m)}/${two(day)}`;
    default: return `${m}/${two(day)}`;
  }
}

/** The period label from its start and end in seconds; empty unless both are there. */
export function periodLabel(start: unknown, end: unknown): string {
  const [s, e] = [Number(start), Number(end)];
  if (asText(start) === '' || asText(end) === '' || !Number.isFinite(s) || !Number.isFinite(e)) return '';
  return `${rankDate(s * 1000, 4)}-${rankDate(e * 1000, 4)}`;
}

/** A whole-number figure of the activity ranking, with no division. */
export function wholeFigure(value: unknown): string {
  return TextUtil.FormatNum(Math.trunc(Number(value) || 0));
}
