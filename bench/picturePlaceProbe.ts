// Whether a benchmark page's bare side lays its picture of the table where the table draws it: opens the
// page with bench/picturePlaceHook.ts loaded first, prints each picture's bounds and the pixels it differs
// in from the table's canvas laid at the canvas's corner and at its own area, and saves both as PNGs.
// Usage: npx tsx bench/picturePlaceProbe.ts bench/tbzjhChips.html [out-dir] (a page that wants one with its query: 'bench/ddzReal.html?real=table')
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { findChromium } from '../scripts/chromium.mjs';
import { loadBeforePage, withBenchPage } from './browserBench';

const [pagePath, outDir = '.'] = process.argv.slice(2);
if (!pagePath) throw new Error('usage: picturePlaceProbe.ts <page> [out-dir]');
const chromiumPath = findChromium();
if (!chromiumPath) throw new Error('no Chromium');
mkdirSync(outDir, { recursive: true });
await withBenchPage(chromiumPath, 5600, { width: 1280, height: 1440 }, async (page, origin) => {
  await loadBeforePage(page, pagePath.replace(/\?.*$/, ''), 'bench/picturePlaceHook.ts');
  await page.goto(`${origin}/${pagePath}`);
  await page.waitForFunction(() => (window.__picturePlace?.length ?? 0) > 0, undefined, { timeout: 120_000 });
  const records = await page.evaluate(() => window.__picturePlace!);
  const base = pagePath.replace(/^.*\//, '').replace(/\.html.*$/, '');
  for (const [i, record] of records.entries()) {
    console.log(`${base} #${i} ${record.name}: bounds ${record.bounds.map((n) => n.toFixed(1)).join(', ')}; clip ${record.clip?.join(', ') ?? 'none'}`);
    for (const p of record.placements) console.log(`  laid at ${p.at}: ${p.differing} pixels differ, ${p.far} by more than 60`);
    for (const [what, url] of [['table', record.tablePng], ['picture', record.picturePng]] as const) {
      writeFileSync(join(outDir, `${base}-${i}-${what}.png`), Buffer.from(url.replace(/^data:image\/png;base64,/, ''), 'base64'));
    }
  }
});
