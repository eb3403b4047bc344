import { registerClass } from '../../platform/registry/ClassRegistry';
import { KxAPoint } from './KxAPoint';
import { KxCPoint } from './KxCPoint';
import { KxUvPoint } from './KxUvPoint';

/** Scratch anchors, handles and uv points of one owner; the handles belong to no anchor. */
export class KxAnchorShared {
  readonly anchor0 = new KxAPoint();
  readonly anchor1 = new KxAPoint();
  readonly anchor2 = new KxAPoint();
  readonly control0 = new KxCPoint();
  readonly control1 = new KxCPoint();
  readonly control2 = new KxCPoint();
  readonly uv0 = new KxUvPoint();
  readonly uv1 = new KxUvPoint();
  readonly uv2 = new KxUvPoint();
}
registerClass(KxAnchorShared, 'KxAnchorShared');
