/*
 * Keeps the model, the seats and the managers in step with what the simulation and the server
 * tell. Simulation notes enter through onServerNotification; server messages enter through
 * onProtocal, which passes game notices, leave answers and report answers on to private handlers.
 * Changes to a player go into the context's model first and are then shown on the seat found by
 * seat_id. The one state kept here is the queue of sent reports, which reportSent fills and the
 * answers use up.
 */
import { inj } from '../../framework/ioc/ioc';
import { KxMediator } from '../../framework/mediator/KxMediator';
import { KxStd } from '../../framework/KxStd';
import { trace } from '../../framework/trace';
import type { CCFPlayerInfo, CFNotifyGameNotifyDetail, CFRoomRespProtocol } from '../../net/protocol/ProtoMessages';
import { ZtPack } from '../../net/protocol/ZtPack';
import { registerClass } from '../../platform/registry/ClassRegistry';
import { ModelMgr } from '../../session/ModelMgr';
import { SessionGames } from '../../session/SessionGames';
import { gameid } from '../../shell/gameid';
import { Fix } from '../../shell/Fix';
import { MessageBoxData } from '../../shell/MessageBoxData';
import { HlbyAlertLang } from './HlbyAlertLang';
import { HlbyAudio } from './HlbyAudio';
import { HlbyBulletManager } from './HlbyBulletManager';
import { HlbyContext } from './HlbyContext';
import { HlbyDataTransfer } from './HlbyDataTransfer';
import { HlbyEffectManager } from './HlbyEffectManager';
import { HlbyFishManager } from './HlbyFishManager';
import { HlbyFloatManager } from './HlbyFloatManager';
import { HlbyGameNotifyTypeEnum as N } from './HlbyGameNotifyTypeEnum';
import { HlbyLakeManager } from './HlbyLakeManager';
import { HlbyLocalServer } from './HlbyLocalServer';
import { HlbyNotification } from './HlbyNotification';
import { HlbyPlayerInfoCompatible } from './HlbyPlayerInfoCompatible';
import type { HlbyNotifyData } from './HlbyRecords';
import { handOverFish } from './HlbyRefreshMediator';
import { HlbyUiBinding } from './HlbyUiBinding';
import { HlbyUiMediator } from './HlbyUiMediator';
import { showRoomSelect } from '../mediatortable/showRoomSelect';

const CMD = ZtPack.CF_INTER_MSGID;
const NOTIFY = ZtPack.CF_GAME_NOTIFY;
const BOX_PLAIN = 0;
/** A report sent and not yet answered: the own money it carried. */
interface PendingReport {
  readonly nowMoney: number;
}

/** Applies the simulation's notifications and the server's CF messages to the table. */
export class HlbyUpdateMediator extends KxMediator {
  private _context = inj(HlbyContext);
  private _uiMediator = inj(HlbyUiMediator);
  private _audio = inj(HlbyAudio);
  private _notification = inj(HlbyNotification);
  private _fishManager = inj(HlbyFishManager);
  private _bulletManager = inj(HlbyBulletManager);
  private _effectManager = inj(HlbyEffectManager);
  private _lakeManager = inj(HlbyLakeManager);
  private _floatManager = inj(HlbyFloatManager);
  private _localServer = inj(HlbyLocalServer);
  /** The reports in the order they went out; answers pair with them in that order. */
  private readonly pending: PendingReport[] = [];

  /** The main mediator tells of each report it sends, with the own money it carried. */
  reportSent(nowMoney: number): void {
    this.pending.push({ nowMoney });
  }

  /**
   * Fish and bullet notes go straight to their manager; hits and wins also touch seats, sound and
   * floating effects. An unknown type is ignored.
   */
  onServerNotification(note: HlbyNotifyData | null): void {
    if (!note) return;
    const detail = note.detail_data;
    switch (note.notify_type) {
      case N.ADD_FISH:
        return this._fishManager?.addAlive(detail?.add_fish_data?.fish);
      case N.REMOVE_FISH:
        return this._fishManager?.removeAlive(detail?.remove_fish_data?.fish);
      case N.ADD_DEAD_FISH:
        return this._fishManager?.addDead(detail?.add_dead_fish_data?.fish, detail?.add_dead_fish_data?.dead_type ?? 0);
      case N.UPDATE_ALL_FISH_FPS:
        return this._fishManager?.updateAllFps();
      case N.ADD_BULLET: {
        const bullet = detail?.add_bullet_data?.bullet;
        const shooter = this._context?.model?.getPlayerDataByUid(bullet?.birth_data.player_uid);
        const seat = this._uiMediator?.getPlayer(shooter?.seat_id);
        // The seat is found through the shooter's uid and the model. A bullet whose shooter has no
        // seat is not added, shown or heard.
        if (!bullet || !seat) return;
        seat.shake();
        seat.flash();
        this._bulletManager?.add(bullet);
        return this._audio?.playShoot();
      }
      case N.REMOVE_BULLET:
        return this._bulletManager?.remove(detail?.remove_bullet_data?.bullet);
      case N.ONCE_WEB: {
        const web = detail?.once_web_data;
        if (!web) return;
        this._effectManager?.onceWeb(web.x, web.y, web.radius);
        this._effectManager?.onceBubbles(web.x, web.y, web.radius, 3);
        // A fish that no longer has an alive element is passed over.
        for (const fish of web.fishes) this._fishManager?.getAliveElement(fish)?.display.highlightOnce();
        return this._audio?.playHitFish();
      }
      case N.HOORAY: {
        const hooray = detail?.hooray_data;
        const player = this._context?.model?.getPlayerDataByUid(hooray?.uid);
        if (!hooray || !player) return;
        // The model gets the win at once, even when the player has no seat on the screen, while
        // the coin field follows later. With 5000 in hand and a win of 1500 the model holds 6500
        // immediately.
        player.money = (player.money ?? 0) + hooray.value;
        // Money is counted in thousandths, so a win of 1500 floats up as 1.5.
        this._floatManager?.hoorayText(hooray.x, hooray.y, hooray.value / 1000);
        const seat = this._uiMediator?.getPlayer(player.seat_id);
        if (!seat) return;
        const arrival = this._floatManager?.dropCoinGroup(hooray.x, hooray.y, hooray.coin_count, 0, seat) ?? 0;
        // The arrival returned by dropCoinGroup delays the new total, so the number changes with
        // the falling coins. Without a float manager the delay is 0.
        seat.uiWidget.coinField?.delayCoinValue(player.money, arrival);
        if (!hooray.bomb) return;
        this._floatManager?.bombCoin(hooray.x, hooray.y, 50, seat);
        this._floatManager?.shakeOnce();
        seat.uiWidget.coinField?.delayHighlightOnce(arrival);
        return;
      }
      default:
    }
  }

  onProtocal(protocol: CFRoomRespProtocol | null | undefined): void {
    if (!protocol) return;
    // An absent result counts as 0, meaning success. Anything else is traced and goes no further.
    if ((protocol.result ?? 0) !== 0) return trace(3, 'protocal.result:' + protocol.result);
    const own = this._context?.model?.getSelfPlayerData();
    const body = protocol.room_resp_data;
    switch (protocol.cmd) {
      case CMD.CF_MSGID_CFSVR_LEAVE_ROOM:
        // Without its record the answer would read as a granted leave.
        if (!body?.logout_room_resp) return this._context?.droppedMessages.drop('[MISSING]room_resp_data.logout_room_resp');
        // An absent errcode counts as 0, which onLeave treats as a granted leave.
        return this.onLeave(body.logout_room_resp.errcode ?? 0);
      case CMD.CF_MSGID_CFSVR_GAME_NOTIFY:
        return this.onGameNotify(body?.game_notify ?? null);
      case CMD.CF_MSGID_CFSVR_GAME_CHANGE_BULLET_PRICE: {
        const answer = body?.change_bullet_price;
        if (!own || !answer) return;
        // Has to come before the type test below. Its return value is not used, so what it
        // converts is converted in the answer itself.
        Fix.fixInt64(answer);
        // An answer without its value keeps the price there is.
        if (typeof answer.now_bullet_price !== 'number') return;
        own.bullet_price = answer.now_bullet_price;
        const cost = this._uiMediator?.getPlayer(own.seat_id)?.uiWidget.costField;
        if (cost) cost.costValue = own.bullet_price;
        return;
      }
      case CMD.CF_MSGID_CFSVR_GAME_SELECT_WEAPONS: {
        const name = body?.game_select_weapon?.weapon_name;
        // Without a usable name the own player keeps the present cannon.
        if (!own || typeof name !== 'string' || name === '') return;
        own.weapon_name = name;
        this._uiMediator?.getPlayer(own.seat_id)?.updateData({ d: own, s: new HlbyPlayerInfoCompatible(own.strinfo) }, true);
        // Both popups return at once while closed. The second is called without a name, so it
        // keeps the cannon it was opened for.
        this._uiMediator?.weaponPopup?.updateData();
        this._uiMediator?.weaponGetPopup?.updateData();
        return;
      }
      case CMD.CF_MSGID_CFSVR_GAME_CATCH_FISH:
        return this.onReportAnswer(body?.catch_data ?? null);
      default:
        trace(0, `Out of case(ZtPack.CF_INTER_MSGID):${String(protocol.cmd)}`);
    }
  }

  /**
   * The report's answer, which the table otherwise ignores: answers pair with reports in order; a
   * refused one moves the own money by the room's figure minus the figure that report sent.
   */
  private onReportAnswer(answer: { errcode?: number; player_catch_data?: Array<{ uid?: number; now_money?: unknown }> } | null): void {
    // Taken off before any check, so an accepted or empty answer uses up its report too. Otherwise
    // the next refusal would be measured against an older report's money.
    const report = this.pending.shift();
    if (!answer || !report || (answer.errcode ?? 0) === 0) return;
    const own = this._context?.model?.getSelfPlayerData();
    Fix.fixInt64(answer);
    const figure = answer.player_catch_data?.find((p) => p.uid === own?.uid)?.now_money;
    if (!own || typeof figure !== 'number') return;
    // Applies a difference because the own money may have moved since the report went out. If the
    // report carried 5000 and the room says 4200, the change is -800; with 5600 now in hand the
    // result is 4800, and the 600 won meanwhile is kept. Setting 4200 directly would lose it.
    const change = figure - report.nowMoney;
    own.money = (own.money ?? 0) + change;
    trace(2, `捕鱼上报被拒: 金币按服务器调整 ${change}`);
    const coinField = this._uiMediator?.getPlayer(own.seat_id)?.uiWidget.coinField;
    if (coinField) coinField.coinValue = own.money;
  }

  /**
   * Codes 1 and 2 share the text that the player cannot quit now, and other non-zero codes show
   * their number; in both cases the player stays at the table. Only 0 goes on to tell the exit
   * listeners, ask for the player's info and open the select screen.
   */
  private onLeave(errcode: number): void {
    if (errcode === 1 || errcode === 2) return new MessageBoxData(HlbyAlertLang.getText('playing_cannot_quit_now'), BOX_PLAIN).Show();
    if (errcode !== 0) return new MessageBoxData(HlbyAlertLang.getText('unknow') + 'errcode:' + errcode, BOX_PLAIN).Show();
    trace(2, '退出炸鱼房间');
    this._notification?.onExit.boardcast();
    ModelMgr.Instance.PublicModeIns.GetMyInfo();
    // The select screen is reached through the session's registry: it leads into this table itself.
    const select = SessionGames.select(gameid.HLBY);
    // With no select entry registered for the game the screen is left as it is.
    if (select) showRoomSelect(select.screen, select.packName, HlbyUiBinding);
  }

  /**
   * Seats follow who is at the table: a newcomer fades into the seat, in place of whoever sat there.
   * The own player's sitting is the join answer's; a notice about it is not taken.
   */
  private onPlayerEnter(info: CCFPlayerInfo | undefined): void {
    const model = this._context?.model;
    const player = HlbyDataTransfer.transferTablePlayer(info, model?.roomData?.game_config.min_bullet_cost, true);
    // Compared with undefined, so a uid or seat_id of 0 is still accepted.
    if (!model || !player || player.uid === undefined || player.seat_id === undefined) return;
    if (player.uid === model.getSelfPlayerData()?.uid) return;
    // The model is changed before the seat is redrawn, so code that looks up the player during the
    // redraw finds the newcomer.
    model.seatPlayer(player);
    this._uiMediator?.getPlayer(player.seat_id)?.updateData({ d: player, s: new HlbyPlayerInfoCompatible(player.strinfo) }, true);
  }

  /** A player who left fades from the seat and from the periodic reports; the own leave is the leave answer's. */
  private onPlayerLeave(uid: number | undefined): void {
    const model = this._context?.model;
    if (!model || uid === undefined || uid === model.getSelfPlayerData()?.uid) return;
    // The removed player comes back from the model because the seat_id is still needed to clear
    // the seat. A uid the model doesn't know returns nothing, and the screen stays untouched.
    const gone = model.unseatPlayer(uid);
    if (gone) this._uiMediator?.getPlayer(gone.seat_id)?.updateData(null, true);
  }

  private onGameNotify(notify: { notify_type?: number; detail_data?: CFNotifyGameNotifyDetail } | null): void {
    if (!notify) return;
    switch (notify.notify_type) {
      case NOTIFY.CF_GAME_NOTIFY_WAVE_START:
        // A wave without a lake type switches to lake 0.
        return this._lakeManager?.switchScene(notify.detail_data?.game_wave_start?.lake_type ?? 0, true);
      case NOTIFY.CF_GAME_NOTIFY_FISHES_COMING:
        // The banner holds for 2000 ms between two fades of 200 ms, about 2400 ms in all. The fish
        // are banished right away, without waiting for it.
        this._uiMediator?.waveComing?.showAndHide(2000);
        return this._localServer?.banishFishes();
      case NOTIFY.CF_GAME_NOTIFY_WAVE_END: {
        const scene = HlbyDataTransfer.transferGameSceneData(notify.detail_data?.game_wave_end?.game_scene as never, true);
        const server = this._localServer;
        const context = this._context;
        if (!scene || !server || !context) return;
        // Read once before the loop, so all fish of the new scene are handed over against the same
        // moment.
        const now = KxStd.now();
        for (const fish of scene.fish_list) handOverFish(server, context, fish, now);
        return;
      }
      case NOTIFY.CF_GAME_NOTIFY_PLAYER_ENTER:
        trace(0, `ZtPack.CF_GAME_NOTIFY ${notify.notify_type}`);
        return this.onPlayerEnter(notify.detail_data?.player_enter_data?.enter_player_info);
      case NOTIFY.CF_GAME_NOTIFY_PLAYER_LEAVE:
        trace(0, `ZtPack.CF_GAME_NOTIFY ${notify.notify_type}`);
        return this.onPlayerLeave(notify.detail_data?.player_exit_data?.uid);
      default:
        trace(0, `Out of case(ZtPack.CF_GAME_NOTIFY):${String(notify.notify_type)}`);
    }
  }
}
registerClass(HlbyUpdateMediator, 'HlbyUpdateMediator');
