import { registerClass } from '../../../platform/registry/ClassRegistry';
import { UiComponent } from '../../../platform/ui/UiComponent';
import type { UiObject } from '../../../platform/ui/UiObject';
import { HallScene } from '../../../session/HallScene';
import { ModelMgr } from '../../../session/ModelMgr';
import { gameid } from '../../../shell/gameid';
import { Language } from '../../../shell/Language';
import { SceneMgr } from '../../../shell/SceneMgr';
import { BankerCardTableScreen, type BankerCardTableKind } from '../table/BankerCardTableScreen';
import { ZJHAudio } from './ZJHAudio';
import { ZJHChouMa } from './ZJHChouMa';
import { ZHAJINHUA_ROOM, ZJH_TABLE_PACKAGE, ZJHDataModel } from './ZJHDataModel';
import { ZJH_EFFECT_PACKAGE } from './ZJHGameScene';
import { ZJHLudanView } from './ZJHLudanView';
import { ZJHOnLineView } from './ZJHOnLineView';
import { ZJHStarSign } from './ZJHStarSign';
import { ZJHTipNum } from './ZJHTipNum';
import { ZJHUpbankerView } from './ZJHUpbankerView';
import { CardSort, zjhTypeEffect } from './zjhCardLooks';

const ZHAJINHUA_TABLE: BankerCardTableKind = {
  ...ZHAJINHUA_ROOM,
  tablePackage: ZJH_TABLE_PACKAGE,
  effectPackage: ZJH_EFFECT_PACKAGE,
  gameId: gameid.ZJH,
  handSize: 3,
  cardGap: 51,
  effectDx: 120,
  chipBar: 'n142',
  pageButtons: ['n143', 'n144'],
  // The server alone judges a bet against the limits; its refusals come back as toasts.
  checksAllowance: false,
  sprites: {
    trendPanel: () => ZJHLudanView.Instance,
    onlinePanel: () => ZJHOnLineView.Instance,
    bankerPanel: () => ZJHUpbankerView.Instance,
    chip: () => ZJHChouMa.GetZJHChouMa(),
    crown: { take: () => ZJHStarSign.GetZJHStarSign(), giveBack: (crown: ZJHStarSign) => ZJHStarSign.Recover(crown) },
    tipNum: () => new ZJHTipNum(),
  },
};

/**
 * The hundred-seat zhajinhua table on the card banker table: three-card hands in rank order, turned
 * face up together, the six hand-type effects and voices, chip buttons named by their value, one
 * chip sound per pile and per batch, and leaving to the hall.
 */
export class ZJHGamePlayUICtrl extends BankerCardTableScreen<ZJHAudio> {
  protected readonly kind = ZHAJINHUA_TABLE;
  protected readonly statics = ZJHDataModel;

  get model(): ZJHDataModel {
    return ModelMgr.Instance.ZJHPlayModelIns as ZJHDataModel;
  }

  get ZJHaudio(): ZJHAudio | null {
    return this.audio;
  }

  protected newAudio(): ZJHAudio {
    return new ZJHAudio();
  }

  protected typeEffect(type: number): { item: string; kind: number } | null {
    const item = zjhTypeEffect(type);
    return item ? { item, kind: type } : null;
  }

  protected playTypeVoice(type: number): void {
    this.ZJHaudio?.playType(type);
  }

  protected override orderHand(ids: readonly number[]): readonly number[] {
    return CardSort([...ids]);
  }

  /** A short card list is passed over, so the areas after it still show and the payout still runs. */
  protected override skipsShortHands(): boolean {
    return true;
  }

  protected override grabAnswerText(code: number): string | null {
    return code === -5 ? Language.NNH_TIP16 : super.grabAnswerText(code);
  }

  protected override soundBetAnswer(): void {
    this.ZJHaudio?.playOneChouma();
  }

  protected override soundPile(seat: number, animate: boolean): void {
    if (animate && seat !== -1) this.ZJHaudio?.playOneChouma();
  }

  protected override soundPiles(coins: number): void {
    if (coins > 1) this.ZJHaudio?.playOneMoreChouma();
    else if (coins === 1) this.ZJHaudio?.playOneChouma();
  }

  protected override soundPayoutStart(): void {
    this.ZJHaudio?.playCheckoutJetton();
  }

  protected override soundResultNumber(): void {
    this.ZJHaudio?.playOneMoreChouma();
  }

  protected leaveTable(): void {
    SceneMgr.Instance.GoToScene(HallScene);
  }

  /** The chip buttons are named by their value; none once the table's model has gone (a clean-up after it). */
  protected override chipButton(index: number): UiObject | null {
    const value = (this.model as ZJHDataModel | undefined)?.CMlis[index];
    const bar = this.component(this.kind.chipBar);
    return value === undefined || !(bar instanceof UiComponent) ? null : bar.getChild(String(value));
  }

  protected override chipIndexOf(button: UiObject | null): number {
    return button ? ((this.model as ZJHDataModel | undefined)?.CMlis.indexOf(Number(button.name)) ?? -1) : -1;
  }
}
registerClass(ZJHGamePlayUICtrl, 'ZJHGamePlayUICtrl');
