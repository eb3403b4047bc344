interface Affine {
  a: number;
  b: number;
  c: number;
  d: number;
  tx: number;
  ty: number;
}

declare global {
  interface Window {
    __renderer?: {
      frameCount(): number;
      /** The two-line captions: their stroke, box left and width, and the middle of each line's box on the stage. */
      captions(): Array<{ stroke: number; left: number; width: number; lineMiddles: number[] }>;
      /** Frames the renderer drew (a frame in which nothing changed draws nothing). */
      drawCount(): number;
      /** Whether every text that will go on an atlas page is there (that is a change the screen draws). */
      textsOnPages(): boolean;
      /** Moves one object by a pixel. */
      nudge(): void;
      drawnOk: boolean;
      dataUrl(): string;
      renderTextureSize(): number[];
      transforms(): Array<{ ours: Affine; drawn: Affine | null }>;
      hideMoveShow(step: 'hide' | 'move' | 'show'): void;
      /** Whether the hidden container is drawn with alpha 0 in place of hidden (it blinks). */
      hiddenDrawnTransparent(): boolean;
      restyle(step: 'tile' | 'clip' | 'unclip'): void;
      /** Changes the order of the stacked boxes; their names bottom to top. */
      /** A container clipped to the whole stage: put on top, moved right by 200, taken off. */
      stageClip(step: 'cover' | 'move' | 'remove'): void;
      /** A container with a 100 × 40 clip at (400, 620): put on top empty, given a row three times as wide, taken off. */
      emptyPane(step: 'add' | 'fill' | 'remove'): void;
      /** Whether the pane's clip is on in PixiJS. */
      paneClipped(): boolean;
      reorder(step: 'remove top' | 'insert at bottom' | 'raise bottom' | 'several'): string[];
      /** Gives the one-box container filters, a mask or neither (then moved right by 10). */
      foldStep(step: 'filters' | 'mask' | 'plain'): void;
      /** Whether that container is drawn by its box's object alone. */
      drawnByItsBox(): boolean;
      /**
       * Draws the stacked boxes and a layer drawn apart, both on the stage, and a box off it (then put
       * on it at (1070, 680)) into pictures; whether each is drawn as a render group of its own afterwards.
       */
      groupsAfterPictures(): { plain: boolean | null; apart: boolean | null; loose: boolean | null };
      /** Pictures of vector drawings the renderer holds. */
      pictureCount(): number;
      /** Changes the shapes down the right edge. */
      vectorStep(step: 'more of one drawing' | 'redraw' | 'mask' | 'grow' | 'redraw as before'): void;
    };
  }
}

export {};
