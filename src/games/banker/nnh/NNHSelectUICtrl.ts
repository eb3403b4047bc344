import { trace } from '../../../framework/trace';
import { Net } from '../../../net/Net';
import { ActionType } from '../../../net/protocol/ActionType';
import type { MsgData } from '../../../net/protocol/MsgData';
import type { NNRoomRespProtocol } from '../../../net/protocol/ProtoMessages';
import type { Event } from '../../../platform/engine/events/Event';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import { UiButton } from '../../../platform/ui/UiButton';
import { UiComponent } from '../../../platform/ui/UiComponent';
import { UiLoader } from '../../../platform/ui/UiLoader';
import { HallScene } from '../../../session/HallScene';
import { ModelMgr } from '../../../session/ModelMgr';
import { PersonalDataUI } from '../../../session/PersonalDataUI';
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
import { UIMgr } from '../../../shell/UIMgr';
import { NN_INTER_MSGID } from '../../../net/protocol/GlobalEnums';
import { openMatchRecords, openRules } from '../../../session/gameWindows';

const ROOM_ACTION = String(ActionType.CLIENT_SERVER_COMMAND_ROOM_NNH);
const MESSAGE_BOX_SHOP = 1;
const JOIN = { OK: 0, FULL: 2, MONEY: 7, SEAT_TAKEN: 8 } as const;
/** The three level buttons, in the order of the room configuration's rows. */
const LEVEL_BUTTONS = ['btn_xz', 'btn_th', 'btn_gb'] as const;

/**
 * The hundred-seat niuniu lobby: the player header, the three room levels, rules, records, profile
 * and the way back. Its own join handler takes the player to the table once the join is accepted.
 */
export class NNHSelectUICtrl extends GameSelectUI {
  /** The row of the level chosen last; its minimum carry is told when the join is refused for money. */
  private chosen: RoomRow | undefined = undefined;

  OnInit(): void {
    Net.Instance.addEventListener(ROOM_ACTION, this.ResJoinRoom, this);
    const header = this.getChild('n24');
    if (header instanceof UiComponent) this.bindAvatar(header);
    this.getChild('btn_back')?.onClick(() => SceneMgr.Instance.GoToScene(HallScene));
    this.getChild('n25')?.onClick(() => openMatchRecords(gameid.NNH));
    this.getChild('btn_help')?.onClick(() => openRules(gameid.NNH));
    const rows = ModelMgr.Instance.PublicModeIns.FindRoomData.InfoDatalist;
    LEVEL_BUTTONS.forEach((name, index) => {
      const button = this.getChild(name);
      if (!button) return;
      // A level the room configuration lacks cannot be chosen.
      const present = rows[index] !== undefined;
      if (button instanceof UiButton) button.enabled = present;
      button.grayed = !present;
      button.onClick(() => this.ChooseLevel(index));
    });
  }

  OnShow(): void {
    const header = this.getChild('n24');
    // Its coins are in "n4", and shown current through the shared header.
    if (header instanceof UiComponent) PlayerInfoUI.Instance.SetCom(header, 0, false, 'n4');
  }

  OnHide(): void {}

  OnDelete(): void {
    Net.Instance.removeEventListener(ROOM_ACTION, this.ResJoinRoom, this);
  }

  /** Loads the table's resources, then asks the gateway for a table of the level of row `index`. */
  ChooseLevel(index: number): void {
    const row = ModelMgr.Instance.PublicModeIns.FindRoomData.InfoDatalist[index];
    if (!row) return trace(2, `百人牛牛场次 ${index + 1} 没有房间配置`);
    this.chosen = row;
    const loader = ResourceGroupMgr.Instance;
    loader.reset();
    loader.load(IncludeGames.getGameResourceRef(IncludeGames.gameid2gamekey(gameid.NNH)), null, null, (ok: boolean) => {
      if (!ok) trace(2, '百人牛牛牌桌资源加载失败');
      ModelMgr.Instance.PublicModeIns.ReqFindRoom(gameid.NNH, row[0]);
    }, this);
  }

  ResJoinRoom(event: Event<MsgData | null | undefined>): void {
    const reply = event.data?.data as NNRoomRespProtocol | null | undefined;
    if (reply?.cmd !== NN_INTER_MSGID.NN_MSGID_NNSVR_ENTER_ROOM) return;
    const answer = reply.room_resp_data?.login_room_resp;
    if (!answer) return;
    switch (answer.result ?? JOIN.OK) {
      case JOIN.OK: {
        const table = SessionGames.table(gameid.NNH);
        if (table) table.enter(reply);
        else trace(3, '百人牛牛牌桌场景未注册');
        return;
      }
      case JOIN.FULL:
        return new MessageBoxData(Language.DDZ_TIP7).Show();
      case JOIN.MONEY:
        return new MessageBoxData(Language.GetLang(Language.DDZ_TIP2, Number(this.chosen?.[3] ?? 0) / 100), MESSAGE_BOX_SHOP).Show();
      case JOIN.SEAT_TAKEN:
        return new MessageBoxData(Language.DDZ_TIP9).Show();
      default:
    }
  }

  /** The header's avatar (the loader in `n40`), which opens the profile. */
  private bindAvatar(header: UiComponent): void {
    const avatar = header.getChild('n40');
    const loader = avatar instanceof UiComponent ? avatar.getChild('TouXiang') : avatar;
    if (loader instanceof UiLoader) PlayerInfoUI.Instance.SetMicon(loader, ModelMgr.Instance.PublicModeIns.PlayerInfoData.micon);
    avatar?.onClick(() => UIMgr.Instance.ShowUI(PersonalDataUI, PersonalDataUI.PACKAGE, 'Main'));
  }
}
registerClass(NNHSelectUICtrl, 'NNHSelectUICtrl');
