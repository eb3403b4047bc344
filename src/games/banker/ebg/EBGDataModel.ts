import type { CEBGGameConfig, CEBGTableData, EBGRespParaLoginRoom } from '../../../net/protocol/ProtoMessages';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { RoomInfoModel } from '../../../session/RoomInfoModel';

// Least stand-in until the erbagang table lands; replaced then. Only what the join road hands over.
export class EBGDataModel implements RoomInfoModel {
  IsLoginDataOk = false;
  EBGGameConfig: CEBGGameConfig | undefined = undefined;
  EBGTableData: CEBGTableData | undefined = undefined;

  OnInitData(): void {}
  OnLogin(): void {}
  OnClear(): void {}
  OnUpdate(): void {}
  OnDestory(): void {}

  updateRoomInfo(loginRoomResp: EBGRespParaLoginRoom): void {
    this.EBGGameConfig = loginRoomResp.game_config;
    this.EBGTableData = loginRoomResp.table_data;
  }
}
registerClass(EBGDataModel, 'EBGDataModel', ['IModel', 'ILogic']);
