/** A decoded sound, ready to play. */
export interface Sound {
  /** Where it came from, for messages. */
  readonly url: string;
  /** Length of one play in milliseconds; 0 when the backend cannot tell. */
  readonly length: number;
}
