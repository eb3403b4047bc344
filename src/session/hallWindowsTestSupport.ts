// Test support for the hall windows: a logged-in player in the hall world, and windows opened
// the way the hall and the tables open them.
import type { PeerAccount } from '../../peer/hall/PeerAccount';
import { Base64 } from '../platform/crypto/Base64';
import { TouchEvent } from '../platform/engine/events/TouchEvent';
import type { UiButton } from '../platform/ui/UiButton';
import type { UiComponent } from '../platform/ui/UiComponent';
import type { BaseUI } from '../shell/BaseUI';
import type { ScreenClass } from '../shell/ScreenClass';
import { UIMgr } from '../shell/UIMgr';
import type { HallWorld } from './hallTestWorld';
import { TEST_ACCOUNT } from './sessionTestWorld';

/** Logs the test account in and waits for the hall login and the player details. */
export async function logInTestAccount(w: HallWorld): Promise<PeerAccount> {
  const details = w.record(1014);
  w.session.LoginGame(TEST_ACCOUNT.account, Base64.encode(TEST_ACCOUNT.password), '1');
  w.net.addEventListener('1005', (event) => {
    const reply = event.data as { code?: number; data?: object };
    if (reply.code !== 1) return;
    w.session.isLogin = true;
    Object.assign(w.session.PlayerInfoData, reply.data);
    w.session.GetMyInfo(true);
  }, null);
  await w.until(() => w.session.socketConnet && details.length > 0);
  // The connection refreshes the record once more: let every answer arrive.
  await w.step(30);
  return w.link.peer.accounts.find(TEST_ACCOUNT.account)!;
}

/** The open screen of a class. */
export function screenOf<T extends BaseUI>(kind: ScreenClass & (new () => T)): T | undefined {
  return UIMgr.Instance.mUIArry.find((s) => s instanceof kind) as T | undefined;
}

/** Queues the screen as a caller does and steps until it is shown. */
export async function openWindow<T extends BaseUI>(w: HallWorld, kind: ScreenClass & (new () => T), packName: string, param?: unknown, component = 'Main'): Promise<T> {
  UIMgr.Instance.ShowUI(kind, packName, component, param);
  // The queued command runs on the next frame, also for a window already shown.
  await w.step(1);
  await w.until(() => screenOf(kind)?.visible === true && UIMgr.Instance.IsOpen(kind));
  return screenOf(kind)!;
}

/** Taps a named child of a window (a path "a/b" reaches into components). */
export function tap(w: HallWorld, screen: UiComponent, path: string): void {
  const target = w.child(screen, path);
  if ('fireClick' in target) (target as UiButton).fireClick();
  else target.displayObject.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true));
}

/** The `game_param` of every request of one gateway method or page, oldest first. */
export function sentParams(w: HallWorld, methodOrPage: string): Array<Record<string, unknown>> {
  return w.requests
    .map((request) => ({ path: request.path, body: JSON.parse(request.json) as { method?: string; game_param?: Record<string, unknown> } }))
    .filter(({ path, body }) => body.method === methodOrPage || path === methodOrPage)
    .map(({ body }) => body.game_param ?? {});
}
