import { BJL_SIMULATOR } from './bjl/BJLSimulator';
import { DDZ_SIMULATOR } from './ddz/DdzSimulator';
import { DDZF_SIMULATOR } from './ddz/FKDdzSimulator';
import { DZPK_SIMULATOR } from './holdem/DzpkSimulator';
import { EBG_SIMULATOR } from './ebg/EBGSimulator';
import { HLBY_SIMULATOR } from './hlby/HlbySimulator';
import { LHD_SIMULATOR } from './lhd/LHDSimulator';
import { MPNN_SIMULATOR, TBNN_SIMULATOR } from './mpnn/MpnnSimulator';
import { MPNNF_SIMULATOR } from './mpnn/FKMpnnSimulator';
import { NNH_SIMULATOR } from './nnh/NNHSimulator';
import { PDK_SIMULATOR } from './pdk/PdkSimulator';
import { TBZJH_SIMULATOR } from './tbzjh/TbzjhSimulator';
import { SG_SIMULATOR } from './sangong/SangongSimulator';
import type { SimulatorSpec } from './TableSimulator';
import { ZJH_SIMULATOR } from './zjh/ZJHSimulator';

/** Every table simulator the peer starts with; each game issue adds its own here. */
export const DEFAULT_SIMULATORS: readonly SimulatorSpec[] = [
  NNH_SIMULATOR,
  DDZ_SIMULATOR,
  EBG_SIMULATOR,
  BJL_SIMULATOR,
  LHD_SIMULATOR,
  HLBY_SIMULATOR,
  PDK_SIMULATOR,
  MPNN_SIMULATOR,
  TBNN_SIMULATOR,
  DZPK_SIMULATOR,
  TBZJH_SIMULATOR,
  ZJH_SIMULATOR,
  MPNNF_SIMULATOR,
  SG_SIMULATOR,
  DDZF_SIMULATOR,
];
