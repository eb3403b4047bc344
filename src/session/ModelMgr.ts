// Least stand-in until the session lands and replaces it: only the session model's accessor.
import { PublicDataModel } from './PublicDataModel';

/** The registry of data models. */
export class ModelMgr {
  private static instance: ModelMgr | undefined;

  static get Instance(): ModelMgr {
    ModelMgr.instance ??= new ModelMgr();
    return ModelMgr.instance;
  }

  PublicModeIns: PublicDataModel = new PublicDataModel();
}
