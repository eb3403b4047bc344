/*
 * Checks that installing the loaders brings in no game code, and that loading a game then adds its
 * data model and routes. Each test goes through `install`, which sets a fresh `Net` and model
 * manager before handing over the loaders. Those live in shared static state, so `afterEach`
 * resets it to keep one test's games out of the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createWorld } from '../../test/World';
import { Net } from '../net/Net';
import { ActionType } from '../net/protocol/ActionType';
import { findDefinitionByName, getDefinitionByName } from '../platform/registry/ClassRegistry';
import { ModelMgr } from '../session/ModelMgr';
import { SessionGames } from '../session/SessionGames';
import { HallExits } from '../session/hall/HallExits';
import { gameid } from '../shell/gameid';
import { installSessionGames } from './sessionGames';

describe('installSessionGames', () => {
  const world = createWorld();
  afterEach(() => {
    ModelMgr.destroyInstance();
    ModelMgr.useGameModels({});
    SessionGames.clear();
    HallExits.clear();
    Net.setInstance(undefined);
    world.dispose();
  });

  // A loader reads `ModelMgr.Instance` when it runs, so loaded models join the manager returned
  // here as long as it is not destroyed in between.
  function install(): ModelMgr {
    Net.setInstance(new Net({ clock: world.clock, socketFactory: world.sockets.factory }));
    ModelMgr.destroyInstance();
    installSessionGames();
    return ModelMgr.Instance;
  }

  it('starts with no game code: no game model, no route, until a game is loaded', () => {
    const registry = install();
    expect([registry.DdzPlayModeIns, registry.BJLPlayModelIns, registry.mGameModes.getValues().length]).toEqual([undefined, undefined, 1]);
    expect([SessionGames.isLoaded(gameid.Ddz), SessionGames.select(gameid.Ddz), SessionGames.table(gameid.Ddz)]).toEqual([false, undefined, undefined]);
    expect(HallExits.friendRooms).not.toBeNull();
  });

  it.each([
    ['dou dizhu', gameid.Ddz, 'DdzPlayModeIns', ActionType.CLIENT_SERVER_COMMAND_ROOM_DDZ, 1],
    ['baccarat', gameid.BJL, 'BJLPlayModelIns', ActionType.CLIENT_SERVER_COMMAND_BJL, 11],
    ['dragon-tiger', gameid.LHD, 'LHDPlayModelIns', ActionType.CLIENT_SERVER_COMMAND_LHD, 4],
  ] as const)('loading %s brings its model, listening on its action under its id, and its routes', async (_label, gid, member, action, id) => {
    const registry = install();
    expect(registry[member]).toBeUndefined();
    await expect(SessionGames.load(gid)).resolves.toBe(true);
    expect(registry[member]).toBeDefined();
    // One model is reached two ways, by named member and by numeric id, and both must lead to the
    // same object.
    expect(registry.mGameModes.get(id)).toBe(registry[member]);
    expect(Net.Instance.hasEventListener(String(action))).toBe(true);
    expect(SessionGames.table(gid)).toBeDefined();
  });

  it('loads both grab-banker games with one load, and finds a game class by name by loading its code', async () => {
    install();
    // Both ids share one `GAME_CODE` entry, so loading the first covers the second.
    await SessionGames.load(gameid.MPNN);
    expect([SessionGames.isLoaded(gameid.TBNN), SessionGames.select(gameid.TBNN) !== undefined]).toEqual([true, true]);
    // The synchronous lookup answers null while the code is absent; the awaited one gets it
    // loaded, which marks the game as loaded too.
    expect(getDefinitionByName('DzpkGameScene')).toBeNull();
    const found = await findDefinitionByName('DzpkGameScene');
    expect([found, SessionGames.isLoaded(gameid.DZPK)]).toEqual([SessionGames.table(gameid.DZPK)?.scene, true]);
  });
});
