import { DDZ_SIMULATOR } from './ddz/DdzSimulator';
import { MPNN_SIMULATOR, TBNN_SIMULATOR } from './mpnn/MpnnSimulator';
import { NNH_SIMULATOR } from './nnh/NNHSimulator';
import type { SimulatorSpec } from './TableSimulator';

/** Every table simulator the peer starts with; each game issue adds its own here. */
export const DEFAULT_SIMULATORS: readonly SimulatorSpec[] = [NNH_SIMULATOR, DDZ_SIMULATOR, MPNN_SIMULATOR, TBNN_SIMULATOR];
