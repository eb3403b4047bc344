import { registerClass } from '../../../platform/registry/ClassRegistry';
import { KxQuint } from './KxQuint';

/** Kept as its own name for callers that ask for it; the curves are the quintic ones. */
export class KxStrong {
  static easeIn(t: number, b: number, c: number, d: number): number {
    return KxQuint.easeIn(t, b, c, d);
  }

  static easeOut(t: number, b: number, c: number, d: number): number {
    return KxQuint.easeOut(t, b, c, d);
  }

  static easeInOut(t: number, b: number, c: number, d: number): number {
    return KxQuint.easeInOut(t, b, c, d);
  }
}
registerClass(KxStrong, 'KxStrong');
