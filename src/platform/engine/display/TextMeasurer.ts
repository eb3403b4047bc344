export interface FontDescription {
  readonly family: string;
  readonly size: number;
  readonly bold: boolean;
  readonly italic: boolean;
}

/** Measures the advance width of a one-line string in a font (canvas metrics in the browser). */
export interface TextMeasurer {
  measureText(text: string, font: FontDescription): number;
}

/** The pieces of a laid-out text that the renderer draws, top line first. */
export interface TextLine {
  readonly text: string;
  readonly width: number;
  readonly height: number;
}

export interface TextLayout {
  readonly lines: readonly TextLine[];
  /** The widest line. */
  readonly textWidth: number;
  /** The line heights plus the line spacing between lines. */
  readonly textHeight: number;
}
