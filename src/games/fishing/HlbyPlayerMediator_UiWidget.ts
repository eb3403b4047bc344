/*
 * Builds a seat's controls on activation, releases them on deactivation, and in between shows
 * either the waiting sign or the player's texts. `updateData` picks the state, `fade` moves a
 * part's number between 0 and 1, and `applyFade` writes that number to the component. The parts
 * have two parents: the waiting sign and the coin field sit in `display`, the hit area, price
 * field and button in the host's hit layer. `layout` skips parts that don't exist, so it has an
 * effect only after activation.
 */
import { inj } from '../../framework/ioc/ioc';
import { KxMediator } from '../../framework/mediator/KxMediator';
import { DisplayObjectContainer } from '../../platform/engine/display/DisplayObjectContainer';
import { Tween } from '../../platform/engine/time/Tween';
import { registerClass } from '../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../platform/ui/UiComponent';
import { HlbyContext } from './HlbyContext';
import { HlbyFactory } from './HlbyFactory';
import { HlbyPlayerMediator_CoinField } from './HlbyPlayerMediator_CoinField';
import { HlbyPlayerMediator_CostField } from './HlbyPlayerMediator_CostField';
import type { HlbySeatData } from './HlbySeatData';
import type { HlbyUiMtx } from './HlbyUiMtx';
import type { HlbySeatHost } from './HlbySeatHost';

const FADE_MS = 100;

/** What the widget needs of its seat: the seat's display, for the conversion of seat points. */
export interface HlbyWidgetSeat {
  readonly display: DisplayObjectContainer;
}

/**
 * A seat's controls and texts: the hit area, the waiting sign, the coin field, the price field and
 * the switch-cannon button, placed by the seat's layout strings through stage coordinates so that
 * they stay upright on every seat.
 */
export class HlbyPlayerMediator_UiWidget extends KxMediator {
  readonly display = new DisplayObjectContainer();
  coinField: HlbyPlayerMediator_CoinField | null = null;
  costField: HlbyPlayerMediator_CostField | null = null;
  private hit: UiComponent | null = null;
  private waiting: UiComponent | null = null;
  private switchButton: UiComponent | null = null;
  private data: HlbySeatData | null = null;
  /**
   * Progress of a part from 0 (hidden) to 1 (shown). These objects are the tween targets, so a
   * fade can be dropped by its key even when the part itself is missing.
   */
  private readonly fades = { waiting: { v: 0 }, coin: { v: 0 }, cost: { v: 0 }, button: { v: 0 } };
  private _context = inj(HlbyContext);
  private _factory = inj(HlbyFactory);

  constructor(
    private readonly seat: HlbyWidgetSeat,
    private readonly mtx: HlbyUiMtx,
    private readonly host: HlbySeatHost,
  ) {
    super();
  }

  get hasData(): boolean {
    return this.data !== null;
  }

  /**
   * Also true while the button is still fading in or out, since anything above 0 counts.
   */
  get switchButtonShown(): boolean {
    return this.fades.button.v > 0;
  }

  /**
   * Null means a free seat. The button hides at once whatever `animate` says, and both numbers go
   * back to 0 rather than to the new player's values, which this method does not write.
   */
  updateData(data: HlbySeatData | null, animate: boolean): void {
    this.hideSwitchWeaponButton(false);
    if (this.costField) this.costField.costValue = 0;
    if (this.coinField) this.coinField.coinValue = 0;
    this.data = data;
    if (!data) {
      this.fade('waiting', 1, animate);
      this.fade('coin', 0, animate);
      this.fade('cost', 0, animate);
      return;
    }
    this.fade('waiting', 0, animate);
    this.fade('coin', 1, animate);
    this.fade('cost', 1, animate);
    // Compared by identity: the control is enabled only if the seat was given the very record
    // object the model returns for the own player; an equal copy would leave it disabled.
    if (this.costField) this.costField.enabledControl = data.d === this._context?.model?.getSelfPlayerData();
  }

  layout(): void {
    const place = (part: UiComponent | null, at: { x: number; y: number }, inPlayerHit: boolean): void => {
      if (!part) return;
      const stage = this.seat.display.localToGlobal(at.x, at.y);
      // The parent must match the one `__onActivate` chose for the part, or the local point would
      // be worked out in the wrong frame.
      const target = inPlayerHit ? this.host.playerhitContainer?.displayObject ?? this.display : this.display;
      const local = target.globalToLocal(stage.x, stage.y);
      // The given point is the part's centre: at local x 100 a part 40 wide gets x 80.
      part.setXY(local.x - part.width / 2, local.y - part.height / 2);
    };
    place(this.hit, { x: 0, y: 0 }, true);
    place(this.waiting, this.mtx.getWaitingPos(), false);
    place(this.coinField?.instance ?? null, this.mtx.getCoinFieldPos(), false);
    place(this.costField?.instance ?? null, this.mtx.getCostFieldPos(), true);
    place(this.switchButton, this.mtx.getSwitchWeaponButtonPos(), true);
  }

  /**
   * A button in mid-fade counts as shown: at 0.4 a toggle heads for 0, whichever way it was going.
   */
  toggleSwitchWeaponButton(animate: boolean): void {
    this.fade('button', this.fades.button.v > 0 ? 0 : 1, animate);
  }

  hideSwitchWeaponButton(animate: boolean): void {
    this.fade('button', 0, animate);
  }

  hideFloat(animate: boolean): void {
    this.hideSwitchWeaponButton(animate);
  }

  protected override __onActivate(): void {
    const factory = this._factory;
    this.hit = factory?.createCompPlayerHit() ?? null;
    this.waiting = factory?.createCompPlayerWaiting() ?? null;
    const coin = factory?.createCompPlayerCoinField() ?? null;
    const cost = factory?.createCompPlayerCostField() ?? null;
    this.switchButton = factory?.createCompSwitchWeaponButton() ?? null;
    if (this.waiting) this.display.addChild(this.waiting.displayObject);
    if (coin) {
      this.coinField = new HlbyPlayerMediator_CoinField(coin);
      this.display.addChild(coin.displayObject);
      this.coinField.activate();
    }
    const hitLayer = this.host.playerhitContainer;
    if (this.hit) hitLayer?.addChild(this.hit);
    if (this.switchButton) hitLayer?.addChild(this.switchButton);
    if (cost) {
      this.costField = new HlbyPlayerMediator_CostField(cost);
      hitLayer?.addChild(cost);
      this.costField.activate();
    }
    // Sets all four fades outright, so values left from an earlier activation do not carry over.
    this.updateData(null, false);
    this.hit?.onClick(this.hitClicked);
    cost?.onClick(this.costClicked);
    this.switchButton?.onClick(this.switchClicked);
  }

  protected override __onDeactivate(): void {
    this.hit?.offClick(this.hitClicked);
    this.costField?.instance.offClick(this.costClicked);
    this.switchButton?.offClick(this.switchClicked);
    // Fades stop before the parts are released, so that no tween goes on changing a component the
    // widget no longer holds.
    for (const key of Object.values(this.fades)) Tween.removeTweens(key);
    this.coinField?.deactivate();
    this.costField?.deactivate();
    const factory = this._factory;
    for (const part of [this.hit, this.waiting, this.coinField?.instance, this.switchButton]) factory?.restoreUiObject(part ?? null);
    this.costField?.instance.dispose();
    this.display.removeChildren();
    this.hit = this.waiting = this.switchButton = null;
    this.coinField = null;
    this.costField = null;
    this.data = null;
  }

  /**
   * An arrow field, so that `onClick` and `offClick` get the same function. The toggle comes last:
   * if the host's call starts a fade on this button, the toggle's own fade replaces it.
   */
  private readonly hitClicked = (): void => {
    if (!this.data) return;
    this.host.hideAllPlayerFloat(true);
    if (this.data.d === this._context?.model?.getSelfPlayerData()) this.toggleSwitchWeaponButton(true);
  };

  private readonly costClicked = (): void => this.hideFloat(true);

  private readonly switchClicked = (): void => {
    this.hideSwitchWeaponButton(true);
    this.host.onOpenWeaponList.boardcast();
  };

  /**
   * Dropping the running tween first keeps two fades from pulling at one value. The new fade
   * starts from where the old one stopped and takes the full `FADE_MS` even for a short way.
   */
  private fade(part: keyof HlbyPlayerMediator_UiWidget['fades'], to: number, animate: boolean): void {
    const key = this.fades[part];
    Tween.removeTweens(key);
    const apply = (): void => this.applyFade(part);
    if (animate) Tween.get(key, { onChange: apply }).to({ v: to }, FADE_MS).call(apply);
    else {
      key.v = to;
      apply();
    }
  }

  private applyFade(part: keyof HlbyPlayerMediator_UiWidget['fades']): void {
    const v = this.fades[part].v;
    const target = part === 'waiting' ? this.waiting : part === 'coin' ? this.coinField?.instance : part === 'cost' ? this.costField?.instance : this.switchButton;
    if (!target) return;
    // The button grows and shrinks instead of turning transparent, and takes touches as soon as it
    // is above 0.
    if (part === 'button') {
      target.setScale(v, v);
      target.visible = v > 0;
      target.touchable = v > 0;
      return;
    }
    target.alpha = v;
    target.visible = v > 0;
  }
}
registerClass(HlbyPlayerMediator_UiWidget, 'HlbyPlayerMediator_UiWidget');
