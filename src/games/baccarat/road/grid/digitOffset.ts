/**
 * Where a big-road cell's count begins along one side, from the cell's corner: `count` digits a pixel
 * apart (`size` the sum of theirs), the whole centred a pixel in and rounded toward the corner.
 */
export function digitOffset(cell: number, size: number, count: number): number {
  return 1 + Math.trunc((cell - size - count) / 2);
}
