// The game log a feedback carries, without the secrets that the recorded replies held.

/** Members of recorded replies whose values never leave the client with a feedback. */
const SECRET_MEMBER = /^(sesskey|session_?key|password|passwd|pwd|token|access_token|refresh_token|secret)$/i;
const HIDDEN = '***';

/**
 * The log with every secret member's value hidden (a nested record under such a member is left
 * out whole) and every occurrence of the given secret texts replaced, wherever they stand.
 */
export function withoutSecrets(log: string, secrets: readonly string[] = []): string {
  const kept: string[] = [];
  let skipUntil: string | null = null;
  for (const line of log.split('\n')) {
    if (skipUntil !== null) {
      if (line === skipUntil) {
        kept.push(line);
        skipUntil = null;
      }
      continue;
    }
    const member = /^(\s*)\[([^\]]+)\]: (.*)$/.exec(line);
    if (member && SECRET_MEMBER.test(member[2]!)) {
      const [, indent, name, value] = member;
      if (value === '') {
        // "[name]: " opens a nested record that ends at "[/name]" on the same indent.
        kept.push(`${indent}[${name}]: ${HIDDEN}`);
        skipUntil = `${indent}[/${name}]`;
        continue;
      }
      kept.push(`${indent}[${name}]: ${HIDDEN}`);
      continue;
    }
    kept.push(line);
  }
  let text = kept.join('\n');
  for (const secret of secrets) {
    // Short texts would hide ordinary figures; session keys and passwords are longer.
    if (secret.length >= 6) text = text.split(secret).join(HIDDEN);
  }
  return text;
}
