/** An animated object's recorded end state: the property values a clean-up lands it on at once. */
export type Mubiao = Record<string, number | boolean>;

/** Copies every recorded end value onto the object. */
export function applyMubiao(target: object, mubiao: Mubiao): void {
  const record = target as Record<string, unknown>;
  // Runs for every chip a settlement lands: no array of entries per chip.
  for (const key in mubiao) if (Object.hasOwn(mubiao, key)) record[key] = mubiao[key];
}
