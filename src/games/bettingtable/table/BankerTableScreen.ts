import type { Event } from '../../../platform/engine/events/Event';
import { EngineClock } from '../../../platform/engine/time/EngineClock';
import { UiComponent } from '../../../platform/ui/UiComponent';
import { UiLoader } from '../../../platform/ui/UiLoader';
import type { UiController } from '../../../platform/ui/UiController';
import type { UiObject } from '../../../platform/ui/UiObject';
import { ModelMgr } from '../../../session/ModelMgr';
import { PlayerInfoUI } from '../../../session/PlayerInfoUI';
import { HallExits } from '../../../session/hall/HallExits';
import { SetButtonStatus } from '../../../session/SetButtonStatus';
import { BaseUI } from '../../../shell/BaseUI';
import { Language } from '../../../shell/Language';
import { TextUtil } from '../../../shell/TextUtil';
import { ToastUI } from '../../../shell/ToastUI';
import type { BankerChipLayer, PayoutPlan } from '../chips/BankerChipLayer';
import type { Box, Point } from '../chips/chipMath';
import { nudgeSeat } from './seatHop';
import { flyOwnChip } from '../chips/flyOwnChip';
import { placeChipArrow, pointIn } from './chipArrow';
import { moneyInt, sameUid } from '../bets/bankerValues';
import type { BankerPayoutEntry } from '../bets/bankerPayoutList';
import type { AreaStake } from '../bets/betNotice';
import { togglePopUp } from '../../../framework/widgets/popUpOnTop';
import { NameFit } from '../../../framework/widgets/NameFit';

/** A player record of a banker table as the seats and the banker panel read it. */
export interface BankerSeatRecord {
  strinfo?: string | null;
  money?: Parameters<typeof moneyInt>[0];
}

/** The profile a player record carries, or null when `strinfo` is not a JSON object. */
export function profileOf(record: { strinfo?: string | null } | null | undefined): { name?: unknown; micon?: unknown } | null {
  if (!record?.strinfo) return null;
  try {
    const parsed: unknown = JSON.parse(record.strinfo);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as { name?: unknown; micon?: unknown }) : null;
  } catch {
    return null;
  }
}

export const hasMoney = (record: { money?: unknown } | null | undefined): boolean => record?.money !== undefined && record.money !== null;

/** The players of a banker table as its banker panel, seats and own panel show them. */
export interface BankerTablePlayers {
  banker_uid?: number;
  banker_info?: BankerSeatRecord | null;
  place_player_list: readonly BankerSeatRecord[];
  self_player_info?: BankerSeatRecord | null;
}

/** The toast of a bank request's answer code: taken, or the bank already asked for; other codes say nothing. */
export function bankGrabText(code: number): string | null {
  return code === 0 ? Language.NNH_TIP12 : code === -4 ? Language.NNH_TIP13 : null;
}

/** The tap handlers a hundred-seat banker table binds on its seats, banker and trend buttons, areas and chips. */
export interface BankerTableTaps {
  OnSeatClick(event: Event): void;
  OnLineClick(): void;
  OnUpbankerClick(): void;
  OnUpbankerListClick(): void;
  OnWinRateClick(event: Event): void;
  OnSetClick(event: Event): void;
  OnXiaZhuClick(event: Event): void;
  OnCMClick(event: Event): void;
  onStageClick(): void;
}

/** Binds (or unbinds) a tap handler on a child, with the screen as its receiver. */
export type TapBinder = (target: UiObject | null, handler: (event: Event) => void) => void;

/**
 * What every banker table screen does the same way: children by path, texts, calls on the next frame
 * or later that a clean-up cancels together, the seats' boxes and their nudge, the banker and own
 * points, the chip arrow, and the seat and player panels filled from their records. The hundred-seat
 * tables also share their taps, menu windows, area texts, chip flights and payout plans from here.
 */
export abstract class BankerTableScreen extends BaseUI {
  /** Resting x of the seats 0 to 5 and of the others button (index 6), recorded at the first seat refresh. */
  initPosArrs: number[] = [];
  protected arrowChip = -1;
  private readonly delays = new Set<() => void>();

  /** The chip bar's name in the table package. */
  protected abstract readonly chipBarName: string;

  /** Whether an area tap is sent as a bet now: the table's betting gate. */
  protected abstract isBetting(): boolean;

  /**
   * The table's "bets open" look (`show`), put up only while the gate takes a bet: a start banner that
   * ends before the server opens betting leaves it down, so the look never promises a tap that is dropped.
   */
  protected showBetsOpen(show: () => void): void {
    if (this.isBetting()) show();
  }

  protected component(path: string): UiComponent | null {
    const child = path.includes('/') ? this.nested(path) : this.getChild(path);
    return child instanceof UiComponent ? child : null;
  }

  protected nested(path: string): UiObject | null {
    let current: UiObject | null = this;
    for (const name of path.split('/')) current = current instanceof UiComponent ? current.getChild(name) : null;
    return current;
  }

  protected setText(name: string, value: string): void {
    const child = this.getChild(name);
    if (child) child.text = value;
  }

  protected setVisible(name: string, value: boolean): void {
    const child = this.getChild(name);
    if (child) child.visible = value;
  }

  /** A call on the next frame, cancelled with the screen's other pending calls. */
  protected later(fn: () => void): () => void {
    const cancel = EngineClock.current.callLater(() => {
      this.delays.delete(cancel);
      fn();
    });
    this.delays.add(cancel);
    return cancel;
  }

  protected after(ms: number, fn: () => void): () => void {
    const clock = EngineClock.current;
    const handle = clock.setTimeout(() => {
      this.delays.delete(cancel);
      fn();
    }, ms);
    const cancel = (): void => {
      this.delays.delete(cancel);
      clock.clearTimeout(handle);
    };
    this.delays.add(cancel);
    return cancel;
  }

  /** Every pending call of the screen dropped. */
  protected cancelPending(): void {
    for (const cancel of [...this.delays]) cancel();
    this.delays.clear();
  }

  protected box(name: string): Box | null {
    const child = this.getChild(name);
    return child ? { x: child.x, y: child.y, width: child.width, height: child.height } : null;
  }

  /** The centre of a seat; -1 is the others button. */
  protected seatCentre(seat: number): Point | null {
    const holder = this.getChild(seat === -1 ? 'seat_6' : `seat_${seat}`);
    return holder ? { x: holder.x + holder.width / 2, y: holder.y + holder.height / 2 } : null;
  }

  protected ownAvatarPoint(): Point | null {
    const avatar = this.getChild('m_tx');
    return avatar ? { x: avatar.x + 50, y: avatar.y + 50 } : null;
  }

  protected bankPoint(): Point {
    const avatar = this.getChild('z_tx');
    return avatar ? { x: avatar.x + 50, y: avatar.y + 50 } : { x: 60, y: 60 };
  }

  /** The seat nudge as a bet leaves it (`nudgeSeat`). */
  protected nudge(seat: number): void {
    const holder = this.getChild(seat === -1 ? 'seat_6' : `seat_${seat}`);
    const rest = this.initPosArrs[seat === -1 ? 6 : seat];
    if (holder && rest !== undefined) nudgeSeat(holder, rest, seat === -1, this.width);
  }

  protected recordSeatPositions(): void {
    if (this.initPosArrs.length === 0) this.initPosArrs = Array.from({ length: 7 }, (_, seat) => this.getChild(`seat_${seat}`)?.x ?? 0);
  }

  /** The child of the screen (or of its chip bar) a tap was heard on. */
  protected targetOf(event: Event): UiObject | null {
    const target = event.currentTarget;
    const bar = this.component(this.chipBarName);
    for (const holder of [this, bar]) {
      for (let i = 0; holder && i < holder.numChildren; i++) {
        const child = holder.getChildAt(i);
        if (child?.displayObject === target) return child;
      }
    }
    return null;
  }

  protected chipButton(index: number): UiObject | null {
    return this.component(this.chipBarName)?.getChild(`c${index}`) ?? null;
  }

  protected chipIndexOf(button: UiObject | null): number {
    const name = button?.name ?? '';
    return /^c\d$/.test(name) ? Number(name.slice(1)) : -1;
  }

  /** The arrow over a chip button, centred on it in the screen's coordinates. */
  protected placeArrow(index: number): void {
    const arrow = this.getChild('img_arrow');
    const button = this.chipButton(index);
    if (!arrow || !button) return;
    placeChipArrow(this, arrow, button);
    this.arrowChip = index;
  }

  /** A chip button's masks follow what the player may stake; the arrow leaves a chip that becomes masked. */
  protected showChipAvailability(values: readonly number[], available: (value: number) => boolean): void {
    values.forEach((value, index) => {
      const button = this.chipButton(index);
      const mark = button instanceof UiComponent ? button.getChild('m_img') : null;
      const ok = available(value);
      if (mark) mark.visible = !ok;
      if (!ok && this.arrowChip === index) this.setVisible('img_arrow', false);
    });
  }

  /** Where a child of any depth lies in the screen's coordinates. */
  protected localOf(child: UiObject): Point {
    return pointIn(this, child);
  }

  /**
   * The table's taps bound (`on`) or unbound: seats 0 to 3, the others, banker, trend and menu buttons,
   * then the game's own (`own`: its menu, shop and chip pages), the areas, the ten chips, the shop's
   * look and the stage.
   */
  protected bindTableTaps(on: boolean, taps: BankerTableTaps, areas: readonly number[], shopName: string, own: (bind: TapBinder) => void): void {
    const bind: TapBinder = (target, handler) => {
      if (!target) return;
      if (on) target.onClick(handler, this);
      else target.offClick(handler, this);
    };
    for (let seat = 0; seat < 4; seat++) bind(this.getChild(`seat_${seat}`), taps.OnSeatClick);
    bind(this.getChild('seat_6'), taps.OnLineClick);
    bind(this.getChild('btn_upz'), taps.OnUpbankerClick);
    bind(this.getChild('btn_zlist'), taps.OnUpbankerListClick);
    bind(this.getChild('btn_rate'), taps.OnWinRateClick);
    bind(this.getChild('btn_set'), taps.OnSetClick);
    own(bind);
    for (const area of areas) bind(this.getChild(`btn_${area}`), taps.OnXiaZhuClick);
    for (let i = 0; i < 10; i++) bind(this.chipButton(i), taps.OnCMClick);
    if (on) {
      const shop = this.getChild(shopName);
      if (shop) SetButtonStatus.Instance.SetButton([shop]);
    }
    bind(this, taps.onStageClick);
  }

  /** A tap on seat 0 to 3 asks for that seat. */
  protected sitFromTap(event: Event, sit: (seat: number) => void): void {
    const seat = Number((this.targetOf(event)?.name ?? '').slice(-1));
    if (seat >= 0 && seat < 4) sit(seat);
  }

  /** The bank is asked for only with the money it needs. */
  protected askForBank(table: { GetUpbankerNum(): number; QiangZhuang(): void }): void {
    if (Number(ModelMgr.Instance.PublicModeIns.PlayerInfoData.money ?? 0) < table.GetUpbankerNum()) return ToastUI.Instance.ShowToast('上庄所需筹码数量不足');
    table.QiangZhuang();
  }

  /** The bank request's answer told in a toast, where its code has one. */
  protected toastGrabAnswer(event: Event, textOf: (code: number) => string | null): void {
    const code = (event.data as { errcode?: number } | undefined)?.errcode ?? 0;
    const text = textOf(code);
    if (text) ToastUI.Instance.ShowToast(text);
  }

  /** The bank request button while the bank can be asked for, else the banker list button. */
  protected showBankButtons(canGrab: boolean): void {
    this.setVisible('btn_upz', canGrab);
    this.setVisible('btn_zlist', !canGrab);
  }

  /** The lucky seat's crown flown onto an area, on the given layer. */
  protected flyCrown(crowns: { start(area: number, seat: Point | null, areaButton: Point | null, layer: UiComponent): void }, area: number, layer: UiComponent | null): void {
    const areaButton = this.getChild(`btn_${area}`);
    if (layer) crowns.start(area, this.seatCentre(5), areaButton, layer);
  }

  /** Where a result's number shows: the seat, the own avatar, or the others button for the players without a seat. */
  protected payoutAnchor(seat: number, uid: unknown): UiObject | null {
    return seat === -1 ? this.getChild(uid ? 'm_tx' : 'seat_6') : this.getChild(`seat_${seat}`);
  }

  /** The menu (`window`, shown by its controller) opened or closed; the tap stays off the stage, which would close it again. */
  protected toggleMenu(event: Event, menu: UiController | null, window: UiObject | null): void {
    event.stopPropagation();
    togglePopUp(menu, window);
  }

  protected closeMenu(menu: UiController | null): void {
    if (menu?.selectedIndex === 1) menu.selectedIndex = 0;
  }

  /** The shop, unless the build hides it. */
  protected openShop(): void {
    if (!SetButtonStatus.Instance.isShowRegister()) HallExits.openRecharge();
  }

  /** A leave answer: 0 lets the player go (`leave`), 1 and 2 are refusals told in a toast. */
  protected answerLeave(event: Event, leave: () => void): void {
    const code = Number(event.data ?? 0);
    if (code === 0) leave();
    else if (code === 1) ToastUI.Instance.ShowToast(Language.NNH_TIP14);
    else if (code === 2) ToastUI.Instance.ShowToast(Language.NNH_TIP15);
  }

  /** The winnings' seat refresh: after the flights where chips flew, else on the next frame. */
  protected seatRefreshAfterPay(flew: boolean, refresh: () => void): () => void {
    return flew ? this.after(400, refresh) : this.later(refresh);
  }

  /** The areas' texts of one kind ("m_txt" the table's totals, "s_txt" the own bets) emptied. */
  protected blankAreaTexts(areas: readonly number[], label: string): void {
    for (const area of areas) {
      const text = this.component(`btn_${area}`)?.getChild(label);
      if (text) text.text = '';
    }
  }

  /** The stakes written on their areas' texts of one kind, in coins; a zero stake leaves its text empty. */
  protected writeAreaTotals(list: readonly AreaStake[], label: string): void {
    for (const bet of list) {
      const text = this.component(`btn_${bet.bet_type}`)?.getChild(label);
      const money = moneyInt(bet.bet_money);
      if (text) text.text = money === 0 ? '' : String(money / 100);
    }
  }

  /**
   * The banker panel (the house while nobody banks), the seats and the own panel from the table's
   * records; `zeroAsAmount` writes a zero balance as an amount, else as "0". `ownShown` follows the own panel.
   */
  protected showTablePlayers(table: BankerTablePlayers, zeroAsAmount: boolean, ownShown: () => void): void {
    const gold = (record: BankerSeatRecord): string =>
      hasMoney(record) && (zeroAsAmount || moneyInt(record.money) !== 0) ? TextUtil.FormatNum(moneyInt(record.money) / 100) : '0';
    if (table.banker_uid === 0) {
      const avatar = this.getChild('z_tx');
      if (avatar instanceof UiLoader) avatar.url = ModelMgr.Instance.PublicModeIns.GetPlayerIconURL();
      this.setText('zname_txt', Language.NNH_TIP1);
      this.setText('zgold_txt', Language.NNH_TIP2);
    } else if (table.banker_info) {
      this.showPlayer(table.banker_info, 'z_tx', 'zname_txt');
      this.setText('zgold_txt', gold(table.banker_info));
    }
    table.place_player_list.forEach((record, seat) => this.showSeat(seat, record));
    const own = table.self_player_info;
    if (own) {
      this.showPlayer(own, 'm_tx', 'mname_txt');
      this.setText('mgold_txt', gold(own));
      ownShown();
    }
    this.recordSeatPositions();
  }

  /**
   * The own record takes `accountMoney`, the player's account (a recharge the hall pushed, a refresh
   * answered), less what `tableMoney` keeps back for the round; false without an own record.
   */
  protected ownFollowsAccount(table: BankerTablePlayers, stakes: { tableMoney(accountHundredths: number): number }, accountMoney: number): boolean {
    const own = table.self_player_info;
    if (!own) return false;
    own.money = stakes.tableMoney(accountMoney);
    return true;
  }

  /**
   * Where a result's payout goes: winnings fly to the seat or the own avatar, a loss only shows its
   * number; nothing is shown for a zero result nor for the players without a seat losing together.
   * `paying` hears each win about to fly.
   */
  protected payoutPlanOf<Entry extends BankerPayoutEntry>(entry: Entry, ownMid: unknown, land: (seat: number, money: number, entry: Entry) => void, paying?: () => void): PayoutPlan | null {
    const money = moneyInt(entry.money);
    const seat = entry.seat_id ?? -1;
    const own = seat === -1 && sameUid(entry.uid, ownMid);
    if (money === 0 || (money < 0 && seat === -1 && !own)) return null;
    const shown = (): void => land(seat, money, entry);
    if (money < 0) return { to: null, coins: 0, land: shown };
    paying?.();
    return { to: own ? () => this.ownAvatarPoint() : () => this.seatCentre(seat), coins: Math.ceil(money / 100), land: shown };
  }

  /** The own chip flies from the button of its value's bracket, placed in the screen's coordinates. */
  protected flyOwnChip(chips: BankerChipLayer | null, values: readonly number[], area: number, coins: number): void {
    flyOwnChip(chips, area, this.box(`btn_${area}`), coins, values, (index) => this.chipButton(index), (button) => this.localOf(button));
  }

  /** A pile of chips from a seat (-1: the others button) onto an area; `laying` hears a pile about to go. */
  protected pileFromSeat(chips: BankerChipLayer | null, seat: number, area: number, coins: number, animate: boolean, laying?: () => void): void {
    const areaBox = this.box(`btn_${area}`);
    const from = this.seatCentre(seat);
    if (coins <= 0 || !areaBox || !from || !chips) return;
    laying?.();
    chips.addFromSeat(area, areaBox, coins, from, animate);
    if (animate) this.nudge(seat);
  }

  /** The index of the chip button a tap picked, or -1 where it is masked or the player may not stake it. */
  protected tappedChip(event: Event, values: readonly number[], available: (value: number) => boolean): number {
    const button = this.targetOf(event);
    const index = this.chipIndexOf(button);
    if (index < 0 || !button) return -1;
    if (button instanceof UiComponent && button.getChild('m_img')?.visible) return -1;
    return available(values[index]!) ? index : -1;
  }

  /** The arrow put on the chosen chip at the betting start, when it is allowed and on the page shown. */
  protected arrowAtStart(value: number, values: readonly number[], allowed: boolean, page: number): void {
    const index = Math.max(0, values.indexOf(value));
    if (!allowed) return;
    if (page !== (index < 5 ? 0 : 1)) return;
    this.placeArrow(index);
  }

  /** The arrow shown only while the chosen chip is on the page shown. */
  protected arrowOnPage(page: number, values: readonly number[], chosen: number): void {
    const index = values.indexOf(chosen);
    this.setVisible('img_arrow', index >= 0 && (index < 5 ? 0 : 1) === page);
  }

  /** A seat holder filled from its record; a record without `strinfo` is an empty seat. */
  protected showSeat(seat: number, record: BankerSeatRecord): void {
    const holder = this.component(`seat_${seat}`);
    if (!holder) return;
    const profile = profileOf(record);
    const avatar = holder.getChild('seat_tx');
    const show = (name: string, value: boolean): void => {
      const child = holder.getChild(name);
      if (child) child.visible = value;
    };
    const text = (name: string, value: string): void => {
      const child = holder.getChild(name);
      if (child) child.text = value;
    };
    const taken = Boolean(record.strinfo);
    // A record whose profile cannot be read shows the seat taken, without the last player's face.
    if (!taken || !profile) {
      if (avatar instanceof UiLoader) avatar.url = '';
    } else if (avatar instanceof UiLoader) PlayerInfoUI.Instance.SetMicon(avatar, profile.micon);
    NameFit.write(holder.getChild('n_txt'), taken && profile ? String(profile.name ?? '') : '');
    text('Tablejinbi', taken && hasMoney(record) && moneyInt(record.money) !== 0 ? TextUtil.FormatNum(moneyInt(record.money) / 100) : '');
    show('n_bg', taken);
    show('g_img', taken);
    show('empty', !taken);
  }

  /** Avatar and name of a panel from its record's profile; a record without one leaves the panel. */
  protected showPlayer(record: BankerSeatRecord, avatarName: string, nameName: string): void {
    const profile = profileOf(record);
    if (!profile) return;
    const avatar = this.getChild(avatarName);
    if (avatar instanceof UiLoader) PlayerInfoUI.Instance.SetMicon(avatar, profile.micon);
    NameFit.write(this.getChild(nameName), String(profile.name ?? ''));
  }
}
