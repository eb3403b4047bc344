// Where a real-frame table's CPU goes: opens one side of a real-frame page (as bench/realFrameBench.ts
// does), prints the CPU of the renderer and GPU processes per frame, the draw calls, off-screen passes
// and pixels covered per frame, and then the same with each layer of the table's screen hidden in turn.
// It also tells which containers hold a floor (StillFloors), what each holds and why the next child is
// left out. Hiding a floor's member breaks the floor, so with floors on the measures after it are without.
// Usage: npx tsx bench/probeRealLayers.ts bench/dzpkFlights.html __dzpkFlightsBench [depth]
// (FRAMES=n frames a measure, a whole cycle of the page; REPEATS=n measures, the median; MIN_AREA=share
// of the stage below which a layer is not hidden by itself.)
import type { CDPSession, Page } from 'playwright-core';
import { findChromium } from '../scripts/chromium.mjs';
import { withBenchPage } from './browserBench';
import { drawingCpuSeconds } from './realFrameBench';

const [pagePath, key, depthArg] = process.argv.slice(2);
if (!pagePath || !key) throw new Error('usage: probeRealLayers.ts <page> <window key> [depth]');
const depth = Number(depthArg ?? 1);
// A whole cycle of the page (the hold'em hand is 150 frames), so that each measure sees the same frames.
const FRAMES = Number(process.env.FRAMES ?? 150);
const REPEATS = Number(process.env.REPEATS ?? 2);

interface Counts { draws: number; quads: number; passes: number; pixels: number }

/** CPU ms per frame (median of the repeats) and the WebGL counts per frame of the last repeat. */
async function measure(page: Page, cdp: CDPSession): Promise<{ cpu: number; counts: Counts }> {
  const cpus: number[] = [];
  let counts: Counts = { draws: 0, quads: 0, passes: 0, pixels: 0 };
  for (let i = 0; i < REPEATS; i++) {
    await page.evaluate(() => window.__realFrames!(3));
    await page.evaluate(() => (window as unknown as { __probe: { reset(): void } }).__probe.reset());
    const before = await drawingCpuSeconds(cdp);
    await page.evaluate((f) => window.__realFrames!(f), FRAMES);
    cpus.push(((await drawingCpuSeconds(cdp)) - before) * 1000 / FRAMES);
    counts = await page.evaluate((f) => (window as unknown as { __probe: { per(f: number): Counts } }).__probe.per(f), FRAMES);
  }
  cpus.sort((a, b) => a - b);
  return { cpu: cpus[REPEATS >> 1]!, counts };
}

const chromiumPath = findChromium();
if (!chromiumPath) throw new Error('no Chromium');
await withBenchPage(chromiumPath, 5420, { width: 1280, height: 720 }, async (page, origin) => {
  // tsx names inner functions through a helper the page lacks.
  await page.addInitScript('window.__name = (f) => f');
  await page.addInitScript(() => {
    let draws = 0;
    let quads = 0;
    let passes = 0;
    const proto = WebGL2RenderingContext.prototype;
    const drawElements = proto.drawElements;
    proto.drawElements = function (this: WebGL2RenderingContext, mode: number, count: number, type: number, offset: number) {
      draws++;
      quads += count / 6;
      return drawElements.call(this, mode, count, type, offset);
    };
    const bind = proto.bindFramebuffer;
    proto.bindFramebuffer = function (this: WebGL2RenderingContext, target: number, fb: WebGLFramebuffer | null) {
      if (fb) passes++;
      return bind.call(this, target, fb);
    };
    (window as unknown as Record<string, unknown>).__probe = {
      reset() { draws = quads = passes = 0; },
      per(frames: number) {
        // Pixels covered: the stage's shown PixiJS leaves' screen bounds, clipped to the canvas.
        let pixels = 0;
        const probe = (window as unknown as { __probePixi?: () => number }).__probePixi;
        if (probe) pixels = probe();
        return { draws: draws / frames, quads: quads / frames, passes: passes / frames, pixels };
      },
    };
  });
  const cdp = await page.context().browser()!.newBrowserCDPSession();
  await page.goto(`${origin}/${pagePath}?real=table`);
  await page.waitForFunction((k) => window.__realFrames !== undefined || (window as unknown as Record<string, unknown>)[k], key, { timeout: 300_000 });
  // The table's layers from the top screen down to `depth`, with their stage areas.
  const layers = await page.evaluate(async (maxDepth) => {
    // The page's own modules: the dev server hands the same instances to the same paths.
    const load = (path: string): Promise<unknown> => import(/* @vite-ignore */ path);
    const { UiRoot } = (await load('/src/platform/ui/UiRoot.ts')) as { UiRoot: { exists: boolean; inst: { displayObject: unknown } } };
    const { RenderTexture } = (await load('/src/platform/engine/display/RenderTexture.ts')) as { RenderTexture: { backend: unknown } };
    type Node = { name: string; numChildren?: number; getChildAt?(i: number): Node; visible: boolean; getTransformedBounds(t: null): { width: number; height: number } };
    const renderer = RenderTexture.backend as unknown as { root: { children: unknown[] } };
    (window as unknown as Record<string, unknown>).__probePixi = () => {
      let sum = 0;
      const walk = (o: { visible: boolean; renderable: boolean; alpha: number; includeInBuild?: boolean; children: unknown[]; renderPipeId?: string; getBounds(): { minX: number; minY: number; maxX: number; maxY: number } }): void => {
        if (!o.visible || !o.renderable || o.alpha <= 0 || o.includeInBuild === false) return;
        if (o.renderPipeId) {
          const b = o.getBounds();
          const w = Math.max(0, Math.min(1280, b.maxX) - Math.max(0, b.minX));
          const h = Math.max(0, Math.min(720, b.maxY) - Math.max(0, b.minY));
          sum += w * h;
        }
        for (const c of o.children) walk(c as never);
      };
      walk(renderer.root as never);
      return sum / (1280 * 720);
    };
    const found: { path: string; node: Node; area: number; children: number }[] = [];
    // The screens under the UI root, or the stage where a page has none.
    const screens = (UiRoot.exists ? UiRoot.inst.displayObject : (RenderTexture.backend as unknown as { stage: unknown }).stage) as unknown as Node;
    const visit = (n: Node, path: string, d: number): void => {
      for (let i = 0; i < (n.numChildren ?? 0); i++) {
        const c = n.getChildAt!(i);
        if (!c.visible) continue;
        const b = c.getTransformedBounds(null);
        const p = `${path}/${c.name || i}`;
        found.push({ path: p, node: c, area: (b.width * b.height) / (1280 * 720), children: c.numChildren ?? 0 });
        if (d < maxDepth) visit(c, p, d + 1);
      }
    };
    visit(screens, '', 0);
    (window as unknown as Record<string, unknown>).__probeLayers = found.map((f) => f.node);
    return found.map(({ path, area, children }) => ({ path, area, children }));
  }, depth);
  await measure(page, cdp);
  const base = await measure(page, cdp);
  const line = (label: string, r: { cpu: number; counts: Counts }, delta?: number): string =>
    `${label.padEnd(60)} ${r.cpu.toFixed(1).padStart(6)} ms${delta === undefined ? '' : ` (${(delta >= 0 ? '+' : '') + delta.toFixed(1)})`.padEnd(9)}  ` +
    `${r.counts.draws.toFixed(1)} draws ${r.counts.quads.toFixed(0)} quads ${r.counts.passes.toFixed(2)} passes ${r.counts.pixels.toFixed(2)} screens`;
  console.log(line('all shown', base));
  console.log(await page.evaluate(async () => {
    const { RenderTexture } = (await import(/* @vite-ignore */ '/src/platform/engine/display/RenderTexture.ts' as string)) as { RenderTexture: { backend: { mirror: { stillFloors: { count: number } } } } };
    // The floor's holders, and for each its children: a member (*), or how long it has been untouched.
    type Obj = { name: string; children?: Obj[]; renderNode: { floor: unknown; floorOf: unknown; touchedFrame: number; changedFrame: number; floorWait: number } | null };
    const { UiRoot } = (await import(/* @vite-ignore */ '/src/platform/ui/UiRoot.ts' as string)) as { UiRoot: { exists: boolean; inst: { displayObject: Obj } } };
    const holders: string[] = [];
    const walk = (o: Obj): void => {
      if (o.renderNode?.floor) {
        const now = (RenderTexture.backend as unknown as { mirror: { frame: number } }).mirror.frame;
        const about = (c: Obj): string => {
          const n = c.renderNode;
          const b = (c as unknown as { getTransformedBounds(t: null): { width: number; height: number } }).getTransformedBounds(null);
          const area = ((b.width * b.height) / (1280 * 720)).toFixed(2);
          return n?.floorOf ? `*${c.name}` : `${c.name}(${n ? `${now - Math.max(n.touchedFrame, n.changedFrame)}/${n.floorWait}` : '-'} ${area})`;
        };
        holders.push(`${o.name}: ` + (o.children ?? []).slice(0, 16).map(about).join(' '));
        // Why the first child left out is no member: the first object under it a picture would draw otherwise.
        const first = (o.children ?? []).find((c) => !c.renderNode?.floorOf);
        const why = (c: Obj, path: string): string | null => {
          const d = c as unknown as Record<string, unknown> & { visible: boolean; core: { renderFlags: number } };
          if (!d.visible) return null;
          const n = c.renderNode as unknown as Record<string, unknown> | null;
          const own = [
            d.filters ? 'filters' : '', d.mask ? 'mask' : '', d.scrollRect ? 'scrollRect' : '', d.blendMode !== 'normal' ? `blend ${String(d.blendMode)}` : '',
            d.core.renderFlags ? `flags ${d.core.renderFlags}` : '', d.drawnApart ? 'drawnApart' : '', d.hidesChildrenInPlace ? 'hidesInPlace' : '', d.cacheAsBitmap ? 'cacheAsBitmap' : '',
            ...['apart', 'particleLayer', 'tail', 'apartRun', 'clip', 'siblingMasks', 'cachedAsTexture', 'noFold', 'isMask', 'alphaMask', 'stillPicture'].map((k) => (n && n[k] ? k : '')),
          ].filter(Boolean);
          if (own.length) return `${path}/${c.name}: ${own.join(',')}`;
          for (const k of c.children ?? []) {
            const r = why(k, `${path}/${c.name}`);
            if (r) return r;
          }
          return null;
        };
        if (first) holders.push(`  left out: ${why(first, '') ?? 'nothing found'}`);
      }
      for (const c of o.children ?? []) walk(c);
    };
    walk(UiRoot.exists ? UiRoot.inst.displayObject : (RenderTexture.backend as unknown as { stage: Obj }).stage);
    return `floors ${RenderTexture.backend.mirror.stillFloors.count}\n${holders.join('\n')}`;
  }));
  // Layers smaller than this share of the stage are not hidden one by one (MIN_AREA, 0.01 by default).
  const minArea = Number(process.env.MIN_AREA ?? 0.01);
  for (let i = 0; i < layers.length; i++) {
    const l = layers[i]!;
    if (l.area < minArea) continue;
    await page.evaluate((j) => { ((window as unknown as { __probeLayers: { visible: boolean }[] }).__probeLayers[j]!).visible = false; }, i);
    const r = await measure(page, cdp);
    await page.evaluate((j) => { ((window as unknown as { __probeLayers: { visible: boolean }[] }).__probeLayers[j]!).visible = true; }, i);
    console.log(line(`- ${l.path} (${l.children} ch, ${l.area.toFixed(2)} scr)`, r, r.cpu - base.cpu));
  }
  console.log(line('all shown again', await measure(page, cdp)));
});
