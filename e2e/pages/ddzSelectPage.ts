// The client as the page entry starts it, with the dou dizhu game wired in, and a read-only look at
// the screens, the scene and the session for the dou dizhu browser test.
import './ddzWiring';
import './clientEntry';
import { ModelMgr } from '../../src/session/ModelMgr';
import { SceneMgr } from '../../src/shell/SceneMgr';
import { UIMgr } from '../../src/shell/UIMgr';
import { Base64 } from '../../src/platform/crypto/Base64';
import type { DdzDataModel } from '../../src/games/shedding/ddz/DdzDataModel';
import { DdzGamePlayUICtrl } from '../../src/games/shedding/ddz/DdzGamePlayUICtrl';
import type { UiComponent } from '../../src/platform/ui/UiComponent';

export interface DdzPageHook {
  /** Class names of the visible screens, oldest first. */
  screens(): string[];
  scene(): string;
  money(): number;
  setMoney(hundredths: number): void;
  loggedIn(): boolean;
  /** Logs in by account as the login screen does. */
  login(account: string, password: string): void;
  /** The dou dizhu table record's status, or -1 without a table. */
  tableStatus(): number;
  /** Lets the table play the player's turns (as the table menu's hosting item does). */
  host(): void;
  /** The stage centre of a screen's child, or null. */
  where(screen: string, path: string): { x: number; y: number } | null;
  /** What the settlement panel shows, or null while it is hidden. */
  settlement(): { page: number; exit: string; rows: string[][] } | null;
}

const model = (): DdzDataModel | undefined => ModelMgr.Instance.DdzPlayModeIns as DdzDataModel | undefined;
const child = (root: UiComponent, name: string): UiComponent => root.getChild(name) as UiComponent;

declare global {
  interface Window {
    __ddz?: DdzPageHook;
  }
}

window.__ddz = {
  screens: () => UIMgr.Instance.CurrentOpenUI().map((screen) => screen.constructor.name),
  scene: () => SceneMgr.Instance.CurScnene?.constructor.name ?? '',
  money: () => Number(ModelMgr.Instance.PublicModeIns.PlayerInfoData.money ?? 0),
  setMoney: (hundredths) => {
    ModelMgr.Instance.PublicModeIns.PlayerInfoData.money = hundredths;
  },
  loggedIn: () => ModelMgr.Instance.PublicModeIns.isLogin === true && ModelMgr.Instance.PublicModeIns.socketConnet === true,
  login: (account, password) => ModelMgr.Instance.PublicModeIns.LoginGame(account, Base64.encode(password), '1'),
  tableStatus: () => model()?.DdzTableInfo?.status ?? -1,
  host: () => model()?.ReqCancelHosting(1),
  where: (screenName, path) => {
    let current: UiComponent | null = UIMgr.Instance.CurrentOpenUI().find((screen) => screen.constructor.name === screenName) ?? null;
    for (const name of path.split('/')) current = (current?.getChild(name) as UiComponent | null) ?? null;
    if (!current) return null;
    const bounds = current.displayObject.getTransformedBounds(null);
    return { x: bounds.x + bounds.width / 2, y: bounds.y + bounds.height / 2 };
  },
  settlement: () => {
    const table = UIMgr.Instance.CurrentOpenUI().find((screen): screen is DdzGamePlayUICtrl => screen instanceof DdzGamePlayUICtrl);
    const panel = table?.DdzSettlementUI;
    if (!panel?.visible) return null;
    return {
      page: child(panel, 'OldMain').getController('WinStatus')?.selectedIndex ?? -1,
      exit: panel.getChild('LableExit')?.text ?? '',
      rows: [0, 1, 2].map((i) => ['LabelNickName', 'LableBottomScore', 'LableDouble', 'LableGold'].map((name) => child(panel, 'SettlmentP' + i).getChild(name)?.text ?? '')),
    };
  },
};
