import { ModelMgr } from '../session/ModelMgr';
import { BJLDataModel } from './baccarat/bjl/BJLDataModel';
import { LHDDataModel } from './baccarat/lhd/LHDDataModel';
import { EBGDataModel } from './banker/ebg/EBGDataModel';
import { NNHDataModel } from './banker/nnh/NNHDataModel';
import { ZJHDataModel } from './banker/zjh/ZJHDataModel';
import { DdzDataModel } from './shedding/ddz/DdzDataModel';
import { FKDdzDataModel } from './shedding/fkddz/FKDdzDataModel';
import { PDKDataModel } from './shedding/pdk/PDKDataModel';
import { SGDataModel } from './grabbanker/sangong/SGDataModel';

/**
 * Hands the session the data models of this release's four games. The entry calls it once, before
 * the model registry's first use; the games' select screens and table scenes register themselves
 * with `SessionGames` where they are defined.
 */
export function installSessionGames(): void {
  ModelMgr.useGameModels(SESSION_GAME_MODELS);
}

/** The data model of each game the session hands its answers to. */
export const SESSION_GAME_MODELS = {
  Ddz: () => new DdzDataModel(),
  NNH: () => new NNHDataModel(),
  EBG: () => new EBGDataModel(),
  ZJH: () => new ZJHDataModel(),
  PDK: () => new PDKDataModel(),
  BJL: () => new BJLDataModel(),
  LHD: () => new LHDDataModel(),
  SG: () => new SGDataModel(),
  FKDdz: () => new FKDdzDataModel(),
};
