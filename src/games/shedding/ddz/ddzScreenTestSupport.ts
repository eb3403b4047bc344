// Test support for the dou dizhu screens and panels: the session screen world with the dou dizhu
// model and the card class the table binds.
import { UiObjectFactory } from '../../../platform/ui/UiObjectFactory';
import { UiPackage } from '../../../platform/ui/UiPackage';
import type { GameModelFactories } from '../../../session/ModelMgr';
import { createSessionScreenWorld, type SessionScreenWorld } from '../../../session/sessionScreenTestWorld';
import { PokerCtrl } from '../../../shell/cards/PokerCtrl';
import { DdzDataModel } from './DdzDataModel';

export { childAt } from '../../../session/sessionScreenTestWorld';

export interface DdzScreenWorld extends SessionScreenWorld {
  readonly model: DdzDataModel;
}

/** `games`: further models the screens under test read (the paodekuai panels use this support too). */
export async function createDdzScreenWorld(games: GameModelFactories = {}): Promise<DdzScreenWorld> {
  const world = await createSessionScreenWorld({ Ddz: () => new DdzDataModel(), ...games });
  UiPackage.bindClass(PokerCtrl.URL, PokerCtrl);
  return {
    ...world,
    model: world.registry.DdzPlayModeIns as DdzDataModel,
    dispose() {
      UiObjectFactory.unbindClass(PokerCtrl.URL);
      world.dispose();
    },
  };
}
