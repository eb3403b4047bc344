// Test support for the dou dizhu screens and panels: the session world (in-process peer, message
// boxes recorded), the project's resource configuration, and the packages the table adds.
import { UiObjectFactory } from '../../../platform/ui/UiObjectFactory';
import { UiPackage } from '../../../platform/ui/UiPackage';
import { PokerCtrl } from '../../../shell/cards/PokerCtrl';
import { createGameScreenWorld, type GameScreenWorld } from '../../gameScreenTestWorld';
import { DdzDataModel } from './DdzDataModel';

export interface DdzScreenWorld extends GameScreenWorld {
  readonly model: DdzDataModel;
}

export { childAt } from '../../gameScreenTestWorld';

export async function createDdzScreenWorld(): Promise<DdzScreenWorld> {
  const screens = await createGameScreenWorld({ Ddz: () => new DdzDataModel() });
  UiPackage.bindClass(PokerCtrl.URL, PokerCtrl);
  return {
    ...screens,
    model: screens.registry.DdzPlayModeIns as DdzDataModel,
    dispose() {
      UiObjectFactory.unbindClass(PokerCtrl.URL);
      screens.dispose();
    },
  };
}
