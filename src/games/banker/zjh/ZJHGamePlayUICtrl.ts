import { ActionType } from '../../../net/protocol/ActionType';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import { UiComponent } from '../../../platform/ui/UiComponent';
import type { UiObject } from '../../../platform/ui/UiObject';
import { HallScene } from '../../../session/HallScene';
import { ModelMgr } from '../../../session/ModelMgr';
import { EventDef } from '../../../shell/EventDef';
import { gameid } from '../../../shell/gameid';
import { Language } from '../../../shell/Language';
import { SceneMgr } from '../../../shell/SceneMgr';
import type { TableChip } from '../chips/BankerChipLayer';
import type { CrownSource } from '../chips/CrownLayer';
import { BankerCardTableScreen, type BankerCardTableKind } from '../table/BankerCardTableScreen';
import { ZJHAudio } from './ZJHAudio';
import { ZJHChouMa } from './ZJHChouMa';
import { ZJH_TABLE_PACKAGE, ZJHDataModel } from './ZJHDataModel';
import { ZJH_EFFECT_PACKAGE } from './ZJHGameScene';
import { ZJHLudanView } from './ZJHLudanView';
import { ZJHOnLineView } from './ZJHOnLineView';
import { ZJHStarSign } from './ZJHStarSign';
import { ZJHTipNum } from './ZJHTipNum';
import { ZJHUpbankerView } from './ZJHUpbankerView';
import { CardSort, zjhTypeEffect } from './zjhCardLooks';

const ZHAJINHUA_TABLE: BankerCardTableKind = {
  action: ActionType.CLIENT_SERVER_COMMAND_ZJH,
  events: {
    logout: EventDef.ZJH_PLAYER_LOGOUT_ROOM, grab: EventDef.ZJH_PLAYER_QIANGZHUANG, betBack: EventDef.ZJH_PLAYER_BET_BACK,
    betNotify: EventDef.ZJH_PLAYER_BET_NOTIFY, gameStart: EventDef.ZJH_GAME_START, grabEnd: EventDef.ZJH_PLAYER_UPBANK_END_NOTIFY,
    betStart: EventDef.ZJH_PLAYER_START_XIAZHU, betEnd: EventDef.ZJH_PLAYER_END_XIAZHU, gameEnd: EventDef.ZJH_GAME_END,
    sitSeat: EventDef.ZJH_PLAYER_SIT_SEAT, showBet: EventDef.ZJH_AME_START_DONGHUA, online: EventDef.ZJH_REQS_ONLINE_BACK,
    candidates: EventDef.ZJH_REQS_UPBANKER_BACK, trend: EventDef.ZJH_REQS_LUDAN_BACK,
  },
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
  logName: '百人炸金花',
};

/**
 * The hundred-seat zhajinhua table on the card banker table: three-card hands in rank order, turned
 * face up together, the six hand-type effects and voices, chip buttons named by their value, one
 * chip sound per pile and per batch, and leaving to the hall.
 */
export class ZJHGamePlayUICtrl extends BankerCardTableScreen {
  protected readonly kind = ZHAJINHUA_TABLE;
  protected readonly statics = ZJHDataModel;
  ZJHaudio: ZJHAudio | null = null;

  get model(): ZJHDataModel {
    return ModelMgr.Instance.ZJHPlayModelIns as ZJHDataModel;
  }

  protected get audio(): ZJHAudio | null {
    return this.ZJHaudio;
  }

  protected get trendPanel(): ZJHLudanView {
    return ZJHLudanView.Instance;
  }

  protected get onlinePanel(): ZJHOnLineView {
    return ZJHOnLineView.Instance;
  }

  protected get bankerPanel(): ZJHUpbankerView {
    return ZJHUpbankerView.Instance;
  }

  protected makeAudio(): void {
    this.ZJHaudio = new ZJHAudio();
  }

  protected dropAudio(): void {
    this.ZJHaudio?.dispose();
    this.ZJHaudio = null;
  }

  protected makeChip(coins: number, spare?: TableChip): TableChip {
    const chip = (spare as ZJHChouMa | undefined) ?? ZJHChouMa.GetZJHChouMa();
    chip.SetInfo(coins);
    return chip;
  }

  protected get crownSource(): CrownSource<ZJHStarSign> {
    return { take: () => ZJHStarSign.GetZJHStarSign(), giveBack: (crown) => ZJHStarSign.Recover(crown) };
  }

  protected makeTipNum(): ZJHTipNum {
    return new ZJHTipNum();
  }

  protected typeEffect(type: number): { item: string; kind: number } | null {
    const item = zjhTypeEffect(type);
    return item ? { item, kind: type } : null;
  }

  protected playTypeVoice(type: number): void {
    this.ZJHaudio?.playType(type);
  }

  protected override orderHand(ids: number[]): void {
    CardSort(ids);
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

  /** The chip buttons are named by their value. */
  protected override chipButton(index: number): UiObject | null {
    const value = this.model.CMlis[index];
    const bar = this.component(this.kind.chipBar);
    return value === undefined || !(bar instanceof UiComponent) ? null : bar.getChild(String(value));
  }

  protected override chipIndexOf(button: UiObject | null): number {
    return button ? this.model.CMlis.indexOf(Number(button.name)) : -1;
  }
}
registerClass(ZJHGamePlayUICtrl, 'ZJHGamePlayUICtrl');
