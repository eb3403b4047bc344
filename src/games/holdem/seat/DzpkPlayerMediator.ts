/*
 * Assembles one seat from its parts and runs their life cycle together. Activation builds the
 * parts over the seat's components and starts them in list order; deactivation stops them in the
 * same order and drops them, so a seat activated again gets new part objects. Player data enters
 * through updateData and reaches the profile, while labels, cards, bubbles and effects are driven
 * through the getters. The two resets pass through the whole list.
 */
import { EffectMediator } from '../../../framework/widgets/EffectMediator';
import type { CTHPlayerInfo } from '../../../net/protocol/ProtoMessages';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import { TableSeatMediator } from '../../mediatortable/TableSeatMediator';
import type { IDzpkPlayerInfo } from '../IDzpkPlayerInfo';
import { DzpkPlayerMediator_CardBox } from './DzpkPlayerMediator_CardBox';
import { DzpkPlayerMediator_CardTypeBox } from './DzpkPlayerMediator_CardTypeBox';
import { DzpkPlayerMediator_CardTypeWinBox } from './DzpkPlayerMediator_CardTypeWinBox';
import { DzpkPlayerMediator_CoinBubbleBox } from './DzpkPlayerMediator_CoinBubbleBox';
import { DzpkPlayerMediator_Dealer } from './DzpkPlayerMediator_Dealer';
import { DzpkPlayerMediator_JettonField } from './DzpkPlayerMediator_JettonField';
import { DzpkPlayerMediator_Profile } from './DzpkPlayerMediator_Profile';
import type { DzpkPlayerAssets, DzpkPlayerParams } from './dzpkSeats';

/** What a seat shows of a player: the table record (money) and the player's own record (name, head). */
export interface DzpkSeatData {
  /**
   * Money is in cents: 100 shows as 1.00 in the profile.
   */
  d: Pick<CTHPlayerInfo, 'money'>;
  s: Pick<IDzpkPlayerInfo, 'name' | 'micon'>;
}

/** Every part a seat is made of, in the order they activate and reset. */
interface SeatParts {
  dealer: DzpkPlayerMediator_Dealer;
  profile: DzpkPlayerMediator_Profile;
  jettonField: DzpkPlayerMediator_JettonField;
  cardBox: DzpkPlayerMediator_CardBox;
  cardTypeBox: DzpkPlayerMediator_CardTypeBox;
  cardTypeWinBox: DzpkPlayerMediator_CardTypeWinBox;
  coinBubbleBox: DzpkPlayerMediator_CoinBubbleBox;
  fireEffect: EffectMediator;
  headStarsFlashEffect: EffectMediator;
  playerAngry: EffectMediator;
}

/**
 * Pixels the faded-out profile stands off its place: +20 for right-hand seats, -20 for left, top
 * and bottom ones.
 */
const PROFILE_SLIDE = 20;

/**
 * The calls the seat makes on its parts. The seat's own mediators and the framework's effects both
 * fit it by shape, so they can share one list.
 */
interface SeatPart {
  activate(): boolean;
  deactivate(): boolean;
  resetValues(): void;
  resetDisplay(): void;
}

/** One seat of the nine: a passive widget the table flow, the flights and the banner drive. */
export class DzpkPlayerMediator extends TableSeatMediator<SeatParts> {
  constructor(private readonly _params: DzpkPlayerParams, private readonly _assets: DzpkPlayerAssets) {
    super();
  }

  get params(): DzpkPlayerParams { return this._params; }
  get assets(): DzpkPlayerAssets { return this._assets; }
  /**
   * The part getters are for an active seat: the parts exist only between activation and
   * deactivation.
   */
  get dealer(): DzpkPlayerMediator_Dealer { return this.parts.dealer; }
  get profile(): DzpkPlayerMediator_Profile { return this.parts.profile; }
  get jettonField(): DzpkPlayerMediator_JettonField { return this.parts.jettonField; }
  get cardBox(): DzpkPlayerMediator_CardBox { return this.parts.cardBox; }
  get cardTypeBox(): DzpkPlayerMediator_CardTypeBox { return this.parts.cardTypeBox; }
  get cardTypeWinBox(): DzpkPlayerMediator_CardTypeWinBox { return this.parts.cardTypeWinBox; }
  get coinBubbleBox(): DzpkPlayerMediator_CoinBubbleBox { return this.parts.coinBubbleBox; }
  get fireEffect(): EffectMediator { return this.parts.fireEffect; }
  get headStarsFlashEffect(): EffectMediator { return this.parts.headStarsFlashEffect; }
  get playerAngry(): EffectMediator { return this.parts.playerAngry; }

  /** Nothing: the empty seat. The profile is neither shown nor hidden: the caller fades it. */
  updateData(data: DzpkSeatData | null | undefined): void {
    // Reads the nullable field directly, so data that arrives while the seat is inactive is
    // dropped.
    const profile = this._parts?.profile;
    if (!profile) return;
    if (!data) {
      // Only the profile is emptied; chips, cards and hand names stay until the seat's own resets
      // are called.
      profile.resetValues();
      profile.resetDisplay();
      return;
    }
    // A missing name is passed on as empty text.
    this.fillProfile(profile, data.s.name ?? '', data.d.money, data.s.micon);
  }

  resetValues(): void {
    // On an inactive seat the list is empty and this does nothing.
    for (const part of this.partList()) part.resetValues();
  }

  resetDisplay(): void {
    for (const part of this.partList()) part.resetDisplay();
  }

  protected override __onActivate(): void {
    super.__onActivate();
    const a = this._assets;
    const side = this._params.side;
    // The whole set is built and assigned before any part is activated, because partList reads
    // this field and would return an empty list until then.
    this._parts = {
      dealer: new DzpkPlayerMediator_Dealer(a.comp_player_dealer),
      profile: new DzpkPlayerMediator_Profile(a.comp_player_profile, { fade: { offset_x: side === 'right' ? PROFILE_SLIDE : -PROFILE_SLIDE } }),
      jettonField: new DzpkPlayerMediator_JettonField(a.comp_player_jetton_field),
      cardBox: new DzpkPlayerMediator_CardBox(a.comp_player_card_box, { self: this._params.self }),
      cardTypeBox: new DzpkPlayerMediator_CardTypeBox(a.comp_player_card_type_box),
      cardTypeWinBox: new DzpkPlayerMediator_CardTypeWinBox(a.comp_player_card_type_win_box),
      coinBubbleBox: new DzpkPlayerMediator_CoinBubbleBox(a.container_coin_bubble, { side }),
      fireEffect: new EffectMediator(a.effect_fire),
      headStarsFlashEffect: new EffectMediator(a.effect_head_stars_flash),
      playerAngry: new EffectMediator(a.effect_player_angry),
    };
    for (const part of this.partList()) part.activate();
    // An effect's own stop waits for the next frame: hidden at once instead.
    for (const effect of [this._parts.fireEffect, this._parts.headStarsFlashEffect, this._parts.playerAngry]) effect.resetDisplay();
  }

  protected override __onDeactivate(): void {
    // Must run before the field is cleared: the other way round the list would be empty and no
    // part would be deactivated.
    for (const part of this.partList()) part.deactivate();
    this._parts = null;
    super.__onDeactivate();
  }

  private partList(): SeatPart[] {
    const p = this._parts;
    if (!p) return [];
    // This list, not the SeatParts interface, decides what is activated, reset and deactivated. A
    // new part has to be added here too; the type check does not notice one left out.
    return [p.dealer, p.profile, p.jettonField, p.cardBox, p.cardTypeBox, p.cardTypeWinBox, p.coinBubbleBox, p.fireEffect, p.headStarsFlashEffect, p.playerAngry];
  }
}
registerClass(DzpkPlayerMediator, 'DzpkPlayerMediator');
