// Test support: a table context's requests caught on a fresh net for each test, with the message
// types built once from the schema files on disk.
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { Net } from '../../net/Net';
import type { MsgData } from '../../net/protocol/MsgData';
import { buildMsgTypes } from '../../net/protocol/MsgTypeBuilder';
import { DEFAULT_SCHEMA_FILES } from '../../net/protocol/SchemaFiles';
import { readSchemaTextsFromDisk } from '../../net/protocol/SchemaTextsFromDisk';
import { ModelMgr } from '../../session/ModelMgr';
import { recordingNet } from '../../../test/recordingNet';

export interface SentRequests {
  /** What went to the net in the running test, oldest first. */
  readonly sent: MsgData[];
}

/** Installs the hooks; after each test the net, the model registry and every mock go. */
export function recordSentRequests(): SentRequests {
  const record = { sent: [] as MsgData[] };
  beforeAll(() => buildMsgTypes(readSchemaTextsFromDisk(DEFAULT_SCHEMA_FILES)));
  beforeEach(() => {
    record.sent = recordingNet().sent;
  });
  afterEach(() => {
    Net.setInstance(undefined);
    ModelMgr.destroyInstance();
    vi.restoreAllMocks();
  });
  return record;
}

/** A request's encoded body as spaced upper-case hex pairs, as the wire logs print it. */
export function requestHex(message: MsgData): string {
  const type = message.data!.$type;
  return Buffer.from(type.encode(message.data!).finish()).toString('hex').toUpperCase().match(/../g)!.join(' ');
}
