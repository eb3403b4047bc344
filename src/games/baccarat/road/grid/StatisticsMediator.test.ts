/*
 * Runs the three grid kinds through their public calls and checks the result on the display's own
 * children, because a cell's picture can be reached only by its child index. A value goes in with
 * setValue, waits until render, and is then read back as the name of the texture on the child. The
 * grid must be active first, since a cell outside an active grid refuses values. Blinks run on the
 * clock of a fresh world made for each test, so a test moves time itself with advance.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createWorld, type World } from '../../../../../test/World';
import { Texture } from '../../../../platform/engine/display/Texture';
import { StatisticsMediator_TypeA } from './StatisticsMediator_TypeA';
import { StatisticsMediator_TypeB } from './StatisticsMediator_TypeB';
import { StatisticsMediator_TypeC } from './StatisticsMediator_TypeC';

let world: World;
beforeEach(() => {
  world = createWorld();
});
afterEach(() => world.dispose());

/** A named texture of a size, so a test can tell which picture a cell holds. */
function tex(name: string, width = 16, height = 16): Texture {
  // The name is attached through a cast and read back by nameOf the same way; the size matters
  // too, as the grid texture's size becomes the cell size.
  const texture = new Texture({ width, height });
  (texture as unknown as { name: string }).name = name;
  return texture;
}
/**
 * A picture without a texture gives null, which is how the tests below express a cell that draws
 * nothing.
 */
const nameOf = (texture: Texture | null): string | null => (texture ? (texture as unknown as { name: string }).name : null);

/**
 * The twelve pictures are passed by position: he, xian, zhuang, and within each side none, tl, br,
 * tlbr. The 6.9 columns are truncated to 6 by the constructor, and cells are 32 × 32.
 */
function typeA(): StatisticsMediator_TypeA {
  const looks = ['he', 'xian', 'zhuang'].flatMap((side) => ['none', 'tl', 'br', 'tlbr'].map((mark) => tex(`${side}_${mark}`)));
  return new StatisticsMediator_TypeA(6, 6.9, tex('grid', 32, 32), ...(looks as [Texture, Texture, Texture, Texture, Texture, Texture, Texture, Texture, Texture, Texture, Texture, Texture]));
}

/**
 * Twenty digits come first, blue 0 to 9 and then red 0 to 9, followed by the two circles. The
 * constructor is cast because a spread array has no fixed length for the type checker.
 */
function typeB(): StatisticsMediator_TypeB {
  const digits = (colour: string): Texture[] => Array.from({ length: 10 }, (_, d) => tex(`${colour}${d}`, 5, 8));
  const all = [...digits('blue'), ...digits('red'), tex('circle_blue'), tex('circle_red')];
  return new (StatisticsMediator_TypeB as unknown as new (...args: unknown[]) => StatisticsMediator_TypeB)(6, 24, tex('grid', 16, 16), ...all);
}

describe('a grid before and after activation', () => {
  it('answers -1 before activation, then 0 everywhere over its lines, and is rebuilt empty after a second activation', () => {
    const grid = typeA();
    expect(grid.getValue(0, 0)).toBe(-1);
    expect(grid.setValue(0, 0, 2)).toBe(false);
    grid.activate();
    expect([grid.col, grid.row]).toEqual([6, 6]);
    expect(grid.getValue(5, 5)).toBe(0);
    // Child 0 is the tiled grid lines; 6 rows of 6 cell pictures follow.
    expect(grid.display.numChildren).toBe(1 + 36);
    grid.setValue(1, 1, 2);
    grid.render();
    grid.deactivate();
    expect(grid.display.numChildren).toBe(0);
    expect(grid.getValue(1, 1)).toBe(-1);
    grid.activate();
    expect(grid.getValue(1, 1)).toBe(0);
    expect(grid.display.numChildren).toBe(37);
  });

  it.each([
    [6, 0], [0, 6], [-1, 0], [0, -1], [1.5, 0],
  ])('refuses the cell (%s, %s) outside the grid', (col, row) => {
    const grid = typeA();
    grid.activate();
    expect(grid.setValue(col, row, 2)).toBe(false);
    expect(grid.getValue(col, row)).toBe(-1);
    // No expectation is needed: without the bounds check, a row of 6 or -1 would index a missing
    // row and throw.
    grid.flashOnce(col, row);
  });

  it('reports a change until the render that draws it, and draws only then', () => {
    const grid = typeA();
    grid.activate();
    // Children run row by row after the grid lines, so column 3 of row 2 is child 1 + 12 + 3 = 16,
    // placed at x = 3 × 32 = 96 and y = 2 × 32 = 64.
    const cell = grid.display.getChildAt(1 + 2 * 6 + 3) as unknown as { texture: Texture | null; x: number; y: number };
    expect(grid.setValue(3, 2, 4)).toBe(true);
    expect(cell.texture).toBeNull();
    // The answer compares with the last rendered value, not the pending one, so repeating a value
    // before render still reports a change.
    expect(grid.setValue(3, 2, 4)).toBe(true);
    grid.render();
    expect(nameOf(cell.texture)).toBe('zhuang_none');
    expect([cell.x, cell.y]).toEqual([96, 64]);
    expect(grid.setValue(3, 2, 4)).toBe(false);
  });
});

describe('what a value draws', () => {
  it.each([
    [50, 'xian_tlbr'], [1, 'he_none'], [17, 'he_tl'], [36, 'zhuang_br'], [3, null], [8, null], [64, null], [0, null],
  ])('bead %i draws %s', (value, picture) => {
    // Marks add to a single result bit: 50 is 2 + 16 + 32, xian with both corners. 3 holds two
    // result bits, and 8 and 64 hold none, so these draw nothing.
    const grid = typeA();
    grid.activate();
    grid.setValue(0, 0, value);
    grid.render();
    expect(nameOf((grid.display.getChildAt(1) as unknown as { texture: Texture | null }).texture)).toBe(picture);
  });

  // Cell 16 × 16, digits 5 × 8: one digit at 1 + (16 − 5 − 1) / 2 = 6; two at 1 + (16 − 10 − 2) / 2 = 3 and 3 + 5 + 1 = 9; y = 1 + (16 − 8 − 1) / 2 = 4.
  it.each([
    [256 + 7, 'circle_blue', 'blue7', null, [6, 4]],
    [512 + 12, 'circle_red', 'red1', 'red2', [3, 4, 9, 4]],
    [512 + 100, 'circle_red', null, null, []],
    [256, 'circle_blue', null, null, []],
    [7, null, null, null, []],
    [768, null, null, null, []],
  ])('big road %i draws %s with %s and %s', (value, circle, first, second, places) => {
    // 512 + 12 is the red circle with the digits 1 and 2. A count of 100 or 0 leaves the circle
    // bare, and a value with no colour bit, or with both (768), draws nothing at all.
    const grid = typeB();
    grid.activate();
    // Row 0, column 0: the cell picture, then the first and second digits after the row's 24 cells.
    grid.setValue(0, 0, value);
    grid.render();
    const child = (i: number): { texture: Texture | null; x: number; y: number } => grid.display.getChildAt(i) as never;
    const [cell, one, two] = [child(1), child(1 + 24), child(2 + 24)];
    expect([nameOf(cell.texture), nameOf(one.texture), nameOf(two.texture)]).toEqual([circle, first, second]);
    // Positions count only for digits that hold a texture, so an unused digit may sit anywhere.
    const shown = [one, two].filter((d) => d.texture).flatMap((d) => [d.x, d.y]);
    expect(shown).toEqual(places);
  });

  it('draws BLUE_MARK with the blue picture and RED_MARK with the red one, whatever those are', () => {
    // The first mark texture passed is expected for value 2 and the second for value 1; 3 matches
    // neither and leaves the cell empty.
    const grid = new StatisticsMediator_TypeC(6, 24, tex('grid', 8, 8), tex('circle_blue_tiny'), tex('circle_red_tiny'));
    grid.activate();
    grid.setValue(0, 0, 2);
    grid.setValue(1, 0, 1);
    grid.setValue(2, 0, 3);
    grid.render();
    const names = [1, 2, 3].map((i) => nameOf((grid.display.getChildAt(i) as unknown as { texture: Texture | null }).texture));
    expect(names).toEqual(['circle_blue_tiny', 'circle_red_tiny', null]);
  });
});

describe('blinking', () => {
  function blinking(): { grid: StatisticsMediator_TypeA; cell: { visible: boolean } } {
    const grid = typeA();
    grid.activate();
    grid.setValue(0, 0, 2);
    grid.render();
    return { grid, cell: grid.display.getChildAt(1) as unknown as { visible: boolean } };
  }

  it('hides and shows the cell every 500 ms three times and leaves it shown', () => {
    const { grid, cell } = blinking();
    grid.flashOnce(0, 0);
    const seen: boolean[] = [];
    // Steps of half an interval sample both the switches and the middle of each phase: hidden from
    // 500, 1500 and 2500, shown again from 1000, 2000 and 3000.
    for (let t = 0; t < 3500; t += 250) {
      world.advance(250);
      seen.push(cell.visible);
    }
    // At 250, 500, 750 … 3500 ms.
    expect(seen).toEqual([true, false, false, true, true, false, false, true, true, false, false, true, true, true]);
  });

  it('restarts the cycles from the current visibility, and clearFlash shows the cell at once', () => {
    const { grid, cell } = blinking();
    grid.flashOnce(0, 0);
    world.advance(600);
    expect(cell.visible).toBe(false);
    // This second call at 600 ms drops the first sequence but leaves the cell hidden. The new one
    // hides at 1100 and shows at 1600.
    grid.flashOnce(0, 0);
    world.advance(400);
    // At 1000 ms the first sequence would have shown the cell, so staying hidden proves it was
    // removed.
    expect(cell.visible).toBe(false);
    world.advance(200);
    expect(cell.visible).toBe(false);
    world.advance(500);
    expect(cell.visible).toBe(true);
    grid.clearFlash();
    world.advance(3000);
    expect(cell.visible).toBe(true);
    grid.flashOnce(0, 0);
    world.advance(600);
    // The cell was hidden at 500 ms of this blink; it must reappear without any further time
    // passing.
    grid.clearFlash();
    expect(cell.visible).toBe(true);
  });

  it('clearFlash shows every cell given blinks since the last clear, and stops their blinks', () => {
    const { grid, cell } = blinking();
    // Child 2 is column 1 of row 0, which blinks on its own holder, so one clear has to reach
    // both.
    const other = grid.display.getChildAt(2) as unknown as { visible: boolean };
    grid.flashOnce(0, 0);
    grid.flashOnce(1, 0);
    world.advance(600);
    expect([cell.visible, other.visible]).toEqual([false, false]);
    grid.clearFlash();
    expect([cell.visible, other.visible]).toEqual([true, true]);
    world.advance(3000);
    expect([cell.visible, other.visible]).toEqual([true, true]);
  });
});
