/*
 * Shows one coming cannon as a line of text and a single cell. The popup must be open before
 * updateData is called, and a call without a name repeats the remembered cannon. One cell at most
 * is held: it is released before a new one is built, on hide and on deactivation.
 */
import { registerClass } from '../../platform/registry/ClassRegistry';
import { UiComponent } from '../../platform/ui/UiComponent';
import { HlbyAlertLang } from './HlbyAlertLang';
import type { HlbyFactory } from './HlbyFactory';
import type { HlbyMetadata } from './HlbyMetadata';
import { HlbyPopupMediator } from './HlbyPopupMediator';
import { HlbyUtil } from './HlbyUtil';
import { HlbyWeaponPopupMediator_Cell } from './HlbyWeaponPopupMediator_Cell';

/** The cannon-get popup: the cannon the player is going to get, with its name in the fishing text. */
export class HlbyWeaponGetPopupMediator extends HlbyPopupMediator {
  next_weapon_name: string | null = null;
  private cell: HlbyWeaponPopupMediator_Cell | null = null;

  constructor(
    instance: UiComponent | null,
    private readonly metadata: HlbyMetadata,
    private readonly factory: HlbyFactory,
    private readonly packName: string,
  ) {
    super(instance);
  }

  updateData(name?: string | null): void {
    if (!this.isOpen()) return;
    // Only null and undefined fall back to the remembered name.
    const weapon = name ?? this.next_weapon_name;
    this.next_weapon_name = weapon;
    const text = this.instance?.getChild('tf_next_weapon');
    if (text) text.text = HlbyAlertLang.getText('will_get_weapon', HlbyUtil.weaponName2string(weapon));
    // Released before the record is looked up, so no old cell is held for a cannon without a
    // record.
    this.releaseCell();
    const record = this.metadata.getWeaponMetadata(weapon);
    const holder = this.instance?.getChild('container_weapon');
    if (!record || !(holder instanceof UiComponent)) return;
    const cell = new HlbyWeaponPopupMediator_Cell(record, this.factory, this.packName);
    cell.activate();
    cell.owned = true;
    // The cell serves as a picture here, so its buttons and mark are hidden and take no touches.
    // This follows the setting of owned, so the hiding has the last word.
    for (const part of ['btn_get', 'btn_change', 'img_selected']) {
      const child = cell.instance?.getChild(part);
      if (child) {
        child.visible = false;
        child.touchable = false;
      }
    }
    if (cell.instance) holder.addChild(cell.instance);
    this.cell = cell;
  }

  override hide(): void {
    super.hide();
    this.releaseCell();
  }

  protected override __onDeactivate(): void {
    this.releaseCell();
    super.__onDeactivate();
  }

  private releaseCell(): void {
    this.cell?.deactivate();
    this.cell = null;
  }
}
registerClass(HlbyWeaponGetPopupMediator, 'HlbyWeaponGetPopupMediator');
