/*
 * Rebuilds the table in one pass from the model's current records, without animation. `refresh`
 * first empties the fish, bullets and seats, then sets the lake, fills the seats from the player
 * list, turns the lake for the own seat, and finally passes the fish to `handOverFish`. That
 * function decides whether a fish enters the simulation at once or waits for its birth time.
 */
import { inj } from '../../framework/ioc/ioc';
import { KxMediator } from '../../framework/mediator/KxMediator';
import { KxStd } from '../../framework/KxStd';
import { trace } from '../../framework/trace';
import { registerClass } from '../../platform/registry/ClassRegistry';
import { ModelMgr } from '../../session/ModelMgr';
import { AudioMgr } from '../../shell/AudioMgr';
import { HLBY_BGM, HlbyAudio } from './HlbyAudio';
import { HlbyBulletManager } from './HlbyBulletManager';
import { HlbyContext } from './HlbyContext';
import { HlbyFishManager } from './HlbyFishManager';
import { HlbyLakeManager } from './HlbyLakeManager';
import { HlbyLocalServer } from './HlbyLocalServer';
import { HlbyPlayerInfoCompatible } from './HlbyPlayerInfoCompatible';
import type { HlbyFishData } from './HlbyRecords';
import { HlbyRoomTypes } from './HlbyRoomTypes';
import { HlbyUiMediator } from './HlbyUiMediator';

/** Hands a fish of the server's schedule to the simulation: on its path now, or scheduled for its birth. */
export function handOverFish(server: HlbyLocalServer, context: HlbyContext, fish: HlbyFishData, now: number): void {
  // A fish the server object can't fix up is dropped here and never reaches the simulation.
  if (!server.fixFishData(fish)) return;
  // `now` is local time while `birth_time` is on the server's clock, so the birth has to be
  // converted before it is scheduled. Passing it on unconverted would shift the birth by the clock
  // offset.
  if (server.fishExistWhen(fish, now)) server.createFish(fish, now);
  else server.futureCreateFish(fish, context.serverTime2localTime(fish.birth_data.birth_time ?? 0), now);
}

/** Redraws the whole table from the model: music, lake and the room's name, seats, the turn for the upper seats, the fish. */
export class HlbyRefreshMediator extends KxMediator {
  private _context = inj(HlbyContext);
  private _audio = inj(HlbyAudio);
  private _uiMediator = inj(HlbyUiMediator);
  private _fishManager = inj(HlbyFishManager);
  private _bulletManager = inj(HlbyBulletManager);
  private _lakeManager = inj(HlbyLakeManager);
  private _localServer = inj(HlbyLocalServer);

  refresh(): void {
    const model = this._context?.model;
    const table = model?.tableData;
    // Without a table the method leaves before anything is cleared, so the old picture stays.
    if (!model || !table) return;
    model.print();
    trace(2, `捕鱼牌桌状态 ${table.state}`);
    AudioMgr.Instance.playTurnBackgroundMusics([HLBY_BGM]);
    this._audio?.playNature();
    // Read once, so that the whole fish list is judged against the same moment.
    const now = KxStd.now();
    this._fishManager?.removeAll();
    this._bulletManager?.removeAll();
    this._uiMediator?.clearUI();
    this._lakeManager?.switchScene(table.game_scene.lake_type, false);
    this._uiMediator?.showRoomName(HlbyRoomTypes.nameOf(HlbyRoomTypes.typeOf(model.roomData, ModelMgr.Instance.PublicModeIns.FindRoomData)));
    for (const player of table.player_list) {
      // A player whose seat has no view is skipped; the others are still filled.
      this._uiMediator?.getPlayer(player.seat_id)?.updateData({ d: player, s: new HlbyPlayerInfoCompatible(player.strinfo) }, false);
    }
    const own = model.getSelfPlayerData();
    // An own player who is absent or on another seat sets this back to false, so a turn from an
    // earlier seat doesn't stay.
    if (this._lakeManager) this._lakeManager.rotate180 = own?.seat_id === 2 || own?.seat_id === 3;
    const server = this._localServer;
    const context = this._context;
    if (server && context) for (const fish of table.game_scene.fish_list) handOverFish(server, context, fish, now);
  }
}
registerClass(HlbyRefreshMediator, 'HlbyRefreshMediator');
