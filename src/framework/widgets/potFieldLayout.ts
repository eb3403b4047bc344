/** Where one pot field stands in the pot container: x from the container's origin, y only for a second row. */
export interface PotPlace {
  readonly x: number;
  readonly y: number | null;
  readonly scale: number;
}

/** The first row holds at most five fields; more go to a second row, everything at this scale. */
const ROW = 5;
const TWO_ROW_SCALE = 0.6;

/**
 * The pot fields' layout: one centred row at scale 1 when it fits the ruler, one row shrunk to the
 * ruler (gaps unscaled) for up to five fields, else two rows at 0.6 (five above, the rest below).
 */
export function layoutPotFields(sizes: readonly { readonly width: number; readonly height: number }[], ruler: number, gap: number): PotPlace[] {
  const n = sizes.length;
  if (n === 0) return [];
  const row = (items: readonly { width: number }[], scale: number): number[] => {
    const total = scale * items.reduce((sum, item) => sum + item.width, 0) + (items.length - 1) * gap;
    const xs: number[] = [];
    let x = -total / 2;
    for (const item of items) {
      xs.push(x);
      x += scale * item.width + gap;
    }
    return xs;
  };
  const width = sizes.reduce((sum, size) => sum + size.width, 0) + (n - 1) * gap;
  if (width <= ruler) return row(sizes, 1).map((x) => ({ x, y: null, scale: 1 }));
  if (n <= ROW) {
    const scale = ruler / width;
    return row(sizes, scale).map((x) => ({ x, y: null, scale }));
  }
  const first = sizes.slice(0, ROW);
  const second = sizes.slice(ROW);
  const rowHeight = Math.max(...first.map((size) => TWO_ROW_SCALE * size.height));
  return [
    ...row(first, TWO_ROW_SCALE).map((x) => ({ x, y: null, scale: TWO_ROW_SCALE })),
    ...row(second, TWO_ROW_SCALE).map((x) => ({ x, y: rowHeight + gap, scale: TWO_ROW_SCALE })),
  ];
}
