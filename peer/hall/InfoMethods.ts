// The information desk of the hall web service: notices, feedback, rankings and customer service.
import type { HallContext } from './HallContext';
import { fail, ok, type HallReply } from './HallReply';
import { stampOf } from './MoneyBook';
import type { Params } from './Params';
import type { PeerAccount } from './PeerAccount';
import { PlayerRecord } from './PlayerRecord';

type Method = (ctx: HallContext, account: PeerAccount, param: Params) => HallReply;

/** A notice as the client reads it; `getway` "1" is a customer-service message. */
export interface PeerNotice {
  nid: number;
  islook: number;
  getway: string;
  time: string;
  title: string;
  content: string;
}

export interface PeerFeedback {
  question: string;
  gamelog: string | null;
  time: string;
}

/** What the desk keeps per account: its notices, its feedback, and which rankings it asked for. */
export interface InfoDesk {
  notices: PeerNotice[];
  nextNid: number;
  feedbacks: PeerFeedback[];
  rankAsks: number[];
}

export const QUESTION_LIMIT = 500;
export const GAMELOG_LIMIT = 2 * 1024 * 1024;
/** How long customer service takes to answer a feedback, on the peer's clock. */
export const ANSWER_DELAY_MS = 3000;
export const SERVICE_PAGE = 'kefu.html';
const RANK_ROWS = 20;
const ACTIVITY_ROWS = 10;
const DAY_MS = 86_400_000;
const WEEK_MS = 7 * DAY_MS;
/** The rewards of the activity ranking's places, coins. */
export const ACTIVITY_REWARDS = [8888, 5888, 3888, 1888, 888, 588, 388, 288, 188, 88];

const SEEDED_NOTICES: ReadonlyArray<Omit<PeerNotice, 'nid' | 'islook' | 'time'>> = [
  { getway: '2', title: '欢迎来到游戏大厅', content: '本地大厅的所有游戏都已开放，祝您游戏愉快。\nEvery table of the local hall is open: enjoy your game.' },
  { getway: '2', title: '维护公告', content: '本地服务的金币只在本机有效，重启后重置。\nCoins of the local service are kept only until it restarts.' },
  { getway: '1', title: '客服消息', content: '您好，有任何问题请在“反馈”中告诉我们，客服会以消息回复您。\nHello: tell us about any problem under Feedback; customer service answers with a message.' },
];

/**
 * Players of other halls on the rankings: ids from 100000 on, whose names travel percent-encoded,
 * with their profit, wealth and turnover (hundredths; turnover in coins).
 */
const ROSTER: ReadonlyArray<{ mid: number; name: string; micon: string; profit: number; wealth: number; turnover: number }> = [
  { mid: 100017, name: '金牌玩家', micon: '12', profit: 8_820_000, wealth: 152_000_000, turnover: 910_000 },
  { mid: 100023, name: '好运来', micon: '21', profit: 6_410_000, wealth: 98_500_000, turnover: 720_500 },
  { mid: 100031, name: '小李飞刀', micon: '', profit: 5_120_000, wealth: 76_000_000, turnover: 655_000 },
  { mid: 100046, name: 'Lucky Star', micon: '14', profit: 3_900_000, wealth: 54_300_000, turnover: 512_300 },
  { mid: 100052, name: '一路发', micon: '23', profit: 2_750_000, wealth: 41_000_000, turnover: 430_000 },
  { mid: 100068, name: '地主之王', micon: '15', profit: 1_980_000, wealth: 23_450_000, turnover: 301_000 },
  { mid: 100079, name: '百家乐', micon: '', profit: 1_234_567, wealth: 12_345_678, turnover: 255_800 },
  { mid: 100085, name: '清风', micon: '24', profit: 860_000, wealth: 8_600_000, turnover: 198_000 },
  { mid: 100093, name: 'Ace 王', micon: '16', profit: 420_000, wealth: 5_200_000, turnover: 150_200 },
  { mid: 100107, name: '牛牛', micon: '22', profit: 150_000, wealth: 2_100_000, turnover: 120_000 },
];

const desks = new WeakMap<PeerAccount, InfoDesk>();

/** The account's desk, seeded with the welcome notices on its first use. */
export function infoDeskOf(account: PeerAccount, wallNow = 0): InfoDesk {
  let desk = desks.get(account);
  if (desk) return desk;
  const time = stampOf(wallNow);
  desk = { notices: SEEDED_NOTICES.map((n, i) => ({ ...n, nid: i + 1, islook: 0, time })), nextNid: SEEDED_NOTICES.length + 1, feedbacks: [], rankAsks: [] };
  desks.set(account, desk);
  return desk;
}

/** A name as the 100000 rule reads it: percent-encoded from that id on, as typed below. */
function nameFor(mid: number, name: string): string {
  return mid >= 100000 ? PlayerRecord.encodeName(name) : name;
}

function profitOf(account: PeerAccount): number {
  return account.pokerLogs.reduce((sum, row) => sum + row.wincoins, 0);
}

interface Ranked {
  mid: number;
  name: string;
  micon: string;
  value: number;
}

function standings(ctx: HallContext, type: number): Ranked[] {
  const own = ctx.accounts.all().map((a) => ({ mid: a.mid, name: a.name, micon: a.micon, value: type === 1 ? profitOf(a) : a.money + a.safebox }));
  const others = ROSTER.map((r) => ({ mid: r.mid, name: r.name, micon: r.micon, value: type === 1 ? r.profit : r.wealth }));
  return [...own, ...others].sort((a, b) => b.value - a.value || a.mid - b.mid);
}

/** The rows of a ranking (place, avatar, id, name, value) and the player's own place (0 off the list) and value. */
export function userRank(ctx: HallContext, account: PeerAccount, type: number): { rank: Array<Record<string, unknown>>; myself: Record<string, unknown> } {
  const all = standings(ctx, type);
  const rank = all.slice(0, RANK_ROWS).map((r, i) => ({ xid: i + 1, micon: r.micon, mid: r.mid, name: nameFor(r.mid, r.name), money: r.value }));
  const place = rank.findIndex((r) => r.mid === account.mid);
  const mine = all.find((r) => r.mid === account.mid);
  return { rank, myself: { xid: place + 1, money: mine?.value ?? 0 } };
}

/** Monday 00:00 (UTC) of the week holding that time. */
function weekStart(wallNow: number): number {
  const day = Math.floor(wallNow / DAY_MS);
  // 1970-01-01 was a Thursday: day 4 of a week that starts on Monday 0.
  return (day - ((day + 3) % 7)) * DAY_MS;
}

/** The activity ranking of turnover: kind 1 this week, 2 the week before, with the own line and the period in seconds. */
export function activityRank(ctx: HallContext, account: PeerAccount, kind: number): Record<string, unknown> {
  const start = weekStart(ctx.clock.wallNow()) - (kind === 2 ? WEEK_MS : 0);
  const end = start + WEEK_MS - 1000;
  const day = stampOf(end).slice(0, 10);
  // Last week's figures are this week's at four fifths; the players' own turnover is what they bet this week.
  const scale = kind === 2 ? 0.8 : 1;
  const own = ctx.accounts.all().map((a) => ({ mid: a.mid, name: a.name, turnover: kind === 2 ? 0 : Math.round(a.pokerLogs.reduce((s, r) => s + Math.abs(r.wincoins), 0) / 100) }));
  const rows = [...own, ...ROSTER.map((r) => ({ mid: r.mid, name: r.name, turnover: Math.round(r.turnover * scale) }))]
    .filter((r) => r.turnover > 0)
    .sort((a, b) => b.turnover - a.turnover || a.mid - b.mid);
  const result = rows.slice(0, ACTIVITY_ROWS).map((r, i) => ({ day, mid: r.mid, name: r.name, vaild_bet: r.turnover, money: ACTIVITY_REWARDS[i] }));
  const place = result.findIndex((r) => r.mid === account.mid);
  const mine = own.find((r) => r.mid === account.mid)?.turnover ?? 0;
  const last = result.at(-1)?.vaild_bet ?? 0;
  const myself = place >= 0
    ? { is_exist: 1, first: place + 1, second: ACTIVITY_REWARDS[place] }
    : { is_exist: 0, first: mine, second: Math.max(1, last - mine + 1) };
  return { result, myself, s_time: Math.floor(start / 1000), e_time: Math.floor(end / 1000) };
}

function noticeList(desk: InfoDesk): PeerNotice[] {
  return desk.notices.map((n) => ({ ...n }));
}

export const INFO_METHODS: Readonly<Record<string, Method>> = {
  'Notice.getUserNotice': (ctx, account, p) => {
    const desk = infoDeskOf(account, ctx.clock.wallNow());
    // Kind 2 is the hall's marquee: the system notices' texts.
    if (p.number('getway', 1) === 2) return ok(desk.notices.filter((n) => n.getway !== '1').map((n) => ({ content: n.content.split('\n')[0] })));
    return ok(noticeList(desk));
  },

  'Notice.updateUserIsLook': (ctx, account, p) => {
    const desk = infoDeskOf(account, ctx.clock.wallNow());
    const islook = p.number('islook', 0);
    const nid = p.number('nid', -1);
    const index = desk.notices.findIndex((n) => n.nid === nid);
    if (index < 0 || (islook !== 1 && islook !== 2)) return fail(-1, '没有此公告', noticeList(desk));
    if (islook === 1) desk.notices[index]!.islook = 1;
    else desk.notices.splice(index, 1);
    return ok(noticeList(desk));
  },

  'Member.FeedbackRecord': (ctx, account, p) => {
    const question = p.text('question').trim();
    if (question === '') return fail(-1, '请输入要反馈的问题');
    if (question.length > QUESTION_LIMIT) return fail(-5, `反馈内容不能超过${QUESTION_LIMIT}个字`);
    const gamelog = p.has('gamelog') && p.raw('gamelog') !== null ? p.text('gamelog') : null;
    if (gamelog !== null && gamelog.length > GAMELOG_LIMIT) return fail(-5, '游戏日志过大，请稍后再试');
    const desk = infoDeskOf(account, ctx.clock.wallNow());
    desk.feedbacks.push({ question, gamelog, time: stampOf(ctx.clock.wallNow()) });
    ctx.clock.setTimeout(() => {
      const excerpt = question.length > 20 ? `${question.slice(0, 20)}…` : question;
      desk.notices.unshift({
        nid: desk.nextNid++, islook: 0, getway: '1', time: stampOf(ctx.clock.wallNow()), title: '客服回复 Reply',
        content: `您的反馈“${excerpt}”已收到，我们会尽快处理，感谢您的支持。\nWe have your feedback and are looking into it.`,
      });
    }, ANSWER_DELAY_MS);
    return ok(undefined, '提交成功');
  },

  'Rank.getUserRank': (ctx, account, p) => {
    const type = p.number('type', 1) === 2 ? 2 : 1;
    infoDeskOf(account, ctx.clock.wallNow()).rankAsks.push(type);
    return ok(userRank(ctx, account, type));
  },

  'Rank.getActivityRank': (ctx, account, p) => ok(activityRank(ctx, account, p.number('getway', 1) === 2 ? 2 : 1)),

  'Member.getWechatConfig': (ctx) => ok({
    common: ['kefu-wx-01', 'kefu-wx-02', 'kefu-wx-03'],
    chat: ['xl-kefu-88', 'xl-kefu-99'],
    online: {
      cus_url: `${ctx.publicRoot()}${SERVICE_PAGE}`,
      title: '在线客服 Online service',
      content: '客服在线时间：每天 9:00–24:00。点击下方按钮与客服对话。\nOnline every day from 9:00 to 24:00; tap below to talk to us.',
    },
  }),
};

/** The small customer-service page the online service's address names. */
export function servicePageHtml(): string {
  return [
    '<!DOCTYPE html><html lang="zh-CN"><head><meta charset="utf-8"><title>在线客服</title>',
    '<style>body{margin:0;font-family:sans-serif;background:#0f3d22;color:#fff}header{background:#1f6b3a;border-bottom:3px solid #d4a73c;padding:18px 24px;font-size:26px;color:#f3d27a}',
    'main{padding:24px;font-size:20px;line-height:1.6}.bubble{background:#17522d;border:2px solid #d4a73c;border-radius:14px;padding:14px 18px;margin:12px 0;max-width:640px}</style></head>',
    '<body><header id="service-title">在线客服 Online service</header><main>',
    '<div class="bubble">您好，欢迎咨询！请描述您遇到的问题。<br>Hello! Tell us what went wrong.</div>',
    '<div class="bubble">客服在线时间：每天 9:00–24:00<br>Online every day from 9:00 to 24:00.</div>',
    '</main></body></html>',
  ].join('');
}
