/*
 * Checks when a labelled button writes its text field, with a subclass that finds the field under
 * the name `title`.
 */
import { describe, expect, it } from 'vitest';
import type { UiObject } from '../../platform/ui/UiObject';
import { AbstractLabelButtonMediator } from './AbstractLabelButtonMediator';
import { galleryComponent } from './WidgetGalleryFixture';
import { galleryWorldEachTest } from './WidgetGalleryTestSupport';

class GalleryLabelButton extends AbstractLabelButtonMediator {
  protected getTextField(): UiObject | null {
    return this.container?.getChild('title') ?? null;
  }
}

// The components are built on a world of their own, gone after each test.
galleryWorldEachTest(() => {});

describe('AbstractLabelButtonMediator', () => {
  it('leaves the component\'s own text at activation, writes changes, and writes the stored label at resetDisplay', () => {
    const instance = galleryComponent('Button');
    const title = instance.getChild('title')!;
    const button = new GalleryLabelButton(instance);
    button.activate();
    expect(title.text).toBe('确定 OK');
    button.label = '';
    // Setting an empty label straight after activation leaves the component's own text; the stored
    // empty label reaches the field only through `resetDisplay`.
    expect(title.text).toBe('确定 OK');
    button.resetDisplay();
    expect(title.text).toBe('');
    button.label = '跟注 1.5万';
    expect(title.text).toBe('跟注 1.5万');
    button.resetValues();
    // `resetValues` empties the stored label without drawing, so the old text stays on the button.
    expect([button.label, title.text]).toEqual(['', '跟注 1.5万']);
  });
});
