import { Net } from '../../../net/Net';
import type { CEBGPlayerResInfo, EBGCardsInfo, EBGPlayerBetOprInfo } from '../../../net/protocol/ProtoMessages';
import { ZtPack } from '../../../net/protocol/ZtPack';
import type { Event } from '../../../platform/engine/events/Event';
import { Timer } from '../../../platform/engine/time/Timer';
import { TimerEvent } from '../../../platform/engine/time/TimerEvent';
import { Tween } from '../../../platform/engine/time/Tween';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { UiController } from '../../../platform/ui/UiController';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import type { UiObject } from '../../../platform/ui/UiObject';
import { UiPackage } from '../../../platform/ui/UiPackage';
import { HallScene } from '../../../session/HallScene';
import { ModelMgr } from '../../../session/ModelMgr';
import { AudioMgr } from '../../../shell/AudioMgr';
import { EventDef } from '../../../shell/EventDef';
import { gameid } from '../../../shell/gameid';
import { ManualAdaptation } from '../../../shell/ManualAdaptation';
import { SceneMgr } from '../../../shell/SceneMgr';
import { TextUtil } from '../../../shell/TextUtil';
import { ToastUI } from '../../../shell/ToastUI';
import type { TableChip } from '../../bettingtable/chips/BankerChipLayer';
import type { Point } from '../../bettingtable/chips/chipMath';
import { CrownLayer } from '../../bettingtable/chips/CrownLayer';
import { WinTipLayer } from '../../bettingtable/chips/WinTipLayer';
import { playBanner } from '../../bettingtable/table/playBanner';
import { moneyInt } from '../../bettingtable/bets/bankerValues';
import { walkBetNotice } from '../../bettingtable/bets/betNotice';
import { BankerRoundTableScreen } from '../table/BankerRoundTableScreen';
import { createTableEffect, handsRevealed, listIn, poolEffects } from '../table/tablePieces';
import { EBGAudio } from './EBGAudio';
import { EBGChouMa } from './EBGChouMa';
import type { EBGDataModel } from './EBGDataModel';
import type { EBGTableInfo } from './EBGTableInfo';
import { EBGDefInfo } from './EBGDefInfo';
import { EBGLudanView } from './EBGLudanView';
import { EBG_EFFECT_PACKAGE, EBGMahjong, TILE_BACK } from './EBGMahjong';
import { EBGOnLineView } from './EBGOnLineView';
import { EBGStarSign } from './EBGStarSign';
import { EBGTipNum } from './EBGTipNum';
import { EBGUpbankerView } from './EBGUpbankerView';
import { openSettings } from '../../../session/gameWindows';

const S = ZtPack.EBG_GAME_STATE;
const TABLE_PACKAGE = 'Game_EBGMainUI';
export const EBG_MUSIC = ['MPNN_XZC_BJ1_mp3', 'MPNN_XZC_BJ2_mp3', 'MPNN_THC_BJ1_mp3', 'MPNN_THC_BJ2_mp3'];
const WALL_SIZE = 32;
const AREAS = [1, 2, 3];
const LEAST_COINS = 50;
/**
 * An area's revealed hand in rows up from its bottom, each 4 px clear of the next, so that the player's
 * own stake (the area's last 34 px) stays readable under it: the hand type's 70 px pill just over the
 * stake, the tiles (84 px drawn at 0.85) over the pill, the win mark over the tiles, under the total.
 */
const TYPE_FROM_BOTTOM = 108;
const TILES_FROM_BOTTOM = 176;
const WIN_FROM_BOTTOM = 236;
/**
 * The banker's hand stays within the top bar, clear of its other parts: the tiles from 4 px under the
 * wall (2 px over the box's top) down to just over the box's caption, the hand type beside the box, 4 px
 * right of it and level with the tiles, where nothing else of the bar lies.
 */
const BANKER_TILES_FROM_TOP = -4;
const BANKER_TYPE_GAP = 4;

/** The hand-type effect of an area: its kind, package item, point text and voice. */
function handLook(cards: EBGCardsInfo): { kind: number; item: string; point: string; voice: (audio: EBGAudio) => void } | null {
  const point = cards.card_point ?? 0;
  switch (cards.card_type) {
    case 1:
      if (point === 0) return { kind: 1, item: 'EFF_BieShi', point: '', voice: (a) => a.BieShi() };
      if (point % 2 === 0) return { kind: 2, item: 'EFF_Dianshu', point: String(point / 2), voice: (a) => a.Dianshu(point / 2) };
      return { kind: 3, item: 'EFF_DianshuBan', point: String(Math.floor(point / 2)), voice: (a) => a.BanDianshu(Math.floor(point / 2)) };
    case 2:
      return { kind: 4, item: 'EFF_ErBa', point: '', voice: (a) => a.ErBaGang() };
    case 3:
      return { kind: 5, item: 'EFF_DuiZi', point: String(point), voice: (a) => a.DuiZiDianshu(point) };
    case 4:
      return { kind: 6, item: 'EFF_BaoZi', point: '', voice: (a) => a.Baozi() };
    default:
      return null;
  }
}

/** The deal order: the table's areas from the one the dice sum names, round to the one before it. */
export function dealingOrder<T>(cards: readonly T[], diceSum: number): T[] {
  const rest = diceSum % 4;
  const start = rest === 0 ? 3 : rest - 1;
  return [...cards.slice(start), ...cards.slice(0, start)];
}

/** The caption page of the start countdown, the table settled between two rounds: waiting for the next. */
const WAITING_PAGE = 1;

/** The caption page of the payout, from the chips' collection to the start countdown. */
const PAYOUT_PAGE = 5;

/** The caption pages of the phases without a countdown of the table's own: the reveal, the payout and the wait for the next round. */
const PAGES_WITHOUT_CLOCK: ReadonlySet<number> = new Set([4, PAYOUT_PAGE, WAITING_PAGE]);

/**
 * The caption page each table status stands under, as the round's notices select them: a join or a
 * return in the middle of a round shows the status the answer carries, not the one before it.
 */
const STATUS_CAPTIONS: Readonly<Record<number, number>> = {
  [S.EBG_GAME_QIANGZHUANG]: 2,
  [S.EBG_GAME_SHOW_ZHUANG]: 2,
  [S.EBG_GAME_GIVE_CARD]: 6,
  [S.EBG_GAME_SHOW_XIAZHU]: 6,
  [S.EBG_GAME_XIAZHU]: 3,
  [S.EBG_GAME_CARD_PREPARE]: 3,
  [S.EBG_GAME_SETTLE]: 4,
  [S.EBG_GAME_SETTLEN_END]: WAITING_PAGE,
};

/** A clock text of two digits, as the betting clock writes it ("09", "15"); longer numbers as they are. */
export function clockText(seconds: number): string {
  return String(Math.abs(seconds)).padStart(2, '0');
}

/**
 * The erbagang table: the round as the model's events tell it (grab, dice and deal from the tile
 * wall, betting with flying chips, reveal with hand types and voices, payout), its seats and banker,
 * the menu and the side panels. Every request goes through the erbagang model.
 */
export class EBGGamePlayUICtrl extends BankerRoundTableScreen<EBGMahjong, EBGStarSign, EBGTipNum, CEBGPlayerResInfo> {
  protected readonly chipBarName = 'n130';
  protected readonly areas = AREAS;
  protected readonly bankerBox = 'n38';
  /** A zero balance is written as an amount here. */
  protected readonly zeroAsAmount = true;
  protected readonly settledStates = [S.EBG_GAME_SETTLE, S.EBG_GAME_SETTLEN_END];
  protected readonly chipScale = 0.8;
  readonly EbgEffDic = new Map<number, UiComponent[]>();
  readonly EbgEffPoolDic = new Map<number, UiComponent[]>();
  mjarr: UiObject[] = [];
  readonly crowns = new CrownLayer<EBGStarSign>({ take: () => EBGStarSign.GetEBGStarSign(), giveBack: (crown) => EBGStarSign.Recover(crown) });
  readonly winTips = new WinTipLayer<EBGTipNum>(() => new EBGTipNum());
  EBGSound: EBGAudio | null = null;

  private textStatus: UiController | null = null;
  private diceBox: UiComponent | null = null;
  private clock: Timer | null = null;
  private revealIndex = 0;

  override get model(): EBGDataModel {
    return ModelMgr.Instance.EBGPlayModelIns as EBGDataModel;
  }

  protected get tableRecord(): EBGTableInfo {
    return this.model.EBGTableData;
  }

  protected get gameId(): number {
    return gameid.EBG;
  }

  protected get trendPanel(): EBGLudanView {
    return EBGLudanView.Instance;
  }

  protected get onlinePanel(): EBGOnLineView {
    return EBGOnLineView.Instance;
  }

  protected get bankerPanel(): EBGUpbankerView {
    return EBGUpbankerView.Instance;
  }

  protected get chosenChip(): number {
    return EBGDefInfo.CUR_CHOUMA_TYPE;
  }

  protected set chosenChip(value: number) {
    EBGDefInfo.CUR_CHOUMA_TYPE = value;
  }

  protected isBetting(): boolean {
    return EBGDefInfo.CUR_STATUS === S.EBG_GAME_XIAZHU;
  }

  protected betRatio(): number {
    return this.model.EBGGameConfig?.bet_money_ratio ?? 0;
  }

  protected takeResults(): CEBGPlayerResInfo[] {
    const entries = [...this.model.EBGBetEnd];
    this.model.EBGBetEnd.length = 0;
    return entries;
  }

  protected makeChip(coins: number, spare?: TableChip): TableChip {
    const chip = (spare as EBGChouMa | undefined) ?? EBGChouMa.GetEBGChouMa();
    chip.SetInfo(coins);
    return chip;
  }

  protected clearHandEffects(): void {
    this.ClearEBGEffect();
  }

  protected leaveTable(): void {
    this.hideSidePanels();
    SceneMgr.Instance.GoToScene(HallScene);
    ModelMgr.Instance.PublicModeIns.GetMyInfo();
  }

  /** Every bet answer clicks one chip, a refusal too. */
  protected override soundBetAnswer(): void {
    this.EBGSound?.playOneChouma();
  }

  protected override soundPiles(coins: number): void {
    if (coins > 1) this.EBGSound?.playOneMoreChouma();
    else if (coins === 1) this.EBGSound?.playOneChouma();
  }

  protected override soundPayoutStart(): void {
    this.EBGSound?.playCheckoutJetton();
  }

  // ---- life cycle ------------------------------------------------------------------------------

  OnInit(): void {
    ManualAdaptation.Instance.SetNotchAnchor(this);
    this.textStatus = this.getController('TextStatus');
    this.setting = this.getController('Setting');
    this.startBanner = this.component('com_start_xiazhu');
    this.endBanner = this.component('com_end_xiazhu');
    this.diceBox = this.component('n61');
    for (const banner of [this.startBanner, this.endBanner, this.diceBox]) if (banner) banner.visible = false;
    const tile = UiPackage.getItemURL(EBG_EFFECT_PACKAGE, 'MaJiang');
    if (tile) UiPackage.bindClass(tile, EBGMahjong);
    this.chipPage = this.component('n130')?.getController('c1') ?? null;
    this.EBGSound = new EBGAudio();
  }

  OnShow(): void {
    this.ensureChipLayer();
    this.ClearChouMa();
    AudioMgr.Instance.playTurnBackgroundMusics(EBG_MUSIC);
    this.ifCanQiangZhuang = false;
    this.setText('n73', this.model.GetUpbankerNeed());
    const arrow = this.getChild('img_arrow');
    if (arrow) arrow.visible = false;
    this.ClearChouMaCount();
    this.ClearPlayerChouMaCount();
    this.ClearWinRate();
    const player = ModelMgr.Instance.PublicModeIns.PlayerInfoData;
    this.setText('mname_txt', String(player.name ?? ''));
    this.setText('mgold_txt', TextUtil.FormatNum(Number(player.money ?? 0) / 100));
    for (const banner of [this.startBanner, this.endBanner]) if (banner) banner.visible = false;
    const hidden = this.getChild('IteamCards');
    if (hidden) hidden.visible = false;
    this.UpdateSeat();
    this.UpdateInRoomState();
    if (this.setting) this.setting.selectedIndex = 0;
    this.StartListener();
    if (this.model.EBGTableData.status === S.EBG_GAME_XIAZHU) this.ChouMaChuShi(EBGDefInfo.CUR_CHOUMA_TYPE);
    this.mjarr = Array.from({ length: WALL_SIZE }, (_, i) => this.getChild(`mj${i + 1}`)).filter((image): image is UiObject => image !== null);
  }

  OnHide(): void {}

  override OnDelete(): void {
    super.OnDelete();
    if (this.diceBox) Tween.removeTweens(this.diceBox);
    this.EBGSound?.dispose();
    this.EBGSound = null;
  }

  /** The model's events the screen follows while it listens, each with its handler. */
  private handlers(): Array<[number, (event: Event) => void]> {
    return [
      [EventDef.EBG_GAME_START_COUNTDOWN, this.OnStartCountdown],
      [EventDef.EBG_GAME_START, this.OnGameStart], [EventDef.EBG_PLAYER_QIANGZHUANG, this.onQiangZhuangBack],
      [EventDef.EBG_PLAYER_UPBANK_END_NOTIFY, this.OnQiangZhangEndNotifyBack], [EventDef.EBG_PLAYER_START_FAPAI, this.Zhishaizi],
      [EventDef.EBG_AME_START_DONGHUA, this.bofangdonghua], [EventDef.EBG_PLAYER_START_XIAZHU, this.OnPlayerStartXiaZhu],
      [EventDef.EBG_PLAYER_BET_NOTIFY, this.OnOtherPlayerBetNotify], [EventDef.EBG_PLAYER_BET_BACK, this.onBetBack],
      [EventDef.EBG_PLAYER_END_XIAZHU, this.OnPlayerEndXiaZhu], [EventDef.EBG_GAME_END, this.OnGameEnd],
      [EventDef.EBG_PLAYER_SIT_SEAT, this.UpdateSeat], [EventDef.EBG_PLAYER_LOGOUT_ROOM, this.onLogoutBack],
    ];
  }

  StartListener(): void {
    for (const [id, handler] of this.handlers()) Net.Instance.addEventListener(String(id), handler, this);
    this.pushedMoney.start();
    this.clicks(true);
  }

  StopListener(): void {
    for (const [id, handler] of this.handlers()) Net.Instance.removeEventListener(String(id), handler, this);
    this.pushedMoney.stop();
    this.clicks(false);
    this.stopClock();
  }

  private clicks(on: boolean): void {
    this.bindTableTaps(on, this, AREAS, 'n16', (bind) => {
      bind(this.nested('setWindow/btn_back'), this.OnBackClick);
      bind(this.nested('setWindow/btn_set'), this.OnMusicClick);
      bind(this.nested('setWindow/btn_rule'), this.OnRuleClick);
      bind(this.nested('setWindow/btn_record'), this.OnRecordClick);
      bind(this.getChild('n16'), this.OnShowShopClick);
      bind(this.getChild('n133'), this.shangclick);
      bind(this.getChild('n132'), this.xiaclick);
    });
  }

  // ---- the round -------------------------------------------------------------------------------

  UpdateInRoomState(): void {
    const table = this.model.EBGTableData;
    this.restoreAllowance(table.status);
    const left = table.curr_time_remainder;
    const caption = STATUS_CAPTIONS[table.status];
    if (caption !== undefined) this.selectStatus(caption);
    if (table.status !== S.EBG_GAME_SETTLE) this.clearEarlierHand();
    switch (table.status) {
      case S.EBG_GAME_QIANGZHUANG:
        return this.restoreGrab(() => this.stopClock(), () => this.startClock(left));
      case S.EBG_GAME_GIVE_CARD:
      case S.EBG_GAME_SHOW_XIAZHU:
        this.ClearCard();
        this.showcardxiazhu();
        return;
      case S.EBG_GAME_XIAZHU:
        this.ClearCard();
        this.restoreBetting(() => this.startClock(left));
        this.showcardxiazhu();
        return;
      case S.EBG_GAME_CARD_PREPARE:
        this.restoreBetsClosed(() => this.stopClock());
        // The tiles lie dealt, so that the result turns them and the payout follows.
        return this.showcardxiazhu();
      case S.EBG_GAME_SETTLE:
        return this.restoreSettling(() => this.stopClock());
      default:
    }
  }

  /** The round before is settled: the caption says the table waits for the next one. */
  OnStartCountdown(): void {
    this.selectStatus(WAITING_PAGE);
  }

  OnGameStart(): void {
    this.selectStatus(2);
    this.stopClock();
    this.ClearChouMaCount();
    this.ClearCard();
    this.ClearChouMa();
    this.ClearEBGEffect();
    this.UpdateSeat();
    this.ClearWinEffect();
    this.UpdateRoomState(S.EBG_GAME_QIANGZHUANG);
    this.startClock(Math.max(0, (this.model.EBGGameConfig?.upbanker_count_down_time ?? 0) - 1));
    this.mjstatues();
    this.openRound();
  }

  protected endGrab(): void {
    this.UpdateRoomState(S.EBG_GAME_SHOW_ZHUANG);
    this.stopClock();
  }

  Zhishaizi(): void {
    this.selectStatus(6);
    const dice = this.model.SZPoint ?? [];
    // Missing dice show nothing for them; the deal still runs from the table's tiles.
    this.PlayZhiSHaiZi(dice[0], dice[1]);
    this.EBGSound?.playshaizi();
  }

  PlayZhiSHaiZi(a: number | undefined, b: number | undefined): void {
    this.startClock(Math.max(0, (this.model.EBGGameConfig?.give_card_time ?? 0) - 1));
    const box = this.diceBox;
    if (!box) return this.FaPai();
    const shake = box.getTransition('t0');
    const lid = this.component('n61/n6');
    lid?.getTransition('t0')?.play();
    const deal = (): void => {
      Tween.removeTweens(box);
      Tween.get(box).wait(1000).call(() => this.FaPai());
    };
    if (shake) {
      shake.setHook('over', deal);
      shake.play();
    } else deal();
    box.visible = true;
    const first = lid?.getChild('n1');
    const second = lid?.getChild('n5');
    if (first) first.text = a === undefined ? '' : String(a);
    if (second) second.text = b === undefined ? '' : String(b);
  }

  FaPai(): void {
    if (this.diceBox) this.diceBox.visible = false;
    const dice = this.model.SZPoint ?? [];
    const sum = (dice[0] ?? 0) + (dice[1] ?? 0);
    let delay = 50;
    for (const cards of dealingOrder(this.model.EBGTableData.cards_array, sum)) {
      delay += 500;
      const area = cards.card_area ?? 0;
      for (let k = 0; k < 2; k++) {
        const value = k === 0 ? (cards.card_char_array[0] ?? TILE_BACK) : TILE_BACK;
        const target = this.tileTarget(area, k);
        if (!target) continue;
        const tile = this.getNewCard(value);
        const from = this.findpos();
        tile.setXY(from.x, from.y);
        tile.setScale(0.45, 0.45);
        tile.SetCardFace(false);
        tile.mubiaoObj = { x: target.x, y: target.y, visible: true, scaleX: 0.85, scaleY: 0.85 };
        this.layByHand(tile, area, target.x, target.y);
        this.tilesOf(area).push(tile);
        Tween.get(tile).wait(delay).to({ x: target.x, y: target.y, scaleX: 0.85, scaleY: 0.85 }, 100).call(() => {
          if (k !== 0) return;
          if (value !== TILE_BACK) tile.PlayFanPaiAni();
          this.EBGSound?.playfapai();
        });
      }
    }
  }

  bofangdonghua(): void {
    this.EBGSound?.StartBet();
    this.UpdateRoomState(S.EBG_GAME_SHOW_XIAZHU);
    if (this.endBanner) this.endBanner.visible = false;
    playBanner(this.startBanner, 'EFF_Start_XiaZhu', () => {
      if (this.startBanner) this.startBanner.visible = false;
    });
  }

  OnPlayerStartXiaZhu(): void {
    this.showBetsOpen(() => this.selectStatus(3));
    this.ChouMaChuShi(EBGDefInfo.CUR_CHOUMA_TYPE);
    this.UpdateRoomState(S.EBG_GAME_XIAZHU);
    for (const banner of [this.startBanner, this.endBanner]) if (banner) banner.visible = false;
    this.startClock(this.model.EBGGameConfig?.bet_count_down_time ?? 0);
  }

  OnPlayerEndXiaZhu(): void {
    this.EBGSound?.StoptBet();
    const arrow = this.getChild('img_arrow');
    if (arrow) arrow.visible = false;
    if (this.startBanner) this.startBanner.visible = false;
    playBanner(this.endBanner, 'EFF_End_XiaZhu', () => this.UpdateRoomState(S.EBG_GAME_CARD_PREPARE));
    this.stopClock();
  }

  OnGameEnd(): void {
    this.takeResult();
    this.UpdateRoomState(S.EBG_GAME_SETTLE);
    this.selectStatus(4);
    this.CompleteCardTween();
    this.revealIndex = 0;
    this.ClearShowCardTimer();
    const timer = new Timer(1000);
    this.revealTimer = timer;
    timer.addEventListener(TimerEvent.TIMER, this.OnShowCard, this);
    timer.start();
  }

  /** One area per second; an area without its tiles ends the reveal, and the payout still follows. */
  OnShowCard(): void {
    const index = this.revealIndex;
    const tiles = this.cardDic.get(index);
    const cards = this.model.EBGTableData.cards_array[index];
    if (!tiles || tiles.length < 2 || !cards) return this.endReveal();
    this.revealIndex++;
    this.EBGSound?.playfanpai();
    for (let k = 0; k < 2; k++) {
      const value = cards.card_char_array[k];
      if (value === undefined) return;
      tiles[k]!.InitData(value);
      if (k === 0) tiles[k]!.SetCardFace(true);
    }
    tiles[1]!.PlayFanPaiAni();
    this.showHandType(index, cards, true);
  }

  /** The area's hand-type effect with its points and multiple (and, `voiced`, its voice), and the win mark of an area that beat the banker. */
  private showHandType(area: number, cards: EBGCardsInfo, voiced: boolean): void {
    const look = handLook(cards);
    if (!look || !this.cardBox) return;
    const effect = this.EbgEffPoolDic.get(look.kind)?.pop() ?? this.createEffect(look.item);
    if (!effect) return;
    for (const name of ['ErBa_txt0', 'ErBa_txt1', 'ErBa_txt2']) {
      const label = effect.getChild(name);
      if (label) label.text = look.point;
    }
    const multiple = effect.getChild('r_txt');
    if (multiple) multiple.text = 'x' + String(cards.card_multiple ?? 1);
    const anchor = this.handMarker(area);
    if (anchor) {
      // The effect hangs from its top centre.
      if (area === 0) effect.setXY(anchor.x + anchor.width + BANKER_TYPE_GAP + effect.width / 2, anchor.y + BANKER_TILES_FROM_TOP);
      else effect.setXY(anchor.x + 155, anchor.y + anchor.height - TYPE_FROM_BOTTOM);
      this.layByHand(effect, area, effect.x, effect.y);
    }
    effect.visible = true;
    this.cardBox.addChild(effect);
    listIn(this.EbgEffDic, look.kind).push(effect);
    if (voiced && this.EBGSound) look.voice(this.EBGSound);
    if (area > 0 && cards.card_result === 1 && anchor) {
      const win = this.winEffPool.pop() ?? this.createEffect('GameWin');
      if (!win) return;
      win.setXY(anchor.x + 155, anchor.y + anchor.height - WIN_FROM_BOTTOM);
      this.layByHand(win, area, win.x, win.y);
      win.visible = true;
      this.cardBox.addChild(win);
      this.winEffArr.push(win);
    }
  }

  // ---- betting ---------------------------------------------------------------------------------

  ChouMaChuShi(value: number): void {
    this.arrowAtStart(value, this.model.CMlis, this.allowance.allows(value), this.chipPage?.selectedIndex ?? 0);
  }

  OnXiaZhuClick(event: Event): void {
    if (!this.isBetting() || this.refusesBankerBet()) return;
    const name = this.targetOf(event)?.name ?? '';
    const area = Number(name.slice(-1));
    if (!AREAS.includes(area)) return;
    if (this.ownMoney() / 100 < LEAST_COINS && EBGDefInfo.CUR_BETMONEY === 0) return ToastUI.Instance.ShowToast('携带不足请携带大于50金币');
    if (!this.allowance.allows(EBGDefInfo.CUR_CHOUMA_TYPE)) return ToastUI.Instance.ShowToast('下注金额已经到达限制');
    this.model.XiaZhu(area);
    if (EBGDefInfo.CUR_BETMONEY === 0) EBGDefInfo.CUR_BETMONEY = 1;
  }

  OnOtherPlayerBetNotify(event: Event): void {
    const [bets] = (event.data ?? []) as [EBGPlayerBetOprInfo[] | undefined];
    const sum = walkBetNotice(bets ?? [], ModelMgr.Instance.PublicModeIns.PlayerInfoData.mid, [1, 2, 3, 4], {
      crown: (area) => this.StartSign(area),
      seatMoney: (seat, remainder) => {
        const seated = seat >= 0 ? this.model.EBGTableData.place_player_list[seat] : undefined;
        if (seated && remainder !== undefined && remainder !== null) seated.money = moneyInt(remainder);
      },
      fromSeat: (seat, area, coins) => {
        this.AddChouMa(seat, area, coins);
        this.EBGSound?.playOneChouma();
      },
      fromOthers: (area, coins) => this.AddChouMa(-1, area, coins),
    });
    this.soundPiles(sum);
    this.later(() => this.UpdateSeat());
  }

  // ---- payout ----------------------------------------------------------------------------------

  override StartFlyToZhuang(): void {
    this.selectStatus(PAYOUT_PAGE);
    super.StartFlyToZhuang();
  }

  /** The settlement's caption of the record is the reveal's: a table paid out before the return says it pays out. */
  protected override restorePayoutShown(): void {
    this.selectStatus(PAYOUT_PAGE);
  }

  ShowAccount(seat: number, money: number, entry: CEBGPlayerResInfo): void {
    this.EBGSound?.playOneMoreChouma();
    const anchor = this.payoutAnchor(seat, entry.uid);
    if (!anchor || !this.chipBox) return;
    this.winTips.show(anchor, money, this.chipBox);
  }

  // ---- seats, banker and the player --------------------------------------------------------------

  // ---- clicks ----------------------------------------------------------------------------------

  OnMusicClick(): void {
    openSettings();
  }

  OnRecordClick(): void {
    this.openRecords();
  }

  // ---- clean-ups -------------------------------------------------------------------------------

  UpdateRoomState(state: number): void {
    switch (state) {
      case S.EBG_GAME_QIANGZHUANG:
      case S.EBG_GAME_SHOW_ZHUANG:
        this.ClearWinRate();
        this.stopClockUnless(state === S.EBG_GAME_QIANGZHUANG);
        this.ClearShowCardTimer();
        this.clearPayout();
        this.ClearChouMaCount();
        this.ClearPlayerChouMaCount();
        this.ClearCard();
        this.ClearChouMa();
        this.ClearEBGEffect();
        this.ClearWinEffect();
        this.ClearSign();
        this.ClearShowWinTimeout();
        this.ClearUpdateSeatId();
        this.HideEndTip();
        this.ClearAccountTimeOut();
        return;
      case S.EBG_GAME_SHOW_XIAZHU:
        this.stopClock();
        this.ClearWinRate();
        this.ClearChouMaCount();
        this.ClearPlayerChouMaCount();
        this.ClearChouMa();
        this.ClearSign();
        this.HideEndTip();
        return;
      case S.EBG_GAME_XIAZHU:
        this.stopClock();
        this.ClearShowCardTimer();
        this.clearPayout();
        this.ClearChouMaCount();
        this.ClearPlayerChouMaCount();
        this.ClearChouMa();
        this.ClearUpdateSeatId();
        this.ClearEBGEffect();
        this.ClearSign();
        this.HideEndTip();
        this.ClearAccountTimeOut();
        return;
      case S.EBG_GAME_CARD_PREPARE:
        this.clearPayout();
        this.chips?.completeChipTweens();
        this.stopClock();
        this.CompleteSign();
        this.ClearUpdateSeatId();
        this.HideEndTip();
        return;
      case S.EBG_GAME_SETTLE:
        this.stopClock();
        this.ClearShowCardTimer();
        this.ClearEBGEffect();
        this.CompleteCardTween();
        this.ClearAccountTimeOut();
        this.ClearShowWinTimeout();
        return;
      default:
    }
  }

  override ClearAll(): void {
    super.ClearAll();
    this.component('n61/n6')?.getTransition('t0')?.stop(true);
    this.diceBox?.getTransition('t0')?.stop(true);
  }

  protected stopRoundTimers(): void {
    this.stopClock();
  }

  protected dropDealtPieces(): void {
    for (const tile of this.cardPool.splice(0)) tile.dispose();
  }

  ClearEBGEffect(): void {
    poolEffects(this.EbgEffDic, this.EbgEffPoolDic);
  }

  HideEndTip(): void {
    const tip = this.getChild('endTip');
    if (tip) tip.visible = false;
  }

  // ---- the pieces ------------------------------------------------------------------------------

  /** The record's tiles as the deal leaves them: the first of each area face up, the second face down. */
  private showcardxiazhu(): void {
    this.layTiles((cards, k) => (k === 0 ? cards.card_char_array[0] : undefined));
  }

  protected layRevealedHands(): void {
    const hands = this.model.EBGTableData.cards_array;
    if (!handsRevealed(hands)) return;
    this.layTiles((cards, k) => cards.card_char_array[k]);
    for (const cards of hands) this.showHandType(cards.card_area ?? 0, cards, false);
  }

  /** Every area's two tiles at their places at once, no flight and no tile of the wall; `face` names a tile shown face up, none its back. */
  private layTiles(face: (cards: EBGCardsInfo, k: number) => number | undefined): void {
    for (const cards of this.model.EBGTableData.cards_array) {
      const area = cards.card_area ?? 0;
      for (let k = 0; k < 2; k++) {
        const target = this.tileTarget(area, k);
        if (!target) continue;
        const value = face(cards, k);
        const tile = this.getNewCard(value ?? TILE_BACK);
        tile.SetCardFace(value !== undefined);
        tile.mubiaoObj = { x: target.x, y: target.y, visible: true };
        tile.setXY(target.x, target.y);
        this.layByHand(tile, area, target.x, target.y);
        this.tilesOf(area).push(tile);
      }
    }
  }

  private getNewCard(value: number, rewind = true): EBGMahjong {
    const tile = this.cardPool.pop() ?? (UiPackage.createObject(EBG_EFFECT_PACKAGE, 'MaJiang', EBGMahjong) as EBGMahjong);
    tile.InitData(value);
    if (rewind) tile.playReverseAni();
    tile.visible = true;
    tile.setScale(0.85, 0.85);
    this.cardBox?.addChild(tile);
    return tile;
  }

  /** The next tile of the wall: the first image still shown, hidden as its tile leaves. */
  private findpos(): Point {
    const next = this.mjarr.find((image) => image.visible);
    if (!next) return { x: 640, y: 30 };
    next.visible = false;
    return { x: next.x, y: next.y };
  }

  /** The wall is refilled only when it is empty, at a round's start. */
  mjstatues(): void {
    if (this.mjarr.some((image) => image.visible)) return;
    for (const image of this.mjarr) image.visible = true;
  }

  private tileTarget(area: number, k: number): Point | null {
    const marker = this.handMarker(area);
    if (!marker) return null;
    return area === 0 ? { x: marker.x - 7 + 75 * k, y: marker.y + BANKER_TILES_FROM_TOP } : { x: marker.x + 50 + 75 * k, y: marker.y + marker.height - TILES_FROM_BOTTOM };
  }

  private tilesOf(area: number): EBGMahjong[] {
    return listIn(this.cardDic, area);
  }

  private createEffect(item: string): UiComponent | null {
    return createTableEffect(EBG_EFFECT_PACKAGE, item, '二八杠');
  }

  private selectStatus(page: number): void {
    if (this.textStatus) this.textStatus.selectedIndex = page;
    // No countdown runs through the reveal and the payout: the clock is blank rather than a stale "00",
    // and the caption alone names the phase.
    if (!PAGES_WITHOUT_CLOCK.has(page)) return;
    this.stopClock();
    this.setText('n41', '');
  }

  /** A countdown on "n41" of 1000 ms ticks, two digits, down to zero. */
  private startClock(seconds: number): void {
    this.stopClock();
    let left = Math.max(0, Math.floor(seconds));
    this.setText('n41', clockText(left));
    if (left <= 0) return;
    const timer = new Timer(1000, left);
    this.clock = timer;
    timer.addEventListener(TimerEvent.TIMER, () => {
      left = Math.max(0, left - 1);
      this.setText('n41', clockText(left));
    }, this);
    timer.start();
  }

  private stopClock(): void {
    this.clock?.stop();
    this.clock = null;
  }

  private stopClockUnless(keep: boolean): void {
    if (!keep) this.stopClock();
  }






}
registerClass(EBGGamePlayUICtrl, 'EBGGamePlayUICtrl');
export { TABLE_PACKAGE as EBG_TABLE_PACKAGE };
