import { TimerEvent } from '../../platform/engine/time/TimerEvent';
import { Timer } from '../../platform/engine/time/Timer';
import { registerClass } from '../../platform/registry/ClassRegistry';
import { UiList } from '../../platform/ui/UiList';
import { ModelMgr } from '../../session/ModelMgr';
import { BaseUI } from '../../shell/BaseUI';
import { MessageBoxData } from '../../shell/MessageBoxData';
import { UIMgr } from '../../shell/UIMgr';
import { childOf, playerRecord, selectPage, setText, showAvatar } from './FriendDialogParts';

/** One seat's choice in the vote notice. */
export interface VoteEntry {
  readonly steatid?: number;
  readonly state?: number;
}

/** The vote notice: every seat's choice, the vote's own state, who asked, the seconds left. */
export interface VoteNotice {
  readonly infos?: readonly VoteEntry[];
  readonly state?: number;
  readonly beginsteatid?: number;
  readonly remainingtime?: number;
}

/** A seated player as the vote reads them. */
export interface VotePlayer {
  readonly uid?: number;
  readonly seat_id?: number;
  readonly money?: number;
  readonly strinfo?: string;
}

const VOTE_ENDED = 2;
const REFUSED = 2;
const TICK_MS = 1000;
const MESSAGE_BOX_PLAIN = 0;

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** Seconds as "mm:ss". */
export function voteClock(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}

/**
 * The dissolve vote: who asked, every other player's choice, the own agree and refuse buttons and a
 * countdown, drawn again from every vote notice. A vote ended without dissolving closes it, naming
 * another player who refused.
 */
export class RoomJSUICtrl extends BaseUI {
  private readonly timer = new Timer(TICK_MS);
  /** The vote request of the room that opened the dialog. */
  private vote: ((state: 1 | 2) => void) | null = null;
  /** Whether the own player's choice is in: from then on the dialog only shows the others'. */
  private ownChosen = false;

  /**
   * Once the player has chosen, the dialog stands aside for his turn at the table. Before, it stays:
   * the vote has its own clock, and a choice let run out there counts as agreeing.
   */
  override get givesWayToTimedChoice(): boolean {
    return this.ownChosen;
  }

  OnInit(): void {
    this.timer.addEventListener(TimerEvent.TIMER, this.onTick, this);
    this.getChild('n10')?.onClick(() => this.vote?.(1), this);
    this.getChild('n11')?.onClick(() => this.vote?.(2), this);
  }

  /** `param`: the vote notice, the seated players, and the room's own vote request. */
  OnShow(param?: unknown): void {
    const [notice, players, vote] = (Array.isArray(param) ? param : []) as [VoteNotice | undefined, readonly VotePlayer[] | undefined, unknown];
    this.vote = typeof vote === 'function' ? (vote as (state: 1 | 2) => void) : null;
    const infos = notice?.infos ?? [];
    const list = players ?? [];
    const bySeat = (seat: number | undefined): VotePlayer | undefined => list.find((p) => (p.seat_id ?? 0) === (seat ?? 0));
    if ((notice?.state ?? 0) === VOTE_ENDED) return this.voteEnded(infos, bySeat);
    const own = String(ModelMgr.Instance.PublicModeIns.PlayerInfoData.mid ?? '');
    const ownSeat = list.find((p) => String(p.uid ?? '') === own)?.seat_id;
    const ownEntry = ownSeat === undefined ? undefined : infos.find((e) => (e.steatid ?? 0) === ownSeat);
    this.ownChosen = (ownEntry?.state ?? 0) !== 0;
    if (ownEntry) selectPage(this, 'c1', this.ownChosen ? 1 : 0);
    this.drawList(infos, bySeat, notice?.beginsteatid);
    const asker = bySeat(notice?.beginsteatid);
    if (asker) this.drawPlayer(childOf(this, 'n6'), asker);
    const remaining = Math.max(0, Math.floor(notice?.remainingtime ?? 0));
    setText(this, 'n16', voteClock(remaining));
    this.timer.reset();
    if (remaining > 0) {
      this.timer.repeatCount = remaining;
      this.timer.start();
    }
  }

  OnHide(): void {
    this.timer.reset();
  }

  OnDelete(): void {
    this.timer.reset();
    this.timer.removeEventListener(TimerEvent.TIMER, this.onTick, this);
  }

  private voteEnded(infos: readonly VoteEntry[], bySeat: (seat: number | undefined) => VotePlayer | undefined): void {
    UIMgr.Instance.Hide(RoomJSUICtrl);
    const own = String(ModelMgr.Instance.PublicModeIns.PlayerInfoData.mid ?? '');
    for (const entry of infos) {
      const player = bySeat(entry.steatid);
      if ((entry.state ?? 0) !== REFUSED || !player || String(player.uid ?? '') === own) continue;
      new MessageBoxData(`${playerRecord(player.strinfo).name}拒绝解散房间`, MESSAGE_BOX_PLAIN).Show();
      return;
    }
  }

  private drawList(infos: readonly VoteEntry[], bySeat: (seat: number | undefined) => VotePlayer | undefined, askerSeat: number | undefined): void {
    const list = this.getChild('n14');
    if (!(list instanceof UiList)) return;
    list.removeChildrenToPool();
    for (const entry of infos) {
      const player = bySeat(entry.steatid);
      if (!player || (entry.steatid ?? 0) === (askerSeat ?? -1)) continue;
      const item = list.addItemFromPool('ui://Public_RoomCard/playerChooseRoom');
      this.drawPlayer(childOf(item, 'n0'), player);
      selectPage(item, 'c1', entry.state ?? 0);
    }
  }

  private drawPlayer(panel: ReturnType<typeof childOf>, player: VotePlayer): void {
    const record = playerRecord(player.strinfo);
    setText(panel, 'n2', record.name);
    setText(panel, 'n7', String(Number(player.money ?? 0) / 100));
    showAvatar(panel, 'n1', record.micon);
  }

  /** One second less on the shown clock; at 00:00 the timer stops. */
  private onTick(): void {
    const shown = childOf(this, 'n16')?.text ?? '00:00';
    const [m, s] = shown.split(':').map((part) => Number(part) || 0) as [number, number];
    const left = Math.max(0, m * 60 + s - 1);
    setText(this, 'n16', voteClock(left));
    if (left === 0) this.timer.reset();
  }
}
registerClass(RoomJSUICtrl, 'RoomJSUICtrl');
