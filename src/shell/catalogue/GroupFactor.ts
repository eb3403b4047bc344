/*
 * Keeps each loading weight in two forms: as a constant that the resource definitions copy into
 * their own group maps, and as an entry in a string-keyed map that factorOf reads for callers
 * holding only a group name. Everything is static and read-only and is filled in while the class
 * is evaluated, so the weights are available as soon as the module has loaded. A constant and its
 * map entry are separate lines, so adding or renaming a group means changing both.
 */
import { registerClass } from '../../platform/registry/ClassRegistry';

/**
 * Loading weights by resource group name. Only the ratios count: a group's share of a progress bar
 * is its weight over the sum of the weights being loaded.
 */
export class GroupFactor {
  /**
   * In the start-up list checked by the catalogue test this weight is 1719613 of 2207275, about 78
   * percent, so a bar over that list moves mainly with this group.
   */
  static readonly Public_Resource = 1719613;
  /**
   * Worked share: the PDK table combines this group with Effect_PDK and Game_PDKSettlementUI,
   * 2181154 + 1694494 + 903289 = 4778937, which gives them about 46, 35 and 19 percent. Raising
   * one weight shrinks the shares of the others.
   */
  static readonly Game_PDKMainUI = 2181154;
  static readonly Public_ModalLoadingUI = 838;
  static readonly Effect_PDK = 1694494;
  static readonly Effect_Public = 341629;
  static readonly Game_PDKSettlementUI = 903289;
  static readonly Public_ToastUI = 2085;
  static readonly Game_PDKSelectUI = 915590;
  static readonly Public_MessageBoxUI = 34318;
  static readonly Game_BJLMainUI = 2555188;
  static readonly Public_PlayerListUI = 30087;
  static readonly Game_BJLRoadUI = 101947;
  static readonly Public_BankerListUI = 78705;
  static readonly Game_BJLSelectUI = 195209;
  static readonly Public_LoginUI = 1601605;
  static readonly Game_DZPKMainUI = 2434450;
  /**
   * Used by the NNH table, as Game_BRNNSelectUI is by the NNH select screen: a group name can't be
   * built from the game key.
   */
  static readonly Game_BRNNMainUI = 1819144;
  static readonly Effect_DZPK = 1720588;
  /**
   * Part of the NNH, MPNN and TBNN tables alike, so a change here shifts the shares in all three.
   * Beside Game_BRNNMainUI it takes 1959043 of 3778187, about 52 percent.
   */
  static readonly Effect_Public_NN = 1959043;
  static readonly Game_DZPKSelectUI = 1185566;
  static readonly Game_BRNNSelectUI = 588049;
  static readonly Game_LHDMainUI = 2351822;
  static readonly Game_DDZMainUI = 1071279;
  static readonly Game_LHDRoadUI = 111631;
  /**
   * The heaviest part of the Ddz table: 2668147 of 4410919, about 60 percent, ahead of the main
   * and settlement groups.
   */
  static readonly Effect_DDZ = 2668147;
  /**
   * Used by the MPNN table, another game whose key differs from the name inside its groups.
   */
  static readonly Game_QZNNMainUI = 2357288;
  static readonly Game_DDZSettlementUI = 671493;
  static readonly Game_QZNNSelectUI = 956246;
  static readonly Game_DDZSelectUI = 2029236;
  static readonly Game_SGMainUI = 2183552;
  static readonly Game_EBGMainUI = 2095363;
  static readonly Effect_SanGong = 1053412;
  static readonly Effect_EBG = 860858;
  static readonly Game_SGSelectUI = 893977;
  static readonly Game_TBZJHMainUI = 885542;
  static readonly Game_TBNNMainUI = 3174886;
  static readonly Effect_TBZJH = 1898047;
  static readonly Game_TBNNSelectUI = 1003090;
  static readonly Game_TBZJHSelectUI = 914678;
  static readonly Game_BRZJHMainUI = 1605239;
  static readonly Effect_ZJH = 408913;
  // Groups whose weights no loading screen reads yet.
  static readonly Account_ChangeAccoutUI = 1;
  /**
   * A weight of 1 is still positive, so a set made only of such groups has a non-zero sum and
   * splits evenly: four of them take 25 percent each. Mixed with a group weighing a million or
   * more, one of these hardly moves the bar.
   */
  static readonly Account_ChangeFaceUI = 1;
  static readonly Account_ChangeNicknameUI = 1;
  static readonly Account_ChangePasswordUI = 1;
  static readonly Account_CheckTmidUI = 1;
  static readonly Account_ExchangeUI = 1;
  static readonly Account_RegisteredUI = 1;
  static readonly Account_RegisterUI = 1;
  static readonly Account_RetrievePasswordUI = 1;
  static readonly BJLSound = 1;
  static readonly DdzSound = 1;
  static readonly DZPKSound = 1;
  static readonly Effect_BJL = 1;
  static readonly ErBaGangSound = 1;
  static readonly LHDSound = 1;
  static readonly NiuNiuSound = 1;
  static readonly Proto = 1;
  static readonly Public_Agent = 1;
  static readonly Public_HallUI = 1;
  static readonly Public_KeFuUI = 1;
  static readonly Public_LoadingUI = 1;
  static readonly Public_LoginOtherAccoutUI = 1;
  static readonly Public_MatchRecordsUI = 1;
  static readonly Public_NoticeDetailsUI = 1;
  static readonly Public_NoticeUI = 1;
  static readonly Public_OrderListUI = 1;
  static readonly Public_PersonalDataUI = 1;
  static readonly Public_PromoterUI = 1;
  static readonly Public_RankingUI = 1;
  static readonly Public_RechargeUI = 1;
  static readonly Public_RoomCard = 1;
  static readonly Public_RuleUI = 1;
  static readonly Public_SafeBoxUI = 1;
  static readonly Public_SettingUI = 1;
  static readonly Public_WebViewUI = 1;
  static readonly SGSound = 1;
  static readonly TBZJHSound = 1;
  static readonly ZJHSound = 1;

  /**
   * Must stay below the constants, because static fields are initialised from top to bottom and
   * each entry reads a constant that has to be set already. A Map also answers only for the names
   * put into it, whereas indexing the class itself by string would find built-in properties such
   * as the class's own name.
   */
  private static readonly byName: ReadonlyMap<string, number> = new Map<string, number>([
    ['Public_Resource', GroupFactor.Public_Resource],
    ['Game_PDKMainUI', GroupFactor.Game_PDKMainUI],
    ['Public_ModalLoadingUI', GroupFactor.Public_ModalLoadingUI],
    ['Effect_PDK', GroupFactor.Effect_PDK],
    ['Effect_Public', GroupFactor.Effect_Public],
    ['Game_PDKSettlementUI', GroupFactor.Game_PDKSettlementUI],
    ['Public_ToastUI', GroupFactor.Public_ToastUI],
    ['Game_PDKSelectUI', GroupFactor.Game_PDKSelectUI],
    ['Public_MessageBoxUI', GroupFactor.Public_MessageBoxUI],
    ['Game_BJLMainUI', GroupFactor.Game_BJLMainUI],
    ['Public_PlayerListUI', GroupFactor.Public_PlayerListUI],
    ['Game_BJLRoadUI', GroupFactor.Game_BJLRoadUI],
    ['Public_BankerListUI', GroupFactor.Public_BankerListUI],
    ['Game_BJLSelectUI', GroupFactor.Game_BJLSelectUI],
    ['Public_LoginUI', GroupFactor.Public_LoginUI],
    ['Game_DZPKMainUI', GroupFactor.Game_DZPKMainUI],
    ['Game_BRNNMainUI', GroupFactor.Game_BRNNMainUI],
    ['Effect_DZPK', GroupFactor.Effect_DZPK],
    ['Effect_Public_NN', GroupFactor.Effect_Public_NN],
    ['Game_DZPKSelectUI', GroupFactor.Game_DZPKSelectUI],
    ['Game_BRNNSelectUI', GroupFactor.Game_BRNNSelectUI],
    ['Game_LHDMainUI', GroupFactor.Game_LHDMainUI],
    ['Game_DDZMainUI', GroupFactor.Game_DDZMainUI],
    ['Game_LHDRoadUI', GroupFactor.Game_LHDRoadUI],
    ['Effect_DDZ', GroupFactor.Effect_DDZ],
    ['Game_QZNNMainUI', GroupFactor.Game_QZNNMainUI],
    ['Game_DDZSettlementUI', GroupFactor.Game_DDZSettlementUI],
    ['Game_QZNNSelectUI', GroupFactor.Game_QZNNSelectUI],
    ['Game_DDZSelectUI', GroupFactor.Game_DDZSelectUI],
    ['Game_SGMainUI', GroupFactor.Game_SGMainUI],
    ['Game_EBGMainUI', GroupFactor.Game_EBGMainUI],
    ['Effect_SanGong', GroupFactor.Effect_SanGong],
    ['Effect_EBG', GroupFactor.Effect_EBG],
    ['Game_SGSelectUI', GroupFactor.Game_SGSelectUI],
    ['Game_TBZJHMainUI', GroupFactor.Game_TBZJHMainUI],
    ['Game_TBNNMainUI', GroupFactor.Game_TBNNMainUI],
    ['Effect_TBZJH', GroupFactor.Effect_TBZJH],
    ['Game_TBNNSelectUI', GroupFactor.Game_TBNNSelectUI],
    ['Game_TBZJHSelectUI', GroupFactor.Game_TBZJHSelectUI],
    ['Game_BRZJHMainUI', GroupFactor.Game_BRZJHMainUI],
    ['Effect_ZJH', GroupFactor.Effect_ZJH],
    ['Account_ChangeAccoutUI', GroupFactor.Account_ChangeAccoutUI],
    ['Account_ChangeFaceUI', GroupFactor.Account_ChangeFaceUI],
    ['Account_ChangeNicknameUI', GroupFactor.Account_ChangeNicknameUI],
    ['Account_ChangePasswordUI', GroupFactor.Account_ChangePasswordUI],
    ['Account_CheckTmidUI', GroupFactor.Account_CheckTmidUI],
    ['Account_ExchangeUI', GroupFactor.Account_ExchangeUI],
    ['Account_RegisteredUI', GroupFactor.Account_RegisteredUI],
    ['Account_RegisterUI', GroupFactor.Account_RegisterUI],
    ['Account_RetrievePasswordUI', GroupFactor.Account_RetrievePasswordUI],
    ['BJLSound', GroupFactor.BJLSound],
    ['DdzSound', GroupFactor.DdzSound],
    ['DZPKSound', GroupFactor.DZPKSound],
    ['Effect_BJL', GroupFactor.Effect_BJL],
    ['ErBaGangSound', GroupFactor.ErBaGangSound],
    ['LHDSound', GroupFactor.LHDSound],
    ['NiuNiuSound', GroupFactor.NiuNiuSound],
    ['Proto', GroupFactor.Proto],
    ['Public_Agent', GroupFactor.Public_Agent],
    ['Public_HallUI', GroupFactor.Public_HallUI],
    ['Public_KeFuUI', GroupFactor.Public_KeFuUI],
    ['Public_LoadingUI', GroupFactor.Public_LoadingUI],
    ['Public_LoginOtherAccoutUI', GroupFactor.Public_LoginOtherAccoutUI],
    ['Public_MatchRecordsUI', GroupFactor.Public_MatchRecordsUI],
    ['Public_NoticeDetailsUI', GroupFactor.Public_NoticeDetailsUI],
    ['Public_NoticeUI', GroupFactor.Public_NoticeUI],
    ['Public_OrderListUI', GroupFactor.Public_OrderListUI],
    ['Public_PersonalDataUI', GroupFactor.Public_PersonalDataUI],
    ['Public_PromoterUI', GroupFactor.Public_PromoterUI],
    ['Public_RankingUI', GroupFactor.Public_RankingUI],
    ['Public_RechargeUI', GroupFactor.Public_RechargeUI],
    ['Public_RoomCard', GroupFactor.Public_RoomCard],
    ['Public_RuleUI', GroupFactor.Public_RuleUI],
    ['Public_SafeBoxUI', GroupFactor.Public_SafeBoxUI],
    ['Public_SettingUI', GroupFactor.Public_SettingUI],
    ['Public_WebViewUI', GroupFactor.Public_WebViewUI],
    ['SGSound', GroupFactor.SGSound],
    ['TBZJHSound', GroupFactor.TBZJHSound],
    ['ZJHSound', GroupFactor.ZJHSound],
  ]);

  /** The weight of a group by its name; undefined for a group without an entry. */
  static factorOf(groupName: string): number | undefined {
    // Matches the name exactly, including case. Callers have to deal with undefined before adding
    // weights up, since a number plus undefined is NaN and would spoil the whole sum;
    // factorOf('name') is undefined too, as the lookup doesn't touch the class's properties.
    return GroupFactor.byName.get(groupName);
  }
}
// Runs once at module load, after the class exists. The registered name is a separate string, so
// renaming the class leaves it unchanged.
registerClass(GroupFactor, 'GroupFactor');
