/*
 * Builds the view of one cannon from a package component and two animations, and redraws it
 * whenever its owned or selected flag is set. Activation creates these objects and deactivation
 * disposes them; in between, one drawing method turns the two flags into controller pages and
 * picks the animation to hang in the cell. Button clicks leave as broadcasts carrying the weapon
 * name and change neither flag, so a listener has to set them for the cell to look different.
 */
import { KxBoardcastT } from '../../framework/command/KxBoardcastT';
import { KxMediator } from '../../framework/mediator/KxMediator';
import { registerClass } from '../../platform/registry/ClassRegistry';
import { UiComponent } from '../../platform/ui/UiComponent';
import { UiPackage } from '../../platform/ui/UiPackage';
import type { HlbyAssetsElement } from './HlbyAssetsElement';
import type { HlbyFactory } from './HlbyFactory';
import type { HlbyWeaponMetadata } from './HlbySceneFile';

/** One cannon of the cannon list: its animation, its state (not owned, owned, in use) and its buttons. */
export class HlbyWeaponPopupMediator_Cell extends KxMediator {
  readonly onChangeWeapon = new KxBoardcastT<{ weapon_name: string }>();
  readonly onGet = new KxBoardcastT<string>();
  readonly weapon_name: string;
  instance: UiComponent | null = null;
  private _owned = false;
  private _selected = false;
  private idle: HlbyAssetsElement | null = null;
  private flash: HlbyAssetsElement | null = null;
  /**
   * Kept as fields so that offClick gets the same function object that onClick was given.
   */
  private readonly change = (): void => this.onChangeWeapon.boardcast({ weapon_name: this.weapon_name });
  private readonly get = (): void => this.onGet.boardcast(this.weapon_name);

  constructor(
    readonly record: HlbyWeaponMetadata,
    private readonly factory: HlbyFactory,
    private readonly packName: string,
  ) {
    super();
    this.weapon_name = record.name;
  }

  get owned(): boolean {
    return this._owned;
  }

  /**
   * Set this after activation: before it there is no component to draw, and activation puts both
   * flags back to false.
   */
  set owned(value: boolean) {
    this._owned = value;
    this.draw();
  }

  get selected(): boolean {
    return this._selected;
  }

  set selected(value: boolean) {
    this._selected = value;
    this.draw();
  }

  protected override __onActivate(): void {
    this._owned = false;
    this._selected = false;
    const made = UiPackage.createObjectFromURL(`ui://${this.packName}/CompWeaponCell`);
    this.instance = made instanceof UiComponent ? made : null;
    this.idle = this.factory.createAssetsElement(this.record.idle_assets, false);
    this.flash = this.factory.createAssetsElement(this.record.flash_assets, false);
    for (const element of [this.idle, this.flash]) {
      if (!element) continue;
      // The cannon stands upright in its cell.
      element.display.x = 60;
      element.display.y = 100;
      element.display.rotation = -90;
    }
    // "weapon_3" gives index 2, level page 1 and the text "2v"; "weapon_1" gives index 0, level
    // page 0 and no text. A name that yields no whole number from 1 to 10 leaves both controllers
    // as they are.
    const index = Number(this.weapon_name.replace('weapon_', '')) - 1;
    if (this.instance && Number.isInteger(index) && index >= 0 && index <= 9) {
      this.instance.getController('name')!.selectedIndex = index;
      this.instance.getController('level')!.selectedIndex = index === 0 ? 0 : 1;
      if (index > 0) {
        const level = this.instance.getChild('tf_level');
        if (level) level.text = `${index}v`;
      }
    }
    this.instance?.getChild('btn_change')?.onClick(this.change);
    this.instance?.getChild('btn_get')?.onClick(this.get);
    this.draw();
  }

  protected override __onDeactivate(): void {
    this.instance?.getChild('btn_change')?.offClick(this.change);
    this.instance?.getChild('btn_get')?.offClick(this.get);
    // Both animations are disposed by hand, since at most one of them hangs in the cell at a time.
    this.idle?.dispose();
    this.flash?.dispose();
    this.instance?.dispose();
    this.idle = this.flash = null;
    this.instance = null;
  }

  private draw(): void {
    const cell = this.instance;
    if (!cell || !this.active) return;
    const holder = cell.getChild('container_assets');
    // A cannon selected but not owned still shows the idle animation.
    const shown = this._owned && this._selected ? this.flash : this.idle;
    if (holder instanceof UiComponent) {
      // Emptied first, or the animation shown before would stay beside the new one.
      holder.displayObject.removeChildren();
      if (shown) holder.displayObject.addChild(shown.display);
    }
    // Pages: 0 not owned, 1 owned, 2 owned and in use. The "enabled" controller runs the other way
    // round, with page 0 for an owned cannon.
    cell.getController('button')!.selectedIndex = !this._owned ? 0 : this._selected ? 2 : 1;
    cell.getController('enabled')!.selectedIndex = this._owned ? 0 : 1;
  }
}
registerClass(HlbyWeaponPopupMediator_Cell, 'HlbyWeaponPopupMediator_Cell');
