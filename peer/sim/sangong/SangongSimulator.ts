import { ActionType } from '../../../src/net/protocol/ActionType';
import { MpnnSimulator, type NiuniuTableKind } from '../mpnn/MpnnSimulator';
import type { SimulatorSpec } from '../TableSimulator';
import { SG_GAME_ID, SangongTable } from './SangongTable';

/** Sangong's tables in the banker-table simulator: two to four bots beside the player at five seats. */
export const SANGONG: NiuniuTableKind = { gameId: SG_GAME_ID, prefix: 'SG', Table: SangongTable, maxBots: 4 };

export interface SangongSimulatorOptions {
  /** Every bot grabs the banker (a player who declines then never becomes banker). */
  readonly botsGrab?: boolean;
}

/** Bots that always grab, for tests that must reach the betting as a player. */
class GrabbingBotsTable extends SangongTable {
  protected override botGrab(): number {
    return 1;
  }
}

export function sangongSimulatorSpec(options: SangongSimulatorOptions = {}): SimulatorSpec {
  const kind: NiuniuTableKind = options.botsGrab ? { ...SANGONG, Table: GrabbingBotsTable } : SANGONG;
  return {
    gameId: SG_GAME_ID,
    actionId: ActionType.CLIENT_SERVER_COMMAND_SG,
    prefix: 'SG',
    create: (host) => new MpnnSimulator(host, kind),
  };
}

export const SG_SIMULATOR: SimulatorSpec = sangongSimulatorSpec();
