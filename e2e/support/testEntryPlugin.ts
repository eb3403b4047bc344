import type { Plugin } from 'vite';

/** The product page's own script, and the tests' entry that starts the same client and adds the hook. */
const PRODUCT_ENTRY = 'src="/src/main.ts"';
const TEST_ENTRY = 'src="/e2e/pages/clientEntry.ts"';

/**
 * The browser tests' build of the product's page: the same page, whose script is the tests' entry
 * (`e2e/pages/clientEntry.ts`: the product's start, then `window.__hall`). The product's build
 * never sees this plugin.
 */
export function testEntryInProductPage(): Plugin {
  return {
    name: 'e2e-test-entry-in-product-page',
    apply: 'build',
    transformIndexHtml: {
      order: 'pre',
      handler(html, context) {
        if (context.path !== '/index.html') return html;
        if (!html.includes(PRODUCT_ENTRY)) throw new Error(`index.html no longer loads ${PRODUCT_ENTRY}: the test build cannot put its entry in`);
        return html.replace(PRODUCT_ENTRY, TEST_ENTRY);
      },
    },
  };
}
