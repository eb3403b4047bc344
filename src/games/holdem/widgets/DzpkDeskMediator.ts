/*
 * Runs the middle of the table: it finds its parts on the bound screen, builds the community cards
 * from the configuration and keeps a row of pot fields that grows and shrinks with the pot count.
 * Everything except the ruler is created on activation and let go on deactivation, so the getters
 * return null or 0 in between and most calls then do nothing. A reset has two halves, one for held
 * values and one for what is on display.
 */
import { inj } from '../../../framework/ioc/ioc';
import { AbstractLiveUiMediator } from '../../../framework/mediator/AbstractLiveUiMediator';
import { StatedFrameMediator } from '../../../framework/widgets/StatedFrameMediator';
import type { TweenCallbacks } from '../../../framework/widgets/TweenCallbacks';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import type { UiObject } from '../../../platform/ui/UiObject';
import { gameid } from '../../../shell/gameid';
import { PotFieldRow } from '../../../framework/widgets/PotFieldRow';
import { DzpkUiBinding } from '../DzpkUiBinding';
import { DzpkUiConfig } from '../DzpkUiConfig';
import { DzpkCardMediator } from '../pieces/DzpkCardMediator';
import { DzpkDeskMediator_CardBorderFade } from './DzpkDeskMediator_CardBorderFade';
import { DzpkDeskMediator_JettonField } from './DzpkDeskMediator_JettonField';
import { DzpkFactory } from '../pieces/DzpkFactory';
import { withDeskLevelLabel } from '../../mediatortable/withDeskLevelLabel';

/**
 * An empty record type: the desk keeps its state in fields and has no init or live data for the
 * base class to manage.
 */
type NoRecord = Record<string, never>;

/** The desk: five community cards in a bordered row, the room-level label and one chip field per pot. */
export class DzpkDeskMediator extends withDeskLevelLabel(AbstractLiveUiMediator<NoRecord, NoRecord>) {
  private _uiBinding = inj(DzpkUiBinding);
  private _factory = inj(DzpkFactory);
  private _uiConfig = inj(DzpkUiConfig);
  private _jettonContainer: UiComponent | null = null;
  private _jettonFields: PotFieldRow<DzpkDeskMediator_JettonField> | null = null;
  private _label: StatedFrameMediator | null = null;
  private _cardMark: UiObject | null = null;
  private _cardContainer: UiComponent | null = null;
  private _border: DzpkDeskMediator_CardBorderFade | null = null;
  private _cards: DzpkCardMediator[] = [];

  /**
   * The ruler comes from outside and is kept for the desk's whole life, unlike the parts found on
   * activation.
   */
  constructor(private readonly _ruler: UiObject) {
    super();
  }

  get cardCount(): number { return this._cards.length; }
  get cardContainer(): UiComponent | null { return this._cardContainer; }
  get cardMark(): UiObject | null { return this._cardMark; }
  get jettonContainer(): UiComponent | null { return this._jettonContainer; }
  get jettonFieldCount(): number { return this._jettonFields?.count ?? 0; }
  get cardBorder(): DzpkDeskMediator_CardBorderFade | null { return this._border; }
  get statedLabel(): StatedFrameMediator | null { return this._label; }

  getCard(index: number): DzpkCardMediator | null {
    // An index outside the row gives null, for example 5 with five cards.
    return this._cards[index] ?? null;
  }

  getJettonField(index: number): DzpkDeskMediator_JettonField | null {
    return this._jettonFields?.get(index) ?? null;
  }

  /** Exactly n pot fields; the same count keeps the fields as they are. */
  setJettonFieldCount(n: number): void {
    // Does nothing while the desk is inactive; the count is not remembered for the next
    // activation.
    this._jettonFields?.setCount(n);
  }

  fadeInCardBorder(): void { this._border?.fadeIn(); }
  fadeOutCardBorder(): void { this._border?.fadeOut(); }
  /**
   * While the desk is inactive there is no border, so the callbacks passed in are not called;
   * don't wait on them in that state.
   */
  tweenFadeInCardBorder(delay = 0, callbacks: TweenCallbacks | null = null): void { this._border?.tweenFadeIn(delay, callbacks); }
  tweenFadeOutCardBorder(delay = 0, callbacks: TweenCallbacks | null = null): void { this._border?.tweenFadeOut(delay, callbacks); }

  resetValues(): void {
    this._label?.resetValues();
    for (const card of this._cards) card.resetValues();
    // Drops the pot fields as data. Their components are taken out of the container by
    // resetDisplay, so a full reset calls both methods.
    this._jettonFields?.dropFields();
  }

  resetDisplay(): void {
    this._border?.fadeOut();
    this._jettonContainer?.removeChildren();
    this._label?.resetDisplay();
    for (const card of this._cards) card.resetDisplay();
  }

  protected override __onActivate(): void {
    super.__onActivate();
    const screen = this._uiBinding!;
    this._jettonContainer = screen.getChild('jetton_container') as UiComponent;
    // The ruler is passed as a function, so its width is read when the row asks for it and not
    // fixed here. The gap falls back to 5 without a configuration. The first field, the main pot,
    // gets style 1 and the rest get style 2.
    this._jettonFields = new PotFieldRow(this._jettonContainer, () => this._ruler.width, this._uiConfig?.desk_jetton_field_gap ?? 5, (first) => {
      const factory = this._factory!;
      return new DzpkDeskMediator_JettonField(first ? factory.createDeskJettonField_style1() : factory.createDeskJettonField_style2());
    });
    this._label = new StatedFrameMediator(screen.getChild('desk_stated_label') as UiComponent);
    this._label.activate();
    this._cardMark = screen.getChild('mark_desk_card');
    this._cardContainer = screen.getChild('card_container') as UiComponent;
    this._border = new DzpkDeskMediator_CardBorderFade(screen.getChild('card_border')!);
    this._border.activate();
    // Applies the starting progress by hand, as no fade has run yet in this activation.
    this._border.updateFadeProgress();
    const config = this._uiConfig!;
    for (let i = 0; i < config.desk_card_count; i++) {
      const card = new DzpkCardMediator({
        fade: { offset_x: config.desk_card_fade_offset_x, offset_y: config.desk_card_fade_offset_y },
        card_scale: config.desk_card_scale,
        gameid: gameid.DZPK,
      });
      // Comes before the lines below, which rely on the card's fade and flip being there.
      card.activate();
      this._cardContainer.addChild(card.comp);
      card.fade!.duration = config.desk_card_fade_tween_duration;
      card.flip!.duration = config.desk_card_flip_tween_duration;
      this._cards.push(card);
    }
    // Runs after the loop because the starting point depends on the widths of all the cards.
    this.layoutCards(config.desk_card_gap);
    this.setDeskStatedLabel_none();
  }

  protected override __onDeactivate(): void {
    // The pot row goes first, while its container is still held.
    this._jettonFields?.clear();
    this._jettonFields = null;
    // Takes the card components off the container before the cards themselves are deactivated.
    this._cardContainer?.removeChildren();
    // splice(0) empties the list and loops over the removed cards. Without that, the next
    // activation would add its cards behind the old ones and the row would be laid out for ten
    // instead of five.
    for (const card of this._cards.splice(0)) card.deactivate();
    this._label?.deactivate();
    this._border?.deactivate();
    this._label = null;
    this._border = null;
    this._jettonContainer = null;
    this._cardMark = null;
    this._cardContainer = null;
    super.__onDeactivate();
  }

  protected createInitData(): NoRecord { return {}; }
  protected createLiveData(): NoRecord { return {}; }
  protected disposeInitData(_data: NoRecord): void {}
  protected disposeLiveData(_data: NoRecord): void {}

  /** The row centred on the card container's origin; each card's origin is its centre. */
  private layoutCards(gap: number): void {
    const widths = this._cards.map((card) => card.cardWidth);
    // Five cards of 93.6 with gaps of 10 take 5 × 93.6 + 4 × 10 = 508, so x starts at -254.
    const total = widths.reduce((sum, w) => sum + w, 0) + (widths.length - 1) * gap;
    let x = -total / 2;
    this._cards.forEach((card, i) => {
      // Half a width is added because x marks the card's left edge: the first centre is -254 +
      // 46.8 = -207.2, and x then moves on by 103.6.
      card.comp.x = x + widths[i]! / 2;
      x += widths[i]! + gap;
    });
  }
}
registerClass(DzpkDeskMediator, 'DzpkDeskMediator');
