// Test support: a Net of its own for one betting-table model, replies encoded and decoded as they
// arrive, the events the model dispatches, the requests it queues and the toasts it shows.
import { vi } from 'vitest';
import { KxLogger } from '../../../framework/KxLogger';
import { Net } from '../../../net/Net';
import { MsgData } from '../../../net/protocol/MsgData';
import { MsgType } from '../../../net/protocol/MsgType';
import { buildMsgTypes } from '../../../net/protocol/MsgTypeBuilder';
import { DEFAULT_SCHEMA_FILES } from '../../../net/protocol/SchemaFiles';
import { readSchemaTextsFromDisk } from '../../../net/protocol/SchemaTextsFromDisk';
import type { MessageType } from '../../../net/protocol/MessageType';
import type { Event } from '../../../platform/engine/events/Event';
import { EngineClock } from '../../../platform/engine/time/EngineClock';
import { ModelMgr } from '../../../session/ModelMgr';
import { ToastUI } from '../../../shell/ToastUI';
import type { DataModel } from '../../../session/ModelMgr';

let typesBuilt = false;

export interface ModelBench<M extends DataModel> {
  readonly net: Net;
  readonly model: M;
  /** Every event of the watched ids, in dispatch order. */
  readonly events: Array<{ id: number; payload: unknown }>;
  readonly sent: MsgData[];
  readonly toasts: string[];
  /** Encodes the fields as the reply type, decodes them again and dispatches them on the action. */
  receive(fields: object): void;
  /** The queued requests decoded as the request wrapper. */
  requests(): Array<Record<string, unknown>>;
  /** The raw body bytes of the n-th queued request. */
  bytes(index: number): Uint8Array;
  dispose(): void;
}

export function createModelBench<M extends DataModel>(options: {
  readonly create: () => M;
  readonly actionId: number;
  readonly replyType: string;
  readonly requestType: string;
  readonly watch: readonly number[];
  /** The player record's id; the settlement compares it with `uid`. */
  readonly mid?: string;
}): ModelBench<M> {
  if (!typesBuilt) {
    buildMsgTypes(readSchemaTextsFromDisk(DEFAULT_SCHEMA_FILES));
    typesBuilt = true;
  }
  const silent = (): void => {};
  KxLogger.setConsole({ log: silent, info: silent, warn: silent, error: silent });
  const net = new Net({ clock: new EngineClock() });
  Net.setInstance(net);
  ModelMgr.destroyInstance();
  ModelMgr.useGameModels({});
  const record = ModelMgr.Instance.PublicModeIns.PlayerInfoData;
  record.mid = options.mid ?? '1001';
  record.lid = '1';
  const sent: MsgData[] = [];
  vi.spyOn(net, 'Send').mockImplementation((message) => void (message && sent.push(message)));
  const toasts: string[] = [];
  vi.spyOn(ToastUI.prototype, 'ShowToast').mockImplementation((text) => void toasts.push(text));
  const events: Array<{ id: number; payload: unknown }> = [];
  for (const id of options.watch) net.addEventListener(String(id), (event: Event) => void events.push({ id, payload: event.data }), events);
  const model = options.create();
  model.OnInitData();
  const types = MsgType as unknown as Record<string, MessageType<object>>;
  const replyType = types[options.replyType]!;
  const requestType = types[options.requestType]!;
  return {
    net,
    model,
    events,
    sent,
    toasts,
    receive(fields) {
      const decoded = replyType.decode(replyType.encode(replyType.create(fields)).finish());
      net.dispatchEventWith(String(options.actionId), false, new MsgData(options.actionId, decoded as never));
    },
    requests() {
      return sent.map((message) => requestType.toObject(requestType.decode(this.bytes(sent.indexOf(message))), { longs: Number, defaults: false }) as Record<string, unknown>);
    },
    bytes(index) {
      return requestType.encode(sent[index]!.data as object).finish();
    },
    dispose() {
      model.OnDestory();
      ModelMgr.destroyInstance();
      Net.setInstance(undefined);
      vi.restoreAllMocks();
      KxLogger.setConsole();
    },
  };
}
