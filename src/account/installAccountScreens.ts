import { HallExits } from '../session/hall/HallExits';
import { AgenctUI } from './AgenctUI';
import { AgentDeatilUI } from './AgentDeatilUI';
import { AgentDrawRebateUI } from './AgentDrawRebateUI';
import { AgentPerformanceUI } from './AgentPerformanceUI';
import { AgentRebateConfigUI } from './AgentRebateConfigUI';
import { AgentRebateLogUI } from './AgentRebateLogUI';
import { CheckTmidUI } from './CheckTmidUI';
import { ExchangeUI } from './ExchangeUI';
import { GooglePayEdit } from './GooglePayEdit';
import { KEFUUI } from './KEFUUI';
import { NewRankListUI } from './NewRankListUI';
import { NoticeDetailsUI } from './NoticeDetailsUI';
import { NoticeUI } from './NoticeUI';
import { PayUI } from './PayUI';
import { PromoterUI } from './PromoterUI';
import { RankListUI } from './RankListUI';
import { RechargeUI } from './RechargeUI';
import { SafeBoxUI } from './SafeBoxUI';
import { WebViewUI } from './WebViewUI';

/** Screens no item of this release's hall opens; registered by class name, so the page's test hook can open them. */
export const UNREACHED_SCREENS = [
  ExchangeUI, SafeBoxUI, CheckTmidUI, PromoterUI, AgentDeatilUI, AgentDrawRebateUI, AgentPerformanceUI, AgentRebateConfigUI, AgentRebateLogUI,
  NoticeUI, RankListUI, NewRankListUI, KEFUUI, WebViewUI,
] as const;

/** Hands the hall the wallet, agency and notice screens; the entry calls it once at start-up. */
export function installAccountScreens(): void {
  HallExits.pay = { screen: PayUI, packName: PayUI.PACKAGE };
  HallExits.agent = { screen: AgenctUI, packName: AgenctUI.PACKAGE };
  HallExits.notice = { screen: NoticeDetailsUI, packName: NoticeDetailsUI.PACKAGE };
  HallExits.recharge = { screen: RechargeUI, packName: RechargeUI.PACKAGE };
  HallExits.initStoreBilling = () => GooglePayEdit.Instance.InitGooglePay();
}
