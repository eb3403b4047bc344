import type { Texture } from '../engine/display/Texture';
import type { UiObject } from './UiObject';
import type { UiPackageItem } from './UiPackageItem';

export type ConstructedHook = (component: UiObject) => void;
export type ChildSetUpHook = (child: UiObject, parent: UiObject) => void;
/** Wraps the layout of a text field: call `render` to run the runtime's own layout. */
export type TextRenderHook = (field: UiObject, render: () => void) => void;
/** Wraps the texture lookup of an image item: call `lookup` for the runtime's own answer. */
export type ItemTextureHook = (item: UiPackageItem, lookup: () => Texture | null) => Texture | null;

/**
 * Extension points for code that adapts packages without changing them (per-language texts,
 * fitting and art). Each hook wraps the ones installed before it; the innermost is the runtime's
 * own behaviour. Install them before the first package is added.
 */
export class UiHooks {
  private static constructedHooks: ConstructedHook[] = [];
  private static childSetUpHooks: ChildSetUpHook[] = [];
  private static textRenderHooks: TextRenderHook[] = [];
  private static itemTextureHooks: ItemTextureHook[] = [];

  /** After a component was built from its package (also nested ones). */
  static addConstructedHook(hook: ConstructedHook): void {
    UiHooks.constructedHooks.push(hook);
  }

  /** After a child (component, text, input, image, ...) was set up inside its parent while building. */
  static addChildSetUpHook(hook: ChildSetUpHook): void {
    UiHooks.childSetUpHooks.push(hook);
  }

  static addTextRenderHook(hook: TextRenderHook): void {
    UiHooks.textRenderHooks.push(hook);
  }

  static addItemTextureHook(hook: ItemTextureHook): void {
    UiHooks.itemTextureHooks.push(hook);
  }

  /** Removes every hook (tests, or a fresh start). */
  static reset(): void {
    UiHooks.constructedHooks = [];
    UiHooks.childSetUpHooks = [];
    UiHooks.textRenderHooks = [];
    UiHooks.itemTextureHooks = [];
  }

  static constructed(component: UiObject): void {
    if (UiHooks.constructedHooks.length === 0) return;
    for (const hook of UiHooks.constructedHooks) hook(component);
  }

  static childSetUp(child: UiObject, parent: UiObject): void {
    if (UiHooks.childSetUpHooks.length === 0) return;
    for (const hook of UiHooks.childSetUpHooks) hook(child, parent);
  }

  static get hasTextRenderHooks(): boolean {
    return UiHooks.textRenderHooks.length > 0;
  }

  static renderText(field: UiObject, render: () => void): void {
    const hooks = UiHooks.textRenderHooks;
    if (hooks.length === 0) {
      render();
      return;
    }
    const run = (index: number): void => {
      if (index < 0) render();
      else hooks[index]!(field, () => run(index - 1));
    };
    run(hooks.length - 1);
  }

  static itemTexture(item: UiPackageItem): Texture | null {
    const hooks = UiHooks.itemTextureHooks;
    if (hooks.length === 0) return item.texture;
    const run = (index: number): Texture | null =>
      index < 0 ? item.texture : hooks[index]!(item, () => run(index - 1));
    return run(hooks.length - 1);
  }
}
