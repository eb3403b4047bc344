import { registerClass } from '../platform/registry/ClassRegistry';

/** Fixed choice lists of the profile and security screens. */
export class ConfigItems {
  static readonly question: readonly string[] = ['您的出生地是哪里？', '您母亲的名字是什么？'];
  /** The built-in avatars of "Public_Resource". */
  static readonly miconArr: readonly string[] = ['11', '12', '13', '14', '15', '16', '21', '22', '23', '24', '25', '26'];
  static readonly colorArr: readonly string[] = [
    'ffffff', 'ffd700', 'd4a73c', 'f5e6b8', '7fd48a', '2e8b57', '4fc3f7', 'ff8a65', 'e53935', 'b0bec5',
  ];
  static readonly backgroundImg: readonly string[] = ['Y_yzmd1', 'Y_yzmd2', 'Y_yzmd3'];
}
registerClass(ConfigItems, 'ConfigItems');
