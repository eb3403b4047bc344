/*
 * Takes the player from the tier buttons to a table request: it labels the buttons from the room
 * rows, checks the player's coins against the clicked tier, loads the game's resource group and
 * asks the session for a room. The answer arrives later as a separate network message, which
 * either enters the registered table scene or opens a message box. RoomPrice carries the clicked
 * tier's price across that gap, so a refusal can still name it. OnInit has to fill RoomList before
 * the labels are written, and the network listener lives from OnInit to OnDelete.
 */
import { trace } from '../../../framework/trace';
import { Net } from '../../../net/Net';
import { ActionType } from '../../../net/protocol/ActionType';
import { PDK_INTER_MSGID } from '../../../net/protocol/GlobalEnums';
import type { MsgData } from '../../../net/protocol/MsgData';
import { MsgOrder } from '../../../net/protocol/MsgOrder';
import type { PDKRoomRespProtocol } from '../../../net/protocol/ProtoMessages';
import type { Event } from '../../../platform/engine/events/Event';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import { UiButton } from '../../../platform/ui/UiButton';
import { UiComponent } from '../../../platform/ui/UiComponent';
import { HallScene } from '../../../session/HallScene';
import { ModelMgr } from '../../../session/ModelMgr';
import { PlayerInfoUI } from '../../../session/PlayerInfoUI';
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

/**
 * The event name is the command number as text; adding and removing the listener both use it, so
 * the two match.
 */
const ROOM_ACTION = String(ActionType.CLIENT_SERVER_COMMAND_PDK);
const MESSAGE_BOX_SHOP = 1;
const JOIN = { OK: 0, FULL: 2, MONEY: 7, SEAT_TAKEN: 8 } as const;
/** The coins each tier asks when its room row gives no minimum carry. */
const PRICES = [50, 250, 500, 1000] as const;

/** The paodekuai room tiers: base stake and carry of each, the coin check, and the join answer. */
export class PDKSelectUICtrl extends GameSelectUI {
  /** The coins of the tier clicked last (its minimum carry, as its card shows it); 0 before any. */
  RoomPrice = 0;
  /**
   * ShowTierLabels pairs this list with the room rows by position, so the order of the buttons
   * matters.
   */
  RoomList: UiComponent[] = [];

  OnInit(): void {
    this.RoomPrice = 0;
    Net.Instance.addEventListener(ROOM_ACTION, this.ResJoinRoom, this, false, MsgOrder.high);
    this.getChild('btn_help')?.onClick(() => openRules(gameid.PDK));
    this.getChild('btn_record')?.onClick(() => openMatchRecords(gameid.PDK));
    this.getChild('btn_back')?.onClick(() => SceneMgr.Instance.GoToScene(HallScene));
    const header = this.getChild('n24');
    if (header instanceof UiComponent) PlayerInfoUI.Instance.SetCom(header);
    this.RoomList = [];
    // Buttons are numbered from 1 and tiers from 0, so btn_entry_3 calls EnterTier(2). The
    // block-scoped k gives each click handler its own number.
    for (let k = 1; k <= 4; k++) {
      const button = this.getChild('btn_entry_' + k);
      if (!(button instanceof UiComponent)) continue;
      this.RoomList.push(button);
      button.onClick(() => this.EnterTier(k - 1));
    }
    this.ShowTierLabels();
  }

  OnShow(): void {}

  OnHide(): void {}

  OnDelete(): void {
    // Type, method and owner repeat those given in OnInit; with a different one the listener would
    // outlive the screen.
    Net.Instance.removeEventListener(ROOM_ACTION, this.ResJoinRoom, this);
  }

  /** "text_di": the base stake and "元底分"; "text_xian": the carry and "y". A tier without its room row is disabled. */
  ShowTierLabels(): void {
    const rows = ModelMgr.Instance.PublicModeIns.FindRoomData.InfoDatalist;
    this.RoomList.forEach((tier, index) => {
      const row = rows[index];
      const base = tier.getChild('text_di');
      const carry = tier.getChild('text_xian');
      if (base) base.text = row ? plainCoins(row[2]) + '元底分' : '';
      if (carry) carry.text = row ? plainCoins(row[3]) + 'y' : '';
      // Only a UiButton can be disabled here, while the graying on the next line works for any
      // component.
      if (tier instanceof UiButton) tier.enabled = row !== undefined;
      tier.grayed = row === undefined;
    });
  }

  /** Tier `index` (0 to 3): the coin check, the table's packages, then the find. */
  EnterTier(index: number): void {
    const fallback = PRICES[index];
    const row = ModelMgr.Instance.PublicModeIns.FindRoomData.InfoDatalist[index];
    if (fallback === undefined) return;
    if (!row) return trace(2, `跑得快场次 ${index + 1} 没有房间配置`);
    const price = tierPrice(row, fallback);
    // Stored before the coin check, so it holds the clicked tier's price even when the click is
    // turned down.
    this.RoomPrice = price;
    const session = ModelMgr.Instance.PublicModeIns;
    // Money is held in hundredths: 24999 is 249.99 coins and fails a price of 250, while 25000
    // passes.
    const coins = Number(session.PlayerInfoData.money ?? 0) / 100;
    // Negated rather than written as "less than", so money that does not parse to a number (NaN)
    // also ends at the shop box.
    if (!(coins >= price)) {
      new MessageBoxData(Language.GetLang(Language.DDZ_TIP2, price), MESSAGE_BOX_SHOP).Show();
      return;
    }
    const loader = ResourceGroupMgr.Instance;
    loader.reset();
    // A failed load is only traced; the room request goes out in both cases, but not before the
    // loader has reported.
    loader.load(IncludeGames.getGameResourceRef(IncludeGames.gameid2gamekey(gameid.PDK)), null, null, (ok: boolean) => {
      if (!ok) trace(2, '跑得快牌桌资源加载失败');
      session.ReqFindRoom(gameid.PDK, row[0]);
    }, this);
  }

  ResJoinRoom(event: Event<MsgData>): void {
    const reply = event.data?.data as PDKRoomRespProtocol | null | undefined;
    // The same command can carry other message ids; only the answer to entering a room goes
    // further.
    if (reply?.cmd !== PDK_INTER_MSGID.PDK_MSGID_PDKSVR_ENTER_ROOM) return;
    const answer = reply.room_resp_data?.login_room_resp;
    if (!answer) return;
    // A missing result counts as 0, success. Codes without a case reach the empty default and
    // leave the screen as it is.
    switch (answer.result ?? JOIN.OK) {
      case JOIN.OK: {
        const table = SessionGames.table(gameid.PDK);
        if (table) SceneMgr.Instance.GoToScene(table.scene);
        else trace(3, '跑得快牌桌场景未注册');
        return;
      }
      case JOIN.FULL:
        return new MessageBoxData(Language.DDZ_TIP7).Show();
      case JOIN.MONEY:
        // The answer comes after EnterTier has returned, so the price of that click is taken from
        // RoomPrice.
        return new MessageBoxData(Language.GetLang(Language.DDZ_TIP2, refusedPrice(answer, this.RoomPrice)), MESSAGE_BOX_SHOP).Show();
      case JOIN.SEAT_TAKEN:
        return new MessageBoxData(Language.DDZ_TIP9).Show();
      default:
    }
  }
}
registerClass(PDKSelectUICtrl, 'PDKSelectUICtrl');
