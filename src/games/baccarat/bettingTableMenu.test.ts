// The menu of both betting tables, at a joined table: taps that land on the table and the windows it opens close it.
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as gameWindows from '../../session/gameWindows';
import type { UiComponent } from '../../platform/ui/UiComponent';
import { tap, touchAt } from '../../../test/touch';
import { createBJLTableWorld } from './bjl/table/bjlTableTestWorld';
import { createLHDTableWorld } from './lhd/table/lhdTableTestWorld';

/** A point of the felt with no seat, area or button on it, at both tables. */
const FELT = { x: 300, y: 250 } as const;

let dispose: (() => void) | null = null;
afterEach(() => {
  vi.restoreAllMocks();
  dispose?.();
  dispose = null;
});

describe.each([
  ['baccarat', createBJLTableWorld],
  ['dragon-tiger', createLHDTableWorld],
] as const)('the %s table\'s menu', (_game, create) => {
  async function openMenu(): Promise<{ table: UiComponent & { SettingStatusCtrl: { selectedIndex: number } | null }; stage: Parameters<typeof touchAt>[0] }> {
    const w = await create();
    dispose = () => w.dispose();
    const table = await w.joinTable();
    tap(table.getChild('btn_set')!.displayObject);
    expect(table.SettingStatusCtrl?.selectedIndex).toBe(1);
    return { table, stage: w.world.stage };
  }

  it('closes on a tap on the felt, and stays closed', async () => {
    const { table, stage } = await openMenu();
    expect(touchAt(stage, FELT.x, FELT.y)).toBe(table.displayObject);
    expect(table.SettingStatusCtrl?.selectedIndex).toBe(0);
    touchAt(stage, FELT.x, FELT.y);
    expect(table.SettingStatusCtrl?.selectedIndex).toBe(0);
  });

  it.each([
    ['btn_rule', 'openRules'],
    ['btn_record', 'openMatchRecords'],
  ] as const)('closes when %s opens its window', async (entry, opener) => {
    const opened = vi.spyOn(gameWindows, opener).mockImplementation(() => {});
    const { table } = await openMenu();
    tap((table.getChild('setWindow') as UiComponent).getChild(entry)!.displayObject);
    expect(opened).toHaveBeenCalledTimes(1);
    expect(table.SettingStatusCtrl?.selectedIndex).toBe(0);
  });
});
