import { Tween } from '../../../platform/engine/time/Tween';
import { UiComponent } from '../../../platform/ui/UiComponent';
import type { UiObject } from '../../../platform/ui/UiObject';
import type { BankerTipNum } from '../panels/BankerTipNum';

/**
 * The win tips of a payout: a tip rises 20 px over its anchor in 150 ms, stays a second and hides.
 * Tips are reused: a cleared tip lands at its end and waits on the free list.
 */
export class WinTipLayer<Tip extends BankerTipNum> {
  readonly tips: Tip[] = [];
  readonly free: Tip[] = [];
  /**
   * Where the tips are drawn: a layer on top of the screen, at its origin, drawn apart from the still
   * table, which is then not redrawn each frame a tip appears or rises (that halved such frames).
   */
  private readonly layer = new UiComponent();

  constructor(private readonly make: () => Tip) {
    this.layer.name = 'winTips';
  }

  /** A tip of the amount (cents) centred on the anchor and kept inside the screen's width. */
  show(anchor: UiObject | null, cents: number, screen: UiComponent): void {
    const tip = this.takeFree(cents) ?? this.make();
    tip.SetInfo(cents);
    const ax = anchor ? anchor.x + anchor.width / 2 : 0;
    const ay = anchor ? anchor.y + anchor.height / 2 : 0;
    // Kept on the table: the outer seats' tips would otherwise run off its edges.
    tip.setXY(Math.min(Math.max(ax - tip.width / 2, 0), screen.width - tip.width), ay);
    tip.visible = true;
    // On top of whatever the screen gained since the last tip, as a tip added to the screen would be.
    if (this.layer.parent !== screen || screen.getChildAt(screen.numChildren - 1) !== this.layer) {
      // A screen drawn apart already (a chip box) needs no group of the tips' own inside it.
      this.layer.displayObject.drawnApart = !screen.displayObject.drawnApart;
      screen.addChild(this.layer);
    }
    this.layer.addChild(tip);
    this.tips.push(tip);
    const top = (anchor?.y ?? 0) - 20;
    tip.mubiaoObj = { y: top, visible: false };
    Tween.get<BankerTipNum>(tip).to({ y: top }, 150).wait(1000).set({ visible: false });
  }

  /**
   * A free tip, the one that last showed the amount where there is one: the seats' winnings often
   * repeat from round to round, and such a tip is shown without laying its text out again.
   */
  private takeFree(cents: number): Tip | undefined {
    const free = this.free;
    for (let i = free.length - 1; i >= 0; i--) {
      if (free[i]!.shownAmount === cents) return free.splice(i, 1)[0];
    }
    return free.pop();
  }

  complete(): void {
    for (const tip of this.tips) {
      Tween.removeTweens(tip);
      tip.SetToMubiao();
    }
  }

  clear(): void {
    for (const tip of this.tips.splice(0)) {
      Tween.removeTweens(tip);
      tip.SetToMubiao();
      this.free.push(tip);
      tip.removeFromParent();
    }
  }
}
