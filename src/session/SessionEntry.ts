import type { EntrySession } from '../shell/EntrySession';
import { Main } from '../shell/Main';
import { HallAudio } from './hall/HallAudio';
import { HallScene } from './HallScene';
import { ModelMgr } from './ModelMgr';

const model = () => ModelMgr.Instance.PublicModeIns;

/** The session's side of the entry object: the hall scene, the models' frame and the player record. */
export class SessionEntry {
  static readonly link: EntrySession = {
    hallScene: HallScene,
    createHallSound: () => new HallAudio(),
    update: () => ModelMgr.Instance.OnUpdate(),
    stageResized: (width, height) => {
      model().swidth = width;
      model().sheight = height;
    },
    player: () => model().PlayerInfoData,
    version: () => model().version,
    channel: () => model().channel,
    feedback: {
      roomData: () => model().FindRoomData,
      socketConnected: () => model().socketConnet,
      sendErrorLog: (stack) => model().SendErrorLog(stack ?? null),
    },
  };

  /** Before the entry object is made: it creates the hall's sound set in its constructor. */
  static install(): void {
    Main.session = SessionEntry.link;
  }
}
