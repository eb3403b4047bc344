import { registerClass } from '../../platform/registry/ClassRegistry';

/** A rest position in the coordinates of a card's parent; the users give it `x` and `y`. */
export class BasePosition {
  x?: number;
  y?: number;
}
registerClass(BasePosition, 'BasePosition');
