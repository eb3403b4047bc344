import { ResourceManager } from '../platform/engine/res/ResourceManager';
import { registerClass } from '../platform/registry/ClassRegistry';
import { UiButton } from '../platform/ui/UiButton';
import type { UiObject } from '../platform/ui/UiObject';
import { ModelMgr } from './ModelMgr';

/** What this release ships in the global configuration, for a run without the file. */
const GLOBAL_DEFAULTS = { register: false, recharge: true, conversion: true, enabled_experience: true, registration: true };
type GlobalConfig = typeof GLOBAL_DEFAULTS;

const VISITOR_LID = '2';

/** Whether visitors see the shop buttons, from the global configuration read at every call. */
export class SetButtonStatus {
  private static instance: SetButtonStatus | undefined;
  static get Instance(): SetButtonStatus {
    return (SetButtonStatus.instance ??= new SetButtonStatus());
  }

  private static config(): GlobalConfig {
    let file: Partial<GlobalConfig> | undefined;
    try {
      file = ResourceManager.current.getRes<Partial<GlobalConfig>>('global_json');
    } catch {
      // No resources yet: the shipped values hold.
    }
    return { ...GLOBAL_DEFAULTS, ...(file && typeof file === 'object' ? file : {}) };
  }

  SetButton(buttons: readonly UiObject[]): void {
    if (String(ModelMgr.Instance.PublicModeIns.PlayerInfoData.lid) !== VISITOR_LID) return;
    const recharge = Boolean(SetButtonStatus.config().recharge);
    for (const button of buttons) {
      button.visible = recharge;
      if (button instanceof UiButton) button.enabled = recharge;
      else button.touchable = recharge;
    }
  }

  /** Read, then answered false: every shop and agent entry opens. */
  isShowRegister(): boolean {
    void SetButtonStatus.config().registration;
    return false;
  }
}
registerClass(SetButtonStatus, 'SetButtonStatus');
