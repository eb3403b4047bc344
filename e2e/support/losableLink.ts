// A shedding table whose link to the player a browser test can lose without the page knowing: the
// server goes on (the player's turns played by their time-outs) and what it tells him is lost, as on a
// connection dead before the socket says so. The test then closes the page's socket and reads what
// the page makes of the table's record.
import type { PlainMessage } from '../../peer/core/PeerSchemas';
import { SheddingCmd } from '../../peer/sim/shedding/SheddingProtocol';
import type { SimulatorSpec } from '../../peer/sim/TableSimulator';
import { aroundSeatSends } from '../../test/tableMessagesHeard';

export interface LosableLink {
  /** `spec` with its sends to the player through the link. */
  readonly spec: SimulatorSpec;
  /** Set, what the table sends the player is dropped, until the answer that seats him again clears it. */
  losing: boolean;
  /** The table's game notices of `type` it sent the player, lost or not. */
  notices(type: number): number;
}

export function losableLink(spec: SimulatorSpec): LosableLink {
  const heard: PlainMessage[] = [];
  const link: LosableLink = {
    spec: aroundSeatSends(spec, (_host, _seat, response, send) => {
      heard.push(response);
      if (response.cmd === SheddingCmd.ENTER_ROOM) link.losing = false;
      if (!link.losing) send(response);
    }),
    losing: false,
    notices: (type) => heard.filter((message) => {
      const notice = message as { cmd?: number; room_resp_data?: { game_notify?: { notify_type?: number } } };
      return notice.cmd === SheddingCmd.GAME_NOTIFY && notice.room_resp_data?.game_notify?.notify_type === type;
    }).length,
  };
  return link;
}
