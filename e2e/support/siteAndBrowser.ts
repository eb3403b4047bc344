// The start and end every browser-test file shares: its own site (with its peer) and browser,
// started before the tests of a describe block and closed after them.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, inject } from 'vitest';
import { launchBrowser } from './browser';
import { startTestSite, type TestSite, type TestSiteOptions } from './site';

export interface SiteAndBrowser {
  readonly site: TestSite;
  readonly browser: Browser;
}

/**
 * Call inside a describe block; the returned object's members are there once its tests run.
 * `timeoutMs` bounds the start (the configured hook time-out unless given).
 */
export function siteAndBrowser(options: TestSiteOptions = { peer: true }, timeoutMs?: number): SiteAndBrowser {
  let site: TestSite | undefined;
  let browser: Browser | undefined;
  beforeAll(async () => {
    site = await startTestSite(options);
    browser = await launchBrowser(inject('chromiumPath'));
  }, timeoutMs);
  afterAll(async () => {
    await browser?.close();
    await site?.close();
  });
  return {
    get site(): TestSite {
      if (!site) throw new Error('the site is not started: use it inside a test');
      return site;
    },
    get browser(): Browser {
      if (!browser) throw new Error('the browser is not launched: use it inside a test');
      return browser;
    },
  };
}

/** A browser alone, for files that open the shared build: call inside a describe block, use inside its tests. */
export function sharedBrowser(): { readonly browser: Browser } {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser(inject('chromiumPath'));
  });
  afterAll(async () => {
    await browser?.close();
  });
  return {
    get browser(): Browser {
      if (!browser) throw new Error('the browser is not launched: use it inside a test');
      return browser;
    },
  };
}
