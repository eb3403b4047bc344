/**
 * The decimal text, with exactly `decimals` digits after the point, nearest to the exact binary
 * value of a finite, non-negative double; of two equally near, the larger. Exact, so 1.005
 * (stored a little below) gives "1.00" while 0.125 (stored exactly) gives "0.13".
 */
export function roundExact(value: number, decimals: number): string {
  const scaled = scaledQuickly(value, decimals) ?? scaledByParts(value, decimals).toString();
  if (decimals === 0) return scaled;
  const digits = scaled.padStart(decimals + 1, '0');
  return `${digits.slice(0, -decimals)}.${digits.slice(-decimals)}`;
}

/** Powers of ten that doubles hold exactly. */
const EXACT_POWERS = [1, 10, 100, 1e3, 1e4, 1e5, 1e6, 1e7, 1e8, 1e9, 1e10, 1e11, 1e12, 1e13, 1e14, 1e15];
/** Below this, one multiplication lies within 1/16 of the exact product. */
const EXACT_BELOW = 2 ** 50;
/** A product this far from a half (or further) rounds as the exact one: 3/8 + 1/16 stays short of 1/2. */
const CLEAR_OF_HALF = 3 / 8;

/**
 * The digits of the rounded value × 10^decimals from one multiplication, where that product lies
 * clear of a half; null near a half, where only the exact value decides. Every account, seat and tip
 * is written through here, and the exact path's big integers cost microseconds a call.
 */
function scaledQuickly(value: number, decimals: number): string | null {
  const power = EXACT_POWERS[decimals];
  if (power === undefined) return null;
  const scaled = value * power;
  if (!(scaled >= 0 && scaled < EXACT_BELOW)) return null;
  const nearest = Math.round(scaled);
  return Math.abs(scaled - nearest) <= CLEAR_OF_HALF ? String(nearest) : null;
}

/** Rounded value × 10^decimals from the double's mantissa and exponent. */
function scaledByParts(value: number, decimals: number): bigint {
  const { mantissa, exponent } = decompose(value);
  const scale = 10n ** BigInt(decimals);
  let scaled: bigint;
  if (exponent >= 0) {
    scaled = (mantissa << BigInt(exponent)) * scale;
  } else {
    const numerator = mantissa * scale;
    const denominator = 1n << BigInt(-exponent);
    scaled = numerator / denominator;
    if ((numerator % denominator) * 2n >= denominator) scaled += 1n;
  }
  return scaled;
}

/** value = mantissa × 2^exponent, exactly. */
const bitsView = new DataView(new ArrayBuffer(8));

function decompose(value: number): { mantissa: bigint; exponent: number } {
  const view = bitsView;
  view.setFloat64(0, value);
  const bits = view.getBigUint64(0);
  const biased = Number((bits >> 52n) & 0x7ffn);
  const fraction = bits & ((1n << 52n) - 1n);
  if (biased === 0) return { mantissa: fraction, exponent: -1074 };
  return { mantissa: fraction | (1n << 52n), exponent: biased - 1075 };
}
