// The browser tests' search of the stage (the hook's `find`/`findAll`), over a small stage with an
// object of one name both hidden and shown, a hidden screen on top of the UI root and nested names.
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
const screenB = named('B');
const lowerScreen = named('lower', [screenB]);
const topC = named('C');
const topScreen = named('top', [topC]);
const hiddenScreen = named('hiddenOnTop', [named('C')], false);
stage.addChild(named('bg', [hiddenTitle]));
stage.addChild(named('A', [hiddenB], false));
stage.addChild(shownA);
stage.addChild(named('UiRoot', [lowerScreen, topScreen, hiddenScreen]));
const search = new StageSearch(stage);
/** Each object by its place, so that a wrong one of the same name reads as such. */
const places = new Map<DisplayObject, string>([
  [hiddenTitle, 'bg/title'], [hiddenB, 'hidden A/B'], [shownB, 'A/B'], [innerB, 'A/B/B'], [shownC, 'A/C'],
  [shownA, 'A'], [screenB, 'lower/B'], [lowerScreen, 'lower'], [topC, 'top/C'], [topScreen, 'top'],
]);
const placeOf = (object: DisplayObject | null): string | null => (object ? (places.get(object) ?? `another ${object.name}`) : null);

describe('the stage search', () => {
  it.each<[string, StageQuery, StageSearchOptions, DisplayObject | null]>([
    ['a name passes over what a hidden ancestor hides', 'B', {}, shownB],
    ['a name with hidden objects counted', 'B', { includeHidden: true }, hiddenB],
    ['a hidden object itself', 'title', {}, null],
    ['a hidden object asked for', 'title', { includeHidden: true }, hiddenTitle],
    ['a path goes into the first shown match of each name', ['A', 'C'], {}, shownC],
    ['a path whose later name is not under the first match', ['bg', 'C'], {}, null],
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
    ['under an object', 'C', { within: shownA }, [shownC]],
    ['none', 'D', {}, []],
  ])('findAll: %s', (_case, query, options, expected) => {
    expect(search.findAll(query, options).map(placeOf)).toEqual(expected.map(placeOf));
  });
});
