// `npm run test:e2e`: the browser tests in the machine's Chromium (never a downloaded browser).
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { findChromium } from './chromium.mjs';

const projectRoot = fileURLToPath(new URL('..', import.meta.url));
const chromiumPath = findChromium();

// No browser ends the run here, before vitest starts. The exit code depends on CI: 1 when it is
// set, so a build cannot pass with these tests left out, and 0 elsewhere.
if (!chromiumPath) {
  const why = process.env.CHROMIUM_PATH
    ? `CHROMIUM_PATH=${process.env.CHROMIUM_PATH} is not an executable`
    : 'no "chromium" on PATH and CHROMIUM_PATH is not set';
  const banner = '!'.repeat(72);
  console.error(`${banner}\n!! BROWSER TESTS NOT RUN: ${why}.`);
  console.error('!! Install it with: apt-get install chromium fonts-noto-cjk');
  if (process.env.CI) {
    console.error(`!! CI is set, so this is a failure.\n${banner}`);
    process.exit(1);
  }
  console.error(`!! Skipped (outside CI).\n${banner}`);
  process.exit(0);
}

const vitest = fileURLToPath(new URL('../node_modules/vitest/vitest.mjs', import.meta.url));
/**
 * Extra arguments go on to vitest, and the browser found here reaches the tests through
 * CHROMIUM_PATH.
 */
const child = spawn(
  process.execPath,
  [vitest, 'run', '--config', 'e2e/vitest.config.ts', ...process.argv.slice(2)],
  { cwd: projectRoot, stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromiumPath } },
);
// A child ended by a signal has a null code, which counts as failure 1.
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
