/**
 * A built-in avatar id the client's "Public_Resource" package draws: 11 to 16 (male) or 21 to 26
 * (female). `n` picks one of the six; any integer will do.
 */
export function builtInAvatar(female: boolean, n: number): string {
  return String((female ? 21 : 11) + (((n % 6) + 6) % 6));
}
