// The client's own start-up for the login and hall browser test: the entry object over the page's
// resources, talking to the local peer whose web-service root the page address names (?hall=…).
// The steps the entry object does not take yet (schemas, language packs, the screens of subsystems
// above the session) are taken here first, as the start-up chain will take them.
import { HallUICtrl } from '../../src/session/hall/HallUICtrl';
import { LoginOtherAccoutUI } from '../../src/session/login/LoginOtherAccoutUI';
import { SettingUI } from '../../src/session/SettingUI';
import { ClientStorage } from '../../src/shell/ClientStorage';
import { OpenScreens, type Box } from './OpenScreens';
import { recordToasts, startClientTestPage } from './testPageBoot';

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

async function boot(): Promise<void> {
  let toasts: string[] = [];
  const { clock, renderer } = await startClientTestPage(() => {
    toasts = recordToasts();
  });
  const screens = new OpenScreens({ HallUICtrl, LoginOtherAccoutUI, SettingUI }, renderer);

  window.__loginHall = {
    ready: true,
    frameCount: () => clock.frameCount,
    open: () => screens.names(),
    box: (screen, path) => screens.box(screen, path),
    text: (screen, path) => screens.text(screen, path),
    page: (screen, path, controller) => screens.page(screen, path, controller),
    toasts: () => [...toasts],
    storage: (key) => ClientStorage.current.getItem(key),
  };
}

void boot();
