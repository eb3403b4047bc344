/*
 * Drives the package viewer page in a real browser and checks what it draws, how controllers and
 * transitions move its children, and how it answers pointer and keyboard. One page is opened
 * before the tests and shared by them, so each test that relies on the Showcase pose calls show()
 * first to start from a known state. State is read through the window.__viewer hook, while input
 * goes in as real clicks and keys. After a change the tests let some viewer frames pass before
 * they read a child.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { ViewerChildBox } from '../tools/viewer/viewer';
import { launchBrowser, openPage, saveScreen, summarisePixels } from './support/browser';
import { clickAtStagePoint } from './support/stagePointer';

// The viewer is an authoring page, built for the tests beside the client (never shipped).
describe('package viewer', () => {
  let browser: Browser;
  let page: Page;
  let viewerUrl: string;

  beforeAll(async () => {
    viewerUrl = new URL('tools/viewer/index.html', inject('baseUrl')).href;
    browser = await launchBrowser(inject('chromiumPath'));
    page = await openPage(browser, { viewport: { width: 1560, height: 720 } });
    await page.goto(`${viewerUrl}?package=Common&component=Showcase`);
    // The hook may not exist yet, hence the ?. in the first test. The 60 s is half of what the
    // config gives a hook, which also has to cover the launch and the page load.
    await page.waitForFunction(() => window.__viewer?.ready === true && window.__viewer.frameCount() > 3, undefined, {
      timeout: 60_000,
    });
  });

  afterAll(async () => {
    // If the launch itself failed, browser is still undefined; the ?. keeps a second error from
    // joining the first.
    await browser?.close();
  });

  // The path is passed as an argument because the inner function runs in the page and cannot see
  // this scope. What comes back is a serialised snapshot, so ask again after each change.
  const child = (path: string) => page.evaluate((p) => window.__viewer!.child(p), path) as Promise<ViewerChildBox | null>;
  const stageBox = (path: string) => page.evaluate((p) => window.__viewer!.stageBox(p), path);
  const frames = (n: number) =>
    page.evaluate(async (count) => {
      // Counts the viewer's own frames; requestAnimationFrame only paces the polling. From a start
      // of 10, frames(3) returns once the counter reads 13 or more.
      const start = window.__viewer!.frameCount();
      while (window.__viewer!.frameCount() < start + count) await new Promise((r) => requestAnimationFrame(r));
    }, n);

  it('loads the Common package from the resource configuration without a failure', async () => {
    const failures = await page.evaluate(() => window.__viewer!.failures);
    // Only entries holding the name in double quotes count, so a failure of another package does
    // not fail this test.
    expect(failures.filter((f) => f.includes('"Common"'))).toEqual([]);
    expect(await page.evaluate(() => document.querySelector<HTMLSelectElement>('#package')!.textContent)).toContain('Common');
  });

  it('draws each component of the Common package', async () => {
    const names = await page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLOptionElement>('#component option')).map((o) => o.value),
    );
    // Further components may be listed, in any order; the loop draws every name found, not just
    // these eight.
    expect(names).toEqual(expect.arrayContaining(['Panel', 'PrimaryButton', 'SecondaryButton', 'CheckBox', 'CloseButton', 'Card', 'Chip', 'Showcase']));
    for (const name of names) {
      await page.evaluate((n) => window.__viewer!.show('Common', n), name);
      await frames(3);
      expect(await page.locator('#status').textContent()).toBe('');
      const shot = await saveScreen(page, `viewer-Common-${name}`);
      // The stage sits right of the 280 px side bar; the felt and the component light it.
      const pixels = await summarisePixels(page, shot, { x: 280, y: 0, width: 1280, height: 720 });
      expect(pixels.litShare, name).toBeGreaterThan(0.5);
    }
  });

  it('moves and shows children by controller page, and plays a transition to its end pose', async () => {
    await page.evaluate(() => window.__viewer!.show('Common', 'Showcase'));
    await frames(2);
    expect(await child('panel')).toMatchObject({ x: 340, y: 160, visible: true });
    expect(await child('card_0')).toMatchObject({ x: 60, y: 520, visible: true });
    expect(await child('chip_0')).toMatchObject({ visible: false });

    await page.locator('#controllers button', { hasText: 'chips' }).click();
    await frames(2);
    expect(await child('panel')).toMatchObject({ x: 340, y: 100 });
    expect(await child('btn_ok')).toMatchObject({ x: 410, y: 380 });
    expect(await child('card_0')).toMatchObject({ visible: false });
    expect(await child('chip_0')).toMatchObject({ x: 380, y: 560, visible: true });
    expect((await child('tip'))?.text).toBe('五个筹码 Five chips');
    await saveScreen(page, 'viewer-Common-Showcase-chips');

    await page.locator('#transitions .row', { hasText: 'enter' }).locator('button', { hasText: 'play' }).click();
    // A short transition may be over before the page is asked (a busy machine): its end pose shows it played.
    await page.waitForFunction(() => !window.__viewer!.isPlaying('enter'), undefined, { timeout: 10_000 });
    // The chips page had put the panel at y 100, so 160 shows that the transition ran; isPlaying
    // alone is also false when nothing was started.
    expect(await child('panel')).toMatchObject({ x: 340, y: 160, alpha: 1 });
    await saveScreen(page, 'viewer-Common-Showcase-entered');
  });

  it('toggles the check box under a real pointer tap', async () => {
    await page.evaluate(() => window.__viewer!.show('Common', 'Showcase'));
    await frames(2);
    const box = (await stageBox('remember'))!;
    // On the box at the row's left, not on its label.
    const onBox = { x: box.x + 20, y: box.y + box.height / 2 };
    await clickAtStagePoint(page, onBox);
    await frames(2);
    // The dotted path reaches the child mark inside remember.
    expect(await child('remember.mark')).toMatchObject({ visible: true });
    await clickAtStagePoint(page, onBox);
    await frames(2);
    expect(await child('remember.mark')).toMatchObject({ visible: false });
  });

  it('edits an input in a real text control over the canvas', async () => {
    await page.evaluate(() => window.__viewer!.show('Common', 'Showcase'));
    await frames(2);
    const field = await stageBox('account.input');
    expect(field).not.toBeNull();
    await clickAtStagePoint(page, { x: field!.x + 30, y: field!.y + field!.height / 2 });
    // Keys typed before the control has focus would be lost, so the focus is polled for first.
    await expect.poll(() => page.evaluate(() => document.activeElement?.tagName)).toBe('INPUT');
    await page.keyboard.type('player01');
    await page.keyboard.press('Enter');
    await frames(2);
    // Read from the component, not from the DOM control, so it shows that the text was handed
    // over.
    expect((await child('account.input'))?.text).toBe('player01');
    await saveScreen(page, 'viewer-Common-Showcase-input');
  });
});
