/** Where and how an input is being edited, in stage coordinates. */
export interface TextInputSession {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly text: string;
  readonly password: boolean;
  readonly maxLength: number;
  readonly fontSize: number;
  readonly color: number;
  readonly multiline: boolean;
  /** Each edit, with the whole new text. */
  onInput(text: string): void;
  /** Editing ended (the control lost focus or was closed). */
  onClose(): void;
}

/**
 * A platform's real text control over the stage, so that phones show their keyboard and every
 * input method works. The browser installs one; without it inputs take text only from code.
 */
export interface TextInputOverlay {
  open(session: TextInputSession): void;
  close(): void;
}
