/*
 * Checks that activating the mediator swaps a component's children for one container, and that
 * deactivating or disposing it restores them. Each case builds a gallery button, records names or
 * positions first, then compares them after the switch.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { UiPackage } from '../../platform/ui/UiPackage';
import { InsertedContainerMediator } from './InsertedContainerMediator';
import { galleryComponent } from './WidgetGalleryFixture';

// Packages are held statically, so they are cleared to keep one test's from reaching the next.
afterEach(() => UiPackage.removeAllPackages());

describe('InsertedContainerMediator', () => {
  it('moves the children into one container and gives them back in their order; every activation uses the same container', () => {
    const button = galleryComponent('Button');
    // Taken before activation, which leaves the button with the container as its only child.
    const names = button.children.map((c) => c.name);
    const inserted = new InsertedContainerMediator(button);
    const container = inserted.container;
    inserted.activate();
    expect(button.children).toEqual([container]);
    expect(container.children.map((c) => c.name)).toEqual(names);
    expect(button.displayObject.children).toEqual([container.displayObject]);
    inserted.deactivate();
    expect(button.children.map((c) => c.name)).toEqual(names);
    expect(container.numChildren).toBe(0);
    expect(container.parent).toBeNull();
    // The second activation must find the container emptied and detached, ready to be filled
    // again.
    inserted.activate();
    expect(inserted.container).toBe(container);
    expect(button.getChildAt(0)).toBe(container);
  });

  it('disposed, gives the children back and its container goes, which is no child of the component any more', () => {
    const button = galleryComponent('Button');
    const names = button.children.map((c) => c.name);
    const inserted = new InsertedContainerMediator(button);
    inserted.activate();
    inserted.dispose();
    // Disposing deactivates first, so the children are back on the button before the container is
    // disposed.
    expect(button.children.map((c) => c.name)).toEqual(names);
    expect([inserted.active, inserted.container.disposed, inserted.container.parent]).toEqual([false, true, null]);
  });

  it('a transform on the container moves every former child as one, leaving the component in place', () => {
    const button = galleryComponent('Button');
    button.setXY(300, 200);
    const title = button.getChild('title')!;
    const before = title.displayObject.localToGlobal(0, 0);
    const inserted = new InsertedContainerMediator(button);
    inserted.activate();
    // The container sits at 0, 0 in the button, so the extra level adds no offset.
    expect(title.displayObject.localToGlobal(0, 0)).toEqual(before);
    inserted.container.displayObject.x = 15;
    // The button is moved but not scaled here, so 15 on the container is 15 globally.
    expect(title.displayObject.localToGlobal(0, 0).x).toBe(before.x + 15);
    expect([button.x, button.y]).toEqual([300, 200]);
  });
});
