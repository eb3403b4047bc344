// The chip bars of the betting tables for the tests that choose a chip as a player does: which tables
// have a chosen-chip arrow, where their chips lie, which chip the arrow marks.
import { expect } from 'vitest';
import { centreOf, tap } from '../../test/touch';
import { UiButton } from '../platform/ui/UiButton';
import { UiComponent } from '../platform/ui/UiComponent';
import type { UiObject } from '../platform/ui/UiObject';
import { gameid } from '../shell/gameid';
import { UIMgr } from '../shell/UIMgr';
import { BJLDefInfo } from './baccarat/bjl/BJLDefInfo';
import { LHDDefInfo } from './baccarat/lhd/LHDDefInfo';
import { EBGDefInfo } from './banker/ebg/EBGDefInfo';
import { NNHDataModel } from './banker/nnh/NNHDataModel';
import { ZJHDataModel } from './banker/zjh/ZJHDataModel';
import { shownObjects, type SeatedWorld } from './seatedTableTestSupport';

/** The statics a betting table keeps its chosen chip in (coins). */
interface ChosenChip {
  CUR_CHOUMA_TYPE: number;
}

/** The betting tables with a chosen-chip arrow: name, game, the chip bar's name, where the chosen chip is kept. */
export const CHIP_BARS: ReadonlyArray<readonly [string, number, string, ChosenChip]> = [
  ['hundred-seat niuniu', gameid.NNH, 'n141', NNHDataModel],
  ['erbagang', gameid.EBG, 'n130', EBGDefInfo],
  ['hundred-seat zhajinhua', gameid.ZJH, 'n142', ZJHDataModel],
  ['baccarat', gameid.BJL, 'n88', BJLDefInfo],
  ['dragon-tiger', gameid.LHD, 'n77', LHDDefInfo],
];

/** The table's arrow while it shows; baccarat's takes the name of the chip it marks, so it is the screen's field there. */
function arrow(): UiObject | undefined {
  for (const screen of UIMgr.Instance.CurrentOpenUI()) {
    const found = (screen as { img_arrow?: UiObject | null }).img_arrow ?? screen.getChild('img_arrow');
    if (found) return found.finalVisible && shownObjects().includes(found) ? found : undefined;
  }
  return undefined;
}

/** Whether the arrow shows: the tables put it on the chosen chip while bets are open. */
export const arrowShown = (): boolean => arrow() !== undefined;

/** The chips of the bar's page on show, left to right on the stage. */
export function chipsShown(bar: string): UiObject[] {
  const row = shownObjects().find((node): node is UiComponent => node instanceof UiComponent && node.name === bar);
  if (!row) return [];
  const chips = Array.from({ length: row.numChildren }, (_, i) => row.getChildAt(i)!).filter((chip) => chip instanceof UiButton && chip.finalVisible);
  return chips.sort((a, b) => centreOf(a.displayObject).x - centreOf(b.displayObject).x);
}

/** The chip of the page on show nearest under the arrow, by its place in the row; -1 while the arrow is hidden. */
export function chipMarked(bar: string): number {
  const shown = arrow();
  if (!shown) return -1;
  const x = centreOf(shown.displayObject).x;
  const distances = chipsShown(bar).map((chip) => Math.abs(centreOf(chip.displayObject).x - x));
  return distances.indexOf(Math.min(...distances));
}

/** The start of a betting phase: the arrow goes with the last one's end and comes with the next one's start. */
export async function betsOpenAfresh(world: SeatedWorld): Promise<void> {
  await world.until(() => !arrowShown(), 120);
  await world.until(arrowShown, 120);
}

/** The chip at `place` in the row tapped as a player taps it; the arrow then marks it. */
export async function chooseChip(world: SeatedWorld, bar: string, place: number): Promise<void> {
  const chip = chipsShown(bar)[place];
  expect(chip, `chip ${place} of ${bar}`).toBeDefined();
  tap(chip!.displayObject);
  await world.step(1);
}
