import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createWorld, type World } from '../../test/World';
import { Net } from '../net/Net';
import { EventDef } from '../shell/EventDef';
import { ModelMgr, type DataModel } from './ModelMgr';
import { PublicDataModel } from './PublicDataModel';
import type { RoomInfoModel } from './RoomInfoModel';

/** A model that records its hooks in one shared journal. */
class JournalModel implements RoomInfoModel {
  /**
   * Stays false until a test sets it, which is how a test decides when the gathering may let go of
   * this model.
   */
  IsLoginDataOk = false;
  constructor(
    private readonly name: string,
    private readonly journal: string[],
  ) {
    journal.push(`new ${name}`);
  }
  OnInitData(): void {
    this.journal.push(`init ${this.name}`);
  }
  OnLogin(): void {
    this.journal.push(`login ${this.name}`);
  }
  OnClear(): void {
    this.journal.push(`clear ${this.name}`);
  }
  OnUpdate(): void {}
  OnDestory(): void {
    this.journal.push(`destroy ${this.name}`);
  }
  updateRoomInfo(): void {}
}

describe('ModelMgr', () => {
  let world: World;
  let journal: string[];
  let models: Record<string, JournalModel>;
  let announced: number;

  beforeEach(() => {
    world = createWorld();
    // The connection has to be in place before the registry is first used, because the session
    // model registers its listeners while the registry is being built.
    Net.setInstance(new Net({ clock: world.clock, socketFactory: world.sockets.factory }));
    journal = [];
    models = {};
    // Gives back a factory, so a model is made and stored under its name only when the registry
    // calls it.
    const make = (name: string) => (): JournalModel => (models[name] = new JournalModel(name, journal));
    // Factories take effect at the registry's next creation, so a registry that already exists is
    // dropped first.
    ModelMgr.destroyInstance();
    ModelMgr.useGameModels({ Ddz: make('ddz'), NNH: make('nnh'), EBG: make('ebg'), PDK: make('pdk') });
    announced = 0;
    // This first use of Instance builds the registry, so the journal already holds the creation
    // and initialisation lines when a test begins.
    ModelMgr.Instance.appEvents = {
      dispatchEventWith: (type: string) => {
        if (type === String(EventDef.LoginMsgsSened)) announced++;
      },
    };
  });

  afterEach(() => {
    // The registry goes first, so its models are cleared while the connection is still set.
    ModelMgr.destroyInstance();
    ModelMgr.useGameModels({});
    Net.setInstance(undefined);
    world.dispose();
  });

  it('creates the session and the four game models once, in order, each initialised once, kept by model id', () => {
    const registry = ModelMgr.Instance;
    expect(ModelMgr.Instance).toBe(registry);
    // All models are made before the first is initialised, because the constructor calls InitData
    // last.
    expect(journal).toEqual(['new ddz', 'new nnh', 'new ebg', 'new pdk', 'init ddz', 'init nnh', 'init ebg', 'init pdk']);
    expect(registry.PublicModeIns).toBeInstanceOf(PublicDataModel);
    // Keys come in the order of adding, not by number: Ddz (1) goes in before the session (0).
    expect(registry.mGameModes.getKeys()).toEqual([1, 0, 2, 6, 9]);
    expect([registry.DdzPlayModeIns, registry.NNHPlayModelIns, registry.EBGPlayModelIns, registry.PDKPlayModelIns]).toEqual([models.ddz, models.nnh, models.ebg, models.pdk]);
    expect(registry.PublicModeIns.gameModels).toBe(registry);
    // The session's listeners are on the connection from the start.
    expect(Net.Instance.hasEventListener(String(EventDef.ConnectServer))).toBe(true);
  });

  it('without the games handed in, the registry holds the session alone', () => {
    ModelMgr.destroyInstance();
    ModelMgr.useGameModels({});
    expect(ModelMgr.Instance.mGameModes.getKeys()).toEqual([0]);
    expect(ModelMgr.Instance.EBGPlayModelIns).toBeUndefined();
  });

  it('a gathering without a list announces on the next frame step', () => {
    const registry = ModelMgr.Instance;
    registry.OnUpdate();
    expect(announced).toBe(0);
    // InitSendLoginMsg was not called, so the waiting list is empty and the next step announces at
    // once.
    registry.SendLoginMsgs();
    expect(journal.filter((line) => line.startsWith('login'))).toEqual(['login ddz', 'login nnh', 'login ebg', 'login pdk']);
    registry.OnUpdate();
    expect([announced, registry.mIsLoginFinished, registry.mIsLoginSendingFlag]).toEqual([1, true, false]);
    registry.OnUpdate();
    expect(announced).toBe(1);
  });

  it('a gathering waits for every model, and announces one step after the last is removed', () => {
    const registry = ModelMgr.Instance;
    registry.InitSendLoginMsg();
    registry.SendLoginMsgs();
    registry.OnUpdate();
    // The four game models and the session; none has complete login data yet, so the step removed
    // nothing.
    expect(registry.loginMsgs).toHaveLength(5);
    for (const model of registry.mGameModes.getValues() as DataModel[]) if (model !== models.pdk) model.IsLoginDataOk = true;
    registry.OnUpdate();
    expect(registry.loginMsgs).toEqual([models.pdk]);
    models.pdk!.IsLoginDataOk = true;
    // The step that empties the list only filters it; the following one finds it empty and
    // announces.
    registry.OnUpdate();
    expect([registry.loginMsgs.length, announced]).toEqual([0, 0]);
    registry.OnUpdate();
    expect(announced).toBe(1);
  });

  it('teardown clears every model and destroys only those whose login data is complete', () => {
    const registry = ModelMgr.Instance;
    models.ebg!.IsLoginDataOk = true;
    // Emptied in place, since the models hold this same array and would go on writing to the old
    // one if it were replaced.
    journal.length = 0;
    registry.OnDestory();
    // Clearing runs over all the models before the first is destroyed, and only ebg was marked
    // complete.
    expect(journal).toEqual(['clear ddz', 'clear nnh', 'clear ebg', 'clear pdk', 'destroy ebg']);
    expect(Net.Instance.hasEventListener(String(EventDef.ConnectServer))).toBe(false);
  });

  it('adopts the model of a game whose code came later: made, kept by its id, initialised, told of a login made; a held kind is kept', () => {
    const registry = ModelMgr.Instance;
    const ddz = registry.DdzPlayModeIns;
    journal.length = 0;
    registry.adoptGameModels({ BJL: () => new JournalModel('bjl', journal), Ddz: () => new JournalModel('another ddz', journal) });
    expect([registry.DdzPlayModeIns, registry.mGameModes.get(registry.BJLDataID)]).toEqual([ddz, registry.BJLPlayModelIns]);
    // The second Ddz factory is never called, as that kind is held, and bjl gets no login line
    // because no login has begun.
    expect(journal).toEqual(['new bjl', 'init bjl']);
    registry.InitSendLoginMsg();
    registry.SendLoginMsgs();
    journal.length = 0;
    registry.adoptGameModels({ SG: () => new JournalModel('sg', journal) });
    // SendLoginMsgs has raised the sending flag, so a model adopted now is told of the login right
    // after its initialisation.
    expect(journal).toEqual(['new sg', 'init sg', 'login sg']);
  });

});
