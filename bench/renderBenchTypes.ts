import type { PairTimes } from './pairedRatio';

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
      /** Chip benchmarks: how far (px or degrees) a chip the raw side steps ever stood from the table's, and the labels it set. */
      steppedOff?: number;
      labels?: number;
      /** The block pairs behind the ratio, for pooling page loads. */
      pairs?: PairTimes[];
    }
  | { error: string };

declare global {
  interface Window {
    /** Set by the benchmark page when it has measured both scenes. */
    __renderBench?: RenderBenchResult;
  }
}
