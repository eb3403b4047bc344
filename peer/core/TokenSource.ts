import { randomBytes } from 'node:crypto';
import type { SeededRandom } from './SeededRandom';

/**
 * Session keys and login credentials. Unguessable by default; from the seed in deterministic mode,
 * where tests need the same values on every run (and nothing real is at stake).
 */
export class TokenSource {
  constructor(private readonly seeded: SeededRandom | null) {}

  /** A hexadecimal token of 32 digits. */
  next(): string {
    return this.seeded ? this.seeded.hex(32) : randomBytes(16).toString('hex');
  }
}
