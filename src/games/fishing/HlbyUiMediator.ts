/*
 * Sets up the fishing table's screen and takes it down again. Installing reads the scene file into
 * metadata and a factory, shares both through the data pool, then wires the menu, two banners and
 * three popups; uninstalling releases them. Clicks on the menu and buttons leave as broadcasts,
 * apart from the fish guide, which opens here directly. Seats are added one at a time through
 * createPlayer and live both in a list and in an index map, which have to change together.
 */
import { KxBoardcast } from '../../framework/command/KxBoardcast';
import { KxBoardcastT } from '../../framework/command/KxBoardcastT';
import { inj } from '../../framework/ioc/ioc';
import { KxMap } from '../../framework/KxMap';
import { registerClass } from '../../platform/registry/ClassRegistry';
import { UiComponent } from '../../platform/ui/UiComponent';
import { UiBindingMediator } from '../../shell/UiBindingMediator';
import { HlbyAudio } from './HlbyAudio';
import { HlbyContext } from './HlbyContext';
import { HlbyPopupMediator } from './HlbyPopupMediator';
import { HlbyWeaponGetPopupMediator } from './HlbyWeaponGetPopupMediator';
import { HlbyWeaponPopupMediator } from './HlbyWeaponPopupMediator';
import { UiPackage } from '../../platform/ui/UiPackage';
import type { UiObject } from '../../platform/ui/UiObject';
import { HlbyFactory } from './HlbyFactory';
import { HlbyMetadata } from './HlbyMetadata';
import { HlbyPlayerMediator } from './HlbyPlayerMediator';
import type { HlbySceneFile, HlbySeatMetadata } from './HlbySceneFile';
import type { HlbySeatHost } from './HlbySeatHost';
import { HlbyUiBinding } from './HlbyUiBinding';
import { HlbyWaveComingMediator } from './HlbyWaveComingMediator';
import { ioc_datapool } from '../../framework/ioc/ioc';
import { ResourceManager } from '../../platform/engine/res/ResourceManager';
import { trace } from '../../framework/trace';

function componentOf(screen: HlbyUiBinding, name: string): UiComponent | null {
  const child = screen.getChild(name);
  return child instanceof UiComponent ? child : null;
}

/**
 * The table view's owner: when the screen is shown it reads the scene file, makes the factory, takes
 * the screen's containers and wires the menu; it keeps the seats and turns clicks into commands.
 */
export class HlbyUiMediator extends UiBindingMediator<HlbyUiBinding> implements HlbySeatHost {
  readonly onCommandQuit = new KxBoardcast<[]>();
  readonly onCommandQuitAndRecharge = new KxBoardcast<[]>();
  readonly onCommandOpenRule = new KxBoardcast<[]>();
  readonly onCommandOpenSettings = new KxBoardcast<[]>();
  readonly onCommandOpenMatchRecords = new KxBoardcast<[]>();
  readonly onCommandFullscreen = new KxBoardcast<[]>();
  readonly onCommandOpenShop = new KxBoardcast<[]>();
  readonly onBulletPricePlus = new KxBoardcast<[]>();
  readonly onBulletPriceMinus = new KxBoardcast<[]>();
  readonly onChangeWeapon = new KxBoardcastT<{ weapon_name: string }>();
  /** The own seat's switch-cannon button asks for the cannon list. */
  readonly onOpenWeaponList = new KxBoardcast<[]>();
  lakeContainer: UiComponent | null = null;
  mouseContainer: UiComponent | null = null;
  playerhitContainer: UiComponent | null = null;
  metadata: HlbyMetadata | null = null;
  waveComing: HlbyWaveComingMediator | null = null;
  weaponPopup: HlbyWeaponPopupMediator | null = null;
  fishPopup: HlbyPopupMediator | null = null;
  weaponGetPopup: HlbyWeaponGetPopupMediator | null = null;
  private modal1: UiObject | null = null;
  private modal2: UiObject | null = null;
  bossComing: HlbyWaveComingMediator | null = null;
  factory: HlbyFactory | null = null;
  private players: HlbyPlayerMediator[] = [];
  private readonly index2player = new KxMap<number, HlbyPlayerMediator>();
  private _audio = inj(HlbyAudio);
  private _context = inj(HlbyContext);
  /**
   * Kept in a field because the same function objects are needed twice: onClick gets them at
   * install and offClick at uninstall. Arrow functions written anew at uninstall would be
   * different objects.
   */
  private readonly menu: Array<[string, () => void]> = [
    ['menubtn_exit', () => this.press(this.onCommandQuit)],
    ['menubtn_settings', () => this.press(this.onCommandOpenSettings)],
    ['menubtn_weapon', () => this.press(this.onOpenWeaponList)],
    ['menubtn_fish', () => {
      this._audio?.playPress();
      this.fishPopup?.show();
    }],
  ];

  constructor() {
    super(HlbyUiBinding, HlbyUiBinding.PACKAGE, HlbyUiBinding.COMPONENT);
  }

  get playerCount(): number {
    return this.players.length;
  }

  get seats(): readonly HlbyPlayerMediator[] {
    return this.players;
  }

  /**
   * The new seat's index is the list length before the push, so the first call makes seat 0 and
   * the second seat 1. Seats must therefore be created in the order of the ids getPlayer is later
   * asked for. Plus and minus of any seat's cost field end in the same two table signals, which
   * don't tell the seat.
   */
  createPlayer(record: HlbySeatMetadata): HlbyPlayerMediator {
    const player = new HlbyPlayerMediator(record, this);
    player.activate();
    const cost = player.uiWidget.costField;
    cost?.onPlus.register(this.pricePlus, this);
    cost?.onMinus.register(this.priceMinus, this);
    this.index2player.set(this.players.length, player);
    this.players.push(player);
    return player;
  }

  /**
   * Tests for null and undefined explicitly, since index 0 is a real seat and a plain truth test
   * would refuse it. This lets callers pass the seat_id of a player they may not have found.
   */
  getPlayer(index: number | null | undefined): HlbyPlayerMediator | null {
    return index === null || index === undefined ? null : this.index2player.get(index);
  }

  /**
   * Empties what the seats show but keeps the seats themselves, so their indexes and cost field
   * listeners stay valid.
   */
  clearUI(): void {
    for (const player of this.players) {
      player.resetValues();
      player.resetDisplay();
    }
  }

  /** Names the room the player chose over the lake (the lake pictures carry no name); hidden without one. */
  showRoomName(name: string): void {
    const field = this.uiBinding?.getChild('txt_room_name');
    if (!field) return;
    field.text = name;
    field.visible = name !== '';
  }

  hideAllPlayerFloat(animate: boolean): void {
    for (const player of this.players) player.uiWidget.hideFloat(animate);
  }

  btn_rule_click(): void {
    this.press(this.onCommandOpenRule);
  }

  btn_pokerlog_click(): void {
    this.press(this.onCommandOpenMatchRecords);
  }

  btn_fullscreen_click(): void {
    this.press(this.onCommandFullscreen);
  }

  btn_shop_click(): void {
    this.press(this.onCommandOpenShop);
  }

  protected override __onInstallUiBinding(screen: HlbyUiBinding): void {
    const file = ResourceManager.current.getRes<HlbySceneFile>('export_json');
    // Unusable scene data must not stop the screen from opening. An error here is traced and
    // leaves metadata null, as a missing file does; the containers, menu and banners are still
    // wired, but no factory or popups are made.
    try {
      // Kinds without a name are named after their index before the file is read.
      file?.fishes?.forEach((fish, i) => {
        // The index is the position in the file's list, so a nameless third entry becomes fish2.
        // This has to happen before HlbyMetadata is given the file.
        if (!fish.name) fish.name = 'fish' + i;
      });
      this.metadata = file ? new HlbyMetadata(file) : null;
    } catch (error) {
      trace(3, '捕鱼场景数据无法使用', error);
      this.metadata = null;
    }
    // Both fields must be set before buildPopups runs, because it reads them and makes no popups
    // when either is null.
    if (this.metadata) {
      this.factory = new HlbyFactory(screen, this.metadata);
      ioc_datapool().addData(this.metadata);
      ioc_datapool().addData(this.factory);
    }
    this.lakeContainer = componentOf(screen, 'comp_lake_container');
    this.mouseContainer = componentOf(screen, 'comp_mouse_container');
    this.playerhitContainer = componentOf(screen, 'comp_playerhit_container');
    // A menu button the screen doesn't have is skipped, here and again when the clicks are taken
    // off.
    for (const [name, click] of this.menu) screen.getChild(name)?.onClick(click);
    this.waveComing = new HlbyWaveComingMediator(screen.getChild('comp_wave_coming'));
    this.bossComing = new HlbyWaveComingMediator(screen.getChild('comp_boss_coming'));
    this.waveComing.activate();
    this.bossComing.activate();
    this.buildPopups(screen);
  }

  /** The cannon list and the fish guide over the first overlay, the cannon-get popup over the second. */
  private buildPopups(screen: HlbyUiBinding): void {
    const factory = this.factory;
    const metadata = this.metadata;
    this.modal1 = screen.getChild('shape_modal_1');
    this.modal2 = screen.getChild('shape_modal_2');
    if (!factory || !metadata) return;
    const pack = screen.PackName;
    // Makes a package item and centres it in its container, with offsets cut to whole numbers: an
    // item 333 wide in a holder 1000 wide gives 667 / 2 = 333.5, so x is 333. The result is null
    // when the item or the holder is not a component, and the popup mediators are then built
    // around null.
    const make = (item: string, container: string): UiComponent | null => {
      const made = UiPackage.createObjectFromURL(`ui://${pack}/${item}`);
      const holder = componentOf(screen, container);
      if (!(made instanceof UiComponent) || !holder) return null;
      made.name = item;
      made.setXY(Math.trunc((holder.width - made.width) / 2), Math.trunc((holder.height - made.height) / 2));
      holder.addChild(made);
      return made;
    };
    // The model goes in as a function, so the list asks the context for it at each refresh instead
    // of holding the one present when the popup was built.
    this.weaponPopup = new HlbyWeaponPopupMediator(make('CompWeaponPopup', 'comp_popup_container_1'), metadata, factory, () => this._context?.model ?? null, pack);
    this.fishPopup = new HlbyPopupMediator(make('CompFishPopup', 'comp_popup_container_1'));
    this.weaponGetPopup = new HlbyWeaponGetPopupMediator(make('CompWeaponGetPopup', 'comp_popup_container_2'), metadata, factory, pack);
    for (const popup of [this.weaponPopup, this.fishPopup, this.weaponGetPopup]) {
      popup.activate();
      popup.onShow.register(this.countOverlays, this);
      popup.onHide.register(this.countOverlays, this);
    }
    this.weaponPopup.onChangeWeapon.register(this.weaponChosen, this);
    this.weaponPopup.onGet.register(this.weaponAsked, this);
    this.onOpenWeaponList.register(this.openWeaponList, this);
    // Brings the overlays in line at once, as no show or hide has been signalled to this listener
    // yet.
    this.countOverlays();
  }

  /** Each overlay shows while a popup above it is open. */
  private countOverlays(): void {
    // Two popups share the first overlay, so they are counted: with both open the sum is 2, and
    // closing one leaves 1, which keeps the overlay up. Touchable follows visible, so an overlay
    // takes touches only while it is shown.
    const first = (this.weaponPopup?.isOpen() ? 1 : 0) + (this.fishPopup?.isOpen() ? 1 : 0);
    const second = this.weaponGetPopup?.isOpen() ? 1 : 0;
    if (this.modal1) {
      this.modal1.visible = first > 0;
      this.modal1.touchable = first > 0;
    }
    if (this.modal2) {
      this.modal2.visible = second > 0;
      this.modal2.touchable = second > 0;
    }
  }

  private openWeaponList(): void {
    this.weaponPopup?.show();
  }

  private weaponChosen(entry: { weapon_name: string } | null): void {
    if (entry) this.onChangeWeapon.boardcast(entry);
  }

  /**
   * Show has to come first: the popup's updateData returns at once while the popup is closed, and
   * the name would be lost.
   */
  private weaponAsked(name: string | null): void {
    this.weaponGetPopup?.show();
    this.weaponGetPopup?.updateData(name);
  }

  /**
   * Undoes the install. The overlay listeners come off before the popups are deactivated, so a
   * hide signalled during the teardown no longer reaches countOverlays.
   */
  protected override __onUninstallUiBinding(screen: HlbyUiBinding): void {
    this.waveComing?.deactivate();
    this.bossComing?.deactivate();
    this.waveComing = this.bossComing = null;
    this.onOpenWeaponList.unregister(this.openWeaponList);
    for (const popup of [this.weaponPopup, this.fishPopup, this.weaponGetPopup]) {
      popup?.onShow.unregister(this.countOverlays);
      popup?.onHide.unregister(this.countOverlays);
      popup?.deactivate();
      popup?.instance?.dispose();
    }
    this.weaponPopup = this.weaponGetPopup = null;
    this.fishPopup = null;
    for (const [name, click] of this.menu) screen.getChild(name)?.offClick(click);
    for (const player of this.players) {
      player.uiWidget.costField?.onPlus.unregister(this.pricePlus);
      player.uiWidget.costField?.onMinus.unregister(this.priceMinus);
      player.deactivate();
    }
    // List and map are emptied together; otherwise seats created after a new install would start
    // again at 0 while the map still held old ones.
    this.players = [];
    this.index2player.reset();
    // Metadata and factory leave the pool before they are disposed, so nobody can fetch a disposed
    // object from it. The factory goes before the metadata it was built on.
    ioc_datapool().removeData(this.metadata);
    ioc_datapool().removeData(this.factory);
    this.factory?.dispose();
    this.metadata?.dispose();
    this.factory = null;
    this.metadata = null;
    this.lakeContainer = null;
    this.mouseContainer = null;
    this.playerhitContainer = null;
  }

  /**
   * The common path of the command buttons: the press sound first, then the signal, so the sound
   * is started before a listener can change the screen. Without audio the signal still goes out.
   */
  private press(signal: KxBoardcast<[]>): void {
    this._audio?.playPress();
    signal.boardcast();
  }

  /**
   * A named method rather than a closure, so that uninstalling can unregister the same function
   * from each seat's cost field.
   */
  private pricePlus(): void {
    this.onBulletPricePlus.boardcast();
  }

  private priceMinus(): void {
    this.onBulletPriceMinus.boardcast();
  }
}
registerClass(HlbyUiMediator, 'HlbyUiMediator');
