// Every table's menu opened while the table's panels are up (a round's result, a window the table
// added): the menu lies over them all, and over those that come up while it is open, and each of its
// items takes the tap, at every table at once.
import { afterEach, describe, expect, it } from 'vitest';
import { centreOf, tap } from '../../test/touch';
import { UiButton } from '../platform/ui/UiButton';
import { UiComponent } from '../platform/ui/UiComponent';
import { UiGraph } from '../platform/ui/UiGraph';
import type { UiObject } from '../platform/ui/UiObject';
import { UiRoot } from '../platform/ui/UiRoot';
import { gameid } from '../shell/gameid';
import { leaveSeatedWorld, seatedAt, TABLES, type SeatedWorld } from './seatedTableTestSupport';

/** A menu entry that opens a box of the table screen (the hand ranking), and the box. */
type BoxEntry = readonly [entry: string, box: string];

/**
 * Each table's menu button, the menu it opens and any entry of it that opens a box of the screen, by
 * game id. Fishing has none that opens: its menu is a row of buttons always on the screen, and its
 * pop-ups are modal, closed before the row is used again.
 */
const MENUS: Readonly<Record<number, readonly [button: string, menu: string, box?: BoxEntry] | null>> = {
  [gameid.Ddz]: ['BtnSetting', 'n16'],
  [gameid.PDK]: ['BtnSetting', 'n16'],
  [gameid.DDZf]: ['BtnSetting', 'n16'],
  [gameid.NNH]: ['btn_set', 'setWindow'],
  [gameid.EBG]: ['btn_set', 'setWindow'],
  [gameid.ZJH]: ['btn_set', 'setWindow'],
  [gameid.BJL]: ['btn_set', 'setWindow'],
  [gameid.LHD]: ['btn_set', 'setWindow'],
  [gameid.MPNN]: ['btn_menu', 'comp_menu'],
  [gameid.TBNN]: ['btn_menu', 'comp_menu'],
  [gameid.SG]: ['n8', 'n9'],
  [gameid.MPNNF]: ['btn_menu', 'comp_menu'],
  [gameid.DZPK]: ['btn_menu', 'comp_menu', ['btn_card_type', 'comp_card_type_box']],
  [gameid.TBZJH]: ['btn_menu', 'comp_menu', ['btn_card_type', 'comp_card_type_box']],
  [gameid.HLBY]: null,
};

afterEach(() => leaveSeatedWorld());

/** The table's screen: the one on show that holds the menu button and the menu. */
function tableScreen(button: string, menu: string): UiComponent {
  const screen = UiRoot.inst.children.find((child): child is UiComponent => child instanceof UiComponent && child.visible && child.getChild(button) !== null && child.getChild(menu) !== null);
  if (!screen) throw new Error(`no screen on show holds "${button}" and "${menu}"`);
  return screen;
}

/**
 * Up over the table, as a table brings its panels up: each panel the screen holds hidden (a result, a
 * settlement, a list) shown and put last, then one added since and as wide as the screen, which
 * stands for the panels a table adds only when they are first needed. The panels shown are returned.
 */
function panelsUp(screen: UiComponent, keep: readonly UiObject[]): UiObject[] {
  const hidden = [...Array(screen.numChildren).keys()].map((i) => screen.getChildAt(i)!).filter((child) => child instanceof UiComponent && !child.visible && !keep.includes(child));
  for (const panel of hidden) panel.visible = true;
  panelsArrive(screen, hidden);
  return hidden;
}

/** The panels put last again, as a table raises one that comes up (a round's result), and another full-screen one added. */
function panelsArrive(screen: UiComponent, panels: readonly UiObject[]): void {
  for (const panel of panels) screen.setChildIndex(panel, screen.numChildren - 1);
  const added = new UiGraph();
  added.drawing = { kind: 'rect', fill: 0x000000, fillAlpha: 0.6 };
  added.setSize(screen.width, screen.height);
  screen.addChild(added);
}

/** Whether a touch at the object's centre lands on it (or on a part of it), as `tap` lands. */
function takesTap(world: SeatedWorld, object: UiObject): boolean {
  const stage = world.world.stage;
  const centre = centreOf(object.displayObject);
  const target = stage.hitTarget(centre.x, centre.y);
  return target === object.displayObject || (object instanceof UiComponent && object.displayObject.contains(target));
}

const shownItems = (menu: UiComponent): UiButton[] =>
  [...Array(menu.numChildren).keys()].map((i) => menu.getChildAt(i)!).filter((child): child is UiButton => child instanceof UiButton && child.finalVisible);

describe.each(TABLES.filter(([, gid]) => MENUS[gid] !== null))('the %s table', (_name, gid, level) => {
  it('opens its menu, and any box an entry of it opens, over the panels that are up and those that come up after: each entry and box takes the tap', async () => {
    const names = MENUS[gid];
    if (names === undefined) throw new Error(`no menu names for game ${gid}`);
    const [buttonName, menuName, boxEntry] = names!;
    const world = await seatedAt(gid, level);
    const screen = tableScreen(buttonName, menuName);
    const button = screen.getChild(buttonName)!;
    const menu = screen.getChild(menuName) as UiComponent;
    const panels = panelsUp(screen, [button, menu]);
    // The panels come over the table, the menu button aside: the test opens the menu as the player does.
    screen.setChildIndex(button, screen.numChildren - 1);
    tap(button.displayObject);
    await world.step(30);
    expect(menu.finalVisible).toBe(true);
    const items = shownItems(menu);
    expect(items.length).toBeGreaterThan(1);
    const untouchable = (): string[] => items.filter((item) => !takesTap(world, item)).map((item) => `${item.name} "${item.text}"`);
    expect(untouchable()).toEqual([]);
    // Panels that come up while it is open (a settlement arriving) go under it.
    panelsArrive(screen, panels);
    await world.step(2);
    expect(menu.finalVisible).toBe(true);
    expect(untouchable()).toEqual([]);
    if (!boxEntry) return;
    // The box an entry opens comes over the panels too.
    const [entry, boxName] = boxEntry;
    tap(menu.getChild(entry)!.displayObject);
    await world.step(30);
    const box = screen.getChild(boxName)!;
    expect(box.finalVisible).toBe(true);
    expect(takesTap(world, box)).toBe(true);
    panelsArrive(screen, panels);
    await world.step(2);
    expect(takesTap(world, box)).toBe(true);
  }, 120_000);
});
