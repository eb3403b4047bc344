// The win tips of a payout at every table that raises them: at each window shape a player meets, a
// payout that pays every place at once (the own avatar, every taken seat and the others' seat) leaves
// each tip's figure (its amount's letters) over none of the texts the player reads then (the others'
// seat's caption, the seats' names and money, the own and the banker's, the areas' names and totals)
// nor over another tip, with room for the strokes round the letters.
import { afterEach, describe, expect, it } from 'vitest';
import type { Box } from '../framework/geometry/boxes';
import { overlaps } from '../framework/geometry/boxes';
import { UiComponent } from '../platform/ui/UiComponent';
import type { UiObject } from '../platform/ui/UiObject';
import { UiTextField } from '../platform/ui/UiTextField';
import { gameid } from '../shell/gameid';
import { UIMgr } from '../shell/UIMgr';
import { BankerChipLayer } from './bettingtable/chips/BankerChipLayer';
import type { WinTipLayer } from './bettingtable/chips/WinTipLayer';
import type { BankerTipNum } from './bettingtable/panels/BankerTipNum';
import { leaveSeatedWorld, seatedAt, TABLES } from './seatedTableTestSupport';
import { WINDOW_SHAPES } from './windowShapesTestSupport';

afterEach(() => leaveSeatedWorld());

/** The tables whose payout raises a tip over each place paid. */
const TIPPING = new Set<number>([gameid.NNH, gameid.EBG, gameid.ZJH, gameid.BJL, gameid.LHD]);

/**
 * What each place is paid, in hundredths: wins of 6907 coins, figures as wide as the tips show; and a
 * payout where the own avatar and the seats lose a coin (short figures, which fit beside the own name).
 */
const PAYOUTS: ReadonlyArray<readonly [string, { own: number; seat: number; others: number }]> = [
  ['wins everywhere', { own: 690_700, seat: 690_700, others: 690_700 }],
  ['the own and the seats losing a coin', { own: -100, seat: -100, others: 690_700 }],
];

/** Room between two texts' letters: the strokes drawn round them reach this far past their boxes. */
const STROKES = 4;

interface TippingScreen extends UiComponent {
  readonly chips: BankerChipLayer;
  readonly winTips: WinTipLayer<BankerTipNum>;
  ShowAccount(seat: number, money: number, entry: unknown): void;
}

const tippingScreen = (): TippingScreen =>
  UIMgr.Instance.CurrentOpenUI().find((ui) => (ui as unknown as Partial<TippingScreen>).chips instanceof BankerChipLayer) as unknown as TippingScreen;

/** The box with room for strokes round it. */
const grown = (box: Box): Box => ({ x: box.x - STROKES, y: box.y - STROKES, width: box.width + 2 * STROKES, height: box.height + 2 * STROKES });

/** The path of names from the screen down to the object. */
function pathIn(object: UiObject, screen: UiObject): string {
  const names: string[] = [];
  for (let node: UiObject | null = object; node && node !== screen; node = node.parent instanceof UiComponent ? node.parent : null) names.unshift(node.name);
  return names.join('/');
}

/**
 * Every shown text with something in it under the node, but inside the tips' own layer and the chips'
 * (a chip's value is its picture's: a paid chip lands at its place, under its tip).
 */
function readTexts(node: UiObject, found: UiTextField[] = []): UiTextField[] {
  if (!node.finalVisible || node.name === 'winTips' || node.name === 'choumabox') return found;
  if (node instanceof UiTextField && node.text.trim() !== '') found.push(node);
  if (node instanceof UiComponent) for (const child of node.children) readTexts(child, found);
  return found;
}

/** A seat with a player in it: a name written, the free-seat note not shown. */
function taken(screen: UiComponent, seat: number): boolean {
  const holder = screen.getChild(`seat_${seat}`);
  if (!(holder instanceof UiComponent) || !holder.finalVisible) return false;
  return (holder.getChild('n_txt')?.text ?? '') !== '' && !holder.getChild('empty')?.finalVisible;
}

describe.each(TABLES.filter(([, gid]) => TIPPING.has(gid)))('the win tips of a payout paying every place at the %s table', (_name, gid, level) => {
  it.each(PAYOUTS)('stand clear of every text the player reads then and of one another, at 19.5:9, 16:9 and 4:3: %s', async (_payout, paid) => {
    const world = await seatedAt(gid, level);
    const screen = tippingScreen();
    const ownUid = Number(world.session.PlayerInfoData.mid);
    const faults: string[] = [];
    const shownAt: number[] = [];
    for (const [width, height] of WINDOW_SHAPES) {
      world.world.stage.setScreenSize(width, height);
      await world.step(2);
      // A round's payout under way, and over: the areas carry the round's totals, the seats their players.
      await world.until(() => screen.winTips.tips.some((tip) => tip.visible), 900);
      await world.step(90);
      screen.winTips.clear();
      // Every place paid, one a frame, as the payout pays one entry a tick.
      const places: Array<[number, number, Record<string, unknown>]> = [[-1, paid.own, { uid: ownUid, seat_id: -1 }]];
      for (let seat = 0; seat < 6; seat++) if (taken(screen, seat)) places.push([seat, paid.seat, { uid: 1000 + seat, seat_id: seat }]);
      places.push([-1, paid.others, { seat_id: -1 }]);
      for (const [seat, cents, entry] of places) {
        screen.ShowAccount(seat, cents, { ...entry, money: cents });
        await world.step(1);
      }
      // Risen and standing.
      await world.step(10);
      const tips = screen.winTips.tips.filter((tip) => tip.visible);
      shownAt.push(tips.length - places.length);
      const at = `${width} × ${height}`;
      const letters = (text: UiTextField): Box => text.displayObject.getTransformedBounds(screen.displayObject);
      const figures = tips.map((tip) => letters(readTexts(tip)[0]!));
      const texts = readTexts(screen).map((text) => [pathIn(text, screen), letters(text)] as const);
      figures.forEach((figure, i) => {
        for (const [path, box] of texts) if (overlaps(grown(figure), box)) faults.push(`${at}: tip ${i} over ${path}`);
        for (let j = i + 1; j < figures.length; j++) if (overlaps(grown(figure), figures[j]!)) faults.push(`${at}: tips ${i} and ${j} over one another`);
      });
      screen.winTips.clear();
    }
    // Every place's tip was shown at every shape, so each shape was read whole.
    expect([shownAt, faults]).toEqual([WINDOW_SHAPES.map(() => 0), []]);
  }, 60_000);
});
