/*
 * Shows the sangong levels and takes a player from a pressed level to the table scene. Labels and
 * the money check read the same room configuration rows, whose amounts are in hundredths. A press
 * checks the carried money, loads the table's resources and sends the find request; the join
 * answer arrives later as an event and enters the scene or opens a message box. The price field
 * links the two halves: chooseLevel sets it, and a money refusal without its own figure falls back
 * on it.
 */
import { trace } from '../../../framework/trace';
import { Net } from '../../../net/Net';
import { ActionType } from '../../../net/protocol/ActionType';
import type { MsgData } from '../../../net/protocol/MsgData';
import { MsgOrder } from '../../../net/protocol/MsgOrder';
import type { SGRoomRespProtocol } from '../../../net/protocol/ProtoMessages';
import { ZtPack } from '../../../net/protocol/ZtPack';
import type { Event } from '../../../platform/engine/events/Event';
import { registerClass } from '../../../platform/registry/ClassRegistry';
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

/**
 * The command number as a string is the event name; adding and removing the listener must use the
 * same one.
 */
const ROOM_ACTION = String(ActionType.CLIENT_SERVER_COMMAND_SG);
const MESSAGE_BOX_SHOP = 1;
const LEVELS = 6;
const JOIN = { OK: 0, FULL: 2, MONEY: 7, SEAT_TAKEN: 8 } as const;

/** Hundredths as a plain number of coins ("50", "0.5"); '' when not a number. */
function plainCoins(hundredths: unknown): string {
  // Number(null) and Number('') are both 0, so those inputs are tested separately to give an empty
  // label instead of "0". 5000 gives "50".
  const value = Number(hundredths);
  return hundredths === null || hundredths === undefined || hundredths === '' || !Number.isFinite(value) ? '' : String(value / 100);
}

/** The sangong room levels: base and least money of each, the money check, the find and the join answer. */
export class SGSelectUICtrl extends GameSelectUI {
  RoomList: UiComponent[] = [];
  /** The least money of the level pressed last, in coins; 0 each time the screen is shown. */
  price = 0;

  OnInit(): void {
    // The listener lasts from here until OnDelete, and OnHide does not remove it.
    Net.Instance.addEventListener(ROOM_ACTION, this.ResJoinRoom, this, false, MsgOrder.high);
    this.getChild('btn_help')?.onClick(() => openRules(gameid.SG));
    this.getChild('btn_record')?.onClick(() => openMatchRecords(gameid.SG));
    this.getChild('btn_back')?.onClick(() => SceneMgr.Instance.GoToScene(HallScene));
    const header = this.getChild('n24');
    if (header instanceof UiComponent) PlayerInfoUI.Instance.SetCom(header);
    this.RoomList = [];
    for (let n = 1; n <= LEVELS; n++) {
      const button = this.getChild('btn_entry_' + n);
      if (!(button instanceof UiComponent)) continue;
      this.RoomList.push(button);
      button.onClick(() => this.chooseLevel(n));
    }
    this.labelLevels();
  }

  OnShow(_param?: unknown): void {
    this.price = 0;
  }

  OnHide(): void {}

  OnDelete(): void {
    Net.Instance.removeEventListener(ROOM_ACTION, this.ResJoinRoom, this);
  }

  labelLevels(): void {
    // Column 2 is the base and column 3 the least carry. A level without a row gets empty labels.
    const rows = ModelMgr.Instance.PublicModeIns.FindRoomData.InfoDatalist;
    this.RoomList.forEach((button, index) => {
      const row = rows[index];
      const base = button.getChild('text_di');
      const carry = button.getChild('text_xian');
      if (base) base.text = row ? plainCoins(row[2]) : '';
      if (carry) carry.text = row ? plainCoins(row[3]) : '';
    });
  }

  /** Level `n` (1 to 6): the money check, the table's resources (the last level pressed wins), then the find. */
  chooseLevel(n: number): void {
    const session = ModelMgr.Instance.PublicModeIns;
    const row = session.FindRoomData.InfoDatalist[n - 1];
    if (!row) return trace(2, `三公场次 ${n} 没有房间配置`);
    const minimum = Number(row[3]) / 100;
    // Stored before the money check and the request, so that a later refusal from the server can
    // still name this level's minimum.
    this.price = minimum;
    // Exactly the minimum is enough. With row[3] at 5000 the minimum is 50 coins: 5000 held
    // passes, 4999 (49.99) opens the box and nothing is loaded or requested.
    if (minimum > Number(session.PlayerInfoData.money ?? 0) / 100) {
      new MessageBoxData(Language.GetLang(Language.DDZ_TIP2, minimum), MESSAGE_BOX_SHOP).Show();
      return;
    }
    const loader = ResourceGroupMgr.Instance;
    loader.reset();
    loader.load(IncludeGames.getGameResourceRef(IncludeGames.gameid2gamekey(gameid.SG)), null, null, (ok: boolean) => {
      // A failed load is only logged; the find request goes out either way.
      if (!ok) trace(2, '三公牌桌资源加载失败');
      session.ReqFindRoom(gameid.SG, row[0]);
    }, this);
  }

  /**
   * The join answer, before the model stores it. A refusal for the carried money names the answer's
   * own least carry when it has one, else the level pressed.
   */
  ResJoinRoom(event: Event<MsgData>): void {
    const reply = event.data?.data as SGRoomRespProtocol | null | undefined;
    if (reply?.cmd !== ZtPack.SG_INTER_MSGID.SG_MSGID_SGSVR_ENTER_ROOM) return;
    const answer = reply.room_resp_data?.login_room_resp;
    // An answer without login_room_resp, or without a result in it, counts as OK and enters the
    // table.
    switch (answer?.result ?? JOIN.OK) {
      case JOIN.OK: {
        // The scene comes from the registration made by installSGRoutes; without it the player
        // stays here and a trace is written.
        const table = SessionGames.table(gameid.SG);
        if (table) SceneMgr.Instance.GoToScene(table.scene);
        else trace(3, '三公牌桌场景未注册');
        return;
      }
      case JOIN.FULL:
        return new MessageBoxData(Language.DDZ_TIP7).Show();
      case JOIN.MONEY: {
        const carry = answer?.game_config?.min_ante;
        // Testing for null and undefined rather than truthiness keeps a least carry of 0 as a real
        // figure. 25000 reads as 250 coins.
        const coins = carry !== undefined && carry !== null ? Number(carry) / 100 : this.price;
        return new MessageBoxData(Language.GetLang(Language.DDZ_TIP2, coins), MESSAGE_BOX_SHOP).Show();
      }
      case JOIN.SEAT_TAKEN:
        return new MessageBoxData(Language.DDZ_TIP9).Show();
      default:
    }
  }
}
registerClass(SGSelectUICtrl, 'SGSelectUICtrl');
