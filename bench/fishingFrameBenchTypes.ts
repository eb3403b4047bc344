export type FishingFrameBenchResult =
  | { ratio: number; lakeMsPerFrame: number; rawMsPerFrame: number; frames: number; fish: number; bullets: number; nets: number }
  | { error: string };

/** What the browser test reads and drives on the page in view mode (`?view`). */
export interface FishingLakeView {
  /** Runs frames of the lake (the page's frame driver is stopped: nothing moves between calls). */
  step(frames: number): void;
  /** Frames until the wipe's progress reaches `progress`; false when the switch ended first. */
  stepUntilWipe(progress: number): boolean;
  switchLake(lakeType: number, animated: boolean): void;
  /** A catch's payout at a lake point: the text, and the coins flying to the stand-in seat. */
  payout(x: number, y: number, value: number, coins: number): void;
  /**
   * Draws the picture again without running a frame, the lake going out during a switch hidden or shown
   * again: where the wipe has passed, the incoming lake alone must make the picture.
   */
  hideOutgoingLake(hidden: boolean): void;
  /** The texts of the payout layer. */
  readonly labels: () => string[];
  readonly state: () => { fish: number; bullets: number; nets: number; floats: number; switching: boolean; fade: number; lakeType: number | null; previousLakeType: number | null; particleRuns: number };
}

declare global {
  interface Window {
    __fishingFrameBench?: FishingFrameBenchResult;
    __fishingLake?: FishingLakeView | { error: string };
  }
}
