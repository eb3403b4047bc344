// Receive-path cost of one table notify: cutting the frame off the stream, undoing the byte
// substitution and decoding it through the registry, against protobufjs alone decoding the same
// message bytes. Both sides run alternately in one process; the printed ratio is the median.
import protobuf from 'protobufjs';
import { FrameCutter } from '../src/net/FrameCutter';
import { GatewayFrame } from '../src/net/GatewayFrame';
import { Net } from '../src/net/Net';
import { ActionType } from '../src/net/protocol/ActionType';
import { MsgData } from '../src/net/protocol/MsgData';
import { MsgType } from '../src/net/protocol/MsgType';
import { buildMsgTypes } from '../src/net/protocol/MsgTypeBuilder';
import { DEFAULT_SCHEMA_FILES } from '../src/net/protocol/SchemaFiles';
import { readSchemaTextsFromDisk } from '../src/net/protocol/SchemaTextsFromDisk';
import { COMPILE_AT_ONCE, medianOfProcesses } from './inProcesses';
import { pairedRatio, repeat } from './pairedRatio';
import { timedOnThread } from './threadClock';

// Each process read steady within itself (pairs within 0.1) and 1.06 to 1.32 from one process to the
// next at load 40 to 55, its yardstick's block 27 to 31 ms: compiled at once, 1.18 to 1.27 (the
// yardstick 25 to 28 ms, as on an idle machine), and the median of five processes.
medianOfProcesses('notify-decode', 5, COMPILE_AT_ONCE);

const texts = readSchemaTextsFromDisk(DEFAULT_SCHEMA_FILES);
buildMsgTypes(texts);
const plainType = protobuf.parse(texts.get('PbNNRoomMsgPara')!, new protobuf.Root(), { keepCase: true }).root.lookupType('NNRoomRespProtocol');

// A betting update of a hundred-seat table: six seated players and the four bet areas.
const bets = (n: number): Array<{ bet_type: number; bet_money: number }> =>
  Array.from({ length: 4 }, (_, i) => ({ bet_type: i + 1, bet_money: (n + 1) * 100000 * (i + 1) }));
const notify = MsgType.NNRoomRespProtocol!.fromObject({
  result: 0,
  cmd: 105,
  room_resp_data: {
    game_notify: {
      notify_type: 7,
      detail_data: {
        player_bet_opr_data: {
          player_bet_array: Array.from({ length: 6 }, (_, seat) => ({
            seat_id: seat,
            user_id: 100200 + seat,
            bet_info: bets(seat).slice(0, 2),
            remainder_money: 98765400 + seat,
          })),
          bet_area_array: bets(9),
        },
      },
    },
  },
});
const body = GatewayFrame.encodeMessage(notify);
const frame = GatewayFrame.write(ActionType.CLIENT_SERVER_COMMAND_ROOM_NNH, body, Net.mSendByteMap);
const net = new Net();
const cutter = new FrameCutter();

let sink = 0;

// Every socket message arrives in a buffer of its own, which the receive path unscrambles in place;
// the copies are made outside the timed runs, as the socket makes them outside the client. The
// yardstick reads its bodies from buffers of their own too, so that both sides meet the same cold
// memory rather than one re-reading a buffer that stays in the cache. The buffers are made once and
// filled again before each block: buffers made anew for every block left megabytes of garbage whose
// collection fell inside one block or another, a third again on that block's time.
const PER_ROUND = 20000;
const arrivals = Array.from({ length: PER_ROUND }, () => new Uint8Array(frame.length));
let nextArrival = 0;
function prepareArrivals(): void {
  for (const arrival of arrivals) arrival.set(frame);
  nextArrival = 0;
}
const bodies = Array.from({ length: PER_ROUND }, () => new Uint8Array(body.length));
let nextBody = 0;
function prepareBodies(): void {
  for (const copy of bodies) copy.set(body);
  nextBody = 0;
}

function protobufOnly(): void {
  const message = plainType.decode(bodies[nextBody++]!) as unknown as { cmd: number };
  sink += message.cmd;
}

function receivePath(): void {
  cutter.append(arrivals[nextArrival++]!);
  const cut = cutter.next();
  if (cut.kind !== 'frame') throw new Error('frame not cut');
  const envelope = new MsgData(-1, null);
  if (!net.TryDecodePackage(cut.frame, envelope)) throw new Error('frame not read');
  sink += (envelope.data as unknown as { cmd: number }).cmd;
}

const { ratio } = pairedRatio(21, repeat(protobufOnly, PER_ROUND), repeat(receivePath, PER_ROUND), {
  beforeOurs: prepareArrivals,
  beforeBase: prepareBodies,
  measure: timedOnThread,
});
if (sink === 0) throw new Error('nothing decoded');
console.log(`notify-decode: ratio ${ratio.toFixed(2)} (target <= 1.3)`);
