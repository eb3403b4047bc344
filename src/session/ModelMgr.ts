// Least stand-in until the session lands and replaces it: the session model's accessor and the frame hook.
import { PublicDataModel } from './PublicDataModel';

/** The registry of data models. */
export class ModelMgr {
  private static instance: ModelMgr | undefined;

  static get Instance(): ModelMgr {
    ModelMgr.instance ??= new ModelMgr();
    return ModelMgr.instance;
  }

  PublicModeIns: PublicDataModel = new PublicDataModel();

  /** The per-frame login bookkeeping of the data models; nothing to do until they exist. */
  OnUpdate(): void {}
}
