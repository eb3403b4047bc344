/*
 * Drives the information desk through a client session and checks both the replies that arrive and
 * the state the peer keeps for each account.
 */
import { describe, expect, it } from 'vitest';
import { nextReply, useWalletWorld } from '../../src/account/walletWorldTestSupport';
import { EventDef } from '../../src/shell/EventDef';
import { ACTIVITY_REWARDS, infoDeskOf } from './InfoMethods';

const ww = useWalletWorld();
const answer = (event: number, send: () => void): Promise<unknown> => nextReply(ww, event, send);

/**
 * The meaning of `myself` depends on `is_exist`: with 1, `first` is the place and `second` its
 * reward; with 0, they are the own turnover and the amount computed from the last listed row.
 */
type Activity = { code: number; data: { result: Array<{ mid: number; vaild_bet: number; money: number }>; myself: Record<string, number>; s_time: number; e_time: number } };

describe('the local peer\'s information desk', () => {
  it('keeps read and deleted notices per account, and refuses an unknown notice with the list unchanged', async () => {
    const other = ww.w.link.peer.accounts.create({ sitemid: 'player02', way: 1, password: 'play5678' });
    if (typeof other === 'string') throw new Error(other);
    // The first argument is the action (1 marks read, 2 deletes), the second the notice id. Id 99
    // matches nothing.
    ww.w.session.SendNoticeStatus(1, 1);
    ww.w.session.SendNoticeStatus(2, 2);
    ww.w.session.SendNoticeStatus(2, 99);
    // The sends are not awaited singly, so this waits for three requests and for the deletion to
    // show.
    await ww.w.until(() => ww.w.requests.length >= 3 && infoDeskOf(ww.account).notices.length === 2);
    expect(infoDeskOf(ww.account).notices.map((n) => [n.nid, n.islook])).toEqual([[1, 1], [3, 0]]);
    expect(infoDeskOf(other).notices.map((n) => [n.nid, n.islook])).toEqual([[1, 0], [2, 0], [3, 0]]);
  });

  it('answers a feedback with a customer-service notice a while later', async () => {
    const reply = (await answer(EventDef.FEEDBACK, () => ww.w.session.SendFeedBackMsg('卡了', 'log'))) as { code: number };
    expect(reply.code).toBe(1);
    expect(infoDeskOf(ww.account).feedbacks.map((f) => [f.question, f.gamelog])).toEqual([['卡了', 'log']]);
    // The answer comes from a timer on the peer's clock and is put at the front of the list.
    await ww.w.until(() => infoDeskOf(ww.account).notices[0]!.title.startsWith('客服回复'));
    // Three seeded notices take ids 1 to 3, so the answer gets 4.
    expect(infoDeskOf(ww.account).notices[0]).toMatchObject({ getway: '1', islook: 0, nid: 4 });
  });

  it('ranks a player who bet this week by his turnover, with his place\'s reward, within a week-long period', async () => {
    // Turnover counts losses by absolute value, in hundredths: 100,000,000 / 100 = 1,000,000,
    // above the roster's best of 910,000.
    ww.account.pokerLogs.push({ gameid: 3013, xid: 1, board_id: 'b', level: 1, wincoins: -100_000_000, time: '' });
    const reply = (await answer(EventDef.NEWRANK, () => ww.w.session.getrank(1))) as Activity;
    expect(reply.data.result[0]).toMatchObject({ mid: ww.account.mid, vaild_bet: 1_000_000, money: ACTIVITY_REWARDS[0] });
    expect(reply.data.myself).toEqual({ is_exist: 1, first: 1, second: ACTIVITY_REWARDS[0] });
    // The period ends one second before the next Monday: 604,800 - 1 seconds.
    expect(reply.data.e_time - reply.data.s_time).toBe(7 * 86_400 - 1);
    const last = (await answer(EventDef.NEWRANK, () => ww.w.session.getrank(2))) as Activity;
    expect(last.data.s_time).toBe(reply.data.s_time - 7 * 86_400);
    // Own turnover counts as 0 for the previous week, and rows of 0 are dropped.
    expect(last.data.myself.is_exist).toBe(0);
  });
});
