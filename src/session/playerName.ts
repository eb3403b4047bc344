/**
 * A nickname as the hall web service sends it: form-encoded, "+" for a space and every other
 * character that is not a letter or digit escaped. It is decoded once and whole, escapes of "=",
 * "+" and "/" included, so a name comes back as it was typed. A name that is not valid
 * percent-encoding is kept as sent, with its pluses as spaces.
 */
export function decodePlayerName(name: string): string {
  const spaced = name.replace(/\+/g, '%20');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return name.replace(/\+/g, ' ');
  }
}
