// The set-up the benchmark pages share around what they time: the platform with the packages
// loaded, the box our renderer draws in, the yardstick's canvas under it, and the failure report.
import { BrowserPlatform } from '../src/platform/render/BrowserPlatform';
import { UiRoot } from '../src/platform/ui/UiRoot';
import { loadAllPackages } from '../tools/viewer/loadPackages';

/**
 * The platform on `player` with its driver stopped (the benchmark draws the frames itself), a
 * 1280 × 720 UI root and every package loaded; fails when a package the bench needs did not load.
 */
export async function startBenchPlatform(player: HTMLElement, needed: RegExp): Promise<BrowserPlatform> {
  const platform = await BrowserPlatform.start(player);
  platform.driver.stop();
  UiRoot.create(platform.stage, 1280, 720);
  const failures = await loadAllPackages(async (url) => (await fetch(url, { cache: 'no-store' })).text(), '../resource/default.res.json');
  if (failures.some((f) => needed.test(f))) throw new Error(failures.join('\n'));
  return platform;
}

/** A box of that size at the page's top left, for our renderer's canvas. */
export function hostAtTopLeft(width: number, height: number): HTMLElement {
  const host = document.createElement('div');
  host.style.cssText = `position:absolute;left:0;top:0;width:${width}px;height:${height}px`;
  document.body.appendChild(host);
  return host;
}

/** The yardstick's canvas on screen below the measured one, so that both pay the same presentation cost. */
export function showBelow(canvas: HTMLCanvasElement, top: number): void {
  document.body.appendChild(canvas);
  canvas.style.cssText = `position:absolute;left:0;top:${top}px`;
}

/** What a page leaves for its runner when it fails. */
export function failureOf(error: unknown): { error: string } {
  return { error: error instanceof Error ? `${error.message}\n${error.stack}` : String(error) };
}
