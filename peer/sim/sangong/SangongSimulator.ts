import { ActionType } from '../../../src/net/protocol/ActionType';
import { MpnnSimulator, type NiuniuTableKind } from '../mpnn/MpnnSimulator';
import type { SimulatorSpec } from '../TableSimulator';
import { SG_GAME_ID, SangongTable } from './SangongTable';

/** Sangong's tables in the banker-table simulator: two to four bots beside the player at five seats. */
export const SANGONG: NiuniuTableKind = { gameId: SG_GAME_ID, prefix: 'SG', Table: SangongTable, maxBots: 4 };

export const SG_SIMULATOR: SimulatorSpec = {
  gameId: SG_GAME_ID,
  actionId: ActionType.CLIENT_SERVER_COMMAND_SG,
  prefix: 'SG',
  create: (host) => new MpnnSimulator(host, SANGONG),
};
