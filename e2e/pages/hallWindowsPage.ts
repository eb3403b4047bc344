// The client's own start-up for the hall windows' browser test: the entry object over the page's
// resources, with the four games of the release, talking to the local peer whose web-service root
// the page address names (?hall=…). The steps the entry object does not take yet (schemas,
// language packs) are taken here first, as the start-up chain will take them.
import { DdzSelectUICtrl } from '../../src/games/shedding/ddz/DdzSelectUICtrl';
import { Net } from '../../src/net/Net';
import { Base64 } from '../../src/platform/crypto/Base64';
import type { UiComponent } from '../../src/platform/ui/UiComponent';
import { UiSlider } from '../../src/platform/ui/UiSlider';
import { ChangeFaceUI } from '../../src/session/ChangeFaceUI';
import { ChangeNicknameUI } from '../../src/session/ChangeNicknameUI';
import { GameGuiZe } from '../../src/session/GameGuiZe';
import { HallUICtrl } from '../../src/session/hall/HallUICtrl';
import { MatchRecordsUI } from '../../src/session/MatchRecordsUI';
import { ModelMgr } from '../../src/session/ModelMgr';
import { PersonalDataUI } from '../../src/session/PersonalDataUI';
import { SettingUI } from '../../src/session/SettingUI';
import { AudioMgr } from '../../src/shell/AudioMgr';
import { ClientStorage } from '../../src/shell/ClientStorage';
import { EventDef } from '../../src/shell/EventDef';
import { OpenScreens, type Box } from './OpenScreens';
import { recordToasts, startClientTestPage } from './testPageBoot';

export interface HallWindowsHook {
  frameCount(): number;
  /** Open screens by class name. */
  open(): string[];
  /** Where a child of an open screen is on the stage, when it shows ("#n" in a path: the child at index n). */
  stageBox(screen: string, path: string): Box | null;
  text(screen: string, path: string): string | null;
  /** Selected page of a controller of a child ("" for the screen itself). */
  page(screen: string, path: string, controller: string): number | null;
  /** Value of a slider of an open screen. */
  slider(screen: string, path: string): number | null;
  /** Number of children of a component (a list's rows). */
  count(screen: string, path: string): number | null;
  /** Logs in by account as the login screen does; resolves with the reply's code. */
  login(account: string, password: string): Promise<number>;
  musicVolume(): number;
  toasts(): string[];
  storage(key: string): string | null;
}

declare global {
  interface Window {
    __hallWindows?: HallWindowsHook;
  }
}

async function boot(): Promise<void> {
  let toasts: string[] = [];
  const { clock, renderer } = await startClientTestPage(() => {
    toasts = recordToasts();
  });
  const screens = new OpenScreens(
    { HallUICtrl, SettingUI, PersonalDataUI, ChangeFaceUI, ChangeNicknameUI, GameGuiZe, MatchRecordsUI, DdzSelectUICtrl },
    renderer,
  );

  window.__hallWindows = {
    frameCount: () => clock.frameCount,
    open: () => screens.names(),
    stageBox: (screen, path) => screens.stageBox(screen, path),
    text: (screen, path) => screens.text(screen, path),
    page: (screen, path, controller) => screens.page(screen, path, controller),
    slider(screen, path) {
      const object = screens.child(screen, path);
      return object instanceof UiSlider ? object.value : null;
    },
    count(screen, path) {
      const object = screens.child(screen, path);
      return object && 'numChildren' in object ? (object as UiComponent).numChildren : null;
    },
    login(account, password) {
      return new Promise((resolve) => {
        const session = ModelMgr.Instance.PublicModeIns;
        const onReply = (event: { data?: unknown }): void => {
          Net.Instance.removeEventListener(String(EventDef.HTTPLoadingGame), onReply, null);
          resolve(Number((event.data as { code?: unknown } | undefined)?.code));
        };
        Net.Instance.addEventListener(String(EventDef.HTTPLoadingGame), onReply, null);
        session.LoginGame(account, Base64.encode(password), '1');
      });
    },
    musicVolume: () => AudioMgr.Instance.backgroundMusicVolume,
    toasts: () => [...toasts],
    storage: (key) => ClientStorage.current.getItem(key),
  };
}

void boot();
