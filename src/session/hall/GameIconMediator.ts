/*
 * Darkens a game icon and puts a small picture in its middle for one of three states: locked,
 * loading or plain. The locked and progress setters store a changed value and call refresh, which
 * picks the state and hands it to draw for the shade and to showIcon for the picture. Both live in
 * one overlay, which is added to the icon on activation and taken off on deactivation.
 */
import { KxMediator } from '../../framework/mediator/KxMediator';
import { DisplayObjectContainer } from '../../platform/engine/display/DisplayObjectContainer';
import { Shape } from '../../platform/engine/display/Shape';
import { registerClass } from '../../platform/registry/ClassRegistry';
import type { UiObject } from '../../platform/ui/UiObject';
import { UiAssets } from '../../platform/ui/UiAssetResolver';
import { UiLoader } from '../../platform/ui/UiLoader';

const LOCK_ICON = 'ui://Public_Resource/IconGameLock';
const LOADING_ICON = 'ui://Public_Resource/Loading_default';
const SHADE_ALPHA = 0.4;
const DEFAULT_ICON_SIZE = 48;

/** Shades a game icon while its game loads (the shade shrinks from the top) or shows it locked. */
export class GameIconMediator extends KxMediator {
  private _locked = false;
  private _progress = Number.NaN;
  private readonly overlay = new DisplayObjectContainer();
  private readonly shade = new Shape();
  private readonly iconSlot = new DisplayObjectContainer();
  private slotIcon: UiObject | null = null;
  private slotUrl = '';

  constructor(readonly _target: UiObject) {
    super();
    this.overlay.touchEnabled = false;
    this.overlay.touchChildren = false;
    this.overlay.addChild(this.shade);
    this.overlay.addChild(this.iconSlot);
  }

  get locked(): boolean {
    return this._locked;
  }
  set locked(value: boolean) {
    if (value === this._locked) return;
    this._locked = value;
    this.refresh();
  }

  get progress(): number {
    return this._progress;
  }
  /** NaN always redraws. */
  set progress(value: number) {
    // NaN is not equal even to itself, so this test lets it through each time.
    if (value === this._progress) return;
    this._progress = value;
    this.refresh();
  }

  protected override __onActivate(): void {
    this._locked = false;
    this._progress = Number.NaN;
    const icon = this._target.displayObject as DisplayObjectContainer;
    icon.addChild(this.overlay);
  }

  protected override __onDeactivate(): void {
    this.overlay.parent?.removeChild(this.overlay);
  }

  refresh(): void {
    // The lock wins over progress: a value set while locked is kept but shows only after
    // unlocking.
    if (this._locked) {
      this.draw(0);
      this.showIcon(LOCK_ICON);
    } else if (Number.isNaN(this._progress)) {
      this.shade.graphics.clear();
      this.showIcon('');
    } else {
      this.draw(Math.min(1, Math.max(0, this._progress)));
      this.showIcon(LOADING_ICON);
    }
  }

  private draw(progress: number): void {
    const width = this._target.width;
    const height = this._target.height;
    // With height 90, progress 0.25 gives 22.5, cut to 22, so the rectangle starts at 22 and is 68
    // high. Subtracting the cut value keeps the bottom edge on the icon's height.
    const top = Math.trunc(progress * height);
    const g = this.shade.graphics;
    g.clear();
    g.beginFill(0x000000, SHADE_ALPHA);
    g.drawRect(0, top, width, height - top);
    g.endFill();
  }

  private showIcon(url: string): void {
    // Progress can change many times in one load; the same picture is then kept, not built again.
    if (url === this.slotUrl) return;
    this.slotIcon?.dispose();
    this.slotIcon = null;
    this.slotUrl = url;
    if (!url) return;
    const item = UiAssets.resolver?.getItemByURL(url);
    if (!item) return;
    const size = item.descriptor as { width?: number; height?: number };
    const icon = new UiLoader();
    icon.setSize(size.width ?? DEFAULT_ICON_SIZE, size.height ?? DEFAULT_ICON_SIZE);
    icon.url = url;
    this.slotIcon = icon;
    this.iconSlot.addChild(icon.displayObject);
    // Centring needs the loader's size, so setSize has to come earlier.
    icon.setXY(Math.round((this._target.width - icon.width) / 2), Math.round((this._target.height - icon.height) / 2));
  }
}
registerClass(GameIconMediator, 'GameIconMediator');
