import type { Int64 } from '../../../net/protocol/ProtoRuntime';
import type { RoomRow } from '../../../session/RoomDataLIst';
import { moneyValue } from '../../tablewidgets/ddzRecords';

// The coins a shedding table's tier asks, as its card shows them and its room checks them: the room
// refuses a player below the row's entry limit, so the screen's own check and the box that names the
// coins use that limit too. The tier's own figure stands only where the row gives no limit.

/** Hundredths in their shortest decimal form ("1" for 100, "0.5" for 50); '' when not a number. */
export function plainCoins(hundredths: unknown): string {
  const value = Number(hundredths);
  return hundredths === null || hundredths === undefined || hundredths === '' || !Number.isFinite(value) ? '' : String(value / 100);
}

/** The coins the tier of `row` asks: the row's entry limit ([3], hundredths), else `fallback`. */
export function tierPrice(row: RoomRow | undefined, fallback: number): number {
  const limit = row?.[3];
  const hundredths = limit === null || limit === undefined || limit === '' ? Number.NaN : Number(limit);
  return Number.isFinite(hundredths) && hundredths > 0 ? hundredths / 100 : fallback;
}

/** The coins a join refused for money names: the room's own minimum when the answer carries one, else `price`. */
export function refusedPrice(answer: { game_config?: { min_ante?: Int64 | number | null } | null }, price: number): number {
  const minimum = moneyValue(answer.game_config?.min_ante);
  return minimum > 0 ? minimum / 100 : price;
}
