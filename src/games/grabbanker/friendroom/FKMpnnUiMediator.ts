/*
 * Extends the grab-banker view for friend rooms by overriding its hooks for game id, seats, table
 * clearing and binding. Installing a screen creates the two bottom buttons, picks the menu page
 * and registers the clicks; uninstalling undoes the buttons, clicks and resize listener, so the
 * two must stay in step. Clicks go out through the context or open a window, while the top bar is
 * filled from the context's model whenever it is shown or hidden.
 */
import { KxBoardcast } from '../../../framework/command/KxBoardcast';
import { inj } from '../../../framework/ioc/ioc';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import type { UiObject } from '../../../platform/ui/UiObject';
import { gameid } from '../../../shell/gameid';
import { UIMgr } from '../../../shell/UIMgr';
import { MpnnContext } from '../MpnnContext';
import type { MpnnUiBinding } from '../MpnnUiBinding';
import { MpnnUiMediator } from '../MpnnUiMediator';
import { FKMpnnPlayerMediator } from '../seat/FKMpnnPlayerMediator';
import type { MpnnPlayerMediator } from '../seat/MpnnPlayerMediator';
import { BottomButtonMediator } from '../widgets/BottomButtonMediator';
import type { FKMpnnContext } from './FKMpnnContext';
import { FKMpnnModel } from './FKMpnnModel';
import { FKYQUICtrl } from '../../friendroom/FKYQUICtrl';
import { QDJSUICtrl } from '../../friendroom/QDJSUICtrl';
import { readRoomRules } from '../../friendroom/RoomRules';

export const ROOM_CARD_PACKAGE = 'Public_RoomCard';
const BUTTON_DELAY_MS = 100;
/** The menu page that holds the dissolve entry "n15". */
const FRIEND_MENU_PAGE = 1;

/**
 * The friend-room table view: the grab-banker view with the ready and invite buttons, the room's top
 * bar, the dissolve entry in the menu and friend-room seats (points, no coins).
 */
export class FKMpnnUiMediator extends MpnnUiMediator {
  /**
   * Requested under the base MpnnContext token; the private getter narrows it to the friend-room
   * type for the calls made here.
   */
  private _context = inj(MpnnContext);
  private _ready: BottomButtonMediator | null = null;
  private _invite: BottomButtonMediator | null = null;
  /**
   * The click handlers are inline functions, so each is kept with its target; otherwise uninstall
   * would have no reference to hand to offClick.
   */
  private readonly _ownClicks: [UiObject, () => void][] = [];
  /** The player pressed ready (the request goes out with it). */
  readonly onReady = new KxBoardcast<[]>();

  protected override __gameId(): number {
    return gameid.MPNNF;
  }

  protected override __createSeat(...args: ConstructorParameters<typeof MpnnPlayerMediator>): MpnnPlayerMediator {
    return new FKMpnnPlayerMediator(...args);
  }

  /**
   * Null until a screen is installed and again after it is uninstalled; the same holds for btn_yq.
   */
  get btn_zb(): BottomButtonMediator | null {
    return this._ready;
  }

  get btn_yq(): BottomButtonMediator | null {
    return this._invite;
  }

  private get context(): FKMpnnContext | null {
    return this._context as FKMpnnContext | null;
  }

  /** The friend room never shows the first-run tips. */
  protected override showEntryTips(): void {}

  override emptyTable(animate: boolean): void {
    super.emptyTable(animate);
    // Starts at 1, so this loop leaves the mark of seat 0 as it is.
    for (let i = 1; i < this.playerTotal; i++) this.showReadyMark(i, false);
    this._ready?.fadeOut(animate);
    this._invite?.fadeOut(animate);
  }

  /** Every seat's cards turned to the back. */
  restcard(animate: boolean): void {
    // Unlike the loop in emptyTable this one includes seat 0; an index without a seat mediator is
    // skipped.
    for (let i = 0; i < this.playerTotal; i++) this.getPlayerMediator(i)?.flipCardsToBack(animate);
  }

  /** Fills the room's top bar from the rule text and the table, and shows or hides it. */
  topvisible(visible: boolean): void {
    const bar = this.uiBinding?.getChild('FKtop') as UiComponent | null | undefined;
    // Without an installed screen, or on a screen without the bar, nothing is filled.
    if (!bar) return;
    bar.visible = visible;
    const model = this.context?.model;
    const room = model?.roomData;
    const rules = readRoomRules(FKMpnnModel.playinfoOf(model));
    const round = FKMpnnModel.roundIndexOf(model);
    // A name the bar lacks is skipped, so one absent field does not stop the others from being
    // filled.
    const set = (name: string, value: string): void => {
      const child = bar.getChild(name);
      if (child) child.text = value;
    };
    set('dz', rules.basescore);
    // Before the first round only the total is shown, such as "8"; in round 3 of 8 it reads "3/8".
    set('lc', round === 0 ? rules.round_num : `${round}/${rules.round_num}`);
    set('n3', `牛牛${rules.card_per}倍`);
    set('fjh', String(room?.table_data?.tid ?? ''));
  }

  /** The ready mark "n121" on a seat's profile. */
  showReadyMark(index: number, shown: boolean): void {
    // The chain ends in undefined when the seat or its live objects are absent, and the call then
    // changes nothing.
    const mark = this.getPlayerMediator(index)?.liveObjects?.comp_profile.getChild('n121');
    if (mark) mark.visible = shown;
  }

  protected override __onInstallUiBinding(screen: MpnnUiBinding): void {
    super.__onInstallUiBinding(screen);
    this._ready = new BottomButtonMediator(screen, 'n245', BUTTON_DELAY_MS);
    this._invite = new BottomButtonMediator(screen, 'n243', BUTTON_DELAY_MS);
    this._ready.activate();
    this._invite.activate();
    const menu = screen.getChild('comp_menu') as UiComponent | null;
    const page = menu?.getController('c1');
    if (page) page.selectedIndex = FRIEND_MENU_PAGE;
    // Records exactly what it registers, so a screen lacking one of the buttons leaves no entry to
    // take back later.
    const on = (target: UiObject | null | undefined, handler: () => void): void => {
      if (!target) return;
      target.onClick(handler, this);
      this._ownClicks.push([target, handler]);
    };
    on(screen.getChild('n245'), () => {
      // The broadcast comes before the request, so it goes out even when there is no context to
      // send through.
      this.onReady.boardcast();
      this.context?.ready();
    });
    on(screen.getChild('n243'), () => {
      const model = this.context?.model;
      // The rules and table data are read at the click, not at install, so the window gets the
      // room as it stands then; without room data it gets "" and null.
      UIMgr.Instance.ShowUI(FKYQUICtrl, ROOM_CARD_PACKAGE, 'comfzxx', [FKMpnnModel.playinfoOf(model), model?.roomData?.table_data ?? null]);
    });
    // The click itself sends no dissolve request: it hands the window a function, and the context
    // is looked up when that function runs.
    on(menu?.getChild('n15'), () => UIMgr.Instance.ShowUI(QDJSUICtrl, ROOM_CARD_PACKAGE, 'qdjs', () => this.context?.dissolve()));
    screen.onResize.register(this.arrangeOwnButtons, this);
  }

  protected override __onUninstallUiBinding(screen: MpnnUiBinding): void {
    // splice(0) empties the list and returns its former entries, so a later install starts with no
    // stale pairs.
    for (const [target, handler] of this._ownClicks.splice(0)) target.offClick(handler, this);
    screen.onResize.unregister(this.arrangeOwnButtons);
    this._ready?.deactivate();
    this._invite?.deactivate();
    this._ready = null;
    this._invite = null;
    // The base teardown runs last, the reverse of install, where the base goes first and this
    // class builds on top of it.
    super.__onUninstallUiBinding(screen);
  }

  private arrangeOwnButtons(): void {
    this._ready?.arrange();
    this._invite?.arrange();
  }
}
registerClass(FKMpnnUiMediator, 'FKMpnnUiMediator');
