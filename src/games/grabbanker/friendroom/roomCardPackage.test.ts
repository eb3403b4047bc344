/*
 * Checks that the Public_RoomCard package holds the names the room-card screens look up, without
 * starting a table or a scene. Two package descriptors are read from disk and registered once at
 * load; the cases then query that shared registry through one lookup function. One part walks
 * nested needs item by item, the other counts controller pages, since a screen that selects by
 * index depends on how many there are.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { findMissingNames, type ComponentNeeds } from '../../../platform/ui/NameCheck';
import { UiPackage } from '../../../platform/ui/UiPackage';

// The package as the tool wrote it, added on its own: every lookup of the room-card screens is
// checked inside its parent, since names such as "n2" repeat.
const descriptorOf = (name: string): unknown => JSON.parse(readFileSync(new URL(`../../../../resource/assets/${name}/package.json`, import.meta.url), 'utf8'));
// Runs at module load, before a case looks anything up. A package that is already registered is
// left alone, so its descriptor is not read or added again.
for (const name of ['Public_Resource', 'Public_RoomCard']) if (!UiPackage.isAdded(name)) UiPackage.addPackage(descriptorOf(name));
/**
 * An unknown package or item comes back as null instead of throwing, which leaves the name check
 * to report it.
 */
const find = (p: string, i: string) => UiPackage.getByName(p)?.getItem(i) ?? null;
const digits = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];
/**
 * Shared by breakRoomCom, where it applies to n6, and playerChooseRoom, where it applies to n0:
 * both embed a child with the same three names.
 */
const player: ComponentNeeds = { children: ['n1', 'n2', 'n7'] };

describe('the package Public_RoomCard', () => {
  it.each([
    ['Main', {
      children: ['n20', 'n4', 'n5', 'n6', 'n2', 'n22', 'n14', 'n25', 'n38'], controllers: ['c1'], pages: { c1: ['niuniu', 'doudizhu', 'paodekuai'] },
      nested: {
        n2: { children: ['n2'] }, n22: { children: ['n2'] },
        n14: { controllers: ['c1'], children: ['p0', 'p1', 'p2'] },
        n25: { controllers: ['c1'], children: ['p0', 'p1', 'p2', 'n11'], nested: { n11: { children: ['n1'] } } },
        n38: { children: ['n0', 'n2'], nested: { n2: { children: ['n1'] } } },
      },
    }],
    ['btnRadio', { children: ['icon'] }],
    ['setting', { children: [...digits, 'n9', 'n21', 'n19', 'n23', 'n3', 'n4', 'BlackBg'], controllers: ['c1'], nested: { n4: { children: ['n7'] } } }],
    ['jrfj', { children: [...digits, 'n9', 'n21', 'n19', 'n23', 'n3', 'BlackBg'] }],
    ['fjyn', { children: ['n3', 'BlackBg'] }],
    ['comfzxx', { children: ['n30', 'n32', 'n34', 'dz', 'n43', 'n41', 'n3', 'BlackBg'] }],
    ['qwwx', { children: ['n8', 'n7', 'BlackBg'] }],
    ['qdjs', { children: ['n7', 'n8', 'BlackBg'] }],
    ['breakRoomCom', { children: ['n6', 'n14', 'n16', 'n10', 'n11', 'BlackBg'], controllers: ['c1'], nested: { n6: player } }],
    ['playerChooseRoom', { controllers: ['c1'], pages: { c1: ['waiting', 'agree', 'refuse'] }, children: ['n0'], nested: { n0: player } }],
    ['jieSuanCom', { children: ['n19', 'n6', 'n20', 'n8', 'n12', 'n13', 'n9', 'BlackBg'] }],
    ['playerPokerInfo', { children: ['n5', 'n6', 'micon', 'n12', 'n14'], controllers: ['c1', 'c2'] }],
    ['N_niuniu', {}], ['D_doudizhu', {}], ['P_paodekuai', {}],
  ] as [string, ComponentNeeds][])('gives %s every child, controller and page its screen looks up', (item, needs) => {
    // The check returns the names it could not find, so comparing with an empty list makes a
    // failure print what is missing.
    expect(findMissingNames(find, `ui://Public_RoomCard/${item}`, needs)).toEqual([]);
  });

  it('keeps the pages of the controllers the screens select by index in their order', () => {
    // A missing item or controller throws here, because the non-null marks vanish at run time; the
    // case then fails without reaching the comparison.
    const pages = (item: string, controller: string) =>
      (find('Public_RoomCard', item)!.descriptor as { controllers?: { name: string; pages: string[] }[] }).controllers!.find((c) => c.name === controller)!.pages.length;
    // Three pages allow the indexes 0 to 2 and two pages allow 0 and 1. Adding or removing a page
    // in one of these controllers changes its number here.
    expect([pages('RoundsOption', 'c1'), pages('NiuniuOption', 'c1'), pages('playerChooseRoom', 'c1'), pages('playerPokerInfo', 'c2')]).toEqual([3, 3, 3, 2]);
  });
});
