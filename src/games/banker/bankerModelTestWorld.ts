// The room a banker table's model is tested in, without a peer or a screen: a Net whose sends are
// kept, toasts kept, the own player logged in and the game's events recorded as they are raised.
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { KxLogger } from '../../framework/KxLogger';
import { Net } from '../../net/Net';
import type { MsgData } from '../../net/protocol/MsgData';
import { buildMsgTypes } from '../../net/protocol/MsgTypeBuilder';
import { DEFAULT_SCHEMA_FILES } from '../../net/protocol/SchemaFiles';
import { readSchemaTextsFromDisk } from '../../net/protocol/SchemaTextsFromDisk';
import { ModelMgr } from '../../session/ModelMgr';
import { ToastUI } from '../../shell/ToastUI';
import { recordingNet } from '../../../test/recordingNet';

export const OWN_UID = 7;

export interface ModelTestEvent {
  readonly id: number;
  readonly payload: unknown;
}

export interface BankerModelTestWorld<E extends ModelTestEvent> {
  net: Net;
  sent: MsgData[];
  toasts: string[];
  events: E[];
}

export interface BankerModelTestOptions<E extends ModelTestEvent> {
  /** The own player's login id. */
  readonly lid: string;
  /** The game's event numbers, first and last, recorded on the Net. */
  readonly eventIds: readonly [number, number];
  /** What is recorded of an event besides its id and payload (the model's phase at that moment, …). */
  readonly record?: (id: number, payload: unknown) => E;
}

/** Installs the hooks; the returned world's fields are fresh for every test. */
export function useBankerModelTestWorld<E extends ModelTestEvent = ModelTestEvent>(options: BankerModelTestOptions<E>): BankerModelTestWorld<E> {
  const world = { net: undefined as unknown as Net, sent: [], toasts: [], events: [] } as BankerModelTestWorld<E>;
  const record = options.record ?? ((id: number, payload: unknown) => ({ id, payload }) as E);
  beforeAll(() => {
    buildMsgTypes(readSchemaTextsFromDisk(DEFAULT_SCHEMA_FILES));
    const silent = (): void => {};
    KxLogger.setConsole({ log: silent, info: silent, warn: silent, error: silent });
  });
  beforeEach(() => {
    const { net, sent } = recordingNet();
    const toasts: string[] = [];
    vi.spyOn(ToastUI.Instance, 'ShowToast').mockImplementation((text) => {
      toasts.push(text);
    });
    ModelMgr.destroyInstance();
    Object.assign(ModelMgr.Instance.PublicModeIns.PlayerInfoData, { mid: OWN_UID, lid: options.lid, sitemid: 'player01' });
    const events: E[] = [];
    const [first, last] = options.eventIds;
    for (let id = first; id <= last; id++) net.addEventListener(String(id), (event) => events.push(record(id, event.data)), null);
    Object.assign(world, { net, sent, toasts, events });
  });
  afterEach(() => {
    ModelMgr.destroyInstance();
    Net.setInstance(undefined);
    vi.restoreAllMocks();
  });
  return world;
}
