// The payout at every table that flies chips and win tips to the players: the seats keep the window's
// middle, but the own avatar and the others' seat keep to the window's bottom corners, outside the design
// on a window of another shape, and move when the window changes shape while the chips fly. The chips land
// and the tips stand where those places now are.
import { afterEach, describe, expect, it } from 'vitest';
import type { UiObject } from '../platform/ui/UiObject';
import { gameid } from '../shell/gameid';
import { UIMgr } from '../shell/UIMgr';
import { BankerChipLayer, type TableChip } from './bettingtable/chips/BankerChipLayer';
import { WinTipLayer } from './bettingtable/chips/WinTipLayer';
import type { BankerTipNum } from './bettingtable/panels/BankerTipNum';
import { leaveSeatedWorld, seatedAt, TABLES } from './seatedTableTestSupport';

afterEach(() => leaveSeatedWorld());

/** The tables whose payout flies chips to the seats and raises a tip over each winner. */
const FLYING = new Set<number>([gameid.NNH, gameid.EBG, gameid.ZJH, gameid.BJL, gameid.LHD]);

/** Where chips are paid to: the seats, the others' seat (seat_6) and the own avatar; the last two are pinned to the window. */
const SEATS = ['seat_0', 'seat_1', 'seat_2', 'seat_3', 'seat_4', 'seat_5', 'seat_6'];
const PINNED = ['seat_6', 'm_tx'];

/** The window the payout starts in (4:3), then three changes in it (16:9, 19.5:9, 16:9 larger), each moving the pinned places. */
const START: readonly [number, number] = [1024, 768];
const WINDOWS: ReadonlyArray<readonly [number, number]> = [[1280, 720], [2340, 1080], [1920, 1080]];

interface PayingScreen {
  readonly chips: BankerChipLayer;
  readonly winTips: WinTipLayer<BankerTipNum>;
  getChild(name: string): UiObject | null;
}

const payingScreen = (): PayingScreen | undefined =>
  UIMgr.Instance.CurrentOpenUI().find((ui) => (ui as unknown as Partial<PayingScreen>).chips instanceof BankerChipLayer) as unknown as PayingScreen | undefined;

/** Where a chip paid to the place lands: the middle of a seat, 50 in from the own avatar's corner, as the tables aim. */
function aimOf(screen: PayingScreen, name: string): readonly [number, number] | null {
  const place = screen.getChild(name);
  if (!place) return null;
  return name === 'm_tx' ? [place.x + 50, place.y + 50] : [place.x + place.width / 2, place.y + place.height / 2];
}

const placeAimedAt = (screen: PayingScreen, x: unknown, y: unknown): string | undefined =>
  [...SEATS, 'm_tx'].find((name) => {
    const aim = aimOf(screen, name);
    return aim !== null && aim[0] === x && aim[1] === y;
  });

/** Where a chip is drawn (a flight moves what is drawn; the chip's UI object is told where it lands). */
const drawnAt = (chip: TableChip): readonly [number, number] => [chip.displayObject.x, chip.displayObject.y];

/** Where the tables whose banker keeps to the window's top collect the chips: the banker's avatar, the dragon-tiger top bar. */
const BANKS = new Map<number, (screen: PayingScreen) => readonly [number, number]>([
  [gameid.NNH, (screen) => aimAt(screen, 'z_tx', 50)],
  [gameid.EBG, (screen) => aimAt(screen, 'z_tx', 50)],
  [gameid.ZJH, (screen) => aimAt(screen, 'z_tx', 50)],
  [gameid.LHD, (screen) => aimAt(screen, 'LHDTop', 50)],
]);

const aimAt = (screen: PayingScreen, name: string, inset: number): readonly [number, number] => {
  const place = screen.getChild(name)!;
  return [place.x + inset, place.y + inset];
};

describe.each(TABLES.filter(([, gid]) => FLYING.has(gid)))('the payout at the %s table, the window changed while it flies', (_name, gid, level) => {
  it('lands every chip where its seat or avatar now is, and keeps every tip where it stands over its place', async () => {
    const world = await seatedAt(gid, level);
    world.world.stage.setScreenSize(...START);
    await world.step(2);
    const screen = payingScreen()!;
    // Each tip shown, with its place and where it was to stand against that place.
    const shown: Array<{ tip: BankerTipNum; anchor: UiObject; dx: number; dy: number; pinned: boolean }> = [];
    const show = screen.winTips.show.bind(screen.winTips);
    screen.winTips.show = (anchor, cents, into) => {
      show(anchor, cents, into);
      const tip = screen.winTips.tips.at(-1)!;
      const end = tip.mubiaoObj;
      if (anchor) shown.push({ tip, anchor, dx: Number(end['x']) - anchor.x, dy: Number(end['y']) - anchor.y, pinned: PINNED.includes(anchor.name) });
    };
    // A payout with chips on their way to a pinned place, just off the banker.
    await world.until(() => screen.chips.paidChips.some((chip) => screen.chips.isFlying(chip) && PINNED.includes(placeAimedAt(screen, chip.mubiaoObj['x'], chip.mubiaoObj['y']) ?? '')), 900);
    // The tips of this payout only: those of earlier ones are shown again by it.
    shown.length = 0;
    // The window changes as they leave, as they come down on their place, and once the first have landed.
    const [early, mid, late] = WINDOWS;
    world.world.stage.setScreenSize(...early!);
    await world.step(20);
    world.world.stage.setScreenSize(...mid!);
    await world.step(19);
    const tipsBefore = shown.filter((entry) => entry.pinned).length;
    world.world.stage.setScreenSize(...late!);
    await world.until(() => screen.chips.paidChips.length > 0 && !screen.chips.paidChips.some((chip) => screen.chips.isFlying(chip)), 5);
    const landedAt = screen.chips.paidChips.map((chip) => placeAimedAt(screen, ...drawnAt(chip)) ?? `nowhere (${drawnAt(chip).join(', ')})`);
    expect(landedAt.filter((place) => !SEATS.includes(place) && place !== 'm_tx')).toEqual([]);
    expect(landedAt.some((place) => PINNED.includes(place))).toBe(true);
    await world.step(10);
    expect(tipsBefore).toBeGreaterThan(0);
    expect(shown.map(({ tip, anchor }) => [anchor.name, tip.x - anchor.x, tip.y - anchor.y])).toEqual(shown.map(({ anchor, dx, dy }) => [anchor.name, dx, dy]));
    // Over its place on every window: across the place's column, risen over its top by the 20 px the tips
    // rise, and by up to a tip's height more where the place's caption or a tip beside it is in the way.
    const astray = shown.filter(({ tip, anchor, pinned }) => pinned && (tip.x >= anchor.x + anchor.width || tip.x + tip.width <= anchor.x || tip.y < anchor.y - 20 - tip.height || tip.y > anchor.y + anchor.height));
    expect(astray.map(({ tip, anchor }) => [anchor.name, tip.x - anchor.x, tip.y - anchor.y])).toEqual([]);
  }, 60_000);
});

describe.each(TABLES.filter(([, gid]) => BANKS.has(gid)))('the collection at the %s table, the window changed while it flies', (_name, gid, level) => {
  it('collects every chip where the banker now is', async () => {
    const world = await seatedAt(gid, level);
    world.world.stage.setScreenSize(...START);
    await world.step(2);
    const screen = payingScreen()!;
    const chips = (): TableChip[] => [...screen.chips.piles.values()].flat();
    // The collection under way: chips on their way to the banker, to vanish there.
    await world.until(() => chips().some((chip) => screen.chips.isFlying(chip) && chip.mubiaoObj['visible'] === false), 900);
    const collected = chips();
    const before = BANKS.get(gid)!(screen);
    // Where they lie once the payout takes them off the table, before any is shown again as a paid chip.
    let lay: Array<readonly [number, number]> | null = null;
    const clear = screen.chips.clearChips.bind(screen.chips);
    screen.chips.clearChips = () => {
      clear();
      lay ??= collected.map(drawnAt);
    };
    world.world.stage.setScreenSize(...WINDOWS[0]!);
    await world.until(() => lay !== null, 5);
    const bank = BANKS.get(gid)!(screen);
    expect(bank).not.toEqual(before);
    expect(lay!.filter(([x, y]) => x !== bank[0] || y !== bank[1])).toEqual([]);
  }, 60_000);
});
