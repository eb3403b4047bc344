import type { CNNGameConfig, CNNTableData, NNRespParaLoginRoom } from '../../../net/protocol/ProtoMessages';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { RoomInfoModel } from '../../../session/RoomInfoModel';

// Least stand-in until the hundred-seat niuniu table lands; replaced then. Only what the join road hands over.
export class NNHDataModel implements RoomInfoModel {
  /** The table phase, from the join answer's table status. */
  static roomstatues = 0;
  IsLoginDataOk = false;
  gameConfigVo: CNNGameConfig | undefined = undefined;
  tableVo: CNNTableData | undefined = undefined;

  OnInitData(): void {}
  OnLogin(): void {}
  OnClear(): void {}
  OnUpdate(): void {}
  OnDestory(): void {}

  updateRoomInfo(loginRoomResp: NNRespParaLoginRoom): void {
    NNHDataModel.roomstatues = loginRoomResp.table_data?.status ?? 0;
    this.gameConfigVo = loginRoomResp.game_config;
    this.tableVo = loginRoomResp.table_data;
  }
}
registerClass(NNHDataModel, 'NNHDataModel', ['IModel', 'ILogic']);
