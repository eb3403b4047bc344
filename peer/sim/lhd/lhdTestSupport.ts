// Test support for the dragon-tiger table: one whose every game the dragon wins.
import type { BettingTable } from '../betting/BettingTable';
import { playedUntil } from '../betting/bettingSimulatorTestSupport';
import { dragonTigerNet, LHD_AREA, type DragonTigerCoup } from './DragonTigerRules';
import { LHDSimulator } from './LHDSimulator';

/** Every coup won by the dragon: coups from the shoe, the others passed over. */
export class DragonWinsLHD extends LHDSimulator {
  protected override play(table: BettingTable<DragonTigerCoup>): DragonTigerCoup {
    return playedUntil(() => super.play(table), (coup) => dragonTigerNet(LHD_AREA.DRAGON, 1, coup) > 0);
  }
}
