/*
 * Looks up the name shown for a cannon's id; an unlisted, empty or missing id gives an empty
 * string.
 */
import { registerClass } from '../../platform/registry/ClassRegistry';

const WEAPON_NAMES: Readonly<Record<string, string>> = {
  weapon_1: '默认炮台',
  weapon_2: '白羊之心',
  weapon_3: '双子次元',
  weapon_4: '白龙天秤',
  weapon_5: '天蝎毒针',
  weapon_6: '人马金弓',
  weapon_7: '摩羯圣剑',
  weapon_8: '水瓶冰霜',
  weapon_9: '天琴丘比特',
  weapon_10: '波塞冬',
};

/** The cannons' display names. */
export class HlbyUtil {
  static weaponName2string(weaponName: string | null | undefined): string {
    // Object.hasOwn keeps inherited keys out: "toString" gives an empty string, not a function.
    return weaponName && Object.hasOwn(WEAPON_NAMES, weaponName) ? WEAPON_NAMES[weaponName]! : '';
  }
}
registerClass(HlbyUtil, 'HlbyUtil');
