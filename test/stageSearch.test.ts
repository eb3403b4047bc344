// The browser tests' search of the stage (the hook's `find`/`findAll`), over a small stage with an
// object of one name both hidden and shown, a hidden screen on top of the UI root, nested names and
// two objects of one name of which only the second holds the rest of a path.
import { describe, expect, it } from 'vitest';
import type { DisplayObject } from '../src/platform/engine/display/DisplayObject';
import { Sprite } from '../src/platform/engine/display/Sprite';
import { Stage } from '../src/platform/engine/display/Stage';
import { StageSearch, type StageQuery, type StageSearchOptions } from '../e2e/pages/StageSearch';

function named(name: string, children: DisplayObject[] = [], visible = true): Sprite {
  const sprite = new Sprite();
  sprite.name = name;
  sprite.visible = visible;
  for (const child of children) sprite.addChild(child);
  return sprite;
}

const stage = new Stage();
const hiddenTitle = named('title', [], false);
const hiddenB = named('B');
const innerB = named('B');
const shownB = named('B', [innerB]);
const shownC = named('C');
const shownA = named('A', [shownB, shownC]);
// Two of one name, only the second holding the entry: a seat's flash before a table's menu.
const entry = named('entry');
const menu = named('menu', [entry]);
const screenB = named('B');
const lowerScreen = named('lower', [screenB]);
const topC = named('C');
const topScreen = named('top', [topC]);
const hiddenScreen = named('hiddenOnTop', [named('C')], false);
stage.addChild(named('bg', [hiddenTitle]));
stage.addChild(named('A', [hiddenB], false));
stage.addChild(shownA);
stage.addChild(named('menu', [named('other')]));
stage.addChild(menu);
stage.addChild(named('UiRoot', [lowerScreen, topScreen, hiddenScreen]));
const search = new StageSearch(stage);
/** Each object by its place, so that a wrong one of the same name reads as such. */
const places = new Map<DisplayObject, string>([
  [hiddenTitle, 'bg/title'], [hiddenB, 'hidden A/B'], [shownB, 'A/B'], [innerB, 'A/B/B'], [shownC, 'A/C'],
  [shownA, 'A'], [screenB, 'lower/B'], [lowerScreen, 'lower'], [topC, 'top/C'], [topScreen, 'top'],
  [entry, 'second menu/entry'], [menu, 'second menu'],
]);
const placeOf = (object: DisplayObject | null): string | null => (object ? (places.get(object) ?? `another ${object.name}`) : null);

describe('the stage search', () => {
  it.each<[string, StageQuery, StageSearchOptions, DisplayObject | null]>([
    ['a name passes over what a hidden ancestor hides', 'B', {}, shownB],
    ['a name with hidden objects counted', 'B', { includeHidden: true }, hiddenB],
    ['a hidden object itself', 'title', {}, null],
    ['a hidden object asked for', 'title', { includeHidden: true }, hiddenTitle],
    ['a path goes into the first shown match of each name', ['A', 'C'], {}, shownC],
    ['a path whose later name is under no match', ['bg', 'C'], {}, null],
    ['a path goes on past a match that does not hold the rest', ['menu', 'entry'], {}, entry],
    ['a predicate', (object) => object.name === 'C', {}, shownC],
    ['the screen on top is the last shown one', [], { within: 'topScreen' }, topScreen],
    ['a name on the screen on top', 'C', { within: 'topScreen' }, topC],
    ['a name only on a screen under the top one', 'B', { within: 'topScreen' }, null],
    ['under an object, itself included', 'B', { within: shownB }, shownB],
    ['under an object', 'C', { within: lowerScreen }, null],
  ])('find: %s', (_case, query, options, expected) => {
    expect(placeOf(search.find(query, options))).toBe(placeOf(expected));
  });

  it.each<[string, StageQuery, StageSearchOptions, DisplayObject[]]>([
    ['every shown one, in drawing order, containers before their children', 'B', {}, [shownB, innerB, screenB]],
    ['hidden ones too', 'B', { includeHidden: true }, [hiddenB, shownB, innerB, screenB]],
    ['the last name of a path, under the first match of the others', ['A', 'B'], {}, [shownB, innerB]],
    ['under the first match of the others that holds one', ['menu', 'entry'], {}, [entry]],
    ['under an object', 'C', { within: shownA }, [shownC]],
    ['none', 'D', {}, []],
  ])('findAll: %s', (_case, query, options, expected) => {
    expect(search.findAll(query, options).map(placeOf)).toEqual(expected.map(placeOf));
  });
});
