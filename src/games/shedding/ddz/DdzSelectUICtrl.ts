import { trace } from '../../../framework/trace';
import { Net } from '../../../net/Net';
import { ActionType } from '../../../net/protocol/ActionType';
import type { MsgData } from '../../../net/protocol/MsgData';
import { MsgOrder } from '../../../net/protocol/MsgOrder';
import type { DDZRoomRespProtocol } from '../../../net/protocol/ProtoMessages';
import { ZtPack } from '../../../net/protocol/ZtPack';
import type { Event } from '../../../platform/engine/events/Event';
import { EngineClock } from '../../../platform/engine/time/EngineClock';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import { UiButton } from '../../../platform/ui/UiButton';
import { UiComponent } from '../../../platform/ui/UiComponent';
import { HallScene } from '../../../session/HallScene';
import { ModelMgr } from '../../../session/ModelMgr';
import { PlayerInfoUI } from '../../../session/PlayerInfoUI';
import type { RoomRow } from '../../../session/RoomDataLIst';
import { SessionGames } from '../../../session/SessionGames';
import { GameSelectUI } from '../../../session/GameSelectUI';
import { IncludeGames } from '../../../shell/catalogue/IncludeGames';
import { gameid } from '../../../shell/gameid';
import { Language } from '../../../shell/Language';
import { ResourceGroupMgr } from '../../../shell/loading/ResourceGroupMgr';
import { MessageBoxData } from '../../../shell/MessageBoxData';
import { SceneMgr } from '../../../shell/SceneMgr';
import { openMatchRecords, openRules } from '../../../session/gameWindows';
import { plainCoins, refusedPrice, tierPrice } from '../shared/tierPrice';

const ROOM_ACTION = String(ActionType.CLIENT_SERVER_COMMAND_ROOM_DDZ);
const ENTER_ROOM = ZtPack.DDZ_INTER_MSGID.DDZ_MSGID_DDZSVR_ENTER_ROOM;
const MESSAGE_BOX_SHOP = 1;

/** Join answers the screen acts on. */
const JOINED = 0;
const TABLE_FULL = 2;
const TOO_FEW_COINS = 7;
const SEAT_TAKEN = 8;
/** How long a chosen tier waits for its table before another choice is taken (the find may go unanswered). */
const CHOICE_HOLD_MS = 6000;

/** The four tiers: their buttons, and the coins each asks when its room row gives no entry limit. */
const TIERS: ReadonlyArray<{ button: string; price: number }> = [
  { button: 'n32', price: 1 },
  { button: 'n33', price: 10 },
  { button: 'n34', price: 20 },
  { button: 'n35', price: 50 },
];

/**
 * The dou dizhu room tiers: base score and entry limit of each, the coin check, and the answer
 * to the table join, which takes the player to the table scene.
 */
export class DdzSelectUICtrl extends GameSelectUI {
  /** The coins the tier chosen last asks (its entry limit, as its card shows it); 0 before any choice. */
  RoomPrice = 0;
  /** The four tier components, in tier order. */
  RoomList: UiComponent[] = [];
  /** A tier was chosen and its join is not answered yet: a second click (a double click) sends nothing. */
  private choiceHold: number | undefined;

  OnInit(): void {
    this.RoomPrice = 0;
    Net.Instance.addEventListener(ROOM_ACTION, this.ResJoinRoom, this, false, MsgOrder.high);
    this.getChild('n41')?.onClick(() => openRules(gameid.Ddz));
    this.getChild('n44')?.onClick(() => openMatchRecords(gameid.Ddz));
    this.getChild('n36')?.onClick(() => SceneMgr.Instance.GoToScene(HallScene));
    const header = this.getChild('n40');
    if (header instanceof UiComponent) PlayerInfoUI.Instance.SetCom(header);
    this.RoomList = [];
    TIERS.forEach((tier, index) => {
      const button = this.getChild(tier.button);
      if (!(button instanceof UiComponent)) return;
      this.RoomList.push(button);
      button.onClick(() => this.ChooseTier(index));
    });
    this.ShowTierLabels();
  }

  OnShow(): void {}

  OnHide(): void {}

  OnDelete(): void {
    Net.Instance.removeEventListener(ROOM_ACTION, this.ResJoinRoom, this);
    this.releaseChoice();
  }

  private releaseChoice(): void {
    EngineClock.current.clearTimeout(this.choiceHold);
    this.choiceHold = undefined;
  }

  /** The base score and entry limit of each tier; a tier whose room row is missing cannot be chosen. */
  ShowTierLabels(): void {
    const rows = ModelMgr.Instance.PublicModeIns.FindRoomData.InfoDatalist;
    this.RoomList.forEach((tier, index) => {
      const row = rows[index];
      const cent = tier.getChild('LableCent');
      const admission = tier.getChild('LableAdmission');
      if (cent) cent.text = row ? Language.GetLang(Language.DdzBaseScore, plainCoins(row[2])) : '';
      if (admission) admission.text = row ? Language.GetLang(Language.DdzEntryLimit, plainCoins(row[3])) : '';
      if (tier instanceof UiButton) tier.enabled = row !== undefined;
      tier.grayed = row === undefined;
    });
  }

  /** Checks the coins for tier `index` (0 to 3), then loads the table's art and asks for a table. */
  ChooseTier(index: number): void {
    const tier = TIERS[index];
    const row: RoomRow | undefined = ModelMgr.Instance.PublicModeIns.FindRoomData.InfoDatalist[index];
    if (!tier) return;
    if (!row) {
      trace(2, `斗地主场次 ${index + 1} 没有房间配置`);
      return;
    }
    if (this.choiceHold !== undefined) return trace(1, '斗地主场次已选择，等待入座');
    this.RoomPrice = tierPrice(row, tier.price);
    const session = ModelMgr.Instance.PublicModeIns;
    const coins = Number(session.PlayerInfoData.money ?? 0) / 100;
    if (!(coins >= this.RoomPrice)) {
      new MessageBoxData(Language.GetLang(Language.DDZ_TIP2, this.RoomPrice), MESSAGE_BOX_SHOP).Show();
      return;
    }
    this.choiceHold = EngineClock.current.setTimeout(() => (this.choiceHold = undefined), CHOICE_HOLD_MS);
    const loader = ResourceGroupMgr.Instance;
    loader.reset();
    loader.load(IncludeGames.getGameResourceRef(IncludeGames.gameid2gamekey(gameid.Ddz)), null, null, (ok: boolean) => {
      // The scene shows the table whatever failed to load, so the table is asked for all the same.
      if (!ok) trace(2, '斗地主牌桌资源加载失败');
      session.ReqFindRoom(gameid.Ddz, row[0]);
    }, this);
  }

  /** The join answer: the table scene, or the box that tells why not. */
  ResJoinRoom(event: Event<MsgData>): void {
    const reply = event.data?.data as DDZRoomRespProtocol | null | undefined;
    if (reply?.cmd !== ENTER_ROOM) return;
    const answer = reply.room_resp_data?.login_room_resp;
    if (!answer) return;
    this.releaseChoice();
    switch (answer.result ?? JOINED) {
      case JOINED: {
        // Seated without a table to draw: the table would show every clock at once, so it is a refusal.
        if (!answer.table_data) {
          trace(2, '斗地主进入房间的应答没有牌桌数据');
          return new MessageBoxData(Language.JoinFailed).Show();
        }
        const table = SessionGames.table(gameid.Ddz);
        if (table) SceneMgr.Instance.GoToScene(table.scene);
        else trace(3, '斗地主牌桌场景未注册');
        return;
      }
      case TABLE_FULL:
        return new MessageBoxData(Language.DDZ_TIP7).Show();
      case TOO_FEW_COINS:
        return new MessageBoxData(Language.GetLang(Language.DDZ_TIP2, refusedPrice(answer, this.RoomPrice)), MESSAGE_BOX_SHOP).Show();
      case SEAT_TAKEN:
        return new MessageBoxData(Language.DDZ_TIP9).Show();
      default:
    }
  }
}
registerClass(DdzSelectUICtrl, 'DdzSelectUICtrl');
