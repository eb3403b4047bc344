export type MpnnSettleBenchResult =
  | { ratio: number; tableMsPerFrame: number; tableIdleMsPerFrame: number; rawMsPerFrame: number; frames: number; coins: number; cards: number }
  | { error: string };

declare global {
  interface Window {
    __mpnnSettleBench?: MpnnSettleBenchResult;
  }
}
