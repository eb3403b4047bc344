// The paodekuai screens' names for the table widget helpers, which sangong's seats use as well.
export { childOf, select, setText, show } from './tableWidgets';

/** Hundredths as coins with two decimals, "+" before a win: "+12.30", "-5.00", "0.00". */
export function signedCoins(hundredths: number): string {
  const text = (hundredths / 100).toFixed(2);
  return hundredths > 0 ? '+' + text : text === '-0.00' ? '0.00' : text;
}
