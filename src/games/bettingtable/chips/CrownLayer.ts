import { Tween } from '../../../platform/engine/time/Tween';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import type { BankerStarSign } from '../panels/BankerStarSign';
import { crownFlight, type Point } from './chipMath';

/** Where a table's crowns come from and go back to. */
export interface CrownSource<Crown extends BankerStarSign> {
  take(): Crown;
  giveBack(crown: Crown): void;
}

/**
 * The lucky seat's crowns of one game: one per area it bets on, flown from the seat on a curve, each
 * recording its end so a clean-up lands it there at once; cleared crowns go back to their pool.
 */
export class CrownLayer<Crown extends BankerStarSign> {
  readonly crowns: Crown[] = [];

  constructor(private readonly source: CrownSource<Crown>) {}

  /** A crown for the area unless it has one this game. */
  start(area: number, seat: Point | null, areaButton: Point | null, layer: UiComponent): void {
    if (!seat || !areaButton || this.crowns.some((crown) => crown.area_type === area)) return;
    const crown = this.source.take();
    crown.Init(area);
    crown.visible = true;
    const flight = crownFlight(seat, areaButton, area);
    crown.setXY(seat.x, seat.y);
    crown.SetLinePoints(flight.points);
    crown.mubiaoObj = { x: flight.points[2].x, y: flight.points[2].y };
    layer.addChild(crown);
    this.crowns.push(crown);
    Tween.get<BankerStarSign>(crown).to({ bezierNum: 1 }, flight.ms);
  }

  complete(): void {
    for (const crown of this.crowns) {
      Tween.removeTweens(crown);
      crown.SetToMubiao();
    }
  }

  clear(): void {
    for (const crown of this.crowns.splice(0)) {
      Tween.removeTweens(crown);
      crown.SetToMubiao();
      crown.removeFromParent();
      crown.ClearData();
      this.source.giveBack(crown);
    }
  }
}
