import type { HallContext } from './HallContext';
import { fail, nested, ok, type HallReply } from './HallReply';
import { MoneyKind, moveMoney, stampOf } from './MoneyBook';
import type { PeerAccount } from './PeerAccount';
import type { Params } from './Params';

type Method = (ctx: HallContext, account: PeerAccount, param: Params) => HallReply;

/** The rebate table: a level from its lower bound of performance (hundredths), the rebate per 10,000 yuan (hundredths). */
export const REBATE_LEVELS: ReadonlyArray<{ level: number; level_name: string; min_money: number; rebate: number }> = [
  { level: 1, level_name: '一级代理', min_money: 0, rebate: 3000 },
  { level: 2, level_name: '二级代理', min_money: 1_000_000, rebate: 5000 },
  { level: 3, level_name: '三级代理', min_money: 10_000_000, rebate: 8000 },
  { level: 4, level_name: '四级代理', min_money: 100_000_000, rebate: 10000 },
];
const DIRECT_SUBORDINATES = 23;
const TEN_THOUSAND_YUAN = 1_000_000;

interface Member {
  account: PeerAccount;
  joined: string;
  /** Bets of today and in all, hundredths. */
  todayBet: number;
  sumBet: number;
}

interface Team {
  direct: Member[];
  below: Map<number, Member[]>;
  drawable: number;
  draws: Array<{ c_time: string; rebate: number }>;
}

const teams = new WeakMap<PeerAccount, Team>();

function levelOf(performance: number): (typeof REBATE_LEVELS)[number] {
  return [...REBATE_LEVELS].reverse().find((row) => performance >= row.min_money)!;
}

/** The rebate a performance earns by the table, in whole hundredths. */
export function rebateOf(performance: number): number {
  return Math.floor((performance * levelOf(performance).rebate) / TEN_THOUSAND_YUAN);
}

/**
 * The player's team, seeded on its first use: direct subordinates over several pages, a few
 * members below some of them, bets of their hands, and the rebate those bets earned.
 */
function teamOf(ctx: HallContext, leader: PeerAccount): Team {
  let team = teams.get(leader);
  if (team) return team;
  team = { direct: [], below: new Map(), drawable: 0, draws: [] };
  teams.set(leader, team);
  const now = ctx.clock.wallNow();
  const member = (tmid: number, n: string): Member | null => {
    const made = ctx.accounts.create({ sitemid: `t${leader.mid}_${n}`, way: 2, name: `下级${n}` });
    if (typeof made === 'string') return null;
    made.tmid = tmid;
    const sumBet = ctx.random.int(5, 400) * 1000;
    return { account: made, joined: stampOf(now - ctx.random.int(0, 30) * 86_400_000), todayBet: ctx.random.int(0, 50) * 100, sumBet };
  };
  for (let i = 1; i <= DIRECT_SUBORDINATES; i++) {
    const direct = member(leader.mid, String(i));
    if (!direct) continue;
    team.direct.push(direct);
    const under: Member[] = [];
    for (let j = 1; j <= i % 3; j++) {
      const below = member(direct.account.mid, `${i}_${j}`);
      if (below) under.push(below);
    }
    team.below.set(direct.account.mid, under);
  }
  team.drawable = rebateOf(performance(team));
  return team;
}

function membersBelow(team: Team): Member[] {
  return [...team.below.values()].flat();
}

function performance(team: Team): number {
  return [...team.direct, ...membersBelow(team)].reduce((sum, m) => sum + m.sumBet, 0);
}

export const AGENT_METHODS: Readonly<Record<string, Method>> = {
  'Agent.rebateConfig': (ctx, account) => ok({ level: levelOf(performance(teamOf(ctx, account))).level, data: REBATE_LEVELS.map((row) => ({ ...row })) }),

  'Agent.getRebateLogByOne': (ctx, account) => ok(teamOf(ctx, account).draws.map((row) => ({ ...row }))),

  // Only a member of the player's own team can be looked at.
  'Agent.agentDetatil': (ctx, account, p) => {
    const team = teamOf(ctx, account);
    const found = [...team.direct, ...membersBelow(team)].find((m) => m.account.mid === p.number('dmid', -1));
    if (!found) return fail(-1, '不是您的下级');
    const under = team.below.get(found.account.mid) ?? [];
    const perf = under.reduce((sum, m) => sum + m.sumBet, 0);
    return ok({
      mid: found.account.mid, mtime: found.joined, micon: found.account.micon, today_bet: found.todayBet, sum_bet: found.sumBet,
      team_count: under.length + 1, team_count_today: 0, member_performance: perf + found.sumBet, down_performance: perf,
      down_count: under.length, down_count_today: 0, rebate: 0, member_count: 0, member_count_today: 0,
      yesterday_rebate: 0, sum_rebate: rebateOf(perf), vaild_rebate: 0,
    });
  },

  'Agent.exchangeRebate': (ctx, account, p) => {
    const team = teamOf(ctx, account);
    const cents = p.number('money', NaN);
    // Whole hundredths only, at most what is drawable; coins and rebate change by the same amount.
    if (!Number.isInteger(cents) || cents <= 0) return nested(-2, '请输入正确的金额');
    if (cents > team.drawable) return nested(-4, '可领取返佣不足');
    team.drawable -= cents;
    moveMoney(account, cents, MoneyKind.REBATE, ctx.clock.wallNow());
    team.draws.unshift({ c_time: stampOf(ctx.clock.wallNow()), rebate: cents });
    ctx.moneyChanged(account);
    return nested(1, '领取成功', { money: account.money, rebate: team.drawable });
  },

  'Agent.resultSource': (ctx, account, p) => {
    const team = teamOf(ctx, account);
    const agent = p.number('tmid', account.mid);
    const direct = agent === account.mid ? team.direct : (team.below.get(agent) ?? []);
    return ok(direct.map((m) => {
      const under = team.below.get(m.account.mid) ?? [];
      const perf = under.reduce((sum, u) => sum + u.sumBet, 0);
      return {
        mid: m.account.mid, down_count: under.length, today_down_count: 0, team_count: under.length + 1, today_team_count: 0,
        down_performance: m.sumBet, down_member_performance: perf, rebate: rebateOf(m.sumBet + perf),
      };
    }));
  },

  'Agent.getTodayRebate': (ctx, account) => ok(rebateOf(teamOf(ctx, account).direct.reduce((sum, m) => sum + m.todayBet, 0))),
};
