// A value made afresh for each test of a file and disposed after it.
import { afterEach, beforeEach } from 'vitest';

/** Registers the set-up and tear-down; the function returned gives the value of the test running. */
export function perTest<T>(create: () => T | Promise<T>, dispose: (value: T) => void): () => T {
  let current: { value: T } | undefined;
  beforeEach(async () => {
    current = { value: await create() };
  });
  afterEach(() => {
    const held = current;
    current = undefined;
    if (held) dispose(held.value);
  });
  return () => {
    if (!current) throw new Error('the value lives only while a test runs');
    return current.value;
  };
}
