/** Where the host app's answers are handed in: an answer name and its one text. */
export type NativeAnswerSink = (name: string, text: string) => void;

/**
 * The host app around the page: calls are a name and one text; answers come back later, between
 * frames, under an answer name.
 */
export interface NativeShell {
  /** Whether a real host app carries the calls out (a plain browser page has none). */
  readonly present: boolean;
  call(name: string, text: string): void;
  /** The bridge connects once; the shell hands every answer to the sink. */
  connect(sink: NativeAnswerSink): void;
}
