/*
 * Joins the eight parts of one seat and passes data, resets and its lifecycle on to them. The
 * parts are built on activation from the assets handed to the constructor and dropped on
 * deactivation, so a seat can be activated again with new ones. In between, the table flow fills
 * the profile through `updateData` and drives the other parts directly through the getters. The
 * seat itself keeps little more than whether it is taken and by which uid.
 */
import { EffectMediator } from '../../../framework/widgets/EffectMediator';
import { StatedFrameMediator } from '../../../framework/widgets/StatedFrameMediator';
import type { CZJHTBPlayerInfo } from '../../../net/protocol/ProtoMessages';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import { TableSeatMediator } from '../../mediatortable/TableSeatMediator';
import type { ITbzjhPlayerInfo } from '../TbzjhPlayerInfoCompatible';
import { TbzjhPlayerMediator_Area } from './TbzjhPlayerMediator_Area';
import { TbzjhPlayerMediator_CardBox } from './TbzjhPlayerMediator_CardBox';
import { TbzjhPlayerMediator_CoinBubbleBox } from './TbzjhPlayerMediator_CoinBubbleBox';
import { TbzjhPlayerMediator_Dealer } from './TbzjhPlayerMediator_Dealer';
import { TbzjhPlayerMediator_Profile } from './TbzjhPlayerMediator_Profile';
import type { TbzjhPlayerAssets, TbzjhSeatSide } from './tbzjhSeats';

/** What a seat shows of a player: the table record (uid, money) and the player's own record (id, name, head). */
export interface TbzjhSeatData {
  d: Pick<CZJHTBPlayerInfo, 'uid' | 'money'>;
  s: Pick<ITbzjhPlayerInfo, 'mid' | 'name' | 'micon'>;
}

interface SeatParts {
  area: TbzjhPlayerMediator_Area;
  profile: TbzjhPlayerMediator_Profile;
  statedLabel: StatedFrameMediator;
  dealer: TbzjhPlayerMediator_Dealer;
  cardBox: TbzjhPlayerMediator_CardBox;
  cardType: StatedFrameMediator;
  headStarsFlashEffect: EffectMediator;
  coinBubbleBox: TbzjhPlayerMediator_CoinBubbleBox;
}

/**
 * The common shape of the eight otherwise unrelated parts, which lets the reset loops treat them
 * alike.
 */
interface SeatPart {
  activate(): boolean;
  deactivate(): boolean;
  resetValues(): void;
  resetDisplay(): void;
}

/**
 * How far the profile slides sideways while fading; the right side uses it as it is, the left, top
 * and own seats negated.
 */
const PROFILE_SLIDE = 20;

/** One seat of the six: it keeps no rules and shows what the table flow tells it. */
export class TbzjhPlayerMediator extends TableSeatMediator<SeatParts> {
  /**
   * Kept apart from the uid, because a record without a uid counts as data and still gives -1.
   */
  private _hasData = false;
  private _uid = -1;

  constructor(private readonly _assets: TbzjhPlayerAssets, private readonly _side: TbzjhSeatSide, private readonly _isSelf: boolean) {
    super();
  }

  get assets(): TbzjhPlayerAssets { return this._assets; }
  get side(): TbzjhSeatSide { return this._side; }
  get isSelf(): boolean { return this._isSelf; }
  get hasData(): boolean { return this._hasData; }
  /** The shown player's uid; -1 while the seat is empty. */
  get uid(): number { return this._uid; }
  get area(): TbzjhPlayerMediator_Area { return this.parts.area; }
  get profile(): TbzjhPlayerMediator_Profile { return this.parts.profile; }
  get statedLabel(): StatedFrameMediator { return this.parts.statedLabel; }
  get dealer(): TbzjhPlayerMediator_Dealer { return this.parts.dealer; }
  get cardBox(): TbzjhPlayerMediator_CardBox { return this.parts.cardBox; }
  get cardType(): StatedFrameMediator { return this.parts.cardType; }
  get headStarsFlashEffect(): EffectMediator { return this.parts.headStarsFlashEffect; }
  get coinBubbleBox(): TbzjhPlayerMediator_CoinBubbleBox { return this.parts.coinBubbleBox; }

  /** Null empties the seat and hides its profile; otherwise fills the profile without showing it (the flows fade it in). */
  updateData(data: TbzjhSeatData | null | undefined): void {
    // Read through `_parts` with `?.`, so a call on an inactive seat changes the two fields and
    // leaves the display alone.
    const profile = this._parts?.profile;
    if (!data) {
      this._hasData = false;
      this._uid = -1;
      profile?.resetValues();
      profile?.resetDisplay();
      return;
    }
    this._hasData = true;
    this._uid = Number(data.d.uid ?? -1);
    if (!profile) return;
    this.fillProfile(profile, String(data.s.name ?? ''), data.d.money, data.s.micon);
  }

  /**
   * Returns the state mark to its empty page 0; a positive delay leaves the present mark up for
   * that long.
   */
  setStatedLabel_none(delay = 0): void {
    this.page(this._parts?.statedLabel, delay);
  }

  setCardType_none(delay = 0): void {
    this.page(this._parts?.cardType, delay);
  }

  /**
   * Forgets the player and lets the parts clear their values. The display is left to
   * `resetDisplay`, which is called afterwards so that it draws from cleared values.
   */
  resetValues(): void {
    this._hasData = false;
    this._uid = -1;
    for (const part of this.resetOrder()) part.resetValues();
  }

  resetDisplay(): void {
    for (const part of this.resetOrder()) part.resetDisplay();
  }

  protected override __onActivate(): void {
    super.__onActivate();
    // Activation starts from an empty seat, so data passed in earlier is forgotten and must be
    // given again.
    this._hasData = false;
    this._uid = -1;
    const a = this._assets;
    const right = this._side === 'right';
    const p: SeatParts = {
      area: new TbzjhPlayerMediator_Area(a.area),
      profile: new TbzjhPlayerMediator_Profile(a.profile, { fade: { offset_x: right ? PROFILE_SLIDE : -PROFILE_SLIDE } }),
      statedLabel: new StatedFrameMediator(a.statedLabel),
      dealer: new TbzjhPlayerMediator_Dealer(a.dealer),
      cardBox: new TbzjhPlayerMediator_CardBox(a.cardBox, this._isSelf),
      cardType: new StatedFrameMediator(a.cardTypeBox),
      headStarsFlashEffect: new EffectMediator(a.headStarsFlashEffect),
      coinBubbleBox: new TbzjhPlayerMediator_CoinBubbleBox(a.coinBubbleContainer, right),
    };
    // All parts exist and are reachable through the getters before the first of them is activated.
    this._parts = p;
    // This order differs from the one used for resets and is pinned by a test, so keep it when
    // adding a part.
    for (const part of [p.dealer, p.statedLabel, p.area, p.profile, p.cardBox, p.cardType, p.coinBubbleBox, p.headStarsFlashEffect]) part.activate();
    // The pages are set after activation, so both labels start empty whatever page the assets were
    // left on.
    p.statedLabel.frameIndex = 0;
    p.cardType.frameIndex = 0;
    // An effect's own stop waits for the next frame: hidden at once instead.
    p.headStarsFlashEffect.resetDisplay();
  }

  protected override __onDeactivate(): void {
    const p = this._parts;
    // The parts are shut down while the seat still holds them; the reference is cleared next, and
    // the base class comes last.
    if (p) for (const part of [p.area, p.profile, p.statedLabel, p.dealer, p.cardBox, p.cardType, p.coinBubbleBox, p.headStarsFlashEffect]) part.deactivate();
    this._parts = null;
    this._hasData = false;
    this._uid = -1;
    super.__onDeactivate();
  }

  private resetOrder(): SeatPart[] {
    const p = this._parts;
    // An inactive seat yields an empty list, which turns both resets into loops over nothing.
    return p ? [p.area, p.profile, p.statedLabel, p.dealer, p.cardBox, p.cardType, p.headStarsFlashEffect, p.coinBubbleBox] : [];
  }

  /** Page 0 at once for no delay, else later; a later change of the same label drops a pending one. */
  private page(label: StatedFrameMediator | undefined, delay: number): void {
    if (!label) return;
    // Zero and negative delays change the page within the call, so the caller can read the result
    // straight away.
    if (delay <= 0) label.frameIndex = 0;
    else label.delayFrameIndex(0, delay);
  }
}
registerClass(TbzjhPlayerMediator, 'TbzjhPlayerMediator');
