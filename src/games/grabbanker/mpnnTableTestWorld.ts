// Test support: a niuniu select screen and table (grab-banker or all-compare) against the in-process peer,
// on the mediator tables' world.
import { MsgData } from '../../net/protocol/MsgData';
import { MsgType } from '../../net/protocol/MsgType';
import type { MessageInit, MessageType } from '../../net/protocol/MessageType';
import type { CMPNNPlayerInfo, CMPNNTableData, MPNNNotifyGameNotifyDetail, MPNNRespParaLoginRoom, MPNNRoomRespProtocol } from '../../net/protocol/ProtoMessages';
import { ZtPack } from '../../net/protocol/ZtPack';
import { SceneMgr } from '../../shell/SceneMgr';
import { UIMgr } from '../../shell/UIMgr';
import { createMediatorTableWorld, type MediatorTableWorld } from '../mediatortable/mediatorTableTestWorld';
import type { TableModuleScene } from '../mediatortable/TableModuleScene';
import { MpnnContext } from './MpnnContext';
import { MpnnGameScene } from './MpnnGameScene';
import type { MpnnModule } from './MpnnModule';
import { installMpnnRoutes } from './MpnnRoutes';
import { MpnnSelectUiBinding } from './MpnnSelectUiBinding';
import { MpnnUiBinding } from './MpnnUiBinding';
import { TbnnContext } from './TbnnContext';
import { TbnnGameScene } from './TbnnGameScene';
import { TbnnSelectUiBinding } from './TbnnSelectUiBinding';

const GAME_NOTIFY = ZtPack.MPNN_INTER_MSGID.MPNN_MSGID_MPNNSVR_GAME_NOTIFY;

/** Which niuniu table the world opens: its select screen, package, scene, action and schema (the all-compare and friend-room ones are the grab-banker one renamed). */
export interface NiuniuTableKind {
  readonly select: typeof MpnnSelectUiBinding;
  readonly selectPackage: string;
  readonly scene: new () => TableModuleScene<MpnnContext, MpnnModule>;
  readonly action: number;
  readonly context: () => MpnnContext;
  readonly reply: () => MessageType<MPNNRoomRespProtocol>;
  readonly joinAnswer: () => MessageType<MPNNRespParaLoginRoom>;
}

export const GRAB_BANKER_KIND: NiuniuTableKind = {
  select: MpnnSelectUiBinding, selectPackage: 'Game_QZNNSelectUI', scene: MpnnGameScene, action: 4373,
  context: () => new MpnnContext(), reply: () => MsgType.MPNNRoomRespProtocol!, joinAnswer: () => MsgType.MPNNRespParaLoginRoom!,
};
export const ALL_COMPARE_KIND: NiuniuTableKind = {
  select: TbnnSelectUiBinding, selectPackage: 'Game_TBNNSelectUI', scene: TbnnGameScene, action: 4377,
  context: () => new TbnnContext(), reply: () => MsgType.TBNNRoomRespProtocol as never, joinAnswer: () => MsgType.TBNNRespParaLoginRoom as never,
};

/** A seated player with a readable record and 1000.00 coins. */
export function niuniuPlayer(uid: number, extra: MessageInit<CMPNNPlayerInfo> = {}): MessageInit<CMPNNPlayerInfo> {
  return { uid, money: 100_000, strinfo: JSON.stringify({ name: `p${uid}`, mid: String(uid), msex: '1', micon: '11' }), ...extra };
}

/** Table 7 in `status`, `remainder` seconds into it. */
export function niuniuTable(status: number, players: MessageInit<CMPNNPlayerInfo>[], remainder = 5): MessageInit<CMPNNTableData> {
  return { tid: 7, status, player_list: players, curr_time_remainder: remainder };
}

export interface MpnnTableWorld extends MediatorTableWorld {
  /** The select screen as the room configuration opens it, once shown. */
  openSelect(): Promise<MpnnSelectUiBinding>;
  /** The table screen while one is shown. */
  table(): MpnnUiBinding | undefined;
  select(): MpnnSelectUiBinding | undefined;
  /** The module of the current table scene of the world's kind. */
  module(): MpnnModule | undefined;
  /** A message of the table's action as it arrives: encoded and decoded again. */
  arrive(fields: MessageInit<MPNNRoomRespProtocol>): void;
  /** A game notice of the table as it arrives. */
  notify(type: number, detail?: MessageInit<MPNNNotifyGameNotifyDetail>): void;
  /** Enters the table scene with a new context holding `answer`, once the table screen and its clock are up. */
  enterTable(answer: MessageInit<MPNNRespParaLoginRoom>): Promise<MpnnModule>;
}

export async function createMpnnTableWorld(kind: NiuniuTableKind = GRAB_BANKER_KIND): Promise<MpnnTableWorld> {
  const world = await createMediatorTableWorld(installMpnnRoutes);
  const module = (): MpnnModule | undefined => {
    const scene = SceneMgr.Instance.CurScnene;
    return scene instanceof kind.scene ? scene.module : undefined;
  };
  const arrive = (fields: MessageInit<MPNNRoomRespProtocol>): void => {
    const type = kind.reply();
    const message = type.decode(type.encode(type.create(fields)).finish());
    world.net.dispatchEventWith(String(kind.action), false, new MsgData(kind.action, message as never));
  };
  return {
    ...world,
    async openSelect() {
      UIMgr.Instance.ShowUI(kind.select, kind.selectPackage, 'Main');
      await world.until(() => world.shown(kind.select)?.visible === true);
      return world.shown(kind.select)!;
    },
    table: () => world.shown(MpnnUiBinding),
    select: () => world.shown(kind.select),
    module,
    arrive,
    notify: (type, detail = {}) => arrive({ cmd: GAME_NOTIFY, room_resp_data: { game_notify: { notify_type: type, detail_data: detail } } }),
    async enterTable(answer) {
      const context = kind.context();
      const type = kind.joinAnswer();
      context.model!.updateRoomData(type.decode(type.encode(type.create(answer)).finish()) as MPNNRespParaLoginRoom);
      SceneMgr.Instance.GoToScene(kind.scene, [context]);
      await world.until(() => world.shown(MpnnUiBinding)?.visible === true && module()?.uiMediator?.comp_countdown_clock != null);
      return module()!;
    },
  };
}
