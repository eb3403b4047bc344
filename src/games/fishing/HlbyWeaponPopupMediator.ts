/*
 * Lists the scene file's cannons and marks which the own player has and uses. Activation builds
 * one cell per cannon, and each showing or outside call of updateData refreshes their states from
 * the model. Clicks in the cells are passed on through the popup's own two signals, so listeners
 * need not know the cells.
 */
import { KxBoardcastT } from '../../framework/command/KxBoardcastT';
import { registerClass } from '../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../platform/ui/UiComponent';
import { UiList } from '../../platform/ui/UiList';
import { UiPackage } from '../../platform/ui/UiPackage';
import type { HlbyFactory } from './HlbyFactory';
import type { HlbyMetadata } from './HlbyMetadata';
import type { HlbyModel } from './HlbyModel';
import { HlbyPopupMediator } from './HlbyPopupMediator';
import { HlbyWeaponPopupMediator_Cell } from './HlbyWeaponPopupMediator_Cell';

/** The cannon list: every cannon of the scene file with its state for the own player; its cells send cannon changes. */
export class HlbyWeaponPopupMediator extends HlbyPopupMediator {
  readonly onChangeWeapon = new KxBoardcastT<{ weapon_name: string }>();
  readonly onGet = new KxBoardcastT<string>();
  cells: HlbyWeaponPopupMediator_Cell[] = [];

  constructor(
    instance: UiComponent | null,
    private readonly metadata: HlbyMetadata,
    private readonly factory: HlbyFactory,
    private readonly model: () => HlbyModel | null,
    private readonly packName: string,
  ) {
    super(instance);
  }

  /**
   * Does nothing while closed, which loses nothing because __onShown refreshes again. States are
   * gathered by name first and then given to the cells.
   */
  updateData(): void {
    if (!this.isOpen()) return;
    const own = this.model()?.getSelfPlayerData();
    const states = new Map<string, { owned: boolean; selected: boolean }>();
    for (const weapon of own?.weapon_list ?? []) {
      if (weapon.weapon_name) states.set(weapon.weapon_name, { owned: weapon.owned, selected: own!.weapon_name === weapon.weapon_name });
    }
    for (const cell of this.cells) {
      // A cannon absent from the player's list, or any cannon when there is no own player, counts
      // as neither owned nor selected.
      const state = states.get(cell.weapon_name);
      cell.owned = state?.owned ?? false;
      cell.selected = state?.selected ?? false;
    }
  }

  scrollToSelected(): void {}

  protected override __onShown(): void {
    this.updateData();
  }

  protected override __onActivate(): void {
    super.__onActivate();
    const list = this.list();
    for (const record of this.metadata.objects?.weapons ?? []) {
      const cell = new HlbyWeaponPopupMediator_Cell(record, this.factory, this.packName);
      cell.activate();
      // Without a list the cell is still kept and wired, so deactivation can treat all cells
      // alike.
      if (cell.instance && list) list.addChild(cell.instance);
      cell.onChangeWeapon.register(this.cellChange, this);
      cell.onGet.register(this.cellGet, this);
      this.cells.push(cell);
    }
    if (!list) return;
    // The footer stays the last item, below the cells.
    const footer = UiPackage.createObject(this.packName, 'ContainerListFooter');
    if (footer) list.addChild(footer);
    // Runs after the footer is in, so that it is arranged along with the cells.
    if (list instanceof UiList) list.arrange();
  }

  protected override __onDeactivate(): void {
    // Empties the whole list, since the footer is not among the cells and would otherwise stay and
    // be doubled by the next activation.
    this.list()?.removeChildren();
    for (const cell of this.cells) {
      cell.onChangeWeapon.unregister(this.cellChange);
      cell.onGet.unregister(this.cellGet);
      cell.deactivate();
    }
    this.cells = [];
    super.__onDeactivate();
  }

  private list(): UiComponent | null {
    return (this.instance?.getChild('list') as UiComponent | null) ?? null;
  }

  private cellChange(entry: { weapon_name: string } | null): void {
    if (entry) this.onChangeWeapon.boardcast(entry);
  }

  /**
   * An empty name is not passed on, so onGet listeners receive a real one.
   */
  private cellGet(name: string | null): void {
    if (name) this.onGet.boardcast(name);
  }
}
registerClass(HlbyWeaponPopupMediator, 'HlbyWeaponPopupMediator');
