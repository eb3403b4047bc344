/** The countdown fields of a table record. */
export interface CountdownFields {
  /** The moment the countdown began, in whole seconds since the epoch. */
  start_count_down_time: number;
  /** The whole seconds it has left, rounded up; 0 once it has run out. */
  curr_time_remainder: number;
}

/** A wall time (milliseconds since the epoch) as a table record's moment: whole seconds since the epoch. */
export function momentOf(wallTime: number): number {
  return Math.floor(wallTime / 1000);
}

/** A table record's countdown from when it began and ends (milliseconds since the epoch) at `now`. */
export function countdownFields(startedAt: number, endsAt: number, now: number): CountdownFields {
  return {
    start_count_down_time: momentOf(startedAt),
    curr_time_remainder: Math.max(0, Math.ceil((endsAt - now) / 1000)),
  };
}
