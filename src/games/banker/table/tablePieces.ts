import { trace } from '../../../framework/trace';
import { Tween } from '../../../platform/engine/time/Tween';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import { UiPackage } from '../../../platform/ui/UiPackage';
import type { BankerChipLayer } from '../../bettingtable/chips/BankerChipLayer';

/** A dealt card or tile: it records where its flight ends and can be put there at once. */
export interface LandingPiece {
  SetToMubiao(): void;
  removeFromParent(): void;
}

/** The list kept under a key, made on first use. */
export function listIn<T>(dic: Map<number, T[]>, key: number): T[] {
  let list = dic.get(key);
  if (!list) {
    list = [];
    dic.set(key, list);
  }
  return list;
}

/** The piece's flight cut short: it stands where it was going. */
export function landPiece<T extends LandingPiece>(piece: T): T {
  Tween.removeTweens(piece);
  piece.SetToMubiao();
  return piece;
}

/** Every dealt piece landed where it was going, still on the table. */
export function landPieces(dic: ReadonlyMap<number, readonly LandingPiece[]>): void {
  for (const pieces of dic.values()) for (const piece of pieces) landPiece(piece);
}

/** Every dealt piece landed, taken off the table and kept for the next deal. */
export function poolPieces<T extends LandingPiece>(dic: Map<number, T[]>, pool: T[]): void {
  for (const pieces of dic.values()) {
    for (const piece of pieces) {
      landPiece(piece);
      piece.removeFromParent();
      pool.push(piece);
    }
  }
  dic.clear();
}

/** The shown hand-type effects taken off, each back to the pool of its kind. */
export function poolEffects(shown: Map<number, UiComponent[]>, pools: Map<number, UiComponent[]>): void {
  for (const [kind, effects] of shown) {
    for (const effect of effects.splice(0)) {
      effect.removeFromParent();
      listIn(pools, kind).push(effect);
    }
  }
}

/** The shown effects of one kind taken off and kept. */
export function poolEffectList(shown: UiComponent[], pool: UiComponent[]): void {
  for (const effect of shown.splice(0)) {
    effect.removeFromParent();
    pool.push(effect);
  }
}

/** An effect of the package, or null (logged) where the package cannot build it. */
export function createTableEffect(effectPackage: string, item: string, logName: string): UiComponent | null {
  try {
    return UiPackage.createObject(effectPackage, item);
  } catch (error) {
    trace(3, `${logName}特效 ${item} 无法创建`, error);
    return null;
  }
}

/** Every payout piece stopped and landed: numbers placed and pooled, chips gone. */
export function clearPayoutPieces(chips: BankerChipLayer | null, tips: { clear(): void }): void {
  chips?.stopCollect();
  chips?.stopPay();
  chips?.completePaid();
  chips?.clearPaid();
  tips.clear();
}

/** Whether a record's hands carry the round's result: there are some, and every one has its type. */
export function handsRevealed(hands: ReadonlyArray<{ card_type?: number | null }>): boolean {
  return hands.length > 0 && hands.every((hand) => typeof hand.card_type === 'number');
}
