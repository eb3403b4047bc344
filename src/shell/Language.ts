/*
 * Holds the interface's texts as static string members and swaps them in place when the language
 * changes. A switch runs in one direction: ChangeLanguageDispatch records the language and calls
 * the installed packReloader, which is expected to call applyCurrentPack; that picks the pack, has
 * applyPack overwrite the members and then announces the change, so that listeners read the new
 * words. getText and applyPack share a set of reserved names that keeps the class's own properties
 * out of the table. GetLang fills placeholders in a text already read, and SettextField puts a
 * finished text on a field, its word-splitting depending on the current language.
 */
import { registerClass } from '../platform/registry/ClassRegistry';
import type { UiTextField } from '../platform/ui/UiTextField';
import { LabelType } from './LabelType';
import { LanguageType } from './LanguageType';
import { TextFitFlags } from './TextFitFlags';

/** A language pack: key → text, as the JSON files under resource/config hold it. */
export type LanguagePack = Readonly<Record<string, unknown>>;

/** The two packs the entry object loads once and keeps for the run. */
export interface LanguagePacks {
  /**
   * Malay has no slot here, so switching to it leaves the table as it was. A null or absent pack
   * has the same effect: applyCurrentPack returns false without announcing.
   */
  readonly cn?: LanguagePack | null;
  readonly en?: LanguagePack | null;
}

// Members a pack must never replace: the table's operations and the class's own machinery.
const RESERVED_KEYS = new Set(['prototype', 'constructor', '__proto__', 'name', 'length', 'CurrentLanguage', 'packReloader']);

/**
 * The table of user-facing texts, one static member per key, holding the Chinese interface's
 * default until a language pack overwrites it. Read a member at the moment a text is set, so
 * that a language switch shows through; screens that follow switches listen for
 * `EventDef.LanguageChange` on the entry object and set their texts again.
 */
export class Language {
  /** Absent until start-up sets Chinese; changed only by `ChangeLanguageDispatch`. Never stored between runs. */
  static CurrentLanguage: LanguageType | undefined = undefined;

  /**
   * Applies the pack of the current language again (the entry object's `ReLoadLanguageJson`);
   * installed by the entry object at start-up, since the packs and the event live there.
   */
  static packReloader: (() => void) | null = null;

  /**
   * Each key is a contract with the pack files, which find a member by its exact name. Renaming a
   * member here alone leaves the new name on its Chinese default, while the pack's entry comes
   * back as an extra member under the old name. The value must be a string, since applyPack leaves
   * a member of another type alone.
   */
  static LR_TIP1 = '请输入手机号';
  static LR_TIP2 = '请输入密码';
  static LR_TIP3 = '请输入验证码';
  static LR_TIP4 = '请再次输入密码';
  static LR_TIP5 = '验证码已发送';
  static LR_TIP6 = '两次输入的密码不一致';
  static LR_TIP7 = '请输入新密码';
  static LR_TIP8 = '手机号格式不正确';
  static LR_TIP9 = '获取验证码';
  /**
   * {0} takes the seconds: GetLang(Language.LR_TIP10, 59) gives '59秒后重新获取'. The template in the
   * table stays unfilled, because GetLang returns a new string.
   */
  static LR_TIP10 = '{0}秒后重新获取';
  static LR_TIP11 = '注册成功';
  static LR_TIP12 = '登录中...';
  static LR_TIP13 = '密码重置成功';
  static LR_TIP14 = '请输入邮箱';
  static LR_TIP15 = '请阅读并同意用户协议';
  /**
   * The lengths here are wording only; nothing in this class checks them. The same limits are
   * written out again in registinfo, registinfo2, ServerCodeMsg15, ServerCodeMsg19 and
   * ServerCodeMsg34, so a changed limit has to be edited in those members and in the packs as
   * well.
   */
  static LR_TIP16 = '账号由6~10位字母或数字组成';
  static LR_TIP17 = '密码由6~16位字母或数字组成';
  static LR_TIP18 = '请输入账号';
  static LR_TIP19 = '游客登录';
  static LR_TIP20 = '账号登录';
  static LR_TIP21 = '请输入上级ID';
  static LR_TIP22 = '不可以绑定自己';
  static LR_TIP23 = '绑定成功';
  static DT_TIP7 = '操作成功';
  static DT_TIP8 = '操作失败,请重试';
  static DT_TIP9 = '当前金币不足';
  static DT_TIP10 = '保险箱金币不足';
  static DT_TIP12 = '请输入正确的金币数';
  static DT_TIP13 = '头像未改变';
  static DT_TIP14 = '提交成功';
  static DT_TIP15 = '昵称格式不正确';
  static DT_TIP16 = '昵称未改变';
  static DT_TIP17 = '请输入要反馈的问题';
  static DT_TIP18 = '复制成功';
  static DT_TIP19 = '复制失败';
  static DT_TIP20 = '请输入用户昵称';
  static DT_TIP21 = '您在游戏中，操作失败';
  static DT_TIP22 = '请输入联系方式';
  static DT_TIP23 = '请输入真实姓名';
  static DT_TIP24 = '请输入开户支行';
  static DT_TIP25 = '请输入银行卡号';
  static DT_TIP26 = '请输入正确的金额';
  static DT_TIP27 = '请输入银行名称';
  static DT_TIP28 = '请输入银行开户地址';
  static DT_TIP29 = '请输入存款信息';
  static DDZ_TIP7 = '桌子人数已满';
  static NNH_TIP14 = '上庄中，不能退出';
  static NNH_TIP15 = '已经下注，该局不能退出';
  static NNH_TIP16 = '上庄金额不足';
  static DDZ_TIP1 = '当前处于游戏中，无法退出';
  static DDZ_TIP10 = '桌子状态错误';
  /**
   * An amount goes in as GetLang prints it, so 0.5 gives '携带0.5金币才能进入，请补充金币'; rounding or grouping
   * of digits is left to the caller.
   */
  static DDZ_TIP2 = '携带{0}金币才能进入，请补充金币';
  static DDZ_TIP8 = '座位号错误';
  static DDZ_TIP9 = '座位上有人';
  static DDZ_TIP15 = '是否重新连接';
  static DDZ_TIP16 = '服务器连接超时，请重试';
  static DDZ_TIP11 = '玩家状态错误';
  static DDZ_TIP12 = '离开原有桌子失败';
  static DDZ_TIP13 = '进入新桌子失败';
  static NNH_TIP12 = '上庄成功';
  static NNH_TIP13 = '已经上庄，请勿重复上庄';
  static DDZ_TIP14 = '解析错误临时弹窗';
  static NNH_TIP1 = '系统庄';
  static NNH_TIP2 = '---';
  static NNH_TIP3 = '休息时间 {0}';
  static NNH_TIP4 = '抢庄时间 {0}';
  /**
   * {0} is a share of the player's gold with no unit after it, so a percent sign must come with
   * the argument: '50%' gives '最大下注为个人总金币的50%'.
   */
  static NNH_TIP11 = '最大下注为个人总金币的{0}';
  static NNH_TIP5 = '{0}秒后自动关闭...';
  static DoReCennect = '正在重新连接...';
  static CennectTimeOut = '连接超时';
  static WXISLoggingIn = '微信登录中...';
  static LogginFail = '登录失败,请重试';
  static OffsiteLogin = '您的账号已在其他设备登录';
  static BeKicked = '您已被请出游戏';
  static notLogin = '尚未登录';
  static BaseMsg = '基础信息';
  static male = '男';
  static Female = '女';
  static Temporarilyno = '暂无';
  static Edit = '编辑';
  static ContactWay = '联系方式';
  static Finish = '完成';
  static Account = '账号';
  static FullName = '姓名';
  static Nickname = '昵称';
  static Sex = '性别';
  static Birthday = '生日';
  static Email = '邮箱';
  static Phone = '电话';
  static Whatspp = 'WhatsApp';
  static WX = '微信';
  static QPBetRecord = '棋牌投注记录';
  static SXBetRecord = '视讯投注记录';
  static TYBetRecord = '体育投注记录';
  static DZBetRecord = '电子投注记录';
  static BYBetRecord = '捕鱼投注记录';
  static SendColorTime = '派彩时间';
  static AllTime = '全部时间';
  static Today = '今天';
  static Yesterday = '昨天';
  static OneMonth = '近一月';
  static Personal_llstates = '全部状态';
  static Personal_Platformfundsswitching = '平台资金转换';
  static Personal_Memberrecharge = '会员充值';
  static Personal_Memberwithdrawal = '会员提现';
  static Personal_Manualrecharge = '人工充值';
  static Personal_Eventoffer = '活动优惠';
  static Personal_Manualwithdrawal = '人工提现';
  static Personal_Washcode = '洗码';
  static Personal_Freegift = '免费赠送';
  static Personal_Receivecommission = '领取佣金';
  static Personal_Saferecord = '保险箱记录';
  static Personal_Settlement = '结算';
  static Personal_Redenvelope = '红包';
  static Personal_Withdrawalfee = '提现手续费';
  static Personal_Returnwithdrawalamount = '退回提现金额';
  static GameFlaform = '游戏平台';
  static NoteNumber = '注单号';
  static GameName = '游戏名称';
  static BetNum = '投注金额';
  static HasBeenSent = '已派奖';
  static DealTime = '交易时间';
  static DealState = '交易状态';
  static State = '状态';
  static Expend = '支出';
  static Earning = '收入';
  static Balance = '余额';
  static Total = '合计';
  static Pay = '充值';
  static Withdraw = '提现';
  static Discounts = '优惠';
  static Backwater = '返水';
  static SetTime = '结算时间';
  static AllGain = '总盈利';
  static AllBetNum = '总投注';
  static SendColorAll = '总派彩';
  static RebatesAll = '总返水';
  static Confirm = '确定';
  static Year = '年';
  static Month = '月';
  /**
   * A static member is reachable only through the class, so this does not hide the global Date
   * inside the methods.
   */
  static Date = '日';
  static EditSuccess = '修改成功';
  static EditError = '修改失败';
  static SetVoice = '声音设置';
  static Music = '音乐';
  static Sound = '音效';
  /**
   * The Chinese pack carries other words for this key, '旧密码:', so this default shows only until
   * that pack is applied. NewPwd and setPwd differ in the same way.
   */
  static OldPwd = '现密码';
  static NewPwd = '新密码';
  static setPwd = '修改密码';
  static AllValidAll = '总有效投注';
  static HistoryWashCodeRecord = '历史洗码记录';
  static WaitHint = '请稍候...';
  static AllGame = '全部游戏';
  static GameWashCode = '游戏洗码';
  static scale = '比例';
  static WashCodeNum = '洗码量';
  static LastSettlementTime = '上次结算时间';
  static Game = '游戏';
  static CodeNum = '打码量';
  static WashCodeScale = '洗码比例';
  static CurrentLevel = '当前等级';
  static WashCodeTime = '洗码时间';
  static WashCodeCount = '洗码金额';
  static Detail = '详情';
  static ExistingBalance = '现有余额';
  static WashCodeErorrHint = '暂无可洗码金额';
  static NetLinkLost = '网络已断开，正在重新连接…';
  static TableGone = '网络恢复时牌局已结束，请重新选择场次';
  static JoinFailed = '进入房间失败，请重试';
  static DdzExitCountdown = '{0}秒后退出房间';
  /**
   * The argument opens the sentence and is a phrase, not a number: with '已下注' the text becomes
   * '已下注，本局结束后即可退出'.
   */
  static LeaveAfterHand = '{0}，本局结束后即可退出';
  static DdzBaseScore = '{0}元底分';
  static DdzEntryLimit = '入场限制{0}元';
  static Personal_alltimes = '所有时间';
  static DeleteMessage = '删除消息';
  static LookDetail = '查看详情';
  static deleteHint = '确定要删除这条消息吗？';
  static Send = '发送';
  static PleaseEnter = '请输入';
  static Time = '时间';
  static Describe = '描述';
  static Money = '金额';
  static UpPage = '上一页';
  static DownPage = '下一页';
  static SafeBoxMoney = '保险箱金币';
  static walletMoney = '钱包金币';
  static getOut = '取出';
  /**
   * A reserved word is allowed as a member name, so this is read as Language.delete.
   */
  static delete = '清除';
  static shiftToMoney = '存入金额';
  static MaxNum = '最大';
  static adjustScaleHint = '拖动滑块调整金额';
  static shiftTo = '存入';
  static firstHint = '首次使用保险箱，请设置密码';
  static SettingPwd = '设置密码';
  static confirmPwd = '确认密码';
  static notFirstHint = '请输入保险箱密码';
  static PleaseEnterPwd = '请输入密码';
  /**
   * Keys are case-sensitive: Yuan here is the unit '元', while YUAN further down is a member of its
   * own that holds 'USD'.
   */
  static Yuan = '元';
  static HotPayMoney = '热门充值金额';
  static PayMoney = '充值金额';
  static PayHint = '请选择或输入充值金额';
  static Bank = '银行';
  static Payee = '收款人';
  static Copy = '复制';
  static gatheringAccount = '收款账号';
  static DepositAisle = '存款通道';
  static DepositDate = '存款日期';
  static DepositMoney = '存款金额';
  static DepositLimit = '存款限额';
  static BankData = '银行资料';
  static consultNum = '参考号';
  static upLoadData = '上传资料';
  static branch = '开户支行';
  static cardholderName = '持卡人姓名';
  static BankCardAccount = '银行卡号';
  static AccountMonry = '账户余额';
  static withdrawMoney = '提现金额';
  static notBindMoneyHint = '您还没有绑定银行卡，请先绑定';
  static bindBankCard = '绑定银行卡';
  static updateBankCard = '修改银行卡';
  static SelectBank = '选择银行';
  static BankCardUser = '开户人';
  static OpenAccountSite = '开户地址';
  static BindBankCardHint = '提示: 请正确选定开户行并填写真实姓名，以免影响提现到账';
  static deleteBankCardHint = '确定要删除这张银行卡吗？';
  static WithdrawSuccess = '提现申请已提交';
  static WithdrawError = '提现失败';
  static paybankchaoos = '请选择支付银行';
  static applyForTime = '申请时间';
  static ActivityType = '活动类型';
  static ActivityName = '活动名称';
  static PrizeType = '奖励类型';
  static deal = '处理';
  static startDate = '开始日期';
  static endDate = '结束日期';
  static depositRecord = '存款记录';
  static drawingsRecord = '取款记录';
  static joinRecord = '参与记录';
  static History_type = '类型';
  static History_paytype = '充值方式';
  static History_gettype = '提现方式';
  static History_actiontype = '活动类型';
  static Pwd = '密码';
  static forgetPwd = '忘记密码';
  static saveaccount = '保存密码';
  static noaccount = '没有账号,';
  static registnow = '立即注册?';
  static resetpwdinfo = '请输入注册时绑定的邮箱';
  static resetpwdinfo2 = '新密码将发送到您的邮箱';
  static resetpwdinfo3 = '请注意查收邮件';
  static registinfo = '账号由6~10位字母或数字组成';
  static registinfo2 = '密码由6~16位字母或数字组成';
  static QBPT = '全部平台';
  static APPZX = 'APP专享';
  static P2PBetRecord = '对战投注记录';
  static BZCZXLQ = '不支持在线领取';
  static SDXM = '手动洗码';
  static QPBet = '棋牌投注';
  static SXBet = '视讯投注';
  static TYBet = '体育投注';
  static DZBet = '电子投注';
  static BYBet = '捕鱼投注';
  static P2PBet = '对战投注';
  static ZXKF = '在线客服';
  static ZC = '转出';
  static XZYHHK = '--选择银行户口--';
  static CZYHXZ = '充值银行选择';
  static PayTip = '充值提示';
  static ZCZH = '转出账户';
  static ZRZH = '转入账户';
  static ZZJE = '转账金额';
  static YUAN = 'USD';
  static ZG = '总共 {0} 款小游戏';
  static QSRYXMC = '请输入游戏名称';
  /**
   * The limits 50 and 5000 are fixed words in the text with no placeholder, so a change of limits
   * means editing this default and each pack.
   */
  static WXTSCZ = '温馨提示 : 支付限额50-5000元 自动到账';
  static Translate002 = '邮箱格式不正确';
  static Translate003 = '账号不能为空';
  static Translate004 = '密码不能为空';
  static Translate005 = '账号格式不正确';
  static Translate006 = '密码格式不正确';
  static Translate007 = '邮箱不能为空';
  static Translate008 = '注册账号不能为空!';
  static Translate009 = '注册密码不能为空!';
  static Translate010 = '确认注册密码不能为空!';
  static Translate011 = '注册账号格式不正确';
  static Translate012 = '注册密码格式不正确';
  static Translate013 = '密码和确认密码不一致';
  static Translate014 = '手机号不能空';
  static Translate015 = '手机号格式不正确';
  static Translate016 = '真实姓名不能为空';
  static Translate017 = '银行卡号不能为空';
  static Translate018 = '银行名称不能为空';
  static Translate019 = '开户地址不能为空';
  static Translate020 = '提现金额不能为空';
  static Translate021 = '提现密码不能为空';
  static Translate022 = '旧密码不能为空';
  static Translate023 = '新密码不能为空';
  static Translate024 = '确认新密码不能为空';
  static Translate025 = '新密码不能与旧密码相同';
  static Translate026 = '新密码与确认密码不一致';
  static Translate027 = '修改成功';
  static Translate028 = '修改失败';
  static Translate029 = '请输入提现金额';
  /**
   * The argument order is minimum, then maximum: GetLang(Language.Translate030, 100, 5000) gives
   * '请输入您要提现的金额 单笔最低100元最高5000元'. With the minimum alone, '{1}' stays visible in the result.
   */
  static Translate030 = '请输入您要提现的金额 单笔最低{0}元最高{1}元';
  static Translate031 = '亿';
  static Translate032 = '万';
  static Translate033 = '余额不足';
  static Translate034 = '恭喜！您已成功注册成为会员';
  static Translate035 = '注册失败！请重新注册';
  static Translate036 = '转账成功';
  static Translate037 = '转账失败';
  static Translate038 = '请选择转出平台';
  static Translate039 = '请选择转入平台';
  static Translate040 = '转出与转入平台不能相同';
  static Translate041 = '棋牌';
  static Translate042 = '视讯';
  static Translate043 = '体育';
  static Translate044 = '电子';
  static Translate045 = '捕鱼';
  static Translate046 = '保险箱余额';
  /**
   * The names from here to Translate067 each end in one of the category words of Translate041 to
   * Translate045, but they are texts of their own: editing a category caption does not change
   * them.
   */
  static Translate047 = '金冠棋牌';
  static Translate048 = '龙腾棋牌';
  static Translate049 = '翡翠视讯';
  static Translate050 = '凤凰视讯';
  static Translate051 = '银月视讯';
  static Translate052 = '天际体育';
  static Translate053 = '极光体育';
  static Translate054 = '海潮体育';
  static Translate055 = '云顶电子';
  static Translate056 = '星辰电子';
  static Translate057 = '红枫电子';
  static Translate058 = '青松电子';
  static Translate059 = '朱雀电子';
  static Translate060 = '玄武捕鱼';
  static Translate061 = '碧海捕鱼';
  static Translate062 = '珊瑚捕鱼';
  static Translate063 = '白虎棋牌';
  static Translate064 = '麒麟视讯';
  static Translate065 = '锦鲤电子';
  static Translate066 = '长风体育';
  static Translate067 = '明珠棋牌';
  static NoThereGame = '暂无此游戏';
  static ConfirmWXorwhatspp = '请填写微信或WhatsApp';
  static BirthdayNoMaxCurrent = '生日不能晚于今天';
  static Refreshing = '刷新中...';
  static GameisAccident = '游戏维护中';
  static Deleate = '删除';
  static ZHYE = '账户余额';
  static Tip = '提示';
  static TipText = '温馨提示';
  static Select = '选择';
  static SMSMFZH = '什么是免费转换？';
  static SMSMFZHTEXT = '免费转换就是您在各游戏平台之间转换资金时无需手动操作，系统会自动为您转入转出。';
  static InputEmail = '请输入电子邮箱';
  static InputinMoney = '请输入转入金额';
  static InputOutMoney = '请输入转出金额';
  static Bindingsuccess = '绑定成功';
  static Bindingfailure = '绑定失败';
  static ZHCG = '转换成功';
  static ZHSB = '转换失败';
  static SZCG = '设置成功';
  static SZSB = '设置失败';
  static WFK = '未付款';
  static YFH = '已发货';
  static YFK = '已付款';
  static KQWFCZ = '快捷微付充值';
  static YHKCZ = '银行卡充值';
  /**
   * Numbers below ten are padded with a zero, so a key built from a code needs the same padding:
   * getText('ServerCodeMsg07') finds '用户密码错误', getText('ServerCodeMsg7') gives undefined.
   */
  static ServerCodeMsg01 = '验证失败';
  static ServerCodeMsg02 = '游客登录失败，无效的sitemid';
  static ServerCodeMsg03 = 'FaceBook登录失败';
  static ServerCodeMsg04 = '登录参数错误';
  static ServerCodeMsg05 = '账号被封停';
  static ServerCodeMsg06 = '用户密码为空';
  static ServerCodeMsg07 = '用户密码错误';
  static ServerCodeMsg08 = '账号已存在';
  static ServerCodeMsg09 = '游客账号不存在';
  static ServerCodeMsg10 = '密码不能少于六位';
  static ServerCodeMsg11 = '服务器停服维护中';
  static ServerCodeMsg12 = '注册参数不完整';
  static ServerCodeMsg13 = '密码输入错误';
  static ServerCodeMsg14 = '账号格式错误';
  static ServerCodeMsg15 = '账号长度6~10位';
  static ServerCodeMsg16 = '手机号码格式不正确';
  static ServerCodeMsg17 = 'email格式不正确';
  static ServerCodeMsg18 = '密码格式错误';
  static ServerCodeMsg19 = '密码长度6~16位';
  static ServerCodeMsg20 = '签名验证失败';
  static ServerCodeMsg21 = '参数不完整';
  static ServerCodeMsg22 = '账号不存在';
  static ServerCodeMsg23 = '邮箱和注册时填的邮箱不一致';
  static ServerCodeMsg24 = '发送邮件失败';
  static ServerCodeMsg25 = '手机格式不正确';
  static ServerCodeMsg26 = '修改失败';
  static ServerCodeMsg27 = '验证成功';
  static ServerCodeMsg28 = '密码为空';
  static ServerCodeMsg29 = '密码长度不正确';
  static ServerCodeMsg30 = '密码必须是数字';
  static ServerCodeMsg31 = '密码错误';
  static ServerCodeMsg32 = '密码修改成功';
  static ServerCodeMsg33 = '新密码格式错误';
  static ServerCodeMsg34 = '新密码长度6~16位';
  static ServerCodeMsg35 = '旧密码不正确';
  static ServerCodeMsg36 = '密码修改失败';
  static ServerCodeMsg37 = '无投注时间';
  static ServerCodeMsg38 = '洗码金额需要大于1';
  static ServerCodeMsg39 = '洗码失败';
  static ServerCodeMsg40 = '绑定账号失败';
  static ServerCodeMsg41 = '您的用户信息不匹配，请联系客服';
  static ServerCodeMsg42 = '您是游客账号,请注册为正式账号';
  static ServerCodeMsg43 = '银行卡号只能是数字';
  static ServerCodeMsg44 = '银行卡号长度不正确';
  static ServerCodeMsg45 = '银行卡已被他人绑定';
  static ServerCodeMsg46 = '已绑定此银行卡';
  static ServerCodeMsg47 = '银行卡绑定成功';
  static ServerCodeMsg48 = '绑定失败';
  static ServerCodeMsg49 = '请先绑定银行卡';
  static ServerCodeMsg50 = '订单已存在';
  static ServerCodeMsg51 = '绑定银行信息出错,请重新绑定';
  static ServerCodeMsg52 = '请输入正确的金币数';
  static ServerCodeMsg53 = '提款金额必须大于最低限额';
  static ServerCodeMsg54 = '账户异常';
  static ServerCodeMsg55 = '您是游客账号，请注册为正式账号';
  static ServerCodeMsg56 = '您的金币不足，提现失败';
  static ServerCodeMsg57 = '提现失败';
  static ServerCodeMsg58 = '绑定成功';
  static ServerCodeMsg59 = '洗码成功';
  static VIPZYFW = 'VIP专员服务';
  static KFZY = '客服专员';
  static DHCG = '兑换成功';
  static DHSB = '兑换失败';
  static DLRK = '代理入口';
  static DLCK = '代理查看';
  static SCSB = '上传失败';
  static SCCG = '上传成功';
  static WLBWED = '无可用额度';
  static FS = '返水';
  static ZD = '自动';
  static SD = '手动';
  static BDXX = '绑定信息';
  static XZXX = '选择信息';
  static DDCL = '等待处理';
  /**
   * The ServerCodeMsg series goes on here after other captions. Position in the class has no
   * effect on lookup, as reading and pack writing both go by name.
   */
  static ServerCodeMsg60 = '请选择银行卡名称';
  static ServerCodeMsg61 = '请填写户口名称';
  static ServerCodeMsg62 = '请填写银行号码';
  static ServerCodeMsg63 = '操作失败';
  static ServerCodeMsg64 = '订单提交失败';
  static ServerCodeMsg65 = '请输入正确金额';
  static ServerCodeMsg66 = '充值失败';
  static SCTPSucces = '上传图片成功';
  static SCTPFaild = '上传图片失败';
  static RKZ = '入款中';
  static CZCG = '充值成功';
  static WDTG = '我的推广';
  static YJCX = '业绩查询';
  static TGJC = '推广教程';
  static MYID = '我的ID';
  static TJID = '推荐ID';
  static TDRS = '团队人数';
  static TDYJ = '团队业绩';
  static JRYG = '今日预估';
  static ZRYJ = '昨日佣金';
  static JGCK = '结果查看';
  static ZSRS = '直属人数';
  static JRZLS = '今日总流水';
  static IDSS = 'ID搜索';
  static ZCSJ = '注册时间';
  static JRTZ = '今日投注';
  static ZTZ = '总投注';
  static SRZSWJID = '输入直属玩家ID';
  static OneWeek = '近一周';
  /**
   * Captions for the states of a list at its head and foot. The two refreshing and the two
   * complete texts are equal by default but have separate keys, so a pack can word them
   * differently.
   */
  static header_down_text = '下拉刷新';
  static header_up_text = '释放刷新';
  static header_refreshing_text = '正在努力加载...';
  static header_refresh_complete = '加载完成!';
  static footer_down_text = '释放刷新';
  static footer_up_text = '查找更多';
  static footer_nomore_text = '到达底部';
  static footer_refreshing_text = '正在努力加载...';
  static footer_refresh_complete = '加载完成!';
  static empty_text = '暂无数据';
  static ZSCX = '直属查询';
  static ZAI = '在';
  static WIN = '赢';
  static NoActionid = '未获取到活动编号';
  static ActionidTimeout = '当前活动已失效';
  static ActionidNotOpen = '当前活动暂未开放';
  static ActionidOK = '申请成功';
  static ActionidNO = '申请失败';
  static ActionidEd = '已申请过该活动';
  static ActionidMAX = '申请人数已达到上限';
  static Actioniding = '有活动正在进行中，申请失败';
  static RQ = '日期';
  static ZSXZ = '直属新增';
  static JRLS = '今日流水';
  static YJ = '佣金';
  static DLJB = '代理级别';
  static TDYJD = '团队业绩达标';
  static FYED = '返佣额度';
  static EDTIP = '额度提示';
  static KZCJE = '可转出金额';
  static ZCYJJE = '转出佣金金额';
  static QSRJE = '请输入金额';
  static QBZC = '全部转出';
  static ZCTIP = '转出提示';
  static DJZDBC = '点击自动补充';
  static SLB = '示例表';
  static JB = '级别';
  static LSQJ = '流水区间';
  static FYBL = '返佣比例';
  static LSBZ = '流水不足';
  static LQCG = '领取成功';
  static WHQID = '未获取您的ID';
  static ZWKLQYJ = '暂无可领取佣金';
  static YJBZ = '佣金不足，请重新输入';
  static LQSB = '领取失败';
  static HistoryIDotKonw = '未知';
  static HistoryMoneyReturn = '退款';
  static HistoryTureAw = '已到账';
  static HistoryHold = '待处理';
  static HistoryCancel = '已取消';
  static HistoryComplete = '已完成';
  static ZDTH = '自动退回';
  /**
   * These numbers are not padded: the key is ActionCode_8, whereas ServerCodeMsg08 has a zero.
   */
  static ActionCode_8 = '已经充值过，申请首次充值活动失败';
  static ActionCode_9 = '已经申请过首次充值活动';
  static ActionCode_10 = '今日已申请过每日首充活动';
  static DQCZGB = '当前充值账号已关闭';
  static BKSY = '不可使用当前充值账号';

  /**
   * Fills "{0}", "{1}" … with the arguments: for each argument in order only the first
   * occurrence of its placeholder, in the text produced so far. Numbers go in their shortest
   * decimal form; a placeholder without an argument stays; surplus arguments are ignored.
   */
  static GetLang(template: string, ...args: readonly (string | number)[]): string {
    // Each step works on the text the previous one produced, so an inserted argument that itself
    // contains a later placeholder gets filled: '{0}{1}' with '{1}' and 'x' becomes '{1}{1}', then
    // 'x{1}'.
    let text = template;
    args.forEach((arg, index) => {
      const placeholder = `{${index}}`;
      const at = text.indexOf(placeholder);
      // Cutting with slice inserts the argument exactly as given; String.replace would give a
      // special meaning to sequences such as '$&' inside it. Index 0 counts as found, since a
      // placeholder may open the text.
      if (at >= 0) text = text.slice(0, at) + String(arg) + text.slice(at + placeholder.length);
    });
    return text;
  }

  /**
   * Sets a text together with its fitting flags (`LabelType`). All three flags are written on
   * every call, so a call without flags clears earlier ones. Chinese is never word-split.
   */
  static SettextField(field: UiTextField, text: string, flags = 0): void {
    // Two flag records are involved: shrik and pack belong to the field itself, word to its inner
    // textField. They are filled before the text is touched, so whichever branch below runs finds
    // the new flags in place. Flags of 5 write shrik 1, pack 0 and, in any language but Chinese,
    // word 1.
    const fit = TextFitFlags.of(field);
    fit.shrik = flags & LabelType.shrik ? 1 : 0;
    fit.pack = flags & LabelType.pack ? 1 : 0;
    // An unset language is not Chinese either, so the word flag takes effect while CurrentLanguage
    // is still undefined. The language is read at this call only; after a switch, a field has to
    // be set through here again to get the matching word flag.
    TextFitFlags.ofEngine(field.textField).word =
      flags & LabelType.word && Language.CurrentLanguage !== LanguageType.chinese ? 1 : 0;
    // With an equal text only the flags can have changed, so render is called directly instead of
    // assigning the same words again.
    if (field.text === text) field.render();
    else field.text = text;
  }

  /** Item names of language-dependent images pass through here; every language shares them for now. */
  static GetResName(name: string): string {
    return name;
  }

  static getLanguagetring(): string | undefined {
    switch (Language.CurrentLanguage) {
      case LanguageType.chinese:
        return '';
      case LanguageType.english:
        return '_en';
      case LanguageType.malay:
        return '_ml';
      default:
        // Undefined marks the state before a language is set, apart from the three languages; test
        // for it with === undefined.
        return undefined;
    }
  }

  /**
   * The tag follows CurrentLanguage, not the texts on show: after a switch to malay it is 'ml'
   * although the table still holds the words of the language before.
   */
  static GetLanguageTag(): string | undefined {
    switch (Language.CurrentLanguage) {
      case LanguageType.chinese:
        return 'cn';
      case LanguageType.english:
        return 'en';
      case LanguageType.malay:
        return 'ml';
      default:
        return undefined;
    }
  }

  /** Makes the language current and applies its pack again (also for the language already current). */
  static ChangeLanguageDispatch(language: LanguageType): void {
    // The language has to be stored before the reloader runs, because applyCurrentPack chooses the
    // pack from CurrentLanguage; in the other order a switch would apply the pack of the language
    // being left.
    Language.CurrentLanguage = language;
    // Without a reloader installed only the language changes: the tags and word-splitting follow
    // it, the texts stay.
    Language.packReloader?.();
  }

  /** The current text of a key; absent for a key the table lacks. */
  static getText(key: string): string | undefined {
    // The reserved check is needed beside the own-property check: a class has an own 'name'
    // property that holds a string, so getText('name') would otherwise return the class name. The
    // own-property check keeps out inherited names such as 'toString'.
    if (RESERVED_KEYS.has(key) || !Object.prototype.hasOwnProperty.call(Language, key)) return undefined;
    const value: unknown = (Language as unknown as Record<string, unknown>)[key];
    // Methods are own properties of the class too; the type test turns a key such as 'GetLang'
    // into undefined rather than handing out a function.
    return typeof value === 'string' ? value : undefined;
  }

  /**
   * The pack of the current language, applied key by key in file order (a key the table lacks
   * becomes a member), then `announce` (the entry object dispatches `LanguageChange`). No pack
   * for the language: nothing changes and nothing is announced. A failure, an announcement's
   * listener's included, goes to the error console; what was done before it stays done.
   * Returns whether a pack was applied.
   */
  static applyCurrentPack(packs: LanguagePacks, announce: () => void): boolean {
    // One try covers both the writing and the announcement, so false has two meanings: there was
    // no pack to apply, or something threw after part or all of the texts were written. Callers
    // cannot take it as proof that the table is unchanged.
    try {
      const pack =
        Language.CurrentLanguage === LanguageType.chinese
          ? packs.cn
          : Language.CurrentLanguage === LanguageType.english
            ? packs.en
            : undefined;
      // Null and undefined stop here, but an empty object is truthy: it writes nothing, is still
      // announced, and the result is true.
      if (!pack) return false;
      // The writing comes before the announcement so that listeners who read the members again
      // find the new words.
      Language.applyPack(pack);
      announce();
      return true;
    } catch (error) {
      console.error('language pack:', error);
      return false;
    }
  }

  /** Writes every text member of a pack onto the table; values that are not texts, and reserved names, are passed over. */
  static applyPack(pack: LanguagePack): void {
    const table = Language as unknown as Record<string, unknown>;
    // Keys are added or overwritten, never removed. A key missing from the new pack therefore
    // keeps the words of the pack before it, which would mix two languages after a switch, so the
    // packs need the same set of keys.
    for (const [key, value] of Object.entries(pack)) {
      // 'name' has to be in the reserved set: it holds a string, so the next test would let it
      // through, and assigning to a class's read-only name throws in module code, which would end
      // the loop halfway.
      if (typeof value !== 'string' || RESERVED_KEYS.has(key)) continue;
      // An own member that is not a string is left alone, so a pack entry 'GetLang' cannot replace
      // the method. A key the class lacks passes this test and is added, as YZ is from the packs.
      if (Object.prototype.hasOwnProperty.call(Language, key) && typeof table[key] !== 'string') continue;
      table[key] = value;
    }
  }
}
registerClass(Language, 'Language');
