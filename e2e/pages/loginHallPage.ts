// The client's own start-up for the login and hall browser test: the entry object over the page's
// resources, talking to the local peer whose web-service root the page address names (?hall=…).
// The steps the entry object does not take yet (schemas, language packs, the screens of subsystems
// above the session) are taken here first, as the start-up chain will take them.
import type { DisplayObject } from '../../src/platform/engine/display/DisplayObject';
import type { UiComponent } from '../../src/platform/ui/UiComponent';
import type { UiObject } from '../../src/platform/ui/UiObject';
import { HallUICtrl } from '../../src/session/hall/HallUICtrl';
import { LoginOtherAccoutUI } from '../../src/session/login/LoginOtherAccoutUI';
import { SettingUI } from '../../src/session/SettingUI';
import type { BaseUI } from '../../src/shell/BaseUI';
import { ClientStorage } from '../../src/shell/ClientStorage';
import { UIMgr } from '../../src/shell/UIMgr';
import { recordToasts, startClientTestPage } from './testPageBoot';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface LoginHallHook {
  ready: boolean;
  frameCount(): number;
  /** Open screens by class name. */
  open(): string[];
  /** Where a child of an open screen is on the page, when it shows. */
  box(screen: string, path: string): Box | null;
  text(screen: string, path: string): string | null;
  /** Selected page of a controller of a child ("" for the screen itself). */
  page(screen: string, path: string, controller: string): number | null;
  /** Toast texts shown so far. */
  toasts(): string[];
  storage(key: string): string | null;
}

declare global {
  interface Window {
    __loginHall?: LoginHallHook;
  }
}

const SCREENS: Record<string, abstract new () => BaseUI> = { HallUICtrl, LoginOtherAccoutUI, SettingUI };

function screenOf(name: string): BaseUI | null {
  const kind = SCREENS[name];
  return (kind && UIMgr.Instance.mUIArry.find((s) => s instanceof kind && s.visible)) || null;
}

function childOf(screen: string, path: string): UiObject | null {
  let current: UiObject | null = screenOf(screen);
  if (path === '') return current;
  for (const name of path.split('/')) {
    current = current && 'getChild' in current ? (current as UiComponent).getChild(name) : null;
  }
  return current;
}

function shows(object: DisplayObject): boolean {
  for (let o: DisplayObject | null = object; o; o = o.parent) if (!o.visible) return false;
  return true;
}

async function boot(): Promise<void> {
  let toasts: string[] = [];
  const { clock, renderer } = await startClientTestPage(() => {
    toasts = recordToasts();
  });

  window.__loginHall = {
    ready: true,
    frameCount: () => clock.frameCount,
    open: () => Object.keys(SCREENS).filter((name) => screenOf(name) !== null),
    box(screen, path) {
      const child = childOf(screen, path);
      const object = child?.displayObject;
      if (!child || !object || !shows(object)) return null;
      // The object's own box: an empty input draws nothing, yet takes touches over its whole box.
      const from = object.localToGlobal(0, 0);
      const to = object.localToGlobal(child.width, child.height);
      const topLeft = renderer.stageToPage(from.x, from.y);
      const bottomRight = renderer.stageToPage(to.x, to.y);
      return { x: topLeft.x, y: topLeft.y, width: bottomRight.x - topLeft.x, height: bottomRight.y - topLeft.y };
    },
    text: (screen, path) => childOf(screen, path)?.text ?? null,
    page(screen, path, controller) {
      const object = childOf(screen, path);
      return object && 'getController' in object ? ((object as UiComponent).getController(controller)?.selectedIndex ?? null) : null;
    },
    toasts: () => [...toasts],
    storage: (key) => ClientStorage.current.getItem(key),
  };
}

void boot();
