import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';
import type { TestProject } from 'vitest/node';
import { findChromium } from '../../scripts/chromium.mjs';
import { testEntryInProductPage } from './testEntryPlugin';

const projectRoot = fileURLToPath(new URL('../..', import.meta.url));
const configFile = join(projectRoot, 'vite.config.ts');

/** Benchmark pages that a browser test also opens. */
const TESTED_BENCH_PAGES = ['bench/fishing-frame.html'];

/** Every page a browser test opens: the product's entry, the test pages and the package viewer. */
function testedPages(): string[] {
  const testPages = readdirSync(join(projectRoot, 'e2e/pages')).filter((name) => name.endsWith('.html'));
  return [
    join(projectRoot, 'index.html'),
    join(projectRoot, 'tools/viewer/index.html'),
    ...testPages.map((name) => join(projectRoot, 'e2e/pages', name)),
    ...TESTED_BENCH_PAGES.map((path) => join(projectRoot, path)),
  ];
}

/**
 * Builds every tested page once, the way `npm run build` builds the entry (into a scratch folder),
 * and serves it on loopback. Files that need a peer serve the same build on a port of their own.
 */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    throw new Error('No Chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH.');
  }
  const outDir = mkdtempSync(join(tmpdir(), 'hall-e2e-'));
  // Unminified: the test pages' hooks name screens by their classes. The product's page runs the
  // tests' entry, which starts the product's client and puts the test hook over it.
  await build({ configFile, logLevel: 'warn', plugins: [testEntryInProductPage()], build: { outDir, emptyOutDir: true, minify: false, rolldownOptions: { input: testedPages() } } });
  const server = await preview({
    configFile,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  const address = server.httpServer.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  project.provide('baseUrl', `http://127.0.0.1:${port}/`);
  project.provide('buildDir', outDir);
  project.provide('chromiumPath', chromiumPath);
  return async () => {
    await server.close();
    rmSync(outDir, { recursive: true, force: true });
  };
}
