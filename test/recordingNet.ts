import { vi } from 'vitest';
import { Net } from '../src/net/Net';
import type { MsgData } from '../src/net/protocol/MsgData';
import { EngineClock } from '../src/platform/engine/time/EngineClock';

export interface RecordingNet {
  readonly net: Net;
  /** What went to the net, oldest first. */
  readonly sent: MsgData[];
}

/** A fresh net made the instance, whose sends are kept instead of sent (the spy goes with `vi.restoreAllMocks`). */
export function recordingNet(clock = new EngineClock()): RecordingNet {
  const net = new Net({ clock });
  Net.setInstance(net);
  const sent: MsgData[] = [];
  vi.spyOn(net, 'Send').mockImplementation((message) => {
    if (message) sent.push(message);
  });
  return { net, sent };
}
