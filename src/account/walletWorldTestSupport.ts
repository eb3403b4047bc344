// Test set-up shared by the tests that run on the wallet world: a fresh world for each test, and
// reading what a list or the peer hands back.
import { vi } from 'vitest';
import { perTest } from '../../test/perTest';
import type { UiComponent } from '../platform/ui/UiComponent';
import type { UiList } from '../platform/ui/UiList';
import { createWalletWorld, type WalletWorld } from './walletTestSupport';

/**
 * Gives each test of the file a wallet world of its own, disposed after it with the mocks restored.
 * The object returned stands for the world of the test running.
 */
export function useWalletWorld(): WalletWorld {
  const now = perTest(createWalletWorld, (ww) => {
    vi.restoreAllMocks();
    ww.dispose();
  });
  return {
    get w() { return now().w; },
    get shell() { return now().shell; },
    get account() { return now().account; },
    calls: (name) => now().calls(name),
    billing: (answer) => now().billing(answer),
    dispose: () => now().dispose(),
  };
}

/** The rows a list holds now, in order. */
export function listRows(list: UiList): UiComponent[] {
  return [...Array(list.numChildren).keys()].map((i) => list.getChildAt(i) as UiComponent);
}

/** The payload of the first reply event of a kind after a request. */
export async function nextReply(ww: WalletWorld, event: number, send: () => void): Promise<unknown> {
  const seen = ww.w.record(event);
  send();
  await ww.w.until(() => seen.length > 0);
  return seen[0]!.payload;
}
