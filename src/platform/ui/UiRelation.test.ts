/*
 * Resizes components built from inline packages and checks where their related children end up.
 * The first test covers plain relations to the parent and to a sibling. The other two use a button
 * that is both tied to a panel and moved by a position gear, where the relation has to respect the
 * page's place and shift the places of the other pages too.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { UiPackage } from './UiPackage';

afterEach(() => UiPackage.removeAllPackages());

describe('relations', () => {
  it('keeps children centred, stretched and right-aligned as the component is resized', () => {
    UiPackage.addPackage({
      name: 'Rel',
      items: [
        {
          type: 'component',
          name: 'Screen',
          width: 1280,
          height: 720,
          children: [
            { type: 'graph', name: 'bg', width: 1280, height: 720, relations: [{ type: 'size' }] },
            { type: 'graph', name: 'panel', x: 440, y: 210, width: 400, height: 300, relations: [{ type: 'centerMiddle' }] },
            { type: 'graph', name: 'close', x: 1200, y: 20, width: 60, height: 60, relations: [{ type: 'right' }] },
            { type: 'graph', name: 'badge', x: 450, y: 200, width: 20, height: 20, relations: [{ target: 'panel', type: 'center' }] },
          ],
        },
      ],
    });
    const screen = UiPackage.createObject('Rel', 'Screen');
    screen.setSize(1600, 900);
    const box = (n: string) => {
      const c = screen.getChild(n)!;
      return [c.x, c.y, c.width, c.height];
    };
    // The size differences were 0, so the background takes the new size exactly.
    expect(box('bg')).toEqual([0, 0, 1600, 900]);
    // The panel was built centred, so its offset is 0: (1600 - 400) / 2 = 600 and (900 - 300) / 2
    // = 300.
    expect(box('panel')).toEqual([600, 300, 400, 300]);
    // The right margin was 1280 - 1260 = 20, so x becomes 1600 - 20 - 60 = 1520; y is not touched
    // by this relation.
    expect(box('close')).toEqual([1520, 20, 60, 60]);
    // The badge sat 180 left of the panel's centred place (630), and the panel now centres it at
    // 790, so x is 610. This also needs the panel to be placed before the badge. The relation is
    // horizontal, so y stays 200.
    expect(box('badge')).toEqual([610, 200, 20, 20]);
  });

  it('keeps the place a child was moved to (by code or a page of its gear) when the relations place it again', () => {
    const { screen, button, page } = pagedBox();
    page.selectedIndex = 1;
    // Applying the relations without a resize must not pull the button back to its built place
    // (590, 440).
    screen.ensureRelations();
    expect([button.x, button.y]).toEqual([450, 440]);
    screen.setSize(1600, 900);
    // The offset taken on page 1 is (-140, 100) from the panel's centre place, which is now (750,
    // 430).
    expect([button.x, button.y]).toEqual([610, 530]);
  });

  it('moves the places of every page of a position gear with the child, so a page chosen after a resize places it in the moved layout', () => {
    const { screen, button, page } = pagedBox();
    screen.setSize(1600, 900);
    // The panel moved by (160, 90): both pages' places move as far.
    page.selectedIndex = 1;
    // Page 1 was not showing during the resize, yet its place (450, 440) has moved by (160, 90).
    expect([button.x, button.y]).toEqual([610, 530]);
    page.selectedIndex = 0;
    expect([button.x, button.y]).toEqual([750, 530]);
    screen.setSize(1280, 720);
    page.selectedIndex = 1;
    // Shrinking back while page 0 shows takes the same (160, 90) off page 1's place, so no drift
    // is left behind.
    expect([button.x, button.y]).toEqual([450, 440]);
  });
});

/** A centred panel with a button related to it that its page 1 places elsewhere (a box's second button). */
function pagedBox() {
  UiPackage.addPackage({
    name: 'Paged',
    items: [
      {
        type: 'component',
        name: 'Box',
        width: 1280,
        height: 720,
        controllers: [{ name: 'page', pages: ['0', '1'] }],
        children: [
          { type: 'graph', name: 'panel', x: 440, y: 210, width: 400, height: 300, relations: [{ type: 'centerMiddle' }] },
          {
            type: 'graph', name: 'button', x: 590, y: 440, width: 100, height: 40,
            gears: { xy: { controller: 'page', pages: { '1': [450, 440] } } },
            relations: [{ target: 'panel', type: 'centerMiddle' }],
          },
        ],
      },
    ],
  });
  // The button starts on page 0, at its own x and y, since the gear lists a place for page 1
  // alone.
  const screen = UiPackage.createObject('Paged', 'Box');
  return { screen, button: screen.getChild('button')!, page: screen.getController('page')! };
}
