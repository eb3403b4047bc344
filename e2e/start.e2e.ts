/*
 * Runs the start script as a real child process, takes the address from its output and opens that
 * page in a browser until the stage is drawn. The child is kept in a variable of the suite, so
 * that the clean-up can stop it and wait for its end even when an expectation fails.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, openPage, saveScreen, summarisePixels } from './support/browser';

/**
 * The script path given to the child is relative, so this folder is its working directory wherever
 * the tests were started from.
 */
const projectRoot = fileURLToPath(new URL('..', import.meta.url));

/** Starts `npm start`'s script and resolves with the first printed line that holds an address. */
function startDevServer(): Promise<{ child: ChildProcess; firstAddressLine: string }> {
  const child = spawn(process.execPath, ['scripts/start.mjs'], {
    cwd: projectRoot,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    const lines = createInterface({ input: child.stdout! });
    lines.on('line', (line) => {
      // Only the first matching line counts, as a settled promise ignores later calls. The reader
      // goes on draining the output after that.
      if (line.includes('http://')) resolve({ child, firstAddressLine: line });
    });
    // An exit after the address was printed changes nothing, so stopping the server at the end
    // raises no rejection here.
    child.once('exit', (code) => reject(new Error(`start script exited with ${code} before printing an address`)));
  });
}

describe('npm start', () => {
  let browser: Browser;
  let server: ChildProcess | undefined;

  beforeAll(async () => {
    browser = await launchBrowser(inject('chromiumPath'));
  });

  afterAll(async () => {
    await browser?.close();
    // A child that has already exited sends no second exit event, and waiting for one would hang.
    if (server?.pid !== undefined && server.exitCode === null) {
      // The listener is attached before the signal is sent, so the exit cannot slip past it.
      const exited = new Promise((resolve) => server!.once('exit', resolve));
      server.kill('SIGTERM');
      await exited;
    }
  });

  it('prints the loopback address first and serves the page that draws the stage there', async () => {
    const started = await startDevServer();
    server = started.child;
    const address = /http:\/\/127\.0\.0\.1:\d+\/\S*/.exec(started.firstAddressLine)?.[0];
    expect(address, started.firstAddressLine).toBeDefined();

    const page = await openPage(browser);
    await page.goto(address!);
    await expect(page.title()).resolves.toBe('welcome');
    // The dev server serves the product's own entry, without the test hook: the canvas is there once
    // the platform has started, and the first screen appears once its package has loaded.
    await page.waitForSelector('#player canvas', { timeout: 30_000 });
    let litShare = 0;
    // Up to 60 looks with half a second between them give the first screen about 30 seconds, plus
    // the time of the screenshots; the loop ends at the first look more than half lit.
    for (let look = 0; look < 60 && litShare <= 0.5; look++) {
      if (look > 0) await page.waitForTimeout(500);
      const shot = await saveScreen(page, 'start-dev-server');
      litShare = (await summarisePixels(page, shot, { x: 0, y: 0, width: 1280, height: 720 })).litShare;
    }
    expect(litShare).toBeGreaterThan(0.5);
    await page.context().close();
  });
});
