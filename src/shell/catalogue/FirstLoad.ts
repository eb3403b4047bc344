import { registerClass } from '../../platform/registry/ClassRegistry';

/** The groups that start-up loads before anything else, in order. */
export class FirstLoad {
  /** The toast and the message box first: whatever fails later, a lost connection can still be told. */
  static readonly groups_before: readonly string[] = ['Public_Resource', 'Public_ToastUI', 'Public_MessageBoxUI'];
  static readonly groups_after: readonly string[] = [
    'Public_Resource',
    'Public_ModalLoadingUI',
    'Effect_Public',
    'Public_ToastUI',
    'Public_MessageBoxUI',
    'Public_PlayerListUI',
    // No "Public_LoginUI": the release ships no such group, and naming it logged a failure on every
    // start and kept its weight out of reach of the loading bar.
    'Public_BankerListUI',
  ];
}
registerClass(FirstLoad, 'FirstLoad');
