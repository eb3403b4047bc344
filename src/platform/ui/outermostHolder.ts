import { UiComponent } from './UiComponent';
import type { UiObject } from './UiObject';

/** The outermost UI holder of an object: the screen or root it lies under, itself when nothing holds it. */
export function outermostHolder(object: UiObject): UiObject {
  let top = object;
  while (top.parent instanceof UiComponent) top = top.parent;
  return top;
}
