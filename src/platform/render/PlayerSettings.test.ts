/*
 * Checks how the strings of a page element's dataset become typed player settings: a full set is
 * converted field by field, and unusable values fall back one at a time.
 */
import { describe, expect, it } from 'vitest';
import { readPlayerSettings } from './PlayerSettings';

describe('readPlayerSettings', () => {
  it('reads the page settings of the hosting page', () => {
    expect(
      readPlayerSettings({
        entryClass: 'Main',
        orientation: 'landscape',
        scaleMode: 'showAll',
        frameRate: '30',
        contentWidth: '1280',
        contentHeight: '720',
        multiFingered: '1',
      }),
    ).toEqual({
      entryClass: 'Main',
      orientation: 'landscape',
      scaleMode: 'showAll',
      frameRate: 30,
      contentWidth: 1280,
      contentHeight: 720,
      multiTouch: true,
    });
  });

  // Every row sets a single attribute and looks only at the field it feeds. 'fast' becomes NaN,
  // while '0' and ' ' both become 0, so none passes as a positive number.
  it.each([
    ['an unknown scale mode', { scaleMode: 'stretchAll' }, 'scaleMode', 'showAll'],
    ['a frame rate that is not a number', { frameRate: 'fast' }, 'frameRate', 30],
    ['a zero width', { contentWidth: '0' }, 'contentWidth', 1280],
    ['an empty height', { contentHeight: ' ' }, 'contentHeight', 720],
  ])('keeps the default for %s', (_name, dataset, key, expected) => {
    expect(readPlayerSettings(dataset)[key as keyof ReturnType<typeof readPlayerSettings>]).toBe(expected);
  });

  it('reads a single-touch player', () => {
    expect(readPlayerSettings({ multiFingered: '0' }).multiTouch).toBe(false);
  });
});
