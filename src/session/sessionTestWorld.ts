// Test support: a world with the local peer in process, the registry built on the peer's Net, and
// the toasts, message boxes and hall requests recorded instead of shown.
import { vi } from 'vitest';
import { createWorld, type World } from '../../test/World';
import { linkPeer, type PeerLink } from '../../test/peerLink';
import type { ObservedHallRequest } from '../../peer/hall/HallService';
import { PeerLog } from '../../peer/core/PeerLog';
import type { InProcessPeerOptions } from '../../peer/InProcessPeer';
import type { SpoiledHallReply } from '../../peer/LocalPeer';
import { KxLogger } from '../framework/KxLogger';
import type { Net } from '../net/Net';
import { buildMsgTypes } from '../net/protocol/MsgTypeBuilder';
import { DEFAULT_SCHEMA_FILES } from '../net/protocol/SchemaFiles';
import { readSchemaTextsFromDisk } from '../net/protocol/SchemaTextsFromDisk';
import { Base64 } from '../platform/crypto/Base64';
import type { Event } from '../platform/engine/events/Event';
import { EventDef } from '../shell/EventDef';
import { MessageBoxData } from '../shell/MessageBoxData';
import { MLToastUI } from '../shell/MLToastUI';
import { PlayerInfoMation } from '../shell/PlayerInfoMation';
import { SceneMgr } from '../shell/SceneMgr';
import { ToastUI } from '../shell/ToastUI';
import { UIMgr } from '../shell/UIMgr';
import type { HallReply } from './HallRequestRecords';
import { ModelMgr, type GameModelFactories } from './ModelMgr';
import type { PublicDataModel } from './PublicDataModel';
import { SessionGames } from './SessionGames';

export const TEST_ACCOUNT = { account: 'player01', password: 'play1234' };

export interface ShownBox {
  readonly content: string;
  readonly Status: number;
  /** Virtual time at which it was shown. */
  readonly at: number;
}

export interface SessionWorld {
  readonly world: World;
  readonly link: PeerLink;
  readonly net: Net;
  readonly session: PublicDataModel;
  readonly registry: ModelMgr;
  /** Hall requests as the peer read them, oldest first. */
  readonly requests: ObservedHallRequest[];
  /** Every hall reply the client received, in order, as its callbacks got them. */
  readonly replies: unknown[];
  readonly toasts: Array<{ text: string; at: number }>;
  readonly failureToasts: string[];
  readonly boxes: ShownBox[];
  /** The peer's log lines ("<- 261 find table ...", "<- 4353 join ..."). */
  readonly peerLines: string[];
  /** Events of these ids dispatched on the Net, with their payloads. */
  record(...ids: number[]): Array<{ id: number; payload: unknown }>;
  /** Runs frames until the condition holds; fails after 20 virtual seconds. */
  settle(until: () => boolean): void;
  /** Logs in by account as the login screen does, installs the record and waits for the hall login. */
  loginByAccount(): HallReply;
  /** The next `times` replies to the gateway method come back broken in the given way. */
  spoilReplies(method: string, fault: SpoiledHallReply, times?: number): void;
  dispose(): void;
}

export type { SpoiledHallReply as SpoiledReply } from '../../peer/LocalPeer';

let typesBuilt = false;

export function createSessionWorld(options: { games?: GameModelFactories; peer?: Pick<InProcessPeerOptions, 'seed' | 'simulators'> } = {}): SessionWorld {
  if (!typesBuilt) {
    buildMsgTypes(readSchemaTextsFromDisk(DEFAULT_SCHEMA_FILES));
    typesBuilt = true;
  }
  const silent = (): void => {};
  KxLogger.setConsole({ log: silent, info: silent, warn: silent, error: silent });
  const world = createWorld();
  const peerLines: string[] = [];
  // Test logins: the Facebook-way logins of these tests stand for the native shell's.
  const link = linkPeer(world, { ...options.peer, testAccount: TEST_ACCOUNT, testLogins: true, log: new PeerLog((line) => peerLines.push(line), () => world.clock.wallNow()) });
  const net = link.installNet();
  UIMgr.useStage(world.stage);
  ModelMgr.destroyInstance();
  ModelMgr.useGameModels(options.games ?? {});
  const registry = ModelMgr.Instance;
  const session = registry.PublicModeIns;

  const requests: ObservedHallRequest[] = [];
  const stopObserving = link.peer.observeHall((request) => requests.push(request));
  const replies: unknown[] = [];
  const send = net.SendHttpPost.bind(net);
  vi.spyOn(net, 'SendHttpPost').mockImplementation((path, request, extra, callback, owner, failed) =>
    send(path, request, extra, (reply) => {
      replies.push(reply);
      callback.call(owner, reply);
    }, owner, failed),
  );
  const toasts: Array<{ text: string; at: number }> = [];
  vi.spyOn(ToastUI.prototype, 'ShowToast').mockImplementation((text) => void toasts.push({ text, at: world.clock.now() }));
  const failureToasts: string[] = [];
  vi.spyOn(MLToastUI.prototype, 'ShowToast').mockImplementation((text) => void failureToasts.push(text));
  const boxes: ShownBox[] = [];
  vi.spyOn(MessageBoxData.prototype, 'Show').mockImplementation(function (this: MessageBoxData) {
    boxes.push({ content: this.content, Status: this.Status, at: world.clock.now() });
  });

  const settle = (until: () => boolean): void => {
    for (let frames = 0; frames < 30 * 20 && !until(); frames++) world.frames(1);
    if (!until()) throw new Error('the condition did not come true within 20 s');
  };

  const record = (...ids: number[]): Array<{ id: number; payload: unknown }> => {
    const seen: Array<{ id: number; payload: unknown }> = [];
    for (const id of ids) net.addEventListener(String(id), (event: Event) => void seen.push({ id, payload: event.data }), seen);
    return seen;
  };

  return {
    world,
    link,
    net,
    session,
    registry,
    requests,
    replies,
    toasts,
    failureToasts,
    boxes,
    peerLines,
    record,
    settle,
    loginByAccount() {
      let loginReply: HallReply | undefined;
      // What the login screen does with the reply: install the record.
      net.addEventListener(String(EventDef.HTTPLoadingGame), (event: Event) => {
        loginReply = event.data as HallReply;
        if (loginReply.code !== 1) return;
        session.isLogin = true;
        session.PlayerInfoData = Object.assign(new PlayerInfoMation(), loginReply.data);
        session.GetMyInfo(true);
      }, null);
      session.LoginGame(TEST_ACCOUNT.account, Base64.encode(TEST_ACCOUNT.password), '1');
      settle(() => session.CurrentpackData !== null && session.socketConnet);
      return loginReply!;
    },
    spoilReplies(method, fault, times) {
      link.peer.spoilHallReplies(method, fault, times);
    },
    dispose() {
      stopObserving();
      vi.restoreAllMocks();
      // The screens first, as at a fresh start: their OnDelete still reads their models.
      UIMgr.destroyInstance();
      ModelMgr.destroyInstance();
      ModelMgr.useGameModels({});
      SessionGames.clear();
      SceneMgr.destroyInstance();
      link.dispose();
      world.dispose();
      KxLogger.setConsole();
    },
  };
}
