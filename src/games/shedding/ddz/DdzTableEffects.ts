import { SmoothingParabola } from '../../../framework/geometry/SmoothingParabola';
import { DDZ_CARD_TYPE } from '../../../net/protocol/GlobalEnums';
import { Tween } from '../../../platform/engine/time/Tween';
import { UiButton } from '../../../platform/ui/UiButton';
import { UiComponent } from '../../../platform/ui/UiComponent';
import type { UiObject } from '../../../platform/ui/UiObject';
import { UiPackage } from '../../../platform/ui/UiPackage';
import type { PokerCtrl } from '../../../shell/cards/PokerCtrl';
import { boxIn, overlaps, type Box } from '../../tablewidgets/seatFigurePlace';
import { playThenRemove, pooledEffect, tweenAlong } from '../shared/tableScreenParts';

const EFFECT_PACKAGE = 'Effect_DDZ';
/** Room left between a played-card effect and a side seat's panel. */
const SEAT_CLEARANCE = 8;
/** Room left between a played-card effect's plate and a button or panel it would have covered. */
const BUTTON_CLEARANCE = 6;
/** The solid background of a panel on the table screen: a component drawn on one is a panel. */
const PANEL_BACKGROUND = 'bg';
/** The solid part of a play's effect; its glow may lie over a button. */
const PLATE = 'plate';
const FLAME_WIDTH = 153;
const FLAME_COUNT = 4;
const EFFECT_OF_TYPE: Readonly<Partial<Record<number, string>>> = {
  [DDZ_CARD_TYPE.UG_SPRING]: 'EFF_ChunTian',
  [DDZ_CARD_TYPE.UG_BOMB]: 'EFF_ZhanDan',
  [DDZ_CARD_TYPE.UG_DOUBLE_SEQUENCE]: 'EFF_LianDui',
  [DDZ_CARD_TYPE.UG_FOUR_ONE_DOUBLE]: 'EFF_SiDaiEr',
  [DDZ_CARD_TYPE.UG_FOUR_TWO]: 'EFF_SiDaiEr',
  [DDZ_CARD_TYPE.UG_FOUR_TWO_DOUBLE]: 'EFF_SiDaiEr',
  [DDZ_CARD_TYPE.UG_KING_BOMB]: 'EFF_WangZha',
  [DDZ_CARD_TYPE.UG_STRAIGHT]: 'EFF_ShunZi',
  [DDZ_CARD_TYPE.UG_THREE_SEQUENCE]: 'EFF_SanShun',
  [DDZ_CARD_TYPE.UG_THREE_ONE_SEQUENCE]: 'EFF_FeiJi',
  [DDZ_CARD_TYPE.UG_THREE_TWO_SEQUENCE]: 'EFF_FeiJi',
  [DDZ_CARD_TYPE.UG_THREE_DOUBLE_SEQUENCE]: 'EFF_FeiJi',
  [DDZ_CARD_TYPE.UG_BIG_CARD]: 'EFF_DaPai',
  [DDZ_CARD_TYPE.UG_TONG_TIAN_SHUN]: 'EFF_TongTianShun',
};

/**
 * Where a play's effect stands: centred on (x, y), or, given the box of the row the cards were
 * played on, beside that row so that it hides none of them: under the own row, which has the free
 * table below it, and over a side seat's row, whose place below the own row's cards may take; where
 * a button or panel stands over a side seat's row, level with the row on its side towards the middle.
 */
export interface EffectPlace {
  x: number;
  y: number;
  row?: { top: number; bottom: number; own: boolean; left?: number; right?: number };
}

/** What the effects read of the table screen they play on. */
export interface DdzEffectsHost {
  /** The table screen: the effects are its children, its transitions shake it and flash the signs. */
  readonly screen: UiComponent;
  /** The table package, which holds the flame movie. */
  readonly tablePackage: string;
  /** The seat panels by local seat (0 own, 1 right, 2 left). */
  heads(): readonly UiObject[];
  /** The local seat of a server seat. */
  localOf(seat: number): number;
  /** The own hand's box: the flames stand over its cards. */
  handBox(): UiComponent | null;
}

/**
 * The dou dizhu table's effects: one pooled effect per play type, the bomb that flies from its seat,
 * the shaking table, the flames over a raised bomb or rocket, the bomb-count banner and the sign of a
 * refused play.
 */
export class DdzTableEffects {
  /** The pooled effects by name, made on first use. */
  pool = new Map<string, UiComponent>();
  readonly flames: UiObject[] = [];

  constructor(private readonly host: DdzEffectsHost) {}

  effectOf(type: number): UiComponent | undefined {
    return pooledEffect(this.pool, EFFECT_PACKAGE, EFFECT_OF_TYPE[type]);
  }

  /** The effect of a play type: bombs and rockets centred (a bomb flies from the seat of `seat`), the others at `position`. */
  play(type: number, position: EffectPlace, seat = 0): void {
    const effect = this.effectOf(type);
    if (!effect) return;
    const { screen } = this.host;
    if (type === DDZ_CARD_TYPE.UG_BOMB || type === DDZ_CARD_TYPE.UG_KING_BOMB) {
      effect.setXY(screen.width / 2 - effect.width / 2, screen.height / 2 - effect.height / 2);
      if (type === DDZ_CARD_TYPE.UG_BOMB) {
        const local = this.host.localOf(seat);
        const head = this.host.heads()[local];
        this.bombFlight(head?.x ?? 0, head?.y ?? 0, local);
      } else {
        this.shake();
      }
    } else {
      const row = position.row;
      const top = !row ? position.y - effect.height / 2 : row.own ? row.bottom : Math.max(0, row.top - effect.height);
      const x = this.betweenSideSeats(position.x - effect.width / 2, effect.width);
      // Over a side seat's row it stands in the strip of the top bar's second row of buttons and panels.
      if (row && !row.own) this.besideSideRow(effect, x, top, row);
      else effect.setXY(x, top);
    }
    effect.touchable = false;
    this.host.screen.addChild(effect);
    playThenRemove(effect);
  }

  /** A left edge that keeps a box of that width clear of the two side seats' panels, where there is room. */
  private betweenSideSeats(x: number, width: number): number {
    const heads = this.host.heads();
    const right = heads[1];
    const left = heads[2];
    const from = left ? left.x + left.width + SEAT_CLEARANCE : 0;
    const to = (right ? right.x - SEAT_CLEARANCE : this.host.screen.width) - width;
    if (to < from) return x;
    return Math.min(Math.max(x, from), to);
  }

  /**
   * Over the row where that is free of the screen's buttons and panels; else level with the row, on its
   * side towards the middle, where that is free and on the screen; else over the row, moved past them.
   */
  private besideSideRow(effect: UiComponent, x: number, top: number, row: NonNullable<EffectPlace['row']>): void {
    const plate = this.plateOf(effect);
    const covers = this.coveredBy(effect);
    if (!covers(x + plate.x, top + plate.y, plate)) {
      effect.setXY(x, top);
      return;
    }
    const width = this.host.screen.width;
    if (row.left !== undefined && row.right !== undefined) {
      const onRight = (row.left + row.right) / 2 > width / 2;
      const plateLeft = onRight ? row.left - SEAT_CLEARANCE - plate.width : row.right + SEAT_CLEARANCE;
      const plateTop = (row.top + row.bottom - plate.height) / 2;
      if (plateLeft >= 0 && plateLeft + plate.width <= width && !covers(plateLeft, plateTop, plate)) {
        effect.setXY(plateLeft - plate.x, plateTop - plate.y);
        return;
      }
    }
    effect.setXY(this.clearOfCovers(effect, x, top), top);
  }

  /** The effect's plate (its solid part) in the effect's own units. */
  private plateOf(effect: UiComponent): { x: number; y: number; width: number; height: number } {
    const plate = effect.getChild(PLATE) ?? effect;
    return plate === effect ? { x: 0, y: 0, width: effect.width, height: effect.height } : { x: plate.x, y: plate.y, width: plate.width, height: plate.height };
  }

  /** The box of the first of the screen's shown buttons and panels a plate at (left, top) would cover. */
  private coveredBy(effect: UiComponent): (left: number, top: number, plate: { width: number; height: number }) => Box | undefined {
    const screen = this.host.screen;
    const covers: Box[] = [];
    for (let i = 0; i < screen.numChildren; i++) {
      const child = screen.getChildAt(i);
      if (!child || child === effect || !child.finalVisible) continue;
      if (child instanceof UiButton || (child instanceof UiComponent && child.getChild(PANEL_BACKGROUND))) covers.push(boxIn(child, screen));
    }
    return (left, top, plate) => covers.find((cover) => overlaps({ x: left, y: top, width: plate.width, height: plate.height }, cover));
  }

  /**
   * A left edge at which the effect's plate covers none of the screen's shown buttons and panels:
   * moved past each one it would cover, towards the middle of the table.
   */
  private clearOfCovers(effect: UiComponent, x: number, top: number): number {
    const screen = this.host.screen;
    const plate = this.plateOf(effect);
    const covers = this.coveredBy(effect);
    for (let moves = 0; moves < screen.numChildren; moves++) {
      const left = x + plate.x;
      const hit = covers(left, top + plate.y, plate);
      if (!hit) break;
      x = left + plate.width / 2 > screen.width / 2 ? hit.x - BUTTON_CLEARANCE - (plate.x + plate.width) : hit.x + hit.width + BUTTON_CLEARANCE - plate.x;
    }
    return x;
  }

  /** Every pooled effect off the screen; the refused-play sign stopped. */
  clear(): void {
    for (const effect of this.pool.values()) effect.removeFromParent();
    this.host.screen.getTransition('t5')?.stop(true);
  }

  /** The bomb "n83" flies from a seat at (x, y) to the middle of the table, turning as it goes. */
  bombFlight(x: number, y: number, local: number): void {
    const screen = this.host.screen;
    const bomb = screen.getChild('n83');
    if (!bomb) return;
    const curve = SmoothingParabola.create({ x: x + 60, y }, { x: screen.width / 2, y: screen.height / 2 - 100 }, local === 1 ? Math.PI / 6 : -Math.PI / 6);
    Tween.removeTweens(bomb);
    bomb.setScale(0.8, 0.8);
    bomb.rotation = 0;
    bomb.visible = true;
    const start = curve.f(0);
    bomb.setXY(start.x, start.y);
    this.shake();
    Tween.get(bomb).to({ scaleX: 1, scaleY: 1, rotation: -180 }, 500);
    tweenAlong(curve, 500, (point, done) => {
      bomb.setXY(point.x, point.y);
      if (done) bomb.visible = false;
    });
  }

  shake(): void {
    this.host.screen.getTransition('t6')?.play();
  }

  /** The four flame movies over the hand, hidden; made once. */
  makeFlames(): void {
    const box = this.host.handBox();
    const top = box ? box.displayObject.localToGlobal(0, 0).y - box.height + 15 : 0;
    while (this.flames.length < FLAME_COUNT) {
      const url = UiPackage.getItemURL(this.host.tablePackage, 'MovieFlame');
      if (!url) return;
      const flame = UiPackage.createObjectFromURL(url);
      flame.width = FLAME_WIDTH;
      flame.y = top;
      flame.visible = false;
      // Drawn over the play controls: a touch goes through to them.
      flame.touchable = false;
      this.host.screen.addChild(flame);
      this.flames.push(flame);
    }
  }

  /** A flame over each raised card when they make a bomb or a rocket; none otherwise. */
  showFlames(raised: readonly PokerCtrl[]): void {
    this.hideFlames();
    const bomb = raised.length === 4 && raised.every((card) => card.visible && card.PoKerData.PKNum === raised[0]!.PoKerData.PKNum);
    const rocket = raised.length === 2 && raised.every((card) => card.PoKerData.PKNum >= 16);
    if (!bomb && !rocket) return;
    const screen = this.host.screen;
    raised.forEach((card, k) => {
      const flame = this.flames[k];
      if (!flame) return;
      flame.x = screen.displayObject.globalToLocal(card.displayObject.localToGlobal(0, 0).x, 0).x;
      flame.visible = true;
    });
  }

  hideFlames(): void {
    for (const flame of this.flames) flame.visible = false;
  }

  /** The banner "n68" with the number of bombs in the hand (1 to 4), gone when its animation ends. */
  bombCount(count: number): void {
    const screen = this.host.screen;
    const child = screen.getChild('n68');
    const banner = child instanceof UiComponent ? child : null;
    if (count < 1 || count > 4 || !banner) return;
    const page = banner.getController('boom');
    if (page) page.selectedIndex = count - 1;
    banner.visible = true;
    const animation = screen.getTransition('BombAnimation');
    if (!animation) return;
    animation.setHook('DdzGamePlayBombNumIsEnd', () => (banner.visible = false));
    animation.play();
  }

  /** The sign "n67" of a play the table refused. */
  refusedPlay(): void {
    const screen = this.host.screen;
    const sign = screen.getChild('n67');
    if (sign) sign.visible = true;
    const flash = screen.getTransition('t5');
    if (flash && !flash.isPlaying) flash.play();
  }
}
