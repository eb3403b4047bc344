import type { SimulatorSpec } from '../TableSimulator';
import { BankerRoundEngine, type BankerTableSettings } from './BankerRoundEngine';

/** The seated bots and the crowd without seat at every hundred-seat banker table. */
const CROWD = 60;

/** How a hundred-seat banker game is registered: its rules and timing on the shared round engine. */
export function bankerSimulatorSpec(actionId: number, prefix: string, settings: Omit<BankerTableSettings, 'crowd'>): SimulatorSpec {
  return {
    gameId: settings.rules.gameId,
    actionId,
    prefix,
    create: (host) => new BankerRoundEngine(host, { ...settings, crowd: CROWD }),
  };
}
