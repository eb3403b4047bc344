// The package viewer (tools/viewer) on the shared build, for tests of one UI package's component.
import type { Page } from 'playwright-core';
import { inject } from 'vitest';

/** Opens a component of a package in the viewer and waits until it has drawn a few frames. */
export async function showInViewer(page: Page, uiPackage: string, component: string): Promise<void> {
  await page.goto(`${new URL('tools/viewer/index.html', inject('baseUrl')).href}?package=${uiPackage}&component=${component}`);
  await page.waitForFunction(() => window.__viewer?.ready === true && window.__viewer.frameCount() > 3, undefined, { timeout: 60_000 });
}
