/*
 * Shows the result of a niuniu round held in the model and then clears it, so that one result is
 * shown once. show picks a look by the round result, attaches it and its buttons, fills in both
 * sides and starts a countdown whose last tick hides the pop-up. Looks are created on first use
 * and kept until Dispose, while accountCom points at the one in use. Click handlers and the timer
 * follow that pointer, so they are released before it changes or is emptied.
 */
import { trace } from '../../../framework/trace';
import type { Event } from '../../../platform/engine/events/Event';
import { ResourceManager } from '../../../platform/engine/res/ResourceManager';
import { Timer } from '../../../platform/engine/time/Timer';
import { TimerEvent } from '../../../platform/engine/time/TimerEvent';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import { UiComponent } from '../../../platform/ui/UiComponent';
import { UiLoader } from '../../../platform/ui/UiLoader';
import { UiPackage } from '../../../platform/ui/UiPackage';
import { ModelMgr } from '../../../session/ModelMgr';
import { PlayerInfoUI } from '../../../session/PlayerInfoUI';
import { Language } from '../../../shell/Language';
import { TextUtil } from '../../../shell/TextUtil';
import { livePanel } from '../../bettingtable/panels/livePanel';
import { profileOf } from '../../bettingtable/table/BankerTableScreen';
import type { NNHDataModel } from './NNHDataModel';

export const NN_ACCOUNT_PACKAGE = 'BairenniuniuClearing';
/** The look of each round result: the banker pays all, a loss, a win, the banker takes all. */
const LOOKS: ReadonlyMap<number, string> = new Map([[1, 'MainTongPei'], [2, 'MainLose'], [3, 'Main'], [4, 'MainTongSha']]);

/**
 * The settlement pop-up of a niuniu round: banker's and own result in the look of the round's result,
 * closing itself after three seconds. No table opens it; it is ready to be wired in.
 */
export class NNAccount extends UiComponent {
  private static instance: NNAccount | undefined;
  /**
   * The look in use; it stays set after hide, so a later result without a look of its own can
   * reuse it.
   */
  accountCom: UiComponent | null = null;
  /**
   * Seconds left before the pop-up closes, as written into the countdown text.
   */
  time = 0;
  /**
   * Created looks by round result, not by item name; they belong to this pop-up, which disposes of
   * them.
   */
  private readonly looks = new Map<number, UiComponent>();
  private timer: Timer | null = null;

  /** A pop-up gone with the screen that showed it is made again. */
  static get Instance(): NNAccount {
    NNAccount.instance = livePanel(NNAccount.instance, () => new NNAccount());
    return NNAccount.instance;
  }

  constructor() {
    super();
    // The package is added on first construction; later pop-ups find it present and skip the work.
    if (UiPackage.isAdded(NN_ACCOUNT_PACKAGE)) return;
    try {
      UiPackage.addPackageFromGroup(NN_ACCOUNT_PACKAGE, ResourceManager.current);
    } catch (error) {
      // A package that cannot be added is logged and not thrown, so the pop-up still exists;
      // lookOf then deals with looks that cannot be created.
      trace(3, `结算包 ${NN_ACCOUNT_PACKAGE} 无法加入`, error);
    }
  }

  private get model(): NNHDataModel {
    return ModelMgr.Instance.NNHPlayModelIns as NNHDataModel;
  }

  show(parent: UiComponent): void {
    const result = this.model.resultVo;
    // 0 means there is no result to show, which is also the state after an earlier show has
    // cleared it.
    if (!result || result.game_result === 0) return this.hide();
    const look = this.lookOf(result.game_result);
    if (look) this.useLook(look);
    if (!this.accountCom) {
      // Nothing can be drawn yet, but the result still counts as consumed; otherwise a later show
      // would pick it up again.
      result.ClearData();
      return;
    }
    this.addChild(this.accountCom);
    this.hook(true);
    // A pop-up that is already attached stays with its parent, and the position below is taken
    // from that actual host and not from the argument.
    if (!this.parent) parent.addChild(this);
    const host = this.parent ?? parent;
    this.setXY(host.width / 2, host.height / 2);
    const info = this.accountCom.getChild('info_bg');
    if (info instanceof UiComponent) {
      // Banker uid 0 is the system banker, which has no profile: it gets the default icon and a
      // fixed name.
      if (result.banker_uid === 0) {
        const avatar = info.getChild('z_tx');
        if (avatar instanceof UiLoader) avatar.url = ModelMgr.Instance.PublicModeIns.GetPlayerIconURL();
        this.writeText(info, 'zname_txt', Language.NNH_TIP1);
      } else if (result.banker_info) this.profile(info, result.banker_info, 'z_tx', 'zname_txt');
      this.amount(info, 'z', result.banker_game_money);
      // Without profile text the own name and avatar are left as they are; the amount below is
      // written in either case.
      if (result.self_info?.strinfo) this.profile(info, result.self_info, 'm_tx', 'mname_txt');
      this.amount(info, 'm', result.self_game_money);
    }
    // Clearing comes after the last read, because result is the model's own object and not a copy.
    result.ClearData();
    this.StartTimer();
  }

  /**
   * Can be called again when nothing is shown: each step accepts an absent timer, look or parent.
   */
  hide(): void {
    this.ClearTimer();
    this.hook(false);
    this.accountCom?.removeFromParent();
    this.removeFromParent();
  }

  Dispose(): void {
    this.ClearTimer();
    this.hook(false);
    // The pointer is emptied after the handlers are released, since hook finds the buttons through
    // it.
    this.accountCom = null;
    for (const look of this.looks.values()) look.dispose();
    this.looks.clear();
  }

  OnSureClick(): void {
    this.hide();
  }

  OnPicClick(_event?: Event): void {}

  StartTimer(): void {
    // Stops a countdown still running from an earlier show, so that two timers never shorten the
    // same time.
    this.ClearTimer();
    this.time = 3;
    this.writeCountdown();
    const timer = new Timer(1000);
    this.timer = timer;
    timer.addEventListener(TimerEvent.TIMER, this.OnTimer, this);
    timer.start();
  }

  OnTimer(): void {
    // The count goes 3, 2, 1, 0 at one tick per second, so the pop-up closes three seconds after
    // it was shown.
    this.time--;
    this.writeCountdown();
    if (this.time <= 0) this.hide();
  }

  ClearTimer(): void {
    // The listener is removed with the same method and target it was added with, and the reference
    // is dropped so that a second call does nothing.
    this.timer?.removeEventListener(TimerEvent.TIMER, this.OnTimer, this);
    this.timer?.stop();
    this.timer = null;
  }

  private writeCountdown(): void {
    const info = this.accountCom?.getChild('info_bg');
    if (info instanceof UiComponent) this.writeText(info, 't_txt', Language.NNH_TIP5.replace('{0}', String(this.time)));
  }

  /** The look of a result, made once; other results keep the look in use. */
  private lookOf(result: number): UiComponent | null {
    const item = LOOKS.get(result);
    if (!item) return null;
    let look = this.looks.get(result) ?? null;
    if (!look) {
      try {
        look = UiPackage.createObject(NN_ACCOUNT_PACKAGE, item);
      } catch (error) {
        trace(3, `结算界面 ${item} 无法创建`, error);
        // A failed creation is not stored, so the next result of this kind tries again; until then
        // the look in use stays.
        return null;
      }
      this.looks.set(result, look);
    }
    return look;
  }

  private useLook(look: UiComponent): void {
    if (this.accountCom === look) return;
    // Must run before accountCom changes, because hook works on the current look and the old
    // buttons would otherwise keep their handlers.
    this.hook(false);
    this.accountCom?.removeFromParent();
    this.accountCom = look;
  }

  private hook(on: boolean): void {
    const sure = this.accountCom?.getChild('btn_sure');
    const pic = this.accountCom?.getChild('btn_pic');
    if (on) {
      sure?.onClick(this.OnSureClick, this);
      pic?.onClick(this.OnPicClick, this);
    } else {
      sure?.offClick(this.OnSureClick, this);
      pic?.offClick(this.OnPicClick, this);
    }
  }

  private profile(info: UiComponent, record: { strinfo?: string | null }, avatarName: string, nameName: string): void {
    const profile = profileOf(record);
    // A record without a readable profile leaves avatar and name untouched.
    if (!profile) return;
    const avatar = info.getChild(avatarName);
    if (avatar instanceof UiLoader) PlayerInfoUI.Instance.SetMicon(avatar, profile.micon);
    this.writeText(info, nameName, String(profile.name ?? ''));
  }

  /** A won amount drawn normally with its win mark; anything else greyed with the loss mark. */
  private amount(info: UiComponent, side: 'z' | 'm', money: number): void {
    const label = info.getChild(`${side}gold_txt`);
    // Zero does not count as won, so a round without gain is greyed and carries the loss mark.
    const won = money > 0;
    if (label) {
      // Money is held in hundredths and shown without sign: -5000 becomes 50.00.
      label.text = TextUtil.FormatNum(Math.abs(money) / 100);
      label.grayed = !won;
    }
    const win = info.getChild(`${side}_win`);
    const fail = info.getChild(`${side}_fail`);
    if (win) win.visible = won;
    if (fail) fail.visible = !won;
  }

  private writeText(info: UiComponent, name: string, value: string): void {
    const child = info.getChild(name);
    if (child) child.text = value;
  }
}
registerClass(NNAccount, 'NNAccount');
