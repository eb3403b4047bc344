/*
 * Fills in what the shared card banker table leaves open for niuniu. `NIUNIU_TABLE` supplies the
 * fixed facts, such as hand size, child names and the makers of chips, crowns and panels, and the
 * overrides supply the behaviour. The base class calls these hooks as a round goes on: the spread
 * asks which card stays down, `turnHand` later turns it, and type effects and voices follow from
 * the hand's type. Voice recording starts with the screen and ends when it is deleted or left.
 */
import { Tween } from '../../../platform/engine/time/Tween';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import { UiLoader } from '../../../platform/ui/UiLoader';
import { UiPackage } from '../../../platform/ui/UiPackage';
import { ModelMgr } from '../../../session/ModelMgr';
import { Feedback } from '../../../shell/Feedback';
import { gameid } from '../../../shell/gameid';
import { UIMgr } from '../../../shell/UIMgr';
import { MpnnAudio } from '../../niuniuaudio/MpnnAudio';
import { BankerCardTableScreen, type BankerCardTableKind, type TableCard } from '../table/BankerCardTableScreen';
import { badgeItem, roomLogo, typeVoice } from './nnhCardLooks';
import { NNHChouMa } from './NNHChouMa';
import { NIUNIU_ROOM, NNHDataModel } from './NNHDataModel';
import { NNH_EFFECT_PACKAGE, NNH_TABLE_PACKAGE } from './NNHGameScene';
import { NNHSelectUICtrl } from './NNHSelectUICtrl';
import { NNHStarSign } from './NNHStarSign';
import { NNHTipNum } from './NNHTipNum';
import { NNLudanView } from './NNLudanView';
import { NNOnLineView } from './NNOnLineView';
import { NNUpbankerView } from './NNUpbankerView';

const NIUNIU_TABLE: BankerCardTableKind = {
  ...NIUNIU_ROOM,
  tablePackage: NNH_TABLE_PACKAGE,
  effectPackage: NNH_EFFECT_PACKAGE,
  gameId: gameid.NNH,
  handSize: 5,
  cardGap: 25,
  effectDx: 110,
  chipBar: 'n141',
  pageButtons: ['n143', 'n142'],
  checksAllowance: true,
  sprites: {
    // The panels and sprites are given as functions, so the instances are fetched when the table
    // needs them and not while this module loads.
    trendPanel: () => NNLudanView.Instance,
    onlinePanel: () => NNOnLineView.Instance,
    bankerPanel: () => NNUpbankerView.Instance,
    chip: () => NNHChouMa.GetNNHChouMa(),
    crown: { take: () => NNHStarSign.GetNNHStarSign(), giveBack: (crown: NNHStarSign) => NNHStarSign.Recover(crown) },
    tipNum: () => new NNHTipNum(),
  },
};
/** The fourth card of a niuniu hand is squeezed at its own reveal. */
const SQUEEZED = 3;

/**
 * The hundred-seat niuniu table on the card banker table: five-card hands whose fourth card is
 * squeezed at the reveal, niuniu badges with female voices, the room logo, and leaving back to the
 * select screen.
 */
export class NNHGameUICtrl extends BankerCardTableScreen<MpnnAudio> {
  protected readonly kind = NIUNIU_TABLE;
  protected readonly statics = NNHDataModel;

  get model(): NNHDataModel {
    return ModelMgr.Instance.NNHPlayModelIns as NNHDataModel;
  }

  get NNaudio(): MpnnAudio | null {
    return this.audio;
  }

  override OnInit(): void {
    super.OnInit();
    Feedback.startRecord();
  }

  override OnDelete(): void {
    super.OnDelete();
    Feedback.stopRecord();
  }

  protected newAudio(): MpnnAudio {
    return new MpnnAudio();
  }

  protected typeEffect(type: number): { item: string; kind: number } {
    // The kind falls back in step with the badge: type 12 stays 12, while 15 or -1 becomes 10,
    // matching the picture `badgeItem` gives.
    return { item: badgeItem(type), kind: type >= 0 && type <= 14 ? type : 10 };
  }

  protected playTypeVoice(type: number): void {
    const voice = typeVoice(type);
    if (!voice || !this.NNaudio) return;
    // The female voice is selected before the line is spoken, since the voice function plays
    // through the same audio object.
    this.NNaudio.asFemale();
    voice(this.NNaudio);
  }

  protected override keepsDownAtSpread(k: number): boolean {
    // `k` counts from 0, so this is the fourth card.
    return k === SQUEEZED;
  }

  /** The squeeze: the last two cards gather on the fourth, which turns, and go back. */
  protected override turnHand(cards: readonly TableCard[]): void {
    const fourth = cards[SQUEEZED]!;
    for (const k of [SQUEEZED, SQUEEZED + 1]) {
      const card = cards[k]!;
      // The place to return to is read from where the card is now, so the hand must have finished
      // spreading before this runs.
      const back = { x: card.x, y: card.y };
      Tween.removeTweens(card);
      // The fourth card's target is its own place, so it waits 200 ms and turns, while the fifth
      // slides onto it and then takes 400 ms to go back.
      Tween.get(card).to({ x: fourth.x, y: fourth.y }, 200).call(() => card.SetCardFace(true)).to(back, 400);
    }
  }

  protected override soundBetAnswer(accepted: number): void {
    if (accepted > 0) this.NNaudio?.playJetton1();
  }

  protected override soundPile(): void {
    this.NNaudio?.playJetton1();
  }

  protected override soundPayoutEntry(): void {
    this.NNaudio?.playJetton3();
  }

  protected override onShown(): void {
    const logo = roomLogo(this.model.gameConfigVo.room_level);
    const loader = this.getChild('n140');
    // A level without a logo keeps the loader's current picture. A logo the package cannot find
    // clears it.
    if (logo && loader instanceof UiLoader) loader.url = UiPackage.getItemURL(NNH_TABLE_PACKAGE, logo) ?? '';
  }

  protected leaveTable(): void {
    UIMgr.Instance.ShowInPlaceOf(NNHSelectUICtrl, 'Game_BRNNSelectUI', NNHGameUICtrl);
    // Recording stops here too, so it ends on leaving whether or not the screen is deleted.
    Feedback.stopRecord();
  }
}
registerClass(NNHGameUICtrl, 'NNHGameUICtrl');
