// Writes the fishing table's resources: the scene metadata (export.json), the artwork and fish
// atlases, the eight lake backgrounds (half the lake's size: the lake scales them to fit) and the two UI packages. Run: npx tsx tools/fishing/generateFishing.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from 'playwright-core';
import { drawAtlas, drawLake } from './fishingArt';
import { mainPackage, selectPackage } from './fishingPackages';
import { ASSET_PACK, buildScene, FISH, FISH_FRAMES, FISH_PACK, VIEWPORT } from './fishingScene';

const ASSETS = join(dirname(new URL(import.meta.url).pathname), '..', '..', 'resource', 'assets');
const MAIN = join(ASSETS, 'Game_HLBYMainUI');
const SELECT = join(ASSETS, 'Game_HLBYSelectUI');

function writeJson(path: string, value: unknown): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, JSON.stringify(value, null, 1) + '\n');
}

function writeDataUrl(path: string, url: string): void {
  writeFileSync(path, Buffer.from(url.split(',')[1]!, 'base64'));
}

const scene = buildScene();
writeJson(join(MAIN, 'export.json'), scene.exported);
writeJson(join(MAIN, 'package.json'), mainPackage(FISH.map((_, i) => scene.fishAtlas.frames[i * FISH_FRAMES]!)));
writeJson(join(SELECT, 'package.json'), selectPackage());

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--no-sandbox'] });
try {
  const page = await browser.newPage();
  // The bundler names functions with a helper the page lacks; the drawing does not need the names.
  await page.evaluate('window.__name = (f) => f');
  writeDataUrl(join(MAIN, `assets_atlas_${ASSET_PACK}.png`), await page.evaluate(drawAtlas, scene.assetsAtlas));
  writeDataUrl(join(MAIN, `fish_atlas_${FISH_PACK}.png`), await page.evaluate(drawAtlas, scene.fishAtlas));
  for (let index = 0; index < 8; index++) {
    const [width, height] = [VIEWPORT.width / 2, VIEWPORT.height / 2];
    writeDataUrl(join(MAIN, `Map_${index + 1}_T.png`), await page.evaluate(drawLake, { index, width, height }));
  }
} finally {
  await browser.close();
}
