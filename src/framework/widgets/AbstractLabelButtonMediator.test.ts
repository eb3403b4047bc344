import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createWorld, type World } from '../../../test/World';
import type { UiObject } from '../../platform/ui/UiObject';
import { UiPackage } from '../../platform/ui/UiPackage';
import { AbstractLabelButtonMediator } from './AbstractLabelButtonMediator';
import { galleryComponent } from './WidgetGalleryFixture';

class GalleryLabelButton extends AbstractLabelButtonMediator {
  protected getTextField(): UiObject | null {
    return this.container?.getChild('title') ?? null;
  }
}

let world: World;
beforeEach(() => {
  world = createWorld();
});
afterEach(() => {
  world.dispose();
  UiPackage.removeAllPackages();
});

describe('AbstractLabelButtonMediator', () => {
  it('leaves the component\'s own text at activation, writes changes, and writes the stored label at resetDisplay', () => {
    const instance = galleryComponent('Button');
    const title = instance.getChild('title')!;
    const button = new GalleryLabelButton(instance);
    button.activate();
    expect(title.text).toBe('确定 OK');
    button.label = '';
    expect(title.text).toBe('确定 OK');
    button.resetDisplay();
    expect(title.text).toBe('');
    button.label = '跟注 1.5万';
    expect(title.text).toBe('跟注 1.5万');
    button.resetValues();
    expect([button.label, title.text]).toEqual(['', '跟注 1.5万']);
  });
});
