/** An animated object's recorded end state: the property values a clean-up lands it on at once. */
export type Mubiao = Record<string, number | boolean>;

interface Placeable {
  setXY(x: number, y: number): void;
  visible: unknown;
}

/** Copies every recorded end value onto the object. */
export function applyMubiao(target: object, mubiao: Mubiao): void {
  // Runs for every chip a settlement lands (300 at the payout's start): no array of entries per chip,
  // a UI object placed by one setXY (it lays itself out once, not twice), and the common fields
  // stored by name, several times cheaper than stores through computed keys.
  const record = target as Record<string, unknown>;
  const x = mubiao.x;
  const y = mubiao.y;
  const placed = typeof x === 'number' && typeof y === 'number' && typeof (target as Partial<Placeable>).setXY === 'function';
  if (placed) (target as Placeable).setXY(x, y);
  for (const key in mubiao) {
    if (!Object.hasOwn(mubiao, key)) continue;
    if (key === 'visible') (target as Placeable).visible = mubiao.visible;
    else if (!placed || (key !== 'x' && key !== 'y')) record[key] = mubiao[key];
  }
}
