// A shedding table whose link to the player a browser test can lose without the page knowing: the
// server goes on (the player's turns played by their time-outs) and what it tells him is lost, as on a
// connection dead before the socket says so. The test then closes the page's socket and reads what
// the page makes of the table's record.
import type { PlainMessage } from '../../peer/core/PeerSchemas';
import type { SimulatorSpec } from '../../peer/sim/TableSimulator';
import { gameNotices, losingSeats, type LosingLink } from '../../test/tableMessagesHeard';

export interface LosableLink extends LosingLink {
  /** `spec` with its sends to the player through the link. */
  readonly spec: SimulatorSpec;
  /** The table's game notices of `type` it sent the player, lost or not. */
  notices(type: number): number;
}

export function losableLink(spec: SimulatorSpec): LosableLink {
  const heard: PlainMessage[] = [];
  const link: LosingLink = { losing: false };
  return Object.assign(link, { spec: losingSeats(spec, heard, link), notices: (type: number) => gameNotices(heard, type) });
}
