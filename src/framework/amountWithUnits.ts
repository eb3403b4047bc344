import { roundExact } from './decimalRounding';

const TEN_THOUSAND = 10_000;
const HUNDRED_MILLION = 100_000_000;

/**
 * How every screen writes an amount of coins: from ten thousand in units of 万, from a hundred million
 * in 亿, with `unitDecimals` decimals there and `plainDecimals` below, rounded on the exact value. The
 * unit characters are the same in every language. The thresholds look at the unrounded value, so
 * 9,999.999 stays "10000.00".
 */
export function amountWithUnits(value: number, unitDecimals: number, plainDecimals: number): string {
  if (Number.isNaN(value)) return 'NaN';
  const sign = value < 0 ? '-' : '';
  const magnitude = Math.abs(value);
  if (magnitude >= HUNDRED_MILLION) return sign + rounded(magnitude / HUNDRED_MILLION, unitDecimals) + '亿';
  if (magnitude >= TEN_THOUSAND) return sign + rounded(magnitude / TEN_THOUSAND, unitDecimals) + '万';
  return sign + rounded(magnitude, plainDecimals);
}

function rounded(value: number, decimals: number): string {
  return Number.isFinite(value) ? roundExact(value, decimals) : String(value);
}
