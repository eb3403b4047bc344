/** Thousandths of a coin as coins with exactly three decimals, both parts truncated: 1050 → "1.050", 7 → "0.007". */
export function hlbyMoneyText(value: number): string {
  const whole = (value / 1000) | 0;
  const mills = Math.trunc(Math.abs(value) % 1000);
  const sign = value < 0 && whole === 0 ? '-' : '';
  return `${sign}${whole}.${String(mills).padStart(3, '0')}`;
}
