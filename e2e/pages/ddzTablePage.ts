// The client in a page for the dou dizhu browser test: the same start as the product's page, against
// the local peer given in the address, with a hook through which the test logs in and reads the table.
import { DdzGamePlayUICtrl } from '../../src/games/shedding/ddz/DdzGamePlayUICtrl';
import { Base64 } from '../../src/platform/crypto/Base64';
import './HallTestHook';
import type { UiComponent } from '../../src/platform/ui/UiComponent';
import type { DdzDataModel } from '../../src/games/shedding/ddz/DdzDataModel';
import { ModelMgr } from '../../src/session/ModelMgr';
import { EventDef } from '../../src/shell/EventDef';
import { Main } from '../../src/shell/Main';
import { UIMgr } from '../../src/shell/UIMgr';
import type { SoundRecord } from './SoundLog';
import { startClientTestPage } from './testPageBoot';

/** What the test reads of the table screen. */
export interface DdzTableState {
  shown: boolean;
  status: number | null;
  grab: number;
  play: number;
  hosting: number;
  ownTurn: boolean;
  /** The player holds the standing play (leads). */
  leading: boolean;
  handCards: number;
  /** The shown hand's card ids, left to right. */
  handIds: number[];
  clock: string;
}

export interface DdzTableHook {
  frameCount(): number;
  /** What the sound engine decoded and started so far. */
  sounds(): SoundRecord;
  /** The login road with the given account, as the login screen starts it. */
  login(account: string, password: string): void;
  loggedIn(): boolean;
  table(): DdzTableState;
  /** A stage point on the part of hand card k that no later card covers. */
  cardSpot(k: number): { x: number; y: number } | null;
  /** The host shell's pause and resume. */
  pause(): void;
  resume(): void;
}

declare global {
  interface Window {
    __ddzTable?: DdzTableHook;
  }
}

function tableScreen(): DdzGamePlayUICtrl | undefined {
  return UIMgr.Instance.mUIArry.find((screen): screen is DdzGamePlayUICtrl => screen instanceof DdzGamePlayUICtrl);
}

async function boot(): Promise<void> {
  const { clock, sound } = await startClientTestPage();

  window.__ddzTable = {
    frameCount: () => clock.frameCount,
    sounds: () => sound.record,
    login(account, password) {
      ModelMgr.Instance.PublicModeIns.LoginGame(account, Base64.encode(password), '1');
    },
    loggedIn: () => ModelMgr.Instance.PublicModeIns.socketConnet === true && ModelMgr.Instance.PublicModeIns.CurrentpackData !== null,
    table() {
      const screen = tableScreen();
      const model = ModelMgr.Instance.DdzPlayModeIns as DdzDataModel | undefined;
      const table = model?.DdzTableInfo;
      return {
        shown: screen?.visible === true,
        status: table?.status ?? null,
        grab: screen?.GrabLandlordCtrl.selectedIndex ?? 0,
        play: screen?.PlayerStatusCtrl.selectedIndex ?? 0,
        hosting: screen?.HostingCtrl.selectedIndex ?? 0,
        ownTurn: !!screen && table?.curplayer_seatid === screen.ownSeat(),
        leading: !!screen && table?.bigcard_seatid === screen.ownSeat(),
        handCards: screen?.HandCardList.filter((card) => card.visible).length ?? 0,
        handIds: screen?.HandCardList.filter((card) => card.visible).map((card) => card.PoKerData.BID) ?? [],
        clock: (screen?.getChild('ComTime') as UiComponent | null | undefined)?.getChild('n1')?.text ?? '',
      };
    },
    cardSpot(k) {
      const card = tableScreen()?.HandCardList.filter((c) => c.visible)[k];
      if (!card) return null;
      const point = card.displayObject.localToGlobal(20, 110);
      return { x: point.x, y: point.y };
    },
    pause: () => Main.Ins.dispatchEventWith(String(EventDef.MAIN_ONEXITGAME)),
    resume: () => Main.Ins.dispatchEventWith(String(EventDef.MAIN_ONENTERGAME)),
  };
}

void boot();
