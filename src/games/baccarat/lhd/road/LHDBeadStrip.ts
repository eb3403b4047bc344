import type { UiComponent } from '../../../../platform/ui/UiComponent';
import { UiList } from '../../../../platform/ui/UiList';
import { UiPackage } from '../../../../platform/ui/UiPackage';
import { LHDBigBead } from '../../road/cells/LHDBigBead';

/**
 * A strip of the recent games' beads (the table's mini road, the road window's mini list): beads
 * pooled by position. The strip is emptied before each fill, so it shows exactly the list given,
 * also when it is shorter than the one drawn before.
 */
export class LHDBeadStrip {
  readonly beads: LHDBigBead[] = [];

  constructor(
    private readonly list: () => UiComponent | null,
    private readonly beadUrl: string,
  ) {
    if (UiPackage.getItemByURL(beadUrl)) UiPackage.bindClass(beadUrl, LHDBigBead);
  }

  /** The beads of the road codes (1 dragon, 2 tiger, 3 tie), oldest first. */
  fill(codes: readonly number[]): void {
    const list = this.list();
    if (!list) return;
    list.removeChildren();
    codes.forEach((code, i) => {
      let bead = this.beads[i];
      if (!bead) {
        const made = UiPackage.createObjectFromURL(this.beadUrl);
        if (!(made instanceof LHDBigBead)) return;
        bead = made;
        this.beads[i] = bead;
      }
      bead.InitData(code, 0);
      list.addChild(bead);
    });
    if (list instanceof UiList) list.arrange();
    // The newest games are the ones to see.
    list.scrollPane?.scrollBottom(false);
  }
}
