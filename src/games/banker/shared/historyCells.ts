/** A win-history text read into its cells: cell 1 shows the last character, "1" a win. */
export function historyCells(text: string): boolean[] {
  return Array.from({ length: text.length }, (_, r) => text[text.length - 1 - r] === '1');
}
