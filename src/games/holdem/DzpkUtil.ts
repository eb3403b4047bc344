import { Point } from '../../platform/engine/geom/Point';
import { registerClass } from '../../platform/registry/ClassRegistry';
import type { UiObject } from '../../platform/ui/UiObject';
import { DzpkJettonType } from './DzpkJettonType';

/** The chip denominations in cents, largest first, with their colours. */
const DENOMINATIONS: readonly (readonly [number, DzpkJettonType])[] = [
  [200_000, DzpkJettonType.YELLOW],
  [50_000, DzpkJettonType.RED],
  [5_000, DzpkJettonType.PURPLE],
  [1_000, DzpkJettonType.BLUE],
  [100, DzpkJettonType.GREEN],
];

/** The hold'em table's chip rule and stage-point helpers. */
export class DzpkUtil {
  /** One chip per denomination the amount (cents) reaches, each taken at most once, largest first; under 1 coin draws none. */
  static money2jettons(amount: number): DzpkJettonType[] {
    let rest = amount;
    const chips: DzpkJettonType[] = [];
    for (const [value, colour] of DENOMINATIONS) {
      if (rest < value) continue;
      chips.push(colour);
      rest -= value;
    }
    return chips;
  }

  /** The stage point of the object's local point (dx, dy). */
  static zero2worldPoint(object: UiObject, dx = 0, dy = 0): Point {
    return object.displayObject.localToGlobal(dx, dy, new Point());
  }

  /** The stage point of the object's centre moved by (dx, dy). */
  static center2worldPoint(object: UiObject, dx = 0, dy = 0): Point {
    return object.displayObject.localToGlobal(object.width / 2 + dx, object.height / 2 + dy, new Point());
  }
}
registerClass(DzpkUtil, 'DzpkUtil');
