export type RenderBenchResult =
  | {
      /** Median over neighbouring block pairs of engine time / raw time. */
      ratio: number;
      engineMsPerFrame: number;
      rawMsPerFrame: number;
      frames: number;
      bitmaps: number;
      texts: number;
    }
  | { error: string };

declare global {
  interface Window {
    /** Set by the benchmark page when it has measured both scenes. */
    __renderBench?: RenderBenchResult;
  }
}
