/*
 * Types the result the settlement page leaves on `window`: measured figures, or an `error` text by
 * which the runner tells failure.
 */
import type { PairTimes } from './pairedRatio';

export type MpnnSettleBenchResult =
  | { ratio: number; tableMsPerFrame: number; tableIdleMsPerFrame: number; rawMsPerFrame: number; frames: number; coins: number; cards: number; pairs: PairTimes[] }
  | { error: string };

declare global {
  interface Window {
    __mpnnSettleBench?: MpnnSettleBenchResult;
  }
}
