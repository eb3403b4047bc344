import { afterEach, describe, expect, it } from 'vitest';
import { createWorld } from '../../test/World';
import { Net } from '../net/Net';
import { ActionType } from '../net/protocol/ActionType';
import { ModelMgr } from '../session/ModelMgr';
import { EBGDataModel } from './banker/ebg/EBGDataModel';
import { NNHDataModel } from './banker/nnh/NNHDataModel';
import { ZJHDataModel } from './banker/zjh/ZJHDataModel';
import { installSessionGames } from './sessionGames';
import { DdzDataModel } from './shedding/ddz/DdzDataModel';
import { PDKDataModel } from './shedding/pdk/PDKDataModel';
import { BJLDataModel } from './baccarat/bjl/BJLDataModel';
import { LHDDataModel } from './baccarat/lhd/LHDDataModel';

describe('installSessionGames', () => {
  const world = createWorld();
  afterEach(() => {
    ModelMgr.destroyInstance();
    ModelMgr.useGameModels({});
    Net.setInstance(undefined);
    world.dispose();
  });

  it('gives the registry the four game models, whose listeners exist before any message', async () => {
    Net.setInstance(new Net({ clock: world.clock, socketFactory: world.sockets.factory }));
    ModelMgr.destroyInstance();
    await installSessionGames();
    const registry = ModelMgr.Instance;
    expect(registry.DdzPlayModeIns).toBeInstanceOf(DdzDataModel);
    expect(registry.NNHPlayModelIns).toBeInstanceOf(NNHDataModel);
    expect(registry.EBGPlayModelIns).toBeInstanceOf(EBGDataModel);
    expect(registry.ZJHPlayModelIns).toBeInstanceOf(ZJHDataModel);
    expect(registry.mGameModes.get(registry.ZJHDataID)).toBe(registry.ZJHPlayModelIns);
    expect(registry.PDKPlayModelIns).toBeInstanceOf(PDKDataModel);
    expect(Net.Instance.hasEventListener(String(ActionType.CLIENT_SERVER_COMMAND_ROOM_DDZ))).toBe(true);
  });

  it('registers one baccarat model under id 11 and one dragon-tiger model under id 4, listening before any message', async () => {
    Net.setInstance(new Net({ clock: world.clock, socketFactory: world.sockets.factory }));
    ModelMgr.destroyInstance();
    await installSessionGames();
    const registry = ModelMgr.Instance;
    expect(registry.BJLPlayModelIns).toBeInstanceOf(BJLDataModel);
    expect(registry.mGameModes.get(registry.BJLDataID)).toBe(registry.BJLPlayModelIns);
    expect(registry.LHDPlayModelIns).toBeInstanceOf(LHDDataModel);
    expect(registry.mGameModes.get(registry.LHDDataID)).toBe(registry.LHDPlayModelIns);
    for (const action of [ActionType.CLIENT_SERVER_COMMAND_BJL, ActionType.CLIENT_SERVER_COMMAND_LHD, ActionType.CLIENT_COMMAND_GET_TABLE_INFO]) {
      expect(Net.Instance.hasEventListener(String(action))).toBe(true);
    }
  });
});
