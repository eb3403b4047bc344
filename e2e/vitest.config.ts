import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import { fileBudgetMs, FileTimeReporter } from '../test/FileTimeReporter';

/**
 * Browser-test files run side by side, each with its own browser, site and peer. Most of a file's time
 * is the peer's rounds going by, and a page at half density costs its rasteriser a fraction of a core,
 * so half the cores (2 to 8 files); E2E_WORKERS overrides it.
 */
function workers(): number {
  const wanted = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(wanted) && wanted > 0) return wanted;
  return Math.min(8, Math.max(2, Math.floor(availableParallelism() / 2)));
}

export default defineConfig({
  root: fileURLToPath(new URL('..', import.meta.url)),
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/support/globalSetup.ts'],
    fileParallelism: true,
    reporters: ['default', new FileTimeReporter(fileBudgetMs(180))],
    maxWorkers: workers(),
    testTimeout: 60_000,
    hookTimeout: 120_000,
  },
});
