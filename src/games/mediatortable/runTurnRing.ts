/** A seat's turn ring as the tables drive it. */
export interface TurnRing {
  duration: number;
  fadeProgress: number;
  tweenFadeIn(): void;
}

/** Runs a turn ring so that it runs out when `remainingSec` of a `totalSec` turn have passed; a turn of 0 shows it run out. */
export function runTurnRing(ring: TurnRing | null | undefined, remainingSec: number, totalSec: number): void {
  if (!ring) return;
  if (totalSec <= 0 || remainingSec <= 0) {
    ring.fadeProgress = 1;
    return;
  }
  ring.duration = 1000 * remainingSec;
  ring.fadeProgress = 1 - remainingSec / totalSec;
  ring.tweenFadeIn();
}
