import { registerClass } from '../platform/registry/ClassRegistry';
import { CallNativeDef } from '../shell/CallNativeDef';

// Least stand-in until the wallet screens land; replaced then. Store billing exists only inside the host app.
export class GooglePayEdit {
  private static instance: GooglePayEdit | undefined;
  static get Instance(): GooglePayEdit {
    return (GooglePayEdit.instance ??= new GooglePayEdit());
  }

  InitGooglePay(): void {
    if (!CallNativeDef.shell.present) return;
    CallNativeDef.Log('store billing comes with the wallet screens');
  }
}
registerClass(GooglePayEdit, 'GooglePayEdit');
