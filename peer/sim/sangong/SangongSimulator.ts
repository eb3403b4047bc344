import { ActionType } from '../../../src/net/protocol/ActionType';
import { MpnnSimulator, type NiuniuTableKind } from '../mpnn/MpnnSimulator';
import type { SimulatorSpec } from '../TableSimulator';
import { SG_GAME_ID, SangongTable, SgTimes, type SgTimeTable } from './SangongTable';

/** Sangong's tables in the banker-table simulator: two to four bots beside the player at five seats. */
export const SANGONG: NiuniuTableKind = { gameId: SG_GAME_ID, prefix: 'SG', Table: SangongTable, maxBots: 4 };

export interface SangongSimulatorOptions {
  /** Every bot grabs the banker (a player who declines then never becomes banker). */
  readonly botsGrab?: boolean;
  /**
   * The grab, bet and open phases wait this long for the player, where a browser test on a loaded
   * machine takes longer than the room's few seconds; the bots keep to the room's own times.
   */
  readonly playerSeconds?: number;
}

/** Bots that always grab, for tests that must reach the betting as a player. */
class GrabbingBotsTable extends SangongTable {
  protected override botGrab(): number {
    return 1;
  }
}

function patientTable(Table: typeof SangongTable, seconds: number): typeof SangongTable {
  const times: SgTimeTable = { ...SgTimes, grab: seconds, bet: seconds, open: seconds };
  return class extends Table {
    protected override get times(): SgTimeTable {
      return times;
    }
  };
}

export function sangongSimulatorSpec(options: SangongSimulatorOptions = {}): SimulatorSpec {
  const grabbing = options.botsGrab ? GrabbingBotsTable : SangongTable;
  const Table = options.playerSeconds === undefined ? grabbing : patientTable(grabbing, options.playerSeconds);
  const kind: NiuniuTableKind = Table === SangongTable ? SANGONG : { ...SANGONG, Table };
  return {
    gameId: SG_GAME_ID,
    actionId: ActionType.CLIENT_SERVER_COMMAND_SG,
    prefix: 'SG',
    create: (host) => new MpnnSimulator(host, kind),
  };
}

export const SG_SIMULATOR: SimulatorSpec = sangongSimulatorSpec();
