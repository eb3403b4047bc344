import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { findMissingNames } from '../../platform/ui/NameCheck';
import { UiPackage } from '../../platform/ui/UiPackage';
import { createDzpkTableWorld, type DzpkTableWorld } from './dzpkTableTestWorld';

let w: DzpkTableWorld;

beforeAll(async () => {
  w = await createDzpkTableWorld();
  for (const name of ['Game_DZPKSelectUI', 'Effect_DZPK']) {
    await w.world.resources.loadGroup(name);
    if (!UiPackage.isAdded(name)) UiPackage.addPackageFromGroup(name, w.world.resources);
  }
});
afterAll(() => w.dispose());

const find = (p: string, i: string) => UiPackage.getByName(p)?.getItem(i) ?? null;

describe('the hold’em packages', () => {
  it('give the select screen every child its binding and the player header look up', () => {
    expect(findMissingNames(find, 'ui://Game_DZPKSelectUI/Main', {
      children: ['btn_back', 'btn_help', 'btn_record', 'n1', ...[1, 2, 3, 4].map((i) => `btn_entry_${i}`)],
      nested: { n1: { children: ['TouXiang', 'LableNickname', 'CoinKuang'], nested: { CoinKuang: { children: ['LableNumbers2'] } } } },
    })).toEqual([]);
  });

  it('carry the table’s effects', () => {
    expect([find('Effect_DZPK', 'SpecialHandFire') !== null, find('Effect_DZPK', 'AllInFlare') !== null]).toEqual([true, true]);
  });
});
