// The room a card banker table's model (niuniu, zhajinhua) is tested in: the model world, a fresh
// model and class-wide state for every test, and the game's replies encoded and decoded as they arrive.
import { beforeEach, expect } from 'vitest';
import type { MessageType } from '../../net/protocol/MessageType';
import type { MsgData } from '../../net/protocol/MsgData';
import { BANKER_CARD_STATE, type BankerCardModel, type BankerCardModelStatics, type BankerRoomResp } from './shared/BankerCardModel';
import { OWN_UID, useBankerModelTestWorld, type BankerModelTestWorld, type ModelTestEvent } from './bankerModelTestWorld';

/** A recorded event with the model's betting gate and phase as they were when it was raised. */
export interface CardModelTestEvent extends ModelTestEvent {
  readonly roomstatues: unknown;
  readonly status: string;
}

export interface CardModelTestGame<M extends BankerCardModel> {
  readonly lid: string;
  readonly eventIds: readonly [number, number];
  readonly statics: BankerCardModelStatics;
  readonly create: () => M;
  /** The room action the model sends on. */
  readonly action: number;
  /** The game's room reply type. */
  readonly replyType: () => MessageType<object> | null | undefined;
}

export interface CardModelTestWorld<M extends BankerCardModel, Reply, Detail, Table> extends BankerModelTestWorld<CardModelTestEvent> {
  readonly model: M;
  /** A reply as it arrives: encoded and decoded, so absent fields read as absent. */
  parse(cmd: number, body?: Reply): void;
  notify(type: number, detail?: Detail): void;
  /** The own player's table while grabbing, with the fields given. */
  table(fields?: Table): Table;
  /** The model told the join answer of a table in betting with the configuration. */
  join(config: Record<string, unknown>): void;
  /** The request last sent, which went on the game's action. */
  lastRequest<Request>(): Request;
}

/** Installs the hooks; the world's model and records are fresh for every test. */
export function useCardModelTestWorld<M extends BankerCardModel, Reply = object, Detail = object, Table = object>(game: CardModelTestGame<M>): CardModelTestWorld<M, Reply, Detail, Table> {
  const { statics } = game;
  const base = useBankerModelTestWorld<CardModelTestEvent>({
    lid: game.lid,
    eventIds: game.eventIds,
    record: (id, payload) => ({ id, payload, roomstatues: statics.roomstatues, status: statics.CUR_STATUS }),
  });
  let model: M;
  beforeEach(() => {
    model = game.create();
    statics.CUR_STATUS = '';
    statics.roomstatues = undefined;
    statics.CUR_CHOUMA_TYPE = 1;
  });
  const decoded = (message: object): BankerRoomResp => {
    const type = game.replyType()!;
    return type.decode(type.encode(type.create(message as never)).finish()) as unknown as BankerRoomResp;
  };
  const parse = (cmd: number, body: Reply = {} as Reply): void => model.ParseData(decoded({ result: 0, cmd, room_resp_data: body }));
  const table = (fields: Table = {} as Table): Table =>
    ({ tid: 10101, status: BANKER_CARD_STATE.QIANGZHUANG, self_player_info: { uid: OWN_UID, money: 500_000 }, player_list: [{ uid: OWN_UID, money: 500_000 }], ...fields }) as Table;
  return {
    get net() {
      return base.net;
    },
    get sent(): MsgData[] {
      return base.sent;
    },
    get toasts() {
      return base.toasts;
    },
    get events() {
      return base.events;
    },
    get model() {
      return model;
    },
    parse,
    notify: (type, detail = {} as Detail) => parse(105, { game_notify: { notify_type: type, detail_data: detail } } as Reply),
    table,
    join(config) {
      const reply = decoded({ cmd: 101, room_resp_data: { login_room_resp: { result: 0, table_data: table({ status: BANKER_CARD_STATE.XIAZHU } as Table), game_config: config } } });
      model.updateRoomInfo(reply.room_resp_data!.login_room_resp!);
    },
    lastRequest<Request>(): Request {
      const message = base.sent.at(-1)!;
      expect(message.actionID).toBe(game.action);
      return message.data as unknown as Request;
    },
  };
}
