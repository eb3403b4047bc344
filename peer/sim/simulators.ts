import { DDZ_SIMULATOR } from './ddz/DdzSimulator';
import { NNH_SIMULATOR } from './nnh/NNHSimulator';
import { PDK_SIMULATOR } from './pdk/PdkSimulator';
import type { SimulatorSpec } from './TableSimulator';

/** Every table simulator the peer starts with; each game issue adds its own here. */
export const DEFAULT_SIMULATORS: readonly SimulatorSpec[] = [NNH_SIMULATOR, DDZ_SIMULATOR, PDK_SIMULATOR];
