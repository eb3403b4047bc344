// Test support: the room-card lobby over any table world against the in-process peer: every message
// the client sends, the lobby scene opened, the screens on top, and presses by a path of names.
import { vi } from 'vitest';
import { Net } from '../../../net/Net';
import type { MsgData } from '../../../net/protocol/MsgData';
import type { UiButton } from '../../../platform/ui/UiButton';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import { SceneMgr } from '../../../shell/SceneMgr';
import { UIMgr } from '../../../shell/UIMgr';
import { RoomCardUICtrl } from './RoomCardUICtrl';
import { RoomScence } from './RoomScence';

export interface FriendRoomLobbyParts {
  /** Every message the client sent, in order. */
  readonly sent: MsgData[];
  /** The requests on one action id, and (for table wrappers) of one inner command. */
  sentOn(actionId: number, cmd?: number): MsgData[];
  openLobby(): Promise<RoomCardUICtrl>;
  lobby(): RoomCardUICtrl | undefined;
  shown<T>(type: new (...args: never[]) => T): T | undefined;
  /** Presses a button child found by a path of names ("n22/n2"). */
  press(root: UiComponent, path: string): void;
  /** Stops recording what is sent. */
  restore(): void;
}

const ORIGINAL_SEND = Net.prototype.Send;

/** `until` of the table world the lobby runs in. */
export function friendRoomLobbyParts(until: (condition: () => boolean, seconds?: number) => Promise<void>): FriendRoomLobbyParts {
  const sent: MsgData[] = [];
  const sendSpy = vi.spyOn(Net.prototype, 'Send').mockImplementation(function (this: Net, message) {
    if (message) sent.push(message);
    return ORIGINAL_SEND.call(this, message);
  });
  const shown = <T>(type: new (...args: never[]) => T): T | undefined =>
    UIMgr.Instance.CurrentOpenUI().find((ui) => ui instanceof type) as T | undefined;
  return {
    sent,
    sentOn(actionId, cmd) {
      return sent.filter((m) => m.actionID === actionId && (cmd === undefined || (m.data as { cmd?: number } | null)?.cmd === cmd));
    },
    async openLobby() {
      SceneMgr.Instance.GoToScene(RoomScence);
      await until(() => shown(RoomCardUICtrl)?.visible === true);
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
    restore: () => sendSpy.mockRestore(),
  };
}
