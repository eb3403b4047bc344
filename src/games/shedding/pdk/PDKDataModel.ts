import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { ILogic } from '../../../session/ILogic';
import type { IModel } from '../../../session/IModel';

// Least stand-in until the paodekuai table lands; replaced then: its model exists from the start.
export class PDKDataModel implements IModel, ILogic {
  IsLoginDataOk = false;
  OnInitData(): void {}
  OnLogin(): void {}
  OnClear(): void {}
  OnUpdate(): void {}
  OnDestory(): void {}
}
registerClass(PDKDataModel, 'PDKDataModel', ['IModel', 'ILogic']);
