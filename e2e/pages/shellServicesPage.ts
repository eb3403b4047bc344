// A page for the browser tests of the shared shell services: a sheet of cards of every suit face up
// and down, and the real toasts and message box driven through their own requests.
import { UiGraph } from '../../src/platform/ui/UiGraph';
import { UiPackage } from '../../src/platform/ui/UiPackage';
import { UiRoot } from '../../src/platform/ui/UiRoot';
import { BasePosition } from '../../src/shell/cards/BasePosition';
import { PokerCtrl } from '../../src/shell/cards/PokerCtrl';
import { Language } from '../../src/shell/Language';
import { LanguageType } from '../../src/shell/LanguageType';
import { MessageBoxData } from '../../src/shell/MessageBoxData';
import { MLToastUI } from '../../src/shell/MLToastUI';
import { MSGTYPE } from '../../src/shell/MSGTYPE';
import { PublicMessageBox } from '../../src/shell/PublicMessageBox';
import { ServerMessageCode } from '../../src/shell/ServerMessageCode';
import { toastContent, ToastUI } from '../../src/shell/ToastUI';
import { UIMgr } from '../../src/shell/UIMgr';
import { startTestPage } from './testPageBoot';

export interface ShellServicesHook {
  ready: boolean;
  frameCount(): number;
  setLanguage(tag: 'cn' | 'en'): void;
  toast(): string;
  mlToast(success: boolean): string;
  box(status: number): string;
  /** A box of each status asked for in one go; the text of the last. */
  boxes(statuses: number[]): string;
  /** Which of the three screens are up, with the text each shows. */
  open(): Record<string, string>;
  hideAll(): void;
  /** No open screen is still playing its pop. */
  settled(): boolean;
  /** Stage box of a named card of the sheet. */
  card(name: string): { x: number; y: number; width: number; height: number } | null;
}

declare global {
  interface Window {
    __shell?: ShellServicesHook;
  }
}

const CARD_SCALE = 0.62;
// Dou dizhu ids: codes 1 to 13 per suit row (1 is the "2", 13 the ace).
const SUIT_ROWS = [
  { name: 'spade', base: 48 },
  { name: 'heart', base: 32 },
  { name: 'club', base: 16 },
  { name: 'diamond', base: 0 },
];

/**
 * The toasts stay up until the test hides them: on a busy machine their few seconds can run out
 * between the show and the screenshot that checks their look. How long they stay is a unit test's job.
 */
function holdToasts(): void {
  const hold = 24 * 3600 * 1000;
  Object.defineProperty(ToastUI, 'DURATION_MS', { value: hold });
  Object.defineProperty(MLToastUI, 'DURATION_MS', { value: hold });
}

async function boot(): Promise<void> {
  holdToasts();
  const { stage, clock, resources } = await startTestPage();
  await resources.loadGroup('Public_Resource');

  UiPackage.addPackageFromGroup('Public_Resource', resources);
  UiPackage.bindClass(PokerCtrl.URL, PokerCtrl);
  UIMgr.useStage(stage);
  const ui = UIMgr.Instance;
  clock.addFrameListener(() => ui.OnUpdate());

  const root = UiRoot.inst;
  const felt = new UiGraph();
  felt.drawing = { kind: 'rect', fill: 0x1f6b3a };
  felt.setSize(root.width, root.height);
  root.addChild(felt);

  const cards = new Map<string, PokerCtrl>();
  const place = (name: string, id: number, x: number, y: number): PokerCtrl => {
    const card = UiPackage.createObjectFromURL(PokerCtrl.URL, PokerCtrl);
    card.setScale(CARD_SCALE, CARD_SCALE);
    const pos = new BasePosition();
    pos.x = x;
    pos.y = y;
    card.InitData(id, pos);
    root.addChild(card);
    cards.set(name, card);
    return card;
  };
  SUIT_ROWS.forEach((row, r) => {
    for (let code = 1; code <= 13; code++) place(`${row.name}${code}`, row.base + code, 70 + (code - 1) * 88, 40 + r * 118);
  });
  place('smallJoker', 78, 70, 530);
  place('bigJoker', 79, 158, 530);
  place('back1', 0, 290, 530);
  place('back2', 0, 330, 530);
  place('back3', 0, 370, 530);
  place('masked', 45, 510, 530).MaskShow();
  place('landlord', 61, 598, 530).DZShow(true);
  place('raised', 29, 686, 530).CardUp();
  place('hidden', 33, 820, 530).SetCardFace(false);

  const boxTexts = [
    () => Language.DDZ_TIP9,
    () => Language.GetLang(Language.DDZ_TIP2, 100),
    () => Language.DDZ_TIP15,
    () => Language.DDZ_TIP16,
  ];
  const shown = (cls: typeof ToastUI | typeof MLToastUI | typeof PublicMessageBox) =>
    ui.CurrentOpenUI().find((s) => s instanceof cls);

  window.__shell = {
    ready: true,
    frameCount: () => clock.frameCount,
    setLanguage: (tag) => Language.ChangeLanguageDispatch(tag === 'en' ? LanguageType.english : LanguageType.chinese),
    toast: () => {
      ToastUI.Instance.ShowToast(Language.DDZ_TIP7);
      return Language.DDZ_TIP7;
    },
    mlToast: (success) => {
      const text = success ? Language.DT_TIP7 : ServerMessageCode.setmsgcode(MSGTYPE.Login, -7);
      MLToastUI.Instance.ShowToast(text, success);
      return text;
    },
    box: (status) => {
      const text = boxTexts[status]!();
      new MessageBoxData(text, status).Show();
      return text;
    },
    boxes: (statuses) => {
      let text = '';
      for (const status of statuses) text = window.__shell!.box(status);
      return text;
    },
    open: () => {
      const out: Record<string, string> = {};
      const toast = shown(ToastUI);
      if (toast) out.toast = toastContent(toast)?.text ?? '';
      const ml = shown(MLToastUI);
      if (ml) out.mlToast = toastContent(ml)?.text ?? '';
      const box = shown(PublicMessageBox);
      if (box) out.box = box.getChild('Table_tishiwenzi')?.text ?? '';
      return out;
    },
    settled: () => ui.CurrentOpenUI().every((s) => !s.getTransition('t0')?.isPlaying),
    hideAll: () => {
      ui.Hide(ToastUI);
      ui.Hide(MLToastUI);
      ui.Hide(PublicMessageBox);
    },
    card: (name) => {
      const card = cards.get(name);
      return card ? { x: card.x, y: card.y, width: card.width * CARD_SCALE, height: card.height * CARD_SCALE } : null;
    },
  };
}

void boot();
