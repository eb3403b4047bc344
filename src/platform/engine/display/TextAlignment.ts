import type { TextAlign, VerticalAlign } from './TextField';

/** Where a line of text starts inside a box `free` pixels wider than the line. */
export function alignOffset(align: TextAlign, free: number): number {
  if (align === 'center') return free / 2;
  if (align === 'right') return free;
  return 0;
}

/** Where the text starts inside a box `free` pixels taller than the text. */
export function verticalOffset(align: VerticalAlign, free: number): number {
  if (align === 'middle') return free / 2;
  if (align === 'bottom') return free;
  return 0;
}
