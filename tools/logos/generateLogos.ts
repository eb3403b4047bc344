// Draws the start logos (static_assets/Logo) in a headless Chromium page: felt green panel, gold
// rim, white title. Run with `npx tsx tools/logos/generateLogos.ts`.
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';

const LOGOS: ReadonlyArray<{ file: string; title: string; subtitle: string }> = [
  { file: 'Zizuzezoda.png', title: '棋牌大厅', subtitle: 'CARD HALL' },
  { file: 'J_mavrok.png', title: '棋牌大厅', subtitle: 'CARD HALL · 1000' },
];

/**
 * Playwright sends this function to the page as source text, so it runs in the browser and can use
 * only its argument and page globals, not this module's constants or imports.
 */
function draw({ title, subtitle }: { title: string; subtitle: string }): string {
  const canvas = document.createElement('canvas');
  canvas.width = 480;
  canvas.height = 200;
  const g = canvas.getContext('2d')!;
  const rim = g.createLinearGradient(0, 0, 0, 200);
  rim.addColorStop(0, '#f6d77a');
  rim.addColorStop(1, '#b8862b');
  g.fillStyle = rim;
  g.beginPath();
  g.roundRect(4, 4, 472, 192, 36);
  g.fill();
  const felt = g.createRadialGradient(240, 90, 20, 240, 100, 260);
  felt.addColorStop(0, '#1f7a4a');
  felt.addColorStop(1, '#0c3d24');
  g.fillStyle = felt;
  g.beginPath();
  // Inset 8 px from the rim's shape on each side (12 against 4, 456 wide against 472), which
  // leaves the gold showing as an even border.
  g.roundRect(12, 12, 456, 176, 30);
  g.fill();
  g.textAlign = 'center';
  g.fillStyle = '#ffffff';
  g.font = 'bold 64px "Noto Sans CJK SC", sans-serif';
  g.fillText(title, 240, 108);
  g.fillStyle = '#f6d77a';
  g.font = 'bold 26px "Noto Sans", sans-serif';
  g.fillText(subtitle, 240, 152);
  return canvas.toDataURL('image/png');
}

const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
try {
  const page = await browser.newPage();
  for (const logo of LOGOS) {
    const url = await page.evaluate(draw, { title: logo.title, subtitle: logo.subtitle });
    // Keeps what follows the comma of "data:image/png;base64,...", since the prefix is not image
    // data. The path resolves against the working directory, so run from the repository root; the
    // folder must already exist.
    writeFileSync(resolve('static_assets/Logo', logo.file), Buffer.from(url.split(',')[1]!, 'base64'));
  }
} finally {
  await browser.close();
}
