// The page's own sockets, kept so that a test can close the game's connection from inside the page, as
// a player's flaky connection drops it.
import type { Page } from 'playwright-core';

/** Keeps the page's sockets, so that a test can close the game's connection from inside the page. */
export async function keepSockets(page: Page): Promise<void> {
  await page.context().addInitScript(() => {
    const Native = window.WebSocket;
    const kept: WebSocket[] = [];
    (window as unknown as { __kept: WebSocket[] }).__kept = kept;
    const Kept = function (url: string | URL, protocols?: string | string[]) {
      const socket = new Native(url, protocols);
      kept.push(socket);
      return socket;
    } as unknown as typeof WebSocket;
    Object.assign(Kept, Native);
    Kept.prototype = Native.prototype;
    window.WebSocket = Kept;
  });
}

/** The game connection closed inside the page; the dev server's own socket is left alone. */
export const closeGameSocket = (page: Page): Promise<number> => page.evaluate(() => {
  const open = (window as unknown as { __kept: WebSocket[] }).__kept.filter((socket) => socket.protocol !== 'vite-hmr' && socket.readyState === 1);
  for (const socket of open) socket.close();
  return open.length;
});
