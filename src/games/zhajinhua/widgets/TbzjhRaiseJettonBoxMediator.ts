import { KxBoardcastT } from '../../../framework/command/KxBoardcastT';
import { inj } from '../../../framework/ioc/ioc';
import { AbstractLiveUiMediator } from '../../../framework/mediator/AbstractLiveUiMediator';
import type { TweenCallbacks } from '../../../framework/widgets/TweenCallbacks';
import { Ease } from '../../../platform/engine/time/Ease';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import { TbzjhFactory } from '../pieces/TbzjhFactory';
import type { TbzjhJettonKey } from '../TbzjhJettonKey';
import { TbzjhUiConfig } from '../TbzjhUiConfig';
import { TbzjhRaiseJettonBoxMediator_Fade } from './TbzjhRaiseJettonBoxMediator_Fade';
import { TbzjhRaiseJettonBoxMediator_LabelButtonMediator as RaiseChip } from './TbzjhRaiseJettonBoxMediator_LabelButtonMediator';

export interface TbzjhRaiseJettonBoxRecord {
  target: UiComponent;
  /** The frame that fades. */
  border: UiComponent;
  /** The row's parent; its origin is the row's centre. */
  container: UiComponent;
}

export interface TbzjhRaiseJettonBoxLiveData {
  jettons_x1: RaiseChip[];
  jettons_x2: RaiseChip[];
  /** The list shown: one of the two, or an empty one. */
  jettons_curr: RaiseChip[];
}

type NoRecord = Record<string, never>;

/** Horizontal gap between two chips of the row, px. */
const ROW_GAP = 20;

/**
 * The raise chip box: a row of chips, one per raise amount the room allows, or the doubled amounts
 * once the player has seen the cards. A chip is enabled above the amount to call and within the
 * money; a click on one asks for that raise, only while the box is in.
 */
export class TbzjhRaiseJettonBoxMediator extends AbstractLiveUiMediator<NoRecord, TbzjhRaiseJettonBoxLiveData> {
  /** Orders the chips as they fade in; tests may fix it. */
  static random: () => number = Math.random;

  private _factory = inj(TbzjhFactory);
  private _uiConfig = inj(TbzjhUiConfig);
  private _fade: TbzjhRaiseJettonBoxMediator_Fade | null = null;
  readonly onRaise = new KxBoardcastT<number>();

  constructor(private readonly _record: TbzjhRaiseJettonBoxRecord) {
    super();
  }

  get instance(): UiComponent { return this._record.target; }
  get fade(): TbzjhRaiseJettonBoxMediator_Fade | null { return this._fade; }
  /** The chips shown now, in row order. */
  get jettons(): readonly RaiseChip[] { return this.liveData?.jettons_curr ?? []; }

  setJettons_x1(keys: readonly TbzjhJettonKey[] | null): void {
    this.rebuild(this.liveData?.jettons_x1, keys);
  }

  setJettons_x2(keys: readonly TbzjhJettonKey[] | null): void {
    this.rebuild(this.liveData?.jettons_x2, keys);
  }

  switch_x1(): void { this.show(this.liveData?.jettons_x1 ?? null); }
  switch_x2(): void { this.show(this.liveData?.jettons_x2 ?? null); }
  switch_none(): void { this.show(null); }

  /** Amounts in cents: a chip is enabled exactly when from < its value ≤ to. */
  updateEnabledFromTo(from: number, to: number): void {
    for (const chip of this.jettons) chip.enabled = from < chip.value && chip.value <= to;
  }

  fadeIn(): void {
    this._fade?.fadeIn();
    for (const chip of this.jettons) chip.fadeIn();
  }

  fadeOut(): void {
    this._fade?.fadeOut();
    for (const chip of this.jettons) chip.fadeOut();
  }

  tweenFadeIn(delay = 0, callbacks: TweenCallbacks | null = null): void {
    this._fade?.tweenFadeIn(delay, callbacks);
    this.tweenChipsIn(delay);
  }

  tweenFadeOut(delay = 0, callbacks: TweenCallbacks | null = null): void {
    this._fade?.tweenFadeOut(delay, callbacks);
    for (const chip of this.jettons) {
      chip.fade!.ease = Ease.quadOut;
      chip.tweenFadeOut(delay);
    }
  }

  resetValues(): void {
    this._fade?.resetValues();
    const live = this.liveData;
    if (!live) return;
    this.empty(live.jettons_x1);
    this.empty(live.jettons_x2);
  }

  resetDisplay(): void {
    this._fade?.resetDisplay();
    this.show(null);
  }

  protected override __onActivate(): void {
    super.__onActivate();
    const fade = new TbzjhRaiseJettonBoxMediator_Fade(this._record.border);
    fade.duration = this._uiConfig?.raise_jetton_border_fade_tween_duration ?? 100;
    fade.activate();
    fade.updateFadeProgress();
    this._fade = fade;
  }

  protected override __onDeactivate(): void {
    this._fade?.deactivate();
    this._fade = null;
    this.show(null);
    super.__onDeactivate();
  }

  protected createInitData(): NoRecord { return {}; }
  protected createLiveData(): TbzjhRaiseJettonBoxLiveData { return { jettons_x1: [], jettons_x2: [], jettons_curr: [] }; }
  protected disposeInitData(_data: NoRecord): void {}
  protected disposeLiveData(data: TbzjhRaiseJettonBoxLiveData): void {
    this.empty(data.jettons_x1);
    this.empty(data.jettons_x2);
  }

  private rebuild(list: RaiseChip[] | undefined, keys: readonly TbzjhJettonKey[] | null): void {
    const factory = this._factory;
    if (!list) return;
    this.empty(list);
    const sorted = [...(keys ?? [])].sort((a, b) => a.value - b.value);
    for (const key of sorted) {
      if (key.jettonType === null || !factory) continue;
      const chip = new RaiseChip(factory.createRaiseJetton(key.jettonType));
      chip.activate();
      chip.value = key.value;
      chip.onValue.register(this.chip_onValue);
      list.push(chip);
    }
    // The list on show was rebuilt: the new chips take its place.
    if (list === this.liveData?.jettons_curr) this.show(list);
  }

  /** The chips put on show follow the box: hidden while it is out, fading in one by one while it is in. */
  private show(list: RaiseChip[] | null): void {
    const live = this.liveData;
    const container = this._record.container;
    for (const chip of live?.jettons_curr ?? []) if (chip.instance.parent === container) container.removeChild(chip.instance);
    if (!live) return;
    live.jettons_curr = list ?? [];
    const chips = live.jettons_curr;
    const width = chips.reduce((sum, chip) => sum + chip.instance.width, 0) + ROW_GAP * Math.max(0, chips.length - 1);
    let x = -width / 2;
    for (const chip of chips) {
      container.addChild(chip.instance);
      chip.instance.setXY(x, -chip.instance.height / 2);
      x += chip.instance.width + ROW_GAP;
      if (!this._fade?.calledIn) chip.fadeOut();
    }
    if (this._fade?.calledIn) this.tweenChipsIn(0);
  }

  /** Chip k of a random order fades in k × 20 ms after the delay. */
  private tweenChipsIn(delay: number): void {
    const config = this._uiConfig;
    const order = [...this.jettons];
    for (let i = order.length - 1; i > 0; i--) {
      const j = Math.floor(TbzjhRaiseJettonBoxMediator.random() * (i + 1));
      [order[i], order[j]] = [order[j]!, order[i]!];
    }
    order.forEach((chip, k) => {
      chip.fade!.ease = config?.raise_jetton_button_fade_ease ?? Ease.sineOut;
      chip.tweenFadeIn(delay + (config?.raise_jetton_button_fade_split ?? 20) * k);
    });
  }

  private empty(list: RaiseChip[]): void {
    for (const chip of list) {
      chip.onValue.unregister(this.chip_onValue);
      chip.instance.parent?.removeChild(chip.instance);
      chip.deactivate();
      chip.instance.dispose();
    }
    list.length = 0;
  }

  // One function per box: the signals list a listener by its function alone.
  private readonly chip_onValue = (value: number | null): void => {
    if (this._fade?.calledIn && value !== null) this.onRaise.boardcast(value);
  };
}
registerClass(TbzjhRaiseJettonBoxMediator, 'TbzjhRaiseJettonBoxMediator');
