/*
 * Runs the subordinate detail window against a test world that is built anew before each case and
 * disposed after it. One case compares the child names with the UI package, one follows a reply
 * through to the label texts and the avatar url, and one leaves the window out and asks the peer
 * directly through the session. Replies arrive asynchronously, so the cases record the answer
 * event and wait on that record before they go on.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { findMissingNames } from '../platform/ui/NameCheck';
import type { UiLoader } from '../platform/ui/UiLoader';
import { UiPackage } from '../platform/ui/UiPackage';
import { openWindow } from '../session/hallWindowsTestSupport';
import { EventDef } from '../shell/EventDef';
import { AgentDeatilUI } from './AgentDeatilUI';
import { createWalletWorld, type WalletWorld } from './walletTestSupport';

let ww: WalletWorld;
beforeEach(async () => {
  ww = await createWalletWorld();
});
afterEach(() => ww.dispose());

const FIELDS = ['LableMid', 'LableMid2', 'LableTime', 'LableTodayBet', 'LableSumBet', 'LableTeam', 'LableMemberPerformance', 'LableDownPerformance', 'LableDown',
  'LableRebate', 'LableMember', 'LableYesterday', 'LableSumRebate', 'LableValid'];

describe('AgentDeatilUI', () => {
  it('its package has what the window looks up', async () => {
    await openWindow(ww.w, AgentDeatilUI, 'Public_Agent', 0, 'DownAgentDetail');
    const find = (p: string, i: string) => UiPackage.getByName(p)?.getItem(i) ?? null;
    // An empty list means that each listed child exists in the component; the window itself skips
    // a missing label silently, so a renamed one would show up only here.
    expect(findMissingNames(find, 'ui://Public_Agent/DownAgentDetail', { children: ['BtnClose', 'ImgAvatar', ...FIELDS] })).toEqual([]);
  });

  it('asks for the subordinate it is given and fills the figures by the rules; an empty avatar is the built-in 11', async () => {
    const answered = ww.w.record(EventDef.AGENTDERAIL);
    const w = await openWindow(ww.w, AgentDeatilUI, 'Public_Agent', 1005, 'DownAgentDetail');
    // The peer's own answer has to be in first; arriving later, it would paint over the figures
    // dispatched below.
    await ww.w.until(() => answered.length > 0);
    ww.w.net.dispatchEventWith(String(EventDef.AGENTDERAIL), false, { mid: 1005, today_bet: 1234, team_count: 12, team_count_today: 3, sum_bet: 0, micon: '' });
    const text = (name: string): string => ww.w.child(w, name).text;
    // 1234 hundredths read 12.34, while a zero amount reads 0.0. The reply has no mtime and no
    // down_count, so those labels show the zero date and 0（0）.
    expect([text('LableMid'), text('LableMid2'), text('LableTime'), text('LableTodayBet'), text('LableSumBet'), text('LableTeam'), text('LableDown')])
      .toEqual(['1005', '1005', '0000-00-00 00:00:00', '12.34', '0.0', '12[color=#FBC869]（3）[/color]', '0[color=#FBC869]（0）[/color]']);
    expect((ww.w.child(w, 'ImgAvatar') as UiLoader).url).toBe('ui://Public_Resource/11');
  });

  it('the peer shows only the player\'s own team members', async () => {
    const replies = ww.w.record(EventDef.AGENTDERAIL);
    // The first member of the team the peer seeds for him, and an account outside it.
    ww.w.session.SendAgentDeatil(ww.account.mid + 1);
    ww.w.session.SendAgentDeatil(1);
    await ww.w.until(() => replies.length === 2);
    // Compared in arrival order: the team member's reply carries data, the one for account 1 has
    // an empty payload.
    expect(replies.map((r) => r.payload === undefined || r.payload === null)).toEqual([false, true]);
  });
});
