/**
 * A nickname as the hall web service sends it: form-encoded, "+" for a space. Escapes of reserved
 * characters (an encoded "+", "/" or ":") stay as they are, so a name never changes meaning twice.
 * A name that is not valid percent-encoding is kept as sent, with its pluses as spaces.
 */
export function decodePlayerName(name: string): string {
  const spaced = name.replace(/\+/g, '%20');
  try {
    return decodeURI(spaced);
  } catch {
    return name.replace(/\+/g, ' ');
  }
}
