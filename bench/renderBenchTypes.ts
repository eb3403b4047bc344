export type RenderBenchResult =
  | {
      /** Median over neighbouring block pairs of engine time / raw time. */
      ratio: number;
      engineMsPerFrame: number;
      rawMsPerFrame: number;
      frames: number;
      bitmaps: number;
      texts: number;
      /** Of the engine's time, what the table's own code took (benchmarks of a table). */
      logicMsPerFrame?: number;
    }
  | { error: string };

declare global {
  interface Window {
    /** Set by the benchmark page when it has measured both scenes. */
    __renderBench?: RenderBenchResult;
  }
}
