import type { BankerPanelFamily } from './BankerPanelFamily';
import { PLAYER_LIST_PACKAGE } from './BankerPanelFamily';
import type { BankerPlayerItem } from './BankerPlayerItem';
import { BankerPlayerListView } from './BankerPlayerListView';

/** The players at the table, with their money, recent stakes and wins. */
export class BankerOnLineView extends BankerPlayerListView {
  constructor(family: BankerPanelFamily, makeRow: () => BankerPlayerItem) {
    super(family, PLAYER_LIST_PACKAGE, 'OnLineView', family.events.online, makeRow);
  }

  protected override request(): void {
    this.family.model()?.GetOnLineList();
  }
}
