// The set-up every card table's benchmark in one process shares: the client's layers over an
// in-process peer, the shell's root on the stage with the table's groups loaded, and a frame that is
// the engine's frame plus a walk doing what a renderer does each frame (bench/drawWalk.ts).
import { KxLogger } from '../src/framework/KxLogger';
import { buildMsgTypes } from '../src/net/protocol/MsgTypeBuilder';
import { DEFAULT_SCHEMA_FILES } from '../src/net/protocol/SchemaFiles';
import { readSchemaTextsFromDisk } from '../src/net/protocol/SchemaTextsFromDisk';
import { ModelMgr, type GameModelFactories } from '../src/session/ModelMgr';
import { Main } from '../src/shell/Main';
import { UIMgr } from '../src/shell/UIMgr';
import { createWorld, type World } from '../test/World';
import { linkPeer, type PeerLink } from '../test/peerLink';
import { DrawWalk } from './drawWalk';

export interface TableWorld {
  readonly world: World;
  readonly link: PeerLink;
}

/** A silent client with the peer's net installed and the table's model; the model is there once this returns. */
export function startTableWorld(gameModels: GameModelFactories, ownUid: number): TableWorld {
  const silent = (): void => {};
  KxLogger.setConsole({ log: silent, info: silent, warn: silent, error: silent });
  buildMsgTypes(readSchemaTextsFromDisk(DEFAULT_SCHEMA_FILES));
  const world = createWorld();
  const link = linkPeer(world);
  link.installNet();
  ModelMgr.useGameModels(gameModels);
  ModelMgr.Instance.PublicModeIns.PlayerInfoData.mid = String(ownUid);
  return { world, link };
}

/** The shell's root on the stage (without its start-up), with these groups loaded. */
export async function mountShell(world: World, groups: readonly string[]): Promise<void> {
  await world.resources.loadConfig('default.res.json');
  const main = new Main({ startUp: false });
  world.stage.addChild(main);
  UIMgr.useStage(world.stage);
  await Main.loadGroupList([...groups]);
}

/** One benchmark frame: the engine's, then the renderer-like walk over the stage. */
export function tableFrame(world: World): { readonly walk: DrawWalk; readonly frame: () => void } {
  const walk = new DrawWalk();
  return {
    walk,
    frame: (): void => {
      world.frames(1);
      walk.frame(world.stage);
    },
  };
}

/** Leaves the process once the result is printed (the peer and the world keep timers alive). */
export function closeTableWorld({ world, link }: TableWorld): never {
  link.dispose();
  world.dispose();
  process.exit(0);
}
