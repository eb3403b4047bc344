import type { PlainMessage } from '../../core/PeerSchemas';

/** The play countdowns both shedding tables announce, in seconds: a hand's first play, a play that can beat, one that cannot. */
export const PlayTimes = { firstPlay: 20, play: 15, cannotBeat: 5 } as const;

/** What a shedding table waits beyond an announced countdown before it moves for the player. */
export const GRACE_MS = 2000;
/** From a hand's start notice to its deal. */
export const DEAL_DELAY_MS = 500;

/** The play countdowns as a shedding table's game configuration states them. */
export function playCountdowns(times: typeof PlayTimes): PlainMessage {
  return {
    first_out_card_count_down_time: times.firstPlay,
    out_card_count_down_time: times.play,
    big_card_count_down_time: times.cannotBeat,
  };
}
