// The windows a table's menu opens (the rules, the records, the settings) close on a tap on their
// shade beside the panel, and stay on a tap on the panel's face or its texts.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { centreOf, touchAt } from '../../test/touch';
import type { BaseUI } from '../shell/BaseUI';
import { gameid } from '../shell/gameid';
import type { ScreenClass } from '../shell/ScreenClass';
import { GameGuiZe } from './GameGuiZe';
import { createHallWorld, type HallWorld } from './hallTestWorld';
import { openWindow } from './hallWindowsTestSupport';
import { MatchRecordsUI } from './MatchRecordsUI';
import { SettingUI } from './SettingUI';

let w: HallWorld;
beforeEach(async () => {
  w = await createHallWorld();
});
afterEach(() => w.dispose());

type WindowKind = ScreenClass & (new () => BaseUI) & { readonly PACKAGE: string };

/** Each window, the parameter a table opens it with, its title, a text in its panel and its close button. */
const WINDOWS: ReadonlyArray<readonly [kind: WindowKind, param: unknown, title: string, text: string, close: string]> = [
  [GameGuiZe, gameid.NNH, 'title', 'BRNN', 'btn_close'],
  [MatchRecordsUI, gameid.NNH, 'title', 'head_TablePjbh', 'btn_close'],
  [SettingUI, undefined, 'TitleText', 'BaseMsg', 'BtnClose'],
];

type Place = (w: HallWorld, window: BaseUI, names: { title: string; text: string; close: string }) => { x: number; y: number };
const PLACES: ReadonlyArray<readonly [where: string, outcome: 'closes' | 'stays', at: Place]> = [
  ['on the shade beside the panel', 'closes', () => ({ x: 4, y: 4 })],
  ['on a text in the panel', 'stays', (w, window, { text }) => centreOf(w.child(window, text).displayObject)],
  ['on the panel\'s bare face, beside its title', 'stays', (w, window, { title }) => ({ x: w.child(window, 'bg').displayObject.getTransformedBounds(null).x + 20, y: centreOf(w.child(window, title).displayObject).y })],
  ['on the close button', 'closes', (w, window, { close }) => centreOf(w.child(window, close).displayObject)],
];

describe.each(WINDOWS.map(([kind, ...rest]) => [kind.name, kind, ...rest] as const))('%s', (_name, kind, param, title, text, close) => {
  it.each(PLACES)('a tap %s: the window %s', async (_where, outcome, at) => {
    const window = await openWindow(w, kind, kind.PACKAGE, param);
    const { x, y } = at(w, window, { title, text, close });
    touchAt(w.world.stage, x, y);
    await w.step(2);
    expect(window.visible).toBe(outcome === 'stays');
  });
});
