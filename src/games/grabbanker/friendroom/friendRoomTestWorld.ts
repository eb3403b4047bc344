// Test support: the room-card lobby and the friend-room niuniu table against the in-process peer,
// on the niuniu table world (resources, entry core, packages), with the lobby's route installed.
import { Net } from '../../../net/Net';
import type { MsgData } from '../../../net/protocol/MsgData';
import type { UiButton } from '../../../platform/ui/UiButton';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import { SceneMgr } from '../../../shell/SceneMgr';
import { UIMgr } from '../../../shell/UIMgr';
import { vi } from 'vitest';
import type { FKMpnnSimulator } from '../../../../peer/sim/mpnn/FKMpnnSimulator';
import { createMpnnTableWorld, type MpnnTableWorld } from '../mpnnTableTestWorld';
import { FKMpnnGameScene } from './FKMpnnGameScene';
import type { FKMpnnMainMediator } from './FKMpnnMainMediator';
import type { FKMpnnModule } from './FKMpnnModule';
import { installFriendRoomRoutes } from './FriendRoomRoutes';
import { RoomCardUICtrl } from './RoomCardUICtrl';
import { RoomScence } from './RoomScence';

export interface FriendRoomWorld extends MpnnTableWorld {
  /** Every message the client sent, in order. */
  readonly sent: MsgData[];
  /** The requests on one action id, and (for table wrappers) of one inner command. */
  sentOn(actionId: number, cmd?: number): MsgData[];
  openLobby(): Promise<RoomCardUICtrl>;
  lobby(): RoomCardUICtrl | undefined;
  shown<T>(type: new (...args: never[]) => T): T | undefined;
  /** Presses a button child found by a path of names ("n22/n2"). */
  press(root: UiComponent, path: string): void;
  friendModule(): FKMpnnModule | undefined;
  friendMain(): FKMpnnMainMediator | undefined;
  rooms(): FKMpnnSimulator;
}

const ORIGINAL_SEND = Net.prototype.Send;

export async function createFriendRoomWorld(): Promise<FriendRoomWorld> {
  const base = await createMpnnTableWorld();
  installFriendRoomRoutes();
  const sent: MsgData[] = [];
  const sendSpy = vi.spyOn(Net.prototype, 'Send').mockImplementation(function (this: Net, message) {
    if (message) sent.push(message);
    return ORIGINAL_SEND.call(this, message);
  });
  const shown = <T>(type: new (...args: never[]) => T): T | undefined =>
    UIMgr.Instance.CurrentOpenUI().find((ui) => ui instanceof type) as T | undefined;
  const friendModule = (): FKMpnnModule | undefined => {
    const scene = SceneMgr.Instance.CurScnene;
    return scene instanceof FKMpnnGameScene ? scene.module : undefined;
  };
  return {
    ...base,
    sent,
    sentOn(actionId, cmd) {
      return sent.filter((m) => m.actionID === actionId && (cmd === undefined || (m.data as { cmd?: number } | null)?.cmd === cmd));
    },
    async openLobby() {
      SceneMgr.Instance.GoToScene(RoomScence);
      await base.until(() => shown(RoomCardUICtrl)?.visible === true);
      return shown(RoomCardUICtrl)!;
    },
    lobby: () => shown(RoomCardUICtrl),
    shown,
    press(root, path) {
      let node: UiComponent | null = root;
      const names = path.split('/');
      for (const name of names.slice(0, -1)) node = (node?.getChild(name) as UiComponent | null) ?? null;
      const target = node?.getChild(names.at(-1)!) as UiButton | null;
      if (!target) throw new Error(`no ${path}`);
      target.fireClick();
    },
    friendModule,
    friendMain: () => friendModule()?.mainMediator as FKMpnnMainMediator | undefined,
    rooms: () => base.link.peer.simulators.simulator(4015) as FKMpnnSimulator,
    dispose() {
      sendSpy.mockRestore();
      base.dispose();
    },
  };
}
