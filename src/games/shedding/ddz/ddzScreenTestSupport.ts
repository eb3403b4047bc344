// Test support for the dou dizhu screens and panels: the session screen world with the dou dizhu
// model and the card class the table binds.
import { UiObjectFactory } from '../../../platform/ui/UiObjectFactory';
import { UiPackage } from '../../../platform/ui/UiPackage';
import { createSessionScreenWorld, type SessionScreenWorld } from '../../../session/sessionScreenWorld';
import { PokerCtrl } from '../../../shell/cards/PokerCtrl';
import { DdzDataModel } from './DdzDataModel';

export { childAt } from '../../../session/sessionScreenWorld';

export interface DdzScreenWorld extends SessionScreenWorld {
  readonly model: DdzDataModel;
}

export async function createDdzScreenWorld(): Promise<DdzScreenWorld> {
  const world = await createSessionScreenWorld({ Ddz: () => new DdzDataModel() });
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
