import { KxMap } from '../framework/KxMap';
import { registerClass } from '../platform/registry/ClassRegistry';
import { EventDef } from '../shell/EventDef';
import type { GameModelMembers } from './GameModelMembers';
import type { ILogic } from './ILogic';
import type { IModel } from './IModel';
import { PublicDataModel } from './PublicDataModel';
import type { RoomInfoModel } from './RoomInfoModel';

/** A data model as the registry holds it. */
export type DataModel = IModel & ILogic;

/**
 * The game models of this release. The games sit above the session, so they hand their model
 * factories in at start-up, before the registry's first use; a game not handed in has no model.
 */
export interface GameModelFactories {
  readonly Ddz?: () => DataModel;
  readonly NNH?: () => RoomInfoModel;
  readonly EBG?: () => RoomInfoModel;
  readonly ZJH?: () => RoomInfoModel;
  readonly PDK?: () => DataModel;
  readonly BJL?: () => DataModel;
  readonly LHD?: () => DataModel;
  readonly SG?: () => DataModel;
  readonly FKDdz?: () => DataModel;
}

/** Where the login gathering announces its end: the entry object. */
export interface AppEventTarget {
  dispatchEventWith(type: string): unknown;
}

/**
 * The registry of the client's data models: the session and one model per wired game, created
 * together on first use and kept for the whole run. The models register their gateway listeners
 * from inside its construction, so none misses a message.
 */
export class ModelMgr implements ILogic, GameModelMembers {
  private static instance: ModelMgr | undefined;
  private static factories: GameModelFactories = {};

  /** The game model factories; takes effect at the registry's next creation. */
  static useGameModels(factories: GameModelFactories): void {
    ModelMgr.factories = factories;
  }

  static get Instance(): ModelMgr {
    ModelMgr.instance ??= new ModelMgr();
    return ModelMgr.instance;
  }

  /** Clears every model and drops the registry, so that the next use builds a new one (tests). */
  static destroyInstance(): void {
    ModelMgr.instance?.ClearDate();
    ModelMgr.instance = undefined;
  }

  readonly PublicDataModeID = 0;
  readonly DdzPlayModeeID = 1;
  readonly NNHDataID = 2;
  readonly MPNNDataID = 3;
  readonly LHDDataID = 4;
  readonly ZJHDataID = 5;
  readonly EBGDataID = 6;
  readonly TBNNDataID = 7;
  readonly TBZJHDataID = 8;
  readonly PDKDataID = 9;
  readonly SGDataID = 10;
  readonly BJLDataID = 11;
  readonly HLBYDataID = 13;
  readonly FKDDZDataID = 14;

  readonly mGameModes = new KxMap<number, DataModel>();
  loginMsgs: DataModel[] = [];
  mIsLoginSendingFlag = false;
  mIsLoginFinished = false;
  /** Receives `LoginMsgsSened`; the entry object names itself. */
  appEvents: AppEventTarget | null = null;

  // A game's model is here from the registry's creation, or from when the game's code loaded (`adoptGameModels`).
  DdzPlayModeIns: DataModel | undefined;
  readonly PublicModeIns: PublicDataModel;
  NNHPlayModelIns: RoomInfoModel | undefined;
  EBGPlayModelIns: RoomInfoModel | undefined;
  ZJHPlayModelIns: RoomInfoModel | undefined;
  PDKPlayModelIns: DataModel | undefined;
  BJLPlayModelIns: DataModel | undefined;
  LHDPlayModelIns: DataModel | undefined;
  SGPlayModelIns: DataModel | undefined;
  FKDdzPlayModeIns: DataModel | undefined;

  private constructor() {
    const factories = ModelMgr.factories;
    this.DdzPlayModeIns = factories.Ddz?.();
    this.PublicModeIns = new PublicDataModel();
    this.NNHPlayModelIns = factories.NNH?.();
    this.EBGPlayModelIns = factories.EBG?.();
    this.ZJHPlayModelIns = factories.ZJH?.();
    this.PDKPlayModelIns = factories.PDK?.();
    this.BJLPlayModelIns = factories.BJL?.();
    this.LHDPlayModelIns = factories.LHD?.();
    this.SGPlayModelIns = factories.SG?.();
    this.FKDdzPlayModeIns = factories.FKDdz?.();
    this.PublicModeIns.gameModels = this;
    this.add(this.DdzPlayModeeID, this.DdzPlayModeIns);
    this.add(this.PublicDataModeID, this.PublicModeIns);
    this.add(this.NNHDataID, this.NNHPlayModelIns);
    this.add(this.EBGDataID, this.EBGPlayModelIns);
    this.add(this.ZJHDataID, this.ZJHPlayModelIns);
    this.add(this.PDKDataID, this.PDKPlayModelIns);
    this.add(this.BJLDataID, this.BJLPlayModelIns);
    this.add(this.LHDDataID, this.LHDPlayModelIns);
    this.add(this.SGDataID, this.SGPlayModelIns);
    this.add(this.FKDDZDataID, this.FKDdzPlayModeIns);
    this.InitData();
  }

  /**
   * Makes the models of a game whose code arrives after the registry (a game loaded on first need):
   * each is kept by its id and initialised as the registry's own are, and told of a login already
   * made. A kind the registry already holds is kept as it is.
   */
  adoptGameModels(factories: GameModelFactories): void {
    const adopt = <M extends DataModel>(held: M | undefined, id: number, make: (() => M) | undefined): M | undefined => {
      if (held || !make) return held;
      const model = make();
      this.add(id, model);
      model.OnInitData();
      if (this.mIsLoginSendingFlag || this.mIsLoginFinished) model.OnLogin();
      return model;
    };
    this.DdzPlayModeIns = adopt(this.DdzPlayModeIns, this.DdzPlayModeeID, factories.Ddz);
    this.NNHPlayModelIns = adopt(this.NNHPlayModelIns, this.NNHDataID, factories.NNH);
    this.EBGPlayModelIns = adopt(this.EBGPlayModelIns, this.EBGDataID, factories.EBG);
    this.ZJHPlayModelIns = adopt(this.ZJHPlayModelIns, this.ZJHDataID, factories.ZJH);
    this.PDKPlayModelIns = adopt(this.PDKPlayModelIns, this.PDKDataID, factories.PDK);
    this.BJLPlayModelIns = adopt(this.BJLPlayModelIns, this.BJLDataID, factories.BJL);
    this.LHDPlayModelIns = adopt(this.LHDPlayModelIns, this.LHDDataID, factories.LHD);
    this.SGPlayModelIns = adopt(this.SGPlayModelIns, this.SGDataID, factories.SG);
    this.FKDdzPlayModeIns = adopt(this.FKDdzPlayModeIns, this.FKDDZDataID, factories.FKDdz);
  }

  private add(id: number, model: DataModel | undefined): void {
    if (model) this.mGameModes.set(id, model);
  }

  private get models(): DataModel[] {
    return this.mGameModes.getValues();
  }

  InitData(): void {
    for (const model of this.models) model.OnInitData();
  }

  InitSendLoginMsg(): void {
    this.mIsLoginFinished = false;
    this.loginMsgs = [...this.models];
  }

  SendLoginMsgs(): void {
    this.mIsLoginSendingFlag = true;
    for (const model of this.models) model.OnLogin();
  }

  ClearDate(): void {
    for (const model of this.models) model.OnClear();
  }

  /** The login gathering: one step per frame. */
  OnUpdate(): void {
    if (!this.mIsLoginSendingFlag) return;
    if (this.loginMsgs.length === 0) {
      this.appEvents?.dispatchEventWith(String(EventDef.LoginMsgsSened));
      this.mIsLoginSendingFlag = false;
      this.mIsLoginFinished = true;
      return;
    }
    this.loginMsgs = this.loginMsgs.filter((model) => !model.IsLoginDataOk);
  }

  OnDestory(): void {
    this.ClearDate();
    for (const model of this.models) if (model.IsLoginDataOk) model.OnDestory();
  }
}
registerClass(ModelMgr, 'ModelMgr', ['ILogic']);
