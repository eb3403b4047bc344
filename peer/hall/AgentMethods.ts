/*
 * Answers the hall's agency requests from a made-up team that hangs on the player's account.
 * Handlers that need team figures go through teamOf, which creates the member accounts and their
 * bets on first use and returns the same team afterwards. Performance is the sum of the members'
 * bets, and the table turns it into a level and a rebate. Drawing a rebate and setting a minimum
 * change the stored team, so later replies show them; binding a superior changes only the account.
 * Amounts are whole hundredths.
 */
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
/**
 * Chosen against DOWN_PAGE_SIZE: 23 rows fill two pages of 10 and leave 3 on a third.
 */
const DIRECT_SUBORDINATES = 23;
/**
 * 10,000 yuan in hundredths, the amount of performance that a table row's rebate refers to.
 */
const TEN_THOUSAND_YUAN = 1_000_000;
const DAY_MS = 86_400_000;
export const DOWN_PAGE_SIZE = 10;
/** Joined within: all, today, yesterday, a week, a month (the listing's time index). */
const TIME_WINDOWS: readonly ((days: number) => boolean)[] = [() => true, (d) => d === 0, (d) => d === 1, (d) => d < 7, (d) => d < 30];

interface Member {
  account: PeerAccount;
  joined: string;
  /**
   * Fixed at seeding and not counted on as the clock moves; the time windows and the "today"
   * counts go by this number.
   */
  joinedDaysAgo: number;
  /** Bets of today and in all, hundredths. */
  todayBet: number;
  sumBet: number;
  /** The minimum rebate the leader set, in the rebate table's unit. */
  minRebate: number;
}

interface Team {
  direct: Member[];
  /**
   * Keyed by the mid of a direct subordinate, with an empty list for one who has nobody. Members
   * at the lower level have no key, so lookups for them fall back to an empty list.
   */
  below: Map<number, Member[]>;
  /**
   * What can still be drawn, in hundredths: set once after seeding, then lowered by each draw.
   */
  drawable: number;
  draws: Array<{ c_time: string; rebate: number }>;
}

/**
 * Keyed by the account object, not its mid, so callers must pass the store's own object. A copy
 * would be seeded again, find its member names taken and end up with an empty team.
 */
const teams = new WeakMap<PeerAccount, Team>();

function levelOf(performance: number): (typeof REBATE_LEVELS)[number] {
  // The copy matters because reverse works in place and would turn the exported table round.
  // Searching from the highest bound down, 2,500,000 stops at level 2. The "!" relies on the first
  // row starting at 0 and on performance never being negative.
  return [...REBATE_LEVELS].reverse().find((row) => performance >= row.min_money)!;
}

/** The rebate a performance earns by the table, in whole hundredths. */
export function rebateOf(performance: number): number {
  // The whole performance earns the rate of the level it reaches, not a rate per bracket: 999,999
  // gives 2,999 at level 1, while 1,000,000 gives 5,000 at level 2.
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
    // Way 2 skips the name pattern and password rules of account logins, which a name such as
    // t10001_3_1 could break.
    const made = ctx.accounts.create({ sitemid: `t${leader.mid}_${n}`, way: 2, name: `下级${n}` });
    // A name already taken yields no member; the callers skip that number and the team is smaller
    // by one.
    if (typeof made === 'string') return null;
    made.tmid = tmid;
    const sumBet = ctx.random.int(5, 400) * 1000;
    const days = ctx.random.int(0, 30);
    // Today's bets are drawn apart from the total but stay at or below it: at most 5,000 against a
    // total of at least 5,000.
    return { account: made, joined: stampOf(now - days * DAY_MS), joinedDaysAgo: days, todayBet: ctx.random.int(0, 50) * 100, sumBet, minRebate: 0 };
  };
  for (let i = 1; i <= DIRECT_SUBORDINATES; i++) {
    const direct = member(leader.mid, String(i));
    if (!direct) continue;
    team.direct.push(direct);
    const under: Member[] = [];
    // Numbers 1, 2, 3 get 1, 2 and 0 members below them, and so on round, which makes 24 under the
    // 23 direct subordinates.
    for (let j = 1; j <= i % 3; j++) {
      const below = member(direct.account.mid, `${i}_${j}`);
      if (below) under.push(below);
    }
    team.below.set(direct.account.mid, under);
  }
  // Must follow the loops, since performance reads the lists they fill.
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
    // A missing dmid becomes -1, which no account has because mids count up from 10001.
    const found = [...team.direct, ...membersBelow(team)].find((m) => m.account.mid === p.number('dmid', -1));
    if (!found) return fail(-1, '不是您的下级');
    // For a member of the lower level this is empty, so the reply shows a team of one and no
    // performance below him.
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
    // NaN stands for a missing amount, so that it fails the integer check below.
    const cents = p.number('money', NaN);
    // Whole hundredths only, at most what is drawable; coins and rebate change by the same amount.
    if (!Number.isInteger(cents) || cents <= 0) return nested(-2, '请输入正确的金额');
    if (cents > team.drawable) return nested(-4, '可领取返佣不足');
    // Nothing is awaited between the check and this line, so two requests cannot draw the same
    // rebate. With 12,500 drawable, a draw of 5,000 leaves 7,500.
    team.drawable -= cents;
    moveMoney(account, cents, MoneyKind.REBATE, ctx.clock.wallNow());
    // Put in front so that the log lists the newest draw first.
    team.draws.unshift({ c_time: stampOf(ctx.clock.wallNow()), rebate: cents });
    ctx.moneyChanged(account);
    return nested(1, '领取成功', { money: account.money, rebate: team.drawable });
  },

  'Agent.resultSource': (ctx, account, p) => {
    const team = teamOf(ctx, account);
    const agent = p.number('tmid', account.mid);
    // An agent who is neither the player nor one of his direct subordinates gets an empty list,
    // not an error.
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

function teamMembers(team: Team): Member[] {
  return [...team.direct, ...membersBelow(team)];
}

function subordinateRow(team: Team, m: Member): Record<string, unknown> {
  const under = team.below.get(m.account.mid) ?? [];
  return {
    mid: m.account.mid, name: encodeURIComponent(m.account.name), today_bet: m.todayBet, sum_bet: m.sumBet,
    team_count: under.length + 1, down_count: under.length, min_rebate: m.minRebate,
  };
}

/** One day of an agent's performance, the last seven days newest first. */
function performanceDays(ctx: HallContext, team: Team, agent: number): Array<Record<string, unknown>> {
  // -1 stands for the team's leader; any other value is the mid of a member.
  const direct = agent === -1 ? team.direct : (team.below.get(agent) ?? []);
  const now = ctx.clock.wallNow();
  return [...Array(7).keys()].map((day) => {
    const joined = direct.filter((m) => m.joinedDaysAgo === day);
    // A thirtieth of each member's total counts as one day's bets, rounded down per member before
    // adding. The amounts are thus the same in all seven rows; only the date and the join counts
    // differ.
    const perf = direct.reduce((sum, m) => sum + Math.floor(m.sumBet / 30), 0);
    const below = direct.flatMap((m) => team.below.get(m.account.mid) ?? []);
    const belowPerf = below.reduce((sum, m) => sum + Math.floor(m.sumBet / 30), 0);
    return {
      time: stampOf(now - day * DAY_MS).slice(0, 10), today_down_count: joined.length, down_performance: perf,
      today_team_count: below.filter((m) => m.joinedDaysAgo === day).length, down_member_performance: belowPerf, rebate: rebateOf(perf + belowPerf),
    };
  });
}

export const AGENT_LISTING_METHODS: Readonly<Record<string, Method>> = {
  'Agent.myPromoter': (ctx, account) => {
    const team = teamOf(ctx, account);
    const below = membersBelow(team);
    const today = (list: Member[]): number => list.filter((m) => m.joinedDaysAgo === 0).length;
    const perf = performance(team);
    // sum_rebate is worked out from performance and stays put when a rebate is drawn, while
    // vaild_rebate goes down.
    return ok({
      team_count: team.direct.length + below.length, team_count_today: today(team.direct) + today(below), member_performance: perf,
      down_count: team.direct.length, down_count_today: today(team.direct), down_performance: team.direct.reduce((sum, m) => sum + m.sumBet, 0),
      member_count: below.length, member_count_today: today(below), rebate: rebateOf(team.direct.reduce((sum, m) => sum + m.todayBet, 0)),
      yesterday_rebate: 0, sum_rebate: rebateOf(perf), vaild_rebate: team.drawable,
    });
  },

  'Agent.downSearch': (ctx, account, p) => {
    const team = teamOf(ctx, account);
    const id = p.text('dmid').trim();
    // An index outside the table falls back to the first window, which lets everybody through.
    const window = TIME_WINDOWS[p.number('timeIndex', 0)] ?? TIME_WINDOWS[0]!;
    const condition = p.number('getway', 0);
    // For getway, 0 takes everybody, 1 those who bet today, and any other value those who did not.
    const rows = team.direct.filter((m) =>
      (id === '' || String(m.account.mid) === id) && window(m.joinedDaysAgo) &&
      (condition === 0 || (condition === 1 ? m.todayBet > 0 : m.todayBet === 0)));
    // Pages count from 1: 0 or a negative number is read as page 1, and 2.7 as page 2.
    const page = Math.max(1, Math.floor(p.number('pageIndex', 1)));
    const shown = rows.slice((page - 1) * DOWN_PAGE_SIZE, page * DOWN_PAGE_SIZE);
    // today_bet adds up every row that passed the filter, not just the page shown, so it stays the
    // same while paging.
    return ok({ data: shown.map((m) => subordinateRow(team, m)), today_bet: rows.reduce((sum, m) => sum + m.todayBet, 0) });
  },

  // Only for the player's own direct subordinates, within the rate of his level.
  'Agent.setMinRebate': (ctx, account, p) => {
    const team = teamOf(ctx, account);
    const member = team.direct.find((m) => m.account.mid === p.number('down_mid', -1));
    if (!member) return fail(-1, '不是您的直属下级');
    const value = p.number('min_rebate', NaN);
    // The cap comes from the level of the whole team's performance, for instance 5000 at level 2;
    // 0 and the cap itself are both accepted.
    const cap = levelOf(performance(team)).rebate;
    if (!Number.isFinite(value) || value < 0 || value > cap) return fail(-2, `最低返佣须在0-${cap}之间`);
    member.minRebate = value;
    return ok(value, '设置成功');
  },

  'Agent.performanceSearch': (ctx, account, p) => {
    const team = teamOf(ctx, account);
    const asked = p.number('dmid', account.mid);
    if (asked !== account.mid && !teamMembers(team).some((m) => m.account.mid === asked)) return ok([]);
    // The leader is passed on as -1, so the mid that was asked for is put back into each row here.
    return ok(performanceDays(ctx, team, asked === account.mid ? -1 : asked).map((row) => ({ ...row, mid: asked })));
  },

  'Agent.bindAgent': (ctx, account, p) => {
    const tmid = p.number('tmid', -1);
    if (tmid === account.mid) return nested(-3, '不可以绑定自己');
    const superior = ctx.accounts.byMid(tmid);
    if (!superior) return nested(-1, '推广员不存在');
    // A tmid of 0 means no superior yet. As this comes after the lookup, an unknown id answers -1
    // even for a player who is already bound.
    if (account.tmid !== 0) return nested(-2, '已绑定推广员');
    // A superior of one's own team would make a circle.
    for (let up: PeerAccount | undefined = superior; up; up = up.tmid ? ctx.accounts.byMid(up.tmid) : undefined) {
      // The walk starts at the proposed superior and follows tmid upwards until it is 0 or names
      // no account. For a direct subordinate it meets the player on the second step.
      if (up.mid === account.mid) return nested(-4, '不可以绑定自己的下级');
    }
    account.tmid = tmid;
    return nested(1, '绑定成功', tmid);
  },

  'Extensionagent.getEaInfoByone': (ctx, account) => {
    const team = teamOf(ctx, account);
    const perf = performance(team);
    return ok({
      mid: account.mid, bindcount: team.direct.length, smoney: perf, awardmoney: 0,
      totalrebate: rebateOf(perf) - team.drawable + team.draws.reduce((sum, d) => sum + d.rebate, 0),
      agenturl: `${ctx.publicRoot()}?tmid=${account.mid}`,
    });
  },

  // A day's rebates: level 1 from the direct subordinates, level 2 from the members below them.
  'Extensionagent.getEaRebateLog': (ctx, account, p) => {
    const team = teamOf(ctx, account);
    const day = p.text('time');
    // Only the shape of the date is checked; the figures do not depend on which day it names.
    if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) return ok({ everylevel: [], rebatelog: [] });
    const levels = [team.direct, membersBelow(team)];
    const daily = (m: Member): number => Math.floor(m.sumBet / 30);
    return ok({
      everylevel: levels.map((members, i) => {
        const money = members.reduce((sum, m) => sum + daily(m), 0);
        // The rate is looked up for this level's sum of the day, so the two levels can fall into
        // different rows of the table.
        return { rebatelevel: i + 1, rebatecount: members.length, money, rebatemoney: rebateOf(money) };
      }),
      rebatelog: team.direct.slice(0, 5).map((m) => ({ name: m.account.name, dmid: m.account.mid, money: daily(m), rebatemoney: rebateOf(daily(m)) })),
    });
  },
};
