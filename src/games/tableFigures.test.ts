// Every table that flies a result figure from a seat ("+980.00", "-4.00") lands it clear of every
// seat's name and money, and the card tables, whose figures rise from a seat, of every seat's avatar,
// at every window shape: a figure over a name or a head hides who won.
import { afterEach, describe, expect, it } from 'vitest';
import { UiComponent } from '../platform/ui/UiComponent';
import type { UiObject } from '../platform/ui/UiObject';
import { UiTextField } from '../platform/ui/UiTextField';
import { SceneMgr } from '../shell/SceneMgr';
import { UIMgr } from '../shell/UIMgr';
import type { BaseUI } from '../shell/BaseUI';
import { gameid } from '../shell/gameid';
import { BJLGamePlayUICtrl } from './baccarat/bjl/table/BJLGamePlayUICtrl';
import { LHDGamePlayUICtrl } from './baccarat/lhd/table/LHDGamePlayUICtrl';
import { EBGGamePlayUICtrl } from './banker/ebg/EBGGamePlayUICtrl';
import { NNHGameUICtrl } from './banker/nnh/NNHGameUICtrl';
import { ZJHGamePlayUICtrl } from './banker/zjh/ZJHGamePlayUICtrl';
import type { TableModuleScene } from './mediatortable/TableModuleScene';
import type { MpnnContext } from './grabbanker/MpnnContext';
import type { MpnnModule } from './grabbanker/MpnnModule';
import { SGGamePlayUICtrl } from './grabbanker/sangong/SGGamePlayUICtrl';
import { PDKGamePlayUICtrl } from './shedding/pdk/PDKGamePlayUICtrl';
import { boxIn, overlaps, unionBox, type Box } from './tablewidgets/seatFigurePlace';
import { leaveSeatedWorld, seatedAt, TABLES, type SeatedWorld } from './seatedTableTestSupport';

afterEach(() => leaveSeatedWorld());

/** A loss of over a thousand coins, in hundredths: the widest figure a seat commonly shows. */
const LOSS = -123_456;

interface FigureTable {
  /** The names of the seats' name and money fields on the table's screen. */
  readonly names: readonly string[];
  /** The seats' shown avatars, where a figure rises from the seat: it ends off every one, its own among them. */
  readonly avatars?: (screen: UiComponent) => UiObject[];
  /** The screen holding the seats. */
  readonly screen: () => UiComponent;
  /** Shows a result figure at every seat and lands each where it ends; the figures. */
  readonly figures: (world: SeatedWorld, screen: UiComponent) => Promise<UiObject[]>;
  /** What of a figure covers what lies under it, on the stage: its whole box unless told. */
  readonly drawn?: (figure: UiObject) => Box;
}

const screenOf = (kind: abstract new (...args: never[]) => BaseUI) => (): UiComponent =>
  UIMgr.Instance.CurrentOpenUI().find((ui) => ui instanceof kind) as unknown as UiComponent;

/** The betting tables: a tip at each seat, at the own panel and at the others' button. */
interface BettingScreen {
  readonly winTips: { readonly tips: readonly UiObject[]; complete(): void; clear(): void };
  ShowAccount(seat: number, money: number, entry: never): void;
}
const BETTING: FigureTable['figures'] = async (_world, screen) => {
  const table = screen as unknown as BettingScreen;
  table.winTips.clear();
  for (let seat = 0; seat < 6; seat++) table.ShowAccount(seat, LOSS, { seat_id: seat, uid: 0, money: LOSS } as never);
  table.ShowAccount(-1, LOSS, { seat_id: -1, uid: 7, money: LOSS } as never);
  table.ShowAccount(-1, LOSS, { seat_id: -1, uid: 0, money: LOSS } as never);
  table.winTips.complete();
  return [...table.winTips.tips];
};
/** A win tip's amount, where its letters are drawn (in `boxIn`'s space): the tip's box round them is wider, and clear. */
function tipLetters(tip: UiObject): Box {
  const at = boxIn(tip, null);
  const letters: Box[] = [];
  const walk = (node: UiObject): void => {
    if (!node.finalVisible) return;
    if (node instanceof UiTextField && node.text.trim() !== '') {
      const drawn = node.displayObject.getTransformedBounds(tip.displayObject);
      letters.push({ x: at.x + drawn.x, y: at.y + drawn.y, width: drawn.width, height: drawn.height });
    }
    if (node instanceof UiComponent) for (const child of node.children) walk(child);
  };
  walk(tip);
  return unionBox(letters);
}
const betting = (kind: abstract new (...args: never[]) => BaseUI): FigureTable => ({
  names: ['n_txt', 'Tablejinbi', 'mname_txt', 'mgold_txt'],
  screen: screenOf(kind),
  figures: BETTING,
  drawn: tipLetters,
});

/** The avatar of every head of a card table's screen (sangong, paodekuai). */
const headAvatars = (screen: UiComponent): UiObject[] => (screen as unknown as { AllHeadStatuse: UiComponent[] }).AllHeadStatuse.map((head) => head.getChild('n6')!);

/** The niuniu tables of seat mediators: every seat's result bubble. */
const niuniuSeats = (): FigureTable => {
  const ui = () => (SceneMgr.Instance.CurScnene as unknown as TableModuleScene<MpnnContext, MpnnModule>).module.uiMediator!;
  return {
    names: ['lb_name', 'lb_money'],
    avatars: () => Array.from({ length: ui().playerTotal }, (_, i) => ui().getPlayerMediator(i)!.liveObjects!.comp_profile.getChild('ld_head')!),
    screen: () => ui().getPlayerMediator(0)!.liveObjects!.container_coin.parent as unknown as UiComponent,
    figures: async () => {
      const seats = Array.from({ length: ui().playerTotal }, (_, i) => ui().getPlayerMediator(i)!);
      for (const seat of seats) seat.showCoinBubbles(false, 0, LOSS / 100);
      return seats.map((seat) => seat.liveObjects!.comp_coin_bubble);
    },
  };
};

const FIGURE_TABLES: ReadonlyMap<number, FigureTable> = new Map([
  [gameid.NNH, betting(NNHGameUICtrl)],
  [gameid.ZJH, betting(ZJHGamePlayUICtrl)],
  [gameid.EBG, betting(EBGGamePlayUICtrl)],
  [gameid.BJL, betting(BJLGamePlayUICtrl)],
  [gameid.LHD, betting(LHDGamePlayUICtrl)],
  [gameid.MPNN, niuniuSeats()],
  [gameid.TBNN, niuniuSeats()],
  [gameid.MPNNF, niuniuSeats()],
  [
    gameid.SG,
    {
      names: ['Lablenicheng', 'Lablejinbishu'],
      avatars: headAvatars,
      screen: screenOf(SGGamePlayUICtrl),
      // The round's own results, as the settlement shows them; again for each window.
      figures: async (world, screen) => {
        const table = screen as unknown as SGGamePlayUICtrl;
        await world.until(() => table.model.SGBetEnd.length > 0, 300);
        table.showgameresult();
        for (const tip of table.sgtip) tip.SetToMubiao();
        return table.sgtip.slice(-table.model.SGBetEnd.length);
      },
    },
  ],
  [
    gameid.PDK,
    {
      names: ['Lablenicheng', 'Lablejinbishu'],
      avatars: headAvatars,
      screen: screenOf(PDKGamePlayUICtrl),
      // A bomb's payment shows at each of the three heads.
      figures: async (_world, screen) => {
        const table = screen as unknown as PDKGamePlayUICtrl;
        const before = new Set(table.children);
        for (let local = 0; local < 3; local++) table.ShowAccount(LOSS, local);
        const tips = table.children.filter((child) => !before.has(child));
        for (const tip of tips) (tip as unknown as { SetToMubiao(): void }).SetToMubiao();
        return tips;
      },
    },
  ],
]);

/** Every shown, written field of these names under the screen. */
function fieldsNamed(screen: UiComponent, names: readonly string[]): UiObject[] {
  const found: UiObject[] = [];
  const walk = (node: UiObject): void => {
    if (!node.visible) return;
    if (names.includes(node.name) && node.text.trim() !== '') found.push(node);
    if (node instanceof UiComponent) for (let i = 0; i < node.numChildren; i++) walk(node.getChildAt(i)!);
  };
  walk(screen);
  return found;
}


const WINDOWS: ReadonlyArray<readonly [number, number, number]> = [
  [1280, 720, 1280],
  [2340, 1080, 1560],
  [1024, 768, 1280],
];

describe.each(TABLES.filter(([, gid]) => FIGURE_TABLES.has(gid)))('the %s table', (_name, gid, level) => {
  const table = FIGURE_TABLES.get(gid)!;

  it('lands every seat\'s result figure off every seat\'s name and money (and avatar, where it rises from the seat), at every window shape', async () => {
    const world = await seatedAt(gid, level);
    for (const [width, height, stageWidth] of WINDOWS) {
      world.world.stage.setScreenSize(width, height);
      await world.until(() => world.world.stage.stageWidth === stageWidth, 5);
      await world.step(3);
      const screen = table.screen();
      const figures = await table.figures(world, screen);
      expect(figures.length, `${width} × ${height}`).toBeGreaterThan(2);
      const fields = [...fieldsNamed(screen, table.names), ...(table.avatars?.(screen) ?? []).filter((avatar) => avatar.finalVisible)];
      expect(fields.length).toBeGreaterThan(1);
      const covered = figures.flatMap((figure) => {
        const box = table.drawn?.(figure) ?? boxIn(figure, null);
        return fields.filter((field) => overlaps(box, boxIn(field, null))).map((field) => `${JSON.stringify(box)} over ${field.name} "${field.text}" ${JSON.stringify(boxIn(field, null))}`);
      });
      expect(covered, `${width} × ${height}`).toEqual([]);
    }
  }, 300_000);
});
