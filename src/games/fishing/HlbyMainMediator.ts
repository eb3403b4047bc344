/*
 * Runs a fishing table from the moment its screen is bound until it is left. The binding handler
 * builds the parts, shares them through the data pool, activates them and hooks up the ui, touch
 * and network events. From then on a touch aims the own seat and fires through the context, while
 * room messages and the local server's notifications go to the update mediator. Two timers run
 * beside that: one repeats shots while a touch is held, the other sends results to the server.
 * Teardown depends on the parts still being set, so they are dropped last.
 */
import { inj, ioc_datapool } from '../../framework/ioc/ioc';
import { KxMediator } from '../../framework/mediator/KxMediator';
import { KxStd } from '../../framework/KxStd';
import { trace } from '../../framework/trace';
import { Net } from '../../net/Net';
import { ActionType } from '../../net/protocol/ActionType';
import type { MsgData } from '../../net/protocol/MsgData';
import type { CFRoomRespProtocol } from '../../net/protocol/ProtoMessages';
import type { Event } from '../../platform/engine/events/Event';
import { TouchEvent } from '../../platform/engine/events/TouchEvent';
import { Timer } from '../../platform/engine/time/Timer';
import { TimerEvent } from '../../platform/engine/time/TimerEvent';
import { registerClass } from '../../platform/registry/ClassRegistry';
import { HallExits } from '../../session/hall/HallExits';
import { gameid } from '../../shell/gameid';
import { TextUtil } from '../../shell/TextUtil';
import { HlbyBulletManager } from './HlbyBulletManager';
import { HlbyContext } from './HlbyContext';
import { HlbyEffectManager } from './HlbyEffectManager';
import { HlbyFishManager } from './HlbyFishManager';
import { HlbyFloatManager } from './HlbyFloatManager';
import { HlbyLakeManager } from './HlbyLakeManager';
import { HlbyLocalServer } from './HlbyLocalServer';
import { HlbyMetadata } from './HlbyMetadata';
import { HlbyNotification } from './HlbyNotification';
import type { HlbyNotifyData } from './HlbyRecords';
import { HlbyRefreshMediator } from './HlbyRefreshMediator';
import { HlbyUiMediator } from './HlbyUiMediator';
import { HlbyUpdateMediator } from './HlbyUpdateMediator';
import { openMatchRecords, openRules, openSettings } from '../../session/gameWindows';

/**
 * Net dispatches by string event type, so the numeric action code is turned into a string once and
 * reused for adding and removing the listener.
 */
const ROOM_ACTION = String(ActionType.CLIENT_SERVER_COMMAND_HLBY);
/**
 * How often the report timer looks at the clock, not how often it reports; a report can therefore
 * go out up to about this much after it is due.
 */
const REPORT_CHECK_MS = 500;

/**
 * Everything built for one binding, kept together so that a single null check tells whether the
 * table is running.
 */
interface Machinery {
  fish: HlbyFishManager;
  bullet: HlbyBulletManager;
  effect: HlbyEffectManager;
  lake: HlbyLakeManager;
  float: HlbyFloatManager;
  server: HlbyLocalServer;
  refresh: HlbyRefreshMediator;
  update: HlbyUpdateMediator;
}

/**
 * The table's conductor: once the screen is bound it builds the managers, the simulation, the seats
 * and the redraw, then turns touches into aim and fire, reports the catches on the room's interval
 * and leaves with the final records.
 */
export class HlbyMainMediator extends KxMediator {
  readonly notification = new HlbyNotification();
  private _context = inj(HlbyContext);
  private _uiMediator = inj(HlbyUiMediator);
  /**
   * Set before the parts are built, so a second binding change during the build is turned away;
   * for that short time machinery is still null.
   */
  private _installed = false;
  private parts: Machinery | null = null;
  private autoTimer: Timer | null = null;
  private reportTimer: Timer | null = null;
  private reportInterval = 0;
  private lastReport = 0;
  /**
   * Whether the handlers are attached; it keeps listen from registering them twice.
   */
  private listening = false;

  get installed(): boolean {
    return this._installed;
  }

  get machinery(): Machinery | null {
    return this.parts;
  }

  refreshAll(): void {
    this.parts?.refresh.refresh();
  }

  /**
   * Fires at once, then repeats at the weapon's auto interval if that is above zero; a weapon
   * without one gives a single shot per press. The old timer is stopped first, so at most one
   * runs. The interval is read only here: a timer already running keeps its pace if the weapon
   * changes.
   */
  startShoot(): void {
    this.stopShoot();
    if (!this.fireOnce()) return;
    const own = this._context?.model?.getSelfPlayerData();
    const auto = ioc_datapool().queryData(HlbyMetadata)?.getWeaponMetadata(own?.weapon_name)?.auto ?? 0;
    if (!(auto > 0)) return;
    this.autoTimer = new Timer(auto);
    this.autoTimer.addEventListener(TimerEvent.TIMER, this.fireOnce, this);
    this.autoTimer.start();
  }

  stopShoot(): void {
    if (!this.autoTimer) return;
    this.autoTimer.stop();
    this.autoTimer.removeEventListener(TimerEvent.TIMER, this.fireOnce, this);
    this.autoTimer = null;
  }

  startSync(): void {
    this.stopSync();
    // Without room data the interval is 0, and then each check of the timer sends a report.
    this.reportInterval = this._context?.model?.roomData?.game_config.sync_rate ?? 0;
    this.lastReport = KxStd.now();
    this.reportTimer = new Timer(REPORT_CHECK_MS);
    this.reportTimer.addEventListener(TimerEvent.TIMER, this.reportCheck, this);
    this.reportTimer.start();
  }

  stopSync(): void {
    if (!this.reportTimer) return;
    this.reportTimer.stop();
    this.reportTimer.removeEventListener(TimerEvent.TIMER, this.reportCheck, this);
    this.reportTimer = null;
  }

  /** Closes every flying bullet and leaves with the own records; the answer decides what follows. */
  quit(): void {
    const server = this.parts?.server;
    if (!server) return;
    // Passes true to flush, where the periodic report passes false.
    this._context?.req_LeaveRoom(server.flush(true));
  }

  /**
   * Attaches or detaches the ui, touch, server and network handlers as one set. It does nothing
   * without a ui binding or parts, so parts must be assigned before listen(true) and still be
   * there for listen(false).
   */
  listen(on: boolean): void {
    const ui = this._uiMediator;
    if (!ui?.uiBinding || !this.parts || on === this.listening) return;
    this.listening = on;
    // Picking the method by name lets one list serve both directions, so a command added below is
    // also released.
    const method = on ? 'register' : 'unregister';
    ui.onCommandQuit[method](this.quit, this);
    ui.onCommandQuitAndRecharge[method](this.quit, this);
    ui.onCommandOpenRule[method](this.openRule, this);
    ui.onCommandOpenSettings[method](this.openSettings, this);
    ui.onCommandOpenMatchRecords[method](this.openRecords, this);
    ui.onCommandFullscreen[method](this.fullscreen, this);
    ui.onCommandOpenShop[method](this.openShop, this);
    ui.onBulletPricePlus[method](this.pricePlus, this);
    ui.onBulletPriceMinus[method](this.priceMinus, this);
    ui.onChangeWeapon[method](this.changeWeapon, this);
    this.parts.server.onNotification[method](this.serverNotification, this);
    const mouse = ui.mouseContainer;
    if (on) {
      mouse?.displayObject.addEventListener(TouchEvent.TOUCH_BEGIN, this.touchBegin, this);
      mouse?.displayObject.addEventListener(TouchEvent.TOUCH_MOVE, this.touchMove, this);
      mouse?.displayObject.addEventListener(TouchEvent.TOUCH_END, this.touchEnd, this);
      // A cancelled touch and a release outside the container end the shooting too; otherwise the
      // auto timer would go on firing with no finger down.
      mouse?.displayObject.addEventListener(TouchEvent.TOUCH_CANCEL, this.touchEnd, this);
      mouse?.displayObject.addEventListener(TouchEvent.TOUCH_RELEASE_OUTSIDE, this.touchEnd, this);
      mouse?.onClick(this.mouseClick);
      Net.Instance.addEventListener(ROOM_ACTION, this.onRoomMessage, this);
    } else {
      mouse?.displayObject.removeEventListener(TouchEvent.TOUCH_BEGIN, this.touchBegin, this);
      mouse?.displayObject.removeEventListener(TouchEvent.TOUCH_MOVE, this.touchMove, this);
      mouse?.displayObject.removeEventListener(TouchEvent.TOUCH_END, this.touchEnd, this);
      mouse?.displayObject.removeEventListener(TouchEvent.TOUCH_CANCEL, this.touchEnd, this);
      mouse?.displayObject.removeEventListener(TouchEvent.TOUCH_RELEASE_OUTSIDE, this.touchEnd, this);
      mouse?.offClick(this.mouseClick);
      Net.Instance.removeEventListener(ROOM_ACTION, this.onRoomMessage, this);
    }
  }

  /**
   * Nothing is built yet: the parts wait for the ui binding to change.
   */
  protected override __onActivate(): void {
    this._installed = false;
    this._uiMediator?.onUiBindingChange.register(this.uiMediator_onUiBindingChange, this);
  }

  protected override __onDeactivate(): void {
    // Removed here as well as in listen(false), because that returns early once the ui binding is
    // gone.
    Net.Instance.removeEventListener(ROOM_ACTION, this.onRoomMessage, this);
    this.notification.onRefresh.unregister(this.refreshAll);
    this._uiMediator?.onUiBindingChange.unregister(this.uiMediator_onUiBindingChange);
    this.listen(false);
    this.listening = false;
    this.stopShoot();
    this.stopSync();
    const parts = this.parts;
    if (this._installed && parts) {
      const pool = ioc_datapool();
      // The refresh mediator is absent from this list because it was never added to the pool; it
      // is only deactivated below.
      for (const item of [parts.fish, parts.bullet, parts.effect, parts.lake, parts.float, this.notification, parts.server, parts.update]) pool.removeData(item);
      // The server, activated last, is the first to be deactivated, and the managers go after the
      // mediators.
      parts.server.deactivate();
      parts.refresh.deactivate();
      parts.update.deactivate();
      for (const manager of [parts.fish, parts.bullet, parts.effect, parts.lake, parts.float]) manager.deactivate();
    }
    this.parts = null;
    this._installed = false;
  }

  private uiMediator_onUiBindingChange(): void {
    const ui = this._uiMediator;
    if (this._installed || !ui?.uiBinding) return;
    // One build per activation: the handler takes itself off before the work begins.
    ui.onUiBindingChange.unregister(this.uiMediator_onUiBindingChange);
    this._installed = true;
    const parts: Machinery = {
      fish: new HlbyFishManager(), bullet: new HlbyBulletManager(), effect: new HlbyEffectManager(), lake: new HlbyLakeManager(), float: new HlbyFloatManager(),
      server: new HlbyLocalServer(), refresh: new HlbyRefreshMediator(), update: new HlbyUpdateMediator(),
    };
    const pool = ioc_datapool();
    // The managers and the server enter the pool before any of them is activated, so a part that
    // looks up another while activating can find it.
    for (const item of [this.notification, parts.fish, parts.bullet, parts.effect, parts.lake, parts.float, parts.server]) pool.addData(item);
    for (const record of ui.metadata?.objects?.players ?? []) ui.createPlayer(record);
    pool.addData(parts.update);
    this.parts = parts;
    for (const mediator of [parts.fish, parts.bullet, parts.effect, parts.lake, parts.float, parts.refresh, parts.update, parts.server]) mediator.activate();
    // Falls back to 2000 when the room gives no switching time.
    parts.lake.duration0to1 = this._context?.model?.roomData?.game_config.switching_scene_time ?? 2000;
    this.listen(true);
    this.notification.onRefresh.register(this.refreshAll, this);
    this.refreshAll();
    this.startSync();
    trace(2, `捕鱼牌桌已就绪: ${this._context?.model?.getPlayerCount() ?? 0} 名玩家`);
  }

  private ownSeat() {
    const own = this._context?.model?.getSelfPlayerData();
    return own ? this._uiMediator?.getPlayer(own.seat_id) ?? null : null;
  }

  /** One shot at the own seat's aim; false without an own player or seat. */
  private fireOnce(): boolean {
    const seat = this.ownSeat();
    if (!seat) return false;
    this._context?.req_shoot(seat.getShootRadian());
    return true;
  }

  /**
   * Sends a report once the room's interval has passed since the last due time.
   */
  private reportCheck(): void {
    const server = this.parts?.server;
    const context = this._context;
    if (!server || !context) return;
    const now = KxStd.now();
    if (now - this.lastReport < this.reportInterval) return;
    // Advances by the interval instead of jumping to now, so late checks don't add up. With an
    // interval of 1200, the check at 1500 reports and sets the mark to 1200; the next report is
    // due at 2400 and goes out at the 2500 check, not at 3000.
    this.lastReport += this.reportInterval;
    const unchecked = server.getUncheckedCost();
    const own = context.model?.getSelfPlayerData();
    // The update mediator gets the own money with the unchecked cost added back: 900 held and 100
    // unchecked gives 1000. The same cost map then goes out with the report.
    if (own) this.parts!.update.reportSent((own.money ?? 0) + (unchecked.get(own.uid) ?? 0));
    context.req_SyncValidate(server.flush(false), unchecked);
  }

  private touchBegin(event: TouchEvent): void {
    // Aiming comes first because the shot reads its angle from the seat. While the lake is
    // switching a press only aims, and holding it does not start fire afterwards.
    this.ownSeat()?.aim(event.stageX, event.stageY);
    if (!this.parts?.lake.switching) this.startShoot();
  }

  private touchMove(event: TouchEvent): void {
    this.ownSeat()?.aim(event.stageX, event.stageY);
  }

  private touchEnd(): void {
    this.stopShoot();
  }

  /**
   * An arrow property keeps its this and stays the same function object, which offClick needs to
   * find what onClick was given.
   */
  private readonly mouseClick = (): void => this._uiMediator?.hideAllPlayerFloat(true);

  private serverNotification(note: HlbyNotifyData | null): void {
    this.parts?.update.onServerNotification(note);
  }

  private onRoomMessage(event: Event<MsgData>): void {
    this.parts?.update.onProtocal(event.data?.data as CFRoomRespProtocol | null | undefined);
  }

  private openRule(): void {
    openRules(gameid.HLBY);
  }

  private openSettings(): void {
    openSettings();
  }

  private openRecords(): void {
    openMatchRecords(gameid.HLBY);
  }

  private fullscreen(): void {
    TextUtil.fullscreen();
  }

  private openShop(): void {
    HallExits.openRecharge();
  }

  private pricePlus(): void {
    this._context?.req_BulletPricePlus();
  }

  private priceMinus(): void {
    this._context?.req_BulletPriceMinus();
  }

  private changeWeapon(entry: { weapon_name: string } | null): void {
    // A missing entry or an empty weapon name sends no request.
    if (entry?.weapon_name) this._context?.req_ChangeWeapon(entry.weapon_name);
  }
}
registerClass(HlbyMainMediator, 'HlbyMainMediator');
