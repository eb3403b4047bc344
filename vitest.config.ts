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
    // Tests run on virtual time; the bound only guards against a hang on a loaded machine. Hooks build
    // the worlds the tests then play in (a table's packages, its peer, the seat), work of the same kind,
    // so they have the same guard: at the default 10 s, building a hold'em table's world ran out of it
    // at load 165 on 9 cores.
    testTimeout: 20_000,
    hookTimeout: 20_000,
  },
});
