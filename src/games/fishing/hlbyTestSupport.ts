// Shared pieces of the fishing tests: the schema types with the CF file, a network whose sends are
// kept, and a joined room built the way the select screen builds it.
import { Net } from '../../net/Net';
import type { MsgData } from '../../net/protocol/MsgData';
import { MsgType } from '../../net/protocol/MsgType';
import { buildMsgTypes } from '../../net/protocol/MsgTypeBuilder';
import type { CFRespParaLoginRoom, CFRoomReqProtocol } from '../../net/protocol/ProtoMessages';
import { schemaFilesForGames } from '../../net/protocol/SchemaFiles';
import { readSchemaTextsFromDisk } from '../../net/protocol/SchemaTextsFromDisk';
import type { ResourceManager } from '../../platform/engine/res/ResourceManager';
import { EngineClock } from '../../platform/engine/time/EngineClock';
import { recordingNet } from '../../../test/recordingNet';
import { HlbyContext } from './HlbyContext';
import { HlbyDataTransfer } from './HlbyDataTransfer';
import { HlbyMetadata } from './HlbyMetadata';
import type { HlbySceneFile } from './HlbySceneFile';

/** The start-up schema files and the CF file, as the start-up loads them with fishing enabled. */
export function buildFishingTypes(): void {
  const files = schemaFilesForGames(['HLBY']);
  buildMsgTypes(readSchemaTextsFromDisk(files), files);
}

/** Installs a network whose sends are kept; each kept request has been through the wire format. */
export function keepSends(clock = new EngineClock()): { net: Net; sent: MsgData[]; requests: () => CFRoomReqProtocol[] } {
  const { net, sent } = recordingNet(clock);
  const requests = (): CFRoomReqProtocol[] =>
    sent.map((m) => {
      const type = MsgType.CFRoomReqProtocol!;
      return type.toObject(type.decode(type.encode(m.data as CFRoomReqProtocol).finish()), { longs: Number, defaults: false }) as CFRoomReqProtocol;
    });
  return { net, sent, requests };
}

export interface PlayerFixture {
  uid: number;
  money?: number;
  bullet_price?: number;
  seat_id?: number;
  strinfo?: string;
}

export function joinAnswer(players: readonly PlayerFixture[], config: Record<string, number> = {}): CFRespParaLoginRoom {
  return {
    result: 0,
    table_data: {
      game_id: 3024,
      tid: 10101,
      player_list: players.map((p, i) => ({ seat_id: i, weapons: [], ...p })),
      game_scene: { lake_type: 2, fishes: [] },
    },
    game_config: { min_bullet_price: 1000, max_bullet_price: 10000, step_bullet_price: 1000, game_catch_fish_time: 5, ...config },
  } as CFRespParaLoginRoom;
}

export function contextWith(players: readonly PlayerFixture[], config: Record<string, number> = {}): HlbyContext {
  const context = new HlbyContext();
  context.model!.updateRoomData(HlbyDataTransfer.transferRoomData(joinAnswer(players, config)));
  return context;
}

/** The table's group (scene file, atlases, lakes) loaded into the world's resources, and the metadata. */
export async function loadTableResources(world: { resources: ResourceManager }): Promise<HlbyMetadata> {
  await world.resources.loadConfig('default.res.json');
  await world.resources.loadGroup('Game_HLBYMainUI');
  return new HlbyMetadata(world.resources.getRes('export_json') as HlbySceneFile);
}
