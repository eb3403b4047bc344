import { defineConfig } from 'vitest/config';
import { fileBudgetMs, FileTimeReporter } from './test/FileTimeReporter';

export default defineConfig({
  test: {
    environment: 'node',
    include: ['src/**/*.test.ts', 'peer/**/*.test.ts', 'test/**/*.test.ts', 'tools/**/*.test.ts', 'bench/**/*.test.ts'],
    exclude: ['e2e/**', 'node_modules/**'],
    // Child processes, not worker threads: a worker thread torn down while V8 still compiles for it can
    // abort the whole run inside Node (seen once under heavy load).
    pool: 'forks',
    reporters: ['default', new FileTimeReporter(fileBudgetMs(30))],
    // Tests run on virtual time; the bound only guards against a hang on a loaded machine.
    testTimeout: 20_000,
  },
});
