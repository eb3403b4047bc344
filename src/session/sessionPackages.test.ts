/*
 * Loads the real package files from disk and checks that the names listed here for the login and
 * hall screens exist in them. The needs tables describe a component tree, and `findMissingNames`
 * walks an address against them through `find`. The packages are read once for the whole suite, by
 * a path relative to the working directory, so the tests must start from the project root.
 */
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { findMissingNames, type ComponentNeeds } from '../platform/ui/NameCheck';
import { UiPackage } from '../platform/ui/UiPackage';
import { BTNTYPE } from './hall/BTNTYPE';

/**
 * A missing package and a missing item both give null. The `?? null` matters for the login art
 * check: an undefined result would pass `not.toBeNull()`.
 */
const find = (packageName: string, itemName: string) => UiPackage.getByName(packageName)?.getItem(itemName) ?? null;
const PACKAGES = ['Public_Resource', 'Public_LoginOtherAccoutUI', 'Public_loader', 'Public_HallUI', 'Public_PayUI', 'Public_Agent', 'Public_NoticeDetailsUI'];

const field = (...names: string[]): string[] => names.flatMap((n) => [n]);
/**
 * Names under `nested` are children of the component one level up, so the `c1` of the root, of
 * `LoginPage` and of `BtnLanguage` are separate controllers; the root's `c1` is the one whose
 * pages are listed.
 */
const LOGIN_NEEDS: ComponentNeeds = {
  children: ['BtnClose', 'LoginPage', 'ResetPage', 'ResetSentPage', 'RegisterPage', 'DetailsPage', 'ResultOverlay'],
  controllers: ['c1', 'c2'],
  pages: { c1: ['login', 'reset', 'resetSent', 'register', 'details'], c2: ['hidden', 'shown'] },
  nested: {
    LoginPage: {
      children: field('LableAccount', 'InputAccount', 'LablePwd', 'InputPwd', 'BtnSave', 'BtnForget', 'BtnLogin', 'LableNoAccount', 'BtnRegistNow', 'BtnFacebook', 'BtnWeChat', 'BtnLanguage', 'LanguagePanel'),
      controllers: ['c1'],
      nested: { BtnLanguage: { controllers: ['c1'] }, LanguagePanel: { children: ['BtnEnglish', 'BtnChinese'] }, BtnSave: { controllers: ['button'] } },
    },
    ResetPage: { children: ['ImgTitle', 'LableResetInfo', 'LableEmail', 'InputEmail', 'LableAccount', 'InputAccount', 'BtnSend'] },
    ResetSentPage: { children: ['ImgTitle', 'LableInfo2', 'LableInfo3'] },
    RegisterPage: { children: ['ImgTitle', 'LableAccount', 'InputAccount', 'LablePwd', 'InputPwd', 'LableConfirm', 'InputConfirm', 'LableRegistInfo', 'BtnNext'] },
    DetailsPage: {
      children: ['ImgTitle', 'LableEmail', 'InputEmail', 'LablePhone', 'LableAreaCode', 'InputPhone', 'LableFullName', 'InputFullName', 'LableBankInfo', 'BtnRegister', 'BtnLater'],
      controllers: ['c1'],
    },
    ResultOverlay: { children: ['LableSuccess', 'LableFailure'], controllers: ['c1'] },
  },
};

/**
 * The game buttons come from `BTNTYPE.all`, so a game added there also needs a child of that name
 * in `ListGameButton`.
 */
const HALL_NEEDS: ComponentNeeds = {
  children: ['PlayerInfo', 'BtnRoomCard', 'BtnDeposit', 'BtnSetting', 'Paomadeng', 'ListGameButton', 'LableVersion'],
  nested: {
    PlayerInfo: {
      children: ['TouXiangKuang', 'NiChengKuang', 'CoinKuang', 'BtnLogin', 'BtnRegister'],
      controllers: ['LoginCtrl'],
      nested: {
        TouXiangKuang: { children: ['TouXiang'] },
        NiChengKuang: { children: ['NiCheng'] },
        CoinKuang: { children: ['LableNumbers2', 'BtnRefresh'], nested: { BtnRefresh: { transitions: ['t0'] } } },
      },
    },
    Paomadeng: { children: ['TablePaomadeng'] },
    ListGameButton: { children: [...BTNTYPE.all] },
  },
};

describe('the packages of the login and hall screens', () => {
  beforeAll(() => {
    // Emptying the registry first leaves only the packages of `PACKAGES` to satisfy a lookup.
    UiPackage.removeAllPackages();
    for (const name of PACKAGES) UiPackage.addPackage(JSON.parse(readFileSync(`resource/assets/${name}/package.json`, 'utf8')) as object);
  });
  afterAll(() => UiPackage.removeAllPackages());

  it.each([
    ['ui://Public_LoginOtherAccoutUI/Main', LOGIN_NEEDS],
    ['ui://Public_HallUI/Main', HALL_NEEDS],
    ['ui://Public_HallUI/Register', { children: ['LableAward', 'BtnClose', 'BtnRegister'] }],
    ['ui://Public_loader/Main', {}],
    ['ui://Public_PayUI/Main', { children: ['BtnClose'] }],
    ['ui://Public_Agent/Main', { children: ['BtnClose'] }],
    ['ui://Public_NoticeDetailsUI/Main', { children: ['BtnClose', 'LableTitle', 'LableTime', 'LableContent'] }],
  ] as Array<[string, ComponentNeeds]>)('%s holds what its screen looks up', (address, needs) => {
    // Comparing with an empty list makes a failure print the missing names.
    expect(findMissingNames(find, address, needs)).toEqual([]);
  });

  it.each(['D_denglu', 'C_czmm', 'C_czmima', 'Z_zczh', 'X_xyb', 'Z_zc', 'L_ljck'])('the login art %s exists', (name) => {
    expect(find('Public_LoginOtherAccoutUI', name)).not.toBeNull();
  });

  it('the hall icons are exactly the games of BTNTYPE, each built as a button', () => {
    const hall = UiPackage.createObject('Public_HallUI', 'Main');
    const list = hall?.getChild('ListGameButton') as unknown as { children: Array<{ name: string }> };
    // Both sides are sorted, so the order of the icons is free, but a missing, extra or doubled
    // one fails. `BTNTYPE.all` is copied first because `sort` works in place and would reorder the
    // shared list.
    expect(list.children.map((c) => c.name).sort()).toEqual([...BTNTYPE.all].sort());
    hall?.dispose();
  });
});
