/*
 * Sends agency requests through the client's session and checks the replies the local peer returns
 * as events. Each request goes through one helper that sends and waits for the matching event, so
 * a test reads as question and answer. The peer seeds the player's team with random bets on the
 * first request that needs it. The tests therefore compare figures with one another or with the
 * rebate table, and only the size of the direct team is a fixed number.
 */
import { describe, expect, it } from 'vitest';
import { nextReply, useWalletWorld } from '../../src/account/walletWorldTestSupport';
import { EventDef } from '../../src/shell/EventDef';
import { DOWN_PAGE_SIZE, REBATE_LEVELS, rebateOf } from './AgentMethods';

const ww = useWalletWorld();
const answer = (event: number, send: () => void): Promise<unknown> => nextReply(ww, event, send);

type Page = { data: Array<{ mid: number; min_rebate: number }>; today_bet: number };
const page = (n: number, dmid = ''): Promise<Page> => answer(EventDef.DOWNSEARCH, () => ww.w.session.SendDownSearchInfo(n, 0, 0, dmid)) as Promise<Page>;

describe('the local peer\'s agency', () => {
  it('leads a seeded team: direct subordinates over three pages, then an empty page; members below them', async () => {
    const sizes = [];
    for (let n = 1; n <= 4; n++) sizes.push((await page(n)).data.length);
    // 23 direct subordinates at 10 to a page give 10, 10 and 3; page 4 lies past the end and must
    // come back as an empty list, not as an error.
    expect(sizes).toEqual([DOWN_PAGE_SIZE, DOWN_PAGE_SIZE, 3, 0]);
    const mine = (await answer(EventDef.MYPROMOTER, () => ww.w.session.SendMyPromoterInfo())) as Record<string, number>;
    expect(mine.down_count).toBe(23);
    expect(mine.member_count).toBeGreaterThan(0);
    expect(mine.team_count).toBe(mine.down_count + mine.member_count);
    // Holds only while nothing has been drawn: a draw lowers vaild_rebate but leaves
    // member_performance as it was.
    expect(mine.vaild_rebate).toBe(rebateOf(mine.member_performance));
  });

  it('sets a minimum rebate only for his own direct subordinates and within his level\'s rate', async () => {
    const first = (await page(1)).data[0]!.mid;
    const { level } = (await answer(EventDef.REBATECONFIG, () => ww.w.session.SendRebateConfig())) as { level: number };
    // The seeded bets are random, so the player's level, and with it the cap, is asked for instead
    // of being written down here.
    const cap = REBATE_LEVELS.find((l) => l.level === level)!.rebate;
    const set = (down: unknown, value: unknown) => answer(EventDef.SETMONEY, () => ww.w.session.sendsetmoney(down, value)) as Promise<{ code: number; data?: unknown }>;
    expect((await set(first, 10)).code).toBe(1);
    expect((await page(1, String(first))).data[0]!.min_rebate).toBe(10);
    expect((await set(first, cap + 1)).code).not.toBe(1);
    expect((await set(first, -1)).code).not.toBe(1);
    expect((await set(ww.account.mid, 5)).code).not.toBe(1);
  });

  it.each([
    ['himself', () => ww.account.mid, -3],
    ['an unknown id', () => 999_999, -1],
  ])('refuses a superior that is %s', async (_case, id, code) => {
    const reply = (await answer(EventDef.BINDAGENT, () => ww.w.session.SendBindAgentMsg(id()))) as { code: number };
    expect(reply.code).toBe(code);
  });

  it('refuses his own subordinate as a superior, and a second superior', async () => {
    const first = (await page(1)).data[0]!.mid;
    const own = (await answer(EventDef.BINDAGENT, () => ww.w.session.SendBindAgentMsg(first))) as { code: number };
    // This has to be asked before boss01 is bound below: once the player has a superior, the same
    // request ends at -2 and never reaches the walk up the chain.
    expect(own.code).toBe(-4);
    const other = ww.w.link.peer.accounts.create({ sitemid: 'boss01', way: 1, password: 'boss1234' });
    if (typeof other === 'string') throw new Error(other);
    expect(((await answer(EventDef.BINDAGENT, () => ww.w.session.SendBindAgentMsg(other.mid))) as { code: number }).code).toBe(1);
    expect(ww.account.tmid).toBe(other.mid);
    const again = ww.w.link.peer.accounts.create({ sitemid: 'boss02', way: 1, password: 'boss1234' });
    if (typeof again === 'string') throw new Error(again);
    expect(((await answer(EventDef.BINDAGENT, () => ww.w.session.SendBindAgentMsg(again.mid))) as { code: number }).code).toBe(-2);
  });

  it('performance is by day for himself or a member of his team, nothing for anybody else', async () => {
    const own = (await answer(EventDef.PERFORMANCE, () => ww.w.session.SendPerformance())) as Array<{ time: string; mid: number }>;
    expect(own).toHaveLength(7);
    expect(own.every((row) => row.mid === ww.account.mid)).toBe(true);
    expect(own[0]!.time > own[6]!.time).toBe(true);
    expect(await answer(EventDef.PERFORMANCE, () => ww.w.session.SendPerformance(999_999))).toEqual([]);
  });
});
