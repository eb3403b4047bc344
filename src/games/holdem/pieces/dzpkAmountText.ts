/** Cents as coins with at most two decimals and no trailing zeros (1250 → "12.5"). */
export function dzpkAmountText(cents: number): string {
  return String(Math.round(cents) / 100);
}
