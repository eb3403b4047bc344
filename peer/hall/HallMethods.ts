/*
 * Maps the method names of the gateway to their handlers, joining the tables of the payment,
 * exchange, agent and info modules with the handlers written here. Each handler gets the account
 * of the session and its parameters, and answers with an envelope from ok or fail. The handlers
 * here read and change that account object directly, so a new name, picture or card is seen by the
 * next call.
 */
import type { HallContext } from './HallContext';
import { MoneyKind } from './MoneyBook';
import { fail, ok, type HallReply } from './HallReply';
import type { PeerAccount } from './PeerAccount';
import { safeMicon, safeName } from './HallPages';
import { Params } from './Params';
import { AGENT_LISTING_METHODS, AGENT_METHODS } from './AgentMethods';
import { EXCHANGE_METHODS } from './ExchangeMethods';
import { INFO_METHODS } from './InfoMethods';
import { PAYMENT_METHODS } from './PaymentMethods';
import { PlayerRecord } from './PlayerRecord';
import { RoomLevels } from './RoomLevels';

/** A gateway method: the logged-in account its session key names, and its `game_param`. */
export type HallMethod = (ctx: HallContext, account: PeerAccount, param: Params, request: Params) => HallReply;


const LOG_DEPOSIT = MoneyKind.DEPOSIT;
const LOG_EXCHANGE = MoneyKind.EXCHANGE;

/**
 * A later entry replaces an earlier one of the same name, so the handlers written below win over
 * the spread tables.
 */
export const HALL_METHODS: Readonly<Record<string, HallMethod>> = {
  ...PAYMENT_METHODS,
  ...EXCHANGE_METHODS,
  ...AGENT_METHODS,
  ...AGENT_LISTING_METHODS,
  ...INFO_METHODS,
  'PerInfo.myGameInfo': (_ctx, account) => ok(PlayerRecord.gameInfo(account)),

  'Room.getConfigRoom': (_ctx, _account, p) => {
    const gameid = p.number('gameid', -1);
    const room = RoomLevels.rows(gameid);
    if (room.length === 0) return fail(-1, '没有此游戏的房间', { gameid, room, onlinenumber: [] });
    // These player figures are computed, not counted: a first row starting with 101 shows 120 - 0
    // + 101 % 7 = 123, and each further row starts 25 lower.
    return ok({ gameid, room, onlinenumber: room.map((row, i) => 120 - i * 25 + (row[0] % 7)) });
  },

  'PerInfo.updateUserName': (_ctx, account, p) => {
    const name = p.text('name').trim();
    if (name === '' || name.length > 12) return fail(-1, '昵称长度1~12位');
    // The flag is set only after a name was accepted, so a refused length does not use up the one
    // change.
    if (account.isUpdateName === 1) return fail(-2, '昵称只能修改一次');
    account.name = safeName(name, account.name);
    account.isUpdateName = 1;
    return ok({ name: PlayerRecord.encodeName(account.name) });
  },

  'PerInfo.updateUserIcon': (_ctx, account, p) => {
    const micon = p.text('micon');
    const chosen = safeMicon(micon, '');
    if (chosen === '' || chosen !== micon) return fail(-1, '头像无效');
    account.micon = chosen;
    return ok({ micon: chosen });
  },

  'Member.moneyLog': (_ctx, account, p) => {
    const type = p.number('type', 0);
    const rows = account.moneyLog.filter((row) => type === 0 || row.type === type);
    // Totals run over the whole log, whatever type the caller picked for the rows.
    const sum = (kind: number): number => account.moneyLog.filter((r) => r.type === kind).reduce((n, r) => n + r.income + r.expend, 0);
    return ok({ pay: sum(LOG_DEPOSIT), exchange: sum(LOG_EXCHANGE), data: rows });
  },

  'Pokerlog.getPokerLogs': (_ctx, account, p) => {
    const ssid = p.number('ssid', -1);
    return ok(account.pokerLogs.filter((row) => row.gameid === ssid).slice(0, 50));
  },

  'GameServer.writeGameErrorLog': () => ok(),

  // ---- wallet --------------------------------------------------------------------------------
  'Payment.bindPayBank': (_ctx, account, p) => {
    const accountNo = p.text('account_no');
    if (!/^[0-9]{8,24}$/.test(accountNo)) return fail(-8, '银行卡号只能是数字');
    if (account.bankCards.some((c) => c.account === accountNo)) return fail(-10, '已绑定此银行卡');
    account.bankCards.push({ bank_id: account.bankCards.length + 1, bankname: p.text('bankname'), account: accountNo, realname: p.text('account_name'), address: p.text('branchbank') });
    return ok(account.bankCards);
  },
  'Payment.getBindPayBank': (_ctx, account) => ok(account.bankCards),

  // ---- agency ---------------------------------------------------------------------------------
  'Agent.getDownAgentByMid': (ctx, account, p) => ok(downlines(ctx, account).find((a) => a.mid === p.number('dmid', -1)) ? { dmid: p.number('dmid', -1) } : null),
};

/**
 * Direct downlines only: accounts that name this one as their superior, not the downlines of
 * those.
 */
function downlines(ctx: HallContext, account: PeerAccount): PeerAccount[] {
  return ctx.accounts.all().filter((a) => a.tmid === account.mid);
}
