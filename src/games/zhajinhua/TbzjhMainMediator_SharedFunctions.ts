import { inj } from '../../framework/ioc/ioc';
import { KxMap } from '../../framework/KxMap';
import { KxMediator } from '../../framework/mediator/KxMediator';
import { KxStd } from '../../framework/KxStd';
import type { CZJHTBGameConfig, CZJHTBPlayerInfo, CZJHTBTableData } from '../../net/protocol/ProtoMessages';
import { registerClass } from '../../platform/registry/ClassRegistry';
import { selfMid } from '../mediatortable/selfMid';
import { TbzjhAutoOperationType, TbzjhContext } from './TbzjhContext';
import { TbzjhJettonKey } from './TbzjhJettonKey';
import { TbzjhUiMediator } from './TbzjhUiMediator';
import type { TbzjhPlayerMediator } from './seat/TbzjhPlayerMediator';

/** The label page of each hand type; anything else shows no label. */
const CARD_TYPE_FRAMES: Readonly<Record<number, number>> = { 1: 4, 2: 2, 3: 5, 4: 3, 5: 6, 6: 1 };

/** A number field of a message (after the 64-bit fix), 0 when absent. */
export function num(value: unknown): number {
  return Number(value ?? 0) || 0;
}

/**
 * What the zhajinhua table's flow, redraw and main mediator share: the raise chips' keys, the
 * seat mapping, the hand labels' pages, clearing the table between rounds and the auto-call glow.
 */
export class TbzjhMainMediator_SharedFunctions extends KxMediator {
  private uiMediator = inj(TbzjhUiMediator);
  private context = inj(TbzjhContext);
  private _keys: KxMap<number, TbzjhJettonKey> | null = null;

  clearJettonKeys(): void {
    this._keys = new KxMap();
  }

  dispatchJettonKey(amount: number): void {
    const k = amount | 0;
    this._keys?.set(k, TbzjhJettonKey.ofValue(k));
  }

  getJettonKey(amount: number): TbzjhJettonKey | null {
    return this._keys?.get(amount | 0) ?? null;
  }

  getJettonsKeys(): TbzjhJettonKey[] {
    return this._keys?.getValues() ?? [];
  }

  /** The room's largest raise lies above the call; the list is taken as ascending, so its last entry. */
  hasRaiseJettonAbove(_player: CZJHTBPlayerInfo | null | undefined, table: CZJHTBTableData | null | undefined, config: CZJHTBGameConfig | null | undefined): boolean {
    const list = config?.bet_money_list ?? [];
    if (list.length === 0) return false;
    return num(list[list.length - 1]) > num(table?.current_call_money);
  }

  /** The view index of a player: its seat counted on from the own seat, the own seat being 0. */
  getPlayerDataMappingIndex(player: CZJHTBPlayerInfo | null | undefined, table: CZJHTBTableData | null | undefined, count: number): number {
    const mid = selfMid();
    const own = table?.player_list?.find((entry) => entry != null && String(entry.uid) === mid);
    return KxStd.ring((player?.seat_id ?? 0) - (own?.seat_id ?? 0), count);
  }

  /** The seat of a player of the current table, or null. */
  seatOf(player: CZJHTBPlayerInfo | null | undefined): TbzjhPlayerMediator | null {
    const ui = this.uiMediator;
    if (!player || !ui) return null;
    return ui.getPlayer(this.getPlayerDataMappingIndex(player, this.context?.model?.tableData, ui.playerCount));
  }

  getCardTypeFrameIndex(cardType: number | null | undefined): number {
    return CARD_TYPE_FRAMES[cardType ?? 0] ?? 0;
  }

  /** Between rounds: everything but the seats' profiles back to an empty table. */
  clearTableExceptPlayersProfile(): void {
    const ui = this.uiMediator;
    if (!ui?.bound) return;
    ui.desk?.setJettonFieldCount(0);
    ui.waiting?.tweenFadeOut();
    ui.gameWin?.stopEffect();
    for (const part of [ui.vs, ui.jettonGroupFly]) {
      part?.resetValues();
      part?.resetDisplay();
    }
    for (let i = 0; i < ui.playerCount; i++) {
      const seat = ui.getPlayer(i)!;
      seat.dealer.fadeOut();
      seat.area.fadeOut();
      seat.cardBox.clearRow();
      seat.statedLabel.frameIndex = 0;
      seat.cardType.frameIndex = 0;
      seat.coinBubbleBox.resetValues();
      seat.coinBubbleBox.resetDisplay();
    }
  }

  /** The pending operation is kept as it is: this table's auto call outlives the turns it is sent in. */
  correctAutoOperation(_table: CZJHTBTableData | null | undefined): void {}

  /** The auto-call button glows exactly while a call is armed. */
  updateSelfAutoSelected(_table?: CZJHTBTableData | null, _flag = false): void {
    const autoCall = this.uiMediator?.control?.call_auto_call.autoCall;
    if (autoCall) autoCall.selected = this.context?.autoOperation?.type === TbzjhAutoOperationType.CALL;
  }

  protected override __onActivate(): void {
    this._keys = new KxMap();
  }

  protected override __onDeactivate(): void {
    this._keys = null;
  }
}
registerClass(TbzjhMainMediator_SharedFunctions, 'TbzjhMainMediator_SharedFunctions');
