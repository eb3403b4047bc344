// Test support: a shedding table's data model alone on a fresh net whose sends are recorded, for each
// test, with the message types built once from the schema files on disk.
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { Net } from '../../../net/Net';
import type { MsgData } from '../../../net/protocol/MsgData';
import { buildMsgTypes } from '../../../net/protocol/MsgTypeBuilder';
import { DEFAULT_SCHEMA_FILES } from '../../../net/protocol/SchemaFiles';
import { readSchemaTextsFromDisk } from '../../../net/protocol/SchemaTextsFromDisk';
import { ModelMgr } from '../../../session/ModelMgr';
import { recordingNet } from '../../../../test/recordingNet';

export interface ModelOnNet<M> {
  net: Net;
  model: M;
  /** What the model sent, oldest first. */
  sent: MsgData[];
}

/**
 * Before each test of the file a new net and a new model from `make`, initialised, handed to `ready`;
 * after it the model is destroyed and the net, the model registry and every mock go.
 */
export function modelOnNetEachTest<M extends { OnInitData(): void; OnDestory(): void }>(make: () => M, ready: (fixture: ModelOnNet<M>) => void): void {
  let model: M | undefined;
  beforeAll(() => {
    buildMsgTypes(readSchemaTextsFromDisk(DEFAULT_SCHEMA_FILES));
  });
  beforeEach(() => {
    const { net, sent } = recordingNet();
    model = make();
    model.OnInitData();
    ready({ net, model, sent });
  });
  afterEach(() => {
    model?.OnDestory();
    model = undefined;
    ModelMgr.destroyInstance();
    Net.setInstance(undefined);
    vi.restoreAllMocks();
  });
}
