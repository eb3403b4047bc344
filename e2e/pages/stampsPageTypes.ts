/** What the chips of the stamps page are drawn with. */
export interface StampsState {
  /** Chips drawn from a stamp. */
  stamped: number;
  /** PixiJS objects the chip layer holds on the scene. */
  drawnObjects: number;
  /** Stamps held, shown or kept a while. */
  stamps: number;
  /** Texts drawn by PixiJS texts that may yet go on a page. */
  awaitingPages: number;
  /** Frames drawn since the chips were made. */
  frames: number;
}

declare global {
  interface Window {
    __stamps?: {
      frameCount(): number;
      /** Chips ask to be drawn as stamps (true) or are drawn as containers. */
      useStamps(on: boolean): void;
      state(): StampsState;
      /** Gives every chip of the first row another label. */
      relabel(text: string): void;
    };
  }
}
