// Test support: the room-card lobby and the friend-room niuniu table against the in-process peer,
// on the niuniu table world (resources, entry core, packages), with the lobby's route installed.
import { HallExits } from '../../../session/hall/HallExits';
import { SceneMgr } from '../../../shell/SceneMgr';
import type { FKMpnnSimulator } from '../../../../peer/sim/mpnn/FKMpnnSimulator';
import { ActionType } from '../../../net/protocol/ActionType';
import { MsgType } from '../../../net/protocol/MsgType';
import { GRAB_BANKER_KIND, createMpnnTableWorld, type MpnnTableWorld, type NiuniuTableKind } from '../mpnnTableTestWorld';
import { FKMpnnContext } from './FKMpnnContext';
import { FKMpnnGameScene } from './FKMpnnGameScene';
import type { FKMpnnMainMediator } from './FKMpnnMainMediator';
import type { FKMpnnModule } from './FKMpnnModule';
import { enterFriendRooms } from './FriendRoomRoutes';
import { friendRoomLobbyParts, type FriendRoomLobbyParts } from './friendRoomLobbyTestSupport';

/** The friend-room table entered straight from a join answer, without the lobby (its select screen is the grab-banker one). */
export const FRIEND_ROOM_KIND: NiuniuTableKind = {
  ...GRAB_BANKER_KIND, scene: FKMpnnGameScene, action: ActionType.CLIENT_SERVER_COMMAND_ROOM,
  context: () => new FKMpnnContext(), reply: () => MsgType.MPNNFRoomRespProtocol as never, joinAnswer: () => MsgType.MPNNFRespParaLoginRoom as never,
};

export interface FriendRoomWorld extends MpnnTableWorld, Omit<FriendRoomLobbyParts, 'restore'> {
  friendModule(): FKMpnnModule | undefined;
  friendMain(): FKMpnnMainMediator | undefined;
  rooms(): FKMpnnSimulator;
}

export async function createFriendRoomWorld(): Promise<FriendRoomWorld> {
  const base = await createMpnnTableWorld();
  HallExits.friendRooms = enterFriendRooms;
  const { restore, ...lobby } = friendRoomLobbyParts(base.until);
  const friendModule = (): FKMpnnModule | undefined => {
    const scene = SceneMgr.Instance.CurScnene;
    return scene instanceof FKMpnnGameScene ? scene.module : undefined;
  };
  return {
    ...base,
    ...lobby,
    friendModule,
    friendMain: () => friendModule()?.mainMediator as FKMpnnMainMediator | undefined,
    rooms: () => base.link.peer.simulators.simulator(4015) as FKMpnnSimulator,
    dispose() {
      restore();
      base.dispose();
    },
  };
}
