// Where a benchmark page's main-thread time goes: runs the page as `npm run bench` does, under the
// DevTools sampling profiler, and prints the page's result, the WebGL calls of each canvas, and the
// functions with the most time of their own and the most time beneath them.
// Usage: npx tsx bench/profileBenchPage.ts bench/bjl-settle.html __renderBench [rows]
// (SHOT=file.png keeps a screenshot at the end; PROFILE_AFTER_MS=n starts the profiler n ms after load;
// PROFILE_OUT=file.cpuprofile keeps the whole profile for DevTools or a script; PROFILE_INTERVAL=µs samples
// more or less often than every 200 µs; GL_COUNTS=0 counts no WebGL calls.)
import { writeFileSync } from 'node:fs';
import { findChromium } from '../scripts/chromium.mjs';
import { withBenchPage } from './browserBench';

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
}
interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

const [pagePath, key, rowsArg] = process.argv.slice(2);
if (!pagePath || !key) throw new Error('usage: profileBenchPage.ts <page> <window key> [rows]');
const rows = Number(rowsArg ?? 40);
const chromiumPath = findChromium();
if (!chromiumPath) throw new Error('no Chromium: install "chromium" or set CHROMIUM_PATH');
await withBenchPage(chromiumPath, 5390, { width: 1280, height: 1440 }, async (page, origin) => {
  // Every WebGL call counted per canvas, to see what a frame asks of the GPU. The counting wrapper
  // costs each call its own time, on both sides; GL_COUNTS=0 leaves it out for a profile of the frames.
  const countGl = process.env.GL_COUNTS !== '0';
  if (countGl) await page.addInitScript(() => {
    const counts = new Map<HTMLCanvasElement, Record<string, number>>();
    (window as unknown as { __glCounts: typeof counts }).__glCounts = counts;
    const proto = WebGL2RenderingContext.prototype as unknown as Record<string, unknown>;
    for (const name of Object.getOwnPropertyNames(proto)) {
      const d = Object.getOwnPropertyDescriptor(proto, name);
      if (!d || typeof d.value !== 'function') continue;
      const f = d.value as (...a: unknown[]) => unknown;
      proto[name] = function (this: WebGL2RenderingContext, ...a: unknown[]) {
        const c = this.canvas as HTMLCanvasElement;
        let m = counts.get(c);
        if (!m) counts.set(c, (m = {}));
        m[name] = (m[name] ?? 0) + 1;
        return f.apply(this, a);
      };
    }
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: Number(process.env.PROFILE_INTERVAL ?? 200) });
  await page.goto(`${origin}/${pagePath}`);
  // PROFILE_AFTER_MS leaves the page's set-up out of the profile.
  await new Promise((resolve) => setTimeout(resolve, Number(process.env.PROFILE_AFTER_MS ?? 0)));
  await cdp.send('Profiler.start');
  const handle = await page.waitForFunction((k) => (window as unknown as Record<string, unknown>)[k], key, { timeout: 600_000 });
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
  console.log(JSON.stringify(await handle.jsonValue()));
  if (process.env.PROFILE_OUT) writeFileSync(process.env.PROFILE_OUT, JSON.stringify(profile));
  if (process.env.SHOT) await page.screenshot({ path: process.env.SHOT });
  const gl = !countGl ? [] : await page.evaluate(() =>
    [...(window as unknown as { __glCounts: Map<HTMLCanvasElement, Record<string, number>> }).__glCounts].map(([c, m]) => ({
      canvas: `${c.width}x${c.height} at ${c.style.top || '0'}`,
      calls: Object.entries(m).sort((a, b) => b[1] - a[1]).slice(0, 25),
    })),
  );
  for (const c of gl) console.log(c.canvas, JSON.stringify(c.calls));
  report(profile);
});

function report(profile: Profile): void {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const self = new Map<number, number>();
  profile.samples.forEach((id, i) => self.set(id, (self.get(id) ?? 0) + (profile.timeDeltas[i] ?? 0)));
  const label = (n: ProfileNode): string => {
    const file = n.callFrame.url.replace(/^.*\/(node_modules\/\.vite\/deps\/|src\/|bench\/)/, '$1').replace(/\?.*$/, '');
    return `${n.callFrame.functionName || '(anon)'} ${file}:${n.callFrame.lineNumber + 1}`;
  };
  const selfBy = new Map<string, number>();
  const totalBy = new Map<string, number>();
  for (const [id, us] of self) {
    const node = byId.get(id)!;
    selfBy.set(label(node), (selfBy.get(label(node)) ?? 0) + us);
    const seen = new Set<string>();
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const l = label(byId.get(at)!);
      if (seen.has(l)) continue;
      seen.add(l);
      totalBy.set(l, (totalBy.get(l) ?? 0) + us);
    }
  }
  const print = (title: string, map: Map<string, number>): void => {
    console.log(`--- ${title} (ms)`);
    for (const [l, us] of [...map].sort((a, b) => b[1] - a[1]).slice(0, rows)) console.log(`${(us / 1000).toFixed(1).padStart(9)}  ${l}`);
  };
  print('self', selfBy);
  print('total', totalBy);
}
