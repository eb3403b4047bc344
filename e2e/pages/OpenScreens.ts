// What a test page's hook reads of the screens the client has open: by class name, and by a path of
// child names below a screen.
import type { DisplayObject } from '../../src/platform/engine/display/DisplayObject';
import type { UiComponent } from '../../src/platform/ui/UiComponent';
import type { UiObject } from '../../src/platform/ui/UiObject';
import type { BaseUI } from '../../src/shell/BaseUI';
import { UIMgr } from '../../src/shell/UIMgr';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where the stage lies on the page. */
interface StageOnPage {
  stageToPage(x: number, y: number): { x: number; y: number };
}

function shows(object: DisplayObject): boolean {
  for (let o: DisplayObject | null = object; o; o = o.parent) if (!o.visible) return false;
  return true;
}

export class OpenScreens {
  constructor(
    private readonly screens: Record<string, abstract new () => BaseUI>,
    private readonly stage: StageOnPage,
  ) {}

  /** The open screens' class names. */
  names(): string[] {
    return Object.keys(this.screens).filter((name) => this.screen(name) !== null);
  }

  screen(name: string): BaseUI | null {
    const kind = this.screens[name];
    return (kind && UIMgr.Instance.mUIArry.find((s) => s instanceof kind && s.visible)) || null;
  }

  /**
   * A child of an open screen by its path of names ("" for the screen itself); a part "#n" is the
   * child at index n (a list's items carry no names).
   */
  child(screen: string, path: string): UiObject | null {
    let current: UiObject | null = this.screen(screen);
    if (path === '') return current;
    for (const name of path.split('/')) {
      const host = current && 'getChild' in current ? (current as UiComponent) : null;
      const at = /^#(\d+)$/.exec(name);
      current = host && (at ? host.getChildAt(Number(at[1])) : host.getChild(name));
    }
    return current;
  }

  /** Where a child is on the stage, when it shows. */
  stageBox(screen: string, path: string): Box | null {
    const child = this.child(screen, path);
    const object = child?.displayObject;
    if (!child || !object || !shows(object)) return null;
    // The object's own box: an empty input draws nothing, yet takes touches over its whole box.
    const from = object.localToGlobal(0, 0);
    const to = object.localToGlobal(child.width, child.height);
    return { x: from.x, y: from.y, width: to.x - from.x, height: to.y - from.y };
  }

  /** Where a child is on the page, when it shows. */
  box(screen: string, path: string): Box | null {
    const onStage = this.stageBox(screen, path);
    if (!onStage) return null;
    const topLeft = this.stage.stageToPage(onStage.x, onStage.y);
    const bottomRight = this.stage.stageToPage(onStage.x + onStage.width, onStage.y + onStage.height);
    return { x: topLeft.x, y: topLeft.y, width: bottomRight.x - topLeft.x, height: bottomRight.y - topLeft.y };
  }

  text(screen: string, path: string): string | null {
    return this.child(screen, path)?.text ?? null;
  }

  /** Selected page of a controller of a child. */
  page(screen: string, path: string, controller: string): number | null {
    const object = this.child(screen, path);
    return object && 'getController' in object ? ((object as UiComponent).getController(controller)?.selectedIndex ?? null) : null;
  }
}
