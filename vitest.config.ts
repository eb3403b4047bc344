import { defineConfig } from 'vitest/config';
import { fileBudgetMs, FileTimeReporter } from './test/FileTimeReporter';

export default defineConfig({
  test: {
    environment: 'node',
    include: ['src/**/*.test.ts', 'peer/**/*.test.ts', 'test/**/*.test.ts', 'tools/**/*.test.ts', 'bench/**/*.test.ts'],
    exclude: ['e2e/**', 'node_modules/**'],
    pool: 'threads',
    reporters: ['default', new FileTimeReporter(fileBudgetMs(30))],
    // Tests run on virtual time; the bound only guards against a hang on a loaded machine.
    testTimeout: 20_000,
  },
});
