import type { CTHPlayerInfo, CTHTableData } from '../../net/protocol/ProtoMessages';

/**
 * What the own player must add to stay in the betting round: the round's highest bet less his own,
 * at most his money. The table's call amount is the on-turn player's, which the auto boxes must not show.
 */
export function dzpkOwnCall(table: Pick<CTHTableData, 'player_list'> | null | undefined, own: CTHPlayerInfo | null | undefined): number {
  if (!table || !own) return 0;
  const highest = Math.max(0, ...(table.player_list ?? []).map((player) => Number(player?.round_bet_money ?? 0)));
  return Math.max(0, Math.min(highest - Number(own.round_bet_money ?? 0), Number(own.money ?? 0)));
}
