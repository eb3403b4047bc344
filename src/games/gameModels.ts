/*
 * Gives each game's data model as a function that makes a new one when called, so loading this
 * table constructs no model. The keys are those by which the registry's type names the factories.
 */
import type { GameModelFactories } from '../session/ModelMgr';
import { BJLDataModel } from './baccarat/bjl/BJLDataModel';
import { LHDDataModel } from './baccarat/lhd/LHDDataModel';
import { EBGDataModel } from './banker/ebg/EBGDataModel';
import { NNHDataModel } from './banker/nnh/NNHDataModel';
import { ZJHDataModel } from './banker/zjh/ZJHDataModel';
import { DdzDataModel } from './shedding/ddz/DdzDataModel';
import { FKDdzDataModel } from './shedding/fkddz/FKDdzDataModel';
import { PDKDataModel } from './shedding/pdk/PDKDataModel';
import { SGDataModel } from './grabbanker/sangong/SGDataModel';

/** The data models of this release's games, which the model registry makes together. */
export const GAME_MODELS: GameModelFactories = {
  Ddz: () => new DdzDataModel(),
  NNH: () => new NNHDataModel(),
  EBG: () => new EBGDataModel(),
  ZJH: () => new ZJHDataModel(),
  PDK: () => new PDKDataModel(),
  BJL: () => new BJLDataModel(),
  LHD: () => new LHDDataModel(),
  SG: () => new SGDataModel(),
  // A class of its own, apart from the Ddz entry, so the two hold separate model objects.
  FKDdz: () => new FKDdzDataModel(),
};
