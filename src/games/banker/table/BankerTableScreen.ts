import type { Event } from '../../../platform/engine/events/Event';
import { EngineClock } from '../../../platform/engine/time/EngineClock';
import { Tween } from '../../../platform/engine/time/Tween';
import { UiComponent } from '../../../platform/ui/UiComponent';
import { UiLoader } from '../../../platform/ui/UiLoader';
import type { UiObject } from '../../../platform/ui/UiObject';
import { PlayerInfoUI } from '../../../session/PlayerInfoUI';
import { BaseUI } from '../../../shell/BaseUI';
import { TextUtil } from '../../../shell/TextUtil';
import { nudgeDirection, type Box, type Point } from '../chips/chipMath';
import { moneyInt } from '../shared/bankerValues';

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

/**
 * What every banker table screen does the same way: children by path, texts, calls on the next frame
 * or later that a clean-up cancels together, the seats' boxes and their nudge, the banker and own
 * points, the chip arrow, and the seat and player panels filled from their records.
 */
export abstract class BankerTableScreen extends BaseUI {
  /** Resting x of the seats 0 to 5 and of the others button (index 6), recorded at the first seat refresh. */
  initPosArrs: number[] = [];
  protected arrowChip = -1;
  private readonly delays = new Set<() => void>();

  /** The chip bar's name in the table package. */
  protected abstract readonly chipBarName: string;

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

  /** The seat nudge: toward the middle of the stage, then back; a seat still away does not nudge again. */
  protected nudge(seat: number): void {
    const holder = this.getChild(seat === -1 ? 'seat_6' : `seat_${seat}`);
    const rest = this.initPosArrs[seat === -1 ? 6 : seat];
    if (!holder || rest === undefined || holder.x !== rest) return;
    if (seat === -1) {
      const y = holder.y;
      Tween.get(holder).to({ x: rest + 5, y: y - 5 }, 80).to({ x: rest, y }, 80);
      return;
    }
    const stageWidth = this.displayObject.stage?.stageWidth ?? 1280;
    Tween.get(holder).to({ x: rest + 15 * nudgeDirection(rest, stageWidth) }, 80).to({ x: rest }, 80);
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
    const local = this.localOf(button);
    arrow.x = local.x + 5 - (arrow.width - button.width) / 2;
    arrow.visible = true;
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
    const point = child.displayObject.localToGlobal(0, 0);
    return this.displayObject.globalToLocal(point.x, point.y);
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
    text('n_txt', taken && profile ? TextUtil.ChangeNameLength(String(profile.name ?? '')) : '');
    text('Tablejinbi', taken && hasMoney(record) && moneyInt(record.money) !== 0 ? TextUtil.FormatNum(moneyInt(record.money) / 100) : '');
    show('n_bg', taken);
    show('g_img', taken);
    show('empty', !taken);
  }

  /** Avatar and name of a panel from its record's profile; a record without one leaves the panel. */
  protected showPlayer(record: BankerSeatRecord, avatarName: string, nameName: string, cut: boolean): void {
    const profile = profileOf(record);
    if (!profile) return;
    const avatar = this.getChild(avatarName);
    if (avatar instanceof UiLoader) PlayerInfoUI.Instance.SetMicon(avatar, profile.micon);
    const name = String(profile.name ?? '');
    this.setText(nameName, cut ? TextUtil.ChangeNameLength(name) : name);
  }
}
